// The clear prop's bomb: launched where the picked car stood, it turns toward the first chain's head and flies 25
// units every displayed frame (real frames, so it also flies while the battle waits for it). Within 20 units of the
// head it thumps ("beat"), kills as many free bodies of the car's colour as the car had seats (a shortfall is booked
// as produced), lets the other props work again, resumes the battle, and plays its blast once before it goes.
import { Tween, tween, type Node, type Vec2Like } from '../engine';
import { SoundMgr } from '../app/SoundMgr';
import { auto_ItemPropBomb } from './auto/auto_ItemPropBomb';
import { DragonMgr } from './DragonMgr';
import { PropUseMgr } from './PropUseMgr';
import { resumeBattle } from './resumeBattle';

/** Units the bomb flies each displayed frame. */
export const BOMB_SPEED = 25;
/** The bomb has arrived within this distance of the head. */
export const BOMB_REACH = 20;
/** The sound of the arrival. */
const BEAT = 'beat';

export class ItemPropBomb extends auto_ItemPropBomb {
  readonly speed = BOMB_SPEED;
  target: Node | null = null;
  size = 0;
  color = 0;
  isGet = false;
  /** Aimed by `init`; a bomb never aimed stays where it is. */
  private armed = false;

  /** Aims the bomb at `target` with the seats and colour of the cleared car (the load's own call has none). */
  init(target?: Node | null, size?: number, color?: number): void {
    if (target === undefined) return;
    this.target = target;
    this.size = size ?? 0;
    this.color = color ?? 0;
    this.isGet = false;
    this.armed = true;
    const icon = this.iconImg;
    if (icon) {
      icon.node.active = true;
      icon.spriteFrame = `prop_bomb${this.color}`;
      icon.node.setScale(0.6, 0.6);
      tween(icon.node).to(0.12, { scale: 1 }, { easing: 'backOut' }).start();
    }
    const spark = this.spark?.node;
    if (spark) {
      Tween.stopAllByTarget(spark);
      tween(spark).to(0.08, { scale: 1.4, opacity: 160 }).to(0.08, { scale: 0.8, opacity: 255 }).union().repeatForever().start();
    }
    if (this.hitNode) this.hitNode.node.active = false;
  }

  setWPos(p: Vec2Like): void {
    this.node.worldPosition = p;
  }

  update(): void {
    if (!this.armed || this.isGet) return;
    const target = this.target;
    if (!target || !target.isValid || !target.activeInHierarchy) {
      this.arrive();
      return;
    }
    const to = target.worldMatrix;
    const at = this.node.worldMatrix;
    const dx = to.tx - at.tx;
    const dy = to.ty - at.ty;
    const d = Math.hypot(dx, dy);
    if (d <= BOMB_REACH) {
      this.arrive();
      return;
    }
    // The picture faces up: turn it toward the head, then fly on.
    this.node.angle = (Math.atan2(dy, dx) * 180) / Math.PI - 90;
    this.setWPos({ x: at.tx + (dx / d) * this.speed, y: at.ty + (dy / d) * this.speed });
  }

  /** The hit: the kills, the props free again, the battle on, and the blast before the bomb goes. */
  private arrive(): void {
    this.isGet = true;
    SoundMgr.ins.playSound(BEAT);
    DragonMgr.ins.killBodys(this.color, this.size);
    PropUseMgr.ins.using = false;
    resumeBattle();
    if (this.spark) Tween.stopAllByTarget(this.spark.node);
    if (this.iconImg) this.iconImg.node.active = false;
    this.node.angle = 0;
    const sk = this.hitNode;
    if (!sk) {
      this.node.destroy();
      return;
    }
    sk.node.active = true;
    sk.setCompleteListener(() => {
      if (this.node.isValid) this.node.destroy();
    });
    sk.play('animation', false);
  }
}
