// The drawings that arrive with their bundles instead of the page's first script: each such module's pictures are
// filed only under bundles whose loads import it, so no screen can ask for a picture whose drawing has not arrived,
// and a bundle's load waits for its drawings.
import { beforeAll, describe, expect, it } from 'vitest';
import { ART_OF_BUNDLE, bundleArt } from '../../src/art';
import { pictureDef, pictureNames, rigNames } from '../../src/art/registry';
import { registerGameBundles } from '../../src/bundles';
import { AssetManager } from '../../src/engine';

const LATER = {
  uiScreens: () => import('../../src/art/ui/screensArt'),
  battleEffects: () => import('../../src/art/effects/battleEffects'),
  battleParts: () => import('../../src/art/battle/battleParts'),
  editor: () => import('../../src/art/editor'),
  dart: () => import('../../src/art/dart'),
  minigames: () => import('../../src/art/minigames'),
  rank: () => import('../../src/art/rank'),
  collect: () => import('../../src/art/collect'),
  dragons: () => import('../../src/art/dragons'),
  battleRigs: () => import('../../src/art/battleRigs'),
} as const;

/** What each later module adds to what the first script defines, imported one after another. */
const added = new Map<string, { pictures: string[]; rigs: string[] }>();

beforeAll(async () => {
  for (const [module, load] of Object.entries(LATER)) {
    const [pictures, rigs] = [new Set(pictureNames()), new Set(rigNames())];
    await load();
    added.set(module, { pictures: pictureNames().filter((n) => !pictures.has(n)), rigs: rigNames().filter((n) => !rigs.has(n)) });
  }
});

describe('drawings that come with their bundles', () => {
  it.each(Object.keys(LATER))('the pictures of %s are filed only under bundles that import it', (module) => {
    const { pictures } = added.get(module)!;
    expect(pictures.length).toBeGreaterThan(0);
    for (const name of pictures) {
      const bundle = pictureDef(name)?.bundle ?? '(no bundle)';
      expect(ART_OF_BUNDLE[bundle] ?? [], `${name} is filed under ${bundle}`).toContain(module);
    }
  });

  it('names its drawings for the bundles that have later ones, and none for the bundles whose all come first', () => {
    expect(added.get('dart')!.rigs).toContain('dart_balloon');
    expect(added.get('dragons')!.rigs.length).toBeGreaterThan(0);
    for (const bundle of ['audio', 'map', 'cfg']) expect(bundleArt(bundle), bundle).toBeNull();
    for (const bundle of Object.keys(ART_OF_BUNDLE)) expect(bundleArt(bundle), bundle).toBeInstanceOf(Promise);
  });

  it('a bundle opens only once its companion (its drawings) is in', async () => {
    let release = (): void => undefined;
    const drawings = new Promise<void>((r) => { release = r; });
    const manager = new AssetManager();
    registerGameBundles(manager, (name) => (name === 'UIGameDart' ? drawings : null));
    let opened = false;
    const load = manager.loadBundle('UIGameDart').then((b) => { opened = b !== null; });
    await new Promise((r) => setTimeout(r, 20));
    expect(opened).toBe(false);
    release();
    await load;
    expect(opened).toBe(true);
  });
});
