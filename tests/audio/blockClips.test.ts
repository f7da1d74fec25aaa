// The block games' eight clips: registered under the names the block screens play, listed by the mini games' sound
// bundle; each one-shot audible, below full scale and starting and ending at rest; the music loops without a step
// or a kink at its seam and never falls silent.
import { describe, expect, it } from 'vitest';
import { registerGameClips } from '../../src/audio';
import { BLOCK_CLIP_NAMES } from '../../src/audio/blockClips';
import { BG_LOOP_SECONDS } from '../../src/audio/blocks/bg';
import { clipNames, clipRecipe, renderClip } from '../../src/audio/clips';
import { SAMPLE_RATE } from '../../src/audio/synth/pcm';
import otherGameAudio from '../../src/bundles/OtherGame1Audio';
import { measureClip } from '../../tools/audio/clipChecks';

registerGameClips();

describe('block clips', () => {
  it('are the sounds the block screens play, all in the mini games\' sound bundle, only the music looping', () => {
    expect([...BLOCK_CLIP_NAMES].sort()).toEqual(['attack', 'bg', 'bomb', 'click', 'dragon', 'fail', 'fiery', 'win']);
    expect(clipNames('OtherGame1Audio')).toEqual(expect.arrayContaining([...BLOCK_CLIP_NAMES]));
    expect([...otherGameAudio.clips ?? []].sort()).toEqual([...clipNames('OtherGame1Audio')].sort());
    expect(BLOCK_CLIP_NAMES.filter((n) => clipRecipe(n)?.loop)).toEqual(['bg']);
  });

  it.each([
    ['click', 0.1, 0.6],
    ['bomb', 0.5, 1.6],
    ['attack', 0.08, 0.3],
    ['dragon', 0.8, 2],
    ['fiery', 1, 2.5],
    ['win', 1, 3],
    ['fail', 1, 3],
  ])('"%s" is audible, under full scale, starts and ends at rest, and lasts %s to %s s', (name, min, max) => {
    const pcm = renderClip(name)!;
    const f = measureClip(pcm, false);
    expect(f.problems).toEqual([]);
    expect(f.peakDb).toBeGreaterThan(-12);
    const seconds = pcm.samples.length / SAMPLE_RATE;
    expect(seconds).toBeGreaterThanOrEqual(min);
    expect(seconds).toBeLessThan(max);
  });

  it('"bg" loops seamlessly, never falls silent and lasts its eight bars', () => {
    const pcm = renderClip('bg')!;
    const f = measureClip(pcm, true);
    expect(f.problems).toEqual([]);
    expect(f.peakDb).toBeGreaterThan(-14);
    expect(f.quietestWindowDb).toBeGreaterThan(-45);
    expect(pcm.samples.length / SAMPLE_RATE).toBeCloseTo(BG_LOOP_SECONDS, 1);
  });
});
