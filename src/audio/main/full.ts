// "full": something filled to the brim — a quick, sparkling run up a major chord that rings out on top.
import type { ClipRecipe } from '../clips';
import { renderSong, notes } from '../synth/sequencer';
import { bell, pluck } from '../synth/instruments';
import { finishOneShot } from '../synth/finish';

function* makeFull(): Generator<void, Float32Array, void> {
  // Shared by all the patterns, so changing it moves the run and the landing together. Five rests
  // put C7 and the plucked chord at 5 × 0.055 = 0.275 s, exactly on the run's last note, G6.
  const step = 0.055;
  // The plucked notes start 8 ms apart to sound strummed. Their written hold ends at 9 × 0.055 =
  // 0.495 s, past `length`, so they finish in the tail.
  const buf = yield* renderSong({
    length: 0.45, tail: 0.6, loop: false,
    room: { size: 0.7, decay: 0.75, damp: 0.4 }, roomGain: 0.35,
    parts: [
      { instrument: bell({ decay: 0.12, ratio: 4, index: 1.2 }), gain: 0.55, send: 0.45,
        events: notes('C5 E5 G5 C6 E6 G6', step, 0, 0.8) },
      { instrument: bell({ decay: 0.3, ratio: 2, index: 0.9 }), gain: 0.4, send: 0.5,
        events: notes('. . . . . C7', step, 0, 0.8) },
      { instrument: pluck({ decay: 0.45, brightness: 0.6 }), gain: 0.45, send: 0.3,
        events: [...notes('. . . . . C5 - - -', step, 0, 0.8), ...notes('. . . . . E5 - - -', step, 0.008, 0.7),
          ...notes('. . . . . G5 - - -', step, 0.016, 0.7)] },
    ],
  });
  return finishOneShot(buf, -5, 0.08);
}

export const fullClip: ClipRecipe = { name: 'full', bundle: 'audio', loop: false, make: makeFull };
