// The battle's burst and celebration effects: a killed body's confetti in its own colour (rig "fx_burst", one skin
// "c0" … "c7" per play colour, its pieces the pictures "fx_confetti{colour}_{shape}"), the result view's falling
// streamers (rig "fx_caidai", a seamless loop), and the turning sunburst behind a won prize ("fx_rays").
import type { RigAnimation, RigPart, RigTrack } from '../../engine/art';
import { mix } from '../colour';
import { fillPath, glow, outlinePath, polygonFn, roundRectFn, type Ctx } from '../draw';
import { glyphPath } from '../glyphs';
import { gold, ink, neutral, playColours } from '../palette';
import { defineRig, definePicture } from '../registry';
import { once, loop, track, type KeyDef } from '../rigKeys';

/** Confetti shapes: a bent strip, the colour's glyph, a round dot. */
const SHAPES = ['strip', 'glyph', 'dot'] as const;
/**
 * Derived from SHAPES, so adding a shape there makes SIZE below fail to type-check until it has a
 * size too, while confetti would draw the newcomer as the glyph, its fall-through case.
 */
type Shape = (typeof SHAPES)[number];

/**
 * Strip and dot return from their own branch; what is left over is the glyph. Fills come first and
 * the outline last, so the outline covers the fills' edges.
 */
function confetti(ctx: Ctx, w: number, h: number, colour: number, shape: Shape): void {
  const c = playColours[colour];
  const cx = w / 2;
  const cy = h / 2;
  if (shape === 'strip') {
    const strip = roundRectFn(4, cy - 6, w - 8, 12, 5);
    fillPath(ctx, strip, c.base);
    fillPath(ctx, roundRectFn(8, cy - 5, w - 16, 4, 2), mix(c.highlight, neutral.white, 0.3));
    outlinePath(ctx, strip, 2.5);
    return;
  }
  if (shape === 'dot') {
    const r = Math.min(w, h) / 2 - 3;
    const dot = (p: Ctx): void => {
      p.arc(cx, cy, r, 0, Math.PI * 2);
    };
    fillPath(ctx, dot, c.base);
    // With r = 8 the highlight sits 2.4 up and 2.4 to the left with radius 2.8, so it stays inside
    // the dot.
    fillPath(ctx, (p) => p.arc(cx - r * 0.3, cy - r * 0.3, r * 0.35, 0, Math.PI * 2), mix(c.highlight, neutral.white, 0.4));
    outlinePath(ctx, dot, 2.5);
    return;
  }
  const r = Math.min(w, h) / 2 - 3;
  const glyph = (p: Ctx): void => glyphPath(p, c.glyph, cx, cy, r);
  fillPath(ctx, glyph, c.base);
  outlinePath(ctx, glyph, 2.5);
}

const SIZE: Readonly<Record<Shape, readonly [number, number]>> = { strip: [30, 20], glyph: [30, 30], dot: [22, 22] };

// The colour's index goes into the picture name, and the skins further down build the same name
// again; both have to change together.
playColours.forEach((_, colour) => {
  for (const shape of SHAPES) {
    const [w, h] = SIZE[shape];
    definePicture({ name: `fx_confetti${colour}_${shape}`, width: w, height: h, bundle: 'game', draw: (ctx, cw, ch) => confetti(ctx, cw, ch, colour, shape) });
  }
});

/** A ring of light in the burst, white with a soft edge (tinted by nothing: it is the flash of the kill). */
definePicture({
  name: 'fx_burst_ring', width: 120, height: 120, bundle: 'game',
  draw: (ctx, w) => {
    const r = w / 2 - 8;
    ctx.save();
    ctx.lineWidth = 10;
    ctx.strokeStyle = neutral.white;
    ctx.globalAlpha = 0.9;
    ctx.beginPath();
    ctx.arc(w / 2, w / 2, r, 0, Math.PI * 2);
    ctx.stroke();
    // Restored before the glow, so the 0.9 alpha and the line settings apply to the ring alone.
    ctx.restore();
    glow(ctx, w / 2, w / 2, r * 0.7, neutral.white, 0.5);
  },
});

// ---------------------------------------------------------------- the kill's confetti

{
  const PIECES = 12;
  const parts: RigPart[] = [{ name: 'ring', picture: 'fx_burst_ring', scaleX: 0.2, scaleY: 0.2 }];
  const tracks: RigTrack[] = [
    track('ring', 'scaleX', [[0, 0.2, 'expoOut'], [0.28, 1.05]]),
    track('ring', 'scaleY', [[0, 0.2, 'expoOut'], [0.28, 1.05]]),
    track('ring', 'opacity', [[0, 255], [0.1, 230, 'quadIn'], [0.3, 0]]),
  ];
  for (let i = 0; i < PIECES; i++) {
    // Steps of 30 degrees plus 0, 11 or 22 break up the even circle: pieces 0 to 3 leave at 0, 41,
    // 82 and 90 degrees.
    const a = ((i / PIECES) * 360 + (i % 3) * 11) * (Math.PI / 180);
    const reach = 58 + (i % 4) * 14;
    const shape = SHAPES[i % SHAPES.length];
    const name = `p${i}`;
    parts.push({ name, picture: `fx_confetti0_${shape}`, scaleX: 0.4, scaleY: 0.4 });
    const x1 = Math.cos(a) * reach;
    // Up is positive in a rig: the 18 lifts the whole burst before a piece drops 46 below this
    // height.
    const y1 = Math.sin(a) * reach + 18;
    const fall = y1 - 46;
    const spin = (i % 2 === 0 ? 1 : -1) * (240 + i * 20);
    // Pieces end at 0.62, 0.66 or 0.70 seconds, so they have faded before the animation's 0.72. A
    // later end would run past the event that closes the burst.
    const end = 0.62 + (i % 3) * 0.04;
    tracks.push(
      track(name, 'x', [[0, 0, 'cubicOut'], [0.3, x1 * 0.9], [end, x1 * 1.1]]),
      track(name, 'y', [[0, 0, 'cubicOut'], [0.3, y1, 'quadIn'], [end, fall]]),
      track(name, 'angle', [[0, 0], [end, spin]]),
      track(name, 'scaleX', [[0, 0.4, 'backOut'], [0.12, 1.1], [end, 0.8]]),
      track(name, 'scaleY', [[0, 0.4, 'backOut'], [0.12, 1.1], [end, 0.6]]),
      track(name, 'opacity', [[0, 255], [end - 0.18, 255, 'quadIn'], [end, 0]]),
    );
  }
  const duration = 0.72;
  const skins: Record<string, Record<string, string>> = {};
  playColours.forEach((_, colour) => {
    const skin: Record<string, string> = {};
    // Uses the shape rule from the parts loop, so a skin changes a piece's colour and keeps its
    // shape. The ring has no entry, as it is white for every colour.
    for (let i = 0; i < PIECES; i++) skin[`p${i}`] = `fx_confetti${colour}_${SHAPES[i % SHAPES.length]}`;
    skins[`c${colour}`] = skin;
  });
  const animation: RigAnimation = once(duration, tracks, [{ t: duration, name: 'complete' }]);
  defineRig({ name: 'fx_burst', width: 200, height: 200, parts, animations: { animation }, skins });
}

// ---------------------------------------------------------------- the result view's streamers

/** A streamer of gold or a play colour: a wavy ribbon. */
function streamer(ctx: Ctx, w: number, h: number, tone: { base: string; edge: string; highlight: string }): void {
  // The points run down the right edge and back up the left; both edges swing to the same side at
  // each height, which makes the wave.
  const ribbon = polygonFn([[w * 0.3, 2], [w * 0.8, 2], [w * 0.55, h * 0.35], [w * 0.85, h * 0.66], [w * 0.6, h - 2], [w * 0.12, h - 2], [w * 0.4, h * 0.66], [w * 0.14, h * 0.35]]);
  fillPath(ctx, ribbon, tone.base);
  outlinePath(ctx, ribbon, 2.5, ink.outline);
  fillPath(ctx, polygonFn([[w * 0.36, 6], [w * 0.58, 6], [w * 0.42, h * 0.3]]), tone.highlight);
}

/**
 * The order fixes the numbers in the picture names; the rig below picks a tone by index modulo
 * this length.
 */
const STREAMER_TONES = [gold, playColours[0], playColours[2], playColours[4], playColours[6], playColours[1]];
STREAMER_TONES.forEach((tone, i) => {
  definePicture({ name: `fx_streamer${i}`, width: 22, height: 46, bundle: 'ui', draw: (ctx, w, h) => streamer(ctx, w, h, tone) });
});

{
  const COUNT = 26;
  const DURATION = 3.2;
  const FALL = 1100;
  const parts: RigPart[] = [];
  const tracks: RigTrack[] = [];
  for (let i = 0; i < COUNT; i++) {
    const name = `s${i}`;
    // 137 shares no factor with 680, so the 26 streamers get 26 different x between -340 and 339
    // without random numbers: s1 starts at -203, s5 at -335.
    const x = -340 + ((i * 137) % 680);
    const phase = ((i * 53) % 100) / 100;
    const sway = 24 + (i % 5) * 8;
    parts.push({ name, picture: `fx_streamer${i % STREAMER_TONES.length}`, x });
    // Each streamer falls the whole height once per loop, starting at its own phase, so the loop never jumps.
    const y0 = 120 - phase * FALL;
    const keys: KeyDef[] = [];
    // Time at which the streamer reaches the bottom. For s1, phase 0.53 gives y0 = -463 and a wrap
    // at 1.504 s at y = -980; 0.0001 s later it is back at 120 and falls 583 in the remaining
    // 1.696 s, the same speed as before.
    const tWrap = (1 - phase) * DURATION;
    keys.push([0, y0]);
    if (tWrap > 0 && tWrap < DURATION) {
      keys.push([tWrap, 120 - FALL]);
      keys.push([tWrap + 0.0001, 120]);
    }
    keys.push([DURATION, y0]);
    tracks.push(
      track(name, 'y', keys),
      track(name, 'x', [[0, x], [DURATION / 4, x + sway, 'sineInOut'], [DURATION / 2, x, 'sineInOut'], [(3 * DURATION) / 4, x - sway, 'sineInOut'], [DURATION, x]]),
      track(name, 'angle', [[0, -30], [DURATION / 2, 30, 'sineInOut'], [DURATION, -30, 'sineInOut']]),
    );
  }
  defineRig({ name: 'fx_caidai', width: 750, height: 1200, parts, animations: { animation: loop(DURATION, tracks) } });
}

// ---------------------------------------------------------------- the sunburst

definePicture({
  name: 'fx_rays', width: 440, height: 440, bundle: 'ui',
  draw: (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    const r = w / 2;
    const grad = ctx.createRadialGradient(cx, cy, 10, cx, cy, r);
    grad.addColorStop(0, 'rgba(255, 246, 194, 0.95)');
    grad.addColorStop(0.55, 'rgba(255, 214, 90, 0.55)');
    grad.addColorStop(1, 'rgba(255, 198, 41, 0)');
    const RAYS = 14;
    ctx.save();
    ctx.fillStyle = grad;
    for (let i = 0; i < RAYS; i++) {
      const a0 = (i / RAYS) * Math.PI * 2;
      // A ray fills half of its slot: 360 / 14 is about 25.7 degrees, of which 12.9 are lit.
      const a1 = a0 + (Math.PI * 2) / RAYS / 2;
      // A fresh path per ray; without it the earlier rays would be filled again and their
      // translucent colour would build up.
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.arc(cx, cy, r, a0, a1);
      ctx.closePath();
      ctx.fill();
    }
    ctx.restore();
    glow(ctx, cx, cy, r * 0.5, gold.highlight, 0.8);
  },
});
