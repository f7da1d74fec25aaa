// A constant spin: turns its node clockwise by 1.3 degrees every displayed frame (tied to the frame rate).
import { Component } from '../engine';

/** Degrees per frame (negative: clockwise). */
export const ROT_STEP = -1.3;

export class RotAnimation extends Component {
  update(): void {
    this.node.angle += ROT_STEP;
  }
}
