// The drawings the page's first script carries are enough for every bundle but those whose drawings come with them:
// each picture and rig a prefab of such a bundle names (a sprite's picture, a button's looks, a skeleton's rig) is
// defined before any later drawing module is imported, so no screen of the main game waits for, or misses, one.
import { describe, expect, it } from 'vitest';
import { ART_OF_BUNDLE, installArtCatalog } from '../../src/art';
import { pictureDef, rigNames } from '../../src/art/registry';
import { bundleLoaders } from '../../src/bundles';
import { Prefab, type BundleContent, type NodeDef } from '../../src/engine';

installArtCatalog();

/** The picture and rig names a node tree's components name in their properties. */
function named(def: NodeDef, out: { pictures: Set<string>; rigs: Set<string> }): void {
  for (const c of def.components ?? []) {
    for (const [key, value] of Object.entries(c.props ?? {})) {
      if (typeof value !== 'string' || value === '') continue;
      if (key === 'rig') out.rigs.add(value);
      else if (/sprite|frame/i.test(key)) out.pictures.add(value);
    }
  }
  for (const child of def.children ?? []) named(child, out);
}

describe('the first script\'s drawings', () => {
  const bundles = Object.keys(bundleLoaders).filter((b) => !(b in ART_OF_BUNDLE) && b !== 'Editor');

  it.each(bundles)('hold every picture and rig the prefabs of bundle %s name', async (bundle) => {
    const mod = await bundleLoaders[bundle as keyof typeof bundleLoaders]();
    const content: BundleContent = 'default' in mod ? mod.default : mod;
    const want = { pictures: new Set<string>(), rigs: new Set<string>() };
    for (const p of Object.values(content.prefabs ?? {})) {
      const def = p instanceof Prefab ? p.def : p;
      if (def) named(def, want);
    }
    for (const name of content.pictures ?? []) want.pictures.add(name);
    const rigs = new Set(rigNames());
    expect([...want.pictures].filter((n) => !pictureDef(n))).toEqual([]);
    expect([...want.rigs].filter((n) => !rigs.has(n))).toEqual([]);
  });
});
