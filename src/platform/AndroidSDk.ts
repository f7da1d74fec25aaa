// The Android app's implementation: rewarded-video ads and vibration through the named-event bridge. Sharing and
// analytics keep the base behaviour. Only the latest ad request is answered: a second `openAd` before the app's
// answer replaces the pending callbacks. The game is not paused around an Android ad.
import { log } from '../engine';
import type { EAdtype } from '../app/enum';
import { NativeBridge } from './NativeBridge';
import { SDKBase, type SdkDone, type SdkFail } from './SDKBase';

/** Further message names of the app; no message uses them. */
export enum NativeEVt {
  INIT = 'INIT',
  LOGIN = 'LOGIN',
  REQUEST_GAMEDATA = 'REQUEST_GAMEDATA',
  GET_SERVER_DATA = 'GET_SERVER_DATA',
}

/** The bridge messages the game and the app exchange. */
export const AndroidMsg = {
  initBridge: 'initBridge',
  initAd: 'intBridgeAd',
  rewardVideo: 'playRewardVideo',
  vibrate: 'openVibrate',
} as const;

/** The answer text of a fully watched ad; any other answer is the failure reason. */
const AD_SUCCESS = 'success';
/** Vibration length asked of the app, in milliseconds. */
const VIBRATE_MS = '100';

export class AndroidSDk extends SDKBase {
  private static instance: AndroidSDk | undefined;

  static get ins(): AndroidSDk {
    if (!AndroidSDk.instance) AndroidSDk.instance = new AndroidSDk();
    return AndroidSDk.instance;
  }

  private readonly bridge = new NativeBridge();
  private adSuccess: SdkDone | null = null;
  private adFail: SdkFail | null = null;
  private listening = false;

  override init(): void {
    this.bridge.dispatch(AndroidMsg.initBridge);
    this.bridge.dispatch(AndroidMsg.initAd);
    if (!this.listening) {
      this.listening = true;
      this.bridge.on(AndroidMsg.rewardVideo, (arg) => this.onRewardVideo(arg));
    }
    super.init();
  }

  /** Shows a rewarded ad; the app's answer calls one of the callbacks. */
  override openAd(success: SdkDone, _adType: EAdtype, fail?: SdkFail | null): void {
    this.adSuccess = success;
    this.adFail = fail ?? null;
    this.bridge.dispatch(AndroidMsg.rewardVideo, '');
  }

  override vibrateShort(_kind: string, done?: SdkDone | null): void {
    this.bridge.dispatch(AndroidMsg.vibrate, VIBRATE_MS);
    done?.();
  }

  /** True while an ad request waits for the app's answer. */
  get adPending(): boolean {
    return this.adSuccess !== null || this.adFail !== null;
  }

  /** The app's ad answer. The pending pair is cleared before a callback runs, so a callback may open the next ad. */
  private onRewardVideo(arg: string): void {
    log('playRewardVideo   ' + arg);
    const success = this.adSuccess;
    const fail = this.adFail;
    this.adSuccess = null;
    this.adFail = null;
    if (arg === AD_SUCCESS) success?.();
    else fail?.(arg);
  }
}
