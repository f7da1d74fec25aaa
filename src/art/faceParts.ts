// Cute face features shared by the characters, the collectible toys, the rank heads and the skin icons: big glossy
// eyes (open, blinking, happy arcs, sad, dizzy), cheek blush and small mouths. One look for every face in the game.
import { fade } from './colour';
import { outlinePath, type Ctx } from './draw';
import { face, ink, neutral } from './paletteUi';

export type EyeKind = 'open' | 'blink' | 'happy' | 'sad' | 'wink' | 'dizzy' | 'dot';
export type MouthKind = 'smile' | 'open' | 'o' | 'sad' | 'cat' | 'grin' | 'flat' | 'tongue' | 'shout';

/** One eye centred on (cx, cy); `r` is the half-height of an open eye. */
export function eye(ctx: Ctx, cx: number, cy: number, r: number, kind: EyeKind, irisColour: string = ink.outline, mirror = false): void {
  // Small eyes keep a readable line: the floor of 2.5 holds up to an r of about 5.9, while r = 10
  // gives 4.2.
  const line = Math.max(2.5, r * 0.42);
  ctx.save();
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.strokeStyle = ink.outline;
  ctx.lineWidth = line;
  switch (kind) {
    case 'open': {
      const rx = r * 0.72;
      ctx.beginPath();
      ctx.ellipse(cx, cy, rx, r, 0, 0, Math.PI * 2);
      ctx.fillStyle = ink.outline;
      ctx.fill();
      // Iris colour glowing from the lower half.
      ctx.save();
      // Clipped to the eye, because the iris is painted as a rectangle and would spill out at the
      // corners. The inner restore lifts the clip again while the outer state stays.
      ctx.beginPath();
      ctx.ellipse(cx, cy, rx, r, 0, 0, Math.PI * 2);
      ctx.clip();
      // Brightest at 0.75 r below the centre and clear from about 0.55 r above it, so the top of
      // the eye stays dark.
      const g = ctx.createRadialGradient(cx, cy + r * 0.75, 0, cx, cy + r * 0.5, r * 1.05);
      g.addColorStop(0, irisColour);
      g.addColorStop(0.7, fade(irisColour, 0.6));
      g.addColorStop(1, fade(irisColour, 0));
      ctx.fillStyle = g;
      ctx.fillRect(cx - rx, cy - r, rx * 2, r * 2);
      ctx.restore();
      // Two shines: a big one up and a small one down, on the same side for every eye.
      const side = mirror ? -1 : 1;
      ctx.fillStyle = neutral.white;
      ctx.beginPath();
      ctx.ellipse(cx + side * rx * 0.3, cy - r * 0.38, rx * 0.42, r * 0.3, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.beginPath();
      ctx.arc(cx - side * rx * 0.32, cy + r * 0.42, r * 0.14, 0, Math.PI * 2);
      ctx.fill();
      break;
    }
    case 'blink':
      ctx.beginPath();
      ctx.moveTo(cx - r * 0.75, cy + r * 0.1);
      // Such a curve passes halfway between its ends and its control point, so the lid dips to
      // 0.275 r below cy; y grows downwards.
      ctx.quadraticCurveTo(cx, cy + r * 0.45, cx + r * 0.75, cy + r * 0.1);
      ctx.stroke();
      break;
    case 'happy':
      ctx.beginPath();
      ctx.moveTo(cx - r * 0.75, cy + r * 0.3);
      ctx.quadraticCurveTo(cx, cy - r * 0.75, cx + r * 0.75, cy + r * 0.3);
      ctx.stroke();
      break;
    case 'sad': {
      // A worried, watery eye: the open eye with a tilted brow line above.
      eye(ctx, cx, cy + r * 0.1, r * 0.85, 'open', irisColour, mirror);
      const s = mirror ? -1 : 1;
      // The nested call restored the context on its way out, so the round caps and the outline
      // colour set at the top still hold for the brow. Its line width comes from the full r, not
      // from the smaller 0.85 r eye.
      ctx.beginPath();
      ctx.moveTo(cx - s * r * 0.8, cy - r * 1.05);
      ctx.lineTo(cx + s * r * 0.55, cy - r * 1.45);
      ctx.lineWidth = line * 0.8;
      ctx.stroke();
      break;
    }
    case 'wink':
      ctx.beginPath();
      ctx.moveTo(cx - r * 0.7, cy - r * 0.35);
      ctx.lineTo(cx + r * 0.45, cy);
      ctx.lineTo(cx - r * 0.7, cy + r * 0.35);
      ctx.stroke();
      break;
    case 'dizzy': {
      ctx.beginPath();
      // A spiral of 28 short lines: 28 * 0.45 = 12.6 radians is about two turns, while the radius
      // grows from 0 to 0.8 r.
      for (let i = 0; i <= 28; i++) {
        const a = i * 0.45;
        const rr = (i / 28) * r * 0.8;
        const x = cx + Math.cos(a) * rr;
        const y = cy + Math.sin(a) * rr;
        if (i === 0) ctx.moveTo(x, y); else ctx.lineTo(x, y);
      }
      ctx.lineWidth = line * 0.75;
      ctx.stroke();
      break;
    }
    case 'dot':
      ctx.beginPath();
      ctx.ellipse(cx, cy, r * 0.42, r * 0.52, 0, 0, Math.PI * 2);
      ctx.fillStyle = ink.outline;
      ctx.fill();
      ctx.beginPath();
      ctx.arc(cx + r * 0.12, cy - r * 0.18, r * 0.16, 0, Math.PI * 2);
      ctx.fillStyle = neutral.white;
      ctx.fill();
      break;
  }
  ctx.restore();
}

/** A pair of eyes `gap` apart around (cx, cy). */
export function eyes(ctx: Ctx, cx: number, cy: number, gap: number, r: number, kind: EyeKind, irisColour?: string): void {
  // The gap runs from centre to centre, so 40 puts the eyes 20 to either side. Leaving out
  // irisColour passes undefined, which lets eye use its own default.
  eye(ctx, cx - gap / 2, cy, r, kind, irisColour, false);
  // A wink closes the left eye alone; the right one is drawn open.
  eye(ctx, cx + gap / 2, cy, r, kind === 'wink' ? 'open' : kind, irisColour, false);
}

/** Two soft blush ovals `gap` apart. */
export function blush(ctx: Ctx, cx: number, cy: number, gap: number, r: number, alpha = 0.55): void {
  for (const s of [-1, 1]) {
    const x = cx + (s * gap) / 2;
    // The gradient is a circle of radius r but the oval reaches just 0.7 r up and down, so at its
    // top and bottom the blush still has 0.3 of its alpha, 0.165 by default.
    const g = ctx.createRadialGradient(x, cy, 0, x, cy, r);
    g.addColorStop(0, fade(face.blush, alpha));
    g.addColorStop(1, fade(face.blush, 0));
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.ellipse(x, cy, r, r * 0.7, 0, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** A small mouth centred on (cx, cy), `w` wide. */
export function mouth(ctx: Ctx, cx: number, cy: number, w: number, kind: MouthKind): void {
  const line = Math.max(2.5, w * 0.16);
  ctx.save();
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.strokeStyle = ink.outline;
  ctx.lineWidth = line;
  const h = w / 2;
  switch (kind) {
    case 'smile':
      ctx.beginPath();
      ctx.moveTo(cx - h, cy - w * 0.12);
      ctx.quadraticCurveTo(cx, cy + w * 0.45, cx + h, cy - w * 0.12);
      ctx.stroke();
      break;
    case 'cat':
      ctx.beginPath();
      ctx.moveTo(cx - h, cy - w * 0.1);
      ctx.quadraticCurveTo(cx - h / 2, cy + w * 0.35, cx, cy);
      ctx.quadraticCurveTo(cx + h / 2, cy + w * 0.35, cx + h, cy - w * 0.1);
      ctx.stroke();
      break;
    case 'flat':
      ctx.beginPath();
      ctx.moveTo(cx - h * 0.7, cy);
      ctx.lineTo(cx + h * 0.7, cy);
      ctx.stroke();
      break;
    case 'sad':
      ctx.beginPath();
      ctx.moveTo(cx - h * 0.8, cy + w * 0.18);
      ctx.quadraticCurveTo(cx, cy - w * 0.3, cx + h * 0.8, cy + w * 0.18);
      ctx.stroke();
      break;
    case 'o':
      ctx.beginPath();
      ctx.ellipse(cx, cy, w * 0.26, w * 0.32, 0, 0, Math.PI * 2);
      ctx.fillStyle = face.mouth;
      ctx.fill();
      ctx.lineWidth = line * 0.8;
      ctx.stroke();
      break;
    case 'open':
    case 'tongue':
    case 'grin':
    case 'shout': {
      // How far the mouth opens below cy: for w = 20 that is 15 for a shout, 8.4 for a grin and 11
      // otherwise.
      const depth = kind === 'shout' ? w * 0.75 : kind === 'grin' ? w * 0.42 : w * 0.55;
      // Kept as a function because it is traced three times, for the fill, the clip and the
      // outline, which must coincide.
      const path = (c: Ctx): void => {
        c.moveTo(cx - h, cy - w * 0.1);
        c.quadraticCurveTo(cx, cy - w * 0.02, cx + h, cy - w * 0.1);
        c.quadraticCurveTo(cx + h * 0.9, cy + depth, cx, cy + depth);
        c.quadraticCurveTo(cx - h * 0.9, cy + depth, cx - h, cy - w * 0.1);
        c.closePath();
      };
      ctx.beginPath();
      path(ctx);
      ctx.fillStyle = face.mouth;
      ctx.fill();
      ctx.save();
      ctx.beginPath();
      path(ctx);
      // From here until the restore the teeth or tongue are cut to the mouth's shape: the tongue
      // is centred on the lower lip, so just its upper half shows.
      ctx.clip();
      if (kind === 'grin') {
        ctx.fillStyle = neutral.white;
        ctx.fillRect(cx - h, cy - w * 0.2, w, w * 0.2);
      } else {
        ctx.fillStyle = face.tongue;
        ctx.beginPath();
        ctx.ellipse(cx, cy + depth, h * 0.7, depth * 0.55, 0, 0, Math.PI * 2);
        ctx.fill();
      }
      // The clip has to go before the outline, or the outer half of the line would be cut away.
      ctx.restore();
      ctx.beginPath();
      path(ctx);
      ctx.lineWidth = line * 0.85;
      ctx.stroke();
      break;
    }
  }
  ctx.restore();
}

/** A falling tear beside an eye. */
export function tear(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(x, y - r * 1.4);
  ctx.quadraticCurveTo(x + r, y - r * 0.2, x + r, y + r * 0.2);
  // Goes through the bottom, since canvas angles run clockwise: the tear reaches 1.4 r above y and
  // 1.2 r below it.
  ctx.arc(x, y + r * 0.2, r, 0, Math.PI, false);
  ctx.quadraticCurveTo(x - r, y - r * 0.2, x, y - r * 1.4);
  ctx.closePath();
  ctx.fillStyle = face.tear;
  ctx.fill();
  ctx.restore();
  // Repeats the points of the fill above; change both together or the outline will leave the drop.
  outlinePath(ctx, (c) => { c.moveTo(x, y - r * 1.4); c.quadraticCurveTo(x + r, y - r * 0.2, x + r, y + r * 0.2); c.arc(x, y + r * 0.2, r, 0, Math.PI, false); c.quadraticCurveTo(x - r, y - r * 0.2, x, y - r * 1.4); }, Math.max(2, r * 0.35));
  ctx.beginPath();
  ctx.arc(x - r * 0.3, y + r * 0.05, r * 0.28, 0, Math.PI * 2);
  ctx.fillStyle = neutral.white;
  ctx.fill();
}

/** A little round nose dot (animals). */
export function noseDot(ctx: Ctx, cx: number, cy: number, r: number, colour: string = ink.outline): void {
  ctx.beginPath();
  ctx.ellipse(cx, cy, r, r * 0.75, 0, 0, Math.PI * 2);
  ctx.fillStyle = colour;
  ctx.fill();
  ctx.beginPath();
  ctx.arc(cx - r * 0.3, cy - r * 0.25, r * 0.3, 0, Math.PI * 2);
  // Set without saving the context, so the translucent white is still the fill colour after the
  // call.
  ctx.fillStyle = fade(neutral.white, 0.8);
  ctx.fill();
}
