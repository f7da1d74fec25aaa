// The rank heads of bundle "head": "touxiang_1" … "touxiang_100", one friendly face per simulated player, and
// "self", the player's own default head (the princess). Each face is drawn from a seed made of its number, so the
// same number always gives the same face: children and grown-ups with varied skin, hair, eyes, mouths and
// accessories, and now and then a pet (cat, bear, bunny, panda, fox, puppy, frog).
import { fade, mix } from '../colour';
import { paintRig } from '../compose';
import { clipped, ellipseFn, fillPath, glossSpot, outlinePath, polygonFn, radialGradient, seeded, type Ctx, type PathFn } from '../draw';
import { blush, eye, mouth, noseDot, type EyeKind, type MouthKind } from '../faceParts';
import { drawGlyph } from '../glyphs';
import { definePicture } from '../registry';
import { cloth, face, fur, gold, hair, headBackdrops, ink, iris, neutral, playColours, skin, type Tone } from '../paletteUi';

/**
 * Side of the square head pictures in design units. Only the centre C follows it; radii and
 * offsets below are literals fitted to 100, so another value would move the faces without scaling
 * them.
 */
export const HEAD_SIZE = 100;
/**
 * The number also seeds each face, so raising the count adds new faces and leaves the existing
 * ones unchanged.
 */
export const HEAD_COUNT = 100;
const S = HEAD_SIZE;
const C = S / 2;

type Rand = () => number;
/**
 * Takes exactly one number from `r`. With five entries, 0.37 gives floor(1.85), so index 1. An
 * entry listed twice is twice as likely. The modulo wraps an index equal to the length back to 0;
 * an empty list yields undefined.
 */
const pick = <T,>(r: Rand, list: readonly T[]): T => list[Math.floor(r() * list.length) % list.length];

/**
 * Paints the ground and hands back its path, which callers use as the clip for the face, so ground
 * and clip share one edge.
 */
function backdrop(ctx: Ctx, colour: string): PathFn {
  // The move goes to the arc's own starting point, so no stray line joins it to an earlier one.
  // Radius 48 leaves 2 units free on each side.
  const disc: PathFn = (p) => { p.moveTo(C + 48, C); p.arc(C, C, 48, 0, Math.PI * 2); };
  fillPath(ctx, disc, radialGradient(ctx, C, C - 20, 60, [[0, mix(colour, neutral.white, 0.55)], [1, colour]]));
  return disc;
}

/**
 * Shifts the gradient's centre up and to the left so that shapes look lit from one side. For the
 * human head (50, 52, radius 27) it lies at about (41.9, 39.9) with radius 40.5.
 */
function lit(ctx: Ctx, t: Tone, cx: number, cy: number, r: number): CanvasGradient {
  return radialGradient(ctx, cx - r * 0.3, cy - r * 0.45, r * 1.5, [[0, mix(t.base, t.highlight, 0.6)], [0.5, t.base], [1, t.edge]]);
}

/**
 * The larger radius sizes the shading, so a long ellipse is shaded over its full length. An
 * `outline` of 0 leaves the shape without an edge.
 */
function blobAt(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, t: Tone, outline: number = ink.width): void {
  const p = ellipseFn(cx, cy, rx, ry);
  fillPath(ctx, p, lit(ctx, t, cx, cy, Math.max(rx, ry)));
  if (outline) outlinePath(ctx, p, outline);
}

type HumanHair = 'short' | 'bob' | 'long' | 'buns' | 'spiky' | 'ponytail' | 'curly' | 'cap';
type Accessory = 'none' | 'glasses' | 'bow' | 'headphones' | 'flower' | 'star';

/**
 * Paints from back to front: shoulders, back hair, ears, head, front hair, features, accessory.
 * The traits are drawn from `r` in a fixed order, so adding, removing or reordering a pick changes
 * the existing faces.
 */
function humanFace(ctx: Ctx, r: Rand): void {
  const skinTone = pick(r, [skin.fair, skin.fair, skin.warm, skin.tan, skin.deep]);
  const hairTone = pick(r, [hair.blonde, hair.chestnut, hair.chestnut, hair.black, hair.black, hair.pink, hair.ginger, hair.lilac, hair.silver]);
  const style = pick(r, ['short', 'bob', 'long', 'buns', 'spiky', 'ponytail', 'curly', 'cap'] as const satisfies readonly HumanHair[]);
  const eyes = pick(r, ['open', 'open', 'open', 'happy', 'wink', 'dot'] as const satisfies readonly EyeKind[]);
  const mouthKind = pick(r, ['smile', 'smile', 'open', 'cat', 'grin', 'o', 'tongue'] as const satisfies readonly MouthKind[]);
  const accessory = pick(r, ['none', 'none', 'glasses', 'bow', 'headphones', 'flower', 'star'] as const satisfies readonly Accessory[]);
  const irisColour = pick(r, [iris.brown, iris.blue, iris.green, iris.violet, iris.amber]);
  const shirt = pick(r, [cloth.rose, cloth.ice, cloth.coral, cloth.lilac, cloth.jade, cloth.navy, cloth.orange, cloth.royal]);
  const hx = C;
  const hy = 52;
  const hr = 27;
  // Shoulders.
  blobAt(ctx, C, 104, 34, 24, shirt);
  // Hair behind.
  if (style === 'long' || style === 'bob' || style === 'curly') {
    // How far the back hair hangs below the face centre at y 52: long ends its sides at 88, curly
    // at 74, bob at 70.
    const drop = style === 'long' ? 36 : style === 'bob' ? 18 : 22;
    const back: PathFn = (p) => {
      p.moveTo(hx - hr - 6, hy + drop);
      p.bezierCurveTo(hx - hr - 10, hy - hr - 14, hx + hr + 10, hy - hr - 14, hx + hr + 6, hy + drop);
      p.quadraticCurveTo(hx, hy + drop + 8, hx - hr - 6, hy + drop);
      p.closePath();
    };
    fillPath(ctx, back, lit(ctx, hairTone, hx, hy, hr + 8));
    outlinePath(ctx, back);
  }
  if (style === 'buns') for (const s of [-1, 1]) blobAt(ctx, hx + s * 20, hy - 24, 10, 10, hairTone);
  if (style === 'ponytail') {
    // Painted before the head, which then hides the tail's inner lower corner, so the hair seems
    // to come from behind.
    const tail: PathFn = (p) => { p.moveTo(hx + 18, hy - 22); p.quadraticCurveTo(hx + 44, hy - 20, hx + 40, hy + 12); p.quadraticCurveTo(hx + 30, hy - 2, hx + 20, hy - 8); p.closePath(); };
    fillPath(ctx, tail, lit(ctx, hairTone, hx + 30, hy - 10, 18));
    outlinePath(ctx, tail);
  }
  // Ears and face.
  for (const s of [-1, 1]) blobAt(ctx, hx + s * (hr + 1), hy + 4, 5.5, 7, skinTone);
  const head = ellipseFn(hx, hy, hr, hr * 0.96);
  fillPath(ctx, head, lit(ctx, skinTone, hx, hy, hr));
  outlinePath(ctx, head);
  // Hair in front.
  const top = hy - hr - 4;
  // This path is replayed for the fill, the outline and the shine's clip, so it must give the same
  // shape each time. A random pick in here would make them disagree.
  const front: PathFn = (p) => {
    switch (style) {
      case 'spiky': {
        p.moveTo(hx - hr - 2, hy - 2);
        // Tips and the valleys between them.
        const pts: [number, number][] = [
          [-hr - 8, -16], [-hr + 2, -20], [-18, -hr - 14], [-10, -hr - 2], [-2, -hr - 20], [6, -hr - 4], [16, -hr - 16],
          [20, -hr - 2], [hr + 8, -18],
        ];
        for (const [x, y] of pts) p.lineTo(hx + x, hy + y);
        p.lineTo(hx + hr + 2, hy - 2);
        // Closes the spikes with a hairline curving up over the forehead, back to the starting
        // temple.
        p.quadraticCurveTo(hx + 8, hy - 12, hx - hr - 2, hy - 2);
        break;
      }
      case 'cap':
        p.moveTo(hx - hr - 3, hy - 4);
        p.bezierCurveTo(hx - hr - 4, top - 12, hx + hr + 4, top - 12, hx + hr + 3, hy - 4);
        p.lineTo(hx + hr + 16, hy - 2);
        p.quadraticCurveTo(hx + hr + 14, hy + 4, hx + hr - 2, hy + 2);
        p.quadraticCurveTo(hx, hy - 6, hx - hr - 3, hy - 4);
        break;
      case 'curly':
        p.moveTo(hx - hr - 4, hy + 4);
        p.bezierCurveTo(hx - hr - 6, top - 8, hx + hr + 6, top - 8, hx + hr + 4, hy + 4);
        // Five scallops run from right to left, each 62 / 5 = 12.4 wide: the first goes from x 81
        // to 68.6. The last ends at x 19 and hy + 4, exactly where the path began.
        for (let i = 0; i < 5; i++) {
          const x0 = hx + hr + 4 - (i * (2 * hr + 8)) / 5;
          const x1 = x0 - (2 * hr + 8) / 5;
          p.quadraticCurveTo((x0 + x1) / 2, hy - 2, x1, i === 4 ? hy + 4 : hy - 10);
        }
        break;
      // Serves short, bob, long, buns and ponytail. Short hair stops at y 50 beside the face; the
      // others come down to 60.
      default:
        // Rounded cap with a side-swept fringe.
        p.moveTo(hx - hr - 3, hy + (style === 'short' ? -2 : 8));
        p.bezierCurveTo(hx - hr - 4, top - 8, hx + hr + 4, top - 8, hx + hr + 3, hy + (style === 'short' ? -2 : 8));
        p.quadraticCurveTo(hx + hr - 4, hy - 6, hx + 8, hy - 12);
        p.quadraticCurveTo(hx - 6, hy - 6, hx - 14, hy - 16);
        p.quadraticCurveTo(hx - 20, hy - 6, hx - hr - 3, hy + (style === 'short' ? -2 : 8));
    }
    p.closePath();
  };
  // Only a cap takes this extra number. As it is the last pick of the face, the condition cannot
  // shift another trait.
  const frontTone = style === 'cap' ? pick(r, [cloth.royal, cloth.navy, cloth.jade, cloth.orange]) : hairTone;
  fillPath(ctx, front, lit(ctx, frontTone, hx, hy - 10, hr + 6));
  outlinePath(ctx, front);
  if (style !== 'cap') {
    // The shine is a thick arc at the upper left; the clip keeps it from spilling onto the
    // forehead or the backdrop.
    clipped(ctx, front, () => {
      ctx.strokeStyle = fade(hairTone.highlight, 0.7);
      ctx.lineWidth = 3.5;
      ctx.lineCap = 'round';
      ctx.beginPath();
      ctx.arc(hx, hy - 4, hr * 0.82, Math.PI * 1.15, Math.PI * 1.4);
      ctx.stroke();
    });
  }
  // Face.
  const ey = hy + 6;
  eye(ctx, hx - 11, ey, 5.5, eyes, irisColour);
  // A wink closes the left eye only, so the right one falls back to open.
  eye(ctx, hx + 11, ey, 5.5, eyes === 'wink' ? 'open' : eyes, irisColour);
  blush(ctx, hx, ey + 8, 32, 5.5, 0.55);
  mouth(ctx, hx, ey + 12, 8, mouthKind);
  switch (accessory) {
    case 'glasses':
      ctx.save();
      ctx.strokeStyle = ink.outline;
      ctx.lineWidth = 2.5;
      for (const s of [-1, 1]) { ctx.beginPath(); ctx.arc(hx + s * 11, ey, 8, 0, Math.PI * 2); ctx.stroke(); }
      // The lenses have radius 8 and sit 11 either side of the centre, so their inner edges are at
      // -3 and +3, which this bridge joins.
      ctx.beginPath(); ctx.moveTo(hx - 3, ey - 1); ctx.lineTo(hx + 3, ey - 1); ctx.stroke();
      ctx.restore();
      break;
    case 'bow': {
      const bx = hx + 16;
      const by = top + 6;
      // The outline passes through the knot twice, making two triangles that meet at a point; the
      // small blob drawn later covers that point.
      const bow = polygonFn([[bx, by], [bx - 11, by - 7], [bx - 11, by + 7], [bx, by], [bx + 11, by - 7], [bx + 11, by + 7]]);
      fillPath(ctx, bow, playColours[6].base);
      outlinePath(ctx, bow, 3);
      blobAt(ctx, bx, by, 3.5, 3.5, playColours[6], 2.5);
      break;
    }
    case 'headphones':
      ctx.save();
      ctx.strokeStyle = ink.outline;
      ctx.lineWidth = 7;
      ctx.beginPath(); ctx.arc(hx, hy, hr + 4, Math.PI * 1.08, Math.PI * 1.92); ctx.stroke();
      ctx.strokeStyle = playColours[3].base;
      ctx.lineWidth = 3;
      // Strokes the same arc again, 3 wide over 7, which leaves 2 units of ink on both sides of
      // the blue band.
      ctx.stroke();
      ctx.restore();
      for (const s of [-1, 1]) blobAt(ctx, hx + s * (hr + 3), hy + 2, 7, 9, playColours[3]);
      break;
    case 'flower':
      drawGlyph(ctx, 'flower', hx - 18, top + 6, 8, { fill: playColours[1].base, outlineWidth: 3 });
      break;
    case 'star':
      drawGlyph(ctx, 'star', hx + 17, top + 6, 7, { fill: gold.base, outline: ink.outline, outlineWidth: 3 });
      break;
    case 'none':
      break;
  }
}

type Pet = 'cat' | 'bear' | 'bunny' | 'panda' | 'fox' | 'puppy' | 'frog';

function petFace(ctx: Ctx, r: Rand): void {
  const pet = pick(r, ['cat', 'bear', 'bunny', 'panda', 'fox', 'puppy', 'frog'] as const satisfies readonly Pet[]);
  // The whole table is built before `pet` selects from it, so the cat and puppy picks both run for
  // any pet. Picking only the needed one would shift the later picks and change existing pets.
  const tone: Tone = {
    cat: pick(r, [fur.ginger, fur.blueCat, fur.husky]), bear: fur.bear, bunny: fur.snow, panda: fur.snow,
    fox: fur.fox, puppy: pick(r, [fur.lion, fur.bear, fur.husky]), frog: fur.sprout,
  }[pet];
  const hx = C;
  const hy = 56;
  const hr = 30;
  const dark: Tone = { base: fur.stripe, edge: ink.outline, highlight: mix(fur.stripe, neutral.white, 0.35) };
  // Ears first.
  for (const s of [-1, 1]) {
    const x = hx + s * 22;
    if (pet === 'bear' || pet === 'panda') blobAt(ctx, x, hy - 24, 10, 10, pet === 'panda' ? dark : tone);
    else if (pet === 'bunny') blobAt(ctx, hx + s * 12, hy - 36, 7, 18, tone);
    else if (pet === 'puppy') blobAt(ctx, hx + s * 28, hy - 4, 9, 16, { base: tone.edge, edge: mix(tone.edge, ink.outline, 0.4), highlight: tone.base });
    else if (pet === 'frog') blobAt(ctx, hx + s * 16, hy - 24, 11, 10, tone);
    else {
      // The tip leans 4 units outward. For the right ear the base spans x 61 to 83 and the tip is
      // at (76, 18); the head painted afterwards overlaps the base.
      const ear = polygonFn([[x - 11, hy - 14], [x + s * 4, hy - 38], [x + 11, hy - 14]]);
      fillPath(ctx, ear, lit(ctx, tone, x, hy - 26, 14));
      fillPath(ctx, polygonFn([[x - 5, hy - 17], [x + s * 3, hy - 30], [x + 5, hy - 17]]), face.innerEar);
      outlinePath(ctx, ear);
    }
  }
  if (pet === 'bunny') for (const s of [-1, 1]) fillPath(ctx, ellipseFn(hx + s * 12, hy - 36, 3, 11), face.innerEar);
  blobAt(ctx, hx, hy, hr, hr * 0.92, tone);
  // The patches go on after the head and before the eyes, which get a white iris colour to stand
  // out on them.
  if (pet === 'panda') for (const s of [-1, 1]) fillPath(ctx, ellipseFn(hx + s * 11, hy + 2, 8, 9), fur.stripe);
  if (pet === 'fox' || pet === 'puppy') fillPath(ctx, ellipseFn(hx, hy + 14, 14, 10), neutral.white);
  glossSpot(ctx, hx - 14, hy - 16, 7, 3.5, 0.6);
  const eyeKind = pick(r, ['open', 'open', 'happy', 'dot'] as const satisfies readonly EyeKind[]);
  // A frog's eyes sit on its ear bumps: a gap of 32 puts them 16 either side of the centre,
  // matching the blobs drawn above.
  const gap = pet === 'frog' ? 32 : 22;
  const ey = pet === 'frog' ? hy - 24 : hy + 2;
  if (pet === 'frog') for (const s of [-1, 1]) fillPath(ctx, ellipseFn(hx + s * 16, ey, 7, 7), neutral.white);
  eye(ctx, hx - gap / 2, ey, pet === 'panda' ? 5 : 6, eyeKind, pet === 'panda' ? neutral.white : ink.outline);
  eye(ctx, hx + gap / 2, ey, pet === 'panda' ? 5 : 6, eyeKind, pet === 'panda' ? neutral.white : ink.outline);
  blush(ctx, hx, hy + 10, 40, 6, 0.6);
  if (pet !== 'frog') noseDot(ctx, hx, hy + 10, 3.5, pet === 'bunny' || pet === 'cat' ? face.innerEar : ink.outline);
  mouth(ctx, hx, hy + (pet === 'frog' ? 8 : 16), 9, pick(r, pet === 'frog' ? ['smile', 'open'] as const : ['cat', 'cat', 'open', 'tongue'] as const));
  const extra = pick(r, ['none', 'bow', 'flower', 'star', 'none'] as const);
  // The side is drawn even when there is no extra.
  const ex = hx + (r() < 0.5 ? -18 : 18);
  if (extra === 'bow') {
    const bow = polygonFn([[ex, hy - 22], [ex - 10, hy - 29], [ex - 10, hy - 15], [ex, hy - 22], [ex + 10, hy - 29], [ex + 10, hy - 15]]);
    fillPath(ctx, bow, playColours[6].base);
    outlinePath(ctx, bow, 3);
  } else if (extra === 'flower') {
    drawGlyph(ctx, 'flower', ex, hy - 22, 8, { fill: playColours[1].base, outlineWidth: 3 });
  } else if (extra === 'star') {
    drawGlyph(ctx, 'star', ex, hy - 22, 7, { fill: gold.base, outline: ink.outline, outlineWidth: 3 });
  }
}

/**
 * The generator is created inside the returned function, so each repaint restarts the same
 * sequence. Created outside, a second paint would continue it and show another face. Head 1 starts
 * from 7919 + 104729 = 112648.
 */
function headPicture(index: number): (ctx: Ctx) => void {
  return (ctx) => {
    const r = seeded(index * 7919 + 104729);
    const colour = headBackdrops[Math.floor(r() * headBackdrops.length) % headBackdrops.length];
    const disc = backdrop(ctx, colour);
    // The second number decides the kind: below 0.3 gives a pet. The clip also trims the
    // shoulders, which reach y 128, to the disc.
    clipped(ctx, disc, () => (r() < 0.3 ? petFace(ctx, r) : humanFace(ctx, r)));
  };
}

// Runs when the module loads, so importing it is what registers the heads. Nothing is painted
// until a picture's `draw` is called.
for (let i = 1; i <= HEAD_COUNT; i++) {
  definePicture({ name: `touxiang_${i}`, width: S, height: S, bundle: 'head', draw: headPicture(i) });
}

/** The player's own head: the princess on a warm gold ground. */
definePicture({
  name: 'self', width: S, height: S, bundle: 'head',
  // Uses no random numbers. The rig is placed at y 126, below the picture's edge, and the clip
  // cuts what falls outside the disc.
  draw: (ctx) => {
    const disc = backdrop(ctx, mix(gold.highlight, gold.base, 0.35));
    clipped(ctx, disc, () => paintRig(ctx, 'nv1', 'player_idle', 0, C, C + 76, 0.8, ['shadow', 'glow', 'legL', 'legR']));
  },
});
