// "beat": the clear prop's bomb landing — a round, deep thump with a soft puff of air, warm rather than loud.
import type { ClipRecipe } from '../clips';
import { madeAtOnce } from '../clips';
import { renderVoices } from '../synth/voice';
import { withRoom } from '../synth/effects';
import { finishOneShot } from '../synth/finish';

function makeBeat(): Float32Array {
  const thump = renderVoices([
    { freq: 150, glideTo: 44, glideTime: 0.12, seconds: 0.6, sine: 1, drive: 2.2, env: { attack: 0.002, decay: 0.13 } },
    { freq: 0, seconds: 0.35, noise: 1, seed: 73, filter: { mode: 'lowpass', cutoff: 900, q: 0.8 },
      env: { attack: 0.002, decay: 0.06 }, gain: 0.9 },
    // A soft rising "pop" an octave above the thump lets it read on small speakers.
    { freq: 240, glideTo: 330, glideTime: 0.05, seconds: 0.25, sine: 1, env: { attack: 0.002, decay: 0.04 }, gain: 0.3 },
  ]);
  return finishOneShot(withRoom(thump, { size: 0.8, decay: 0.7, damp: 0.6 }, 0.18), -3, 0.08);
}

export const beatClip: ClipRecipe = {
  name: 'beat', bundle: 'audio', loop: false, make: () => madeAtOnce(makeBeat),
};
