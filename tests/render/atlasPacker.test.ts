// Atlas packing: every picture gets a place, nothing overlaps (gutters included), pages stay within the size limit,
// and a picture larger than a page gets a page of its own.
import { describe, expect, it } from 'vitest';
import { packShelves, type PackItem } from '../../src/render/atlasPacker';

/**
 * Grows both rectangles by the gutter on every side and compares strictly, so grown edges that
 * just touch do not overlap. With gutter 1, a picture ending at x 60 and one starting at 62 pass
 * (61 < 61 is false), while a start at 61 fails.
 */
function overlaps(a: { x: number; y: number; width: number; height: number }, b: typeof a, gutter: number): boolean {
  return a.x - gutter < b.x + b.width + gutter && b.x - gutter < a.x + a.width + gutter
    && a.y - gutter < b.y + b.height + gutter && b.y - gutter < a.y + a.height + gutter;
}

/**
 * The fixed seed gives the same sizes on every run, so a failure can be repeated. rnd() stays
 * below 1, which keeps each side between 8 and 307.
 */
function seededItems(n: number): PackItem[] {
  let s = 7;
  const rnd = (): number => { s = (s * 16807) % 2147483647; return s / 2147483647; };
  return Array.from({ length: n }, (_, i) => ({ key: `p${i}`, width: 8 + Math.floor(rnd() * 300), height: 8 + Math.floor(rnd() * 300) }));
}

describe('packShelves', () => {
  it('places every picture once, without overlap, inside its page', () => {
    const items = seededItems(240);
    const { pages, rects } = packShelves(items, 1024, 2);
    // Sorted key lists match only if no picture is lost and none is placed twice.
    expect(rects.map((r) => r.key).sort()).toEqual(items.map((i) => i.key).sort());
    for (const r of rects) {
      const page = pages[r.page];
      expect(r.x).toBeGreaterThanOrEqual(2);
      expect(r.y).toBeGreaterThanOrEqual(2);
      expect(r.x + r.width + 2).toBeLessThanOrEqual(page.width);
      expect(r.y + r.height + 2).toBeLessThanOrEqual(page.height);
      expect(page.width).toBeLessThanOrEqual(1024);
      expect(page.height).toBeLessThanOrEqual(1024);
    }
    const byPage = new Map<number, typeof rects>();
    // Grouped by page first, as pictures on different pages may share coordinates.
    for (const r of rects) byPage.set(r.page, [...(byPage.get(r.page) ?? []), r]);
    for (const list of byPage.values()) {
      for (let i = 0; i < list.length; i++) for (let j = i + 1; j < list.length; j++) {
        expect(overlaps(list[i], list[j], 1), `${list[i].key} and ${list[j].key}`).toBe(false);
      }
    }
    // The pictures average about 157 a side, near 6 million square pixels in all against about 1
    // million per page, so the size limit really comes into play.
    expect(pages.length).toBeGreaterThan(1);
  });

  it('gives an oversized picture its own page at its own size', () => {
    const { pages, rects } = packShelves([{ key: 'bg', width: 1080, height: 2436 }, { key: 'icon', width: 64, height: 64 }], 2048, 2);
    const bg = rects.find((r) => r.key === 'bg')!;
    // The height of 2436 exceeds the 2048 limit. The page matches the picture exactly, with no
    // gutter added.
    expect(pages[bg.page]).toEqual({ width: 1080, height: 2436, single: true });
    expect(rects.find((r) => r.key === 'icon')!.page).not.toBe(bg.page);
  });

  it('packs small sets tightly rather than into a full-size page', () => {
    const { pages } = packShelves(Array.from({ length: 16 }, (_, i) => ({ key: `i${i}`, width: 60, height: 60 })), 2048, 2);
    expect(pages).toHaveLength(1);
    // A 60-pixel picture with 2 pixels on each side takes a 64 × 64 cell. Sixteen cells make
    // 65,536, and the bound allows 1.6 times that; a full 2048 page would be 64 times.
    expect(pages[0].width * pages[0].height).toBeLessThan(64 * 64 * 16 * 1.6);
  });

  it('packs nothing into no pages', () => {
    expect(packShelves([], 2048, 2)).toEqual({ pages: [], rects: [] });
  });
});
