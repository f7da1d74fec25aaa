// The icon of a buff riding over the body that carries it: the kind's icon (with the ad badge for the buffs offered
// for an ad) shows 0.2 s after it is bound and bobs gently; every frame it stands above the body. When the body is
// disposed for any reason (its "RECOVER" signal) the icon goes back to its pool.
import { Tween, tween, type Node } from '../engine';
import { EBuff } from '../app/gameEnum';
import { Item } from '../app/Item';
import { PoolMgr } from '../app/PoolMgr';
import { Common } from '../data/Common';
import { auto_ItemBuff } from './auto/auto_ItemBuff';
import { RECOVER } from './ItemDragon';

/** The icon shows this long after it is bound. */
const SHOW_DELAY = 0.2;
/** Height of a body when its node has no size. */
const BODY_HEIGHT = 68;

export class ItemBuff extends auto_ItemBuff {
  dragonBodyNode: Node | null = null;
  /** How far above the body's centre the icon stands. */
  dragonH = 0;
  kind: EBuff = EBuff.iceDragon;

  /** Binds the icon of `kind` to a body. */
  init(kind?: EBuff, bodyNode?: Node): void {
    if (kind === undefined || !bodyNode) return; // the load's own call: the icon is set up when it is bound
    this.release();
    this.kind = kind;
    this.dragonBodyNode = bodyNode;
    const render = bodyNode.getChildByPath('root/render');
    this.dragonH = 0.8 * (render?.height || bodyNode.height || BODY_HEIGHT);
    bodyNode.on(RECOVER, this.closeSelf, this);
    const pictures: Array<[EBuff, Node | null]> = [
      [EBuff.iceDragon, this.iceDragonImg?.node ?? null],
      [EBuff.backDragon, this.backDragonImg?.node ?? null],
      [EBuff.subDragonSpeed, this.subDragonSpeedImg?.node ?? null],
      [EBuff.addTowerSpeed, this.addTowerSpeedImg?.node ?? null],
      [EBuff.addTowerRange, this.addTowerRangeImg?.node ?? null],
    ];
    for (const [k, n] of pictures) if (n) n.active = k === kind;
    if (this.videoNode) this.videoNode.node.active = Common.ins.buffNeedVideo(kind);
    const icon = this.iconNode;
    if (icon) {
      Tween.stopAllByTarget(icon);
      icon.active = false;
      icon.setPosition(0, 0);
      icon.setScale(1, 1);
    }
    this.place();
    this.scheduleOnce(this.reveal, SHOW_DELAY);
  }

  private readonly reveal = (): void => {
    const icon = this.iconNode;
    if (!icon || !this.dragonBodyNode) return;
    icon.active = true;
    icon.setScale(0, 0);
    tween(icon)
      .to(0.2, { scale: 1 }, { easing: 'backOut' })
      .call(() => {
        tween(icon).sequence(tween(icon).to(0.5, { position: { x: 0, y: 6 } }, { easing: 'sineInOut' }), tween(icon).to(0.5, { position: { x: 0, y: 0 } }, { easing: 'sineInOut' })).repeatForever().start();
      })
      .start();
  };

  lateUpdate(): void {
    this.place();
  }

  /** Above the body, wherever the body stands. */
  private place(): void {
    const body = this.dragonBodyNode;
    const parent = this.node.parent;
    if (!body || !parent || !body.isValid) return;
    const bw = body.worldMatrix;
    const pw = parent.worldMatrix;
    this.node.setPosition(bw.tx - pw.tx, bw.ty - pw.ty + this.dragonH);
  }

  /** The body is gone: back to the pool. */
  closeSelf(): void {
    this.release();
    PoolMgr.ins.putItem(Item.ItemBuff, this.node);
  }

  private release(): void {
    this.unschedule(this.reveal);
    if (this.iconNode) Tween.stopAllByTarget(this.iconNode);
    this.dragonBodyNode?.off(RECOVER, this.closeSelf, this);
    this.dragonBodyNode = null;
  }
}
