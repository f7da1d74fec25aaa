// Asset bundles: each bundle is a lazily imported module (so the build splits it into its own chunk and a failed
// load is a real failure) holding prefabs, data files, picture names, clip names and rig names. Data files are handed
// out as fresh deep copies on every load. An unknown or failing bundle gives none. A bundle may be fetched ahead of
// its opening (`prefetchBundle`): bundles opened one after the other then arrive side by side, in one round trip.
import { artCatalog, type PictureInfo, type RigData } from './art';
import { registerComponents, type Component } from './Component';
import { guard, warn } from './log';
import { Prefab, type NodeDef } from './Prefab';

export interface BundleContent {
  readonly prefabs?: Readonly<Record<string, Prefab | NodeDef>>;
  readonly json?: Readonly<Record<string, unknown>>;
  /** Picture names (sprite frames) this bundle offers, beyond those the art catalogue files under its name. */
  readonly pictures?: readonly string[];
  readonly clips?: readonly string[];
  readonly rigs?: readonly string[];
  /** Component classes the bundle's prefabs name, registered under their keys when the bundle opens. */
  readonly components?: Readonly<Record<string, new () => Component>>;
}

export type BundleLoader = () => Promise<BundleContent | { default: BundleContent }>;

export type AssetKind = 'prefab' | 'json' | 'spriteFrame' | 'audio' | 'rig';

/** A picture ready to draw: its catalogue entry. */
export interface SpriteFrame extends PictureInfo { readonly kind: 'spriteFrame' }
export interface AudioClip { readonly kind: 'audio'; readonly name: string }

export class Bundle {
  private readonly prefabs = new Map<string, Prefab>();
  constructor(readonly name: string, private readonly content: BundleContent) {
    for (const [path, p] of Object.entries(content.prefabs ?? {})) {
      this.prefabs.set(path, p instanceof Prefab ? p : new Prefab(p.name, p));
    }
  }

  private pictureNames(): string[] {
    return [...(this.content.pictures ?? [])];
  }

  /** Names of every picture the bundle offers (its own list plus catalogue pictures filed under it). */
  get pictures(): string[] {
    const set = new Set(this.pictureNames());
    for (const n of artCatalog.pictureNames()) if (artCatalog.picture(n)?.bundle === this.name) set.add(n);
    return [...set];
  }

  get clips(): readonly string[] { return this.content.clips ?? []; }

  /** Synchronous look-up of an already loaded bundle's asset. Data files come back as deep copies. */
  get(path: string, kind: 'prefab'): Prefab | null;
  get(path: string, kind: 'json'): unknown;
  get(path: string, kind: 'spriteFrame'): SpriteFrame | null;
  get(path: string, kind: 'audio'): AudioClip | null;
  get(path: string, kind: 'rig'): RigData | null;
  get(path: string, kind: AssetKind): unknown {
    switch (kind) {
      case 'prefab': return this.prefabs.get(path) ?? null;
      case 'json': {
        const data = this.content.json?.[path];
        return data === undefined ? null : structuredClone(data);
      }
      case 'spriteFrame': {
        const name = path.split('/').pop() ?? path;
        const info = artCatalog.picture(name);
        if (!info) return null;
        if (info.bundle !== undefined && info.bundle !== this.name && !this.pictureNames().includes(name)) return null;
        return { ...info, kind: 'spriteFrame' } satisfies SpriteFrame;
      }
      case 'audio': {
        const name = path.split('/').pop() ?? path;
        return this.clips.includes(name) ? ({ kind: 'audio', name } satisfies AudioClip) : null;
      }
      case 'rig': {
        const name = path.split('/').pop() ?? path;
        if (this.content.rigs && !this.content.rigs.includes(name)) return null;
        return artCatalog.rig(name) ?? null;
      }
    }
  }

  /** Asynchronous load of one asset; none when missing (as a failed engine load). */
  load(path: string, kind: AssetKind): Promise<unknown> {
    return Promise.resolve(this.get(path, kind as 'json'));
  }

  /** Every asset path of a kind (for loading a whole folder). */
  list(kind: AssetKind): string[] {
    switch (kind) {
      case 'prefab': return [...this.prefabs.keys()];
      case 'json': return Object.keys(this.content.json ?? {});
      case 'spriteFrame': return this.pictures;
      case 'audio': return [...this.clips];
      case 'rig': return [...(this.content.rigs ?? [])];
    }
  }
}

/** Called with each bundle after it arrives and before its load resolves (the host prepares its textures). */
export type BundlePreparer = (bundle: Bundle) => Promise<void> | void;

export class AssetManager {
  private loaders = new Map<string, BundleLoader>();
  private loaded = new Map<string, Bundle>();
  private inflight = new Map<string, Promise<Bundle | null>>();
  /** Loader calls started ahead of the bundle's opening, taken by its first load. */
  private fetched = new Map<string, ReturnType<BundleLoader>>();
  private preparers: BundlePreparer[] = [];

  registerBundle(name: string, loader: BundleLoader): void { this.loaders.set(name, loader); }

  hasBundle(name: string): boolean { return this.loaders.has(name); }

  addPreparer(p: BundlePreparer): void { this.preparers.push(p); }

  getBundle(name: string): Bundle | null { return this.loaded.get(name) ?? null; }

  /**
   * Starts fetching a bundle's content without opening it (nothing registers or prepares until `loadBundle`); a
   * failed fetch is reported by that load, which may then be retried. Unknown, open or opening bundles are left alone.
   */
  prefetchBundle(name: string): void {
    if (this.loaded.has(name) || this.inflight.has(name) || this.fetched.has(name)) return;
    const loader = this.loaders.get(name);
    if (!loader) return;
    const content = Promise.resolve().then(loader);
    content.catch(() => undefined); // reported when the bundle is opened
    this.fetched.set(name, content);
  }

  /** Loads a bundle once; an unknown or failing bundle gives none (and may be retried later). */
  loadBundle(name: string): Promise<Bundle | null> {
    const done = this.loaded.get(name);
    if (done) return Promise.resolve(done);
    const pending = this.inflight.get(name);
    if (pending) return pending;
    const loader = this.loaders.get(name);
    if (!loader) return Promise.resolve(null);
    const p = (async () => {
      const ahead = this.fetched.get(name);
      this.fetched.delete(name);
      try {
        const mod = await (ahead ?? loader());
        const content = 'default' in mod ? mod.default : mod;
        if (content.components) registerComponents(content.components);
        const bundle = new Bundle(name, content);
        for (const prep of this.preparers) await prep(bundle);
        this.loaded.set(name, bundle);
        return bundle;
      } catch (e) {
        warn(`[assets] bundle ${name} failed:`, e instanceof Error ? e.message : e);
        return null;
      } finally {
        this.inflight.delete(name);
      }
    })();
    this.inflight.set(name, p);
    return p;
  }

  /** Bundle loads still under way. */
  get pendingLoads(): number { return this.inflight.size; }

  /** Resolves once no bundle load is under way (loads started meanwhile are waited for too). */
  async idle(): Promise<void> {
    while (this.inflight.size > 0) await Promise.allSettled([...this.inflight.values()]);
  }

  /** Drops a loaded bundle (the next load imports it again). */
  releaseBundle(name: string): void { this.loaded.delete(name); }

  /** Forgets everything (tests). */
  reset(): void { this.loaded.clear(); this.inflight.clear(); this.fetched.clear(); }
}

export const assetManager = new AssetManager();

/** Runs a loader guarded, for bundles built from code. */
export function bundleOf(content: () => BundleContent): BundleLoader {
  return async () => guard('bundle content', content) ?? {};
}
