// The role screens on the real game: the upgrade spends exactly its price and refuses with "龙珠不足", the levels that
// grant a skin put it on at once (the home screen's character follows), the top level hides the upgrade, the
// button breathes only while the balls pay, the milestones grey out once reached, the level list unlocks, and the
// upgrade picture plays its level-up; the two role pop-ups follow a level reached while they stood open, close by
// their button and take their rows' pool with them.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Label, Skeleton, Sprite, captureLogs } from '../../src/engine';
import { GameEvent } from '../../src/app/enum';
import { EventMgr } from '../../src/app/EventMgr';
import { UI } from '../../src/app/UI';
import { Item } from '../../src/app/Item';
import { PoolMgr } from '../../src/app/PoolMgr';
import { UIMgr } from '../../src/app/UIMgr';
import { Data } from '../../src/data/Data';
import { cfgTable, rowsOf } from '../../src/data/cfgTable';
import { TIP_NO_BALLS } from '../../src/screens/RolePanel';
import { HOME, NORMAL, POPUP, TABS, bootHome, type Home } from './homeFixture';

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => { logs = captureLogs(); });
afterEach(() => { logs.restore(); });

const ROLE = `${NORMAL}/UIRole/root`;
const text = (h: Home, path: string): string => h.node(path).getComponent(Label)!.string;

/**
 * The record is the saved state the game boots with, so level and balls are in place before the
 * role tab is first drawn.
 */
async function roleTab(record: Record<string, unknown>): Promise<Home> {
  const h = await bootHome(record);
  await h.press(`${TABS}/btn1`);
  return h;
}

describe('the upgrade', () => {
  it('with exactly the price succeeds and leaves 0; the labels, the totals and the tab dot follow', async () => {
    // Level 1 costs 3 balls, so this is the boundary where the balls equal the price and the
    // upgrade must still go through.
    const h = await roleTab({ roleLeve: 1, dragonBallCount: 3 });
    let announced = 0;
    // Counts the announcements, so that the one upgrade is shown to send exactly one; a second
    // would redraw the listeners twice.
    EventMgr.ins.watch(GameEvent.COIN_OR_BALL_CHANGE, h, () => { announced++; });
    expect(text(h, `${ROLE}/levelBadge/levelTxt`)).toBe('Lv1');
    // The label reads balls owned over the price of the next level.
    expect(text(h, `${ROLE}/levelNode/ball/ballTxt`)).toBe('3/3');
    expect(text(h, `${ROLE}/levelNode/introTxt`)).toBe('下一级：首次受到攻击，无敌3秒');
    await h.press(`${ROLE}/levelNode/btnLevel`);
    expect(Data.roleLeve).toBe(2);
    expect(Data.dragonBallCount).toBe(0);
    expect(announced).toBe(1);
    expect(text(h, `${ROLE}/levelBadge/levelTxt`)).toBe('Lv2');
    // The price part is now that of level 2, which is also 3, and with 0 balls the tab's dot has
    // to go out too.
    expect(text(h, `${ROLE}/levelNode/ball/ballTxt`)).toBe('0/3');
    expect(text(h, `${POPUP}/UIBottomList/root/top/dragonBall/dragonBallTxt`)).toBe('0');
    expect(h.node(`${TABS}/btn1/redDot`).active).toBe(false);
  });

  it('one ball short shows "龙珠不足" and changes nothing', async () => {
    // Four balls at level 4 are one too few for the price of 5. Both values are checked
    // afterwards, so a refusal may neither take balls nor raise the level.
    const h = await roleTab({ roleLeve: 4, dragonBallCount: 4 });
    await h.press(`${ROLE}/levelNode/btnLevel`);
    expect(h.tips()).toEqual([TIP_NO_BALLS]);
    expect([Data.roleLeve, Data.dragonBallCount]).toEqual([4, 4]);
  });

  // Each pair is a starting level and the skin granted by the level after it: level 3 gives skin
  // 2, level 6 skin 3 and level 9 skin 4. Fifty balls keep the price out of the question.
  it.each([[2, 2], [5, 3], [8, 4]])('from level %i reaches the next and wears skin %i at once', async (from, skin) => {
    const h = await roleTab({ roleLeve: from, dragonBallCount: 50 });
    await h.press(`${ROLE}/levelNode/btnLevel`);
    expect(Data.roleLeve).toBe(from + 1);
    expect(Data.haveSkin).toContain(skin);
    // The first entry of useSkin is the role skin being worn, so the grant both adds the skin to
    // haveSkin and puts it on.
    expect(Data.useSkin[0]).toBe(skin);
    // The home screen behind the tab reloads the character.
    await h.settle();
    expect(h.node(`${HOME}/roleSp`).getComponent(Skeleton)!.rig).toBe(cfgTable.skinData[skin].spAni);
    // The upgrade picture is the new level's, playing the level-up once and then its idle loop.
    const picture = h.node(`${ROLE}/roleSp`).getComponent(Skeleton)!;
    // This rig comes from roleData for the new level, while the home screen's comes from skinData
    // for the skin; the two pictures follow different tables.
    expect(picture.rig).toBe(cfgTable.roleData[from + 1].roleBundle);
    // Three seconds are enough for the level-up to end, so the idle animation must have taken over
    // by then.
    h.game.advance(3);
    expect(picture.animation).toBe('levelup_idle');
  });

  it('at level 10 shows no upgrade controls', async () => {
    const h = await roleTab({ roleLeve: 10, dragonBallCount: 99 });
    // The badge still shows the level; just the node with the price and the button is hidden, as
    // no further level can be bought.
    expect(h.node(`${ROLE}/levelNode`).active).toBe(false);
    expect(text(h, `${ROLE}/levelBadge/levelTxt`)).toBe('Lv10');
  });

  it('breathes only while the balls pay for the next level', async () => {
    const h = await roleTab({ roleLeve: 1, dragonBallCount: 3 });
    const btn = h.node(`${ROLE}/levelNode/btnLevel`);
    // Steps 70 frames one at a time and keeps the largest scale seen. The span has to reach the
    // top of a breath, or the peak would be read too low.
    const peak = (): number => { let m = 0; for (let i = 0; i < 70; i++) { h.game.step(1); m = Math.max(m, btn.scaleX); } return m; };
    expect(peak()).toBeCloseTo(1.3, 2);
    await h.press(`${ROLE}/levelNode/btnLevel`);
    // Level 2 costs 3 and no balls are left. The exact 1 also requires the scale to return to
    // rest, since a button frozen in mid-breath would give another value.
    expect(peak()).toBe(1);
  });
});

describe('milestones and the level list', () => {
  it('grey the reached milestones with their tick and no level tag; a tap tells what each gives', async () => {
    const h = await roleTab({ roleLeve: 3 });
    const items = h.node(`${ROLE}/statusRoot`).children;
    expect(items).toHaveLength(5);
    const reached = items.map((n) => n.getChildByName('activeNode')!.active);
    // At level 3 the first two of the five milestones are reached; the tick, the grey and the
    // missing level tag must all split the row at the same place.
    expect(reached).toEqual([true, true, false, false, false]);
    expect(items.map((n) => n.getChildByName('Img')!.getComponent(Sprite)!.color)).toEqual(['#808080', '#808080', '#ffffff', '#ffffff', '#ffffff']);
    expect(items.map((n) => n.getChildByName('levelTag')!.active)).toEqual([false, false, true, true, true]);
    expect(items.map((n) => [n.x, n.y])).toEqual(rowsOf(cfgTable.role_statsData).map((r) => [...r.iconPos]));
    // The third milestone is not reached yet, so the tap shows that its description does not
    // depend on being unlocked.
    await h.press(items[2]);
    expect(h.tips()).toEqual(['解锁新外观:贝贝公主']);
  });

  it('the home pop-up lists every level, locked above the role level, and unlocks the next on an upgrade', async () => {
    const h = await bootHome({ roleLeve: 2, dragonBallCount: 3 });
    await h.press(`${HOME}/roleSp`);
    const root = `${POPUP}/UIMainRole/rootNode`;
    const rows = h.node(`${root}/ScrollView/view/introRoot`).children;
    // Reads the flags anew on each call, so the same helper serves before and after the upgrade.
    const locks = (): boolean[] => rows.map((n) => n.getChildByName('lockNode')!.active);
    expect(rows.map((n) => n.getChildByName('levelTag')!.getChildByName('levelTxt')!.getComponent(Label)!.string)).toEqual(rowsOf(cfgTable.roleData).map((r) => `Lv${r.id}`));
    // An unlocked row is one whose level is at most the role level: two rows are open at level 2,
    // three after the upgrade.
    expect(locks()).toEqual([false, false, true, true, true, true, true, true, true, true]);
    await h.press(`${root}/levelNode/btnUpgrade`);
    expect(locks()).toEqual([false, false, false, true, true, true, true, true, true, true]);
    // The 3 balls went on reaching level 3, and the next level costs 4.
    expect(h.node(`${root}/levelNode/dragonBall/ballTxt`).getComponent(Label)!.string).toBe('0/4');
  });

  it('the role pop-up of a battle shows the ball total and opens the level list from the picture', async () => {
    const h = await bootHome({ roleLeve: 1, dragonBallCount: 5 });
    // Opened through UIMgr, so the pop-up is tested without starting a battle.
    await UIMgr.ins.openUI(UI.UISettingRole);
    await h.settle();
    const root = `${POPUP}/UISettingRole/rootNode`;
    expect(text(h, `${root}/dragonBallNode/dragonBallTxt`)).toBe('5');
    await h.press(`${root}/levelNode/btnLevel`);
    // Five balls less the price of 3 leave 2, and the level 2 reached this way ticks the first
    // milestone.
    expect(text(h, `${root}/dragonBallNode/dragonBallTxt`)).toBe('2');
    expect(h.node(`${root}/statusRoot`).children[0].getChildByName('activeNode')!.active).toBe(true);
    await h.press(`${root}/btnIntro`);
    // The last name in screen() is the view on top; closing the level list must uncover the role
    // pop-up again.
    expect(h.screen().at(-1)).toBe(UI.UIRoleIntro);
    await h.press(`${POPUP}/UIRoleIntro/rootNode/btnClose`);
    expect(h.screen().at(-1)).toBe(UI.UISettingRole);
  });
});

describe('the two role pop-ups', () => {
  // The marks work in opposite ways: lockNode goes away when a level is reached, activeNode
  // appears. The shared test therefore checks that the marks change and does not expect one
  // pattern.
  const popups = [
    { name: UI.UIMainRole, rows: 'ScrollView/view/introRoot', item: Item.ItemRoleIntro, mark: 'lockNode', count: rowsOf(cfgTable.roleData).length },
    { name: UI.UISettingRole, rows: 'statusRoot', item: Item.ItemStatus, mark: 'activeNode', count: rowsOf(cfgTable.role_statsData).length },
  ] as const;

  it.each(popups)('$name follows a level reached while open, closes by its button and empties its rows\' pool', async (p) => {
    const h = await bootHome({ roleLeve: 2 });
    const root = `${POPUP}/${p.name}/rootNode`;
    // Looks the rows up again on each call, because closing and reopening the pop-up replaces the
    // nodes.
    const marks = (): boolean[] => h.node(`${root}/${p.rows}`).children.map((n) => n.getChildByName(p.mark)!.active);
    await UIMgr.ins.openUI(p.name);
    await h.settle();
    expect(marks()).toHaveLength(p.count);
    // At level 2 some rows are still unreached; without that, the jump to level 10 would change
    // nothing to compare.
    const before = marks();
    Data.roleLeve = 10;
    // Shown again while open: the rows follow the level, none is added.
    await UIMgr.ins.openUI(p.name);
    await h.settle();
    expect(marks()).toHaveLength(p.count);
    expect(marks()).not.toEqual(before);
    expect(h.node(`${root}/levelBadge/levelTxt`).getComponent(Label)!.string).toBe('Lv10');
    // Checked while the pop-up is open, so that the pool's absence after closing is the work of
    // the close and not of a pool that never existed.
    expect(PoolMgr.ins.hasPool(p.item)).toBe(true);
    await h.press(`${root}/btnClose`);
    expect(h.screen()).not.toContain(p.name);
    expect(PoolMgr.ins.hasPool(p.item)).toBe(false);
    // Opened afresh, it fills its rows again.
    await UIMgr.ins.openUI(p.name);
    await h.settle();
    // The emptied pool must be built again on demand, with the same number of rows as the first
    // time.
    expect(marks()).toHaveLength(p.count);
  });
});
