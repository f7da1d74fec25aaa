// The measurements every clip must pass, on the samples themselves: level (peak under full scale, not silent),
// clean edges for one-shots, and for loops a seam that is no rougher than the music right beside it.
import { peakOf, rmsOf, toDb, type Pcm } from '../../src/audio/synth/pcm';

export const MAX_PEAK_DB = -1;
export const MIN_RMS_DB = -40;
/** Largest first or last sample of a one-shot. */
export const MAX_EDGE = 1e-3;

export interface SeamFigures {
  /** |last − first|: the step the player hears when the loop wraps. */
  jump: number;
  /** Largest sample-to-sample step within 20 ms either side of the seam. */
  nearbyJump: number;
  /** Second difference across the seam against the largest one nearby (a kink, not just a step). */
  bend: number;
  nearbyBend: number;
}

export interface ClipFigures {
  seconds: number;
  peakDb: number;
  rmsDb: number;
  first: number;
  last: number;
  /** Quietest 100 ms window (dBFS): a loop must never fall silent. */
  quietestWindowDb: number;
  seam?: SeamFigures;
  problems: string[];
}

export function seamOf(s: Float32Array, sampleRate: number): SeamFigures {
  const n = s.length;
  const at = (i: number) => s[((i % n) + n) % n];
  const span = Math.round(0.02 * sampleRate);
  let nearbyJump = 0;
  let nearbyBend = 0;
  for (let i = -span; i < span; i++) {
    if (i === -1) continue; // the seam itself (from n−1 to 0)
    nearbyJump = Math.max(nearbyJump, Math.abs(at(i + 1) - at(i)));
  }
  for (let i = -span; i < span; i++) {
    if (i === -1 || i === 0) continue; // the two bends that straddle the seam
    nearbyBend = Math.max(nearbyBend, Math.abs(at(i + 1) - 2 * at(i) + at(i - 1)));
  }
  const bend = Math.max(Math.abs(at(0) - 2 * at(-1) + at(-2)), Math.abs(at(1) - 2 * at(0) + at(-1)));
  return { jump: Math.abs(at(0) - at(-1)), nearbyJump, bend, nearbyBend };
}

function quietestWindowDb(s: Float32Array, sampleRate: number): number {
  const w = Math.round(0.1 * sampleRate);
  let quietest = Infinity;
  for (let start = 0; start + w <= s.length; start += w) quietest = Math.min(quietest, rmsOf(s.subarray(start, start + w)));
  return toDb(quietest);
}

export function measureClip(pcm: Pcm, loop: boolean): ClipFigures {
  const s = pcm.samples;
  const problems: string[] = [];
  const figures: ClipFigures = {
    seconds: s.length / pcm.sampleRate,
    peakDb: toDb(peakOf(s)),
    rmsDb: toDb(rmsOf(s)),
    first: s[0] ?? 0,
    last: s[s.length - 1] ?? 0,
    quietestWindowDb: quietestWindowDb(s, pcm.sampleRate),
    problems,
  };
  if (s.some((v) => !Number.isFinite(v))) problems.push('non-finite samples');
  if (!(figures.peakDb <= MAX_PEAK_DB)) problems.push(`peak ${figures.peakDb.toFixed(2)} dBFS above ${MAX_PEAK_DB}`);
  if (!(figures.rmsDb >= MIN_RMS_DB)) problems.push(`rms ${figures.rmsDb.toFixed(1)} dBFS: (nearly) silent`);
  if (loop) {
    const seam = seamOf(s, pcm.sampleRate);
    figures.seam = seam;
    if (seam.jump > seam.nearbyJump) problems.push(`seam step ${seam.jump.toExponential(2)} above nearby ${seam.nearbyJump.toExponential(2)}`);
    if (seam.bend > seam.nearbyBend) problems.push(`seam bend ${seam.bend.toExponential(2)} above nearby ${seam.nearbyBend.toExponential(2)}`);
    if (figures.quietestWindowDb < -50) problems.push(`falls silent (${figures.quietestWindowDb.toFixed(1)} dBFS)`);
  } else if (Math.abs(figures.first) > MAX_EDGE || Math.abs(figures.last) > MAX_EDGE) {
    problems.push(`edges not at rest (${figures.first.toExponential(1)}, ${figures.last.toExponential(1)})`);
  }
  return figures;
}
