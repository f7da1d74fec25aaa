// The bump where a bounced car touches its blocker: it grows to a quarter of its drawing in 0.1 s and holds, while
// it stays opaque for 0.2 s and fades in 0.1 s; then it goes back to its pool.
import { Skeleton, Tween, tween, type Vec2Like } from '../engine';
import { Item } from '../app/Item';
import { PoolMgr } from '../app/PoolMgr';
import { auto_ItemCollision } from './auto/auto_ItemCollision';

export const BUMP_SCALE = 0.25;

export class ItemCollision extends auto_ItemCollision {
  init(place?: Vec2Like): void {
    if (!place) return; // the load's own call: the bump shows when it is placed
    const node = this.node;
    Tween.stopAllByTarget(node);
    node.setPosition(place.x, place.y);
    node.scale = 0;
    node.opacity = 255;
    this.getComponent(Skeleton)?.play('animation', false);
    tween(node).to(0.1, { scale: BUMP_SCALE }).delay(0.1).start();
    tween(node)
      .delay(0.2)
      .to(0.1, { opacity: 0 })
      .call(() => PoolMgr.ins.putItem(Item.ItemCollision, node))
      .start();
  }
}
