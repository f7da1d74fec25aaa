// The character in battle, headless: role level 1 (one hit point, no icons, no invincibility, the first hit offers
// the revive), role level 5 (two hit points with their icons, 3.2 s of invincibility from the first arrival, then the
// knock-back; later hits count), a role level raised during a pause taking effect when the battle screen shows
// again, and the help bubble giving way to the hit-point icons.
import { afterEach, describe, expect, it } from 'vitest';
import { EventMgr } from '../../src/app/EventMgr';
import { GameEvent } from '../../src/app/enum';
import { EItemType } from '../../src/app/gameEnum';
import { UI } from '../../src/app/UI';
import { UIMgr } from '../../src/app/UIMgr';
import { Data } from '../../src/data/Data';
import { LevelMgr } from '../../src/board/LevelMgr';
import { DragonMgr } from '../../src/battle/DragonMgr';
import type { UINotEnough } from '../../src/battle/UINotEnough';
import { driveNearEnd, screens, startBattle, type TestBattle } from './battleFixture';

let battle: TestBattle | null = null;
afterEach(() => {
  battle?.dispose();
  battle = null;
});

describe('role level 1', () => {
  it('one hit point, no icons, no invincibility: the first hit offers the revive a second later', async () => {
    battle = await startBattle(2, { roleLevel: 1 });
    const role = DragonMgr.ins.getRole()!;
    expect([role.hp, role.hpList.length, role.wudiTime]).toEqual([1, 0, 0.2]);
    driveNearEnd(battle.chain());
    await battle.run(1);
    expect(role.canWudi).toBe(false);
    await battle.run(94);
    expect(role.hp).toBe(0);
    expect(role.anim).toBe('player_failed');
    await battle.run(55);
    await battle.settleLoads(2);
    expect(screens(battle)).toEqual([UI.UIGame]);
    await battle.run(10);
    await battle.settleLoads(2);
    expect(screens(battle)).toEqual([UI.UIGame, UI.UINotEnough]);
    expect(UIMgr.ins.getUI<UINotEnough>(UI.UINotEnough)!.type).toBe(EItemType.prop_relife);
  });
});

describe('role level 5', () => {
  it('invincible for 3.2 s from the first arrival, then the chains are knocked back; later hits count', async () => {
    battle = await startBattle(2, { roleLevel: 5 });
    const role = DragonMgr.ins.getRole()!;
    expect(role.hp).toBe(2);
    expect(role.hpRoot!.active).toBe(false);
    await battle.run(180);
    expect(role.tipNode!.node.active).toBe(true);
    // After the help bubble (2 s in, about 3.7 s long) the two hit-point icons show.
    await battle.run(180);
    expect(role.hpList).toHaveLength(2);
    expect(role.hpRoot!.active).toBe(true);
    const relifes: unknown[] = [];
    EventMgr.ins.watch(GameEvent.RELIFE, relifes, (cb?: () => void) => relifes.push(cb));
    driveNearEnd(battle.chain());
    await battle.run(1);
    expect(battle.debug.state().role.invincible).toBe(true);
    // Two strikes land while invincible and take nothing.
    await battle.run(185);
    expect(role.hp).toBe(2);
    expect(relifes).toEqual([]);
    await battle.run(10);
    expect(relifes).toHaveLength(1);
    expect(typeof relifes[0]).toBe('function');
    expect(role.canWudi).toBe(false);
    expect(role.isRelifeOver).toBe(true);
    // The knock-back's blast plays, then the chains turn back and the character may be hit again.
    for (let f = 0; f < 200 && role.isRelifeOver; f++) await battle.run(1);
    expect(role.isRelifeOver).toBe(false);
    expect(LevelMgr.ins.getRelife()).toBe(true);
    driveNearEnd(battle.chain());
    LevelMgr.ins.setRelife(false);
    for (const seg of battle.chain().getList()) seg.moveSrc.back_dis = 0;
    await battle.run(1);
    await battle.run(95);
    expect(role.hp).toBe(1);
    expect(role.hpList).toHaveLength(1);
  });
});

describe('a role level raised during a pause', () => {
  it('changes the running battle when the battle screen shows again', async () => {
    battle = await startBattle(2, { roleLevel: 1 });
    const role = DragonMgr.ins.getRole()!;
    expect([role.hp, role.wudiTime, role.wudiRelife]).toEqual([1, 0.2, false]);
    await UIMgr.ins.openUI(UI.UINotEnough, EItemType.prop_sort, 1, () => undefined);
    Data.roleLeve = 5;
    UIMgr.ins.getUI<UINotEnough>(UI.UINotEnough)!.onClose();
    await battle.run(12);
    await battle.settleLoads(3);
    expect(screens(battle)).toEqual([UI.UIGame]);
    expect(role.roleLevel).toBe(5);
    expect([role.hp, role.wudiTime, role.wudiRelife]).toEqual([2, 3.2, true]);
    expect(role.hpList).toHaveLength(2);
  });
});
