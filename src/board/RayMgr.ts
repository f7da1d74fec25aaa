// The board's spatial questions over the live car list: which car a tap lands on, which car blocks a tapped car
// (and how far it can drive before touching it), and how many cars stand in front of a car (its out-steps).
// Cars are never moved by physics: blocking is decided by casting rays along a car's facing.
import { error } from '../engine';
import { pointInPolygon, type Polygon, type XY } from './geometry';
import { SAT } from './SAT';

/** What the ray manager needs of a car; the game's and the editor's car components both have these fields. */
export interface RayCar {
  readonly uid: number;
  /** Collision polygon in board space. */
  readonly points: Polygon;
  /** Click polygon in board space. */
  readonly clickPoints: Polygon;
  /** Unit facing vector. */
  readonly dir: XY;
  /** Distance to the blocker, written by the blocker search. */
  dis: number;
  readonly node: { readonly position: XY; readonly active: boolean };
  readonly data: { readonly park?: string | null; readonly transport?: number | null };
  /** True on the level editor's cars: they are always tested, garage cars included. */
  readonly isTest?: boolean;
}

/** A touch as the input layer hands it over: its location in the design resolution. */
export interface TouchLike {
  getLocation(): XY;
}

/** The layout metrics the tap test needs to turn a touch location into board space. */
export interface TapLayout {
  readonly gameW: number;
  readonly gameH: number;
  readonly gameOffest: number;
  readonly fixedW: boolean;
}

/** The design layout (750 × 1334, no offset), used until the game hands over its real metrics. */
const DESIGN_LAYOUT: TapLayout = { gameW: 750, gameH: 1334, gameOffest: 0, fixedW: true };

/** Visits after which an out-step walk gives up: cars blocking each other in a ring never end otherwise. */
export const OUT_STEP_VISIT_LIMIT = 5000;
export const OUT_STEP_LOOP_LOG = '出现递归错误!!!';

function onConveyor(car: RayCar): boolean {
  return car.data.transport !== undefined && car.data.transport !== null;
}

function inGarage(car: RayCar): boolean {
  return typeof car.data.park === 'string' && car.data.park !== '';
}

export class RayMgr {
  private static instance: RayMgr | null = null;

  static get ins(): RayMgr {
    if (!RayMgr.instance) RayMgr.instance = new RayMgr();
    return RayMgr.instance;
  }

  /** The board's car list: the very list the car manager keeps, so departures are seen at once. */
  cars: RayCar[] | null = null;
  /** Layout metrics for the tap test; the battle screen hands over the game's own. */
  layout: TapLayout = DESIGN_LAYOUT;

  init(cars: RayCar[]): void {
    this.cars = cars;
  }

  dispose(): void {
    this.cars = null;
  }

  getCarByUid(uid: number): RayCar | null {
    if (!this.cars) return null;
    for (const car of this.cars) if (car.uid === uid) return car;
    return null;
  }

  /** The car under a touch: the first shown, non-conveyor car in list order whose click polygon holds the point. */
  checkClick(touch: TouchLike): RayCar | null {
    if (!this.cars) return null;
    const loc = touch.getLocation();
    const p: XY = {
      x: loc.x - this.layout.gameW / 2,
      y: loc.y - this.layout.gameH / 2 - (this.layout.fixedW ? this.layout.gameOffest : 0),
    };
    for (const car of this.cars) {
      if (!car.node.active || onConveyor(car)) continue;
      if (pointInPolygon(p, car.clickPoints)) return car;
    }
    return null;
  }

  /** Uids of the cars that the car's forward rays hit, in list order. Garage and conveyor cars are not tested. */
  getAllInterCars(car: RayCar): number[] {
    const hits: number[] = [];
    if (!this.cars) return hits;
    const shadow = new RayShadow(car);
    for (const other of this.cars) {
      if (other.uid === car.uid) continue;
      if (!other.isTest && (inGarage(other) || onConveyor(other))) continue;
      if (!shadow.mayHit(other.points)) continue;
      if (SAT.lineInterPoly(car.points, car.dir, other.points, car.node.position)) hits.push(other.uid);
    }
    return hits;
  }

  /** The nearest car in the car's way, or none; writes the free distance to it into the car's `dis`. */
  getCloestCar(car: RayCar): RayCar | null {
    const uids = this.getAllInterCars(car);
    if (uids.length === 0) return null;
    let best: RayCar | null = null;
    let bestDis = Infinity;
    for (const uid of uids) {
      const other = this.getCarByUid(uid);
      if (!other) continue;
      const d = SAT.calculateMinDistance(car.points, other.points, car.dir);
      if (d < bestDis) {
        bestDis = d;
        best = other;
      }
    }
    if (best) car.dis = bestDis;
    return best;
  }

  /**
   * Out-steps: 1 + the number of cars collected by a depth-first walk in which visiting a car collects every car in
   * front of it and then visits each of them. A car reached along several blocking chains is counted once per chain.
   * The cars in front of a car are looked up once per walk (the answer cannot change within it), or once for all
   * the walks of a `recount` of a board standing still. At the visit limit the walk logs the loop error once and
   * stops with what it has counted.
   */
  getAllSteps(car: RayCar, still: OutStepRecount = new OutStepRecount(this)): number {
    const byUid = still.byUid;
    let collected = 0;
    let visits = 0;
    const stack: RayCar[] = [car];
    while (stack.length > 0) {
      const current = stack.pop() as RayCar;
      visits += 1;
      if (visits >= OUT_STEP_VISIT_LIMIT) {
        error(OUT_STEP_LOOP_LOG);
        break;
      }
      const front = still.frontOf(current);
      collected += front.length;
      for (let i = front.length - 1; i >= 0; i--) {
        const next = byUid.get(front[i]);
        if (next) stack.push(next);
      }
    }
    return collected + 1;
  }

  /**
   * For counting the out-steps of many cars while nothing on the board moves (the recount after a departure, the
   * count at the battle start): hand it to each `getAllSteps`. A new one for every recount.
   */
  recount(): OutStepRecount {
    return new OutStepRecount(this);
  }
}

/**
 * What the out-step walks of one recount share: the board's cars by uid, and the cars in front of each car (the
 * ray test of a car against the whole board, by far the dearest part of a walk). Each walk of a car would
 * otherwise ask again for every car it reaches, and the cars at the bottom of the board are reached by most walks.
 */
export class OutStepRecount {
  readonly byUid = new Map<number, RayCar>();
  private readonly fronts = new Map<RayCar, number[]>();

  constructor(private readonly ray: RayMgr) {
    for (const c of ray.cars ?? []) this.byUid.set(c.uid, c);
  }

  /** The uids of the cars in front of `car` (`getAllInterCars`), asked once per car. */
  frontOf(car: RayCar): number[] {
    let list = this.fronts.get(car);
    if (!list) {
      list = this.ray.getAllInterCars(car);
      this.fronts.set(car, list);
    }
    return list;
  }
}

/**
 * The band a car's forward rays sweep, as bounds across and along its facing. A polygon entirely outside the band
 * cannot meet any ray, so the exact ray test is skipped for it; the answer is the same, only found sooner.
 */
class RayShadow {
  private readonly acrossMin: number;
  private readonly acrossMax: number;
  private readonly alongMin: number;
  private readonly vx: number;
  private readonly vy: number;

  constructor(car: RayCar) {
    const v = car.dir;
    this.vx = v.x;
    this.vy = v.y;
    let acrossMin = Infinity;
    let acrossMax = -Infinity;
    let alongMin = Infinity;
    const take = (q: XY): void => {
      const across = -v.y * q.x + v.x * q.y;
      const along = v.x * q.x + v.y * q.y;
      if (across < acrossMin) acrossMin = across;
      if (across > acrossMax) acrossMax = across;
      if (along < alongMin) alongMin = along;
    };
    for (const q of car.points) take(q);
    take(car.node.position);
    const slack = 1e-6 * (1 + Math.abs(acrossMin) + Math.abs(acrossMax) + Math.abs(alongMin));
    this.acrossMin = acrossMin - slack;
    this.acrossMax = acrossMax + slack;
    this.alongMin = alongMin - slack;
  }

  mayHit(poly: Polygon): boolean {
    if (poly.length === 0) return false;
    let acrossLow = Infinity;
    let acrossHigh = -Infinity;
    let alongHigh = -Infinity;
    for (const q of poly) {
      const across = -this.vy * q.x + this.vx * q.y;
      const along = this.vx * q.x + this.vy * q.y;
      if (across < acrossLow) acrossLow = across;
      if (across > acrossHigh) acrossHigh = across;
      if (along > alongHigh) alongHigh = along;
    }
    return acrossHigh >= this.acrossMin && acrossLow <= this.acrossMax && alongHigh >= this.alongMin;
  }
}
