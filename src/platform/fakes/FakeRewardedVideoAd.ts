// A scriptable rewarded-video ad object for tests and the host simulator. Each `show()` waits for an answer: from the
// queue `answers` when it holds one, else from whoever listens to `onShowRequested` (the simulator's panel), which
// calls `answer`. An answer plays out as a host would: the ad shows and closes watched or early, or the show fails
// with a code, or the ad cannot load (the show fails and the next load fails too).
import type { AdCloseAnswer, HostError, RewardedVideoAd } from '../hosts/miniGameApi';

/** How the player or the host answers one show of the ad. */
export type AdAnswer =
  | { readonly kind: 'watched' }
  | { readonly kind: 'closedEarly' }
  /** The ad closes with no answer at all (some hosts), which counts as watched. */
  | { readonly kind: 'closedSilently' }
  | { readonly kind: 'loadFails' }
  | { readonly kind: 'showFails'; readonly code?: number };

/** The code a load failure carries. */
export const LOAD_FAIL_CODE = 1000;

interface PendingShow {
  resolve(): void;
  reject(err: HostError | undefined): void;
}

export class FakeRewardedVideoAd implements RewardedVideoAd {
  loads = 0;
  shows = 0;
  /** Ads watched or closed, in order (true: watched to the end). */
  readonly closes: (AdCloseAnswer | undefined)[] = [];
  /** Answers for the next shows, taken in order. */
  readonly answers: AdAnswer[] = [];
  /** Called when a show waits for an answer and the queue is empty. */
  onShowRequested: ((ad: FakeRewardedVideoAd) => void) | null = null;
  private failNextLoads = 0;
  private pending: PendingShow | null = null;
  private readonly loadListeners: (() => void)[] = [];
  private readonly errorListeners: ((err: HostError) => void)[] = [];
  private readonly closeListeners: ((answer?: AdCloseAnswer | null) => void)[] = [];

  constructor(readonly adUnitId: string) {}

  /** True while a show waits for its answer. */
  get waiting(): boolean {
    return this.pending !== null;
  }

  load(): Promise<unknown> {
    this.loads += 1;
    if (this.failNextLoads > 0) {
      this.failNextLoads -= 1;
      const err: HostError = { errCode: LOAD_FAIL_CODE, errMsg: 'no ad to load' };
      for (const l of this.errorListeners) l(err);
      return Promise.reject(err);
    }
    for (const l of this.loadListeners) l();
    return Promise.resolve();
  }

  show(): Promise<unknown> {
    this.shows += 1;
    return new Promise<void>((resolve, reject) => {
      this.pending = { resolve, reject };
      const next = this.answers.shift();
      if (next) this.answer(next);
      else this.onShowRequested?.(this);
    });
  }

  /** Answers the waiting show; false when none waits. */
  answer(a: AdAnswer): boolean {
    const pending = this.pending;
    if (!pending) return false;
    this.pending = null;
    switch (a.kind) {
      case 'watched':
      case 'closedEarly':
      case 'closedSilently': {
        pending.resolve();
        const close: AdCloseAnswer | undefined = a.kind === 'closedSilently' ? undefined : { isEnded: a.kind === 'watched' };
        // The ad closes after it showed, as on a host.
        void Promise.resolve().then(() => this.close(close));
        break;
      }
      case 'loadFails':
        this.failNextLoads += 1;
        pending.reject({ errCode: LOAD_FAIL_CODE, errMsg: 'ad not loaded' });
        break;
      case 'showFails':
        pending.reject(a.code === undefined ? undefined : { errCode: a.code, errMsg: `show failed ${a.code}` });
        break;
    }
    return true;
  }

  /** Closes the ad with the host's answer (also usable alone to send a stray close). */
  close(answer?: AdCloseAnswer): void {
    this.closes.push(answer);
    for (const l of this.closeListeners) l(answer);
  }

  onLoad(listener: () => void): void { this.loadListeners.push(listener); }
  onError(listener: (err: HostError) => void): void { this.errorListeners.push(listener); }
  onClose(listener: (answer?: AdCloseAnswer | null) => void): void { this.closeListeners.push(listener); }
}
