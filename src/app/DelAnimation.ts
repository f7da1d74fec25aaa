// A frame-by-frame picture animation: shows the pictures of `imgs` one after another on a sprite, `interv` seconds
// (or frames, with `isFrame`) each, looping or playing once. A single play ends on the first picture unless asked
// to stay on the last, and then calls its finish callback once.
import { Component, Sprite } from '../engine';

export class DelAnimation extends Component {
  /** The pictures, in order (a missing one shows nothing). */
  imgs: (string | null)[] = [null];
  /** The sprite that shows the pictures; this node's own sprite when none is set. */
  icon: Sprite | null = null;
  /** Time per picture: seconds, or frames with `isFrame`. */
  interv = 0.3;
  isLoop = true;
  /** Count frames instead of seconds. */
  isFrame = false;
  /** Start playing when the node is enabled. */
  playOnAwake = false;

  /** Return to the first picture when a single play ends. */
  toFirstDel = true;
  private running = false;
  private time = 0;
  private index = 0;
  private finishCallback: (() => void) | null = null;

  /** True while the animation plays. */
  get isPlaying(): boolean { return this.running; }
  /** The index of the picture shown. */
  get frameIndex(): number { return this.index; }

  onEnable(): void {
    if (this.playOnAwake) this.openAni();
  }

  /** Shows the first picture and plays from it. */
  openAni(): void {
    this.rewind();
    this.running = true;
  }

  /** Stops and goes back to the first picture. */
  closeAni(): void {
    this.running = false;
    this.rewind();
  }

  /** Loops from the first picture. */
  loopPlay(): void {
    this.isLoop = true;
    this.openAni();
  }

  /** Plays once; `toFirst` chooses whether the first picture shows at the end; `restart` rewinds first. */
  oncePlay(toFirst = true, restart = false): void {
    this.isLoop = false;
    this.toFirstDel = toFirst;
    if (restart) this.rewind();
    this.running = true;
  }

  /** Plays from the first picture with `time` already elapsed on it. */
  reset(time = 0): void {
    this.rewind();
    this.time = time;
    this.running = true;
  }

  /** Shows the first picture only. */
  showFirstDel(): void {
    this.showFrame(0);
  }

  setFinishCallback(done: (() => void) | null): void {
    this.finishCallback = done;
  }

  setImgs(frames: readonly (string | null)[]): void {
    this.imgs = [...frames];
  }

  initData(frames: readonly (string | null)[], sprite: Sprite | null): void {
    this.setImgs(frames);
    this.icon = sprite;
  }

  update(dt: number): void {
    if (!this.running || this.imgs.length === 0) return;
    this.time += this.isFrame ? 1 : dt;
    if (this.time >= this.interv) {
      this.time = 0;
      this.index += 1;
      if (this.index >= this.imgs.length) {
        this.index = 0;
        if (!this.isLoop) {
          this.running = false;
          const done = this.finishCallback;
          this.finishCallback = null;
          done?.();
          if (!this.toFirstDel) return;
        }
      }
    }
    this.showFrame(this.index);
  }

  private rewind(): void {
    this.index = 0;
    this.time = 0;
    this.showFrame(0);
  }

  private showFrame(i: number): void {
    const sprite = this.icon ?? this.node?.getComponent(Sprite) ?? null;
    if (!sprite || !sprite.isValid || this.imgs.length === 0) return;
    sprite.spriteFrame = this.imgs[i] ?? null;
  }
}
