// The part pictures of the eight character rigs: head, hair (behind and in front), headwear, beard, eyes and mouths,
// body (outfit), upper arm, forearm with hand and leg, plus the shared shadow, sparkle, glow and tear. Head-layer pictures share one frame
// (HEAD) so they stack exactly; the rig places them at the neck. All drawn in the toy style of src/art/draw.
import { fade, mix } from '../colour';
import { characterLooks, isLongOutfit, type CharacterLook } from './characterLooks';
import { blush, eye, mouth, tear, type EyeKind, type MouthKind } from '../faceParts';
import {
  circleFn, clipped, ellipseFn, fillPath, glossSpot, glow, outlinePath, softShadow, toyBall, toyFill, vGradient,
  type Ctx, type PathFn,
} from '../draw';
import { drawGlyph } from '../glyphs';
import { definePicture } from '../registry';
import { cloth, glow as glowColours, gold, ink, metal, neutral } from '../paletteUi';
import type { Tone } from '../palette';

/** The shared frame of head, hair, headwear and beard pictures (y down, design units). */
export const HEAD = { w: 144, h: 150, neckX: 72, neckY: 118, cx: 72, cy: 80, rx: 37, ry: 35 } as const;
/** Eyes and mouth pictures: size and centre in the head frame. */
export const EYES = { w: 66, h: 40, x: 72, y: 88 } as const;
/**
 * Besides placing the mouth, y is where drawBeard hangs the beard from, so moving the mouth moves
 * the beard picture's contents too.
 */
export const MOUTH = { w: 28, h: 22, x: 72, y: 104 } as const;
/** Body frame: hem (ground line of long outfits) and neck. */
export const BODY = { w: 104, h: 78, hemY: 74, neckY: 16, hipY: 56, shoulderX: 17, shoulderY: 24 } as const;
/** Upper arm (shoulder pivot at topY, elbow len below it) and forearm (elbow pivot at topY, hand centre at handY). */
export const ARM = { w: 24, h: 28, topY: 5, len: 17 } as const;
/**
 * The wrist is taken as 6 above handY, which puts it at 22, so changing handY changes the length
 * of the sleeve as well as the place of the hand.
 */
export const FOREARM = { w: 22, h: 36, topY: 8, handY: 28 } as const;
/**
 * The leg and shoe reach 25 below topY, to 28 of the 30 units of height; a longer leg needs a
 * taller picture.
 */
export const LEG = { w: 20, h: 30, topY: 3 } as const;

const BUNDLE = 'spine';
const W = ink.width;

/**
 * The drawing functions get only the context and take their measures from the frame constants, so
 * the size passed here has to be that same frame or the drawing would be cut off or misplaced.
 */
function part(name: string, w: number, h: number, draw: (ctx: Ctx) => void): void {
  definePicture({ name, width: w, height: h, bundle: BUNDLE, draw: (ctx) => draw(ctx) });
}

/** A soft shine band over hair: a lighter arc across the crown. */
function hairShine(ctx: Ctx, path: PathFn, tone: Tone, cx: number, cy: number, r: number): void {
  // The clip lets the arcs be drawn without regard to the hair's edge. With y pointing down, the
  // angles from 1.12 to 1.42 pi lie at the upper left and those from 1.55 to 1.72 pi at the upper
  // right, which leaves a gap between a long and a short streak. At r = 42 the arcs have radius
  // 30.2 and a width of 6.7.
  clipped(ctx, path, () => {
    ctx.save();
    ctx.lineCap = 'round';
    ctx.strokeStyle = fade(tone.highlight, 0.75);
    ctx.lineWidth = r * 0.16;
    ctx.beginPath();
    ctx.arc(cx, cy, r * 0.72, Math.PI * 1.12, Math.PI * 1.42);
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(cx, cy, r * 0.72, Math.PI * 1.55, Math.PI * 1.72);
    ctx.stroke();
    ctx.restore();
  });
}

/** Fills a shape with a tone: lit top gradient, darker bottom, outline. */
function shade(ctx: Ctx, path: PathFn, tone: Tone, y0: number, y1: number, outline: number = W): void {
  // y0 and y1 say where the gradient begins and ends, not where the shape does; anything beyond
  // them takes the nearest end colour. Passing 0 for the outline leaves it off, for shapes whose
  // outline has to come later.
  fillPath(ctx, path, vGradient(ctx, y0, y1, [[0, mix(tone.base, tone.highlight, 0.35)], [0.55, tone.base], [1, mix(tone.base, tone.edge, 0.45)]]));
  if (outline > 0) outlinePath(ctx, path, outline);
}

// ---------------------------------------------------------------- head

function headPath(): PathFn {
  // A rounded face, widest at cy. The crown curve gets only three quarters of the way to its
  // control points, so the top of the skull is near y 52 rather than cy - ry = 45, well under the
  // hair, which starts at 38. The chin ends at about 116.
  const { cx, cy, rx, ry } = HEAD;
  return (ctx) => {
    ctx.moveTo(cx - rx, cy);
    ctx.bezierCurveTo(cx - rx, cy - ry * 1.05, cx + rx, cy - ry * 1.05, cx + rx, cy);
    ctx.bezierCurveTo(cx + rx, cy + ry * 0.78, cx + rx * 0.45, cy + ry * 1.04, cx, cy + ry * 1.04);
    ctx.bezierCurveTo(cx - rx * 0.45, cy + ry * 1.04, cx - rx, cy + ry * 0.78, cx - rx, cy);
    ctx.closePath();
  };
}

/**
 * Goes from back to front: neck, ears, then the face, which covers the top of the neck and the
 * inner side of the ears.
 */
function drawHead(ctx: Ctx, look: CharacterLook): void {
  const { cx, cy, rx, ry } = HEAD;
  // Neck.
  const neck = ellipseFn(cx, HEAD.neckY - 4, 9, 8);
  shade(ctx, neck, look.skin, HEAD.neckY - 12, HEAD.neckY + 4);
  // Ears, where the hair leaves them free.
  const earsShow = look.hairStyle === 'neat' || look.hairStyle === 'spiky' || look.hairStyle === 'kingly';
  // For styles that cover the ears the list is empty and nothing is drawn.
  for (const s of earsShow ? [-1, 1] : []) {
    const ear = ellipseFn(cx + s * (rx + 1), cy + 8, 8, 10);
    shade(ctx, ear, look.skin, cy - 2, cy + 18);
    fillPath(ctx, ellipseFn(cx + s * (rx + 1), cy + 8, 3.5, 5.5), fade(look.skin.edge, 0.5));
  }
  const head = headPath();
  // Filled directly instead of through shade, which would draw the outline at once; the jaw shade
  // and the blush would then paint over its inner half. The outline is added as the last step.
  fillPath(ctx, head, vGradient(ctx, cy - ry, cy + ry, [[0, look.skin.highlight], [0.5, look.skin.base], [1, mix(look.skin.base, look.skin.edge, 0.3)]]));
  clipped(ctx, head, () => {
    // A soft shade under the hairline and on the jaw keeps the face round.
    ctx.fillStyle = fade(look.skin.edge, 0.18);
    ctx.beginPath();
    ctx.ellipse(cx, cy + ry * 1.25, rx * 1.2, ry * 0.5, 0, 0, Math.PI * 2);
    ctx.fill();
  });
  blush(ctx, cx, EYES.y + 11, 50, 9, 0.6);
  outlinePath(ctx, head);
}

// ---------------------------------------------------------------- hair

function hairBackPath(style: CharacterLook['hairStyle']): PathFn | undefined {
  // The long, silky and curly styles have their own shapes, while the other five share a short cap
  // that ends at cy + 24. For twin tails and buns the extra pieces come from drawHairBack.
  const { cx, cy, rx } = HEAD;
  switch (style) {
    case 'long':
      return (ctx) => {
        ctx.moveTo(cx, cy - 45);
        ctx.bezierCurveTo(cx + rx + 20, cy - 45, cx + rx + 14, cy + 20, cx + rx + 16, cy + 52);
        ctx.quadraticCurveTo(cx + rx + 12, cy + 66, cx + rx - 2, cy + 62);
        ctx.quadraticCurveTo(cx + 20, cy + 70, cx, cy + 62);
        ctx.quadraticCurveTo(cx - 20, cy + 70, cx - rx + 2, cy + 62);
        ctx.quadraticCurveTo(cx - rx - 12, cy + 66, cx - rx - 16, cy + 52);
        ctx.bezierCurveTo(cx - rx - 14, cy + 20, cx - rx - 20, cy - 45, cx, cy - 45);
        ctx.closePath();
      };
    case 'silky':
      return (ctx) => {
        ctx.moveTo(cx, cy - 45);
        ctx.bezierCurveTo(cx + rx + 18, cy - 45, cx + rx + 10, cy + 30, cx + rx + 12, cy + 64);
        ctx.lineTo(cx + rx - 8, cy + 60);
        ctx.lineTo(cx + rx - 16, cy + 66);
        ctx.lineTo(cx - rx + 16, cy + 66);
        ctx.lineTo(cx - rx + 8, cy + 60);
        ctx.lineTo(cx - rx - 12, cy + 64);
        ctx.bezierCurveTo(cx - rx - 10, cy + 30, cx - rx - 18, cy - 45, cx, cy - 45);
        ctx.closePath();
      };
    case 'curly':
      return (ctx) => {
        const bumps = 11;
        // Places curls of radius 11 along an ellipse, from just below the left side over the top
        // to just below the right. Step 0 only sets the starting point, so eleven curls are drawn.
        // Each arc leans to the outside, and the canvas joins its end to the start of the next
        // with a straight line, which forms the dents between curls.
        for (let i = 0; i <= bumps; i++) {
          const a = Math.PI * 0.88 + (i / bumps) * Math.PI * 1.24;
          const x = cx + Math.cos(a) * (rx + 15);
          const y = cy + 6 + Math.sin(a) * 50;
          if (i === 0) ctx.moveTo(x, y);
          else ctx.arc(x, y, 11, a - 1.9, a + 1.2);
        }
        ctx.quadraticCurveTo(cx + rx + 10, cy + 64, cx + rx - 4, cy + 58);
        ctx.quadraticCurveTo(cx, cy + 66, cx - rx + 4, cy + 58);
        ctx.quadraticCurveTo(cx - rx - 10, cy + 64, cx - rx - 14, cy + 40);
        ctx.closePath();
      };
    case 'neat':
    case 'spiky':
    case 'kingly':
    case 'buns':
    case 'twinTails':
      return (ctx) => {
        ctx.moveTo(cx - rx - 6, cy + 6);
        ctx.bezierCurveTo(cx - rx - 8, cy - 50, cx + rx + 8, cy - 50, cx + rx + 6, cy + 6);
        ctx.quadraticCurveTo(cx + rx + 4, cy + 22, cx + rx - 6, cy + 24);
        ctx.lineTo(cx - rx + 6, cy + 24);
        ctx.quadraticCurveTo(cx - rx - 4, cy + 22, cx - rx - 6, cy + 6);
        ctx.closePath();
      };
  }
}

function drawHairBack(ctx: Ctx, look: CharacterLook): void {
  const { cx, cy, rx } = HEAD;
  const t = look.hair;
  // Tails and buns are painted before the cap so that the cap hides their roots. Multiplying the x
  // offsets by s mirrors one shape to both sides: the tails are built around x 23 and 121.
  if (look.hairStyle === 'twinTails') {
    for (const s of [-1, 1]) {
      const tail: PathFn = (c) => {
        const x = cx + s * (rx + 12);
        c.moveTo(x - s * 6, cy - 26);
        c.bezierCurveTo(x + s * 26, cy - 20, x + s * 20, cy + 30, x + s * 6, cy + 58);
        c.quadraticCurveTo(x - s * 4, cy + 40, x - s * 10, cy + 24);
        c.bezierCurveTo(x - s * 16, cy + 4, x - s * 16, cy - 18, x - s * 6, cy - 26);
        c.closePath();
      };
      shade(ctx, tail, t, cy - 26, cy + 58);
      hairShine(ctx, tail, t, cx + s * (rx + 14), cy + 10, 30);
    }
  }
  if (look.hairStyle === 'buns') {
    for (const s of [-1, 1]) {
      // The buns sit at x 45 and 99, y 44. The flowers of the 'jadePin' headwear are placed by
      // hand to match, so the two have to move together.
      const bx = cx + s * 27;
      const by = cy - 36;
      toyBall(ctx, bx, by, 15, t);
      outlinePath(ctx, (c) => { c.arc(bx, by, 8, Math.PI * 0.9, Math.PI * 1.7); }, 2.5, fade(t.edge, 0.9));
    }
  }
  const path = hairBackPath(look.hairStyle);
  if (!path) return;
  // One gradient range serves all styles so that the hair colours agree in height. A short cap
  // therefore stops about 64 percent of the way down and doesn't reach the darkest tone.
  shade(ctx, path, t, cy - 48, cy + 64);
  if (look.hairStyle === 'long' || look.hairStyle === 'silky') {
    // Strand lines down the back hair.
    clipped(ctx, path, () => {
      // Strands fan out from the centre because each bend is a multiple of the starting offset:
      // the one at -30 starts at -31.5, bows toward -37.5 and ends at -33. The clip cuts off what
      // would leave the hair.
      ctx.strokeStyle = fade(t.edge, 0.55);
      ctx.lineWidth = 2.5;
      ctx.lineCap = 'round';
      for (const x of [-30, -16, 16, 30]) {
        ctx.beginPath();
        ctx.moveTo(cx + x * 1.05, cy + 16);
        ctx.quadraticCurveTo(cx + x * 1.25, cy + 40, cx + x * 1.1, cy + 58);
        ctx.stroke();
      }
    });
  }
}

/**
 * Apart from 'kingly', each style is a single closed loop that begins at the left side, passes
 * over the crown to the right and comes back along the fringe. That return edge decides how much
 * forehead shows. These pictures are laid over the face, so lowering the fringe brings it closer
 * to the eyes, which are centred at y 88.
 */
function hairFrontPath(look: CharacterLook): PathFn {
  const { cx, cy, rx, ry } = HEAD;
  // The common height of the hairline's crown, 80 - 35 - 7 = 38. Curls go 2 higher and spikes up
  // to 16 higher, which is y 22.
  const top = cy - ry - 7;
  switch (look.hairStyle) {
    case 'long':
    case 'twinTails':
      // Rounded cap with three soft bangs and side locks.
      return (ctx) => {
        ctx.moveTo(cx - rx - 5, cy + 26);
        ctx.bezierCurveTo(cx - rx - 8, cy - 10, cx - rx + 2, top, cx, top);
        ctx.bezierCurveTo(cx + rx - 2, top, cx + rx + 8, cy - 10, cx + rx + 5, cy + 26);
        ctx.quadraticCurveTo(cx + rx - 3, cy + 22, cx + rx - 8, cy);
        ctx.quadraticCurveTo(cx + 24, cy - 6, cx + 18, cy - 18);
        ctx.quadraticCurveTo(cx + 10, cy - 6, cx, cy - 8);
        ctx.quadraticCurveTo(cx - 4, cy - 16, cx - 8, cy - 22);
        ctx.quadraticCurveTo(cx - 18, cy - 6, cx - 26, cy - 8);
        ctx.quadraticCurveTo(cx - rx + 6, cy + 2, cx - rx + 4, cy + 14);
        ctx.quadraticCurveTo(cx - rx + 0, cy + 22, cx - rx - 5, cy + 26);
        ctx.closePath();
      };
    case 'silky':
      // A side-swept fringe.
      return (ctx) => {
        ctx.moveTo(cx - rx - 5, cy + 30);
        ctx.bezierCurveTo(cx - rx - 8, cy - 10, cx - rx + 2, top, cx, top);
        ctx.bezierCurveTo(cx + rx - 2, top, cx + rx + 8, cy - 10, cx + rx + 5, cy + 30);
        ctx.quadraticCurveTo(cx + rx - 4, cy + 20, cx + rx - 6, cy - 4);
        ctx.bezierCurveTo(cx + 16, cy - 4, cx - 10, cy - 12, cx - 22, cy - 2);
        ctx.quadraticCurveTo(cx - rx + 4, cy + 6, cx - rx + 3, cy + 18);
        ctx.quadraticCurveTo(cx - rx, cy + 26, cx - rx - 5, cy + 30);
        ctx.closePath();
      };
    case 'curly':
      return (ctx) => {
        ctx.moveTo(cx - rx - 8, cy + 18);
        ctx.bezierCurveTo(cx - rx - 10, cy - 20, cx - rx + 4, top - 2, cx, top - 2);
        ctx.bezierCurveTo(cx + rx - 4, top - 2, cx + rx + 10, cy - 20, cx + rx + 8, cy + 18);
        const scallops = 6;
        // Runs back from right to left in six steps of 82 / 6, about 13.7 units. The two outer
        // scallops end low at cy + 6 to frame the face, the inner ones at cy - 10 to keep the
        // forehead clear. The last ends at x 31 and closePath leads back to the start at 27.
        for (let i = 0; i < scallops; i++) {
          const x0 = cx + rx + 4 - (i * (2 * rx + 8)) / scallops;
          const x1 = x0 - (2 * rx + 8) / scallops;
          const yb = i === 0 || i === scallops - 1 ? cy + 6 : cy - 10;
          ctx.quadraticCurveTo((x0 + x1) / 2, yb + 12, x1, yb);
        }
        ctx.closePath();
      };
    case 'buns':
      // Straight fringe with a centre parting.
      return (ctx) => {
        ctx.moveTo(cx - rx - 4, cy + 22);
        ctx.bezierCurveTo(cx - rx - 7, cy - 12, cx - rx + 2, top, cx, top + 2);
        ctx.bezierCurveTo(cx + rx - 2, top, cx + rx + 7, cy - 12, cx + rx + 4, cy + 22);
        ctx.quadraticCurveTo(cx + rx - 4, cy + 12, cx + rx - 6, cy - 6);
        ctx.lineTo(cx + 4, cy - 8);
        ctx.quadraticCurveTo(cx + 2, cy - 20, cx, top + 6);
        ctx.quadraticCurveTo(cx - 2, cy - 20, cx - 4, cy - 8);
        ctx.lineTo(cx - rx + 6, cy - 6);
        ctx.quadraticCurveTo(cx - rx + 4, cy + 12, cx - rx - 4, cy + 22);
        ctx.closePath();
      };
    case 'neat':
      // Short hair with a side parting and a swoop.
      return (ctx) => {
        ctx.moveTo(cx - rx - 3, cy + 8);
        ctx.bezierCurveTo(cx - rx - 6, cy - 20, cx - rx + 4, top, cx + 2, top);
        ctx.bezierCurveTo(cx + rx, top, cx + rx + 6, cy - 20, cx + rx + 3, cy + 8);
        ctx.quadraticCurveTo(cx + rx - 2, cy - 2, cx + rx - 8, cy - 8);
        ctx.bezierCurveTo(cx + 10, cy - 6, cx - 14, cy - 10, cx - 20, cy - 24);
        ctx.quadraticCurveTo(cx - 26, cy - 8, cx - rx + 4, cy - 4);
        ctx.quadraticCurveTo(cx - rx, cy, cx - rx - 3, cy + 8);
        ctx.closePath();
      };
    case 'spiky':
      return (ctx) => {
        ctx.moveTo(cx - rx - 3, cy + 6);
        // The two numbers of a tip are measured differently: x is an offset from the centre, y a
        // position in the frame.
        const spikes: [number, number][] = [
          [-rx - 10, cy - 22], [-24, top - 4], [-12, top - 14], [2, top - 8], [14, top - 16], [26, top - 4], [rx + 10, cy - 20],
        ];
        let prevX = cx - rx - 3;
        let prevY = cy + 6;
        // Each round draws up to a tip and down to the valley after it, and the valley becomes the
        // start of the next round. Valleys lie midway between two tips at top + 10; after the last
        // tip the path goes down to the right temple instead. The first tip at x 25 and the second
        // at 48 give a valley at 36.5.
        for (let i = 0; i < spikes.length; i++) {
          const [sx, sy] = spikes[i];
          const nx = i < spikes.length - 1 ? (cx + sx + cx + spikes[i + 1][0]) / 2 : cx + rx + 3;
          const ny = i < spikes.length - 1 ? top + 10 : cy + 6;
          ctx.quadraticCurveTo((prevX + cx + sx) / 2, (prevY + sy) / 2 + 4, cx + sx, sy);
          ctx.quadraticCurveTo((cx + sx + nx) / 2 + 2, (sy + ny) / 2, nx, ny);
          prevX = nx;
          prevY = ny;
        }
        ctx.quadraticCurveTo(cx + rx - 4, cy - 8, cx + 16, cy - 14);
        ctx.quadraticCurveTo(cx, cy - 6, cx - 12, cy - 16);
        ctx.quadraticCurveTo(cx - 24, cy - 6, cx - rx + 2, cy - 4);
        ctx.closePath();
      };
    case 'kingly':
      // Bald crown under the big crown; fluffy white tufts on both sides.
      return (ctx) => {
        // Two separate tufts, with nothing over the crown. The last argument reverses the arc for
        // the left side, so that both tufts bulge away from the head.
        for (const s of [-1, 1]) {
          const x = cx + s * (rx + 2);
          ctx.moveTo(x - s * 6, cy - 14);
          ctx.arc(x, cy - 6, 10, -Math.PI / 2 - s * 0.6, Math.PI / 2, s < 0);
          ctx.arc(x + s * 2, cy + 12, 9, -Math.PI / 2, Math.PI / 2 + s * 0.9, s < 0);
          ctx.closePath();
        }
      };
  }
}

function drawHairFront(ctx: Ctx, look: CharacterLook): void {
  const path = hairFrontPath(look);
  const { cx, cy, ry } = HEAD;
  shade(ctx, path, look.hair, cy - ry - 16, cy + 26);
  // The shine lies across the crown, where the 'kingly' shape has no hair.
  if (look.hairStyle !== 'kingly') hairShine(ctx, path, look.hair, cx, cy - 4, 42);
}

// ---------------------------------------------------------------- headwear

function gem(ctx: Ctx, x: number, y: number, r: number, t: Tone): void {
  toyBall(ctx, x, y, r, t, 2.5);
}

function drawHat(ctx: Ctx, look: CharacterLook): void {
  const { cx, cy, ry } = HEAD;
  // The base line for headwear, y 41, which is 3 below the top of most hair fronts. The hairpin
  // and the sunglasses are placed from cy instead.
  const top = cy - ry - 4;
  switch (look.headwear) {
    case 'tiara':
    case 'snowTiara': {
      // Both tiaras share one shape and the two side gems; only the metal and the centre piece
      // differ.
      const metalTone = look.headwear === 'tiara' ? gold : metal.silver;
      const path: PathFn = (c) => {
        c.moveTo(cx - 24, top + 8);
        c.quadraticCurveTo(cx - 22, top - 2, cx - 14, top - 2);
        c.lineTo(cx - 8, top - 12);
        c.lineTo(cx, top - 24);
        c.lineTo(cx + 8, top - 12);
        c.lineTo(cx + 14, top - 2);
        c.quadraticCurveTo(cx + 22, top - 2, cx + 24, top + 8);
        // The lower edge bends upward in the middle, to top + 3 against top + 8 at the ends, so it
        // follows the curve of the head.
        c.quadraticCurveTo(cx, top - 2, cx - 24, top + 8);
        c.closePath();
      };
      // The box repeats the extent of the path by hand, here and for the other toy-filled shapes,
      // so it has to be updated whenever the points move.
      toyFill(ctx, path, { x: cx - 24, y: top - 24, w: 48, h: 32 }, metalTone, { lip: 3 });
      if (look.headwear === 'snowTiara') {
        drawSnowflake(ctx, cx, top - 6, 9, neutral.white);
      } else {
        gem(ctx, cx, top - 6, 5.5, look.gem);
      }
      gem(ctx, cx - 15, top + 1, 3, look.gem);
      gem(ctx, cx + 15, top + 1, 3, look.gem);
      break;
    }
    case 'shellTiara': {
      // A scallop shell with pearls.
      const sx = cx + 14;
      const sy = top - 2;
      const shell: PathFn = (c) => {
        c.moveTo(sx - 16, sy + 6);
        c.bezierCurveTo(sx - 18, sy - 16, sx + 18, sy - 16, sx + 16, sy + 6);
        c.lineTo(sx + 5, sy + 10);
        c.lineTo(sx - 5, sy + 10);
        c.closePath();
      };
      toyFill(ctx, shell, { x: sx - 18, y: sy - 16, w: 36, h: 26 }, { base: mix(cloth.coral.highlight, cloth.coral.base, 0.4), edge: cloth.coral.edge, highlight: cloth.coral.highlight }, { lip: 3 });
      ctx.save();
      ctx.strokeStyle = fade(cloth.coral.edge, 0.8);
      ctx.lineWidth = 2.2;
      ctx.lineCap = 'round';
      // Ribs fan out from the base of the shell, the outer ones ending lower. The middle one stops
      // at sy - 9, while the dome peaks at about sy - 10.5, so the ribs stay inside the edge.
      for (const a of [-0.9, -0.45, 0, 0.45, 0.9]) {
        ctx.beginPath();
        ctx.moveTo(sx, sy + 8);
        ctx.lineTo(sx + Math.sin(a) * 13, sy - 9 + Math.abs(a) * 4);
        ctx.stroke();
      }
      ctx.restore();
      // The pearls at x 50, 60 and 70 lead up to the shell, which is why the shell itself is set
      // 14 to the right of the centre.
      for (const [px, py] of [[-22, 6], [-12, 2], [-2, 0]] as const) toyBall(ctx, cx + px, top + py, 4.5, metal.silver, 2.5);
      break;
    }
    case 'crown': {
      const path: PathFn = (c) => {
        c.moveTo(cx - 22, top + 8);
        c.lineTo(cx - 25, top - 16);
        c.lineTo(cx - 12, top - 6);
        c.lineTo(cx, top - 22);
        c.lineTo(cx + 12, top - 6);
        c.lineTo(cx + 25, top - 16);
        c.lineTo(cx + 22, top + 8);
        c.quadraticCurveTo(cx, top + 2, cx - 22, top + 8);
        c.closePath();
      };
      toyFill(ctx, path, { x: cx - 25, y: top - 22, w: 50, h: 30 }, gold, { lip: 4 });
      // A ball covers each point of the crown. The heights are taken from the path above, where
      // the middle tip is at top - 22 and the outer ones at top - 16.
      for (const x of [-25, 0, 25]) toyBall(ctx, cx + x, top + (x === 0 ? -24 : -17), 3.5, gold, 2.2);
      gem(ctx, cx, top - 2, 5, look.gem);
      break;
    }
    case 'kingCrown': {
      // Velvet cap in the robe colour inside a tall gold crown.
      const cap: PathFn = (c) => {
        c.moveTo(cx - 26, top + 4);
        c.bezierCurveTo(cx - 28, top - 40, cx + 28, top - 40, cx + 26, top + 4);
        c.closePath();
      };
      // The cap is painted before the crown, so its lower edge disappears behind the gold and it
      // shows only between the points. Its curve peaks at about top - 29, a little above the
      // tallest points.
      shade(ctx, cap, look.outfitTone, top - 32, top + 4);
      const crown: PathFn = (c) => {
        c.moveTo(cx - 30, top + 10);
        c.lineTo(cx - 32, top - 16);
        c.lineTo(cx - 18, top - 4);
        c.lineTo(cx - 9, top - 24);
        c.lineTo(cx, top - 8);
        c.lineTo(cx + 9, top - 24);
        c.lineTo(cx + 18, top - 4);
        c.lineTo(cx + 32, top - 16);
        c.lineTo(cx + 30, top + 10);
        c.quadraticCurveTo(cx, top + 2, cx - 30, top + 10);
        c.closePath();
      };
      toyFill(ctx, crown, { x: cx - 32, y: top - 24, w: 64, h: 34 }, gold, { lip: 5 });
      for (const x of [-32, -9, 9, 32]) toyBall(ctx, cx + x, top + (Math.abs(x) === 9 ? -26 : -18), 3.5, gold, 2.2);
      // Only the middle stone follows the character's gem; the ruby and the emerald beside it are
      // fixed.
      gem(ctx, cx - 16, top + 2, 4, metal.ruby);
      gem(ctx, cx, top + 1, 5, look.gem);
      gem(ctx, cx + 16, top + 2, 4, metal.emerald);
      break;
    }
    case 'circlet': {
      const band: PathFn = (c) => {
        c.moveTo(cx - 30, top + 14);
        c.quadraticCurveTo(cx, top - 4, cx + 30, top + 14);
        c.lineTo(cx + 28, top + 20);
        c.quadraticCurveTo(cx, top + 4, cx - 28, top + 20);
        c.closePath();
      };
      toyFill(ctx, band, { x: cx - 30, y: top, w: 60, h: 20 }, gold, { lip: 2 });
      const peak: PathFn = (c) => {
        c.moveTo(cx - 9, top + 6);
        c.lineTo(cx, top - 12);
        c.lineTo(cx + 9, top + 6);
        c.closePath();
      };
      toyFill(ctx, peak, { x: cx - 9, y: top - 12, w: 18, h: 18 }, gold, { lip: 2 });
      // Comes last because it hides the place where the peak overlaps the band.
      gem(ctx, cx, top + 3, 4, look.gem);
      break;
    }
    case 'jadePin': {
      // A jade flower hairpin on the right bun with two dangling beads.
      const fx = cx + 30;
      // Chosen to lie over the right bun, whose centre is cx + 27, cy - 36 in drawHairBack. The
      // stem is drawn first and the bead and flower then cover its two ends.
      const fy = cy - 38;
      ctx.save();
      ctx.strokeStyle = gold.edge;
      ctx.lineWidth = 2.5;
      ctx.beginPath();
      ctx.moveTo(fx, fy);
      ctx.lineTo(fx + 12, fy + 22);
      ctx.stroke();
      ctx.restore();
      toyBall(ctx, fx + 13, fy + 26, 4, look.gem, 2.5);
      drawGlyph(ctx, 'flower', fx, fy, 11, { fill: look.gem.base, outlineWidth: 3.5 });
      toyBall(ctx, fx, fy, 4, gold, 2);
      drawGlyph(ctx, 'flower', cx - 30, cy - 40, 7, { fill: mix(look.gem.base, neutral.white, 0.4), outlineWidth: 3 });
      break;
    }
    case 'shades': {
      // Sunglasses pushed up on the forehead.
      const y = cy - 24;
      for (const s of [-1, 1]) {
        const lens: PathFn = (c) => {
          const x = cx + s * 15;
          c.moveTo(x - 12, y - 6);
          c.lineTo(x + 12, y - 6);
          c.quadraticCurveTo(x + 12, y + 9, x, y + 9);
          c.quadraticCurveTo(x - 12, y + 9, x - 12, y - 6);
          c.closePath();
        };
        fillPath(ctx, lens, vGradient(ctx, y - 6, y + 9, [neutral.night, mix(neutral.night, look.gem.base, 0.5)]));
        // The gloss is clipped to the lens, and the outline follows afterwards so that it stays
        // whole over both.
        clipped(ctx, lens, () => glossSpot(ctx, cx + s * 15 - 4, y - 1, 5, 2.5, 0.6));
        outlinePath(ctx, lens);
      }
      // The bridge runs from x 68 to 76, one unit into each lens, so no gap opens between them at
      // 69 and 75.
      outlinePath(ctx, (c) => { c.moveTo(cx - 4, y - 4); c.lineTo(cx + 4, y - 4); }, W);
      break;
    }
  }
}

function drawSnowflake(ctx: Ctx, x: number, y: number, r: number, fill: string): void {
  ctx.save();
  ctx.lineCap = 'round';
  // All the dark arms are laid down before any light one. Finishing arm by arm would let the dark
  // edge of a later arm cut across a light one already drawn. Each line passes through the centre,
  // so three of them give six points.
  for (const [colour, width] of [[ink.outline, 6], [fill, 3]] as const) {
    ctx.strokeStyle = colour;
    ctx.lineWidth = width;
    for (let i = 0; i < 3; i++) {
      const a = (i * Math.PI) / 3 + Math.PI / 2;
      ctx.beginPath();
      ctx.moveTo(x - Math.cos(a) * r, y - Math.sin(a) * r);
      ctx.lineTo(x + Math.cos(a) * r, y + Math.sin(a) * r);
      ctx.stroke();
    }
  }
  ctx.restore();
}

function drawBeard(ctx: Ctx, look: CharacterLook): void {
  const { cx } = HEAD;
  // Gives y 100 and puts the tip of the beard at about 138, inside the frame height of 150.
  const y = MOUTH.y - 4;
  const beard: PathFn = (c) => {
    c.moveTo(cx - 30, y - 14);
    c.quadraticCurveTo(cx - 34, y + 14, cx - 20, y + 28);
    c.quadraticCurveTo(cx - 12, y + 40, cx, y + 38);
    c.quadraticCurveTo(cx + 12, y + 40, cx + 20, y + 28);
    c.quadraticCurveTo(cx + 34, y + 14, cx + 30, y - 14);
    c.quadraticCurveTo(cx + 22, y + 2, cx, y + 2);
    c.quadraticCurveTo(cx - 22, y + 2, cx - 30, y - 14);
    c.closePath();
  };
  shade(ctx, beard, look.hair, y - 14, y + 40);
  // Moustache: two puffs above the mouth.
  for (const s of [-1, 1]) {
    const m = ellipseFn(cx + s * 10, y - 1, 12, 6.5);
    shade(ctx, m, look.hair, y - 8, y + 6);
  }
  // The strands begin at y + 16, below the moustache puffs, which end at y + 5.5, so painting them
  // last doesn't mark the puffs.
  clipped(ctx, beard, () => {
    ctx.strokeStyle = fade(look.hair.edge, 0.6);
    ctx.lineWidth = 2.5;
    ctx.lineCap = 'round';
    for (const x of [-14, 0, 14]) {
      ctx.beginPath();
      ctx.moveTo(cx + x, y + 16);
      ctx.quadraticCurveTo(cx + x * 0.8, y + 26, cx + x * 0.5, y + 32);
      ctx.stroke();
    }
  });
}

// ---------------------------------------------------------------- body

function drawBody(ctx: Ctx, look: CharacterLook): void {
  // The gown, the dress and the robe each finish in their own branch and return. What remains are
  // the short outfits, which share trousers and torso; the tunic returns after its details and the
  // rest is the hoodie. A new outfit without a branch of its own would therefore come out as a
  // hoodie.
  const cx = BODY.w / 2;
  const neck = BODY.neckY;
  const t = look.outfitTone;
  if (look.outfit === 'gown') {
    const waist = neck + 22;
    const hem = BODY.hemY;
    const skirt: PathFn = (c) => {
      c.moveTo(cx - 17, waist - 2);
      c.bezierCurveTo(cx - 26, waist + 16, cx - 44, hem - 16, cx - 46, hem - 6);
      // Scalloped hem.
      const n = 6;
      // Six scallops of 92 / 6, about 15.3 units, from x 6 to 98. They start and end at y 68, and
      // since a curve goes halfway to its control point at 79, they hang down to 73.5 and stay
      // inside the 78 high picture.
      for (let i = 0; i < n; i++) {
        const x0 = cx - 46 + (i * 92) / n;
        const x1 = x0 + 92 / n;
        c.quadraticCurveTo((x0 + x1) / 2, hem + 5, x1, hem - 6);
      }
      c.bezierCurveTo(cx + 44, hem - 16, cx + 26, waist + 16, cx + 17, waist - 2);
      c.closePath();
    };
    // Only filled for now, so that the folds, the shine and the trim band can be painted before
    // the outline goes over their edges.
    fillPath(ctx, skirt, vGradient(ctx, waist, hem, [[0, t.base], [0.7, t.base], [1, mix(t.base, t.edge, 0.5)]]));
    clipped(ctx, skirt, () => {
      // Folds and a lighter under-layer peeking at the hem.
      ctx.strokeStyle = fade(t.edge, 0.45);
      ctx.lineWidth = 2.5;
      ctx.lineCap = 'round';
      for (const x of [-22, -8, 8, 22]) {
        ctx.beginPath();
        ctx.moveTo(cx + x * 0.45, waist + 8);
        ctx.quadraticCurveTo(cx + x * 1.2, hem - 16, cx + x * 1.5, hem - 4);
        ctx.stroke();
      }
      ctx.fillStyle = fade(t.highlight, 0.55);
      ctx.beginPath();
      ctx.ellipse(cx - 14, waist + 18, 9, 15, -0.35, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = fade(look.trim.base, 0.9);
      // A band from y 65 to 69, drawn wider than the skirt on purpose of covering it fully; the
      // clip trims it to the shape.
      ctx.fillRect(cx - 50, hem - 9, 100, 4);
    });
    outlinePath(ctx, skirt);
    const bodice: PathFn = (c) => {
      c.moveTo(cx - 14, neck);
      c.quadraticCurveTo(cx, neck + 6, cx + 14, neck);
      c.quadraticCurveTo(cx + 20, neck + 12, cx + 16, waist + 2);
      c.lineTo(cx - 16, waist + 2);
      c.quadraticCurveTo(cx - 20, neck + 12, cx - 14, neck);
      c.closePath();
    };
    shade(ctx, bodice, t, neck, waist + 2);
    // The bodice runs to waist + 2 and the skirt begins at waist - 2. The sash lies over that
    // overlap and hides the seam, so it must follow both.
    const sash = (c: Ctx): void => { c.moveTo(cx - 17, waist - 4); c.quadraticCurveTo(cx, waist + 2, cx + 17, waist - 4); c.lineTo(cx + 18, waist + 3); c.quadraticCurveTo(cx, waist + 9, cx - 18, waist + 3); c.closePath(); };
    toyFill(ctx, sash, { x: cx - 18, y: waist - 4, w: 36, h: 12 }, look.trim, { lip: 2, outline: 3 });
    toyBall(ctx, cx, waist + 2, 4.5, look.gem, 2.5);
    // Puffed sleeves caps.
    for (const s of [-1, 1]) {
      const puff = ellipseFn(cx + s * 15, neck + 6, 9, 8);
      shade(ctx, puff, t, neck - 2, neck + 14);
    }
    return;
  }
  if (look.outfit === 'qipao') {
    const hem = BODY.hemY;
    const dress: PathFn = (c) => {
      c.moveTo(cx - 13, neck);
      c.quadraticCurveTo(cx, neck + 5, cx + 13, neck);
      c.quadraticCurveTo(cx + 22, neck + 14, cx + 20, neck + 30);
      c.bezierCurveTo(cx + 24, hem - 22, cx + 36, hem - 10, cx + 38, hem - 4);
      c.quadraticCurveTo(cx, hem + 6, cx - 38, hem - 4);
      c.bezierCurveTo(cx - 36, hem - 10, cx - 24, hem - 22, cx - 20, neck + 30);
      c.quadraticCurveTo(cx - 22, neck + 14, cx - 13, neck);
      c.closePath();
    };
    // This already draws an outline, but the details painted inside the clip cover its inner half,
    // so the outline is drawn again after them. The robe and the torso below work the same way.
    shade(ctx, dress, t, neck, hem);
    clipped(ctx, dress, () => {
      // Gold cloud trim: a wide sleeve-coloured hem band, a diagonal placket and a sash.
      ctx.fillStyle = look.trim.base;
      ctx.beginPath();
      // Only the upper part of this ellipse falls inside the dress. Its top is at hem + 6 - 14 =
      // 66, so what shows is a curved band along the hem.
      ctx.ellipse(cx, hem + 6, 44, 14, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.strokeStyle = look.trim.edge;
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.moveTo(cx - 4, neck + 2);
      ctx.quadraticCurveTo(cx + 12, neck + 8, cx + 16, neck + 20);
      ctx.stroke();
      // The sash is rose for any wearer of this dress; it isn't taken from the character's record.
      ctx.fillStyle = fade(cloth.rose.base, 0.95);
      ctx.fillRect(cx - 30, neck + 26, 60, 7);
      ctx.fillStyle = fade(t.highlight, 0.5);
      ctx.beginPath();
      ctx.ellipse(cx - 10, neck + 40, 6, 12, -0.3, 0, Math.PI * 2);
      ctx.fill();
    });
    outlinePath(ctx, dress);
    drawGlyph(ctx, 'flower', cx + 10, hem - 16, 6, { fill: neutral.white, outlineWidth: 2.5 });
    for (const s of [-1, 1]) {
      const cuff = ellipseFn(cx + s * 15, neck + 6, 9, 8);
      shade(ctx, cuff, t, neck - 2, neck + 14);
    }
    return;
  }
  if (look.outfit === 'robe') {
    const hem = BODY.hemY;
    const robe: PathFn = (c) => {
      c.moveTo(cx - 18, neck + 2);
      c.bezierCurveTo(cx - 40, neck + 10, cx - 48, hem - 20, cx - 46, hem - 4);
      c.quadraticCurveTo(cx, hem + 6, cx + 46, hem - 4);
      c.bezierCurveTo(cx + 48, hem - 20, cx + 40, neck + 10, cx + 18, neck + 2);
      c.closePath();
    };
    shade(ctx, robe, t, neck, hem);
    clipped(ctx, robe, () => {
      // Ermine front band and hem, with little black tails.
      ctx.fillStyle = look.trim.base;
      // The height given is the hem position, so the band runs on to y 90, past the picture's
      // edge. The clip ends it at the robe's hem.
      ctx.fillRect(cx - 7, neck, 14, hem);
      ctx.beginPath();
      ctx.ellipse(cx, hem + 2, 52, 9, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = ink.outline;
      // Here x is an offset from the middle and y a position in the picture, so the tails won't
      // follow if neckY or hemY changes.
      for (const [x, y] of [[0, 34], [0, 50], [-30, 68], [-12, 70], [12, 70], [30, 68]] as const) {
        ctx.beginPath();
        ctx.ellipse(cx + x, y, 2, 3.5, 0, 0, Math.PI * 2);
        ctx.fill();
      }
      // Round belly shine.
      ctx.fillStyle = fade(t.highlight, 0.45);
      ctx.beginPath();
      ctx.ellipse(cx - 20, neck + 26, 8, 14, -0.3, 0, Math.PI * 2);
      ctx.fill();
    });
    outlinePath(ctx, robe);
    // Ermine collar over the shoulders.
    const collar: PathFn = (c) => {
      c.moveTo(cx - 30, neck + 10);
      c.quadraticCurveTo(cx - 28, neck - 4, cx, neck - 2);
      c.quadraticCurveTo(cx + 28, neck - 4, cx + 30, neck + 10);
      c.quadraticCurveTo(cx + 24, neck + 20, cx, neck + 16);
      c.quadraticCurveTo(cx - 24, neck + 20, cx - 30, neck + 10);
      c.closePath();
    };
    // Laid on after the finished robe, so that it covers the robe's top edge and the upper end of
    // the fur band.
    shade(ctx, collar, look.trim, neck - 4, neck + 20);
    for (const x of [-18, 0, 18]) fillPath(ctx, ellipseFn(cx + x, neck + 8, 2, 3.5), ink.outline);
    // Gold belt with buckle.
    const belt = (c: Ctx): void => { c.moveTo(cx - 36, neck + 34); c.quadraticCurveTo(cx, neck + 40, cx + 36, neck + 34); c.lineTo(cx + 37, neck + 41); c.quadraticCurveTo(cx, neck + 47, cx - 37, neck + 41); c.closePath(); };
    toyFill(ctx, belt, { x: cx - 37, y: neck + 34, w: 74, h: 13 }, gold, { lip: 2, outline: 3 });
    return;
  }
  // Short outfits: a torso and the top of the trousers; legs show below.
  const hip = BODY.hipY;
  // The trousers reach from y 46 to 60 and are painted first; the torso's hem, between 52 and 55,
  // then covers their waist.
  const trousers: PathFn = (c) => {
    c.moveTo(cx - 19, hip - 10);
    c.lineTo(cx + 19, hip - 10);
    c.quadraticCurveTo(cx + 21, hip, cx + 18, hip + 4);
    c.lineTo(cx - 18, hip + 4);
    c.quadraticCurveTo(cx - 21, hip, cx - 19, hip - 10);
    c.closePath();
  };
  // drawLeg picks its trouser colour by the same rule. The two have to agree, or the legs would
  // differ from the cloth they come out of.
  const trouserTone = look.outfit === 'hoodie' ? look.trim : cloth.cream;
  shade(ctx, trousers, trouserTone, hip - 10, hip + 4);
  const torso: PathFn = (c) => {
    c.moveTo(cx - 14, neck);
    c.quadraticCurveTo(cx, neck + 6, cx + 14, neck);
    c.quadraticCurveTo(cx + 24, neck + 8, cx + 23, hip - 4);
    c.quadraticCurveTo(cx, hip + 2, cx - 23, hip - 4);
    c.quadraticCurveTo(cx - 24, neck + 8, cx - 14, neck);
    c.closePath();
  };
  shade(ctx, torso, t, neck, hip);
  if (look.outfit === 'tunic') {
    clipped(ctx, torso, () => {
      // Gold sash across the chest and buttons.
      ctx.strokeStyle = look.trim.base;
      ctx.lineWidth = 7;
      ctx.beginPath();
      ctx.moveTo(cx - 22, neck + 2);
      ctx.lineTo(cx + 22, hip - 6);
      ctx.stroke();
      // A thin dark line, 4 lower than the sash, marks its lower edge and gives it some thickness.
      ctx.strokeStyle = look.trim.edge;
      ctx.lineWidth = 2;
      ctx.beginPath();
      ctx.moveTo(cx - 22, neck + 6);
      ctx.lineTo(cx + 22, hip - 2);
      ctx.stroke();
    });
    outlinePath(ctx, torso);
    for (const s of [-1, 1]) {
      const pad = ellipseFn(cx + s * 17, neck + 5, 9, 6);
      toyFill(ctx, pad, { x: cx + s * 17 - 9, y: neck - 1, w: 18, h: 12 }, gold, { lip: 2, outline: 3 });
    }
    toyBall(ctx, cx - 4, neck + 20, 3.5, look.gem, 2.2);
    return;
  }
  // Hoodie: pocket, strings and a hood behind the neck.
  clipped(ctx, torso, () => {
    ctx.fillStyle = fade(t.edge, 0.35);
    ctx.beginPath();
    // Going from pi to 0 in the default clockwise direction draws the upper half, and the fill
    // closes it with a flat bottom at y 50.
    ctx.ellipse(cx, hip - 6, 15, 8, 0, Math.PI, 0);
    ctx.fill();
    ctx.fillStyle = fade(t.highlight, 0.5);
    ctx.beginPath();
    ctx.ellipse(cx - 12, neck + 14, 5, 9, -0.3, 0, Math.PI * 2);
    ctx.fill();
  });
  outlinePath(ctx, torso);
  outlinePath(ctx, (c) => { c.moveTo(cx - 14, hip - 6); c.quadraticCurveTo(cx, hip - 16, cx + 14, hip - 6); }, 2.5, fade(t.edge, 0.9));
  const hood: PathFn = (c) => {
    c.moveTo(cx - 18, neck + 4);
    c.quadraticCurveTo(cx, neck - 8, cx + 18, neck + 4);
    c.quadraticCurveTo(cx, neck + 12, cx - 18, neck + 4);
    c.closePath();
  };
  // Painted over the finished torso to cover its neckline. The strings come after it because they
  // start at neck + 8, still within the hood.
  shade(ctx, hood, t, neck - 6, neck + 10);
  for (const s of [-1, 1]) {
    outlinePath(ctx, (c) => { c.moveTo(cx + s * 5, neck + 8); c.lineTo(cx + s * 6, neck + 20); }, 2.5, neutral.white);
    fillPath(ctx, circleFn(cx + s * 6, neck + 21, 2.2), neutral.white);
  }
  drawGlyph(ctx, 'star', cx + 9, neck + 22, 6, { fill: neutral.white, outlineWidth: 2.5 });
}

/** Upper arm: a sleeve from the shoulder (topY) to past the elbow (topY + len), where the forearm hangs. */
function drawUpperArm(ctx: Ctx, look: CharacterLook): void {
  const cx = ARM.w / 2;
  const top = ARM.topY;
  // The sleeve goes on past the elbow at y 22, so that the forearm's rounded top overlaps it and
  // no gap opens when the arm bends.
  const end = top + ARM.len + 4;
  const sleeve: PathFn = (c) => {
    c.moveTo(cx - 7, top);
    c.quadraticCurveTo(cx + 9, top - 3, cx + 8, top + 6);
    c.lineTo(cx + 6.5, end - 4);
    c.quadraticCurveTo(cx, end + 2, cx - 6.5, end - 4);
    c.lineTo(cx - 8, top + 6);
    c.quadraticCurveTo(cx - 9, top, cx - 7, top);
    c.closePath();
  };
  shade(ctx, sleeve, look.outfitTone, top, end);
}

/** Forearm and hand, hanging from the elbow (topY): a rounded sleeve end over the joint, the cuff, the hand. */
function drawForearm(ctx: Ctx, look: CharacterLook): void {
  const cx = FOREARM.w / 2;
  const top = FOREARM.topY;
  const wrist = FOREARM.handY - 6;
  const hand = circleFn(cx, FOREARM.handY, 6.5);
  // The hand comes first and the sleeve then covers its top edge. The circle starts at y 21.5 and
  // the sleeve's end hangs to about 23.5, so the wrist shows no gap.
  shade(ctx, hand, look.skin, FOREARM.handY - 7, FOREARM.handY + 7);
  const sleeve: PathFn = (c) => {
    c.moveTo(cx - 6.5, top);
    c.quadraticCurveTo(cx, top - 7, cx + 6.5, top);
    c.lineTo(cx + 6.5, wrist);
    c.quadraticCurveTo(cx, wrist + 3, cx - 6.5, wrist);
    c.closePath();
  };
  shade(ctx, sleeve, look.outfitTone, top - 6, wrist);
  // Gowns and hoodies get no cuff. For the others it is painted over the sleeve's end with a
  // thinner outline of 3.
  if (look.outfit === 'robe' || look.outfit === 'qipao' || look.outfit === 'tunic') {
    const cuff = (c: Ctx): void => { c.moveTo(cx - 7.5, wrist - 6); c.lineTo(cx + 7.5, wrist - 6); c.lineTo(cx + 7, wrist + 1); c.quadraticCurveTo(cx, wrist + 4, cx - 7, wrist + 1); c.closePath(); };
    shade(ctx, cuff, look.outfit === 'tunic' ? gold : look.trim, wrist - 6, wrist + 3, 3);
  }
}

function drawLeg(ctx: Ctx, look: CharacterLook): void {
  const cx = LEG.w / 2;
  const top = LEG.topY;
  const long = isLongOutfit(look.outfit);
  // The hoodie's trousers use the trim colour and the tunic's are cream; the long outfits leave
  // the leg bare.
  const trouser = look.outfit === 'hoodie' ? look.trim : look.outfit === 'tunic' ? cloth.cream : look.skin;
  const legPath: PathFn = (c) => {
    c.moveTo(cx - 5.5, top);
    c.lineTo(cx + 5.5, top);
    c.lineTo(cx + 5, top + 18);
    c.lineTo(cx - 5, top + 18);
    c.closePath();
  };
  shade(ctx, legPath, long ? look.skin : trouser, top, top + 18);
  // With a long outfit the shoes take the colour of the clothes, while the hoodie and the tunic
  // have shoe colours of their own.
  const shoeTone = look.outfit === 'hoodie' ? cloth.ermine : look.outfit === 'tunic' ? cloth.boot : look.outfitTone;
  // The shoe starts above the end of the leg, which is at top + 18, and is painted after it, so
  // the leg's lower outline is hidden.
  const shoe: PathFn = (c) => {
    c.moveTo(cx - 7, top + 16);
    c.quadraticCurveTo(cx, top + 12, cx + 7, top + 16);
    c.quadraticCurveTo(cx + 9.5, top + 24, cx + 4, top + 25);
    c.lineTo(cx - 4, top + 25);
    c.quadraticCurveTo(cx - 9.5, top + 24, cx - 7, top + 16);
    c.closePath();
  };
  toyFill(ctx, shoe, { x: cx - 9, y: top + 12, w: 18, h: 13 }, shoeTone, { lip: 2.5 });
}

// ---------------------------------------------------------------- face pictures

const eyeKinds: readonly EyeKind[] = ['open', 'blink', 'happy', 'sad'];
const mouthKinds: readonly MouthKind[] = ['smile', 'open', 'sad', 'o'];

/**
 * Eyes are made per character because the iris colour differs. Building the name in one exported
 * function keeps other users in step with what is registered here.
 */
export function eyesPicture(id: string, kind: EyeKind): string { return `${id}_eyes_${kind}`; }
/**
 * Mouths have no character in their name: one set serves all eight.
 */
export function mouthPicture(kind: MouthKind): string { return `role_mouth_${kind}`; }

/** Registers every part picture of one character. */
function defineCharacterParts(look: CharacterLook): void {
  const id = look.id;
  part(`${id}_head`, HEAD.w, HEAD.h, (ctx) => drawHead(ctx, look));
  part(`${id}_hairBack`, HEAD.w, HEAD.h, (ctx) => drawHairBack(ctx, look));
  part(`${id}_hairFront`, HEAD.w, HEAD.h, (ctx) => drawHairFront(ctx, look));
  part(`${id}_hat`, HEAD.w, HEAD.h, (ctx) => drawHat(ctx, look));
  // The beard picture exists only for characters whose record asks for it, so a rig should name it
  // under the same condition.
  if (look.beard) part(`${id}_beard`, HEAD.w, HEAD.h, (ctx) => drawBeard(ctx, look));
  part(`${id}_body`, BODY.w, BODY.h, (ctx) => drawBody(ctx, look));
  part(`${id}_arm`, ARM.w, ARM.h, (ctx) => drawUpperArm(ctx, look));
  part(`${id}_forearm`, FOREARM.w, FOREARM.h, (ctx) => drawForearm(ctx, look));
  part(`${id}_leg`, LEG.w, LEG.h, (ctx) => drawLeg(ctx, look));
  for (const kind of eyeKinds) {
    part(eyesPicture(id, kind), EYES.w, EYES.h, (ctx) => {
      // Puts the eyes at x 17 and 49 in the 66 wide picture, 3 below its middle. Spacing and size
      // are the same for every expression, so swapping pictures doesn't make the eyes jump.
      const gap = 32;
      const cy = EYES.h / 2 + 3;
      eye(ctx, EYES.w / 2 - gap / 2, cy, 11, kind, look.iris, false);
      eye(ctx, EYES.w / 2 + gap / 2, cy, 11, kind, look.iris, false);
    });
  }
}

// Runs once when the module is loaded. Each character has eight body and head pictures and four
// pairs of eyes; with the king's beard that makes 8 * 12 + 1 = 97. Ids must differ, because every
// name is built from one.
for (const look of characterLooks) defineCharacterParts(look);

for (const kind of mouthKinds) {
  part(mouthPicture(kind), MOUTH.w, MOUTH.h, (ctx) => mouth(ctx, MOUTH.w / 2, MOUTH.h / 2 - 3, 13, kind));
}

// The shared pictures are placed by plain numbers, here the centre of 90 by 26, so a change of
// size needs new coordinates too.
part('role_shadow', 90, 26, (ctx) => softShadow(ctx, 45, 13, 40, 10, 0.35));
part('role_tear', 16, 22, (ctx) => tear(ctx, 8, 12, 5));
part('role_sparkle', 30, 30, (ctx) => {
  glow(ctx, 15, 15, 15, glowColours.magic, 0.7);
  drawGlyph(ctx, 'star', 15, 15, 9, { fill: gold.highlight, outline: gold.edge, outlineWidth: 3 });
});
part('role_glow', 180, 180, (ctx) => {
  glow(ctx, 90, 90, 90, gold.highlight, 0.95);
  glow(ctx, 90, 90, 60, glowColours.magic, 0.9);
  ctx.save();
  ctx.translate(90, 90);
  // Twelve steps of 30 degrees add up to a full turn. The rays run from 20 to 86 units out, just
  // inside the half width of 90.
  for (let i = 0; i < 12; i++) {
    ctx.rotate(Math.PI / 6);
    ctx.beginPath();
    ctx.moveTo(-6, 20);
    ctx.lineTo(0, 86);
    ctx.lineTo(6, 20);
    ctx.closePath();
    ctx.fillStyle = fade(gold.base, 0.4);
    ctx.fill();
  }
  ctx.restore();
});

/** The character's call-for-help bubble (shown over its head early in a battle): a round bubble with a red "!". */
definePicture({
  name: 'role_help', width: 72, height: 72, bundle: 'ui',
  draw: (ctx) => {
    const bubble: PathFn = (c) => {
      c.moveTo(36 + 28, 32);
      // The circle stops at 0.62 pi and starts again at 0.78 pi. The tail fills that gap at the
      // lower left, with its tip at (18, 68).
      c.arc(36, 32, 28, 0, Math.PI * 0.62);
      c.lineTo(18, 68);
      c.lineTo(22, 55);
      c.arc(36, 32, 28, Math.PI * 0.78, Math.PI * 2);
      c.closePath();
    };
    fillPath(ctx, bubble, neutral.white);
    outlinePath(ctx, bubble);
    glossSpot(ctx, 22, 16, 6, 3, 0.9);
    // The same tone as the king's robe, so changing that cloth colour recolours the exclamation
    // mark too.
    const red = cloth.royal;
    const bar: PathFn = (c) => {
      c.moveTo(31, 14);
      c.lineTo(41, 14);
      c.lineTo(39, 38);
      c.lineTo(33, 38);
      c.closePath();
    };
    fillPath(ctx, bar, red.base);
    outlinePath(ctx, bar, 3);
    const dot = circleFn(36, 47, 5);
    fillPath(ctx, dot, red.base);
    outlinePath(ctx, dot, 3);
  },
});
