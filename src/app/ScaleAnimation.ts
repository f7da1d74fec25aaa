// A pulse: the node's scale goes to `max`, `min`, `max` and `min` again, `scaleTime` seconds each, then rests for
// `delayTime` (or a pause drawn from `randDelayArr`) and pulses again, until stopped. Stopping puts the node back
// at the scale it had when the pulse started; disabling the node stops it.
import { Component, Tween, random, tween } from '../engine';

export class ScaleAnimation extends Component {
  min = 1;
  max = 1.1;
  /** Seconds of each scale step. */
  scaleTime = 0.2;
  /** Seconds of rest between pulse groups. */
  delayTime = 1;
  /** [low, high] with low ≤ high: each rest is drawn from [low, high) instead of `delayTime`. */
  randDelayArr: number[] = [];
  /** Start when the node is enabled. */
  autoRun = false;

  /** The scale the node had when the pulse started; none while it does not pulse. */
  private rawScale: { x: number; y: number } | null = null;

  onEnable(): void {
    if (this.autoRun) this.runAni();
  }

  onDisable(): void {
    this.closeAni();
  }

  /** Remembers the node's scale and starts pulsing. */
  runAni(): void {
    this.closeAni();
    this.rawScale = { x: this.node.scaleX, y: this.node.scaleY };
    this.pulse();
  }

  /** Stops the node's tweens and puts its scale back. */
  closeAni(): void {
    Tween.stopAllByTarget(this.node);
    if (this.rawScale && this.node.isValid) this.node.setScale(this.rawScale.x, this.rawScale.y);
    this.rawScale = null;
  }

  /** The rest after a pulse group. */
  pause(): number {
    const [low, high] = this.randDelayArr;
    const valid = this.randDelayArr.length === 2 && typeof low === 'number' && typeof high === 'number' && low <= high;
    return valid ? low + random.next() * (high - low) : this.delayTime;
  }

  private pulse(): void {
    const big = { x: this.max, y: this.max };
    const small = { x: this.min, y: this.min };
    tween(this.node)
      .to(this.scaleTime, { scale: big })
      .to(this.scaleTime, { scale: small })
      .to(this.scaleTime, { scale: big })
      .to(this.scaleTime, { scale: small })
      .delay(this.pause())
      .call(() => { if (this.rawScale) this.pulse(); })
      .start();
  }
}
