// "dragon": the dragon's roar — a growling, wobbling low voice (a saw through a swept low-pass with a slow
// tremolo) that swells and falls, with breathy noise on top: big and cartoonish, not frightening.
import type { ClipRecipe } from '../clips';
import { madeAtOnce } from '../clips';
import { renderVoices } from '../synth/voice';
import { withRoom } from '../synth/effects';
import { finishOneShot } from '../synth/finish';

function makeDragon(): Float32Array {
  const roar = renderVoices([
    { freq: 92, glideTo: 64, glideTime: 0.9, seconds: 1.2, saw: 0.8, triangle: 0.4, drive: 1.6,
      filter: { mode: 'lowpass', cutoff: 700, q: 1.6, env: { amount: 1.2, tau: 0.35 } },
      tremolo: { rate: 11, depth: 0.45 }, env: { attack: 0.12, decay: 0.4, sustain: 0.7, hold: 0.55, release: 0.18 }, gain: 0.9 },
    { freq: 138, glideTo: 96, glideTime: 0.9, seconds: 1.2, saw: 0.5, filter: { mode: 'lowpass', cutoff: 900, q: 1 },
      tremolo: { rate: 13, depth: 0.4 }, env: { attack: 0.14, decay: 0.4, sustain: 0.6, hold: 0.5, release: 0.18 }, gain: 0.4 },
    { freq: 0, seconds: 1.2, noise: 1, seed: 61, filter: { mode: 'bandpass', cutoff: 900, q: 0.9 },
      env: { attack: 0.1, decay: 0.3, sustain: 0.5, hold: 0.5, release: 0.2 }, gain: 0.35 },
  ]);
  return finishOneShot(withRoom(roar, { size: 0.9, decay: 0.7, damp: 0.5 }, 0.2), -4, 0.2);
}

export const dragonClip: ClipRecipe = { name: 'dragon', bundle: 'OtherGame1Audio', loop: false, make: () => madeAtOnce(makeDragon) };
