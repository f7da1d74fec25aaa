// The calls the game makes of a mini-game host, as typed interfaces of our own: the rewarded-video ad object, the
// modal, the show and hide events, vibration and the analytics interface both hosts offer. `TTApi` and `WXApi`
// add what only one host has. Every member is what the game relies on; the hosts offer more that the game never
// uses. Optional members are those an older host may lack, which the game checks before calling.

/** An error a host call reports; most carry a numeric code. */
export interface HostError {
  readonly errCode?: number;
  readonly errMsg?: string;
}

/** The answer of the ad's close event: `isEnded` is true when the ad was watched to its end. */
export interface AdCloseAnswer {
  readonly isEnded?: boolean;
}

/** The host's rewarded-video ad object: created once per ad unit and reused. */
export interface RewardedVideoAd {
  load(): Promise<unknown>;
  show(): Promise<unknown>;
  onLoad(listener: () => void): void;
  onError(listener: (err: HostError) => void): void;
  /** The answer may be missing on some hosts; the game then takes the ad as watched. */
  onClose(listener: (answer?: AdCloseAnswer | null) => void): void;
}

/** The success / fail / complete callbacks most host calls take. */
export interface HostCallbacks<T = unknown> {
  success?(res: T): void;
  fail?(err: HostError): void;
  complete?(): void;
}

export interface ModalOptions extends HostCallbacks {
  readonly title: string;
  readonly content: string;
  readonly showCancel?: boolean;
}

/** What the host tells on start and on each return to the foreground. */
export interface LaunchInfo {
  readonly scene?: number | string;
  readonly query?: Readonly<Record<string, string>>;
  /** Douyin: where the game was opened from ("homepage" with location "sidebar_card" is the side bar). */
  readonly launch_from?: string;
  readonly location?: string;
}

export interface SystemInfo {
  readonly windowWidth: number;
  readonly windowHeight: number;
  readonly pixelRatio: number;
  readonly platform?: string;
  /** Douyin: the name of the app hosting the game ("Douyin", "douyin_lite" …). */
  readonly appName?: string;
}

/** The Umeng analytics interface a host may carry. */
export interface UmengAnalytics {
  trackEvent(event: string, data?: Readonly<Record<string, string>>): void;
}

/** What both hosts offer the game. */
export interface MiniGameApi {
  createRewardedVideoAd?(options: { readonly adUnitId: string }): RewardedVideoAd;
  showModal(options: ModalOptions): void;
  onShow(listener: (info?: LaunchInfo) => void): void;
  onHide(listener: () => void): void;
  getSystemInfoSync(): SystemInfo;
  getLaunchOptionsSync?(): LaunchInfo;
  uma?: UmengAnalytics;
}

/** Tells a mini-game host object from anything else found under its global name. */
export function isMiniGameApi(o: unknown): o is MiniGameApi {
  if (typeof o !== 'object' || o === null) return false;
  const api = o as Partial<Record<keyof MiniGameApi, unknown>>;
  return typeof api.getSystemInfoSync === 'function' && typeof api.onShow === 'function' && typeof api.showModal === 'function';
}
