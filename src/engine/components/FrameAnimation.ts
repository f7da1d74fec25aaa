// FrameAnimation (registered as "Animation"): plays named clips made of pictures on the node's sprite, at a frame
// rate, with a wrap mode: 'normal' plays once and holds the last frame, 'loop' repeats, 'pingPong' goes back and
// forth, 'reverse' plays once backwards and holds the first frame. A clip that ends (never a looping one) calls
// the finished callback once and emits "finished" on the node with the animation and the clip name.
import { Component } from '../Component';
import { warn } from '../log';
import { Sprite } from './Sprite';

export type WrapMode = 'normal' | 'loop' | 'pingPong' | 'reverse';

export interface FrameClip {
  readonly name: string;
  /** Picture names, in order. */
  readonly frames: readonly string[];
  /** Frames per second. */
  readonly fps?: number;
  readonly wrapMode?: WrapMode;
}

export class FrameAnimation extends Component {
  static readonly EventType = { FINISHED: 'finished' } as const;

  clips: FrameClip[] = [];
  /** Clip played when the node is first enabled, if `playOnLoad`. */
  defaultClip = '';
  playOnLoad = false;
  /** Playback speed. */
  speed = 1;
  /** Called once each time a clip ends. */
  onFinished: ((clip: string) => void) | null = null;

  private clip: FrameClip | null = null;
  private time = 0;
  private playing = false;
  private _paused = false;

  get isPlaying(): boolean { return this.playing && !this._paused; }
  get currentClip(): string { return this.clip?.name ?? ''; }
  get paused(): boolean { return this._paused; }

  onLoad(): void {
    const first = this.defaultClip || this.clips[0]?.name;
    if (this.playOnLoad && first) this.play(first);
  }

  addClip(clip: FrameClip): void {
    this.clips = this.clips.filter((c) => c.name !== clip.name).concat([clip]);
  }

  /** Plays a clip from its start (the default clip, or the first, when no name is given). */
  play(name?: string): boolean {
    const want = name ?? (this.defaultClip || this.clips[0]?.name);
    const clip = this.clips.find((c) => c.name === want);
    if (!clip || clip.frames.length === 0) { warn(`[engine] Animation: no clip ${want ?? ''}`); return false; }
    this.clip = clip;
    this.time = 0;
    this.playing = true;
    this._paused = false;
    this.show();
    return true;
  }

  /** Stops and shows the clip's first frame. */
  stop(): void {
    this.playing = false;
    this._paused = false;
    this.time = 0;
    if (this.clip) this.show();
  }

  pause(): void { if (this.playing) this._paused = true; }
  resume(): void { this._paused = false; }

  update(dt: number): void {
    const clip = this.clip;
    if (!clip || !this.playing || this._paused) return;
    this.time += dt * this.speed;
    const mode = clip.wrapMode ?? 'normal';
    const length = clip.frames.length / (clip.fps ?? 10);
    const once = mode === 'normal' || mode === 'reverse';
    if (once && this.time >= length - 1e-9) {
      this.time = length;
      this.playing = false;
      this.show();
      if (this.onFinished) this.onFinished(clip.name);
      if (this.node.isValid) this.node.emit(FrameAnimation.EventType.FINISHED, this, clip.name);
      return;
    }
    this.show();
  }

  /** The frame index shown at the current time. */
  get frameIndex(): number {
    const clip = this.clip;
    if (!clip) return -1;
    const n = clip.frames.length;
    const raw = Math.floor(this.time * (clip.fps ?? 10) + 1e-9);
    switch (clip.wrapMode ?? 'normal') {
      case 'normal': return Math.min(raw, n - 1);
      case 'reverse': return n - 1 - Math.min(raw, n - 1);
      case 'loop': return raw % n;
      case 'pingPong': {
        if (n === 1) return 0;
        const period = 2 * (n - 1);
        const k = raw % period;
        return k < n ? k : period - k;
      }
    }
  }

  private show(): void {
    const clip = this.clip;
    const sprite = this.node?.getComponent(Sprite);
    if (!clip || !sprite) return;
    sprite.spriteFrame = clip.frames[this.frameIndex] ?? null;
  }
}
