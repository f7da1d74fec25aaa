// "button": a soft bubbly pop for every tap on a button — a sine that flicks upward, with a faint octave on top.
import type { ClipRecipe } from '../clips';
import { madeAtOnce } from '../clips';
import { renderVoices } from '../synth/voice';
import { withRoom } from '../synth/effects';
import { finishOneShot } from '../synth/finish';

function makeButton(): Float32Array {
  const pop = renderVoices([
    { freq: 420, glideTo: 1250, glideTime: 0.028, seconds: 0.16, sine: 1, env: { attack: 0.002, decay: 0.022 } },
    { freq: 840, glideTo: 2500, glideTime: 0.028, seconds: 0.16, sine: 1, env: { attack: 0.001, decay: 0.01 }, gain: 0.18 },
  ]);
  return finishOneShot(withRoom(pop, { size: 0.35, decay: 0.6, damp: 0.5 }, 0.12), -6, 0.03);
}

export const buttonClip: ClipRecipe = {
  name: 'button', bundle: 'audio', loop: false, make: () => madeAtOnce(makeButton),
};
