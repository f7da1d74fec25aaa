// The battle's effects as rigs, each with the animation "animation": one-shots (tap ring "fx_click", smoke "fx_smoke",
// hit flash "fx_hit", collision bump "fx_bump") end with the event "complete" at their last key; loops (tower sparkles
// "fx_sparkle", range aura "fx_range", warning glow "fx_warning", invincibility glow "fx_wudi", frost overlay
// "fx_frost") start and end every track on the same value, so they wrap without a jump.
import type { EasingName, RigAnimation, RigKey, RigPart, RigProp, RigTrack } from '../../engine/art';
import { defineRig } from '../registry';

/**
 * An ease is left out of the key altogether when none is given. The tracks below write it on the
 * earlier key of a pair, for the stretch up to the next one.
 */
const k = (t: number, v: number | string, ease?: EasingName): RigKey => (ease ? { t, v, ease } : { t, v });
const track = (part: string, prop: RigProp, ...keys: RigKey[]): RigTrack => ({ part, prop, keys });
/** Uniform scale: the same keys on scaleX and scaleY. */
const scale = (part: string, ...keys: RigKey[]): RigTrack[] => [track(part, 'scaleX', ...keys), track(part, 'scaleY', ...keys)];

/**
 * The event sits at the very end, so the duration has to reach the last key of the tracks;
 * fx_click's last key is at 0.38 and its duration is 0.4.
 */
function oneShot(duration: number, tracks: RigTrack[]): { animation: RigAnimation } {
  return { animation: { duration, tracks, events: [{ t: duration, name: 'complete' }] } };
}

/**
 * Adds no event. A track has to come back to its first value by the end, or its part must be
 * invisible at both ends of the loop, as the wave in fx_range is.
 */
function loop(duration: number, tracks: RigTrack[]): { animation: RigAnimation } {
  return { animation: { duration, tracks } };
}

/** n points evenly round a circle (degrees, starting at `start`). */
function around(n: number, start = 0): number[] {
  return Array.from({ length: n }, (_, i) => ((start + (360 * i) / n) * Math.PI) / 180);
}

// ---------------------------------------------------------------- tap ring

{
  const sparks = around(6, 15);
  const parts: RigPart[] = [
    { name: 'ring', picture: 'fx_ring', scaleX: 0.25, scaleY: 0.25 },
    { name: 'core', picture: 'fx_dot', scaleX: 1.4, scaleY: 1.4 },
    ...sparks.map((_, i) => ({ name: `spark${i}`, picture: 'fx_dot', scaleX: 0.6, scaleY: 0.6 })),
  ];
  // The sparks start 12 from the centre and stop at 52 by 0.34 s, just before they have faded at
  // 0.36, so they do not hang still in view.
  const tracks: RigTrack[] = [
    ...scale('ring', k(0, 0.25, 'quartOut'), k(0.36, 0.9)),
    track('ring', 'opacity', k(0, 255), k(0.16, 255, 'quadIn'), k(0.38, 0)),
    ...scale('core', k(0, 0.8, 'quadOut'), k(0.2, 1.8)),
    track('core', 'opacity', k(0, 255, 'quadIn'), k(0.2, 0)),
    ...sparks.flatMap((a, i) => [
      track(`spark${i}`, 'x', k(0, Math.cos(a) * 12, 'cubicOut'), k(0.34, Math.cos(a) * 52)),
      track(`spark${i}`, 'y', k(0, Math.sin(a) * 12, 'cubicOut'), k(0.34, Math.sin(a) * 52)),
      track(`spark${i}`, 'opacity', k(0, 255), k(0.18, 255, 'quadIn'), k(0.36, 0)),
      ...scale(`spark${i}`, k(0, 0.7), k(0.36, 0.25)),
    ]),
  ];
  defineRig({ name: 'fx_click', width: 140, height: 140, parts, animations: oneShot(0.4, tracks) });
}

// ---------------------------------------------------------------- smoke

{
  const puffs = around(6, 10);
  const parts: RigPart[] = [
    ...puffs.map((_, i) => ({ name: `puff${i}`, picture: 'fx_puff', scaleX: 0.3, scaleY: 0.3 })),
    { name: 'centre', picture: 'fx_puff', scaleX: 0.4, scaleY: 0.4 },
  ];
  const tracks: RigTrack[] = [
    ...puffs.flatMap((a, i) => {
      // Radii of 34 and 46 and lifts of 18, 24 and 30 run in cycles of two and three, so no two of
      // the six puffs share both.
      const r = 34 + (i % 2) * 12;
      const lift = 18 + (i % 3) * 6;
      // Vertical travel lasts until 0.7 while sideways travel ends at 0.6, so a puff still rises
      // as it fades. The lift outweighs the downward part of the flattened ring: puff4, at 250
      // degrees, ends at about -22.4 + 24 = 1.6 above the centre.
      return [
        track(`puff${i}`, 'x', k(0, 0, 'cubicOut'), k(0.6, Math.cos(a) * r)),
        track(`puff${i}`, 'y', k(0, 0, 'cubicOut'), k(0.7, Math.sin(a) * r * 0.7 + lift)),
        ...scale(`puff${i}`, k(0, 0.3, 'backOut'), k(0.25, 0.85), k(0.7, 1.05)),
        track(`puff${i}`, 'opacity', k(0, 255), k(0.38, 255, 'quadIn'), k(0.72, 0)),
      ];
    }),
    ...scale('centre', k(0, 0.4, 'backOut'), k(0.2, 1.15), k(0.55, 0.7)),
    track('centre', 'opacity', k(0, 255), k(0.3, 255, 'quadIn'), k(0.55, 0)),
  ];
  defineRig({ name: 'fx_smoke', width: 200, height: 180, parts, animations: oneShot(0.75, tracks) });
}

// ---------------------------------------------------------------- hit flash

{
  const shards = around(5, 30);
  const parts: RigPart[] = [
    { name: 'ring', picture: 'fx_ring', scaleX: 0.2, scaleY: 0.2 },
    { name: 'flash', picture: 'fx_flash', scaleX: 0.3, scaleY: 0.3 },
    ...shards.map((_, i) => ({ name: `bit${i}`, picture: 'fx_twinkle', scaleX: 0.7, scaleY: 0.7 })),
  ];
  const tracks: RigTrack[] = [
    ...scale('flash', k(0, 0.3, 'expoOut'), k(0.12, 1.05), k(0.3, 0.8)),
    track('flash', 'opacity', k(0, 255), k(0.1, 255, 'quadIn'), k(0.3, 0)),
    track('flash', 'angle', k(0, 0), k(0.3, -25)),
    ...scale('ring', k(0, 0.2, 'quartOut'), k(0.28, 0.7)),
    track('ring', 'opacity', k(0, 220, 'quadIn'), k(0.28, 0)),
    ...shards.flatMap((a, i) => [
      track(`bit${i}`, 'x', k(0, 0, 'cubicOut'), k(0.3, Math.cos(a) * 44)),
      track(`bit${i}`, 'y', k(0, 0, 'cubicOut'), k(0.3, Math.sin(a) * 44)),
      track(`bit${i}`, 'opacity', k(0, 255), k(0.15, 255, 'quadIn'), k(0.3, 0)),
    ]),
  ];
  defineRig({ name: 'fx_hit', width: 120, height: 120, parts, animations: oneShot(0.3, tracks) });
}

// ---------------------------------------------------------------- collision bump (its node scales it to 0.25)

{
  const parts: RigPart[] = [{ name: 'star', picture: 'fx_bump' }];
  // There is no opacity track: the star is still fully visible at scale 0.95 when the event fires,
  // and the rig itself does not hide it.
  const tracks: RigTrack[] = [
    ...scale('star', k(0, 0.7, 'backOut'), k(0.12, 1.05), k(0.3, 0.95)),
    track('star', 'angle', k(0, -8), k(0.3, 12)),
  ];
  defineRig({ name: 'fx_bump', width: 240, height: 240, parts, animations: oneShot(0.3, tracks) });
}

// ---------------------------------------------------------------- tower sparkles (fire-speed buff)

{
  // Position and start second of each twinkle. A twinkle needs 0.42 s, so a start above 0.78 would
  // run past the loop of 1.2; the latest here is 0.75.
  const spots: [number, number, number][] = [[-34, -6, 0], [30, 10, 0.3], [-18, 28, 0.6], [38, -26, 0.15], [6, -34, 0.75], [-40, 30, 0.45]];
  const streaks: [number, number][] = [[-24, 0.1], [22, 0.5], [0, 0.8]];
  const parts: RigPart[] = [
    ...spots.map(([x, y], i) => ({ name: `tw${i}`, picture: 'fx_twinkle', x, y, opacity: 0 })),
    ...streaks.map(([x], i) => ({ name: `st${i}`, picture: 'fx_streak', x, y: -30, opacity: 0 })),
  ];
  // After its turn a part is at opacity 0 and travels back to its starting place unseen, so the
  // loop can close. With a start of 0 the first two keys fall on the same time but hold the same
  // value.
  const tracks: RigTrack[] = [
    ...spots.flatMap(([, y, p], i) => [
      track(`tw${i}`, 'opacity', k(0, 0), k(p, 0, 'sineOut'), k(p + 0.2, 255, 'sineIn'), k(p + 0.42, 0), k(1.2, 0)),
      ...scale(`tw${i}`, k(0, 0.4), k(p, 0.4, 'backOut'), k(p + 0.2, 1), k(p + 0.42, 0.4), k(1.2, 0.4)),
      track(`tw${i}`, 'y', k(0, y), k(p, y, 'sineOut'), k(p + 0.42, y + 14), k(1.2, y)),
    ]),
    ...streaks.flatMap(([, p], i) => [
      track(`st${i}`, 'y', k(0, -30), k(p, -30, 'quadOut'), k(p + 0.38, 40), k(1.2, -30)),
      track(`st${i}`, 'opacity', k(0, 0), k(p, 0), k(p + 0.1, 230), k(p + 0.38, 0), k(1.2, 0)),
    ]),
  ];
  defineRig({ name: 'fx_sparkle', width: 120, height: 120, parts, animations: loop(1.2, tracks) });
}

// ---------------------------------------------------------------- range aura (range buff), under the tower

{
  const parts: RigPart[] = [
    { name: 'aura', picture: 'fx_aura', y: -36 },
    { name: 'wave', picture: 'fx_aura', y: -36, scaleX: 0.8, scaleY: 0.8, opacity: 0 },
  ];
  // The aura breathes and returns to its start. The wave grows from 0.8 to 1.35 and snaps back at
  // the wrap, hidden because its opacity is 0 at both ends.
  const tracks: RigTrack[] = [
    ...scale('aura', k(0, 1, 'sineInOut'), k(0.6, 1.08, 'sineInOut'), k(1.2, 1)),
    track('aura', 'opacity', k(0, 190, 'sineInOut'), k(0.6, 255, 'sineInOut'), k(1.2, 190)),
    ...scale('wave', k(0, 0.8, 'quadOut'), k(1.2, 1.35)),
    track('wave', 'opacity', k(0, 0), k(0.15, 200, 'quadIn'), k(1.2, 0)),
  ];
  defineRig({ name: 'fx_range', width: 220, height: 160, parts, animations: loop(1.2, tracks) });
}

// ---------------------------------------------------------------- warning glow round the screen edges

{
  const W = 750;
  const H = 1334;
  // Half of the picture's height of 140. The top strip's centre lies at 667 - 70 = 597, so its
  // strong side meets the screen edge at 667.
  const depth = 70;
  // The side strips are turned, so their width runs along the screen's height: 1334 / 375 is about
  // 3.56, where top and bottom need 750 / 375 = 2.
  const along = (H / 375);
  // Angles turn counterclockwise: 180 brings the picture's strong top side to the bottom, 90 to
  // the left and -90 to the right.
  const parts: RigPart[] = [
    { name: 'top', picture: 'fx_warn_edge', y: H / 2 - depth, scaleX: 2 },
    { name: 'bottom', picture: 'fx_warn_edge', y: -H / 2 + depth, angle: 180, scaleX: 2 },
    { name: 'left', picture: 'fx_warn_edge', x: -W / 2 + depth, angle: 90, scaleX: along },
    { name: 'right', picture: 'fx_warn_edge', x: W / 2 - depth, angle: -90, scaleX: along },
  ];
  const pulse = (p: string): RigTrack => track(p, 'opacity', k(0, 110, 'sineInOut'), k(0.5, 255, 'sineInOut'), k(1, 110));
  defineRig({ name: 'fx_warning', width: W, height: H, parts, animations: loop(1, ['top', 'bottom', 'left', 'right'].map(pulse)) });
}

// ---------------------------------------------------------------- invincibility glow (the character node scales it)

{
  const orbit = around(3, 90);
  // The orbit part has no picture; it is a pivot whose turning carries the twinkles, its children,
  // round at a distance of 138.
  const parts: RigPart[] = [
    { name: 'shield', picture: 'fx_shield' },
    { name: 'orbit' },
    ...orbit.map((a, i) => ({ name: `tw${i}`, parent: 'orbit', picture: 'fx_twinkle', x: Math.cos(a) * 138, y: Math.sin(a) * 138, scaleX: 1.6, scaleY: 1.6 })),
  ];
  // The orbit's keys have no ease: one that slows at the ends would make the turn falter at each
  // wrap.
  const tracks: RigTrack[] = [
    track('shield', 'opacity', k(0, 205, 'sineInOut'), k(0.3, 255, 'sineInOut'), k(0.6, 205)),
    track('orbit', 'angle', k(0, 0), k(0.6, -120)),
    ...orbit.flatMap((_, i) => scale(`tw${i}`, k(0, 1.6, 'sineInOut'), k(0.3, 1.1, 'sineInOut'), k(0.6, 1.6))),
  ];
  // The orbit turns a third of a circle per loop: with three evenly spaced twinkles every loop looks the same.
  defineRig({ name: 'fx_wudi', width: 320, height: 320, parts, animations: loop(0.6, tracks) });
}

// ---------------------------------------------------------------- frost overlay of a frozen head

{
  // Position and start second of each glint. A glint lasts 0.5 s, so the one at 1.0 is over at
  // 1.5, inside the loop of 1.6.
  const glints: [number, number, number][] = [[-44, 26, 0], [32, 34, 0.5], [8, -6, 1.0]];
  const parts: RigPart[] = [
    { name: 'ice', picture: 'fx_frost' },
    ...glints.map(([x, y], i) => ({ name: `gl${i}`, picture: 'fx_twinkle', x, y, opacity: 0 })),
  ];
  // A glint's angle stays at 45 until the end and jumps to 0 at the wrap, which is not seen
  // because its opacity is 0 on both sides.
  const tracks: RigTrack[] = [
    ...scale('ice', k(0, 1, 'sineInOut'), k(0.8, 1.03, 'sineInOut'), k(1.6, 1)),
    ...glints.flatMap(([, , p], i) => [
      track(`gl${i}`, 'opacity', k(0, 0), k(p, 0, 'sineOut'), k(p + 0.25, 255, 'sineIn'), k(p + 0.5, 0), k(1.6, 0)),
      track(`gl${i}`, 'angle', k(0, 0), k(p, 0), k(p + 0.5, 45), k(1.6, 45)),
    ]),
  ];
  defineRig({ name: 'fx_frost', width: 150, height: 128, parts, animations: loop(1.6, tracks) });
}
