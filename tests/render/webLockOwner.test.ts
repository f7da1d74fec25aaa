// The record's owner among the game's pages over a stand-in for the Web Locks API with its steal semantics (the
// browser tests run the real one): the page that takes the record last holds it and the page it was taken from hears
// so; a page without Web Locks, or whose lock request is refused, writes as the only page.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SoleOwner, captureLogs } from '../../src/engine';
import { WebLockOwner, type LockRequester } from '../../src/render/WebLockOwner';

/** One lock name's worth of the Web Locks API: a steal ends the holder's request with AbortError. */
class Locks implements LockRequester {
  private holder: ((e: unknown) => void) | null = null;
  refuse = false;
  request(_name: string, _options: { steal: boolean }, callback: (lock: unknown) => Promise<void>): Promise<unknown> {
    if (this.refuse) return Promise.reject(new DOMException('locks are not allowed here', 'SecurityError'));
    this.holder?.(new DOMException('The lock was stolen', 'AbortError'));
    return new Promise((resolve, reject) => {
      this.holder = reject;
      callback({}).then(resolve, reject);
    });
  }
}

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => { logs = captureLogs(); });
afterEach(() => { logs.restore(); });

describe('the record among the pages of one site', () => {
  it('goes to the page that takes it last, and the page it leaves hears so once', async () => {
    const locks = new Locks();
    const first = await WebLockOwner.open(locks);
    const heard: boolean[] = [];
    first.watch((owns) => heard.push(owns));
    expect(first.owns()).toBe(true);

    const second = await WebLockOwner.open(locks);
    await Promise.resolve();
    expect([first.owns(), second.owns()]).toEqual([false, true]);
    expect(heard).toEqual([false]);

    expect(await first.take()).toBe(true);
    await Promise.resolve();
    expect([first.owns(), second.owns()]).toEqual([true, false]);
    expect(heard).toEqual([false, true]);
    // Taking what it holds asks nothing more.
    expect(await first.take()).toBe(true);
    expect(heard).toEqual([false, true]);
  });

  it.each([
    { how: 'no Web Locks on the page', locks: null },
    { how: 'a refused lock request', locks: Object.assign(new Locks(), { refuse: true }) },
  ])('with $how the page writes as the only page, and says so', async ({ locks }) => {
    const owner = await WebLockOwner.open(locks);
    expect(owner.owns()).toBe(true);
    if (!locks) expect(owner).toBeInstanceOf(SoleOwner);
    expect(logs.lines.filter((l) => l.includes('[record]'))).toHaveLength(1);
  });
});
