// The level manager: car colours, weights and seat chunks, the dragon colour runs with stuck points and limitRank,
// the progress counters and the chains' speeds.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SeededRandom, captureLogs, random } from '../../src/engine';
import { EventMgr } from '../../src/app/EventMgr';
import { GameEvent } from '../../src/app/enum';
import { EBuff, EItemState, EMoveState } from '../../src/app/gameEnum';
import { carGeometry } from '../../src/board/carGeometry';
import { FIRST_LEVEL_RUNS, LevelMgr, trimHardPoints, type LevelCar } from '../../src/board/LevelMgr';
import type { CarRecord, LevelRecord } from '../../src/board/levelFiles';
import { RayMgr } from '../../src/board/RayMgr';
import { shipped } from './boardFixture';

/**
 * Counts on across all tests and is never set back, so no two cars made here share a uid.
 */
let uid = 1000;
/**
 * Builds the smallest object the level manager and the ray manager accept as a car, with the real
 * geometry for its size and angle. By default the car is free (out-step 1) and idle.
 */
function levelCar(record: CarRecord & { color: number }, outStep = 1, state = EItemState.none): LevelCar {
  const g = carGeometry(record);
  return {
    uid: uid++, points: g.points, clickPoints: g.clickPoints, dir: g.dir, dis: 0,
    node: { position: { x: record.x, y: record.y }, active: true }, data: record, outStep, state,
  };
}

/** A level manager set up for level `level` from the shipped files, with record fields overridden. */
function managerFor(level: number, over: Partial<LevelRecord> = {}, cars?: CarRecord[]): LevelMgr {
  // The cast allows a fresh manager for each call in place of the shared instance, so no counters
  // or fired stuck points carry over between tests.
  const lm = new (LevelMgr as unknown as { new (): LevelMgr })();
  // The level number is set before init, so that init sets up the record of that level.
  lm.resetLv(level);
  // The overrides are written into the level record itself. Without the clone they would change
  // the shipped data for every later test.
  const files = structuredClone(shipped);
  // Only levels 1 and 2 are mapped. For another level the overrides and cars would land on level
  // 2's id.
  const id = level === 1 ? '29095' : '29086';
  Object.assign(files.level[id], over);
  if (cars) files.car[id] = cars;
  lm.init(files.car, files.level, files.path, files.map);
  return lm;
}

/** Colour runs of the next `n` bodies: [colour, length] pairs (neighbouring runs of one colour join). */
function runs(lm: LevelMgr, n: number): Array<[number, number]> {
  const out: Array<[number, number]> = [];
  for (let i = 0; i < n; i++) {
    const c = lm.createDragon();
    // A null colour means there are no bodies left, so asking for more than the budget simply ends
    // early.
    if (c === null) break;
    const last = out[out.length - 1];
    if (last && last[0] === c) last[1] += 1;
    else out.push([c, 1]);
  }
  return out;
}

// Colours, chunks and draws are random; the same seed before each test makes them repeatable.
beforeEach(() => random.set(new SeededRandom(7)));
// Managers made here listen for board events. Left registered, one from an earlier test would
// react to the notices of a later one.
afterEach(() => EventMgr.ins.removeAll());

describe('level 1', () => {
  it('colours its four cars, plays its nine scripted runs with the fixed chunks and stops at the budget of 30', () => {
    const lm = managerFor(1);
    expect(lm.getCarsColor()).toEqual([4, 1, 3, 0]);
    const cars = lm.getCar().map((r, i) => levelCar({ ...r, color: [4, 1, 3, 0][i] }));
    lm.getCarWeight(cars);
    expect(lm.budget).toBe(30);
    // Every car stands free (out-steps 1): 30 per seat.
    expect(lm.carWeight).toEqual([180, 300, 0, 120, 300, 0, 0, 0]);
    const made = runs(lm, 40);
    expect(made.map((r) => r[0])).toEqual([...FIRST_LEVEL_RUNS]);
    // The lengths add up to 30, so all bodies are handed out and the next request gives null.
    expect(made.map((r) => r[1])).toEqual([4, 3, 3, 3, 3, 1, 3, 6, 4]);
    expect(lm.createDragon()).toBeNull();
    expect(lm.isCreateAll()).toBe(true);
  });
});

describe('car colours', () => {
  it('repeats no colour within a band until the band has used them all, and logs each extra car', () => {
    const cars: CarRecord[] = Array.from({ length: 10 }, (_, i) => ({ x: -300 + i * 60, y: -100, angle: 0, size: 4 }));
    // Each band names a range of car positions in percent and a range of ranks in the sorted
    // colours, counted from 1. The first five cars share ranks 1 to 3, the last five ranks 4 to 8.
    const lm = managerFor(2, { carColor: [[0, 50, [1, 3]], [51, 100, [4, 8]]] }, cars);
    const logs = captureLogs();
    try {
      const colours = lm.getCarsColor();
      const first = colours.slice(0, 5);
      const second = colours.slice(5);
      const band1 = lm.sortColor_new.slice(0, 3);
      expect(new Set(first.slice(0, 3))).toEqual(new Set(band1));
      expect(first.every((c) => band1.includes(c))).toBe(true);
      expect(new Set(second).size).toBe(5);
      expect(second.every((c) => lm.sortColor_new.slice(3).includes(c))).toBe(true);
      // Five cars on three colours leave two extra, one log line each; the second band has five
      // colours for five cars and logs nothing.
      expect(logs.lines.filter((l) => l.includes('错误!!!!!!!!!!!!!'))).toHaveLength(2);
    } finally {
      logs.restore();
    }
  });
});

describe('weights and chunks', () => {
  it('cuts a size-10 car into chunks of 1 up to the seats left that add up to 10', () => {
    for (let seed = 1; seed < 40; seed++) {
      random.set(new SeededRandom(seed));
      const lm = managerFor(2, {}, [{ x: 0, y: 0, angle: 0, size: 10 }]);
      lm.getCarWeight([levelCar({ x: 0, y: 0, angle: 0, size: 10, color: 5 })]);
      const chunks = lm.colorPersonAmountArr[5];
      expect(chunks.reduce((a, b) => a + b, 0)).toBe(10);
      // Follows the seats still open: chunks of 4, 3 and 3 would leave 6, 3 and 0. No chunk may be
      // larger than what is left before it.
      let left = 10;
      for (const k of chunks) {
        expect(k).toBeGreaterThanOrEqual(1);
        expect(k).toBeLessThanOrEqual(left);
        left -= k;
      }
    }
  });

  it('weighs a seat by its out-steps (0 or beyond the list weigh 1) and recounts the board on CAR_OUT', () => {
    const lm = managerFor(2, { carWeight: [20, 0, 5] });
    const a = levelCar({ x: 0, y: -300, angle: 0, size: 4, color: 1 }, 1);
    const b = levelCar({ x: 0, y: -100, angle: 0, size: 6, color: 2 }, 2);
    const c = levelCar({ x: 200, y: -100, angle: 0, size: 10, color: 3 }, 7);
    const list = [a, b, c];
    lm.getCarWeight(list);
    // Out-step 1 takes the first entry: 4 × 20 = 80. Out-step 2 finds a 0, which counts as 1: 6 ×
    // 1 = 6. Out-step 7 is beyond the list and also counts as 1: 10 × 1 = 10.
    expect(lm.carWeight.slice(1, 4)).toEqual([80, 6, 10]);
    // b stands in front of a: a is blocked (out-steps 2), b and c are free.
    RayMgr.ins.init(list);
    // The uid 999 belongs to none of these cars, as the counter starts at 1000, so the notice
    // triggers the recount without removing a car from it.
    EventMgr.ins.notice(GameEvent.CAR_OUT, 999);
    expect([a.outStep, b.outStep, c.outStep]).toEqual([2, 1, 1]);
    // With the new out-steps a weighs 4 × 1, b 6 × 20 and c 10 × 20.
    expect(lm.carWeight.slice(1, 4)).toEqual([4, 120, 200]);
    // The ray manager is shared, so it must not keep this test's cars.
    RayMgr.ins.dispose();
  });

  it('leaves garage, belt and hidden cars out of the recount after a departure', () => {
    const lm = managerFor(2, { carWeight: [10] });
    // Four cars side by side, none in another's way, each of its own colour.
    const plain = levelCar({ x: -300, y: -300, angle: 0, size: 4, color: 1 });
    const garage = levelCar({ x: -100, y: -300, angle: 0, size: 6, color: 2, park: '0_0' });
    const belt = levelCar({ x: 100, y: -300, angle: 0, size: 4, color: 3, transport: 1 });
    const hidden = levelCar({ x: 300, y: -300, angle: 0, size: 10, color: 4 });
    const list = [plain, garage, belt, hidden];
    lm.getCarWeight(list);
    // The first count takes in all four cars at 10 a seat; only the recount after a departure
    // leaves some out.
    expect(lm.carWeight.slice(1, 5)).toEqual([40, 60, 40, 100]);
    // Hidden only after the first count, so the drop of its colour from 100 to 0 comes from the
    // recount.
    (hidden.node as { active: boolean }).active = false;
    RayMgr.ins.init(list);
    EventMgr.ins.notice(GameEvent.CAR_OUT, 999);
    expect(lm.carWeight.slice(1, 5)).toEqual([40, 0, 0, 0]);
    RayMgr.ins.dispose();
  });
});

describe('dragon colours', () => {
  // Makes a level 2 board with one size-4 car for each listed colour, at weight 1 a seat, so a
  // colour weighs 4 for every car it has. The states are matched to the colours by index, and
  // missing ones are idle.
  function weighted(over: Partial<LevelRecord>, colours: number[], states: EItemState[] = []): { lm: LevelMgr; cars: LevelCar[] } {
    const records = colours.map((_, i) => ({ x: -300 + i * 80, y: -200, angle: 0, size: 4 }));
    const lm = managerFor(2, { carWeight: [1], ...over }, records);
    const cars = records.map((r, i) => levelCar({ ...r, color: colours[i] }, 1, states[i] ?? EItemState.none));
    lm.getCarWeight(cars);
    return { lm, cars };
  }

  it('keeps only the limitRank heaviest colours in the draw', () => {
    const { lm } = weighted({ limitRank: 2 }, [0, 1, 1, 2, 2, 2]);
    const seen = new Set<number>();
    // The weights are 4, 8 and 12 for colours 0, 1 and 2, and a rank limit of 2 drops colour 0.
    // Each draw gets its own copy of the weights.
    for (let i = 0; i < 200; i++) seen.add(lm.randomByWeight(lm.uvs, lm.updateAllWeight().slice()) as number);
    expect(seen).toEqual(new Set([1, 2]));
  });

  it('at a stuck point gives the least weighted colour once, and a window the progress jumped over never fires', () => {
    // Four cars: two of them driving (not idle) make the board progress 50 %.
    const { lm, cars } = weighted({ hardPoints: [[10, 20], [40, 60]] }, [0, 1, 1, 2]);
    // Set again on the level data itself so that both windows are present: trimHardPoints would
    // cut a list of two down to its last.
    lm.lvData!.hardPoints = [[10, 20], [40, 60]];
    (cars[1] as { state: EItemState }).state = EItemState.move;
    (cars[2] as { state: EItemState }).state = EItemState.move;
    const logs = captureLogs();
    try {
      // At 50 % the second window is the one that matches. Colours 0 and 2 have one car each and
      // colour 1 has two; the pick is 0.
      expect(lm.getDragonColor()).toBe(0);
      expect(logs.lines.filter((l) => l.startsWith('触发卡点'))).toHaveLength(1);
      // Holds the indices of the windows that have fired, which is what keeps a window from firing
      // twice.
      expect(lm.hardPointsIndexs).toEqual([1]);
      // The window of 10–20 % was passed by without a pick inside it: it never fires.
      for (let i = 0; i < 20; i++) lm.getDragonColor();
      expect(logs.lines.filter((l) => l.startsWith('触发卡点'))).toHaveLength(1);
    } finally {
      logs.restore();
    }
  });

  it.each([
    ['the least weighted is not the first', [0, 0, 1, 2, 2, 2], 1],
    ['the least weighted comes last', [2, 2, 0, 0, 0, 1], 1],
    ['a colour of no weight is passed over', [5, 5, 5, 1, 1, 3], 3],
  ])('a stuck point gives the least favoured colour among those with weight: %s', (_what, colours, least) => {
    const { lm, cars } = weighted({ hardPoints: [[40, 60]] }, colours);
    lm.lvData!.hardPoints = [[40, 60]];
    // Half the cars driving: the board progress is 50 %.
    for (const c of cars.slice(0, 3)) (c as { state: EItemState }).state = EItemState.move;
    const logs = captureLogs();
    try {
      // Driving cars count towards the progress, but their weight stays until a recount. For 0, 0,
      // 1, 2, 2, 2 the weights are 8, 4 and 12, so colour 1 is the least; colours without a car
      // weigh 0 and must not win.
      expect(lm.getDragonColor()).toBe(least);
      expect(logs.lines.filter((l) => l.startsWith('触发卡点'))).toHaveLength(1);
    } finally {
      logs.restore();
    }
  });

  it('fires its stuck points again in a later battle of the same level', () => {
    const { lm, cars } = weighted({ hardPoints: [[40, 60]] }, [0, 1, 1, 2]);
    for (const c of cars.slice(0, 2)) (c as { state: EItemState }).state = EItemState.move;
    expect(lm.getLevelProgressByCar()).toBe(true);
    // The window answers true once; a second question at the same progress gives false.
    expect(lm.getLevelProgressByCar()).toBe(false);
    // A new init forgets the fired windows. It also reloads the level's own record and cars, so
    // the four test cars and the window have to be put back before asking again.
    lm.init(shipped.car, shipped.level, shipped.path, shipped.map);
    lm.getCarWeight(cars);
    lm.lvData!.hardPoints = [[40, 60]];
    expect(lm.getLevelProgressByCar()).toBe(true);
  });

  it('with every weight 0 picks a colour that still owes seats', () => {
    const { lm } = weighted({}, [3]);
    // Clears the weights but not the chunks, so colour 3 still owes its four seats although a
    // weighted draw has nothing to go by.
    lm.carWeight.fill(0);
    expect(lm.getDragonColor()).toBe(3);
  });

  it('warns and gives none for lists of different lengths', () => {
    const { lm } = weighted({}, [3]);
    const logs = captureLogs();
    try {
      expect(lm.randomByWeight([0, 1], [1])).toBeNull();
      expect(logs.lines).toContain('random2输入不合法: resultArr.length != weightArr.length');
    } finally {
      logs.restore();
    }
  });

  it('orders the sort prop colours by weight and books pre-spent seats', () => {
    const { lm } = weighted({}, [1, 1, 4]);
    // The argument maps a colour to its number of bodies. Colour 1 weighs 8 and colour 4 weighs 4,
    // so the two bodies of colour 1 come first, and the count of 0 for colour 6 adds nothing.
    expect(lm.getRefreshColorsList({ 4: 1, 1: 2, 6: 0 })).toEqual([1, 1, 4]);
    expect(lm.getRefreshColorsList(null)).toBeNull();
    // The chunks are cut at random, so their sum is compared, not the single entries.
    const before = lm.colorPersonAmountArr[4].reduce((a, b) => a + b, 0);
    lm.subPreData(4, 2);
    expect(lm.dragonCreateNum).toBe(2);
    expect(lm.currentPersonColorAmount[4]).toBe(2);
    expect(lm.colorPersonAmountArr[4].reduce((a, b) => a + b, 0)).toBe(before - 2);
  });
});

describe('chain speeds and progress', () => {
  it('moves by state, with ice stopping a plain step and the speed-up by bodies made', () => {
    const lm = managerFor(2, { addSpeed: [20, 80, 5, 3] });
    // With a total of 100, the number of bodies made below reads directly as a percentage.
    lm.allPersonAmount2 = 100;
    const buffs = new Set<EBuff>();
    lm.setBuffQuery((b) => buffs.has(b));
    expect(lm.getMoveDis(2, EMoveState.back)).toBe(5);
    expect(lm.getMoveDis(10, EMoveState.back)).toBe(30);
    expect(lm.getMoveDis(10, EMoveState.slowStart)).toBeCloseTo(2);
    buffs.add(EBuff.subDragonSpeed);
    expect(lm.getMoveDis(10)).toBeCloseTo(7);
    buffs.add(EBuff.iceDragon);
    expect(lm.getMoveDis(10)).toBe(0);
    lm.setRelife(true);
    // Ice is still on here: it stops a plain step, yet the pull-back of a revive keeps its full
    // distance.
    expect(lm.getMoveDis(10, EMoveState.back)).toBe(30);
    lm.setRelife(false);
    buffs.clear();
    lm.dragonCreateNum = 50;
    // The speed-up starts at 20 %, and every 5 points beyond it add 3 %: (50 − 20) / 5 = 6 steps
    // give 18 %, so 10 becomes 11.8.
    expect(lm.getMoveDis(10)).toBeCloseTo(11.8);
    lm.dragonCreateNum = 90;
    // The speed-up stops growing at 80 %: (80 − 20) / 5 = 12 steps give 36 %, and 90 % gives no
    // more than that.
    expect(lm.getMoveDis(10)).toBeCloseTo(13.6);
    lm.dragonCreateNum = 10;
    expect(lm.getAddSpeed()).toBe(0);
  });

  it('takes the speed tier of the head and stops the chains while they are pulled back', () => {
    const lm = managerFor(2);
    // Map 1: tiers start at path indices 0, 70 and 146; level 29086 moves at 200, 1300, 3000.
    expect(lm.getDtSpeed(0.016, 0)).toBeCloseTo(8);
    // Index 70 is the start of the second tier and already belongs to it.
    expect(lm.getDtSpeed(0.016, 70)).toBeCloseTo(1.6 / 1.3);
    expect(lm.getDtSpeed(0.016, 200)).toBeCloseTo(1.6 / 3);
    lm.setRelife(true);
    expect(lm.getDtSpeed(0.016, 0)).toBe(0);
  });

  it('counts consumed seats with CAR_NUM_CHANGE', () => {
    const lm = managerFor(1);
    lm.getCarWeight(lm.getCar().map((r, i) => levelCar({ ...r, color: i })));
    let heard = 0;
    const who = {};
    EventMgr.ins.watch(GameEvent.CAR_NUM_CHANGE, who, () => { heard += 1; });
    lm.carPercentAdd(10);
    // One notice goes out for the call, not one for each of the ten seats.
    expect(heard).toBe(1);
    // Ten of 30 seats are 33.3 %, given as a whole number.
    expect(lm.getCarFinishPercent()).toBe(33);
  });

  it('trims the stuck points: 5 keep 3, 4 keep 3, 2 keep 1, 1 keeps it', () => {
    const w = (n: number) => Array.from({ length: n }, (_, i) => [i * 10, i * 10 + 5] as [number, number]);
    // The windows dropped are the earliest ones, so those late in the level remain.
    expect(trimHardPoints(w(5))).toEqual(w(5).slice(2));
    expect(trimHardPoints(w(4))).toEqual(w(4).slice(1));
    expect(trimHardPoints(w(2))).toEqual(w(2).slice(1));
    expect(trimHardPoints(w(1))).toEqual(w(1));
  });
});
