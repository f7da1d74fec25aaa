// The shared drawing toolkit of the art: rounded shapes, the ink outline, the toy material (lit top, body colour,
// darker lip below), the one soft highlight, soft shadows, glows, gradients and outlined text. Every picture is built
// from these so outlines, highlights and shadows look the same across the game. Touches the canvas only when called.
import { fade, mix } from './colour';
import { fontStack, ink, neutral, type Tone } from './palette';

export type Ctx = CanvasRenderingContext2D;
/** Adds sub-paths to the current path (the caller begins the path). */
export type PathFn = (ctx: Ctx) => void;

export interface Box { x: number; y: number; w: number; h: number }

/** Adds a rounded rectangle sub-path; the radius is clamped to half the shorter side. */
export function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  const k = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.moveTo(x + k, y);
  ctx.arcTo(x + w, y, x + w, y + h, k);
  ctx.arcTo(x + w, y + h, x, y + h, k);
  ctx.arcTo(x, y + h, x, y, k);
  ctx.arcTo(x, y, x + w, y, k);
  ctx.closePath();
}

export function roundRectFn(x: number, y: number, w: number, h: number, r: number): PathFn {
  return (ctx) => roundRect(ctx, x, y, w, h, r);
}

export function ellipseFn(cx: number, cy: number, rx: number, ry: number): PathFn {
  return (ctx) => {
    ctx.moveTo(cx + rx, cy);
    ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
    ctx.closePath();
  };
}

export function circleFn(cx: number, cy: number, r: number): PathFn {
  return ellipseFn(cx, cy, r, r);
}

/** A closed polygon through the points. */
export function polygonFn(points: readonly (readonly [number, number])[]): PathFn {
  return (ctx) => {
    points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
    ctx.closePath();
  };
}

/** Fills the path with a colour, gradient or pattern. */
export function fillPath(ctx: Ctx, path: PathFn, style: string | CanvasGradient | CanvasPattern): void {
  ctx.beginPath();
  path(ctx);
  ctx.fillStyle = style;
  ctx.fill();
}

/** Strokes the path with the ink outline (round joins; `width` defaults to the ink width). */
export function outlinePath(ctx: Ctx, path: PathFn, width: number = ink.width, colour: string = ink.outline): void {
  ctx.save();
  ctx.beginPath();
  path(ctx);
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.lineWidth = width;
  ctx.strokeStyle = colour;
  ctx.stroke();
  ctx.restore();
}

/** Runs `body` clipped to the path. */
export function clipped(ctx: Ctx, path: PathFn, body: () => void): void {
  ctx.save();
  ctx.beginPath();
  path(ctx);
  ctx.clip();
  body();
  ctx.restore();
}

/** A vertical linear gradient from y0 to y1 through evenly spaced (or given) stops. */
/** Strokes a traced line as a chunky tube: the ink outline first, then the body `width` wide in `style`. */
export function strokeInked(ctx: Ctx, trace: (c: Ctx) => void, width: number, style: string | CanvasGradient): void {
  ctx.save();
  ctx.lineCap = 'round';
  ctx.beginPath();
  trace(ctx);
  ctx.lineWidth = width + ink.width * 2;
  ctx.strokeStyle = ink.outline;
  ctx.stroke();
  ctx.beginPath();
  trace(ctx);
  ctx.lineWidth = width;
  ctx.strokeStyle = style;
  ctx.stroke();
  ctx.restore();
}

export function vGradient(ctx: Ctx, y0: number, y1: number, stops: readonly (string | readonly [number, string])[]): CanvasGradient {
  const g = ctx.createLinearGradient(0, y0, 0, y1);
  stops.forEach((s, i) => {
    if (typeof s === 'string') g.addColorStop(stops.length === 1 ? 0 : i / (stops.length - 1), s);
    else g.addColorStop(s[0], s[1]);
  });
  return g;
}

export function radialGradient(ctx: Ctx, cx: number, cy: number, r: number, stops: readonly (readonly [number, string])[]): CanvasGradient {
  const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, Math.max(0.001, r));
  for (const [t, c] of stops) g.addColorStop(t, c);
  return g;
}

/** A soft elliptic shadow on the ground (the shadow colour fading out to its rim). */
export function softShadow(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, alpha = 0.3): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.scale(1, ry / Math.max(rx, 0.001));
  ctx.beginPath();
  ctx.arc(0, 0, rx, 0, Math.PI * 2);
  ctx.fillStyle = radialGradient(ctx, 0, 0, rx, [[0, fade(neutral.shadow, alpha)], [0.6, fade(neutral.shadow, alpha * 0.7)], [1, fade(neutral.shadow, 0)]]);
  ctx.fill();
  ctx.restore();
}

/** A soft shadow in the shape of a rounded box, offset below it (drawn before the object). */
export function boxShadow(ctx: Ctx, box: Box, r: number, blur: number, offsetY: number, alpha = 0.28): void {
  ctx.save();
  ctx.shadowColor = fade(neutral.shadow, alpha);
  ctx.shadowBlur = blur;
  ctx.shadowOffsetY = offsetY;
  ctx.beginPath();
  roundRect(ctx, box.x, box.y, box.w, box.h, r);
  ctx.fillStyle = fade(neutral.shadow, alpha);
  ctx.fill();
  ctx.restore();
}

/** A round glow: the colour at `alpha` in the middle fading to nothing at radius r. */
export function glow(ctx: Ctx, cx: number, cy: number, r: number, colour: string, alpha = 0.8): void {
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = radialGradient(ctx, cx, cy, r, [[0, fade(colour, alpha)], [0.45, fade(colour, alpha * 0.5)], [1, fade(colour, 0)]]);
  ctx.fill();
}

export interface MaterialOptions {
  /** Height of the darker lip shown along the bottom (a raised, toy-like edge); 0 for none. */
  lip?: number;
  /** Outline width; 0 for none. */
  outline?: number;
  /** Strength of the top highlight, 0..1. */
  shine?: number;
  /** Draw the top highlight (default true). */
  highlight?: boolean;
}

/**
 * Paints a shape in the toy material of `tone` inside `box`: the dark edge shows as a lip along the bottom, the body
 * is lit from above, one soft highlight sits on the upper side, and the ink outline closes it.
 */
export function toyFill(ctx: Ctx, path: PathFn, box: Box, tone: Tone, opts: MaterialOptions = {}): void {
  const lip = opts.lip ?? Math.max(3, box.h * 0.08);
  const outline = opts.outline ?? ink.width;
  const shine = opts.shine ?? 0.55;
  fillPath(ctx, path, tone.edge);
  clipped(ctx, path, () => {
    ctx.save();
    ctx.translate(0, -lip);
    fillPath(ctx, path, vGradient(ctx, box.y, box.y + box.h, [
      [0, mix(tone.base, tone.highlight, 0.45)], [0.45, tone.base], [1, mix(tone.base, tone.edge, 0.25)],
    ]));
    ctx.restore();
    if (opts.highlight !== false) topHighlight(ctx, box, shine);
  });
  if (outline > 0) outlinePath(ctx, path, outline);
}

/** The one soft highlight on the upper side of a box-shaped object (call while clipped to the object). */
export function topHighlight(ctx: Ctx, box: Box, strength = 0.55): void {
  const inset = Math.min(box.w, box.h) * 0.12;
  const hx = box.x + inset;
  const hw = box.w - inset * 2;
  const hy = box.y + inset * 0.6;
  const hh = Math.max(4, box.h * 0.3);
  ctx.beginPath();
  roundRect(ctx, hx, hy, hw, hh, hh / 2);
  ctx.fillStyle = vGradient(ctx, hy, hy + hh, [[0, fade(neutral.white, strength)], [1, fade(neutral.white, strength * 0.1)]]);
  ctx.fill();
}

/** A small glossy spot (the highlight of round things: orbs, balls, eyes). */
export function glossSpot(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, alpha = 0.75): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(-0.5);
  ctx.beginPath();
  ctx.ellipse(0, 0, rx, ry, 0, 0, Math.PI * 2);
  ctx.fillStyle = fade(neutral.white, alpha);
  ctx.fill();
  ctx.restore();
}

/** A ball in the tone: radial body lit from the upper left, gloss spot, outline. */
export function toyBall(ctx: Ctx, cx: number, cy: number, r: number, tone: Tone, outline: number = ink.width): void {
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  const g = ctx.createRadialGradient(cx - r * 0.35, cy - r * 0.4, r * 0.1, cx, cy, r);
  g.addColorStop(0, mix(tone.base, tone.highlight, 0.7));
  g.addColorStop(0.55, tone.base);
  g.addColorStop(1, tone.edge);
  ctx.fillStyle = g;
  ctx.fill();
  glossSpot(ctx, cx - r * 0.38, cy - r * 0.45, r * 0.3, r * 0.17, 0.7);
  if (outline > 0) outlinePath(ctx, circleFn(cx, cy, r), outline);
}

export interface TextStyle {
  size: number;
  fill?: string;
  /** Outline colour; none when null. */
  outline?: string | null;
  outlineWidth?: number;
  align?: CanvasTextAlign;
  weight?: number;
}

/** Text in the game's font: white with a dark outline by default, centred on (x, y). */
export function outlinedText(ctx: Ctx, text: string, x: number, y: number, style: TextStyle): void {
  ctx.save();
  ctx.font = `${style.weight ?? 900} ${style.size}px ${fontStack}`;
  ctx.textAlign = style.align ?? 'center';
  ctx.textBaseline = 'middle';
  ctx.lineJoin = 'round';
  const outline = style.outline === undefined ? ink.outline : style.outline;
  if (outline) {
    ctx.strokeStyle = outline;
    ctx.lineWidth = style.outlineWidth ?? Math.max(3, style.size * 0.18);
    ctx.strokeText(text, x, y);
  }
  ctx.fillStyle = style.fill ?? neutral.white;
  ctx.fillText(text, x, y);
  ctx.restore();
}

/** A deterministic pseudo-random sequence for scattering details (grass tufts, sparkles) the same on every draw. */
export function seeded(seed: number): () => number {
  let s = (seed >>> 0) || 1;
  return () => {
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    s >>>= 0;
    return s / 4294967296;
  };
}

/** A closed polygon with its corners rounded by `radius` (clamped to half of each neighbouring edge). */
export function roundedPolygonFn(points: readonly (readonly [number, number])[], radius: number): PathFn {
  return (ctx) => {
    const n = points.length;
    for (let i = 0; i < n; i++) {
      const p = points[i];
      const prev = points[(i + n - 1) % n];
      const next = points[(i + 1) % n];
      const r = Math.min(radius, Math.hypot(p[0] - prev[0], p[1] - prev[1]) / 2, Math.hypot(next[0] - p[0], next[1] - p[1]) / 2);
      const mx = (prev[0] + p[0]) / 2;
      const my = (prev[1] + p[1]) / 2;
      if (i === 0) ctx.moveTo(mx, my);
      ctx.arcTo(p[0], p[1], (p[0] + next[0]) / 2, (p[1] + next[1]) / 2, r);
    }
    ctx.closePath();
  };
}

const layers = new Map<string, { canvas: OffscreenCanvas; scale: number }>();

/**
 * Paints `paint` through a cached layer: the first call for a key paints it into an offscreen canvas at the context's
 * scale, later calls copy that canvas. Used for the parts many pictures share (a car's colourless details are the same
 * in all eight colours). Falls back to painting directly wherever a copy could blur (rotation, uneven scale, a
 * translation off the pixel grid) or where there is no offscreen canvas. The layer lives in memory, as the atlas pages
 * do: copying a GPU canvas onto them would make the page wait for the GPU.
 */
export function cachedLayer(ctx: Ctx, key: string, w: number, h: number, paint: (ctx: Ctx) => void): void {
  const t = typeof ctx.getTransform === 'function' ? ctx.getTransform() : undefined;
  const onGrid = (v: number): boolean => Math.abs(v - Math.round(v)) < 1e-6;
  if (typeof OffscreenCanvas === 'undefined' || !t || t.b !== 0 || t.c !== 0 || t.a <= 0 || Math.abs(t.a - t.d) > 1e-9 || !onGrid(t.e) || !onGrid(t.f)) {
    ctx.save();
    paint(ctx);
    ctx.restore();
    return;
  }
  const id = `${key}@${t.a}`;
  let layer = layers.get(id);
  if (!layer) {
    const canvas = new OffscreenCanvas(Math.ceil(w * t.a), Math.ceil(h * t.a));
    const c = canvas.getContext('2d', { willReadFrequently: true }) as unknown as Ctx;
    c.scale(t.a, t.a);
    paint(c);
    layer = { canvas, scale: t.a };
    layers.set(id, layer);
  }
  // Source and destination cover the same device pixels, so the copy is exact.
  ctx.drawImage(layer.canvas, 0, 0, w * t.a, h * t.a, 0, 0, w, h);
}
