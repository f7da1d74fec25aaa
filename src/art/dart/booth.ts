// The fairground booth of the dart game (bundle "UIGameDart"): "dart_board", the booth's wall of 7 × 10 checked
// cells inside a painted blue frame with gold trim and a ring of light bulbs; "dart_bg", the dusk behind it with its
// festoon lights; "dart_canopy", the striped tent canopy with its scalloped valance and bulbs, hung from the top of
// the screen; and "dart_counter", the striped wooden counter the player leans on, standing on its bottom edge.
import { fade, mix } from '../colour';
import { circleFn, clipped, fillPath, glow, glossSpot, outlinePath, roundRectFn, seeded, toyFill, vGradient, type Ctx } from '../draw';
import { fairground, gold, ink, nature, neutral } from '../palette';
import { definePicture } from '../registry';

const BUNDLE = 'UIGameDart';
export const BOOTH = { width: 708, height: 1128, cols: 7, rows: 10, cellW: 90, cellH: 105 } as const;
export const BACKDROP = { width: 750, height: 1400 } as const;
export const CANOPY = { width: 750, height: 300 } as const;
export const COUNTER = { width: 750, height: 220 } as const;

/** A light bulb with its warm glow; `lit` dims every other one for a chasing look. */
function bulb(ctx: Ctx, x: number, y: number, r: number, lit: boolean): void {
  glow(ctx, x, y, r * 2.6, fairground.bulbGlow, lit ? 0.55 : 0.25);
  fillPath(ctx, circleFn(x, y, r), lit ? fairground.bulb : mix(fairground.bulb, fairground.bulbGlow, 0.6));
  outlinePath(ctx, circleFn(x, y, r), 2.2);
  glossSpot(ctx, x - r * 0.3, y - r * 0.35, r * 0.35, r * 0.2, 0.9);
}

/** Bulbs evenly round a rounded rectangle's centre line. */
function bulbRing(ctx: Ctx, x: number, y: number, w: number, h: number, spacing: number, r: number): void {
  const pts: [number, number][] = [];
  const nx = Math.round(w / spacing);
  const ny = Math.round(h / spacing);
  for (let i = 0; i <= nx; i++) { pts.push([x + (w * i) / nx, y]); pts.push([x + (w * i) / nx, y + h]); }
  for (let j = 1; j < ny; j++) { pts.push([x, y + (h * j) / ny]); pts.push([x + w, y + (h * j) / ny]); }
  pts.forEach(([px, py], i) => bulb(ctx, px, py, r, i % 4 < 2));
}

function drawBoard(ctx: Ctx, w: number, h: number): void {
  const pad = 4;
  const outer = roundRectFn(pad, pad, w - pad * 2, h - pad * 2, 42);
  ctx.save();
  ctx.shadowColor = fade(neutral.shadow, 0.45);
  ctx.shadowBlur = 14;
  ctx.shadowOffsetY = 6;
  fillPath(ctx, outer, fairground.frame.edge);
  ctx.restore();
  toyFill(ctx, outer, { x: pad, y: pad, w: w - pad * 2, h: h - pad * 2 }, fairground.frame, { lip: 8, shine: 0.35 });
  // Gold trim just outside the wall.
  const gx = (w - BOOTH.cols * BOOTH.cellW) / 2;
  const gy = (h - BOOTH.rows * BOOTH.cellH) / 2;
  const trim = roundRectFn(gx - 9, gy - 9, w - gx * 2 + 18, h - gy * 2 + 18, 22);
  fillPath(ctx, trim, vGradient(ctx, gy, h - gy, [gold.highlight, gold.base, gold.edge]));
  outlinePath(ctx, trim, 3);
  // The wall: felt cells in two shades, a soft shade under the frame, faint seams and a pin hole per cell.
  const wall = roundRectFn(gx - 2, gy - 2, w - gx * 2 + 4, h - gy * 2 + 4, 16);
  fillPath(ctx, wall, fairground.felt);
  clipped(ctx, wall, () => {
    for (let r = 0; r < BOOTH.rows; r++) {
      for (let c = 0; c < BOOTH.cols; c++) {
        const x = gx + c * BOOTH.cellW;
        const y = gy + r * BOOTH.cellH;
        const cell = roundRectFn(x + 3, y + 3, BOOTH.cellW - 6, BOOTH.cellH - 6, 14);
        fillPath(ctx, cell, (r + c) % 2 === 0 ? fairground.felt : fairground.feltDark);
        clipped(ctx, cell, () => {
          ctx.fillStyle = fade(neutral.white, 0.05);
          ctx.fillRect(x, y, BOOTH.cellW, BOOTH.cellH * 0.45);
        });
        outlinePath(ctx, cell, 2, fade(fairground.feltLine, 0.22));
      }
    }
    const shade = ctx.createLinearGradient(0, gy, 0, gy + 60);
    shade.addColorStop(0, fade(ink.outline, 0.45));
    shade.addColorStop(1, fade(ink.outline, 0));
    ctx.fillStyle = shade;
    ctx.fillRect(gx, gy, w - gx * 2, 60);
    const side = ctx.createLinearGradient(gx, 0, gx + 30, 0);
    side.addColorStop(0, fade(ink.outline, 0.3));
    side.addColorStop(1, fade(ink.outline, 0));
    ctx.fillStyle = side;
    ctx.fillRect(gx, gy, 30, h - gy * 2);
  });
  outlinePath(ctx, wall, 3);
  // Bulbs along the middle of the blue frame.
  const inset = gx / 2 - 2;
  bulbRing(ctx, pad + inset + 4, pad + inset + 4, w - (pad + inset + 4) * 2, h - (pad + inset + 4) * 2, 46, 6);
}

/** The dusk behind the booth: twinkling far lights and two festoons of bulbs. Stretched to cover any screen. */
function drawBackdrop(ctx: Ctx, w: number, h: number): void {
  fillPath(ctx, (c) => c.rect(0, 0, w, h), vGradient(ctx, 0, h, [fairground.duskTop, fairground.duskBottom, fairground.duskTop]));
  const rnd = seeded(19);
  for (let i = 0; i < 60; i++) {
    const x = rnd() * w;
    const y = 200 + rnd() * (h - 400);
    glow(ctx, x, y, 6 + rnd() * 16, i % 3 === 0 ? fairground.bulbGlow : fairground.bulb, 0.25 + rnd() * 0.3);
  }
  for (const [y0, sag] of [[h * 0.28, 60], [h * 0.4, 46], [h * 0.66, 52]] as const) {
    ctx.save();
    ctx.strokeStyle = fade(ink.outline, 0.8);
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(0, y0);
    ctx.quadraticCurveTo(w / 2, y0 + sag * 2, w, y0);
    ctx.stroke();
    ctx.restore();
    for (let i = 1; i < 12; i++) {
      const t = i / 12;
      const y = (1 - t) * (1 - t) * y0 + 2 * (1 - t) * t * (y0 + sag * 2) + t * t * y0;
      bulb(ctx, w * t, y + 8, 5.5, i % 2 === 1);
    }
  }
}

/** The tent canopy over the booth: red and cream wedges fanning from above, a gold rope, the scalloped valance. */
function drawCanopy(ctx: Ctx, w: number, h: number): void {
  const apex = { x: w / 2, y: -520 };
  const canopyBottom = h - 50;
  const wedges = 14;
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, w, canopyBottom);
  ctx.clip();
  for (let i = -2; i < wedges + 2; i++) {
    const x0 = (w * i) / wedges;
    const x1 = (w * (i + 1)) / wedges;
    const spread = 1.5;
    ctx.beginPath();
    ctx.moveTo(apex.x, apex.y);
    ctx.lineTo(apex.x + (x0 - apex.x) * spread, canopyBottom + 60);
    ctx.lineTo(apex.x + (x1 - apex.x) * spread, canopyBottom + 60);
    ctx.closePath();
    const tone = i % 2 === 0 ? fairground.tentRed : fairground.tentCream;
    ctx.fillStyle = vGradient(ctx, 0, canopyBottom, [mix(tone.base, tone.edge, 0.45), tone.base]);
    ctx.fill();
  }
  ctx.restore();
  const n = 10;
  const sw = w / n;
  for (let i = 0; i < n; i++) {
    const tone = i % 2 === 0 ? fairground.tentCream : fairground.tentRed;
    const cx = sw * (i + 0.5);
    const scallop = (c: Ctx): void => {
      c.moveTo(cx - sw / 2, canopyBottom - 30);
      c.lineTo(cx + sw / 2, canopyBottom - 30);
      c.lineTo(cx + sw / 2, canopyBottom);
      c.arc(cx, canopyBottom, sw / 2 - 1, 0, Math.PI, false);
      c.closePath();
    };
    fillPath(ctx, scallop, vGradient(ctx, canopyBottom - 30, canopyBottom + sw / 2, [tone.highlight, tone.base, tone.edge]));
    outlinePath(ctx, scallop, 3.5);
  }
  const rope = roundRectFn(-10, canopyBottom - 40, w + 20, 14, 7);
  fillPath(ctx, rope, vGradient(ctx, canopyBottom - 40, canopyBottom - 26, [gold.highlight, gold.base, gold.edge]));
  outlinePath(ctx, rope, 3);
  for (let i = 0; i <= n; i++) bulb(ctx, sw * i, canopyBottom - 6, 7, i % 2 === 0);
}

/** The counter the player leans on: a wooden top over a striped front. */
function drawCounter(ctx: Ctx, w: number, h: number): void {
  const top = 8;
  const front = (c: Ctx): void => c.rect(-10, top + 40, w + 20, h);
  fillPath(ctx, front, fairground.tentRed.base);
  clipped(ctx, front, () => {
    for (let x = 0; x < w + 60; x += 60) {
      ctx.fillStyle = fade(fairground.tentCream.base, 0.9);
      ctx.fillRect(x, top + 40, 26, h);
    }
    ctx.fillStyle = vGradient(ctx, top + 40, top + 90, [fade(ink.outline, 0.45), fade(ink.outline, 0)]);
    ctx.fillRect(0, top + 40, w, 50);
  });
  const board = roundRectFn(-20, top, w + 40, 46, 16);
  toyFill(ctx, board, { x: -20, y: top, w: w + 40, h: 46 }, nature.wood, { lip: 10, shine: 0.4 });
  outlinePath(ctx, board, 3.5);
}

definePicture({ name: 'dart_board', width: BOOTH.width, height: BOOTH.height, bundle: BUNDLE, draw: drawBoard });
definePicture({ name: 'dart_bg', width: BACKDROP.width, height: BACKDROP.height, bundle: BUNDLE, draw: drawBackdrop });
definePicture({ name: 'dart_canopy', width: CANOPY.width, height: CANOPY.height, bundle: BUNDLE, draw: drawCanopy });
definePicture({ name: 'dart_counter', width: COUNTER.width, height: COUNTER.height, bundle: BUNDLE, draw: drawCounter });
