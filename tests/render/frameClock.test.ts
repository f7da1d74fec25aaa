// The page's frame clock against a fake requestAnimationFrame: at most 60 frames a second on any display, with no
// frame dropped by a 60 Hz display's jitter, the game time of a frame (clamped, scaled by the speed), the freeze
// and the debug step.
import { describe, expect, it } from 'vitest';
import { FrameClock, type AnimationFrames } from '../../src/render/frameClock';

class FakeFrames implements AnimationFrames {
  private pending = new Map<number, (now: number) => void>();
  private nextHandle = 1;
  request(cb: (now: number) => void): number {
    const h = this.nextHandle++;
    this.pending.set(h, cb);
    return h;
  }
  cancel(h: number): void { this.pending.delete(h); }
  get waiting(): number { return this.pending.size; }
  /** One display refresh at `now` ms. */
  refresh(now: number): void {
    const due = [...this.pending.values()];
    this.pending.clear();
    for (const cb of due) cb(now);
  }
}

function clockWithLog(options: { maxFrameTime?: number } = {}) {
  const frames = new FakeFrames();
  const ticks: number[] = [];
  let draws = 0;
  const clock = new FrameClock({ tick: (dt) => ticks.push(dt), draw: () => { draws++; } }, { frames, ...options });
  return { frames, clock, ticks, draws: () => draws };
}

/** Refreshes of a `hz` display for `seconds`, each moved by `jitter(i)` ms; the refresh indices that ran a frame. */
function runDisplay(hz: number, seconds: number, jitter: (i: number) => number = () => 0) {
  const { frames, clock, ticks } = clockWithLog();
  clock.start();
  const ran: number[] = [];
  const count = Math.round(hz * seconds);
  for (let i = 0; i < count; i++) {
    const before = ticks.length;
    frames.refresh(1000 + (i * 1000) / hz + jitter(i));
    if (ticks.length > before) ran.push(i);
  }
  return { ran, ticks };
}

/** A repeatable jitter of up to ±`ms`. */
const wobble = (ms: number) => (i: number): number => ms * Math.sin(i * 2.39996);

describe('frame rate', () => {
  it.each([
    ['60 Hz', 60, 0, 600],
    ['60 Hz with ±3 ms jitter', 60, 3, 600],
    ['120 Hz', 120, 0, 600],
    ['120 Hz with ±2 ms jitter', 120, 2, 600],
    ['144 Hz', 144, 0, 600],
    ['90 Hz', 90, 0, 600],
    ['30 Hz', 30, 0, 300],
  ] as const)('%s runs %i frames in 10 s', (_name, hz, jitterMs, frames) => {
    const { ran } = runDisplay(hz, 10, wobble(jitterMs));
    expect(Math.abs(ran.length - frames)).toBeLessThanOrEqual(1);
  });

  it('runs exactly every other refresh of a 120 Hz display, and every refresh of a 60 Hz one', () => {
    const at120 = runDisplay(120, 2, wobble(2)).ran;
    expect(at120.every((r, k) => r === 2 * k)).toBe(true);
    const at60 = runDisplay(60, 2, wobble(3)).ran;
    expect(at60.every((r, k) => r === k)).toBe(true);
  });

  it('spreads 144 Hz refreshes as two and three, so no second ever runs more than 60 frames', () => {
    const { ran } = runDisplay(144, 5);
    const gaps = new Set(ran.slice(1).map((r, k) => r - ran[k]));
    expect([...gaps].sort()).toEqual([2, 3]);
    for (let s = 0; s + 144 <= 720; s += 36) {
      expect(ran.filter((r) => r >= s && r < s + 144).length).toBeLessThanOrEqual(61);
    }
  });

  it('starts the phase again after a long gap instead of catching up in a burst', () => {
    const { frames, clock, ticks } = clockWithLog();
    clock.start();
    for (let i = 0; i < 10; i++) frames.refresh(i * (1000 / 120));
    const before = ticks.length;
    // The tab was away for two seconds; then 120 Hz again: every other refresh, not every one.
    for (let i = 0; i < 20; i++) frames.refresh(3000 + i * (1000 / 120));
    expect(ticks.length - before).toBe(10);
  });
});

describe('game time of a frame', () => {
  it('is the real time since the last run frame, clamped, times the speed', () => {
    const { frames, clock, ticks } = clockWithLog({ maxFrameTime: 0.1 });
    clock.start();
    frames.refresh(0);        // the first frame gets one nominal frame
    frames.refresh(1000 / 120); // skipped
    frames.refresh(1000 / 60);
    frames.refresh(1000 / 60 + 500); // half a second away: clamped
    clock.speed = 2;
    frames.refresh(1000 / 60 + 500 + 1000 / 60);
    clock.speed = 0;
    frames.refresh(1000 / 60 + 500 + 2000 / 60);
    expect(ticks.map((t) => t.toFixed(4))).toEqual(
      [1 / 60, 1 / 60, 0.1, 2 / 60, 0].map((t) => t.toFixed(4)),
    );
  });
});

describe('freeze and step', () => {
  it('draws without ticking while frozen, steps frames of 1/60 s on demand, and goes on without catching up', () => {
    const { frames, clock, ticks, draws } = clockWithLog();
    clock.start();
    frames.refresh(0);
    clock.frozen = true;
    for (let i = 1; i <= 5; i++) frames.refresh((i * 1000) / 60);
    expect(ticks).toHaveLength(1);
    expect(draws()).toBe(6);
    clock.step(3);
    expect(ticks.slice(1)).toEqual([1 / 60, 1 / 60, 1 / 60]);
    expect(draws()).toBe(7);
    clock.frozen = false;
    frames.refresh((6 * 1000) / 60);
    expect(ticks).toHaveLength(5);
    expect(ticks[4]).toBeCloseTo(1 / 60, 9);
  });

  it('stops asking for refreshes when stopped, and keeps asking after a frame that threw', () => {
    const frames = new FakeFrames();
    let calls = 0;
    const clock = new FrameClock({ tick: () => { calls++; throw new Error('bad frame'); }, draw: () => undefined }, { frames });
    clock.start();
    expect(() => frames.refresh(0)).toThrow('bad frame');
    expect(frames.waiting).toBe(1);
    clock.stop();
    expect(frames.waiting).toBe(0);
    expect(clock.running).toBe(false);
    expect(calls).toBe(1);
  });
});
