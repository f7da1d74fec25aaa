// The pools of the game (`vv.poolMgr`): scene nodes made from prefabs and plain objects made from classes, recycled
// under a text key. A key containing "Cls_" is a class pool, whose entries never enter the scene; every other key is
// a prefab pool. The pool manager owns the idle entries; a handed-out entry belongs to its user until it is put back.
import { Node, Prefab } from '../engine';
import { AssetMgr } from './AssetMgr';
import { UIBdName } from './enum';
import { Item } from './Item';

/** A class whose instances a class pool hands out. */
export type PoolClass = new () => object;
export type PoolMaker = Prefab | PoolClass;

interface PoolEntry {
  readonly key: string;
  readonly maker: PoolMaker;
  readonly isClassPool: boolean;
  readonly stored: object[];
  parent: Node | null;
}

/** The battle roots that pools of these items are created under when made on demand. */
type BattleRoot = 'buffRoot' | 'clickRoot' | 'collisionRoot' | 'blowRoot' | 'smokeRoot' | 'atkRoot';

const ROOT_OF_ITEM: Readonly<Partial<Record<string, BattleRoot>>> = {
  [Item.ItemBuff]: 'buffRoot',
  [Item.ItemClick]: 'clickRoot',
  [Item.ItemCollision]: 'collisionRoot',
  [Item.ItemBlow]: 'blowRoot',
  [Item.ItemSmoke]: 'smokeRoot',
  [Item.ItemArk]: 'atkRoot',
};

export function isClassPoolKey(key: string): boolean {
  return key.includes('Cls_');
}

export class PoolMgr {
  private static instance: PoolMgr | undefined;

  static get ins(): PoolMgr {
    if (!PoolMgr.instance) PoolMgr.instance = new PoolMgr();
    return PoolMgr.instance;
  }

  // Parents of the battle pools, set by the battle screen when it opens.
  buffRoot: Node | null = null;
  clickRoot: Node | null = null;
  collisionRoot: Node | null = null;
  blowRoot: Node | null = null;
  smokeRoot: Node | null = null;
  atkRoot: Node | null = null;

  /** Where put-back nodes go; none, so a put-back node leaves the scene tree. */
  poolRoot: Node | null = null;

  private readonly pools = new Map<string, PoolEntry>();

  init(): void {
    this.poolRoot = null;
  }

  /** Creates a pool under `key` when a maker is given and there is none yet; an existing pool stays as it is. */
  createList(key: string, maker?: PoolMaker | null, parent: Node | null = null): void {
    if (!maker || this.pools.has(key)) return;
    this.pools.set(key, { key, maker, isClassPool: isClassPoolKey(key), stored: [], parent });
  }

  setParent(key: string, parent: Node | null): void {
    const pool = this.pools.get(key);
    if (pool) pool.parent = parent;
  }

  hasPool(key: string): boolean {
    return this.pools.has(key);
  }

  /** How many pools there are and how many idle entries they hold in all (for inspection: a soak checks they stay flat). */
  counts(): { pools: number; stored: number } {
    let stored = 0;
    for (const pool of this.pools.values()) stored += pool.stored.length;
    return { pools: this.pools.size, stored };
  }

  /** Idle entries of a pool (0 without a pool). */
  storedCount(key: string): number {
    return this.pools.get(key)?.stored.length ?? 0;
  }

  /**
   * The most recently stored entry, or a new one when the pool is empty; none without a pool. A node is put under the
   * pool's parent (if any) and made active, whether new or reused.
   */
  getItem<T extends object = Node>(key: string): T | null {
    const pool = this.pools.get(key);
    if (!pool) return null;
    let entry = pool.stored.pop();
    // A stored node destroyed meanwhile (its old parent went) cannot be handed out again.
    while (entry instanceof Node && !entry.isValid) entry = pool.stored.pop();
    entry ??= this.make(pool);
    if (!pool.isClassPool && entry instanceof Node) {
      if (pool.parent) entry.setParent(pool.parent);
      entry.active = true;
    }
    return entry as T;
  }

  /** `getItem`; without a pool, loads the prefab named `key` from bundle "first" and creates its pool first. */
  async getItemSync<T extends object = Node>(key: string): Promise<T | null> {
    if (this.pools.has(key)) return this.getItem<T>(key);
    const prefab = await AssetMgr.ins.loadItem(key, UIBdName.first);
    if (!prefab) return null;
    const root = ROOT_OF_ITEM[key];
    this.createList(key, prefab, root ? this[root] : null);
    return this.getItem<T>(key);
  }

  /**
   * Stores an entry; a node is also made inactive and taken out of the scene tree. Without a pool nothing happens.
   * An entry already stored, or a destroyed node, is not stored (it would be handed out twice, or dead).
   */
  putItem(key: string, entry: object | null | undefined): void {
    const pool = this.pools.get(key);
    if (!pool || !entry) return;
    if (pool.stored.includes(entry)) return;
    if (!pool.isClassPool && entry instanceof Node) {
      if (!entry.isValid) return;
      entry.active = false;
      if (this.poolRoot) entry.setParent(this.poolRoot);
      else entry.removeFromParent();
    }
    pool.stored.push(entry);
  }

  /** Removes a pool; its stored nodes are destroyed. */
  clearPoolByKey(key: string): void {
    const pool = this.pools.get(key);
    if (!pool) return;
    this.pools.delete(key);
    for (const entry of pool.stored) if (entry instanceof Node) entry.destroy();
    pool.stored.length = 0;
  }

  /** Removes every pool (at the end of a level). */
  clearAll(): void {
    for (const key of [...this.pools.keys()]) this.clearPoolByKey(key);
  }

  private make(pool: PoolEntry): object {
    if (pool.maker instanceof Prefab) {
      const node = pool.maker.build();
      // The node's name is its pool key when it gives itself back.
      node.name = pool.maker.name;
      return node;
    }
    return new pool.maker();
  }
}
