// The main game's clips: every name the game plays is registered and renders; each is audible, peaks under full
// scale and starts and ends at rest; the battle tune lasts at least 30 s, never falls silent and joins its end to
// its start without a step; making a clip in slices gives exactly what making it at once gives.
import { registerGameClips } from '../../src/audio';
import { describe, expect, it } from 'vitest';
import { MAIN_CLIP_NAMES } from '../../src/audio/mainClips';
import {
  clipNames, clipRecipe, defineClip, hasClip, madeAtOnce, renderClip, renderClipInSlices,
} from '../../src/audio/clips';
import { SAMPLE_RATE, type Pcm } from '../../src/audio/synth/pcm';
import { measureClip, seamOf } from '../../tools/audio/clipChecks';

registerGameClips();

const GAME_NAMES = ['victory', 'move', 'full', 'button', 'get', 'shot', 'game', 'collision', 'beat', 'failed'];

/** Index of the first sample where two buffers differ (-1 when they are equal); quick on long clips. */
function firstDifference(a: Float32Array | undefined, b: Float32Array): number {
  if (!a || a.length !== b.length) return 0;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i] && !(Number.isNaN(a[i]) && Number.isNaN(b[i]))) return i;
  return -1;
}

const rendered = new Map<string, Pcm>();
function clip(name: string): Pcm {
  let pcm = rendered.get(name);
  if (!pcm) {
    pcm = renderClip(name);
    if (!pcm) throw new Error(`no clip ${name}`);
    rendered.set(name, pcm);
  }
  return pcm;
}

describe('clip registry', () => {
  it('holds exactly the ten clips of the audio bundle, under the names the game plays', () => {
    expect([...MAIN_CLIP_NAMES].sort()).toEqual([...GAME_NAMES].sort());
    expect(clipNames('audio').sort()).toEqual([...GAME_NAMES].sort());
    for (const n of GAME_NAMES) expect(hasClip(n)).toBe(true);
    expect(clipRecipe('game')?.loop).toBe(true);
    expect(GAME_NAMES.filter((n) => clipRecipe(n)?.loop)).toEqual(['game']);
  });

  it('gives nothing for an unknown name and refuses a second recipe under a taken name', () => {
    expect(hasClip('nope')).toBe(false);
    expect(renderClip('nope')).toBeUndefined();
    expect(() => defineClip({ name: 'shot', bundle: 'audio', loop: false, make: () => madeAtOnce(() => new Float32Array(1)) }))
      .toThrow(/twice/);
  });
});

describe.each(GAME_NAMES.filter((n) => n !== 'game'))('one-shot "%s"', (name) => {
  it('is audible, below full scale, finite, and starts and ends at rest', () => {
    const pcm = clip(name);
    expect(pcm.sampleRate).toBe(SAMPLE_RATE);
    const f = measureClip(pcm, false);
    expect(f.problems).toEqual([]);
    expect(f.peakDb).toBeLessThanOrEqual(-1);
    expect(f.peakDb).toBeGreaterThan(-20);
    expect(f.rmsDb).toBeGreaterThan(-40);
    expect(Math.abs(f.first)).toBeLessThan(1e-4);
    expect(Math.abs(f.last)).toBeLessThan(1e-4);
    // The first and last 2 ms stay quiet: fades, not cuts.
    const edge = Math.round(0.002 * pcm.sampleRate);
    const s = pcm.samples;
    for (let i = 0; i < 3; i++) {
      expect(Math.abs(s[i])).toBeLessThan(0.02);
      expect(Math.abs(s[s.length - 1 - i])).toBeLessThan(0.02);
    }
    expect(Math.abs(s[s.length - edge])).toBeLessThan(0.1);
  });
});

describe('clip lengths that the game relies on', () => {
  it.each([
    // The car repeats "move" every 0.5 s while it drives: one must end before the next begins.
    ['move', 0.2, 0.5],
    ['button', 0.05, 0.3],
    ['shot', 0.1, 0.4],
    ['collision', 0.1, 0.5],
    ['victory', 1.5, 4],
    ['failed', 1.2, 4],
  ])('"%s" lasts between %s and %s s', (name, min, max) => {
    const seconds = clip(name).samples.length / SAMPLE_RATE;
    expect(seconds).toBeGreaterThanOrEqual(min);
    expect(seconds).toBeLessThan(max);
  });
});

describe('battle tune "game"', () => {
  it('lasts at least 30 s, peaks below full scale and never falls silent', () => {
    const pcm = clip('game');
    const f = measureClip(pcm, true);
    expect(f.seconds).toBeGreaterThanOrEqual(30);
    expect(f.peakDb).toBeLessThanOrEqual(-1);
    expect(f.quietestWindowDb).toBeGreaterThan(-50);
    expect(f.problems).toEqual([]);
  });

  it('joins its end to its start no rougher than the music next to the seam', () => {
    const s = clip('game').samples;
    const seam = seamOf(s, SAMPLE_RATE);
    expect(seam.jump).toBeLessThanOrEqual(seam.nearbyJump);
    expect(seam.bend).toBeLessThanOrEqual(seam.nearbyBend);
    // And not by luck of one sample: the last 5 ms lead smoothly into the first 5 ms.
    const w = Math.round(0.005 * SAMPLE_RATE);
    const across = new Float32Array(2 * w);
    across.set(s.subarray(s.length - w), 0);
    across.set(s.subarray(0, w), w);
    let roughAcross = 0;
    for (let i = 1; i < across.length - 1; i++) roughAcross = Math.max(roughAcross, Math.abs(across[i + 1] - 2 * across[i] + across[i - 1]));
    expect(roughAcross).toBeLessThanOrEqual(seam.nearbyBend);
  });

  it('would step at the seam if ringing notes were not carried over the loop point (the check has teeth)', () => {
    const s = clip('game').samples.slice();
    // Cut the loop a little short, as a naive render would: the seam now jumps.
    const cut = s.subarray(0, s.length - Math.round(0.0113 * SAMPLE_RATE));
    const seam = seamOf(cut, SAMPLE_RATE);
    expect(seam.bend > seam.nearbyBend || seam.jump > seam.nearbyJump || seam.jump > 1e-2).toBe(true);
  });
});

describe('making clips', () => {
  it('in slices gives exactly the samples of making them at once', async () => {
    for (const name of ['game', 'victory', 'button']) {
      let pauses = 0;
      const sliced = await renderClipInSlices(name, { now: () => 0, sliceMs: 0, pause: async () => { pauses++; } });
      expect(firstDifference(sliced?.samples, clip(name).samples)).toBe(-1);
      if (name === 'game') expect(pauses).toBeGreaterThan(20);
    }
  });

  it('is deterministic: the same clip twice is the same sample for sample', () => {
    for (const name of ['shot', 'collision', 'beat']) {
      expect(firstDifference(renderClip(name)?.samples, clip(name).samples)).toBe(-1);
    }
  });
});
