// Small builders for rig animation data: tracks from compact key lists, and the completion event that every
// one-shot animation fires at its end. Keeps the rig modules readable.
import type { EasingName, RigAnimation, RigKey, RigProp, RigTrack } from '../engine/art';

export type KeyDef = readonly [t: number, v: number | string, ease?: EasingName];

export function track(part: string, prop: RigProp, keys: readonly KeyDef[]): RigTrack {
  return { part, prop, keys: keys.map(([t, v, ease]): RigKey => (ease ? { t, v, ease } : { t, v })) };
}

/** The event name fired at the end of every one-shot animation. */
export const COMPLETE_EVENT = 'complete';

/** A looping animation: its tracks must start and end on the same values. */
export function loop(duration: number, tracks: readonly RigTrack[]): RigAnimation {
  return { duration, tracks };
}

/** A one-shot animation that fires the completion event at its end (plus any other events). */
export function once(duration: number, tracks: readonly RigTrack[], events: readonly { t: number; name: string }[] = []): RigAnimation {
  return { duration, tracks, events: [...events, { t: duration, name: COMPLETE_EVENT }] };
}

/** A value pulsing between `a` and `b` `times` times over `duration`, ending where it began (sine in-out). */
export function pulse(a: number, b: number, duration: number, times = 1, offset = 0): KeyDef[] {
  const keys: KeyDef[] = [];
  const step = duration / (times * 2);
  for (let i = 0; i <= times * 2; i++) keys.push([offset + i * step, i % 2 === 0 ? a : b, 'sineInOut']);
  return keys;
}

/** A sine wave around `mid` (`amp` either side, `cycles` over `duration`, shifted by `phase` of a cycle), sampled
 *  in `steps` linear keys; it ends exactly where it began, so it loops. For sways that lag behind a motion. */
export function wave(mid: number, amp: number, duration: number, cycles = 1, phase = 0, steps = 12 * cycles): KeyDef[] {
  const keys: KeyDef[] = [];
  for (let i = 0; i <= steps; i++) {
    const v = i === steps ? keys[0][1] : mid + amp * Math.sin(2 * Math.PI * (phase + (cycles * i) / steps));
    keys.push([(duration * i) / steps, v]);
  }
  return keys;
}
