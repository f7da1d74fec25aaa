// The revive blast, rig "fx_blow" with the one-shot "animation" the revive plays before the chains are pushed back:
// a white flash, a big gold star burst with a heart of new life in it, two shock rings and sparks flying out.
// Origin at the centre of the blast; the revive's work runs when the animation completes.
import type { RigData, RigPart, RigTrack } from '../../engine/art';
import { fade } from '../colour';
import { glow, type Ctx } from '../draw';
import { drawGlyph } from '../glyphs';
import { definePicture } from '../registry';
import { glow as glowColours, gold, ink, neutral, playColours } from '../paletteUi';
import { once, track } from '../rigKeys';
import { drawReviveHeart } from '../ui/iconShapes';

/**
 * Puts the blast's pictures in the 'spine' bundle. The rig's parts refer to them by these exact
 * name strings, so renaming one here means renaming it in the parts as well.
 */
function pic(name: string, w: number, h: number, draw: (ctx: Ctx, w: number, h: number) => void): void {
  definePicture({ name, width: w, height: h, bundle: 'spine', draw });
}

// Half the width serves as both centre coordinates and as the radius, so the picture has to stay
// square or the glow would sit off centre.
pic('fx_blow_flash', 320, 320, (ctx, w) => glow(ctx, w / 2, w / 2, w / 2, neutral.white, 1));

pic('fx_blow_burst', 360, 360, (ctx, w) => {
  const c = w / 2;
  glow(ctx, c, c, c * 0.8, gold.highlight, 0.9);
  const spikes = 12;
  ctx.beginPath();
  // Walks 24 corners in steps of 15 degrees, starting straight up: even corners are spike tips at
  // radius 180 - 6 = 174, odd ones the notches at 180 * 0.46 = 82.8. The 6 units kept free at the
  // tips leave room for the outer half of the outline stroke.
  for (let i = 0; i < spikes * 2; i++) {
    const a = (i * Math.PI) / spikes - Math.PI / 2;
    const r = i % 2 === 0 ? c - 6 : c * 0.46;
    const x = c + Math.cos(a) * r;
    const y = c + Math.sin(a) * r;
    if (i === 0) ctx.moveTo(x, y); else ctx.lineTo(x, y);
  }
  ctx.closePath();
  const g = ctx.createRadialGradient(c, c, 0, c, c, c);
  g.addColorStop(0, neutral.white);
  g.addColorStop(0.35, gold.highlight);
  g.addColorStop(0.8, gold.base);
  g.addColorStop(1, fade(gold.edge, 0.9));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineJoin = 'round';
  ctx.lineWidth = ink.width * 1.4;
  ctx.strokeStyle = fade(gold.edge, 0.9);
  ctx.stroke();
});

pic('fx_blow_ring', 400, 400, (ctx, w) => {
  const c = w / 2;
  // The same circle is stroked three times, widest first, so that each narrower band stays visible
  // on top of the one before. The radius is 200 - 16 = 184 and the widest stroke adds 13, which
  // ends at 197, just inside the 400 wide picture.
  for (const [width, colour] of [[26, fade(glowColours.magic, 0.5)], [12, fade(neutral.white, 0.95)], [5, fade(gold.base, 0.9)]] as const) {
    ctx.beginPath();
    ctx.arc(c, c, c - 16, 0, Math.PI * 2);
    ctx.lineWidth = width;
    ctx.strokeStyle = colour;
    ctx.stroke();
  }
});

pic('fx_blow_heart', 150, 150, (ctx, w) => drawReviveHeart(ctx, w / 2, w / 2, w * 0.46));

/** A spark: a short bright streak pointing right, with a star head. */
pic('fx_blow_spark', 70, 30, (ctx, w, h) => {
  // The gradient runs from clear at the tail to full gold at the head, so the streak seems to
  // trail off behind the star.
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, fade(gold.highlight, 0));
  g.addColorStop(1, gold.highlight);
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.moveTo(2, h / 2);
  ctx.lineTo(w - 14, h / 2 - 5);
  ctx.lineTo(w - 14, h / 2 + 5);
  ctx.closePath();
  ctx.fill();
  drawGlyph(ctx, 'star', w - 13, h / 2, 10, { fill: neutral.white, outline: gold.edge, outlineWidth: 3 });
});

pic('fx_blow_dot', 28, 28, (ctx, w) => {
  glow(ctx, w / 2, w / 2, w / 2, playColours[6].highlight, 0.9);
  drawGlyph(ctx, 'heart', w / 2, w / 2, 7, { fill: playColours[6].base, outlineWidth: 2.5 });
});

const D = 1.2;
/**
 * Shared by sparkParts and sparkTracks, which pair up through the names spark0 to spark9; a track
 * without its part, or the reverse, would follow from giving them different counts.
 */
const SPARKS = 10;

/**
 * Even sparks are streaks turned to their flight direction, odd ones are small hearts kept
 * upright. The angle formula, in degrees here, is repeated in radians in sparkTracks, and both
 * must change together or the streaks would no longer point along their path. Spark 1, for
 * example, flies at 36 + 12 = 48 degrees.
 */
function sparkParts(): RigPart[] {
  const parts: RigPart[] = [];
  for (let i = 0; i < SPARKS; i++) {
    const a = (i * 360) / SPARKS + (i % 2 ? 12 : 0);
    parts.push({ name: `spark${i}`, picture: i % 2 ? 'fx_blow_dot' : 'fx_blow_spark', angle: i % 2 ? 0 : a, opacity: 0, anchorX: 0.85 });
  }
  return parts;
}

function sparkTracks(): RigTrack[] {
  const tracks: RigTrack[] = [];
  for (let i = 0; i < SPARKS; i++) {
    const a = (((i * 360) / SPARKS + (i % 2 ? 12 : 0)) * Math.PI) / 180;
    const far = i % 2 ? 230 : 300;
    // Starts are staggered over 0.12, 0.15 and 0.18, repeating every three sparks, so they don't
    // all leave at once.
    const t0 = 0.12 + (i % 3) * 0.03;
    const x1 = Math.cos(a) * far;
    const y1 = Math.sin(a) * far;
    // Each spark waits unseen at 40 units from the centre until t0, then shoots out to its full
    // distance. The second key repeats the start value to hold it there; without it the spark
    // would already be moving from time 0.
    tracks.push(
      track(`spark${i}`, 'x', [[0, Math.cos(a) * 40], [t0, Math.cos(a) * 40, 'quartOut'], [D, x1]]),
      track(`spark${i}`, 'y', [[0, Math.sin(a) * 40], [t0, Math.sin(a) * 40, 'quartOut'], [D, y1]]),
      track(`spark${i}`, 'opacity', [[0, 0], [t0, 0], [t0 + 0.05, 255], [D - 0.35, 255], [D, 0]]),
    );
  }
  return tracks;
}

/**
 * Every drawn part begins at opacity 0 and is back at 0 by the end, so the rig shows nothing
 * before or after it plays. The sizes fit the 640 box: the flash is 320 at scale 2, the first ring
 * 400 at scale 1.6, and the sparks travel at most 300 from the centre.
 */
export const blowRig: RigData = {
  name: 'fx_blow',
  width: 640,
  height: 640,
  parts: [
    { name: 'flash', picture: 'fx_blow_flash', opacity: 0, scaleX: 2, scaleY: 2 },
    { name: 'ring1', picture: 'fx_blow_ring', opacity: 0, scaleX: 0.2, scaleY: 0.2 },
    { name: 'ring2', picture: 'fx_blow_ring', opacity: 0, scaleX: 0.2, scaleY: 0.2 },
    { name: 'burst', picture: 'fx_blow_burst', opacity: 0, scaleX: 0.1, scaleY: 0.1 },
    ...sparkParts(),
    { name: 'heart', picture: 'fx_blow_heart', opacity: 0, scaleX: 0.1, scaleY: 0.1 },
  ],
  animations: {
    animation: once(D, [
      track('flash', 'opacity', [[0, 0], [0.05, 230, 'quadOut'], [0.4, 0], [D, 0]]),
      track('burst', 'opacity', [[0, 0], [0.04, 255], [0.75, 255], [1.05, 0], [D, 0]]),
      track('burst', 'scaleX', [[0, 0.1, 'backOut'], [0.3, 1.1, 'sineInOut'], [0.75, 1.0, 'quadIn'], [1.05, 1.35], [D, 1.35]]),
      track('burst', 'scaleY', [[0, 0.1, 'backOut'], [0.3, 1.1, 'sineInOut'], [0.75, 1.0, 'quadIn'], [1.05, 1.35], [D, 1.35]]),
      track('burst', 'angle', [[0, 0], [D, -60]]),
      track('heart', 'opacity', [[0, 0], [0.1, 0], [0.16, 255], [0.85, 255], [1.1, 0], [D, 0]]),
      track('heart', 'scaleX', [[0, 0.1], [0.1, 0.1, 'backOut'], [0.4, 1.15, 'sineInOut'], [0.6, 1.0, 'sineInOut'], [0.8, 1.12, 'quadIn'], [1.1, 1.5], [D, 1.5]]),
      track('heart', 'scaleY', [[0, 0.1], [0.1, 0.1, 'backOut'], [0.4, 1.15, 'sineInOut'], [0.6, 1.0, 'sineInOut'], [0.8, 1.12, 'quadIn'], [1.1, 1.5], [D, 1.5]]),
      track('ring1', 'opacity', [[0, 0], [0.06, 255], [0.7, 0], [D, 0]]),
      track('ring1', 'scaleX', [[0, 0.2, 'quartOut'], [0.7, 1.6], [D, 1.6]]),
      track('ring1', 'scaleY', [[0, 0.2, 'quartOut'], [0.7, 1.6], [D, 1.6]]),
      track('ring2', 'opacity', [[0, 0], [0.22, 0], [0.28, 220], [0.95, 0], [D, 0]]),
      track('ring2', 'scaleX', [[0, 0.2], [0.22, 0.2, 'quartOut'], [0.95, 1.4], [D, 1.4]]),
      track('ring2', 'scaleY', [[0, 0.2], [0.22, 0.2, 'quartOut'], [0.95, 1.4], [D, 1.4]]),
      ...sparkTracks(),
    ]),
  },
};
