// One synthesiser voice, described as data: a pitch (with glide and vibrato), a mix of sources (sine with optional
// FM, triangle, band-limited saw and pulse, noise), a resonant state-variable filter whose cutoff can follow the
// pitch and move with an envelope, optional drive and tremolo, and an amplitude envelope (percussive, or
// attack-decay-sustain-release around a held note). It is rendered in a few passes over the buffer, each a small
// loop over plain numbers: small loops are optimised by the browser within moments of the first clip, so even the
// very first clips of a visit are made quickly. Every instrument and effect clip is built from these voices.
import { SAMPLE_RATE, secondsToSamples } from './pcm';
import { sinCycles } from './sineTable';
import { softClip } from './filters';

export type FilterMode = 'lowpass' | 'highpass' | 'bandpass';

export interface VoiceDef {
  /** Starting pitch in Hz (ignored by pure noise). */
  readonly freq: number;
  /** Samples rendered, in seconds: the note and its tail. */
  readonly seconds: number;
  /** Exponential glide to this pitch over `glideTime` s, then held. */
  readonly glideTo?: number;
  readonly glideTime?: number;
  /** Vibrato: rate in Hz, depth as a fraction of the pitch, faded in over `fade` s (0.15) after `delay` s (0). */
  readonly vibrato?: { readonly rate: number; readonly depth: number; readonly delay?: number; readonly fade?: number };
  /** Source levels. */
  readonly sine?: number;
  readonly triangle?: number;
  readonly saw?: number;
  readonly pulse?: number;
  /** Duty of the pulse (0..1). */
  readonly duty?: number;
  readonly noise?: number;
  readonly seed?: number;
  /** Phase modulation of the sine (a bell's strike): modulator at `ratio` × pitch, `index` radians, falling with `tau` s. */
  readonly fm?: { readonly ratio: number; readonly index: number; readonly tau: number };
  readonly filter?: {
    readonly mode: FilterMode;
    /** Hz, or a multiple of the pitch when `track` is set. */
    readonly cutoff: number;
    readonly q?: number;
    readonly track?: boolean;
    /** Adds `amount` × cutoff at the start, falling away with `tau` s (negative `amount` makes it open up). */
    readonly env?: { readonly amount: number; readonly tau: number };
  };
  /** Soft saturation (1 is mild). */
  readonly drive?: number;
  /** Tremolo: level swings by `depth` at `rate` Hz (the rate follows the glide when `followPitch`). */
  readonly tremolo?: { readonly rate: number; readonly depth: number; readonly followPitch?: boolean };
  /** Amplitude envelope. With `hold` it is attack-decay-sustain-release; without, attack then decay to silence. */
  readonly env: {
    readonly attack: number;
    /** Time constant (s) of the fall (toward `sustain` when held, to silence otherwise). */
    readonly decay: number;
    readonly sustain?: number;
    /** Seconds the note is held before its release. */
    readonly hold?: number;
    /** Time constant (s) of the release. */
    readonly release?: number;
  };
  readonly gain?: number;
}

const CONTROL_BLOCK = 32;
const FILTER_CODES: Readonly<Record<FilterMode, number>> = { lowpass: 1, highpass: 2, bandpass: 3 };

function blep(t: number, dt: number): number {
  if (t < dt) {
    const x = t / dt;
    return x + x - x * x - 1;
  }
  if (t > 1 - dt) {
    const x = (t - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

/**
 * Phase step (cycles per sample) of every sample: the pitch with its glide and vibrato. The vibrato is worked out
 * once per control block (1 ms): a slow wobble, it moves by far less than a cent within one.
 */
function pitchPass(dt: Float32Array, freq: number, sr: number, glideSteps: number, glideK: number,
  vibDepth: number, vibRate: number, vibDelay: number, vibRamp: number): void {
  let f = freq;
  let vib = 1;
  for (let i = 0; i < dt.length; i++) {
    if (vibDepth !== 0 && i % CONTROL_BLOCK === 0 && i >= vibDelay) {
      vib = 1 + vibDepth * Math.min(1, (i - vibDelay) / vibRamp) * sinCycles((i - vibDelay) * vibRate);
    }
    dt[i] = (f * vib) / sr;
    if (i < glideSteps) f *= glideK;
  }
}

/** Adds a sine, phase-modulated by a sine at `ratio` × pitch with an index (in cycles) that falls by `fall`. */
function addSine(out: Float32Array, dt: Float32Array, level: number, ratio: number, index0: number, fall: number): void {
  let phase = 0;
  let mod = 0;
  let index = index0;
  for (let i = 0; i < out.length; i++) {
    out[i] += level * sinCycles(phase + index * sinCycles(mod));
    phase += dt[i];
    if (phase >= 1) phase -= 1;
    mod += dt[i] * ratio;
    if (mod >= 1) mod -= Math.floor(mod);
    index *= fall;
  }
}

/** Triangle that starts at 0 and rises (its own phase runs a quarter cycle ahead, so no branch picks the slope). */
function addTriangle(out: Float32Array, dt: Float32Array, level: number): void {
  let phase = 0.25;
  for (let i = 0; i < out.length; i++) {
    out[i] += level * (1 - 4 * Math.abs(phase - 0.5));
    phase += dt[i];
    if (phase >= 1) phase -= 1;
  }
}

/** Band-limited saw that starts at 0. */
function addSaw(out: Float32Array, dt: Float32Array, level: number): void {
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = phase < 0.5 ? phase + 0.5 : phase - 0.5;
    out[i] += level * (2 * t - 1 - blep(t, dt[i]));
    phase += dt[i];
    if (phase >= 1) phase -= 1;
  }
}

/** Band-limited pulse of duty `duty`, without DC. */
function addPulse(out: Float32Array, dt: Float32Array, level: number, duty: number): void {
  let phase = 0;
  const centre = 2 * duty - 1;
  for (let i = 0; i < out.length; i++) {
    const d = dt[i];
    let v = phase < duty ? 1 : -1;
    v += blep(phase, d);
    v -= blep(phase >= duty ? phase - duty : phase - duty + 1, d);
    out[i] += level * (v - centre);
    phase += d;
    if (phase >= 1) phase -= 1;
  }
}

/** White noise (xorshift32 from `seed`). */
function addNoise(out: Float32Array, level: number, seed: number): void {
  let x = seed | 0 || 1;
  const scale = level / 2147483648;
  for (let i = 0; i < out.length; i++) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    out[i] += x * scale;
  }
}

/**
 * Trapezoidal state-variable filter in place. The cutoff is `cutoff` Hz, or `cutoff` × the pitch when `track`,
 * times (1 + an envelope that starts at `envCut` and falls by `envFall` per control block).
 */
function filterPass(out: Float32Array, dt: Float32Array, sr: number, mode: number, cutoff: number, track: boolean,
  k: number, envCut0: number, envFall: number): void {
  let ic1 = 0;
  let ic2 = 0;
  let a1 = 0;
  let a2 = 0;
  let a3 = 0;
  let envCut = envCut0;
  const top = sr * 0.49;
  for (let i = 0; i < out.length; i++) {
    if (i % CONTROL_BLOCK === 0) {
      const base = track ? cutoff * dt[i] * sr : cutoff;
      const fc = Math.min(Math.max(base * (1 + envCut), 10), top);
      const g = Math.tan((Math.PI * fc) / sr);
      a1 = 1 / (1 + g * (g + k));
      a2 = g * a1;
      a3 = g * a2;
      envCut *= envFall;
    }
    const x = out[i];
    const v3 = x - ic2;
    const v1 = a1 * ic1 + a2 * v3;
    const v2 = ic2 + a2 * ic1 + a3 * v3;
    ic1 = 2 * v1 - ic1;
    ic2 = 2 * v2 - ic2;
    out[i] = mode === 1 ? v2 : mode === 3 ? v1 : x - k * v1 - v2;
  }
}

function drivePass(out: Float32Array, drive: number): void {
  const norm = 1 / softClip(drive);
  for (let i = 0; i < out.length; i++) out[i] = softClip(out[i] * drive) * norm;
}

/** Level swings by `depth` at `rate` cycles per sample (scaled by the pitch's rise when `follow`). */
function tremoloPass(out: Float32Array, dt: Float32Array, depth: number, rate: number, follow: boolean): void {
  let phase = 0;
  const dt0 = dt.length > 0 ? dt[0] : 1;
  for (let i = 0; i < out.length; i++) {
    out[i] *= 1 - depth + depth * (0.5 + 0.5 * sinCycles(phase));
    phase += follow ? (rate * dt[i]) / dt0 : rate;
    if (phase >= 1) phase -= 1;
  }
}

/** Amplitude envelope and gain: attack ramp, decay toward `sustain`, release from `offAt` (in samples). */
function envelopePass(out: Float32Array, attack: number, sustain: number, decayK: number, releaseK: number,
  offAt: number, gain: number): void {
  const n = out.length;
  const rise = Math.min(attack, offAt, n);
  const hold = Math.min(offAt, n);
  let level = 0;
  // One loop per stage: rise, fall toward the sustain level while held, release.
  for (let i = 0; i < rise; i++) {
    level = i / attack;
    out[i] *= level * gain;
  }
  let excess = 1 - sustain;
  for (let i = rise; i < hold; i++) {
    level = sustain + excess;
    excess *= decayK;
    out[i] *= level * gain;
  }
  for (let i = hold; i < n; i++) {
    level *= releaseK;
    out[i] *= level * gain;
  }
}

/** Renders one voice into a new buffer. */
export function renderVoice(v: VoiceDef, sampleRate = SAMPLE_RATE): Float32Array {
  const sr = sampleRate;
  const n = secondsToSamples(v.seconds, sr);
  const out = new Float32Array(n);
  const dt = new Float32Array(n);
  const glideSteps = v.glideTo !== undefined ? Math.max(1, Math.round((v.glideTime ?? 0.05) * sr)) : 0;
  const glideK = v.glideTo !== undefined && v.freq > 0 ? Math.pow(v.glideTo / v.freq, 1 / glideSteps) : 1;
  pitchPass(dt, v.freq, sr, glideSteps, glideK, v.vibrato?.depth ?? 0, (v.vibrato?.rate ?? 0) / sr,
    Math.round((v.vibrato?.delay ?? 0) * sr), Math.max(1, Math.round((v.vibrato?.fade ?? 0.15) * sr)));

  if (v.sine) {
    addSine(out, dt, v.sine, v.fm?.ratio ?? 0, (v.fm?.index ?? 0) / (2 * Math.PI),
      v.fm ? Math.exp(-1 / (v.fm.tau * sr)) : 1);
  }
  if (v.triangle) addTriangle(out, dt, v.triangle);
  if (v.saw) addSaw(out, dt, v.saw);
  if (v.pulse) addPulse(out, dt, v.pulse, v.duty ?? 0.5);
  if (v.noise) addNoise(out, v.noise, Math.imul((v.seed ?? 1) | 0, 2654435761 | 0));

  const fl = v.filter;
  if (fl) {
    filterPass(out, dt, sr, FILTER_CODES[fl.mode], fl.cutoff, fl.track === true, 1 / Math.max(0.05, fl.q ?? 0.707),
      fl.env?.amount ?? 0, fl.env ? Math.exp(-CONTROL_BLOCK / (fl.env.tau * sr)) : 1);
  }
  if (v.drive) drivePass(out, v.drive);
  if (v.tremolo) tremoloPass(out, dt, v.tremolo.depth, v.tremolo.rate / sr, v.tremolo.followPitch === true);

  const env = v.env;
  const held = env.hold !== undefined;
  envelopePass(out, Math.max(1, Math.round(env.attack * sr)), held ? (env.sustain ?? 1) : 0,
    Math.exp(-1 / Math.max(1e-6, env.decay * sr)), Math.exp(-1 / Math.max(1e-6, (env.release ?? env.decay) * sr)),
    held ? Math.max(1, Math.round((env.hold ?? 0) * sr)) : n + 1, v.gain ?? 1);
  return out;
}

/** Renders several voices and adds them into one buffer as long as the longest. */
export function renderVoices(voices: readonly VoiceDef[], sampleRate = SAMPLE_RATE): Float32Array {
  const parts = voices.map((v) => renderVoice(v, sampleRate));
  const out = new Float32Array(Math.max(0, ...parts.map((p) => p.length)));
  for (const p of parts) addInto(out, p);
  return out;
}

function addInto(out: Float32Array, p: Float32Array): void {
  for (let i = 0; i < p.length; i++) out[i] += p[i];
}
