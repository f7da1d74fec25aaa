// The player's back on the real game, headless: it closes the top pop-up as that pop-up's close button does (the
// sign-in, the settings over a battle, which resume it, the revive offer under the guide, whose refusal loses the
// battle), does nothing on a screen without one, and the host is told at every change whether a back would stay.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryStorage, backNavigation, captureLogs, input } from '../../src/engine';
import { UI } from '../../src/app/UI';
import { UIMgr } from '../../src/app/UIMgr';
import { GameMgr } from '../../src/board/GameMgr';
import { createHeadlessGame } from '../../src/headless/createHeadlessGame';
import { HOME, bootHome } from '../screens/homeFixture';

/**
 * Each test gets its own capture and hands it back afterwards, also when it fails, so one test's
 * capture does not run on into the next.
 */
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => { logs = captureLogs(); });
afterEach(() => logs.restore());

describe('the back key', () => {
  it('closes the pop-up on top of the home screen as its close button does, and lets the home screen be', async () => {
    const h = await bootHome({ level: 6 });
    expect(backNavigation.stays).toBe(false);
    input.back();
    await h.settle(0.6);
    expect(h.screen()).toEqual([UI.UIMain, UI.UIBottomList]);
    // All three pop-ups are opened on the same booted home screen, so each round has to end with
    // the two home views alone, or the next button would be pressed under a leftover pop-up.
    for (const [button, view] of [['btnSignIn', UI.UISignIn], ['btnRank', UI.UIRank], ['btnCollect', UI.UICollect]] as const) {
      expect(await h.press(`${HOME}/${button}`)).toBe(true);
      await h.settle(0.6);
      // Screen and flag are compared as one object, so a failure prints both and shows whether the
      // view or the host's answer is out of step.
      expect({ top: h.screen().at(-1), stays: backNavigation.stays }).toEqual({ top: view, stays: true });
      input.back();
      await h.settle(0.8);
      expect({ screen: h.screen(), stays: backNavigation.stays }).toEqual({ screen: [UI.UIMain, UI.UIBottomList], stays: false });
    }
  });

  it('closes the settings over a battle and the battle plays on', async () => {
    const h = await bootHome({ level: 6 });
    await h.press(`${HOME}/btnTTStart`);
    await h.settle(1);
    expect(h.game.debug.press('Canvas/uiRoot/normalLayer/UIGame/bottom/btnSetting')).toBe(true);
    await h.settle(0.6);
    expect({ top: h.screen().at(-1), battle: GameMgr.ins.phase, stays: backNavigation.stays }).toEqual({ top: UI.UISetting, battle: 'paused', stays: true });
    input.back();
    await h.settle(0.8);
    expect({ screen: h.screen(), battle: GameMgr.ins.phase, stays: backNavigation.stays }).toEqual({ screen: [UI.UIGame], battle: 'playing', stays: false });
    // The screen list alone is not enough here: the view manager must have let go of the settings
    // as well.
    expect(UIMgr.ins.getUIList().has(UI.UISetting)).toBe(false);
  });

  it('refuses the revive offer that stands under the guide, and the battle is lost', async () => {
    const game = await createHeadlessGame({ storage: new MemoryStorage() });
    game.advance(1.5);
    // Loading takes a varying number of rounds, so this waits for the phase itself and gives up
    // after 20; a battle that never starts then fails at the expectation below.
    for (let i = 0; i < 20 && GameMgr.ins.phase !== 'playing'; i++) await game.settleLoads(2);
    // Nobody plays, so the battle runs by itself until the offer comes up. A round is 60 frames of
    // 1/60 s, which bounds the wait at 80 seconds of game time, and the loads are settled each
    // round because a view that opens may still be loading.
    for (let i = 0; i < 80 && !game.debug.state().screen.includes(UI.UINotEnough); i++) {
      game.debug.step(60);
      await game.settleLoads(1);
    }
    await game.settleLoads(2);
    // The guide is last in the list, above the offer, yet the back has to reach the offer beneath
    // it.
    expect({ screen: game.debug.state().screen, stays: backNavigation.stays }).toEqual({ screen: [UI.UIGame, UI.UINotEnough, UI.UIGuide], stays: true });
    input.back();
    game.debug.step(60);
    await game.settleLoads(2);
    expect({ battle: game.debug.state().battle, ended: game.debug.state().screen.includes(UI.UIEnd), stays: backNavigation.stays })
      .toEqual({ battle: 'lost', ended: true, stays: false });
  });
});
