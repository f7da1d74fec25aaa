// When to draw with fewer pixels. A phone whose GPU cannot fill its screen at the device pixel ratio in a frame's time
// misses refreshes: the frames come 33 ms apart instead of 16.7. The policy watches the interval between the frames
// the frame clock runs (which holds the JS time and whatever the GPU made the page wait) and, when too many of the
// last two seconds' frames came late, steps the renderer's resolution down one rung of the ladder (the device's
// ratio, then 2, 1.5 and 1 below it: never above the device's ratio, never below 1). It steps back up after a calm
// spell at the lower rung; a rung that proved too slow again soon after it was tried waits twice as long each time
// before it is tried again (up to a few minutes), so the resolution never see-saws between two rungs. Frames right
// after a change are not judged (the change itself costs one), and a gap of a tenth of a second or more (a hidden
// page, a debugger) is not a slow frame but a pause. Pure arithmetic: the host hands in each frame's figures and
// resizes the renderer when told; tests hand in made-up frames.

/** Resolutions below the device's ratio that the ladder may step through. */
export const RESOLUTION_RUNGS: readonly number[] = [2, 1.5, 1];

export interface ResolutionPolicyOptions {
  /** The frame interval the clock aims at, in ms (1000 / 60). */
  readonly frameMs?: number;
  /** Frames judged at a time (120: two seconds). */
  readonly window?: number;
  /** Share of the window's frames that came late before the resolution steps down (0.25). */
  readonly slowShare?: number;
  /** Share of late frames at or under which the spell counts as calm (0.02). */
  readonly calmShare?: number;
  /** Calm frames at a rung before the one above is tried the first time (300: five seconds). */
  readonly upAfter?: number;
  /** The longest wait before a rung that proved too slow is tried again, in frames (14 400: four minutes). */
  readonly maxUpAfter?: number;
  /** Frames after a change that are not judged (30). */
  readonly settle?: number;
}

/** The rungs for a device pixel ratio, highest first: the ratio itself, then the lower standard rungs down to 1. */
export function resolutionLadder(deviceRatio: number): number[] {
  const top = Math.max(1, Number.isFinite(deviceRatio) ? deviceRatio : 1);
  const ladder = [top];
  for (const r of RESOLUTION_RUNGS) if (r < top - 1e-6) ladder.push(r);
  return ladder;
}

export class ResolutionPolicy {
  private readonly frameMs: number;
  private readonly lateMs: number;
  private readonly pauseMs: number;
  private readonly windowSize: number;
  private readonly slowLimit: number;
  private readonly calmLimit: number;
  private readonly upAfter: number;
  private readonly maxUpAfter: number;
  private readonly settle: number;
  /** 1 for each judged frame of the window that came late. */
  private readonly late: Uint8Array;
  private next = 0;
  private judged = 0;
  private lateCount = 0;
  private ladder: number[];
  private rung = 0;
  /** Frames since the last change (or since the start). */
  private sinceChange = 0;
  /** Per rung: how many times it proved too slow soon after it was stepped up to. */
  private failures: number[];
  /** The rung last stepped up to and whether the window since has not yet proved it. */
  private triedRung = -1;

  constructor(deviceRatio: number, opts: ResolutionPolicyOptions = {}) {
    this.frameMs = opts.frameMs ?? 1000 / 60;
    this.lateMs = this.frameMs * 1.25;
    this.pauseMs = Math.max(100, this.frameMs * 6);
    this.windowSize = Math.max(1, Math.floor(opts.window ?? 120));
    this.slowLimit = Math.ceil((opts.slowShare ?? 0.25) * this.windowSize);
    this.calmLimit = Math.floor((opts.calmShare ?? 0.02) * this.windowSize);
    this.upAfter = opts.upAfter ?? 300;
    this.maxUpAfter = opts.maxUpAfter ?? 14_400;
    this.settle = opts.settle ?? 30;
    this.late = new Uint8Array(this.windowSize);
    this.ladder = resolutionLadder(deviceRatio);
    this.failures = this.ladder.map(() => 0);
  }

  /** The resolution to draw at now. */
  get resolution(): number { return this.ladder[this.rung]; }

  /** The device's ratio changed (another screen, a zoom): the ladder is made anew, starting again at its top. */
  setDeviceRatio(deviceRatio: number): boolean {
    const ladder = resolutionLadder(deviceRatio);
    if (ladder[0] === this.ladder[0]) return false;
    const before = this.resolution;
    this.ladder = ladder;
    this.failures = ladder.map(() => 0);
    this.rung = 0;
    this.triedRung = -1;
    this.restart();
    return this.resolution !== before;
  }

  /**
   * One run frame: `intervalMs` since the frame before it (as the clock saw it) and the frame's own JS time. Gives
   * true when the resolution changed (the host resizes the renderer before it draws).
   */
  frame(intervalMs: number, jsMs: number): boolean {
    this.sinceChange++;
    if (this.sinceChange <= this.settle) return false;
    const spent = Math.max(intervalMs, jsMs);
    if (!(spent >= 0) || intervalMs >= this.pauseMs) return false;
    const isLate = spent > this.lateMs ? 1 : 0;
    const i = this.next;
    if (this.judged === this.windowSize) this.lateCount -= this.late[i];
    else this.judged++;
    this.late[i] = isLate;
    this.lateCount += isLate;
    this.next = (i + 1) % this.windowSize;
    if (this.judged < this.windowSize) return false;
    if (this.lateCount >= this.slowLimit && this.rung < this.ladder.length - 1) {
      // A rung stepped up to that proves too slow within its first trial waits longer before the next try.
      if (this.triedRung === this.rung) this.failures[this.rung]++;
      this.triedRung = -1;
      this.rung++;
      this.restart();
      return true;
    }
    if (this.triedRung === this.rung && this.sinceChange > this.upWait(this.rung)) {
      // Held long enough without coming late: the rung has proved itself.
      this.triedRung = -1;
      this.failures[this.rung] = 0;
    }
    if (this.rung > 0 && this.lateCount <= this.calmLimit && this.sinceChange >= this.upWait(this.rung - 1)) {
      this.rung--;
      this.triedRung = this.rung;
      this.restart();
      return true;
    }
    return false;
  }

  /** Calm frames needed at a rung below `rung` before `rung` is tried again. */
  private upWait(rung: number): number {
    return Math.min(this.maxUpAfter, this.upAfter * 2 ** this.failures[rung]);
  }

  private restart(): void {
    this.sinceChange = 0;
    this.judged = 0;
    this.lateCount = 0;
    this.next = 0;
  }
}
