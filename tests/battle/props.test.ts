// The three props on real battles, headless, through taps on the prop bar: the badges for stock and the seen-flag,
// the shortage pop-up on the first tap of a day and the ad on every later one, the clear prop (no car left, the
// pause, the pick, the bomb's flight at 25 units a frame, kills by colour with the shortfall booked as produced),
// the sort prop (bullets' targets die first, the four-step shuffle, the colours regrouped by weight), the full-screen
// attack (dimmed button, the "00:ss" countdown, a second tap while it runs doing nothing), and that nothing else
// answers while a prop is being carried out.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../src/engine';
import { EventMgr } from '../../src/app/EventMgr';
import { EAdtype, GameEvent } from '../../src/app/enum';
import { EBuff, EGameState, EItemType } from '../../src/app/gameEnum';
import { UI } from '../../src/app/UI';
import { Data } from '../../src/data/Data';
import { CarMgr } from '../../src/board/CarMgr';
import { GameMgr } from '../../src/board/GameMgr';
import { LevelMgr } from '../../src/board/LevelMgr';
import { BuffMgr } from '../../src/battle/BuffMgr';
import { BulletMgr } from '../../src/battle/BulletMgr';
import { DragonMgr } from '../../src/battle/DragonMgr';
import { BOMB_SPEED } from '../../src/battle/ItemPropBomb';
import { NO_CAR_TIP, PropUseMgr } from '../../src/battle/PropUseMgr';
import { SHUFFLE_TIMES, SORT_DONE_AT } from '../../src/battle/propShow';
import { resumeBattle } from '../../src/battle/resumeBattle';
import { SDKMgr } from '../../src/platform/SDKMgr';
import { bodies, endProduction, screens, startBattle, type TestBattle } from './battleFixture';
import { BAR, GAME, NORMAL, bodyColours, nodeAt, press, tappableCars, tips } from './propFixture';

/**
 * The battle of the running test. Each test assigns it and the hook below disposes of it, so a
 * test that fails halfway still leaves nothing running for the next one. The optional call covers
 * a start that failed before the assignment.
 */
let battle: TestBattle | null = null;
afterEach(() => {
  battle?.dispose();
  battle = null;
  vi.restoreAllMocks();
});

/**
 * Button node name under the prop bar for each prop. PropKind takes its members from the keys, so
 * the helpers below accept just these three props.
 */
const BUTTON = { [EItemType.prop_clear]: 'btnClear', [EItemType.prop_sort]: 'btnSort', [EItemType.prop_full_atk]: 'btnFullAtk' } as const;
type PropKind = keyof typeof BUTTON;

/**
 * Reads a button as it stands now, so call it again after every change. The flags are the nodes'
 * own `active`. The count is returned even while its dot is hidden, so it says nothing without
 * `dot`. A missing node throws.
 */
function badge(b: TestBattle, kind: PropKind): { video: boolean; dot: boolean; count: string; text: string } {
  const btn = nodeAt(b, `${BAR}/${BUTTON[kind]}`);
  return {
    video: btn.getChildByName('video')!.active,
    dot: btn.getChildByName('dot')!.active,
    count: btn.getChildByPath('dot/txt')!.getComponent(Label)!.string,
    text: btn.getChildByName('txt')!.getComponent(Label)!.string,
  };
}

/**
 * Brings the stock to exactly n by booking the difference, whatever earlier steps left. An equal
 * count goes through subProp with 0, and the notice is still sent.
 */
function stock(kind: PropKind, n: number): void {
  const have = Data.getProp(kind);
  if (n > have) Data.addProp(kind, n - have);
  else Data.subProp(kind, have - n);
  // The badge test reads the buttons right after this call without running a frame, so the refresh
  // has to happen by the time the notice returns.
  EventMgr.ins.notice(GameEvent.PROP_NUM_CHANGE);
}

describe('the prop buttons', () => {
  it('show the stock badge with the count, else the ad badge once the shortage pop-up was seen today, and the name', async () => {
    battle = await startBattle(2);
    // Stock, seen-flag, expected badge. The rows without stock leave the count out, because
    // toMatchObject ignores absent fields and the hidden dot's label does not matter.
    const cases = [
      [2, true, { video: false, dot: true, count: '2' }],
      [1, false, { video: false, dot: true, count: '1' }],
      [0, true, { video: true, dot: false }],
      [0, false, { video: false, dot: false }],
    ] as const;
    for (const [n, seen, expected] of cases) {
      // The flag goes in before stock(), whose closing notice is the last chance for the buttons
      // to redraw. Set afterwards, it would not show in the badge read below.
      Data.propShow = seen ? { [EItemType.prop_sort]: 1 } : {};
      stock(EItemType.prop_sort, n);
      expect(badge(battle, EItemType.prop_sort), `${n} in stock, seen ${seen}`).toMatchObject({ ...expected, text: '排序' });
    }
  });

  it('first tap without stock opens the shortage pop-up; a refusal uses nothing, sets the flag, and the next tap plays the ad', async () => {
    battle = await startBattle(2);
    Data.propShow = {};
    stock(EItemType.prop_sort, 0);
    // Spies without a replacement call through, so the ad and the report really run. The later
    // check that the prop is in use depends on that.
    const ads = vi.spyOn(SDKMgr.ins, 'openAd');
    const sent = vi.spyOn(SDKMgr.ins, 'send');
    await press(battle, `${BAR}/btnSort`);
    expect(screens(battle)).toContain(UI.UINotEnough);
    expect(GameMgr.ins.phase).toBe('paused');
    await press(battle, `${NORMAL}/UINotEnough/root/bgNode/btnClose`);
    // Twenty frames give the pop-up time to close before the screen list is read.
    await battle.run(20);
    expect(screens(battle)).not.toContain(UI.UINotEnough);
    expect(GameMgr.ins.phase).toBe('playing');
    expect(PropUseMgr.ins.using).toBe(false);
    expect(Data.getPropShow(EItemType.prop_sort)).toBe(1);
    expect(badge(battle, EItemType.prop_sort).video).toBe(true);
    expect(ads).not.toHaveBeenCalled();
    // From now on this day: the ad at once, the prop used, the offer reported.
    await press(battle, `${BAR}/btnSort`);
    expect(screens(battle)).not.toContain(UI.UINotEnough);
    expect(ads).toHaveBeenCalledWith(expect.any(Function), EAdtype.prop_sort);
    expect(PropUseMgr.ins.using).toBe(true);
    // The progress is computed here, after the report was sent. The two agree because no car
    // finishes in between.
    expect(sent).toHaveBeenCalledWith('level_adv', { level: 2, pos: EAdtype.prop_sort, progress: LevelMgr.ins.getCarFinishPercent() });
    // The ad pays for this use, so the count neither rises nor falls below 0.
    expect(Data.getProp(EItemType.prop_sort)).toBe(0);
  });

  it('an accepted shortage pop-up uses the prop and sets the flag', async () => {
    battle = await startBattle(2);
    Data.propShow = {};
    stock(EItemType.prop_clear, 0);
    await press(battle, `${BAR}/btnClear`);
    await press(battle, `${NORMAL}/UINotEnough/root/bgNode/btnVideoGet`);
    // `using` marks the prop as being carried out, `usingClear` only the wait for a car. The pick
    // test below finds `usingClear` false while the battle is still paused for the bomb.
    expect(PropUseMgr.ins).toMatchObject({ using: true, usingClear: true });
    expect(Data.getPropShow(EItemType.prop_clear)).toBe(1);
    expect(GameMgr.ins.phase).toBe('paused');
  });
});

describe('the clear prop', () => {
  it('with no car left shows "没有魔法书了~" and keeps the stock', async () => {
    battle = await startBattle(2);
    // Loops over a copy, so that cars leaving carList during the loop cannot make it skip one.
    for (const car of [...CarMgr.ins.carList]) CarMgr.ins.directDestroyOne(car);
    stock(EItemType.prop_clear, 1);
    await press(battle, `${BAR}/btnClear`);
    expect(tips()).toContain(NO_CAR_TIP);
    // The check for cars comes before the stock is charged, so a refused tap costs nothing.
    expect(Data.getProp(EItemType.prop_clear)).toBe(1);
    expect(PropUseMgr.ins.using).toBe(false);
    expect(GameMgr.ins.phase).toBe('playing');
  });

  it('pauses behind its tip until a car is picked; while it waits nothing else answers', async () => {
    battle = await startBattle(2);
    stock(EItemType.prop_clear, 1);
    // One sort prop in stock gives the blocked tap something to spend. With 0 an unchanged count
    // would prove nothing.
    stock(EItemType.prop_sort, 1);
    await press(battle, `${BAR}/btnClear`);
    // The stock is charged at the tap, before any car is picked.
    expect(Data.getProp(EItemType.prop_clear)).toBe(0);
    expect(badge(battle, EItemType.prop_clear).dot).toBe(false);
    const tip = nodeAt(battle, `${GAME}/clearTipsNode`);
    expect(tip.active).toBe(true);
    expect(tip.getComponent(Label)!.string).toBe('请选择魔法书');
    // The step count is compared across 120 displayed frames: frames go on, but the battle must
    // not advance by a single step.
    const steps = battle.screen.steps;
    await battle.run(120);
    expect(GameMgr.ins.phase).toBe('paused');
    expect(battle.screen.steps).toBe(steps);
    await press(battle, `${GAME}/bottom/btnSetting`);
    await press(battle, `${BAR}/btnSort`);
    expect(screens(battle)).toEqual([UI.UIGame]);
    expect(Data.getProp(EItemType.prop_sort)).toBe(1);
    expect(PropUseMgr.ins).toMatchObject({ using: true, usingClear: true });
  });

  it('a picked size-6 car of colour 2 against 4 free bodies of colour 2: the car goes, the bomb flies 25 a frame, 4 die and 2 are booked as produced', async () => {
    battle = await startBattle(2);
    await battle.run(400);
    // The checks below compare body counts and dragonCreateNum exactly, so no new body may join
    // the chain from here on.
    endProduction();
    const chain = battle.chain();
    const list = bodies(chain);
    expect(list.length).toBeGreaterThanOrEqual(6);
    // The first four bodies get colour 2 and the rest colour 5. With at least six in the list, two
    // or more must survive the bomb.
    chain.setBodysColor(list.map((_, i) => (i < 4 ? 2 : 5)));
    const before = { bodies: list.length, made: LevelMgr.ins.dragonCreateNum, progress: LevelMgr.ins.getCarFinishPercent() };
    stock(EItemType.prop_clear, 1);
    await press(battle, `${BAR}/btnClear`);
    const uid = tappableCars(battle)[0];
    const car = CarMgr.ins.getCarByUid(uid)!;
    // Size and colour are set before the pick, since they decide the kills: size 6 against 4
    // bodies of colour 2 gives 4 kills and a shortfall of 6 - 4 = 2.
    car.data.size = 6;
    car.data.color = 2;
    const carOut = vi.fn();
    EventMgr.ins.watch(GameEvent.CAR_OUT, { isValid: true }, carOut);
    expect(battle.debug.tapCar(uid)).toBe(true);
    await battle.run(1);
    expect(carOut).toHaveBeenCalledWith(uid);
    // Passes both when the car has left the list and when it is still listed as gone.
    expect(battle.debug.state().cars.find((c) => c.uid === uid)?.where ?? 'gone').toBe('gone');
    // The progress rises with the pick itself, before the bomb has killed anything.
    expect(LevelMgr.ins.getCarFinishPercent()).toBeGreaterThan(before.progress);
    expect(nodeAt(battle, `${GAME}/clearTipsNode`).active).toBe(false);
    expect(PropUseMgr.ins.usingClear).toBe(false);
    const bombRoot = nodeAt(battle, `${GAME}/bombRoot`);
    await battle.run(1);
    const bomb = bombRoot.children[0];
    expect(bomb?.name).toBe('ItemPropBomb');
    // Each displayed frame the bomb closes 25 units on the head.
    const headAt = (): { x: number; y: number } => DragonMgr.ins.headWorld()!;
    // World distance from the bomb to the head, with both positions read anew on each call.
    const gap = (n: Node): number => Math.hypot(headAt().x - n.worldMatrix.tx, headAt().y - n.worldMatrix.ty);
    const g0 = gap(bomb);
    await battle.run(1);
    // The gap shrinks by the full speed because the paused head stands still and the bomb flies
    // straight at it.
    expect(g0 - gap(bomb)).toBeCloseTo(BOMB_SPEED, 3);
    expect(GameMgr.ins.phase).toBe('paused');
    // g0 is one frame old, so this leaves slack. A g0 of 310 gives 13 + 2 = 15 frames, while the
    // remaining 285 units need 12.
    await battle.run(Math.ceil(g0 / BOMB_SPEED) + 2);
    expect(bodyColours()[2] ?? 0).toBe(0);
    expect(bodies(chain)).toHaveLength(before.bodies - 4);
    // Four killed and two booked add up to the car's size of 6.
    expect(LevelMgr.ins.dragonCreateNum).toBe(before.made + 2);
    expect(PropUseMgr.ins.using).toBe(false);
    expect(GameMgr.ins.phase).toBe('playing');
    // The blast plays once and the bomb goes.
    await battle.run(60);
    expect(bombRoot.children).toHaveLength(0);
  });
});

describe('the sort prop', () => {
  it('lets the bullets in flight kill their targets, shows three random rounds, then regroups each chain by weight and resumes', async () => {
    battle = await startBattle(2);
    await battle.run(400);
    const chain = battle.chain();
    const aimed = bodies(chain)[1];
    // A bullet made by hand guarantees one in flight. The count of 1 also shows that the battle
    // has none of its own at this moment.
    BulletMgr.ins.create(aimed, { x: 0, y: -400 });
    expect(BulletMgr.ins.count).toBe(1);
    stock(EItemType.prop_sort, 1);
    const recolour = vi.spyOn(DragonMgr.ins, 'setBodysColor');
    // The tap is handled in the first frame; the show is timed from there.
    const btn = nodeAt(battle, `${BAR}/btnSort`).worldPosition;
    battle.debug.tap(btn.x, btn.y);
    await battle.run(1);
    expect(BulletMgr.ins.count).toBe(0);
    expect(chain.getList().includes(aimed)).toBe(false);
    expect(GameMgr.ins.phase).toBe('paused');
    // Counted after the aimed body died, so the expected order covers just the bodies that get
    // regrouped. It comes from LevelMgr's own function: the test checks that the chain takes this
    // order, not how the order is chosen.
    const counts = chain.getColorsObj();
    const expected = LevelMgr.ins.getRefreshColorsList(counts);
    const rounds: number[] = [];
    // Starts at 1 because the tap's frame has already run. The limit of 120 ends the loop if the
    // prop never finishes.
    for (let frames = 1; PropUseMgr.ins.using && frames < 120; frames++) {
      const calls = recolour.mock.calls.length;
      await battle.run(1);
      // Several chains recoloured in one frame count as one round.
      if (recolour.mock.calls.length > calls) rounds.push(frames);
    }
    // Rounds 0.1, 0.3 and 0.5 s after the tap's frame, and the regrouping at 0.7 s (a frame is 1/60 s).
    const at = [...SHUFFLE_TIMES, SORT_DONE_AT].map((t) => Math.round(t * 60));
    // The expected frames are 6, 18, 30 and 42, give or take one. A fifth round would have no
    // entry in `at`, compare as false and fail the test too.
    expect(rounds.map((f, i) => Math.abs(f - at[i]) <= 1), `rounds at frames ${rounds.join()}`).toEqual([true, true, true, true]);
    expect(recolour).toHaveBeenCalledTimes(4 * DragonMgr.ins.getDragons().length);
    expect(bodies(chain).map((b) => b.color)).toEqual(expected);
    // The random rounds change colours only for show: the final layout has the same number of
    // bodies per colour as before.
    expect(chain.getColorsObj()).toEqual(counts);
    expect(GameMgr.ins.phase).toBe('playing');
  });

  it('a pop-up closed during the show leaves the battle paused until the chains are regrouped: no body changes colour under a bullet', async () => {
    battle = await startBattle(2);
    await battle.run(400);
    stock(EItemType.prop_sort, 1);
    await press(battle, `${BAR}/btnSort`);
    expect(PropUseMgr.ins.using).toBe(true);
    // What a closing pop-up does: the battle stays paused, so no book fires during the show.
    resumeBattle();
    expect(GameMgr.ins.phase).toBe('paused');
    // Stepping frame by frame stops on the frame the prop ends, so the phase below is read right
    // at that moment.
    for (let f = 0; PropUseMgr.ins.using && f < 120; f++) await battle.run(1);
    expect(PropUseMgr.ins.using).toBe(false);
    expect(GameMgr.ins.phase).toBe('playing');
    expect(battle.logs.filter((l) => l.startsWith('setBodysColor'))).toEqual([]);
  });
});

describe('a prop in progress', () => {
  it('leaves a belt car tapped meanwhile where it is, and the belt moves on once the prop is done', async () => {
    battle = await startBattle(1, { levelId: 29293 });
    // Reads the state afresh on each call. The `!` is needed because the null check on the outer
    // variable does not carry into a closure.
    const onBelt = (): { uid: number; x: number }[] => battle!.debug.state().cars.filter((c) => c.where === 'belt');
    // The belt brings its first cars into sight.
    for (let i = 0; i < 20 && !onBelt().some((c) => c.x < 300); i++) await battle.run(30);
    stock(EItemType.prop_sort, 1);
    await press(battle, `${BAR}/btnSort`);
    expect(PropUseMgr.ins.using).toBe(true);
    // The first belt car in sight takes the tap.
    const car = onBelt().find((c) => battle!.debug.tapCar(c.uid));
    if (!car) throw new Error('no belt car can be tapped');
    await battle.run(1);
    expect(onBelt().find((c) => c.uid === car.uid)).toBeTruthy();
    // Sixty frames are one second, longer than the 0.7 s of the sort show.
    await battle.run(60);
    expect(PropUseMgr.ins.using).toBe(false);
    const x0 = onBelt().find((c) => c.uid === car.uid)!.x;
    await battle.run(60);
    expect(onBelt().find((c) => c.uid === car.uid)!.x).not.toBe(x0);
  });
});

describe('the full-screen attack', () => {
  it('dims its button and counts "00:ss" down while the range buff runs; a second tap does nothing and takes no stock', async () => {
    battle = await startBattle(2);
    // Two in stock, so the second tap would have one left to take if it were answered.
    stock(EItemType.prop_full_atk, 2);
    const btn = nodeAt(battle, `${BAR}/btnFullAtk`);
    await press(battle, `${BAR}/btnFullAtk`);
    expect(Data.getProp(EItemType.prop_full_atk)).toBe(1);
    expect(battle.debug.state().buffs).toContain('addTowerRange');
    // Unlike the other two props, the attack does not hold the prop manager: the battle plays on
    // and only the buff runs.
    expect(PropUseMgr.ins.using).toBe(false);
    await battle.run(1);
    expect(btn.opacity).toBe(180);
    expect(badge(battle, EItemType.prop_full_atk).text).toBe('00:12');
    // Seventy frames are about 1.17 s, enough to pass one change of the seconds.
    await battle.run(70);
    expect(badge(battle, EItemType.prop_full_atk).text).toBe('00:11');
    const left = BuffMgr.ins.getBuffTime(EBuff.addTowerRange);
    await press(battle, `${BAR}/btnFullAtk`);
    expect(Data.getProp(EItemType.prop_full_atk)).toBe(1);
    // press() runs a frame, so the time left must have dropped a little. A restarted or extended
    // buff would show more than `left`.
    expect(BuffMgr.ins.getBuffTime(EBuff.addTowerRange)).toBeLessThan(left);
    // Paused, the countdown stands; the seconds below 10 carry their leading 0.
    GameMgr.ins.state = EGameState.none;
    await battle.run(60);
    expect(badge(battle, EItemType.prop_full_atk).text).toBe('00:11');
    GameMgr.ins.state = EGameState.playing;
    // Three seconds on from 00:11 leaves about 8, a single digit.
    await battle.run(60 * 3);
    expect(badge(battle, EItemType.prop_full_atk).text).toMatch(/^00:0\d$/);
    // Nine more seconds outlast what is left, so the button gets back its full opacity and its
    // name.
    await battle.run(60 * 9);
    expect(btn.opacity).toBe(255);
    expect(badge(battle, EItemType.prop_full_atk).text).toBe('全屏攻击');
  });
});
