// "get": a reward picked up — two quick rising bell notes (a coin's "ding-ding") with a glint of sparkle.
import type { ClipRecipe } from '../clips';
import { renderSong, notes, hits } from '../synth/sequencer';
import { bell, hat } from '../synth/instruments';
import { finishOneShot } from '../synth/finish';

/**
 * Calling this renders nothing yet: the work runs as the generator is stepped, and `yield*` passes
 * the song's pauses on to the caller.
 */
function* makeGet(): Generator<void, Float32Array, void> {
  // The step of 0.075 s is repeated in all three parts and must change in each: one rest places E7
  // and the hat at 0.075 s, right on the second note, E6.
  const buf = yield* renderSong({
    length: 0.3, tail: 0.45, loop: false,
    room: { size: 0.6, decay: 0.7, damp: 0.4 }, roomGain: 0.35,
    parts: [
      { instrument: bell({ decay: 0.09, ratio: 4, index: 1.1 }), gain: 0.7, send: 0.4, events: notes('B5 E6', 0.075, 0, 0.9) },
      { instrument: bell({ decay: 0.22, ratio: 4, index: 0.8 }), gain: 0.35, send: 0.6, events: notes('. E7', 0.075, 0, 0.7) },
      { instrument: hat({ tau: 0.05, cutoff: 9000 }), gain: 0.12, send: 0.5, events: hits('. x', 0.075) },
    ],
  });
  return finishOneShot(buf, -5, 0.06);
}

export const getClip: ClipRecipe = { name: 'get', bundle: 'audio', loop: false, make: makeGet };
