// The adaptive resolution: the ladder for each device ratio, stepping down when frames keep coming late and back up
// after a calm spell, pauses and the odd late frame left alone, and no see-saw between a rung that is too slow and
// the one below it.
import { describe, expect, it } from 'vitest';
import { ResolutionPolicy, resolutionLadder } from '../../src/render/resolutionPolicy';

const ON_TIME = 1000 / 60;
const LATE = 2000 / 60;

/** Runs `frames` frames whose interval `interval(resolution)` gives; the resolutions it went through, in order. */
function run(policy: ResolutionPolicy, frames: number, interval: (resolution: number) => number): number[] {
  const seen = [policy.resolution];
  for (let i = 0; i < frames; i++) {
    if (policy.frame(interval(policy.resolution), 2)) seen.push(policy.resolution);
  }
  return seen;
}

describe('resolutionLadder', () => {
  it.each([
    [3, [3, 2, 1.5, 1]],
    [2, [2, 1.5, 1]],
    [2.625, [2.625, 2, 1.5, 1]],
    [1.25, [1.25, 1]],
    [1, [1]],
    [0.75, [1]],
    [Number.NaN, [1]],
  ])('device ratio %s: %j', (ratio, ladder) => {
    expect(resolutionLadder(ratio)).toEqual(ladder);
  });
});

describe('ResolutionPolicy', () => {
  it.each([
    ['frames on time stay at the device ratio', 2, ON_TIME, [2]],
    ['frames that keep coming late step down to 1 and no lower', 2, LATE, [2, 1.5, 1]],
    ['a device ratio of 1 has nowhere to go', 1, LATE, [1]],
    ['pauses (a hidden page) are not late frames', 2, 150, [2]],
    ['a device ratio of 3 steps through 2 and 1.5', 3, LATE, [3, 2, 1.5, 1]],
  ])('%s', (_name, ratio, interval, seen) => {
    expect(run(new ResolutionPolicy(ratio), 2000, () => interval)).toEqual(seen);
  });

  it('steps down only after a while of late frames, and not for the odd late one', () => {
    const policy = new ResolutionPolicy(2);
    // One frame in ten late, for a minute: the resolution holds.
    let steps = 0;
    for (let i = 0; i < 3600; i++) if (policy.frame(i % 10 === 0 ? LATE : ON_TIME, 2)) steps++;
    expect([steps, policy.resolution]).toEqual([0, 2]);
    // Then every frame late: a quarter of the last two seconds' frames late steps down, not the first few.
    let at = -1;
    for (let i = 0; i < 400 && at < 0; i++) if (policy.frame(LATE, 2)) at = i;
    expect(at).toBeGreaterThan(10);
    expect(at).toBeLessThan(30);
    expect(policy.resolution).toBe(1.5);
  });

  it('counts a frame whose own JS time overruns as late, whatever the interval', () => {
    const policy = new ResolutionPolicy(2);
    let stepped = false;
    for (let i = 0; i < 200; i++) stepped = policy.frame(ON_TIME, 25) || stepped;
    expect([stepped, policy.resolution]).toEqual([true, 1.5]);
  });

  it('steps back up after a calm spell once the load is gone', () => {
    const policy = new ResolutionPolicy(2);
    expect(run(policy, 1000, () => LATE)).toEqual([2, 1.5, 1]);
    expect(run(policy, 1200, () => ON_TIME)).toEqual([1, 1.5, 2]);
  });

  it('does not see-saw when the top rung is too slow and the next one is not', () => {
    // At 2 every frame misses a refresh, at 1.5 every frame is on time: ten minutes of play.
    const policy = new ResolutionPolicy(2);
    const changes: number[] = [];
    for (let i = 0; i < 36_000; i++) {
      if (policy.frame(policy.resolution > 1.5 ? LATE : ON_TIME, 2)) changes.push(i);
    }
    expect(policy.resolution).toBe(1.5);
    // Each try of the top rung waits twice as long as the one before (up to the cap): a handful of tries in all.
    expect(changes.length).toBeLessThanOrEqual(16);
    const ups = changes.filter((_, k) => k % 2 === 1).map((at, k) => at - changes[2 * k]);
    for (let k = 1; k < ups.length; k++) expect(ups[k]).toBeGreaterThanOrEqual(Math.min(ups[k - 1] * 1.9, 14_400));
  });

  it('starts again from the top when the device ratio changes', () => {
    const policy = new ResolutionPolicy(2);
    run(policy, 1000, () => LATE);
    expect(policy.resolution).toBe(1);
    expect(policy.setDeviceRatio(2)).toBe(false);
    expect(policy.setDeviceRatio(3)).toBe(true);
    expect(policy.resolution).toBe(3);
  });
});
