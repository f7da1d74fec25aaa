// The balloons of the dart game (bundle "UIGameDart"): a glossy toy balloon "dart_balloon_{skin}" per colour with
// the colour's glyph printed on it, the curled string with its pin "dart_string", and the pieces of a pop: the white
// burst "dart_pop_burst", confetti "dart_bit_{skin}" in the balloon's colour (plus gold and white ones) and rubber
// shreds "dart_shred_{skin}". The skins are named as the balloon types name them.
import { fade, mix } from '../colour';
import { circleFn, clipped, fillPath, glossSpot, outlinePath, polygonFn, radialGradient, roundRectFn, type Ctx, type PathFn } from '../draw';
import { drawGlyph } from '../glyphs';
import { dartColours, fairground, gold, ink, neutral, type PlayColour, type Tone } from '../palette';
import { definePicture } from '../registry';

/** Skin names of the balloon types 7–12, in dart colour order 1–6. */
export const BALLOON_SKINS = ['hong', 'lan', 'lv', 'huang', 'cheng', 'zi'] as const;
export const BALLOON_PICTURE = { width: 72, height: 90 } as const;
/** Height above the picture's bottom edge of the knot, where the balloon hangs from its string. */
export const BALLOON_KNOT_Y = 6;
export const STRING_PICTURE = { width: 20, height: 24 } as const;
const BUNDLE = 'UIGameDart';

function balloonPath(w: number, h: number): PathFn {
  const cx = w / 2;
  const top = 3;
  const bottom = h - 10;
  const rx = w / 2 - 3;
  const cy = top + (bottom - top) * 0.44;
  return (c) => {
    c.moveTo(cx, bottom);
    c.bezierCurveTo(cx - rx * 0.5, bottom - 1, cx - rx, cy + (bottom - cy) * 0.55, cx - rx, cy);
    c.bezierCurveTo(cx - rx, cy - (cy - top) * 0.78, cx - rx * 0.56, top, cx, top);
    c.bezierCurveTo(cx + rx * 0.56, top, cx + rx, cy - (cy - top) * 0.78, cx + rx, cy);
    c.bezierCurveTo(cx + rx, cy + (bottom - cy) * 0.55, cx + rx * 0.5, bottom - 1, cx, bottom);
    c.closePath();
  };
}

export function drawBalloon(ctx: Ctx, w: number, h: number, colour: PlayColour): void {
  const cx = w / 2;
  const body = balloonPath(w, h);
  const bottom = h - 10;
  // The knot, behind the body's bottom.
  const knot = polygonFn([[cx, bottom - 2], [cx + 6, h - 3], [cx - 6, h - 3]]);
  fillPath(ctx, knot, colour.edge);
  outlinePath(ctx, knot, 3);
  fillPath(ctx, body, radialGradient(ctx, w * 0.36, h * 0.3, h * 0.75, [
    [0, mix(colour.highlight, neutral.white, 0.35)], [0.3, mix(colour.base, colour.highlight, 0.35)], [0.7, colour.base], [1, colour.edge],
  ]));
  clipped(ctx, body, () => {
    // Light through the rubber along the lower right rim.
    ctx.beginPath();
    ctx.ellipse(w * 0.68, h * 0.6, w * 0.22, h * 0.3, -0.3, 0, Math.PI * 2);
    ctx.fillStyle = radialGradient(ctx, w * 0.7, h * 0.62, w * 0.3, [[0, fade(colour.highlight, 0.45)], [1, fade(colour.highlight, 0)]]);
    ctx.fill();
  });
  drawGlyph(ctx, colour.glyph, cx, h * 0.47, 13, { fill: fade(neutral.white, 0.95), outline: fade(colour.edge, 0.9), outlineWidth: 3.5 });
  // The shine: a long soft streak and a bright spot, upper left.
  ctx.save();
  ctx.translate(w * 0.3, h * 0.26);
  ctx.rotate(-0.45);
  ctx.beginPath();
  ctx.ellipse(0, 0, 6, 13, 0, 0, Math.PI * 2);
  ctx.fillStyle = fade(neutral.white, 0.5);
  ctx.fill();
  ctx.restore();
  glossSpot(ctx, w * 0.35, h * 0.14, 4, 2.5, 0.9);
  outlinePath(ctx, body, ink.width);
}

/** The string curls down from the knot to a little steel pin in the booth wall. */
function drawString(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  ctx.save();
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  const trace = (c: Ctx): void => {
    c.moveTo(cx, 1);
    c.bezierCurveTo(cx + 7, h * 0.3, cx - 7, h * 0.55, cx, h - 7);
  };
  ctx.beginPath();
  trace(ctx);
  ctx.strokeStyle = ink.outline;
  ctx.lineWidth = 4.5;
  ctx.stroke();
  ctx.beginPath();
  trace(ctx);
  ctx.strokeStyle = neutral.paper;
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.restore();
  fillPath(ctx, circleFn(cx, h - 5, 3.8), fairground.pin);
  outlinePath(ctx, circleFn(cx, h - 5, 3.8), 2.5);
  glossSpot(ctx, cx - 1.2, h - 6.4, 1.3, 0.8, 0.9);
}

/** A comic burst: a white many-pointed star with a warm rim, lines flying out. */
export function drawBurst(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const pts: [number, number][] = [];
  const n = 10;
  for (let i = 0; i < n * 2; i++) {
    const a = (i * Math.PI) / n - Math.PI / 2;
    const r = (i % 2 === 0 ? 0.47 : 0.28) * w * (i % 4 === 0 ? 1 : 0.9);
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  const star = polygonFn(pts);
  fillPath(ctx, star, radialGradient(ctx, cx, cy, w * 0.47, [[0, neutral.white], [0.55, neutral.white], [1, gold.highlight]]));
  outlinePath(ctx, star, 3, fade(gold.edge, 0.9));
}

function drawBit(ctx: Ctx, w: number, h: number, tone: Tone): void {
  const path = roundRectFn(2, 2, w - 4, h - 4, 2.5);
  fillPath(ctx, path, tone.base);
  clipped(ctx, path, () => {
    ctx.fillStyle = fade(tone.highlight, 0.9);
    ctx.fillRect(0, 0, w, h * 0.4);
  });
  outlinePath(ctx, path, 2, fade(ink.outline, 0.8));
}

function drawShred(ctx: Ctx, w: number, h: number, colour: PlayColour): void {
  const path = polygonFn([[2, h * 0.4], [w * 0.3, 2], [w * 0.55, h * 0.3], [w - 2, h * 0.15], [w * 0.75, h * 0.7], [w * 0.45, h - 2], [w * 0.2, h * 0.75]]);
  fillPath(ctx, path, colour.base);
  outlinePath(ctx, path, 2.5);
}

const white: Tone = { base: neutral.white, edge: neutral.stone, highlight: neutral.white };

BALLOON_SKINS.forEach((skin, i) => {
  const colour = dartColours[i];
  definePicture({ name: `dart_balloon_${skin}`, ...BALLOON_PICTURE, bundle: BUNDLE, draw: (ctx, w, h) => drawBalloon(ctx, w, h, colour) });
  definePicture({ name: `dart_bit_${skin}`, width: 16, height: 10, bundle: BUNDLE, draw: (ctx, w, h) => drawBit(ctx, w, h, colour) });
  definePicture({ name: `dart_shred_${skin}`, width: 22, height: 16, bundle: BUNDLE, draw: (ctx, w, h) => drawShred(ctx, w, h, colour) });
});
definePicture({ name: 'dart_bit_gold', width: 16, height: 10, bundle: BUNDLE, draw: (ctx, w, h) => drawBit(ctx, w, h, gold) });
definePicture({ name: 'dart_bit_white', width: 16, height: 10, bundle: BUNDLE, draw: (ctx, w, h) => drawBit(ctx, w, h, white) });
definePicture({ name: 'dart_string', ...STRING_PICTURE, bundle: BUNDLE, draw: drawString });
definePicture({ name: 'dart_pop_burst', width: 96, height: 96, bundle: BUNDLE, draw: drawBurst });
