// "dartLose": the wrong balloon popped — a balloon losing its air in a wobbly falling squeal, then a soft
// two-note "aww" on a mellow lead, gentle rather than mocking.
import type { ClipRecipe } from '../clips';
import { mixInto, secondsToSamples } from '../synth/pcm';
import { renderSong, notes } from '../synth/sequencer';
import { softLead, pluck } from '../synth/instruments';
import { renderVoices } from '../synth/voice';
import { finishOneShot } from '../synth/finish';

function* makeDartLose(): Generator<void, Float32Array, void> {
  // Both patterns open with three rests of 0.14 s, so the first note waits until 0.42 s and leaves
  // the start to the squeal. G4 holds two steps, then E4 enters at 5 × 0.14 = 0.7 s and runs to
  // 1.4 s, inside `length`. The plucked E3 starts 0.02 s after C4, like a strum.
  const tune = yield* renderSong({
    length: 1.5, tail: 0.7, loop: false,
    room: { size: 0.8, decay: 0.75, damp: 0.5 }, roomGain: 0.32,
    parts: [
      { instrument: softLead({ attack: 0.03, release: 0.12 }), gain: 0.5, send: 0.35,
        events: notes('. . . G4 - E4 - - - -', 0.14, 0, 0.75) },
      { instrument: pluck({ decay: 0.8, brightness: 0.3 }), gain: 0.28, send: 0.4,
        events: [...notes('. . . C4 - - - - - -', 0.14, 0, 0.6), ...notes('. . . E3 - - - - - -', 0.14, 0.02, 0.55)] },
    ],
  });
  const squeal = renderVoices([
    { freq: 880, glideTo: 240, glideTime: 0.5, seconds: 0.55, pulse: 0.6, duty: 0.35, triangle: 0.4,
      vibrato: { rate: 17, depth: 0.06, fade: 0.05 }, filter: { mode: 'lowpass', cutoff: 3, track: true, q: 1.2 },
      env: { attack: 0.01, decay: 0.25, sustain: 0.7, hold: 0.42, release: 0.05 }, gain: 0.3 },
  ]);
  // Added after the song is rendered, so the squeal gets none of the tune's room sound. It spans
  // 0.02 to 0.57 s and overlaps the first note.
  mixInto(tune, squeal, secondsToSamples(0.02));
  return finishOneShot(tune, -5, 0.3);
}

/**
 * `name` has to match the entry in `DART_CLIP_LIST`.
 */
export const dartLoseClip: ClipRecipe = { name: 'dartLose', bundle: 'OtherGame1Audio', loop: false, make: makeDartLose };
