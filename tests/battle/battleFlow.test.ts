// The battle flow on real battles, headless: a new player lands in level 1 (no prop bar, no hint bubble, the guide
// asked for); one battle step of 0.016 s per displayed frame whatever the frame time; the warning at 85 % and gone
// again after a knock-back; the auto-win check (a mismatch of one bullet wins, an exact match plays on); the win of
// two chains waiting for both dragon-ball flights; and a saved level id played on the first level's map.
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../src/engine';
import { EventMgr } from '../../src/app/EventMgr';
import { GameEvent } from '../../src/app/enum';
import { EBuff } from '../../src/app/gameEnum';
import { UI } from '../../src/app/UI';
import { Data } from '../../src/data/Data';
import { CarMgr } from '../../src/board/CarMgr';
import { GameMgr } from '../../src/board/GameMgr';
import { LevelMgr } from '../../src/board/LevelMgr';
import { BuffMgr } from '../../src/battle/BuffMgr';
import { DragonMgr } from '../../src/battle/DragonMgr';
import { countsDiffer } from '../../src/battle/autoWin';
import { SDKMgr } from '../../src/platform/SDKMgr';
import { createHeadlessGame } from '../../src/headless/createHeadlessGame';
import { bodies, driveNearEnd, endProduction, screens, startBattle, type TestBattle } from './battleFixture';

let battle: TestBattle | null = null;
// The battle is kept outside the tests so that its log capture is undone even when an assertion
// throws halfway. Tests that build their own game leave it null.
afterEach(() => {
  battle?.dispose();
  battle = null;
});

describe('opening', () => {
  it('a new player lands in the battle of level 1: no prop bar, no hint bubble, the guide over it, "enter" reported', async () => {
    const sent: unknown[] = [];
    const send = SDKMgr.ins.send.bind(SDKMgr.ins);
    // The wrapper notes each event and passes it on, so the game runs as usual. The manager is
    // shared, hence the `finally` that puts the original back.
    SDKMgr.ins.send = (event, data) => { sent.push([event, data]); send(event, data); };
    try {
      // `startBattle` would not do here: asked for level 1 it stores level 2, and the player would
      // no longer be new. Empty storage makes the game enter level 1 by itself.
      const game = await createHeadlessGame({ storage: new MemoryStorage() });
      game.advance(1.5);
      // The number of rounds is limited, so a battle that never starts fails the assertions below
      // instead of hanging the test.
      for (let i = 0; i < 10 && GameMgr.ins.phase !== 'playing'; i++) await game.settleLoads(2);
      const state = game.debug.state();
      expect(state).toMatchObject({ screen: [UI.UIGame, UI.UIGuide], level: 1, battle: 'playing', role: { hp: 1, maxHp: 1, invincible: false } });
      expect(state.cars).toHaveLength(4);
      expect(state.chains).toHaveLength(1);
      expect(game.game.getChildByPath('Canvas/uiRoot/UILoading')).toBeNull();
      const view = game.game.getChildByPath('Canvas/uiRoot/normalLayer/UIGame')!;
      expect(view.getChildByName('bottomRoot')!.active).toBe(false);
      // The prop bar is only hidden on this level, but the hint bubble is removed from the tree.
      expect(view.getChildByName('AutoTips')).toBeNull();
      expect(sent).toContainEqual(['level_event', { level: 1, state: 'enter', progress: 0 }]);
    } finally {
      SDKMgr.ins.send = send;
    }
  });

  it('a later level shows the prop bar with the gift box and keeps the hint bubble', async () => {
    battle = await startBattle(2);
    const view = battle.screen.node;
    expect(view.getChildByName('bottomRoot')!.active).toBe(true);
    expect(view.getChildByPath('bottomRoot/btnBox')!.active).toBe(true);
    expect(view.getChildByName('AutoTips')).not.toBeNull();
    expect(battle.screen.levelTxt!.string).toBe('第2关');
  });
});

describe('the battle loop', () => {
  it.each([1 / 30, 1 / 60, 1 / 144])('steps exactly 0.016 s per displayed frame at a frame time of %f s', async (dt) => {
    battle = await startBattle(2);
    // The buff serves as a second clock: 50 steps of 0.016 s take 0.8 s off its 12 s, leaving
    // 11.2. The 50 frames themselves last from 0.35 s to 1.67 s depending on the frame time.
    EventMgr.ins.notice(GameEvent.BUFF_SHOW, EBuff.addTowerRange, true);
    const steps = battle.screen.steps;
    battle.step(50, dt);
    expect(battle.screen.steps - steps).toBe(50);
    expect(BuffMgr.ins.getBuffTime(EBuff.addTowerRange)).toBeCloseTo(12 - 50 * 0.016, 9);
  });

  it('frameStats() counts the stepped frames and times their battle part with the clock handed over', async () => {
    let now = 0;
    // The clock advances by 0.25 at each reading, so a measured time depends only on how many
    // readings lie between its start and end.
    const game = await createHeadlessGame({ storage: new MemoryStorage({ brindel_level: '2' }), now: () => (now += 0.25) });
    game.advance(1.2);
    await game.settleLoads();
    await game.debug.startLevel(2);
    for (let i = 0; i < 10 && GameMgr.ins.phase !== 'playing'; i++) await game.settleLoads(2);
    game.debug.step(30);
    const stats = game.debug.frameStats();
    expect(stats.frames).toBe(30);
    // Each frame reads the clock twice around the tick and twice around the battle step: 0.25 ms each.
    expect(stats.parts.battle).toBeCloseTo(0.25, 9);
    // The readings around the tick enclose those around the battle step, so the whole frame must
    // come out longer than its battle part.
    expect(stats.jsMs.p50).toBeGreaterThan(stats.parts.battle);
    // Nothing is drawn in a headless game, so the drawing figures stay at zero.
    expect([stats.parts.sync, stats.parts.draw, stats.fill, stats.drawCalls, stats.rebuilt]).toEqual([0, 0, 0, 0, 0]);
    expect(stats.resolution).toBe(1);
  });

  it('the warning shows once a head has covered 85 % of its path and goes when a knock-back sends it back', async () => {
    battle = await startBattle(2);
    const warn = battle.screen.warningNode!.node;
    expect(warn.active).toBe(false);
    const chain = battle.chain();
    const path = chain.getPath();
    // The head a little past 85 % of its path.
    let walked = 0;
    const at = Math.ceil(0.87 * (path.length - 1));
    // The sum starts at index 2, as in the fixture's `pathLength`, because a head's distance
    // counts from the second point.
    for (let i = 2; i <= at; i++) walked += path[i].dis;
    const shift = walked - chain.getList()[0].moveSrc.dis;
    // Every segment moves by the same amount, which keeps the gaps in the chain.
    for (const s of chain.getList()) s.moveSrc.dis += shift;
    await battle.run(1);
    expect(DragonMgr.ins.getMovePercent()).toBeGreaterThanOrEqual(0.85);
    expect(warn.active).toBe(true);
    EventMgr.ins.notice(GameEvent.BUFF_SHOW, EBuff.backDragon, true);
    // The knock-back plays out over several frames. The limit of 300 is 4.8 s of battle time.
    for (let i = 0; i < 300 && warn.active; i++) await battle.run(1);
    expect(DragonMgr.ins.getMovePercent()).toBeLessThan(0.85);
    expect(warn.active).toBe(false);
  });
});

describe('the auto-win check', () => {
  it('compares colour counts: another set of colours or any other count is a mismatch', () => {
    expect(countsDiffer({ 1: 3, 4: 2 }, { 4: 2, 1: 3 })).toBe(false);
    expect(countsDiffer({ 1: 3 }, { 1: 2 })).toBe(true);
    // The extra colour is only in the second set, so a comparison that walked the first set's
    // colours alone would miss it.
    expect(countsDiffer({ 1: 3 }, { 1: 3, 2: 1 })).toBe(true);
    expect(countsDiffer({}, {})).toBe(false);
  });

  it('with the board empty and every body made, an exact match plays on; one bullet off wins at the next check', async () => {
    battle = await startBattle(1);
    for (const car of CarMgr.ins.cars) battle.debug.tapCar(car.uid);
    // Every car parked, every body made, the first shots fired.
    for (let f = 0; f < 2000 && !(CarMgr.ins.towerList.length === 4 && LevelMgr.ins.isCreateAll()); f++) await battle.run(1);
    expect(CarMgr.ins.hasAnyUnDoCar()).toBe(false);
    expect(LevelMgr.ins.isCreateAll()).toBe(true);
    const wins: number[] = [];
    EventMgr.ins.watch(GameEvent.GAME_WIN, wins, () => wins.push(battle!.screen.steps));
    // These 130 frames are 2.08 s of battle time. As 64 frames are enough for one check further
    // down, at least two have passed here without a win.
    await battle.run(130);
    expect(wins).toEqual([]);
    expect(battle.debug.state().battle).toBe('playing');
    // One bullet less in a tower than its colour's free bodies.
    const tower = CarMgr.ins.towerList.find((t) => t.bulletNum > 1)!;
    tower.bulletNum -= 1;
    await battle.run(64);
    expect(wins).toHaveLength(1);
    // The win is announced before the end screen is up, so its loads have to settle before the
    // open views are compared.
    await battle.settleLoads(3);
    expect(screens(battle)).toEqual([UI.UIGame, UI.UIEnd]);
    expect(battle.debug.state().battle).toBe('won');
  });
});

describe('the win', () => {
  it('with two chains the win waits for both dragon-ball flights; the character cheers; UIEnd follows', async () => {
    battle = await startBattle(15);
    await battle.run(120);
    // The bodies made in the first 120 frames become the whole budget, so killing them finishes a
    // chain and no new ones follow.
    endProduction();
    await battle.run(1);
    const [a, b] = DragonMgr.ins.getDragons();
    const wins: number[] = [];
    EventMgr.ins.watch(GameEvent.GAME_WIN, wins, () => wins.push(1));
    // `bodies` returns a new array, so the loop is not disturbed if a kill changes the chain's own
    // list.
    for (const body of bodies(a)) a.killBody(body.uid);
    // 600 frames, or 9.6 s, let the first flight finish. One finished flight out of two must not
    // win yet.
    await battle.run(600);
    expect(battle.screen.dragonAniCount).toBe(1);
    expect(wins).toEqual([]);
    expect(battle.screen.dragonAniNode!.active).toBe(false);
    for (const body of bodies(b)) b.killBody(body.uid);
    // No frame has run since the last kill, so the second flight starts within the kill itself.
    expect(battle.screen.dragonAni2Node!.active).toBe(true);
    for (let f = 0; f < 600 && wins.length === 0; f++) await battle.run(1);
    expect(wins).toEqual([1]);
    expect(battle.screen.dragonAniCom).toBe(true);
    expect(DragonMgr.ins.getRole()!.anim).toBe('player_win');
    await battle.settleLoads(3);
    expect(screens(battle)).toEqual([UI.UIGame, UI.UIEnd]);
  });

  it('a head at the end strikes every 1.5 s, the first strike 1.5 s after it arrives', async () => {
    battle = await startBattle(2);
    const strikes: number[] = [];
    EventMgr.ins.watch(GameEvent.PLAYER_SUB_HP, strikes, () => strikes.push(battle!.screen.steps));
    // With the default of 0 the head stands exactly at the end of its path, and the next frame
    // marks the chain as arrived.
    driveNearEnd(battle.chain());
    await battle.run(1);
    const arrived = battle.screen.steps;
    expect(battle.chain().moveEnd).toBe(true);
    // The level-1 role has one hit point: the first strike fails the battle and stops the steps.
    await battle.run(200);
    expect(strikes).toHaveLength(1);
    // The first step past 1.5 s is the 94th, at 1.504 s. The precision of one decimal allows 0.05
    // s, about three steps.
    expect((strikes[0] - arrived) * 0.016).toBeCloseTo(1.5, 1);
  });
});

describe('reset', () => {
  it('a fresh player record, and the game starts again as for a new player: straight into level 1', async () => {
    battle = await startBattle(5);
    // Coins are set first so that the reset has something to wipe.
    Data.coin = 500;
    battle.debug.reset();
    // A missing key counts as the fresh value, so the reset may either remove the record or write
    // it anew.
    expect(JSON.parse(battle.storage.getItem('brindel_coin') ?? '0')).toBe(0);
    expect(JSON.parse(battle.storage.getItem('brindel_level') ?? '1')).toBe(1);
    battle.advance(1.5);
    // The phase alone is not enough: the level 5 battle was already playing, so the level has to
    // be checked too.
    for (let i = 0; i < 10 && !(GameMgr.ins.phase === 'playing' && LevelMgr.ins.getCurLv() === 1); i++) await battle.settleLoads(2);
    expect(battle.debug.state()).toMatchObject({ level: 1, coins: 0, balls: 0, battle: 'playing', screen: [UI.UIGame, UI.UIGuide] });
  });
});

describe('saved levels', () => {
  it('a car list saved under a new id plays on the first level\'s map with its own cars', async () => {
    battle = await startBattle(1, { levelId: 29087 });
    // 29087 is level 3's list: played as level 3.
    expect(LevelMgr.ins.getCurLv()).toBe(3);
    // The first battle gives up its log capture before the next one starts its own. Setting null
    // keeps `afterEach` from disposing it twice if the next start fails.
    battle.dispose();
    battle = null;
    const { shipped } = await import('../board/boardFixture');
    const id = 90001;
    (shipped.car as Record<string, unknown>)[String(id)] = [{ x: 0, y: -300, angle: 0, size: 4 }, { x: 120, y: -300, angle: 0, size: 6 }];
    const cfg = (await import('../../src/bundles/cfg')).default;
    (cfg.json!.car as Record<string, unknown>)[String(id)] = (shipped.car as Record<string, unknown>)[String(id)];
    try {
      battle = await startBattle(1, { levelId: id });
      expect(LevelMgr.ins.levelId).toBe(id);
      expect(battle.debug.state().cars.map((c) => c.size)).toEqual([4, 6]);
      // The budget is the sum of the car sizes, 4 + 6.
      expect(LevelMgr.ins.budget).toBe(10);
      // A saved list shows the prop bar even on the first level's map, unlike a new player's level
      // 1.
      expect(battle.screen.bottomRoot!.active).toBe(true);
    } finally {
      delete (cfg.json!.car as Record<string, unknown>)[String(id)];
    }
  });
});
