// One route of a car to its slot: waypoints walked at a fixed speed, a short smooth turn at each waypoint, callbacks
// at waypoints and at the end. Routes are plain objects from the "Cls_Path" pool; their waypoint and direction
// vectors are reused from one route to the next, so a step allocates nothing.
import type { Node } from '../engine';
import { EventMgr } from '../app/EventMgr';
import { GameEvent } from '../app/enum';
import { EAxis, EDir, EPathType } from '../app/gameEnum';
import { GameID } from '../app/GameID';

/** A callback with its receiver and arguments. */
export interface RouteCallback {
  fn: ((...args: never[]) => unknown) | null;
  owner: unknown;
  args: readonly unknown[];
}

/** Seconds a turn takes. */
export const TURN_TIME = 0.1;
/** A direction component this small is taken as exactly 0. */
export const DIR_EPSILON = 0.01;
/** The node signal a car receives when a turn ends. */
export const CHANGE_SKIN = 'CHANGE_SKIN';
/** Speed of a new route; car routes set their own. */
const INITIAL_SPEED = 10;
const NO_ARGS: readonly unknown[] = Object.freeze([]);

/** The angle `a` in (−180, 180]. */
export function wrapAngle(a: number): number {
  let r = a % 360;
  if (r > 180) r -= 360;
  else if (r <= -180) r += 360;
  return r;
}

/**
 * Spherical interpolation of two rotations about the z axis, written on their angles: the shorter way round (a half
 * turn goes counter-clockwise), at fraction f.
 */
export function slerpAngle(from: number, to: number, f: number): number {
  let d = wrapAngle(to - from);
  if (d === -180) d = 180;
  return from + d * f;
}

interface MutablePoint {
  x: number;
  y: number;
}

export class Path {
  uid = 0;
  type: EPathType = EPathType.toSlot;
  /** Waypoints in the target's parent space; only the first `count` are in use. */
  readonly points: MutablePoint[] = [];
  count = 0;
  index = 0;
  speed = INITIAL_SPEED;
  readonly dir: MutablePoint = { x: 0, y: 0 };
  target: Node | null = null;
  body: Node | null = null;
  shadow: Node | null = null;
  arrow: Node | null = null;
  readonly finishCb: RouteCallback = { fn: null, owner: null, args: NO_ARGS };
  /** Waypoint callbacks by index, each run once. */
  readonly delCbs: (RouteCallback | null)[] = [];
  /** The turn in progress: target angle (and its rotation), duration and time spent. */
  curAngle = 0;
  quat = 0;
  curQuat = 0;
  quatTime = 0;
  quatAcc = 0;
  /** Arrow angle minus body angle when the turn began: the body turns with the arrow from where it stood. */
  private turnBase = 0;
  private running = false;

  get isRunning(): boolean { return this.running; }

  /** A fresh route: new uid, no waypoints or callbacks, index 0, speed 10. */
  init(): void {
    this.uid = GameID.ins.getId();
    this.count = 0;
    this.index = 0;
    this.speed = INITIAL_SPEED;
    this.dir.x = 0;
    this.dir.y = 0;
    this.quatTime = 0;
    this.quatAcc = 0;
    this.running = false;
    this.clearCallback(this.finishCb);
    for (const cb of this.delCbs) if (cb) this.clearCallback(cb);
  }

  /** Appends a waypoint (reusing the route's vectors). */
  addPoint(x: number, y: number): void {
    let p = this.points[this.count];
    if (!p) {
      p = { x: 0, y: 0 };
      this.points.push(p);
    }
    p.x = x;
    p.y = y;
    this.count += 1;
  }

  setTarget(node: Node | null): void {
    this.target = node;
    this.body = node?.getChildByName('carNode') ?? null;
    this.shadow = node?.getChildByName('shadowImg') ?? null;
    this.arrow = node?.getChildByName('dir') ?? null;
  }

  setFinishCb(fn: RouteCallback['fn'], owner: unknown = null, ...args: unknown[]): void {
    this.finishCb.fn = fn;
    this.finishCb.owner = owner;
    this.finishCb.args = args;
  }

  setDelCb(index: number, fn: RouteCallback['fn'], owner: unknown = null, ...args: unknown[]): void {
    let cb = this.delCbs[index];
    if (!cb) {
      cb = { fn: null, owner: null, args: NO_ARGS };
      this.delCbs[index] = cb;
    }
    cb.fn = fn;
    cb.owner = owner;
    cb.args = args;
  }

  setSpeed(v: number): void {
    this.speed = v;
  }

  /** Starts walking: the direction of the leg that ends at the current waypoint. */
  run(): void {
    this.running = true;
    this.legDir();
  }

  /** The direction of the leg ending at `index`, normalised, with tiny components made 0. */
  limitDir(): void {
    const len = Math.hypot(this.dir.x, this.dir.y);
    if (len === 0) return;
    this.dir.x /= len;
    this.dir.y /= len;
    if (Math.abs(this.dir.x) <= DIR_EPSILON) this.dir.x = 0;
    if (Math.abs(this.dir.y) <= DIR_EPSILON) this.dir.y = 0;
  }

  getAngleByDir(dir: EDir): number {
    switch (dir) {
      case EDir.up: return 0;
      case EDir.down: return 180;
      case EDir.left: return 90;
      case EDir.right: return -90;
    }
  }

  /** One step of `dt` seconds: turning, or driving toward the current waypoint. */
  move(dt: number): void {
    const node = this.target;
    if (!this.running || !node) return;
    if (this.quatTime > 0) {
      this.quatAcc += dt;
      const f = this.quatAcc / this.quatTime;
      if (f < 1) {
        this.turnTo(slerpAngle(this.arrow ? this.arrow.angle : this.curQuat, this.quat, f));
        return;
      }
      this.turnTo(this.quat);
      this.quatTime = 0;
      this.quatAcc = 0;
      node.emit(CHANGE_SKIN, this.curAngle === 0 || this.curAngle === 180 ? EAxis.ver : EAxis.hon);
      if (!this.running || this.target !== node) return;
    }
    const w = this.points[this.index];
    if (!w) return;
    const sx = this.dir.x * dt * this.speed;
    const sy = this.dir.y * dt * this.speed;
    const x = node.x;
    const y = node.y;
    const before = (w.x - x) * (w.x - x) + (w.y - y) * (w.y - y);
    const after = (w.x - x - sx) * (w.x - x - sx) + (w.y - y - sy) * (w.y - y - sy);
    if (after >= before) {
      node.setPosition(w.x, w.y);
      this.arrive();
      return;
    }
    node.setPosition(x + sx, y + sy);
  }

  /** At the current waypoint: its callback, then the next leg (maybe with a turn) or the end of the route. */
  private arrive(): void {
    const cb = this.delCbs[this.index];
    if (cb && cb.fn) {
      const fn = cb.fn;
      cb.fn = null;
      (fn as (...args: unknown[]) => unknown).apply(cb.owner, cb.args as unknown[]);
    }
    this.index += 1;
    if (this.index >= this.count) {
      this.finish();
      return;
    }
    this.legDir();
    if (this.type !== EPathType.toSlot) return;
    const angle = this.dir.x > 0 ? -90 : this.dir.x < 0 ? 90 : this.dir.y > 0 ? 0 : this.dir.y < 0 ? 180 : 0;
    const present = this.arrow ? Math.trunc(this.arrow.angle) : this.curQuat;
    if (angle !== present) {
      this.curAngle = angle;
      this.quat = angle;
      this.curQuat = this.arrow ? this.arrow.angle : present;
      this.turnBase = this.curQuat - (this.body ? this.body.angle : 0);
      this.quatTime = TURN_TIME;
      this.quatAcc = 0;
    }
  }

  private legDir(): void {
    const a = this.points[this.index - 1];
    const b = this.points[this.index];
    if (!a || !b) {
      this.dir.x = 0;
      this.dir.y = 0;
      return;
    }
    this.dir.x = b.x - a.x;
    this.dir.y = b.y - a.y;
    this.limitDir();
  }

  /** The arrow at `angle`; the car picture and its shadow turn with it from where they stood. */
  private turnTo(angle: number): void {
    this.curQuat = angle;
    if (this.arrow) this.arrow.angle = angle;
    const bodyAngle = angle - this.turnBase;
    if (this.body) this.body.angle = bodyAngle;
    if (this.shadow) this.shadow.angle = bodyAngle;
  }

  private finish(): void {
    this.running = false;
    const cb = this.finishCb;
    const fn = cb.fn;
    const owner = cb.owner;
    const args = cb.args;
    this.clearCallback(cb);
    this.target = null;
    this.body = null;
    this.shadow = null;
    this.arrow = null;
    if (fn) (fn as (...a: unknown[]) => unknown).apply(owner, args as unknown[]);
    EventMgr.ins.notice(GameEvent.ONE_PATH_FINISH, this.uid);
  }

  /** Stops the route and forgets its target and callbacks. */
  dispose(): void {
    this.running = false;
    this.target = null;
    this.body = null;
    this.shadow = null;
    this.arrow = null;
    this.clearCallback(this.finishCb);
    for (const cb of this.delCbs) if (cb) this.clearCallback(cb);
  }

  private clearCallback(cb: RouteCallback): void {
    cb.fn = null;
    cb.owner = null;
    cb.args = NO_ARGS;
  }
}
