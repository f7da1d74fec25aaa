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
  }

  run(): void {
    this._run = true;
  }

  stop(): void {
    this._run = false;
  }

  /** One battle step of distance `step`: the owed backward walk first, then forward. */
  move(step: number): void {
    if (!this._run) return;
    const lm = LevelMgr.ins;
    if (this.back_dis < 0) {
      let b = lm.getMoveDis(step, EMoveState.back);
      if (this.back_dis + b >= 0) b = -this.back_dis;
      this.back_dis += b;
      this.dis -= b;
      if (this.back_dis > 0) this.back_dis = 0;
    }
    this.dis += lm.getMoveDis(step);
    if (this.dis > 0) this.getPosByDis();
  }

  /** Places the node at its distance along the path, updating the leg index and the facing. */
  getPosByDis(): void {
    const pts = this.points;
    const n = pts.length;
    if (n < 2) return;
    let d = this.dis;
    let nx = pts[n - 1].pos.x;
    let ny = pts[n - 1].pos.y;
    let index = n - 1;
    for (let i = 1; i < n - 1; i++) {
      const a = pts[i];
      const b = pts[i + 1];
      if (d <= b.dis) {
        const f = b.dis > 0 ? d / b.dis : 0;
        nx = a.pos.x + (b.pos.x - a.pos.x) * f;
        ny = a.pos.y + (b.pos.y - a.pos.y) * f;
        index = b.sort;
        break;
      }
      d -= b.dis;
    }
    this.face(nx, ny, index);
    this.mapIndex = index;
    this.x = nx;
    this.y = ny;
    this.target?.setPosition(nx, ny);
  }

  /**
   * Mirrors the node's first child by the horizontal move: moving on faces right when going right, being pushed back
   * keeps the forward facing; steep moves and moves that stay on the same leg leave it.
   */
  private face(nx: number, ny: number, index: number): void {
    const node = this.target;
    if (!node || Math.abs(ny - this.y) > FACING_DY || index === this.mapIndex) return;
    const child = node.children[0];
    if (!child) return;
    const right = nx > this.x;
    if (nx === this.x) return;
    const forward = index > this.mapIndex;
    const facingRight = forward ? right : !right;
    child.scaleX = facingRight ? Math.abs(child.scaleX) : -Math.abs(child.scaleX);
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
