// The synthesiser's parts: note names, patterns, voices at the right pitch, filters that filter, the plucked string
// in tune, loop folding and looped effects that keep a seam continuous, and the master limiter's curve.
import { describe, expect, it } from 'vitest';
import { freqOf, midiOf } from '../../src/audio/synth/notes';
import { notes, hits, renderSong } from '../../src/audio/synth/sequencer';
import { renderVoice } from '../../src/audio/synth/voice';
import { pluck, bell } from '../../src/audio/synth/instruments';
import { SAMPLE_RATE, foldLoop, rmsOf, toDb } from '../../src/audio/synth/pcm';
import { Room, processLoop } from '../../src/audio/synth/effects';
import { runToEnd } from '../../src/audio/synth/sequencer';
import { LIMIT_CEILING, LIMIT_KNEE, LIMIT_RANGE, softLimit, softLimitCurve } from '../../src/audio/softLimiter';

/** Frequency from rising zero crossings over the middle of a buffer (linear interpolation between samples). */
function pitchOf(s: Float32Array, from = 0.25, to = 0.75): number {
  const a = Math.floor(s.length * from);
  const b = Math.floor(s.length * to);
  const crossings: number[] = [];
  for (let i = a; i < b; i++) {
    // A straight line between the two samples places the crossing: values -1 and 3 give -1 / -4 =
    // 0.25, a quarter sample after i. The mixed test (at or below zero, then above) counts a rise
    // once and keeps the divisor from being zero.
    if (s[i] <= 0 && s[i + 1] > 0) crossings.push(i + s[i] / (s[i] - s[i + 1]));
  }
  // N crossings enclose N - 1 periods: 101 crossings spread over half a second mean 200 Hz. With
  // fewer than two crossings the result is NaN, which fails the comparisons made with it.
  return ((crossings.length - 1) * SAMPLE_RATE) / (crossings[crossings.length - 1] - crossings[0]);
}

/** Pitch near `expected` by autocorrelation (for tones rich in harmonics), refined by a parabola through the peak. */
function pitchNear(s: Float32Array, expected: number, from: number, to: number): number {
  const a = Math.floor(s.length * from);
  const b = Math.floor(s.length * to);
  const lag0 = SAMPLE_RATE / expected;
  const corr = (lag: number) => {
    let sum = 0;
    // Stopping at b - lag keeps both factors inside the window. Longer lags therefore add up
    // slightly fewer products.
    for (let i = a; i < b - lag; i++) sum += s[i] * s[i + lag];
    return sum;
  };
  let best = 0;
  let bestLag = 0;
  // The search spans a quarter above the expected pitch to a fifth below it. That excludes twice
  // the period, where a periodic tone correlates about as well and would read an octave low.
  for (let lag = Math.floor(lag0 * 0.8); lag <= Math.ceil(lag0 * 1.25); lag++) {
    const c = corr(lag);
    if (c > best) {
      best = c;
      bestLag = lag;
    }
  }
  const l = corr(bestLag - 1);
  const r = corr(bestLag + 1);
  // The vertex of the parabola through the three sums lies between whole lags, on the side of the
  // larger neighbour: l = 6, best = 10, r = 8 give -2 / -12, about 0.17 of a sample toward r.
  const shift = (l - r) / (2 * (l - 2 * best + r));
  return SAMPLE_RATE / (bestLag + shift);
}

/**
 * An octave is 1200 cents and a semitone 100, so a tolerance of 3 cents at 523.25 Hz is about 0.9
 * Hz either way.
 */
const cents = (f: number, ref: number) => 1200 * Math.log2(f / ref);

describe('notes', () => {
  // The names cover a sharp, a flat and a negative octave, where the minus sign belongs to the
  // number: C-1 is note 0, 69 semitones below A4.
  it.each([['A4', 69, 440], ['C4', 60, 261.63], ['F#5', 78, 739.99], ['Bb3', 58, 233.08], ['C-1', 0, 8.18]])(
    '%s is MIDI %i at %f Hz', (name, midi, hz) => {
      expect(midiOf(name)).toBe(midi);
      expect(freqOf(name)).toBeCloseTo(hz, 1);
    });

  it('rejects a malformed name', () => {
    expect(() => midiOf('H2')).toThrow();
    expect(() => midiOf('C')).toThrow();
  });
});

describe('patterns', () => {
  it('turn "-" into held steps, "." into rests and ":v" into velocities', () => {
    // Steps of 0.25 s starting at 10: C4 and its hold fill 10 to 10.5, the rest moves E4 to 10.75,
    // and G4 with two holds lasts 0.75 s from 11.
    const ev = notes('C4 - . E4:0.5 G4 - -', 0.25, 10, 0.8);
    expect(ev.map((e) => [e.time, e.length, Math.round(e.freq), e.velocity])).toEqual([
      [10, 0.5, 262, 0.8], [10.75, 0.25, 330, 0.5], [11, 0.75, 392, 0.8],
    ]);
  });

  it('read drum hits with their levels, spaces optional, and a seed per step', () => {
    // Unlike in `notes`, "-" here is the quietest hit, at 0.25, not a hold. The space takes no
    // step, while the rest does and uses up seed 2, so "x" gets seed 3.
    const ev = hits('X.x o-', 0.1);
    expect(ev.map((e) => [Number(e.time.toFixed(2)), e.velocity, e.seed])).toEqual([[0, 1, 1], [0.2, 0.75, 3], [0.3, 0.45, 4], [0.4, 0.25, 5]]);
  });
});

describe('voices', () => {
  it.each(['sine', 'triangle', 'saw', 'pulse'] as const)('a %s voice sounds at its pitch', (wave) => {
    const s = renderVoice({ freq: 523.25, seconds: 0.5, [wave]: 1, env: { attack: 0.01, decay: 1, sustain: 1, hold: 0.5 } });
    // The second harmonic, 1046.5 Hz, lies above the cutoff, so the filter leaves mostly the
    // fundamental and the zero crossings give its pitch. The unfiltered voice is used for the
    // level alone.
    const low = renderVoice({ freq: 523.25, seconds: 0.5, [wave]: 1, filter: { mode: 'lowpass', cutoff: 800 }, env: { attack: 0.01, decay: 1, sustain: 1, hold: 0.5 } });
    expect(Math.abs(cents(pitchOf(low), 523.25))).toBeLessThan(3);
    expect(rmsOf(s)).toBeGreaterThan(0.1);
  });

  it('glides to its target pitch and holds it', () => {
    const s = renderVoice({ freq: 200, glideTo: 800, glideTime: 0.1, seconds: 0.6, sine: 1, env: { attack: 0.01, decay: 10 } });
    // The window opens at 0.24 s, well after the 0.1 s glide, so only the held pitch is measured.
    expect(Math.abs(cents(pitchOf(s, 0.4, 0.95), 800))).toBeLessThan(3);
  });

  it('a low-pass filter takes the top off a bright saw, a high-pass the bottom', () => {
    const base = { freq: 220, seconds: 0.5, saw: 1, env: { attack: 0.01, decay: 10 } };
    const full = rmsOf(renderVoice(base));
    // At 2000 Hz even the saw's fundamental is far above the 300 Hz cutoff, so nearly the whole
    // tone has to go. The reference is the same pitch unfiltered, which leaves the filter as the
    // only difference.
    const low = rmsOf(renderVoice({ ...base, freq: 2000, filter: { mode: 'lowpass', cutoff: 300 } }));
    const fullHigh = rmsOf(renderVoice({ ...base, freq: 2000 }));
    const sine = { freq: 220, seconds: 0.5, sine: 1, env: { attack: 0.01, decay: 10 } };
    const high = rmsOf(renderVoice({ ...sine, filter: { mode: 'highpass', cutoff: 2000 } }));
    const band = rmsOf(renderVoice({ ...sine, filter: { mode: 'bandpass', cutoff: 220, q: 2 } }));
    // -30 dB is about a thirtieth of the amplitude, and the -3 dB allowed for the band-pass at its
    // own centre is about 0.7 of it.
    expect(toDb(low / fullHigh)).toBeLessThan(-30);
    expect(toDb(high / rmsOf(renderVoice(sine)))).toBeLessThan(-30);
    expect(toDb(band / rmsOf(renderVoice(sine)))).toBeGreaterThan(-3);
    expect(full).toBeGreaterThan(0.3);
  });

  it('noise of equal seeds is equal, of other seeds different', () => {
    const v = (seed: number) => renderVoice({ freq: 0, seconds: 0.05, noise: 1, seed, env: { attack: 0.001, decay: 1 } });
    expect(v(3)).toEqual(v(3));
    expect(v(3)).not.toEqual(v(4));
  });

  it('starts from silence and decays toward it', () => {
    const s = renderVoice({ freq: 440, seconds: 0.4, saw: 1, pulse: 1, env: { attack: 0.005, decay: 0.05 } });
    expect(s[0]).toBe(0);
    expect(Math.abs(s[s.length - 1])).toBeLessThan(1e-3);
  });
});

describe('instruments', () => {
  // One sample of error in the period costs more cents the higher the note, so the top pitches are
  // the strictest check of the tuning.
  it.each([110, 261.63, 659.25, 1046.5])('the plucked string is in tune at %f Hz', (hz) => {
    const s = pluck({ decay: 0.8 })({ freq: hz, length: 0.5, velocity: 1 });
    expect(Math.abs(cents(pitchNear(s, hz, 0.05, 0.5), hz))).toBeLessThan(8);
  });

  it('a bell strikes bright and rings out at its pitch', () => {
    const s = bell({ decay: 0.3 })({ freq: 880, length: 0.1, velocity: 1 });
    // Measuring from 30 % onward skips the bright strike, whose overtones could add zero
    // crossings.
    expect(Math.abs(cents(pitchOf(s, 0.3, 0.6), 880))).toBeLessThan(3);
    expect(rmsOf(s.subarray(0, 2000))).toBeGreaterThan(10 * rmsOf(s.subarray(s.length - 2000)));
  });
});

describe('loops', () => {
  it('folding carries what rings past the loop end onto its start', () => {
    // Indexes 3 and 6 both land on 0, so a tail longer than the loop wraps more than once. Input
    // shorter than the loop is padded with zeros.
    const out = foldLoop(new Float32Array([1, 2, 3, 4, 5, 6, 7]), 3);
    expect([...out]).toEqual([1 + 4 + 7, 2 + 5, 3 + 6]);
    expect([...foldLoop(new Float32Array([1, 2]), 4)]).toEqual([1, 2, 0, 0]);
  });

  it('a room run over a loop as a loop leaves no step at the seam; run once, it does', () => {
    // One loud burst near the end of a 1 s loop: its reverb must ring on at the start.
    const n = SAMPLE_RATE;
    const loop = new Float32Array(n);
    // The burst ends 2000 samples before the seam, so the dry signal is silent there and what
    // crosses the seam is reverb.
    for (let i = n - 3000; i < n - 2000; i++) loop[i] = Math.sin(i * 0.3);
    // Each run gets its own copy, so the comparison holds even if a room writes into the array it
    // is given.
    const looped = runToEnd(processLoop(loop.slice(), new Room(), 2 * n));
    const once = new Room().process(loop.slice());
    const step = (s: Float32Array) => Math.abs(s[0] - s[s.length - 1]);
    // The largest jump between neighbouring samples in the last 200 is the yardstick: the jump
    // from the end back to the start must not stand out from it.
    const nearby = (s: Float32Array) => Math.max(...Array.from({ length: 200 }, (_, i) => Math.abs(s[n - 200 + i] - s[n - 201 + i])));
    expect(step(looped)).toBeLessThanOrEqual(nearby(looped));
    expect(rmsOf(looped.subarray(0, 500))).toBeGreaterThan(1e-3);
    // Exactly 0, because a new room has heard only silence before the burst at n - 3000.
    expect(rmsOf(once.subarray(0, 500))).toBe(0);
  });

  it('a looping song rings over its loop point; a one-shot song keeps its tail', () => {
    const song = (loop: boolean) => runToEnd(renderSong({
      length: 1, tail: 0.5, loop, parts: [{ instrument: bell({ decay: 0.3 }), gain: 1, events: notes('. . . A5', 0.25) }],
    }));
    const looped = song(true);
    const once = song(false);
    // The loop keeps its exact length because the tail is folded into it, while the one-shot is 1
    // s plus the 0.5 s tail.
    expect(looped.length).toBe(SAMPLE_RATE);
    expect(once.length).toBe(1.5 * SAMPLE_RATE);
    // The bell struck at 0.75 s is still ringing at the top of the loop.
    expect(rmsOf(looped.subarray(0, 1000))).toBeGreaterThan(0.01);
    expect(rmsOf(once.subarray(0, 1000))).toBeLessThan(1e-6);
  });
});

describe('master limiter curve', () => {
  it('passes everything below the knee unchanged and bends louder sums below the ceiling', () => {
    // The comparison is exact, and the knee itself still belongs to the unchanged part.
    for (const x of [0, 0.1, -0.5, LIMIT_KNEE]) expect(softLimit(x)).toBe(x);
    let prev = -Infinity;
    for (let x = -4; x <= 4; x += 0.01) {
      const y = softLimit(x);
      expect(Math.abs(y)).toBeLessThan(LIMIT_CEILING + 1e-12);
      // The curve may flatten but must not turn down, or a louder sum would come out quieter.
      expect(y).toBeGreaterThanOrEqual(prev);
      prev = y;
    }
  });

  it('as a shaper curve covers ±LIMIT_RANGE with 0 and the linear part exact', () => {
    const curve = softLimitCurve(4097);
    // An odd length gives the curve a middle entry for input 0. With an even length, silence would
    // fall between two entries.
    expect(curve[2048]).toBe(0);
    expect(curve[0]).toBeCloseTo(-softLimit(LIMIT_RANGE) , 6);
    // Input 0.25 of the shaper's range is 0.5 of full scale: linear, so the shaper's interpolation is exact there.
    expect(curve[2048 + 512]).toBeCloseTo(0.25 * LIMIT_RANGE, 6);
  });
});
