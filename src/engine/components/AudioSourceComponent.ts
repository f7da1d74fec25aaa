// AudioSource as a component: gives a node (the launch scene's "musicMgr" and "soundMgr") its own audio source with a
// clip, a loop flag and a volume. Looping play replaces the node's current loop; one-shots overlap. Everything the
// node plays stops when the component is disabled or destroyed.
import { AudioSource, audioBackend } from '../audio';
import { Component } from '../Component';

export class AudioSourceComponent extends Component {
  readonly source = new AudioSource(audioBackend);

  /** Name of the clip `play()` plays. */
  get clip(): string { return this.source.clip; }
  set clip(name: string) { this.source.clip = name; }

  get loop(): boolean { return this.source.loop; }
  set loop(v: boolean) { this.source.loop = v; }

  /** 0..1. */
  get volume(): number { return this.source.volume; }
  set volume(v: number) { this.source.volume = v; }

  /** True while a looping clip plays. */
  get playing(): boolean { return this.source.playing; }

  /** Plays the source's clip (or `clip`) with the source's loop flag (or `loop`). */
  play(clip: string = this.source.clip, loop: boolean = this.source.loop): void {
    if (!clip) return;
    this.source.play(clip, loop);
  }

  /** Plays a clip once over whatever else plays, at `volumeScale` of the source's volume. */
  playOneShot(clip: string, volumeScale = 1): void {
    if (!clip) return;
    this.source.playOneShot(clip, volumeScale);
  }

  stop(): void { this.source.stop(); }

  onDisable(): void { this.source.stop(); }
  onDestroy(): void { this.source.stop(); }
}
