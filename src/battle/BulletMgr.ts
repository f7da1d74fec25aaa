// The bullet manager (`BulletMgr.ins`): the bullets in flight. A tower's shot (`CREATE_BULLET`) takes a bullet from
// the pool at the tower, aims it at the body (which is marked at once, so no other tower picks it) and adds it to the
// flight list; each battle step moves every bullet once; an arrival or a removal (`BULLET_REACH`) sends it back to
// the pool. Removing all bullets (the revive, the sort prop) kills every aimed body at once, releasing no buff.
import type { Node, Vec2Like } from '../engine';
import { EventMgr } from '../app/EventMgr';
import { GameEvent } from '../app/enum';
import { Item } from '../app/Item';
import { PoolMgr } from '../app/PoolMgr';
import type { TowerSegment } from '../board/CarMgr';
import type { ItemBullet, StrikeAt } from './ItemBullet';

export class BulletMgr {
  private static instance: BulletMgr | undefined;

  static get ins(): BulletMgr {
    if (!BulletMgr.instance) BulletMgr.instance = new BulletMgr();
    return BulletMgr.instance;
  }

  /** Bullets in flight; none before the first battle. */
  list: ItemBullet[] | null = null;
  /** Where a strike is shown. */
  strike: StrikeAt | null = null;

  init(): void {
    EventMgr.ins.watch(GameEvent.CREATE_BULLET, this, this.create);
    EventMgr.ins.watch(GameEvent.BULLET_REACH, this, this.removeBullet);
    this.list = [];
  }

  /** A shot: a bullet at the tower's world position, aimed at the segment, which is marked with its uid. */
  create(segment: TowerSegment, worldPos: Vec2Like): void {
    const node = PoolMgr.ins.getItem<Node>(Item.ItemBullet);
    if (!node) return;
    node.worldPosition = worldPos;
    const bullet = node.getComponent('ItemBullet') as ItemBullet | null;
    if (!bullet) return;
    bullet.strike = this.strike;
    bullet.init(segment.node, segment.color);
    segment.bulletId = bullet.uid;
    (this.list ??= []).push(bullet);
  }

  /** One battle step: every bullet moves once (one that arrives leaves the list as it does). */
  update(dt: number): void {
    const list = this.list;
    if (!list) return;
    let i = 0;
    while (i < list.length) {
      const b = list[i];
      b.move(dt);
      if (list[i] === b) i += 1;
    }
  }

  /** Every bullet in flight is removed; each aimed body dies without releasing its buff. */
  removeAllBullets(): void {
    const list = this.list;
    if (!list) return;
    const uids = list.map((b) => b.uid);
    for (const uid of uids) EventMgr.ins.notice(GameEvent.BULLET_REACH, uid);
  }

  /** A bullet has arrived or was removed: out of the list and back to the pool. */
  removeBullet(uid: number): void {
    const list = this.list;
    if (!list) return;
    const i = list.findIndex((b) => b.uid === uid);
    if (i < 0) return;
    const [bullet] = list.splice(i, 1);
    bullet.dispose();
    PoolMgr.ins.putItem(Item.ItemBullet, bullet.node);
  }

  /** Bullets in flight. */
  get count(): number {
    return this.list?.length ?? 0;
  }

  dispose(): void {
    if (this.list) this.list.length = 0;
  }
}
