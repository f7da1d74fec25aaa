// The item pools of the meta screens: an item prefab of bundle "first" is loaded once and pooled under its name;
// taking an item puts its node under the screen's own parent (screens share a pool, so its parent is never the
// pool's) and answers the item's component; giving items back returns their nodes to the pool.
import type { Component, Node } from '../engine';
import { AssetMgr } from '../app/AssetMgr';
import { UIBdName } from '../app/enum';
import type { Item } from '../app/Item';
import { PoolMgr } from '../app/PoolMgr';

/** Makes sure the pool of an item exists (loading its prefab the first time); false when the prefab cannot load. */
export async function ensureItemPool(key: Item): Promise<boolean> {
  const pool = PoolMgr.ins;
  if (pool.hasPool(key)) return true;
  const prefab = await AssetMgr.ins.loadItem(key, UIBdName.first);
  if (!prefab) return false;
  pool.createList(key, prefab);
  return true;
}

/** An item from its pool under `parent`, with its component (named like the item); none without a pool. */
export function takeItem<T extends Component>(key: Item, parent: Node): T | null {
  const node = PoolMgr.ins.getItem<Node>(key);
  if (!node) return null;
  node.setParent(parent);
  node.active = true;
  return (node.getComponent(key) ?? node.addComponent(key)) as T | null;
}

/** Gives items back to their pool. */
export function giveBack(key: Item, items: readonly Component[]): void {
  for (const item of items) if (item.isValid) PoolMgr.ins.putItem(key, item.node);
}
