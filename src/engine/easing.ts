// Easing curves by name, as tweens and rigs use them. Each maps progress 0..1 to eased progress (0 → 0, 1 → 1).
// `easeInSlot` evaluates a named curve in place in `easeSlot`: the tweens' frame loop uses it because, in V8, a
// number handed to or returned from a call that is not inlined becomes a new heap object, and a call that passes
// none makes nothing; each case below calls one curve, which the compiler inlines.
import type { EasingName } from './art';

export type EasingFn = (t: number) => number;

const BACK = 1.70158;

function linear(t: number): number { return t; }
function sineIn(t: number): number { return 1 - Math.cos((t * Math.PI) / 2); }
function sineOut(t: number): number { return Math.sin((t * Math.PI) / 2); }
function sineInOut(t: number): number { return -(Math.cos(Math.PI * t) - 1) / 2; }
function quadIn(t: number): number { return t * t; }
function quadOut(t: number): number { return t * (2 - t); }
function quadInOut(t: number): number { return t < 0.5 ? 2 * t * t : 1 - Math.pow(-2 * t + 2, 2) / 2; }
function cubicIn(t: number): number { return t * t * t; }
function cubicOut(t: number): number { return 1 - Math.pow(1 - t, 3); }
function cubicInOut(t: number): number { return t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2; }
function quartOut(t: number): number { return 1 - Math.pow(1 - t, 4); }
function expoOut(t: number): number { return t === 1 ? 1 : 1 - Math.pow(2, -10 * t); }
function backIn(t: number): number { return (BACK + 1) * t * t * t - BACK * t * t; }
function backOut(t: number): number { const u = t - 1; return 1 + (BACK + 1) * u * u * u + BACK * u * u; }
function backInOut(t: number): number {
  const c = BACK * 1.525;
  return t < 0.5
    ? (Math.pow(2 * t, 2) * ((c + 1) * 2 * t - c)) / 2
    : (Math.pow(2 * t - 2, 2) * ((c + 1) * (t * 2 - 2) + c) + 2) / 2;
}
function elasticOut(t: number): number {
  return t === 0 || t === 1 ? t : Math.pow(2, -10 * t) * Math.sin((t * 10 - 0.75) * ((2 * Math.PI) / 3)) + 1;
}
function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) { const u = t - 1.5 / 2.75; return 7.5625 * u * u + 0.75; }
  if (t < 2.5 / 2.75) { const u = t - 2.25 / 2.75; return 7.5625 * u * u + 0.9375; }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

export const easings: Readonly<Record<EasingName, EasingFn>> = {
  linear, sineIn, sineOut, sineInOut, quadIn, quadOut, quadInOut, cubicIn, cubicOut, cubicInOut, quartOut, expoOut,
  backIn, backOut, backInOut, elasticOut, bounceOut,
};

export function easingOf(name: EasingName | undefined): EasingFn {
  return (name && easings[name]) || easings.linear;
}

/** Progress in, eased progress out, for `easeInSlot`. */
export const easeSlot = new Float64Array(1);

/** Replaces the progress in `easeSlot` by its eased value on the named curve (linear for an unknown name). */
export function easeInSlot(name: EasingName | undefined): void {
  const t = easeSlot[0];
  switch (name) {
    case 'sineIn': easeSlot[0] = sineIn(t); return;
    case 'sineOut': easeSlot[0] = sineOut(t); return;
    case 'sineInOut': easeSlot[0] = sineInOut(t); return;
    case 'quadIn': easeSlot[0] = quadIn(t); return;
    case 'quadOut': easeSlot[0] = quadOut(t); return;
    case 'quadInOut': easeSlot[0] = quadInOut(t); return;
    case 'cubicIn': easeSlot[0] = cubicIn(t); return;
    case 'cubicOut': easeSlot[0] = cubicOut(t); return;
    case 'cubicInOut': easeSlot[0] = cubicInOut(t); return;
    case 'quartOut': easeSlot[0] = quartOut(t); return;
    case 'expoOut': easeSlot[0] = expoOut(t); return;
    case 'backIn': easeSlot[0] = backIn(t); return;
    case 'backOut': easeSlot[0] = backOut(t); return;
    case 'backInOut': easeSlot[0] = backInOut(t); return;
    case 'elasticOut': easeSlot[0] = elasticOut(t); return;
    case 'bounceOut': easeSlot[0] = bounceOut(t); return;
    default: easeSlot[0] = linear(t);
  }
}
