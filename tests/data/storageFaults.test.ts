// The whole game over a damaged or full storage: each key of a returning player's record corrupted in turn (a value
// cut short by a crash mid-write, a value of the wrong kind), and a storage whose quota is used up. The game starts,
// names the bad key, gives that field its default and keeps every other field, and a battle plays; writes the full
// storage refuses are reported, the game goes on with the values it holds, and they are written once space is back.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Label, MemoryStorage, setLogSink, type LogLevel, type LogSink } from '../../src/engine';
import { Data } from '../../src/data/Data';
import { GameStorage, WRITE_RETRY_INTERVAL_MS } from '../../src/data/GameStorage';
import { recordFields } from '../../src/data/recordField';
import { GameMgr } from '../../src/board/GameMgr';
import { createHeadlessGame, type HeadlessGame } from '../../src/headless/createHeadlessGame';

const NOW = new Date(2026, 5, 15, 11, 0).getTime();

/** A returning player who has touched every field, logged in earlier today (so the daily fields are kept). */
const RECORD: Readonly<Record<string, unknown>> = {
  loginTime: NOW - 3600_000, coin: 777, guide: 1, level: 7, collect: [1, 2, 5], prop: { 3: 2, 4: 1, 5: 1 },
  getBroadAward: 1, propShow: { 3: 1 }, roleLeve: 3, dragonBallCount: 4, haveSkin: [1, 2, 9, 10],
  useSkin: [2, 9, 10], videoSkin: { 5: 1 }, signTime: NOW - 7200_000, signRecord: '2-1', gameBoxTime: NOW - 600_000,
  rankTime: NOW - 86_400_000, rankDay: 3, moreGame: { 2: 1 },
};

const key = (name: string): string => `brindel_${name}`;
const texts = (): Record<string, string> => Object.fromEntries(Object.entries(RECORD).map(([k, v]) => [key(k), JSON.stringify(v)]));

/** The stored text cut in half (a list, a map, a text), or a number with a stray character after it. */
function cutShort(text: string): string {
  return /^[[{"]/.test(text) ? text.slice(0, Math.ceil(text.length / 2)) : `${text}}`;
}

/** JSON of a kind the field never holds. */
function wrongKind(name: string): string {
  const d = recordFields().find((f) => f.name === name)!.fresh();
  return typeof d === 'number' ? '"7"' : typeof d === 'string' ? '12' : Array.isArray(d) ? '{"1":1}' : '[1,2]';
}

let lines: Array<{ level: LogLevel; text: string }>;
let previousSink: LogSink;
beforeEach(() => {
  lines = [];
  previousSink = setLogSink((level, args) => { lines.push({ level, text: args.map((a) => (typeof a === 'string' ? a : String(a))).join(' ') }); });
});
afterEach(() => { setLogSink(previousSink); });

const errors = (): string[] => lines.filter((l) => l.level === 'error').map((l) => l.text);
const warnings = (): string[] => lines.filter((l) => l.level === 'warn').map((l) => l.text);

/** Boots onto the home screen with the loading screen gone. */
async function boot(storage: MemoryStorage): Promise<HeadlessGame> {
  const game = await createHeadlessGame({ storage, time: NOW });
  game.advance(2);
  await game.settleLoads();
  return game;
}

/** Enters the player's own level as the home screen does and taps a free car; the battle must play. */
async function playABit(game: HeadlessGame): Promise<void> {
  expect(await game.debug.startLevel(Data.level)).toBe(true);
  for (let i = 0; i < 20 && GameMgr.ins.phase !== 'playing'; i++) await game.settleLoads(2);
  expect(game.debug.state().battle).toBe('playing');
  game.debug.step(30);
  const free = game.debug.state().cars.find((c) => c.where === 'board' && !c.blocked);
  expect(free && game.debug.tapCar(free.uid)).toBe(true);
  game.debug.step(240);
  await game.settleLoads(2);
  expect(['playing', 'paused', 'won', 'lost']).toContain(game.debug.state().battle);
}

describe('a record key corrupted in turn', () => {
  const cases = Object.keys(RECORD).flatMap((name) => [
    { name, how: 'cut short', text: cutShort(JSON.stringify(RECORD[name])) },
    { name, how: 'of the wrong kind', text: wrongKind(name) },
  ]);

  it.each(cases)('$name $how: the game starts with its default, names it, keeps the rest and plays', async ({ name, text }) => {
    const storage = new MemoryStorage({ ...texts(), [key(name)]: text });
    const game = await boot(storage);
    const field = recordFields().find((f) => f.name === name)!;

    expect(errors()).toEqual([]);
    expect(warnings().filter((w) => w.includes(key(name)) && w.includes('replaced by the default'))).toHaveLength(1);
    // A player back on level 1 goes straight into its battle, as a new player does; everyone else lands at home.
    expect(game.debug.state().screen).toEqual(name === 'level' ? ['UIGame', 'UIGuide'] : ['UIMain', 'UIBottomList']);
    // The bad key is written back with the default; a lost login time makes this start a new day, which resets the
    // daily fields and stamps the time now. Every other key keeps its text.
    const daily = new Set(name === 'loginTime' ? recordFields().filter((f) => f.daily).map((f) => f.name) : []);
    const expected: Record<string, string> = { ...texts(), [key(name)]: JSON.stringify(field.fresh()) };
    for (const d of daily) expected[key(d)] = JSON.stringify(recordFields().find((f) => f.name === d)!.fresh());
    if (name === 'loginTime') expected[key('loginTime')] = String(NOW);
    for (const [k, v] of Object.entries(expected)) expect(storage.getItem(k), k).toBe(v);
    expect(GameStorage.getProperty(name)).toEqual(name === 'loginTime' ? NOW : field.fresh());

    await playABit(game);
    expect(errors()).toEqual([]);
  });
});

describe('a stored level outside the game\'s levels', () => {
  const cases: [text: string, level: number][] = [['999', 200], ['201', 200], ['0', 1], ['-5', 1], ['1.5', 2], ['1e308', 200]];

  it.each(cases)('level %s: the game plays level %i, names the key once and keeps the rest', async (text, level) => {
    const storage = new MemoryStorage({ ...texts(), [key('level')]: text });
    const game = await boot(storage);
    expect(errors()).toEqual([]);
    expect(warnings().filter((w) => w.includes(key('level')))).toHaveLength(1);
    expect(storage.getItem(key('level'))).toBe(String(level));
    for (const [k, v] of Object.entries(texts())) if (k !== key('level')) expect(storage.getItem(k), k).toBe(v);
    if (level === 1) {
      // Back on level 1: straight into its battle, as for a new player.
      expect(game.debug.state().screen).toEqual(['UIGame', 'UIGuide']);
      return;
    }
    expect(game.debug.state()).toMatchObject({ screen: ['UIMain', 'UIBottomList'], level });
    const shown = game.game.getChildByPath('Canvas/uiRoot/normalLayer/UIMain/btnTTStart/levelTxt')?.getComponent(Label)?.string;
    expect(shown).toBe(`第 ${level} 关`);
    // The start button opens the level's battle, and it plays.
    expect(game.debug.press('Canvas/uiRoot/normalLayer/UIMain/btnTTStart')).toBe(true);
    for (let i = 0; i < 20 && GameMgr.ins.phase !== 'playing'; i++) await game.settleLoads(2);
    expect(game.debug.state()).toMatchObject({ battle: 'playing', level });
    expect(game.debug.state().cars.length).toBeGreaterThan(0);
    expect(errors()).toEqual([]);
  });
});

/** Storage with its quota used up: every write throws as the browser's does, until space is freed. */
class FullStorage extends MemoryStorage {
  full = true;
  override setItem(k: string, v: string): void {
    if (this.full) throw new DOMException(`Setting the value of '${k}' exceeded the quota.`, 'QuotaExceededError');
    super.setItem(k, v);
  }
}

describe('a storage whose quota is used up', () => {
  it('starts and plays on the values it holds, reports each refused key once, and writes them once space is back', async () => {
    const storage = new FullStorage(texts());
    const game = await boot(storage);
    expect(game.debug.state()).toMatchObject({ screen: ['UIMain', 'UIBottomList'], level: 7, coins: 777 });

    // Changes during play stay in the game though storage refuses them.
    Data.coin = 900;
    await playABit(game);
    Data.coin = 950;
    expect(Data.coin).toBe(950);
    expect(GameStorage.unsavedFields).toContain('coin');
    expect(errors()).toEqual([]);
    const refused = warnings().filter((w) => w.includes('write of') && w.includes('failed'));
    expect(refused.filter((w) => w.includes(key('coin')))).toHaveLength(1);
    expect(refused.every((w) => w.includes('exceeded the quota'))).toBe(true);
    // What storage held is untouched: nothing was half-written or cleared.
    for (const [k, v] of Object.entries(texts())) if (k !== key('loginTime')) expect(storage.getItem(k), k).toBe(v);

    // Space is freed: the retry writes the newest values within its interval.
    storage.full = false;
    game.debug.step(Math.ceil((WRITE_RETRY_INTERVAL_MS / 1000) * 60) + 10);
    expect(GameStorage.unsavedFields).toEqual([]);
    expect(storage.getItem(key('coin'))).toBe('950');
    expect(errors()).toEqual([]);
  });
});
