// What the two mini-game hosts share: the rewarded-video ad, analytics through the host's Umeng interface and the
// publisher's SDK at start-up. The ad runs with the game paused: the ad object is made once and reused, a show that
// fails is retried once unless the host says the ad cannot be had (codes 120002 and 1004), and the reward is granted
// only when the host's close answer says the ad was watched to its end. Whatever happens, the game resumes and the
// background music starts again from its beginning.
//
// Each request's callbacks are taken when they are used, so a request is answered once: a stray close event, or a
// late answer of a request that a newer one replaced, grants nothing.
import { director, guard, host, log, textLocale } from '../engine';
import { EAdStatus, EAdtype, EField, EMsg } from '../app/enum';
import { GM } from '../app/GM';
import { SoundMgr } from '../app/SoundMgr';
import { toAnalyticsFields } from './analytics';
import type { AdCloseAnswer, HostError, MiniGameApi, RewardedVideoAd } from './hosts/miniGameApi';
import { SDKBase, type AnalyticsFields, type SdkDone, type SdkFail } from './SDKBase';

export const OLD_HOST_TITLE = '提示';
export const OLD_HOST_CONTENT = '当前客户端版本过低，无法使用该功能，请升级客户端或关闭后重启更新。';
export const AD_NOT_WATCHED_TIP = '看完广告才能获取奖励~';
export const AD_FAILED_TIP = '广告加载失败,请稍后再试~';
/** Show failures after which loading again is pointless: no ad to fill, or too many requests. */
export const NO_RETRY_CODES: ReadonlySet<number> = new Set([120002, 1004]);

/** Global name of the publisher's analytics SDK. */
export const NOX_SDK_GLOBAL = 'nox_sdk';

/** The publisher's analytics SDK as the game uses it. */
export interface NoxSdk {
  readonly net: { init(): Promise<unknown> };
  zjReport(): unknown;
}

function isNoxSdk(o: unknown): o is NoxSdk {
  if (typeof o !== 'object' || o === null) return false;
  const sdk = o as { net?: { init?: unknown }; zjReport?: unknown };
  return typeof sdk.net?.init === 'function' && typeof sdk.zjReport === 'function';
}

/** The publisher's SDK, when the host build carries it. */
export function noxSdk(): NoxSdk | null {
  const o = host.get().injected(NOX_SDK_GLOBAL);
  return isNoxSdk(o) ? o : null;
}

interface AdRequest {
  readonly success: SdkDone;
  readonly fail: SdkFail | null;
}

export abstract class MiniGameSDK<Api extends MiniGameApi> extends SDKBase {
  /** The host's rewarded-video ad object, made on the first request. */
  rewardAd: RewardedVideoAd | null = null;
  /** False after the ad object reported an error, true again after it reported a load. */
  hasAd = true;
  /** The `EAdtype` of the current request. */
  ad_type: EAdtype = EAdtype.coin;
  private request: AdRequest | null = null;

  constructor(
    protected readonly api: Api,
    /** The rewarded-video ad unit id of this host. */
    readonly adUnitId: string,
  ) {
    super();
  }

  /** Shows a rewarded-video ad; `success` runs only for an ad watched to its end. */
  override openAd(success: SdkDone, adType: EAdtype, fail?: SdkFail | null): void {
    director.pause();
    this.ad_type = adType;
    this.reportAd(EAdStatus.ad_click);
    if (typeof this.api.createRewardedVideoAd !== 'function') {
      this.api.showModal({ title: textLocale.show(OLD_HOST_TITLE), content: textLocale.show(OLD_HOST_CONTENT), showCancel: false });
      this.resumeGame();
      return;
    }
    const request: AdRequest = { success, fail: fail ?? null };
    this.request = request;
    const ad = this.rewardAd ?? this.createAd();
    if (!ad) return;
    if (this.hasAd) {
      this.show(ad, request);
    } else {
      ad.load().then(() => this.show(ad, request), () => this.fail(request));
    }
  }

  /** Analytics through the host's Umeng interface, when it has one. */
  override send(event: string, data?: AnalyticsFields): void {
    const uma = this.api.uma;
    if (!uma || typeof uma.trackEvent !== 'function') return;
    guard('uma.trackEvent', () => (data ? uma.trackEvent(event, data) : uma.trackEvent(event)));
  }

  /** True while an ad request waits for its answer. */
  get adPending(): boolean {
    return this.request !== null;
  }

  /** Called after an ad was watched to its end (Douyin reports it to the publisher's SDK). */
  protected afterWatched(): void {
    // nothing by default
  }

  /** Starts the publisher's analytics SDK without waiting for it. */
  protected startNoxSdk(): void {
    const sdk = noxSdk();
    if (!sdk) return;
    void Promise.resolve()
      .then(() => sdk.net.init())
      .then(() => log('sdk init success'), (e: unknown) => log('sdk init failed', e));
  }

  private createAd(): RewardedVideoAd | null {
    const ad = guard('createRewardedVideoAd', () => this.api.createRewardedVideoAd?.({ adUnitId: this.adUnitId })) ?? null;
    if (!ad) {
      const request = this.request;
      if (request) this.fail(request);
      return null;
    }
    this.rewardAd = ad;
    ad.onError(() => { this.hasAd = false; });
    ad.onLoad(() => { this.hasAd = true; });
    ad.onClose((answer) => this.onClose(answer));
    ad.load().catch(() => { /* the error event says so */ });
    return ad;
  }

  private show(ad: RewardedVideoAd, request: AdRequest): void {
    ad.show().then(
      () => log('广告显示成功'),
      (err: HostError | null | undefined) => {
        const code = err?.errCode;
        if (typeof code !== 'number' || NO_RETRY_CODES.has(code)) {
          this.fail(request);
          return;
        }
        ad.load()
          .then(() => { log('广告手动加载成功!'); return ad.show(); })
          .then(() => log('广告显示成功'), () => this.fail(request));
      },
    );
  }

  /** The ad closed: watched to its end (or no answer at all) grants the reward, anything else does not. */
  private onClose(answer?: AdCloseAnswer | null): void {
    const request = this.take();
    if (!request) return;
    this.resumeGame();
    const watched = answer === undefined || answer === null || answer.isEnded === true;
    if (watched) {
      guard('ad reward', () => request.success());
      this.reportAd(EAdStatus.ad_ok);
      this.afterWatched();
    } else {
      void GM.showTips(AD_NOT_WATCHED_TIP);
      this.reportAd(EAdStatus.ad_close);
      guard('ad closed early', () => request.fail?.('closed'));
    }
  }

  private fail(request: AdRequest): void {
    if (this.request !== request) return;
    this.request = null;
    void GM.showTips(AD_FAILED_TIP);
    this.resumeGame();
    guard('ad failed', () => request.fail?.('failed'));
    this.reportAd(EAdStatus.ad_displayfail);
  }

  private take(): AdRequest | null {
    const request = this.request;
    this.request = null;
    return request;
  }

  /** The frame loop runs again and the background music restarts from its beginning. */
  private resumeGame(): void {
    director.resume();
    SoundMgr.ins.playMusic();
  }

  private reportAd(status: EAdStatus): void {
    const fields = toAnalyticsFields({ [EField.ad_type]: this.ad_type, [EField.ad_status]: status });
    this.send(EMsg.ad, fields);
    log(EMsg.ad, fields);
  }
}
