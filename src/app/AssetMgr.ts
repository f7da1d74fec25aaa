// The asset loader of the game (`vv.assetMgr`): opens the named bundles, loads view and item prefabs, pictures,
// skeletal animations, clips and data files from them, keeps the three caches of preloaded assets, runs the start-up
// loading with its four counted milestones (the bundles it opens one after the other are fetched side by side as it
// begins), and fetches remote pictures through the host. Every load finishes with
// the asset or, after a log line, with none; nothing here throws at its callers.
import {
  assetManager, error, host, log,
  type AudioClip, type Bundle, type Prefab, type RigData, type Sprite, type SpriteFrame,
} from '../engine';
import { EResType, UIBdName } from './enum';

interface CachedAsset {
  [EResType.prefab]: Prefab;
  [EResType.audio]: AudioClip;
  [EResType.spriteFrame]: SpriteFrame;
}

function reason(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The bundles the start-up loading opens, in its order. */
export const START_UP_BUNDLES: readonly string[] = [UIBdName.res_ui, UIBdName.audio, UIBdName.res_game];

export class AssetMgr {
  private static instance: AssetMgr | undefined;

  static get ins(): AssetMgr {
    if (!AssetMgr.instance) AssetMgr.instance = new AssetMgr();
    return AssetMgr.instance;
  }

  /** Start-up units counted so far: start-up's own unit plus the four loading milestones. */
  resNum = 0;
  /** Start-up units needed before the loading screen may finish. */
  readonly resSet = 5;

  /** Clips of bundle "audio", filled at start-up. */
  readonly audio = new Map<string, AudioClip>();
  /** Pictures of bundle "game", filled at start-up. */
  readonly spriteFrame = new Map<string, SpriteFrame>();
  /** Every prefab loaded as an item, by its name. */
  readonly prefab = new Map<string, Prefab>();
  /** Prefabs loaded with `keep`: held here so they outlive their bundle being released. */
  private readonly kept = new Set<Prefab>();

  /** The start-up loading: each milestone counts one unit; a start-up bundle that cannot open stops the sequence. */
  async load(): Promise<void> {
    this.prefetch(START_UP_BUNDLES);
    try {
      await this.loadBundle(UIBdName.res_ui);
      const audio = await this.loadBundle(UIBdName.audio);
      if (!audio) return;
      this.resNum += 1;

      const clips = await Promise.all(audio.list('audio').map((name) => this.fromBundle(audio, name, 'audio')));
      for (const clip of clips) if (clip) this.audio.set(clip.name, clip);
      this.resNum += 1;

      const game = await this.loadBundle(UIBdName.res_game);
      if (!game) return;
      this.resNum += 1;

      const frames = await Promise.all(game.list('spriteFrame').map((name) => this.fromBundle(game, name, 'spriteFrame')));
      for (const frame of frames) if (frame) this.spriteFrame.set(frame.name, frame);
      this.resNum += 1;
    } catch (e) {
      error('[AssetMgr] start-up loading stopped:', reason(e));
    }
  }

  /** Starts fetching bundles that are about to be opened, so their downloads overlap (opening stays in order). */
  prefetch(names: readonly string[]): void {
    for (const name of names) assetManager.prefetchBundle(name);
  }

  /** The bundle, opened now if it is not open yet; none when it cannot be opened. */
  async loadBundle(name: string): Promise<Bundle | null> {
    const open = assetManager.getBundle(name);
    if (open) return open;
    const bundle = await assetManager.loadBundle(name);
    if (!bundle) log('加载bundle包出错', name);
    return bundle;
  }

  /** A view prefab; `keep` holds it so it stays loaded. */
  async loadUI(path: string, bundle: string, keep = false): Promise<Prefab | null> {
    const b = await this.loadBundle(bundle);
    if (!b) {
      log('加载UI-bundle包出错', path, bundle);
      return null;
    }
    const prefab = await this.fromBundle(b, path, 'prefab');
    if (!prefab) {
      log('加载UI-预制体出错', path, bundle);
      return null;
    }
    if (keep) this.kept.add(prefab);
    return prefab;
  }

  /** An item prefab, also cached under its name; `keep` holds it so it stays loaded. */
  async loadItem(path: string, bundle: string, keep = false): Promise<Prefab | null> {
    const b = await this.loadBundle(bundle);
    if (!b) {
      log('加载Item-bundle包出错', path, bundle);
      return null;
    }
    const prefab = await this.fromBundle(b, path, 'prefab');
    if (!prefab) {
      log('加载Item-预制体出错', path, bundle);
      return null;
    }
    this.prefab.set(prefab.name, prefab);
    if (keep) this.kept.add(prefab);
    return prefab;
  }

  /** A data file's content as a fresh deep copy: the caller may change it freely. */
  async loadJson<T = unknown>(name: string, bundle: string): Promise<T | null> {
    const b = await this.loadBundle(bundle);
    if (!b) {
      log('加载loadJson-bundle包出错', name, bundle);
      return null;
    }
    const data = await this.fromBundle(b, name, 'json');
    if (data === null || data === undefined) {
      log('加载loadJson-数据出错', name, bundle);
      return null;
    }
    // Bundles hand out a fresh copy of a data file on every load, so nothing the caller does reaches the next load.
    return data as T;
  }

  /** A picture by name. */
  async loadImg(name: string, bundle: string): Promise<SpriteFrame | null> {
    const b = await this.loadBundle(bundle);
    if (!b) return null;
    const frame = await this.fromBundle(b, name, 'spriteFrame');
    if (!frame) log('加载图片出错', name, bundle);
    return frame;
  }

  /** Loads a picture and puts it on the sprite, only if the sprite and its node still exist by then. */
  async setImg(name: string | number, bundle: string, sprite: Sprite | null): Promise<void> {
    const frame = await this.loadImg(String(name), bundle);
    if (!frame || !sprite || !sprite.isValid) return;
    sprite.spriteFrame = frame;
  }

  /** Skeletal-animation data. */
  async loadSpine(name: string, bundle: string): Promise<RigData | null> {
    const b = await this.loadBundle(bundle);
    if (!b) return null;
    const rig = await this.fromBundle(b, name, 'rig');
    if (!rig) log('加载spine出错', name, bundle);
    return rig;
  }

  /** A sound clip. */
  async loadAudio(name: string, bundle: string): Promise<AudioClip | null> {
    const b = await this.loadBundle(bundle);
    if (!b) return null;
    const clip = await this.fromBundle(b, name, 'audio');
    if (!clip) log('加载音频出错', name, bundle);
    return clip;
  }

  /** Downloads a picture (the player's avatar on the rank list) through the host and wraps it as a new picture. */
  async loadRemoteImg(address: string): Promise<SpriteFrame | null> {
    try {
      const img = await host.get().loadRemoteImage(address);
      if (img) return { kind: 'spriteFrame', name: img.key, width: img.width, height: img.height };
      log('加载远程图片出错', address);
    } catch (e) {
      log('加载远程图片出错', address, reason(e));
    }
    return null;
  }

  getAudio(name: string): AudioClip | null {
    return this.audio.get(name) ?? null;
  }

  getRes<K extends EResType>(cache: K, name: string): CachedAsset[K] | null {
    const table = { [EResType.prefab]: this.prefab, [EResType.audio]: this.audio, [EResType.spriteFrame]: this.spriteFrame }[cache];
    return (table.get(name) as CachedAsset[K] | undefined) ?? null;
  }

  private async fromBundle(b: Bundle, path: string, kind: 'prefab'): Promise<Prefab | null>;
  private async fromBundle(b: Bundle, path: string, kind: 'json'): Promise<unknown>;
  private async fromBundle(b: Bundle, path: string, kind: 'spriteFrame'): Promise<SpriteFrame | null>;
  private async fromBundle(b: Bundle, path: string, kind: 'audio'): Promise<AudioClip | null>;
  private async fromBundle(b: Bundle, path: string, kind: 'rig'): Promise<RigData | null>;
  private async fromBundle(b: Bundle, path: string, kind: 'prefab' | 'json' | 'spriteFrame' | 'audio' | 'rig'): Promise<unknown> {
    try {
      return (await b.load(path, kind)) ?? null;
    } catch (e) {
      error(`[AssetMgr] ${b.name}/${path} threw:`, reason(e));
      return null;
    }
  }
}
