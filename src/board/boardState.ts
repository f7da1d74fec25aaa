// The board's part of the game's state snapshot for tools (the debug handle): every car of the battle with where it
// is, its out-steps and whether a tap now would bounce it, the slot row, and the progress counters. Plain data,
// built from the managers without touching them.
import { EItemState } from '../app/gameEnum';
import { worldToBoard } from './boardSpace';
import { carGeometry } from './carGeometry';
import { CarMgr } from './CarMgr';
import type { ItemCar } from './ItemCar';
import { LevelMgr } from './LevelMgr';
import { PathMgr } from './PathMgr';
import { RayMgr, type RayCar } from './RayMgr';

export type CarWhere = 'board' | 'garage' | 'belt' | 'route' | 'slot' | 'tower' | 'gone';

export interface CarState {
  uid: number;
  size: number;
  colour: number;
  angle: number;
  x: number;
  y: number;
  where: CarWhere;
  outSteps: number;
  blocked: boolean;
}

export interface SlotState {
  index: number;
  x: number;
  y: number;
  locked: boolean;
  car: number | null;
}

export interface ProgressState {
  made: number;
  killed: number;
  total: number;
}

const round2 = (v: number): number => Math.round(v * 100) / 100;

function whereOf(car: ItemCar): CarWhere {
  const mgr = CarMgr.ins;
  if (mgr.carAtks.has(car.uid)) return 'tower';
  if (mgr.carList.includes(car)) return car.onBelt ? 'belt' : car.inGarage ? 'garage' : 'board';
  if (mgr.parkList.includes(car.uid)) return 'slot';
  if (PathMgr.ins.routeOf(car.node) || mgr.bookedCar.includes(car)) return 'route';
  return 'gone';
}

/** Whether a tap on the car now would bounce it (a car it would drive into stands in its way). */
export function isBlocked(car: ItemCar, where: CarWhere): boolean {
  const ray = RayMgr.ins;
  if (where === 'board') return ray.getAllInterCars(car).length > 0;
  if (where !== 'belt' || !car.node.isValid) return false;
  // A belt car is tested from where it rides now, as its tap would place it.
  const p = worldToBoard(car.node.worldPosition);
  const g = carGeometry({ x: p.x, y: p.y, angle: car.data.angle, size: car.data.size });
  const probe: RayCar = {
    uid: car.uid, points: g.points, clickPoints: g.clickPoints, dir: g.dir, dis: 0,
    node: { position: p, active: true }, data: { park: car.data.park, transport: car.data.transport },
  };
  return ray.getAllInterCars(probe).length > 0;
}

export function carsState(): CarState[] {
  return CarMgr.ins.cars.map((car) => {
    const where = whereOf(car);
    const p = car.node.isValid && where !== 'gone' ? worldToBoard(car.node.worldPosition) : { x: car.data.x, y: car.data.y };
    return {
      uid: car.uid,
      size: car.data.size,
      colour: car.data.color ?? 0,
      angle: car.data.angle,
      x: round2(p.x),
      y: round2(p.y),
      where,
      outSteps: car.outStep,
      blocked: car.state === EItemState.none ? isBlocked(car, where) : false,
    };
  });
}

export function slotsState(): SlotState[] {
  const mgr = CarMgr.ins;
  const route = PathMgr.ins;
  return mgr.parkList.map((entry, index) => {
    const held = entry > 0 ? entry : 0;
    const booked = mgr.bookedList[index] ?? 0;
    return {
      index,
      x: route.getDeskX(index),
      y: route.slotY,
      locked: entry === -1,
      car: held || booked || null,
    };
  });
}

export function progressState(): ProgressState {
  const lm = LevelMgr.ins;
  return { made: Math.min(lm.dragonCreateNum, lm.budget), killed: lm.carCur, total: lm.budget };
}
