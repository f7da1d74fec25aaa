// The settings pop-up on the real game, headless: from the home screen only the three switches and the close
// button; the switches flip their settings and draw the knob at 188 (on) or 80 (off); from a battle it pauses, shows
// the role level, opens the role upgrade, continues (resuming) or goes home (leaving the battle); from a mini game
// continue sends DO_RESUME_GAME once the pop-up has gone and home tears the mini game down; in test mode its strip
// jumps levels, refusing what is not a level with its tips.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../src/engine';
import { EventMgr } from '../../src/app/EventMgr';
import { GameEvent } from '../../src/app/enum';
import { GM } from '../../src/app/GM';
import { SoundMgr } from '../../src/app/SoundMgr';
import { UI } from '../../src/app/UI';
import { UIMgr } from '../../src/app/UIMgr';
import { levelCount } from '../../src/data/cfgTable';
import { Common } from '../../src/data/Common';
import { Data } from '../../src/data/Data';
import { GameMgr } from '../../src/board/GameMgr';
import { BAD_INPUT_TIP, FIRST_LEVEL_TIP, LAST_LEVEL_TIP, TOO_HIGH_TIP, type UISetting } from '../../src/screens/UISetting';
import { KNOB_X } from '../../src/screens/UISetting.prefab';
import { startBattle, type TestBattle } from '../battle/battleFixture';
import { GAME, press, tips } from '../battle/propFixture';
import { startDart } from '../minigames/dartFixture';
import { POPUP, bootHome, type Home } from './homeFixture';

const SETTING = `${POPUP}/UISetting/root`;

/**
 * Kept outside the tests so that afterEach can dispose of the battle even when an expectation
 * fails halfway.
 */
let battle: TestBattle | null = null;
afterEach(() => {
  battle?.dispose();
  battle = null;
  // These switches live on shared objects and outlast a test. The switch test expects to find all
  // three on, and the other tests expect no test strip unless they ask for it.
  GM.Debug = false;
  GM.openShake = true;
  SoundMgr.ins.openMusic = true;
  SoundMgr.ins.openSound = true;
  vi.restoreAllMocks();
});

const shown = (h: Home, path: string): boolean => h.node(`${SETTING}/${path}`).active;

async function openFromHome(h: Home): Promise<void> {
  await h.press(`${POPUP}/UIBottomList/root/top/btnSetting`);
  // Gives the pop-up time to finish opening before a test reads or presses it.
  await h.settle(0.3);
}

describe('from the home screen', () => {
  it('shows the three switches and the close button only', async () => {
    const h = await bootHome();
    await openFromHome(h);
    expect(h.screen()).toEqual([UI.UIMain, UI.UIBottomList, UI.UISetting]);
    // The second argument of expect is the message, so a failure inside the loop names the row
    // concerned.
    for (const row of ['node/musicNode', 'node/soundNode', 'node/shakeNode', 'btnClose']) expect(shown(h, row), row).toBe(true);
    for (const gone of ['btnBackMain', 'btnReStart', 'btnIntro', 'testRoot']) expect(shown(h, gone), gone).toBe(false);
    await h.press(`${SETTING}/btnClose`);
    expect(h.screen()).toEqual([UI.UIMain, UI.UIBottomList]);
    // Opening and closing the settings without a battle must not put the battle into a paused or
    // playing phase.
    expect(GameMgr.ins.phase).toBe('none');
  });

  it('flips each switch and draws it: the "on" groove shown and the knob at 188 when on, at 80 when off', async () => {
    const h = await bootHome();
    await openFromHome(h);
    // The third entry is a function because the setting is read again after each press; a plain
    // value would stay at what it was when the table was built.
    const rows: [string, string, () => boolean][] = [
      ['musicNode', 'btnMusic', () => SoundMgr.ins.openMusic],
      ['soundNode', 'btnSound', () => SoundMgr.ins.openSound],
      ['shakeNode', 'btnShake', () => GM.openShake],
    ];
    for (const [row, button, setting] of rows) {
      const node = h.node(`${SETTING}/node/${row}`);
      // The groove and the knob are found by position, children 3 and 4 of a row, so reordering a
      // row's children in the prefab breaks this test.
      const drawn = (): [boolean, number] => [node.children[3].active, node.children[4].x];
      expect(drawn(), row).toEqual([true, KNOB_X.on]);
      // The first press turns the switch off and the second on again, which checks both directions
      // and leaves the setting as it was found.
      await h.press(`${SETTING}/node/${row}/${button}`);
      expect(setting(), row).toBe(false);
      expect(drawn(), row).toEqual([false, KNOB_X.off]);
      await h.press(`${SETTING}/node/${row}/${button}`);
      expect(setting(), row).toBe(true);
      expect(drawn(), row).toEqual([true, KNOB_X.on]);
    }
  });

  it('in test mode offers the level strip: letters, 0, negatives, fractions and nothing are refused, too high a level too', async () => {
    // Set before the boot and the opening, since the strip's visibility is decided by the time the
    // pop-up is shown.
    GM.Debug = true;
    const h = await bootHome({ level: 5 });
    await openFromHome(h);
    expect(shown(h, 'testRoot')).toBe(true);
    const input = h.view<UISetting>(UI.UISetting).myInput!;
    // The last entry is one above the highest level: a well-formed number, so it gets the tip for
    // too high a level and not the one for bad input.
    for (const [text, tip] of [['abc', BAD_INPUT_TIP], ['0', BAD_INPUT_TIP], ['-3', BAD_INPUT_TIP], ['2.5', BAD_INPUT_TIP], ['', BAD_INPUT_TIP], [String(levelCount() + 1), TOO_HIGH_TIP]]) {
      input.string = text;
      await h.press(`${SETTING}/testRoot/btnGo`);
      expect(h.tips().at(-1), text).toBe(tip);
      // Level 5 from the boot and the open pop-up must both survive a refusal.
      expect(Data.level).toBe(5);
      expect(h.screen()).toContain(UI.UISetting);
    }
    // Spaces around a number are accepted: " 7 " starts level 7, where the home screen and the
    // settings both give way to the game.
    input.string = ' 7 ';
    await h.press(`${SETTING}/testRoot/btnGo`);
    await h.settle(1);
    expect(Data.level).toBe(7);
    expect(h.screen()).toEqual([UI.UIGame]);
    expect(h.game.debug.state()).toMatchObject({ level: 7, battle: 'playing' });
  });
});

describe('from a battle', () => {
  const openInBattle = async (b: TestBattle): Promise<Node> => {
    await press(b, `${GAME}/bottom/btnSetting`);
    // Twenty frames let the pop-up arrive before its nodes are looked up.
    await b.run(20);
    return b.game.getChildByPath(SETTING)!;
  };

  it('pauses, shows the role level and the battle buttons; continue and close resume; the role card opens the upgrade', async () => {
    battle = await startBattle(4, { roleLevel: 3 });
    const root = await openInBattle(battle);
    expect(GameMgr.ins.phase).toBe('paused');
    // `steps` counts the battle's own progress. Thirty more frames run and the count stands still,
    // which proves the pause more directly than the phase name does.
    const steps = battle.screen.steps;
    await battle.run(30);
    expect(battle.screen.steps).toBe(steps);
    for (const name of ['btnBackMain', 'btnReStart', 'btnIntro']) expect(root.getChildByName(name)!.active, name).toBe(true);
    expect(root.getChildByPath('btnIntro/levelBadge/levelTxt')!.getComponent(Label)!.string).toBe('Lv3');
    await press(battle, `${SETTING}/btnIntro`);
    await battle.run(20);
    expect(battle.debug.state().screen).toEqual([UI.UIGame, UI.UISetting, UI.UISettingRole]);
    // An upgrade there shows on the card once the settings are on top again.
    Data.roleLeve = 4;
    // The settings are not reopened here: removing the view above them is enough to make the card
    // read the level again.
    UIMgr.ins.destroyUI(UI.UISettingRole);
    expect(root.getChildByPath('btnIntro/levelBadge/levelTxt')!.getComponent(Label)!.string).toBe('Lv4');
    await press(battle, `${SETTING}/btnReStart`);
    // The phase is back to playing right after the press, before the frames in which the pop-up
    // leaves the screen.
    expect(GameMgr.ins.phase).toBe('playing');
    await battle.run(20);
    expect(battle.debug.state().screen).toEqual([UI.UIGame]);
    // Opened a second time because continue has closed it; the close button has to resume the
    // battle just as continue does.
    await openInBattle(battle);
    await press(battle, `${SETTING}/btnClose`);
    await battle.run(20);
    expect(battle.debug.state()).toMatchObject({ screen: [UI.UIGame], battle: 'playing' });
  });

  it('home leaves the battle for the home screen', async () => {
    battle = await startBattle(4);
    await openInBattle(battle);
    await press(battle, `${SETTING}/btnBackMain`);
    await battle.settleLoads(4);
    // The empty car list shows that the battle's contents are gone too, not just its view.
    expect(battle.debug.state()).toMatchObject({ screen: [UI.UIMain, UI.UIBottomList], battle: 'none', cars: [] });
  });

  // The levels are given as functions because the table is built while the tests are being
  // collected; levelCount() is then called only when its test runs.
  it.each([
    ['btnNext', (): number => levelCount(), LAST_LEVEL_TIP],
    ['btnLast', (): number => 1, FIRST_LEVEL_TIP],
  ] as const)('the test strip\'s %s at the end of the levels shows its tip and plays on', async (button, level, tip) => {
    GM.Debug = true;
    battle = await startBattle(level());
    await openInBattle(battle);
    await press(battle, `${SETTING}/testRoot/${button}`);
    expect(tips().at(-1)).toBe(tip);
    // Nothing moves at either end: the level is unchanged, the settings stay on top and the battle
    // remains paused beneath them.
    expect(battle.debug.state()).toMatchObject({ level: level(), battle: 'paused' });
    expect(battle.debug.state().screen.at(-1)).toBe(UI.UISetting);
  });

  it('the test strip plays the next level', async () => {
    GM.Debug = true;
    battle = await startBattle(5);
    await openInBattle(battle);
    await press(battle, `${SETTING}/testRoot/btnNext`);
    // Loading the next level takes a varying number of rounds, so it waits until the battle plays.
    // The limit of 10 ends the wait if that never happens, and the expectation below then reports
    // the state.
    for (let i = 0; i < 10 && GameMgr.ins.phase !== 'playing'; i++) await battle.settleLoads(2);
    expect(battle.debug.state()).toMatchObject({ screen: [UI.UIGame], level: 6, battle: 'playing' });
  });
});

describe('from a mini game', () => {
  const DART = `${POPUP}/UIGameDart/root/top/btnSetting`;

  it('has no role card; continue sends DO_RESUME_GAME once the pop-up has gone', async () => {
    const game = await startDart();
    const resumed: string[][] = [];
    // The listener's owner is a bare object with isValid set. The handler stores the screen stack
    // at the moment of the event, which is what makes the order checkable afterwards.
    EventMgr.ins.watch(GameEvent.DO_RESUME_GAME, { isValid: true }, () => resumed.push(game.debug.state().screen));
    await press(game, DART);
    await game.settleLoads(10);
    expect(game.debug.state().screen).toEqual([UI.UIGameDart, UI.UISetting]);
    // The role card belongs to battles, so it is hidden here although the continue button is
    // shown.
    expect(game.game.getChildByPath(`${SETTING}/btnIntro`)!.active).toBe(false);
    expect(game.game.getChildByPath(`${SETTING}/btnReStart`)!.active).toBe(true);
    await press(game, `${SETTING}/btnReStart`);
    await game.settleLoads(10);
    // One inner list means one event, and its content shows that UISetting had already left the
    // stack when it was sent.
    expect(resumed).toEqual([[UI.UIGameDart]]);
  });

  it('home tears the mini game down and opens the home screen', async () => {
    const game = await startDart({ hard: true });
    // A spy suffices here, since only the sending of DO_DESTROY_ALL matters and not when it comes.
    const destroyed = vi.fn();
    EventMgr.ins.watch(GameEvent.DO_DESTROY_ALL, { isValid: true }, destroyed);
    await press(game, DART);
    await game.settleLoads(10);
    await press(game, `${SETTING}/btnBackMain`);
    await game.settleLoads(6);
    expect(destroyed).toHaveBeenCalled();
    expect(Common.ins.isDart).toBe(false);
    expect(game.debug.state().screen).toEqual([UI.UIMain, UI.UIBottomList]);
    // With no mini game running, gameType goes back to -1 and isDart to false; a value left behind
    // would still describe the closed game.
    expect(Common.ins.gameType).toBe(-1);
  });
});
