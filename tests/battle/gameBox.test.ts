// The prop bar's gift box on real battles, headless: it counts down play time only (a pause holds it) with its label
// and gauge, keeps its time from one battle to the next, gets ready at zero (the rays turn in quarter steps, "可领取")
// and only then opens its pop-up, which pauses the battle; closing keeps it ready, the ad claims both prizes, hides
// the box for the rest of the day and reports the offer, and the next day the box is back with a fresh countdown; a
// clock set back after a claim brings no second box.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Sprite } from '../../src/engine';
import { EventMgr } from '../../src/app/EventMgr';
import { EAdtype, GameEvent } from '../../src/app/enum';
import { EGameState, EItemType } from '../../src/app/gameEnum';
import { UI } from '../../src/app/UI';
import { Utils } from '../../src/app/Utils';
import { Common } from '../../src/data/Common';
import { Data } from '../../src/data/Data';
import { GameMgr } from '../../src/board/GameMgr';
import { LevelMgr } from '../../src/board/LevelMgr';
import { PropUseMgr } from '../../src/battle/PropUseMgr';
import { SDKMgr } from '../../src/platform/SDKMgr';
import { screens, startBattle, type TestBattle } from './battleFixture';
import { BAR, POPUP, nodeAt, press } from './propFixture';

/**
 * Set by each test and by no hook, so the cleanup below can end whichever battle the test started,
 * even when an assertion failed halfway.
 */
let battle: TestBattle | null = null;
afterEach(() => {
  battle?.dispose();
  battle = null;
  // Undoes the spies on the ad and report calls here rather than at the end of the test, so that a
  // failing test can't leave them on the shared SDKMgr for the next one.
  vi.restoreAllMocks();
});

const BOX = `${BAR}/btnBox`;
const GIFT = `${POPUP}/UIGameBox/root`;
const DAY_MS = 24 * 3600 * 1000;

const boxLabel = (b: TestBattle): string => nodeAt(b, `${BOX}/txt`).getComponent(Label)!.string;
/**
 * The fill runs from 0 for a full countdown to 1 for a ready box, so it rises while the seconds
 * fall.
 */
const gauge = (b: TestBattle): number => nodeAt(b, `${BOX}/icon`).getComponent(Sprite)!.fillRange;

/** The battle entered again as the result view enters it, settled until it plays. */
async function reenter(b: TestBattle, level: number): Promise<void> {
  // The promise is kept rather than awaited at once, so that the loads can be settled while the
  // level starts. The loop after it is bounded: a battle that never starts playing ends in a
  // failed assertion instead of a hang.
  const started = b.debug.startLevel(level);
  await b.settleLoads(4);
  await started;
  for (let i = 0; i < 20 && GameMgr.ins.phase !== 'playing'; i++) await b.settleLoads(2);
}

/** Runs the box to zero and one more count. */
async function makeReady(b: TestBattle): Promise<void> {
  // One second left takes two counts of 60 steps: the first brings the time to 0 but still writes
  // the old value, the second finds 0 and shows the box as ready. 130 steps cover both with 10 to
  // spare.
  Common.ins.gameBoxTime = 1;
  await b.run(130);
}

describe('the countdown', () => {
  it('runs on play time only, with the label in minutes and seconds and the gift filling from below', async () => {
    battle = await startBattle(2);
    expect(nodeAt(battle, BOX).active).toBe(true);
    expect(boxLabel(battle)).toBe('05:00');
    expect(gauge(battle)).toBeCloseTo(0, 5);
    // Three counts and five spare steps. The time is then 297 while the label reads 04:58 (298),
    // because each count writes the label before it takes the second off.
    await battle.run(60 * 3 + 5);
    expect(Common.ins.gameBoxTime).toBe(297);
    expect(boxLabel(battle)).toBe('04:58');
    // Four counts' worth of steps in a state other than playing must leave the 297 untouched.
    GameMgr.ins.state = EGameState.none;
    await battle.run(60 * 4);
    expect(Common.ins.gameBoxTime).toBe(297);
    GameMgr.ins.state = EGameState.playing;
    // One count from 75 shows 75, as 01:15, and fills the gauge to 1 - 75 / 300 = 0.75.
    Common.ins.gameBoxTime = 75;
    await battle.run(61);
    expect(boxLabel(battle)).toBe('01:15');
    expect(gauge(battle)).toBeCloseTo(1 - 75 / 300, 5);
    // The next battle of the run goes on where this one stopped.
    const left = Common.ins.gameBoxTime;
    await reenter(battle, 3);
    expect(nodeAt(battle, BOX).active).toBe(true);
    expect(boxLabel(battle)).toBe(Utils.ins.getMSTime(left));
  });

  it('opens nothing before it is ready; at zero it glows, reads "可领取" and stops counting', async () => {
    battle = await startBattle(2);
    await press(battle, BOX);
    expect(screens(battle)).toEqual([UI.UIGame]);
    await makeReady(battle);
    expect(boxLabel(battle)).toBe('可领取');
    expect(gauge(battle)).toBeCloseTo(1, 5);
    const glow = nodeAt(battle, `${BOX}/activeAni`);
    expect(glow.active).toBe(true);
    const a0 = glow.angle;
    // The rays turn a quarter every 18 steps, so a span of 18 holds exactly one turn wherever in
    // the cycle it begins. 54 more make four turns, and the angle runs on to -360 instead of
    // wrapping to 0.
    await battle.run(18);
    expect(glow.angle - a0).toBeCloseTo(-90, 0);
    await battle.run(54);
    expect(glow.angle - a0).toBeCloseTo(-360, 0);
    // Two further counts must not take the time below 0, since -1 is the value a claimed box
    // holds.
    await battle.run(120);
    expect(Common.ins.gameBoxTime).toBe(0);
    expect(boxLabel(battle)).toBe('可领取');
  });
});

describe('the gift pop-up', () => {
  it('shows the two prizes and pauses; closing without the ad resumes and keeps the box ready', async () => {
    battle = await startBattle(2);
    await makeReady(battle);
    // A ready box still doesn't open while a prop is in use; the same press works once the flag is
    // cleared.
    PropUseMgr.ins.using = true;
    await press(battle, BOX);
    expect(screens(battle)).toEqual([UI.UIGame]);
    PropUseMgr.ins.using = false;
    await press(battle, BOX);
    expect(screens(battle)).toEqual([UI.UIGame, UI.UIGameBox]);
    expect(GameMgr.ins.phase).toBe('paused');
    const prize = (n: number): [string | null, string] => [
      nodeAt(battle!, `${GIFT}/prop${n}/prop${n}Img`).getComponent(Sprite)!.spriteFrame,
      nodeAt(battle!, `${GIFT}/prop${n}/prop${n}Txt`).getComponent(Label)!.string,
    ];
    expect([prize(1), prize(2)]).toEqual([['sign4', 'x3'], ['sign2', 'x1']]);
    await press(battle, `${GIFT}/btnClose`);
    await battle.run(20);
    expect(screens(battle)).toEqual([UI.UIGame]);
    expect(GameMgr.ins.phase).toBe('playing');
    expect(boxLabel(battle)).toBe('可领取');
    await press(battle, BOX);
    expect(screens(battle)).toContain(UI.UIGameBox);
  });

  it('closed after the battle was won meanwhile, leaves the battle ended', async () => {
    battle = await startBattle(2);
    await makeReady(battle);
    await press(battle, BOX);
    // The win comes while the pop-up holds the battle paused, so closing must not simply set the
    // state back to playing. The unchanged step count shows that the battle really stands still.
    battle.screen.forceWin();
    await battle.run(2);
    await press(battle, `${GIFT}/btnClose`);
    const steps = battle.screen.steps;
    await battle.run(30);
    expect(GameMgr.ins.phase).toBe('won');
    expect(GameMgr.ins.state).toBe(EGameState.none);
    expect(battle.screen.steps).toBe(steps);
  });

  it('the ad grants both prizes, stores the claim, hides the box for the rest of the day; the next day it is back at 05:00', async () => {
    battle = await startBattle(2);
    await makeReady(battle);
    const sort = Data.getProp(EItemType.prop_sort);
    const attack = Data.getProp(EItemType.prop_full_atk);
    // The spies only record and still call through, so the ad really runs and the prizes are
    // really granted.
    const ads = vi.spyOn(SDKMgr.ins, 'openAd');
    const sent = vi.spyOn(SDKMgr.ins, 'send');
    const interrupted = vi.fn();
    EventMgr.ins.watch(GameEvent.AUTO_TIPS_INTERRUPT, { isValid: true }, interrupted);
    await press(battle, BOX);
    await press(battle, `${GIFT}/btnGet`);
    expect(sent).toHaveBeenCalledWith('level_adv', { level: 2, pos: EAdtype.prop_box, progress: LevelMgr.ins.getCarFinishPercent() });
    expect(ads).toHaveBeenCalledWith(expect.any(Function), EAdtype.prop_box);
    expect(Data.getProp(EItemType.prop_sort)).toBe(sort + 3);
    expect(Data.getProp(EItemType.prop_full_atk)).toBe(attack + 1);
    // Two fields share this name: the one in Data is the moment of the claim, which decides the
    // day, while the one in Common is the seconds left, here -1 for claimed.
    expect(Utils.ins.judgeSameDay(Data.gameBoxTime, Utils.ins.getLocalTime())).toBe(true);
    expect(Common.ins.gameBoxTime).toBe(-1);
    expect(interrupted).toHaveBeenCalled();
    expect(nodeAt(battle, BOX).active).toBe(false);
    expect(nodeAt(battle, `${BAR}/btnSort/dot/txt`).getComponent(Label)!.string).toBe(String(sort + 3));
    await battle.run(20);
    expect(screens(battle)).toEqual([UI.UIGame]);
    expect(GameMgr.ins.phase).toBe('playing');
    // A new battle on the same day must not bring the box back. Only after the clock has moved on
    // a full day does the countdown start again from 300.
    await reenter(battle, 3);
    expect(nodeAt(battle, BOX).active).toBe(false);
    battle.clock.advance(DAY_MS);
    await reenter(battle, 3);
    expect(nodeAt(battle, BOX).active).toBe(true);
    expect(boxLabel(battle)).toBe('05:00');
    expect(Common.ins.gameBoxTime).toBe(300);
  });

  it('a clock set back a day after a claim offers no box until the clock passes the claim\'s day', async () => {
    battle = await startBattle(2);
    await makeReady(battle);
    await press(battle, BOX);
    await press(battle, `${GIFT}/btnGet`);
    const claimed = Data.gameBoxTime;
    // The clock now stands on a different day from the claim, yet an earlier one, so a mere "not
    // the same day" test would wrongly offer the box again.
    battle.clock.set(claimed - DAY_MS);
    await reenter(battle, 3);
    expect(nodeAt(battle, BOX).active).toBe(false);
    battle.clock.set(claimed + 60_000);
    await reenter(battle, 3);
    expect(nodeAt(battle, BOX).active).toBe(false);
    battle.clock.set(claimed + DAY_MS);
    await reenter(battle, 3);
    expect(nodeAt(battle, BOX).active).toBe(true);
  });
});
