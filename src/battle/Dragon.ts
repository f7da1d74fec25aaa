// One dragon chain: a head, a run of bodies that grows one at a time behind the door (a new body only once the last
// segment has passed it), and a tail once every body of the level has been produced. Each battle step the chain
// walks its path at the speed of the tier its head stands in; the first chain also sends the character on as its
// head comes near. A head at the end strikes the character every 1.5 s. A killed body leaves a gap that the front
// part closes by walking back one spacing; a chain whose last body dies after its tail exists plays its dragon-ball
// flight. Knock-back and the revive send the chain back; after the revive it lines up anew behind the door.
import { error, type Node } from '../engine';
import { EventMgr } from '../app/EventMgr';
import { GameEvent } from '../app/enum';
import { EBuff, EItemObjType, EMoveState } from '../app/gameEnum';
import { GM } from '../app/GM';
import { PoolMgr } from '../app/PoolMgr';
import { Item } from '../app/Item';
import { Pool } from '../app/Pool';
import { GameMgr } from '../board/GameMgr';
import { LevelMgr, type PathPoint } from '../board/LevelMgr';
import { BuffMgr } from './BuffMgr';
import type { ItemBuff } from './ItemBuff';
import type { ItemDragon } from './ItemDragon';
import type { ItemRole } from './ItemRole';
import { stepDistances } from './MoveComponent';

/** Seconds between two strikes of a head at the end. */
export const ATTACK_EVERY = 1.5;
/** Share of its distance a chain's head is knocked back by. */
export const KNOCK_BACK_SHARE = 0.5;

/** What a chain does with a killed body's place: a burst where it stood (the battle screen's effect). */
export type BurstAt = (x: number, y: number, colour: number) => void;

export class Dragon {
  path: PathPoint[] = [];
  /** Segments in order, head first. */
  readonly list: ItemDragon[] = [];
  moveEnd = false;
  canAtk = false;
  atkAcc = 0;
  readonly atkSet = ATTACK_EVERY;
  hasTail = false;
  /** The character (the first chain only). */
  role: ItemRole | null = null;
  /** The look's number (1 or 2), naming the segment pools. */
  resId = 1;
  /** Where a killed body bursts, if anywhere. */
  burst: BurstAt | null = null;

  init(): void {
    EventMgr.ins.watch(GameEvent.BULLET_REACH, this, this.bulletReach);
    EventMgr.ins.watch(GameEvent.BUFF_SHOW, this, this.buffShow);
    this.list.length = 0;
    this.moveEnd = false;
    this.canAtk = false;
    this.atkAcc = 0;
    this.hasTail = false;
    this.role = null;
  }

  setPath(path: PathPoint[]): void {
    this.path = path;
  }

  getPath(): PathPoint[] {
    return this.path;
  }

  setRole(role: ItemRole | null): void {
    this.role = role;
  }

  getList(): readonly ItemDragon[] {
    return this.list;
  }

  getHead(): ItemDragon | null {
    return this.list[0] ?? null;
  }

  /** One battle step: grow, walk (or stand at the end), strike. */
  update(dt: number): void {
    const list = this.list;
    if (list.length === 2 && list[0].type !== EItemObjType.dragonBody && list[1].type !== EItemObjType.dragonBody) return;
    const lm = LevelMgr.ins;
    const last = list[list.length - 1];
    if (!last || last.moveSrc.dis >= 0) {
      const colour = lm.createDragon();
      if (colour !== null) this.create(EItemObjType.dragonBody, colour);
    }
    const head = list[0];
    if (head && !this.moveEnd) {
      if (head.moveSrc.reachTheEnd()) {
        this.moveEnd = true;
        this.canAtk = true;
        this.doAtk();
      } else {
        if (this.canAtk) {
          this.canAtk = false;
          head.stopAtk();
        }
        if (this.role) this.checkRole(head.moveSrc.mapIndex);
      }
      const step = lm.getDtSpeed(dt, head.moveSrc.mapIndex);
      stepDistances.forward = lm.getMoveDis(step);
      stepDistances.back = lm.getMoveDis(step, EMoveState.back);
      for (let i = 0; i < list.length; i++) list[i].moveSrc.step();
    }
    if (this.canAtk && GameMgr.ins.playing) {
      this.atkAcc += dt;
      if (this.atkAcc >= this.atkSet) {
        this.atkAcc = 0;
        EventMgr.ins.notice(GameEvent.PLAYER_SUB_HP);
      }
    }
  }

  /** The head has arrived: it strikes in a loop, the first strike 1.5 s from now. */
  private doAtk(): void {
    this.list[0]?.atk();
    this.atkAcc = 0;
    EventMgr.ins.notice(GameEvent.CHECK_PLAYER_WUDI);
  }

  /**
   * Sends the character on: once the head passes the next warning index and the character stands at its stop, it
   * walks to the next stop, a step each battle step.
   */
  checkRole(headIndex: number): void {
    const role = this.role;
    const map = LevelMgr.ins.getMap();
    if (!role || !map) return;
    const warn = map.roleWarn;
    const stops = map.rolePoint;
    const k = role.pointIndex;
    if (!role.moving && k < warn.length && k < stops.length && headIndex >= warn[k] && role.moveIndex >= stops[k]) {
      role.pointIndex = k + 1;
      role.setMoving(true);
    }
    if (!role.moving) return;
    role.move();
    const stop = stops[role.pointIndex];
    if (stop !== undefined && role.moveIndex >= stop) role.setMoving(false);
  }

  /** A new segment of the chain: behind the last one, where that one will stand once its backward walk is done. */
  create(type: EItemObjType, color = -1): ItemDragon | null {
    const family = type === EItemObjType.dragonHead ? Pool.DragonHead : type === EItemObjType.dragonTail ? Pool.DragonTail : Pool.DragonBody;
    const node = PoolMgr.ins.getItem<Node>(`${family}${this.resId}`);
    if (!node) return null;
    node.setSiblingIndex(0);
    const item = node.getComponent('ItemDragon') as ItemDragon | null;
    if (!item) return null;
    item.init(type, color);
    item.initPath(this.path);
    const list = this.list;
    const last = list[list.length - 1];
    let d = 0;
    if (last) {
      const spacing = list.length === 1 ? GM.keepDis_head : GM.keepDis;
      d = last.moveSrc.dis - spacing + last.moveSrc.back_dis;
    }
    item.initDis(d);
    item.moveSrc.run();
    list.push(item);
    if (type === EItemObjType.dragonBody) this.bindBuff(item);
    return item;
  }

  /** A body made while a buff window of the level is open carries that buff's icon. */
  private bindBuff(body: ItemDragon): void {
    const kind = BuffMgr.ins.checkCreate(LevelMgr.ins.getFinishPercent(true), body.uid);
    if (kind === null) return;
    const uid = body.uid;
    void PoolMgr.ins.getItemSync<Node>(Item.ItemBuff).then((icon) => {
      if (!icon) return;
      // The body may have died while the icon was coming.
      if (body.uid !== uid || !body.node.activeInHierarchy) {
        PoolMgr.ins.putItem(Item.ItemBuff, icon);
        return;
      }
      (icon.getComponent('ItemBuff') as ItemBuff | null)?.init(kind, body.node);
    });
  }

  /**
   * The tail, once. A chain with no body left when its tail comes is finished at once: it plays its dragon-ball
   * flight (otherwise a chain emptied before the last body was produced would hold the win back for ever).
   */
  createTail(): void {
    if (this.hasTail) return;
    this.hasTail = true;
    this.create(EItemObjType.dragonTail);
    if (!this.hasAnyBody()) this.finished();
  }

  /** Kills the segment of `uid`: the part in front of it walks back one spacing. A body killed otherwise than by a
   *  bullet's hit bursts where it stood (a hit bursts where the bullet struck). */
  killBody(uid: number, burst = true): void {
    const list = this.list;
    let k = 0;
    while (k < list.length && list[k].uid !== uid) k += 1;
    if (k >= list.length) return;
    const seg = list[k];
    if (burst && this.burst && seg.type === EItemObjType.dragonBody) this.burst(seg.node.x, seg.node.y, seg.color);
    seg.dispose();
    list.splice(k, 1);
    for (let i = 0; i < k; i++) list[i].moveSrc.back_dis -= GM.keepDis;
    this.moveEnd = false;
    if (!this.hasAnyBody() && this.hasTail) this.finished();
  }

  private finished(): void {
    const head = this.list[0];
    const at = head ? head.node.worldPosition : null;
    EventMgr.ins.notice(GameEvent.PLAY_DRAGON_ANI, true, at);
  }

  /** A bullet arrived (or was removed): the body it was aimed at dies; only a hit releases its buff. */
  bulletReach(bulletUid: number, hit?: boolean): void {
    const list = this.list;
    let k = 0;
    while (k < list.length && list[k].bulletId !== bulletUid) k += 1;
    const seg = list[k];
    if (!seg) return;
    const uid = seg.uid;
    this.killBody(uid, hit !== true);
    if (hit === true) BuffMgr.ins.checkShowDragonBuff(uid);
  }

  /** The uids of up to `n` free bodies of `color`, from the head. */
  getCanKills(color: number, n: number): number[] {
    const out: number[] = [];
    for (const seg of this.list) {
      if (out.length >= n) break;
      if (seg.type === EItemObjType.dragonBody && seg.color === color && seg.bulletId === null) out.push(seg.uid);
    }
    return out;
  }

  /** Kills up to `n` free bodies of `color`; the shortfall is booked as produced (those bodies never come). */
  killBodys(color: number, n: number): void {
    const uids = this.getCanKills(color, n);
    if (uids.length < n) LevelMgr.ins.subPreData(color, n - uids.length);
    for (const uid of uids) this.killBody(uid);
  }

  /** The revive: the chain walks back to the door at the revive speed. */
  relife(): void {
    this.moveEnd = false;
    for (const seg of this.list) seg.moveSrc.back_dis -= Math.max(0, seg.moveSrc.dis);
  }

  /** The revive's retreat is done for this chain when its head owes no backward walk. */
  checkRecover(): boolean {
    const head = this.list[0];
    return !head || head.moveSrc.back_dis === 0;
  }

  /** Lines up anew: the head at the start, each segment a spacing behind. */
  doRecover(): void {
    let d = 0;
    this.list.forEach((seg, i) => {
      seg.moveSrc.back_dis = 0;
      if (i === 1) d -= GM.keepDis_head;
      else if (i > 1) d -= GM.keepDis;
      seg.moveSrc.dis = d;
    });
  }

  /** The freeze shows on the head (frost) and stills every segment; the knock-back sends the chain back. */
  buffShow(buff: EBuff, on: boolean): void {
    if (buff === EBuff.iceDragon) {
      this.list[0]?.showIce(on);
      EventMgr.ins.notice(GameEvent.STOP_DRAGON_ANI, on);
      return;
    }
    if (buff === EBuff.backDragon && on) {
      const head = this.list[0];
      if (!head) return;
      const back = KNOCK_BACK_SHARE * Math.max(0, head.moveSrc.dis);
      for (const seg of this.list) seg.moveSrc.back_dis -= back;
      // Pushed back from the end, the head no longer stands there (or it would never walk back).
      this.moveEnd = false;
    }
  }

  getBodyNum(): number {
    let n = 0;
    for (const seg of this.list) if (seg.type === EItemObjType.dragonBody) n += 1;
    return n;
  }

  hasAnyBody(): boolean {
    for (const seg of this.list) if (seg.type === EItemObjType.dragonBody) return true;
    return false;
  }

  /** Recolours the bodies in order (heads and tails skipped); a body a bullet is aimed at keeps its colour. */
  setBodysColor(colors: readonly number[]): void {
    let i = 0;
    for (const seg of this.list) {
      if (seg.type !== EItemObjType.dragonBody) continue;
      const c = colors[i];
      i += 1;
      if (c === undefined) continue;
      if (seg.bulletId !== null) {
        error('setBodysColor: a bullet is aimed at body', seg.uid);
        continue;
      }
      seg.setBodyColor(c);
    }
  }

  /** Colour → bodies. */
  getColorsObj(): Record<number, number> {
    const out: Record<number, number> = {};
    for (const seg of this.list) if (seg.type === EItemObjType.dragonBody) out[seg.color] = (out[seg.color] ?? 0) + 1;
    return out;
  }

  /** Colour → bodies no bullet is aimed at. */
  getLeftColor(): Record<number, number> {
    const out: Record<number, number> = {};
    for (const seg of this.list) {
      if (seg.type === EItemObjType.dragonBody && seg.bulletId === null) out[seg.color] = (out[seg.color] ?? 0) + 1;
    }
    return out;
  }

  /** The head's leg index over the path's last index. */
  getMovePercent(): number {
    const head = this.list[0];
    return head ? head.moveSrc.getPercent() : 0;
  }

  /** Every segment back to its pool (leaving the battle). */
  dispose(): void {
    for (const seg of this.list) if (seg.isValid) seg.dispose();
    this.list.length = 0;
  }
}
