// Work a page puts off until its first screen is up (drawings that screen does not show): every view but the first
// screen's waits for it before it opens, so none shows without a picture it names. The page starts it once the first
// screen is drawn; a view that needs it sooner starts it itself. Work put off after that has begun runs at once.
// Hosts that put nothing off (headless, the mini-game hosts) never add any, and nothing waits.
import { warn } from './log';

let waiting: (() => Promise<unknown>)[] = [];
let running: Promise<void> = Promise.resolve();
let started = false;
/** Pieces of work begun and not yet done. */
let inFlight = 0;

/** Resolves once the running work is done, including work added while it ran. */
async function drained(): Promise<void> {
  let seen: Promise<void>;
  do {
    seen = running;
    await seen;
  } while (seen !== running);
}

function begin(work: () => Promise<unknown>): Promise<void> {
  inFlight++;
  return Promise.resolve()
    .then(work)
    .then(
      () => undefined,
      (e: unknown) => { warn('[after first screen] put-off work failed:', e instanceof Error ? e.message : e); },
    )
    .finally(() => { inFlight--; });
}

export const afterFirstScreen = {
  /** True once the put-off work has begun (the first screen is up, or a view needed it sooner). */
  get started(): boolean { return started; },

  /** True while some put-off work is waiting or running (a view that needs it then waits). */
  get pending(): boolean { return waiting.length > 0 || inFlight > 0; },

  /** Puts `work` off until the work begins; runs it now when it has begun already. */
  add(work: () => Promise<unknown>): void {
    if (!started) {
      waiting.push(work);
      return;
    }
    const before = running;
    const now = begin(work);
    running = Promise.all([before, now]).then(() => undefined);
  },

  /** Begins the put-off work (once); resolves when all of it, and any added since, is done or has failed. */
  start(): Promise<void> {
    if (!started) {
      started = true;
      const works = waiting;
      waiting = [];
      running = Promise.all(works.map(begin)).then(() => undefined);
    }
    return drained();
  },

  /** Nothing put off, nothing begun (tests). */
  reset(): void {
    inFlight = 0;
    waiting = [];
    running = Promise.resolve();
    started = false;
  },
};
