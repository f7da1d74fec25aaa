// "click": a run of blocks clears — a bright, bubbly jelly pop (a quick rising chirp with a soft plop under it) and a
// sparkle of two bell notes on top.
import type { ClipRecipe } from '../clips';
import { madeAtOnce } from '../clips';
import { renderVoices } from '../synth/voice';
import { withRoom } from '../synth/effects';
import { finishOneShot } from '../synth/finish';

function makeClick(): Float32Array {
  const pop = renderVoices([
    { freq: 420, glideTo: 980, glideTime: 0.05, seconds: 0.18, triangle: 1, env: { attack: 0.001, decay: 0.035 }, gain: 0.7 },
    { freq: 180, glideTo: 90, glideTime: 0.06, seconds: 0.18, sine: 1, env: { attack: 0.002, decay: 0.04 }, gain: 0.6 },
    { freq: 0, seconds: 0.05, noise: 1, seed: 17, filter: { mode: 'bandpass', cutoff: 2600, q: 2 }, env: { attack: 0.0005, decay: 0.008 }, gain: 0.6 },
    { freq: 1568, seconds: 0.3, sine: 1, fm: { ratio: 4, index: 0.8, tau: 0.05 }, env: { attack: 0.001, decay: 0.08 }, gain: 0.22 },
    { freq: 2093, seconds: 0.35, sine: 1, fm: { ratio: 4, index: 0.7, tau: 0.05 }, env: { attack: 0.03, decay: 0.09 }, gain: 0.18 },
  ]);
  return finishOneShot(withRoom(pop, { size: 0.35, decay: 0.5, damp: 0.5 }, 0.14), -5, 0.04);
}

export const clickClip: ClipRecipe = { name: 'click', bundle: 'OtherGame1Audio', loop: false, make: () => madeAtOnce(makeClick) };
