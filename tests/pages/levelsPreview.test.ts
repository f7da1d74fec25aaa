// The level preview's data side: the lookup from a level number to its files, the seeded colour deal, the
// departure replay with the out-steps the level manager would hold after each departure, and the panel figures.
import { describe, expect, it } from 'vitest';
import { buildBoard } from '../../tools/levels/boardModel';
import type { CarRecord, ColourBand, LevelRecord } from '../../src/board/levelFiles';
import { dealCarColours } from '../../src/pages/levels/carColours';
import { replayDepartures } from '../../src/pages/levels/departures';
import { clampLevel, levelData, levelTotal, shippedLevelFiles, type LevelData } from '../../src/pages/levels/levelData';
import { levelNumbers, speedTiers, trimmedStuckPoints } from '../../src/pages/levels/levelNumbers';
import { captureLogs } from '../../src/engine/log';

/**
 * Read once and shared by the tests below, so a case that needs damaged data has to build its own
 * object instead of changing this one.
 */
const files = shippedLevelFiles();

/**
 * levelData answers either the level's data or an object with an error text. The `in` check
 * narrows the union, and throwing makes a test that needs a real level stop with the lookup's own
 * message rather than at a later undefined field.
 */
function shown(level: number): LevelData {
  const data = levelData(level, files);
  if ('error' in data) throw new Error(data.error);
  return data;
}

describe('level lookup', () => {
  it('follows level number → row → level id and map to the files', () => {
    const one = shown(1);
    // Level number 1 leads to level id 29095, so the two can't stand in for each other; the files
    // are reached through the id found in the row.
    expect([one.levelId, one.mapId, one.cars.length, one.pathKeys]).toEqual([29095, 1, 4, ['1']]);
    expect(one.paths[0]).toHaveLength(167);
    expect(one.paths[0][0]).toEqual([249.32, 891.99]);
    const fifteen = shown(15);
    expect(fifteen.pathKeys).toEqual(['101_1', '101_2']);
    expect(fifteen.paths.every((p) => p.length > 0)).toBe(true);
    // The && chain yields its last operand when the earlier ones are truthy, so this asks for
    // exactly true on level 15 and a truthy flag on levels 4 and 8.
    expect(shown(4).newElement && shown(8).newElement && shown(15).newElement).toBe(true);
  });

  it('shows every level of the game', () => {
    // The second argument of expect is the message, so a failure in the middle of the loop still
    // tells which level broke.
    for (let level = 1; level <= levelTotal(); level++) expect('error' in levelData(level, files), `level ${level}`).toBe(false);
  });

  it('names what is missing instead of drawing half a level', () => {
    // A shallow copy with only the map records emptied: the row and the level record are still
    // found, so the lookup gets as far as the map before it fails.
    const broken = { ...files, map: {} };
    const answer = levelData(1, broken);
    expect(answer).toEqual({ error: 'level 1: map 1 has no map record' });
  });

  // NaN needs a rule of its own because every ordering comparison with it is false and Math.min
  // and Math.max pass it on. A fraction becomes a whole level, and a number past the end becomes
  // the last level.
  it.each([[0, 1], [-3, 1], [Number.NaN, 1], [7.4, 7], [10_000, levelTotal()]])('clamps %s to %s', (input, level) => {
    expect(clampLevel(input)).toBe(level);
  });
});

describe('colour deal', () => {
  const car = (i: number): CarRecord => ({ x: i, y: 0, angle: 0, size: 4 });
  const cars = Array.from({ length: 20 }, (_, i) => car(i));
  // A band reads as from percent, to percent, then the first and last rank, counted from 1 with
  // both ends included. [1, 4] therefore means the first four entries of the shuffled order, and
  // [5, 8] the last four.
  const bands: ColourBand[] = [[0, 50, [1, 4]], [51, 100, [5, 8]]];

  it('gives level 1 its fixed colours', () => {
    expect(dealCarColours(1, shown(1).cars, shown(1).record.carColor, 99).colours).toEqual([4, 1, 3, 0]);
  });

  it('is the same for the same seed and takes each band from its ranks of the shuffled order', () => {
    const a = dealCarColours(5, cars, bands, 7);
    expect(dealCarColours(5, cars, bands, 7)).toEqual(a);
    // The order must be a permutation of the eight colours 0 to 7. A plain sort compares as text,
    // which gives the right order here because each number has one digit.
    expect([...a.order].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    a.colours.forEach((c, i) => {
      // A car's band follows from its place in the list as a rounded percentage, counted from 1.
      // With 20 cars, index 9 gives 10 / 20 = 50 and falls in the first band, while index 10 gives
      // 55 and falls in the second.
      const ranks = Math.round(((i + 1) / cars.length) * 100) <= 50 ? a.order.slice(0, 4) : a.order.slice(4, 8);
      expect(ranks).toContain(c);
    });
  });

  it('repeats no colour within a band until the band has used all of its colours', () => {
    // Eight cars share one band of eight colours, so each colour is used exactly once and nothing
    // overflows.
    const deal = dealCarColours(3, cars.slice(0, 8), [[0, 100, [1, 8]]], 11);
    expect(new Set(deal.colours).size).toBe(8);
    expect(deal.overflow).toEqual([]);
    // Six cars on four colours: indexes 0 to 3 use up the band, and 4 and 5 have to repeat a
    // colour, so their indexes are reported as overflow.
    const crowded = dealCarColours(3, cars.slice(0, 6), [[0, 100, [1, 4]]], 11);
    expect(new Set(crowded.colours.slice(0, 4)).size).toBe(4);
    expect(crowded.overflow).toEqual([4, 5]);
  });

  it('reports cars that no band covers', () => {
    // Four cars stand at 25, 50, 75 and 100 percent. The band ends at 60, which leaves indexes 2
    // and 3 without one.
    expect(dealCarColours(3, cars.slice(0, 4), [[0, 60, [1, 8]]], 2).unbanded).toEqual([2, 3]);
  });
});

describe('departure replay', () => {
  it.each([1, 4, 8, 15, 25])('level %i: every car leaves, each one free when its turn comes', (level) => {
    const { cars } = shown(level);
    const replay = replayDepartures(cars);
    expect(replay.cleared).toBe(true);
    // Sorted as numbers, the departures must equal the full list of car indexes, so no car leaves
    // twice and none is left out.
    expect([...replay.order].sort((a, b) => a - b)).toEqual(cars.map((_, i) => i));
    replay.order.forEach((index, k) => {
      // momentAt(k) is the state just before departure k: 0 is the untouched board, and the length
      // of the order is the state after the last car has gone.
      const car = replay.momentAt(k).cars[index];
      // A car with a transport leaves from the belt, where blockers and out-steps don't decide its
      // turn. Any other car must be on the board with nothing in front of it, which is an out-step
      // count of 1, not 0.
      if (cars[index].transport !== undefined) expect(car.place).toBe('belt');
      else expect([car.place, car.outSteps, car.blockers]).toEqual(['board', 1, []]);
    });
    expect(replay.momentAt(replay.order.length).cars.every((c) => c.place === 'gone')).toBe(true);
  });

  it('lets a garage out one car per departure of its blocker, highest position first, to the release spot', () => {
    const { cars } = shown(4);
    const replay = replayDepartures(cars);
    const start = replay.momentAt(0);
    const [garage] = start.garages;
    // waiting holds car indexes in the order they will come out, so its first entry is the next
    // car released.
    expect(garage.waiting.map((i) => cars[i].park)).toEqual(['0_5', '0_4', '0_3', '0_2', '0_1', '0_0']);
    expect(garage.blocker).not.toBeNull();
    // Taken from the starting moment, while the blocker still stands there: the released car must
    // appear at exactly this spot. The casts are needed because expect doesn't narrow the type.
    const spot = { x: start.cars[garage.blocker as number].x, y: start.cars[garage.blocker as number].y };
    const k = replay.order.indexOf(garage.blocker as number);
    // k is the blocker's own departure, so k + 1 is the first moment at which the garage has had a
    // chance to react.
    const after = replay.momentAt(k + 1);
    const released = after.cars[garage.waiting[0]];
    expect([released.place, released.x, released.y]).toEqual(['board', spot.x, spot.y]);
    expect(after.garages[0].waiting).toEqual(garage.waiting.slice(1));
    // The released car stands where the old blocker stood and so becomes the new blocker, which is
    // what holds the next car back until this one leaves.
    expect(after.garages[0].blocker).toBe(garage.waiting[0]);
    // Cars still inside keep the out-steps they started with.
    for (const i of after.garages[0].waiting) expect(after.cars[i].outSteps).toBe(replay.startSteps[i]);
  });

  it('recounts board cars by the blocking walk after a departure and keeps belt cars at 99', () => {
    // Levels without garages: taking the departed cars off a fresh board must give the same counts.
    for (const level of [2, 8]) {
      const { cars } = shown(level);
      const replay = replayDepartures(cars);
      const step = 3;
      const moment = replay.momentAt(step);
      const board = buildBoard(cars);
      // Removes the first three departed cars from a freshly built board, so its walk sees the
      // same cars as the replay does after three departures.
      for (let k = 0; k < step; k++) board.list.splice(board.list.indexOf(board.cars[replay.order[k]]), 1);
      // Restored in the finally block, so a failing expectation can't leave the log capture
      // running for later tests.
      const logs = captureLogs();
      try {
        for (const c of moment.cars) {
          if (c.place === 'board') expect(c.outSteps).toBe(board.ray.getAllSteps(board.cars[c.index]));
          if (c.place === 'belt') expect(c.outSteps).toBe(99);
          if (c.place === 'gone') expect(c.outSteps).toBeUndefined();
        }
      } finally {
        logs.restore();
      }
    }
  });
});

describe('panel figures', () => {
  // Only hardPoints differs between the cases; the other fields are there to satisfy the record
  // type.
  const record = (hardPoints: Array<[number, number]>): LevelRecord => ({
    parkingWeight: 0, sortWeight: 0, limitRank: 8, carColor: [], carWeight: [], hardPoints, moveSpeed: [200], addSpeed: [0, 0, 0, 0],
  });
  // Builds n distinct pairs, such as [0, 5], [10, 15] for n = 2, so a comparison shows which
  // points were dropped and not just how many.
  const w = (n: number): Array<[number, number]> => Array.from({ length: n }, (_, i) => [i * 10, i * 10 + 5] as [number, number]);

  it.each([[5, 3], [4, 3], [2, 1], [1, 1], [0, 0]])('a list of %i stuck points keeps %i', (n, kept) => {
    const trimmed = trimmedStuckPoints(record(w(n)));
    expect(trimmed).toHaveLength(kept);
    // Points are dropped from the front: of five, the first two go and [20, 25], [30, 35], [40,
    // 45] stay. A single point is kept.
    expect(trimmed).toEqual(w(n).slice(n - kept));
  });

  it('gives each speed tier its path span and base speed', () => {
    // The spans are path point indexes with both ends included, and the last ends at 166 because
    // the path has 167 points. A larger moveSpeed is slower: the units per second equal 100000 /
    // moveSpeed, so 250 gives 400 and 8000 gives 12.5.
    const one = shown(1);
    expect(speedTiers(one.map, one.record, one.paths)).toEqual([
      { from: 0, to: 69, moveSpeed: 250, unitsPerSecond: 400 },
      { from: 70, to: 145, moveSpeed: 800, unitsPerSecond: 125 },
      { from: 146, to: 166, moveSpeed: 8000, unitsPerSecond: 12.5 },
    ]);
  });

  it('counts the board of level 8: belt cars, their out-steps left out of the largest', () => {
    const data = shown(8);
    const replay = replayDepartures(data.cars);
    const n = levelNumbers(data, replay, dealCarColours(8, data.cars, data.record.carColor, 8).colours);
    expect([n.cars, n.beltCars, n.garages, n.slots]).toEqual([35, 15, 0, 6]);
    // Belt cars hold a fixed 99, which would win the maximum if they were counted in.
    expect(n.largestOutSteps).toBeLessThan(99);
    // The colour tallies do include the belt cars, so they must add up to all 35.
    expect(n.colours.reduce((s, c) => s + c.cars, 0)).toBe(35);
  });
});
