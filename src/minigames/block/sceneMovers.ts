// What moves across a block screen's scene and gets in the stones' way: a figure or an obstacle node driven by its
// tween, with a static body the screen writes to the node's place every frame (a figure's node stands at its feet,
// so its box rises from there), and the figure's animations (one played once, then another looping).
import type { Component, Node, Skeleton } from '../../engine';
import { PhysWorld, type PhysBody } from './PhysWorld';

export type MoverShape = 'box' | 'circle';

/** The walks and moves of the scenes last this long (extra time does not lengthen them). */
export const SCENE_SECONDS = 60;

export class BodyMover {
  body: PhysBody | null = null;

  /**
   * `width` × `height` is the body's box (for a circle, `width` is its diameter); `rise` lifts the body above the
   * node (half the height for a figure standing on its feet); `turns` makes the body follow the node's angle too.
   */
  constructor(
    readonly node: Node | null,
    readonly width: number,
    readonly height: number,
    readonly shape: MoverShape = 'box',
    readonly rise = 0,
    readonly turns = false,
  ) {}

  /** Makes the static body where the node stands. */
  makeBody(): PhysBody | null {
    const node = this.node;
    if (!node || !node.isValid) return null;
    this.body = this.shape === 'circle'
      ? PhysWorld.ins.addCircle(node, this.width / 2, 'static')
      : PhysWorld.ins.addRect(node, 'static', this.width / Math.abs(node.scaleX || 1), this.height / Math.abs(node.scaleY || 1), false);
    this.write();
    return this.body;
  }

  /** Writes the node's place (and angle) into the body. */
  write(): void {
    const node = this.node;
    const body = this.body;
    if (!node || !body || !node.isValid) return;
    body.setPosition(node.x, node.y + this.rise);
    if (this.turns) body.setAngle(node.angle);
  }
}

/** Plays `first` once, then `then` looping `delay` seconds later (both on the figure's first track). */
export function playThenLoop(owner: Component, figure: Skeleton | null, first: string, then: string, delay: number): void {
  if (!figure) return;
  figure.setAnimation(0, first, false);
  owner.scheduleOnce(() => { if (figure.isValid) figure.setAnimation(0, then, true); }, delay);
}
