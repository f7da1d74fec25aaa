// The wall clock as the game sees it: milliseconds since the epoch, from an injectable source. The browser host
// and the default use the system clock; tests and tools use a manual clock.

export interface ClockSource { now(): number }

export class ManualClock implements ClockSource {
  /** Starts as a number (not an empty field), so advancing it makes no heap number. */
  time = 0;
  constructor(time = 0) { this.time = time; }
  now(): number { return this.time; }
  advance(ms: number): void { this.time += ms; }
  set(ms: number): void { this.time = ms; }
}

export const systemClock: ClockSource = { now: () => Date.now() };

let current: ClockSource = systemClock;

export const clock = {
  now(): number { return current.now(); },
  set(source: ClockSource): void { current = source; },
  get source(): ClockSource { return current; },
};
