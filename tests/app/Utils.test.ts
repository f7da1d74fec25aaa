// The shared utilities: the placeholder rule of format, time strings, the calendar-day test, the corrected time,
// random picks on the engine's random source, node helpers and the three pop-in effects.
import { beforeEach, describe, expect, it } from 'vitest';
import { Utils, format, touch_cancel, touch_end, touch_move, touch_start } from '../../src/app/Utils';
import {
  Component, ManualClock, Node, SeededRandom, clock, createHeadlessRuntime, random, registerComponent,
  tween, type HeadlessRuntime, type RandomSource,
} from '../../src/engine';

/**
 * One instance serves nearly all tests here. The test of correctTime makes its own, because a
 * corrected base stays with the instance and cannot be set again.
 */
const utils = new Utils();

// A placeholder is replaced when its argument is usable: 0, an empty string and false are
// inserted, whereas NaN, undefined and a missing argument leave the braces in the text. The index
// may have several digits, so {10}{1} reads arguments 10 and 1 and gives 'x1', not argument 1
// followed by a zero.
describe('format', () => {
  it.each([
    ['{0}:{1}', [0, 5], '0:5'],
    ['{0}:{1}', [0], '0:{1}'],
    ['{1} and {0}', ['a', 'b'], 'b and a'],
    ['{0}-{0}', [7], '7-7'],
    ['{0}', [1500], '1500'],
    ['{0}', [-3], '-3'],
    ['{0}', [''], ''],
    ['{0}', [false], 'false'],
    ['{0}', [Number.NaN], '{0}'],
    ['{0}', [undefined], '{0}'],
    ['{10}{1}', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 'x'], 'x1'],
    ['{a} {} {-1}', [1], '{a} {} {-1}'],
    ['冰封剩余{0}秒', [3], '冰封剩余3秒'],
  ] as const)('format(%j, %j) = %j', (text, args, expected) => {
    expect(format(text, ...args)).toBe(expected);
    // The method and the free function must give the same text, so the whole table runs against
    // both.
    expect(utils.format(text, ...args)).toBe(expected);
  });
});

// Minutes are not carried over into hours: 3605 s is 60 full minutes and 5 s, which reads 60:05.
// Both parts are padded to two digits.
describe('getMSTime', () => {
  it.each([[75, '01:15'], [3605, '60:05'], [0, '00:00'], [59, '00:59'], [60, '01:00'], [600, '10:00'], [7, '00:07']])(
    '%i s reads %s', (seconds, text) => {
      expect(utils.getMSTime(seconds)).toBe(text);
    });
});

describe('judgeSameDay', () => {
  // Months count from 0, so 2 is March. Building the times in local time keeps the expected
  // results the same in whatever time zone the tests run.
  const local = (d: number, h: number, m: number): number => new Date(2026, 2, d, h, m).getTime();

  // The calendar day counts, not the time between: two minutes across midnight are different days,
  // while almost 24 hours within the 15th are the same one. The last case gives the later time
  // first.
  it('splits at local midnight', () => {
    expect(utils.judgeSameDay(local(14, 23, 59), local(15, 0, 1))).toBe(false);
    expect(utils.judgeSameDay(local(15, 0, 1), local(15, 23, 59))).toBe(true);
    expect(utils.judgeSameDay(local(15, 23, 59), local(14, 23, 59))).toBe(false);
  });

  it('counts a missing first time as time 0', () => {
    expect(utils.judgeSameDay(undefined, local(15, 12, 0))).toBe(false);
    expect(utils.judgeSameDay(undefined, 0)).toBe(true);
    expect(utils.judgeSameDay(null, 1)).toBe(true);
  });
});

describe('correctTime', () => {
  // The first correction maps device time 1000 to 50000, and 250 ms later the time reads 50250.
  // The second correction, to 999999, is ignored, so time already handed out cannot jump.
  it('fixes the base once and then follows the device clock', () => {
    const manual = new ManualClock(1_000);
    // The clock source is shared by the whole module, so it is restored in the finally block; a
    // failed expectation would otherwise leave the manual clock in place for later tests.
    const before = clock.source;
    clock.set(manual);
    try {
      const u = new Utils();
      expect(u.getLocalTime()).toBe(1_000);
      u.correctTime(50_000);
      manual.advance(250);
      u.correctTime(999_999);
      expect(u.getLocalTime()).toBe(50_250);
    } finally {
      clock.set(before);
    }
  });
});

describe('random picks', () => {
  let before: RandomSource;
  // Vitest runs a function returned from beforeEach as cleanup after the test, which puts the
  // previous random source back. The fixed seed makes the draws repeatable.
  beforeEach(() => {
    before = random.source;
    random.set(new SeededRandom(7));
    return () => random.set(before);
  });

  // Both ends belong to the range, so equal ends can give just that number. With 600 draws over
  // six values, an end that is left out would show as a gap in the set.
  it('draws whole numbers from both ends of a range, also given as a list', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 600; i++) {
      expect(utils.randomNum(3, 3)).toBe(3);
      const n = utils.randomNum([1, 6]);
      expect(Number.isInteger(n)).toBe(true);
      seen.add(n);
    }
    expect([...seen].sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  // The ends lose their fraction before the draw: '2.9' becomes 2 and 4.7 becomes 4, and a numeric
  // string is accepted. Ends in reverse order, such as 6 and 1, still span the range from 1 to 6.
  it('reads the ends as whole numbers, in either order', () => {
    for (let i = 0; i < 200; i++) {
      const n = utils.randomNum('2.9', 4.7);
      expect(n).toBeGreaterThanOrEqual(2);
      expect(n).toBeLessThanOrEqual(4);
      const m = utils.randomNum(6, 1);
      expect(m).toBeGreaterThanOrEqual(1);
      expect(m).toBeLessThanOrEqual(6);
    }
  });

  // With the draw fixed, 1 + 0.123456 × 1 rounds to 1.12, and from 0.5 the same draw gives
  // 0.623456, so 0.62.
  it('draws decimals rounded to two places', () => {
    random.set({ next: () => 0.123456 });
    expect(utils.randomFloat(1, 2)).toBe(1.12);
    expect(utils.randomFloat([0.5, 1.5])).toBe(0.62);
  });

  // A draw of 0.5 over four entries gives index 2, which is 'c'. Without the flag the list is
  // untouched; with it the picked entry is removed from the caller's own array. An empty list
  // gives undefined, which callers must expect.
  it('picks list elements, taking them out when asked', () => {
    random.set({ next: () => 0.5 });
    const list = ['a', 'b', 'c', 'd'];
    expect(utils.getRandArrEle(list)).toBe('c');
    expect(list).toHaveLength(4);
    expect(utils.getRandArrEle(list, true)).toBe('c');
    expect(list).toEqual(['a', 'b', 'd']);
    expect(utils.getRandArrEle([])).toBeUndefined();
  });

  // The wrapper counts the draws: eight elements with two each make 16. The caller's array itself
  // is changed and returned, and the sorted copy shows that no entry was lost or doubled.
  it('shuffles in place with one swap per element from two fresh draws each', () => {
    let draws = 0;
    const seeded = new SeededRandom(3);
    random.set({ next: () => { draws += 1; return seeded.next(); } });
    const list = [0, 1, 2, 3, 4, 5, 6, 7];
    const same = utils.botherArr(list);
    expect(same).toBe(list);
    expect(draws).toBe(16);
    expect([...list].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    // Draws of 0.99 then 0 swap the last and first element each time: an even number of swaps leaves them in place.
    const fixed = [0.99, 0, 0.99, 0];
    random.set({ next: () => fixed.shift() ?? 0 });
    expect(utils.botherArr(['x', 'y'])).toEqual(['x', 'y']);
  });
});

class Probe extends Component {}
registerComponent('UtilsProbe', Probe);

describe('node helpers', () => {
  let rt: HeadlessRuntime;
  beforeEach(() => { rt = createHeadlessRuntime(); });

  // The distance is the 3-4-5 triangle. The parent's quarter turn takes the local point (10, 0) to
  // (0, 10), and its position (100, 50) then makes that (100, 60). Converting back must undo both
  // steps.
  it('measures distances and converts points both ways', () => {
    expect(utils.distance({ x: 1, y: 1 }, { x: 4, y: 5 })).toBe(5);
    const parent = new Node('parent');
    parent.setParent(rt.scene);
    parent.setPosition(100, 50);
    parent.angle = 90;
    const w = utils.convertToWorldSpaceAR(parent, { x: 10, y: 0 });
    expect(w.x).toBeCloseTo(100);
    expect(w.y).toBeCloseTo(60);
    const back = utils.convertToNodeSpaceAR(parent, w);
    expect(back.x).toBeCloseTo(10);
    expect(back.y).toBeCloseTo(0);
  });

  // The second and third calls find the component that the first one added, whether asked by class
  // or by registered name, so repeated calls do not pile up copies.
  it('adds a missing component once, by class or by name', () => {
    const node = new Node('n');
    node.setParent(rt.scene);
    const first = utils.addOrGetComponent(node, Probe);
    expect(utils.addOrGetComponent(node, Probe)).toBe(first);
    expect(utils.addOrGetComponent(node, 'UtilsProbe')).toBe(first);
    expect(node.getComponents(Probe)).toHaveLength(1);
  });

  it('registers one handler for the four touch events, run on its target', () => {
    const node = new Node('n');
    const seen: string[] = [];
    const owner = { tag: 'owner' };
    // The handler is a plain function because it relies on this being the owner passed as target;
    // an arrow function would ignore that target. The event type is emitted as its own argument so
    // that the handler can record it.
    utils.addTouchEvent(node, function (this: typeof owner, kind: string) { seen.push(`${this.tag}:${kind}`); }, owner);
    for (const type of [touch_start, touch_move, touch_end, touch_cancel]) node.emit(type, type);
    expect(seen).toEqual(['owner:touch-start', 'owner:touch-move', 'owner:touch-end', 'owner:touch-cancel']);
  });
});

describe('pop-in effects', () => {
  let rt: HeadlessRuntime;
  let node: Node;
  beforeEach(() => {
    rt = createHeadlessRuntime();
    node = new Node('view');
    node.setParent(rt.scene);
  });

  it('eftIn scales from 0 past 1 and back to 1 in 0.2 s, stops other tweens, then calls done', () => {
    // This rival tween would move x to 500 over one second. As x is still 0 at the end, eftIn must
    // have stopped it before starting its own.
    tween(node).to(1, { x: 500 }).start();
    let done = 0;
    utils.eftIn(node, () => { done += 1; });
    expect(node.scale).toBe(0);
    let peak = 0;
    // Eleven steps of 0.02 s make 0.22 s, just over the effect's length. The highest scale is
    // tracked because the overshoot past 1 is gone again by the last step.
    for (let i = 0; i < 11; i++) { rt.step(1, 0.02); peak = Math.max(peak, node.scale); }
    expect(peak).toBeGreaterThan(1);
    expect(node.scale).toBe(1);
    expect(done).toBe(1);
    expect(node.x).toBe(0);
  });

  // The node is put at its starting x at once, before a frame passes, so it is not seen at its
  // place first. Sixteen steps of 0.02 s make 0.32 s, enough for the slide to finish at 0.
  it('eftIn2 slides in from the right, or from the given x, in 0.3 s', () => {
    let done = false;
    utils.eftIn2(node, () => { done = true; });
    expect([node.x, node.y]).toEqual([750, 0]);
    rt.step(16, 0.02);
    expect([node.x, node.y]).toEqual([0, 0]);
    expect(done).toBe(true);
    utils.eftIn2(node, undefined, -750);
    expect(node.x).toBe(-750);
    rt.step(16, 0.02);
    expect(node.x).toBe(0);
  });

  // The samples are at 0.01 s, 0.06 s and 0.21 s: first a scale above 0 but below 0.01, then more
  // than half size, and at last exactly 1.
  it('eftIn3 stays nearly invisible for the first half, then pops in', () => {
    utils.eftIn3(node);
    rt.step(1, 0.01);
    expect(node.scale).toBeGreaterThan(0);
    expect(node.scale).toBeLessThan(0.01);
    rt.step(5, 0.01);
    expect(node.scale).toBeGreaterThan(0.5);
    rt.step(15, 0.01);
    expect(node.scale).toBe(1);
  });
});
