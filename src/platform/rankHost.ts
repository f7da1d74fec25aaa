// What the rank screens need of a host implementation, all optional: the ByteDance host draws its own rank view
// (`getRank()`); the WeChat host draws the friend rank in its open-data context (`getRank(offset)`, `clearRank()`),
// knows the player's avatar and nickname once allowed (`checkUserInfo`, the transparent user-info button, `userInfo`)
// and keeps the friend-interaction permission ("scope.WxFriendInteraction": read it, ask for it, or send the player to
// the host's settings page). An implementation offers what its host has; the facade (`SDKMgr`) asks through here and
// does nothing, or answers "no", where a host has none of it.
import type { Node } from '../engine';

/** The friend-interaction permission as the host keeps it. */
export type FriendPermission = 'unset' | 'refused' | 'granted';

export interface HostUserInfo {
  readonly avatarUrl: string;
  readonly nickName: string;
}

export interface RankHost {
  /** ByteDance: open the host's own rank view; WeChat: draw the friend rank at the layout offset. */
  getRank?(offset?: number): void;
  clearRank?(): void;
  checkUserInfo?(done: (allowed: boolean) => void): void;
  createUserBtn?(node: Node): void;
  delectUserBtn?(): void;
  userInfo?: HostUserInfo | null;
  /** Reads the player's avatar and nickname (once allowed); none when the host gives none. */
  getUserInfo?(done: (info: HostUserInfo | null) => void): void;
  getFriendPermission?(done: (state: FriendPermission) => void): void;
  authorizeFriendPermission?(done: (granted: boolean) => void): void;
  openFriendPermissionSetting?(done: (granted: boolean) => void): void;
}

/** The implementation seen as a rank host (every member may be missing). */
export function asRankHost(sdk: unknown): RankHost {
  return typeof sdk === 'object' && sdk !== null ? (sdk as RankHost) : {};
}
