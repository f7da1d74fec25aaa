// Writes every clip as a WAV file and measures it: `npx tsx tools/audio/export.ts [outDir]` (artifacts/audio by
// default; add --spectrograms for a PNG per clip). The figures come from the samples and, where sox is installed,
// from sox reading the written files; the loop's seam is read back from the file's last and first samples. Exits
// with 1 when any clip fails a check (clipping, silence, unclean edges, a rough seam).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { execFileSync, spawnSync } from 'node:child_process';
import { registerGameClips } from '../../src/audio';
import { clipNames, clipRecipe, renderClip } from '../../src/audio/clips';
import { encodeWav16 } from './wav';
import { measureClip, type ClipFigures } from './clipChecks';

registerGameClips();
const args = process.argv.slice(2);
const outDir = resolve(args.find((a) => !a.startsWith('--')) ?? 'artifacts/audio');
const spectrograms = args.includes('--spectrograms');
mkdirSync(outDir, { recursive: true });

function hasSox(): boolean {
  try {
    execFileSync('sox', ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

interface SoxFigures { peakDb: number; rmsDb: number; seconds: number; dc: number }

/** sox's own statistics of a file (it prints them on stderr). */
function soxStats(file: string): SoxFigures {
  const r = spawnSync('sox', [file, '-n', 'stats'], { encoding: 'utf8' });
  return parseSoxStats(r.stderr ?? '');
}

function parseSoxStats(text: string): SoxFigures {
  const value = (label: string) => {
    const m = new RegExp(`^${label}\\s+(\\S+)`, 'm').exec(text);
    return m ? Number(m[1]) : NaN;
  };
  return { peakDb: value('Pk lev dB'), rmsDb: value('RMS lev dB'), seconds: value('Length s'), dc: value('DC offset') };
}

/** The first or last `count` samples of a WAV file as sox reads them. */
function soxSamples(file: string, fromEnd: boolean, count: number): number[] {
  const trim = fromEnd ? ['trim', `-${count}s`] : ['trim', '0', `${count}s`];
  const text = execFileSync('sox', [file, '-t', 'dat', '-', ...trim], { encoding: 'utf8' });
  return text.split('\n').filter((l) => l.trim() && !l.startsWith(';')).map((l) => Number(l.trim().split(/\s+/)[1]));
}

const sox = hasSox();
if (!sox) console.log('sox not found (apt-get install -y sox): figures from the samples only');

const rows: string[] = [];
let failed = 0;
for (const name of clipNames()) {
  const recipe = clipRecipe(name);
  const t0 = performance.now();
  const pcm = renderClip(name);
  const ms = performance.now() - t0;
  if (!pcm || !recipe) continue;
  const file = join(outDir, `${name}.wav`);
  writeFileSync(file, encodeWav16(pcm.samples, pcm.sampleRate));
  const f: ClipFigures = measureClip(pcm, recipe.loop);
  let soxText = '';
  if (sox) {
    const s = soxStats(file);
    soxText = `sox: peak ${s.peakDb.toFixed(2)} dB, rms ${s.rmsDb.toFixed(2)} dB, ${s.seconds.toFixed(3)} s, dc ${s.dc.toFixed(5)}`;
    if (!(s.peakDb <= -1)) f.problems.push(`sox peak ${s.peakDb} dB above -1`);
    if (!(s.rmsDb >= -40)) f.problems.push(`sox rms ${s.rmsDb} dB: silent`);
    if (recipe.loop) {
      const tail = soxSamples(file, true, 3);
      const head = soxSamples(file, false, 3);
      soxText += `; seam in the file: last ${tail.map((v) => v.toFixed(5)).join(' ')} | first ${head.map((v) => v.toFixed(5)).join(' ')}`;
    }
    if (spectrograms) {
      execFileSync('sox', [file, '-n', 'spectrogram', '-x', '1200', '-y', '400', '-t', name, '-o', join(outDir, `${name}.png`)]);
    }
  }
  const seam = f.seam
    ? `, seam step ${f.seam.jump.toExponential(2)} (nearby max ${f.seam.nearbyJump.toExponential(2)}), bend ${f.seam.bend.toExponential(2)} (nearby max ${f.seam.nearbyBend.toExponential(2)})`
    : `, edges ${f.first.toExponential(1)} / ${f.last.toExponential(1)}`;
  rows.push(`${name.padEnd(10)} ${f.seconds.toFixed(3).padStart(7)} s  peak ${f.peakDb.toFixed(2).padStart(6)} dBFS  ` +
    `rms ${f.rmsDb.toFixed(2).padStart(6)} dBFS  quietest 100 ms ${f.quietestWindowDb.toFixed(1)} dBFS  made in ${ms.toFixed(1)} ms${seam}` +
    (soxText ? `\n${' '.repeat(11)}${soxText}` : '') +
    (f.problems.length ? `\n${' '.repeat(11)}FAIL: ${f.problems.join('; ')}` : ''));
  if (f.problems.length) failed++;
}
console.log(`clips written to ${outDir}\n${rows.join('\n')}`);
console.log(failed ? `${failed} clip(s) failed` : 'all clips pass');
process.exitCode = failed ? 1 : 0;
