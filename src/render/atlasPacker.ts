// Shelf packing of pictures into atlas pages: tallest first, left to right in rows, a transparent gutter around each
// so neighbours never bleed into one another when filtered. Anything too large for a page gets a page of its own.
// Pure, so the packing is tested without a browser.

export interface PackItem {
  readonly key: string;
  /** Size in device pixels. */
  readonly width: number;
  readonly height: number;
}

export interface PackedRect {
  readonly key: string;
  readonly page: number;
  /** Top-left of the picture's pixels inside its page (the gutter lies outside). */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface PackPage { readonly width: number; readonly height: number; readonly single: boolean }

export interface PackResult {
  readonly pages: PackPage[];
  readonly rects: PackedRect[];
}

/** Packs `items` into pages of at most `maxSize` × `maxSize` pixels with `gutter` pixels around every item. */
export function packShelves(items: readonly PackItem[], maxSize = 2048, gutter = 2): PackResult {
  const pages: PackPage[] = [];
  const rects: PackedRect[] = [];
  const fits = (it: PackItem): boolean => it.width + gutter * 2 <= maxSize && it.height + gutter * 2 <= maxSize;
  const big = items.filter((it) => !fits(it));
  const small = items.filter(fits).slice().sort((a, b) => b.height - a.height || b.width - a.width || (a.key < b.key ? -1 : 1));

  // Page width: about square for the total area, never narrower than the widest item.
  let area = 0;
  let widest = 0;
  for (const it of small) {
    area += (it.width + gutter * 2) * (it.height + gutter * 2);
    widest = Math.max(widest, it.width + gutter * 2);
  }
  const pageWidth = Math.min(maxSize, Math.max(widest, Math.ceil(Math.sqrt(area * 1.1))));

  let page = -1;
  let x = 0;
  let y = 0;
  let shelf = 0;
  let used = 0;
  const closePage = (): void => {
    if (page >= 0) pages[page] = { width: pageWidth, height: Math.max(1, used), single: false };
  };
  for (const it of small) {
    const w = it.width + gutter * 2;
    const h = it.height + gutter * 2;
    if (page < 0) { page = pages.length; pages.push({ width: pageWidth, height: 0, single: false }); }
    if (x + w > pageWidth) { x = 0; y += shelf; shelf = 0; }
    if (y + h > maxSize) {
      closePage();
      page = pages.length;
      pages.push({ width: pageWidth, height: 0, single: false });
      x = 0; y = 0; shelf = 0; used = 0;
    }
    rects.push({ key: it.key, page, x: x + gutter, y: y + gutter, width: it.width, height: it.height });
    x += w;
    shelf = Math.max(shelf, h);
    used = Math.max(used, y + shelf);
  }
  closePage();
  for (const it of big) {
    const p = pages.length;
    pages.push({ width: it.width, height: it.height, single: true });
    rects.push({ key: it.key, page: p, x: 0, y: 0, width: it.width, height: it.height });
  }
  return { pages, rects };
}
