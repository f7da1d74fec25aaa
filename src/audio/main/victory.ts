// "victory": the battle is won — a short brass fanfare (da-da-da-daaa, da-daaaa) in two voices over a strummed
// major chord, with timpani thumps, a soft cymbal and bells twinkling on top.
import type { ClipRecipe } from '../clips';
import { renderSong, notes, hits } from '../synth/sequencer';
import { brass, bell, kick, hat, pluck } from '../synth/instruments';
import { finishOneShot } from '../synth/finish';

function* makeVictory(): Generator<void, Float32Array, void> {
  const s = 0.13; // one step: a quick triplet-like pulse
  const buf = yield* renderSong({
    length: 1.9, tail: 0.8, loop: false,
    room: { size: 0.9, decay: 0.8, damp: 0.35 }, roomGain: 0.3,
    parts: [
      // Melody: G4 C5 E5 | G5 (held) E5 | G5 (long).
      { instrument: brass({ attack: 0.02 }), gain: 0.5, send: 0.35,
        events: notes('G4 C5 E5 G5 - - E5 G5 - - - - - - -', s, 0, 0.85) },
      // A third below on the long notes, for a fuller brass section.
      { instrument: brass({ attack: 0.03 }), gain: 0.3, send: 0.35,
        events: notes('. . . E5 - - . E5 - - - - - - -', s, 0, 0.7) },
      { instrument: pluck({ decay: 0.6, brightness: 0.5 }), gain: 0.35, send: 0.3,
        events: [...notes('. . . . . . . C5 - - -', s, 0, 0.8), ...notes('. . . . . . . E5 - - -', s, 0.012, 0.7),
          ...notes('. . . . . . . G5 - - -', s, 0.024, 0.7), ...notes('. . . . . . . C6 - - -', s, 0.036, 0.6)] },
      { instrument: bell({ decay: 0.15, ratio: 4, index: 0.7 }), gain: 0.28, send: 0.6,
        events: notes('. . . . . . . . G6 C7 E7 G7 . . .', s * 0.75, s * 2.1, 0.6) },
      { instrument: kick({ punch: 120, tau: 0.15 }), gain: 0.55, send: 0.2, events: hits('. . . X . . . X', s) },
      { instrument: hat({ tau: 0.2, cutoff: 5500 }), gain: 0.18, send: 0.5, events: hits('. . . . . . . x', s) },
    ],
  });
  return finishOneShot(buf, -3, 0.25);
}

export const victoryClip: ClipRecipe = { name: 'victory', bundle: 'audio', loop: false, make: makeVictory };
