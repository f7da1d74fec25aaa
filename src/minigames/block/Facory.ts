// The node factory of the mini games: makes an item node from its loaded prefab (registered once with the node
// pool) under the parent the running screen set for that kind of item. Nodes made here are never handed back to the
// pool; they go with their screen.
import { error, type Node } from '../../engine';
import { AssetMgr } from '../../app/AssetMgr';
import { EResType } from '../../app/enum';
import { Item } from '../../app/Item';
import { PoolMgr } from '../../app/PoolMgr';

type ParentField = 'stoneParent' | 'gridParent' | 'bombParent' | 'ballParent' | 'dartParent';

/** The parent each item kind goes under when no parent is given. */
const PARENT_OF_ITEM: Readonly<Partial<Record<string, ParentField>>> = {
  [Item.ItemStone]: 'stoneParent',
  [Item.ItemGrid]: 'gridParent',
  [Item.ItemBomb]: 'bombParent',
  [Item.ItemBall]: 'ballParent',
  [Item.ItemDart]: 'dartParent',
};

export class Facory {
  private static instance: Facory | undefined;

  static get ins(): Facory {
    if (!Facory.instance) Facory.instance = new Facory();
    return Facory.instance;
  }

  // Set by each screen when it opens, before anything is created.
  stoneParent: Node | null = null;
  gridParent: Node | null = null;
  bombParent: Node | null = null;
  ballParent: Node | null = null;
  dartParent: Node | null = null;

  /**
   * A new node of the prefab `name` (loaded beforehand by the screen) under `parent`, or under the parent of its
   * kind; none, with an error line, when there is no parent or the prefab is not loaded.
   */
  createCell(name: string, parent: Node | null = null): Node | null {
    const prefab = AssetMgr.ins.getRes(EResType.prefab, name);
    if (!prefab) {
      error('[Facory] prefab not loaded:', name);
      return null;
    }
    const pools = PoolMgr.ins;
    pools.createList(name, prefab);
    const field = PARENT_OF_ITEM[name];
    const target = parent ?? (field ? this[field] : null);
    if (!target || !target.isValid) {
      error(name + '不存在父节点');
      return null;
    }
    const node = pools.getItem(name);
    if (!node) return null;
    node.setParent(target);
    node.active = true;
    return node;
  }
}
