// The clear prop's bomb "prop_bomb{color}" (bundle "game", colours 0–7): a round ink-black toy bomb wearing a band of
// the cleared car's colour with its glyph, its fuse cap and a short burning fuse at the bottom, so that a bomb turned
// toward its target trails its spark behind it.
import { fade, mix } from '../colour';
import { circleFn, clipped, fillPath, glossSpot, glow, outlinePath, roundRectFn, toyBall, toyFill, type Ctx } from '../draw';
import { drawColourGlyph } from '../glyphs';
import { definePicture } from '../registry';
import { PLAY_COLOUR_COUNT, glow as glowColours, gold, ink, metal, neutral, playColour } from '../paletteUi';

export const PROP_BOMB = { width: 84, height: 104 } as const;

function drawBomb(ctx: Ctx, w: number, h: number, colour: number): void {
  const c = playColour(colour);
  const cx = w / 2;
  const cy = 42;
  const r = 33;
  // The fuse below the cap, with its burning end.
  ctx.save();
  ctx.lineCap = 'round';
  for (const [style, width] of [[ink.outline, 9], [metal.wood.base, 4]] as const) {
    ctx.strokeStyle = style;
    ctx.lineWidth = width;
    ctx.beginPath();
    ctx.moveTo(cx, cy + r + 4);
    ctx.quadraticCurveTo(cx + 10, cy + r + 14, cx + 4, h - 14);
    ctx.stroke();
  }
  ctx.restore();
  glow(ctx, cx + 4, h - 12, 12, glowColours.magic, 0.9);
  fillPath(ctx, circleFn(cx + 4, h - 12, 5), gold.base);
  // The body.
  toyBall(ctx, cx, cy, r, { base: neutral.night, edge: ink.outline, highlight: neutral.slate });
  // The colour band across the middle, with the glyph on it.
  const body = circleFn(cx, cy, r - 2);
  clipped(ctx, body, () => {
    fillPath(ctx, roundRectFn(cx - r, cy - 11, r * 2, 22, 4), c.base);
    fillPath(ctx, roundRectFn(cx - r, cy - 11, r * 2, 5, 2), fade(c.highlight, 0.8));
    fillPath(ctx, roundRectFn(cx - r, cy + 7, r * 2, 4, 2), fade(c.edge, 0.8));
  });
  outlinePath(ctx, body, ink.detail, fade(ink.outline, 0.6));
  drawColourGlyph(ctx, colour, cx, cy, 14, { fill: neutral.white, outline: c.edge, outlineWidth: 3 });
  glossSpot(ctx, cx - r * 0.42, cy - r * 0.5, r * 0.22, r * 0.12, 0.8);
  // The fuse cap.
  const cap = roundRectFn(cx - 11, cy + r - 6, 22, 13, 4);
  toyFill(ctx, cap, { x: cx - 11, y: cy + r - 6, w: 22, h: 13 }, { base: mix(metal.silver.base, neutral.stone, 0.3), edge: metal.silver.edge, highlight: neutral.white }, { lip: 3, outline: 3 });
}

for (let colour = 0; colour < PLAY_COLOUR_COUNT; colour++) {
  definePicture({
    name: `prop_bomb${colour}`, width: PROP_BOMB.width, height: PROP_BOMB.height, bundle: 'game',
    draw: (ctx, w, h) => drawBomb(ctx, w, h, colour),
  });
}
