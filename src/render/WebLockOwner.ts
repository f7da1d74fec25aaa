// The record's owner among the pages of one site, over the Web Locks API: a page holds one exclusive lock while it
// owns the record, and taking the record steals the lock, so the page that asked last owns it and the page it was
// taken from hears it at once (its lock request fails with AbortError). A closed page lets its lock go by itself.
// Where the page has no Web Locks (an insecure address), the game runs as the sole owner, as before.
import { warn } from '../engine/log';
import { SoleOwner, type RecordOwner } from '../engine/recordOwner';

/** The lock's name: one record per site. */
export const RECORD_LOCK = 'brindel-record';

/** The part of the Web Locks API this class uses. */
export interface LockRequester {
  request(name: string, options: { steal: boolean }, callback: (lock: unknown) => Promise<void>): Promise<unknown>;
}

export class WebLockOwner implements RecordOwner {
  private held = false;
  private readonly listeners = new Set<(owns: boolean) => void>();

  constructor(private readonly locks: LockRequester) {}

  /** An owner that already holds the record, or the sole owner where the page has no Web Locks. */
  static async open(locks: LockRequester | null = navigator.locks ?? null): Promise<RecordOwner> {
    if (!locks) {
      warn('[record] this page cannot tell other pages of the game apart (no Web Locks): it writes as if alone');
      return new SoleOwner();
    }
    const owner = new WebLockOwner(locks);
    await owner.take();
    return owner;
  }

  owns(): boolean { return this.held; }

  watch(listener: (owns: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => { this.listeners.delete(listener); };
  }

  take(): Promise<boolean> {
    if (this.held) return Promise.resolve(true);
    return new Promise<boolean>((granted) => {
      this.locks.request(RECORD_LOCK, { steal: true }, () => {
        this.held = true;
        granted(true);
        this.tell(true);
        // Held for the page's life: only another page's steal (or the page's end) lets it go.
        return new Promise<void>(() => undefined);
      }).then(() => this.lost(), (e: unknown) => {
        if (this.held) {
          this.lost();
          return;
        }
        // The lock could not be had at all (storage or locks refused to this page): run alone, as without locks.
        warn('[record] the record lock failed, this page writes as if alone:', e instanceof Error ? e.message : String(e));
        this.held = true;
        granted(true);
      });
    });
  }

  private lost(): void {
    if (!this.held) return;
    this.held = false;
    this.tell(false);
  }

  private tell(owns: boolean): void {
    for (const listener of [...this.listeners]) listener(owns);
  }
}
