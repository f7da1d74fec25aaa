// The Douyin host's calls the game makes, beyond those both hosts share: sharing, the side bar, the desktop
// shortcut, keep-screen-on, vibration and the host's own rank. Reached through the global `tt`.
import type { HostCallbacks, MiniGameApi } from './miniGameApi';

/** Global name of the Douyin host object. */
export const TT_GLOBAL = 'tt';

export interface TTShareOptions extends HostCallbacks {
  readonly templateId: string;
  readonly title: string;
  readonly desc: string;
  readonly imageUrl: string;
  readonly query: string;
}

export interface TTShortcutStatus {
  readonly status: { readonly exist: boolean };
}

export interface TTRankData extends HostCallbacks {
  readonly dataType: number;
  readonly value: string;
  readonly priority: number;
  readonly extra: string;
  readonly zoneId: string;
}

export interface TTRankList extends HostCallbacks {
  readonly relationType: string;
  readonly dataType: number;
  readonly rankType: string;
  readonly suffix: string;
  readonly rankTitle: string;
  readonly zoneId: string;
}

export interface TTApi extends MiniGameApi {
  shareAppMessage(options: TTShareOptions): void;
  checkScene?(options: { readonly scene: string } & HostCallbacks<{ readonly isExist: boolean }>): void;
  navigateToScene(options: { readonly scene: string } & HostCallbacks): void;
  checkShortcut(options: HostCallbacks<TTShortcutStatus>): void;
  addShortcut(options: HostCallbacks): void;
  setKeepScreenOn?(options: { readonly keepScreenOn: boolean } & HostCallbacks): void;
  vibrateShort(options: HostCallbacks): void;
  setImRankData(options: TTRankData): void;
  getImRankList(options: TTRankList): void;
}
