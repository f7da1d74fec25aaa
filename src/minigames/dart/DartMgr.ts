// Makes the darts of a stage: a node from the node factory under the dart layer, a `Dart` from its class pool,
// its view set up on its cell. Keeps the list of the stage's darts.
import type { DartPiece } from '../../data/cfgTable';
import { Item } from '../../app/Item';
import { Pool } from '../../app/Pool';
import { PoolMgr } from '../../app/PoolMgr';
import { Facory } from '../block/Facory';
import { Dart } from './Dart';
import { ItemDart } from './ItemDart';

export class DartMgr {
  private static instance: DartMgr | undefined;

  static get ins(): DartMgr {
    if (!DartMgr.instance) DartMgr.instance = new DartMgr();
    return DartMgr.instance;
  }

  /** The darts of the running stage. */
  readonly list: Dart[] = [];

  init(): void {
    this.list.length = 0;
  }

  /** The dart of `piece` on the cell `key`; none when its node cannot be made. */
  createDart(piece: DartPiece, key: number): Dart | null {
    const node = Facory.ins.createCell(Item.ItemDart);
    if (!node) return null;
    const dart = PoolMgr.ins.getItem<Dart>(Pool.Cls_Dart) ?? new Dart();
    const [type, dir] = piece;
    dart.init(type, dir, key);
    dart.loadRender(node);
    dart.render = node.getComponent(ItemDart);
    dart.render?.init(type, dir, key);
    this.list.push(dart);
    return dart;
  }

  destroyAll(): void {
    this.list.length = 0;
  }
}
