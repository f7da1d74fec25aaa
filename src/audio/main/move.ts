// "move": a toy car's engine pulling away — a low buzzing putter that speeds up a little. The car plays it every
// half second while it drives, so it is quiet, fades in and out, and is just under half a second long.
import type { ClipRecipe } from '../clips';
import { madeAtOnce } from '../clips';
import { secondsToSamples, fadeIn } from '../synth/pcm';
import { renderVoice } from '../synth/voice';
import { finishOneShot } from '../synth/finish';

function makeMove(): Float32Array {
  const engine = renderVoice({
    freq: 82, glideTo: 104, glideTime: 0.46, seconds: 0.46,
    pulse: 0.55, duty: 0.28, triangle: 0.45,
    filter: { mode: 'bandpass', cutoff: 420, q: 0.5 },
    // The putter: the engine's beats, speeding up with its pitch.
    tremolo: { rate: 19, depth: 0.65, followPitch: true },
    // A gentle swell and fall, so the repeats blend into one running engine.
    env: { attack: 0.05, decay: 1.0 },
  });
  fadeIn(engine, secondsToSamples(0.03));
  return finishOneShot(engine, -14, 0.1);
}

export const moveClip: ClipRecipe = {
  name: 'move', bundle: 'audio', loop: false, make: () => madeAtOnce(makeMove),
};
