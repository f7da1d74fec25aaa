// A garage: several cars stacked at one place of the board, hidden inside. Each time the car standing in front of
// its door (its blocker) leaves, the garage lets its next car out (the one with the highest position first), which
// drives to the blocker's former place and is from then on an ordinary board car and the new blocker. The release
// spot stays the same for every later car of the garage.
import { Tween, tween, type Node } from '../engine';
import { EventMgr } from '../app/EventMgr';
import { GameEvent } from '../app/enum';
import { EItemState } from '../app/gameEnum';
import { auto_ItemPark } from './auto/auto_ItemPark';
import type { ItemCar } from './ItemCar';
import { normalizeAngle } from './points';
import { RayMgr } from './RayMgr';

/** A garage car with its position in the garage. */
export interface ParkEntry {
  readonly car: ItemCar;
  readonly position: number;
}

/** Seconds a released car takes per 100 units to its spot. */
export const RELEASE_SECONDS_PER_100 = 0.12;

/**
 * How far in front of its door a garage with nothing standing there lets its cars out: a car length and a little
 * more, so the car is clear of the garage and in the player's reach.
 */
export const OPEN_RELEASE_GAP: Readonly<Record<number, number>> = { 4: 96, 6: 116, 10: 144 };

export class ItemPark extends auto_ItemPark {
  sort = 0;
  carList: ItemCar[] = [];
  uidList: number[] = [];
  blockUid = 0;
  tar: { x: number; y: number } = { x: 0, y: 0 };
  isfan = false;
  doorNode: Node | null = null;
  /** No car stood in front of the door at the start: the garage lets a car out at once whenever the spot is clear. */
  open = false;

  protected addCustomEvent(): void {
    EventMgr.ins.watch(GameEvent.CAR_OUT, this, this.checkCarOut);
  }

  /** Sets the garage up with its cars (in rising position): place, mirror, door variant, blocker, counter. */
  init(sort?: number, entries?: readonly ParkEntry[]): void {
    if (sort === undefined || entries === undefined) return; // the load's own call: the garage is set up when built
    this.sort = sort;
    const sorted = [...entries].sort((a, b) => a.position - b.position);
    this.carList = sorted.map((e) => e.car);
    this.uidList = this.carList.map((c) => c.uid);
    const first = this.carList[0];
    if (!first) return;
    this.node.setPosition(first.data.x, first.data.y);
    const a = Math.round(normalizeAngle(first.data.angle)) % 360;
    this.isfan = a === 90;
    this.root?.setScale(this.isfan ? -1.1 : 1.1, 1.1);
    const badge = this.parkingNode?.node;
    if (badge) {
      badge.setScale(this.isfan ? -1 : 1, 1);
      badge.setPosition(-25, a === 180 ? 50 : -32);
    }
    for (const v of [this.honNode, this.upNode, this.downNode]) if (v) v.node.active = false;
    const shown = a === 0 ? this.upNode : a === 180 ? this.downNode : this.honNode;
    if (shown) shown.node.active = true;
    this.doorNode = shown?.node.getChildByName('door') ?? null;
    this.setBlockUid();
    this.updateLeft();
  }

  /** The door moves under the door root, keeping its place, turn and size on screen. */
  moveDoor(doorRoot: Node): void {
    const door = this.doorNode;
    if (!door) return;
    const world = door.worldPosition;
    door.setParent(doorRoot);
    const p = doorRoot.convertToNodeSpaceAR(world);
    door.setPosition(p.x, p.y);
    door.setScale(this.isfan ? -1.1 : 1.1, 1.1);
  }

  /** The blocker: the car in front of the first car; its place becomes the release spot. */
  setBlockUid(): void {
    const first = this.carList[0];
    if (!first) return;
    const blocker = RayMgr.ins.getCloestCar(first) as ItemCar | null;
    if (blocker) {
      this.open = false;
      this.blockUid = blocker.uid;
      this.tar = { x: blocker.data.x, y: blocker.data.y };
      return;
    }
    // Nothing stands in front of the door: the cars come out one car length ahead, the first one at once.
    this.open = true;
    this.blockUid = 0;
    const gap = OPEN_RELEASE_GAP[first.data.size] ?? OPEN_RELEASE_GAP[4];
    this.tar = { x: first.data.x + first.dir.x * gap, y: first.data.y + first.dir.y * gap };
    this.release();
  }

  /** On a departure: when the blocker left, the next car comes out. */
  checkCarOut(uid: number): void {
    if (this.carList.length === 0 || uid !== this.blockUid) return;
    this.release();
  }

  /** Cars that come out of this garage before `car` (0 for a car of another garage). */
  getExtraOutStep(car: ItemCar): number {
    const i = this.carList.indexOf(car);
    return i < 0 ? 0 : this.carList.length - 1 - i;
  }

  updateLeft(): void {
    if (this.leftTxt) this.leftTxt.string = String(this.carList.length);
  }

  /** Lets the last car of the list out to the release spot; it becomes the blocker. */
  private release(): void {
    const car = this.carList.pop();
    if (!car) return;
    this.uidList.pop();
    this.blockUid = car.uid;
    car.node.active = true;
    car.data.park = '';
    const from = { x: car.data.x, y: car.data.y };
    car.setDataXY(this.tar.x, this.tar.y);
    car.setState(EItemState.move);
    const seconds = (Math.hypot(this.tar.x - from.x, this.tar.y - from.y) / 100) * RELEASE_SECONDS_PER_100;
    Tween.stopAllByTarget(car.node);
    tween(car.node)
      .to(seconds, { position: { x: this.tar.x, y: this.tar.y } })
      .call(() => car.setState(EItemState.none))
      .start();
    this.updateLeft();
  }
}
