// "fail": a block level is lost — a soft "aww" of a falling phrase on a mellow flute over a quiet minor strum,
// fading away; gentle, never mocking.
import type { ClipRecipe } from '../clips';
import { renderSong, notes } from '../synth/sequencer';
import { bell, pluck, softLead } from '../synth/instruments';
import { finishOneShot } from '../synth/finish';

function* makeFail(): Generator<void, Float32Array, void> {
  const s = 0.18;
  const buf = yield* renderSong({
    length: 1.6, tail: 0.8, loop: false,
    room: { size: 0.85, decay: 0.75, damp: 0.5 }, roomGain: 0.32,
    parts: [
      { instrument: softLead({ attack: 0.03, release: 0.1 }), gain: 0.55, send: 0.35, events: notes('G5 E5 D5 C5 - A4 - - -', s, 0, 0.8) },
      { instrument: bell({ decay: 0.14, ratio: 2, index: 0.5 }), gain: 0.15, send: 0.5, events: notes('G6 E6 D6 C6', s, 0, 0.5) },
      { instrument: pluck({ decay: 0.9, brightness: 0.3 }), gain: 0.28, send: 0.4,
        events: [...notes('A3 - - - F3 - - - -', s, 0, 0.7), ...notes('C4 - - - A3 - - - -', s, 0.02, 0.6), ...notes('E4 - - - C4 - - - -', s, 0.04, 0.6)] },
    ],
  });
  return finishOneShot(buf, -5, 0.3);
}

export const failClip: ClipRecipe = { name: 'fail', bundle: 'OtherGame1Audio', loop: false, make: makeFail };
