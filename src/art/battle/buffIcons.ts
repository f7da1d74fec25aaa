// Buff icons "buff1" … "buff5" (freeze, knock-back, slow, faster bullets, unlimited range): round badges with a bold
// symbol, shown over the dragon bodies that carry a buff, on the buff offer and in the battle's tips.
import { mix } from '../colour';
import { circleFn, fillPath, glossSpot, outlinePath, radialGradient, type Ctx, type PathFn } from '../draw';
import { glow, gold, ink, neutral, ui, type Tone } from '../palette';
import { definePicture } from '../registry';

/**
 * Side of the square icon. Many symbol offsets below are fixed units around the centre, so a new
 * size would scale the badge but not those symbols.
 */
export const BUFF_ICON_SIZE = 72;

function badge(ctx: Ctx, s: number, tone: Tone): void {
  const c = s / 2;
  // At size 72 the rim has radius 32 around height 37.5 and the face 28.5 around 35. The rim shows
  // 1 unit at the top and 6 at the bottom, which makes the face look raised. Symbols mostly centre
  // on `c - 1` to sit in the middle of the face.
  const r = s / 2 - 4;
  // Rim (the tone's edge) and a raised face.
  fillPath(ctx, circleFn(c, c + 1.5, r), tone.edge);
  const face = circleFn(c, c - 1, r - 3.5);
  fillPath(ctx, face, radialGradient(ctx, c - r * 0.3, c - r * 0.45, r * 1.3, [[0, mix(tone.base, tone.highlight, 0.7)], [0.55, tone.base], [1, mix(tone.base, tone.edge, 0.3)]]));
  glossSpot(ctx, c - s * 0.2, c - s * 0.25, s * 0.11, s * 0.055, 0.6);
  outlinePath(ctx, circleFn(c, c + 0.5, r), ink.width);
}

/** Draws a symbol path white with the ink outline. */
function symbol(ctx: Ctx, path: PathFn, fill: string = neutral.white, width = 3.2): void {
  ctx.save();
  ctx.beginPath();
  path(ctx);
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  // `width` only thickens the ink here. The fill hides the inner half of the stroke, so the
  // default 3.2 leaves 4.1 units of ink outside the shape.
  ctx.lineWidth = width + 2 * 2.5;
  ctx.strokeStyle = ink.outline;
  ctx.stroke();
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.restore();
}

/** Thick strokes (white over ink) for line symbols. */
function lines(ctx: Ctx, path: PathFn, width: number, colour: string = neutral.white): void {
  ctx.save();
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.beginPath();
  path(ctx);
  // The ink shows 2.5 on each side of the coloured stroke. Strokes that cross within one call
  // merge cleanly, while a later call lays its ink over earlier ones.
  ctx.lineWidth = width + 5;
  ctx.strokeStyle = ink.outline;
  ctx.stroke();
  ctx.beginPath();
  path(ctx);
  ctx.lineWidth = width;
  ctx.strokeStyle = colour;
  ctx.stroke();
  ctx.restore();
}

const iceTone: Tone = { base: '#7fd8ff', edge: '#2f8fc8', highlight: glow.frost };
const backTone: Tone = ui.ribbon;
const slowTone: Tone = { base: '#b38cf0', edge: '#6a3fb0', highlight: '#e3d4ff' };
const speedTone: Tone = gold;
const rangeTone: Tone = ui.go;

function drawFreeze(ctx: Ctx, s: number): void {
  badge(ctx, s, iceTone);
  const c = s / 2;
  const r = s * 0.27;
  lines(ctx, (p) => {
    // Three full diameters make the six arms, the first one upright. Each arm then gets two twigs
    // from 62% of its length, turned about 43 degrees to either side.
    for (let i = 0; i < 3; i++) {
      const a = (i * Math.PI) / 3 + Math.PI / 2;
      p.moveTo(c + Math.cos(a) * r, c - 1 + Math.sin(a) * r);
      p.lineTo(c - Math.cos(a) * r, c - 1 - Math.sin(a) * r);
    }
    for (let i = 0; i < 6; i++) {
      const a = (i * Math.PI) / 3 + Math.PI / 2;
      const tx = c + Math.cos(a) * r * 0.62;
      const ty = c - 1 + Math.sin(a) * r * 0.62;
      for (const side of [-1, 1]) {
        const b = a + side * 0.75;
        p.moveTo(tx, ty);
        p.lineTo(tx + Math.cos(b) * r * 0.38, ty + Math.sin(b) * r * 0.38);
      }
    }
  }, 4.2);
}

function drawKnockBack(ctx: Ctx, s: number): void {
  badge(ctx, s, backTone);
  const c = s / 2;
  // Two bold chevrons pointing back (left).
  for (const dx of [-6, 8]) {
    lines(ctx, (p) => {
      p.moveTo(c + dx + 6, c - 12);
      p.lineTo(c + dx - 6, c - 1);
      p.lineTo(c + dx + 6, c + 10);
    }, 6.5);
  }
}

function drawSlow(ctx: Ctx, s: number): void {
  badge(ctx, s, slowTone);
  const c = s / 2;
  // A snail: shell spiral and a little body.
  const body: PathFn = (p) => {
    p.moveTo(c - 17, c + 12);
    p.quadraticCurveTo(c - 20, c + 4, c - 14, c + 2);
    p.lineTo(c + 14, c + 4);
    p.quadraticCurveTo(c + 20, c + 6, c + 19, c + 12);
    p.closePath();
  };
  symbol(ctx, body, neutral.cream);
  lines(ctx, (p) => { p.moveTo(c - 14, c + 2); p.lineTo(c - 18, c - 8); p.moveTo(c - 11, c + 2); p.lineTo(c - 11, c - 9); }, 2.5, neutral.cream);
  // Painted after the body and feelers, so the shell sits on the snail's back.
  symbol(ctx, circleFn(c + 3, c - 3, 12), gold.base);
  lines(ctx, (p) => {
    p.moveTo(c + 3, c - 3);
    // The radius grows with the angle for about 1.6 turns. The last step, at 9.9, gives a radius
    // of 11.4, just within the shell's 12. Turns lie 6.6 apart and the inked line is 6.2 wide, so
    // a thicker line would hide the gold between them.
    for (let a = 0; a < Math.PI * 3.2; a += 0.3) {
      const rr = 1 + a * 1.05;
      p.lineTo(c + 3 + Math.cos(a) * rr, c - 3 + Math.sin(a) * rr);
    }
  }, 1.2, gold.edge);
}

function drawSpeed(ctx: Ctx, s: number): void {
  badge(ctx, s, speedTone);
  const c = s / 2;
  symbol(ctx, (p) => {
    p.moveTo(c + 4, c - 20);
    p.lineTo(c - 11, c + 2);
    p.lineTo(c - 1, c + 2);
    p.lineTo(c - 5, c + 19);
    p.lineTo(c + 12, c - 4);
    p.lineTo(c + 2, c - 4);
    p.closePath();
  }, neutral.white, 3.5);
}

function drawRange(ctx: Ctx, s: number): void {
  badge(ctx, s, rangeTone);
  const c = s / 2;
  lines(ctx, (p) => { p.moveTo(c + 17, c - 1); p.arc(c, c - 1, 17, 0, Math.PI * 2); }, 4);
  lines(ctx, (p) => { p.moveTo(c + 8.5, c - 1); p.arc(c, c - 1, 8.5, 0, Math.PI * 2); }, 4);
  symbol(ctx, circleFn(c, c - 1, 3.2), neutral.white, 1);
  // Four ticks from 19 to 24 units off the centre. With the round cap and its ink they reach 28.5,
  // exactly the edge of the badge's face.
  lines(ctx, (p) => {
    p.moveTo(c, c - 25); p.lineTo(c, c - 20);
    p.moveTo(c, c + 18); p.lineTo(c, c + 23);
    p.moveTo(c - 24, c - 1); p.lineTo(c - 19, c - 1);
    p.moveTo(c + 19, c - 1); p.lineTo(c + 24, c - 1);
  }, 4);
}

/**
 * The order decides the names: the first drawer becomes "buff1" and the fifth "buff5". Add new
 * ones at the end, or existing names will show another symbol.
 */
const drawers = [drawFreeze, drawKnockBack, drawSlow, drawSpeed, drawRange];
drawers.forEach((d, i) => {
  definePicture({ name: `buff${i + 1}`, width: BUFF_ICON_SIZE, height: BUFF_ICON_SIZE, bundle: 'game', draw: (ctx, w) => d(ctx, w) });
});

