// The base of every platform implementation: what the game gets where no host offers anything (a plain browser).
// Ads and sharing succeed at once, the side bar and the desktop shortcut are not offered, analytics and vibration do nothing.
// The Android and mini-game implementations override what their host provides.
import { log } from '../engine';
import type { EAdtype } from '../app/enum';

export type SdkDone = () => void;
/** Called with the host's reason when an ad or a share did not succeed. */
export type SdkFail = (reason?: string) => void;
/** Told whether the desktop shortcut was added. */
export type DeskDone = (added: boolean) => void;
/** Analytics fields as the host receives them: "my_" names with text values. */
export type AnalyticsFields = Readonly<Record<string, string>>;

export class SDKBase {
  init(): void {
    log('-------------------initSdk');
  }

  /** Called when the game scene is up; the base has nothing to tell the host. */
  nativeToScene(): void {
    // nothing to tell
  }

  isSupportTTSideBar(): boolean {
    return false;
  }

  doTTActive(): void {
    // no side bar to return from
  }

  /** A rewarded-video ad: the base has none to show, so the reward is granted at once. */
  openAd(success: SdkDone, _adType: EAdtype, _fail?: SdkFail | null): void {
    success();
  }

  share(success: SdkDone, _fail?: SdkFail | null): void {
    success();
  }

  isCanAddToDesk(): boolean {
    return false;
  }

  addToDesk(_done?: DeskDone | null): void {
    // no desktop shortcut to add
  }

  send(_event: string, _data?: AnalyticsFields): void {
    // no analytics service
  }

  vibrateShort(_kind: string, _done?: SdkDone | null): void {
    // no vibration
  }
}
