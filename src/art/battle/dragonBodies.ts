// The body segments of the dragon chains, "body{look}_{colour+1}", for both looks: look 1 (the friendly dragon) a round
// scaly body with back plates and stubby feet, look 2 (the chest monster) a little treasure chest on feet. Each is in
// its play colour with the colour's glyph, faces right (the segment mirrors itself when walking left) and has two more
// walking frames, "body{look}_{colour+1}_2" and "_3", for the segment's frame animation (frame order 1, 2, 1, 3).
import { mix } from '../colour';
import { circleFn, clipped, ellipseFn, fillPath, glossSpot, outlinePath, radialGradient, roundRect, roundRectFn, softShadow, vGradient, type Ctx, type PathFn } from '../draw';
import { drawColourGlyph } from '../glyphs';
import { gold, ink, neutral, playColours, type PlayColour } from '../palette';
import { definePicture } from '../registry';

export const BODY_SIZES: Record<1 | 2, { width: number; height: number }> = {
  1: { width: 68, height: 68 },
  2: { width: 88, height: 84 },
};

/** Names of a body's walking frames in play order. */
export function bodyFrameNames(look: 1 | 2, colourIndex: number): string[] {
  const base = `body${look}_${colourIndex + 1}`;
  return [base, `${base}_2`, base, `${base}_3`];
}

type Step = 0 | 1 | 2;

function foot(ctx: Ctx, x: number, y: number, rx: number, ry: number, c: PlayColour): void {
  const f = ellipseFn(x, y, rx, ry);
  fillPath(ctx, f, vGradient(ctx, y - ry, y + ry, [c.base, c.edge]));
  outlinePath(ctx, f, 3);
}

function drawDragonBody(ctx: Ctx, w: number, h: number, colourIndex: number, step: Step): void {
  const c = playColours[colourIndex];
  const bob = step === 0 ? 0 : -1.5;
  const cx = w / 2;
  const cy = h * 0.5 + bob;
  const r = w * 0.34;
  softShadow(ctx, cx, h - 8, r * 0.95, 5, 0.3);
  // Feet: back and front, swinging between frames.
  const swing = step === 1 ? 5 : step === 2 ? -5 : 0;
  foot(ctx, cx - r * 0.5 - swing, h - 11, 8, 6, c);
  foot(ctx, cx + r * 0.5 + swing, h - 11, 8, 6, c);
  // Back plates along the top.
  const plates: [number, number][] = [[-0.55, 0.78], [0, 1], [0.55, 0.78]];
  for (const [dx, s] of plates) {
    const px = cx + dx * r;
    const py = cy - r * Math.cos(dx * 0.9) + 3;
    const plate: PathFn = (p) => {
      p.moveTo(px - 8 * s, py + 4);
      p.quadraticCurveTo(px - 3 * s, py - 13 * s, px + 1, py - 14 * s);
      p.quadraticCurveTo(px + 5 * s, py - 6 * s, px + 8 * s, py + 4);
      p.closePath();
    };
    fillPath(ctx, plate, vGradient(ctx, py - 14, py + 4, [gold.highlight, gold.base]));
    outlinePath(ctx, plate, 3);
  }
  // The round body.
  const body = circleFn(cx, cy, r);
  fillPath(ctx, body, radialGradient(ctx, cx - r * 0.3, cy - r * 0.45, r * 1.45, [[0, mix(c.base, c.highlight, 0.75)], [0.5, c.base], [1, c.edge]]));
  clipped(ctx, body, () => {
    // Belly: a lighter oval on the lower front, with scale stripes.
    const belly = ellipseFn(cx + r * 0.25, cy + r * 0.55, r * 0.72, r * 0.55);
    fillPath(ctx, belly, mix(c.highlight, neutral.cream, 0.55));
    // Scales on the back.
    ctx.fillStyle = mix(c.base, c.edge, 0.35);
    for (const [sx, sy] of [[-0.55, -0.2], [-0.2, -0.5], [-0.7, 0.25]] as const) {
      ctx.beginPath();
      ctx.arc(cx + sx * r, cy + sy * r, r * 0.13, 0, Math.PI * 2);
      ctx.fill();
    }
  });
  glossSpot(ctx, cx - r * 0.42, cy - r * 0.5, r * 0.24, r * 0.13, 0.7);
  outlinePath(ctx, body, ink.width);
  drawColourGlyph(ctx, colourIndex, cx - r * 0.05, cy + r * 0.02, r * 0.38, { outlineWidth: 3 });
}

function drawChestBody(ctx: Ctx, w: number, h: number, colourIndex: number, step: Step): void {
  const c = playColours[colourIndex];
  const bob = step === 0 ? 0 : -1.5;
  const bw = w * 0.72;
  const bx = (w - bw) / 2;
  const lidH = h * 0.3;
  const boxH = h * 0.36;
  const top = h * 0.14 + bob;
  const boxY = top + lidH - 2;
  softShadow(ctx, w / 2, h - 8, bw * 0.52, 5, 0.3);
  const swing = step === 1 ? 5 : step === 2 ? -5 : 0;
  foot(ctx, bx + bw * 0.22 - swing, h - 12, 9, 6.5, c);
  foot(ctx, bx + bw * 0.78 + swing, h - 12, 9, 6.5, c);
  // Box.
  const box = roundRectFn(bx, boxY, bw, boxH, 9);
  fillPath(ctx, box, vGradient(ctx, boxY, boxY + boxH, [c.base, mix(c.base, c.edge, 0.6)]));
  clipped(ctx, box, () => {
    // Wood planks.
    ctx.lineWidth = 2.2;
    ctx.strokeStyle = mix(c.base, c.edge, 0.75);
    ctx.beginPath();
    ctx.moveTo(bx, boxY + boxH * 0.55);
    ctx.lineTo(bx + bw, boxY + boxH * 0.55);
    ctx.stroke();
  });
  outlinePath(ctx, box);
  // A gap at the lid with a row of teeth when the chest snaps (frames 2 and 3 open it a crack).
  const open = step === 0 ? 0 : 4;
  if (open > 0) {
    const mouth = roundRectFn(bx + 6, boxY - open, bw - 12, open + 4, 3);
    fillPath(ctx, mouth, ink.outline);
    ctx.fillStyle = neutral.white;
    for (let i = 0; i < 5; i++) {
      const tx = bx + 12 + i * ((bw - 24) / 4);
      ctx.beginPath();
      ctx.moveTo(tx - 3.5, boxY - open + 1);
      ctx.lineTo(tx + 3.5, boxY - open + 1);
      ctx.lineTo(tx, boxY - open + 6);
      ctx.closePath();
      ctx.fill();
    }
  }
  // Domed lid.
  const ly = top - open;
  const lid: PathFn = (p) => {
    p.moveTo(bx, ly + lidH);
    p.lineTo(bx, ly + lidH * 0.45);
    p.quadraticCurveTo(bx, ly, bx + bw * 0.5, ly);
    p.quadraticCurveTo(bx + bw, ly, bx + bw, ly + lidH * 0.45);
    p.lineTo(bx + bw, ly + lidH);
    p.closePath();
  };
  fillPath(ctx, lid, vGradient(ctx, ly, ly + lidH, [mix(c.base, c.highlight, 0.6), c.base, mix(c.base, c.edge, 0.2)]));
  clipped(ctx, lid, () => {
    ctx.beginPath();
    roundRect(ctx, bx + bw * 0.2, ly + 4, bw * 0.6, lidH * 0.22, lidH * 0.11);
    ctx.fillStyle = 'rgba(255,255,255,0.4)';
    ctx.fill();
  });
  outlinePath(ctx, lid);
  // Gold bands over lid and box.
  for (const gx of [bx + bw * 0.13, bx + bw * 0.87]) {
    const band = roundRectFn(gx - 3.5, ly + 6, 7, boxY + boxH - ly - 9 + open, 3);
    fillPath(ctx, band, vGradient(ctx, ly, boxY + boxH, [gold.highlight, gold.base, gold.edge]));
    outlinePath(ctx, band, 2.5);
  }
  // Eyes on the lid: the chest is a monster.
  for (const ex of [bx + bw * 0.36, bx + bw * 0.64]) {
    const ey = ly + lidH * 0.55;
    fillPath(ctx, circleFn(ex, ey, 5.5), neutral.white);
    outlinePath(ctx, circleFn(ex, ey, 5.5), 2.5);
    fillPath(ctx, circleFn(ex + 1.5, ey + 0.5, 2.6), ink.outline);
  }
  // Lock plate with the glyph.
  const lpx = w / 2;
  const lpy = boxY + boxH * 0.45;
  const plate = roundRectFn(lpx - 13, lpy - 12, 26, 25, 8);
  fillPath(ctx, plate, vGradient(ctx, lpy - 12, lpy + 13, [gold.highlight, gold.base, gold.edge]));
  outlinePath(ctx, plate, 3);
  const inner = roundRectFn(lpx - 9, lpy - 8, 18, 17, 5);
  fillPath(ctx, inner, c.edge);
  drawColourGlyph(ctx, colourIndex, lpx, lpy + 0.5, 6.5, { outlineWidth: 2.4, fill: neutral.white });
}

for (let i = 0; i < playColours.length; i++) {
  const steps: [string, Step][] = [['', 0], ['_2', 1], ['_3', 2]];
  for (const [suffix, step] of steps) {
    definePicture({ name: `body1_${i + 1}${suffix}`, ...BODY_SIZES[1], bundle: 'game', draw: (ctx, w, h) => drawDragonBody(ctx, w, h, i, step) });
    definePicture({ name: `body2_${i + 1}${suffix}`, ...BODY_SIZES[2], bundle: 'game', draw: (ctx, w, h) => drawChestBody(ctx, w, h, i, step) });
  }
}
