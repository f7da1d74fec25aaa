// The dart game's three clips: registered under the names the dart game plays, listed by the mini games' sound
// bundle, and each one audible, below full scale, with quiet edges; the pop short enough for a dart popping a
// balloon every cell (0.08 s) to stay crisp.
import { describe, expect, it } from 'vitest';
import { registerGameClips } from '../../src/audio';
import { clipNames, clipRecipe, renderClip } from '../../src/audio/clips';
import { SAMPLE_RATE } from '../../src/audio/synth/pcm';
import otherGameAudio from '../../src/bundles/OtherGame1Audio';
import { measureClip } from '../../tools/audio/clipChecks';

registerGameClips();

const DART_CLIPS = ['ballonboom', 'dartWin', 'dartLose'];

describe('dart clips', () => {
  it('are the mini games\' sounds the dart game plays, and the sound bundle lists them', () => {
    expect(clipNames('OtherGame1Audio')).toEqual(expect.arrayContaining(DART_CLIPS));
    expect(otherGameAudio.clips).toEqual(expect.arrayContaining(DART_CLIPS));
    for (const name of DART_CLIPS) expect(clipRecipe(name)?.loop, name).toBe(false);
  });

  it.each([
    ['ballonboom', 0.1, 0.35],
    ['dartWin', 1, 3],
    ['dartLose', 1, 3],
  ])('"%s" is audible, under full scale, starts and ends at rest, and lasts %s to %s s', (name, min, max) => {
    const pcm = renderClip(name)!;
    const f = measureClip(pcm, false);
    expect(f.problems).toEqual([]);
    expect(f.peakDb).toBeGreaterThan(-12);
    const s = pcm.samples;
    for (let i = 0; i < 3; i++) {
      expect(Math.abs(s[i])).toBeLessThan(0.02);
      expect(Math.abs(s[s.length - 1 - i])).toBeLessThan(0.02);
    }
    expect(s.length / SAMPLE_RATE).toBeGreaterThanOrEqual(min);
    expect(s.length / SAMPLE_RATE).toBeLessThan(max);
  });
});
