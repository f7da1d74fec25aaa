// "ballonboom": a balloon pops — a bright rubbery snap (a burst of noise through a falling band-pass), the low
// "thup" of the air rushing out, and a tiny squeak of stretched rubber on top.
import type { ClipRecipe } from '../clips';
import { madeAtOnce } from '../clips';
import { renderVoices } from '../synth/voice';
import { withRoom } from '../synth/effects';
import { finishOneShot } from '../synth/finish';

function makeBallonboom(): Float32Array {
  const pop = renderVoices([
    { freq: 0, seconds: 0.16, noise: 1, seed: 71, filter: { mode: 'bandpass', cutoff: 3200, q: 1.4, env: { amount: 0.8, tau: 0.02 } },
      env: { attack: 0.0005, decay: 0.018 }, gain: 2.4 },
    { freq: 0, seconds: 0.22, noise: 1, seed: 72, filter: { mode: 'lowpass', cutoff: 900, q: 0.8 },
      env: { attack: 0.001, decay: 0.045 }, gain: 1.3 },
    { freq: 190, glideTo: 70, glideTime: 0.06, seconds: 0.2, sine: 1, env: { attack: 0.001, decay: 0.04 }, gain: 0.9 },
    { freq: 1800, glideTo: 2600, glideTime: 0.03, seconds: 0.08, triangle: 1, env: { attack: 0.001, decay: 0.012 }, gain: 0.16 },
  ]);
  return finishOneShot(withRoom(pop, { size: 0.3, decay: 0.5, damp: 0.55 }, 0.12), -4, 0.03);
}

export const ballonboomClip: ClipRecipe = {
  name: 'ballonboom', bundle: 'OtherGame1Audio', loop: false, make: () => madeAtOnce(makeBallonboom),
};
