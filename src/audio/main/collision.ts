// "collision": a cartoon bonk when a blocked car bumps another — a hollow knock that drops in pitch, with a woody
// click on the front.
import type { ClipRecipe } from '../clips';
import { madeAtOnce } from '../clips';
import { renderVoices } from '../synth/voice';
import { withRoom } from '../synth/effects';
import { finishOneShot } from '../synth/finish';

function makeCollision(): Float32Array {
  const bonk = renderVoices([
    { freq: 560, glideTo: 190, glideTime: 0.09, seconds: 0.34, triangle: 1,
      filter: { mode: 'lowpass', cutoff: 3500 }, env: { attack: 0.002, decay: 0.055 }, gain: 0.8 },
    { freq: 280, glideTo: 110, glideTime: 0.1, seconds: 0.34, sine: 1, env: { attack: 0.003, decay: 0.07 }, gain: 0.6 },
    { freq: 0, seconds: 0.06, noise: 1, seed: 31, filter: { mode: 'bandpass', cutoff: 1900, q: 3 },
      env: { attack: 0.0005, decay: 0.008 }, gain: 1.6 },
  ]);
  return finishOneShot(withRoom(bonk, { size: 0.4, decay: 0.55, damp: 0.5 }, 0.15), -6, 0.04);
}

export const collisionClip: ClipRecipe = {
  name: 'collision', bundle: 'audio', loop: false, make: () => madeAtOnce(makeCollision),
};
