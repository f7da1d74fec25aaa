// Browser side of the art preview: draws contact sheets of registered pictures (by name, on a light and a dark
// ground, at a chosen scale), film strips of rig animations, and times how long a bundle's pictures take to draw.
// Bundled with esbuild by tools/art/preview.ts together with the art modules to show, and run in headless Chromium.
import { artCatalog, type RigData } from '../../src/engine/art';
import { poseAt } from '../../src/engine/rigPose';
import { installDefinitions, pictureDef, pictureNames } from '../../src/art/registry';
import { fontStack, neutral, ink } from '../../src/art/palette';
import { defineRoadPicture, roadLookFor, type RoadPoint } from '../../src/art/map/roads';

// The drawing modules this page was bundled with have filled the art registry; hand it to the catalogue.
installDefinitions();

export interface SheetOptions {
  filter?: string;
  bundle?: string;
  scale: number;
  /** Width of the sheet in CSS pixels. */
  width: number;
  ground: 'light' | 'dark' | 'both';
  labels: boolean;
}

function selected(filter: string | undefined, bundle: string | undefined): string[] {
  const re = filter ? new RegExp(filter) : null;
  return pictureNames().filter((n) => (!re || re.test(n)) && (!bundle || pictureDef(n)?.bundle === bundle));
}

function drawPicture(ctx: CanvasRenderingContext2D, name: string, x: number, y: number, scale: number): void {
  const def = pictureDef(name);
  if (!def) return;
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(scale, scale);
  def.draw(ctx, def.width, def.height);
  ctx.restore();
}

const LIGHT = '#e9e3d6';
const DARK = '#2c2438';

/** Draws a contact sheet into a new canvas appended to the page; answers its size. */
function drawSheet(opts: SheetOptions): { width: number; height: number; count: number } {
  const names = selected(opts.filter, opts.bundle);
  const grounds: ('light' | 'dark')[] = opts.ground === 'both' ? ['light', 'dark'] : [opts.ground];
  const pad = 10;
  const label = opts.labels ? 16 : 0;
  // Shelf packing: rows of pictures, each cell as wide as the picture (or its label).
  type Cell = { name: string; x: number; y: number; w: number; h: number };
  const cells: Cell[] = [];
  let x = pad;
  let y = pad;
  let rowH = 0;
  const probe = document.createElement('canvas').getContext('2d')!;
  probe.font = `bold 11px ${fontStack}`;
  for (const n of names) {
    const def = pictureDef(n)!;
    const pw = def.width * opts.scale;
    const ph = def.height * opts.scale;
    const cw = Math.ceil(Math.max(pw, opts.labels ? probe.measureText(n).width : 0) + pad);
    const ch = Math.ceil(ph + label + pad);
    if (x + cw > opts.width - pad && x > pad) {
      x = pad;
      y += rowH;
      rowH = 0;
    }
    cells.push({ name: n, x, y, w: cw, h: ch });
    x += cw;
    rowH = Math.max(rowH, ch);
  }
  const blockH = y + rowH + pad;
  const canvas = document.createElement('canvas');
  const dpr = 1;
  canvas.width = opts.width * dpr;
  canvas.height = blockH * grounds.length * dpr;
  canvas.style.width = `${opts.width}px`;
  canvas.style.height = `${blockH * grounds.length}px`;
  canvas.id = 'sheet';
  document.body.innerHTML = '';
  document.body.style.margin = '0';
  document.body.appendChild(canvas);
  const ctx = canvas.getContext('2d')!;
  grounds.forEach((g, gi) => {
    const oy = gi * blockH;
    ctx.fillStyle = g === 'light' ? LIGHT : DARK;
    ctx.fillRect(0, oy, opts.width, blockH);
    for (const c of cells) {
      const def = pictureDef(c.name)!;
      const px = Math.round(c.x + (c.w - pad - def.width * opts.scale) / 2);
      drawPicture(ctx, c.name, px, oy + c.y, opts.scale);
      if (opts.labels) {
        ctx.font = `bold 11px ${fontStack}`;
        ctx.textAlign = 'center';
        ctx.textBaseline = 'top';
        ctx.fillStyle = g === 'light' ? ink.outline : neutral.white;
        ctx.fillText(c.name, c.x + (c.w - pad) / 2, oy + c.y + def.height * opts.scale + 3);
      }
    }
  });
  return { width: opts.width, height: blockH * grounds.length, count: names.length };
}

/** Draws every named picture of a bundle once into its own canvas at the scale; answers the time taken in ms. */
function timeBundle(bundle: string, scale: number): { ms: number; count: number; slowest: [string, number][] } {
  const names = selected(undefined, bundle);
  const times: [string, number][] = [];
  const t0 = performance.now();
  for (const n of names) {
    const def = pictureDef(n)!;
    const c = document.createElement('canvas');
    c.width = Math.ceil(def.width * scale);
    c.height = Math.ceil(def.height * scale);
    const ctx = c.getContext('2d')!;
    const a = performance.now();
    ctx.scale(scale, scale);
    def.draw(ctx, def.width, def.height);
    ctx.getImageData(0, 0, 1, 1); // force the drawing to finish
    times.push([n, performance.now() - a]);
  }
  const ms = performance.now() - t0;
  times.sort((p, q) => q[1] - p[1]);
  return { ms, count: names.length, slowest: times.slice(0, 8) };
}

/**
 * Draws every picture of a bundle into shelf-packed 2048 × 2048 atlas canvases at the scale, the way a host prepares a
 * bundle, and reads each atlas back once; answers the time taken in ms and the number of atlases.
 */
function timeBundleAtlas(bundle: string, scale: number): { ms: number; count: number; atlases: number } {
  const names = selected(undefined, bundle).sort((a, b) => pictureDef(b)!.height - pictureDef(a)!.height);
  const size = 2048;
  const t0 = performance.now();
  const atlases: CanvasRenderingContext2D[] = [];
  let ctx: CanvasRenderingContext2D | null = null;
  let x = 0;
  let y = 0;
  let rowH = 0;
  const fresh = (): CanvasRenderingContext2D => {
    const c = document.createElement('canvas');
    c.width = size;
    c.height = size;
    const g = c.getContext('2d')!;
    atlases.push(g);
    x = 0; y = 0; rowH = 0;
    return g;
  };
  for (const n of names) {
    const def = pictureDef(n)!;
    const w = Math.ceil(def.width * scale) + 2;
    const h = Math.ceil(def.height * scale) + 2;
    if (!ctx) ctx = fresh();
    if (x + w > size) { x = 0; y += rowH; rowH = 0; }
    if (y + h > size) ctx = fresh();
    ctx.save();
    ctx.translate(x + 1, y + 1);
    ctx.beginPath();
    ctx.rect(0, 0, w - 2, h - 2);
    ctx.clip();
    ctx.scale(scale, scale);
    def.draw(ctx, def.width, def.height);
    ctx.restore();
    x += w;
    rowH = Math.max(rowH, h);
  }
  for (const a of atlases) a.getImageData(0, 0, 1, 1);
  return { ms: performance.now() - t0, count: names.length, atlases: atlases.length };
}

/** Time per picture family (name with digits and underscores stripped), drawn into one shared canvas. */
function profileBundle(bundle: string, scale: number): [string, number, number][] {
  const c = document.createElement('canvas');
  c.width = 1024;
  c.height = 1024;
  const ctx = c.getContext('2d')!;
  const by = new Map<string, [number, number]>();
  for (const n of selected(undefined, bundle)) {
    const def = pictureDef(n)!;
    const fam = n.replace(/[0-9]+/g, '#');
    const t = performance.now();
    ctx.save();
    ctx.scale(scale, scale);
    def.draw(ctx, def.width, def.height);
    ctx.restore();
    ctx.getImageData(0, 0, 1, 1);
    const e = by.get(fam) ?? [0, 0];
    by.set(fam, [e[0] + performance.now() - t, e[1] + 1]);
  }
  return [...by].map(([f, [ms, n]]) => [f, ms, n] as [string, number, number]).sort((a, b) => b[1] - a[1]);
}

interface RigTransform { a: number; b: number; c: number; d: number; e: number; f: number; alpha: number }

/** Paints a rig pose with its origin at (x, y) of the context (rig space is y up, degrees counter-clockwise). */
function drawRigPose(ctx: CanvasRenderingContext2D, rig: RigData, anim: string | undefined, t: number, x: number, y: number, scale: number): void {
  const pose = poseAt(rig, anim ? rig.animations[anim] : undefined, t);
  const world = new Map<string, RigTransform>();
  const base = new DOMMatrix().translate(x, y).scale(scale, scale);
  for (const part of rig.parts) {
    const p = pose.get(part.name)!;
    const parent = part.parent ? world.get(part.parent) : undefined;
    const pm = parent ? new DOMMatrix([parent.a, parent.b, parent.c, parent.d, parent.e, parent.f]) : base;
    const m = pm.translate(p.x, -p.y).rotate(-p.angle).scale(p.scaleX, p.scaleY);
    const alpha = (parent ? parent.alpha : 1) * (p.opacity / 255);
    world.set(part.name, { a: m.a, b: m.b, c: m.c, d: m.d, e: m.e, f: m.f, alpha });
    const def = p.picture ? pictureDef(p.picture) : undefined;
    if (!def || alpha <= 0) continue;
    ctx.save();
    ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
    ctx.globalAlpha = alpha;
    ctx.translate(-def.width * (part.anchorX ?? 0.5), -def.height * (1 - (part.anchorY ?? 0.5)));
    def.draw(ctx, def.width, def.height);
    ctx.restore();
  }
}

/** Film strips: each rig animation sampled at `frames` evenly spaced times, one row per animation. */
function drawRigStrips(filter: string | undefined, frames: number, scale: number, width: number): { width: number; height: number } {
  const re = filter ? new RegExp(filter) : null;
  const rigs = artCatalog.rigNames().filter((n) => !re || re.test(n)).map((n) => artCatalog.rig(n)!);
  const rows: { rig: RigData; anim: string }[] = [];
  for (const r of rigs) for (const a of Object.keys(r.animations)) rows.push({ rig: r, anim: a });
  const rowH = (r: RigData): number => r.height * scale + 24;
  const height = rows.reduce((s, r) => s + rowH(r.rig), 10) + 10;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.id = 'sheet';
  document.body.innerHTML = '';
  document.body.style.margin = '0';
  document.body.appendChild(canvas);
  const ctx = canvas.getContext('2d')!;
  let y = 10;
  for (const { rig, anim } of rows) {
    const h = rowH(rig);
    ctx.fillStyle = rows.indexOf(rows.find((q) => q.rig === rig)!) % 2 === 0 ? LIGHT : '#d9d2c4';
    ctx.fillRect(0, y - 10, width, h);
    ctx.fillStyle = DARK;
    ctx.fillRect(width - 150, y - 10, 150, h);
    ctx.font = `bold 12px ${fontStack}`;
    ctx.fillStyle = ink.outline;
    ctx.textAlign = 'left';
    ctx.textBaseline = 'top';
    const dur = rig.animations[anim].duration;
    ctx.fillText(`${rig.name} · ${anim} · ${dur.toFixed(2)}s`, 8, y - 6);
    const cellW = Math.max(rig.width * scale + 8, (width - 160) / frames);
    for (let i = 0; i < frames; i++) {
      const t = (dur * i) / Math.max(1, frames - 1);
      drawRigPose(ctx, rig, anim, t, 8 + i * cellW + (rig.width * scale) / 2, y + 10 + (rig.height * scale) / 2, scale);
    }
    // The same animation's middle frame on the dark ground.
    drawRigPose(ctx, rig, anim, dur * 0.35, width - 75, y + 10 + (rig.height * scale) / 2, scale);
    y += h;
  }
  return { width, height };
}

/** One picture placed on a mock screen: screen space, origin at the centre, y up, degrees counter-clockwise. */
export interface SceneItem {
  name: string;
  x: number;
  y: number;
  angle?: number;
  scaleX?: number;
  scaleY?: number;
  alpha?: number;
}

/** Paints a mock screen of w × h design units at the scale; answers the time the drawing took. */
function drawScene(items: SceneItem[], w: number, h: number, scale: number): { width: number; height: number; ms: number; missing: string[] } {
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(w * scale);
  canvas.height = Math.round(h * scale);
  canvas.id = 'sheet';
  document.body.innerHTML = '';
  document.body.style.margin = '0';
  document.body.appendChild(canvas);
  const ctx = canvas.getContext('2d')!;
  const missing: string[] = [];
  const t0 = performance.now();
  for (const it of items) {
    const def = pictureDef(it.name);
    if (!def) { missing.push(it.name); continue; }
    ctx.save();
    ctx.scale(scale, scale);
    ctx.translate(w / 2 + it.x, h / 2 - it.y);
    ctx.rotate((-(it.angle ?? 0) * Math.PI) / 180);
    ctx.scale(it.scaleX ?? 1, it.scaleY ?? 1);
    ctx.globalAlpha = it.alpha ?? 1;
    ctx.translate(-def.width / 2, -def.height / 2);
    def.draw(ctx, def.width, def.height);
    ctx.restore();
  }
  return { width: canvas.width, height: canvas.height, ms: performance.now() - t0, missing };
}

/** Registers a road picture under real paths, as the battle screen would; answers its size. */
function defineRoad(name: string, paths: RoadPoint[][], roadName: string | undefined, bgId: number, skew: number): { width: number; height: number } {
  return defineRoadPicture(name, paths, roadLookFor(roadName, bgId), skew);
}

declare global {
  interface Window {
    __sheet: {
      names: typeof pictureNames;
      rigs: () => string[];
      drawSheet: typeof drawSheet;
      timeBundle: typeof timeBundle;
      timeBundleAtlas: typeof timeBundleAtlas;
      profileBundle: typeof profileBundle;
      drawRigStrips: typeof drawRigStrips;
      drawScene: typeof drawScene;
      defineRoad: typeof defineRoad;
    };
  }
}

window.__sheet = { names: pictureNames, rigs: () => artCatalog.rigNames(), drawSheet, timeBundle, timeBundleAtlas, profileBundle, drawRigStrips, drawScene, defineRoad };
