// Mono PCM buffers as the synthesiser makes them: allocation, mixing a voice into a bus at a time, fades, level
// measurement and normalising to a target peak. Everything works on Float32Array samples in -1..1.

/**
 * The rate every clip is made at (sound up to 16 kHz: all these voices need, and a quarter less work than 44.1 kHz);
 * the browser resamples to the device rate when it plays.
 */
export const SAMPLE_RATE = 32000;

/** A finished clip: samples and the rate they were made at. */
export interface Pcm {
  readonly sampleRate: number;
  readonly samples: Float32Array;
}

export function secondsToSamples(seconds: number, sampleRate = SAMPLE_RATE): number {
  return Math.max(0, Math.round(seconds * sampleRate));
}

/** A silent buffer long enough for `seconds`. */
export function silence(seconds: number, sampleRate = SAMPLE_RATE): Float32Array {
  return new Float32Array(secondsToSamples(seconds, sampleRate));
}

/** Adds `voice` × `gain` into `bus` starting at sample `at`; whatever falls outside the bus is dropped. */
export function mixInto(bus: Float32Array, voice: Float32Array, at: number, gain = 1): void {
  const start = Math.max(0, at);
  const end = Math.min(bus.length, at + voice.length);
  for (let i = start; i < end; i++) bus[i] += voice[i - at] * gain;
}

/** Adds `voice` into two buses at once (dry and a send), each with its own gain. */
export function mixInto2(busA: Float32Array, busB: Float32Array, voice: Float32Array, at: number, gainA: number,
  gainB: number): void {
  const start = Math.max(0, at);
  const end = Math.min(busA.length, busB.length, at + voice.length);
  for (let i = start; i < end; i++) {
    const v = voice[i - at];
    busA[i] += v * gainA;
    busB[i] += v * gainB;
  }
}

export function scale(buf: Float32Array, gain: number): void {
  for (let i = 0; i < buf.length; i++) buf[i] *= gain;
}

/** Raised-cosine fade in over the first `samples` samples (the first sample becomes exactly 0). */
export function fadeIn(buf: Float32Array, samples: number): void {
  const n = Math.min(samples, buf.length);
  for (let i = 0; i < n; i++) buf[i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / n);
}

/** Raised-cosine fade out over the last `samples` samples (the last sample becomes exactly 0). */
export function fadeOut(buf: Float32Array, samples: number): void {
  const n = Math.min(samples, buf.length);
  const last = buf.length - 1;
  for (let i = 0; i < n; i++) buf[last - i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / n);
}

export function peakOf(buf: Float32Array): number {
  let p = 0;
  for (let i = 0; i < buf.length; i++) {
    const a = Math.abs(buf[i]);
    if (a > p) p = a;
  }
  return p;
}

export function rmsOf(buf: Float32Array): number {
  if (buf.length === 0) return 0;
  let s = 0;
  for (let i = 0; i < buf.length; i++) s += buf[i] * buf[i];
  return Math.sqrt(s / buf.length);
}

export function toDb(amplitude: number): number {
  return amplitude > 0 ? 20 * Math.log10(amplitude) : -Infinity;
}

export function fromDb(db: number): number {
  return Math.pow(10, db / 20);
}

/** Scales the buffer so that its peak sits at `peakDb` dBFS (a silent buffer stays silent). */
export function normalise(buf: Float32Array, peakDb: number): void {
  const p = peakOf(buf);
  if (p > 0) scale(buf, fromDb(peakDb) / p);
}

/**
 * Folds everything past `loopLength` back onto the start, as a looping player would hear it: a note that rings
 * over the loop end sounds on at the beginning of the next pass. Returns a buffer exactly `loopLength` long.
 */
export function foldLoop(buf: Float32Array, loopLength: number): Float32Array {
  const out = new Float32Array(loopLength);
  out.set(buf.subarray(0, Math.min(loopLength, buf.length)));
  for (let i = loopLength; i < buf.length; i++) out[(i - loopLength) % loopLength] += buf[i];
  return out;
}
