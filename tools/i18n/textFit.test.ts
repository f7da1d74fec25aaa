// The fit check: measuring with the game font, the rules of a box (fits, wraps, shrinks, too small, none), the
// slots' keys, every floating tip written in the source known to the check, and the whole game passing it.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkTextFit } from './fitCheck';
import { LABEL_SLOTS, slotMatches, TOASTS } from './labelSlots';
import { fitText, FontMeasure, MIN_SCALE, wrapLines, type LabelBox } from './textFit';

/**
 * Building a FontMeasure reads and parses a font file for each weight, so the tests share this
 * one; its font map is filled only in the constructor.
 */
const measure = new FontMeasure();

/**
 * The defaults describe a label with no box: overflow 'none' with both maxima at 0. A lineHeight
 * of 0 makes fitText use 1.2 × 30 = 36 per line.
 */
const box = (over: Partial<LabelBox>): LabelBox => ({
  fontSize: 30, lineHeight: 0, bold: true, outlineWidth: 0, overflow: 'none', maxWidth: 0, maxHeight: 0, width: 0, height: 0, ...over,
});

describe('measuring', () => {
  it('gives Chinese a square em and Latin narrower letters, heavier in the bold weight', () => {
    // One decimal digit of precision means the sum must lie within 0.05 of 3, one em for each
    // character.
    expect(measure.advance('停车场', true)).toBeCloseTo(3, 1);
    const latin = measure.advance('Parking', true);
    expect(latin).toBeGreaterThan(2.5);
    expect(latin).toBeLessThan(5);
    expect(measure.advance('Parking', false)).toBeLessThan(latin);
  });

  it('wraps between words, and anywhere in Chinese', () => {
    // Each character counts as 1, so the room is a number of characters: "one two" takes 7 of 8,
    // and adding "three" would make 13, which starts a new line.
    const width = (s: string): number => s.length;
    expect(wrapLines('one two three', 8, width).lines).toEqual(['one two', 'three']);
    expect(wrapLines('一二三四五', 2, width).lines).toEqual(['一二', '三四', '五']);
    expect(wrapLines('a\nb', 9, width).lines).toEqual(['a', 'b']);
  });
});

describe('a text in its box', () => {
  // At 36 per line, wrapping needs a maxHeight of at least 36 × 1.9 = 68.4, so 80 allows it. The
  // clamp row's height of 40 holds floor(40 / 36) = 1 line. "x500" passes without a box because
  // only two letters in a row count as words.
  it.each([
    ['fits at its size', 'Play', box({ maxWidth: 200 }), true, 'fits'],
    ['shrinks past its width', 'Collection', box({ maxWidth: 120 }), true, 'shrinks to'],
    ['wraps when the box has room for two lines', 'Unlock new powers now', box({ maxWidth: 200, maxHeight: 80 }), true, 'wraps to 2 lines'],
    ['fails when it would shrink too far', 'Share for group ranks', box({ maxWidth: 120 }), false, 'shrinks to'],
    ['fails with words and no box', 'Play', box({}), false, 'no box'],
    ['needs no box for a count', 'x500', box({}), true, 'fits'],
    ['scales into a shrink node', 'Level 200', box({ overflow: 'shrink', width: 100, height: 40 }), true, 'shrinks to'],
    ['is cut by a clamp node that is too low', 'one two three four five six', box({ overflow: 'clamp', width: 120, height: 40 }), false, 'cut after'],
  ])('%s', (_what, text, labelBox, fits, how) => {
    const fit = fitText(text, labelBox, measure);
    expect(fit.fits).toBe(fits);
    expect(fit.how).toContain(how);
    // A text shrunk below MIN_SCALE also reports "shrinks to", so the bound applies only to rows
    // expected to fit.
    if (fit.how.startsWith('shrinks') && fits) expect(fit.scale).toBeGreaterThanOrEqual(MIN_SCALE);
  });

  it('counts the outline on both sides', () => {
    // An outline of 7 adds 14 to the width at full size. The scales differ only if that pushes the
    // text past 132, since a text that fits stays at scale 1.
    const plain = fitText('Settings', box({ maxWidth: 132 }), measure);
    const outlined = fitText('Settings', box({ maxWidth: 132, outlineWidth: 7 }), measure);
    expect(plain.scale).toBeGreaterThan(outlined.scale);
  });
});

describe('the slots', () => {
  it('match a label by its prefab and path, "*" within one name', () => {
    expect(slotMatches('UIGame*:root/top/level/leveTxt', 'UIGameHard:root/top/level/leveTxt')).toBe(true);
    expect(slotMatches('UIGame*:root/top/level/leveTxt', 'UIGame:root/top/level/leveTxt')).toBe(true);
    expect(slotMatches('UIEnd:a/level*Txt', 'UIEnd:a/level3Txt')).toBe(true);
    // The star stops at a slash, so it cannot stand for "b/level3".
    expect(slotMatches('UIEnd:a/level*Txt', 'UIEnd:a/b/level3Txt')).toBe(false);
    expect(Object.keys(LABEL_SLOTS).length).toBeGreaterThan(0);
  });

  it('know every floating tip the source writes out', () => {
    const files = (dir: string): string[] => readdirSync(dir).flatMap((n) => {
      const p = join(dir, n);
      return statSync(p).isDirectory() ? files(p) : p.endsWith('.ts') ? [p] : [];
    });
    // Only a single-quoted literal directly after the bracket is collected; the path 'src' is
    // relative to the working directory.
    const written = files('src').flatMap((f) => [...readFileSync(f, 'utf8').matchAll(/showTips\('([^']+)'/g)].map((m) => m[1]));
    // Without this, a pattern that matched nothing would let the next check pass on an empty list.
    expect(written.length).toBeGreaterThan(0);
    expect(written.filter((t) => !TOASTS.includes(t))).toEqual([]);
  });
});

describe('the game', () => {
  it('has every text of every label fit its box in Chinese and in English', { timeout: 120_000 }, async () => {
    const report = await checkTextFit(measure);
    // A floor on the row count keeps an almost empty report from passing for lack of faults.
    expect(report.rows.length).toBeGreaterThan(500);
    expect(report.faults).toEqual([]);
  });
});
