// "bg": the block games' music — a light, bouncy 8-bar tune in F major at 112 beats a minute (about 17 s, then it
// loops): a music-box melody over a plucked walking bass, soft off-beat chords and brushed percussion, calm enough to
// think to. Ringing notes at the end carry on over the start, so the loop has no seam.
import type { ClipRecipe } from '../clips';
import { renderSong, notes, hits, type NoteEvent, type Part } from '../synth/sequencer';
import { bass, bell, hat, kick, pluck, softLead } from '../synth/instruments';
import { midiOf, freqOfMidi } from '../synth/notes';
import { finishLoop } from '../synth/finish';

const BPM = 112;
const BEAT = 60 / BPM;
const EIGHTH = BEAT / 2;
const BAR = BEAT * 4;

const CHORDS: readonly { root: string; voicing: readonly string[] }[] = [
  { root: 'F2', voicing: ['A4', 'C5', 'F5'] },
  { root: 'D3', voicing: ['A4', 'D5', 'F5'] },
  { root: 'A#2', voicing: ['A#4', 'D5', 'F5'] },
  { root: 'C3', voicing: ['G4', 'C5', 'E5'] },
  { root: 'F2', voicing: ['A4', 'C5', 'F5'] },
  { root: 'A2', voicing: ['A4', 'C#5', 'E5'] },
  { root: 'A#2', voicing: ['A#4', 'D5', 'F5'] },
  { root: 'C3', voicing: ['G4', 'C5', 'E5'] },
];
const BARS = CHORDS.length;

const MELODY: readonly string[] = [
  'C6 . A5 F5 A5 . C6 .',
  'D6 - C6 A5 F5 . A5 .',
  'A#5 . D6 . F6 - D6 .',
  'C6 - A#5 A5 G5 . . .',
  'C6 . A5 F5 A5 . C6 .',
  'C#6 - E6 . A5 - . .',
  'D6 . A#5 . F5 . D6 C6',
  'A#5 A5 G5 . C6 . . .',
];

function melody(): NoteEvent[] {
  return MELODY.flatMap((line, bar) => notes(line, EIGHTH, bar * BAR, 0.75).map((ev) => ({ ...ev, length: ev.length * 0.8 })));
}

/** Root and fifth, walking up to the next bar on the last eighth. */
function bassLine(): NoteEvent[] {
  const out: NoteEvent[] = [];
  CHORDS.forEach((c, bar) => {
    const root = midiOf(c.root);
    const steps: readonly [number, number, number][] = [[0, 0, 0.9], [2, 7, 0.6], [4, 12, 0.75], [6, 7, 0.55]];
    for (const [step, interval, v] of steps) out.push({ time: bar * BAR + step * EIGHTH, length: EIGHTH * 1.6, freq: freqOfMidi(root + interval), velocity: v });
  });
  return out;
}

function offbeats(): NoteEvent[] {
  const out: NoteEvent[] = [];
  CHORDS.forEach((c, bar) => {
    for (const off of [1, 3, 5, 7]) {
      c.voicing.forEach((name, k) => out.push({ time: bar * BAR + off * EIGHTH + k * 0.005, length: EIGHTH * 0.8, freq: freqOfMidi(midiOf(name)), velocity: 0.55 - k * 0.06 }));
    }
  });
  return out;
}

const drum = (pattern: string): NoteEvent[] => Array.from({ length: BARS }, (_, bar) => hits(pattern, EIGHTH / 2, bar * BAR)).flat();

function parts(): Part[] {
  return [
    { instrument: bell({ decay: 0.28, ratio: 3.5, index: 0.6 }), gain: 0.26, send: 0.45, events: melody() },
    { instrument: softLead({ attack: 0.02, release: 0.08 }), gain: 0.12, send: 0.4, events: melody().map((e) => ({ ...e, freq: e.freq / 2 })) },
    { instrument: bass(), gain: 0.38, send: 0.05, events: bassLine() },
    { instrument: pluck({ decay: 0.35, brightness: 0.4 }), gain: 0.12, send: 0.3, events: offbeats() },
    { instrument: kick({ punch: 70, tau: 0.1 }), gain: 0.32, send: 0.05, events: drum('X . . . . . . . x . . . . . . .') },
    { instrument: hat({ tau: 0.05, cutoff: 7000 }), gain: 0.07, send: 0.1, events: drum('. . x . . . x . . . x . . . x x') },
  ];
}

function* makeBg(): Generator<void, Float32Array, void> {
  const buf = yield* renderSong({
    length: BARS * BAR, tail: 2, loop: true,
    room: { size: 0.75, decay: 0.75, damp: 0.5 }, roomGain: 0.35,
    parts: parts(),
  });
  return finishLoop(buf, -9);
}

/** Seconds in one pass of the block games' tune. */
export const BG_LOOP_SECONDS = BARS * BAR;

export const bgClip: ClipRecipe = { name: 'bg', bundle: 'OtherGame1Audio', loop: true, make: makeBg };
