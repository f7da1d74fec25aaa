// One bullet in flight: it homes on the body it was fired at, 10 units per battle step (1.3 times that while the
// fire-speed buff works), whatever the frame time, turning to face its flight; within 10 units it strikes: the hit
// flash bursts there and `BULLET_REACH` (with the hit flag) kills the body.
import type { Node } from '../engine';
import { EventMgr } from '../app/EventMgr';
import { GameEvent } from '../app/enum';
import { EBuff, EItemObjType } from '../app/gameEnum';
import { GameID } from '../app/GameID';
import { auto_ItemBullet } from './auto/auto_ItemBullet';
import { BuffMgr } from './BuffMgr';

/** Units per battle step. */
export const BULLET_SPEED = 10;
/** The fire-speed buff's factor. */
export const FAST_BULLET = 1.3;
/** Within this of its target a bullet strikes. */
export const BULLET_REACH_DISTANCE = 10;
/** A new bullet starts this far out of its tower, toward its target. */
export const BULLET_HALF_SIZE = 25;

/** Where the battle shows a strike: the hit effect at a world point in a colour. */
export type StrikeAt = (x: number, y: number, colour: number) => void;

/** The pose a bullet hands its node (one object for all: numbers passed to calls would be boxed). */
const pose = { x: 0, y: 0, angle: 0, scaleX: 1, scaleY: 1, opacity: 255 };

export class ItemBullet extends auto_ItemBullet {
  uid = 0;
  readonly type = EItemObjType.bullet;
  target: Node | null = null;
  speed = BULLET_SPEED;
  /** Unit vector toward the target. */
  readonly dir = { x: 1, y: 0 };
  angle = 0;
  readonly halfSize = BULLET_HALF_SIZE;
  color = 0;
  /** Where a strike is shown. */
  strike: StrikeAt | null = null;

  /** Fired at a body's node: new uid, aimed, in the colour, 25 units out of the tower. */
  init(target?: Node, color = 0): void {
    if (!target) return; // the load's own call: the bullet manager sets each bullet up
    this.uid = GameID.ins.getId();
    this.target = target;
    this.color = color;
    this.speed = BULLET_SPEED;
    if (this.icon) this.icon.spriteFrame = `bullet${color}`;
    this.aim();
    this.place(this.halfSize);
  }

  setSpeed(v: number): void {
    this.speed = v;
  }

  /** Direction and angle toward the target's world position now. */
  private aim(): void {
    const t = this.target;
    if (!t) return;
    const tw = t.worldMatrix;
    const bw = this.node.worldMatrix;
    const dx = tw.tx - bw.tx;
    const dy = tw.ty - bw.ty;
    const d = Math.sqrt(dx * dx + dy * dy);
    if (d > 0) {
      this.dir.x = dx / d;
      this.dir.y = dy / d;
    }
    this.angle = (Math.atan2(this.dir.y, this.dir.x) * 180) / Math.PI;
  }

  /** Moves `by` units along the direction (a world-space move: the bullet root only translates), turned to it. */
  private place(by: number): void {
    const node = this.node;
    pose.x = node.x + this.dir.x * by;
    pose.y = node.y + this.dir.y * by;
    pose.angle = this.angle;
    pose.scaleX = node.scaleX;
    pose.scaleY = node.scaleY;
    pose.opacity = node.opacity;
    node.setPose(pose);
  }

  /** One battle step of flight. */
  move(_dt: number): void {
    const t = this.target;
    if (!t || !t.activeInHierarchy) {
      // The body went without this bullet (the battle was left): the bullet goes too, striking nothing.
      EventMgr.ins.notice(GameEvent.BULLET_REACH, this.uid);
      return;
    }
    this.aim();
    this.place(BuffMgr.ins.buffWork(EBuff.addTowerSpeed) ? this.speed * FAST_BULLET : this.speed);
    const tw = t.worldMatrix;
    const bw = this.node.worldMatrix;
    const dx = tw.tx - bw.tx;
    const dy = tw.ty - bw.ty;
    if (dx * dx + dy * dy <= BULLET_REACH_DISTANCE * BULLET_REACH_DISTANCE) {
      this.strike?.(bw.tx, bw.ty, this.color);
      EventMgr.ins.notice(GameEvent.BULLET_REACH, this.uid, true);
    }
  }

  dispose(): void {
    this.target = null;
  }
}
