// The hint bubble over the prop buttons, rig "fx_tips" with the one-shot "tips" (3.3 s, as long as the hint shows):
// the bubble pops up from its tail, bobs gently while the hint text sits on it, and a little bulb twinkles at its
// corner. Origin at the tip of the tail (the point 55 units above the button); the text is the node's own label.
import type { RigData } from '../../engine/art';
import { fade, mix } from '../colour';
import { boxShadow, fillPath, glossSpot, glow, outlinePath, type Ctx, type PathFn } from '../draw';
import { definePicture } from '../registry';
import { glow as glowColours, gold, neutral, ui } from '../paletteUi';
import { once, track } from '../rigKeys';

/**
 * The height includes the tail and a margin of 6, so the bubble's body ends at 108 - 18 - 6 = 84.
 * The rig's anchor and the bulb's position are worked out from these numbers too.
 */
export const TIPS_BUBBLE = { w: 300, h: 108, tail: 18 } as const;

/**
 * Returns the outline as a function so that the fill, the clip and the stroke all follow the same
 * shape. The body runs from y 6 to 84, which is 78 high and leaves room for two corners of radius
 * 30; a body under 60 high would make the corners collide.
 */
function bubblePath(w: number, h: number): PathFn {
  const r = 30;
  const bottom = h - TIPS_BUBBLE.tail - 6;
  const x0 = 6;
  const x1 = w - 6;
  const y0 = 6;
  const cx = w / 2;
  return (c) => {
    c.moveTo(x0 + r, y0);
    c.lineTo(x1 - r, y0);
    c.arcTo(x1, y0, x1, y0 + r, r);
    c.lineTo(x1, bottom - r);
    c.arcTo(x1, bottom, x1 - r, bottom, r);
    c.lineTo(cx + 22, bottom);
    c.lineTo(cx + 5, h - 7);
    // The curve only goes halfway to its control point, so the tip lies at about 103.5 of 108. The
    // rig's anchor, 4 units from the bottom edge, sits almost exactly there.
    c.quadraticCurveTo(cx, h - 2, cx - 5, h - 7);
    c.lineTo(cx - 22, bottom);
    c.lineTo(x0 + r, bottom);
    c.arcTo(x0, bottom, x0, bottom - r, r);
    c.lineTo(x0, y0 + r);
    c.arcTo(x0, y0, x0 + r, y0, r);
    c.closePath();
  };
}

definePicture({
  name: 'fx_tips_bubble', width: TIPS_BUBBLE.w, height: TIPS_BUBBLE.h, bundle: 'spine',
  draw: (ctx: Ctx, w: number, h: number) => {
    const path = bubblePath(w, h);
    boxShadow(ctx, { x: 14, y: 14, w: w - 28, h: h - TIPS_BUBBLE.tail - 18 }, 26, 8, 4, 0.2);
    fillPath(ctx, path, neutral.white);
    // The clip keeps the shaded band inside the bubble and has to be undone before the outline is
    // drawn, or the outer half of that stroke would be cut away.
    ctx.save();
    ctx.beginPath();
    path(ctx);
    ctx.clip();
    ctx.fillStyle = fade(ui.panel.edge, 0.25);
    ctx.fillRect(0, h - TIPS_BUBBLE.tail - 16, w, 12);
    ctx.restore();
    outlinePath(ctx, path);
    glossSpot(ctx, 34, 18, 12, 4, 0.9);
  },
});

definePicture({
  name: 'fx_tips_bulb', width: 44, height: 50, bundle: 'spine',
  draw: (ctx: Ctx, w: number) => {
    const cx = w / 2;
    glow(ctx, cx, 20, 22, glowColours.magic, 0.9);
    // The glass is drawn first and the base afterwards, starting at the same height of 32, so the
    // base's outline covers the seam.
    const bulb: PathFn = (c) => {
      c.moveTo(cx - 8, 32);
      c.bezierCurveTo(cx - 18, 24, cx - 16, 6, cx, 6);
      c.bezierCurveTo(cx + 16, 6, cx + 18, 24, cx + 8, 32);
      c.closePath();
    };
    fillPath(ctx, bulb, mix(gold.highlight, neutral.white, 0.3));
    outlinePath(ctx, bulb);
    const base: PathFn = (c) => { c.rect(cx - 8, 32, 16, 9); };
    fillPath(ctx, base, neutral.stone);
    outlinePath(ctx, base, 3);
    outlinePath(ctx, (c) => { c.moveTo(cx - 4, 26); c.lineTo(cx - 4, 18); c.lineTo(cx + 4, 18); c.lineTo(cx + 4, 26); }, 2.5, gold.edge);
    glossSpot(ctx, cx - 6, 13, 4, 2, 0.9);
  },
});

const D = 3.3;

/**
 * The bubble scales up from 0 around its anchor at the tail tip, the height settling at 0.26 and
 * the width at 0.3. The bulb hangs on the bubble as a child at (-134, 88), swings until 1.5 and
 * swells once between 1.6 and 2.0. The last keys leave the bubble at full size, so nothing in the
 * animation itself hides it again.
 */
export const tipsRig: RigData = {
  name: 'fx_tips',
  width: TIPS_BUBBLE.w,
  height: TIPS_BUBBLE.h + 30,
  parts: [
    { name: 'bubble', picture: 'fx_tips_bubble', anchorY: 4 / TIPS_BUBBLE.h, scaleX: 0, scaleY: 0 },
    { name: 'bulb', picture: 'fx_tips_bulb', parent: 'bubble', x: -TIPS_BUBBLE.w / 2 + 16, y: TIPS_BUBBLE.h - 20, angle: 14, scaleX: 1.25, scaleY: 1.25 },
  ],
  animations: {
    tips: once(D, [
      track('bubble', 'scaleX', [[0, 0, 'backOut'], [0.3, 1.0], [D, 1]]),
      track('bubble', 'scaleY', [[0, 0, 'backOut'], [0.26, 1.0], [D, 1]]),
      track('bubble', 'y', [[0, 0], [0.3, 0, 'sineInOut'], [0.9, 5, 'sineInOut'], [1.5, 0, 'sineInOut'], [2.1, 5, 'sineInOut'], [2.7, 0], [D, 0]]),
      track('bulb', 'angle', [[0, 14], [0.3, 14, 'sineInOut'], [0.6, -12, 'sineInOut'], [0.9, 14, 'sineInOut'], [1.2, -12, 'sineInOut'], [1.5, 14], [D, 14]]),
      track('bulb', 'scaleX', [[0, 1.25], [1.6, 1.25, 'sineInOut'], [1.8, 1.5, 'sineInOut'], [2.0, 1.25], [D, 1.25]]),
      track('bulb', 'scaleY', [[0, 1.25], [1.6, 1.25, 'sineInOut'], [1.8, 1.5, 'sineInOut'], [2.0, 1.25], [D, 1.25]]),
    ]),
  },
};
