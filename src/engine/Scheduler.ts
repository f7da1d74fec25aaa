// One-shot and repeating timers owned by components. Advanced by the director once per frame; a timer fires at
// most once per frame; timers of an inactive node wait; timers of a destroyed component are dropped. A throwing
// callback is logged and the other timers still fire. A frame makes nothing: the list is walked in place (timers
// scheduled during the walk wait for the next frame) and cancelled timers are swept out of it in place.
import { reportThrow } from './log';

export type TimerCallback = (dt: number) => void;

interface TimerOwner {
  readonly isValid: boolean;
  readonly enabledInHierarchy: boolean;
  readonly node: { readonly activeInHierarchy: boolean };
}

class Timer {
  interval = 0;
  /** Calls still allowed after the next one. */
  remaining = 0;
  delay = 0;
  useDelay = false;
  elapsed = 0;
  cancelled = false;
  /**
   * What a fire hands the callback: the interval, or null to hand it the frame time. A number handed to a call
   * becomes a new heap object in V8 unless it is already one; a field that is sometimes null keeps the interval
   * stored as one, so a fire makes nothing.
   */
  fireArg: number | null = null;
  constructor(readonly owner: TimerOwner, readonly cb: TimerCallback) {}

  /** Sets the timing from the start: a negative interval means every frame, as 0 does. */
  setTiming(interval: number, repeat: number, delay: number): void {
    this.interval = Math.max(0, interval);
    this.fireArg = this.interval > 0 ? this.interval : null;
    this.remaining = repeat;
    this.delay = delay;
    this.useDelay = delay > 0;
    this.elapsed = 0;
  }
}

export class Scheduler {
  private timers: Timer[] = [];
  /** Some timer was cancelled since the last sweep. */
  private sweepDue = false;
  /** Depth of update calls (a timer may step the director itself); the sweep waits for the outermost. */
  private updating = 0;

  private find(owner: TimerOwner, cb: TimerCallback): Timer | undefined {
    const list = this.timers;
    for (let i = 0; i < list.length; i++) {
      const t = list[i];
      if (t.owner === owner && t.cb === cb && !t.cancelled) return t;
    }
    return undefined;
  }

  schedule(owner: TimerOwner, cb: TimerCallback, interval: number, repeat: number, delay: number): void {
    // Re-scheduling the same callback sets its timing afresh, as component timers usually do.
    const existing = this.find(owner, cb);
    if (existing) { existing.setTiming(interval, repeat, delay); return; }
    const t = new Timer(owner, cb);
    t.setTiming(interval, repeat, delay);
    this.timers.push(t);
  }

  unschedule(owner: TimerOwner, cb: TimerCallback): void {
    for (const t of this.timers) if (t.owner === owner && t.cb === cb && !t.cancelled) { t.cancelled = true; this.sweepDue = true; }
  }

  unscheduleAll(owner: TimerOwner): void {
    for (const t of this.timers) if (t.owner === owner && !t.cancelled) { t.cancelled = true; this.sweepDue = true; }
  }

  isScheduled(owner: TimerOwner, cb: TimerCallback): boolean {
    return this.find(owner, cb) !== undefined;
  }

  update(dt: number): void {
    const list = this.timers;
    const n = list.length;
    this.updating++;
    for (let i = 0; i < n; i++) {
      const t = list[i];
      if (t.cancelled) continue;
      if (!t.owner.isValid) { t.cancelled = true; this.sweepDue = true; continue; }
      if (!t.owner.node.activeInHierarchy) continue;
      t.elapsed += dt;
      let fire = false;
      if (t.useDelay) {
        if (t.elapsed >= t.delay - 1e-9) { t.elapsed -= t.delay; t.useDelay = false; fire = true; }
      } else if (t.elapsed >= t.interval - 1e-9) {
        t.elapsed = t.interval > 0 ? t.elapsed - t.interval : 0;
        fire = true;
      }
      if (!fire) continue;
      if (t.remaining <= 0) { t.cancelled = true; this.sweepDue = true; } else t.remaining -= 1;
      try {
        t.cb.call(t.owner, t.fireArg ?? dt);
      } catch (e) {
        reportThrow('timer', e);
      }
    }
    this.updating--;
    if (this.updating === 0 && this.sweepDue && this.timers === list) this.sweep();
  }

  /** Drops cancelled timers, keeping the order of the others. */
  private sweep(): void {
    const list = this.timers;
    let kept = 0;
    for (let i = 0; i < list.length; i++) {
      const t = list[i];
      if (!t.cancelled) list[kept++] = t;
    }
    list.length = kept;
    this.sweepDue = false;
  }

  clear(): void { this.timers = []; this.sweepDue = false; }

  get count(): number {
    let live = 0;
    for (const t of this.timers) if (!t.cancelled) live++;
    return live;
  }
}

export const scheduler = new Scheduler();
