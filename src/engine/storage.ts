// Key-value storage of texts. The browser host installs one over localStorage; tests use the memory one, fault
// tests the failing one (it throws like a full quota or a private-mode browser).

export interface KeyValueStorage {
  getItem(key: string): string | null;
  /** May throw (quota exceeded, storage disabled): callers must handle it. */
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

export class MemoryStorage implements KeyValueStorage {
  readonly data = new Map<string, string>();
  constructor(initial?: Record<string, string>) {
    if (initial) for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }
  getItem(key: string): string | null { return this.data.has(key) ? (this.data.get(key) as string) : null; }
  setItem(key: string, value: string): void { this.data.set(key, String(value)); }
  removeItem(key: string): void { this.data.delete(key); }
  keys(): string[] { return [...this.data.keys()]; }
}

/** Storage whose writes throw while `failing` is true (reads still work, as in a full quota). */
export class FailingStorage extends MemoryStorage {
  failing = true;
  failReads = false;
  override getItem(key: string): string | null {
    if (this.failReads) throw new Error('SecurityError: storage is disabled');
    return super.getItem(key);
  }
  override setItem(key: string, value: string): void {
    if (this.failing) throw new Error('QuotaExceededError: storage is full');
    super.setItem(key, value);
  }
}

let current: KeyValueStorage = new MemoryStorage();

export const storage = {
  get(): KeyValueStorage { return current; },
  set(s: KeyValueStorage): void { current = s; },
};
