// A scriptable WeChat host for tests and the host simulator: a share sends the game to the background until told
// to come back, passive sharing from the menu, vibration, the settings answer, permissions asked for or set on the
// settings page as scripted, the user info, user-info buttons the test taps, and an open-data context that records
// the posted messages and hands them to a listener (the simulator's rank view).
import type { HostCallbacks } from '../hosts/miniGameApi';
import {
  FRIEND_SCOPE,
  type RankMessage, type WXApi, type WXOpenDataContext, type WXSetting, type WXShareContent, type WXUserInfo,
  type WXUserInfoAnswer, type WXUserInfoButton, type WXUserInfoButtonOptions,
} from '../hosts/wxApi';
import { FakeMiniGameHost } from './FakeMiniGameHost';

export class FakeUserInfoButton implements WXUserInfoButton {
  destroyed = false;
  private listener: ((answer: WXUserInfoAnswer) => void) | null = null;

  constructor(readonly options: WXUserInfoButtonOptions) {}

  onTap(listener: (answer: WXUserInfoAnswer) => void): void { this.listener = listener; }
  destroy(): void { this.destroyed = true; }

  /** The player taps the button and the host answers. */
  tap(answer: WXUserInfoAnswer): void {
    if (!this.destroyed) this.listener?.(answer);
  }
}

export class FakeWX extends FakeMiniGameHost implements WXApi {
  readonly shares: WXShareContent[] = [];
  readonly rankMessages: RankMessage[] = [];
  readonly buttons: FakeUserInfoButton[] = [];
  /** The host's permission settings, as `getSetting` answers them. */
  authSetting: Record<string, boolean | undefined> = {};
  /** Gets each message posted to the open-data context (the simulator's friend rank). */
  onRankMessage: ((message: RankMessage) => void) | null = null;
  private shareProvider: (() => WXShareContent) | null = null;

  shareAppMessage(content: WXShareContent): void {
    this.record('shareAppMessage', content);
    this.shares.push(content);
    // The share sheet covers the game: it goes to the background until the player comes back.
    this.hide();
  }

  onShareAppMessage(provider: () => WXShareContent): void {
    this.record('onShareAppMessage', provider);
    this.shareProvider = provider;
  }

  /** What the host menu's share would send now; none before the game registered its provider. */
  menuShare(): WXShareContent | null {
    return this.shareProvider ? this.shareProvider() : null;
  }

  showShareMenu(options: { readonly withShareTicket: boolean; readonly menus: readonly string[] } & HostCallbacks): void {
    this.record('showShareMenu', options);
    this.answer(options, true, undefined);
  }

  vibrateShort(options: { readonly type: string } & HostCallbacks): void {
    this.record('vibrateShort', options);
    this.answer(options, true, undefined);
  }

  getSetting(options: HostCallbacks<WXSetting>): void {
    this.record('getSetting', options);
    this.answer(options, true, { authSetting: { ...this.authSetting } });
  }

  /** What the player answers when asked for a permission (the setting is written accordingly). */
  grantOnAsk = true;
  /** What the player sets on the settings page before coming back. */
  grantInSettings = true;
  /** The player's user info, as the host gives it once allowed. */
  user: WXUserInfo = { avatarUrl: 'https://example.invalid/avatar.png', nickName: '小玩家' };

  authorize(options: { readonly scope: string } & HostCallbacks): void {
    this.record('authorize', options);
    this.authSetting[options.scope] = this.grantOnAsk;
    this.answer(options, this.grantOnAsk, undefined, 'authorize:fail auth deny');
  }

  openSetting(options: HostCallbacks<WXSetting>): void {
    this.record('openSetting', options);
    this.authSetting[FRIEND_SCOPE] = this.grantInSettings;
    this.answer(options, true, { authSetting: { ...this.authSetting } });
  }

  getUserInfo(options: HostCallbacks<WXUserInfoAnswer>): void {
    this.record('getUserInfo', options);
    const allowed = this.authSetting['scope.userInfo'] === true;
    this.answer(options, allowed, { errMsg: 'getUserInfo:ok', userInfo: this.user }, 'getUserInfo:fail auth deny');
  }

  createUserInfoButton(options: WXUserInfoButtonOptions): FakeUserInfoButton {
    this.record('createUserInfoButton', options);
    const btn = new FakeUserInfoButton(options);
    this.buttons.push(btn);
    return btn;
  }

  getOpenDataContext(): WXOpenDataContext {
    return {
      postMessage: (message) => {
        this.record('postMessage', message);
        this.rankMessages.push(message);
        this.onRankMessage?.(message);
      },
    };
  }
}
