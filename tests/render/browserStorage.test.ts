// The browser storage: values round-trip, writes the browser refuses throw to the caller unchanged, and a page
// that may not touch localStorage at all gets memory storage and a log line instead of a crash.
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../../src/engine/log';
import { MemoryStorage } from '../../src/engine/storage';
import { BrowserStorage, type WebStorageLike } from '../../src/render/BrowserStorage';

/**
 * Keeps entries in a Map and counts quota as the lengths of all keys and values together. Tests
 * lower quota after a first write to make the next one fail.
 */
class FakeWebStorage implements WebStorageLike {
  readonly map = new Map<string, string>();
  quota = Infinity;
  get length(): number { return this.map.size; }
  /**
   * An index past the end gives undefined from the array, turned into the null that web storage
   * returns.
   */
  key(i: number): string | null { return [...this.map.keys()][i] ?? null; }
  getItem(k: string): string | null { return this.map.get(k) ?? null; }
  setItem(k: string, v: string): void {
    // Leaves out the entry being replaced, since its old value gives up its room. The check comes
    // before the Map is touched, so a refused write changes nothing.
    const used = [...this.map.entries()].reduce((n, [kk, vv]) => n + (kk === k ? 0 : kk.length + vv.length), 0);
    if (used + k.length + v.length > this.quota) {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    this.map.set(k, v);
  }
  removeItem(k: string): void { this.map.delete(k); }
}

describe('BrowserStorage', () => {
  it('stores, lists and removes texts', () => {
    const web = new FakeWebStorage();
    const s = BrowserStorage.open({ localStorage: web });
    s.setItem('brindel_coin', '120');
    s.setItem('brindel_level', '"3"');
    expect(s.getItem('brindel_coin')).toBe('120');
    expect(s.keys().sort()).toEqual(['brindel_coin', 'brindel_level']);
    s.removeItem('brindel_coin');
    expect(s.getItem('brindel_coin')).toBeNull();
    // Read from the fake directly: the text is stored under the same key, with its quotes intact.
    expect(web.map.get('brindel_level')).toBe('"3"');
  });

  it('throws a refused write to the caller and keeps the old value', () => {
    const web = new FakeWebStorage();
    const s = new BrowserStorage(web);
    s.setItem('a', 'short');
    // "a" with "short" takes 6 and fits. The longer value has 19 characters, 20 with its key,
    // which is over 12 even with the old entry left out.
    web.quota = 12;
    expect(() => s.setItem('a', 'a much longer value')).toThrow(/quota/i);
    expect(s.getItem('a')).toBe('short');
  });

  it('falls back to memory, with a log line, when localStorage cannot be reached', () => {
    // The getter itself throws, so merely reading the localStorage property fails, before any
    // storage method can be called.
    const blocked = { get localStorage(): WebStorageLike { throw new DOMException('Access is denied', 'SecurityError'); } };
    const logs = captureLogs();
    try {
      const s = BrowserStorage.open(blocked);
      expect(s).toBeInstanceOf(MemoryStorage);
      s.setItem('k', 'v');
      expect(s.getItem('k')).toBe('v');
    } finally {
      // Restored even when an expectation above fails, as this file has no afterEach to do it. The
      // captured lines can still be read afterwards.
      logs.restore();
    }
    expect(logs.lines.join('\n')).toMatch(/localStorage is not available/);
  });
});
