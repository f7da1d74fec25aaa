// Storage doubles, bundles (fresh deep copies of data files, none for unknown or failing bundles) and prefabs.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  Bundle, FailingStorage, Label, MemoryStorage, Node, Prefab, Sprite, assetManager, buildNode, captureLogs,
  createHeadlessRuntime, instantiate, namedPaths, storage, type HeadlessRuntime, type NodeDef,
} from '../../src/engine';

let rt: HeadlessRuntime;
beforeEach(() => { rt = createHeadlessRuntime(); });

describe('storage', () => {
  it('keeps texts in memory by key', () => {
    // A removed key reads as null, as a key never set would, and is gone from the list of keys
    // too.
    const s = new MemoryStorage({ a: '1' });
    s.setItem('b', '2');
    s.removeItem('a');
    expect([s.getItem('a'), s.getItem('b'), s.keys()]).toEqual([null, '2', ['b']]);
  });

  it('reports a failing write to the caller and keeps the old value', () => {
    const s = new FailingStorage({ coins: '10' });
    // Puts the double behind the shared accessor, so the checks reach it the way other code does,
    // through storage.get().
    storage.set(s);
    // Turns the throw of a refused write into false, so that the same call can be tried again once
    // the failing is switched off.
    const write = (): boolean => { try { storage.get().setItem('coins', '20'); return true; } catch { return false; } };
    expect(write()).toBe(false);
    expect(storage.get().getItem('coins')).toBe('10');
    s.failing = false;
    expect(write()).toBe(true);
    expect(storage.get().getItem('coins')).toBe('20');
    // Reads have a switch of their own: while only writes failed, the old value could still be
    // read.
    s.failReads = true;
    expect(() => storage.get().getItem('coins')).toThrow();
  });

  it('starts a headless run with the storage it is given', () => {
    const s = new MemoryStorage({ brindel_level: '3' });
    // The run must use the very object it is given and also make it the shared storage, so values
    // put in beforehand are there from the start.
    const run = createHeadlessRuntime({ storage: s });
    expect(run.storage).toBe(s);
    expect(storage.get().getItem('brindel_level')).toBe('3');
  });
});

describe('bundles', () => {
  // The bundle's importer hands out this very object, so any change made through a loaded copy
  // would show here.
  const level = { lv: 1, cars: [{ x: 1, y: 2, park: [4, 6] }] };

  it('hands out a fresh deep copy of a data file on every load', async () => {
    assetManager.registerBundle('cfg', async () => ({ json: { level } }));
    const b = await assetManager.loadBundle('cfg');
    // The copy is changed at two depths, in a field and in a nested list. A shallow copy would
    // protect the first, but the pushed 10 would get through to the source and to the next load.
    const first = b!.get('level', 'json') as typeof level;
    first.cars[0].park.push(10);
    first.lv = 99;
    const second = (await b!.load('level', 'json')) as typeof level;
    expect(second).toEqual({ lv: 1, cars: [{ x: 1, y: 2, park: [4, 6] }] });
    expect(second).not.toBe(first);
    expect(level.cars[0].park).toEqual([4, 6]);
    // A name the bundle does not hold gives null and does not throw.
    expect(b!.get('missing', 'json')).toBeNull();
  });

  it('gives none for an unknown bundle and for one whose import fails, and may retry a failed one', async () => {
    const logs = captureLogs();
    let attempts = 0;
    assetManager.registerBundle('flaky', async () => {
      attempts++;
      // Only the first import fails, so the second load succeeds only if the failure was not
      // remembered as the bundle's final state.
      if (attempts === 1) throw new Error('network down');
      return { json: { a: 1 } };
    });
    try {
      // Both kinds of failure give null to the caller. The reason for the failed import is found
      // in the log, along with the bundle's name.
      expect(await assetManager.loadBundle('nope')).toBeNull();
      expect(await assetManager.loadBundle('flaky')).toBeNull();
      expect(logs.lines.some((l) => l.includes('flaky') && l.includes('network down'))).toBe(true);
      const again = await assetManager.loadBundle('flaky');
      expect(again).toBeInstanceOf(Bundle);
      expect(again!.get('a', 'json')).toBe(1);
    } finally {
      // Put back in a finally block, so a failed check does not leave the capture in place for the
      // tests that follow.
      logs.restore();
    }
  });

  it('fetches a bundle ahead of its opening: one import, opened only when loaded, a failed fetch reported by the load', async () => {
    const logs = captureLogs();
    let imports = 0;
    let fail = true;
    assetManager.registerBundle('ahead', async () => {
      imports++;
      if (fail) throw new Error('offline');
      return { json: { x: 2 } };
    });
    try {
      // The second request joins the first, so one import is made. A name that was never
      // registered is let pass without a throw.
      assetManager.prefetchBundle('ahead');
      assetManager.prefetchBundle('ahead');
      assetManager.prefetchBundle('unknown');
      await Promise.resolve();
      // Fetched is not the same as opened: the bundle cannot be had by name until it is loaded.
      expect(assetManager.getBundle('ahead')).toBeNull();
      // The load takes up the fetch already made, failure included, so the count stays at 1. It is
      // also the load that answers null.
      expect(await assetManager.loadBundle('ahead')).toBeNull();
      expect(imports).toBe(1);
      expect(logs.lines.some((l) => l.includes('ahead') && l.includes('offline'))).toBe(true);
      fail = false;
      // The failed fetch has been used up by the load before, so this starts a second import, and
      // the load after it adds none.
      assetManager.prefetchBundle('ahead');
      const b = await assetManager.loadBundle('ahead');
      expect(b!.get('x', 'json')).toBe(2);
      expect(imports).toBe(2);
      // Once the bundle is open, fetching ahead has nothing to do: the count stays at 2 and the
      // load gives the same object.
      assetManager.prefetchBundle('ahead');
      expect(await assetManager.loadBundle('ahead')).toBe(b);
      expect(imports).toBe(2);
    } finally {
      logs.restore();
    }
  });

  it('imports a bundle once even when asked twice at the same time', async () => {
    let imports = 0;
    assetManager.registerBundle('ui', async () => { imports++; return { default: { json: { x: 1 } } }; });
    // The second load begins before the first has finished, so the two must share the import under
    // way. Waiting for a finished bundle to be stored would be too late and give two imports.
    const [a, b] = await Promise.all([assetManager.loadBundle('ui'), assetManager.loadBundle('ui')]);
    expect(a).toBe(b);
    expect(await assetManager.loadBundle('ui')).toBe(a);
    expect(imports).toBe(1);
  });
});

describe('prefabs', () => {
  // One definition serves several builds across these tests, so building from it must not change
  // it. The hidden child asks for a component nobody registered.
  const def: NodeDef = {
    name: 'UIDemo',
    width: 750,
    height: 1334,
    children: [
      {
        name: 'bgNode',
        x: 10,
        y: -20,
        children: [
          { name: 'btnNext', width: 200, height: 80, scale: 0.5, components: [{ type: 'Label', props: { string: '下一关', fontSize: 40 } }] },
          { name: 'hidden', active: false, components: [{ type: 'NoSuchComponent' }] },
        ],
      },
    ],
  };

  it('builds the declared tree with components by name and their properties', () => {
    const logs = captureLogs();
    // The unknown component is logged and left out, and the rest of the tree is still built around
    // it.
    const root = new Prefab('UIDemo', def).build();
    logs.restore();
    const btn = root.getChildByPath('bgNode/btnNext')!;
    expect(btn.scaleX).toBe(0.5);
    expect(btn.getComponent(Label)!.string).toBe('下一关');
    expect(btn.getComponent('Label')!.className).toBe('Label');
    expect(root.getChildByPath('bgNode/hidden')!.active).toBe(false);
    expect(logs.lines.some((l) => l.includes('NoSuchComponent'))).toBe(true);
    // Paths leave out the root's own name and list a parent before its children, hidden nodes
    // included.
    expect(namedPaths(def).map((p) => p.path)).toEqual(['bgNode', 'bgNode/btnNext', 'bgNode/hidden']);
  });

  it('instantiates independent copies, from a prefab and from a node', () => {
    const prefab = new Prefab('UIDemo', def);
    const a = instantiate(prefab);
    const b = instantiate(prefab);
    // Changes a component's property on one copy, which must reach neither the other copy nor the
    // definition they share.
    a.getChildByPath('bgNode/btnNext')!.getComponent(Label)!.string = 'changed';
    expect(b.getChildByPath('bgNode/btnNext')!.getComponent(Label)!.string).toBe('下一关');

    const original = buildNode({ name: 'item', width: 10, height: 10, components: [{ type: 'Sprite', props: { spriteFrame: null, color: '#ff0000' } }], children: [{ name: 'c', x: 5 }] });
    // Copying a live node takes its children and component values along. The children are new
    // nodes, so moving the copy's child to 50 leaves the original at 5.
    const copy = instantiate(original);
    expect(copy).not.toBe(original);
    expect(copy.getComponent(Sprite)!.color).toBe('#ff0000');
    copy.getChildByName('c')!.x = 50;
    expect(original.getChildByName('c')!.x).toBe(5);
    rt.scene.addChild(copy);
    // The component must point to the node it now sits on and not to the one it was copied from.
    expect(copy.getComponent(Sprite)!.node).toBe(copy);
  });

  it('gives a placeholder node when a builder throws', () => {
    const logs = captureLogs();
    // The caller always uses the result as a node, so a builder that throws is logged and an
    // ordinary node stands in for what it failed to make.
    const n = instantiate({ build: (): Node => { throw new Error('bad'); } });
    logs.restore();
    expect(n).toBeInstanceOf(Node);
    expect(logs.lines.length).toBeGreaterThan(0);
  });
});
