// Clips listed before their recipes load: the game's list agrees with the recipes it loads (names, order, bundle,
// looping) and with the audio bundle; a listed clip is known and playable at once, its set's recipes load once on
// the first make (again after a failed load), and a recipe that disagrees with its listing is refused.
import { describe, expect, it } from 'vitest';
import audioBundle from '../../src/bundles/audio';
import {
  clipLoops, clipNames, clipRecipe, defineClip, hasClip, listClips, loadClipRecipe, madeAtOnce, renderClipInSlices,
  type ClipListing, type ClipRecipe,
} from '../../src/audio/clips';
import { BLOCK_CLIP_LIST, DART_CLIP_LIST, MAIN_CLIP_LIST, MAIN_CLIPS_BY_NEED, listGameClips } from '../../src/audio/gameClipList';
import { MAIN_CLIP_NAMES } from '../../src/audio/mainClips';
import { DART_CLIP_NAMES } from '../../src/audio/dartClips';
import { BLOCK_CLIP_NAMES } from '../../src/audio/blockClips';

const names = (list: readonly ClipListing[]) => list.map((c) => c.name);

describe('the game\'s clip list', () => {
  it('names the clips of each set in the order of their recipes, and the audio bundle\'s clips', () => {
    expect(names(MAIN_CLIP_LIST)).toEqual(MAIN_CLIP_NAMES);
    expect(names(DART_CLIP_LIST)).toEqual(DART_CLIP_NAMES);
    expect(names(BLOCK_CLIP_LIST)).toEqual(BLOCK_CLIP_NAMES);
    expect(names(MAIN_CLIP_LIST)).toEqual(audioBundle.clips);
    // The by-need list may use its own order, so both sides are sorted: it must hold the same
    // names as the recipes, with none missing or doubled.
    expect([...MAIN_CLIPS_BY_NEED].sort()).toEqual([...MAIN_CLIP_NAMES].sort());
  });

  it('knows every clip before any recipe loads, and each set\'s recipes agree with the listing once loaded', async () => {
    listGameClips();
    // Two sets share the bundle OtherGame1Audio, so its names are only checked to contain each
    // set, while `audio` holds a single set and is compared whole, order included.
    const sets: [string, readonly ClipListing[]][] = [['audio', MAIN_CLIP_LIST], ['OtherGame1Audio', DART_CLIP_LIST], ['OtherGame1Audio', BLOCK_CLIP_LIST]];
    for (const [bundle, list] of sets) {
      for (const c of list) {
        expect(hasClip(c.name), c.name).toBe(true);
        expect(clipLoops(c.name), c.name).toBe(c.loop);
        // `clipRecipe` only looks and never starts a load. This pass must cover all three sets
        // before the loading loop below, which fills in the recipes.
        expect(clipRecipe(c.name), c.name).toBeUndefined();
      }
      expect(clipNames(bundle)).toEqual(expect.arrayContaining(names(list)));
    }
    expect(clipNames('audio')).toEqual(MAIN_CLIP_NAMES);
    for (const [bundle, list] of sets) {
      // The first make of one clip of a set brings the recipes of the whole set (a disagreeing recipe would throw).
      expect((await loadClipRecipe(list[0].name))?.name).toBe(list[0].name);
      for (const c of list) expect(clipRecipe(c.name), c.name).toMatchObject({ name: c.name, bundle, loop: c.loop });
    }
  });
});

describe('a listed set of clips', () => {
  // The defaults agree with a one-shot listed under `test`; a case passes `loop` or `bundle` to
  // fit a looping listing or to disagree on purpose. Each clip is three samples long.
  const recipe = (name: string, loop = false, bundle = 'test'): ClipRecipe => ({
    name, bundle, loop, make: () => madeAtOnce(() => new Float32Array([0, 0.5, 0])),
  });

  it('loads its recipes once, on the first make of any of them, and renders them', async () => {
    let loads = 0;
    listClips('test', [{ name: 'tA', loop: false }, { name: 'tB', loop: true }], async () => {
      loads++;
      defineClip(recipe('tA'));
      defineClip(recipe('tB', true));
    });
    expect(loads).toBe(0);
    const scheduler = { now: () => 0, sliceMs: 1, pause: async () => undefined };
    // Both clips are asked for before the load has finished, so the second must join the load
    // already under way. The later `loadClipRecipe` call then finds the recipe defined, and the
    // count stays at 1.
    const [a, b] = await Promise.all([renderClipInSlices('tA', scheduler), renderClipInSlices('tB', scheduler)]);
    expect(loads).toBe(1);
    expect(a?.samples).toEqual(new Float32Array([0, 0.5, 0]));
    expect(b?.samples.length).toBe(3);
    await loadClipRecipe('tA');
    expect(loads).toBe(1);
  });

  it('tries a failed load again the next time', async () => {
    let tries = 0;
    listClips('test', [{ name: 'tC', loop: false }], async () => {
      // Only the first try throws. The rejection reaches the caller and must not be remembered, so
      // the second call runs the loader again and brings `tries` to 2.
      if (++tries === 1) throw new Error('offline');
      defineClip(recipe('tC'));
    });
    await expect(loadClipRecipe('tC')).rejects.toThrow('offline');
    expect((await loadClipRecipe('tC'))?.name).toBe('tC');
    expect(tries).toBe(2);
  });

  it.each([
    ['a looping recipe for a one-shot listing', recipe('tD', true)],
    ['a recipe of another bundle', recipe('tE', false, 'other')],
  ])('refuses %s, and a second recipe under a defined name', (_, wrong) => {
    // The name is listed as a one-shot of `test`, so `tD` disagrees by looping and `tE` by its
    // bundle. The loader does nothing because the recipes are defined directly below.
    listClips('test', [{ name: wrong.name, loop: false }], async () => undefined);
    expect(() => defineClip(wrong)).toThrow(/listed as/);
    // The refused recipe must leave the name free: the matching one is accepted here, and only
    // then does a repeat count as a second definition.
    defineClip(recipe(wrong.name));
    expect(() => defineClip(recipe(wrong.name))).toThrow(/twice/);
  });
});
