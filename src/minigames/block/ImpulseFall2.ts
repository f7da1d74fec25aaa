// The fall-away of a cleared block's remains (registered as "ImpulseFall"): it starts downward at 200 to 399 units
// a second, gravity of 1200 units/s² pulls it on, and every frame it drops 15 units more, so it leaves the board fast.
import { Component, Vec2 } from '../../engine';
import { Utils } from '../../app/Utils';

const GRAVITY = 1200;
const EXTRA_DROP = 15;

export class ImpulseFall2 extends Component {
  readonly velocity = new Vec2(0, 0);
  mass = 1;

  start(): void {
    this.velocity.set(0, -Utils.ins.randomNum(200, 399));
  }

  update(dt: number): void {
    this.velocity.y -= GRAVITY * dt;
    const node = this.node;
    node.setPosition(node.x + this.velocity.x * dt, node.y + this.velocity.y * dt - EXTRA_DROP);
  }
}
