// The result view and the revive, headless: the first level won by tapping its four cars (rewards, level advance,
// the strip with labels 1 to 5, the buttons), the last level won keeping its number with only the restart, the
// strip's plan for other levels, a loss offering the revive with the slot it would open, the refused revive losing
// the battle gently (restart starts it again) and the accepted one blasting the chains back, clearing the towers and
// opening a slot (the towers' leftover bullets killing that many bodies of their colours, no more, the shortfall
// booked as made, and the chain laid out anew once it has walked back); a prop's shortage pop-up resuming the battle
// when closed.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventMgr } from '../../src/app/EventMgr';
import { GameEvent } from '../../src/app/enum';
import { EBuff, EGameState, EItemType } from '../../src/app/gameEnum';
import { GM } from '../../src/app/GM';
import { UI } from '../../src/app/UI';
import { UIMgr } from '../../src/app/UIMgr';
import { Data } from '../../src/data/Data';
import { mapingRowOfLevel } from '../../src/data/cfgTable';
import { CarMgr } from '../../src/board/CarMgr';
import { GameMgr } from '../../src/board/GameMgr';
import { LevelMgr } from '../../src/board/LevelMgr';
import { BulletMgr } from '../../src/battle/BulletMgr';
import { DragonMgr } from '../../src/battle/DragonMgr';
import { stripPlan, type UIEnd } from '../../src/battle/UIEnd';
import type { UINotEnough } from '../../src/battle/UINotEnough';
import { SDKMgr } from '../../src/platform/SDKMgr';
import { bodies, driveNearEnd, screens, startBattle, type TestBattle } from './battleFixture';

let battle: TestBattle | null = null;
afterEach(() => {
  battle?.dispose();
  battle = null;
  vi.restoreAllMocks();
});

function recordSends(): unknown[] {
  const sent: unknown[] = [];
  const send = SDKMgr.ins.send.bind(SDKMgr.ins);
  vi.spyOn(SDKMgr.ins, 'send').mockImplementation((event, data) => { sent.push([event, data]); send(event, data); });
  return sent;
}

/** Taps free board cars until the battle is no longer playing. */
async function playOut(b: TestBattle): Promise<void> {
  for (let f = 0; f < 400 && b.debug.state().battle === 'playing'; f++) {
    const free = b.debug.state().cars.filter((c) => c.where === 'board' && !c.blocked);
    if (free.length > 0) b.debug.tapCar(free[0].uid);
    await b.run(30);
  }
  await b.settleLoads(3);
}

describe('a win', () => {
  it('level 1 won by tapping its four cars: the level, the prize, coins and a dragon ball, the strip of levels 1 to 5', async () => {
    battle = await startBattle(1);
    const sent = recordSends();
    const coins = Data.coin;
    await playOut(battle);
    expect(screens(battle)).toEqual([UI.UIGame, UI.UIEnd]);
    const end = UIMgr.ins.getUI<UIEnd>(UI.UIEnd)!;
    expect(Data.level).toBe(2);
    expect(Data.collect).toEqual([1]);
    expect(Data.coin).toBe(coins + mapingRowOfLevel(2)!.coinCount);
    expect(Data.dragonBallCount).toBe(1);
    expect(end.winNode!.active).toBe(true);
    expect(end.failNode!.active).toBe(false);
    expect(end.winTxt!.string).toBe('恭喜获得玩偶熊');
    expect([end.level0Txt, end.level1Txt, end.level2Txt, end.level3Txt, end.level4Txt].map((l) => l!.string)).toEqual(['1关', '2关', '3关', '4关', '5关']);
    expect([end.btnNext!.active, end.btnRestart!.active]).toEqual([true, false]);
    expect(sent).toContainEqual(['level_event', { level: 1, state: 'win', progress: 100 }]);
    // Eleven icons fly in; the counters end on the totals.
    expect(end.flightRoot!.childrenCount).toBe(11);
    await battle.run(120);
    expect(end.coinTxt!.string).toBe(String(Data.coin));
    expect(end.dragonBallTxt!.string).toBe('1');
    // On level 1 the character stays on the first node, which gets its passed mark.
    expect(end.winSp!.x).toBe(0);
    expect(end.node0!.getChildByName('yes')!.active).toBe(true);
    // New-element and new-route markers after the character's node: level 4 has an element, 5 a new route.
    expect(end.node3!.getChildByName('newEle')!.active).toBe(true);
    expect(end.node4!.getChildByName('newRoad')!.active).toBe(true);
    // "Next" leaves the battle and enters level 2.
    end.onNext();
    await battle.settleLoads(5);
    expect(screens(battle)).toEqual([UI.UIGame]);
    expect(LevelMgr.ins.getCurLv()).toBe(2);
  });

  it('home leaves the battle for the home screen', async () => {
    battle = await startBattle(3);
    EventMgr.ins.notice(GameEvent.GAME_WIN);
    await battle.settleLoads(3);
    UIMgr.ins.getUI<UIEnd>(UI.UIEnd)!.onHome();
    await battle.settleLoads(5);
    expect(battle.debug.state()).toMatchObject({ battle: 'none', level: 4, screen: [UI.UIMain, UI.UIBottomList] });
  });

  it('winning the last level keeps its number and offers only the restart', async () => {
    battle = await startBattle(200);
    EventMgr.ins.notice(GameEvent.GAME_WIN);
    await battle.settleLoads(3);
    const end = UIMgr.ins.getUI<UIEnd>(UI.UIEnd)!;
    expect(Data.level).toBe(200);
    expect([end.btnNext!.active, end.btnRestart!.active]).toEqual([false, true]);
    expect([end.level0Txt, end.level4Txt].map((l) => l!.string)).toEqual(['196关', '200关']);
  });

  it.each([
    [7, { labels: [6, 7, 8, 9, 10], start: 0, target: 1, passedUpTo: 0 }],
    [198, { labels: [196, 197, 198, 199, 200], start: 1, target: 2, passedUpTo: 1 }],
    [200, { labels: [196, 197, 198, 199, 200], start: 3, target: 4, passedUpTo: 3 }],
  ])('the strip of a win of level %i', (level, plan) => {
    expect(stripPlan(level, 200, 5)).toMatchObject(plan);
  });
});

describe('a loss and the revive', () => {
  async function toRevive(withTower = false): Promise<UINotEnough> {
    battle = await startBattle(2);
    if (withTower) {
      // A book with nothing of its colour in the chains, so it fires no bolt that would hold the chains back.
      const now = battle.debug.state();
      const shown = new Set(now.chains.flatMap((c) => c.bodies));
      const free = now.cars.filter((c) => c.where === 'board' && !c.blocked);
      const idle = free.find((c) => !shown.has(c.colour)) ?? free[0];
      battle.debug.tapCar(idle.uid);
      for (let f = 0; f < 200 && CarMgr.ins.towerList.length === 0; f++) await battle.run(1);
      expect(CarMgr.ins.towerList).toHaveLength(1);
    }
    driveNearEnd(battle.chain());
    await battle.run(1);
    // The first strike, 1.5 s later, takes the single hit point; a second later the revive is offered.
    await battle.run(95);
    expect(battle.debug.state().role.hp).toBe(0);
    expect(GameMgr.ins.playing).toBe(false);
    await battle.run(62);
    await battle.settleLoads(2);
    expect(screens(battle)).toEqual([UI.UIGame, UI.UINotEnough]);
    return UIMgr.ins.getUI<UINotEnough>(UI.UINotEnough)!;
  }

  it('the offer promises the locked slot; refused, the battle is lost gently and restart plays it again', async () => {
    const offer = await toRevive();
    const sent = recordSends();
    expect(offer.titleTxt!.string).toBe('继续挑战？');
    expect(CarMgr.ins.hasLockOne()).toBe(true);
    expect(offer.iconImg!.node.active).toBe(false);
    expect(offer.extraNode!.active).toBe(true);
    expect(offer.itemDesTxt!.string).toBe('复活并解锁一个新炮台');
    expect(offer.relifeTxt!.node.active).toBe(true);
    expect(offer.progressTxt!.string).toBe('0%');
    offer.onClose();
    await battle!.run(12);
    await battle!.settleLoads(3);
    expect(screens(battle!)).toEqual([UI.UIGame, UI.UIEnd]);
    expect(battle!.debug.state().battle).toBe('lost');
    const end = UIMgr.ins.getUI<UIEnd>(UI.UIEnd)!;
    expect(end.failNode!.active).toBe(true);
    expect(end.failTxt!.string).toBe('这只是一个小失误');
    expect([end.btnNext!.active, end.btnRestart!.active]).toEqual([false, true]);
    expect(DragonMgr.ins.getRole()!.anim).toBe('player_failed');
    expect(sent).toContainEqual(['level_event', { level: 2, state: 'fail', progress: 0 }]);
    expect(Data.level).toBe(2);
    end.onNext();
    await battle!.settleLoads(5);
    expect(screens(battle!)).toEqual([UI.UIGame]);
    expect(battle!.debug.state()).toMatchObject({ battle: 'playing', level: 2, role: { hp: 1 } });
  });

  it('accepted (an ad watched), the chains are blasted back, the towers cleared and one more slot opened', async () => {
    const offer = await toRevive(true);
    const tower = CarMgr.ins.towerList[0];
    const sent = recordSends();
    offer.onVideo();
    expect(sent).toContainEqual(['level_adv', { level: 2, pos: 6, progress: 0 }]);
    await battle!.run(12);
    await battle!.settleLoads(3);
    expect(screens(battle!)).toEqual([UI.UIGame]);
    // The blast plays; then the chains turn back and the battle plays on.
    for (let f = 0; f < 200 && !GameMgr.ins.playing; f++) await battle!.run(1);
    expect(GameMgr.ins.playing).toBe(true);
    expect(LevelMgr.ins.getRelife()).toBe(true);
    expect(CarMgr.ins.parkList[0]).toBe(0);
    // The tower's remaining bullets killed bodies of its colour; the tower vanishes and frees its slot.
    expect(tower.disappearing).toBe(true);
    await battle!.run(30);
    expect(CarMgr.ins.towerList).toEqual([]);
    const head = battle!.chain().getList()[0];
    const d = head.moveSrc.dis;
    await battle!.run(5);
    expect(head.moveSrc.dis).toBeLessThan(d);
    // Hit points are not given back.
    expect(battle!.debug.state().role.hp).toBe(0);
  });

  it.each([
    ['with more bodies of its colour than it holds bullets kills as many as it held, from the head', 2],
    ['with fewer kills them all and books the rest as made', -2],
  ])('the revive: a tower\'s leftover bullets %s; the chain walks back and lines up anew', async (_what, extra) => {
    battle = await startBattle(2);
    const free = battle.debug.state().cars.find((c) => c.where === 'board' && !c.blocked)!;
    battle.debug.tapCar(free.uid);
    for (let f = 0; f < 200 && CarMgr.ins.towerList.length === 0; f++) await battle.run(1);
    const tower = CarMgr.ins.towerList[0];
    const colour = tower.data.color ?? 0;
    const other = (colour + 3) % 8;
    const chain = battle.chain();
    // The tower fires once, at the one body of its colour (the range buff on until it has), so it holds a bullet less.
    let given = false;
    chain.setBodysColor(bodies(chain).map(() => (given ? other : ((given = true), colour))));
    EventMgr.ins.notice(GameEvent.BUFF_SHOW, EBuff.addTowerRange, true);
    for (let f = 0; f < 200 && tower.bulletNum === tower.data.size; f++) await battle.run(1);
    EventMgr.ins.notice(GameEvent.BUFF_SHOW, EBuff.addTowerRange, false);
    for (let f = 0; f < 100 && BulletMgr.ins.count > 0; f++) await battle.run(1);
    await battle.run(40);
    const held = tower.bulletNum;
    expect(held).toBe(tower.data.size - 1);
    // Paused, as under the revive offer: exactly held + extra free bodies of its colour, the first ones from the head.
    GameMgr.ins.state = EGameState.none;
    const mine = held + extra;
    let count = 0;
    chain.setBodysColor(bodies(chain).map((b) => (b.bulletId !== null ? b.color : (count += 1) <= mine ? colour : other)));
    const standing = bodies(chain).filter((b) => b.bulletId === null);
    expect(standing.length).toBeGreaterThanOrEqual(mine + 2);
    const ofColour = standing.filter((b) => b.color === colour);
    expect(ofColour).toHaveLength(mine);
    const killed = ofColour.slice(0, Math.min(held, mine));
    const kept = standing.filter((b) => !killed.includes(b));
    const made = LevelMgr.ins.dragonCreateNum;
    EventMgr.ins.notice(GameEvent.RELIFE);
    for (let f = 0; f < 200 && !GameMgr.ins.playing; f++) await battle.run(1);
    expect(GameMgr.ins.playing).toBe(true);
    const list = chain.getList();
    for (const body of killed) expect(list).not.toContain(body);
    for (const body of kept) expect(list).toContain(body);
    expect(LevelMgr.ins.dragonCreateNum - made).toBe(Math.max(0, held - mine));
    // The retreat ends with the chain laid out anew: the head at the start, each segment one spacing behind.
    expect(LevelMgr.ins.getRelife()).toBe(true);
    for (let f = 0; f < 600 && LevelMgr.ins.getRelife(); f++) await battle.run(1);
    expect(LevelMgr.ins.getRelife()).toBe(false);
    expect(chain.getList().map((s) => s.moveSrc.dis)).toEqual(chain.getList().map((_, i) => 0 - i * GM.keepDis));
    expect(chain.getList().every((s) => s.moveSrc.back_dis === 0)).toBe(true);
  });

  it('closing a prop\'s shortage pop-up resumes the battle and answers false', async () => {
    battle = await startBattle(2);
    const answers: boolean[] = [];
    await UIMgr.ins.openUI(UI.UINotEnough, EItemType.prop_clear, 1, (ok: boolean) => answers.push(ok));
    const offer = UIMgr.ins.getUI<UINotEnough>(UI.UINotEnough)!;
    expect(GameMgr.ins.playing).toBe(false);
    expect(offer.titleTxt!.string).toBe('指定消除');
    expect(offer.itemDesTxt!.string).toBe('指定挪出某个单位');
    expect(offer.relifeTxt!.node.active).toBe(false);
    offer.onClose();
    expect(GameMgr.ins.playing).toBe(true);
    expect(answers).toEqual([false]);
  });
});
