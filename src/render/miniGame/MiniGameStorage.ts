// Key-value storage over the host's synchronous storage calls. The host answers "" for a key it does not hold, so
// the keys it holds are read once and kept, to tell a missing key from an empty text.
import type { KeyValueStorage } from '../../engine/storage';
import type { MiniGameRuntime } from './runtime';

export class MiniGameStorage implements KeyValueStorage {
  private readonly known: Set<string>;

  constructor(private readonly rt: MiniGameRuntime) {
    let keys: readonly string[] = [];
    try {
      keys = rt.getStorageInfoSync().keys;
    } catch {
      // storage that cannot even list its keys reads as empty
    }
    this.known = new Set(keys);
  }

  getItem(key: string): string | null {
    if (!this.known.has(key)) return null;
    const v = this.rt.getStorageSync(key);
    return v === undefined || v === null ? null : String(v);
  }

  setItem(key: string, value: string): void {
    this.rt.setStorageSync(key, String(value));
    this.known.add(key);
  }

  removeItem(key: string): void {
    this.rt.removeStorageSync(key);
    this.known.delete(key);
  }

  keys(): string[] {
    return [...this.known];
  }
}
