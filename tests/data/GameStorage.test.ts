// The player record in key-value storage: new and returning players, the daily reset, write-through, the record
// operations, and storage that holds garbage or refuses writes.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  FailingStorage, MemoryStorage, captureLogs, createHeadlessRuntime, type HeadlessRuntime, type KeyValueStorage,
} from '../../src/engine';
import { EventMgr } from '../../src/app/EventMgr';
import { GameEvent } from '../../src/app/enum';
import { Data } from '../../src/data/Data';
import { GameStorage } from '../../src/data/GameStorage';

const FIELD_NAMES = [
  'loginTime', 'coin', 'guide', 'level', 'collect', 'prop', 'getBroadAward', 'propShow', 'roleLeve',
  'dragonBallCount', 'haveSkin', 'useSkin', 'videoSkin', 'signTime', 'signRecord', 'gameBoxTime', 'rankTime',
  'rankDay', 'moreGame', 'language',
];

/** The stored texts of a fresh record, apart from loginTime. */
const DEFAULT_TEXTS: Record<string, string> = {
  coin: '0', guide: '0', level: '1', collect: '[]', prop: '{}', getBroadAward: '0', propShow: '{}', roleLeve: '1',
  dragonBallCount: '0', haveSkin: '[1,9,10]', useSkin: '[1,9,10]', videoSkin: '{}', signTime: '0',
  signRecord: '"0-0"', gameBoxTime: '0', rankTime: '0', rankDay: '0', moreGame: '{}', language: '""',
};

/** Memory storage that records every write. */
class CountingStorage extends MemoryStorage {
  readonly writes: string[] = [];
  override setItem(key: string, value: string): void {
    this.writes.push(key);
    super.setItem(key, value);
  }
}

const TODAY_NOON = new Date(2026, 2, 10, 12, 0).getTime();

function start(store: KeyValueStorage, time = TODAY_NOON): HeadlessRuntime {
  const rt = createHeadlessRuntime({ storage: store, time });
  GameStorage.init();
  GameStorage.DefineAllProperty();
  return rt;
}

function stored(store: KeyValueStorage, name: string): string | null {
  return store.getItem(`brindel_${name}`);
}

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => { logs = captureLogs(); });
afterEach(() => { logs.restore(); });

describe('loading the record', () => {
  it('creates a new record in empty storage: a key per field, defaults, loginTime now', () => {
    const store = new MemoryStorage();
    start(store);
    expect(GameStorage.newUser).toBe(true);
    expect(store.keys().sort()).toEqual(FIELD_NAMES.map((n) => `brindel_${n}`).sort());
    expect(stored(store, 'loginTime')).toBe(String(TODAY_NOON));
    for (const [name, text] of Object.entries(DEFAULT_TEXTS)) expect(stored(store, name), name).toBe(text);
    expect(Data.level).toBe(1);
    expect(Data.useSkin).toEqual([1, 9, 10]);
  });

  it('stores signRecord as the JSON text of a text value, quotes included', () => {
    const store = new MemoryStorage();
    start(store);
    const text = stored(store, 'signRecord');
    expect(text).toBe('"0-0"');
    expect(text).toHaveLength(5);
    Data.signRecord = '3-1';
    expect(stored(store, 'signRecord')).toBe('"3-1"');
  });

  it('takes a lone stored coin as a returning player and fills in every other field', () => {
    const store = new MemoryStorage({ brindel_coin: '120' });
    start(store);
    expect(GameStorage.newUser).toBe(false);
    expect(Data.coin).toBe(120);
    expect(stored(store, 'coin')).toBe('120');
    expect(store.keys()).toHaveLength(FIELD_NAMES.length);
    // loginTime was missing (0), so this start is a new day.
    expect(Data.loginTime).toBe(TODAY_NOON);
    expect(stored(store, 'loginTime')).toBe(String(TODAY_NOON));
    expect(stored(store, 'haveSkin')).toBe('[1,9,10]');
  });

  it('resets the daily fields on the first start of a new day and keeps everything else', () => {
    const lateYesterday = new Date(2026, 2, 9, 23, 59).getTime();
    const justAfterMidnight = new Date(2026, 2, 10, 0, 1).getTime();
    const store = new MemoryStorage({
      brindel_loginTime: String(lateYesterday),
      brindel_propShow: '{"3":1}',
      brindel_gameBoxTime: String(lateYesterday),
      brindel_coin: '50',
      brindel_signTime: String(lateYesterday),
    });
    start(store, justAfterMidnight);
    expect(Data.propShow).toEqual({});
    expect(Data.gameBoxTime).toBe(0);
    expect(Data.loginTime).toBe(justAfterMidnight);
    expect(Data.coin).toBe(50);
    expect(Data.signTime).toBe(lateYesterday);
    expect(stored(store, 'propShow')).toBe('{}');
    expect(stored(store, 'gameBoxTime')).toBe('0');
  });

  it('keeps the daily fields and loginTime on a later start of the same day', () => {
    const earlyToday = new Date(2026, 2, 10, 0, 1).getTime();
    const lateToday = new Date(2026, 2, 10, 23, 59).getTime();
    const store = new MemoryStorage({
      brindel_loginTime: String(earlyToday), brindel_propShow: '{"4":1}', brindel_gameBoxTime: String(earlyToday),
    });
    start(store, lateToday);
    expect(Data.loginTime).toBe(earlyToday);
    expect(Data.getPropShow(4)).toBe(1);
    expect(Data.gameBoxTime).toBe(earlyToday);
  });

  it('does not rewrite fields whose stored text is unchanged', () => {
    const store = new CountingStorage();
    start(store);
    expect(store.writes).toHaveLength(FIELD_NAMES.length);
    store.writes.length = 0;
    start(store, TODAY_NOON + 60_000);
    expect(GameStorage.newUser).toBe(false);
    expect(store.writes).toEqual([]);
  });

  it('counts a record with only unreadable texts as a new player', () => {
    const store = new MemoryStorage({ brindel_coin: '{oops', brindel_level: '"seven"' });
    start(store);
    expect(GameStorage.newUser).toBe(true);
    expect(stored(store, 'coin')).toBe('0');
    expect(stored(store, 'level')).toBe('1');
  });
});

describe('stored texts that cannot be used', () => {
  // Each case also stores a good coin, so the record is a returning one and only the bad field falls back.
  const cases: [field: string, text: string][] = [
    ['level', 'not json'],
    ['level', '"12"'],
    ['level', 'null'],
    ['loginTime', '1e999'],
    ['collect', '{"a":1}'],
    ['collect', '[1,"x"]'],
    ['prop', '[1,2]'],
    ['prop', '{"3":"many"}'],
    ['useSkin', '[1,9]'],
    ['signRecord', '7'],
    ['signRecord', '"seven days"'],
    ['moreGame', 'true'],
    ['haveSkin', ''],
  ];
  it.each(cases)('%s stored as %s falls back to its default and is written back', (field, text) => {
    const store = new MemoryStorage({ brindel_coin: '7', [`brindel_${field}`]: text });
    expect(() => start(store)).not.toThrow();
    expect(GameStorage.newUser).toBe(false);
    expect(Data.coin).toBe(7);
    const expected = field === 'loginTime' ? String(TODAY_NOON) : DEFAULT_TEXTS[field];
    expect(stored(store, field)).toBe(expected);
    expect(JSON.stringify((Data as unknown as Record<string, unknown>)[field])).toBe(expected);
  });

  it('survives storage whose reads throw, without overwriting what it may hold', () => {
    const store = new FailingStorage({ brindel_coin: '900' });
    store.failing = false;
    store.failReads = true;
    expect(() => start(store)).not.toThrow();
    expect(GameStorage.newUser).toBe(true);
    expect(store.data.get('brindel_coin')).toBe('900');
    expect(store.data.size).toBe(1);
  });
});

describe('write-through and the record operations', () => {
  let store: MemoryStorage;
  beforeEach(() => { store = new MemoryStorage(); start(store); });

  it('writes a direct assignment at once', () => {
    Data.level += 1;
    Data.dragonBallCount = 4;
    expect(stored(store, 'level')).toBe('2');
    expect(stored(store, 'dragonBallCount')).toBe('4');
  });

  it('adds and spends coins, raising COIN_CHANGE after the write', () => {
    const seen: string[] = [];
    const listener = {};
    EventMgr.ins.watch(GameEvent.COIN_CHANGE, listener, () => { seen.push(stored(store, 'coin') ?? ''); });
    Data.addCoin(30);
    Data.subCoin(12);
    EventMgr.ins.removeByType(GameEvent.COIN_CHANGE);
    expect(seen).toEqual(['30', '18']);
    expect(Data.coinEnough(18)).toBe(true);
    expect(Data.coinEnough(19)).toBe(false);
  });

  it('keeps prop stocks by kind and never below 0', () => {
    expect(Data.getProp(3)).toBe(0);
    Data.addProp(3, 2);
    Data.subProp(3, 5);
    expect(Data.getProp(3)).toBe(0);
    Data.addProp(4, 1);
    Data.addProp(4, 2);
    expect(stored(store, 'prop')).toBe('{"3":0,"4":3}');
  });

  it('writes addCollect even when the collectible is already owned', () => {
    const counting = new CountingStorage();
    start(counting);
    counting.writes.length = 0;
    Data.addCollect(4);
    Data.addCollect(4);
    expect(Data.getCollectList()).toEqual([4]);
    expect(counting.writes).toEqual(['brindel_collect', 'brindel_collect']);
  });

  it('changes skins, skin ads, prop pop-ups and mini-game levels and writes each', () => {
    Data.pushHaveSkin(2);
    Data.setUseSkin(1, 11);
    Data.setVideSkin(12);
    Data.setVideSkin(12);
    Data.setPropShow(5);
    Data.setMoreGame(3, 2);
    expect(stored(store, 'haveSkin')).toBe('[1,9,10,2]');
    expect(stored(store, 'useSkin')).toBe('[1,11,10]');
    expect(stored(store, 'videoSkin')).toBe('{"12":2}');
    expect(stored(store, 'propShow')).toBe('{"5":1}');
    expect(Data.getPropShow(5)).toBe(1);
    expect(Data.getPropShow(6)).toBe(0);
    expect(stored(store, 'moreGame')).toBe('{"3":2}');
  });

  it('keeps the record across a restart', () => {
    Data.addCoin(77);
    Data.level = 12;
    start(store, TODAY_NOON + 3_600_000);
    expect(GameStorage.newUser).toBe(false);
    expect(Data.coin).toBe(77);
    expect(Data.level).toBe(12);
  });
});

describe('storage that refuses writes', () => {
  it('keeps values in the working state and writes them once storage accepts a write again', () => {
    const store = new FailingStorage();
    expect(() => start(store)).not.toThrow();
    expect(GameStorage.unsavedFields).toHaveLength(FIELD_NAMES.length);
    Data.coin = 10;
    expect(Data.coin).toBe(10);
    expect(store.data.size).toBe(0);
    expect(logs.lines.some((l) => l.includes('brindel_coin') && l.includes('failed'))).toBe(true);

    store.failing = false;
    Data.level = 3;
    expect(store.data.get('brindel_level')).toBe('3');
    expect(store.data.get('brindel_coin')).toBe('10');
    expect(store.data.size).toBe(FIELD_NAMES.length);
    expect(GameStorage.unsavedFields).toEqual([]);
  });

  it('writes the newest value with the field\'s next save', () => {
    const store = new FailingStorage();
    start(store);
    Data.coin = 5;
    store.failing = false;
    Data.coin = 6;
    expect(store.data.get('brindel_coin')).toBe('6');
  });

  it('retries on its own while the game runs', () => {
    const store = new FailingStorage();
    const rt = start(store);
    store.failing = false;
    rt.advance(1);
    expect(store.data.size).toBe(0);
    rt.advance(3);
    expect(store.data.size).toBe(FIELD_NAMES.length);
    expect(GameStorage.unsavedFields).toEqual([]);
  });
});
