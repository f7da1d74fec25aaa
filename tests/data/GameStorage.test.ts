// The player record in key-value storage: new and returning players, the daily reset, write-through, the record
// operations, and storage that holds garbage or refuses writes.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FailingStorage, MemoryStorage, captureLogs, createHeadlessRuntime, type HeadlessRuntime, type KeyValueStorage,
} from '../../src/engine';
import { EventMgr } from '../../src/app/EventMgr';
import { GameEvent } from '../../src/app/enum';
import { Data } from '../../src/data/Data';
import { GameStorage } from '../../src/data/GameStorage';

/**
 * Every field of the record, 20 in all. Several tests use the length as the number of keys or
 * writes a full save makes, so a field added to the record must be added here too.
 */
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
  /**
   * Keys in the order written, repeats included. Tests empty it through its length after the first
   * start, to see only what follows.
   */
  readonly writes: string[] = [];
  override setItem(key: string, value: string): void {
    this.writes.push(key);
    super.setItem(key, value);
  }
}

/**
 * Local time, with month 2 meaning March. Noon leaves twelve hours on either side, so tests can
 * shift it by an hour or so without changing the day.
 */
const TODAY_NOON = new Date(2026, 2, 10, 12, 0).getTime();

/**
 * Plays one start of the game on the given store. The runtime must exist before the record is
 * loaded, as it supplies both storage and clock. Calling this again with the same store stands for
 * a restart.
 */
function start(store: KeyValueStorage, time = TODAY_NOON): HeadlessRuntime {
  const rt = createHeadlessRuntime({ storage: store, time });
  GameStorage.init();
  GameStorage.DefineAllProperty();
  return rt;
}

/**
 * Reads the raw text past Data, so a test sees what was really saved and not the working value.
 * Null means the key is absent.
 */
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
    // Both sides are sorted, since the order in which keys are created is not part of the
    // contract.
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
    // Three characters plus the two quotes. Saving the bare text 0-0 would not be valid JSON and
    // could not be read back.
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

  // The calendar day decides, not the hours gone by: these two starts are only two minutes apart,
  // yet midnight lies between them.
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
    // signTime holds a time from yesterday too, but it is not a daily field and must survive the
    // reset.
    expect(Data.signTime).toBe(lateYesterday);
    expect(stored(store, 'propShow')).toBe('{}');
    expect(stored(store, 'gameBoxTime')).toBe('0');
  });

  // The counterpart of the previous case: almost 24 hours pass, but both times fall on 10 March,
  // so nothing is reset and loginTime keeps the day's first start.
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

  it('starts the daily fields again at midnight in a game left open, and tells the screens once', () => {
    const lateToday = new Date(2026, 2, 10, 23, 59).getTime();
    const store = new MemoryStorage({
      brindel_loginTime: String(lateToday - 3_600_000), brindel_propShow: '{"3":1}', brindel_gameBoxTime: String(lateToday - 60_000),
      brindel_coin: '50',
    });
    const rt = start(store, lateToday);
    const days = vi.fn();
    // The listener object is not kept, so the watcher is taken off by event type at the end of the
    // test.
    EventMgr.ins.watch(GameEvent.NEW_DAY, {}, days);
    // Thirty seconds on it is 23:59:30, still the old day. The next 60 seconds lead to 00:00:30 on
    // 11 March.
    rt.advance(30);
    expect(Data.getPropShow(3)).toBe(1);
    expect(days).not.toHaveBeenCalled();
    rt.advance(60);
    expect(days).toHaveBeenCalledTimes(1);
    expect(Data.getPropShow(3)).toBe(0);
    expect(Data.gameBoxTime).toBe(0);
    // Only a lower bound, because the exact moment depends on when after midnight the change of
    // day is noticed.
    expect(Data.loginTime).toBeGreaterThanOrEqual(new Date(2026, 2, 11).getTime());
    expect([stored(store, 'propShow'), stored(store, 'gameBoxTime'), stored(store, 'coin')]).toEqual(['{}', '0', '50']);
    // A flag set after midnight holds for the rest of the new day.
    Data.setPropShow(4);
    rt.advance(3600);
    expect(Data.getPropShow(4)).toBe(1);
    expect(days).toHaveBeenCalledTimes(1);
    EventMgr.ins.removeByType(GameEvent.NEW_DAY);
  });

  it('reads a daily field right after midnight as the new day\'s, before any frame has run', () => {
    const lateToday = new Date(2026, 2, 10, 23, 59).getTime();
    const rt = start(new MemoryStorage({ brindel_loginTime: String(lateToday), brindel_propShow: '{"5":1}' }), lateToday);
    // Setting the clock runs no frame, so the read itself has to notice the new day. A check made
    // only in the frame loop would still return the old flag 1 here.
    rt.clock.set(new Date(2026, 2, 11, 0, 0, 1).getTime());
    expect(Data.getPropShow(5)).toBe(0);
  });

  // A reset needs a day later than that of loginTime, not merely a different one. Otherwise
  // setting the clock back and forth would renew the daily fields each time.
  it('keeps the daily fields when the clock is set back or the last start lies ahead, until the clock passes its day', () => {
    const tomorrowNoon = TODAY_NOON + 24 * 3_600_000;
    const store = new MemoryStorage({
      brindel_loginTime: String(tomorrowNoon), brindel_propShow: '{"4":1}', brindel_gameBoxTime: String(tomorrowNoon),
    });
    const rt = start(store, TODAY_NOON);
    expect([Data.loginTime, Data.getPropShow(4), Data.gameBoxTime]).toEqual([tomorrowNoon, 1, tomorrowNoon]);
    // Noon on 11 March plus 11 hours is 23:00 of the same day, so the fields stay. Plus 13 hours
    // is 01:00 on 12 March, the first time past the stored day, and the reset comes.
    rt.clock.set(tomorrowNoon + 11 * 3_600_000);
    expect([Data.loginTime, Data.getPropShow(4)]).toEqual([tomorrowNoon, 1]);
    rt.clock.set(tomorrowNoon + 13 * 3_600_000);
    expect([Data.getPropShow(4), Data.gameBoxTime]).toEqual([0, 0]);
    expect(Data.loginTime).toBe(tomorrowNoon + 13 * 3_600_000);
  });

  it('does not rewrite fields whose stored text is unchanged', () => {
    const store = new CountingStorage();
    start(store);
    // The first start writes each field exactly once, with no second write for loginTime.
    expect(store.writes).toHaveLength(FIELD_NAMES.length);
    store.writes.length = 0;
    // One minute later on the same day, so no daily reset gives a reason to write.
    start(store, TODAY_NOON + 60_000);
    expect(GameStorage.newUser).toBe(false);
    expect(store.writes).toEqual([]);
  });

  // One text is broken JSON, the other is valid JSON of the wrong type. Neither counts as a sign
  // of an earlier game, whereas a single usable field makes the player a returning one.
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
    // loginTime differs from the rest: 1e999 parses to Infinity and is refused, which leaves the
    // start looking like the first of a new day, so the current time is stored instead of a fixed
    // default.
    const expected = field === 'loginTime' ? String(TODAY_NOON) : DEFAULT_TEXTS[field];
    expect(stored(store, field)).toBe(expected);
    // The working value is compared as JSON text, so the one expected string checks both storage
    // and Data.
    expect(JSON.stringify((Data as unknown as Record<string, unknown>)[field])).toBe(expected);
  });

  it('survives storage whose reads throw, without overwriting what it may hold', () => {
    const store = new FailingStorage({ brindel_coin: '900' });
    // Writes are let through while reads throw. That the store still holds its single old entry
    // therefore shows that no write was tried, not that one was refused.
    store.failing = false;
    store.failReads = true;
    expect(() => start(store)).not.toThrow();
    // With nothing readable the game runs as for a new player, though the store still holds 900
    // coins.
    expect(GameStorage.newUser).toBe(true);
    expect(store.data.get('brindel_coin')).toBe('900');
    expect(store.data.size).toBe(1);
  });
});

describe('stored values outside their range', () => {
  // A returning player who logged in earlier today, with a value in every field.
  const RECORD: Readonly<Record<string, string>> = {
    loginTime: String(TODAY_NOON - 3_600_000), coin: '777', guide: '1', level: '7', collect: '[1,2,5]',
    prop: '{"3":2,"4":1}', getBroadAward: '1', propShow: '{"3":1}', roleLeve: '3', dragonBallCount: '4',
    haveSkin: '[1,2,9,10]', useSkin: '[2,9,10]', videoSkin: '{"5":1}', signTime: String(TODAY_NOON - 7_200_000),
    signRecord: '"2-1"', gameBoxTime: String(TODAY_NOON - 600_000), rankTime: '5', rankDay: '3', moreGame: '{"2":1}',
  };
  // The largest time a JavaScript Date can hold, in milliseconds; a stored 1e308 is cut down to
  // it.
  const LAST_TIME = '8640000000000000';
  // Numbers are rounded and held in their range, so level 1.5 becomes 2 and 999 becomes 200. Lists
  // lose unknown ids and repeats. In maps, unknown keys and null values go, but a negative prop
  // count stays as 0, whereas a 0 in propShow or moreGame drops its key. A signRecord is limited
  // in both halves: "3-5" becomes "3-2".
  const cases: [field: string, text: string, kept: string][] = [
    ['level', '999', '200'], ['level', '201', '200'], ['level', '0', '1'], ['level', '-5', '1'],
    ['level', '1.5', '2'], ['level', '1e308', '200'],
    ['coin', '-5', '0'], ['coin', '2.4', '2'], ['coin', '1e308', String(Number.MAX_SAFE_INTEGER)],
    ['dragonBallCount', '-1', '0'], ['dragonBallCount', '0.6', '1'],
    ['roleLeve', '0', '1'], ['roleLeve', '11', '10'], ['roleLeve', '3.7', '4'],
    ['getBroadAward', '5', '1'], ['getBroadAward', '-1', '0'],
    ['rankDay', '-3', '0'],
    ['signTime', '-5', '0'], ['signTime', '1e308', LAST_TIME], ['gameBoxTime', '-1', '0'],
    ['haveSkin', '[1,9,10,999,2,2,1.5]', '[1,9,10,2]'], ['haveSkin', '[999]', '[1,9,10]'], ['haveSkin', '[]', '[1,9,10]'],
    // Each worn skin is a skin of its slot's type (character, monster, magic book); a slot without one wears the default.
    ['useSkin', '[9,1,10]', '[1,9,10]'], ['useSkin', '[2,11]', '[2,11,10]'], ['useSkin', '[3,11,10,4]', '[3,11,10]'],
    ['collect', '[1,"x"]', '[1]'], ['collect', '[3,3,999,-1]', '[3]'],
    ['prop', '{"3":-2,"4":1.5,"99":4}', '{"3":0,"4":2}'], ['prop', '{"3":null,"4":2}', '{"4":2}'],
    ['videoSkin', '{"5":-1,"999":2,"x":1}', '{"5":0}'],
    ['propShow', '{"3":1,"4":0,"5":7,"6":null}', '{"3":1,"5":1}'],
    ['moreGame', '{"2":0,"3":2.2,"99":1}', '{"3":2}'], ['moreGame', '{"1":null,"7":4}', '{"7":4}'],
    ['signRecord', '"9-1"', '"7-1"'], ['signRecord', '"3-5"', '"3-2"'], ['signRecord', '"0-2"', '"0-0"'],
  ];

  it.each(cases)('%s stored as %s is kept as %s, logged once, and nothing else changes', (field, text, kept) => {
    // The tested field replaces its entry in the good record because it is spread in last; every
    // other field stays valid, so any further change or log line is a side effect.
    const store = new MemoryStorage(Object.fromEntries(Object.entries({ ...RECORD, [field]: text }).map(([k, v]) => [`brindel_${k}`, v])));
    start(store);
    expect(GameStorage.newUser).toBe(false);
    // The working value must agree with the corrected text in storage, which the loop below checks
    // along with the untouched fields.
    expect(JSON.stringify(GameStorage.getProperty(field))).toBe(kept);
    for (const [name, value] of Object.entries(RECORD)) expect(stored(store, name), name).toBe(name === field ? kept : value);
    expect(logs.lines.filter((l) => l.includes(`brindel_${field}`))).toHaveLength(1);
    expect(logs.lines.filter((l) => l.includes('brindel_') && !l.includes(`brindel_${field}`))).toEqual([]);
    // Written back in range, the next start has nothing to say.
    logs.lines.length = 0;
    // Still the same day, as a daily reset would change fields for another reason. Silence here
    // proves that the corrected text was saved and passes its own check.
    start(store, TODAY_NOON + 60_000);
    expect(logs.lines.filter((l) => l.includes('brindel_'))).toEqual([]);
  });

  // Guards against a check that is too strict: each text must come back character for character,
  // with no log line.
  it('keeps a value that is in range as it stands, without a word', () => {
    const store = new MemoryStorage(Object.fromEntries(Object.entries(RECORD).map(([k, v]) => [`brindel_${k}`, v])));
    start(store);
    for (const [name, value] of Object.entries(RECORD)) expect(stored(store, name), name).toBe(value);
    expect(logs.lines.filter((l) => l.includes('brindel_'))).toEqual([]);
  });
});

describe('write-through and the record operations', () => {
  let store: MemoryStorage;
  // Runs after the file's outer hook, so logs are already captured. Each test gets an empty store
  // and thus the default record.
  beforeEach(() => { store = new MemoryStorage(); start(store); });

  it('writes a direct assignment at once', () => {
    // Reads and writes through the property that DefineAllProperty set up; no save call follows,
    // so the assignment alone must reach storage.
    Data.level += 1;
    Data.dragonBallCount = 4;
    expect(stored(store, 'level')).toBe('2');
    expect(stored(store, 'dragonBallCount')).toBe('4');
  });

  it('adds and spends coins, raising COIN_CHANGE after the write', () => {
    const seen: string[] = [];
    const listener = {};
    // The listener reads storage and not Data, so it records what was saved when the event
    // arrived. An event raised before the write would show the previous text: 30 in place of 18
    // for the second change.
    EventMgr.ins.watch(GameEvent.COIN_CHANGE, listener, () => { seen.push(stored(store, 'coin') ?? ''); });
    Data.addCoin(30);
    Data.subCoin(12);
    EventMgr.ins.removeByType(GameEvent.COIN_CHANGE);
    expect(seen).toEqual(['30', '18']);
    // The test is inclusive: 18 coins pay for a price of 18.
    expect(Data.coinEnough(18)).toBe(true);
    expect(Data.coinEnough(19)).toBe(false);
  });

  it('keeps prop stocks by kind and never below 0', () => {
    expect(Data.getProp(3)).toBe(0);
    Data.addProp(3, 2);
    // Taking 5 from 2 stops at 0, and the kind keeps its key with the value 0 instead of being
    // removed.
    Data.subProp(3, 5);
    expect(Data.getProp(3)).toBe(0);
    Data.addProp(4, 1);
    Data.addProp(4, 2);
    expect(stored(store, 'prop')).toBe('{"3":0,"4":3}');
  });

  it('writes addCollect even when the collectible is already owned', () => {
    const counting = new CountingStorage();
    // Starting again moves the record to the counting store, so the later calls on Data write
    // there and not to the store from the hook.
    start(counting);
    counting.writes.length = 0;
    Data.addCollect(4);
    Data.addCollect(4);
    expect(Data.getCollectList()).toEqual([4]);
    expect(counting.writes).toEqual(['brindel_collect', 'brindel_collect']);
  });

  it('changes skins, skin ads, prop pop-ups and mini-game levels and writes each', () => {
    Data.pushHaveSkin(2);
    // The first argument is the slot, counted from 0, so [1,9,10] becomes [1,11,10]. Skin 11 is
    // worn although haveSkin does not list it: owning and wearing are recorded apart.
    Data.setUseSkin(1, 11);
    Data.setVideSkin(12);
    // The second call for skin 12 raises its count to 2, whereas setPropShow below only sets a
    // flag of 1.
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
    // The second start builds a new runtime on the same store, an hour later on the same day, so
    // the values can only come from the saved texts.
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
    // Even the defaults of a new record count as unsaved when their first write is refused.
    expect(GameStorage.unsavedFields).toHaveLength(FIELD_NAMES.length);
    Data.coin = 10;
    expect(Data.coin).toBe(10);
    expect(store.data.size).toBe(0);
    expect(logs.lines.some((l) => l.includes('brindel_coin') && l.includes('failed'))).toBe(true);

    store.failing = false;
    // Only level is assigned, but its successful write shows that storage works again, and all
    // waiting fields follow at once, without any time passing.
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
    // No time passes between the two assignments, so no retry steps in. The waiting 5 must not be
    // written after the 6 and replace it.
    Data.coin = 6;
    expect(store.data.get('brindel_coin')).toBe('6');
  });

  it('keeps retrying after a retry fails twice, holding the old stored value and the new one in play until one takes', () => {
    class Tries extends FailingStorage {
      readonly tried: string[] = [];
      /**
       * The key is noted before the write is passed on, because the parent may throw and a refused
       * try must count as well.
       */
      override setItem(key: string, value: string): void {
        this.tried.push(key);
        super.setItem(key, value);
      }
    }
    // Coin and a loginTime of today are stored already, so the start has no need to write either.
    // The first try for coin is then the assignment below.
    const store = new Tries({ brindel_coin: '5', brindel_loginTime: String(TODAY_NOON) });
    const rt = start(store);
    Data.coin = 40;
    const coinTries = (): number => store.tried.filter((k) => k === 'brindel_coin').length;
    expect(coinTries()).toBe(1);
    // Each step of 3.2 seconds covers exactly one retry, which takes the count from 1 to 2 and
    // then to 3.
    rt.advance(3.2);
    expect(coinTries()).toBe(2);
    rt.advance(3.2);
    expect(coinTries()).toBe(3);
    expect([Data.coin, store.data.get('brindel_coin')]).toEqual([40, '5']);
    expect(GameStorage.unsavedFields).toContain('coin');
    // Three refused tries give one log line, so a store that stays full does not flood the log.
    expect(logs.lines.filter((l) => l.includes('brindel_coin') && l.includes('failed'))).toHaveLength(1);
    store.failing = false;
    rt.advance(3.2);
    expect(store.data.get('brindel_coin')).toBe('40');
    expect(GameStorage.unsavedFields).toEqual([]);
    // Nothing is left to retry: no more writes come.
    const writes = store.tried.length;
    // Ten seconds would have room for about three more retries, so an unchanged count shows that
    // retrying has stopped.
    rt.advance(10);
    expect(store.tried.length).toBe(writes);
  });

  it('retries on its own while the game runs', () => {
    const store = new FailingStorage();
    const rt = start(store);
    store.failing = false;
    // One second is too soon for a retry; by four seconds in all, one has run. No field is
    // assigned in between, so only the timer can have caused the writes.
    rt.advance(1);
    expect(store.data.size).toBe(0);
    rt.advance(3);
    expect(store.data.size).toBe(FIELD_NAMES.length);
    expect(GameStorage.unsavedFields).toEqual([]);
  });
});
