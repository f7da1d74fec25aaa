// The slot unlock, rig "fx_unlock" with the one-shot "animation" played by a slot's "unlockSp" when a locked slot
// opens: the padlock shakes, its shackle springs open, a gold burst and ring go off, and the lock floats away.
// The lock matches the padlock of the locked bay (gold body, white shackle); origin at the bay's centre.
import type { RigData } from '../../engine/art';
import { fade } from '../colour';
import { fillPath, glow, roundRectFn, strokeInked, toyFill, vGradient, type Ctx } from '../draw';
import { drawGlyph } from '../glyphs';
import { definePicture } from '../registry';
import { glow as glowColours, gold, ink, neutral } from '../paletteUi';
import { once, track } from '../rigKeys';

/**
 * Puts the lock pictures in the 'spine' bundle under the names that the rig's parts use.
 */
function pic(name: string, w: number, h: number, draw: (ctx: Ctx, w: number, h: number) => void): void {
  definePicture({ name, width: w, height: h, bundle: 'spine', draw });
}

/**
 * Sets the width of the body, the radius of the shackle (52 * 0.24 = 12.48) and the shackle's
 * anchor. The shackle's x of 12.5 in the rig is that radius written out by hand, so it has to be
 * adjusted when this changes.
 */
const LOCK_W = 52;

pic('fx_unlock_body', LOCK_W, 38, (ctx, w, h) => {
  const box = { x: w * 0.12, y: 3, w: w * 0.76, h: h - 8 };
  toyFill(ctx, roundRectFn(box.x, box.y, box.w, box.h, 10), box, gold, { lip: 5 });
  const cx = w / 2;
  // The keyhole is a round hole and a flared slot filled as one path. Each piece begins with its
  // own moveTo, which keeps a stray line from joining them.
  fillPath(ctx, (p) => {
    p.moveTo(cx + 5, box.y + box.h * 0.42);
    p.arc(cx, box.y + box.h * 0.42, 5, 0, Math.PI * 2);
    p.moveTo(cx - 3, box.y + box.h * 0.45);
    p.lineTo(cx + 3, box.y + box.h * 0.45);
    p.lineTo(cx + 4, box.y + box.h * 0.75);
    p.lineTo(cx - 4, box.y + box.h * 0.75);
    p.closePath();
  }, ink.outline);
});

/** The shackle: an arch whose right leg is the hinge (bottom right of the picture). */
pic('fx_unlock_shackle', 40, 40, (ctx, w, h) => {
  const r = LOCK_W * 0.24;
  const cx = w / 2;
  // The legs end at y 36 and the right one stands at x 20 + 12.48 = 32.48. The rig anchors the
  // picture at that foot, so turning the part swings the arch about its hinge.
  const path = (c: Ctx): void => {
    c.moveTo(cx - r, h - 4);
    c.lineTo(cx - r, r + 7);
    c.arc(cx, r + 7, r, Math.PI, 0);
    c.lineTo(cx + r, h - 4);
  };
  strokeInked(ctx, path, 10, vGradient(ctx, 0, h, [neutral.white, neutral.stone]));
});

pic('fx_unlock_burst', 170, 170, (ctx, w) => {
  const c = w / 2;
  glow(ctx, c, c, c, gold.highlight, 0.8);
  ctx.save();
  ctx.translate(c, c);
  // The rotation adds up from ray to ray, ten steps of 36 degrees making a full turn. The save and
  // restore around the loop undo the shift to the centre along with it.
  for (let i = 0; i < 10; i++) {
    ctx.rotate((Math.PI * 2) / 10);
    ctx.beginPath();
    ctx.moveTo(-9, 18);
    ctx.lineTo(0, c - 4);
    ctx.lineTo(9, 18);
    ctx.closePath();
    ctx.fillStyle = fade(gold.base, 0.75);
    ctx.fill();
  }
  ctx.restore();
});

pic('fx_unlock_ring', 160, 160, (ctx, w) => {
  const c = w / 2;
  // One circle is stroked twice, since stroking keeps the current path. The wide band comes first
  // and the thin gold line then lies in its middle.
  ctx.beginPath();
  ctx.arc(c, c, c - 10, 0, Math.PI * 2);
  ctx.lineWidth = 12;
  ctx.strokeStyle = fade(glowColours.magic, 0.95);
  ctx.stroke();
  ctx.lineWidth = 5;
  ctx.strokeStyle = fade(gold.base, 0.9);
  ctx.stroke();
});

pic('fx_unlock_star', 32, 32, (ctx, w) => {
  drawGlyph(ctx, 'star', w / 2, w / 2, 12, { fill: gold.highlight, outline: gold.edge, outlineWidth: 3.5 });
});

/**
 * Final offsets from the centre. Parts and tracks both start a star at a fifth of its offset, so
 * the first goes from (-11.6, 8) to (-58, 40).
 */
const STARS: readonly [number, number][] = [[-58, 40], [56, 46], [-50, -30], [52, -36], [0, 66]];
const D = 1.1;

/**
 * The part 'lock' has no picture: it groups the shackle and the body so that the shake, the
 * growth, the rise and the fade act on both. The shake ends at 0.3, when the shackle starts to
 * spring open and the 'open' event fires; burst, ring and stars follow from 0.32, 0.34 and 0.36.
 * Moving the opening means moving the event with it.
 */
export const unlockRig: RigData = {
  name: 'fx_unlock',
  width: 160,
  height: 160,
  parts: [
    { name: 'burst', picture: 'fx_unlock_burst', opacity: 0, scaleX: 0.2, scaleY: 0.2 },
    { name: 'ring', picture: 'fx_unlock_ring', opacity: 0, scaleX: 0.3, scaleY: 0.3 },
    { name: 'lock', x: 0, y: -6 },
    { name: 'shackle', picture: 'fx_unlock_shackle', parent: 'lock', x: 12.5, y: 13, anchorX: (20 + LOCK_W * 0.24) / 40, anchorY: 4 / 40 },
    { name: 'body', picture: 'fx_unlock_body', parent: 'lock', x: 0, y: 0 },
    ...STARS.map(([x, y], i) => ({ name: `star${i}`, picture: 'fx_unlock_star', x: x * 0.2, y: y * 0.2, opacity: 0 })),
  ],
  animations: {
    animation: once(D, [
      track('lock', 'angle', [[0, 0], [0.06, 12], [0.12, -12], [0.18, 10], [0.24, -8], [0.3, 0]]),
      track('lock', 'scaleX', [[0, 1], [0.28, 1, 'backOut'], [0.4, 1.25], [0.7, 1.1, 'quadIn'], [D, 0.6]]),
      track('lock', 'scaleY', [[0, 1], [0.28, 1, 'backOut'], [0.4, 1.25], [0.7, 1.1, 'quadIn'], [D, 0.6]]),
      track('lock', 'y', [[0, -6], [0.4, -6, 'quadOut'], [D, 44]]),
      track('lock', 'opacity', [[0, 255], [0.7, 255], [D, 0]]),
      track('shackle', 'angle', [[0, 0], [0.3, 0, 'backOut'], [0.42, -40]]),
      track('shackle', 'y', [[0, 13], [0.3, 13, 'backOut'], [0.42, 22]]),
      track('burst', 'opacity', [[0, 0], [0.32, 0], [0.42, 255], [0.9, 0], [D, 0]]),
      track('burst', 'scaleX', [[0, 0.2], [0.32, 0.2, 'backOut'], [0.6, 1.15], [D, 1.3]]),
      track('burst', 'scaleY', [[0, 0.2], [0.32, 0.2, 'backOut'], [0.6, 1.15], [D, 1.3]]),
      track('burst', 'angle', [[0, 0], [0.32, 0], [D, -40]]),
      track('ring', 'opacity', [[0, 0], [0.34, 0], [0.4, 255], [0.85, 0], [D, 0]]),
      track('ring', 'scaleX', [[0, 0.3], [0.34, 0.3, 'quartOut'], [0.85, 1.25], [D, 1.3]]),
      track('ring', 'scaleY', [[0, 0.3], [0.34, 0.3, 'quartOut'], [0.85, 1.25], [D, 1.3]]),
      ...STARS.flatMap(([x, y], i) => {
        // Stars leave 0.03 apart, the fifth at 0.48. The key at t0 + 0.06 must stay before the one
        // at D - 0.1 = 1.0 for the times to keep rising, which holds for up to 20 stars.
        const t0 = 0.36 + i * 0.03;
        return [
          track(`star${i}`, 'opacity', [[0, 0], [t0, 0], [t0 + 0.06, 255], [D - 0.1, 255], [D, 0]]),
          track(`star${i}`, 'x', [[0, x * 0.2], [t0, x * 0.2, 'quartOut'], [D, x]]),
          track(`star${i}`, 'y', [[0, y * 0.2], [t0, y * 0.2, 'quartOut'], [D, y]]),
          track(`star${i}`, 'angle', [[0, 0], [t0, 0], [D, i % 2 ? 160 : -160]]),
        ];
      }),
    ], [{ t: 0.3, name: 'open' }]),
  },
};
