// The darts of the dart game (bundle "UIGameDart"): "dart1" … "dart6", a chunky toy dart pointing left at angle 0
// (the dart node turns it): a bright steel point, a fat barrel in the dart's colour with steel rings, and feathered
// flights at the tail; "dart_glyph1" … "dart_glyph6", the colour's glyph on a round badge that the dart keeps upright
// on its barrel; "dart_shadow", the soft shadow a dart casts on the booth wall.
import { fade, mix } from '../colour';
import { clipped, fillPath, glossSpot, outlinePath, roundRectFn, toyBall, vGradient, type Ctx, type PathFn } from '../draw';
import { drawGlyph } from '../glyphs';
import { dartColours, fairground, ink, neutral, type PlayColour } from '../palette';
import { definePicture } from '../registry';

export const DART_PICTURE = { width: 92, height: 64 } as const;
export const DART_GLYPH_SIZE = 40;
const BUNDLE = 'UIGameDart';

/** The dart's outline parts in picture space (point at the left, tail at the right, axis on y = h/2). */
function pointPath(cy: number): PathFn {
  return (c) => {
    c.moveTo(3, cy);
    c.lineTo(30, cy - 9);
    c.quadraticCurveTo(33.5, cy, 30, cy + 9);
    c.closePath();
  };
}

function flightPath(cy: number, top: boolean): PathFn {
  const s = top ? -1 : 1;
  return (c) => {
    c.moveTo(58, cy + s * 5);
    c.quadraticCurveTo(69, cy + s * 12, 77, cy + s * 29);
    c.lineTo(89, cy + s * 30);
    c.quadraticCurveTo(84, cy + s * 16, 87, cy + s * 5);
    c.closePath();
  };
}

export function drawDart(ctx: Ctx, w: number, h: number, colour: PlayColour): void {
  const cy = h / 2;
  // Flights first: the barrel sits over their root.
  for (const top of [true, false]) {
    const path = flightPath(cy, top);
    fillPath(ctx, path, vGradient(ctx, top ? cy - 30 : cy, top ? cy : cy + 30, top
      ? [mix(colour.base, colour.highlight, 0.55), colour.base]
      : [colour.base, colour.edge]));
    clipped(ctx, path, () => {
      // A white stripe along the trailing edge, like printed flights.
      ctx.strokeStyle = fade(neutral.white, 0.85);
      ctx.lineWidth = 4;
      ctx.beginPath();
      ctx.moveTo(73, cy + (top ? -30 : 30));
      ctx.quadraticCurveTo(79, cy + (top ? -14 : 14), 80, cy + (top ? -3 : 3));
      ctx.stroke();
    });
    outlinePath(ctx, path, ink.width);
  }
  // The shaft between barrel and flights.
  const shaft = roundRectFn(56, cy - 4.5, 32, 9, 4.5);
  fillPath(ctx, shaft, vGradient(ctx, cy - 4.5, cy + 4.5, [fairground.steel.highlight, fairground.steel.base, fairground.steel.edge]));
  outlinePath(ctx, shaft, 3);
  // The steel point.
  const point = pointPath(cy);
  fillPath(ctx, point, vGradient(ctx, cy - 9, cy + 9, [fairground.steel.highlight, fairground.steel.base, fairground.steel.edge]));
  outlinePath(ctx, point, 3);
  ctx.save();
  ctx.strokeStyle = fade(neutral.white, 0.9);
  ctx.lineWidth = 2;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(9, cy - 1.5);
  ctx.lineTo(26, cy - 5.5);
  ctx.stroke();
  ctx.restore();
  // The fat barrel in the dart's colour, with two steel rings.
  const barrelBox = { x: 26, y: cy - 16, w: 40, h: 32 };
  const barrel = roundRectFn(barrelBox.x, barrelBox.y, barrelBox.w, barrelBox.h, 16);
  fillPath(ctx, barrel, vGradient(ctx, barrelBox.y, barrelBox.y + barrelBox.h, [
    [0, mix(colour.base, colour.highlight, 0.6)], [0.45, colour.base], [1, colour.edge],
  ]));
  clipped(ctx, barrel, () => {
    for (const x of [31, 61]) {
      ctx.fillStyle = vGradient(ctx, barrelBox.y, barrelBox.y + barrelBox.h, [fairground.steel.highlight, fairground.steel.base, fairground.steel.edge]);
      ctx.fillRect(x - 3, barrelBox.y, 6, barrelBox.h);
      ctx.fillStyle = fade(ink.outline, 0.35);
      ctx.fillRect(x + 3, barrelBox.y, 1.5, barrelBox.h);
    }
  });
  glossSpot(ctx, 40, cy - 10, 7, 2.8, 0.7);
  outlinePath(ctx, barrel, ink.width);
}

function drawGlyphBadge(ctx: Ctx, w: number, colour: PlayColour): void {
  const c = w / 2;
  toyBall(ctx, c, c, c - 3, colour, 3);
  drawGlyph(ctx, colour.glyph, c, c + 0.5, c * 0.5, { outlineWidth: 3 });
}

function drawShadow(ctx: Ctx, w: number, h: number): void {
  const cy = h / 2 + 2;
  ctx.save();
  ctx.fillStyle = fade(neutral.shadow, 0.45);
  ctx.shadowColor = fade(neutral.shadow, 0.45);
  ctx.shadowBlur = 4;
  ctx.beginPath();
  pointPath(cy)(ctx);
  roundRectFn(26, cy - 16, 40, 32, 16)(ctx);
  roundRectFn(56, cy - 4.5, 32, 9, 4.5)(ctx);
  flightPath(cy, true)(ctx);
  flightPath(cy, false)(ctx);
  ctx.fill();
  ctx.restore();
}

dartColours.forEach((colour, i) => {
  definePicture({ name: `dart${i + 1}`, ...DART_PICTURE, bundle: BUNDLE, draw: (ctx, w, h) => drawDart(ctx, w, h, colour) });
  definePicture({ name: `dart_glyph${i + 1}`, width: DART_GLYPH_SIZE, height: DART_GLYPH_SIZE, bundle: BUNDLE, draw: (ctx, w) => drawGlyphBadge(ctx, w, colour) });
});
definePicture({ name: 'dart_shadow', ...DART_PICTURE, bundle: BUNDLE, draw: drawShadow });
