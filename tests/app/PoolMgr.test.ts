// Node and object pools: last in first out, parents and activity of pooled nodes, pools made on demand from bundle
// "first" under the battle roots, class pools, and clearing.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node, Prefab, assetManager, createHeadlessRuntime, type HeadlessRuntime } from '../../src/engine';
import { AssetMgr } from '../../src/app/AssetMgr';
import { Item } from '../../src/app/Item';
import { Pool } from '../../src/app/Pool';
import { PoolMgr } from '../../src/app/PoolMgr';
import { registerGameBundles } from '../../src/bundles';

let rt: HeadlessRuntime;
let pools: PoolMgr;
let layer: Node;
const probe = new Prefab('ItemProbe', { name: 'ItemProbe', children: [{ name: 'icon' }] });

// `layer` is part of the scene, so a node taken from a pool under it can be active in the
// hierarchy and not merely flagged active.
beforeEach(() => {
  rt = createHeadlessRuntime();
  pools = new PoolMgr();
  pools.init();
  layer = new Node('layer');
  rt.scene.addChild(layer);
});

describe('prefab pools', () => {
  it('gives none for a key without a pool', () => {
    expect(pools.getItem('ItemProbe')).toBeNull();
  });

  it('makes a new node under the pool\'s parent, and gives the same node back after it is put back', () => {
    pools.createList('ItemProbe', probe, layer);
    const node = pools.getItem('ItemProbe')!;
    expect(node.name).toBe('ItemProbe');
    expect(node.parent).toBe(layer);
    expect(node.activeInHierarchy).toBe(true);

    // The node's own name serves as the pool key. This works because nodes made from the prefab
    // carry the name the pool was created under.
    pools.putItem(node.name, node);
    expect(node.parent).toBeNull();
    expect(node.active).toBe(false);
    expect(pools.storedCount('ItemProbe')).toBe(1);
    // `stored` counts only entries lying in a pool. A node that is handed out is not included.
    expect(pools.counts()).toEqual({ pools: 1, stored: 1 });

    // Taking the node out again undoes what `putItem` did: it is attached to the pool's parent
    // once more and switched back on.
    expect(pools.getItem('ItemProbe')).toBe(node);
    expect(node.parent).toBe(layer);
    expect(node.active).toBe(true);
  });

  it('hands out the most recently stored entry first', () => {
    pools.createList('ItemProbe', probe, layer);
    // Both are taken before either is put back, so the pool has to make two different nodes.
    const [a, b] = [pools.getItem('ItemProbe')!, pools.getItem('ItemProbe')!];
    expect(a).not.toBe(b);
    pools.putItem('ItemProbe', a);
    pools.putItem('ItemProbe', b);
    expect(pools.getItem('ItemProbe')).toBe(b);
    expect(pools.getItem('ItemProbe')).toBe(a);
  });

  // Without a pool `putItem` does nothing at all: the node is neither detached nor switched off,
  // so it remains in the scene and with its caller.
  it('leaves an entry where it is when its key has no pool', () => {
    const loose = new Node('ItemLoose');
    layer.addChild(loose);
    pools.putItem('ItemLoose', loose);
    expect(loose.parent).toBe(layer);
    expect(loose.active).toBe(true);
  });

  it('keeps the first maker and parent when a pool is created twice', () => {
    const other = new Node('other');
    rt.scene.addChild(other);
    pools.createList('ItemProbe', probe, layer);
    // The second call is ignored as a whole. Neither its prefab nor its parent replaces the first
    // ones, and `setParent` is the way to change the parent afterwards.
    pools.createList('ItemProbe', new Prefab('Else', { name: 'Else' }), other);
    const node = pools.getItem('ItemProbe')!;
    expect(node.name).toBe('ItemProbe');
    expect(node.parent).toBe(layer);
    pools.setParent('ItemProbe', other);
    pools.putItem('ItemProbe', node);
    // The new parent applies when the node is taken out again after being put back.
    expect(pools.getItem('ItemProbe')!.parent).toBe(other);
  });

  // A null maker is what a failed prefab load yields. No pool is registered under the key, so
  // `hasPool` stays false.
  it('creates no pool without a maker', () => {
    pools.createList('ItemProbe', null, layer);
    expect(pools.hasPool('ItemProbe')).toBe(false);
  });

  it('stores an entry put back twice only once', () => {
    pools.createList('ItemProbe', probe);
    const node = pools.getItem('ItemProbe')!;
    pools.putItem('ItemProbe', node);
    pools.putItem('ItemProbe', node);
    expect(pools.storedCount('ItemProbe')).toBe(1);
    // The first call takes the stored node and the second has to make a new one. Had the node been
    // stored twice, two callers would share it.
    expect(pools.getItem('ItemProbe')).not.toBe(pools.getItem('ItemProbe'));
  });
});

describe('pools made on demand', () => {
  beforeEach(() => {
    // Pools made on demand load through the shared `AssetMgr.ins`, which outlives a test. A prefab
    // left in its cache could otherwise hide whether bundle "first" was used.
    AssetMgr.ins.prefab.clear();
    assetManager.registerBundle('first', async () => ({
      prefabs: { ItemBuff: { name: 'ItemBuff' }, ItemSlot: { name: 'ItemSlot' } },
    }));
  });
  afterEach(() => { registerGameBundles(); });

  it('loads the prefab from bundle "first" and puts an ItemBuff pool under the buff root', async () => {
    const buffRoot = new Node('buffRoot');
    rt.scene.addChild(buffRoot);
    pools.buffRoot = buffRoot;
    const node = await pools.getItemSync(Item.ItemBuff);
    expect(node?.name).toBe('ItemBuff');
    expect(node?.parent).toBe(buffRoot);
    expect(AssetMgr.ins.prefab.has('ItemBuff')).toBe(true);
  });

  it('gives other items no parent', async () => {
    // The buff root is set on purpose: the missing parent must come from the item's key and not
    // from the lack of a root.
    pools.buffRoot = layer;
    const node = await pools.getItemSync(Item.ItemSlot);
    expect(node?.parent).toBeNull();
  });

  it('gives two entries to two calls made before the prefab arrives, from one pool', async () => {
    // Both calls start in the same turn, so the second is made while the first is still waiting
    // for the prefab. Whichever finishes later must use the pool that is there by then.
    const [a, b] = await Promise.all([pools.getItemSync(Item.ItemSlot), pools.getItemSync(Item.ItemSlot)]);
    expect(a).not.toBeNull();
    expect(b).not.toBeNull();
    expect(a).not.toBe(b);
    pools.putItem('ItemSlot', a);
    pools.putItem('ItemSlot', b);
    // Both nodes go back under the one key and are both stored, so neither belonged to a pool that
    // had been replaced.
    expect(pools.storedCount('ItemSlot')).toBe(2);
  });

  it('gives none when the prefab does not exist', async () => {
    // The bundle registered above has no `ItemCar`. The failed load gives null and leaves no empty
    // pool under the key.
    expect(await pools.getItemSync(Item.ItemCar)).toBeNull();
    expect(pools.hasPool(Item.ItemCar)).toBe(false);
  });
});

describe('class pools and clearing', () => {
  // A class can be the maker in place of a prefab: the pool then creates instances of it instead
  // of nodes.
  class PathRecord { points: number[] = []; }

  it('recycles plain objects that never enter the scene', () => {
    pools.createList(Pool.Cls_Path, PathRecord, layer);
    const rec = pools.getItem<PathRecord>(Pool.Cls_Path)!;
    expect(rec).toBeInstanceOf(PathRecord);
    rec.points.push(1);
    pools.putItem(Pool.Cls_Path, rec);
    expect(pools.getItem<PathRecord>(Pool.Cls_Path)).toBe(rec);
    // `layer` was passed as the parent, but a plain object cannot be attached to a node, so the
    // layer stays empty.
    expect(layer.childrenCount).toBe(0);
  });

  it('destroys the stored nodes of a cleared pool and leaves handed-out ones alone', () => {
    pools.createList('ItemProbe', probe, layer);
    pools.createList(Pool.Cls_Path, PathRecord);
    const kept = pools.getItem('ItemProbe')!;
    const stored = pools.getItem('ItemProbe')!;
    // Only this node goes back, which leaves one node in the pool and one with its caller when the
    // pool is cleared.
    pools.putItem('ItemProbe', stored);
    pools.clearPoolByKey('ItemProbe');
    expect(stored.isValid).toBe(false);
    expect(kept.isValid).toBe(true);
    expect(pools.hasPool('ItemProbe')).toBe(false);
    // Clearing by key touches just that pool; `clearAll` below removes the remaining one.
    expect(pools.hasPool(Pool.Cls_Path)).toBe(true);
    pools.clearAll();
    expect(pools.hasPool(Pool.Cls_Path)).toBe(false);
  });
});
