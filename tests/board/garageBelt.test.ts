// Garages, the conveyor and the slots on the real board stage, headless.
import { afterEach, describe, expect, it } from 'vitest';
import { EItemState } from '../../src/app/gameEnum';
import { EGameState } from '../../src/app/gameEnum';
import { GM } from '../../src/app/GM';
import { CarMgr, NO_SLOT_TIP } from '../../src/board/CarMgr';
import { GameMgr } from '../../src/board/GameMgr';
import { OPEN_RELEASE_GAP } from '../../src/board/ItemPark';
import { BELT_STEP, CAR_REENTRY_MIN_X, HOLD_WAIT } from '../../src/board/ItemTransport';
import type { ItemCar } from '../../src/board/ItemCar';
import type { CarRecord } from '../../src/board/levelFiles';
import { LevelMgr } from '../../src/board/LevelMgr';
import { SDKMgr } from '../../src/platform/SDKMgr';
import type { ItemTips } from '../../src/battle/ItemTips';
import { customBoard, shippedBoard, type TestBoard } from './boardFixture';

let board: TestBoard | null = null;
afterEach(() => {
  board?.dispose();
  board = null;
});

/**
 * The place in the record is left at 0 because the belt sets it. The transport number gives the
 * order, with 1 in front.
 */
const beltCar = (n: number, size = 4): CarRecord => ({ x: 0, y: 0, angle: 0, size, transport: n });

describe('garages', () => {
  it('let out position 5, then 4, to the blocker\'s former place; the clear prop releases like a departure', async () => {
    board = await shippedBoard(4);
    const mgr = CarMgr.ins;
    const [garage] = mgr.carParks;
    // The second number of the park field is the position inside the garage. The list is sorted by
    // it, and the car nearest the door comes last.
    expect(garage.carList.map((c) => c.data.park)).toEqual(['0_0', '0_1', '0_2', '0_3', '0_4', '0_5']);
    expect(garage.leftTxt!.string).toBe('6');
    // Garage cars count the cars let out before them: position 0 waits for five more.
    expect(garage.carList.map((c) => garage.getExtraOutStep(c))).toEqual([5, 4, 3, 2, 1, 0]);
    // A car behind a single blocker has out-step 2; the five garage cars ahead of position 0 bring
    // it to at least 7.
    expect(garage.carList[0].outStep).toBeGreaterThanOrEqual(7);
    const blocker = mgr.getCarByUid(garage.blockUid)!;
    // The place is copied before the blocker is destroyed, as it is needed afterwards to check
    // where the released cars stop.
    const spot = { x: blocker.data.x, y: blocker.data.y };
    const fifth = garage.carList[5];
    mgr.directDestroyOne(blocker);
    // The release happens inside the destroy call, before any frame: the car let out becomes the
    // new blocker, loses its park value and starts to move.
    expect(garage.blockUid).toBe(fifth.uid);
    expect(fifth.data.park).toBe('');
    expect(fifth.node.active).toBe(true);
    expect(fifth.state).toBe(EItemState.move);
    board.step(60);
    expect([fifth.node.x, fifth.node.y]).toEqual([spot.x, spot.y]);
    expect(fifth.state).toBe(EItemState.none);
    expect(garage.leftTxt!.string).toBe('5');
    // The list has shrunk to five, so index 4 is now its last entry, the next car to go.
    const fourth = garage.carList[4];
    mgr.directDestroyOne(fifth);
    board.step(60);
    expect(fourth.data.park).toBe('');
    expect([fourth.node.x, fourth.node.y]).toEqual([spot.x, spot.y]);
    // A departure that is not the blocker's releases nothing.
    const other = mgr.carList.find((c) => c !== fourth && !c.inGarage)!;
    mgr.directDestroyOne(other);
    // Six cars minus the two let out leaves four.
    expect(garage.carList).toHaveLength(4);
  });

  it('with nothing in front of its door lets its first car out a car length ahead at once, the next when it leaves', async () => {
    board = await customBoard([
      { x: 0, y: -400, angle: 0, size: 4, park: '0_0' },
      { x: 0, y: -400, angle: 0, size: 4, park: '0_1' },
      { x: -250, y: -400, angle: 0, size: 6 },
    ]);
    const [garage] = CarMgr.ins.carParks;
    const [inner, outer] = board.cars;
    // Nothing stands in front of the door, so the garage releases a car without waiting for a
    // departure, and that car then counts as its blocker. The third car, 250 units to the side, is
    // out of the way.
    expect(garage.open).toBe(true);
    expect(garage.blockUid).toBe(outer.uid);
    board.step(60);
    // An open garage has no former blocker whose place could be taken, so the stopping point is
    // the door plus a gap looked up by car size, here size 4.
    expect([outer.node.x, outer.node.y]).toEqual([0, -400 + OPEN_RELEASE_GAP[4]]);
    expect(garage.leftTxt!.string).toBe('1');
    expect(board.debug.state().cars.find((c) => c.uid === outer.uid)?.where).toBe('board');
    expect(board.debug.tapCar(outer.uid)).toBe(true);
    // Two frames after the tap the next car is already released, long before the first could have
    // reached its slot: leaving the door is enough.
    board.step(2);
    expect(inner.data.park).toBe('');
    expect(garage.blockUid).toBe(inner.uid);
    board.step(60);
    expect([inner.node.x, inner.node.y]).toEqual([0, -400 + OPEN_RELEASE_GAP[4]]);
  });
});

describe('conveyor', () => {
  /** Runs frames until the first belt car stands at x ≤ `x`. */
  function rideTo(b: TestBoard, car: ItemCar, x: number): void {
    // The belt moves left by one unit a frame, so a ride from beyond 400 down to 0 takes over 400
    // frames. The limit of 2000 ends the loop if the belt stands still, and the checks that follow
    // then fail.
    for (let i = 0; i < 2000 && car.node.x > x; i++) b.step(1);
  }

  it('holds for a blocked car\'s bounce and moves again 0.5 s of belt steps after it', async () => {
    // The third car stands at x = 0 in the way of the belt car that passes below it, so the first
    // car is blocked exactly when it has ridden to 0.
    board = await customBoard([beltCar(1), beltCar(2), { x: 0, y: -470, angle: 0, size: 4 }]);
    const [first, second] = board.cars;
    expect(second.node.x - first.node.x).toBe(80);
    expect(first.node.x).toBeGreaterThan(400);
    // Belt cars carry a fixed out-step of 99 instead of one worked out from what stands in front
    // of them.
    expect(first.outStep).toBe(99);
    rideTo(board, first, 0);
    expect(board.debug.state().cars[0]).toMatchObject({ where: 'belt', blocked: true });
    expect(board.debug.tapCar(first.uid)).toBe(true);
    board.step(1);
    expect(first.state).toBe(EItemState.move);
    // The second car shows whether the belt moves, since the first is away on its bounce.
    const held = second.node.x;
    // Together with the frame above this makes 14 frames, about 0.233 s, just enough for the 0.23
    // s bounce to finish.
    board.step(13);
    expect(first.state).toBe(EItemState.none);
    expect(second.node.x).toBe(held);
    // The belt counts its wait down by its own step of 0.02 s per displayed frame: 25 frames.
    board.step(Math.round(HOLD_WAIT / BELT_STEP) - 1);
    expect(second.node.x).toBe(held);
    // After the 24 frames above, one more uses up the wait and the next moves the belt, hence
    // exactly one unit in these two frames.
    board.step(2);
    expect(second.node.x).toBe(held - 1);
  });

  it('with no free slot shows the toast and moves on at once', async () => {
    board = await customBoard([beltCar(1), beltCar(2)]);
    const [first, second] = board.cars;
    rideTo(board, first, 100);
    // Marks every slot as locked once the ride is over, so the tapped car finds none free although
    // nothing blocks its way.
    CarMgr.ins.parkList = CarMgr.ins.parkList.map(() => -1);
    expect(board.debug.tapCar(first.uid)).toBe(true);
    board.step(1);
    const x = second.node.x;
    // The very next frame already moves the belt by one unit, so the wait that follows a bounce
    // does not apply here.
    board.step(1);
    expect(second.node.x).toBe(x - 1);
    await board.settleLoads(2);
    expect([...GM.tipsList.values()].map((t) => (t as ItemTips).str)).toContain(NO_SLOT_TIP);
  });

  it('sends a lone car from the left end to 365.268, and stands still while the battle does not play', async () => {
    board = await customBoard([beltCar(1)]);
    const [car] = board.cars;
    rideTo(board, car, -379);
    board.step(1);
    // With no other car on the belt to line up behind, the car re-enters at the smallest allowed
    // x, and the frame that puts it there does not move it on as well.
    expect(car.node.x).toBe(CAR_REENTRY_MIN_X);
    // The belt runs only while the game state is playing; 30 frames would otherwise take the car
    // 30 units further left.
    GameMgr.ins.state = EGameState.none;
    board.step(30);
    expect(car.node.x).toBe(CAR_REENTRY_MIN_X);
  });

  it('a free belt car drives up to its slot from where it was tapped, and the counter goes down', async () => {
    board = await customBoard([beltCar(1), beltCar(2, 10)]);
    const [first] = board.cars;
    rideTo(board, first, -100);
    const x = first.node.x;
    const belt = CarMgr.ins.transport!;
    expect(belt.leftTxt!.string).toBe('2');
    board.debug.tapCar(first.uid);
    board.step(1);
    // The car changes parent from the belt to the car root. Its x must come through that change
    // unaltered, or it would visibly jump.
    expect(first.node.parent).toBe(board.play.stage!.carRoot);
    expect(first.node.x).toBeCloseTo(x - 0, 6);
    expect(belt.leftTxt!.string).toBe('1');
    board.step(120);
    // This is the second slot: the first, at x = −300, is locked at the start.
    expect(board.debug.state().cars[0]).toMatchObject({ where: 'slot', x: -180, y: 120 });
  });
});

describe('locked slots', () => {
  it('report the offer and stay locked when the ad does not pay; unlock when it does', async () => {
    board = await shippedBoard(1);
    const sdk = SDKMgr.ins.sdk!;
    const sent: Array<[string, Record<string, string> | undefined]> = [];
    const send = sdk.send.bind(sdk);
    const openAd = sdk.openAd.bind(sdk);
    sdk.send = (name: string, fields?: Record<string, string>) => { sent.push([name, fields]); };
    sdk.openAd = (_ok, _type, fail) => fail?.('closed');
    try {
      const slot0 = board.play.stage!.slotList[0];
      expect(slot0.isLock).toBe(true);
      expect(slot0.videoNode!.active).toBe(true);
      board.debug.tap(-300, 120);
      board.step(2);
      // The report goes out with the tap itself, whatever comes of the ad: here the ad fails and
      // the report is still there.
      expect(sent).toEqual([['level_adv', { my_level: '1', my_pos: '11', my_progress: '0' }]]);
      expect(CarMgr.ins.parkList[0]).toBe(-1);
      expect(slot0.isLock).toBe(true);
      // With the SDK's own openAd back in place the ad pays out, and the same tap now unlocks the
      // slot.
      sdk.openAd = openAd;
      board.debug.tap(-300, 120);
      board.step(2);
      // The value 0 is an open, empty slot, against −1 for a locked one.
      expect(CarMgr.ins.parkList[0]).toBe(0);
      expect(slot0.isLock).toBe(false);
      expect(slot0.videoNode!.active).toBe(false);
      expect(slot0.unlockSp!.node.active).toBe(true);
      expect(LevelMgr.ins.getCurLv()).toBe(1);
      // An open slot's tap does nothing.
      board.debug.tap(-300, 120);
      board.step(2);
      // One report for the failed try and one for the paid one; the tap on the open slot adds
      // none.
      expect(sent).toHaveLength(2);
    } finally {
      // The SDK object is shared, so the replaced methods are put back even when a check above
      // throws.
      sdk.send = send;
      sdk.openAd = openAd;
    }
  });
});

describe('slot tip', () => {
  it('pulses over the first locked slot 10 s after the board opens and again 10 s after an unlock', async () => {
    board = await shippedBoard(1);
    // In the six-slot layout the first and last slots are the locked ones, so they are the two
    // that can show the tip.
    const [first, , , , , last] = board.play.stage!.slotList;
    // Checks at 9.5 s and 10.5 s enclose the 10 s delay without depending on the exact frame.
    board.advance(9.5);
    expect(first.tipsNode!.node.active).toBe(false);
    board.advance(1);
    expect(first.tipsNode!.node.active).toBe(true);
    const scales: number[] = [];
    // The 50 frames, about 0.83 s, are long enough to catch both the largest and the smallest size
    // of the pulse.
    for (let i = 0; i < 50; i++) {
      board.step(1);
      scales.push(first.tipsNode!.node.scale);
    }
    expect(Math.max(...scales)).toBeCloseTo(1.1, 1);
    expect(Math.min(...scales)).toBeCloseTo(0.9, 1);
    board.debug.tap(-300, 120);
    board.step(2);
    // Unlocking hides the tip at once and restarts the delay; the tip then moves on to the last
    // slot, the only one still locked.
    expect(first.tipsNode!.node.active).toBe(false);
    board.advance(9.5);
    expect(last.tipsNode!.node.active).toBe(false);
    board.advance(1);
    expect(last.tipsNode!.node.active).toBe(true);
  });
});
