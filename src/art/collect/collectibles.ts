// The sixteen collectible toys of bundle "collect", "c_1" … "c_16", in the order of the collection table: bear, lion
// doll, shark, husky, fox, blue cat, little green (a sprout creature), penguin, swallow, ginger cat, dragon, white
// tiger, tiger cub, white rabbit, chick and pomegranate. Each is a sitting plush with a big head and a cute face.
import { fade, mix } from '../colour';
import { clipped, ellipseFn, fillPath, outlinePath, polygonFn, type Ctx, type PathFn } from '../draw';
import { blush, eye, mouth, noseDot, type EyeKind, type MouthKind } from '../faceParts';
import { drawGlyph } from '../glyphs';
import { definePicture } from '../registry';
import { cloth, face, fur, gold, ink, iris, neutral, playColours } from '../paletteUi';
import type { Tone } from '../palette';
import { arms, blob, floor, longEar, patch, paws, plushFill, pointyEar, roundEar, seam, shine, stripes } from './plush';

/**
 * Both the width and the height of each picture. CX follows this value, but most heights, radii
 * and offsets below are plain numbers, so changing the size alone would shift the drawings
 * sideways without scaling them. Canvas y runs downward: ears sit near 30, feet near 122 and the
 * floor at 128. Some tails and fins reach x 134, which leaves little room before the edge at 140.
 */
export const COLLECT_SIZE = 140;
const S = COLLECT_SIZE;
const CX = S / 2;
/**
 * Centres of the head and body in the sitting pose. With the radii used there, the head covers y
 * 22 to 98 and the body 77 to 127, so they overlap by 21 and the one painted later hides the join.
 */
const HEAD_Y = 60;
const BODY_Y = 102;

/**
 * Each field may be left out; toyFace then falls back to its own default. The gap is measured
 * between the centres of the eyes, not between their edges.
 */
interface FaceOpts {
  eyes?: EyeKind;
  iris?: string;
  mouth?: MouthKind;
  gap?: number;
  eyeR?: number;
  dy?: number;
  nose?: string;
  blushAlpha?: number;
}

/**
 * The whole face hangs from the eye line y, so moving cy moves eyes, blush, nose and mouth
 * together. For the bear, cy is 62 and the gap 36: the eyes land at x 52 and 88, the nose at y 71
 * and the mouth at y 77.
 */
function toyFace(ctx: Ctx, cx: number, cy: number, o: FaceOpts = {}): void {
  const gap = o.gap ?? 36;
  const r = o.eyeR ?? 7.5;
  const y = cy + (o.dy ?? 0);
  eye(ctx, cx - gap / 2, y, r, o.eyes ?? 'open', o.iris ?? ink.outline);
  eye(ctx, cx + gap / 2, y, r, o.eyes ?? 'open', o.iris ?? ink.outline);
  blush(ctx, cx, y + 11, gap + 14, 7.5, o.blushAlpha ?? 0.6);
  if (o.nose) noseDot(ctx, cx, y + 9, 4.5, o.nose);
  // With a nose the mouth drops 2 further so that the two don't crowd each other. The sprout has
  // none, so its mouth sits at 72 + 13 = 85.
  mouth(ctx, cx, y + (o.nose ? 15 : 13), 11, o.mouth ?? 'cat');
}

/** The common sitting pose: body, paws, then head; the caller adds ears before and details after. */
function sitting(ctx: Ctx, body: Tone, head: Tone, belly?: string, pawPad?: string): void {
  // Canvas paints over what is already there, so this order is the depth order. The head comes
  // after the body and arms and hides the neck area; ears, horns or tails drawn before this call
  // end up behind the figure, and masks, muzzles and faces must come after it.
  floor(ctx, CX, 128, 44);
  blob(ctx, CX, BODY_Y, 33, 25, body);
  // A toy without a belly colour skips the patch. The rabbit passes undefined here to reach the
  // paw pad argument, so its pads are still coloured.
  if (belly) patch(ctx, CX, BODY_Y + 3, 18, 15, belly);
  paws(ctx, CX, 122, 34, 12, 8, body, pawPad);
  arms(ctx, CX, 104, 46, 9, body);
  blob(ctx, CX, HEAD_Y, 44, 38, head);
  shine(ctx, CX, HEAD_Y, 44);
}

/**
 * Builds the registered name from the index, so each number must be used once. The drawing
 * function is only handed over here; it does its painting when the registry's draw callback is
 * called with a context.
 */
function collectible(index: number, draw: (ctx: Ctx) => void): void {
  definePicture({ name: `c_${index}`, width: S, height: S, bundle: 'collect', draw: (ctx) => draw(ctx) });
}

const cream = fur.belly.base;

// 1 玩偶熊: a brown teddy with a red bow tie.
collectible(1, (ctx) => {
  // The ears go down before the sitting pose, so the head covers their lower inner part and they
  // seem to grow from behind it.
  roundEar(ctx, CX - 34, 30, 13, fur.bear, fur.bear.highlight);
  roundEar(ctx, CX + 34, 30, 13, fur.bear, fur.bear.highlight);
  sitting(ctx, fur.bear, fur.bear, fur.bear.highlight, fur.bear.highlight);
  patch(ctx, CX, HEAD_Y + 16, 17, 12, mix(cream, fur.bear.highlight, 0.3), true);
  toyFace(ctx, CX, HEAD_Y + 2, { nose: ink.outline, mouth: 'cat' });
  // A PathFn only lays down the shape, so the same one can be passed to filling, outlining and
  // clipping. The two triangles are separate closed subpaths meeting at (70, 92), and the knot
  // painted last covers the point where they touch.
  const bow: PathFn = (c) => {
    c.moveTo(CX, 92); c.lineTo(CX - 16, 84); c.lineTo(CX - 16, 100); c.closePath();
    c.moveTo(CX, 92); c.lineTo(CX + 16, 84); c.lineTo(CX + 16, 100); c.closePath();
  };
  fillPath(ctx, bow, playColours[0].base);
  outlinePath(ctx, bow);
  blob(ctx, CX, 92, 5, 5, playColours[0]);
});

// 2 狮子娃娃: a golden lion with a scalloped orange mane.
collectible(2, (ctx) => {
  const mane: PathFn = (c) => {
    const n = 12;
    // Runs to i = 12 inclusive, so the thirteenth arc falls on the first one and closes the ring.
    // Each arc of radius 13 spans 2.6 radians facing outward, which puts its ends about 25 apart.
    // Neighbouring centres are 23 to 25 apart, so the scallops just about meet; canvas joins any
    // remaining gap with a straight line.
    for (let i = 0; i <= n; i++) {
      const a = (i / n) * Math.PI * 2;
      const x = CX + Math.cos(a) * 48;
      const y = HEAD_Y + Math.sin(a) * 44;
      if (i === 0) c.moveTo(x + 10, y);
      c.arc(x, y, 13, a - 1.3, a + 1.3);
    }
    c.closePath();
  };
  floor(ctx, CX, 128, 44);
  // A tail with a tufted tip.
  outlinePath(ctx, (c) => { c.moveTo(CX + 28, 112); c.quadraticCurveTo(CX + 56, 112, CX + 52, 88); }, 9);
  // The same curve stroked again, thinner and in the fur colour, turns a line into an outlined
  // tube: width 4 over width 9 leaves a rim of 2.5 on each side. Both calls must keep identical
  // points, or the rim becomes uneven. The cat and tiger tails and the sprout's stem use the same
  // method.
  outlinePath(ctx, (c) => { c.moveTo(CX + 28, 112); c.quadraticCurveTo(CX + 56, 112, CX + 52, 88); }, 4, fur.lion.base);
  blob(ctx, CX + 52, 84, 7, 8, fur.mane);
  blob(ctx, CX, BODY_Y, 33, 25, fur.lion);
  patch(ctx, CX, BODY_Y + 3, 17, 14, fur.lion.highlight);
  paws(ctx, CX, 122, 34, 12, 8, fur.lion, fur.lion.highlight);
  arms(ctx, CX, 104, 46, 9, fur.lion);
  // The mane has to lie over the arms but under the ears and head, a place the shared sitting pose
  // doesn't offer, so this toy paints its body steps itself. The head is smaller too, 36 by 33, to
  // leave the scallops visible around it.
  plushFill(ctx, mane, fur.mane, CX, HEAD_Y, 56);
  roundEar(ctx, CX - 28, HEAD_Y - 28, 9, fur.lion, face.innerEar);
  roundEar(ctx, CX + 28, HEAD_Y - 28, 9, fur.lion, face.innerEar);
  blob(ctx, CX, HEAD_Y + 2, 36, 33, fur.lion);
  shine(ctx, CX, HEAD_Y, 36);
  patch(ctx, CX, HEAD_Y + 18, 15, 10, fur.lion.highlight);
  toyFace(ctx, CX, HEAD_Y + 2, { nose: mix(fur.mane.edge, ink.outline, 0.3), gap: 32 });
});

// 3 鲨鱼: a blue shark plush with a dorsal fin, white belly and a toothy grin.
collectible(3, (ctx) => {
  const t = fur.shark;
  floor(ctx, CX, 128, 46);
  // Tail fin behind.
  const tail: PathFn = (c) => { c.moveTo(CX + 30, 104); c.quadraticCurveTo(CX + 50, 92, CX + 62, 76); c.quadraticCurveTo(CX + 58, 102, CX + 64, 122); c.quadraticCurveTo(CX + 48, 116, CX + 30, 114); c.closePath(); };
  plushFill(ctx, tail, t, CX + 50, 100, 24);
  // Dorsal fin.
  const fin: PathFn = (c) => { c.moveTo(CX - 18, 42); c.quadraticCurveTo(CX + 0, 12, CX + 20, 10); c.quadraticCurveTo(CX + 10, 24, CX + 16, 40); c.closePath(); };
  // The fin's base at y 40 to 42 is covered by the body painted next, whose top edge rises to
  // about y 38.
  plushFill(ctx, fin, t, CX, 26, 20);
  // One rounded body: a big bean shape.
  const body: PathFn = (c) => {
    c.moveTo(CX - 46, 78);
    c.bezierCurveTo(CX - 48, 30, CX + 44, 20, CX + 44, 74);
    c.bezierCurveTo(CX + 46, 112, CX + 28, 124, CX, 124);
    c.bezierCurveTo(CX - 30, 124, CX - 46, 112, CX - 46, 78);
    c.closePath();
  };
  plushFill(ctx, body, t, CX, 74, 48);
  // The white ellipse reaches down to y 144 while the body ends at 124, so the clip trims it to
  // the body. The outline follows because a stroke is centred on its path, and the white would
  // otherwise cover its inner half.
  clipped(ctx, body, () => {
    fillPath(ctx, ellipseFn(CX, 112, 38, 32), neutral.white);
  });
  outlinePath(ctx, body);
  // Side fins.
  for (const s of [-1, 1]) {
    const f: PathFn = (c) => { c.moveTo(CX + s * 30, 96); c.quadraticCurveTo(CX + s * 50, 100, CX + s * 52, 116); c.quadraticCurveTo(CX + s * 38, 112, CX + s * 28, 106); c.closePath(); };
    plushFill(ctx, f, t, CX + s * 40, 104, 14);
  }
  shine(ctx, CX, 64, 40);
  // The eyes are placed directly instead of through toyFace, which would also draw its own mouth
  // where the grin goes.
  eye(ctx, CX - 20, 62, 7.5, 'open', iris.blue);
  eye(ctx, CX + 20, 62, 7.5, 'open', iris.blue);
  blush(ctx, CX, 74, 56, 7);
  // Grin with little teeth.
  const grin: PathFn = (c) => { c.moveTo(CX - 18, 82); c.quadraticCurveTo(CX, 100, CX + 18, 82); c.quadraticCurveTo(CX, 88, CX - 18, 82); c.closePath(); };
  fillPath(ctx, grin, face.mouth);
  clipped(ctx, grin, () => {
    ctx.fillStyle = neutral.white;
    // Gives four teeth, starting at x offsets -14, -6, 2 and 10, each 8 wide and pointing down.
    // The grin is only about 6 deep in the middle while a tooth is 7 long, so the clip cuts them
    // to the crescent, and the outline drawn afterwards covers the cut edges.
    for (let x = -14; x <= 10; x += 8) {
      ctx.beginPath(); ctx.moveTo(CX + x, 83); ctx.lineTo(CX + x + 4, 90); ctx.lineTo(CX + x + 8, 83); ctx.closePath(); ctx.fill();
    }
  });
  outlinePath(ctx, grin, 3);
  for (const x of [-34, -28]) outlinePath(ctx, (c) => { c.moveTo(CX + x, 70); c.lineTo(CX + x + 2, 80); }, 2.5, fade(t.edge, 0.9));
});

// 4 哈士奇: a grey husky with a white mask and icy blue eyes.
collectible(4, (ctx) => {
  const t = fur.husky;
  pointyEar(ctx, CX - 28, 34, 26, 32, -0.35, t, face.innerEar);
  pointyEar(ctx, CX + 28, 34, 26, 32, 0.35, t, face.innerEar);
  sitting(ctx, t, t, neutral.white, neutral.white);
  // The white face mask: a heart shape over the lower face with brow spots.
  const mask: PathFn = (c) => {
    c.moveTo(CX, HEAD_Y - 14);
    c.bezierCurveTo(CX - 10, HEAD_Y - 26, CX - 40, HEAD_Y - 10, CX - 40, HEAD_Y + 10);
    c.bezierCurveTo(CX - 40, HEAD_Y + 34, CX - 16, HEAD_Y + 38, CX, HEAD_Y + 38);
    c.bezierCurveTo(CX + 16, HEAD_Y + 38, CX + 40, HEAD_Y + 34, CX + 40, HEAD_Y + 10);
    c.bezierCurveTo(CX + 40, HEAD_Y - 10, CX + 10, HEAD_Y - 26, CX, HEAD_Y - 14);
    c.closePath();
  };
  // The mask's lower curves spill past the head, so they are clipped to it. This ellipse, here and
  // in the outline below, repeats the head of the sitting pose (44 by 38 at HEAD_Y); if that size
  // changes, these copies must change with it.
  clipped(ctx, ellipseFn(CX, HEAD_Y, 44, 38), () => fillPath(ctx, mask, neutral.white));
  fillPath(ctx, ellipseFn(CX - 16, HEAD_Y - 14, 5, 3.5), neutral.white);
  fillPath(ctx, ellipseFn(CX + 16, HEAD_Y - 14, 5, 3.5), neutral.white);
  outlinePath(ctx, ellipseFn(CX, HEAD_Y, 44, 38));
  toyFace(ctx, CX, HEAD_Y + 4, { iris: iris.ice, nose: ink.outline, mouth: 'tongue' });
});

// 5 小狐狸: an orange fox with a white muzzle and a big white-tipped tail.
collectible(5, (ctx) => {
  const t = fur.fox;
  floor(ctx, CX, 128, 46);
  const tail: PathFn = (c) => { c.moveTo(CX + 20, 118); c.bezierCurveTo(CX + 70, 122, CX + 72, 70, CX + 52, 62); c.bezierCurveTo(CX + 50, 84, CX + 36, 96, CX + 22, 100); c.closePath(); };
  plushFill(ctx, tail, t, CX + 50, 96, 30, 0);
  // Only the part of this ellipse inside the tail is painted, which makes a white tip that follows
  // the tail's edge. The outline comes afterwards so the white can't cover it.
  clipped(ctx, tail, () => fillPath(ctx, ellipseFn(CX + 56, 62, 14, 16), neutral.white));
  outlinePath(ctx, tail);
  pointyEar(ctx, CX - 28, 34, 28, 34, -0.3, t, face.innerEar, fur.stripe);
  pointyEar(ctx, CX + 28, 34, 28, 34, 0.3, t, face.innerEar, fur.stripe);
  blob(ctx, CX, BODY_Y, 31, 25, t);
  patch(ctx, CX, BODY_Y + 4, 16, 15, neutral.white);
  // fur.stripe is a single colour, not a Tone, so the dark paws get a Tone assembled here, with a
  // highlight mixed 0.3 of the way toward white.
  paws(ctx, CX, 122, 34, 12, 8, { base: fur.stripe, edge: ink.outline, highlight: mix(fur.stripe, neutral.white, 0.3) });
  arms(ctx, CX, 104, 46, 9, t);
  // Wide at the cheeks and narrowing to the chin, unlike the ellipse of the sitting pose, so the
  // fox paints its steps itself. The curve doesn't touch its control points: those of the top are
  // at y 16, yet the head's top lies at (58 + 3 × 16 + 3 × 16 + 58) / 8 = 26.5.
  const head: PathFn = (c) => {
    c.moveTo(CX - 46, HEAD_Y - 2);
    c.bezierCurveTo(CX - 44, HEAD_Y - 44, CX + 44, HEAD_Y - 44, CX + 46, HEAD_Y - 2);
    c.bezierCurveTo(CX + 46, HEAD_Y + 24, CX + 16, HEAD_Y + 38, CX, HEAD_Y + 38);
    c.bezierCurveTo(CX - 16, HEAD_Y + 38, CX - 46, HEAD_Y + 24, CX - 46, HEAD_Y - 2);
    c.closePath();
  };
  plushFill(ctx, head, t, CX, HEAD_Y, 46, 0);
  clipped(ctx, head, () => {
    // The two cheek ellipses overlap by 8 in the middle, so the white is continuous under the nose
    // and its upper edge dips between them. Their lower parts, down to y 106, are clipped at the
    // chin at y 98.
    fillPath(ctx, ellipseFn(CX - 22, HEAD_Y + 26, 26, 20), neutral.white);
    fillPath(ctx, ellipseFn(CX + 22, HEAD_Y + 26, 26, 20), neutral.white);
  });
  outlinePath(ctx, head);
  shine(ctx, CX, HEAD_Y, 44);
  toyFace(ctx, CX, HEAD_Y + 2, { nose: ink.outline, iris: iris.amber });
});

// 6 蓝猫: a blue-grey cat with amber eyes and whiskers.
collectible(6, (ctx) => {
  const t = fur.blueCat;
  floor(ctx, CX, 128, 44);
  outlinePath(ctx, (c) => { c.moveTo(CX + 26, 116); c.bezierCurveTo(CX + 62, 118, CX + 58, 80, CX + 46, 78); }, 12);
  outlinePath(ctx, (c) => { c.moveTo(CX + 26, 116); c.bezierCurveTo(CX + 62, 118, CX + 58, 80, CX + 46, 78); }, 6, t.base);
  pointyEar(ctx, CX - 27, 32, 28, 28, -0.28, t, face.innerEar);
  pointyEar(ctx, CX + 27, 32, 28, 28, 0.28, t, face.innerEar);
  sitting(ctx, t, t, t.highlight, face.innerEar);
  toyFace(ctx, CX, HEAD_Y + 4, { iris: iris.amber, nose: face.innerEar, mouth: 'cat' });
  // The saved state keeps the whisker colour, width and round caps from leaking into later
  // drawing.
  ctx.save();
  ctx.strokeStyle = ink.outline;
  ctx.lineWidth = 2.5;
  ctx.lineCap = 'round';
  for (const s of [-1, 1]) {
    // The offset counts half at the inner end and 1.6 times at the outer end, so the whiskers fan
    // out. On the right, -3 gives a line from (98, 74.5) up to (114, 69.2), and 4 gives one from
    // (98, 78) down to (114, 80.4).
    for (const dy of [-3, 4]) {
      ctx.beginPath();
      ctx.moveTo(CX + s * 28, HEAD_Y + 16 + dy * 0.5);
      ctx.lineTo(CX + s * 44, HEAD_Y + 14 + dy * 1.6);
      ctx.stroke();
    }
  }
  ctx.restore();
});

// 7 小绿: a round green sprout creature with a leaf on top.
collectible(7, (ctx) => {
  const t = fur.sprout;
  floor(ctx, CX, 128, 44);
  // Stem and two leaves.
  outlinePath(ctx, (c) => { c.moveTo(CX, 34); c.quadraticCurveTo(CX - 2, 20, CX + 2, 12); }, 9);
  outlinePath(ctx, (c) => { c.moveTo(CX, 34); c.quadraticCurveTo(CX - 2, 20, CX + 2, 12); }, 4, fur.leaf.edge);
  // Multiplying the x offsets by s mirrors a shape about the centre line, a pattern repeated for
  // wings, fins and horns. Here the root stays at CX + 2 for both leaves, since they share the tip
  // of the stem.
  for (const s of [-1, 1]) {
    const leaf: PathFn = (c) => { c.moveTo(CX + 2, 14); c.quadraticCurveTo(CX + s * 16, -2, CX + s * 30, 8); c.quadraticCurveTo(CX + s * 18, 24, CX + 2, 14); c.closePath(); };
    plushFill(ctx, leaf, fur.leaf, CX + s * 16, 10, 16);
    outlinePath(ctx, (c) => { c.moveTo(CX + 4 * s, 14); c.quadraticCurveTo(CX + s * 16, 8, CX + s * 24, 9); }, 2, fur.leaf.edge);
  }
  // One big round body-head.
  blob(ctx, CX, 80, 50, 46, t);
  patch(ctx, CX, 100, 28, 20, t.highlight);
  paws(ctx, CX, 122, 40, 12, 8, t);
  arms(ctx, CX, 96, 92, 9, t);
  shine(ctx, CX, 74, 48);
  toyFace(ctx, CX, 72, { eyes: 'open', eyeR: 9, gap: 40, mouth: 'open' });
});

// 8 企鹅: a navy penguin with a white face, orange beak and feet.
collectible(8, (ctx) => {
  const t = fur.penguin;
  floor(ctx, CX, 128, 44);
  // The feet are painted before the body, so its lower edge at y 122 covers their upper part and
  // only the front shows.
  paws(ctx, CX, 124, 30, 13, 7, fur.beak);
  const body: PathFn = (c) => {
    c.moveTo(CX - 42, 80);
    c.bezierCurveTo(CX - 46, 18, CX + 46, 18, CX + 42, 80);
    c.bezierCurveTo(CX + 42, 112, CX + 24, 122, CX, 122);
    c.bezierCurveTo(CX - 24, 122, CX - 42, 112, CX - 42, 80);
    c.closePath();
  };
  plushFill(ctx, body, t, CX, 70, 46, 0);
  // The white shape starts and ends at (70, 50), the notch between two lobes around the eyes. It
  // stops at y 118, which leaves a strip of 4 in the body colour along the bottom.
  clipped(ctx, body, () => {
    const faceBelly: PathFn = (c) => {
      c.moveTo(CX, 50);
      c.bezierCurveTo(CX - 8, 38, CX - 34, 40, CX - 32, 62);
      c.bezierCurveTo(CX - 34, 80, CX - 30, 118, CX, 118);
      c.bezierCurveTo(CX + 30, 118, CX + 34, 80, CX + 32, 62);
      c.bezierCurveTo(CX + 34, 40, CX + 8, 38, CX, 50);
      c.closePath();
    };
    fillPath(ctx, faceBelly, neutral.white);
  });
  outlinePath(ctx, body);
  for (const s of [-1, 1]) {
    const wing: PathFn = (c) => { c.moveTo(CX + s * 40, 76); c.quadraticCurveTo(CX + s * 58, 92, CX + s * 52, 108); c.quadraticCurveTo(CX + s * 42, 100, CX + s * 38, 96); c.closePath(); };
    plushFill(ctx, wing, t, CX + s * 48, 92, 16);
  }
  shine(ctx, CX, 56, 40);
  eye(ctx, CX - 15, 64, 7, 'open');
  eye(ctx, CX + 15, 64, 7, 'open');
  blush(ctx, CX, 76, 50, 7);
  const beak: PathFn = (c) => { c.moveTo(CX - 9, 74); c.quadraticCurveTo(CX, 70, CX + 9, 74); c.quadraticCurveTo(CX, 86, CX - 9, 74); c.closePath(); };
  plushFill(ctx, beak, fur.beak, CX, 76, 10);
});

// 9 燕子: a swallow: dark blue back, red face, white belly, forked tail.
collectible(9, (ctx) => {
  const t = fur.swallow;
  floor(ctx, CX, 128, 42);
  // Forked tail behind.
  const tail = polygonFn([[CX + 18, 104], [CX + 62, 126], [CX + 44, 110], [CX + 64, 104], [CX + 24, 94]]);
  // The two tips and the notch lie to the right of the body, while the root points fall inside the
  // body ellipse and disappear when it is painted next.
  plushFill(ctx, tail, t, CX + 44, 110, 22);
  paws(ctx, CX, 124, 22, 7, 5, fur.beak);
  blob(ctx, CX, 78, 46, 44, t);
  clipped(ctx, ellipseFn(CX, 78, 46, 44), () => {
    // Order matters inside the clip: the white belly starts at y 78 and the red face reaches down
    // to 98, so the red must come second to keep its full shape.
    fillPath(ctx, ellipseFn(CX, 106, 34, 28), neutral.white);
    fillPath(ctx, ellipseFn(CX, 82, 24, 16), playColours[0].base);
  });
  outlinePath(ctx, ellipseFn(CX, 78, 46, 44));
  for (const s of [-1, 1]) {
    const wing: PathFn = (c) => { c.moveTo(CX + s * 38, 70); c.quadraticCurveTo(CX + s * 66, 68, CX + s * 62, 96); c.quadraticCurveTo(CX + s * 48, 98, CX + s * 38, 92); c.closePath(); };
    plushFill(ctx, wing, t, CX + s * 52, 82, 18);
  }
  shine(ctx, CX, 70, 44);
  eye(ctx, CX - 16, 64, 7.5, 'open');
  eye(ctx, CX + 16, 64, 7.5, 'open');
  blush(ctx, CX, 76, 48, 6);
  const beak = polygonFn([[CX - 7, 73], [CX + 7, 73], [CX, 82]]);
  plushFill(ctx, beak, gold, CX, 76, 8);
});

// 10 大橘: a big round ginger tabby.
collectible(10, (ctx) => {
  const t = fur.ginger;
  floor(ctx, CX, 128, 50);
  pointyEar(ctx, CX - 30, 34, 28, 26, -0.35, t, face.innerEar);
  pointyEar(ctx, CX + 30, 34, 28, 26, 0.35, t, face.innerEar);
  blob(ctx, CX, 98, 44, 30, t);
  patch(ctx, CX, 104, 24, 18, neutral.white);
  paws(ctx, CX, 124, 40, 13, 8, t, face.innerEar);
  arms(ctx, CX, 106, 56, 10, t);
  // One path serves for fill, stripes, muzzle clip and outline, so their edges agree when the
  // head's size changes.
  const head = ellipseFn(CX, HEAD_Y, 48, 38);
  plushFill(ctx, head, t, CX, HEAD_Y, 48, 0);
  // Each row is three x, y points running from the rim inward. The middle one goes from (70, 18)
  // through (70, 30) to (70, 40); the head's top is at y 22, so the stripe begins outside it and
  // leaves no gap at the edge.
  stripes(ctx, head, [
    [CX - 10, HEAD_Y - 40, CX - 8, HEAD_Y - 30, CX - 6, HEAD_Y - 22],
    [CX, HEAD_Y - 42, CX, HEAD_Y - 30, CX, HEAD_Y - 20],
    [CX + 10, HEAD_Y - 40, CX + 8, HEAD_Y - 30, CX + 6, HEAD_Y - 22],
    [CX - 50, HEAD_Y, CX - 40, HEAD_Y + 2, CX - 34, HEAD_Y + 6],
    [CX + 50, HEAD_Y, CX + 40, HEAD_Y + 2, CX + 34, HEAD_Y + 6],
  ], t.edge, 5);
  clipped(ctx, head, () => fillPath(ctx, ellipseFn(CX, HEAD_Y + 24, 24, 16), neutral.white));
  outlinePath(ctx, head);
  shine(ctx, CX, HEAD_Y, 46);
  toyFace(ctx, CX, HEAD_Y + 4, { eyes: 'happy', nose: face.innerEar, mouth: 'cat', gap: 38 });
});

// 11 龙: a little red lucky dragon with golden horns and a belly.
collectible(11, (ctx) => {
  const t: Tone = { base: playColours[0].base, edge: playColours[0].edge, highlight: playColours[0].highlight };
  floor(ctx, CX, 128, 46);
  const tail: PathFn = (c) => { c.moveTo(CX + 24, 116); c.bezierCurveTo(CX + 58, 120, CX + 64, 92, CX + 54, 80); c.lineTo(CX + 66, 74); c.lineTo(CX + 50, 70); c.bezierCurveTo(CX + 54, 92, CX + 42, 102, CX + 26, 104); c.closePath(); };
  plushFill(ctx, tail, t, CX + 50, 96, 26);
  for (const s of [-1, 1]) {
    const horn: PathFn = (c) => { c.moveTo(CX + s * 18, 30); c.quadraticCurveTo(CX + s * 22, 8, CX + s * 34, 4); c.quadraticCurveTo(CX + s * 30, 18, CX + s * 30, 32); c.closePath(); };
    plushFill(ctx, horn, gold, CX + s * 26, 18, 16);
  }
  sitting(ctx, t, t, fur.belly.base, fur.belly.base);
  // Repeats the belly ellipse that the sitting pose just painted, 18 by 15 at BODY_Y + 3. Keep the
  // two in step, or the bands no longer fit the belly.
  stripes(ctx, ellipseFn(CX, BODY_Y + 3, 18, 15), [[CX - 18, BODY_Y - 2, CX, BODY_Y + 2, CX + 18, BODY_Y - 2], [CX - 18, BODY_Y + 8, CX, BODY_Y + 12, CX + 18, BODY_Y + 8]], fur.belly.edge, 2.5);
  patch(ctx, CX, HEAD_Y + 18, 20, 13, fur.belly.base, true);
  for (const s of [-1, 1]) fillPath(ctx, ellipseFn(CX + s * 7, HEAD_Y + 14, 2.2, 1.8), ink.outline);
  // Whiskers and a gold pearl crest.
  ctx.save();
  ctx.strokeStyle = gold.edge;
  ctx.lineWidth = 3;
  ctx.lineCap = 'round';
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(CX + s * 18, HEAD_Y + 16);
    ctx.bezierCurveTo(CX + s * 40, HEAD_Y + 12, CX + s * 44, HEAD_Y + 30, CX + s * 56, HEAD_Y + 22);
    ctx.stroke();
  }
  ctx.restore();
  drawGlyph(ctx, 'flower', CX, HEAD_Y - 30, 8, { fill: gold.highlight, outline: gold.edge, outlineWidth: 3 });
  // The long muzzle needs more room than toyFace gives: the mouth sits 26 below the eyes here,
  // against 13 or 15 there, and two nostrils replace the single nose dot.
  eye(ctx, CX - 18, HEAD_Y - 2, 8, 'open', iris.amber);
  eye(ctx, CX + 18, HEAD_Y - 2, 8, 'open', iris.amber);
  blush(ctx, CX, HEAD_Y + 8, 58, 7);
  mouth(ctx, CX, HEAD_Y + 24, 10, 'smile');
});

/** The tiger family: stripes on the head, a 王 mark on the forehead for the cub. */
function tiger(ctx: Ctx, t: Tone, stripe: string, kingMark: boolean, irisColour: string): void {
  // Shared by toys 12 and 13, which differ only in the colours passed in and in the forehead mark.
  // The body repeats the sizes of the sitting pose, but the head is painted separately because the
  // stripes and white muzzle must go on before its outline.
  floor(ctx, CX, 128, 46);
  outlinePath(ctx, (c) => { c.moveTo(CX + 26, 116); c.bezierCurveTo(CX + 60, 118, CX + 60, 86, CX + 50, 78); }, 12);
  outlinePath(ctx, (c) => { c.moveTo(CX + 26, 116); c.bezierCurveTo(CX + 60, 118, CX + 60, 86, CX + 50, 78); }, 6, t.base);
  roundEar(ctx, CX - 32, 30, 12, t, face.innerEar);
  roundEar(ctx, CX + 32, 30, 12, t, face.innerEar);
  blob(ctx, CX, BODY_Y, 33, 25, t);
  patch(ctx, CX, BODY_Y + 3, 17, 14, neutral.white);
  paws(ctx, CX, 122, 34, 12, 8, t, face.innerEar);
  arms(ctx, CX, 104, 46, 9, t);
  const head = ellipseFn(CX, HEAD_Y, 45, 38);
  plushFill(ctx, head, t, CX, HEAD_Y, 45, 0);
  stripes(ctx, head, [
    [CX - 50, HEAD_Y - 6, CX - 38, HEAD_Y - 4, CX - 30, HEAD_Y - 2],
    [CX - 50, HEAD_Y + 6, CX - 40, HEAD_Y + 6, CX - 32, HEAD_Y + 8],
    [CX + 50, HEAD_Y - 6, CX + 38, HEAD_Y - 4, CX + 30, HEAD_Y - 2],
    [CX + 50, HEAD_Y + 6, CX + 40, HEAD_Y + 6, CX + 32, HEAD_Y + 8],
    [CX - 20, HEAD_Y - 40, CX - 18, HEAD_Y - 32, CX - 14, HEAD_Y - 26],
    [CX + 20, HEAD_Y - 40, CX + 18, HEAD_Y - 32, CX + 14, HEAD_Y - 26],
  ], stripe, 5);
  clipped(ctx, head, () => fillPath(ctx, ellipseFn(CX, HEAD_Y + 22, 22, 14), neutral.white));
  outlinePath(ctx, head);
  if (kingMark) {
    // 王 drawn as three bars and a stem.
    ctx.save();
    ctx.strokeStyle = stripe;
    ctx.lineWidth = 4;
    ctx.lineCap = 'round';
    ctx.beginPath();
    // Three bars 16 wide at y 26, 33 and 40, then a stem joining the outer two. They gather in one
    // path, so a single stroke paints them all.
    for (const dy of [-34, -27, -20]) { ctx.moveTo(CX - 8, HEAD_Y + dy); ctx.lineTo(CX + 8, HEAD_Y + dy); }
    ctx.moveTo(CX, HEAD_Y - 34); ctx.lineTo(CX, HEAD_Y - 20);
    ctx.stroke();
    ctx.restore();
  } else {
    // Without the mark, a centre stripe fills the forehead. The two are alternatives because they
    // occupy nearly the same heights, y 20 to 38 and 26 to 40, and would run into each other.
    stripes(ctx, head, [[CX, HEAD_Y - 40, CX, HEAD_Y - 30, CX, HEAD_Y - 22]], stripe, 5);
  }
  shine(ctx, CX, HEAD_Y, 44);
  toyFace(ctx, CX, HEAD_Y + 4, { iris: irisColour, nose: face.innerEar, mouth: 'cat' });
  // The ellipse is the body's own, 33 by 25 at BODY_Y, so it must change together with the body
  // painted above.
  stripes(ctx, ellipseFn(CX, BODY_Y, 33, 25), [[CX - 34, BODY_Y - 8, CX - 24, BODY_Y - 6, CX - 20, BODY_Y], [CX + 34, BODY_Y - 8, CX + 24, BODY_Y - 6, CX + 20, BODY_Y]], stripe, 4.5);
}

// 12 小白虎 and 13 小老虎.
collectible(12, (ctx) => tiger(ctx, fur.snow, mix(fur.stripe, neutral.slate, 0.2), false, iris.ice));
collectible(13, (ctx) => tiger(ctx, fur.tiger, fur.stripe, true, iris.brown));

// 14 小白兔: a white rabbit with long pink-lined ears.
collectible(14, (ctx) => {
  const t = fur.snow;
  longEar(ctx, CX - 18, 36, 20, 44, -0.2, t, face.innerEar);
  longEar(ctx, CX + 18, 36, 20, 44, 0.25, t, face.innerEar);
  sitting(ctx, t, t, undefined, face.innerEar);
  // The round tail is painted after the sitting pose, so it lies over the right edge of the body
  // instead of behind it.
  blob(ctx, CX + 34, 116, 9, 9, t);
  toyFace(ctx, CX, HEAD_Y + 6, { iris: playColours[0].base, nose: face.innerEar, mouth: 'cat', blushAlpha: 0.8 });
  drawGlyph(ctx, 'heart', CX - 26, 30, 7, { fill: playColours[6].base, outlineWidth: 3 });
});

// 15 小鸡: a round yellow chick with a tuft.
collectible(15, (ctx) => {
  const t = fur.chick;
  floor(ctx, CX, 128, 42);
  paws(ctx, CX, 124, 26, 9, 5, fur.beak);
  for (const [x, a] of [[-6, -0.5], [2, 0], [9, 0.5]] as const) {
    ctx.save();
    // Moving to the feather's root before turning makes each one lean about its own base; the
    // other order would swing it around the picture's corner. The angles -0.5, 0 and 0.5 lean
    // left, upright and right. Restoring after each feather stops the shifts from adding up.
    ctx.translate(CX + x, 34);
    ctx.rotate(a);
    plushFill(ctx, ellipseFn(0, -8, 5, 10), t, 0, -8, 10);
    ctx.restore();
  }
  // The top of the body is at y 36, level with the lower ends of the tuft, so the feathers appear
  // to sprout from it.
  blob(ctx, CX, 80, 48, 44, t);
  for (const s of [-1, 1]) {
    const wing: PathFn = (c) => { c.moveTo(CX + s * 44, 78); c.quadraticCurveTo(CX + s * 62, 84, CX + s * 54, 100); c.quadraticCurveTo(CX + s * 46, 100, CX + s * 42, 96); c.closePath(); };
    plushFill(ctx, wing, t, CX + s * 50, 88, 14);
  }
  shine(ctx, CX, 74, 46);
  eye(ctx, CX - 16, 72, 8, 'open');
  eye(ctx, CX + 16, 72, 8, 'open');
  blush(ctx, CX, 84, 52, 8, 0.7);
  // The corners are at y 82, and the curves reach halfway to their control points: the upper edge
  // peaks at 79 and the lower one at 88, which gives a beak 9 tall.
  const beak: PathFn = (c) => { c.moveTo(CX - 9, 82); c.quadraticCurveTo(CX, 76, CX + 9, 82); c.quadraticCurveTo(CX, 94, CX - 9, 82); c.closePath(); };
  plushFill(ctx, beak, fur.beak, CX, 84, 10);
});

// 16 小石榴: a pomegranate with a crown calyx, a happy face and seeds peeking from a split.
collectible(16, (ctx) => {
  const t = fur.pomegranate;
  floor(ctx, CX, 128, 44);
  const calyx = polygonFn([[CX - 16, 34], [CX - 18, 14], [CX - 8, 24], [CX, 8], [CX + 8, 24], [CX + 18, 14], [CX + 16, 34]]);
  plushFill(ctx, calyx, t, CX, 24, 18);
  const fruit = ellipseFn(CX, 80, 50, 46);
  plushFill(ctx, fruit, t, CX, 80, 50, 0);
  clipped(ctx, fruit, () => {
    // A split on the side with seeds.
    fillPath(ctx, ellipseFn(CX + 30, 98, 16, 20), mix(cloth.cream.base, t.highlight, 0.3));
    // The first number is an offset from CX, but the second is an absolute height. Each seed gets
    // a small pale dot up and to the left of its centre as a glint.
    for (const [x, y] of [[24, 90], [34, 92], [26, 102], [36, 104], [30, 112], [22, 110]] as const) {
      fillPath(ctx, ellipseFn(CX + x, y, 4, 4.5), playColours[0].base);
      fillPath(ctx, ellipseFn(CX + x - 1.2, y - 1.5, 1.4, 1.4), fade(neutral.white, 0.85));
    }
  });
  outlinePath(ctx, fruit);
  outlinePath(ctx, ellipseFn(CX + 30, 98, 16, 20), 2.5, fade(t.edge, 0.9));
  shine(ctx, CX, 74, 48);
  arms(ctx, CX, 100, 104, 8, t);
  // The face is centred on CX - 5, with eyes at -20 and 10, to keep clear of the split on the
  // right. Blush and mouth use the same centre, so move all four together.
  eye(ctx, CX - 20, 70, 8, 'happy');
  eye(ctx, CX + 10, 70, 8, 'happy');
  blush(ctx, CX - 5, 82, 52, 8);
  mouth(ctx, CX - 5, 86, 12, 'open');
  seam(ctx, CX - 44, 70, CX - 50, 90, CX - 36, 110, fade(t.highlight, 0.8));

});
