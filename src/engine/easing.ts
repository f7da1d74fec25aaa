// Easing curves by name, as tweens and rigs use them. Each maps progress 0..1 to eased progress (0 → 0, 1 → 1).
// The curves are written once, to work in place on `easeSlot`: in V8 a number handed to or returned from a call
// that is not inlined becomes a new heap object, so the frame loops (tweens, rig poses) put the progress in the
// slot, call `easeInSlot` (which passes no number) and read the eased value back. `easings` offers the same curves
// as plain functions of a number.
import type { EasingName } from './art';

export type EasingFn = (t: number) => number;

/** Progress in, eased progress out, for `easeInSlot`. */
export const easeSlot = new Float64Array(1);

const BACK = 1.70158;
const s = easeSlot;

const inPlace: Readonly<Record<EasingName, () => void>> = {
  linear: () => { /* t stays t */ },
  sineIn: () => { s[0] = 1 - Math.cos((s[0] * Math.PI) / 2); },
  sineOut: () => { s[0] = Math.sin((s[0] * Math.PI) / 2); },
  sineInOut: () => { s[0] = -(Math.cos(Math.PI * s[0]) - 1) / 2; },
  quadIn: () => { const t = s[0]; s[0] = t * t; },
  quadOut: () => { const t = s[0]; s[0] = t * (2 - t); },
  quadInOut: () => { const t = s[0]; s[0] = t < 0.5 ? 2 * t * t : 1 - Math.pow(-2 * t + 2, 2) / 2; },
  cubicIn: () => { const t = s[0]; s[0] = t * t * t; },
  cubicOut: () => { s[0] = 1 - Math.pow(1 - s[0], 3); },
  cubicInOut: () => { const t = s[0]; s[0] = t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2; },
  quartOut: () => { s[0] = 1 - Math.pow(1 - s[0], 4); },
  expoOut: () => { const t = s[0]; s[0] = t === 1 ? 1 : 1 - Math.pow(2, -10 * t); },
  backIn: () => { const t = s[0]; s[0] = (BACK + 1) * t * t * t - BACK * t * t; },
  backOut: () => { const u = s[0] - 1; s[0] = 1 + (BACK + 1) * u * u * u + BACK * u * u; },
  backInOut: () => {
    const t = s[0];
    const c = BACK * 1.525;
    s[0] = t < 0.5
      ? (Math.pow(2 * t, 2) * ((c + 1) * 2 * t - c)) / 2
      : (Math.pow(2 * t - 2, 2) * ((c + 1) * (t * 2 - 2) + c) + 2) / 2;
  },
  elasticOut: () => {
    const t = s[0];
    s[0] = t === 0 || t === 1 ? t : Math.pow(2, -10 * t) * Math.sin((t * 10 - 0.75) * ((2 * Math.PI) / 3)) + 1;
  },
  bounceOut: () => {
    const t = s[0];
    if (t < 1 / 2.75) { s[0] = 7.5625 * t * t; return; }
    if (t < 2 / 2.75) { const u = t - 1.5 / 2.75; s[0] = 7.5625 * u * u + 0.75; return; }
    if (t < 2.5 / 2.75) { const u = t - 2.25 / 2.75; s[0] = 7.5625 * u * u + 0.9375; return; }
    const u = t - 2.625 / 2.75;
    s[0] = 7.5625 * u * u + 0.984375;
  },
};

/** A curve that replaces the progress in `easeSlot` by its eased value. */
export type EaseInPlace = () => void;

/** The in-place curve of that name (none for none or an unknown name: linear), to keep and call per frame. */
export function easeInPlace(name: EasingName | undefined): EaseInPlace | undefined {
  return name === undefined ? undefined : inPlace[name];
}

/** Replaces the progress in `easeSlot` by its eased value on the named curve (linear for none or an unknown name). */
export function easeInSlot(name: EasingName | undefined): void {
  const curve = easeInPlace(name);
  if (curve) curve();
}

function asFunction(curve: () => void): EasingFn {
  return (t) => { s[0] = t; curve(); return s[0]; };
}

export const easings: Readonly<Record<EasingName, EasingFn>> = Object.fromEntries(
  (Object.keys(inPlace) as EasingName[]).map((name) => [name, asFunction(inPlace[name])]),
) as Record<EasingName, EasingFn>;

export function easingOf(name: EasingName | undefined): EasingFn {
  return (name && easings[name]) || easings.linear;
}
