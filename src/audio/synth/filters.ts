// Whole-buffer shaping helpers: a one-pole DC blocker (removes any offset a mix leaves behind) and a cheap soft
// clipper used for drive. The voices carry their own resonant filter.
import { SAMPLE_RATE } from './pcm';

/** A cheap tanh (rational approximation, exact at 0, within 2% up to |x| = 3, flat beyond). */
export function softClip(x: number): number {
  if (x > 3) return 1;
  if (x < -3) return -1;
  const x2 = x * x;
  return (x * (27 + x2)) / (27 + 9 * x2);
}

/** One-pole high-pass near 20 Hz. */
export class DcBlocker {
  private x1 = 0;
  private y1 = 0;
  private readonly r: number;
  constructor(cutoff = 20, sampleRate = SAMPLE_RATE) {
    this.r = Math.exp((-2 * Math.PI * cutoff) / sampleRate);
  }
  process(buf: Float32Array): Float32Array {
    const r = this.r;
    let x1 = this.x1;
    let y1 = this.y1;
    for (let i = 0; i < buf.length; i++) {
      const x = buf[i];
      y1 = x - x1 + r * y1;
      x1 = x;
      buf[i] = y1;
    }
    this.x1 = x1;
    this.y1 = y1;
    return buf;
  }
}
