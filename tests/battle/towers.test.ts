// Towers and bullets. Target choice on fake chains (the free body of the tower's colour nearest its chain's head,
// inside the attack ranges and past the door, the lower index over both chains with the first chain on a tie, two
// towers of one colour in one step at the first and second body); and on the real first level: a size-10 car fires
// exactly ten bullets counting its label down and vanishes, freeing its slot; removing every bullet in flight kills
// each aimed body at once and releases no buff.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node, buildNode, createHeadlessRuntime, director, registerBuiltinComponents, registerComponents } from '../../src/engine';
import { EventMgr } from '../../src/app/EventMgr';
import { GameEvent } from '../../src/app/enum';
import { EBuff, EItemObjType, EItemState } from '../../src/app/gameEnum';
import { CarMgr, type TowerSegment, type TowerTargets } from '../../src/board/CarMgr';
import type { ItemCar } from '../../src/board/ItemCar';
import { BuffMgr } from '../../src/battle/BuffMgr';
import { BulletMgr } from '../../src/battle/BulletMgr';
import { DragonMgr } from '../../src/battle/DragonMgr';
import { BULLET_HALF_SIZE, ItemBullet } from '../../src/battle/ItemBullet';
import bulletPrefab from '../../src/battle/ItemBullet.prefab';
import { bodies, startBattle, type TestBattle } from './battleFixture';

/** A fake segment: a body of `color` at path index `index`, `dis` along the path. */
function seg(color: number, index: number, dis = 10, type = EItemObjType.dragonBody): TowerSegment {
  // A null `bulletId` marks a body as free to aim at, and a number there takes it out of the
  // choice. A `dis` below zero puts the body behind the door.
  return { type, color, bulletId: null, moveSrc: { dis, mapIndex: index }, node: new Node('seg') };
}

/**
 * The fake reaches `CarMgr` through a cast to `ItemCar`, so the compiler does not notice when the
 * manager starts to use a member that is absent here. Such a member has to be added by hand.
 */
interface FakeTower {
  uid: number;
  state: EItemState;
  bulletNum: number;
  data: { color: number; size: number };
  node: Node;
  shots: TowerSegment['node'][];
  hasBullet(): boolean;
  doAtk(target: Node): void;
  delayDisappear(): void;
}

function tower(uid: number, color: number, bullets = 5): FakeTower {
  return {
    uid, state: EItemState.none, bulletNum: bullets, data: { color, size: bullets }, node: new Node(`t${uid}`), shots: [],
    hasBullet() { return this.bulletNum > 0; },
    // Nothing in the fake sets the state back from `atk`, so a tower fires once and then stays
    // silent until a test resets it to `none`.
    doAtk(target) { this.state = EItemState.atk; this.bulletNum -= 1; this.shots.push(target); },
    delayDisappear() { /* the fake tower stays */ },
  };
}

describe('target choice', () => {
  let mgr: CarMgr;
  // Read through closures by `targets`, so a test can assign new chains or switch `range` after
  // `setTargets` has run.
  let chains: TowerSegment[][];
  let range = false;
  let bulletIds = 100;
  const targets: TowerTargets = {
    getDragons: () => chains.map((list) => ({ getList: () => list })),
    buffWork: (b) => b === EBuff.addTowerRange && range,
  };

  beforeEach(() => {
    mgr = new CarMgr();
    mgr.setTargets(targets);
    mgr.setMap({ cannonAttackList: [[70, 166]] } as never);
    range = false;
    // A shot marks its target at once, as the bullet manager does.
    EventMgr.ins.removeByType(GameEvent.CREATE_BULLET);
    EventMgr.ins.watch(GameEvent.CREATE_BULLET, targets, (s: TowerSegment) => { s.bulletId = bulletIds++; });
  });
  afterEach(() => EventMgr.ins.removeByType(GameEvent.CREATE_BULLET));

  // Runs one 16 ms step with exactly these towers. The list is emptied and refilled in place, so
  // the manager keeps its own array, and towers handed in again come with the state and bullets
  // left from the step before.
  const fire = (...towers: FakeTower[]): void => {
    mgr.towerList.length = 0;
    mgr.towerList.push(...(towers as unknown as ItemCar[]));
    mgr.update(0.016);
  };

  it('picks the first free body of its colour from the head, in range and out of the door', () => {
    const head = seg(-1, 120, 400, EItemObjType.dragonHead);
    const outOfRange = seg(3, 60);
    const wrongColour = seg(1, 110);
    const aimed = seg(3, 100);
    aimed.bulletId = 7;
    const pick = seg(3, 90);
    // From the head down: index 110 has the wrong colour, 100 is in range but already has bullet
    // 7, 90 is free and in range, and 60 lies below the range's first index 70. The tower of
    // colour 3 therefore takes 90.
    chains = [[head, wrongColour, aimed, pick, outOfRange]];
    const t = tower(1, 3);
    fire(t);
    expect(t.shots).toEqual([pick.node]);
    expect(t.state).toBe(EItemState.atk);
    // Cooling down: no shot in the next step.
    fire(t);
    expect(t.shots).toHaveLength(1);
  });

  it('shoots outside the ranges only while the range buff works, and never behind the door', () => {
    const far = seg(2, 20);
    const door = seg(2, 0, -5);
    chains = [[seg(-1, 40, 200, EItemObjType.dragonHead), far, door]];
    const t = tower(1, 2);
    fire(t);
    expect(t.shots).toEqual([]);
    range = true;
    fire(t);
    expect(t.shots).toEqual([far.node]);
    // The shot just fired gave `far` a bullet id, so the door segment is the one free body left.
    // Resetting the state rules out the cooldown as the reason for silence: the `dis` of -5 holds
    // the shot back, even with the range buff on.
    t.state = EItemState.none;
    fire(t);
    expect(t.shots).toEqual([far.node]);
  });

  it('two towers of one colour fire in the same step at the first and the second free body, in ascending uid', () => {
    const first = seg(4, 150);
    const second = seg(4, 140);
    chains = [[seg(-1, 160, 900, EItemObjType.dragonHead), first, second]];
    const early = tower(3, 4);
    const late = tower(8, 4);
    // The towers are served in turn within the step. The shot of tower 3 marks index 150 through
    // the watcher before tower 8 chooses, which leaves 140; without that immediate mark both would
    // pick the same body.
    fire(early, late);
    expect(early.shots).toEqual([first.node]);
    expect(late.shots).toEqual([second.node]);
  });

  it('over two chains the candidate nearer its own head wins; equal places favour the first chain', () => {
    const a = [seg(-1, 150, 900, EItemObjType.dragonHead), seg(0, 140), seg(5, 130), seg(5, 120)];
    const b = [seg(-1, 150, 900, EItemObjType.dragonHead), seg(5, 140), seg(0, 130)];
    // Nearness is the place in the chain's list. Colour 5 first appears at place 2 in `a` and at
    // place 1 in `b`, so `b` wins although it is the second chain.
    chains = [a, b];
    const t5 = tower(1, 5);
    fire(t5);
    expect(t5.shots).toEqual([b[1].node]);
    const c = [seg(-1, 150, 900, EItemObjType.dragonHead), seg(6, 140)];
    const d = [seg(-1, 150, 900, EItemObjType.dragonHead), seg(6, 140)];
    chains = [c, d];
    const t6 = tower(2, 6);
    fire(t6);
    expect(t6.shots).toEqual([c[1].node]);
  });

  it('fires at whichever chain holds its colour when the other holds none', () => {
    const head = () => seg(-1, 160, 900, EItemObjType.dragonHead);
    const mine = seg(2, 120);
    chains = [[head(), seg(0, 150), mine], [head(), seg(0, 150), seg(1, 140)]];
    const first = tower(1, 2);
    fire(first);
    expect(first.shots).toEqual([mine.node]);
    const theirs = seg(2, 130);
    chains = [[head(), seg(0, 150)], [head(), seg(1, 140), theirs]];
    const second = tower(2, 2);
    fire(second);
    expect(second.shots).toEqual([theirs.node]);
  });

  it.each([
    ['at the first index of a range', 70, true],
    ['at the last index of a range', 166, true],
    ['one past the end of a range', 167, false],
    ['between two ranges', 190, false],
    ['in the second range', 205, true],
    ['past the end of the last range', 211, false],
  ])('a body %s (path index %i) is in reach: %s', (_what, index, reach) => {
    // Replaces the single range set before each test. Both ends of a range belong to it, and index
    // 190, past 166 but short of 200, must fail even though it lies between the lowest and the
    // highest bound.
    mgr.setMap({ cannonAttackList: [[70, 166], [200, 210]] } as never);
    const body = seg(3, index);
    chains = [[seg(-1, 300, 2000, EItemObjType.dragonHead), body]];
    const t = tower(1, 3);
    fire(t);
    expect(t.shots).toEqual(reach ? [body.node] : []);
    expect(mgr.isInAtkRange(index)).toBe(reach);
  });
});

describe('a bullet', () => {
  /** Steps until a bullet fired at a body `gap` units beyond its start strikes it (and whether any arrival was a miss). */
  function stepsToStrike(gap: number, fast = false): { steps: number; misses: number } {
    createHeadlessRuntime();
    registerBuiltinComponents();
    registerComponents({ ItemBullet });
    const scene = new Node('scene');
    director.runScene(scene);
    const node = buildNode(bulletPrefab);
    scene.addChild(node);
    const body = new Node('body');
    scene.addChild(body);
    // The half size is added on top so that `gap` is the distance the bullet has to cover by its
    // steps.
    body.setPosition(BULLET_HALF_SIZE + gap, 0);
    const arrivals: boolean[] = [];
    const who = {};
    const heard = (_uid: number, hit?: boolean): void => { arrivals.push(hit === true); };
    EventMgr.ins.watch(GameEvent.BULLET_REACH, who, heard);
    // The buff is set on the shared manager before the bullet starts and is switched off in
    // `finally`, so a flight that throws cannot speed up the cases after it.
    BuffMgr.ins.buffShow(EBuff.addTowerSpeed, fast);
    try {
      const bullet = node.getComponent(ItemBullet)!;
      bullet.init(body, 3);
      let steps = 0;
      // The cap of 20 steps ends the loop for a bullet that never arrives; the case then fails on
      // its step count instead of hanging.
      while (arrivals.length === 0 && steps < 20) {
        bullet.move(0.016);
        steps += 1;
      }
      return { steps, misses: arrivals.filter((hit) => !hit).length };
    } finally {
      EventMgr.ins.removeByFunc(GameEvent.BULLET_REACH, who, heard);
      BuffMgr.ins.buffShow(EBuff.addTowerSpeed, false);
    }
  }

  // At 20 the first step leaves 10, which is already a strike; at 20.5 it leaves 10.5, so a second
  // is needed. From 45 the rests are 35, 25, 15 and 5, hence four steps.
  it.each([
    // 10 units a step; it strikes once it stands within 10 of the body.
    [20, 1], [20.5, 2], [30, 2], [30.5, 3], [45, 4],
  ])('fired %f units short of its target strikes after %i steps, not before', (gap, steps) => {
    expect(stepsToStrike(gap)).toEqual({ steps, misses: 0 });
  });

  it('flies 1.3 times as far a step while the fire-speed buff works', () => {
    // A step grows from 10 to 13 units: from 23 the fast bullet is left with 10 and strikes, while
    // the plain one is left with 13 and needs another.
    expect(stepsToStrike(23, true)).toEqual({ steps: 1, misses: 0 });
    expect(stepsToStrike(23)).toEqual({ steps: 2, misses: 0 });
  });
});

describe('an emptied tower', () => {
  it('frees its own slot and leaves the other towers where they stand', () => {
    const mgr = new CarMgr();
    const [a, b, c] = [tower(21, 0), tower(22, 1), tower(23, 2)];
    mgr.towerList.push(...([a, b, c] as unknown as ItemCar[]));
    for (const t of [a, b, c]) mgr.carAtks.set(t.uid, t as unknown as ItemCar);
    // Slot 0 is locked; the towers stand in the order they arrived, not in uid order.
    mgr.parkList = [-1, 23, 21, 22, 0, -1];
    mgr.carUseOut(21);
    // Tower 21 is first in `towerList` but stands in slot 2, so the slot has to be found by uid;
    // going by list position would clear the wrong one. The freed slot becomes 0, and the -1
    // entries stay.
    expect(mgr.parkList).toEqual([-1, 23, 0, 22, 0, -1]);
    expect(mgr.towerList.map((t) => t.uid)).toEqual([22, 23]);
    expect([...mgr.carAtks.keys()]).toEqual([22, 23]);
    mgr.carUseOut(23);
    expect(mgr.parkList).toEqual([-1, 0, 0, 22, 0, -1]);
  });
});

describe('on the first level', () => {
  let battle: TestBattle | null = null;
  afterEach(() => {
    battle?.dispose();
    battle = null;
  });

  it('a size-10 car fires exactly ten bullets, counting its label down from x10 to x0, then vanishes and frees its slot', async () => {
    battle = await startBattle(1);
    const mgr = CarMgr.ins;
    const bus = mgr.cars.find((c) => c.data.size === 10)!;
    expect(battle.debug.tapCar(bus.uid)).toBe(true);
    const labels: string[] = [];
    let shots = 0;
    EventMgr.ins.watch(GameEvent.CREATE_BULLET, labels, () => { shots += 1; });
    // The car is missing from `carAtks` before it becomes a tower as well as after it has gone, so
    // its absence ends the loop only once it has been seen there.
    let towered = false;
    for (let f = 0; f < 3000; f++) {
      await battle.run(1);
      towered ||= mgr.carAtks.has(bus.uid);
      const text = bus.leftTxt?.string ?? '';
      // A label is recorded when it differs from the last one, so frames without a shot add
      // nothing, and a label not yet set is skipped.
      if (text && labels[labels.length - 1] !== text) labels.push(text);
      if (towered && !mgr.carAtks.has(bus.uid)) break;
    }
    expect(shots).toBe(10);
    expect(labels).toEqual(['x10', 'x9', 'x8', 'x7', 'x6', 'x5', 'x4', 'x3', 'x2', 'x1', 'x0']);
    expect(mgr.carAtks.has(bus.uid)).toBe(false);
    expect(mgr.parkList.includes(bus.uid)).toBe(false);
    expect(battle.debug.state().progress.killed).toBeGreaterThanOrEqual(10);
  }, 20_000);

  it('removing every bullet in flight kills each aimed body at once and releases no buff', async () => {
    battle = await startBattle(1);
    for (const car of CarMgr.ins.cars) battle.debug.tapCar(car.uid);
    const bullets = BulletMgr.ins;
    for (let f = 0; f < 2000 && bullets.count < 2; f++) await battle.run(1);
    expect(bullets.count).toBeGreaterThanOrEqual(2);
    const chain = battle.chain();
    const aimed = bodies(chain).filter((b) => b.bulletId !== null);
    expect(aimed.length).toBe(bullets.count);
    // Make one aimed body a buff carrier: a removal must not release it.
    BuffMgr.ins.creates.set(99, { type: EBuff.backDragon, dragonUid: aimed[0].uid });
    const shown: EBuff[] = [];
    EventMgr.ins.watch(GameEvent.BUFF_SHOW, shown, (b: EBuff, on: boolean) => { if (on) shown.push(b); });
    bullets.removeAllBullets();
    expect(bullets.count).toBe(0);
    for (const body of aimed) expect(chain.getList()).not.toContain(body);
    expect(shown).toEqual([]);
    // The manager's count of the colours left must match the chain's own after the bodies are
    // gone, so the removal has to keep both in step.
    expect(DragonMgr.ins.getLeftColors()).toEqual(chain.getLeftColor());
  });
});
