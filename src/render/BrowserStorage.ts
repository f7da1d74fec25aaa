// The player's key-value storage in the browser, over localStorage. Writes that the browser refuses (a full quota,
// a private-mode window) throw to the caller exactly as the browser threw them, so the game can report them. When
// localStorage cannot be reached at all (storage blocked for the page), `open` falls back to memory and says so.
import { warn } from '../engine/log';
import { MemoryStorage, type KeyValueStorage } from '../engine/storage';

/** The part of the Web Storage interface this class uses. */
export interface WebStorageLike {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export class BrowserStorage implements KeyValueStorage {
  constructor(private readonly store: WebStorageLike) {}

  /** localStorage of `win`, or memory storage (with a log line) when the page may not use it. */
  static open(win: { readonly localStorage: WebStorageLike } = window): KeyValueStorage {
    try {
      const store = win.localStorage;
      if (!store) throw new Error('localStorage is missing');
      void store.length; // some browsers only throw on first use
      return new BrowserStorage(store);
    } catch (e) {
      warn('[storage] localStorage is not available, progress is kept in memory for this visit only:',
        e instanceof Error ? e.message : String(e));
      return new MemoryStorage();
    }
  }

  getItem(key: string): string | null { return this.store.getItem(key); }

  /** Throws what the browser throws (QuotaExceededError, SecurityError). */
  setItem(key: string, value: string): void { this.store.setItem(key, String(value)); }

  removeItem(key: string): void { this.store.removeItem(key); }

  keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.store.length; i++) {
      const k = this.store.key(i);
      if (k !== null) out.push(k);
    }
    return out;
  }
}
