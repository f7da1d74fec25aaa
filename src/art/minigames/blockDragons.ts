// The two dragons of the block screens (bundle "OtherGame1"): the fire dragon's and the frost dragon's heads, which
// face left at angle 0 (the way their routes set off), and their body segments, round scaled discs with a pale belly
// band and a crest on the upper side.
import { fade, mix } from '../colour';
import { circleFn, clipped, ellipseFn, fillPath, glossSpot, glow, outlinePath, polygonFn, radialGradient, type Ctx, type PathFn } from '../draw';
import { eye } from '../faceParts';
import { ink, neutral, type Tone } from '../palette';
import { definePicture } from '../registry';
import { props } from './sceneTones';

const BUNDLE = 'OtherGame1';

interface DragonLook {
  readonly scale: Tone;
  readonly belly: Tone;
  readonly horn: Tone;
  /** The breath at the mouth: a flame or a frosty puff. */
  readonly breath: string;
  readonly iris: string;
}

const FIRE: DragonLook = { scale: props.fireScale, belly: props.fireBelly, horn: { base: '#fff1d6', edge: '#c99b6b', highlight: '#ffffff' } as Tone, breath: '#ffb23f', iris: '#4a2a4f' };
const FROST: DragonLook = { scale: props.frostScale, belly: props.frostBelly, horn: props.ice, breath: '#dff6ff', iris: '#1a3a9c' };

function drawHead(ctx: Ctx, w: number, h: number, d: DragonLook): void {
  const cy = h * 0.54;
  // Horns swept back.
  for (const [x, y, l] of [[w * 0.68, h * 0.3, 34], [w * 0.8, h * 0.36, 30]] as const) {
    const horn = polygonFn([[x - 10, y + 6], [x + l, y - l * 0.55], [x + 8, y + 14]]);
    fillPath(ctx, horn, radialGradient(ctx, x, y, l, [[0, d.horn.highlight], [1, d.horn.base]]));
    outlinePath(ctx, horn, 3);
  }
  // The head: a rounded wedge, snout to the left.
  const head: PathFn = (p) => {
    p.moveTo(w * 0.08, cy - h * 0.02);
    p.quadraticCurveTo(w * 0.1, cy - h * 0.3, w * 0.4, cy - h * 0.3);
    p.quadraticCurveTo(w * 0.62, cy - h * 0.44, w * 0.86, cy - h * 0.2);
    p.quadraticCurveTo(w * 0.98, cy + h * 0.05, w * 0.84, cy + h * 0.3);
    p.quadraticCurveTo(w * 0.5, cy + h * 0.42, w * 0.18, cy + h * 0.22);
    p.quadraticCurveTo(w * 0.04, cy + h * 0.14, w * 0.08, cy - h * 0.02);
    p.closePath();
  };
  fillPath(ctx, head, radialGradient(ctx, w * 0.45, cy - h * 0.2, w * 0.7, [[0, mix(d.scale.base, d.scale.highlight, 0.5)], [0.6, d.scale.base], [1, d.scale.edge]]));
  clipped(ctx, head, () => {
    // The pale jaw.
    fillPath(ctx, ellipseFn(w * 0.4, cy + h * 0.3, w * 0.36, h * 0.16), d.belly.base);
    // Scale dots on the brow.
    for (let i = 0; i < 4; i++) fillPath(ctx, circleFn(w * (0.55 + i * 0.08), cy - h * 0.22 + (i % 2) * 6, 4), fade(d.scale.edge, 0.45));
  });
  glossSpot(ctx, w * 0.36, cy - h * 0.2, 10, 5, 0.55);
  outlinePath(ctx, head, ink.width);
  // Nostril, mouth line, the eye.
  fillPath(ctx, ellipseFn(w * 0.14, cy - h * 0.06, 4, 3), ink.outline);
  ctx.strokeStyle = ink.outline;
  ctx.lineWidth = 3;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(w * 0.1, cy + h * 0.08);
  ctx.quadraticCurveTo(w * 0.3, cy + h * 0.16, w * 0.48, cy + h * 0.1);
  ctx.stroke();
  fillPath(ctx, circleFn(w * 0.52, cy - h * 0.1, 13), neutral.white);
  eye(ctx, w * 0.5, cy - h * 0.1, 10, 'open', d.iris, true);
  outlinePath(ctx, circleFn(w * 0.52, cy - h * 0.1, 13), 2.5);
  // A brow ridge gives the face its fierce-friendly look.
  ctx.beginPath();
  ctx.moveTo(w * 0.4, cy - h * 0.28);
  ctx.quadraticCurveTo(w * 0.52, cy - h * 0.33, w * 0.64, cy - h * 0.24);
  ctx.lineWidth = 4;
  ctx.stroke();
  // The breath curling from the mouth.
  glow(ctx, w * 0.06, cy + h * 0.06, 18, d.breath, 0.7);
  for (const [x, y, r] of [[w * 0.05, cy + h * 0.05, 7], [w * 0.02, cy - h * 0.08, 5]] as const) {
    fillPath(ctx, circleFn(x, y, r), d.breath);
    outlinePath(ctx, circleFn(x, y, r), 2);
  }
}

function drawSegment(ctx: Ctx, w: number, h: number, d: DragonLook): void {
  const cx = w / 2;
  const cy = h / 2 + 4;
  const r = w / 2 - 7;
  // The crest on the upper side.
  for (const dx of [-r * 0.45, 0, r * 0.45]) {
    const spike = polygonFn([[cx + dx - 8, cy - r * 0.7], [cx + dx, cy - r - 9], [cx + dx + 8, cy - r * 0.7]]);
    fillPath(ctx, spike, d.horn.base);
    outlinePath(ctx, spike, 2.5);
  }
  fillPath(ctx, circleFn(cx, cy, r), radialGradient(ctx, cx - r * 0.3, cy - r * 0.4, r * 1.4, [[0, mix(d.scale.base, d.scale.highlight, 0.55)], [0.55, d.scale.base], [1, d.scale.edge]]));
  clipped(ctx, circleFn(cx, cy, r), () => {
    fillPath(ctx, ellipseFn(cx, cy + r * 0.72, r * 0.95, r * 0.42), d.belly.base);
    ctx.strokeStyle = fade(d.belly.edge, 0.8);
    ctx.lineWidth = 2;
    for (const dx of [-r * 0.4, 0, r * 0.4]) {
      ctx.beginPath();
      ctx.moveTo(cx + dx, cy + r * 0.38);
      ctx.lineTo(cx + dx, cy + r);
      ctx.stroke();
    }
  });
  glossSpot(ctx, cx - r * 0.35, cy - r * 0.4, r * 0.3, r * 0.16, 0.6);
  outlinePath(ctx, circleFn(cx, cy, r), ink.width);
}

definePicture({ name: 'block_fire_head', width: 124, height: 100, bundle: BUNDLE, draw: (ctx, w, h) => drawHead(ctx, w, h, FIRE) });
definePicture({ name: 'block_fire_body', width: 60, height: 60, bundle: BUNDLE, draw: (ctx, w, h) => drawSegment(ctx, w, h, FIRE) });
definePicture({ name: 'block_ice_head', width: 126, height: 100, bundle: BUNDLE, draw: (ctx, w, h) => drawHead(ctx, w, h, FROST) });
definePicture({ name: 'block_ice_body', width: 62, height: 62, bundle: BUNDLE, draw: (ctx, w, h) => drawSegment(ctx, w, h, FROST) });
