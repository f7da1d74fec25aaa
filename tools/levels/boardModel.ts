// A level's cars as the battle would hold them, without the scene: geometry, the ray manager over the board list,
// garages with their blockers and release spots, and the belt. It answers what the level tools ask: can every car
// leave in some order, in how many waves, and how many out-steps each car starts with.
import { carGeometry } from '../../src/board/carGeometry';
import type { Polygon, XY } from '../../src/board/geometry';
import type { CarRecord } from '../../src/board/levelFiles';
import { OUT_STEP_VISIT_LIMIT, RayMgr, type RayCar } from '../../src/board/RayMgr';
import { captureLogs } from '../../src/engine';
import { BELT_TAP_RANGE, CONVEYOR_Y } from './screenPlan';

/** One car of the board list, with the fields the ray manager reads. */
export class BoardCar implements RayCar {
  points: Polygon = [];
  clickPoints: Polygon = [];
  dir: XY = { x: 0, y: 1 };
  dis = 0;
  readonly node: { position: XY; active: boolean };
  readonly data: CarRecord;

  constructor(readonly uid: number, readonly index: number, record: CarRecord) {
    this.data = { ...record };
    this.node = { position: { x: record.x, y: record.y }, active: !record.park };
    this.place(record.x, record.y);
  }

  /** Puts the car at (x, y) and recomputes its geometry. */
  place(x: number, y: number): void {
    this.data.x = x;
    this.data.y = y;
    this.node.position = { x, y };
    const geo = carGeometry(this.data);
    this.points = geo.points;
    this.clickPoints = geo.clickPoints;
    this.dir = geo.dir;
  }

  get inGarage(): boolean {
    return typeof this.data.park === 'string' && this.data.park !== '';
  }

  get onBelt(): boolean {
    return this.data.transport !== undefined;
  }
}

/** A garage: its cars in rising position, the car whose departure releases the next one, and the release spot. */
export interface Garage {
  readonly number: number;
  readonly cars: BoardCar[];
  blockUid: number | null;
  spot: XY | null;
}

export interface Board {
  readonly cars: BoardCar[];
  readonly list: BoardCar[];
  readonly ray: RayMgr;
  readonly garages: Garage[];
}

/** Garage number and position of a `park` text, or none when it is malformed. */
export function parsePark(park: string): { garage: number; position: number } | null {
  const m = /^(\d+)_(\d+)$/.exec(park);
  return m ? { garage: Number(m[1]), position: Number(m[2]) } : null;
}

/** Builds the board list of a level as the car manager would, and finds every garage's blocker. */
export function buildBoard(records: readonly CarRecord[]): Board {
  const cars = records.map((r, i) => new BoardCar(i + 1, i, r));
  const list = [...cars];
  const ray = new RayMgr();
  ray.init(list);
  const byNumber = new Map<number, BoardCar[]>();
  for (const car of cars) {
    const park = car.data.park ? parsePark(car.data.park) : null;
    if (!park) continue;
    const group = byNumber.get(park.garage) ?? [];
    group.push(car);
    byNumber.set(park.garage, group);
  }
  const garages: Garage[] = [...byNumber.entries()]
    .sort((a, b) => a[0] - b[0])
    .map(([number, group]) => {
      const sorted = group.sort((a, b) => (parsePark(a.data.park ?? '')?.position ?? 0) - (parsePark(b.data.park ?? '')?.position ?? 0));
      const found = ray.getCloestCar(sorted[0]);
      const blocker = found ? cars.find((c) => c.uid === found.uid) ?? null : null;
      return {
        number,
        cars: sorted,
        blockUid: blocker ? blocker.uid : null,
        spot: blocker ? { x: blocker.data.x, y: blocker.data.y } : null,
      };
    });
  return { cars, list, ray, garages };
}

/** A belt car tapped at belt position x: where it would stand and whether it could drive off from there. */
export function beltCarFreeAt(board: Board, size: number, x: number): boolean {
  const probe = new BoardCar(-1, -1, { x, y: CONVEYOR_Y, angle: 0, size });
  return board.ray.getAllInterCars(probe).length === 0;
}

function beltOpenFor(board: Board, size: number): boolean {
  for (let x = BELT_TAP_RANGE.from; x <= BELT_TAP_RANGE.to; x += BELT_TAP_RANGE.step) {
    if (beltCarFreeAt(board, size, x)) return true;
  }
  return false;
}

/** Takes `car` off the board list and lets the next car out of any garage it was blocking, to the release spot. */
export function departCar(board: Board, car: BoardCar): void {
  const at = board.list.indexOf(car);
  if (at >= 0) board.list.splice(at, 1);
  for (const garage of board.garages) {
    if (garage.blockUid !== car.uid || garage.cars.length === 0 || !garage.spot) continue;
    const next = garage.cars.pop() as BoardCar;
    next.data.park = '';
    next.node.active = true;
    next.place(garage.spot.x, garage.spot.y);
    garage.blockUid = next.uid;
  }
}

export interface ClearResult {
  /** True when every car left. */
  readonly cleared: boolean;
  /** Car indices (list positions of the car file) in the order they left, wave by wave. */
  readonly order: number[];
  /** Departures per wave: each wave takes every car that is free at its start. */
  readonly waves: number[];
  /** Board cars free at the start. */
  readonly freeAtStart: number;
  /** Board departures before the belt first has a free tap position (undefined without belt cars). */
  readonly beltOpensAfter?: number;
  /** When stuck: each remaining shown board car with the indices of the cars in front of it. */
  readonly stuck: Array<{ index: number; blockers: number[] }>;
  /** Belt cars left when stuck. */
  readonly stuckBelt: number[];
}

/**
 * Takes cars out wave by wave: every shown board car with nothing in front leaves; a departing garage blocker lets
 * the garage's next car out to the release spot, where it becomes the new blocker; belt cars leave once some belt
 * position has a free way up. Removing a free car never traps another, so the waves find an order whenever the
 * geometry allows one.
 */
export function clearBoard(records: readonly CarRecord[]): ClearResult {
  const board = buildBoard(records);
  const { list, ray } = board;
  const order: number[] = [];
  const waves: number[] = [];
  let freeAtStart = -1;
  let beltOpensAfter: number | undefined;
  let boardDepartures = 0;
  while (list.length > 0) {
    const free = list.filter((c) => c.node.active && !c.inGarage && !c.onBelt && ray.getAllInterCars(c).length === 0);
    if (freeAtStart < 0) freeAtStart = free.length;
    const belt = list.filter((c) => c.onBelt);
    const beltLeaving = belt.filter((c) => beltOpenFor(board, c.data.size));
    if (beltLeaving.length > 0 && beltOpensAfter === undefined) beltOpensAfter = boardDepartures;
    if (free.length === 0 && beltLeaving.length === 0) break;
    // A wave's cars all leave before any garage lets its next car out, so a released car waits for the next wave.
    for (const car of [...free, ...beltLeaving]) {
      list.splice(list.indexOf(car), 1);
      order.push(car.index);
    }
    boardDepartures += free.length;
    waves.push(free.length + beltLeaving.length);
    for (const car of free) departCar(board, car);
  }
  const stuck = list
    .filter((c) => c.node.active && !c.inGarage && !c.onBelt)
    .map((c) => ({ index: c.index, blockers: ray.getAllInterCars(c).map((uid) => (ray.getCarByUid(uid) as BoardCar).index) }));
  const stuckBelt = list.filter((c) => c.onBelt).map((c) => c.index);
  const cleared = list.length === 0;
  return { cleared, order, waves, freeAtStart: Math.max(0, freeAtStart), beltOpensAfter, stuck, stuckBelt };
}

export interface OutSteps {
  /** Out-steps per car index as the car manager sets them at the battle start (99 for belt cars). */
  readonly steps: number[];
  /** Indices of cars whose walk reached the visit limit. */
  readonly looping: number[];
}

/** The out-steps of every car at the battle start, garage cars with the cars that come out before them. */
export function startOutSteps(records: readonly CarRecord[]): OutSteps {
  const board = buildBoard(records);
  const logs = captureLogs();
  const steps: number[] = [];
  const looping: number[] = [];
  try {
    for (const car of board.cars) {
      if (car.onBelt) {
        steps.push(99);
        continue;
      }
      let s = board.ray.getAllSteps(car);
      if (s >= OUT_STEP_VISIT_LIMIT) looping.push(car.index);
      for (const garage of board.garages) {
        const at = garage.cars.indexOf(car);
        if (at >= 0) s += garage.cars.length - 1 - at;
      }
      steps.push(s);
    }
  } finally {
    logs.restore();
  }
  return { steps, looping };
}
