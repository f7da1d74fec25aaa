// The first level's tutorial pictures (bundle "ui"): the pointing hand "guide_hand" (a chubby white glove whose
// fingertip is the picture's top-left region, drawn so the tip sits at the node's anchor when anchored there) and the
// soft ring "guide_ring" that marks the car to tap.
import { fade } from '../colour';
import { circleFn, fillPath, glossSpot, outlinePath, radialGradient, roundRectFn, type Ctx } from '../draw';
import { definePicture } from '../registry';
import { glow, gold, ink, neutral } from '../paletteUi';

export const GUIDE_HAND = { width: 110, height: 130 } as const;
/** Where the fingertip lies in the picture, as a share of its width and height from the top left. */
export const GUIDE_TIP = { x: 0.3, y: 0.06 } as const;

definePicture({
  name: 'guide_hand', width: GUIDE_HAND.width, height: GUIDE_HAND.height, bundle: 'ui',
  draw: (ctx: Ctx, w: number, h: number) => {
    const tipX = w * GUIDE_TIP.x;
    const tipY = h * GUIDE_TIP.y;
    // The glove: the raised index finger, the palm with the folded fingers, the cuff.
    const hand = (c: Ctx): void => {
      c.beginPath();
      c.moveTo(tipX - 12, tipY + 14);
      c.quadraticCurveTo(tipX - 12, tipY, tipX, tipY);
      c.quadraticCurveTo(tipX + 12, tipY, tipX + 12, tipY + 14);
      c.lineTo(tipX + 13, h * 0.44);
      c.quadraticCurveTo(tipX + 22, h * 0.38, tipX + 31, h * 0.45);
      c.quadraticCurveTo(tipX + 42, h * 0.41, tipX + 50, h * 0.49);
      c.quadraticCurveTo(tipX + 62, h * 0.47, tipX + 66, h * 0.57);
      c.quadraticCurveTo(tipX + 70, h * 0.78, tipX + 52, h * 0.86);
      c.lineTo(tipX - 2, h * 0.86);
      c.quadraticCurveTo(tipX - 20, h * 0.72, tipX - 26, h * 0.58);
      c.quadraticCurveTo(tipX - 30, h * 0.48, tipX - 20, h * 0.47);
      c.quadraticCurveTo(tipX - 14, h * 0.48, tipX - 12, h * 0.55);
      c.closePath();
    };
    // A soft shadow below and to the right, so the glove floats over the board.
    ctx.save();
    ctx.translate(5, 6);
    fillPath(ctx, hand, fade(neutral.shadow, 0.25));
    ctx.restore();
    fillPath(ctx, hand, radialGradient(ctx, tipX + 10, h * 0.4, h * 0.6, [[0, neutral.white], [0.7, neutral.paper], [1, neutral.mist]]));
    outlinePath(ctx, hand, ink.width + 0.5);
    // The creases of the folded fingers.
    ctx.save();
    ctx.strokeStyle = ink.soft;
    ctx.lineWidth = ink.detail;
    ctx.lineCap = 'round';
    for (const [x, y0, y1] of [[tipX + 13, h * 0.47, h * 0.6], [tipX + 31, h * 0.48, h * 0.6], [tipX + 50, h * 0.52, h * 0.62]] as const) {
      ctx.beginPath();
      ctx.moveTo(x, y0);
      ctx.lineTo(x, y1);
      ctx.stroke();
    }
    ctx.restore();
    // The cuff.
    const cuff = roundRectFn(tipX - 6, h * 0.84, 62, h * 0.13, 8);
    fillPath(ctx, cuff, gold.base);
    outlinePath(ctx, cuff, ink.width);
    glossSpot(ctx, tipX - 4, tipY + 12, 3.5, 7, 0.9);
  },
});

definePicture({
  name: 'guide_ring', width: 150, height: 150, bundle: 'ui',
  draw: (ctx: Ctx, w: number, h: number) => {
    const r = w / 2 - 8;
    fillPath(ctx, circleFn(w / 2, h / 2, r), radialGradient(ctx, w / 2, h / 2, r, [[0, fade(glow.magic, 0)], [0.7, fade(glow.magic, 0.18)], [1, fade(glow.magic, 0.55)]]));
    outlinePath(ctx, circleFn(w / 2, h / 2, r - 3), 8, fade(neutral.white, 0.95));
    outlinePath(ctx, circleFn(w / 2, h / 2, r + 3), 3, fade(gold.base, 0.9));
  },
});
