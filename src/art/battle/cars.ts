// The cars of the parking lot: "bk_{size}_{group}_{colour}" for sizes 4 (small car), 6 (van) and 10 (bus), the four
// picture groups and the eight play colours; their soft shadows "{group}_{size}"; and the white direction chevron
// "arrow" that sits on the roof centre. Each car is a chunky toy seen from above and a little from the front: the roof
// is the car's collision outline, the body side below it completes the tap outline (see carShapes).
import { fade, mix } from '../colour';
import { cachedLayer, clipped, fillPath, outlinePath, roundedPolygonFn, vGradient, type Ctx, type PathFn } from '../draw';
import { drawColourGlyph } from '../glyphs';
import { gold, ink, neutral, playColours, type PlayColour } from '../palette';
import { definePicture } from '../registry';
import { CAR_GROUPS, CAR_SIZES, carPictureSize, carShape, type CarGroup, type CarShape, type CarSize, type Pt } from './carShapes';
import { frameAdd, framePath, framePoint, frameOf, type Frame, type Vec } from './frames';

const CORNER = 9;

/** Board point to picture point (the context is already centred on the car). */
function pic(p: Pt): Vec {
  return [p[0], -p[1]];
}

function polyFn(points: readonly Pt[]): PathFn {
  return (ctx) => {
    points.forEach((p, i) => (i === 0 ? ctx.moveTo(p[0], -p[1]) : ctx.lineTo(p[0], -p[1])));
    ctx.closePath();
  };
}

function roundRectIn(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  const k = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.moveTo(x + k, y);
  ctx.arcTo(x + w, y, x + w, y + h, k);
  ctx.arcTo(x + w, y + h, x, y + h, k);
  ctx.arcTo(x, y + h, x, y, k);
  ctx.arcTo(x, y, x + w, y, k);
  ctx.closePath();
}

function strokeDetail(ctx: Ctx, width: number = ink.detail, colour: string = ink.outline): void {
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.lineWidth = width;
  ctx.strokeStyle = colour;
  ctx.stroke();
}

interface RoofLayout {
  f: Frame;
  L: number;
  W: number;
  end: number;
  screen: number;
  side: number;
  p0: number;
  p1: number;
  panelInset: number;
  top: number;
  bottom: number;
}

function roofLayout(shape: CarShape): RoofLayout {
  const { a0, a1, b0, b1 } = shape.roof;
  const ys = [a0, a1, b0, b1].map((p) => -p[1]);
  const f: Frame = frameOf(pic(a0), pic(b0), pic(a1));
  const L = f.length;
  const W = f.width;
  const end = L * 0.07;
  const screen = shape.size === 4 ? L * 0.2 : shape.size === 6 ? L * 0.14 : L * 0.09;
  return {
    f, L, W, end, screen, side: W * 0.14,
    p0: end + screen + L * 0.05, p1: L - end - screen - L * 0.05,
    panelInset: shape.size === 4 ? W * 0.1 : W * 0.26,
    top: Math.min(...ys), bottom: Math.max(...ys),
  };
}

function faceFrame(quad: readonly Pt[]): Frame {
  const [tl, tr, , bl] = quad;
  return frameOf(pic(tl), pic(tr), pic(bl));
}

/** Where the glyph sits: between the lights of the visible end, or on the door of a car seen side-on. */
function glyphSpot(shape: CarShape): Vec {
  const endIndex = shape.faces.findIndex((fc) => fc.kind === 'end');
  const face = shape.faces[endIndex === -1 ? 0 : endIndex];
  const f = faceFrame(face.quad);
  if (face.kind === 'end') return framePoint(f, f.length / 2, f.width * 0.4);
  return framePoint(f, f.length / 2, shape.size === 4 ? f.width * 0.5 : f.width * 0.42);
}

function glyphFace(shape: CarShape): number {
  const endIndex = shape.faces.findIndex((fc) => fc.kind === 'end');
  return endIndex === -1 ? 0 : endIndex;
}

/** The parts of a car that take its colour: body sides, roof, roof panel and the roof's soft highlight. */
function paintColourLayer(ctx: Ctx, shape: CarShape, colour: PlayColour): void {
  for (const fc of shape.faces) {
    const ys = fc.quad.map((p) => -p[1]);
    fillPath(ctx, polyFn(fc.quad), vGradient(ctx, Math.min(...ys), Math.max(...ys), [
      mix(colour.base, colour.edge, 0.28), mix(colour.base, colour.edge, 0.55), colour.edge,
    ]));
  }
  const { a0, a1, b0, b1 } = shape.roof;
  const r = roofLayout(shape);
  fillPath(ctx, polyFn([a0, a1, b1, b0]), vGradient(ctx, r.top, r.bottom, [mix(colour.base, colour.highlight, 0.5), colour.base, mix(colour.base, colour.edge, 0.12)]));
  framePath(ctx, r.f, (c) => roundRectIn(c, r.p0, r.panelInset, r.p1 - r.p0, r.W - r.panelInset * 2, 6));
  ctx.fillStyle = mix(colour.base, colour.highlight, 0.32);
  ctx.fill();
  framePath(ctx, r.f, (c) => roundRectIn(c, r.L * 0.03, r.W * 0.06, r.L * 0.94, r.W * 0.1, r.W * 0.05));
  ctx.fillStyle = fade(neutral.white, 0.35);
  ctx.fill();
}

function drawWheels(ctx: Ctx, f: Frame, at: readonly number[], t: number, r: number, hubs: boolean): void {
  ctx.beginPath();
  for (const s of at) frameAdd(ctx, f, (c) => { c.moveTo(s + r, t); c.ellipse(s, t, r, r * 0.95, 0, 0, Math.PI * 2); });
  ctx.fillStyle = neutral.tyre;
  ctx.fill();
  strokeDetail(ctx, ink.detail);
  if (!hubs) return;
  ctx.beginPath();
  for (const s of at) frameAdd(ctx, f, (c) => { c.moveTo(s + r * 0.42, t - r * 0.05); c.ellipse(s, t - r * 0.05, r * 0.42, r * 0.42, 0, 0, Math.PI * 2); });
  ctx.fillStyle = neutral.stone;
  ctx.fill();
}

/** The colourless details of a car: glass, wheels, lights, bumpers, seams and the ink outline. */
function paintDetailLayer(ctx: Ctx, shape: CarShape, body: PathFn): void {
  // Diagonal cars are drawn with fewer, bigger details: their faces are skewed, so thin parts turn to noise at 1x.
  const diagonal = shape.group === 45 || shape.group === 135;
  clipped(ctx, body, () => {
    const withGlyph = glyphFace(shape);
    shape.faces.forEach((fc, i) => {
      const f = faceFrame(fc.quad);
      const F = f.length;
      const d = f.width;
      if (fc.kind === 'side') {
        const r = Math.min(8.5, d * 0.32);
        const axles = shape.size === 10 ? [0.16, 0.84] : shape.size === 6 ? [0.2, 0.8] : [0.23, 0.77];
        drawWheels(ctx, f, axles.map((a) => F * a), d - r * 0.7, r, !diagonal);
        if (shape.size !== 4) {
          // A strip of side windows above the wheels; where the glyph sits, the middle stays free for it.
          const glyph = i === withGlyph;
          const n = diagonal ? (shape.size === 6 ? 1 : 2) : shape.size === 6 ? 2 : 4;
          const s0 = F * 0.08;
          const hole = glyph ? 22 : 0;
          const gap = 4;
          const each = (F * 0.84 - hole - gap * (n - 1 - (glyph ? 1 : 0))) / n;
          let s = s0;
          ctx.beginPath();
          for (let k = 0; k < n; k++) {
            const x = s;
            // Skewed side faces get a taller pane so it stays a window rather than a sliver.
            frameAdd(ctx, f, (c) => roundRectIn(c, x, d * (diagonal ? 0.1 : 0.12), each, d * (diagonal ? 0.38 : 0.32), 3));
            s += each + (glyph && k === n / 2 - 1 ? hole : gap);
          }
          ctx.fillStyle = neutral.glass;
          ctx.fill();
          strokeDetail(ctx, 2.2);
        }
      } else {
        // Bumper along the bottom (left off on a skewed end, where it would be a thin sliver), lights at the corners.
        if (!diagonal) {
          framePath(ctx, f, (c) => roundRectIn(c, F * 0.08, d * 0.74, F * 0.84, d * 0.16, 3));
          ctx.fillStyle = mix(neutral.stone, neutral.white, 0.35);
          ctx.fill();
          strokeDetail(ctx, 2.2);
        }
        ctx.beginPath();
        for (const a of [0.17, 0.83]) {
          const [lx, y] = framePoint(f, F * a, d * 0.38);
          const lr = Math.min(5.5, d * 0.2);
          ctx.moveTo(lx + lr, y);
          ctx.arc(lx, y, lr, 0, Math.PI * 2);
        }
        ctx.fillStyle = gold.highlight;
        ctx.fill();
        strokeDetail(ctx, 2.2);
      }
    });
    const r = roofLayout(shape);
    // Windscreens at both ends (front and back look alike: the arrow tells the facing).
    const glass = vGradient(ctx, r.top, r.bottom, [neutral.white, neutral.glass, mix(neutral.glass, neutral.glassEdge, 0.45)]);
    ctx.beginPath();
    for (const s0 of [r.end, r.L - r.end - r.screen]) frameAdd(ctx, r.f, (c) => roundRectIn(c, s0, r.side, r.screen, r.W - r.side * 2, 5));
    ctx.fillStyle = glass;
    ctx.fill();
    strokeDetail(ctx);
    // The roof panel's rim: the arrow sits on the panel (on a diagonal car its lighter fill alone marks it).
    if (!diagonal) {
      framePath(ctx, r.f, (c) => roundRectIn(c, r.p0, r.panelInset, r.p1 - r.p0, r.W - r.panelInset * 2, 6));
      strokeDetail(ctx, ink.detail, fade(ink.outline, 0.3));
    }
    // Skylight rows along both long sides of the van and the bus (straight cars only).
    if (shape.size !== 4 && !diagonal) {
      const n = shape.size === 6 ? 2 : 4;
      const span = r.p1 - r.p0;
      const gap = span * 0.08;
      const each = (span - gap * (n + 1)) / n;
      ctx.beginPath();
      for (const [t0, t1] of [[r.W * 0.05, r.W * 0.2], [r.W * 0.8, r.W * 0.95]]) {
        for (let i = 0; i < n; i++) {
          const s = r.p0 + gap + i * (each + gap);
          frameAdd(ctx, r.f, (c) => roundRectIn(c, s, t0, each, t1 - t0, 3));
        }
      }
      ctx.fillStyle = glass;
      ctx.fill();
      strokeDetail(ctx, 2.2);
    }
    // The seam between roof and body.
    const { a1, b1, b0 } = shape.roof;
    ctx.beginPath();
    if (shape.group === 0) { ctx.moveTo(b0[0], -b0[1]); ctx.lineTo(b1[0], -b1[1]); }
    else if (shape.group === 90) { ctx.moveTo(a1[0], -a1[1]); ctx.lineTo(b1[0], -b1[1]); }
    else {
      const l = shape.faces[0].quad;
      ctx.moveTo(l[0][0], -l[0][1]);
      ctx.lineTo(l[1][0], -l[1][1]);
      ctx.lineTo(shape.faces[1].quad[1][0], -shape.faces[1].quad[1][1]);
    }
    strokeDetail(ctx, ink.detail + 0.5);
  });
  outlinePath(ctx, body, ink.width);
}

/** Paints one car centred in a w × h picture. */
export function drawCar(ctx: Ctx, w: number, h: number, size: CarSize, group: CarGroup, colourIndex: number): void {
  const colour = playColours[colourIndex];
  const shape = carShape(size, group);
  const body = roundedPolygonFn(shape.silhouette.map(pic), CORNER);
  ctx.save();
  ctx.translate(w / 2, h / 2);
  fillPath(ctx, body, colour.edge);
  clipped(ctx, body, () => paintColourLayer(ctx, shape, colour));
  ctx.restore();
  // The colourless details are the same for all eight colours of a shape: painted once, then reused.
  cachedLayer(ctx, `car_${size}_${group}`, w, h, (c) => {
    c.translate(w / 2, h / 2);
    paintDetailLayer(c, shape, body);
  });
  const [gx, gy] = glyphSpot(shape);
  drawColourGlyph(ctx, colourIndex, w / 2 + gx, h / 2 + gy, 8, { outlineWidth: 3 });
}

/** Soft shadow of a car, offset a little down and right, drawn under the car picture. */
export const SHADOW_MARGIN = 14;
const SHADOW_OFFSET: Vec = [4, 7];

export function drawCarShadow(ctx: Ctx, w: number, h: number, size: CarSize, group: CarGroup): void {
  const shape = carShape(size, group);
  ctx.save();
  ctx.translate(w / 2 + SHADOW_OFFSET[0], h / 2 + SHADOW_OFFSET[1]);
  ctx.shadowColor = fade(neutral.shadow, 0.5);
  ctx.shadowBlur = 8;
  ctx.shadowOffsetX = 0;
  ctx.shadowOffsetY = 0;
  fillPath(ctx, roundedPolygonFn(shape.silhouette.map(pic), CORNER + 2), fade(neutral.shadow, 0.32));
  ctx.restore();
}

/** The white chevron of the car's facing (points up at angle 0). */
export function drawArrow(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const s = Math.min(w, h) / 2 - 3;
  const chevron: PathFn = (c) => {
    c.moveTo(cx - s * 0.85, cy + s * 0.45);
    c.lineTo(cx, cy - s * 0.55);
    c.lineTo(cx + s * 0.85, cy + s * 0.45);
  };
  ctx.save();
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.beginPath();
  chevron(ctx);
  ctx.strokeStyle = ink.outline;
  ctx.lineWidth = s * 0.62 + ink.width * 2;
  ctx.stroke();
  ctx.beginPath();
  chevron(ctx);
  ctx.strokeStyle = neutral.white;
  ctx.lineWidth = s * 0.62;
  ctx.stroke();
  ctx.restore();
}

export const ARROW_SIZE = 30;

for (const size of CAR_SIZES) {
  for (const group of CAR_GROUPS) {
    const { width, height } = carPictureSize(size, group);
    for (let c = 0; c < playColours.length; c++) {
      definePicture({ name: `bk_${size}_${group}_${c}`, width, height, bundle: 'game', draw: (ctx, w, h) => drawCar(ctx, w, h, size, group, c) });
    }
    definePicture({
      name: `${group}_${size}`, width: width + SHADOW_MARGIN * 2, height: height + SHADOW_MARGIN * 2, bundle: 'game',
      draw: (ctx, w, h) => drawCarShadow(ctx, w, h, size, group),
    });
  }
}
definePicture({ name: 'arrow', width: ARROW_SIZE, height: ARROW_SIZE, bundle: 'game', draw: drawArrow });

