// Audio as the engine sees it: a backend that plays named clips, and sources (one per node, like the launch
// scene's "musicMgr" and "soundMgr") that play one-shot or looping clips with a volume. The browser host supplies
// a WebAudio backend; tests use the recording fake.

export interface PlayingHandle {
  stop(): void;
  setVolume(volume: number): void;
  readonly clip: string;
  readonly loop: boolean;
}

export interface AudioBackend {
  /** Starts a clip; gives none when the clip is unknown. Volume 0..1. */
  play(clip: string, loop: boolean, volume: number): PlayingHandle | undefined;
  /** Known clip names (for checks). */
  has(clip: string): boolean;
}

/** An audio source: plays one looping clip at a time (music) plus any number of one-shots. */
export class AudioSource {
  private looping: PlayingHandle | undefined;
  private oneShots: PlayingHandle[] = [];
  private _volume = 1;
  clip = '';
  loop = false;

  constructor(private readonly backend: () => AudioBackend) {}

  get volume(): number { return this._volume; }
  set volume(v: number) {
    this._volume = Math.max(0, Math.min(1, v));
    this.looping?.setVolume(this._volume);
  }

  /** Plays `clip` (or the source's own clip): looping replaces the current loop, one-shots overlap. */
  play(clip: string = this.clip, loop: boolean = this.loop): void {
    if (loop) {
      this.looping?.stop();
      this.looping = this.backend().play(clip, true, this._volume);
      this.clip = clip;
      this.loop = true;
    } else {
      const h = this.backend().play(clip, false, this._volume);
      if (h) {
        this.oneShots.push(h);
        if (this.oneShots.length > 16) this.oneShots.shift();
      }
    }
  }

  /** Plays a one-shot at a volume scale of this source's volume. */
  playOneShot(clip: string, volumeScale = 1): void {
    const h = this.backend().play(clip, false, this._volume * volumeScale);
    if (h) {
      this.oneShots.push(h);
      if (this.oneShots.length > 16) this.oneShots.shift();
    }
  }

  stop(): void {
    this.looping?.stop();
    this.looping = undefined;
    for (const h of this.oneShots) h.stop();
    this.oneShots = [];
  }

  get playing(): boolean { return this.looping !== undefined; }
}

/** Test double: records every call and pretends every listed clip exists. */
export class RecordingAudioBackend implements AudioBackend {
  readonly calls: { clip: string; loop: boolean; volume: number; stopped: boolean }[] = [];
  constructor(private readonly known: ReadonlySet<string> | 'any' = 'any') {}
  has(clip: string): boolean { return this.known === 'any' || this.known.has(clip); }
  play(clip: string, loop: boolean, volume: number): PlayingHandle | undefined {
    if (!this.has(clip)) return undefined;
    const rec = { clip, loop, volume, stopped: false };
    this.calls.push(rec);
    return {
      clip, loop,
      stop: () => { rec.stopped = true; },
      setVolume: (v: number) => { rec.volume = v; },
    };
  }
}

/** Silent backend used until a host installs a real one. */
export const silentAudioBackend: AudioBackend = { play: () => undefined, has: () => false };

let currentBackend: AudioBackend = silentAudioBackend;
export function setAudioBackend(b: AudioBackend): void { currentBackend = b; }
export function audioBackend(): AudioBackend { return currentBackend; }
