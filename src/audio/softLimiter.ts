// The master output's safety net, as a static curve for a WaveShaper: samples up to the knee pass unchanged (every
// clip on its own peaks below it), and only the sum of many overlapping sounds is bent smoothly toward, never
// past, full scale. Being a plain curve it has no attack, release or make-up gain: nothing pumps or colours.

/** Where bending starts (about -2.5 dBFS). */
export const LIMIT_KNEE = 0.75;
/** The highest output the curve reaches. */
export const LIMIT_CEILING = 0.99;
/** The input range the curve covers is ±LIMIT_RANGE; the master gain scales input by 1 / LIMIT_RANGE first. */
export const LIMIT_RANGE = 2;

/** The limiter's transfer function on one sample. */
export function softLimit(x: number): number {
  const a = Math.abs(x);
  if (a <= LIMIT_KNEE) return x;
  const room = LIMIT_CEILING - LIMIT_KNEE;
  return Math.sign(x) * (LIMIT_KNEE + room * Math.tanh((a - LIMIT_KNEE) / room));
}

/**
 * The WaveShaper curve: `points` values spread evenly over inputs -1..1, which stand for -LIMIT_RANGE..LIMIT_RANGE.
 * An odd count puts a point exactly on 0, and the linear middle is reproduced exactly by the shaper's interpolation.
 */
export function softLimitCurve(points = 4097): Float32Array<ArrayBuffer> {
  const curve = new Float32Array(points);
  for (let i = 0; i < points; i++) curve[i] = softLimit(((i / (points - 1)) * 2 - 1) * LIMIT_RANGE);
  return curve;
}
