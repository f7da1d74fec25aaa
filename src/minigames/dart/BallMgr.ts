// Makes the balloons of a stage: a node from the node factory under the balloon layer, a `Ball` from its class
// pool, its view dressed for its type. Keeps the list of the stage's balloons.
import type { DartPiece } from '../../data/cfgTable';
import { Item } from '../../app/Item';
import { Pool } from '../../app/Pool';
import { PoolMgr } from '../../app/PoolMgr';
import { Facory } from '../block/Facory';
import { Ball } from './Ball';
import { BoardDart } from './BoardDart';
import { ItemBall } from './ItemBall';

export class BallMgr {
  private static instance: BallMgr | undefined;

  static get ins(): BallMgr {
    if (!BallMgr.instance) BallMgr.instance = new BallMgr();
    return BallMgr.instance;
  }

  /** The balloons of the running stage. */
  readonly list: Ball[] = [];

  init(): void {
    this.list.length = 0;
  }

  /** The balloon of `piece` on the cell `key`; none when its node cannot be made. */
  createBall(piece: DartPiece, key: number): Ball | null {
    const node = Facory.ins.createCell(Item.ItemBall);
    if (!node) return null;
    const ball = PoolMgr.ins.getItem<Ball>(Pool.Cls_Ball) ?? new Ball();
    const [type] = piece;
    ball.init(type, key);
    ball.loadRender(node);
    node.position = BoardDart.ins.getPosByRL(key);
    ball.render = node.getComponent(ItemBall);
    ball.render?.init(type);
    this.list.push(ball);
    return ball;
  }

  destroyAll(): void {
    this.list.length = 0;
  }
}
