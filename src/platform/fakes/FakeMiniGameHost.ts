// What the fakes of both mini-game hosts share: the ad object (one per ad unit, scriptable), the modal, the show
// and hide events the fake raises when told, vibration, the system information, launch options and the Umeng
// interface. Every call is recorded for tests; the host simulator drives the same fakes from its panel.
import type {
  HostCallbacks, LaunchInfo, MiniGameApi, ModalOptions, SystemInfo, UmengAnalytics,
} from '../hosts/miniGameApi';
import { FakeRewardedVideoAd } from './FakeRewardedVideoAd';

/** One call the fake received, by its host name, with what it was given. */
export interface HostCall {
  readonly name: string;
  readonly args: unknown;
}

export class FakeMiniGameHost implements MiniGameApi {
  readonly calls: HostCall[] = [];
  readonly modals: ModalOptions[] = [];
  readonly tracked: { event: string; data?: Readonly<Record<string, string>> }[] = [];
  readonly ads = new Map<string, FakeRewardedVideoAd>();
  systemInfo: SystemInfo = { windowWidth: 375, windowHeight: 812, pixelRatio: 2, platform: 'devtools' };
  launchInfo: LaunchInfo = { scene: 1001, query: {} };
  /** Set to false to play an old host without rewarded video. */
  hasRewardedVideo = true;
  /** Called whenever an ad object is made, so the simulator can answer its shows. */
  onAdCreated: ((ad: FakeRewardedVideoAd) => void) | null = null;
  /** Whether the game is in the background (between `hide` and `show`). */
  hidden = false;
  private readonly showListeners: ((info?: LaunchInfo) => void)[] = [];
  private readonly hideListeners: (() => void)[] = [];

  readonly uma: UmengAnalytics = {
    trackEvent: (event, data) => { this.tracked.push(data ? { event, data } : { event }); },
  };

  createRewardedVideoAd?: (options: { readonly adUnitId: string }) => FakeRewardedVideoAd = (options) => {
    this.record('createRewardedVideoAd', options);
    const ad = new FakeRewardedVideoAd(options.adUnitId);
    this.ads.set(options.adUnitId, ad);
    this.onAdCreated?.(ad);
    return ad;
  };

  /** The one ad object the game made (none before its first request). */
  get ad(): FakeRewardedVideoAd | undefined {
    return [...this.ads.values()][0];
  }

  /** Plays a host that predates rewarded video. */
  removeRewardedVideo(): void {
    this.createRewardedVideoAd = undefined;
  }

  showModal(options: ModalOptions): void {
    this.record('showModal', options);
    this.modals.push(options);
    options.success?.({ confirm: true });
  }

  onShow(listener: (info?: LaunchInfo) => void): void { this.showListeners.push(listener); }
  onHide(listener: () => void): void { this.hideListeners.push(listener); }

  getSystemInfoSync(): SystemInfo { return this.systemInfo; }
  getLaunchOptionsSync(): LaunchInfo { return this.launchInfo; }

  /** The game goes to the background (a share sheet, the side bar, another app). */
  hide(): void {
    if (this.hidden) return;
    this.hidden = true;
    for (const l of this.hideListeners.slice()) l();
  }

  /** The game comes back to the foreground. */
  show(info: LaunchInfo = this.launchInfo): void {
    this.hidden = false;
    for (const l of this.showListeners.slice()) l(info);
  }

  /** The calls made of one host operation, in order. */
  callsOf(name: string): unknown[] {
    return this.calls.filter((c) => c.name === name).map((c) => c.args);
  }

  protected record(name: string, args: unknown): void {
    this.calls.push({ name, args });
  }

  /** Answers a callback-style call with success or failure. */
  protected answer<T>(options: HostCallbacks<T> | undefined, ok: boolean, res: T, errMsg = 'fail'): void {
    if (ok) options?.success?.(res);
    else options?.fail?.({ errMsg });
    options?.complete?.();
  }
}
