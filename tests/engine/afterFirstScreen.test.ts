// Work put off until the first screen is up: nothing waits where nothing is put off; put-off work runs once, when it
// begins (by the page or by a view that needs it sooner), and what is put off after that runs at once and is waited
// for too; a failed piece is logged and does not hold up the rest.
import { afterEach, describe, expect, it } from 'vitest';
import { afterFirstScreen, captureLogs } from '../../src/engine';

afterEach(() => afterFirstScreen.reset());

/** A piece of work that finishes when told to. */
function held(log: string[], name: string) {
  let finish!: () => void;
  return {
    work: () => { log.push(`${name} begun`); return new Promise<void>((r) => { finish = () => { log.push(`${name} done`); r(); }; }); },
    finish: () => finish(),
  };
}

describe('work put off until the first screen', () => {
  it('leaves nothing to wait for where nothing is put off', async () => {
    expect(afterFirstScreen.pending).toBe(false);
    await afterFirstScreen.start();
    expect(afterFirstScreen.started).toBe(true);
  });

  it('waits until it begins, runs once, and is waited for with what is put off after it began', async () => {
    const log: string[] = [];
    const a = held(log, 'a');
    const b = held(log, 'b');
    afterFirstScreen.add(a.work);
    expect(afterFirstScreen.pending).toBe(true);
    await Promise.resolve();
    expect(log).toEqual([]);
    let done = false;
    const waited = afterFirstScreen.start().then(() => { done = true; });
    void afterFirstScreen.start();
    await new Promise((r) => setTimeout(r, 0));
    expect(log).toEqual(['a begun']);
    // Put off once the work has begun: runs at once, and the wait covers it.
    afterFirstScreen.add(b.work);
    await new Promise((r) => setTimeout(r, 0));
    expect(log).toEqual(['a begun', 'b begun']);
    a.finish();
    await new Promise((r) => setTimeout(r, 0));
    expect(done).toBe(false);
    b.finish();
    await waited;
    expect(log).toEqual(['a begun', 'b begun', 'a done', 'b done']);
    expect(afterFirstScreen.pending).toBe(false);
  });

  it('logs a failed piece and still finishes the rest', async () => {
    const logs = captureLogs();
    try {
      let ran = false;
      afterFirstScreen.add(async () => { throw new Error('offline'); });
      afterFirstScreen.add(async () => { ran = true; });
      await afterFirstScreen.start();
      expect(ran).toBe(true);
      expect(logs.lines.some((l) => l.includes('put-off work failed') && l.includes('offline'))).toBe(true);
      expect(afterFirstScreen.pending).toBe(false);
    } finally {
      logs.restore();
    }
  });
});
