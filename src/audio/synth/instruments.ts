// The instruments the clips and the battle tune play. Each factory returns an `Instrument`: a function that renders
// one note (pitch, held length, velocity) into a fresh buffer that includes the note's natural tail. Notes start at
// zero and die away, so a sequencer can drop them anywhere on a bus. All but the plucked string are voices of the
// one voice renderer; the string is a Karplus-Strong loop of its own.
import { SAMPLE_RATE, secondsToSamples } from './pcm';
import { NoiseSource } from './random';
import { renderVoice, renderVoices } from './voice';

export interface NoteDef {
  /** Pitch in Hz (drums use it as a tuning hint or ignore it). */
  readonly freq: number;
  /** Seconds the note is held. */
  readonly length: number;
  /** 0..1. */
  readonly velocity: number;
  /** Varies the noise of noisy voices from hit to hit. */
  readonly seed?: number;
}

export type Instrument = (note: NoteDef) => Float32Array;

const SR = SAMPLE_RATE;
/** Release time constants rendered after a note ends (about -35 dB; the sequencer fades the rest). */
const RELEASE_SPAN = 4;

/** Chirpy square-ish lead: pulse and triangle, a closing filter, vibrato on held notes. */
export function pulseLead(options: { duty?: number; brightness?: number; release?: number } = {}): Instrument {
  const duty = options.duty ?? 0.3;
  const bright = options.brightness ?? 6;
  const release = options.release ?? 0.05;
  return ({ freq, length, velocity }) => renderVoice({
    freq, seconds: length + release * RELEASE_SPAN,
    pulse: 0.45, duty, triangle: 0.55,
    filter: { mode: 'lowpass', cutoff: 1.8, track: true, q: 0.8, env: { amount: bright / 1.8, tau: 0.09 } },
    vibrato: length > 0.24 ? { rate: 5.6, depth: 0.0045, delay: 0.14 } : undefined,
    env: { attack: 0.005, decay: 0.12, sustain: 0.6, hold: length, release },
    gain: velocity,
  });
}

/** Mellow, breathy lead (sine with a little triangle) for slow phrases. */
export function softLead(options: { attack?: number; release?: number } = {}): Instrument {
  const attack = options.attack ?? 0.03;
  const release = options.release ?? 0.09;
  return ({ freq, length, velocity }) => renderVoice({
    freq, seconds: length + release * RELEASE_SPAN,
    sine: 0.8, triangle: 0.2,
    vibrato: length > 0.3 ? { rate: 5, depth: 0.006, delay: 0.18 } : undefined,
    env: { attack, decay: 0.3, sustain: 0.75, hold: length, release },
    gain: velocity,
  });
}

/**
 * Glassy bell (two-operator FM): a bright strike that mellows into a pure tone. `ratio` 4 is a toy glockenspiel,
 * 2 a softer chime; `index` is the strike's brightness.
 */
export function bell(options: { decay?: number; ratio?: number; index?: number } = {}): Instrument {
  const decay = options.decay ?? 0.3;
  const ratio = options.ratio ?? 4;
  const index = options.index ?? 1.4;
  return ({ freq, velocity }) => renderVoice({
    freq, seconds: decay * 4,
    sine: 1, fm: { ratio, index, tau: 0.06 },
    env: { attack: 0.002, decay },
    gain: velocity,
  });
}

/** Round, bouncy bass: triangle with some square for presence on small speakers, filtered and lightly driven. */
export function bass(options: { release?: number } = {}): Instrument {
  const release = options.release ?? 0.03;
  return ({ freq, length, velocity }) => renderVoice({
    freq, seconds: length + release * RELEASE_SPAN,
    triangle: 0.75, pulse: 0.25, duty: 0.5,
    filter: { mode: 'lowpass', cutoff: 3, track: true, q: 0.9, env: { amount: 7 / 3, tau: 0.05 } },
    drive: 1.4,
    env: { attack: 0.004, decay: 0.14, sustain: 0.55, hold: length, release },
    gain: velocity,
  });
}

/** Warm brass for the fanfare: a saw whose filter opens as the note swells, with a little vibrato. */
export function brass(options: { attack?: number; release?: number } = {}): Instrument {
  const attack = options.attack ?? 0.025;
  const release = options.release ?? 0.05;
  return ({ freq, length, velocity }) => renderVoice({
    freq, seconds: length + release * RELEASE_SPAN,
    saw: 1,
    filter: { mode: 'lowpass', cutoff: 4, track: true, q: 0.6, env: { amount: -0.5, tau: 0.05 } },
    vibrato: length > 0.3 ? { rate: 5.2, depth: 0.004, delay: 0.2 } : undefined,
    env: { attack, decay: 0.25, sustain: 0.7, hold: length, release },
    gain: velocity,
  });
}

/** Kick drum: a sine that drops in pitch to 46 Hz, softly driven. `freq` is ignored. */
export function kick(options: { punch?: number; tau?: number } = {}): Instrument {
  const punch = options.punch ?? 150;
  const tau = options.tau ?? 0.11;
  return ({ velocity }) => renderVoice({
    freq: punch, glideTo: 46, glideTime: 0.07, seconds: tau * 4,
    sine: 1, drive: 1.6,
    env: { attack: 0.0015, decay: tau },
    gain: velocity,
  });
}

/** Snare: a short tone under bright noise. */
export function snare(options: { tone?: number; tau?: number } = {}): Instrument {
  const tone = options.tone ?? 200;
  const tau = options.tau ?? 0.07;
  return ({ velocity, seed }) => renderVoices([
    { freq: 0, seconds: tau * 4, noise: 1, seed, filter: { mode: 'bandpass', cutoff: 3300, q: 0.45 },
      env: { attack: 0.001, decay: tau }, gain: velocity * 0.8 },
    { freq: tone * 1.3, glideTo: tone, glideTime: 0.03, seconds: 0.14, sine: 1,
      env: { attack: 0.001, decay: 0.035 }, gain: velocity * 0.6 },
  ]);
}

/** Hi-hat, shaker or soft cymbal: high-passed noise with a short (closed) or longer (open) decay. */
export function hat(options: { tau?: number; cutoff?: number } = {}): Instrument {
  const tau = options.tau ?? 0.018;
  const cutoff = options.cutoff ?? 7000;
  return ({ velocity, seed }) => renderVoice({
    freq: 0, seconds: tau * 5 + 0.002, noise: 1, seed,
    filter: { mode: 'highpass', cutoff, q: 0.9 },
    env: { attack: 0.0008, decay: tau },
    gain: velocity,
  });
}

/** Plucked string (Karplus-Strong with a fractional delay): a soft ukulele-like strum voice. */
export function pluck(options: { decay?: number; brightness?: number } = {}): Instrument {
  const decay = options.decay ?? 0.35;
  const brightness = options.brightness ?? 0.5;
  return ({ freq, length, velocity, seed }) => {
    // `ring`: seconds for the string to fall by 60 dB; a longer-held note rings longer, up to `decay`.
    const ring = Math.min(decay, Math.max(0.12, length * 1.5 + 0.1));
    // The string's own damping (the averaging in its loop) makes it fall faster than `ring` alone: it is some 50 dB
    // down after 0.6 × ring, where the sequencer fades the rest.
    const n = secondsToSamples(ring * 0.6);
    const period = SR / freq - 0.5;
    const size = Math.ceil(period) + 2;
    const line = new Float32Array(size);
    const noise = new NoiseSource(seed ?? 1);
    // Excitation: a smoothed noise burst (darker when brightness is low) with its offset removed.
    let lp = 0;
    let mean = 0;
    for (let i = 0; i < size; i++) {
      lp += (noise.bipolar() - lp) * (0.1 + brightness * 0.6);
      line[i] = lp;
      mean += lp;
    }
    mean /= size;
    for (let i = 0; i < size; i++) line[i] -= mean;
    const out = new Float32Array(n);
    // Loss per pass round the string, so that it falls by 60 dB in `ring` s.
    const loss = Math.pow(0.001, period / (ring * SR));
    const attack = 0.003 * SR;
    const level = velocity * 1.6;
    const whole = Math.floor(period);
    const frac = period - whole;
    let write = 0;
    let prev = 0;
    for (let i = 0; i < n; i++) {
      let r0 = write - whole - 1;
      if (r0 < 0) r0 += size;
      let r1 = r0 + 1;
      if (r1 >= size) r1 -= size;
      // Read `period` samples back: between r1 (whole samples back) and r0 (one more).
      const delayed = line[r1] + (line[r0] - line[r1]) * frac;
      const y = (delayed + prev) * 0.5 * loss;
      prev = delayed;
      line[write] = y;
      if (++write >= size) write = 0;
      out[i] = y * level * (i < attack ? i / attack : 1);
    }
    return out;
  };
}
