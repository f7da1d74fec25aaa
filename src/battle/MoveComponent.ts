// The path follower of one dragon segment: the distance walked along the chain's path (measured from the path's
// second point; negative while the segment still waits behind the door), the backward walk still owed, and the leg
// it stands on. Each battle step it first pays off part of the backward walk at the `back` speed, then walks the
// step forward (the buffs choose the speed mode); only once it is past the door does it move its node, turning the
// node's first child to face the way the chain crawls. Plain object, no allocation per step.
import type { Node } from '../engine';
import { EMoveState } from '../app/gameEnum';
import { LevelMgr, type PathPoint } from '../board/LevelMgr';

/** Within this of the last point a segment counts as standing on it. */
const END_EPSILON = 0.00001;
/** A move that changes y by more than this does not turn the segment. */
const FACING_DY = 10;

/**
 * The pose a follower hands its node (position, and the node's own angle, scale and opacity kept). One object for
 * every follower: a number passed to a call that is not inlined becomes a heap object in V8, an object does not.
 */
const pose = { x: 0, y: 0, angle: 0, scaleX: 1, scaleY: 1, opacity: 255 };

/**
 * The two distances of a step, as a chain works them out once for all its segments (see `step`): handed over in
 * these fields rather than as arguments, for the same reason.
 */
export const stepDistances = { forward: 0, back: 0 };

export class MoveComponent {
  /** The chain's path, shared. */
  points: readonly PathPoint[] = [];
  /** The `sort` of the end point of the leg the segment stands on. */
  mapIndex = 0;
  /** Distance walked from the path's second point; negative behind the door. */
  dis = 0;
  /** Backward walk still owed (never positive). */
  back_dis = 0;
  _run = false;
  target: Node | null = null;
  /** Where the follower last placed its node, in the node's parent space. */
  x = 0;
  y = 0;
  /** The leg the last position was found on (it starts at point `leg`), and the path's distance where it starts. */
  private leg = 1;
  private legStart = 0;

  init(node: Node, points: readonly PathPoint[]): void {
    this.target = node;
    this.points = points;
    this.mapIndex = 0;
    this.dis = 0;
    this.back_dis = 0;
    this._run = false;
    const first = points[0];
    this.x = first ? first.pos.x : node.x;
    this.y = first ? first.pos.y : node.y;
    this.leg = 1;
    this.legStart = 0;
  }

  run(): void {
    this._run = true;
  }

  stop(): void {
    this._run = false;
  }

  /** One battle step of distance `step`: the owed backward walk first, then forward (speeds by the buffs). */
  move(step: number): void {
    const lm = LevelMgr.ins;
    stepDistances.forward = lm.getMoveDis(step);
    stepDistances.back = lm.getMoveDis(step, EMoveState.back);
    this.step();
  }

  /**
   * The step with its two distances worked out in `stepDistances`: forward in the buffs' speed mode and back in
   * the backward mode (the same for every segment of a chain in a step, so the chain works them out once).
   */
  step(): void {
    if (!this._run) return;
    const forward = stepDistances.forward;
    if (this.back_dis < 0) {
      let b = stepDistances.back;
      if (this.back_dis + b >= 0) b = -this.back_dis;
      this.back_dis += b;
      this.dis -= b;
      if (this.back_dis > 0) this.back_dis = 0;
    }
    this.dis += forward;
    if (this.dis > 0) this.getPosByDis();
  }

  /**
   * Places the node at its distance along the path (legs from the path's second point on; past the last leg, the
   * last point), updating the leg index and the facing. The search starts from the leg found last time, since a
   * step moves a segment by a few units only.
   */
  getPosByDis(): void {
    const pts = this.points;
    const n = pts.length;
    if (n < 2) return;
    const dis = this.dis;
    let i = this.leg;
    let start = this.legStart;
    if (i < 1 || i > n - 1) {
      i = 1;
      start = 0;
    }
    // The leg holding the distance is the first whose end lies at or beyond it.
    while (i > 1 && dis <= start) {
      i -= 1;
      start -= pts[i + 1].dis;
    }
    while (i < n - 1 && dis - start > pts[i + 1].dis) {
      start += pts[i + 1].dis;
      i += 1;
    }
    this.leg = i;
    this.legStart = start;
    let nx = pts[n - 1].pos.x;
    let ny = pts[n - 1].pos.y;
    let index = n - 1;
    if (i < n - 1) {
      const a = pts[i];
      const b = pts[i + 1];
      const d = dis - start;
      const f = b.dis > 0 ? d / b.dis : 0;
      nx = a.pos.x + (b.pos.x - a.pos.x) * f;
      ny = a.pos.y + (b.pos.y - a.pos.y) * f;
      index = b.sort;
    }
    const node = this.target;
    // The facing: the node's first child is mirrored by the horizontal move. Moving on faces right when going
    // right; being pushed back keeps the forward facing; steep moves and moves on the same leg leave it.
    if (node && index !== this.mapIndex && nx !== this.x && Math.abs(ny - this.y) <= FACING_DY) {
      const child = node.children[0];
      const facingRight = index > this.mapIndex ? nx > this.x : nx < this.x;
      if (child && child.scaleX > 0 !== facingRight) child.scaleX = -child.scaleX;
    }
    this.mapIndex = index;
    this.x = nx;
    this.y = ny;
    if (!node) return;
    pose.x = nx;
    pose.y = ny;
    pose.angle = node.angle;
    pose.scaleX = node.scaleX;
    pose.scaleY = node.scaleY;
    pose.opacity = node.opacity;
    node.setPose(pose);
  }

  /** Standing on the last point with no backward walk owed. */
  reachTheEnd(): boolean {
    const pts = this.points;
    const last = pts.length - 1;
    if (last < 0 || this.mapIndex < last || this.back_dis !== 0) return false;
    const p = pts[last].pos;
    return Math.abs(this.x - p.x) <= END_EPSILON && Math.abs(this.y - p.y) <= END_EPSILON;
  }

  /** The leg index over the last index. */
  getPercent(): number {
    const last = this.points.length - 1;
    return last > 0 ? this.mapIndex / last : 0;
  }
}
