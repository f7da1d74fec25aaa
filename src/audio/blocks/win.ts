// "win": a block level is won — a bright, bouncy little fanfare on a marimba-like pluck and a chirpy lead, rising to
// a held top note over a strummed major chord, with a glockenspiel sparkle.
import type { ClipRecipe } from '../clips';
import { renderSong, notes, hits } from '../synth/sequencer';
import { bell, kick, pluck, pulseLead } from '../synth/instruments';
import { finishOneShot } from '../synth/finish';

function* makeWin(): Generator<void, Float32Array, void> {
  const s = 0.11;
  const buf = yield* renderSong({
    length: 1.6, tail: 0.7, loop: false,
    room: { size: 0.7, decay: 0.7, damp: 0.4 }, roomGain: 0.28,
    parts: [
      { instrument: pulseLead({ duty: 0.25, brightness: 4 }), gain: 0.4, send: 0.3, events: notes('G4 C5 E5 G5 . E5 G5 C6 - - - - -', s, 0, 0.85) },
      { instrument: pluck({ decay: 0.5, brightness: 0.6 }), gain: 0.34, send: 0.3,
        events: [...notes('. . . . . . . C5 - - -', s, 0, 0.8), ...notes('. . . . . . . E5 - - -', s, 0.015, 0.7), ...notes('. . . . . . . G5 - - -', s, 0.03, 0.7)] },
      { instrument: bell({ decay: 0.16, ratio: 4, index: 0.7 }), gain: 0.26, send: 0.5, events: notes('. . . . . . . . E6 G6 C7 E7', s * 0.7, s * 2, 0.6) },
      { instrument: kick({ punch: 110, tau: 0.12 }), gain: 0.45, send: 0.15, events: hits('X . . . . . . X', s) },
    ],
  });
  return finishOneShot(buf, -3, 0.25);
}

export const winClip: ClipRecipe = { name: 'win', bundle: 'OtherGame1Audio', loop: false, make: makeWin };
