// "dartWin": the last balloon is down — a bouncy fairground flourish on a calliope-like reed (quick rising
// arpeggio, a trill and a held top note) over oom-pah bass and a glockenspiel, finished with a cymbal swish.
import type { ClipRecipe } from '../clips';
import { renderSong, notes, hits } from '../synth/sequencer';
import { bass, bell, hat, kick, pulseLead } from '../synth/instruments';
import { finishOneShot } from '../synth/finish';

function* makeDartWin(): Generator<void, Float32Array, void> {
  const s = 0.1;
  const buf = yield* renderSong({
    length: 1.7, tail: 0.7, loop: false,
    room: { size: 0.75, decay: 0.7, damp: 0.4 }, roomGain: 0.28,
    parts: [
      { instrument: pulseLead({ duty: 0.3, brightness: 4, release: 0.08 }), gain: 0.42, send: 0.3,
        events: notes('C5 E5 G5 C6 . A5 C6 A5 C6 . G5 - E6 - - - -', s, 0, 0.85) },
      { instrument: pulseLead({ duty: 0.45, brightness: 2.5, release: 0.1 }), gain: 0.22, send: 0.3,
        events: notes('. . . E5 . F5 A5 F5 A5 . E5 - G5 - - - -', s, 0, 0.7) },
      { instrument: bell({ decay: 0.2, ratio: 3.5, index: 0.8 }), gain: 0.3, send: 0.5,
        events: notes('. . . . . . . . . . . . C7 E7 G7 C8', s * 0.6, s * 12, 0.55) },
      { instrument: bass(), gain: 0.45, send: 0.1, events: notes('C3 . G2 . F3 . G2 . C3 - - -', s, 0, 0.8) },
      { instrument: kick({ punch: 90, tau: 0.12 }), gain: 0.4, send: 0.15, events: hits('X . . . x . . . X', s) },
      { instrument: hat({ tau: 0.35, cutoff: 6500 }), gain: 0.16, send: 0.5, events: hits('. . . . . . . . . . . . x', s) },
    ],
  });
  return finishOneShot(buf, -3, 0.25);
}

export const dartWinClip: ClipRecipe = { name: 'dartWin', bundle: 'OtherGame1Audio', loop: false, make: makeDartWin };
