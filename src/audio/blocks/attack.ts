// "attack": a stone strikes the dragon or the demon lord — a short, punchy "tok" of stone on hide with a little
// grunt of a low thud, quick enough to sound for every stone of a pouring heap.
import type { ClipRecipe } from '../clips';
import { madeAtOnce } from '../clips';
import { renderVoices } from '../synth/voice';
import { finishOneShot } from '../synth/finish';

function makeAttack(): Float32Array {
  const hit = renderVoices([
    { freq: 330, glideTo: 150, glideTime: 0.05, seconds: 0.16, triangle: 1, filter: { mode: 'lowpass', cutoff: 2600 }, env: { attack: 0.001, decay: 0.03 }, gain: 0.8 },
    { freq: 110, glideTo: 60, glideTime: 0.06, seconds: 0.16, sine: 1, env: { attack: 0.002, decay: 0.04 }, gain: 0.7 },
    { freq: 0, seconds: 0.04, noise: 1, seed: 53, filter: { mode: 'bandpass', cutoff: 1500, q: 2.5 }, env: { attack: 0.0005, decay: 0.007 }, gain: 1.2 },
  ]);
  return finishOneShot(hit, -6, 0.03);
}

export const attackClip: ClipRecipe = { name: 'attack', bundle: 'OtherGame1Audio', loop: false, make: () => madeAtOnce(makeAttack) };
