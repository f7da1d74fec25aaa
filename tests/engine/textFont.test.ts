// The font's later parts: nothing to wait for unless the page says its font is partial; the rest is loaded once
// however often it is asked for, the spare part only after the first screen and after the rest, and a failed load
// still counts as done (texts fall back to the system font rather than waiting for ever).
import { afterEach, describe, expect, it } from 'vitest';
import { captureLogs, textFont } from '../../src/engine';

afterEach(() => textFont.reset());

const tick = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

describe('the font\'s later parts', () => {
  it('are complete from the start where the page never says otherwise', async () => {
    expect(textFont.complete).toBe(true);
    await textFont.requestRest();
    textFont.firstScreenShown();
    expect(textFont.complete).toBe(true);
  });

  it('load the rest once, and the spare part only once the first screen is up and the rest is in', async () => {
    const order: string[] = [];
    let arrive!: () => void;
    textFont.expect({
      rest: () => { order.push('rest'); return new Promise<void>((r) => { arrive = r; }); },
      spare: async () => { order.push('spare'); },
    });
    expect(textFont.complete).toBe(false);
    const a = textFont.requestRest();
    const b = textFont.requestRest();
    textFont.firstScreenShown();
    textFont.firstScreenShown();
    await tick();
    expect([order, textFont.complete]).toEqual([['rest'], false]);
    arrive();
    await Promise.all([a, b]);
    await tick();
    expect([order, textFont.complete]).toEqual([['rest', 'spare'], true]);
  });

  it('count a rest that failed as done, with a line in the log', async () => {
    const logs = captureLogs();
    try {
      textFont.expect({ rest: () => Promise.reject(new Error('404')) });
      await textFont.requestRest();
      expect(textFont.complete).toBe(true);
      expect(logs.lines.some((l) => l.includes('404'))).toBe(true);
    } finally {
      logs.restore();
    }
  });
});
