// The player record's storage: one key per field ("brindel_" + the field's name) holding the JSON text of its value.
// At start-up it loads the record (defaults, stored values, new or returning player, the once-a-day reset) and
// writes what changed; from `DefineAllProperty` on, every assignment to a field of `Data` writes that field at once.
// A stored text that does not parse, or parses to the wrong kind of value, gives the field its default; a value
// outside the field's range is brought to the nearest one it allows; either is logged and written back, and every
// other field keeps its value. Storage that throws on a read or write never stops the game. A write that fails keeps
// the value in the working state and writes it again with the field's next save, with any later successful write,
// or on a retry every few seconds, whichever comes first.
// The daily fields start again on the first play of each calendar day, also in a game left open past midnight (the
// first frame or the first read of a daily field after midnight resets them and tells the screens, `NEW_DAY`); a
// clock set back a day resets nothing.
// Only the page that owns the record writes it (engine/recordOwner): a page that has lost it to another page writes
// nothing, and `reload` reads the record afresh once it has taken it back.
import { Director, clock, director, recordOwner, storage, warn } from '../engine';
import { EventMgr } from '../app/EventMgr';
import { GameEvent } from '../app/enum';
import { Utils } from '../app/Utils';
import { Data } from './Data';
import { recordFields, type RecordField, type RecordValue } from './recordField';

export const STORAGE_KEY_PREFIX = 'brindel_';
/** How often writes that failed are tried again while some remain (ms of device time). */
export const WRITE_RETRY_INTERVAL_MS = 3000;

type ParseResult = { ok: true; value: unknown } | { ok: false };

function parse(text: string): ParseResult {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

function reason(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export class GameStorage {
  /** True when storage held no readable field at start-up. */
  static newUser = false;

  /** The working state: the current value of every field (what the fields of `Data` read). */
  private static readonly values = new Map<string, RecordValue>();
  /** The stored texts as read at start-up, to skip writing unchanged fields then. */
  private static readonly storedTexts = new Map<string, string>();
  /** Fields whose key could not be read at start-up: their stored value is unknown, so start-up leaves it alone. */
  private static readonly unread = new Set<string>();
  /** Fields whose last write failed: the working state holds a value storage does not have yet. */
  private static readonly unsaved = new Set<string>();
  private static lastRetry = 0;
  private static retrying = false;
  /** When the day of `loginTime` ends and the daily fields start again (none before the record is loaded). */
  private static dayEnds = Number.POSITIVE_INFINITY;
  /** A write refused for want of the record has been logged since the page last took it. */
  private static refusalLogged = false;

  static keyOf(name: string): string {
    return STORAGE_KEY_PREFIX + name;
  }

  static getCurTime(): number {
    return clock.now();
  }

  /** Loads the record; start-up runs it right after fixing the screen, before anything reads a field. */
  static init(): void {
    const fields = recordFields();
    GameStorage.values.clear();
    GameStorage.storedTexts.clear();
    GameStorage.unread.clear();
    GameStorage.unsaved.clear();
    GameStorage.refusalLogged = false;
    GameStorage.setDefaults(fields);

    let found = false;
    for (const field of fields) if (GameStorage.readStored(field)) found = true;
    GameStorage.newUser = !found;

    const now = GameStorage.getCurTime();
    if (GameStorage.newUser) {
      GameStorage.setDefaults(fields);
      GameStorage.values.set('loginTime', now);
    } else if (!Utils.ins.takenToday(GameStorage.values.get('loginTime') as number, now)) {
      GameStorage.setDefaults(fields.filter((f) => f.daily));
      GameStorage.values.set('loginTime', now);
    }
    GameStorage.dayEnds = Utils.ins.nextDayStart(GameStorage.values.get('loginTime') as number);
    GameStorage.saveAll(fields);
  }

  /** Reads the whole record again from storage, as at start-up (a page that has taken the record back). */
  static reload(): void {
    GameStorage.init();
  }

  /**
   * On the first call after the calendar day of `loginTime` has ended: every daily field takes its default and
   * `loginTime` becomes now, as on the first start of a day. The daily fields' reads call it, so a game left open
   * past midnight starts the day's markers again.
   */
  static refreshDay(): void {
    const now = clock.now();
    if (now < GameStorage.dayEnds) return;
    GameStorage.dayEnds = Utils.ins.nextDayStart(now);
    for (const field of recordFields()) if (field.daily) GameStorage.setProperty(field.name, field.fresh());
    GameStorage.setProperty('loginTime', now);
    EventMgr.ins.notice(GameEvent.NEW_DAY);
  }

  /** Each frame: a day that ended while the game runs starts the next one (`NEW_DAY`); one comparison otherwise. */
  private static readonly dayTick = (): void => {
    if (clock.now() >= GameStorage.dayEnds) GameStorage.refreshDay();
  };

  /** From now on the fields of `Data` read the working state and every assignment writes its key; start-up binds them once the managers are initialised. */
  static DefineAllProperty(): void {
    director.on(Director.EVENT_AFTER_UPDATE, GameStorage.dayTick);
    for (const field of recordFields()) {
      const name = field.name;
      if (!GameStorage.values.has(name)) GameStorage.values.set(name, field.fresh());
      const daily = field.daily || name === 'loginTime';
      Object.defineProperty(Data, name, {
        configurable: true,
        enumerable: true,
        get: daily
          ? () => { GameStorage.refreshDay(); return GameStorage.values.get(name); }
          : () => GameStorage.values.get(name),
        set: (value: RecordValue) => GameStorage.setProperty(name, value),
      });
    }
  }

  /** Stores the value in the working state and writes its key with the value's JSON text. */
  static setProperty(name: string, value: RecordValue): void {
    if (!recordFields().some((f) => f.name === name)) {
      warn('[GameStorage] not a record field:', name);
      return;
    }
    GameStorage.values.set(name, value);
    if (GameStorage.write(name)) GameStorage.flushUnsaved();
  }

  /** The current value of a field in the working state. */
  static getProperty(name: string): RecordValue | undefined {
    return GameStorage.values.get(name);
  }

  /** Fields whose current value storage has not accepted yet. */
  static get unsavedFields(): string[] {
    return [...GameStorage.unsaved];
  }

  /** Writes every field whose earlier write failed; true when none is left unsaved. */
  static flushUnsaved(): boolean {
    for (const name of [...GameStorage.unsaved]) GameStorage.write(name);
    return GameStorage.unsaved.size === 0;
  }

  private static setDefaults(fields: readonly RecordField[]): void {
    for (const field of fields) GameStorage.values.set(field.name, field.fresh());
  }

  /** Reads one field's key into the working state; true when it held a readable value of the field's kind. */
  private static readStored(field: RecordField): boolean {
    const key = GameStorage.keyOf(field.name);
    let text: string | null;
    try {
      text = storage.get().getItem(key);
    } catch (e) {
      GameStorage.unread.add(field.name);
      warn('[GameStorage] cannot read', key, reason(e));
      return false;
    }
    if (text === null) return false;
    GameStorage.storedTexts.set(field.name, text);
    const parsed = parse(text);
    const value = parsed.ok ? field.read(parsed.value) : undefined;
    if (value === undefined) {
      warn('[GameStorage] unreadable value under', key, 'replaced by the default:', text);
      return false;
    }
    const kept = JSON.stringify(value);
    if (kept !== JSON.stringify(parsed.ok ? parsed.value : undefined)) {
      warn('[GameStorage] value under', key, 'out of its range, brought to', kept, 'from', text);
    }
    GameStorage.values.set(field.name, value);
    return true;
  }

  /** Writes every field whose text differs from what start-up read. */
  private static saveAll(fields: readonly RecordField[]): void {
    for (const field of fields) {
      const name = field.name;
      if (GameStorage.unread.has(name)) continue;
      const text = JSON.stringify(GameStorage.values.get(name));
      if (text === GameStorage.storedTexts.get(name)) continue;
      GameStorage.write(name);
    }
  }

  /**
   * Writes one field's current value; a failure is logged once and the field is kept for writing again. A page that
   * does not own the record writes nothing (logged once): what it holds is read afresh when it takes the record back.
   */
  private static write(name: string): boolean {
    const key = GameStorage.keyOf(name);
    if (!recordOwner.get().owns()) {
      if (!GameStorage.refusalLogged) warn('[GameStorage] the game is open in another page: nothing is written here, from', key, 'on');
      GameStorage.refusalLogged = true;
      GameStorage.unsaved.delete(name);
      return false;
    }
    let text: string | undefined;
    try {
      text = JSON.stringify(GameStorage.values.get(name));
    } catch (e) {
      warn('[GameStorage] cannot write', key, 'as JSON:', reason(e));
      return false;
    }
    if (text === undefined) {
      warn('[GameStorage] no value to write under', key);
      return false;
    }
    try {
      storage.get().setItem(key, text);
    } catch (e) {
      if (!GameStorage.unsaved.has(name)) warn('[GameStorage] write of', key, 'failed, kept to write again:', reason(e));
      // The first outstanding write starts the retry interval.
      if (GameStorage.unsaved.size === 0) GameStorage.lastRetry = clock.now();
      GameStorage.unsaved.add(name);
      GameStorage.startRetrying();
      return false;
    }
    GameStorage.unsaved.delete(name);
    return true;
  }

  /** While writes are outstanding, tries them again every few seconds on the frame loop. */
  private static startRetrying(): void {
    if (GameStorage.retrying) return;
    GameStorage.retrying = true;
    director.on(Director.EVENT_AFTER_UPDATE, GameStorage.retryTick);
  }

  private static readonly retryTick = (): void => {
    if (GameStorage.unsaved.size > 0) {
      const now = clock.now();
      if (now - GameStorage.lastRetry < WRITE_RETRY_INTERVAL_MS) return;
      GameStorage.lastRetry = now;
      if (!GameStorage.flushUnsaved()) return;
    }
    GameStorage.retrying = false;
    director.off(Director.EVENT_AFTER_UPDATE, GameStorage.retryTick);
  };
}
