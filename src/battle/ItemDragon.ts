// One segment of a dragon chain (head, body or tail) on a pooled node: its uid, kind and colour, the bullet aimed at
// it, and its path follower. A body shows "body{look}_{colour+1}" with its walking frames, a head and a tail the rig
// of the look; a new segment pops in from scale 0. While the chain is frozen a head wears its frost and every segment
// holds still. Given back, it tells the buff icon riding on it ("RECOVER") and returns to its pool.
import { Skeleton, Sprite, Tween, tween } from '../engine';
import { DelAnimation } from '../app/DelAnimation';
import { EventMgr } from '../app/EventMgr';
import { GameEvent } from '../app/enum';
import { EBuff, EItemObjType, EItemState } from '../app/gameEnum';
import { GameID } from '../app/GameID';
import { PoolMgr } from '../app/PoolMgr';
import type { PathPoint } from '../board/LevelMgr';
import { auto_ItemDragon } from './auto/auto_ItemDragon';
import { MoveComponent } from './MoveComponent';

/** The node signal a disposed segment sends to what rides on it. */
export const RECOVER = 'RECOVER';
/** A new segment waits this long, then pops to full size in POP_TIME. */
const POP_DELAY = 0.1;
const POP_TIME = 0.2;

/** The walking frames of a body, per look and colour, made once. */
const bodyFrames = new Map<string, readonly string[]>();

function framesOf(look: number, colour: number): readonly string[] {
  const key = `${look}_${colour}`;
  let frames = bodyFrames.get(key);
  if (!frames) {
    const base = `body${look}_${colour + 1}`;
    frames = [base, `${base}_2`, base, `${base}_3`];
    bodyFrames.set(key, frames);
  }
  return frames;
}

export class ItemDragon extends auto_ItemDragon {
  uid = 0;
  type: EItemObjType = EItemObjType.dragonBody;
  /** 0–7 for bodies, −1 for head and tail. */
  color = -1;
  /** Uid of the bullet aimed at this body, or none. */
  bulletId: number | null = null;
  readonly moveSrc = new MoveComponent();
  state: EItemState = EItemState.none;
  /** The chain look (1 or 2) this segment's prefab draws. */
  look = 1;

  protected addCustomEvent(): void {
    EventMgr.ins.watch(GameEvent.STOP_DRAGON_ANI, this, this.stopDragonAni);
    EventMgr.ins.watch(GameEvent.BUFF_SHOW, this, this.feeebuff);
  }

  /** A new segment of `type` (and `color` for a body): new uid, its look, no bullet aimed, popping in. */
  init(type?: EItemObjType, color = -1): void {
    if (type === undefined) return; // the load's own call: the chain sets each segment up when it makes it
    this.uid = GameID.ins.getId();
    this.type = type;
    this.color = color;
    this.bulletId = null;
    this.state = EItemState.none;
    const digit = /(\d+)$/.exec(this.node.name);
    this.look = digit ? Number(digit[1]) : 1;
    if (this.iceImg) this.iceImg.node.active = false;
    if (this.root) this.root.scaleX = Math.abs(this.root.scaleX);
    this.renderIt();
    const node = this.node;
    Tween.stopAllByTarget(node);
    node.setScale(0, 0);
    tween(node).delay(POP_DELAY).to(POP_TIME, { scale: 1 }, { easing: 'backOut' }).start();
  }

  /** The body's picture and walking frames, or the head's or tail's rig idling. */
  renderIt(): void {
    const render = this.render;
    if (!render) return;
    if (this.type === EItemObjType.dragonBody) {
      this.setBodyColor(this.color);
      return;
    }
    const sk = render.getComponent(Skeleton);
    if (!sk) return;
    sk.paused = false;
    sk.play('idle', true);
  }

  /** A body takes a colour: its picture and walking frames. */
  setBodyColor(color: number): void {
    this.color = color;
    const render = this.render;
    if (!render || this.type !== EItemObjType.dragonBody) return;
    const frames = framesOf(this.look, color);
    const sprite = render.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frames[0];
    const anim = render.getComponent(DelAnimation);
    if (anim) {
      anim.imgs = frames as string[];
      anim.icon = sprite;
      anim.loopPlay();
    }
  }

  /** The follower gets the chain's path; the segment stands on its first point (the door). */
  initPath(points: readonly PathPoint[]): void {
    this.moveSrc.init(this.node, points);
    const first = points[0];
    if (first) this.node.setPosition(first.pos.x, first.pos.y);
  }

  initDis(d: number): void {
    this.moveSrc.dis = d;
  }

  move(step: number): void {
    this.moveSrc.move(step);
  }

  setPos(p: { x: number; y: number }): void {
    this.node.setPosition(p.x, p.y);
  }

  /** The head strikes the character in a loop. */
  atk(): void {
    this.render?.getComponent(Skeleton)?.play('attack', true);
  }

  stopAtk(): void {
    this.render?.getComponent(Skeleton)?.play('idle', true);
  }

  /** A head wears its frost while the chain is frozen (scaled as its look). */
  feeebuff(buff: EBuff, on: boolean): void {
    if (buff !== EBuff.iceDragon || this.type !== EItemObjType.dragonHead || !this.node.activeInHierarchy) return;
    this.showIce(on);
  }

  showIce(on: boolean): void {
    const ice = this.iceImg;
    if (!ice) return;
    const render = this.render;
    if (render) ice.node.setScale(render.scaleX, render.scaleY);
    ice.node.active = on;
  }

  /** Frozen: bodies stop walking, heads and tails hold their pose; and back again. */
  stopDragonAni(paused: boolean): void {
    const render = this.render;
    if (!render || !this.node.activeInHierarchy) return;
    if (this.type === EItemObjType.dragonBody) {
      const anim = render.getComponent(DelAnimation);
      if (!anim) return;
      if (paused) anim.closeAni();
      else anim.openAni();
      return;
    }
    const sk = render.getComponent(Skeleton);
    if (sk) sk.paused = paused;
  }

  /** Back to the pool: what rides on it hears "RECOVER" first. */
  dispose(): void {
    const node = this.node;
    node.emit(RECOVER, this);
    Tween.stopAllByTarget(node);
    this.moveSrc.stop();
    this.bulletId = null;
    if (this.iceImg) this.iceImg.node.active = false;
    PoolMgr.ins.putItem(node.name, node);
  }
}
