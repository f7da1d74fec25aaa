// The platform facade (`vv.sdkMgr`): picks one implementation for the host the game runs on (the Android app, the
// Douyin or WeChat mini-game host, or the base everywhere else) and forwards ads, sharing, vibration, the side bar, the desktop shortcut and analytics to it.
// It also owns the test mode switch of development builds: the page parameter ?debug=1 turns `GM.Debug` on.
import { host, log, random, type Node } from '../engine';
import type { EAdtype } from '../app/enum';
import { GM } from '../app/GM';
import { AndroidSDk } from './AndroidSDk';
import { toAnalyticsFields, type AnalyticsData } from './analytics';
import { isMiniGameApi } from './hosts/miniGameApi';
import { TT_GLOBAL, type TTApi } from './hosts/ttApi';
import { WX_GLOBAL, type WXApi } from './hosts/wxApi';
import { NativeBridge } from './NativeBridge';
import { DEFAULT_PLATFORM_SETTINGS, type PlatformSettings } from './platformSettings';
import { asRankHost, type FriendPermission, type HostUserInfo } from './rankHost';
import { SDKBase, type DeskDone, type SdkDone, type SdkFail } from './SDKBase';
import { TTSDK } from './TTSDK';
import { WXSDK } from './WXSDK';

export type { AnalyticsData } from './analytics';

/** The toasts of a failed share, one chosen at random. */
export const SHARE_FAIL_TIPS: readonly string[] = ['网络延迟,分享失败', '请分享到群', '分享失败'];

/** Reads the test-mode page parameter: "1" or "true" on, "0" or "false" off, anything else leaves it. */
function testModeParam(value: string | undefined): boolean | undefined {
  if (value === '1' || value === 'true') return true;
  if (value === '0' || value === 'false') return false;
  return undefined;
}

export class SDKMgr {
  private static instance: SDKMgr | undefined;

  static get ins(): SDKMgr {
    if (!SDKMgr.instance) SDKMgr.instance = new SDKMgr();
    return SDKMgr.instance;
  }

  private current: SDKBase | null = null;
  private settings: PlatformSettings = DEFAULT_PLATFORM_SETTINGS;
  /** What the facade forwards to before `init` has chosen. */
  private readonly beforeInit = new SDKBase();

  /** The chosen implementation (none before `init`). */
  get sdk(): SDKBase | null {
    return this.current;
  }

  /** The Douyin implementation when the game runs there (its rank view, side bar …), else none. */
  get ttSdk(): TTSDK | null {
    return this.current instanceof TTSDK ? this.current : null;
  }

  /** The WeChat implementation when the game runs there (friend rank, user info …), else none. */
  get wxSdk(): WXSDK | null {
    return this.current instanceof WXSDK ? this.current : null;
  }

  private get impl(): SDKBase {
    return this.current ?? this.beforeInit;
  }

  /** What the implementations need from the tables and the build; the composition root hands it over. */
  configure(settings: PlatformSettings): void {
    this.settings = settings;
  }

  /** Chooses the implementation once per run and initialises it. */
  init(): void {
    this.applyTestModeSwitch();
    if (this.current) return;
    this.current = this.choose();
    this.current.init();
  }

  /** The Android app, the Douyin host (`tt`), the WeChat host (`wx`), or the base. */
  private choose(): SDKBase {
    if (NativeBridge.isPresent()) return AndroidSDk.ins;
    const h = host.get();
    const tt = h.injected(TT_GLOBAL);
    if (isMiniGameApi(tt)) return new TTSDK(tt as TTApi, this.settings.adUnitIds.tt);
    const wx = h.injected(WX_GLOBAL);
    if (isMiniGameApi(wx)) return new WXSDK(wx as WXApi, this.settings.adUnitIds.wx, this.settings.shareSettings);
    return new SDKBase();
  }

  /** A rewarded-video ad; in test mode the reward is granted at once and nothing is shown. */
  openAd(success: SdkDone, adType: EAdtype, fail: SdkFail | null = null): void {
    if (GM.Debug) {
      success();
      return;
    }
    this.impl.openAd(success, adType, fail);
  }

  share(success: SdkDone, fail: SdkFail | null = null): void {
    this.impl.share(success, fail);
  }

  /** Shares the game; a failed share shows one of the failure toasts, then calls `fail`. */
  shareGame(success: SdkDone, fail: SdkFail | null = null): void {
    if (!this.current) {
      success();
      return;
    }
    this.current.share(success, (reason) => {
      const tip = this.getRandArrEle([...SHARE_FAIL_TIPS]);
      if (tip !== undefined) void GM.showTips(tip);
      fail?.(reason);
    });
  }

  /** A short vibration, only while vibration is switched on. */
  vibrateShort(kind = 'light', done: SdkDone | null = null): void {
    if (!GM.openShake) return;
    this.impl.vibrateShort(kind, done);
  }

  /** Sends an analytics event; every field goes out as "my_" + its name with its value as text. */
  send(event: string, data?: AnalyticsData | null): void {
    const name = String(event);
    if (!data) {
      this.impl.send(name);
      log(name);
      return;
    }
    const fields = toAnalyticsFields(data);
    this.impl.send(name, fields);
    log(name, fields);
  }

  nativeToScene(): void {
    this.impl.nativeToScene();
  }

  isSupportTTSideBar(): boolean {
    return this.impl.isSupportTTSideBar();
  }

  isCanAddToDesk(): boolean {
    return this.impl.isCanAddToDesk();
  }

  addToDesk(done: DeskDone | null = null): void {
    this.impl.addToDesk(done);
  }

  /** A uniformly random element of the list (none for an empty list); with `take` it is also removed. */
  getRandArrEle<T>(list: T[], take = false): T | undefined {
    if (list.length === 0) return undefined;
    const i = Math.floor(random.next() * list.length);
    const element = list[i];
    if (take) list.splice(i, 1);
    return element;
  }

  // ---- rank: the host's own rank view, the WeChat friend rank and what it needs --------------------------------

  private get rankHost() {
    return asRankHost(this.current);
  }

  /** Opens the host's own rank view (the ByteDance host draws it itself). */
  showHostRank(): void {
    this.rankHost.getRank?.();
  }

  /** Asks the open-data context to draw the friend rank, placed by the layout offset. */
  drawFriendRank(offset: number): void {
    this.rankHost.getRank?.(offset);
  }

  clearFriendRank(): void {
    this.rankHost.clearRank?.();
  }

  /** Whether the player's avatar and nickname may be read; false where the host has none. */
  checkUserInfo(done: (allowed: boolean) => void): void {
    const rank = this.rankHost;
    if (rank.checkUserInfo) rank.checkUserInfo(done);
    else done(false);
  }

  /** Lays the host's transparent user-info button over `node`. */
  createUserBtn(node: Node): void {
    this.rankHost.createUserBtn?.(node);
  }

  delectUserBtn(): void {
    this.rankHost.delectUserBtn?.();
  }

  /** Reads the player's avatar and nickname from the host; none where it gives none. */
  readUserInfo(done: (info: HostUserInfo | null) => void): void {
    const rank = this.rankHost;
    if (rank.getUserInfo) rank.getUserInfo(done);
    else done(null);
  }

  /** The player's avatar and nickname once the host has given them. */
  userInfo(): HostUserInfo | null {
    return this.rankHost.userInfo ?? null;
  }

  /** The friend-interaction permission; "refused" where the host has no friend rank. */
  getFriendPermission(done: (state: FriendPermission) => void): void {
    const rank = this.rankHost;
    if (rank.getFriendPermission) rank.getFriendPermission(done);
    else done('refused');
  }

  /** Asks the player for the friend-interaction permission. */
  authorizeFriendPermission(done: (granted: boolean) => void): void {
    const rank = this.rankHost;
    if (rank.authorizeFriendPermission) rank.authorizeFriendPermission(done);
    else done(false);
  }

  /** Opens the host's settings page; answers whether the permission is granted when the player comes back. */
  openFriendPermissionSetting(done: (granted: boolean) => void): void {
    const rank = this.rankHost;
    if (rank.openFriendPermissionSetting) rank.openFriendPermissionSetting(done);
    else done(false);
  }

  /** In development builds the page parameter "debug" switches the test mode; release builds ignore it. */
  private applyTestModeSwitch(): void {
    const h = host.get();
    if (!h.devBuild) return;
    const on = testModeParam(h.query().debug);
    if (on !== undefined) GM.Debug = on;
  }
}
