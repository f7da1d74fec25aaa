// The shipped level files: the rows the designers fixed, the path table, and the shape of the difficulty curve.
import { describe, expect, it } from 'vitest';
import { getPathKeys } from '../../src/board/levelFiles';
import { readContent } from './contentFiles';
import { SET_UP_ROWS } from './tableRows';

/**
 * Shared by the tests in this file, which read it without changing it.
 */
const c = readContent();
/**
 * Rows count from 1 and the array from 0. This relies on SET_UP_ROWS being in row order without
 * gaps.
 */
const row = (n: number) => SET_UP_ROWS[n - 1];
const carsOf = (n: number) => c.car[String(row(n).lv)];
const recordOf = (n: number) => c.level[String(row(n).lv)];

describe('fixed rows', () => {
  it('level 1 has its four cars and tuning', () => {
    // The order counts as well, since a car's index in this list is the number by which the level
    // check names it.
    expect(carsOf(1)).toEqual([
      { x: 0, y: -30, angle: 0, size: 10 },
      { x: -96, y: -128, angle: 90, size: 10 },
      { x: 0, y: -202, angle: 180, size: 4 },
      { x: 86, y: -128, angle: 270, size: 6 },
    ]);
    const r = recordOf(1);
    // The undefined at the end stands for item: level 1 has no buff list at all, which is not the
    // same as an empty one.
    expect([r.limitRank, r.carColor, r.carWeight, r.hardPoints, r.moveSpeed, r.addSpeed, r.item]).toEqual([
      4, [[0, 100, [1, 4]]], [30, 0, 0, 0, 0, 0], [], [250, 800, 8000], [0, 0, 0, 0], undefined,
    ]);
  });

  it('level id 29086 has its tuning and 45 cars', () => {
    const r = c.level['29086'];
    expect(c.car['29086']).toHaveLength(45);
    expect(r.parkingWeight).toBe(10);
    expect(r.sortWeight).toBe(0);
    expect(r.limitRank).toBe(6);
    expect(r.carColor.map((b) => b[2])).toEqual([[1, 5], [1, 5], [1, 5], [1, 6], [1, 6], [1, 7], [1, 7], [1, 8], [1, 8], [1, 8]]);
    // These widths fit bands 0–10, 11–20 and so on up to 91–100: one of 11 points and nine of 10
    // make the 101 points that the level check wants covered.
    expect(r.carColor.map((b) => b[1] - b[0])).toEqual([10, 9, 9, 9, 9, 9, 9, 9, 9, 9]);
    expect(r.carWeight).toEqual([30, 10, 10, 1, 1, 1]);
    expect(r.hardPoints).toEqual([[25, 35], [40, 50], [55, 65], [70, 80]]);
    expect(r.moveSpeed).toEqual([200, 1300, 3000]);
    expect(r.item).toEqual([[20, 25, 2], [50, 55, 4], [70, 75, 3]]);
    expect(r.addSpeed).toEqual([20, 80, 5, 1]);
  });

  it('map 1 and its path "1"', () => {
    const m = c.map['1'];
    // The last rolePoint and the end of the attack range are both 166, the last index of the
    // path's 167 points, so shortening the path would break this map.
    expect([m.roleWarn, m.rolePoint, m.speedIndexList, m.cannonAttackList, m.roleOffset]).toEqual([
      [85, 123], [120, 150, 166], [0, 70, 146], [[70, 166]], { x: -90, y: -30, z: 0 },
    ]);
    expect(c.path['1']).toHaveLength(167);
    expect(c.path['1'][0]).toEqual([249.32, 891.99]);
  });

  it('the garage of level id 29305 and the belt of level id 29312', () => {
    const garage = c.car['29305'].filter((car) => car.park !== undefined);
    // The index in the size list becomes the position in the garage, so this also fixes that the
    // file lists the garage cars from 0_0 to 0_5.
    expect(garage.map((g) => [g.x, g.y, g.angle, g.park, g.size])).toEqual(
      [10, 4, 4, 10, 6, 10].map((size, i) => [-228.33, -157.02, -90, `0_${i}`, size]),
    );
    const belt = c.car['29312'].filter((car) => car.transport !== undefined);
    // Belt places start at 1, hence i + 1. The fifteen records all carry zero for place and angle,
    // as the record check demands.
    expect(belt.map((b) => [b.transport, b.size, b.x, b.y, b.angle])).toEqual(
      [4, 6, 10, 10, 6, 4, 10, 6, 10, 6, 4, 4, 6, 10, 4].map((size, i) => [i + 1, size, 0, 0, 0]),
    );
  });

  it('writes the level record fields in the file order', () => {
    const order = ['parkingNum', 'parkingWeight', 'sortWeight', 'limitRank', 'loong', 'carColor', 'carWeight', 'hardPoints', 'moveSpeed', 'item', 'addSpeed', 'maxLimit', 'carpark', 'transport'];
    for (const record of Object.values(c.level)) {
      const keys = Object.keys(record);
      // Filtering the full order by the keys present lets optional fields be absent, while a
      // swapped or unknown field fails. It works because text keys keep the order in which
      // JSON.parse met them.
      expect(keys).toEqual(order.filter((k) => keys.includes(k)));
    }
  });
});

describe('path lookup', () => {
  it('map 16 walks path "1", maps 101–107 send two chains, other maps have none', () => {
    expect(getPathKeys(16)).toEqual({ first: '1', second: null });
    expect(getPathKeys(7)).toEqual({ first: '7', second: null });
    expect(getPathKeys(1008)).toEqual({ first: '1008', second: null });
    for (let m = 101; m <= 107; m++) {
      const keys = getPathKeys(m);
      expect([keys.first, keys.second]).toEqual([`${m}_1`, `${m}_2`]);
      // One map record serves both chains, and the level check holds its indices to each path, so
      // the two must be equally long.
      expect(c.path[keys.first as string].length).toBe(c.path[keys.second as string].length);
    }
    // Most of these sit just outside a range that has paths: 17 after 16, 100 and 108 around
    // 101–107, 1009 after 1008.
    for (const m of [0, 17, 100, 108, 1000, 1009, -1]) expect(getPathKeys(m)).toEqual({ first: null, second: null });
  });
});

describe('difficulty curve', () => {
  // Counts the cars standing open at the start, without those in garages or on the belt.
  const boardCars = (n: number) => carsOf(n).filter((car) => !car.park && car.transport === undefined).length;
  const mean = (from: number, to: number, f: (n: number) => number) => {
    let s = 0;
    for (let n = from; n <= to; n++) s += f(n);
    // Both ends belong to the range, hence + 1: rows 3 to 12 are ten rows.
    return s / (to - from + 1);
  };

  it('brings garages from level 4, the belt from level 8 and two chains from level 15', () => {
    // Gives the first row in table order that fits, or undefined when none does, which then fails
    // the comparison with a number.
    const first = (has: (n: number) => boolean) => SET_UP_ROWS.find((r) => has(r.row))?.row;
    expect(first((n) => carsOf(n).some((car) => car.park))).toBe(4);
    expect(first((n) => carsOf(n).some((car) => car.transport !== undefined))).toBe(8);
    expect(first((n) => getPathKeys(row(n).map).second !== null)).toBe(15);
    expect(SET_UP_ROWS.filter((r) => recordOf(r.row).parkingNum === 7).length).toBeGreaterThanOrEqual(3);
  });

  it('teaches in levels 3–10: no stuck points, no buses but the one before a garage door, the strongest favour for free cars', () => {
    const teaching = [3, 4, 5, 6, 7, 8, 9, 10];
    const favour = (n: number) => recordOf(n).carWeight[0];
    // Rows after 10 are the yardstick: a teaching row's first weight must reach the largest among
    // them, not just their average.
    const later = SET_UP_ROWS.filter((r) => r.row > 10).map((r) => favour(r.row));
    for (const n of teaching) {
      expect(recordOf(n).hardPoints, `row ${n}`).toEqual([]);
      // Collects garage numbers in a set, because several cars share one garage: 0_0 to 0_5 count
      // once.
      const garages = new Set(carsOf(n).filter((car) => car.park).map((car) => car.park!.split('_')[0])).size;
      // Allows one standing car of size 10 per garage, and none in a row without garages. It
      // compares counts and does not look at where that car stands.
      expect(carsOf(n).filter((car) => !car.park && car.transport === undefined && car.size === 10).length, `row ${n}`).toBeLessThanOrEqual(garages);
      expect(favour(n)).toBeGreaterThanOrEqual(Math.max(...later));
    }
  });

  it('grows the boards, the stuck points, the buffs and the speed-up from the first rows to the last', () => {
    const stuck = (n: number) => recordOf(n).hardPoints.length;
    // The buff list is optional, and a level without one counts as zero.
    const buffs = (n: number) => recordOf(n).item?.length ?? 0;
    const speedUp = (n: number) => recordOf(n).addSpeed[3];
    // Compares averages over ten rows at each end, so a single easier row late in the game is
    // allowed as long as the trend rises.
    for (const f of [boardCars, stuck, buffs, speedUp]) expect(mean(41, 50, f)).toBeGreaterThan(mean(3, 12, f));
    expect(mean(3, 12, boardCars)).toBeLessThan(30);
  });
});

describe('levels:report', () => {
  it('prints a header and one line per set-up row', async () => {
    const { reportLines } = await import('./reportLevels');
    // The header takes index 0, so lines[n] is the line of set-up row n.
    const lines = reportLines(c);
    expect(lines).toHaveLength(1 + SET_UP_ROWS.length);
    // 4+0+0 splits the cars by where they start, with the belt last, as the +15 of row 8 shows.
    // The 30 is the level's seats.
    expect(lines[1]).toMatch(/^1\s+29095\s+1\s+4\s+4\+0\+0\s+30\s+6\s+100%\s+1\s+≤1\s+0\s+0\s+0%\s+167 points, \d+\s+\d+\.\d$/);
    expect(lines[8]).toMatch(/^8\s+29312\s+9\s+\d+\s+\d+\+0\+15\s/);
    expect(lines[15]).toContain('(two chains)');
  });
});
