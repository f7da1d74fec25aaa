// The game's sound (`vv.soundMgr`): one looping background music on the launch scene's "musicMgr" source and any
// number of overlapping one-shot effects on its "soundMgr" source, with the music and effects switches (in memory
// only: every start begins with both on). The main game's clips come from the audio cache filled at start-up; the
// mini games' clips are loaded from their own bundle when played. The same effect is not restarted within 80 ms.
import { AudioSourceComponent, clock, director, log, type Node } from '../engine';
import { AssetMgr } from './AssetMgr';
import { UIBdName } from './enum';

/** An effect started again sooner than this after its last start is not played. */
export const SOUND_REPEAT_GAP_MS = 80;

export class SoundMgr {
  private static instance: SoundMgr | undefined;

  static get ins(): SoundMgr {
    if (!SoundMgr.instance) SoundMgr.instance = new SoundMgr();
    return SoundMgr.instance;
  }

  private music: AudioSourceComponent | null = null;
  private sound: AudioSourceComponent | null = null;
  private _openMusic = true;
  private _openSound = true;
  /** Name of the current background music. */
  bgm = '';
  /** Per effect name, when it was last started (ms). */
  private readonly lastPlayed = new Map<string, number>();
  /** Bumped by every music change, so a mini-game clip that arrives late does not override a newer one. */
  private musicRequest = 0;

  /** Finds the two sources of the launch scene: music loops, effects do not. */
  init(scene: Node | null = director.getScene()): void {
    this.music = this.findSource(scene, 'musicMgr');
    this.sound = this.findSource(scene, 'soundMgr');
    if (this.music) {
      this.music.loop = true;
      this.music.volume = 1;
    }
    if (this.sound) {
      this.sound.loop = false;
      this.sound.volume = 1;
    }
  }

  get openMusic(): boolean { return this._openMusic; }
  /** On: the current music from its start; off: the music stops. */
  set openMusic(on: boolean) {
    this._openMusic = on;
    if (on) this.playMusic();
    else this.stopMusic();
  }

  get openSound(): boolean { return this._openSound; }
  /** Off: every effect now playing stops. */
  set openSound(on: boolean) {
    this._openSound = on;
    if (!on) this.stopSound();
  }

  /** Plays a cached effect once, unless effects are off or the same effect started less than 80 ms ago. */
  playSound(name: string): void {
    if (!this._openSound) return;
    const now = clock.now();
    const last = this.lastPlayed.get(name);
    if (last !== undefined && now - last < SOUND_REPEAT_GAP_MS) return;
    this.lastPlayed.set(name, now);
    const clip = AssetMgr.ins.getAudio(name);
    if (clip) this.sound?.playOneShot(clip.name, 1);
  }

  /**
   * A non-empty name becomes the music; then, with music on, the music restarts from the audio cache. A mini game's
   * music is not in that cache: it is loaded from the mini games' bundle again, so the music a rewarded ad restarts
   * inside a mini game plays on instead of falling silent.
   */
  playMusic(name = ''): void {
    if (name) this.bgm = name;
    if (!this._openMusic || !this.music) return;
    const clip = AssetMgr.ins.getAudio(this.bgm);
    if (!clip && this.bgm) {
      this.playRoomGameMusic(this.bgm);
      return;
    }
    this.musicRequest += 1;
    this.music.stop();
    this.music.clip = clip ? clip.name : '';
    this.music.volume = 1;
    if (clip) this.music.play(clip.name, true);
  }

  /** A mini game's effect, loaded from its bundle (no 80 ms rule). */
  playRoomGameSound(name: string): void {
    if (!this._openSound) return;
    void AssetMgr.ins.loadAudio(name, UIBdName.RoomGameAudio).then((clip) => {
      if (clip && this._openSound) this.sound?.playOneShot(clip.name, 1);
    });
  }

  /** A mini game's music, loaded from its bundle and looped; it becomes the current music. */
  playRoomGameMusic(name: string): void {
    if (!this._openMusic) return;
    this.stopMusic();
    const request = this.musicRequest;
    void AssetMgr.ins.loadAudio(name, UIBdName.RoomGameAudio).then((clip) => {
      if (!clip) return;
      this.bgm = name;
      // Music switched off, stopped or changed while the clip was loading: keep the name, start nothing.
      if (!this._openMusic || request !== this.musicRequest || !this.music) return;
      this.music.clip = clip.name;
      this.music.volume = 1;
      this.music.play(clip.name, true);
    });
  }

  stopMusic(): void {
    this.musicRequest += 1;
    this.music?.stop();
  }

  /** Stops every effect now playing. */
  stopSound(): void {
    this.sound?.stop();
  }

  private findSource(scene: Node | null, name: string): AudioSourceComponent | null {
    const node = scene ? (scene.getChildByName(name) ?? scene.findDeep(name)) : null;
    const source = node?.getComponent(AudioSourceComponent) ?? null;
    if (!source) log('[SoundMgr] no audio source on node', name);
    return source;
  }
}
