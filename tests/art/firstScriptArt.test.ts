// The drawings the page's first script carries, with those each bundle's load brings, are enough for that bundle:
// each picture and rig a prefab of a bundle names (a sprite's picture, a button's looks, a skeleton's rig) is
// defined by the first script or by one of the bundle's own later drawing modules, and the launch scene's (the
// loading screen, up before any bundle) by the first script alone, so no screen waits for, or misses, one. Every
// bundle but the start-up's opens after those, so it has their drawings too. The home screen's views need none of
// their bundle's later drawings, which the page has follow that screen.
import { describe, expect, it, vi } from 'vitest';
import { installArtCatalog } from '../../src/art';
import { pictureNames, rigNames } from '../../src/art/registry';
import { gameSceneDef } from '../../src/boot/gameScene';
import { bundleLoaders } from '../../src/bundles';
import { FIRST_SCREEN_VIEWS } from '../../src/app/UIMgr';
import { START_UP_BUNDLES } from '../../src/app/AssetMgr';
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

/** The picture and rig names the prefabs of a bundle's content name, with the pictures it lists. */
function namedBy(content: BundleContent): { pictures: Set<string>; rigs: Set<string> } {
  const want = { pictures: new Set<string>(), rigs: new Set<string>() };
  for (const p of Object.values(content.prefabs ?? {})) {
    const def = p instanceof Prefab ? p.def : p;
    if (def) named(def, want);
  }
  for (const name of content.pictures ?? []) want.pictures.add(name);
  return want;
}

describe('the first script\'s drawings', () => {
  it('hold every picture and rig of the launch scene (the loading screen shows before any bundle is open)', () => {
    const firstScript = { pictures: new Set(pictureNames()), rigs: new Set(rigNames()) };
    const want = { pictures: new Set<string>(), rigs: new Set<string>() };
    named(gameSceneDef, want);
    // A component's property may name a node of the scene (the progress bar's bar) rather than a picture.
    const nodes = new Set<string>();
    const walk = (d: NodeDef): void => { nodes.add(d.name ?? ''); for (const c of d.children ?? []) walk(c); };
    walk(gameSceneDef);
    for (const n of nodes) want.pictures.delete(n);
    expect(want.pictures.size).toBeGreaterThan(5);
    expect([...want.pictures].filter((n) => !firstScript.pictures.has(n))).toEqual([]);
    expect([...want.rigs].filter((n) => !firstScript.rigs.has(n))).toEqual([]);
  });

  const bundles = Object.keys(bundleLoaders).filter((b) => b !== 'Editor');

  it.each(bundles)('with the drawings that come with it, hold every picture and rig the prefabs of bundle %s name', async (bundle) => {
    // A fresh set of modules: the first script's drawings, those of the start-up bundles (every other bundle opens
    // after them), then this bundle's own later ones, and nothing else.
    vi.resetModules();
    const registry = await import('../../src/art/registry');
    const art = await import('../../src/art');
    art.installArtCatalog();
    const loaders = (await import('../../src/bundles')).bundleLoaders;
    const mod = await loaders[bundle as keyof typeof loaders]();
    for (const b of START_UP_BUNDLES) await art.bundleArt(b);
    await art.bundleArt(bundle);
    const want = namedBy('default' in mod ? mod.default : mod);
    const rigs = new Set(registry.rigNames());
    expect([...want.pictures].filter((n) => !registry.pictureDef(n))).toEqual([]);
    expect([...want.rigs].filter((n) => !rigs.has(n))).toEqual([]);
  });
});

describe('the later drawings of the home screen\'s bundle', () => {
  it('are named by none of the home screen\'s views: the first script and the start-up bundles draw all they show', async () => {
    vi.resetModules();
    const registry = await import('../../src/art/registry');
    const art = await import('../../src/art');
    art.installArtCatalog();
    for (const b of START_UP_BUNDLES) await art.bundleArt(b);
    const first = await (await import('../../src/bundles')).bundleLoaders.first();
    const content: BundleContent = 'default' in first ? first.default : first;
    const views = Object.entries(content.prefabs ?? {}).filter(([name]) => FIRST_SCREEN_VIEWS.has(name));
    expect(views.map(([name]) => name).sort()).toEqual([...FIRST_SCREEN_VIEWS].sort());
    const want = namedBy({ prefabs: Object.fromEntries(views) });
    expect(want.pictures.size).toBeGreaterThan(5);
    const rigs = new Set(registry.rigNames());
    expect([...want.pictures].filter((n) => !registry.pictureDef(n))).toEqual([]);
    expect([...want.rigs].filter((n) => !rigs.has(n))).toEqual([]);
  });

  it('follow the first screen when the page puts them off, and come with the bundle once that screen is up', async () => {
    vi.resetModules();
    const registry = await import('../../src/art/registry');
    const art = await import('../../src/art');
    const { afterFirstScreen } = await import('../../src/engine/afterFirstScreen');
    art.installArtCatalog();
    art.artAfterFirstScreen(['first']);
    expect(art.bundleArt('first')).toBeNull();
    expect(afterFirstScreen.pending).toBe(true);
    // A bundle the page did not name still waits for its own.
    await art.bundleArt('rank');
    expect(registry.pictureDef('bg1')).toBeDefined();
    expect(registry.pictureDef('c_1')).toBeUndefined();
    await afterFirstScreen.start();
    expect(registry.pictureDef('c_1')).toBeDefined();
    expect(registry.rigNames()).toEqual(expect.arrayContaining(['longtou1', 'fx_unlock']));
    expect(art.bundleArt('first')).toBeInstanceOf(Promise);
  });

  it('come with the bundle for a player the page does not put them off for (a new player, whose battle shows them)', async () => {
    vi.resetModules();
    const registry = await import('../../src/art/registry');
    const art = await import('../../src/art');
    const { afterFirstScreen } = await import('../../src/engine/afterFirstScreen');
    art.installArtCatalog();
    let headedHome = false;
    art.artAfterFirstScreen(['first'], () => headedHome);
    await art.bundleArt('first');
    expect(afterFirstScreen.pending).toBe(false);
    expect(registry.rigNames()).toContain('longtou1');
    headedHome = true;
    expect(art.bundleArt('first')).toBeNull();
  });
});
