// "fiery": the dragon's breath sweeps over the scene (fire or frost) — a rushing whoosh that swells and trails off,
// with a crackle inside and a low rumble under it.
import type { ClipRecipe } from '../clips';
import { madeAtOnce } from '../clips';
import { renderVoices } from '../synth/voice';
import { withRoom } from '../synth/effects';
import { finishOneShot } from '../synth/finish';

function makeFiery(): Float32Array {
  const whoosh = renderVoices([
    { freq: 0, seconds: 1.6, noise: 1, seed: 81, filter: { mode: 'bandpass', cutoff: 500, q: 0.8, env: { amount: -0.6, tau: 0.4 } },
      env: { attack: 0.18, decay: 0.5, sustain: 0.6, hold: 0.6, release: 0.3 }, gain: 1.2 },
    { freq: 0, seconds: 1.4, noise: 1, seed: 82, filter: { mode: 'highpass', cutoff: 3000, q: 0.7 },
      tremolo: { rate: 23, depth: 0.8 }, env: { attack: 0.1, decay: 0.4, sustain: 0.4, hold: 0.5, release: 0.25 }, gain: 0.25 },
    { freq: 60, glideTo: 45, glideTime: 1, seconds: 1.5, sine: 1, drive: 1.5, env: { attack: 0.2, decay: 0.5, sustain: 0.6, hold: 0.5, release: 0.3 }, gain: 0.6 },
  ]);
  return finishOneShot(withRoom(whoosh, { size: 0.8, decay: 0.7, damp: 0.5 }, 0.2), -4, 0.25);
}

export const fieryClip: ClipRecipe = { name: 'fiery', bundle: 'OtherGame1Audio', loop: false, make: () => madeAtOnce(makeFiery) };
