// The Douyin host's implementation: the rewarded-video ad of the mini-game base (with the publisher's report after
// each fully watched ad), sharing with the game's words and images, the side bar, the desktop shortcut, keep-screen-
// on, vibration, and the host's own rank of levels. It also keeps the global `tt_is_sidebar` up to date: true once
// the game was opened (or brought back) from the host's side bar, which the side-bar award reads.
import { guard, host, log, random, textLocale } from '../engine';
import { MiniGameSDK, noxSdk } from './MiniGameSDK';
import type { LaunchInfo } from './hosts/miniGameApi';
import type { TTApi } from './hosts/ttApi';
import type { AnalyticsFields, DeskDone, SdkDone, SdkFail } from './SDKBase';

export const TT_APP_NAME = 'Quorvel';
export const TT_SHARE_WORDS: readonly string[] = ['Quorvel'];
export const TT_SHARE_IMAGES: readonly string[] = ['StaticRes/Share/icon1.png'];
/** Global flag the side-bar award reads. */
export const TT_SIDEBAR_FLAG = 'tt_is_sidebar';
export const SIDEBAR_SCENE = 'sidebar';

/** True when the host opened the game from its side bar. */
export function openedFromSideBar(info: LaunchInfo | null | undefined): boolean {
  return info?.launch_from === 'homepage' && info.location === 'sidebar_card';
}

function pick(list: readonly string[]): string {
  return list.length === 0 ? '' : list[Math.floor(random.next() * list.length)];
}

/** One answer per share: whichever of the host's callbacks comes first wins, later calls are ignored. */
function oneAnswer(success: SdkDone, fail: SdkFail | null | undefined): { ok(): void; failed(reason?: string): void } {
  let answered = false;
  const first = (): boolean => {
    const was = answered;
    answered = true;
    return !was;
  };
  return {
    ok: () => { if (first()) success(); },
    failed: (reason) => { if (first()) fail?.(reason); },
  };
}

export class TTSDK extends MiniGameSDK<TTApi> {
  readonly shareWords = TT_SHARE_WORDS;
  readonly shareImages = TT_SHARE_IMAGES;
  readonly appName = TT_APP_NAME;
  /** Whether the host has the side-bar scene. */
  supportSideBar = false;
  /** True until the host says the shortcut exists or cannot be asked about. */
  canAddToDesk = true;
  /** Whether the game was opened or brought back from the host's side bar this run. */
  fromSideBar = false;

  override init(): void {
    this.startNoxSdk();
    this.publishSideBarFlag(guard('getLaunchOptionsSync', () => this.api.getLaunchOptionsSync?.()));
    this.api.onShow((info) => this.publishSideBarFlag(info));
    if (typeof this.api.checkScene === 'function') {
      log('检查');
      this.api.checkScene({
        scene: SIDEBAR_SCENE,
        success: (res) => { this.supportSideBar = res?.isExist === true; },
        fail: (err) => log('checkScene fail', err),
      });
    }
    this.api.checkShortcut({
      success: (res) => {
        log('桌面', res);
        this.canAddToDesk = !(res?.status?.exist ?? false);
      },
      fail: () => { this.canAddToDesk = false; },
    });
    if (typeof this.api.setKeepScreenOn === 'function') {
      this.api.setKeepScreenOn({
        keepScreenOn: true,
        success: () => log('tt常亮设置成功~!'),
        fail: () => log('setKeepScreenOn调用失败'),
      });
    }
    super.init();
  }

  /** Opens the host's side bar (the side-bar award's jump button). */
  override nativeToScene(): void {
    this.api.navigateToScene({ scene: SIDEBAR_SCENE });
  }

  override isSupportTTSideBar(): boolean {
    return this.supportSideBar;
  }

  override isCanAddToDesk(): boolean {
    return this.canAddToDesk;
  }

  override addToDesk(done?: DeskDone | null): void {
    this.api.addShortcut({
      success: () => done?.(true),
      fail: (err) => {
        log('添加到桌面失败', err);
        done?.(false);
      },
    });
  }

  override share(success: SdkDone, fail?: SdkFail | null): void {
    const answer = oneAnswer(success, fail);
    this.api.shareAppMessage({
      templateId: '',
      title: textLocale.show(this.appName),
      desc: textLocale.show(pick(this.shareWords)),
      imageUrl: pick(this.shareImages),
      query: '',
      success: () => answer.ok(),
      fail: (err) => answer.failed(err?.errMsg),
    });
  }

  override send(event: string, data?: AnalyticsFields): void {
    log('友盟打点', event, data);
    super.send(event, data);
  }

  override vibrateShort(_kind: string, done?: SdkDone | null): void {
    this.api.vibrateShort({
      success: () => done?.(),
      fail: () => log('vibrateShort调用失败'),
    });
  }

  /** The player's level to the host's rank. */
  setScore(level: number): void {
    this.api.setImRankData({ dataType: 0, value: String(level), priority: 0, extra: 'extra', zoneId: 'default' });
  }

  /** The host draws its rank of levels itself. */
  getRank(): void {
    this.api.getImRankList({
      relationType: 'default', dataType: 0, rankType: 'day', suffix: textLocale.show('关'), rankTitle: textLocale.show('关卡进度排行榜'), zoneId: 'default',
    });
  }

  protected override afterWatched(): void {
    const sdk = noxSdk();
    if (!sdk) return;
    try {
      void Promise.resolve(sdk.zjReport()).catch(() => { /* the publisher's report is best effort */ });
    } catch {
      // the publisher's report is best effort
    }
  }

  /** Once the host has opened or brought back the game from its side bar, the flag stays on for the run. */
  private publishSideBarFlag(info: LaunchInfo | null | undefined): void {
    this.fromSideBar = this.fromSideBar || openedFromSideBar(info);
    host.get().publishGlobal(TT_SIDEBAR_FLAG, this.fromSideBar);
  }
}
