// Head time along a path and the speeds fitted to a wanted time.
import { describe, expect, it } from 'vitest';
import { headSeconds, speedsForSeconds, tierSpeeds } from './pathTiming';
import { readContent } from './contentFiles';

describe('head time', () => {
  it('starts on the second point and runs each leg at the tier of the point it heads for', () => {
    const path: Array<[number, number]> = [[0, 0], [0, 100], [0, 300], [0, 400]];
    // Leg 1→2 (200 units) is in tier 0 at 500/s, leg 2→3 (100 units) in tier 1 at 100/s.
    expect(headSeconds(path, { speedIndexList: [0, 3] }, { moveSpeed: [200, 1000] })).toBeCloseTo(0.4 + 1, 9);
    expect(headSeconds(path, { speedIndexList: [0, 2] }, { moveSpeed: [200, 1000] })).toBeCloseTo(3, 9);
  });

  it('fits the slow tiers to a wanted time on a real path', () => {
    const c = readContent();
    const map = c.map['8'];
    const speeds = speedsForSeconds(c.path['8'], map, 22);
    expect(speeds).toHaveLength(map.speedIndexList.length);
    expect(speeds[0]).toBe(200);
    expect(Math.abs(headSeconds(c.path['8'], map, { moveSpeed: speeds }) - 22)).toBeLessThan(0.6);
    expect(tierSpeeds(4, 1000)).toEqual([200, 1000, 1600, 2300]);
  });
});
