// The WeChat host's implementation: the rewarded-video ad of the mini-game base, sharing judged by the time spent
// away (the host does not say whether a share was sent), passive sharing from the host menu, vibration, the friend
// rank drawn by the open-data context, and the user-info button over a node of the rank view.
import { clock, guard, log, random, textLocale, type Node } from '../engine';
import { EventMgr } from '../app/EventMgr';
import { GameEvent } from '../app/enum';
import { GM } from '../app/GM';
import { MiniGameSDK } from './MiniGameSDK';
import { FRIEND_SCOPE, type RankMessage, type WXApi, type WXShareContent, type WXUserInfo, type WXUserInfoAnswer, type WXUserInfoButton } from './hosts/wxApi';
import type { FriendPermission } from './rankHost';
import { EMPTY_SHARE_SETTINGS, type ShareSettings } from './platformSettings';
import type { SdkDone, SdkFail } from './SDKBase';

/** A share counts only when the player stayed away this long (ms). */
export const SHARE_NEED_TIME = 3000;
export const USER_INFO_SCOPE = 'scope.userInfo';
export { FRIEND_SCOPE } from './hosts/wxApi';
const USER_INFO_OK = 'getUserInfo:ok';
/** The friend rank's words, which the open-data context draws in the player's language. */
export const NO_FRIENDS_TEXT = '还没有好友上榜';
export const FRIEND_LEVEL_TEXT = '第 {n} 关';

/** Where a node of the design space stands on the host's screen, in its pixels. */
export interface ScreenBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Maps a node to the host's screen: the node's position plus its parent's and grandparent's (the views stand at
 * the centre of the visible area), its size, and the screen in pixels against the design width 750 and `GM.gameH`.
 */
export function userButtonBox(node: Node, screenW: number, screenH: number, gameH: number): ScreenBox {
  let x = 0;
  let y = 0;
  let n: Node | null = node;
  for (let i = 0; i < 3 && n; i++, n = n.parent) {
    x += n.x;
    y += n.y;
  }
  const w = node.width;
  const h = node.height;
  return {
    left: (screenW * (x - w / 2 + 375)) / 750,
    top: (screenH * (gameH / 2 - y - h / 2)) / gameH,
    width: (screenW * w) / 750,
    height: (screenH * h) / gameH,
  };
}

/** The share pick: one index for everything, or image and title at random apart when `isRand` is above 0. */
export function pickShare(settings: ShareSettings, next: () => number = () => random.next()): WXShareContent {
  const at = (list: readonly string[], i: number): string => list[i] ?? '';
  const index = (list: readonly string[]): number => Math.floor(next() * list.length);
  if (settings.isRand > 0) {
    const image = index(settings.imageUrls);
    return { title: at(settings.titles, index(settings.titles)), imageUrl: at(settings.imageUrls, image), imageUrlId: at(settings.imageUrlIds, image) };
  }
  const i = index(settings.titles);
  return { title: at(settings.titles, i), imageUrl: at(settings.imageUrls, i), imageUrlId: at(settings.imageUrlIds, i) };
}

export class WXSDK extends MiniGameSDK<WXApi> {
  /** A share is in progress. */
  enterShare = false;
  /** When the share started (ms). */
  shareTime = 0;
  readonly shareNeedTime = SHARE_NEED_TIME;
  /** Qualifying shares since the last success. */
  shareNum = 0;
  /** The host's user-info button, or none. */
  userBtn: WXUserInfoButton | null = null;
  /** The player's avatar address and nickname, once granted. */
  userInfo: WXUserInfo | null = null;
  private shareSuccess: SdkDone | null = null;
  private shareFail: SdkFail | null = null;

  constructor(api: WXApi, adUnitId: string, private readonly shareSettings: ShareSettings = EMPTY_SHARE_SETTINGS) {
    super(api, adUnitId);
  }

  override init(): void {
    this.api.onShow(() => this.onShow());
    this.api.onHide(() => { /* the judgement waits for the return */ });
    log('添加被动分享的监听');
    this.api.onShareAppMessage(() => this.getRandomData());
    this.api.showShareMenu({ withShareTicket: true, menus: ['shareAppMessage'] });
    super.init();
  }

  /** The share pick from the share settings, its title in the player's language. */
  getRandomData(): WXShareContent {
    const pick = pickShare(this.shareSettings);
    return { ...pick, title: textLocale.show(pick.title) };
  }

  /** Shares; the result is decided when the game returns to the foreground. */
  override share(success: SdkDone, fail?: SdkFail | null): void {
    this.shareSuccess = success;
    this.shareFail = fail ?? null;
    this.enterShare = true;
    this.shareTime = clock.now();
    this.api.shareAppMessage(this.getRandomData());
  }

  override vibrateShort(kind: string, done?: SdkDone | null): void {
    log('调用震动~~~');
    this.api.vibrateShort({
      type: kind,
      success: () => log('震动成功'),
      fail: (err) => log('震动失败', err),
      complete: () => done?.(),
    });
  }

  setScore(level: number): void {
    this.post({ event: 'setScore', score: level });
  }

  /** Asks the open-data context to draw the friend rank (in the player's language); the caller passes the layout offset. */
  getRank(offset: number): void {
    this.post({ event: 'getRank', oft: offset, words: { empty: textLocale.show(NO_FRIENDS_TEXT), level: textLocale.show(FRIEND_LEVEL_TEXT) } });
  }

  clearRank(): void {
    this.post({ event: 'clearRank' });
  }

  /** Whether the player has granted the user info; a grant removes the button. */
  checkUserInfo(done: (granted: boolean) => void): void {
    this.api.getSetting({
      success: (res) => {
        const granted = res?.authSetting?.[USER_INFO_SCOPE] === true;
        if (granted) this.delectUserBtn();
        done(granted);
      },
      fail: () => done(false),
    });
  }

  /** The friend-interaction permission as the host keeps it: never asked, refused or granted. */
  getFriendPermission(done: (state: FriendPermission) => void): void {
    this.api.getSetting({
      success: (res) => {
        const v = res?.authSetting?.[FRIEND_SCOPE];
        done(v === true ? 'granted' : v === false ? 'refused' : 'unset');
      },
      fail: () => done('unset'),
    });
  }

  /** Asks the player for the friend-interaction permission. */
  authorizeFriendPermission(done: (granted: boolean) => void): void {
    this.api.authorize({ scope: FRIEND_SCOPE, success: () => done(true), fail: () => done(false) });
  }

  /** Sends the player to the host's settings page; answers whether the friend permission is granted on return. */
  openFriendPermissionSetting(done: (granted: boolean) => void): void {
    this.api.openSetting({
      success: (res) => done(res?.authSetting?.[FRIEND_SCOPE] === true),
      fail: () => done(false),
    });
  }

  /** Reads the player's avatar and nickname (once allowed) and keeps them; none when the host gives none. */
  getUserInfo(done: (info: WXUserInfo | null) => void): void {
    this.api.getUserInfo({
      success: (res) => {
        if (res?.userInfo) this.userInfo = { avatarUrl: res.userInfo.avatarUrl, nickName: res.userInfo.nickName };
        done(this.userInfo);
      },
      fail: () => done(null),
    });
  }

  /** A transparent user-info button over the node, unless one exists. */
  createUserBtn(node: Node): void {
    if (this.userBtn) return;
    const info = this.api.getSystemInfoSync();
    const box = userButtonBox(node, info.windowWidth, info.windowHeight, GM.gameH);
    const btn = this.api.createUserInfoButton({
      type: 'text',
      text: '',
      style: { ...box, backgroundColor: 'rgba(0,0,0,0)', color: 'rgba(0,0,0,0)' },
    });
    this.userBtn = btn;
    btn.onTap((answer) => this.onUserInfo(answer));
  }

  delectUserBtn(): void {
    const btn = this.userBtn;
    this.userBtn = null;
    if (btn) guard('userBtn.destroy', () => btn.destroy());
  }

  private onUserInfo(answer: WXUserInfoAnswer): void {
    if (answer?.userInfo) {
      this.userInfo = { avatarUrl: answer.userInfo.avatarUrl, nickName: answer.userInfo.nickName };
      EventMgr.ins.notice(GameEvent.GET_WX_MSG);
    }
    if (answer?.errMsg === USER_INFO_OK) this.delectUserBtn();
    else log(answer?.errMsg);
  }

  /** Back in the foreground: a share in progress is judged by the time spent away. */
  private onShow(): void {
    const now = clock.now();
    log('小游戏回到前台：', now);
    if (!this.enterShare) return;
    this.enterShare = false;
    const away = now - this.shareTime;
    log('分享时差：', away);
    const success = this.shareSuccess;
    const fail = this.shareFail;
    this.shareSuccess = null;
    this.shareFail = null;
    let ok = false;
    if (away >= this.shareNeedTime) {
      this.shareNum += 1;
      ok = this.shareNum < 2 ? random.next() < 0.5 : true;
    }
    if (ok) {
      this.shareNum = 0;
      guard('share success', () => success?.());
    } else {
      guard('share fail', () => fail?.('share not judged sent'));
    }
  }

  private post(message: RankMessage): void {
    guard('open data context', () => this.api.getOpenDataContext().postMessage(message));
  }
}
