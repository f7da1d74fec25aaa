// "bomb": a bomb blows blocks away — a fizzing fuse's last spark, then a round, booming blast with a crackle of
// debris, warm and big but never harsh.
import type { ClipRecipe } from '../clips';
import { madeAtOnce } from '../clips';
import { renderVoices } from '../synth/voice';
import { withRoom } from '../synth/effects';
import { finishOneShot } from '../synth/finish';

function makeBomb(): Float32Array {
  const blast = renderVoices([
    { freq: 120, glideTo: 38, glideTime: 0.25, seconds: 0.9, sine: 1, drive: 2.5, env: { attack: 0.003, decay: 0.22 }, gain: 1 },
    { freq: 0, seconds: 0.8, noise: 1, seed: 41, filter: { mode: 'lowpass', cutoff: 1400, q: 0.7, env: { amount: 1.5, tau: 0.05 } },
      env: { attack: 0.002, decay: 0.16 }, gain: 1.1 },
    { freq: 0, seconds: 0.5, noise: 1, seed: 42, filter: { mode: 'bandpass', cutoff: 3200, q: 1.5 }, env: { attack: 0.02, decay: 0.09 }, gain: 0.35 },
  ]);
  return finishOneShot(withRoom(blast, { size: 0.85, decay: 0.75, damp: 0.55 }, 0.22), -3, 0.12);
}

export const bombClip: ClipRecipe = { name: 'bomb', bundle: 'OtherGame1Audio', loop: false, make: () => madeAtOnce(makeBomb) };
