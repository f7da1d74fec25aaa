// The route manager (`PathMgr.ins`): builds the route of a car that is free to leave (straight ahead to the board
// rectangle's edge, along the edges to the top edge, along the top edge to its slot's gate and into the slot) and
// moves every running route once per battle step. Routes ignore other cars. The battle screen calls `update` with
// the fixed battle step; a finished route goes back to its pool.
import type { Node } from '../engine';
import { EventMgr } from '../app/EventMgr';
import { GameEvent } from '../app/enum';
import { EDir, EItemState, EPathType } from '../app/gameEnum';
import { Pool } from '../app/Pool';
import { PoolMgr } from '../app/PoolMgr';
import { segmentsIntersect, type XY } from './geometry';
import { Path } from './Path';

/** Units per second of a car driving to its slot. */
export const CAR_ROUTE_SPEED = 1200;
/** Length of the ray that finds a diagonal car's exit edge. */
const EXIT_RAY = 10000;

/** What a route needs of a car. */
export interface RouteCar {
  readonly node: Node;
  /** Unit facing vector. */
  readonly dir: XY;
  readonly data: { readonly angle: number };
  setState(state: EItemState): void;
  hideTrial(): void;
}

export interface Segment {
  readonly a: XY;
  readonly b: XY;
}

export interface BoardRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

export class PathMgr {
  private static instance: PathMgr | undefined;

  static get ins(): PathMgr {
    if (!PathMgr.instance) PathMgr.instance = new PathMgr();
    return PathMgr.instance;
  }

  size: BoardRect = { x: 0, y: 0, w: 0, h: 0 };
  border: BoardRect = { x: 0, y: 0, w: 0, h: 0 };
  slotY = 0;
  slotFirst = 0;
  slotSpace = 0;
  slotSize = 0;
  readonly pathList: Path[] = [];
  lineUp: Segment = { a: { x: 0, y: 0 }, b: { x: 0, y: 0 } };
  lineDown: Segment = { a: { x: 0, y: 0 }, b: { x: 0, y: 0 } };
  lineLeft: Segment = { a: { x: 0, y: 0 }, b: { x: 0, y: 0 } };
  lineRight: Segment = { a: { x: 0, y: 0 }, b: { x: 0, y: 0 } };

  setSlot(y: number, first: number, space: number, size: number): void {
    this.slotY = y;
    this.slotFirst = first;
    this.slotSpace = space;
    this.slotSize = size;
  }

  /** The board rectangle from its node: the node's position and content size. */
  setSize(node: Pick<Node, 'x' | 'y' | 'width' | 'height'>): void {
    this.size = { x: node.x, y: node.y, w: node.width, h: node.height };
  }

  setBorder(node: Pick<Node, 'x' | 'y' | 'width' | 'height'>): void {
    this.border = { x: node.x, y: node.y, w: node.width, h: node.height };
  }

  get top(): number { return this.size.y + this.size.h / 2; }
  get bottom(): number { return this.size.y - this.size.h / 2; }
  get left(): number { return this.size.x - this.size.w / 2; }
  get right(): number { return this.size.x + this.size.w / 2; }

  /** A new battle: watches route ends, empties the running list, makes the route pool anew, computes the edges. */
  init(): void {
    EventMgr.ins.watch(GameEvent.ONE_PATH_FINISH, this, this.onePathFinish);
    for (const p of this.pathList) p.dispose();
    this.pathList.length = 0;
    PoolMgr.ins.clearPoolByKey(Pool.Cls_Path);
    PoolMgr.ins.createList(Pool.Cls_Path, Path);
    const T = this.top;
    const B = this.bottom;
    const L = this.left;
    const R = this.right;
    this.lineUp = { a: { x: L, y: T }, b: { x: R, y: T } };
    this.lineDown = { a: { x: L, y: B }, b: { x: R, y: B } };
    this.lineLeft = { a: { x: L, y: T }, b: { x: L, y: B } };
    this.lineRight = { a: { x: R, y: T }, b: { x: R, y: B } };
  }

  getDeskX(slot: number): number {
    return this.slotFirst + slot * (this.slotSize + this.slotSpace);
  }

  /** The point on the top edge above a slot. */
  getDeskGate(slot: number): XY {
    return { x: this.getDeskX(slot), y: this.top };
  }

  /** The point inside a slot. */
  getDeskInner(slot: number): XY {
    return { x: this.getDeskX(slot), y: this.slotY };
  }

  /** Whether the segment from `a` to `b` meets an edge. */
  lineline(a: XY, b: XY, edge: Segment): boolean {
    return segmentsIntersect(a, b, edge.a, edge.b);
  }

  /** The edge a car leaves the board by. */
  getColliDir(car: RouteCar): EDir {
    const a = Math.round(((car.data.angle % 360) + 360) % 360) % 360;
    if (a === 0) return EDir.up;
    if (a === 180) return EDir.down;
    if (a === 90) return EDir.left;
    if (a === 270) return EDir.right;
    const p = { x: car.node.x, y: car.node.y };
    const far = { x: p.x + EXIT_RAY * car.dir.x, y: p.y + EXIT_RAY * car.dir.y };
    if (a < 90) return this.lineline(p, far, this.lineUp) ? EDir.up : EDir.left;
    if (a < 180) return this.lineline(p, far, this.lineLeft) ? EDir.left : EDir.down;
    if (a < 270) return this.lineline(p, far, this.lineDown) ? EDir.down : EDir.right;
    return this.lineline(p, far, this.lineRight) ? EDir.right : EDir.up;
  }

  /** The waypoints of a car's route to a slot, written into `route`. */
  getRectPath(car: RouteCar, slot: number, route: Path): void {
    const px = car.node.x;
    const py = car.node.y;
    const u = car.dir;
    const r = (car.data.angle * Math.PI) / 180;
    const T = this.top;
    const B = this.bottom;
    const L = this.left;
    const R = this.right;
    route.addPoint(px, py);
    const exit = this.getColliDir(car);
    let z = 0;
    switch (exit) {
      case EDir.up: z = Math.abs((py - T) / Math.cos(r)); break;
      case EDir.down: z = Math.abs((py - B) / Math.cos(r)); break;
      case EDir.left: z = Math.abs((px - L) / Math.sin(r)); break;
      case EDir.right: z = Math.abs((px - R) / Math.sin(r)); break;
    }
    route.addPoint(px + z * u.x, py + z * u.y);
    switch (exit) {
      case EDir.up: break;
      case EDir.left: route.addPoint(L, T); break;
      case EDir.right: route.addPoint(R, T); break;
      case EDir.down:
        if (px >= 0) {
          route.addPoint(R, B);
          route.addPoint(R, T);
        } else {
          route.addPoint(L, B);
          route.addPoint(L, T);
        }
        break;
    }
    const x = this.getDeskX(slot);
    route.addPoint(x, T);
    route.addPoint(x, this.slotY);
  }

  /** Starts the route of a car to a slot; at its end the car becomes a tower (`BECOME_TOWER`). */
  move_desk(car: RouteCar, slot: number): Path | null {
    car.setState(EItemState.move);
    const route = PoolMgr.ins.getItem<Path>(Pool.Cls_Path) ?? new Path();
    route.type = EPathType.toSlot;
    route.init();
    this.getRectPath(car, slot, route);
    route.setTarget(car.node);
    route.index = 1;
    route.setDelCb(route.count - 1, car.hideTrial, car);
    route.setFinishCb(becomeTower, null, car);
    route.setSpeed(CAR_ROUTE_SPEED);
    route.run();
    this.pathList.push(route);
    return route;
  }

  /** One battle step: every running route moves once, in start order. */
  update(dt: number): void {
    const list = this.pathList;
    let i = 0;
    while (i < list.length) {
      const route = list[i];
      route.move(dt);
      if (list[i] === route) i += 1;
    }
  }

  /** A route has ended: out of the running list, disposed, back to its pool. */
  onePathFinish(uid: number): void {
    const i = this.pathList.findIndex((p) => p.uid === uid);
    if (i < 0) return;
    const [route] = this.pathList.splice(i, 1);
    route.dispose();
    PoolMgr.ins.putItem(Pool.Cls_Path, route);
  }

  /** The running route of a car node, if any. */
  routeOf(node: Node): Path | null {
    for (const p of this.pathList) if (p.target === node) return p;
    return null;
  }
}

function becomeTower(car: RouteCar): void {
  EventMgr.ins.notice(GameEvent.BECOME_TOWER, car);
}
