// The bullet manager (`BulletMgr.ins`): the bullets in flight. A tower's shot (`CREATE_BULLET`) takes a bullet at
// the tower, aims it at the body (which is marked at once, so no other tower picks it) and adds it to the flight
// list; each battle step moves every bullet once; an arrival or a removal (`BULLET_REACH`) takes it out of the list.
// Removing all bullets (the revive, the sort prop) kills every aimed body at once, releasing no buff. A spent bullet
// waits unseen under the bullet root for the next shot (made from its pool only when none waits), so no node comes
// or goes in a battle's frames.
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
  /** Spent bullets of this battle, waiting unseen for the next shot. */
  private readonly idle: ItemBullet[] = [];
  /** Where a strike is shown. */
  strike: StrikeAt | null = null;

  init(): void {
    EventMgr.ins.watch(GameEvent.CREATE_BULLET, this, this.create);
    EventMgr.ins.watch(GameEvent.BULLET_REACH, this, this.removeBullet);
    this.list = [];
    this.idle.length = 0;
  }

  /** A shot: a bullet at the tower's world position, aimed at the segment, which is marked with its uid. */
  create(segment: TowerSegment, worldPos: Vec2Like): void {
    let bullet: ItemBullet | null = null;
    while (!bullet && this.idle.length > 0) {
      const b = this.idle.pop()!;
      if (b.isValid) bullet = b;
    }
    if (!bullet) {
      const node = PoolMgr.ins.getItem<Node>(Item.ItemBullet);
      bullet = (node?.getComponent('ItemBullet') as ItemBullet | null) ?? null;
      if (!bullet) return;
    }
    const node = bullet.node;
    node.opacity = 255;
    node.worldPosition = worldPos;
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

  /** A bullet has arrived or was removed: out of the list, unseen until the next shot. */
  removeBullet(uid: number): void {
    const list = this.list;
    if (!list) return;
    let i = 0;
    while (i < list.length && list[i].uid !== uid) i += 1;
    if (i >= list.length) return;
    const bullet = list[i];
    list.splice(i, 1);
    bullet.dispose();
    bullet.node.opacity = 0;
    this.idle.push(bullet);
  }

  /** Bullets in flight. */
  get count(): number {
    return this.list?.length ?? 0;
  }

  dispose(): void {
    if (this.list) this.list.length = 0;
    this.idle.length = 0;
  }
}
