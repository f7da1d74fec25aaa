// Plays clips through the real WebAudio backend into an OfflineAudioContext in the browser and measures what came
// out: proof that buffers are made, started, mixed through the limiter and audible, without needing speakers.
import { registerGameClips } from '../../src/audio';
import { WebAudioBackend } from '../../src/audio/WebAudioBackend';

registerGameClips();

function levels(data: Float32Array): { peakDb: number; rmsDb: number } {
  let peak = 0;
  let sum = 0;
  for (const v of data) {
    peak = Math.max(peak, Math.abs(v));
    sum += v * v;
  }
  const db = (a: number) => (a > 0 ? 20 * Math.log10(a) : -Infinity);
  return { peakDb: db(peak), rmsDb: db(Math.sqrt(sum / data.length)) };
}

export async function playOffline(): Promise<string> {
  const rate = 44100;
  const out: string[] = [];
  for (const [clip, loop, seconds] of [['victory', false, 3], ['game', true, 4], ['shot', false, 0.5]] as const) {
    const ctx = new OfflineAudioContext(1, Math.round(rate * seconds), rate);
    const backend = new WebAudioBackend({ createContext: () => ctx, dropEffectsWhileSuspended: false });
    await backend.prepare([clip]);
    const handle = backend.play(clip, loop, 0.8);
    const rendered = await ctx.startRendering();
    const l = levels(rendered.getChannelData(0));
    out.push(`offline ${clip}${loop ? ' (loop)' : ''} at volume 0.8: handle ${handle ? 'given' : 'none'}, ` +
      `peak ${l.peakDb.toFixed(1)} dBFS, rms ${l.rmsDb.toFixed(1)} dBFS over ${seconds} s`);
  }
  const missing = new WebAudioBackend({ createContext: () => undefined });
  out.push(`no WebAudio: available ${missing.available}, play gives ${missing.play('shot', false, 1) ? 'a handle' : 'none'}`);
  return out.join('\n');
}
