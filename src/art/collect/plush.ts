// The plush-toy toolkit of the collectibles: soft round blobs lit from the upper left, ears of several kinds, paws,
// muzzles, stripes and stitched seams, all with the ink outline. The sixteen toys (collectibles.ts) are put
// together from these so they read as one toy line.
import { fade, mix } from '../colour';
import { clipped, ellipseFn, fillPath, glossSpot, outlinePath, radialGradient, softShadow, type Ctx, type PathFn } from '../draw';
import { ink } from '../paletteUi';
import type { Tone } from '../palette';

export const W = ink.width;

/** Fills a path with a plush gradient of the tone (lit upper left, edge colour at the rim) and outlines it. */
export function plushFill(ctx: Ctx, path: PathFn, tone: Tone, cx: number, cy: number, r: number, outline: number = W): void {
  fillPath(ctx, path, radialGradient(ctx, cx - r * 0.35, cy - r * 0.45, r * 1.6, [
    [0, mix(tone.base, tone.highlight, 0.7)], [0.45, tone.base], [1, tone.edge],
  ]));
  if (outline > 0) outlinePath(ctx, path, outline);
}

export function blob(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, tone: Tone, outline: number = W): void {
  plushFill(ctx, ellipseFn(cx, cy, rx, ry), tone, cx, cy, Math.max(rx, ry), outline);
}

/** A round ear with an inner colour. */
export function roundEar(ctx: Ctx, x: number, y: number, r: number, tone: Tone, inner?: string): void {
  blob(ctx, x, y, r, r, tone);
  if (inner) fillPath(ctx, ellipseFn(x, y + r * 0.1, r * 0.55, r * 0.55), inner);
}

/** A pointed ear leaning by `tilt` radians, base centred on (x, y). */
export function pointyEar(ctx: Ctx, x: number, y: number, w: number, h: number, tilt: number, tone: Tone, inner?: string, tip?: string): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(tilt);
  const path: PathFn = (c) => {
    c.moveTo(-w / 2, 0);
    c.quadraticCurveTo(-w * 0.3, -h * 0.7, 0, -h);
    c.quadraticCurveTo(w * 0.3, -h * 0.7, w / 2, 0);
    c.closePath();
  };
  plushFill(ctx, path, tone, 0, -h / 2, h / 2, 0);
  if (tip) {
    clipped(ctx, path, () => {
      ctx.fillStyle = tip;
      ctx.fillRect(-w, -h * 1.1, w * 2, h * 0.42);
    });
  }
  if (inner) {
    const innerPath: PathFn = (c) => {
      c.moveTo(-w * 0.25, -h * 0.08);
      c.quadraticCurveTo(-w * 0.12, -h * 0.55, 0, -h * 0.72);
      c.quadraticCurveTo(w * 0.12, -h * 0.55, w * 0.25, -h * 0.08);
      c.closePath();
    };
    fillPath(ctx, innerPath, inner);
  }
  outlinePath(ctx, path);
  ctx.restore();
}

/** A long floppy ear (rabbit), base at (x, y). */
export function longEar(ctx: Ctx, x: number, y: number, w: number, h: number, tilt: number, tone: Tone, inner: string): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(tilt);
  const path = ellipseFn(0, -h / 2, w / 2, h / 2);
  plushFill(ctx, path, tone, 0, -h / 2, h / 2, 0);
  fillPath(ctx, ellipseFn(0, -h * 0.48, w * 0.24, h * 0.36), inner);
  outlinePath(ctx, path);
  ctx.restore();
}

/** Two paws (feet) side by side at the bottom of a toy. */
export function paws(ctx: Ctx, cx: number, y: number, gap: number, rx: number, ry: number, tone: Tone, pad?: string): void {
  for (const s of [-1, 1]) {
    const x = cx + (s * gap) / 2;
    blob(ctx, x, y, rx, ry, tone);
    if (pad) fillPath(ctx, ellipseFn(x, y + ry * 0.1, rx * 0.45, ry * 0.42), pad);
  }
}

/** Little stubby arms resting on the belly. */
export function arms(ctx: Ctx, cx: number, y: number, gap: number, r: number, tone: Tone): void {
  for (const s of [-1, 1]) blob(ctx, cx + (s * gap) / 2, y, r * 0.85, r, tone);
}

/** A lighter muzzle or belly patch. */
export function patch(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, colour: string, outline = false): void {
  fillPath(ctx, ellipseFn(cx, cy, rx, ry), colour);
  if (outline) outlinePath(ctx, ellipseFn(cx, cy, rx, ry), 2.5, fade(ink.outline, 0.5));
}

/** Curved fur stripes clipped to a shape. */
export function stripes(ctx: Ctx, clip: PathFn, lines: readonly (readonly [number, number, number, number, number, number])[], colour: string, width = 4.5): void {
  clipped(ctx, clip, () => {
    ctx.save();
    ctx.strokeStyle = colour;
    ctx.lineWidth = width;
    ctx.lineCap = 'round';
    for (const [x0, y0, cx, cy, x1, y1] of lines) {
      ctx.beginPath();
      ctx.moveTo(x0, y0);
      ctx.quadraticCurveTo(cx, cy, x1, y1);
      ctx.stroke();
    }
    ctx.restore();
  });
}

/** The floor shadow of a sitting toy. */
export function floor(ctx: Ctx, cx: number, y: number, rx: number): void {
  softShadow(ctx, cx, y, rx, rx * 0.22, 0.32);
}

/** A stitched seam (dashed soft line) along a curve. */
export function seam(ctx: Ctx, x0: number, y0: number, cx: number, cy: number, x1: number, y1: number, colour: string): void {
  ctx.save();
  ctx.setLineDash([4, 4]);
  ctx.lineCap = 'round';
  ctx.strokeStyle = colour;
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.quadraticCurveTo(cx, cy, x1, y1);
  ctx.stroke();
  ctx.restore();
}

export function shine(ctx: Ctx, cx: number, cy: number, r: number): void {
  glossSpot(ctx, cx - r * 0.42, cy - r * 0.5, r * 0.22, r * 0.12, 0.7);
}
