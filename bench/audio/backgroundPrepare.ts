// In the browser: installs the page's sound as the game page does and watches the frames while the clips are made
// in the background: how long the install itself takes, the longest gap between frames meanwhile (against the
// frames of an idle page), and when each clip is ready.
import { installPageAudio } from '../../src/audio/pageAudio';
import { MAIN_CLIPS_BY_NEED } from '../../src/audio/gameClipList';
import { WebAudioBackend, frameScheduler } from '../../src/audio/WebAudioBackend';
import type { SliceScheduler } from '../../src/audio/clips';
import { registerGameClips } from '../../src/audio';

registerGameClips();

function frameGaps(ms: number): Promise<number[]> {
  return new Promise((resolve) => {
    const gaps: number[] = [];
    let last = performance.now();
    const end = last + ms;
    const frame = (now: number) => {
      gaps.push(now - last);
      last = now;
      if (now < end) requestAnimationFrame(frame);
      else resolve(gaps);
    };
    requestAnimationFrame(frame);
  });
}

/**
 * The same making as the page's (every main clip, in the order of need, one slice per frame), with the time of
 * every slice added up: the main thread's whole share of the work. Run on a fresh page, it is the first visit's.
 */
export async function makingInSlices(): Promise<string> {
  const inner = frameScheduler();
  let start = performance.now();
  let totalMs = 0;
  let slices = 0;
  let longestMs = 0;
  const close = () => {
    const d = performance.now() - start;
    totalMs += d;
    longestMs = Math.max(longestMs, d);
    slices++;
  };
  const scheduler: SliceScheduler = {
    now: inner.now,
    sliceMs: inner.sliceMs,
    pause: async () => {
      close();
      await inner.pause();
      start = performance.now();
    },
  };
  await new WebAudioBackend({ scheduler }).prepare([...MAIN_CLIPS_BY_NEED]);
  close();
  return `every main clip made in slices on a fresh page: ${totalMs.toFixed(1)} ms of main-thread work in ${slices} ` +
    `slices, longest ${longestMs.toFixed(1)} ms`;
}

export async function backgroundPrepare(): Promise<string> {
  const idle = await frameGaps(500);
  const c0 = performance.now();
  const probe = new AudioContext();
  const contextMs = performance.now() - c0;
  void probe.close();
  const t0 = performance.now();
  const backend = installPageAudio();
  const installMs = performance.now() - t0;
  const readyAt: Record<string, number> = {};
  const gaps: number[] = [];
  let last = performance.now();
  await new Promise<void>((resolve) => {
    const frame = (now: number) => {
      gaps.push(now - last);
      last = now;
      for (const n of MAIN_CLIPS_BY_NEED) if (readyAt[n] === undefined && backend.isReady(n)) readyAt[n] = now - t0;
      if (Object.keys(readyAt).length === MAIN_CLIPS_BY_NEED.length || now - t0 > 20000) resolve();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const maxIdle = Math.max(...idle);
  const maxBusy = Math.max(...gaps);
  const over = gaps.filter((g) => g > 25).length;
  return [
    `page install (wiring, start of making): ${installMs.toFixed(1)} ms; the browser makes an AudioContext in ${contextMs.toFixed(1)} ms`,
    `frames while making: ${gaps.length}, longest gap ${maxBusy.toFixed(1)} ms (idle page: ${maxIdle.toFixed(1)} ms), ` +
      `${over} gap(s) over 25 ms`,
    `ready after (ms): ${MAIN_CLIPS_BY_NEED.map((n) => `${n} ${readyAt[n]?.toFixed(0) ?? 'never'}`).join(', ')}`,
  ].join('\n');
}
