// "shot": a magic book firing — a quick, bright "pew" that falls in pitch, with a sparkle of shimmer. Towers fire
// often, so it is short and sits low in level.
import type { ClipRecipe } from '../clips';
import { madeAtOnce } from '../clips';
import { renderVoices } from '../synth/voice';
import { withRoom } from '../synth/effects';
import { finishOneShot } from '../synth/finish';

function makeShot(): Float32Array {
  const zap = renderVoices([
    // A fast wobble on the falling pitch gives the zap its magic shimmer.
    { freq: 1900, glideTo: 640, glideTime: 0.13, seconds: 0.24, sine: 1,
      vibrato: { rate: 38, depth: 0.03, fade: 0.001 }, env: { attack: 0.003, decay: 0.05 }, gain: 0.7 },
    { freq: 950, glideTo: 320, glideTime: 0.13, seconds: 0.24, triangle: 1, env: { attack: 0.003, decay: 0.05 }, gain: 0.35 },
    { freq: 0, seconds: 0.12, noise: 1, seed: 57, filter: { mode: 'bandpass', cutoff: 7000, q: 2 },
      env: { attack: 0.001, decay: 0.025 }, gain: 0.3 },
  ]);
  return finishOneShot(withRoom(zap, { size: 0.5, decay: 0.6, damp: 0.45 }, 0.2), -10, 0.04);
}

export const shotClip: ClipRecipe = {
  name: 'shot', bundle: 'audio', loop: false, make: () => madeAtOnce(makeShot),
};
