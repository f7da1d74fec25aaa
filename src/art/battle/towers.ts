// Towers and their shots: the magic books "book{colour}" that stand in the slots (a thick book, tilted and a little
// open, its pages shining out with rays and twinkles, gold corners, the colour's glyph on a gold medallion and a soft
// magic glow) and the bullets "bullet{colour}" (a glowing orb with a short
// tail, pointing right at angle 0; the bullet node turns it toward its target).
import { fade, mix } from '../colour';
import { circleFn, clipped, fillPath, glow, glossSpot, outlinePath, roundedPolygonFn, roundRect, roundRectFn, toyBall, vGradient, type Ctx } from '../draw';
import { drawColourGlyph } from '../glyphs';
import { glow as glowColours, gold, ink, neutral, playColours } from '../palette';
import { definePicture } from '../registry';

export const BOOK_SIZE = { width: 100, height: 100 } as const;
export const BULLET_SIZE = { width: 64, height: 40 } as const;

export function drawBook(ctx: Ctx, w: number, h: number, colourIndex: number): void {
  const c = playColours[colourIndex];
  const light = mix(c.highlight, glowColours.magic, 0.55);
  // Soft glow of the book's colour behind everything, brightest where the pages shine out.
  glow(ctx, w * 0.5, h * 0.48, w * 0.5, light, 0.6);
  glow(ctx, w * 0.74, h * 0.4, w * 0.3, glowColours.magic, 0.7);
  // Shadow on the ground.
  ctx.beginPath();
  ctx.ellipse(w * 0.5, h * 0.89, w * 0.3, 5.5, 0, 0, Math.PI * 2);
  ctx.fillStyle = fade(neutral.shadow, 0.28);
  ctx.fill();
  ctx.save();
  // The whole book leans a little, as if it were floating up to cast.
  ctx.translate(w * 0.5, h * 0.5);
  ctx.rotate(-0.12);
  ctx.translate(-w * 0.5, -h * 0.5);
  const bx = w * 0.24;
  const by = h * 0.16;
  const bw = w * 0.58;
  const bh = h * 0.64;
  // The front cover swings open toward the viewer on its spine (left): foreshortened, its free edge taller.
  const open = bw * 0.8;
  const lift = 4;
  const coverPts: [number, number][] = [[bx, by + 1], [bx + open, by - lift], [bx + open, by + bh + lift], [bx, by + bh - 1]];
  const right = bx + bw + 2;
  // Soft rays of light fanning up out of the open pages (behind the book).
  const ox = bx + open + 6;
  const oy = by + bh * 0.35;
  for (const a of [-1.25, -0.75, -0.25]) {
    const len = w * 0.3;
    ctx.beginPath();
    ctx.moveTo(ox, oy);
    ctx.lineTo(ox + Math.cos(a - 0.13) * len, oy + Math.sin(a - 0.13) * len);
    ctx.lineTo(ox + Math.cos(a + 0.13) * len, oy + Math.sin(a + 0.13) * len);
    ctx.closePath();
    const g = ctx.createRadialGradient(ox, oy, 0, ox, oy, len);
    g.addColorStop(0, fade(glowColours.magic, 0.75));
    g.addColorStop(1, fade(glowColours.magic, 0));
    ctx.fillStyle = g;
    ctx.fill();
  }
  // Back cover and the page block behind the opened front cover.
  const back = roundRectFn(bx + 2, by + 3, bw + 6, bh + 5, 9);
  fillPath(ctx, back, vGradient(ctx, by, by + bh, [c.edge, mix(c.edge, ink.outline, 0.25)]));
  outlinePath(ctx, back);
  const block = roundRectFn(bx + 4, by + 1, bw - 1, bh - 1, 6);
  fillPath(ctx, block, neutral.paper);
  clipped(ctx, block, () => {
    // Pages lit from inside: brightest next to the cover's free edge, fading to paper toward the back.
    const g = ctx.createLinearGradient(bx + open, 0, right, 0);
    g.addColorStop(0, glowColours.magic);
    g.addColorStop(0.5, mix(glowColours.magic, neutral.paper, 0.5));
    g.addColorStop(1, mix(neutral.paper, neutral.sand, 0.6));
    ctx.fillStyle = g;
    ctx.fillRect(bx, by - 8, bw + 10, bh + 16);
    // Two leaves lifting with the cover.
    ctx.lineWidth = ink.detail;
    ctx.lineCap = 'round';
    ctx.strokeStyle = mix(c.highlight, c.edge, 0.35);
    for (const t of [0.42, 0.75]) {
      const x = bx + open + (right - bx - open) * t;
      ctx.beginPath();
      ctx.moveTo(x - 2, by + 6);
      ctx.quadraticCurveTo(x + 3, by + bh * 0.5, x - 2, by + bh - 6);
      ctx.stroke();
    }
  });
  outlinePath(ctx, block, ink.detail);
  // Magic light spilling out of the gap between cover and pages.
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  glow(ctx, bx + open + 3, by + bh * 0.3, bw * 0.34, light, 0.45);
  ctx.restore();
  // Spine: a rounded band left of the cover with two gold ribs.
  const spine = roundRectFn(bx - 7, by + 2, 12, bh - 4, 5);
  fillPath(ctx, spine, vGradient(ctx, by, by + bh, [c.base, c.edge]));
  clipped(ctx, spine, () => {
    for (const t of [0.2, 0.8]) {
      ctx.fillStyle = vGradient(ctx, by + bh * t - 3, by + bh * t + 3, [gold.highlight, gold.base, gold.edge]);
      ctx.fillRect(bx - 8, by + bh * t - 3, 14, 6);
    }
  });
  outlinePath(ctx, spine);
  // Front cover.
  const cover = roundedPolygonFn(coverPts, 8);
  fillPath(ctx, cover, vGradient(ctx, by - lift, by + bh + lift, [mix(c.base, c.highlight, 0.4), c.base, mix(c.base, c.edge, 0.4)]));
  clipped(ctx, cover, () => {
    // The cover's hinge shades darker; one soft highlight on its upper side.
    ctx.fillStyle = fade(c.edge, 0.5);
    ctx.fillRect(bx - 2, by - 10, 7, bh + 20);
    ctx.beginPath();
    roundRect(ctx, bx + 9, by + 2, open - 16, bh * 0.13, bh * 0.065);
    ctx.fillStyle = fade(neutral.white, 0.45);
    ctx.fill();
  });
  outlinePath(ctx, cover);
  // Gold corners on the free edge of the cover.
  const k = 14;
  for (const [x, y, sy] of [[bx + open, by - lift, 1], [bx + open, by + bh + lift, -1]] as const) {
    const tri = (c2: Ctx): void => {
      c2.moveTo(x, y);
      c2.lineTo(x - k, y + sy * 1.5);
      c2.quadraticCurveTo(x - 4, y + sy * 4, x, y + sy * k);
      c2.closePath();
    };
    fillPath(ctx, tri, vGradient(ctx, y - k, y + k, [gold.highlight, gold.base, gold.edge]));
    outlinePath(ctx, tri, 2.5);
  }
  // Medallion with the glyph, big enough to read in the slot row.
  const mx = bx + open * 0.54;
  const my = by + bh * 0.5;
  const mr = bw * 0.3;
  fillPath(ctx, circleFn(mx, my, mr), vGradient(ctx, my - mr, my + mr, [gold.highlight, gold.base, gold.edge]));
  outlinePath(ctx, circleFn(mx, my, mr), 3);
  fillPath(ctx, circleFn(mx, my, mr * 0.76), vGradient(ctx, my - mr, my + mr, [c.edge, mix(c.edge, c.base, 0.45)]));
  outlinePath(ctx, circleFn(mx, my, mr * 0.76), 2.2);
  drawColourGlyph(ctx, colourIndex, mx, my + 0.5, mr * 0.6, { outlineWidth: 2.8 });
  ctx.restore();
  // Twinkles rising out of the open pages.
  sparkle(ctx, w * 0.86, h * 0.17, 6.5);
  sparkle(ctx, w * 0.93, h * 0.36, 4, glowColours.magic);
  sparkle(ctx, w * 0.74, h * 0.07, 3.5, glowColours.magic);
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
