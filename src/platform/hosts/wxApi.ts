// The WeChat host's calls the game makes, beyond those both hosts share: sharing and passive sharing from the
// menu, vibration, settings and permissions, the user info and its button, and the open-data context that draws the
// friend rank.
// Reached through the global `wx`.
import type { HostCallbacks, MiniGameApi } from './miniGameApi';

/** The permission the friend rank needs. */
export const FRIEND_SCOPE = 'scope.WxFriendInteraction';

/** Global name of the WeChat host object. */
export const WX_GLOBAL = 'wx';

/** What a share carries: all three may be empty. */
export interface WXShareContent {
  readonly title: string;
  readonly imageUrlId: string;
  readonly imageUrl: string;
}

export interface WXSetting {
  readonly authSetting: Readonly<Record<string, boolean | undefined>>;
}

export interface WXUserInfo {
  readonly avatarUrl: string;
  readonly nickName: string;
}

/** What the user-info button answers on a tap. */
export interface WXUserInfoAnswer {
  readonly errMsg: string;
  readonly userInfo?: WXUserInfo;
}

export interface WXUserInfoButtonOptions {
  readonly type: 'text';
  readonly text: string;
  readonly style: {
    readonly left: number;
    readonly top: number;
    readonly width: number;
    readonly height: number;
    readonly backgroundColor: string;
    readonly color: string;
  };
}

export interface WXUserInfoButton {
  onTap(listener: (answer: WXUserInfoAnswer) => void): void;
  destroy(): void;
}

/** A message the game posts to the open-data context. */
export type RankMessage =
  | { readonly event: 'setScore'; readonly score: number }
  | {
    readonly event: 'getRank';
    readonly oft: number;
    /** The rank's words in the player's language: with no friend, and a level ("{n}" for its number). */
    readonly words?: { readonly empty: string; readonly level: string };
  }
  | { readonly event: 'clearRank' };

export interface WXOpenDataContext {
  postMessage(message: RankMessage): void;
}

export interface WXApi extends MiniGameApi {
  shareAppMessage(content: WXShareContent): void;
  onShareAppMessage(provider: () => WXShareContent): void;
  showShareMenu(options: { readonly withShareTicket: boolean; readonly menus: readonly string[] } & HostCallbacks): void;
  vibrateShort(options: { readonly type: string } & HostCallbacks): void;
  getSetting(options: HostCallbacks<WXSetting>): void;
  /** Asks the player for one permission ("scope.…"); fails when refused. */
  authorize(options: { readonly scope: string } & HostCallbacks): void;
  /** Opens the host's settings page; answers the settings when the player comes back. */
  openSetting(options: HostCallbacks<WXSetting>): void;
  /** The player's avatar and nickname, once the user info is allowed. */
  getUserInfo(options: HostCallbacks<WXUserInfoAnswer>): void;
  createUserInfoButton(options: WXUserInfoButtonOptions): WXUserInfoButton;
  getOpenDataContext(): WXOpenDataContext;
}
