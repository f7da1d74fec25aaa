// The page's frame clock: runs the game's frame on display refreshes, at most 60 times a second. The battle steps
// a fixed time per frame, so a 120 Hz or 144 Hz display must not run it faster: a refresh that comes sooner than
// one frame interval after the due time of the next frame is skipped (no tick, no draw). The due time advances by
// exactly one interval per run frame, so the phase is kept: 120 Hz runs every other refresh and 144 Hz runs 60
// frames a second (alternately every second and third refresh), not 72. A refresh may come up to a quarter of an
// interval early and still run: that is halfway between a 120 Hz refresh and a 60 Hz one, so the timing jitter of
// either display never drops or doubles a frame. When the page falls a whole interval behind (a long frame, a
// hidden tab, a slower display) the phase starts again from the late refresh rather than catching up in a burst.
// The game time of a frame is the real time since the last run frame, at most `maxFrameTime`, times `speed`;
// `frozen` draws without ticking and `step(n)` runs frames of 1/60 s at once. No pixi here: the host hands in the
// tick and the draw, and tests hand in a fake `requestAnimationFrame`.

export interface FrameCallbacks {
  /** Runs the game for `dt` seconds of game time. */
  tick(dt: number): void;
  /** Draws what the tick left; also runs while frozen. `stepped`: after a debug `step`, not a refresh. */
  draw(stepped: boolean): void;
}

export interface AnimationFrames {
  request(cb: (now: number) => void): number;
  cancel(handle: number): void;
}

export interface FrameClockOptions {
  /** The most frames a second (60). */
  readonly maxRate?: number;
  /** Longest game time one frame gets, in seconds (0.1), however long the page was away. */
  readonly maxFrameTime?: number;
  /** The page's animation frames (the window's by default). */
  readonly frames?: AnimationFrames;
}

/** The step a debug `step(n)` runs, and the time of the very first frame. */
const NOMINAL_FRAME = 1 / 60;

function windowFrames(): AnimationFrames {
  return { request: (cb) => requestAnimationFrame(cb), cancel: (h) => cancelAnimationFrame(h) };
}

export class FrameClock {
  /** Frames draw but the game does not tick. */
  frozen = false;
  /** Game time per real time (0 stops the game time, 2 runs it twice as fast per frame). */
  speed = 1;
  /** Frames run (refreshes skipped by the rate limit do not count). */
  framesRun = 0;

  private readonly intervalMs: number;
  private readonly earlyMs: number;
  private readonly maxFrameTime: number;
  private readonly frames: AnimationFrames;
  private handle: number | null = null;
  /** Time of the last run frame, or −1 before the first. */
  private lastRunMs = -1;
  /** When the next frame is due. */
  private dueMs = 0;
  /** Made once, so a refresh makes no closure. */
  private readonly onRefresh = (now: number): void => { this.refresh(now); };

  constructor(private readonly callbacks: FrameCallbacks, options: FrameClockOptions = {}) {
    this.intervalMs = 1000 / (options.maxRate ?? 60);
    this.earlyMs = this.intervalMs / 4;
    this.maxFrameTime = options.maxFrameTime ?? 0.1;
    this.frames = options.frames ?? windowFrames();
  }

  get running(): boolean { return this.handle !== null; }

  start(): void {
    if (this.handle !== null) return;
    this.lastRunMs = -1;
    this.handle = this.frames.request(this.onRefresh);
  }

  stop(): void {
    if (this.handle === null) return;
    this.frames.cancel(this.handle);
    this.handle = null;
  }

  /** Runs `n` frames of 1/60 s now, frozen or not, then draws once. */
  step(n: number): void {
    for (let i = 0; i < n; i++) this.callbacks.tick(NOMINAL_FRAME);
    this.callbacks.draw(true);
  }

  private refresh(now: number): void {
    // Ask for the next refresh first, so a frame that throws does not stop the clock.
    this.handle = this.frames.request(this.onRefresh);
    let elapsedMs: number;
    if (this.lastRunMs < 0) {
      elapsedMs = NOMINAL_FRAME * 1000;
      this.dueMs = now + this.intervalMs;
    } else {
      if (now < this.dueMs - this.earlyMs) return;
      elapsedMs = Math.max(0, now - this.lastRunMs);
      this.dueMs += this.intervalMs;
      if (this.dueMs <= now) this.dueMs = now + this.intervalMs;
    }
    this.lastRunMs = now;
    this.framesRun++;
    if (!this.frozen) this.callbacks.tick(Math.min(this.maxFrameTime, elapsedMs / 1000) * this.speed);
    this.callbacks.draw(false);
  }
}
