// The frame loop: one frame = input, component starts and updates, late updates, timers, tweens, then the host
// draws. Pause and resume stop and continue the whole loop (the game pauses it around ads); the host holds it while
// the page is hidden; `step` runs frames with a fixed time so tests and tools are deterministic.
import { componentSystem } from './componentSystem';
import { EventTarget } from './EventTarget';
import { guard } from './log';
import { Node } from './Node';
import { scheduler } from './Scheduler';
import { tweenSystem } from './Tween';

export class Director extends EventTarget {
  static readonly EVENT_BEFORE_UPDATE = 'director-before-update';
  static readonly EVENT_AFTER_UPDATE = 'director-after-update';

  private _scene: Node | null = null;
  private _paused = false;
  private _held = false;
  frameCount = 0;
  /** Seconds of game time that have run (paused time excluded). */
  totalTime = 0;
  /** Called first in each frame: the host or the headless runtime feeds queued input here. */
  inputPump: (() => void) | null = null;

  /** The game's own pause (around an ad). */
  get paused(): boolean { return this._paused; }
  /** The host's hold (the page is hidden). */
  get held(): boolean { return this._held; }

  /** Makes `root` the running scene: its subtree becomes active and its components load. */
  runScene(root: Node): void {
    if (this._scene && this._scene !== root) {
      const old = this._scene;
      old._isSceneRoot = false;
      old._refreshActive();
      old.destroy();
    }
    this._scene = root;
    root._isSceneRoot = true;
    root._refreshActive();
  }

  getScene(): Node | null { return this._scene; }

  pause(): void { this._paused = true; }
  resume(): void { this._paused = false; }

  /**
   * The host stops the loop while the page is hidden and lets it go when the page shows. The hold is kept apart
   * from the game's pause, so neither undoes the other: a game that paused itself while the page was hidden stays
   * paused when the page shows, until it resumes.
   */
  hold(on: boolean): void { this._held = on; }

  /** One frame of `dt` seconds. Does nothing while paused or held. */
  tick(dt: number): void {
    if (this._paused || this._held) return;
    this.frameCount++;
    this.totalTime += dt;
    this.emitOne(Director.EVENT_BEFORE_UPDATE, dt);
    if (this.inputPump) guard('input', this.inputPump);
    componentSystem.update(dt);
    scheduler.update(dt);
    tweenSystem.update(dt);
    this.emitOne(Director.EVENT_AFTER_UPDATE, dt);
  }

  /** Runs `frames` frames of `dt` seconds each (default 1/60). */
  step(frames = 1, dt = 1 / 60): void {
    for (let i = 0; i < frames; i++) this.tick(dt);
  }

  /** Runs frames of `dt` until `seconds` of game time have passed. */
  advance(seconds: number, dt = 1 / 60): void {
    const n = Math.round(seconds / dt);
    this.step(n, dt);
  }

  /** Forgets the scene, timers, tweens and components (tests start fresh). */
  reset(): void {
    if (this._scene) { this._scene._isSceneRoot = false; this._scene.destroy(); }
    this._scene = null;
    this._paused = false;
    this._held = false;
    this.frameCount = 0;
    this.totalTime = 0;
    scheduler.clear();
    tweenSystem.clear();
    componentSystem.clear();
    this.inputPump = null;
  }
}

export const director = new Director();
