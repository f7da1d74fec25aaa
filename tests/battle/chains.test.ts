// The dragon chains on real battles, headless: growth only once the last segment has passed the door (two chains
// drawing on one counter), a kill at index k pulling exactly the k segments in front of it back one spacing, the
// speeds of freeze and slow together and of the revive's retreat, the share-out of kills by colour over two chains
// with the shortfall booked as produced, a finished chain flying its dragon ball even when its last body died before
// its tail came, a knock-back sending a chain at the end back, and a map whose first warning index is 0 sending the
// character on at once.
import { afterEach, describe, expect, it } from 'vitest';
import { EventMgr } from '../../src/app/EventMgr';
import { GameEvent } from '../../src/app/enum';
import { EBuff, EItemObjType, EMoveState } from '../../src/app/gameEnum';
import { GM } from '../../src/app/GM';
import { LevelMgr } from '../../src/board/LevelMgr';
import { BuffMgr } from '../../src/battle/BuffMgr';
import { DragonMgr } from '../../src/battle/DragonMgr';
import { bodies, driveNearEnd, endProduction, startBattle, type TestBattle } from './battleFixture';

let battle: TestBattle | null = null;
afterEach(() => {
  battle?.dispose();
  battle = null;
});

describe('growth', () => {
  it('makes a body only once the last segment has passed the door; two chains share one counter', async () => {
    battle = await startBattle(15);
    const lm = LevelMgr.ins;
    const made: number[] = [];
    for (let f = 0; f < 400; f++) {
      await battle.run(1);
      for (const chain of DragonMgr.ins.getDragons()) {
        const behind = chain.getList().filter((s) => s.moveSrc.dis < 0);
        // Only the newest segment of a chain may still wait behind the door.
        expect(behind.length).toBeLessThanOrEqual(1);
        if (behind.length === 1) expect(behind[0]).toBe(chain.getList()[chain.getList().length - 1]);
      }
      made.push(lm.dragonCreateNum);
    }
    const [a, b] = DragonMgr.ins.getDragons();
    expect(bodies(a).length).toBeGreaterThan(0);
    expect(bodies(b).length).toBeGreaterThan(0);
    expect(bodies(a).length + bodies(b).length).toBe(lm.dragonCreateNum);
    // A new body lines up one spacing behind the last (the first one a head's spacing behind the head).
    const list = a.getList();
    expect(list[0].moveSrc.dis - list[1].moveSrc.dis).toBeCloseTo(GM.keepDis_head, 6);
    expect(list[1].moveSrc.dis - list[2].moveSrc.dis).toBeCloseTo(GM.keepDis, 6);
  });
});

describe('kills', () => {
  it('killing the body at index k moves exactly the k segments in front of it back one spacing', async () => {
    battle = await startBattle(2);
    await battle.run(240);
    const chain = battle.chain();
    const list = chain.getList();
    expect(list.length).toBeGreaterThan(5);
    const k = 3;
    const before = list.map((s) => s.moveSrc.back_dis);
    const victim = list[k];
    chain.killBody(victim.uid);
    expect(chain.getList()).not.toContain(victim);
    const after = chain.getList().map((s) => s.moveSrc.back_dis);
    for (let i = 0; i < k; i++) expect(after[i]).toBeCloseTo(before[i] - GM.keepDis, 9);
    for (let i = k; i < after.length; i++) expect(after[i]).toBe(before[i + 1]);
    // Killing the first body moves only the head.
    const head = chain.getList()[0].moveSrc.back_dis;
    const second = chain.getList()[2].moveSrc.back_dis;
    chain.killBody(chain.getList()[1].uid);
    expect(chain.getList()[0].moveSrc.back_dis).toBeCloseTo(head - GM.keepDis, 9);
    expect(chain.getList()[1].moveSrc.back_dis).toBe(second);
  });

  it('shares a kill by colour over two chains alternately; what the first chain lacks is booked as produced', async () => {
    battle = await startBattle(15);
    await battle.run(300);
    endProduction();
    const [a, b] = DragonMgr.ins.getDragons();
    const colourAll = (chain: typeof a, free: number, colour: number, other: number): void => {
      chain.setBodysColor(bodies(chain).map((_, i) => (i < free ? colour : other)));
    };
    expect(bodies(a).length).toBeGreaterThanOrEqual(4);
    expect(bodies(b).length).toBeGreaterThanOrEqual(2);
    const lm = LevelMgr.ins;
    // 5 asked, 4 free in the first chain and 1 in the second: 4 and 1.
    colourAll(a, 4, 2, 5);
    colourAll(b, 1, 2, 5);
    const [na, nb] = [bodies(a).length, bodies(b).length];
    let booked = lm.dragonCreateNum;
    DragonMgr.ins.killBodys(2, 5);
    expect([na - bodies(a).length, nb - bodies(b).length]).toEqual([4, 1]);
    expect(lm.dragonCreateNum).toBe(booked);
    // 5 asked, 2 and 1 free: the first chain's share is 4 (2 killed, 2 booked), the second's 1.
    colourAll(a, 2, 2, 5);
    colourAll(b, 1, 2, 5);
    const [ma, mb] = [bodies(a).length, bodies(b).length];
    booked = lm.dragonCreateNum;
    DragonMgr.ins.killBodys(2, 5);
    expect([ma - bodies(a).length, mb - bodies(b).length]).toEqual([2, 1]);
    expect(lm.dragonCreateNum).toBe(booked + 2);
  });

  it('a chain whose last body died before its tail came flies its dragon ball when the tail comes', async () => {
    battle = await startBattle(15);
    await battle.run(200);
    const flights: unknown[] = [];
    EventMgr.ins.watch(GameEvent.PLAY_DRAGON_ANI, flights, (done: boolean) => flights.push(done));
    const second = battle.chain(1);
    for (const body of bodies(second)) second.killBody(body.uid);
    expect(flights).toEqual([]);
    endProduction();
    await battle.run(1);
    expect(second.hasTail).toBe(true);
    expect(flights).toEqual([true]);
    // The finished chain holds still: head and tail only.
    expect(second.getList().map((s) => s.type)).toEqual([EItemObjType.dragonHead, EItemObjType.dragonTail]);
  });
});

describe('speeds', () => {
  it('freeze and slow together stop the chain; when the freeze ends the slow-down goes on at 0.7', async () => {
    battle = await startBattle(2);
    await battle.run(60);
    const lm = LevelMgr.ins;
    const step = lm.getDtSpeed(0.016, battle.chain().getList()[0].moveSrc.mapIndex);
    EventMgr.ins.notice(GameEvent.BUFF_SHOW, EBuff.subDragonSpeed, true);
    EventMgr.ins.notice(GameEvent.BUFF_SHOW, EBuff.iceDragon, true);
    const head = battle.chain().getList()[0];
    const d0 = head.moveSrc.dis;
    await battle.run(30);
    expect(head.moveSrc.dis).toBe(d0);
    expect(lm.getMoveDis(step)).toBe(0);
    await battle.run(170);
    expect(BuffMgr.ins.buffWork(EBuff.iceDragon)).toBe(false);
    expect(BuffMgr.ins.buffWork(EBuff.subDragonSpeed)).toBe(true);
    expect(lm.getMoveDis(step)).toBeCloseTo(0.7 * step * (1 + lm.getAddSpeed() / 100), 9);
  });

  it('the revive walks every segment back 30 units a step whatever the speed tier, then lines the chain up anew', async () => {
    battle = await startBattle(3);
    await battle.run(400);
    const lm = LevelMgr.ins;
    const chain = battle.chain();
    lm.setRelife(true);
    DragonMgr.ins.relife();
    const head = chain.getList()[0];
    const d0 = head.moveSrc.dis;
    expect(d0).toBeGreaterThan(60);
    await battle.run(1);
    const k = 1 + lm.getAddSpeed() / 100;
    expect(d0 - head.moveSrc.dis).toBeCloseTo(30 * k, 9);
    expect(lm.getMoveDis(5, EMoveState.back)).toBeCloseTo(30 * k, 9);
    for (let i = 0; i < 200 && lm.getRelife(); i++) await battle.run(1);
    expect(lm.getRelife()).toBe(false);
    const list = chain.getList();
    expect(list[0].moveSrc.dis).toBeLessThanOrEqual(head.moveSrc.dis);
    expect(list.every((s) => s.moveSrc.back_dis === 0)).toBe(true);
  });
});

describe('knock-back', () => {
  it('sends a chain whose head stands at the end back along its path, and its strikes stop', async () => {
    battle = await startBattle(2, { roleLevel: 4 });
    const chain = battle.chain();
    driveNearEnd(chain);
    await battle.run(2);
    expect(chain.moveEnd).toBe(true);
    const head = chain.getList()[0];
    const d0 = head.moveSrc.dis;
    EventMgr.ins.notice(GameEvent.BUFF_SHOW, EBuff.backDragon, true);
    expect(chain.moveEnd).toBe(false);
    await battle.run(30);
    expect(head.moveSrc.dis).toBeLessThan(d0 - 100);
    expect(chain.canAtk).toBe(false);
  });
});

describe('the character walking on', () => {
  it('a map whose first warning index is 0 sends the character on to its second stop at once', async () => {
    battle = await startBattle(2);
    const map = LevelMgr.ins.getMap()!;
    const role = DragonMgr.ins.getRole()!;
    expect(role.moveIndex).toBe(map.rolePoint[0]);
    map.roleWarn = [0, ...map.roleWarn.slice(1)];
    await battle.run(1);
    expect(role.pointIndex).toBe(1);
    expect(role.moving).toBe(true);
    expect(role.render?.animation).toBe('player_move');
    for (let i = 0; i < 600 && role.moving; i++) await battle.run(1);
    expect(role.moving).toBe(false);
    expect(role.moveIndex).toBe(map.rolePoint[1]);
    expect(role.render?.animation).toBe('player_idle');
  });
});
