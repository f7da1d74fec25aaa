// The car manager (`CarMgr.ins`): creates a level's cars, garages and conveyor, keeps the board list (the cars not
// yet sent out; the ray manager and the level manager hold the very same list) and the slot table (locked, free,
// booked by a driving car, held by the car standing in it). A tapped car either bounces off its blocker or books the
// lowest free slot and drives there. In a battle (once the battle hands over its chains with `setTargets`) a parked
// car becomes a tower: each battle step every ready tower, in ascending uid, fires at the body of its colour nearest
// its chain's head inside the attack ranges; an emptied tower vanishes and frees its slot. Outside a battle (the
// board's own stage) parked cars simply wait in their slots.
import { log, type Node } from '../engine';
import { AssetMgr } from '../app/AssetMgr';
import { EventMgr } from '../app/EventMgr';
import { GameEvent, UIBdName } from '../app/enum';
import { EBuff, EItemObjType, EItemState } from '../app/gameEnum';
import { GM } from '../app/GM';
import { Item } from '../app/Item';
import { PoolMgr } from '../app/PoolMgr';
import type { MapRecord } from './levelFiles';
import { setBoardRoot } from './boardSpace';
import { ItemCar, type CarRecordWithColour } from './ItemCar';
import type { ItemPark, ParkEntry } from './ItemPark';
import type { ItemTransport } from './ItemTransport';
import { LevelMgr } from './LevelMgr';
import { PathMgr } from './PathMgr';
import { RayMgr } from './RayMgr';

export const NO_SLOT_TIP = '需要解锁更多空位';
/** Out-steps of a car on the conveyor. */
export const BELT_OUT_STEPS = 99;

/** A segment of a dragon chain as the towers see it. */
export interface TowerSegment {
  readonly type: number;
  readonly color: number;
  /** Uid of the bullet aimed at it, or none. */
  bulletId: number | null;
  readonly moveSrc: { readonly dis: number; readonly mapIndex: number };
  readonly node: Node;
}

/** A dragon chain: its segments, head first. */
export interface TowerChain {
  getList(): readonly TowerSegment[];
}

/** What the towers aim at and consult: the battle's chains and its buffs. */
export interface TowerTargets {
  getDragons(): readonly TowerChain[];
  /** Whether a buff works now. */
  buffWork(buff: EBuff): boolean;
}

export const SIX_SLOT_TABLE: readonly number[] = [-1, 0, 0, 0, 0, -1];
export const SEVEN_SLOT_TABLE: readonly number[] = [0, 0, 0, 0, -1, -1, -1];

/** The garage number of a `park` entry, and the car's position in it. */
export function parseGarage(park: string | undefined | null): { garage: number; position: number } | null {
  if (!park) return null;
  const m = /^(\d+)_(\d+)$/.exec(park);
  return m ? { garage: Number(m[1]), position: Number(m[2]) } : null;
}

export class CarMgr {
  private static instance: CarMgr | undefined;

  static get ins(): CarMgr {
    if (!CarMgr.instance) CarMgr.instance = new CarMgr();
    return CarMgr.instance;
  }

  /** The board list: cars not yet sent out, in car-file order. */
  carList: ItemCar[] = [];
  /** Every car the battle made, in car-file order (for the debug state and the towers). */
  cars: ItemCar[] = [];
  parkList: number[] = [];
  bookedList: number[] = [];
  bookedCar: (ItemCar | null)[] = [];
  carParks: ItemPark[] = [];
  carAtks = new Map<number, ItemCar>();
  /** The towers of `carAtks` in ascending uid, the order they are served in. */
  readonly towerList: ItemCar[] = [];
  /** The battle's chains and buffs; none outside a battle, where parked cars stay cars. */
  targets: TowerTargets | null = null;
  map: MapRecord | null = null;
  atkList: Array<[number, number]> = [];
  carRootNode: Node | null = null;
  transport: ItemTransport | null = null;
  sevenSlots = false;

  /** A new battle: watches arrivals and emptied towers, lays out the slot table, forgets the last board. */
  init(_level: number, sevenSlots: boolean): void {
    EventMgr.ins.watch(GameEvent.BECOME_TOWER, this, this.becomeTower);
    EventMgr.ins.watch(GameEvent.CAR_USEOUT, this, this.carUseOut);
    EventMgr.ins.watch(GameEvent.BUFF_SHOW, this, this.buffShow);
    this.sevenSlots = sevenSlots;
    this.parkList = [...(sevenSlots ? SEVEN_SLOT_TABLE : SIX_SLOT_TABLE)];
    this.bookedList = this.parkList.map(() => 0);
    this.bookedCar = this.parkList.map(() => null);
    this.carList = [];
    this.cars = [];
    this.carParks = [];
    this.carAtks = new Map();
    this.towerList.length = 0;
    this.targets = null;
    this.transport = null;
    this.carRootNode = null;
  }

  /** The battle's chains and buffs: from now on parked cars become towers. */
  setTargets(targets: TowerTargets | null): void {
    this.targets = targets;
  }

  setMap(map: MapRecord | null): void {
    this.map = map;
    this.atkList = map ? map.cannonAttackList.map((r) => [r[0], r[1]] as [number, number]) : [];
  }

  /** The cars of the level under the car root, coloured; garage and belt cars hidden. Gives the board list. */
  async createCars(root: Node, records: CarRecordWithColour[], colours: readonly number[]): Promise<ItemCar[]> {
    log('createCars 创建汽车', records.length);
    this.carRootNode = root;
    setBoardRoot(root);
    RayMgr.ins.layout = GM;
    const prefab = await AssetMgr.ins.loadItem(Item.ItemCar, UIBdName.first);
    if (!prefab) return this.carList;
    PoolMgr.ins.createList(Item.ItemCar, prefab, root);
    PoolMgr.ins.setParent(Item.ItemCar, root);
    records.forEach((record, i) => {
      const node = PoolMgr.ins.getItem<Node>(Item.ItemCar);
      if (!node) return;
      node.setParent(root);
      const car = (node.getComponent(ItemCar) ?? node.addComponent(ItemCar)) as ItemCar;
      car.init(record);
      car.setColor(colours[i] ?? 0);
      if (car.inGarage || car.onBelt) node.active = false;
      this.carList.push(car);
      this.cars.push(car);
    });
    return this.carList;
  }

  /** One garage per garage number, in rising number, with its cars; each door moves under the door root. */
  async createParks(bodyRoot: Node, doorRoot: Node, list: readonly ItemCar[]): Promise<void> {
    const groups = new Map<number, ParkEntry[]>();
    for (const car of list) {
      const g = parseGarage(car.data.park);
      if (!g) continue;
      let entries = groups.get(g.garage);
      if (!entries) {
        entries = [];
        groups.set(g.garage, entries);
      }
      entries.push({ car, position: g.position });
    }
    log('createParks 创建地库', [...groups.values()].reduce((n, e) => n + e.length, 0));
    if (groups.size === 0) return;
    const prefab = await AssetMgr.ins.loadItem(Item.ItemPark, UIBdName.first);
    if (!prefab) return;
    PoolMgr.ins.createList(Item.ItemPark, prefab, bodyRoot);
    for (const number of [...groups.keys()].sort((a, b) => a - b)) {
      const node = PoolMgr.ins.getItem<Node>(Item.ItemPark);
      if (!node) continue;
      node.setParent(bodyRoot);
      const park = node.getComponent('ItemPark') as ItemPark | null;
      if (!park) continue;
      const entries = [...(groups.get(number) ?? [])].sort((a, b) => a.position - b.position);
      park.init(number, entries);
      park.moveDoor(doorRoot);
      this.carParks.push(park);
    }
  }

  /** The conveyor under its root with the belt cars, in board-list order. */
  async createTansport(root: Node, list: readonly ItemCar[]): Promise<void> {
    const cars = list.filter((c) => c.onBelt);
    log('createTansport 创建传送带', cars.length);
    if (cars.length === 0) return;
    const prefab = await AssetMgr.ins.loadItem(Item.ItemTransport, UIBdName.first);
    if (!prefab) return;
    PoolMgr.ins.createList(Item.ItemTransport, prefab, root);
    const node = PoolMgr.ins.getItem<Node>(Item.ItemTransport);
    if (!node) return;
    node.setParent(root);
    const belt = node.getComponent('ItemTransport') as ItemTransport | null;
    if (!belt) return;
    belt.init(cars);
    this.transport = belt;
  }

  /** Out-steps of every board-list car: 99 on the belt; the blocking walk, plus the garage cars let out first. */
  getCarsOutStep(): void {
    const ray = RayMgr.ins;
    const still = ray.recount();
    for (const car of this.carList) {
      if (car.onBelt) {
        car.outStep = BELT_OUT_STEPS;
        continue;
      }
      car.outStep = ray.getAllSteps(car, still) + (car.inGarage ? this.getParkExtraOutStep(car) : 0);
    }
  }

  getParkExtraOutStep(car: ItemCar): number {
    let n = 0;
    for (const park of this.carParks) n += park.getExtraOutStep(car);
    return n;
  }

  /** The tap of an idle car: a blocked car bounces, a free one drives out. */
  pressCar(car: ItemCar): void {
    log('按下汽车', car.uid, car.data.park ?? '');
    const blocker = RayMgr.ins.getCloestCar(car) as ItemCar | null;
    log('碰撞车', blocker ? blocker.uid : null);
    if (!blocker) {
      log('没有碰撞车，直接移动');
      this.moveToSlot(car);
      return;
    }
    log('有碰撞车，进行反弹');
    car.move_yoyo(blocker);
  }

  /** A free car books the lowest free slot and starts its route; with no slot free it stays with a toast. */
  moveToSlot(car: ItemCar): void {
    const slot = this.getOkParkId();
    if (slot === null) {
      EventMgr.ins.notice(GameEvent.CAR_YOYO_OK, car, true);
      void GM.showTips(NO_SLOT_TIP);
      return;
    }
    this.removeCarByUid(car.uid);
    this.bookedList[slot] = car.uid;
    this.bookedCar[slot] = car;
    car.playMoveSound();
    car.openTrail();
    if (car.onBelt || car.node.parent !== this.carRootNode) this.changeParent(car);
    car.setSiblingIndex(Number.MAX_SAFE_INTEGER);
    PathMgr.ins.move_desk(car, slot);
    EventMgr.ins.notice(GameEvent.CAR_OUT, car.uid, car);
  }

  /** A belt car moves under the car root, keeping where it stands on screen. */
  changeParent(car: ItemCar): void {
    const root = this.carRootNode;
    if (!root) return;
    const node = car.node;
    const world = node.worldPosition;
    node.setParent(root);
    const p = root.convertToNodeSpaceAR(world);
    node.setPosition(p.x, p.y);
  }

  /** The lowest slot that is neither locked, held nor booked; none when every slot is taken. */
  getOkParkId(): number | null {
    for (let i = 0; i < this.parkList.length; i++) {
      if (this.parkList[i] === 0 && this.bookedList[i] === 0) return i;
    }
    return null;
  }

  /**
   * An arrival: the booking turns into the slot held by the car, whose engine falls silent. In a battle the car
   * becomes a tower (its book lands; it fires once that has played), with the effects of the buffs that work.
   */
  becomeTower(car: ItemCar): void {
    const slot = this.bookedCar.indexOf(car);
    if (slot < 0) return;
    this.bookedList[slot] = 0;
    this.bookedCar[slot] = null;
    this.parkList[slot] = car.uid;
    car.stopPlayMoveSound();
    const targets = this.targets;
    if (!targets) return;
    this.carAtks.set(car.uid, car);
    this.insertTower(car);
    car.becomeTower();
    if (targets.buffWork(EBuff.addTowerRange)) car.showFullEft(true);
    if (targets.buffWork(EBuff.addTowerSpeed)) car.showAddSpeedEft(true);
  }

  private insertTower(car: ItemCar): void {
    const list = this.towerList;
    let i = list.length;
    while (i > 0 && list[i - 1].uid > car.uid) i -= 1;
    list.splice(i, 0, car);
  }

  /** An emptied tower: out of the towers, and its slot is free again. */
  carUseOut(uid: number): void {
    this.carAtks.delete(uid);
    const i = this.towerList.findIndex((t) => t.uid === uid);
    if (i >= 0) this.towerList.splice(i, 1);
    const slot = this.getParkingSortByCarUid(uid);
    if (slot !== null) this.parkList[slot] = 0;
  }

  // ---- towers ------------------------------------------------------------------------------------------------------

  /** Whether the unlimited-range buff works in the step being run (asked once a step). */
  private rangeOn = false;

  /** One battle step of the towers: each is checked once, in ascending uid. */
  update(_dt: number): void {
    const list = this.towerList;
    if (list.length === 0) return;
    this.rangeOn = this.targets?.buffWork(EBuff.addTowerRange) ?? false;
    for (let i = 0; i < list.length; i++) this.checkAtk(list[i]);
  }

  /**
   * A tower with bullets picks, over the chains, the free body of its colour in range that stands nearest its own
   * chain's head (the first chain on a tie) and fires at it.
   */
  checkAtk(tower: ItemCar): void {
    const targets = this.targets;
    if (!targets || !tower.hasBullet()) return;
    const chains = targets.getDragons();
    let best: TowerSegment | null = null;
    let bestIndex = -1;
    for (let c = 0; c < chains.length; c++) {
      const list = chains[c].getList();
      const k = this.checkCellAtk(tower, list);
      if (k >= 0 && (bestIndex < 0 || k < bestIndex)) {
        bestIndex = k;
        best = list[k];
      }
    }
    if (best) this.doAtk(tower, best);
  }

  /**
   * The index in `list` of the tower's candidate in one chain: walking from the head, the first body of the tower's
   * colour that no bullet is aimed at, out of the door and in an attack range; −1 when there is none or the tower is
   * not ready.
   */
  checkCellAtk(tower: ItemCar, list: readonly TowerSegment[]): number {
    if (tower.state !== EItemState.none) return -1;
    const colour = tower.data.color ?? 0;
    for (let i = 0; i < list.length; i++) {
      const seg = list[i];
      if (seg.type !== EItemObjType.dragonBody || seg.color !== colour || seg.bulletId !== null) continue;
      if (seg.moveSrc.dis < 0 || !(this.rangeOn || this.inRanges(seg.moveSrc.mapIndex))) continue;
      return i;
    }
    return -1;
  }

  /** Fires: the tower cools down and counts a bullet off, the bullet is made, an empty tower starts vanishing. */
  doAtk(tower: ItemCar, segment: TowerSegment): void {
    tower.doAtk(segment.node);
    EventMgr.ins.notice(GameEvent.CREATE_BULLET, segment, tower.node.worldPosition);
    if (!tower.hasBullet()) tower.delayDisappear();
  }

  /** Whether a path index lies in an attack range; every index does while the unlimited-range buff works. */
  isInAtkRange(pathIndex: number): boolean {
    return !!this.targets?.buffWork(EBuff.addTowerRange) || this.inRanges(pathIndex);
  }

  private inRanges(pathIndex: number): boolean {
    const ranges = this.atkList;
    for (let i = 0; i < ranges.length; i++) {
      if (ranges[i][0] <= pathIndex && pathIndex <= ranges[i][1]) return true;
    }
    return false;
  }

  /** The revive: every tower starts vanishing at once. */
  clearAndUseAllTower(): void {
    for (const tower of [...this.towerList]) tower.delayDisappear();
  }

  /** Colour → bullets left, summed over the towers. */
  getSceneAllColors(): Record<number, number> {
    const out: Record<number, number> = {};
    for (const tower of this.towerList) {
      const c = tower.data.color ?? 0;
      out[c] = (out[c] ?? 0) + tower.bulletNum;
    }
    return out;
  }

  /** A buff starts or ends: the towers show or hide the range aura or the fire-speed sparkles. */
  buffShow(buff: EBuff, on: boolean): void {
    if (buff !== EBuff.addTowerRange && buff !== EBuff.addTowerSpeed) return;
    for (const tower of this.towerList) {
      if (buff === EBuff.addTowerRange) tower.showFullEft(on);
      else tower.showAddSpeedEft(on);
    }
  }

  unlockPark(index: number): void {
    if (this.parkList[index] === -1) this.parkList[index] = 0;
  }

  getLockSort(): number | null {
    const i = this.parkList.indexOf(-1);
    return i < 0 ? null : i;
  }

  hasLockOne(): boolean {
    return this.parkList.includes(-1);
  }

  hasAnyUnDoCar(): boolean {
    return this.carList.length > 0;
  }

  /** The clear prop's removal: off the board, back to the pool, `CAR_OUT`, and its seats count as consumed. */
  directDestroyOne(car: ItemCar): void {
    this.removeCarByUid(car.uid);
    car.dispose();
    PoolMgr.ins.putItem(Item.ItemCar, car.node);
    EventMgr.ins.notice(GameEvent.CAR_OUT, car.uid);
    LevelMgr.ins.carPercentAdd(car.data.size);
  }

  getCarByUid(uid: number): ItemCar | null {
    for (const car of this.carList) if (car.uid === uid) return car;
    return null;
  }

  /** Takes a car out of the board list (the list itself stays the same object). */
  removeCarByUid(uid: number): void {
    const i = this.carList.findIndex((c) => c.uid === uid);
    if (i >= 0) this.carList.splice(i, 1);
  }

  getParkingSortByCarUid(uid: number): number | null {
    const i = this.parkList.indexOf(uid);
    return i < 0 ? null : i;
  }
}
