// Buffs on a real battle, headless: the countdown label (the buff with the most time left, refreshed once a second,
// hidden the step after the last one ends), the knock-back's walk back, the freeze and range offers that pause the
// battle (closing releases nothing and resumes; a watched ad starts the buff), carriers chosen by the level's item
// windows once each, a hit releasing its carrier's buff alone, and a carrier killed without a hit taking its icon
// along and releasing nothing.
import { afterEach, describe, expect, it } from 'vitest';
import { EventMgr } from '../../src/app/EventMgr';
import { GameEvent } from '../../src/app/enum';
import { EBuff } from '../../src/app/gameEnum';
import { Item } from '../../src/app/Item';
import { PoolMgr } from '../../src/app/PoolMgr';
import { UI } from '../../src/app/UI';
import { UIMgr } from '../../src/app/UIMgr';
import { GameMgr } from '../../src/board/GameMgr';
import { BuffMgr } from '../../src/battle/BuffMgr';
import { DragonMgr } from '../../src/battle/DragonMgr';
import type { UIBuff } from '../../src/battle/UIBuff';
import { SDKMgr } from '../../src/platform/SDKMgr';
import { bodies, screens, startBattle, type TestBattle } from './battleFixture';

let battle: TestBattle | null = null;
afterEach(() => {
  battle?.dispose();
  battle = null;
});

const label = (): { shown: boolean; text: string } => {
  const txt = BuffMgr.ins.txt!;
  return { shown: txt.node.active, text: txt.string };
};

describe('the countdown label', () => {
  it('knock-back shows 2 then 1 second left while the chain walks back, and hides once it has ended', async () => {
    battle = await startBattle(2);
    await battle.run(200);
    const head = battle.chain().getList()[0];
    const d0 = head.moveSrc.dis;
    EventMgr.ins.notice(GameEvent.BUFF_SHOW, EBuff.backDragon, true);
    expect(head.moveSrc.back_dis).toBeCloseTo(-0.5 * d0, 6);
    const seen: string[] = [];
    for (let f = 0; f < 140; f++) {
      await battle.run(1);
      const { shown, text } = label();
      if (shown && seen[seen.length - 1] !== text) seen.push(text);
    }
    expect(seen).toEqual(['击退2S', '击退1S']);
    expect(label().shown).toBe(false);
    expect(head.moveSrc.dis).toBeLessThan(d0);
  });

  it('with two buffs running it shows the one with more time left, refreshed once a second', async () => {
    battle = await startBattle(2);
    EventMgr.ins.notice(GameEvent.BUFF_SHOW, EBuff.subDragonSpeed, true);
    EventMgr.ins.notice(GameEvent.BUFF_SHOW, EBuff.addTowerSpeed, true);
    await battle.run(1);
    expect(label()).toEqual({ shown: true, text: '射速提升持续8S' });
    // Within the second the text stays, though the time left changes.
    await battle.run(30);
    expect(label().text).toBe('射速提升持续8S');
    await battle.run(40);
    expect(label().text).toBe('射速提升持续7S');
    // The same buff started again runs its full time again.
    EventMgr.ins.notice(GameEvent.BUFF_SHOW, EBuff.subDragonSpeed, true);
    expect(BuffMgr.ins.getBuffTime(EBuff.subDragonSpeed)).toBe(5);
  });
});

describe('carriers', () => {
  it('the level\'s item windows each give one body a buff, and its icon rides above it', async () => {
    battle = await startBattle(15);
    expect(BuffMgr.ins.itemData).toEqual([[35, 40, 2], [70, 75, 4]]);
    // Earlier windows of the same kinds, so the chains need not walk far (and one far ahead).
    const windows: Array<[number, number, number]> = [[2, 4, 2], [6, 8, 4], [50, 50, 1]];
    BuffMgr.ins.itemData = windows;
    for (let f = 0; f < 300 && BuffMgr.ins.creates.size < 2; f++) await battle.run(5);
    expect([...BuffMgr.ins.creates.keys()].sort()).toEqual([0, 1]);
    const uids = [...BuffMgr.ins.creates.values()].map((c) => c.dragonUid);
    expect(new Set(uids).size).toBe(uids.length);
    await battle.run(20);
    const carriers = DragonMgr.ins.getDragons().flatMap((d) => bodies(d)).filter((b) => uids.includes(b.uid));
    expect(carriers.length).toBeGreaterThan(0);
    const icons = battle.screen.buffRoot!.children.filter((n) => n.active);
    expect(icons.length).toBe(carriers.length);
    // A window is used once: no third body of those windows, and 50 % is far off yet.
    expect(BuffMgr.ins.checkCreate(3, 12345)).toBeNull();
    expect(BuffMgr.ins.checkCreate(50, 12345)).toBe(EBuff.iceDragon);
  });

  it.each([
    ['knock-back', 0, EBuff.backDragon],
    ['slow-down', 1, EBuff.subDragonSpeed],
    ['fire speed', 2, EBuff.addTowerSpeed],
  ])('a hit on the body carrying the %s releases that buff and no other carrier\'s', async (_what, which, kind) => {
    battle = await startBattle(2);
    BuffMgr.ins.itemData = [];
    for (let f = 0; f < 60 && bodies(battle.chain()).length < 4; f++) await battle.run(10);
    const carriers = bodies(battle.chain()).slice(0, 3);
    expect(carriers).toHaveLength(3);
    const kinds = [EBuff.backDragon, EBuff.subDragonSpeed, EBuff.addTowerSpeed];
    BuffMgr.ins.creates.clear();
    carriers.forEach((body, i) => BuffMgr.ins.creates.set(i, { type: kinds[i], dragonUid: body.uid }));
    const started: EBuff[] = [];
    EventMgr.ins.watch(GameEvent.BUFF_SHOW, started, (b: EBuff, on: boolean) => { if (on) started.push(b); });
    const hit = carriers[which];
    hit.bulletId = 987_654;
    EventMgr.ins.notice(GameEvent.BULLET_REACH, 987_654, true);
    expect(battle.chain().getList()).not.toContain(hit);
    expect(started).toEqual([kind]);
    expect(kinds.filter((k) => BuffMgr.ins.buffWork(k))).toEqual([kind]);
    // The other carriers still carry theirs.
    for (const body of carriers.filter((b) => b !== hit)) expect(battle.chain().getList()).toContain(body);
  });

  it('a carrier killed without a hit releases nothing; its icon goes back to its pool', async () => {
    battle = await startBattle(15);
    BuffMgr.ins.itemData = [[2, 4, 3]];
    for (let f = 0; f < 300 && BuffMgr.ins.creates.size === 0; f++) await battle.run(5);
    await battle.run(20);
    const { dragonUid } = [...BuffMgr.ins.creates.values()][0];
    const chain = DragonMgr.ins.getDragons().find((d) => d.getList().some((s) => s.uid === dragonUid))!;
    const body = chain.getList().find((s) => s.uid === dragonUid)!;
    const shown: EBuff[] = [];
    EventMgr.ins.watch(GameEvent.BUFF_SHOW, shown, (b: EBuff, on: boolean) => { if (on) shown.push(b); });
    // The carrier is the only body of its colour, so the kill by colour takes it.
    const colour = body.color;
    for (const d of DragonMgr.ins.getDragons()) d.setBodysColor(bodies(d).map((b) => (b === body ? colour : (colour + 1) % 8)));
    const pooled = PoolMgr.ins.storedCount(Item.ItemBuff);
    DragonMgr.ins.killBodys(colour, 1);
    expect(chain.getList()).not.toContain(body);
    expect(shown).toEqual([]);
    expect(PoolMgr.ins.storedCount(Item.ItemBuff)).toBe(pooled + 1);
  });
});

describe('the ad offers', () => {
  it.each([EBuff.iceDragon, EBuff.addTowerRange])('buff %i: the offer pauses; closing resumes and grants nothing; the ad grants it', async (kind) => {
    battle = await startBattle(2);
    const body = bodies(battle.chain())[0] ?? (await battle.run(120), bodies(battle.chain())[0]);
    BuffMgr.ins.creates.set(50, { type: kind, dragonUid: body.uid });
    BuffMgr.ins.checkShowDragonBuff(body.uid);
    await battle.settleLoads(2);
    expect(screens(battle)).toEqual([UI.UIGame, UI.UIBuff]);
    expect(GameMgr.ins.playing).toBe(false);
    const offer = UIMgr.ins.getUI<UIBuff>(UI.UIBuff)!;
    expect(offer.titleTxt!.string).toBe(kind === EBuff.iceDragon ? '冰封' : '射程增加');
    offer.onClose();
    expect(GameMgr.ins.playing).toBe(true);
    expect(BuffMgr.ins.buffWork(kind)).toBe(false);
    await battle.run(20);
    expect(screens(battle)).toEqual([UI.UIGame]);
    // Again, through the ad: reported, then granted.
    const sent: unknown[] = [];
    const send = SDKMgr.ins.send.bind(SDKMgr.ins);
    SDKMgr.ins.send = (event, data) => { sent.push([event, data]); send(event, data); };
    BuffMgr.ins.checkShowDragonBuff(body.uid);
    await battle.settleLoads(2);
    UIMgr.ins.getUI<UIBuff>(UI.UIBuff)!.onVideo();
    SDKMgr.ins.send = send;
    expect(GameMgr.ins.playing).toBe(true);
    expect(BuffMgr.ins.buffWork(kind)).toBe(true);
    expect(sent).toEqual([['level_adv', { level: 2, pos: kind === EBuff.iceDragon ? 9 : 8, progress: 0 }]]);
  });

  it('a second offer arriving while the first one shrinks away takes presses, and closing it resumes the battle', async () => {
    battle = await startBattle(2);
    const [first, second] = bodies(battle.chain()).length >= 2 ? bodies(battle.chain()) : (await battle.run(240), bodies(battle.chain()));
    BuffMgr.ins.creates.set(50, { type: EBuff.iceDragon, dragonUid: first.uid });
    BuffMgr.ins.creates.set(51, { type: EBuff.addTowerRange, dragonUid: second.uid });
    BuffMgr.ins.checkShowDragonBuff(first.uid);
    await battle.settleLoads(2);
    UIMgr.ins.getUI<UIBuff>(UI.UIBuff)!.onClose();
    // The next carrier is shot in the moment the first offer closes.
    BuffMgr.ins.checkShowDragonBuff(second.uid);
    await battle.settleLoads(2);
    await battle.run(30);
    expect(screens(battle)).toEqual([UI.UIGame, UI.UIBuff]);
    expect(GameMgr.ins.playing).toBe(false);
    const offer = UIMgr.ins.getUI<UIBuff>(UI.UIBuff)!;
    expect(offer.titleTxt!.string).toBe('射程增加');
    expect(battle.debug.press('Canvas/uiRoot/normalLayer/UIBuff/root/btnClose')).toBe(true);
    await battle.run(30);
    expect(screens(battle)).toEqual([UI.UIGame]);
    expect(GameMgr.ins.playing).toBe(true);
  });
});
