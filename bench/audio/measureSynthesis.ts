// Times the making of every clip: the short clips one after another from cold (as on the first visit of a page),
// the battle tune at once and in 8 ms slices (longest slice, slice count), and a second, warm pass. Runs the same in
// Node and in the browser.
import { registerGameClips } from '../../src/audio';
import { MAIN_CLIPS_BY_NEED } from '../../src/audio/gameClipList';
import { clipNames, clipRecipe, renderClip, renderClipInSlices } from '../../src/audio/clips';

registerGameClips();

export interface SynthesisFigures {
  coldShortTotalMs: number;
  coldPerClipMs: Record<string, number>;
  loopAtOnceMs: number;
  loopSlicedMs: number;
  loopSlices: number;
  loopLongestSliceMs: number;
  warmShortTotalMs: number;
}

/**
 * Makes every short clip once and gives the total time (cold on a fresh page): in the bundle's order, or in the
 * order the page prepares them (the first clips made pay for the browser optimising the synthesiser's code).
 */
export function coldShortClipsMs(order: 'bundle' | 'need'): number {
  const names = order === 'need' ? MAIN_CLIPS_BY_NEED : clipNames();
  const t0 = performance.now();
  for (const name of names) if (!clipRecipe(name)?.loop) renderClip(name);
  return performance.now() - t0;
}

export async function measureSynthesis(): Promise<SynthesisFigures> {
  const short = clipNames().filter((n) => !clipRecipe(n)?.loop);
  const loops = clipNames().filter((n) => clipRecipe(n)?.loop);
  const coldPerClipMs: Record<string, number> = {};
  let coldShortTotalMs = 0;
  for (const name of short) {
    const t0 = performance.now();
    renderClip(name);
    coldPerClipMs[name] = performance.now() - t0;
    coldShortTotalMs += coldPerClipMs[name];
  }
  let loopSlices = 0;
  let loopLongestSliceMs = 0;
  let sliceStart = 0;
  const t1 = performance.now();
  for (const name of loops) {
    sliceStart = performance.now();
    await renderClipInSlices(name, {
      now: () => performance.now(),
      sliceMs: 8,
      pause: () => {
        loopSlices++;
        loopLongestSliceMs = Math.max(loopLongestSliceMs, performance.now() - sliceStart);
        return new Promise<void>((resolve) => setTimeout(() => {
          sliceStart = performance.now();
          resolve();
        }, 0));
      },
    });
    loopSlices++;
    loopLongestSliceMs = Math.max(loopLongestSliceMs, performance.now() - sliceStart);
  }
  const loopSlicedMs = performance.now() - t1;
  const t2 = performance.now();
  for (const name of loops) renderClip(name);
  const loopAtOnceMs = performance.now() - t2;
  // Best of three warm passes: the figure for a page that has made these clips before.
  let warmShortTotalMs = Infinity;
  for (let pass = 0; pass < 3; pass++) {
    const t3 = performance.now();
    for (const name of short) renderClip(name);
    warmShortTotalMs = Math.min(warmShortTotalMs, performance.now() - t3);
  }
  return { coldShortTotalMs, coldPerClipMs, loopAtOnceMs, loopSlicedMs, loopSlices, loopLongestSliceMs, warmShortTotalMs };
}

export function formatFigures(where: string, f: SynthesisFigures): string {
  const per = Object.entries(f.coldPerClipMs).map(([n, ms]) => `${n} ${ms.toFixed(1)}`).join(', ');
  return [
    `${where}: short clips from cold ${f.coldShortTotalMs.toFixed(1)} ms (${per})`,
    `${where}: short clips warm (best of 3) ${f.warmShortTotalMs.toFixed(1)} ms`,
    `${where}: battle tune in slices ${f.loopSlicedMs.toFixed(1)} ms wall, ${f.loopSlices} slices, longest ${f.loopLongestSliceMs.toFixed(1)} ms (slice budget 8 ms)`,
    `${where}: battle tune at once (warm) ${f.loopAtOnceMs.toFixed(1)} ms`,
  ].join('\n');
}
