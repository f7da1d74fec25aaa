// Part pictures of the chain heads and tails (bundle "spine"): look 1, the friendly dragon (mint scales, gold
// horns, a cream jaw), and look 2, the chest monster (a wooden treasure chest whose lid is its mouth). Heads face
// right, as the segments do; the chain mirrors them when it walks left. Tails trail to the left.
import { fade, mix } from '../colour';
import {
  circleFn, clipped, ellipseFn, fillPath, glossSpot, outlinePath, polygonFn, radialGradient, roundRectFn, toyBall,
  vGradient, type Ctx, type PathFn,
} from '../draw';
import { definePicture } from '../registry';
import { face, fur, gold, ink, metal, neutral, playColours } from '../paletteUi';
import type { Tone } from '../palette';

/**
 * The usual outline width; union falls back on it when no width is given.
 */
const W = ink.width;
const scale = fur.dragon;
const belly = fur.belly;
const wood = metal.wood;

/**
 * Registers the picture as soon as the module loads, so the calls below need no caller. The draw
 * function receives the same size that is registered.
 */
function part(name: string, w: number, h: number, draw: (ctx: Ctx, w: number, h: number) => void): void {
  definePicture({ name, width: w, height: h, bundle: 'spine', draw });
}

/** Outlines the union of several shapes with one outside line: stroke all doubled, then fill all. */
function union(ctx: Ctx, paths: readonly PathFn[], fill: string | CanvasGradient, outline: number = W): void {
  // A stroke lies half inside its path, so doubling the width leaves the wanted width outside once
  // the fills have covered the rest. Filling and stroking the shapes one by one would leave the
  // second outline running across the first. One fill shared by the shapes also keeps the shading
  // continuous over the joint.
  for (const p of paths) outlinePath(ctx, p, outline * 2);
  for (const p of paths) fillPath(ctx, p, fill);
}

function lit(ctx: Ctx, tone: Tone, cx: number, cy: number, r: number): CanvasGradient {
  // The light's centre sits up and to the left of the shape. For the head, lit gets (58, 52) with
  // r = 50: the centre is (43, 29.5), the plain base colour comes at 37.5 from it and the edge
  // colour at 75.
  return radialGradient(ctx, cx - r * 0.3, cy - r * 0.45, r * 1.5, [[0, mix(tone.base, tone.highlight, 0.65)], [0.5, tone.base], [1, tone.edge]]);
}

// ------------------------------------------------------------------ look 1: the friendly dragon

/** Head picture frame and the points the rig needs (picture coordinates, y down). */
export const DRAGON_HEAD = { w: 124, h: 100, craniumX: 48, craniumY: 52, hingeX: 58, hingeY: 64, eyeX: 56, eyeY: 40 } as const;

part('longtou1_head', DRAGON_HEAD.w, DRAGON_HEAD.h, (ctx) => {
  const { craniumX: cx, craniumY: cy } = DRAGON_HEAD;
  const cranium = ellipseFn(cx, cy, 38, 36);
  const snout: PathFn = (c) => {
    c.moveTo(cx + 6, cy - 14);
    c.bezierCurveTo(cx + 40, cy - 22, cx + 72, cy - 10, cx + 70, cy + 10);
    c.bezierCurveTo(cx + 68, cy + 24, cx + 40, cy + 24, cx + 10, cy + 22);
    c.closePath();
  };
  // The skull and the snout must go through union together, or a line would separate them.
  union(ctx, [cranium, snout], lit(ctx, scale, cx + 10, cy, 50));
  // The clip keeps the light patch off the ink, which union leaves outside the snout's path.
  clipped(ctx, snout, () => {
    // The upper lip line shading and a lighter muzzle top.
    fillPath(ctx, ellipseFn(cx + 44, cy - 8, 22, 9), fade(scale.highlight, 0.45));
  });
  // Scale dots on the crown.
  for (const [x, y] of [[-14, -20], [-2, -26], [-22, -6]] as const) fillPath(ctx, ellipseFn(cx + x, cy + y, 4.5, 3.5), fade(scale.edge, 0.45));
  // Nostrils.
  fillPath(ctx, ellipseFn(cx + 62, cy - 4, 3, 4.5), scale.edge);
  // Small fangs peeking below the snout.
  for (const x of [44, 58]) {
    // The roots at cy + 21 lie about one unit inside the snout's lower edge, so the fangs seem to
    // grow out of it. They are painted after the head, otherwise its fill would cover the roots.
    const fang = polygonFn([[cx + x - 4, cy + 21], [cx + x + 4, cy + 21], [cx + x, cy + 29]]);
    fillPath(ctx, fang, neutral.white);
    outlinePath(ctx, fang, 2.5);
  }
  glossSpot(ctx, cx - 14, cy - 20, 10, 5, 0.6);
  // The lip line comes after the fangs and follows the front of the snout just inside its edge.
  outlinePath(ctx, (c) => { c.moveTo(cx + 50, cy + 22); c.quadraticCurveTo(cx + 60, cy + 20, cx + 66, cy + 14); }, 2.5, fade(ink.outline, 0.6));
});

part('longtou1_jaw', 70, 34, (ctx) => {
  const jaw: PathFn = (c) => {
    c.moveTo(4, 4);
    c.lineTo(54, 4);
    c.quadraticCurveTo(64, 6, 60, 14);
    c.quadraticCurveTo(46, 26, 20, 24);
    c.quadraticCurveTo(4, 20, 4, 4);
    c.closePath();
  };
  fillPath(ctx, jaw, vGradient(ctx, 4, 28, [belly.highlight, belly.base, belly.edge]));
  outlinePath(ctx, jaw);
  for (const x of [14, 24, 34]) outlinePath(ctx, (c) => { c.moveTo(x, 12); c.quadraticCurveTo(x + 4, 18, x + 2, 24); }, 2, fade(belly.edge, 0.9));
});

part('longtou1_mouth', 64, 40, (ctx) => {
  const m = ellipseFn(32, 20, 28, 16);
  fillPath(ctx, m, face.mouth);
  // No clip is needed here: the tongue's lowest point is at y = 35, where the mouth's edge is at
  // about 35.8. A larger tongue would need one. The outline comes last and tidies this narrow
  // margin.
  fillPath(ctx, ellipseFn(36, 28, 16, 7), face.tongue);
  outlinePath(ctx, m);
});

/** A chunky horn: a wide base at (x, y) sweeping back (left) and up to a rounded point. */
function hornPath(x: number, y: number, s: number): PathFn {
  // Offsets are multiplied by s and counted from (x, y), so scaling keeps the foot in place and
  // moves the tip. The back horn (s = 0.95, foot at y = 32) and the front one (s = 1.1, foot at y
  // = 36) both peak a little below y = 4, which leaves room for the outline.
  return (c) => {
    c.moveTo(x - 8 * s, y);
    c.quadraticCurveTo(x - 10 * s, y - 16 * s, x - 22 * s, y - 26 * s);
    c.quadraticCurveTo(x - 24 * s, y - 29 * s, x - 20 * s, y - 29 * s);
    c.quadraticCurveTo(x + 4 * s, y - 22 * s, x + 9 * s, y);
    c.closePath();
  };
}

part('longtou1_hornBack', 44, 36, (ctx) => {
  const p = hornPath(30, 32, 0.95);
  fillPath(ctx, p, vGradient(ctx, 4, 32, [gold.base, gold.edge]));
  outlinePath(ctx, p);
});

part('longtou1_hornFront', 48, 40, (ctx) => {
  const p = hornPath(32, 36, 1.1);
  // The front horn starts from the highlight, while the back one starts from the base colour; the
  // duller one reads as farther away.
  fillPath(ctx, p, vGradient(ctx, 4, 36, [gold.highlight, gold.base, gold.edge]));
  // The ridge is drawn wider than the horn and cut to shape by the clip. The outline follows so
  // that it covers the cut ends.
  clipped(ctx, p, () => outlinePath(ctx, (c) => { c.moveTo(14, 22); c.quadraticCurveTo(26, 18, 38, 24); }, 3, fade(gold.edge, 0.8)));
  outlinePath(ctx, p);
  glossSpot(ctx, 20, 16, 4, 2, 0.8);
});

part('longtou1_frill', 40, 48, (ctx) => {
  const p: PathFn = (c) => {
    // The short straight lines between the two curves make the jagged rear edge, on the left
    // because the head faces right.
    c.moveTo(34, 8);
    c.quadraticCurveTo(6, 2, 4, 20);
    c.lineTo(12, 22);
    c.lineTo(4, 32);
    c.lineTo(14, 34);
    c.lineTo(10, 44);
    c.quadraticCurveTo(30, 42, 36, 30);
    c.closePath();
  };
  fillPath(ctx, p, vGradient(ctx, 4, 44, [playColours[2].highlight, playColours[2].base]));
  outlinePath(ctx, p);
  // The second moveTo lifts the pen, so one stroke draws two separate ribs.
  outlinePath(ctx, (c) => { c.moveTo(32, 14); c.lineTo(14, 18); c.moveTo(32, 24); c.lineTo(14, 30); }, 2, fade(playColours[2].edge, 0.9));
});

/** Dragon eyes: open (looking ahead), blink, and a fierce look for the attack. */
function dragonEye(ctx: Ctx, kind: 'open' | 'blink' | 'fierce', w: number, h: number): void {
  const cx = w / 2;
  // The eye sits 2 below the middle, and the fierce brow needs the space above: its highest corner
  // is at cy - 14, which is y = 4 in the 32 high picture.
  const cy = h / 2 + 2;
  // A closed eye is a single curved line, so the function returns before painting the white and
  // the pupil. The three kinds share one frame and one centre and so line up when one replaces
  // another.
  if (kind === 'blink') {
    outlinePath(ctx, (c) => { c.moveTo(cx - 10, cy + 2); c.quadraticCurveTo(cx, cy + 8, cx + 10, cy + 2); }, 3.5);
    return;
  }
  const white = ellipseFn(cx, cy, 11, 12.5);
  fillPath(ctx, white, neutral.white);
  outlinePath(ctx, white);
  // The pupil is moved 3 to the right, the way the head faces.
  fillPath(ctx, ellipseFn(cx + 3, cy + 1, 6.5, 8), ink.outline);
  fillPath(ctx, ellipseFn(cx + 3, cy + 4, 4.5, 4), fade(gold.base, 0.8));
  fillPath(ctx, circleFn(cx + 5, cy - 3, 2.6), neutral.white);
  if (kind === 'fierce') {
    // The brow's rear end is 7 higher than its front end, so it slopes down towards the snout. It
    // comes last because it covers the top of the eye's white.
    const brow = polygonFn([[cx - 13, cy - 14], [cx + 13, cy - 7], [cx + 12, cy - 3], [cx - 12, cy - 9]]);
    fillPath(ctx, brow, scale.edge);
    outlinePath(ctx, brow, 3);
  }
}
for (const kind of ['open', 'blink', 'fierce'] as const) part(`longtou1_eye_${kind}`, 30, 32, (ctx, w, h) => dragonEye(ctx, kind, w, h));

// The outlines are stroked before the discs are filled, so the fills hide the lines inside the
// cloud and 1.5 of the 3 shows around it. Doing both in one loop would leave arcs across it. union
// can't be used because it has no parameter for this fainter ink.
part('longtou_puff', 26, 22, (ctx) => {
  for (const [x, y, r] of [[9, 13, 7], [17, 10, 6], [14, 15, 6]] as const) {
    const p = circleFn(x, y, r);
    outlinePath(ctx, p, 3, fade(ink.outline, 0.5));
  }
  for (const [x, y, r] of [[9, 13, 7], [17, 10, 6], [14, 15, 6]] as const) fillPath(ctx, circleFn(x, y, r), neutral.white);
});

// Tail of look 1: a tapered root, a middle piece and a gold-edged spade tip.
part('longwei1_base', 54, 46, (ctx) => {
  // The thick end is on the right, 36 high, and the piece narrows to 12 on the left, as the tail
  // trails that way.
  const p: PathFn = (c) => {
    c.moveTo(52, 6);
    c.quadraticCurveTo(20, 8, 4, 18);
    c.quadraticCurveTo(2, 24, 4, 30);
    c.quadraticCurveTo(22, 40, 52, 42);
    c.closePath();
  };
  fillPath(ctx, p, lit(ctx, scale, 30, 24, 26));
  // Most of this ellipse lies below the body. The clip keeps its upper part as the belly, and the
  // outline that follows covers the cut edge.
  clipped(ctx, p, () => fillPath(ctx, ellipseFn(28, 42, 26, 10), fade(belly.base, 0.95)));
  outlinePath(ctx, p);
  // The back plates are painted after the body's outline, so they stand in front of it.
  for (const x of [18, 34]) {
    const plate = polygonFn([[x - 7, 12], [x, 0], [x + 7, 10]]);
    fillPath(ctx, plate, gold.base);
    outlinePath(ctx, plate, 3);
  }
});

part('longwei1_mid', 42, 34, (ctx) => {
  // Built like the root piece but smaller: 24 high on the right and 8 on the left, with the belly
  // cut from an ellipse in the same way.
  const p: PathFn = (c) => {
    c.moveTo(40, 6);
    c.quadraticCurveTo(18, 8, 4, 14);
    c.quadraticCurveTo(2, 18, 4, 22);
    c.quadraticCurveTo(18, 28, 40, 30);
    c.closePath();
  };
  fillPath(ctx, p, lit(ctx, scale, 22, 18, 20));
  clipped(ctx, p, () => fillPath(ctx, ellipseFn(22, 30, 20, 7), fade(belly.base, 0.95)));
  outlinePath(ctx, p);
});

part('longwei1_tip', 46, 46, (ctx) => {
  const p: PathFn = (c) => {
    c.moveTo(44, 23);
    // The spade mirrors about y = 23. Its rear edge bows inwards by 3 in the middle, half of what
    // the control point suggests.
    c.quadraticCurveTo(30, 4, 6, 6);
    c.quadraticCurveTo(12, 23, 6, 40);
    c.quadraticCurveTo(30, 42, 44, 23);
    c.closePath();
  };
  fillPath(ctx, p, vGradient(ctx, 6, 40, [gold.highlight, gold.base, gold.edge]));
  outlinePath(ctx, p);
  fillPath(ctx, ellipseFn(26, 23, 9, 6), fade(scale.base, 0.9));
  glossSpot(ctx, 22, 14, 6, 3, 0.7);
});

// ------------------------------------------------------------------ look 2: the chest monster

export const CHEST = { w: 112, h: 62, lidW: 116, lidH: 54 } as const;

function woodPanel(ctx: Ctx, path: PathFn, y0: number, y1: number): void {
  fillPath(ctx, path, vGradient(ctx, y0, y1, [wood.highlight, wood.base, wood.edge]));
  // The board lines run from x = 0 to x = 200, longer than the widest part (116), and the clip
  // trims them to the shape. They start 12 below y0: the box, from 6 to 56, gets lines at 18, 30,
  // 42 and 54. No outline is drawn here, so callers can paint more on the wood before they stroke
  // the edge.
  clipped(ctx, path, () => {
    ctx.strokeStyle = fade(wood.edge, 0.55);
    ctx.lineWidth = 2;
    for (let y = y0 + 12; y < y1; y += 12) {
      ctx.beginPath();
      ctx.moveTo(0, y);
      ctx.lineTo(200, y + 2);
      ctx.stroke();
    }
  });
}

function goldBand(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  const p = roundRectFn(x, y, w, h, 3);
  fillPath(ctx, p, vGradient(ctx, y, y + h, [gold.highlight, gold.base, gold.edge]));
  outlinePath(ctx, p, 3);
}

part('longtou2_box', CHEST.w, CHEST.h, (ctx, w, h) => {
  const body = roundRectFn(4, 6, w - 8, h - 12, 12);
  woodPanel(ctx, body, 6, h - 6);
  // Lower teeth along the rim.
  for (let x = 30; x < w - 14; x += 16) {
    const tooth = polygonFn([[x - 6, 8], [x + 6, 8], [x, 18]]);
    fillPath(ctx, tooth, neutral.white);
    outlinePath(ctx, tooth, 2.5);
  }
  outlinePath(ctx, body);
  // The bands come after the body's outline so that they seem to wrap round the box.
  goldBand(ctx, 14, 6, 12, h - 12);
  goldBand(ctx, w - 30, 6, 12, h - 12);
  // Keyhole plate on the front.
  toyBall(ctx, w / 2 + 6, h / 2 + 6, 10, gold, 3);
  fillPath(ctx, (c) => { c.arc(w / 2 + 6, h / 2 + 3, 3.5, 0, Math.PI * 2); c.moveTo(w / 2 + 4, h / 2 + 5); c.lineTo(w / 2 + 3, h / 2 + 12); c.lineTo(w / 2 + 9, h / 2 + 12); c.lineTo(w / 2 + 8, h / 2 + 5); }, ink.outline);
});

part('longtou2_lid', CHEST.lidW, CHEST.lidH, (ctx, w, h) => {
  const lid: PathFn = (c) => {
    c.moveTo(4, h - 8);
    c.lineTo(4, 24);
    c.quadraticCurveTo(6, 4, 30, 4);
    c.lineTo(w - 30, 4);
    c.quadraticCurveTo(w - 6, 4, w - 4, 24);
    c.lineTo(w - 4, h - 8);
    c.closePath();
  };
  // Upper teeth hanging from the lid's rim.
  for (let x = 36; x < w - 14; x += 16) {
    const tooth = polygonFn([[x - 6, h - 10], [x + 6, h - 10], [x, h]]);
    fillPath(ctx, tooth, neutral.white);
    outlinePath(ctx, tooth, 2.5);
  }
  woodPanel(ctx, lid, 4, h - 8);
  clipped(ctx, lid, () => glossSpot(ctx, 34, 14, 16, 5, 0.5));
  outlinePath(ctx, lid);
  goldBand(ctx, 14, 4, 12, h - 12);
  goldBand(ctx, w - 30, 4, 12, h - 12);
  // The rim comes last because it has to cover the lower ends of the two upright bands. It spans y
  // = 40 to 49, so the teeth show beneath it.
  goldBand(ctx, 2, h - 14, w - 4, 9);
});

part('longtou2_mouth', 100, 46, (ctx) => {
  const m = roundRectFn(6, 4, 88, 38, 14);
  // Mixing in ink makes the chest's inside darker than the dragon's mouth, so the gold coins stand
  // out.
  fillPath(ctx, m, mix(face.mouth, ink.outline, 0.35));
  // A pile of coins glinting inside and the tongue.
  for (const [x, y] of [[24, 30], [36, 32], [30, 26]] as const) toyBall(ctx, x, y, 6, gold, 2);
  outlinePath(ctx, m);
});

// The tongue is a picture of its own; the mouth picture holds just the hollow and the coins.
part('longtou2_tongue', 56, 30, (ctx) => {
  const t: PathFn = (c) => {
    c.moveTo(4, 8);
    c.quadraticCurveTo(30, 2, 48, 10);
    c.quadraticCurveTo(56, 18, 46, 24);
    c.quadraticCurveTo(28, 28, 4, 18);
    c.closePath();
  };
  fillPath(ctx, t, vGradient(ctx, 4, 26, [mix(face.tongue, neutral.white, 0.3), face.tongue, mix(face.tongue, face.mouth, 0.4)]));
  outlinePath(ctx, t);
  outlinePath(ctx, (c) => { c.moveTo(12, 13); c.quadraticCurveTo(28, 12, 40, 15); }, 2, fade(face.mouth, 0.7));
});

function chestEyes(ctx: Ctx, kind: 'open' | 'blink' | 'fierce', w: number, h: number): void {
  // The two eyes differ in size, and nearly every measure is a multiple of r, so the smaller one
  // is a true copy. In the 64 wide picture they span about 9 to 29 and 34 to 58.
  for (const [x, r] of [[w * 0.3, 10], [w * 0.72, 12]] as const) {
    const cy = h / 2 + 2;
    if (kind === 'blink') {
      outlinePath(ctx, (c) => { c.moveTo(x - r * 0.9, cy); c.quadraticCurveTo(x, cy + r * 0.6, x + r * 0.9, cy); }, 3.5);
      // This has to be continue and not return, or the second eye would be missing from the blink.
      continue;
    }
    const white = ellipseFn(x, cy, r, r * 1.1);
    fillPath(ctx, white, neutral.white);
    outlinePath(ctx, white);
    fillPath(ctx, ellipseFn(x + r * 0.25, cy + 1, r * 0.55, r * 0.7), ink.outline);
    fillPath(ctx, circleFn(x + r * 0.4, cy - r * 0.3, r * 0.22), neutral.white);
    if (kind === 'fierce') {
      // Both brows slope down to the right, the way the monster faces; they aren't mirrored like a
      // pair seen from the front.
      const brow = polygonFn([[x - r * 1.1, cy - r * 1.3], [x + r * 1.1, cy - r * 0.7], [x + r * 1.05, cy - r * 0.35], [x - r * 1.05, cy - r * 0.9]]);
      fillPath(ctx, brow, wood.edge);
      outlinePath(ctx, brow, 3);
    }
  }
}
for (const kind of ['open', 'blink', 'fierce'] as const) part(`longtou2_eyes_${kind}`, 64, 34, (ctx, w, h) => chestEyes(ctx, kind, w, h));

// Tail of look 2: a chubby wooden nub with a gold cap, a gold chain link and a golden key at the tip.
part('longwei2_base', 50, 40, (ctx) => {
  const nub: PathFn = (c) => {
    c.moveTo(46, 6);
    c.bezierCurveTo(30, 2, 6, 8, 6, 20);
    c.bezierCurveTo(6, 32, 30, 38, 46, 34);
    c.closePath();
  };
  // The wood gets its outline next, before the band and the stud, so that the gold lies over the
  // ink.
  woodPanel(ctx, nub, 4, 36);
  outlinePath(ctx, nub);
  goldBand(ctx, 34, 5, 10, 30);
  toyBall(ctx, 16, 20, 4, gold, 2.5);
  // The chain link hanging off the end.
  outlinePath(ctx, ellipseFn(4, 20, 7, 5), 7);
  // The same ellipse has already been stroked in ink at width 7, so the gold leaves 1.75 of ink on
  // either side. As nothing is filled, the middle of the link stays open.
  outlinePath(ctx, ellipseFn(4, 20, 7, 5), 3.5, gold.base);
});

part('longwei2_tip', 54, 40, (ctx) => {
  // Key shaft with teeth, then the round bow.
  const shaft = roundRectFn(18, 16, 34, 8, 3);
  fillPath(ctx, shaft, vGradient(ctx, 16, 24, [gold.highlight, gold.base]));
  outlinePath(ctx, shaft, 3);
  const teeth = polygonFn([[40, 24], [46, 24], [46, 32], [40, 32]]);
  fillPath(ctx, teeth, gold.base);
  outlinePath(ctx, teeth, 3);
  const bow = circleFn(16, 20, 13);
  fillPath(ctx, bow, lit(ctx, gold, 16, 20, 13));
  outlinePath(ctx, bow);
  // The hole is painted in dark wood, not cut out, so what lies behind the key doesn't show
  // through.
  fillPath(ctx, circleFn(16, 20, 5), mix(wood.edge, ink.outline, 0.3));
  outlinePath(ctx, circleFn(16, 20, 5), 2.5);
  glossSpot(ctx, 11, 13, 4, 2, 0.8);
});
