// "game": the battle music — a cheerful, light 16-bar tune in C major at 128 beats a minute (exactly 30 s, then
// it loops). A chirpy lead sings the melody over a bouncy octave bass, off-beat ukulele strums, a drum kit and,
// in the second half, a twinkling bell arpeggio. The tune is made in slices (it takes a while) and loops without a
// seam: ringing notes at the end carry on over the start.
import type { ClipRecipe } from '../clips';
import { renderSong, notes, hits, type NoteEvent, type Part } from '../synth/sequencer';
import { pulseLead, bass, pluck, bell, kick, snare, hat } from '../synth/instruments';
import { midiOf, freqOfMidi } from '../synth/notes';
import { finishLoop } from '../synth/finish';

const BPM = 128;
const BEAT = 60 / BPM;
const EIGHTH = BEAT / 2;
const SIXTEENTH = BEAT / 4;
const BAR = BEAT * 4;

/** Chord of each half bar (two beats): bars 1–8 are the tune, 9–16 the answer that leads back to the top. */
const HALF_BAR_CHORDS: readonly string[] = [
  'C', 'C', 'Am', 'Am', 'F', 'F', 'G', 'G',
  'C', 'C', 'Am', 'Am', 'F', 'G', 'C', 'C',
  'F', 'F', 'G', 'G', 'Em', 'Em', 'Am', 'Am',
  'Dm', 'Dm', 'Em', 'Em', 'F', 'F', 'G', 'G',
];
const BARS = HALF_BAR_CHORDS.length / 2;

/** Bass root and the strum voicing (around middle C) of each chord. */
const CHORDS: Readonly<Record<string, { root: string; voicing: readonly string[]; arp: readonly string[] }>> = {
  C: { root: 'C3', voicing: ['E4', 'G4', 'C5'], arp: ['C5', 'E5', 'G5', 'C6'] },
  Am: { root: 'A2', voicing: ['E4', 'A4', 'C5'], arp: ['A4', 'C5', 'E5', 'A5'] },
  F: { root: 'F2', voicing: ['F4', 'A4', 'C5'], arp: ['F5', 'A5', 'C6', 'F6'] },
  G: { root: 'G2', voicing: ['D4', 'G4', 'B4'], arp: ['G5', 'B5', 'D6', 'G6'] },
  Em: { root: 'E3', voicing: ['E4', 'G4', 'B4'], arp: ['E5', 'G5', 'B5', 'E6'] },
  Dm: { root: 'D3', voicing: ['D4', 'F4', 'A4'], arp: ['D5', 'F5', 'A5', 'D6'] },
};

/** The melody in eighth notes, one line per bar ("-" holds, "." rests). */
const MELODY: readonly string[] = [
  'E5 . G5 . C6 - G5 .',
  'A5 - G5 E5 - . C5 .',
  'F5 . A5 . C6 - A5 G5',
  'G5 - - . D5 . B4 .',
  'E5 . G5 . C6 - G5 .',
  'A5 - G5 E5 - . C5 D5',
  'F5 . A5 . G5 . D5 .',
  'E5 D5 C5 . C5 . G4 .',
  'A4 . C5 . F5 - E5 F5',
  'G5 - D5 . B4 - D5 .',
  'E5 . G5 . B5 - A5 G5',
  'A5 - E5 . C5 - . .',
  'D5 . F5 . A5 - G5 F5',
  'E5 - G5 . B4 - . .',
  'C5 . F5 . A5 - C6 .',
  'B5 - A5 . G5 . D5 .',
];

function chordAt(halfBar: number) {
  return CHORDS[HALF_BAR_CHORDS[halfBar]];
}

function melody(): NoteEvent[] {
  return MELODY.flatMap((line, bar) =>
    notes(line, EIGHTH, bar * BAR, 0.78).map((ev) => {
      // Lean on the first beat of each bar; keep every note a touch shorter than written (light, bouncy).
      const onOne = Math.abs(ev.time - bar * BAR) < 1e-6;
      return { ...ev, velocity: onOne ? 0.9 : ev.velocity, length: ev.length - EIGHTH * 0.25 };
    }));
}

/**
 * Bouncing octave bass in eighths: root, octave, root, fifth, octave, fifth, following the half-bar chords; the
 * off-beats it leaves free belong to the strums.
 */
function bassLine(): NoteEvent[] {
  const out: NoteEvent[] = [];
  const shape = [0, null, 12, null, 0, 7, 12, 7] as const;
  const levels = [0.95, 0, 0.7, 0, 0.85, 0.6, 0.7, 0.5];
  for (let bar = 0; bar < BARS; bar++) {
    shape.forEach((interval, step) => {
      if (interval === null) return;
      const chord = chordAt(bar * 2 + (step >= 4 ? 1 : 0));
      const freq = freqOfMidi(midiOf(chord.root) + interval);
      out.push({ time: bar * BAR + step * EIGHTH, length: EIGHTH * 0.9, freq, velocity: levels[step] });
    });
  }
  return out;
}

/** Off-beat strums of the chord, a few milliseconds between strings. */
function strums(): NoteEvent[] {
  const out: NoteEvent[] = [];
  for (let half = 0; half < BARS * 2; half++) {
    const chord = chordAt(half);
    for (const offbeat of [1, 3]) {
      const time = half * 2 * BEAT + offbeat * EIGHTH;
      chord.voicing.forEach((name, k) => {
        out.push({ time: time + k * 0.006, length: EIGHTH * 1.4, freq: freqOfMidi(midiOf(name)), velocity: 0.75 - k * 0.08 });
      });
    }
  }
  return out;
}

/** Sixteenth-note bell arpeggio, up and down the chord, in bars `from`…`to` (0-based, inclusive). */
function arpeggio(from: number, to: number): NoteEvent[] {
  const order = [0, 1, 2, 3, 2, 1, 2, 3];
  const out: NoteEvent[] = [];
  for (let bar = from; bar <= to; bar++) {
    for (let step = 0; step < 16; step++) {
      const chord = chordAt(bar * 2 + (step >= 8 ? 1 : 0));
      out.push({
        time: bar * BAR + step * SIXTEENTH, length: SIXTEENTH,
        freq: freqOfMidi(midiOf(chord.arp[order[step % 8]])),
        velocity: step % 4 === 0 ? 0.8 : 0.55,
      });
    }
  }
  return out;
}

/** Repeats a one-bar drum pattern over bars, with its own pattern for the fill bars. */
function drumBars(pattern: string, bars: readonly number[], fills: Readonly<Record<number, string>> = {}): NoteEvent[] {
  return bars.flatMap((bar) => hits(fills[bar] ?? pattern, SIXTEENTH, bar * BAR));
}

const ALL_BARS = Array.from({ length: BARS }, (_, i) => i);
const FIRST_HALF = ALL_BARS.slice(0, 8);
const SECOND_HALF = ALL_BARS.slice(8);

function parts(): Part[] {
  return [
    { instrument: pulseLead({ duty: 0.3, brightness: 5 }), gain: 0.3, send: 0.3, events: melody() },
    { instrument: bass(), gain: 0.42, send: 0.05, events: bassLine() },
    { instrument: pluck({ decay: 0.45, brightness: 0.45 }), gain: 0.16, send: 0.3, events: strums() },
    { instrument: bell({ decay: 0.12, ratio: 4, index: 0.9 }), gain: 0.085, send: 0.5, events: arpeggio(8, 15) },
    { instrument: kick(), gain: 0.55, send: 0.05,
      events: drumBars('X . . . . . x . X . . . . . . .', ALL_BARS, { 15: 'X . . . . . x . X . . x . . . .' }) },
    { instrument: snare(), gain: 0.3, send: 0.2,
      events: drumBars('. . . . X . . . . . . . X . . .', ALL_BARS,
        { 7: '. . . . X . . . . . . . X . o x', 15: '. . . . X . . . . . . . x o x X' }) },
    { instrument: hat(), gain: 0.11, send: 0.1,
      events: [...drumBars('o - x - o - x - o - x - o - x -', FIRST_HALF.slice(4)), ...drumBars('o . x . o . x . o . x . o . x .', FIRST_HALF.slice(0, 4)),
        ...drumBars('o - x - o - x - o - x - o - x -', SECOND_HALF)] },
    { instrument: hat({ tau: 0.3, cutoff: 5200 }), gain: 0.1, send: 0.4, events: drumBars('x', [0, 8]) },
  ];
}

function* makeGame(): Generator<void, Float32Array, void> {
  const buf = yield* renderSong({
    length: BARS * BAR, tail: 2, loop: true,
    room: { size: 0.8, decay: 0.8, damp: 0.45 }, roomGain: 0.4,
    parts: parts(),
  });
  return finishLoop(buf, -8);
}

/** Seconds in one pass of the battle tune. */
export const GAME_LOOP_SECONDS = BARS * BAR;

export const gameClip: ClipRecipe = { name: 'game', bundle: 'audio', loop: true, make: makeGame };
