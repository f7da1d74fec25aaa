// A tiny sequencer: patterns written as text ("C5 - E5 ." for notes, "x . o X" for drums) become note events;
// a song (parts of events, each with an instrument, a level and a send to a shared room) renders into one mono
// buffer. Rendering is a generator that pauses between groups of notes, so a long tune can be made in slices.
// A looping song folds the tails that ring past its end onto its start and runs the room as an endless loop,
// so the last sample leads into the first one without a step.
import { SAMPLE_RATE, secondsToSamples, mixInto, mixInto2, foldLoop, fadeOut } from './pcm';
import { freqOf } from './notes';
import type { Instrument } from './instruments';
import { Room, processLoop, processInSlices, type RoomOptions } from './effects';
import { DcBlocker } from './filters';

export interface NoteEvent {
  /** Start in seconds from the beginning of the song. */
  readonly time: number;
  /** Seconds held. */
  readonly length: number;
  readonly freq: number;
  readonly velocity: number;
  /** Noise variation of the hit (drums): equal events with equal seeds sound alike and are made once. */
  readonly seed?: number;
}

export interface Part {
  readonly instrument: Instrument;
  readonly events: readonly NoteEvent[];
  /** Level of the part in the mix. */
  readonly gain: number;
  /** How much of the part goes to the room (0..1). */
  readonly send?: number;
}

export interface Song {
  readonly parts: readonly Part[];
  /** Length in seconds; for a loop, the loop's exact length. */
  readonly length: number;
  readonly loop: boolean;
  /** Extra seconds rendered after the last note (one-shots) or folded onto the start (loops). */
  readonly tail: number;
  readonly room?: RoomOptions;
  /** Level of the room's return. */
  readonly roomGain?: number;
}

/**
 * Melodic pattern: one token per step. A note name starts a note, "-" holds the previous note one more step, "."
 * (or anything else) is a rest. A note may carry a velocity after a colon ("E5:0.6").
 */
export function notes(pattern: string, stepSeconds: number, start = 0, velocity = 0.8, transpose = 1): NoteEvent[] {
  const tokens = pattern.trim().split(/\s+/);
  const out: NoteEvent[] = [];
  let current: { time: number; steps: number; freq: number; velocity: number } | undefined;
  const flush = () => {
    if (current) out.push({ time: current.time, length: current.steps * stepSeconds, freq: current.freq, velocity: current.velocity });
    current = undefined;
  };
  tokens.forEach((tok, i) => {
    if (tok === '-') {
      if (current) current.steps++;
      return;
    }
    flush();
    const [name, vel] = tok.split(':');
    if (/^[A-G][#b]?-?\d$/.test(name)) {
      current = { time: start + i * stepSeconds, steps: 1, freq: freqOf(name) * transpose, velocity: vel ? Number(vel) : velocity };
    }
  });
  flush();
  return out;
}

const HIT_LEVELS: Readonly<Record<string, number>> = { X: 1, x: 0.75, o: 0.45, '-': 0.25 };

/** Drum pattern: "X" accent, "x" normal, "o" soft, "-" ghost, "." rest; one token per step (spaces optional). */
export function hits(pattern: string, stepSeconds: number, start = 0, length = stepSeconds): NoteEvent[] {
  const out: NoteEvent[] = [];
  [...pattern.replace(/\s+/g, '')].forEach((ch, i) => {
    const v = HIT_LEVELS[ch];
    if (v !== undefined) out.push({ time: start + i * stepSeconds, length, freq: 0, velocity: v, seed: i + 1 });
  });
  return out;
}

/** Samples over which every voice's last bit of tail is faded out (about 3 ms). */
const VOICE_END_FADE = 128;

/**
 * Work between two pauses of the generator, in sample operations: mixing a voice costs its length (twice with a
 * send), making one about ten times its length.
 */
const WORK_PER_SLICE = 60_000;
const MAKE_COST = 10;

/** Renders `song`; yields between slices of work and returns the finished (unnormalised) buffer. */
export function* renderSong(song: Song): Generator<void, Float32Array, void> {
  const sampleRate = SAMPLE_RATE;
  const loopN = secondsToSamples(song.length, sampleRate);
  const total = loopN + secondsToSamples(song.tail, sampleRate);
  let dry: Float32Array = new Float32Array(total);
  const usesRoom = song.parts.some((p) => (p.send ?? 0) > 0);
  let send: Float32Array | undefined = usesRoom ? new Float32Array(total) : undefined;
  let work = 0;
  for (const part of song.parts) {
    // A tune repeats itself: equal notes of one part are made once and mixed wherever they occur.
    const madeVoices = new Map<string, Float32Array>();
    for (const ev of part.events) {
      const key = `${ev.freq}|${ev.length}|${ev.velocity}|${ev.seed ?? 0}`;
      let voice = madeVoices.get(key);
      if (!voice) {
        voice = part.instrument({ freq: ev.freq, length: ev.length, velocity: ev.velocity, seed: ev.seed });
        // Whatever is left of a voice's tail at its end is faded, never cut.
        fadeOut(voice, Math.min(VOICE_END_FADE, voice.length >> 2));
        madeVoices.set(key, voice);
        work += voice.length * MAKE_COST;
      }
      const at = secondsToSamples(ev.time, sampleRate);
      if (send && part.send) mixInto2(dry, send, voice, at, part.gain, part.gain * part.send);
      else mixInto(dry, voice, at, part.gain);
      work += voice.length * (send && part.send ? 2 : 1);
      if (work >= WORK_PER_SLICE) {
        work = 0;
        yield;
      }
    }
  }
  yield;
  const room = new Room(song.room);
  const dc = new DcBlocker(20, sampleRate);
  if (song.loop) {
    dry = foldLoop(dry, loopN);
    yield;
    if (send) {
      send = foldLoop(send, loopN);
      yield;
      yield* processLoop(send, room, secondsToSamples(3, sampleRate));
      mixInto(dry, send, 0, song.roomGain ?? 0.3);
      yield;
    }
    yield* processLoop(dry, dc, secondsToSamples(1, sampleRate));
  } else {
    if (send) {
      yield* processInSlices(send, room);
      mixInto(dry, send, 0, song.roomGain ?? 0.3);
    }
    yield* processInSlices(dry, dc);
  }
  return dry;
}

/** Runs a render generator to its end at once. */
export function runToEnd<T>(gen: Iterator<void, T, void>): T {
  for (;;) {
    const step = gen.next();
    if (step.done) return step.value;
  }
}
