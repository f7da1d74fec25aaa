// Scenery pieces for the battle backgrounds, each a chunky toy shape with the ink outline, a lit top and a soft shadow:
// round trees, pines (optionally snowy), palms, bushes, rocks, flowers, grass tufts, fences, hedges, lamp posts,
// snowmen, pumpkins, shells and parasols. Positions are the foot of each piece.
import { fade, mix } from '../colour';
import { circleFn, ellipseFn, fillPath, glow, glossSpot, outlinePath, radialGradient, roundRectFn, softShadow, vGradient, type Ctx, type PathFn } from '../draw';
import { gold, ink, nature, neutral, type Tone } from '../palette';

/**
 * Fills the path with a vertical gradient and then strokes the ink, so the line lies over the fill
 * edge. `top` and `bottom` are canvas y values and not offsets from the shape, so a caller that
 * moves a shape must move them along with it. An `outline` of 0 leaves the ink out.
 */
function blobFill(ctx: Ctx, path: PathFn, tone: Tone, top: number, bottom: number, outline: number = ink.width): void {
  fillPath(ctx, path, vGradient(ctx, top, bottom, [mix(tone.base, tone.highlight, 0.55), tone.base, tone.edge]));
  if (outline > 0) outlinePath(ctx, path, outline);
}

export function tree(ctx: Ctx, x: number, y: number, r: number, leaf: Tone = nature.leaf): void {
  softShadow(ctx, x, y, r * 0.9, r * 0.25, 0.28);
  // The trunk goes down before the crown, which only just reaches it: the trunk top is at y - 0.9r
  // and the crown's underside dips to about y - 0.89r in the middle. Shortening the trunk or
  // raising `cy` would part the two.
  const trunk = roundRectFn(x - r * 0.16, y - r * 0.9, r * 0.32, r * 0.9, r * 0.1);
  blobFill(ctx, trunk, nature.wood, y - r, y);
  const crown: PathFn = (p) => {
    const cy = y - r * 1.35;
    p.moveTo(x + r * 0.95, cy + r * 0.1);
    // The three lobes run right to left over the top, hence the anticlockwise flag. Without it
    // this arc would sweep the long way round, about 4.8 radians instead of 1.5. Each arc is
    // joined to the previous point by a straight line.
    p.arc(x + r * 0.45, cy + r * 0.05, r * 0.55, 0.3, -1.2, true);
    p.arc(x, cy - r * 0.3, r * 0.62, -0.4, -2.7, true);
    p.arc(x - r * 0.48, cy + r * 0.05, r * 0.55, -1.9, 2.8, true);
    p.quadraticCurveTo(x, cy + r * 0.75, x + r * 0.95, cy + r * 0.1);
    p.closePath();
  };
  blobFill(ctx, crown, leaf, y - r * 2.3, y - r * 0.6);
  glossSpot(ctx, x - r * 0.25, y - r * 1.85, r * 0.28, r * 0.14, 0.35);
}

export function pine(ctx: Ctx, x: number, y: number, h: number, snowy = false, leaf: Tone = nature.pine): void {
  softShadow(ctx, x, y, h * 0.32, h * 0.08, 0.28);
  const trunk = roundRectFn(x - h * 0.06, y - h * 0.2, h * 0.12, h * 0.2, 3);
  blobFill(ctx, trunk, nature.wood, y - h * 0.2, y);
  const tiers = 3;
  // Tiers are painted from the lowest and widest up, each overlapping the one below. With h = 100
  // the bases sit 15, 41 and 67 above the foot, the half widths are 36, 28 and 20, and the last
  // peak is at 109, so the tree stands a little taller than `h`. More tiers would add height, not
  // squeeze into it.
  for (let i = 0; i < tiers; i++) {
    const ty = y - h * 0.15 - i * h * 0.26;
    const half = h * (0.36 - i * 0.08);
    const peak = ty - h * 0.42;
    const tier: PathFn = (p) => {
      p.moveTo(x, peak);
      p.quadraticCurveTo(x + half * 0.5, ty - h * 0.12, x + half, ty);
      p.quadraticCurveTo(x, ty + h * 0.06, x - half, ty);
      p.quadraticCurveTo(x - half * 0.5, ty - h * 0.12, x, peak);
      p.closePath();
    };
    blobFill(ctx, tier, leaf, peak, ty);
    if (snowy) {
      const cap: PathFn = (p) => {
        p.moveTo(x, peak + 1);
        p.quadraticCurveTo(x + half * 0.3, peak + h * 0.1, x + half * 0.5, peak + h * 0.17);
        p.quadraticCurveTo(x + half * 0.2, peak + h * 0.13, x, peak + h * 0.18);
        p.quadraticCurveTo(x - half * 0.2, peak + h * 0.13, x - half * 0.5, peak + h * 0.17);
        p.quadraticCurveTo(x - half * 0.3, peak + h * 0.1, x, peak + 1);
        p.closePath();
      };
      fillPath(ctx, cap, nature.snow.highlight);
      outlinePath(ctx, cap, 2.5);
    }
  }
}

export function palm(ctx: Ctx, x: number, y: number, h: number): void {
  softShadow(ctx, x + h * 0.1, y, h * 0.35, h * 0.08, 0.28);
  const trunk: PathFn = (p) => {
    p.moveTo(x - 6, y);
    p.quadraticCurveTo(x - 2, y - h * 0.5, x + h * 0.12, y - h * 0.85);
    p.lineTo(x + h * 0.12 + 9, y - h * 0.83);
    p.quadraticCurveTo(x + 8, y - h * 0.5, x + 7, y);
    p.closePath();
  };
  blobFill(ctx, trunk, nature.wood, y - h, y);
  // The point where the fronds meet must stay over the leaning trunk's top. With h = 100 that top
  // runs from x + 12 to x + 21 and `tx` is x + 16. The trunk's thickness is in fixed units while
  // its lean scales with `h`.
  const tx = x + h * 0.16;
  const ty = y - h * 0.86;
  for (const a of [-2.7, -2.0, -1.2, -0.45, 0.25]) {
    const len = h * 0.45;
    const ex = tx + Math.cos(a) * len;
    // Canvas y grows downward, so negative angles point up. The rise is flattened to 0.7 and then
    // lowered by a quarter of the length, which makes the fronds droop: for a = -1.2 and len = 45
    // the tip ends about 18 above the crown point instead of 42.
    const ey = ty + Math.sin(a) * len * 0.7 + len * 0.25;
    const leafPath: PathFn = (p) => {
      p.moveTo(tx, ty);
      p.quadraticCurveTo(tx + Math.cos(a - 0.35) * len * 0.6, ty + Math.sin(a - 0.35) * len * 0.6 - 6, ex, ey);
      p.quadraticCurveTo(tx + Math.cos(a + 0.35) * len * 0.55, ty + Math.sin(a + 0.35) * len * 0.55 + 4, tx, ty);
      p.closePath();
    };
    blobFill(ctx, leafPath, nature.palm, ty - len * 0.6, ty + len * 0.4, 3);
  }
  // Painted last so the two dots cover the spot where the fronds join the trunk.
  for (const dx of [-5, 5]) fillPath(ctx, circleFn(tx + dx, ty + 5, 5), nature.wood.edge);
}

export function bush(ctx: Ctx, x: number, y: number, r: number, leaf: Tone = nature.leaf, berries?: string): void {
  softShadow(ctx, x, y, r * 1.2, r * 0.25, 0.25);
  const b: PathFn = (p) => {
    p.moveTo(x - r * 1.2, y);
    p.arc(x - r * 0.6, y - r * 0.45, r * 0.6, Math.PI * 0.85, Math.PI * 1.75);
    p.arc(x + r * 0.05, y - r * 0.75, r * 0.68, Math.PI * 1.1, Math.PI * 1.95);
    // The arcs run clockwise, so going from 1.3π to 0.2π passes through 0 and sweeps 0.9π. It ends
    // just above the foot line, and closing the path then gives a nearly flat base.
    p.arc(x + r * 0.7, y - r * 0.4, r * 0.55, Math.PI * 1.3, Math.PI * 0.2);
    p.closePath();
  };
  blobFill(ctx, b, leaf, y - r * 1.45, y);
  if (berries) {
    // Offsets are fractions of `r` from the foot, so the berries keep their places on the leaves
    // at every size.
    for (const [dx, dy] of [[-0.5, -0.5], [0.2, -0.85], [0.6, -0.35]] as const) {
      fillPath(ctx, circleFn(x + dx * r, y + dy * r, r * 0.13), berries);
    }
  }
}

export function rock(ctx: Ctx, x: number, y: number, r: number, tone: Tone = nature.rock): void {
  softShadow(ctx, x, y, r * 1.1, r * 0.22, 0.25);
  const b: PathFn = (p) => {
    p.moveTo(x - r, y);
    p.quadraticCurveTo(x - r * 1.05, y - r * 0.7, x - r * 0.35, y - r * 0.85);
    // The control point lies above y - r, but the curve itself peaks at about 0.9r, so the
    // silhouette stays inside the gradient range used below.
    p.quadraticCurveTo(x + r * 0.4, y - r * 1.05, x + r * 0.9, y - r * 0.45);
    p.quadraticCurveTo(x + r * 1.1, y - r * 0.1, x + r, y);
    p.closePath();
  };
  blobFill(ctx, b, tone, y - r, y);
  glossSpot(ctx, x - r * 0.3, y - r * 0.62, r * 0.25, r * 0.1, 0.45);
}

/**
 * Here (x, y) is the middle of the blossom, not a foot. All five petals are stroked first and
 * filled afterwards, so the fills hide the ink between neighbours and only the outer half of the
 * 2.2 line remains as a contour. Merging the two loops would leave ink lines across the petals.
 * The centre disc closes the gap the petals leave in the middle.
 */
export function flower(ctx: Ctx, x: number, y: number, r: number, petal: string, centre: string = gold.base): void {
  ctx.save();
  ctx.lineWidth = 2.2;
  ctx.strokeStyle = ink.outline;
  for (let i = 0; i < 5; i++) {
    const a = (i * Math.PI * 2) / 5 - Math.PI / 2;
    const pc = circleFn(x + Math.cos(a) * r * 0.6, y + Math.sin(a) * r * 0.6, r * 0.5);
    ctx.beginPath();
    pc(ctx);
    ctx.stroke();
  }
  for (let i = 0; i < 5; i++) {
    const a = (i * Math.PI * 2) / 5 - Math.PI / 2;
    fillPath(ctx, circleFn(x + Math.cos(a) * r * 0.6, y + Math.sin(a) * r * 0.6, r * 0.5), petal);
  }
  fillPath(ctx, circleFn(x, y, r * 0.38), centre);
  ctx.restore();
}

export function tuft(ctx: Ctx, x: number, y: number, s: number, tone: string): void {
  ctx.save();
  ctx.lineCap = 'round';
  // The floor keeps small tufts visible: s = 8 would give 2.24 and gets 2.5, while s = 20 gives
  // 5.6.
  ctx.lineWidth = Math.max(2.5, s * 0.28);
  ctx.strokeStyle = tone;
  ctx.beginPath();
  ctx.moveTo(x - s * 0.5, y);
  ctx.quadraticCurveTo(x - s * 0.5, y - s * 0.5, x - s * 0.8, y - s * 0.9);
  ctx.moveTo(x, y);
  ctx.lineTo(x, y - s);
  ctx.moveTo(x + s * 0.5, y);
  ctx.quadraticCurveTo(x + s * 0.5, y - s * 0.5, x + s * 0.8, y - s * 0.85);
  ctx.stroke();
  ctx.restore();
}

/** A wooden fence along y from x0 to x1. */
export function fence(ctx: Ctx, x0: number, x1: number, y: number, tone: Tone = nature.wood): void {
  const railH = 7;
  for (const ry of [y - 30, y - 15]) {
    const rail = roundRectFn(x0, ry, x1 - x0, railH, 3);
    blobFill(ctx, rail, tone, ry, ry + railH, 2.5);
  }
  // Posts come after the rails so they stand in front. The test is on a post's middle: from 0 to
  // 100 there are posts at 10 and 56, and the next at 102 is dropped.
  for (let x = x0 + 10; x < x1; x += 46) {
    const post: PathFn = (p) => {
      p.moveTo(x - 6, y);
      p.lineTo(x - 6, y - 36);
      p.lineTo(x, y - 43);
      p.lineTo(x + 6, y - 36);
      p.lineTo(x + 6, y);
      p.closePath();
    };
    blobFill(ctx, post, tone, y - 43, y, 2.8);
  }
}

/** A rounded hedge band along y from x0 to x1. */
export function hedge(ctx: Ctx, x0: number, x1: number, y: number, h: number, leaf: Tone): void {
  const path: PathFn = (p) => {
    p.moveTo(x0, y);
    p.lineTo(x0, y - h * 0.6);
    // This is also the loop's step, so `h` must be above zero or the loop would not end. With h =
    // 100 from 0 to 200 the bumps end at 90, 180 and 200, the last one cut short by the
    // `Math.min`. Each full bump tops out at 0.875h, below its control point.
    const bump = h * 0.9;
    for (let x = x0; x < x1; x += bump) {
      p.quadraticCurveTo(x + bump * 0.5, y - h * 1.15, Math.min(x1, x + bump), y - h * 0.6);
    }
    p.lineTo(x1, y);
    p.closePath();
  };
  blobFill(ctx, path, leaf, y - h, y);
}

export function lampPost(ctx: Ctx, x: number, y: number, h: number): void {
  softShadow(ctx, x, y, 14, 4, 0.3);
  glow(ctx, x, y - h, h * 0.45, nature.lamp, 0.55);
  // Only the height scales; the pole and lamp have fixed sizes, and `h` has to exceed 6 for the
  // pole to have any length. The pole starts 2 units above the lamp's lower edge, so the lamp
  // painted over it hides the joint.
  const pole = roundRectFn(x - 3.5, y - h + 6, 7, h - 6, 3);
  blobFill(ctx, pole, nature.rock, y - h, y, 2.5);
  const lamp = roundRectFn(x - 9, y - h - 10, 18, 18, 6);
  fillPath(ctx, lamp, vGradient(ctx, y - h - 10, y - h + 8, [neutral.white, nature.lamp]));
  outlinePath(ctx, lamp, 3);
}

export function snowman(ctx: Ctx, x: number, y: number, r: number): void {
  softShadow(ctx, x, y, r * 1.2, r * 0.3, 0.25);
  // The body comes first so the head overlaps it. With r = 10 the body spans 0 to 20 above the
  // foot and the head 18 to 32; the scarf, from 16.7 to 19.5, covers the seam.
  for (const [cy, rr] of [[y - r, r], [y - r * 2.5, r * 0.7]] as const) {
    fillPath(ctx, circleFn(x, cy, rr), radialGradient(ctx, x - rr * 0.3, cy - rr * 0.4, rr * 1.3, [[0, nature.snow.highlight], [0.6, nature.snow.base], [1, nature.snow.edge]]));
    outlinePath(ctx, circleFn(x, cy, rr), 3);
  }
  for (const dx of [-0.25, 0.25]) fillPath(ctx, circleFn(x + dx * r, y - r * 2.6, r * 0.09), ink.outline);
  const nose: PathFn = (p) => { p.moveTo(x, y - r * 2.45); p.lineTo(x + r * 0.5, y - r * 2.35); p.lineTo(x, y - r * 2.28); p.closePath(); };
  fillPath(ctx, nose, nature.autumnLeaf.base);
  const scarf = roundRectFn(x - r * 0.65, y - r * 1.95, r * 1.3, r * 0.28, r * 0.12);
  fillPath(ctx, scarf, nature.autumnLeaf.edge);
  outlinePath(ctx, scarf, 2.2);
}

export function pumpkin(ctx: Ctx, x: number, y: number, r: number): void {
  softShadow(ctx, x, y, r * 1.1, r * 0.25, 0.25);
  const body = ellipseFn(x, y - r * 0.75, r, r * 0.75);
  fillPath(ctx, body, radialGradient(ctx, x - r * 0.3, y - r, r * 1.4, [[0, nature.autumnLeaf.highlight], [0.5, nature.autumnLeaf.base], [1, nature.autumnLeaf.edge]]));
  ctx.save();
  ctx.lineWidth = 2.2;
  ctx.strokeStyle = fade(nature.autumnLeaf.edge, 0.9);
  // The ribs go between the fill and the outline, so the body's ink runs over their outer ends.
  // The stem follows last and overlaps the top of the body by 0.25r.
  for (const k of [-0.45, 0, 0.45]) {
    ctx.beginPath();
    ctx.ellipse(x + k * r, y - r * 0.75, r * 0.3, r * 0.72, 0, 0, Math.PI * 2);
    ctx.stroke();
  }
  ctx.restore();
  outlinePath(ctx, body, 3);
  const stem = roundRectFn(x - 3, y - r * 1.65, 6, r * 0.4, 2);
  fillPath(ctx, stem, nature.leaf.edge);
  outlinePath(ctx, stem, 2.2);
}

export function shell(ctx: Ctx, x: number, y: number, r: number, tone: string): void {
  const s: PathFn = (p) => {
    p.moveTo(x - r, y);
    p.quadraticCurveTo(x - r, y - r * 1.2, x, y - r * 1.1);
    p.quadraticCurveTo(x + r, y - r * 1.2, x + r, y);
    p.closePath();
  };
  fillPath(ctx, s, tone);
  ctx.save();
  ctx.lineWidth = 1.8;
  ctx.strokeStyle = fade(ink.outline, 0.5);
  // The ribs fan out from a point just above the base and stop at 0.95r, short of the rim, which
  // is about 1.05r high at the side ribs and 1.1r in the middle.
  for (const k of [-0.5, 0, 0.5]) {
    ctx.beginPath();
    ctx.moveTo(x, y - r * 0.1);
    ctx.lineTo(x + k * r, y - r * 0.95);
    ctx.stroke();
  }
  ctx.restore();
  outlinePath(ctx, s, 2.5);
}

export function parasol(ctx: Ctx, x: number, y: number, r: number, a: string, b: string): void {
  softShadow(ctx, x + r * 0.2, y, r * 0.9, r * 0.2, 0.25);
  const pole = roundRectFn(x - 2.5, y - r * 1.35, 5, r * 1.35, 2);
  fillPath(ctx, pole, neutral.white);
  outlinePath(ctx, pole, 2.2);
  const top = y - r * 1.35;
  // Four panels, each r / 2 wide, cover x - r to x + r in alternating colours. With r = 40 they
  // start at -40, -20, 0 and 20 from the pole.
  for (let i = 0; i < 4; i++) {
    const x0 = x - r + (i * r) / 2;
    const seg: PathFn = (p) => {
      p.moveTo(x, top - r * 0.55);
      p.lineTo(x0, top);
      p.quadraticCurveTo(x0 + r / 4, top - r * 0.1, x0 + r / 2, top);
      p.closePath();
    };
    fillPath(ctx, seg, i % 2 === 0 ? a : b);
  }
  // One contour around the whole canopy keeps ink off the seams between panels. It walks the same
  // scallops from right to left, so its numbers must change together with those of the panels.
  const outline: PathFn = (p) => {
    p.moveTo(x, top - r * 0.55);
    p.lineTo(x + r, top);
    for (let i = 3; i >= 0; i--) {
      const x0 = x - r + (i * r) / 2;
      p.quadraticCurveTo(x0 + r / 4, top - r * 0.1, x0, top);
    }
    p.closePath();
  };
  outlinePath(ctx, outline, 3);
}

/**
 * Placed by its centre, not a foot. The glow has to come first, or it would wash over the disc.
 * The two spots stay within about 0.54r of the centre and so never touch the outline.
 */
export function moon(ctx: Ctx, x: number, y: number, r: number): void {
  glow(ctx, x, y, r * 2.4, nature.lamp, 0.35);
  fillPath(ctx, circleFn(x, y, r), radialGradient(ctx, x - r * 0.3, y - r * 0.3, r * 1.2, [[0, neutral.white], [1, nature.lamp]]));
  outlinePath(ctx, circleFn(x, y, r), 3);
  fillPath(ctx, circleFn(x + r * 0.3, y + r * 0.2, r * 0.18), fade(gold.base, 0.35));
  fillPath(ctx, circleFn(x - r * 0.35, y - r * 0.1, r * 0.12), fade(gold.base, 0.35));
}

export function cloud(ctx: Ctx, x: number, y: number, r: number, tone: string = neutral.white): void {
  const c: PathFn = (p) => {
    p.moveTo(x - r * 1.5, y);
    p.arc(x - r * 0.8, y - r * 0.2, r * 0.65, Math.PI * 0.9, Math.PI * 1.7);
    p.arc(x, y - r * 0.45, r * 0.8, Math.PI * 1.15, Math.PI * 1.9);
    p.arc(x + r * 0.85, y - r * 0.15, r * 0.6, Math.PI * 1.35, Math.PI * 0.1);
    p.closePath();
  };
  // All lobes are one path with a single fill, so the slight transparency stays even; separate
  // circles would show darker overlaps. There is no ink or shadow here, and `y` is the level of
  // the underside.
  fillPath(ctx, c, fade(tone, 0.92));
}

