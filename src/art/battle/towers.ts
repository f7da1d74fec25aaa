// Towers and their shots: the magic books "book{colour}" that stand in the slots (a thick book with gold corners, the
// colour's glyph on a gold medallion and a soft magic glow) and the bullets "bullet{colour}" (a glowing orb with a short
// tail, pointing right at angle 0; the bullet node turns it toward its target).
import { fade, mix } from '../colour';
import { circleFn, clipped, fillPath, glow, glossSpot, outlinePath, roundRect, roundRectFn, toyBall, vGradient, type Ctx } from '../draw';
import { drawColourGlyph } from '../glyphs';
import { glow as glowColours, gold, ink, neutral, playColours } from '../palette';
import { definePicture } from '../registry';

export const BOOK_SIZE = { width: 100, height: 100 } as const;
export const BULLET_SIZE = { width: 64, height: 40 } as const;

export function drawBook(ctx: Ctx, w: number, h: number, colourIndex: number): void {
  const c = playColours[colourIndex];
  const cx = w / 2;
  // Soft glow behind the book.
  glow(ctx, cx, h * 0.5, w * 0.5, mix(c.highlight, glowColours.magic, 0.5), 0.55);
  const bx = w * 0.17;
  const by = h * 0.14;
  const bw = w * 0.66;
  const bh = h * 0.66;
  const pages = h * 0.1;
  // Shadow on the ground.
  ctx.beginPath();
  ctx.ellipse(cx, by + bh + pages + 4, bw * 0.5, 6, 0, 0, Math.PI * 2);
  ctx.fillStyle = fade(neutral.shadow, 0.28);
  ctx.fill();
  // Back cover and page block (the book's thickness below the front cover).
  const back = roundRectFn(bx, by + pages * 0.6, bw, bh + pages * 0.6, 10);
  fillPath(ctx, back, c.edge);
  outlinePath(ctx, back);
  const block = roundRectFn(bx + 6, by + bh - 8, bw - 10, pages + 6, 5);
  fillPath(ctx, block, vGradient(ctx, by + bh - 8, by + bh + pages, [neutral.paper, neutral.sand]));
  clipped(ctx, block, () => {
    ctx.lineWidth = 1.8;
    ctx.strokeStyle = mix(neutral.sand, ink.soft, 0.35);
    for (let i = 1; i <= 2; i++) {
      ctx.beginPath();
      ctx.moveTo(bx + 6, by + bh - 8 + (pages + 6) * (i / 3) + 2);
      ctx.lineTo(bx + bw - 4, by + bh - 8 + (pages + 6) * (i / 3) + 2);
      ctx.stroke();
    }
  });
  outlinePath(ctx, block, ink.detail);
  // Front cover.
  const cover = roundRectFn(bx, by, bw, bh, 10);
  fillPath(ctx, cover, vGradient(ctx, by, by + bh, [mix(c.base, c.highlight, 0.45), c.base, mix(c.base, c.edge, 0.35)]));
  clipped(ctx, cover, () => {
    // Spine band on the left.
    ctx.beginPath();
    roundRect(ctx, bx - 4, by - 4, bw * 0.16 + 4, bh + 8, 6);
    ctx.fillStyle = fade(c.edge, 0.55);
    ctx.fill();
    // One soft highlight on the upper cover.
    ctx.beginPath();
    roundRect(ctx, bx + bw * 0.22, by + 5, bw * 0.7, bh * 0.16, bh * 0.08);
    ctx.fillStyle = fade(neutral.white, 0.42);
    ctx.fill();
  });
  outlinePath(ctx, cover);
  // Gold corners.
  const k = 15;
  const corners: [number, number, number, number][] = [
    [bx + bw, by, -1, 1], [bx + bw, by + bh, -1, -1], [bx, by, 1, 1], [bx, by + bh, 1, -1],
  ];
  for (const [x, y, sx, sy] of corners) {
    const tri = (ctx2: Ctx): void => {
      ctx2.moveTo(x + sx * 1, y + sy * 1);
      ctx2.lineTo(x + sx * k, y + sy * 1);
      ctx2.quadraticCurveTo(x + sx * 4, y + sy * 4, x + sx * 1, y + sy * k);
      ctx2.closePath();
    };
    fillPath(ctx, tri, vGradient(ctx, y - k, y + k, [gold.highlight, gold.base, gold.edge]));
    outlinePath(ctx, tri, 2.5);
  }
  // Medallion with the glyph.
  const mx = bx + bw * 0.56;
  const my = by + bh * 0.5;
  const mr = bw * 0.27;
  fillPath(ctx, circleFn(mx, my, mr), vGradient(ctx, my - mr, my + mr, [gold.highlight, gold.base, gold.edge]));
  outlinePath(ctx, circleFn(mx, my, mr), 3);
  fillPath(ctx, circleFn(mx, my, mr * 0.74), vGradient(ctx, my - mr, my + mr, [c.edge, mix(c.edge, c.base, 0.5)]));
  outlinePath(ctx, circleFn(mx, my, mr * 0.74), 2.2);
  drawColourGlyph(ctx, colourIndex, mx, my + 0.5, mr * 0.5, { outlineWidth: 2.8 });
  // A little twinkle on the medallion rim.
  sparkle(ctx, mx + mr * 0.75, my - mr * 0.75, 6);
}

/** A four-pointed twinkle star. */
export function sparkle(ctx: Ctx, x: number, y: number, r: number, colour: string = neutral.white): void {
  ctx.beginPath();
  ctx.moveTo(x, y - r);
  ctx.quadraticCurveTo(x, y, x + r, y);
  ctx.quadraticCurveTo(x, y, x, y + r);
  ctx.quadraticCurveTo(x, y, x - r, y);
  ctx.quadraticCurveTo(x, y, x, y - r);
  ctx.closePath();
  ctx.fillStyle = colour;
  ctx.fill();
}

export function drawBullet(ctx: Ctx, w: number, h: number, colourIndex: number): void {
  const c = playColours[colourIndex];
  const r = h * 0.36;
  const ox = w - r - 5;
  const oy = h / 2;
  // Tail: a tapering comet streak behind the orb.
  ctx.beginPath();
  ctx.moveTo(ox, oy - r * 0.92);
  ctx.quadraticCurveTo(ox - r * 2.2, oy - r * 0.5, 3, oy);
  ctx.quadraticCurveTo(ox - r * 2.2, oy + r * 0.5, ox, oy + r * 0.92);
  ctx.closePath();
  const tail = ctx.createLinearGradient(3, 0, ox, 0);
  tail.addColorStop(0, fade(c.highlight, 0));
  tail.addColorStop(0.6, fade(c.base, 0.75));
  tail.addColorStop(1, fade(c.base, 1));
  ctx.fillStyle = tail;
  ctx.fill();
  glow(ctx, ox, oy, r * 1.6, mix(c.highlight, glowColours.magic, 0.4), 0.7);
  toyBall(ctx, ox, oy, r, c, 3);
  drawColourGlyph(ctx, colourIndex, ox, oy + 0.5, r * 0.5, { outlineWidth: 2.4 });
  glossSpot(ctx, ox - r * 0.4, oy - r * 0.5, r * 0.22, r * 0.12, 0.8);
}

for (let i = 0; i < playColours.length; i++) {
  definePicture({ name: `book${i}`, ...BOOK_SIZE, bundle: 'game', draw: (ctx, w, h) => drawBook(ctx, w, h, i) });
  definePicture({ name: `bullet${i}`, ...BULLET_SIZE, bundle: 'game', draw: (ctx, w, h) => drawBullet(ctx, w, h, i) });
}
