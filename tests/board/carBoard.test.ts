// The car board on the real board stage, headless: the slot order of both layouts, the no-slot toast, the bounce
// off a blocker with its squash and bump, the pictures and bump place of −90 and 270, and taps through the debug
// handle on a tall and a wide screen; the board of a level id plays that id's cars.
import { afterEach, describe, expect, it } from 'vitest';
import { EventMgr } from '../../src/app/EventMgr';
import { GameEvent } from '../../src/app/enum';
import { EItemState } from '../../src/app/gameEnum';
import { GM } from '../../src/app/GM';
import { CarMgr, NO_SLOT_TIP } from '../../src/board/CarMgr';
import type { ItemCar } from '../../src/board/ItemCar';
import type { CarRecord } from '../../src/board/levelFiles';
import { ItemTips } from '../../src/battle/ItemTips';
import { LevelMgr } from '../../src/board/LevelMgr';
import { readContent } from '../../tools/levels/contentFiles';
import { customBoard, levelIdBoard, shippedBoard, type TestBoard } from './boardFixture';

let board: TestBoard | null = null;
// The board stays null when a test fails while still building it, so the dispose is optional.
// Setting it back to null keeps a later failed build from disposing the previous test's board a
// second time.
afterEach(() => {
  board?.dispose();
  board = null;
});

/** `n` cars facing up in a row, far enough apart that none blocks another. */
const row = (n: number, y = -300): CarRecord[] => Array.from({ length: n }, (_, i) => ({ x: -300 + i * 100, y, angle: 0, size: 4 }));

/**
 * Reads the text of each entry in the shared tips list. The cast holds only while that list
 * contains ItemTips.
 */
function toasts(): string[] {
  return [...GM.tipsList.values()].map((t) => (t as ItemTips).str);
}

describe('slots', () => {
  it('six slots: cars book 1, 2, 3, 4; the fifth, with every free slot booked, gets the toast and stays', async () => {
    board = await customBoard(row(5));
    const yoyo: Array<[number, boolean]> = [];
    // The array is both the owner handed to the watch and the record of what was heard. Comparing
    // with true turns an omitted flag into false, so an ordinary bounce and a refusal for want of
    // a slot give different pairs.
    EventMgr.ins.watch(GameEvent.CAR_YOYO_OK, yoyo, (car: ItemCar, noSlot?: boolean) => yoyo.push([car.uid, noSlot === true]));
    const mgr = CarMgr.ins;
    // All five presses happen with no frame between them. A slot must therefore count as taken
    // from the moment it is booked, not from the moment its car arrives, or the fifth car would
    // get one too.
    for (const car of board.cars) mgr.pressCar(car);
    expect(mgr.bookedList).toEqual([0, ...board.cars.slice(0, 4).map((c) => c.uid), 0]);
    const fifth = board.cars[4];
    // A car leaves carList as soon as it books a slot, so only the refused one is still in it.
    expect(mgr.carList).toEqual([fifth]);
    expect(fifth.state).toBe(EItemState.none);
    expect(yoyo).toEqual([[fifth.uid, true]]);
    // The toast appears only after its loads settle; reading the list straight after the press
    // would be too early.
    await board.settleLoads(3);
    expect(toasts()).toContain(NO_SLOT_TIP);
    board.step(120);
    // Arrival moves a uid from bookedList to parkList. In parkList −1 is a locked slot, here the
    // first and the last, while bookedList holds 0 wherever nothing is booked.
    expect(mgr.parkList).toEqual([-1, ...board.cars.slice(0, 4).map((c) => c.uid), -1]);
    expect(mgr.bookedList).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it('seven slots: cars book 0 to 3 first', async () => {
    board = await customBoard(row(4), { parkingNum: 7 });
    for (const car of board.cars) CarMgr.ins.pressCar(car);
    expect(CarMgr.ins.bookedList).toEqual([...board.cars.map((c) => c.uid), 0, 0, 0]);
    // With seven slots the open ones are the first four and the locked ones the last three, unlike
    // the six-slot layout, where the locked slots are at the two ends.
    expect(board.debug.state().slots.map((s) => s.locked)).toEqual([false, false, false, false, true, true, true]);
  });
});

describe('bounce', () => {
  it('a car blocked 40 units ahead drives 40 forward and back in 0.23 s; the blocker squashes; a bump shows', async () => {
    // The tapped car's front edge is at −259; the blocker's back edge at −219.
    board = await customBoard([{ x: 0, y: -300, angle: 0, size: 4 }, { x: 0, y: -209, angle: 0, size: 4 }]);
    const [car, blocker] = board.cars;
    const done: number[] = [];
    EventMgr.ins.watch(GameEvent.CAR_YOYO_OK, done, () => done.push(board!.clock.now()));
    const t0 = board.clock.now();
    expect(board.debug.tapCar(car.uid)).toBe(true);
    board.step(1);
    // The way ahead is the gap between the two edges: −219 − (−259) = 40. It is read after one
    // frame, once the tap has been taken up.
    expect(car.dis).toBeCloseTo(40, 9);
    expect(car.state).toBe(EItemState.move);
    board.step(6);
    // Seven frames are about 0.117 s, just past half of 0.23 s, so the car is at its far end: −300
    // + 40 = −260.
    expect(car.node.y).toBeCloseTo(-260, 6);
    board.step(1);
    // The bump picture is loaded, so the loads have to settle before the collision root is
    // searched for it.
    await board.settleLoads(1);
    expect(blocker.carNode!.node.scaleX).toBeGreaterThan(1);
    const bump = board.play.stage!.collisionRoot!.children.filter((n) => n.activeInHierarchy);
    expect(bump).toHaveLength(1);
    // At the blocker's back edge, where the car's front now stands.
    expect(bump[0].y).toBeCloseTo(-219, 0);
    board.step(8);
    expect(car.node.y).toBeCloseTo(-300, 6);
    expect(car.state).toBe(EItemState.none);
    expect(done).toHaveLength(1);
    // The clock counts milliseconds. The end can only be noticed on a frame, so up to two frames
    // of lateness are allowed, and the 1e-6 absorbs rounding of the lower bound.
    expect((done[0] - t0) / 1000).toBeGreaterThanOrEqual(0.23 - 1e-6);
    expect((done[0] - t0) / 1000).toBeLessThan(0.23 + 2 / 60);
    // A bounce books nothing, so both cars are still on the board.
    expect(CarMgr.ins.carList).toHaveLength(2);
  });

  it('shows −90 and 270 with the same pictures and the same bump place', async () => {
    board = await customBoard([{ x: 100, y: -100, angle: -90, size: 6 }, { x: 100, y: -300, angle: 270, size: 6 }]);
    const [a, b] = board.cars;
    // The cars may have been given different colours, which would give them different pictures.
    // With one colour, only the angle could still make a difference.
    b.setColor(a.data.color ?? 0);
    expect(a.carNode!.spriteFrame).toBe(b.carNode!.spriteFrame);
    expect(a.shadowImg!.spriteFrame).toBe(b.shadowImg!.spriteFrame);
    expect(a.dirNode!.node.angle).toBe(b.dirNode!.node.angle);
    const pa = a.bumpPlace();
    const pb = b.bumpPlace();
    // The cars stand at different heights, so the bump places are compared as offsets from each
    // car's own node.
    expect([pa.x - a.node.x, pa.y - a.node.y]).toEqual([pb.x - b.node.x, pb.y - b.node.y]);
    // Both angles face right, so the bump must lie on the positive x side of the car; equal
    // offsets alone would also pass if both were wrong.
    expect(pa.x - a.node.x).toBeGreaterThan(0);
  });
});

describe('taps through the debug handle', () => {
  for (const frame of [{ width: 360, height: 800 }, { width: 768, height: 1024 }]) {
    it(`parks every car of level 1 on a ${frame.width} × ${frame.height} screen`, async () => {
      board = await shippedBoard(1, frame);
      // Only the narrow frame (360 / 800 = 0.45) fixes the width; the wide one (768 / 1024 = 0.75)
      // does not. The two runs so cover both ways of fitting the screen.
      expect(GM.fixedW).toBe(frame.width === 360);
      // Each round taps one unblocked car and gives it 1.5 s to drive off, which may free the
      // next. Four cars need four rounds; the limit of eight ends the loop even if a car never
      // leaves the board.
      for (let round = 0; round < 8; round++) {
        const free = board.debug.state().cars.find((c) => c.where === 'board' && !c.blocked);
        if (!free) break;
        expect(board.debug.tapCar(free.uid)).toBe(true);
        board.debug.step(90);
      }
      const state = board.debug.state();
      expect(state.cars.map((c) => c.where)).toEqual(['slot', 'slot', 'slot', 'slot']);
      expect(state.slots.filter((s) => s.car !== null)).toHaveLength(4);
      // A parked car is no longer tappable, and the debug handle says so by returning false.
      expect(board.debug.tapCar(state.cars[0].uid)).toBe(false);
    });
  }
});

describe('the board of a level id', () => {
  // Read while the tests are being collected, because the table of cases below needs the shipped
  // list before any test runs.
  const carFile = readContent().car;
  const saved: CarRecord[] = [{ x: -200, y: -300, angle: 0, size: 10 }, { x: 100, y: -150, angle: 90, size: 6 }];
  it.each([
    ['a shipped id on the level that plays it', 29087, {}, 3, carFile['29087']],
    ['a list saved from the editor on the first level', 30001, { 30001: saved }, 1, saved],
  ])('%s', async (_what, id, extra, level, cars) => {
    board = await levelIdBoard(id, extra);
    expect(board.play.ok).toBe(true);
    expect(board.play.level).toBe(level);
    // Both sides are cut down to the four placing fields, so other fields on the records, such as
    // a colour, do not matter to the comparison.
    expect(LevelMgr.ins.getCar().map(({ x, y, angle, size }) => ({ x, y, angle, size }))).toEqual(cars.map(({ x, y, angle, size }) => ({ x, y, angle, size })));
    expect(board.debug.state().cars).toHaveLength(cars.length);
  });
});
