// Car routes to the slots: the exit edge, the waypoints with their corners, the gate and the inner point, the turns
// (7 steps of 0.016 s, the skin signal at their end), the callbacks and the end of a route.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../src/engine';
import { EventMgr } from '../../src/app/EventMgr';
import { GameEvent } from '../../src/app/enum';
import { EAxis, EDir, EItemState } from '../../src/app/gameEnum';
import { PoolMgr } from '../../src/app/PoolMgr';
import { facingDir } from '../../src/board/carGeometry';
import { CHANGE_SKIN, Path, slerpAngle, wrapAngle } from '../../src/board/Path';
import { PathMgr, type RouteCar } from '../../src/board/PathMgr';
import { BOARD_RECT } from '../../src/board/boardLayout';

/**
 * At the speed of 1200 asserted below, one step covers 1200 · 0.016 = 19.2 units, the figure the
 * distances in these tests are built on.
 */
const STEP = 0.016;
const T = BOARD_RECT.top;
const B = BOARD_RECT.bottom;
const L = BOARD_RECT.left;
const R = BOARD_RECT.right;

interface TestCar extends RouteCar {
  state: EItemState;
  trailHidden: number;
  skins: EAxis[];
}

function car(x: number, y: number, angle: number): TestCar {
  const node = new Node('car');
  for (const name of ['carNode', 'shadowImg', 'dir']) node.addChild(new Node(name));
  node.setPosition(x, y);
  node.getChildByName('dir')!.angle = wrapAngle(angle);
  const c: TestCar = {
    node, dir: facingDir(angle), data: { angle }, state: EItemState.none, trailHidden: 0, skins: [],
    // Both callbacks write to c itself, so a test reads the state and the trail count straight
    // from the car it passed in.
    setState(s) { c.state = s; },
    hideTrial() { c.trailHidden += 1; },
  };
  node.on(CHANGE_SKIN, (axis: EAxis) => c.skins.push(axis));
  return c;
}

function manager(): PathMgr {
  // The cast lets each caller construct a manager of its own, so the route list of one test does
  // not reach the next.
  const mgr = new (PathMgr as unknown as { new (): PathMgr })();
  // These numbers fix the expectations below: slot n has its gate at x = -300 + n · 120, and the
  // inner point lies at y = 20 + 100 = 120.
  mgr.setSlot(120, -300, 20, 100);
  // The size is given as centre plus extent, so the midpoints and differences reproduce exactly
  // the four edges the tests compare with.
  mgr.setSize({ x: (L + R) / 2, y: (B + T) / 2, width: R - L, height: T - B });
  mgr.init();
  return mgr;
}

function waypoints(mgr: PathMgr, c: TestCar, slot: number): Array<[number, number]> {
  const route = new Path();
  route.init();
  mgr.getRectPath(c, slot, route);
  // Only the first count entries belong to the route, hence the slice. Rounding to hundredths lets
  // toEqual compare the slanted exits too, whose coordinates carry floating-point noise.
  return route.points.slice(0, route.count).map((p) => [Math.round(p.x * 100) / 100, Math.round(p.y * 100) / 100]);
}

// The count of stored paths at the end of the first driving test is exact, so the pool has to
// start empty.
beforeEach(() => PoolMgr.ins.clearAll());
afterEach(() => EventMgr.ins.removeAll());

describe('waypoints', () => {
  // These tests only ask for directions and waypoints and start no route, so one manager can serve
  // them all.
  const mgr = manager();
  const gate = (slot: number) => -300 + slot * 120;

  it('leaves upward by the top edge, straight to the gate and into the slot, with no corner', () => {
    const c = car(-100, -200, 0);
    expect(mgr.getColliDir(c)).toBe(EDir.up);
    expect(waypoints(mgr, c, 2)).toEqual([[-100, -200], [-100, T], [gate(2), T], [gate(2), 120]]);
  });

  // The side is chosen by the sign of x, with 0 counted as right. Either way the car runs along
  // the bottom, up the side and back along the top, which gives two corners.
  it('facing down turns toward the right edge from x ≥ 0 and toward the left edge otherwise', () => {
    expect(waypoints(mgr, car(0, -100, 180), 1)).toEqual([[0, -100], [0, B], [R, B], [R, T], [gate(1), T], [gate(1), 120]]);
    expect(waypoints(mgr, car(-10, -100, 180), 1)).toEqual([[-10, -100], [-10, B], [L, B], [L, T], [gate(1), T], [gate(1), 120]]);
  });

  it('facing left leaves by the left edge, turns at the top-left corner and runs right along the top', () => {
    const c = car(50, -300, 90);
    expect(mgr.getColliDir(c)).toBe(EDir.left);
    expect(waypoints(mgr, c, 3)).toEqual([[50, -300], [L, -300], [L, T], [gate(3), T], [gate(3), 120]]);
  });

  it('a diagonal car at 52° whose ray misses the top edge leaves by the left edge; −90 and 270 leave alike', () => {
    // The top edge is at y = 70, so this car has 570 units to climb. At 52° it would drift 570 ·
    // tan 52° ≈ 730 to the left on the way, far past the left edge, which it therefore meets
    // first.
    const diag = car(-250, -500, 52);
    expect(mgr.getColliDir(diag)).toBe(EDir.left);
    const [, exit] = waypoints(mgr, diag, 1);
    expect(exit[0]).toBeCloseTo(L, 6);
    expect(waypoints(mgr, car(100, -100, -90), 4)).toEqual(waypoints(mgr, car(100, -100, 270), 4));
    // Same facing, different heights: from y = -400 the climb of 470 drifts about 602 to the right
    // and meets the side edge first, while from y = -100 the climb of 170 drifts only about 218
    // and reaches the top.
    expect(mgr.getColliDir(car(100, -400, 308))).toBe(EDir.right);
    expect(mgr.getColliDir(car(100, -100, 308))).toBe(EDir.up);
  });
});

/** Steps every route of `mgr` until none runs (at most `limit` steps); gives the steps taken. */
function drive(mgr: PathMgr, limit = 400): number {
  let n = 0;
  // The limit only keeps a route that never ends from hanging the run. Nothing fails here when it
  // is reached, so the caller has to check positions or the list afterwards.
  while (mgr.pathList.length > 0 && n < limit) {
    mgr.update(STEP);
    n += 1;
  }
  return n;
}

describe('driving', () => {
  it('turns in 7 steps at each corner, signals the skin, and ends with the trail hidden, BECOME_TOWER, ONE_PATH_FINISH', () => {
    const mgr = manager();
    const c = car(0, -100, 0);
    const order: string[] = [];
    const who = {};
    // The trail count is read at the moment of the event, so the expected "trail=1" proves that
    // the trail was hidden before BECOME_TOWER went out, not just by the end of the route.
    EventMgr.ins.watch(GameEvent.BECOME_TOWER, who, () => order.push(`tower trail=${c.trailHidden}`));
    EventMgr.ins.watch(GameEvent.ONE_PATH_FINISH, who, () => order.push('finish'));
    const route = mgr.move_desk(c, 1)!;
    expect(c.state).toBe(EItemState.move);
    expect(route.speed).toBe(1200);
    // Up 170 units at 19.2 per step to the top edge, then a quarter turn toward the gate on the left.
    while (route.index < 2) mgr.update(STEP);
    expect([c.node.x, c.node.y]).toEqual([0, T]);
    const arrow = c.node.getChildByName('dir')!;
    // The car stands still on the corner while the arrow turns. Six steps leave the turn
    // unfinished, and no skin signal may come before it is complete.
    for (let i = 0; i < 6; i++) {
      mgr.update(STEP);
      expect([c.node.x, c.node.y]).toEqual([0, T]);
    }
    expect(arrow.angle).not.toBe(90);
    expect(c.skins).toEqual([]);
    // The seventh step does three things at once: it lands the arrow exactly on 90, sends the skin
    // signal and already drives on to the left.
    mgr.update(STEP);
    expect(arrow.angle).toBe(90);
    expect(c.skins).toEqual([EAxis.hon]);
    expect(c.node.x).toBeLessThan(0);
    drive(mgr);
    expect([c.node.x, c.node.y]).toEqual([-180, 120]);
    // The second signal comes from the gate, where the car turns from left to up again to enter
    // slot 1 at x = -180.
    expect(c.skins).toEqual([EAxis.hon, EAxis.ver]);
    expect(order).toEqual(['tower trail=1', 'finish']);
    expect(mgr.pathList).toHaveLength(0);
    // The finished path went back to the pool, from which a later route can take it.
    expect(PoolMgr.ins.storedCount('Cls_Path')).toBe(1);
  });

  it('eases a turn out and turns the car picture with the arrow from where it stood', () => {
    const mgr = manager();
    const c = car(0, -300, 90);
    mgr.move_desk(c, 4);
    const arrow = c.node.getChildByName('dir')!;
    const body = c.node.getChildByName('carNode')!;
    // The arrow keeps 90 along the whole first leg, so its first change marks the first step of
    // the turn at the left edge.
    while (arrow.angle === 90) mgr.update(STEP);
    // The left edge turns the car from 90 to 0: the body, drawn sideways, turns by the same amount from 0.
    const seen: number[] = [arrow.angle];
    while (arrow.angle !== 0) {
      expect(body.angle).toBeCloseTo(arrow.angle - 90, 9);
      mgr.update(STEP);
      seen.push(arrow.angle);
    }
    const gaps = seen.slice(1).map((a, i) => seen[i] - a);
    // The list starts with the angle after the first turning step, so the remaining six steps of
    // the seven give six gaps. Shrinking gaps are the easing out.
    expect(gaps.length).toBe(6);
    expect(gaps[0]).toBeGreaterThan(gaps[3]);
    expect(c.skins[0]).toBe(EAxis.ver);
    // From 90 to -90 both ways round are equally long. The halfway value of 180 pins the choice:
    // the turn passes through down, not through up.
    expect(slerpAngle(90, -90, 0.5)).toBe(180);
  });

  // Both cars already stand below their gates (x = -60 for slot 2, x = 60 for slot 3), so the
  // routes run in parallel and neither may disturb the other in the shared list.
  it('runs two cars to neighbouring slots side by side, each to its own slot', () => {
    const mgr = manager();
    const a = car(-60, -400, 0);
    const b = car(60, -400, 0);
    mgr.move_desk(a, 2);
    mgr.move_desk(b, 3);
    drive(mgr);
    expect([a.node.x, a.node.y]).toEqual([-60, 120]);
    expect([b.node.x, b.node.y]).toEqual([60, 120]);
  });

  it('passes a leg of zero length within one step', () => {
    const mgr = manager();
    // Right above slot 2's gate: the exit point is the gate.
    const c = car(-60, T - 19.2, 0);
    const route = mgr.move_desk(c, 2)!;
    while (route.index < 2) mgr.update(STEP);
    expect(c.node.y).toBe(T);
    // Exit point and gate coincide, so the leg between them has no length and no direction. The
    // index must still advance from 2 to 3 without moving the car.
    mgr.update(STEP);
    expect(route.index).toBe(3);
    expect(c.node.y).toBe(T);
  });
});
