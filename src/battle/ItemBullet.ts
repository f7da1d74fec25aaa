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
    this.translate(this.dir.x * this.halfSize, this.dir.y * this.halfSize);
    this.node.angle = this.angle;
  }

  setSpeed(v: number): void {
    this.speed = v;
  }

  /** Direction and angle toward the target's world position now; the distance to it. */
  private aim(): number {
    const t = this.target;
    if (!t) return 0;
    const tw = t.worldMatrix;
    const bw = this.node.worldMatrix;
    const dx = tw.tx - bw.tx;
    const dy = tw.ty - bw.ty;
    const d = Math.hypot(dx, dy);
    if (d > 0) {
      this.dir.x = dx / d;
      this.dir.y = dy / d;
    }
    this.angle = (Math.atan2(this.dir.y, this.dir.x) * 180) / Math.PI;
    return d;
  }

  /** A world-space move (the bullet root only translates). */
  private translate(dx: number, dy: number): void {
    const node = this.node;
    node.setPosition(node.x + dx, node.y + dy);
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
    const f = BuffMgr.ins.buffWork(EBuff.addTowerSpeed) ? FAST_BULLET : 1;
    const s = this.speed * f;
    this.translate(this.dir.x * s, this.dir.y * s);
    this.node.angle = this.angle;
    const tw = t.worldMatrix;
    const bw = this.node.worldMatrix;
    if (Math.hypot(tw.tx - bw.tx, tw.ty - bw.ty) <= BULLET_REACH_DISTANCE) {
      this.strike?.(bw.tx, bw.ty, this.color);
      EventMgr.ins.notice(GameEvent.BULLET_REACH, this.uid, true);
    }
  }

  dispose(): void {
    this.target = null;
  }
}
