// Last touches before a clip is handed out: level it to its peak, and give a one-shot clean edges (a short fade at
// the start, a longer one at the end) so it never starts or stops with a click. Loops are only levelled: their
// seam is continuous by construction and a fade there would make the music pulse.
import { SAMPLE_RATE, secondsToSamples, fadeIn, fadeOut, normalise } from './pcm';

export function finishOneShot(buf: Float32Array, peakDb: number, fadeOutSeconds = 0.03, sampleRate = SAMPLE_RATE): Float32Array {
  fadeIn(buf, secondsToSamples(0.002, sampleRate));
  fadeOut(buf, secondsToSamples(fadeOutSeconds, sampleRate));
  normalise(buf, peakDb);
  return buf;
}

export function finishLoop(buf: Float32Array, peakDb: number): Float32Array {
  normalise(buf, peakDb);
  return buf;
}
