// The mini games' node factory (`Facory.ins`): makes an item node from its loaded prefab through the node pool and
// puts it under the given parent or under the one its kind belongs to (stones, blocks, bombs, balloons, darts), which
// the running screen sets when it opens. Nodes made here are destroyed when done, never handed back to the pool.
import { error, type Node } from '../../engine';
import { AssetMgr } from '../../app/AssetMgr';
import { EResType } from '../../app/enum';
import { Item } from '../../app/Item';
import { PoolMgr } from '../../app/PoolMgr';

type ParentField = 'stoneParent' | 'gridParent' | 'bombParent' | 'ballParent' | 'dartParent';

const PARENT_OF: Readonly<Record<string, ParentField>> = {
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

  stoneParent: Node | null = null;
  gridParent: Node | null = null;
  bombParent: Node | null = null;
  ballParent: Node | null = null;
  dartParent: Node | null = null;

  /**
   * A new node of the prefab (loaded beforehand by the screen), attached under `parent` or its kind's parent and
   * made active; none (with a log line) when the prefab is not loaded or there is no parent.
   */
  createCell(prefabName: string, parent?: Node | null): Node | null {
    const prefab = AssetMgr.ins.getRes(EResType.prefab, prefabName);
    if (!prefab) {
      error(`${prefabName}预制体未加载`);
      return null;
    }
    PoolMgr.ins.createList(prefabName, prefab);
    const field = PARENT_OF[prefabName];
    const target = parent ?? (field ? this[field] : null);
    if (!target || !target.isValid) {
      error(`${prefabName}不存在父节点`);
      return null;
    }
    const node = PoolMgr.ins.getItem<Node>(prefabName);
    if (!node) return null;
    target.addChild(node);
    node.active = true;
    return node;
  }
}
