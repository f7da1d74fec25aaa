// "failed": the battle is lost — a gentle, falling little phrase on a soft flute-like voice over a quiet chord,
// wistful rather than mocking, ending on a held note that fades away.
import type { ClipRecipe } from '../clips';
import { renderSong, notes } from '../synth/sequencer';
import { softLead, pluck, bell } from '../synth/instruments';
import { finishOneShot } from '../synth/finish';

function* makeFailed(): Generator<void, Float32Array, void> {
  const s = 0.2;
  const buf = yield* renderSong({
    length: 1.8, tail: 0.8, loop: false,
    room: { size: 0.9, decay: 0.8, damp: 0.5 }, roomGain: 0.35,
    parts: [
      { instrument: softLead({ attack: 0.025, release: 0.1 }), gain: 0.6, send: 0.35,
        events: notes('E5 D5 C5 A4 - G4 - - -', s, 0, 0.8) },
      { instrument: bell({ decay: 0.15, ratio: 2, index: 0.6 }), gain: 0.18, send: 0.5,
        events: notes('E6 D6 C6 A5 . G5', s, 0, 0.6) },
      // A soft strum: A minor, then F as the last note settles.
      { instrument: pluck({ decay: 0.9, brightness: 0.3 }), gain: 0.3, send: 0.4,
        events: [...notes('A3 - - F3 - - - - -', s, 0, 0.7), ...notes('C4 - - A3 - - - - -', s, 0.02, 0.6),
          ...notes('E4 - - C4 - - - - -', s, 0.04, 0.6)] },
    ],
  });
  return finishOneShot(buf, -5, 0.3);
}

export const failedClip: ClipRecipe = { name: 'failed', bundle: 'audio', loop: false, make: makeFailed };
