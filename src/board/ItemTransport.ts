// The conveyor: a queue of cars riding a looping belt below the board. The belt runs on its own fixed step of
// 0.02 s each displayed frame, only while the battle plays and no tapped car holds it; a car that reaches the left
// end goes round to behind the last car. A tapped car holds the belt while it is handled, and the belt waits 0.5 s
// after the last hold before it moves again (no wait when the car found no free slot).
import type { Node } from '../engine';
import { EventMgr } from '../app/EventMgr';
import { GameEvent } from '../app/enum';
import { EItemState } from '../app/gameEnum';
import { auto_ItemTransport } from './auto/auto_ItemTransport';
import { GameMgr } from './GameMgr';
import type { ItemCar } from './ItemCar';

/** The belt's own step, whatever the frame time. */
export const BELT_STEP = 0.02;
/** Where a tile goes round to the far end. */
export const TILE_WRAP_X = -(315 + 700);
/** Where a car goes round to behind the last car, and the least x it comes back at. */
export const CAR_WRAP_X = -380;
export const CAR_REENTRY_MIN_X = 365.268;
/** Seconds the belt waits after the last hold is released. */
export const HOLD_WAIT = 0.5;

export class ItemTransport extends auto_ItemTransport {
  speed = 50;
  dis = 80;
  roadSize = 700;
  carFirst = 440;
  carList: ItemCar[] = [];
  uidList: number[] = [];
  /** Per uid: 1 while that car holds the belt. */
  stepObj: Record<number, number> = {};
  waitTime = 0;

  protected addCustomEvent(): void {
    const bus = EventMgr.ins;
    bus.watch(GameEvent.TRANSPORT_STOP, this, this.stopMove);
    bus.watch(GameEvent.CAR_YOYO_OK, this, this.goMove);
    bus.watch(GameEvent.CAR_OUT, this, this.carOut);
    bus.watch(GameEvent.RELIFE, this, this.relife);
  }

  /** The belt's cars, in queue order: counted, laid out, no hold, no wait. */
  init(cars?: readonly ItemCar[]): void {
    if (!cars) return; // the load's own call: the belt is filled when it is built
    this.carList = [...cars];
    this.uidList = this.carList.map((c) => c.uid);
    this.updateLeft();
    this.setCars();
    this.stepObj = {};
    this.waitTime = 0;
  }

  /** Each car under the belt's root, shown, from x 440 in steps of 80. */
  setCars(): void {
    const root: Node | null = this.root;
    let x = this.carFirst;
    this.carList.forEach((car, i) => {
      if (root) car.node.setParent(root);
      car.node.active = true;
      if (i > 0) x += this.dis;
      car.node.setPosition(x, 0);
    });
  }

  update(): void {
    this.step(BELT_STEP);
  }

  /** One belt step of `dt` seconds. */
  step(dt: number): void {
    if (!this.canMove()) return;
    if (this.waitTime > 0) {
      this.waitTime -= dt;
      return;
    }
    const d = dt * this.speed;
    const t1 = this.road1Node?.node;
    const t2 = this.road2Node?.node;
    if (t1 && t2) {
      t1.x -= d;
      t2.x -= d;
      if (t1.x <= TILE_WRAP_X) t1.x = t2.x + this.roadSize;
      if (t2.x <= TILE_WRAP_X) t2.x = t1.x + this.roadSize;
    }
    const list = this.carList;
    for (let i = 0; i < list.length; i++) {
      const car = list[i];
      if (car.state !== EItemState.none) continue;
      const node = car.node;
      node.x -= d;
      if (node.x <= CAR_WRAP_X) node.x = Math.max(this.getMaxOne() + this.dis, CAR_REENTRY_MIN_X);
    }
  }

  /** Whether the belt may move: the battle plays and no car holds it. */
  canMove(): boolean {
    if (!GameMgr.ins.playing) return false;
    const uids = this.uidList;
    for (let i = 0; i < uids.length; i++) if (this.stepObj[uids[i]] === 1) return false;
    return true;
  }

  /** The x of the rightmost car on the belt. */
  getMaxOne(): number {
    let max = -Infinity;
    const list = this.carList;
    for (let i = 0; i < list.length; i++) if (list[i].node.x > max) max = list[i].node.x;
    return max;
  }

  /** A tapped belt car holds the belt. */
  stopMove(car: ItemCar): void {
    if (!this.uidList.includes(car.uid)) return;
    this.stepObj[car.uid] = 1;
  }

  /** A belt car's bounce ended (or it found no slot): it lets go; the belt waits unless no slot was the reason. */
  goMove(car: ItemCar, noSlot = false): void {
    if (!this.uidList.includes(car.uid)) return;
    this.stepObj[car.uid] = 0;
    this.checkAddWaitTime(noSlot);
  }

  /** A belt car drove off: it lets go, leaves the belt, and the count goes down. */
  carOut(uid: number): void {
    const i = this.uidList.indexOf(uid);
    if (i < 0) return;
    this.stepObj[uid] = 0;
    this.uidList.splice(i, 1);
    this.carList.splice(i, 1);
    this.checkAddWaitTime(false);
    this.updateLeft();
  }

  /** After a revive nothing holds the belt and it moves at once. */
  relife(): void {
    this.stepObj = {};
    this.waitTime = 0;
  }

  /** The 0.5 s wait once no car holds the belt any more (none when `noWait`). */
  checkAddWaitTime(noWait: boolean): void {
    if (noWait) return;
    for (const uid of this.uidList) if (this.stepObj[uid] === 1) return;
    this.waitTime = HOLD_WAIT;
  }

  updateLeft(): void {
    if (this.leftTxt) this.leftTxt.string = String(this.carList.length);
  }
}
