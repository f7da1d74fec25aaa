// A scriptable Douyin host for tests and the host simulator: sharing answered as told, the side bar (its check and
// the trip there and back), the desktop shortcut, keep-screen-on, vibration and the rank calls, on top of the
// shared fake (ads, modal, show and hide).
import type { HostCallbacks } from '../hosts/miniGameApi';
import type { TTApi, TTRankData, TTRankList, TTShareOptions, TTShortcutStatus } from '../hosts/ttApi';
import { FakeMiniGameHost } from './FakeMiniGameHost';

/** What the Douyin host tells when the game is opened from its side bar. */
export const SIDEBAR_LAUNCH = { scene: '021036', launch_from: 'homepage', location: 'sidebar_card' } as const;

export class FakeTT extends FakeMiniGameHost implements TTApi {
  /** How the next shares end; "wait" leaves them to `finishShare`. */
  shareOutcome: 'success' | 'fail' | 'wait' = 'success';
  /** Whether the host has the side-bar scene. */
  sideBarExists = true;
  /** Whether the desktop shortcut already exists; none makes the check fail. */
  shortcutExists: boolean | null = false;
  /** Whether adding the shortcut works. */
  shortcutAddWorks = true;
  /** Set to false to play a host without keep-screen-on. */
  keepScreenOnWorks = true;
  private pendingShare: TTShareOptions | null = null;

  constructor() {
    super();
    this.systemInfo = { ...this.systemInfo, appName: 'Douyin' };
  }

  shareAppMessage(options: TTShareOptions): void {
    this.record('shareAppMessage', options);
    if (this.shareOutcome === 'wait') this.pendingShare = options;
    else this.answer(options, this.shareOutcome === 'success', undefined, 'share cancelled');
  }

  /** True while a share waits for `finishShare`. */
  get shareWaiting(): boolean {
    return this.pendingShare !== null;
  }

  /** Ends a share left waiting; false when none waits. */
  finishShare(ok: boolean): boolean {
    const options = this.pendingShare;
    this.pendingShare = null;
    if (!options) return false;
    this.answer(options, ok, undefined, 'share cancelled');
    return true;
  }

  checkScene(options: { readonly scene: string } & HostCallbacks<{ readonly isExist: boolean }>): void {
    this.record('checkScene', options);
    this.answer(options, true, { isExist: this.sideBarExists });
  }

  navigateToScene(options: { readonly scene: string } & HostCallbacks): void {
    this.record('navigateToScene', options);
    this.answer(options, this.sideBarExists, undefined, 'no such scene');
    if (this.sideBarExists) this.hide();
  }

  /** The player comes back into the game from the side bar. */
  returnFromSideBar(): void {
    this.show(SIDEBAR_LAUNCH);
  }

  checkShortcut(options: HostCallbacks<TTShortcutStatus>): void {
    this.record('checkShortcut', options);
    const exist = this.shortcutExists;
    this.answer(options, exist !== null, { status: { exist: exist === true } }, 'cannot check');
  }

  addShortcut(options: HostCallbacks): void {
    this.record('addShortcut', options);
    if (this.shortcutAddWorks) this.shortcutExists = true;
    this.answer(options, this.shortcutAddWorks, undefined, 'add shortcut refused');
  }

  setKeepScreenOn(options: { readonly keepScreenOn: boolean } & HostCallbacks): void {
    this.record('setKeepScreenOn', options);
    this.answer(options, this.keepScreenOnWorks, undefined);
  }

  vibrateShort(options: HostCallbacks): void {
    this.record('vibrateShort', options);
    this.answer(options, true, undefined);
  }

  setImRankData(options: TTRankData): void {
    this.record('setImRankData', options);
    this.answer(options, true, undefined);
  }

  getImRankList(options: TTRankList): void {
    this.record('getImRankList', options);
    this.answer(options, true, undefined);
  }
}
