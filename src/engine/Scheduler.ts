// One-shot and repeating timers owned by components. Advanced by the director once per frame; a timer fires at
// most once per frame; timers of an inactive node wait; timers of a destroyed component are dropped.
import { guard } from './log';

export type TimerCallback = (dt: number) => void;

interface TimerOwner {
  readonly isValid: boolean;
  readonly enabledInHierarchy: boolean;
  readonly node: { readonly activeInHierarchy: boolean };
}

interface Timer {
  owner: TimerOwner;
  cb: TimerCallback;
  interval: number;
  /** Calls still allowed after the next one. */
  remaining: number;
  delay: number;
  useDelay: boolean;
  elapsed: number;
  cancelled: boolean;
}

export class Scheduler {
  private timers: Timer[] = [];

  schedule(owner: TimerOwner, cb: TimerCallback, interval: number, repeat: number, delay: number): void {
    const existing = this.timers.find((t) => t.owner === owner && t.cb === cb && !t.cancelled);
    if (existing) {
      // Re-scheduling the same callback updates its timing, as component timers usually do.
      existing.interval = interval;
      existing.remaining = repeat;
      existing.delay = delay;
      existing.useDelay = delay > 0;
      existing.elapsed = 0;
      return;
    }
    this.timers.push({ owner, cb, interval: Math.max(0, interval), remaining: repeat, delay, useDelay: delay > 0, elapsed: 0, cancelled: false });
  }

  unschedule(owner: TimerOwner, cb: TimerCallback): void {
    for (const t of this.timers) if (t.owner === owner && t.cb === cb) t.cancelled = true;
  }

  unscheduleAll(owner: TimerOwner): void {
    for (const t of this.timers) if (t.owner === owner) t.cancelled = true;
  }

  isScheduled(owner: TimerOwner, cb: TimerCallback): boolean {
    return this.timers.some((t) => t.owner === owner && t.cb === cb && !t.cancelled);
  }

  update(dt: number): void {
    const list = this.timers.slice();
    for (const t of list) {
      if (t.cancelled) continue;
      if (!t.owner.isValid) { t.cancelled = true; continue; }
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
      const done = t.remaining <= 0;
      if (done) t.cancelled = true;
      else t.remaining -= 1;
      const arg = t.interval > 0 ? t.interval : dt;
      guard('timer', () => t.cb.call(t.owner, arg));
    }
    if (this.timers.some((t) => t.cancelled)) this.timers = this.timers.filter((t) => !t.cancelled);
  }

  clear(): void { this.timers = []; }

  get count(): number { return this.timers.filter((t) => !t.cancelled).length; }
}

export const scheduler = new Scheduler();
