// Pictures turned into textures. Every picture of the art registry is painted once with Canvas2D at the current
// picture resolution (pixels per design unit = design-to-device scale), so nothing is blurry at any device pixel
// ratio, and cached. When a bundle loads, its pictures are packed into atlas pages in one go, so a screen's pictures
// come from a few textures and are ready before the screen opens. A picture nobody prepared is painted on first use,
// alone; when its bundle is packed later it moves into the atlas (the loading screen shows before any bundle is
// in), so that a screen's pictures share a texture and draw in few calls. Its lone texture stays valid for anything
// still showing it (a pooled node) and goes with the next change of resolution.
// Pictures painted alone that no bundle packs (the rigs' parts, which the battle takes straight from the catalogue)
// are gathered into a shared page of their own once no new one has come for half a second, so a screen's figures
// draw from one texture rather than one each; a bundle packed later still takes its own pictures from that page.
// Pictures are painted on canvases the page keeps in memory, not on the GPU, and each picture is finished (rasterised)
// as it is painted, so a slice's time is its real cost: a browser rasterises a GPU canvas later, all at once, and
// the page then waits for it (seconds on a slow GPU), while here the work goes slice by slice and the loading
// screen keeps moving.
// Every canvas is handed to its texture source before anything is painted on it: pixi sizes the canvas to the
// source's pixel size, a float (a 123 px canvas at resolution 1.75 comes out as 123.00000000000001 px), and assigning
// a canvas's width clears it, even to the same whole number. Painting first lost whole pictures that way.
import { CanvasSource, DOMAdapter, Rectangle, Texture } from 'pixi.js';
import { log, warn } from '../engine/log';
import { pictureDef, type PictureDef } from '../art/registry';
import { packShelves, type PackItem } from './atlasPacker';

export interface PrepareStats {
  readonly bundle: string;
  readonly pictures: number;
  readonly pages: number;
  readonly pixels: number;
  /** Wall time from the start of packing until the textures were made. */
  readonly ms: number;
  /** Of that, time spent painting (the rest is the page running between slices). */
  readonly paintMs: number;
}

const GUTTER = 2;
const PAGE_SIZE = 2048;
/** Work slice before the packer lets the page breathe (input, a frame of the loading screen). */
const SLICE_MS = 12;
/** Pictures painted alone at most this many device pixels on a side are gathered into shared pages. */
const GATHER_MAX_SIDE = 512;
/** Frames without a new picture painted alone before those painted so far are gathered. */
const GATHER_AFTER_FRAMES = 30;
/** Name prefix of the gathered pages in the figures. */
const GATHERED = 'gathered';

function yieldToPage(): Promise<void> {
  return new Promise((resolve) => {
    // Hosts without message channels (mini-game hosts) get a timer instead.
    if (typeof MessageChannel === 'undefined') { setTimeout(resolve, 0); return; }
    const ch = new MessageChannel();
    ch.port1.onmessage = () => { ch.port1.close(); resolve(); };
    ch.port2.postMessage(0);
  });
}

/**
 * A texture source over a new canvas of at least `width` × `height` pixels, at `resolution` pixels per unit. The
 * source settles the canvas's size as it is made (see above), so paint on `source.resource` only afterwards.
 */
function newSource(width: number, height: number, resolution: number): CanvasSource {
  // Through pixi's DOM adapter, so a host without a page gives its own canvases.
  const c = DOMAdapter.get().createCanvas() as unknown as HTMLCanvasElement;
  const w = Math.max(1, Math.ceil(width));
  const h = Math.max(1, Math.ceil(height));
  c.width = w;
  c.height = h;
  return new CanvasSource({
    resource: c, width: unitsOf(w, resolution), height: unitsOf(h, resolution), resolution, transparent: true, scaleMode: 'linear',
  });
}

/** `pixels` in units at `resolution`, the least that pixi multiplies back to at least `pixels` (a canvas's size is
 *  cut to a whole number: one a hair short would lose a row of pixels). */
function unitsOf(pixels: number, resolution: number): number {
  let units = pixels / resolution;
  while (units * resolution < pixels) units += units * Number.EPSILON;
  return units;
}

/** A 2D context on a canvas kept in memory, where the browser lets the page choose. */
function context2d(canvas: HTMLCanvasElement): CanvasRenderingContext2D | null {
  return canvas.getContext('2d', { willReadFrequently: true });
}

/** Makes the browser raster what was drawn on `ctx` so far (a one-pixel read), so the work is done now. */
function finishPainting(ctx: CanvasRenderingContext2D): void {
  if (typeof ctx.getImageData !== 'function') return;
  try {
    ctx.getImageData(0, 0, 1, 1);
  } catch {
    // A host whose canvas cannot be read paints when it uploads: nothing lost.
  }
}

export class TextureStore {
  private _resolution = 1;
  private readonly textures = new Map<string, Texture>();
  /** Pictures painted alone on first use, not yet moved into an atlas. */
  private readonly loose = new Set<string>();
  /** Pictures in a gathered page (not their bundle's atlas). */
  private readonly gathered = new Set<string>();
  /** Pictures painted alone since the last gathering that may be gathered, and frames since the last of them. */
  private toGather = 0;
  private quietFrames = 0;
  private gathering = false;
  private gatherRounds = 0;
  private readonly sources = new Set<CanvasSource>();
  private readonly prepared = new Map<string, readonly string[]>();
  private readonly failed = new Set<string>();
  /** Sources replaced by a repaint, destroyed after the next frame has drawn with their successors. */
  private retired: (CanvasSource | Texture)[] = [];
  /** Figures of every bundle prepared, for the debug handle and the benchmark. */
  readonly stats: PrepareStats[] = [];
  /** Told which pictures moved into an atlas, so whatever shows them can take the new texture. */
  onMoved: ((names: ReadonlySet<string>) => void) | null = null;

  get resolution(): number { return this._resolution; }

  /** Changes the picture resolution; true when it changed (every texture is then painted anew on demand). */
  setResolution(res: number): boolean {
    if (res === this._resolution) return false;
    this._resolution = res;
    this.retired.push(...this.textures.values(), ...this.sources);
    this.sources.clear();
    this.textures.clear();
    this.loose.clear();
    this.gathered.clear();
    this.toGather = 0;
    return true;
  }

  /** Repaints the atlases of every bundle prepared so far (after a resolution change). */
  async repaintPrepared(): Promise<void> {
    for (const [bundle, names] of [...this.prepared]) await this.prepare(bundle, names);
  }

  /**
   * Call after each drawn frame: destroys the sources a repaint retired and, once pictures painted alone have
   * stopped coming for a while, gathers them into a shared page (in slices, like a bundle's atlas).
   */
  frameDone(): void {
    this.releaseRetired();
    if (this.toGather === 0 || this.gathering) return;
    if (++this.quietFrames < GATHER_AFTER_FRAMES) return;
    this.toGather = 0;
    this.gathering = true;
    const res = this._resolution;
    const names: string[] = [];
    for (const n of this.loose) {
      const def = pictureDef(n);
      if (def && Math.max(def.width, def.height) * res <= GATHER_MAX_SIDE) names.push(n);
    }
    void this.prepare(`${GATHERED}-${++this.gatherRounds}`, names).finally(() => { this.gathering = false; });
  }

  /** Destroys sources retired by a repaint; call after a frame was drawn. */
  releaseRetired(): void {
    if (this.retired.length === 0) return;
    for (const s of this.retired) s.destroy();
    this.retired = [];
  }

  /** The texture of picture `name`, or none for a name the art does not know. */
  texture(name: string): Texture | null {
    const hit = this.textures.get(name);
    if (hit) return hit;
    const def = pictureDef(name);
    if (!def) {
      if (!this.failed.has(name)) { this.failed.add(name); warn(`[render] unknown picture "${name}"`); }
      return null;
    }
    const res = this._resolution;
    const source = newSource(def.width * res, def.height * res, res);
    const ctx = context2d(source.resource as HTMLCanvasElement);
    if (!ctx) { source.destroy(); return null; }
    this.paint(ctx, def, 0, 0, res);
    this.sources.add(source);
    const tex = new Texture({ source, frame: new Rectangle(0, 0, def.width, def.height) });
    this.textures.set(name, tex);
    this.loose.add(name);
    if (Math.max(def.width, def.height) * res <= GATHER_MAX_SIDE) {
      this.toGather++;
      this.quietFrames = 0;
    }
    return tex;
  }

  /** Packs and paints the pictures `names` of bundle `bundle` into atlas pages. */
  async prepare(bundle: string, names: readonly string[]): Promise<PrepareStats> {
    const t0 = performance.now();
    const res = this._resolution;
    this.prepared.set(bundle, names);
    const items: PackItem[] = [];
    const defs = new Map<string, PictureDef>();
    // A bundle's atlas takes its pictures from a gathered page too; a gathering takes only pictures painted alone.
    const intoBundle = !bundle.startsWith(`${GATHERED}-`);
    const movable = (n: string): boolean => this.loose.has(n) || (intoBundle && this.gathered.has(n));
    for (const n of names) {
      if ((this.textures.has(n) && !movable(n)) || defs.has(n)) continue;
      const def = pictureDef(n);
      if (!def) continue;
      defs.set(n, def);
      items.push({ key: n, width: Math.ceil(def.width * res), height: Math.ceil(def.height * res) });
    }
    const packed = packShelves(items, PAGE_SIZE, GUTTER);
    const pages = packed.pages.map((p) => newSource(p.width, p.height, res));
    const ctxs = pages.map((s) => context2d(s.resource as HTMLCanvasElement));
    let sliceStart = performance.now();
    let pixels = 0;
    let paintMs = 0;
    for (const r of packed.rects) {
      const ctx = ctxs[r.page];
      const def = defs.get(r.key);
      if (!ctx || !def) continue;
      const p0 = performance.now();
      this.paint(ctx, def, r.x, r.y, res);
      finishPainting(ctx);
      paintMs += performance.now() - p0;
      pixels += r.width * r.height;
      if (performance.now() - sliceStart > SLICE_MS) {
        await yieldToPage();
        sliceStart = performance.now();
      }
    }
    if (res !== this._resolution) { // resized while painting: start over
      for (const s of pages) s.destroy();
      return this.prepare(bundle, names);
    }
    const sources = pages;
    for (const s of sources) this.sources.add(s);
    const moved = new Set<string>();
    for (const r of packed.rects) {
      const def = defs.get(r.key);
      if (!def) continue;
      if (this.textures.has(r.key)) {
        if (!movable(r.key)) continue; // packed meanwhile by another bundle's atlas
        this.loose.delete(r.key);
        moved.add(r.key);
      }
      if (intoBundle) this.gathered.delete(r.key);
      else this.gathered.add(r.key);
      const frame = new Rectangle(r.x / res, r.y / res, def.width, def.height);
      this.textures.set(r.key, new Texture({ source: sources[r.page], frame }));
    }
    if (moved.size > 0) this.onMoved?.(moved);
    const stats: PrepareStats = {
      bundle, pictures: packed.rects.length, pages: pages.length, pixels,
      ms: Math.round((performance.now() - t0) * 10) / 10, paintMs: Math.round(paintMs * 10) / 10,
    };
    this.stats.push(stats);
    log(`[render] bundle "${bundle}": ${stats.pictures} pictures in ${stats.pages} pages, ${stats.ms} ms (painting ${stats.paintMs} ms) at ${res}x`);
    return stats;
  }

  /** Paints one picture with its top-left at pixel (x, y), clipped to its own box. A throwing drawing is logged. */
  private paint(ctx: CanvasRenderingContext2D, def: PictureDef, x: number, y: number, res: number): void {
    ctx.save();
    try {
      ctx.setTransform(res, 0, 0, res, x, y);
      ctx.beginPath();
      ctx.rect(0, 0, def.width, def.height);
      ctx.clip();
      def.draw(ctx, def.width, def.height);
    } catch (e) {
      if (!this.failed.has(def.name)) {
        this.failed.add(def.name);
        warn(`[render] picture "${def.name}" failed to draw:`, e instanceof Error ? e.message : String(e));
      }
    } finally {
      ctx.restore();
    }
  }
}
