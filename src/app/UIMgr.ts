// The view manager (`vv.uiMgr`): opens views by name into their layer (normal, popup, effect), re-shows open ones,
// hides and destroys them, and after every change tells the topmost open view that it is on top (`onShow`) and the
// others that they are covered (`onHide`), then anyone watching the stack of views. Prefabs come from the configured
// bundle and are kept until their view is destroyed. The input blocker is up while any view is being opened.
import { afterFirstScreen, director, guard, instantiate, log, textFont, type Component, type Node, type Prefab } from '../engine';
import { AssetMgr } from './AssetMgr';
import { UIBdName } from './enum';
import { EditorView, UI } from './UI';
import type { UIBase } from './UIBase';

/** The views of the home screen: the first cut of the page's font holds every character they show. */
export const FIRST_SCREEN_VIEWS: ReadonlySet<string> = new Set([UI.UIMain, UI.UIBottomList]);

/** The view layers, in stacking order from bottom to top. */
export enum UILayer {
  normal = 0,
  popup = 1,
  eft = 2,
}

export const LAYER_PATHS: Readonly<Record<UILayer, string>> = {
  [UILayer.normal]: 'Canvas/uiRoot/normalLayer',
  [UILayer.popup]: 'Canvas/uiRoot/popupLayer',
  [UILayer.eft]: 'Canvas/uiRoot/eftLayer',
};
export const MASK_PATH = 'Canvas/uiMask';

export interface UIConfig {
  readonly layer: UILayer;
  readonly bundle: string;
  /** Put before the view name to make the prefab's path in its bundle. */
  readonly prefix: string;
}

const normal = (bundle: string, prefix = ''): UIConfig => ({ layer: UILayer.normal, bundle, prefix });
const popup = (bundle: string, prefix = ''): UIConfig => ({ layer: UILayer.popup, bundle, prefix });
const top = (bundle: string): UIConfig => ({ layer: UILayer.eft, bundle, prefix: '' });

/** Where every view opens and where its prefab is loaded from. The loading screen is part of the launch scene. */
export const UI_CONFIG: Readonly<Record<string, UIConfig>> = {
  [UI.UIMain]: normal(UIBdName.first),
  [UI.UIGame]: normal(UIBdName.begin),
  [UI.UIEnd]: normal(UIBdName.first),
  [UI.UISetting]: popup(UIBdName.begin),
  [UI.UINotEnough]: normal(UIBdName.first),
  [UI.UIBuff]: normal(UIBdName.first),
  [UI.UIBottomList]: popup(UIBdName.first),
  [UI.UIRole]: normal(UIBdName.first),
  [UI.UISkin]: normal(UIBdName.first),
  [UI.UIRoleIntro]: popup(UIBdName.first),
  [UI.UISignIn]: popup(UIBdName.first),
  [UI.UIGameBox]: popup(UIBdName.first),
  [UI.UIRank]: popup(UIBdName.first),
  [UI.UICollect]: popup(UIBdName.first),
  [UI.UIBroad]: popup(UIBdName.first),
  // Over everything, pop-ups and battles included: the game is open in another page.
  [UI.UIElsewhere]: top(UIBdName.first),
  [UI.UIMainRole]: popup(UIBdName.first),
  [UI.UISettingRole]: popup(UIBdName.first),
  [UI.UIGuide]: popup(UIBdName.first),
  [UI.UIMore]: popup(UIBdName.RoomGame, 'Prefab/'),
  [UI.UIProperty]: popup(UIBdName.RoomGame, 'Prefab/'),
  [UI.UIRoomEnd]: popup(UIBdName.RoomGame, 'Prefab/'),
  [UI.UIDartEnd]: popup(UIBdName.RoomGame, 'Prefab/'),
  [UI.UIGameHard]: popup(UIBdName.UIGameHard),
  [UI.UIGameFieryDragon]: popup(UIBdName.UIGameFieryDragon),
  [UI.UIGameNightmare]: popup(UIBdName.UIGameNightmare),
  [UI.UIGameDemonlord]: popup(UIBdName.UIGameDemonlord),
  [UI.UIGameHelp]: popup(UIBdName.UIGameHelp),
  [UI.UIGameIceDragon]: popup(UIBdName.UIGameIceDragon),
  [UI.UIGameDart]: popup(UIBdName.UIGameDart),
  [UI.UIDartTip]: popup(UIBdName.UIGameDart),
  [EditorView.car]: popup(UIBdName.Editor),
  [EditorView.watch]: popup(UIBdName.Editor),
  [EditorView.save]: popup(UIBdName.Editor),
};

/** A view component: one with the life-cycle hooks every view inherits from `UIBase`. */
function isView(comp: Component | null): comp is UIBase {
  const view = comp as Partial<UIBase> | null;
  return !!view && typeof view.show === 'function' && typeof view.onShow === 'function' && typeof view.onHide === 'function';
}

export class UIMgr {
  private static instance: UIMgr | undefined;

  static get ins(): UIMgr {
    if (!UIMgr.instance) UIMgr.instance = new UIMgr();
    return UIMgr.instance;
  }

  private readonly config = new Map<string, UIConfig>();
  /** The open views by name (hidden ones included). */
  private readonly uiList = new Map<string, UIBase>();
  /** Loaded view prefabs by view name, kept until the view is destroyed. */
  readonly prefabCache = new Map<string, Prefab>();
  /** Views being created, so two opens of one view during its load make one instance. */
  private readonly creating = new Map<string, Promise<UIBase | null>>();
  private layers: (Node | null)[] = [null, null, null];
  private mask: Node | null = null;
  /** Opens under way; the blocker stays up until the last one ends. */
  private opening = 0;
  /** Told after every change of the views on screen, once each view has had its `onShow` or `onHide`. */
  private readonly coverWatchers = new Set<() => void>();

  /** Finds the layers and the blocker of the running scene and builds the view configuration; start-up runs it before any view can open. */
  init(scene: Node | null = director.getScene()): void {
    this.layers = [UILayer.normal, UILayer.popup, UILayer.eft].map((l) => scene?.getChildByPath(LAYER_PATHS[l]) ?? null);
    this.mask = scene?.getChildByPath(MASK_PATH) ?? null;
    for (const [i, layer] of this.layers.entries()) if (!layer) log('UIMgr-init,找不到层', LAYER_PATHS[i as UILayer]);
    this.config.clear();
    for (const [name, cfg] of Object.entries(UI_CONFIG)) this.config.set(name, cfg);
    this.uiList.clear();
    this.prefabCache.clear();
    this.creating.clear();
    this.opening = 0;
    if (this.mask) this.mask.active = false;
  }

  /** Opens a view, or brings an open one to the top of its layer, and calls its `show` with `args`. */
  async openUI(name: string, ...args: unknown[]): Promise<UIBase | null> {
    this.setMask(+1);
    try {
      const cfg = this.config.get(name);
      if (!cfg) {
        log('UI配置出错', name);
        return null;
      }
      // The page's font may hold only the home screen's characters yet: any other view waits for the rest, so no
      // text of it is ever drawn in a stand-in font (the mask keeps taps out meanwhile).
      if (!textFont.complete && !FIRST_SCREEN_VIEWS.has(name)) await textFont.requestRest();
      // So does it for the drawings the page put off until the home screen is up (its views name none of them).
      if (afterFirstScreen.pending && !FIRST_SCREEN_VIEWS.has(name)) await afterFirstScreen.start();
      const view = this.liveView(name) ?? (await this.create(name, cfg));
      if (!view || !view.isValid) return null;
      const node = view.node;
      node.active = true;
      node.setSiblingIndex(node.parent ? node.parent.childrenCount - 1 : 0);
      guard(`${name}.show`, () => view.show(...args));
      this.uiList.set(name, view);
      this.notifyCover();
      return view;
    } finally {
      this.setMask(-1);
    }
  }

  /** Loads a view's prefab into the cache without opening it (the loading screen's preloads). */
  async preloadUI(name: string): Promise<Prefab | null> {
    const cfg = this.config.get(name);
    if (!cfg) {
      log('UI配置出错', name);
      return null;
    }
    return this.prefabOf(name, cfg);
  }

  /** Hides an open view: `onHide`, then its node goes inactive; it stays open for the next `openUI`. */
  hide(name: string): void {
    const view = this.liveView(name);
    if (!view) return;
    guard(`${name}.onHide`, () => view.onHide());
    view.node.active = false;
    this.notifyCover();
  }

  /**
   * Destroys an open view: `onHide`, out of the open list, its prefab out of the cache (so the next open loads it
   * again from its bundle), its node destroyed. Prefabs are builders owned by their bundle, so there is nothing
   * further to release when `release` is asked for.
   */
  destroyUI(name: string, release = false): void {
    void release;
    const view = this.uiList.get(name);
    if (!view) return;
    this.uiList.delete(name);
    this.prefabCache.delete(name);
    if (view.isValid) {
      guard(`${name}.onHide`, () => view.onHide());
      view.node.destroy();
    }
    this.notifyCover();
  }

  /** The open view of that name; none, with a log line, when it is not open. */
  getUI<T extends UIBase = UIBase>(name: string): T | null {
    const view = this.liveView(name);
    if (!view) {
      log('UIMgr-getUI,获取ui出错', name);
      return null;
    }
    return view as T;
  }

  /** The open views by name. */
  getUIList(): ReadonlyMap<string, UIBase> {
    this.dropDead();
    return this.uiList;
  }

  /** Moves an open view's node to `index` among its layer's children. */
  setSiblingIndex(name: string, index: number): void {
    this.liveView(name)?.node.setSiblingIndex(index);
  }

  /** The layer a configured view opens into. */
  layerOf(name: string): Node | null {
    const cfg = this.config.get(name);
    return cfg ? this.layers[cfg.layer] : null;
  }

  /** Keeps the input blocker up until `done` settles (a view that shows itself only once its pictures are in). */
  blockUntil(done: Promise<unknown>): void {
    this.setMask(+1);
    const release = (): void => this.setMask(-1);
    done.then(release, release);
  }

  private setMask(delta: number): void {
    this.opening = Math.max(0, this.opening + delta);
    if (this.mask && this.mask.isValid) this.mask.active = this.opening > 0;
  }

  /** The open view, unless its node has gone with a destroyed parent (then it is forgotten). */
  private liveView(name: string): UIBase | null {
    const view = this.uiList.get(name);
    if (!view) return null;
    if (view.isValid) return view;
    this.uiList.delete(name);
    return null;
  }

  private dropDead(): void {
    for (const [name, view] of [...this.uiList]) if (!view.isValid) this.uiList.delete(name);
  }

  private create(name: string, cfg: UIConfig): Promise<UIBase | null> {
    let pending = this.creating.get(name);
    if (!pending) {
      pending = this.instantiateView(name, cfg).finally(() => this.creating.delete(name));
      this.creating.set(name, pending);
    }
    return pending;
  }

  private async prefabOf(name: string, cfg: UIConfig): Promise<Prefab | null> {
    const cached = this.prefabCache.get(name);
    if (cached) return cached;
    const prefab = await AssetMgr.ins.loadUI(cfg.prefix + name, cfg.bundle);
    if (prefab) this.prefabCache.set(name, prefab);
    return prefab;
  }

  private async instantiateView(name: string, cfg: UIConfig): Promise<UIBase | null> {
    const prefab = await this.prefabOf(name, cfg);
    if (!prefab) return null;
    const layer = this.layers[cfg.layer];
    if (!layer || !layer.isValid) {
      log('UIMgr-openUI,找不到层', LAYER_PATHS[cfg.layer], name);
      return null;
    }
    const node = instantiate(prefab);
    node.name = name;
    layer.addChild(node);
    const comp = node.getComponent(name) ?? node.addComponent(name);
    if (!isView(comp)) {
      log('UIMgr-openUI,界面组件出错', name);
      node.destroy();
      return null;
    }
    return comp;
  }

  /** The names of the views on screen (open, shown and attached), bottom to top. */
  shownViews(): string[] {
    return this.shownInOrder().map(({ name }) => name);
  }

  /** The shown views sorted by layer (normal, popup, effect) and by place within their layer. */
  private shownInOrder(): { name: string; view: UIBase }[] {
    this.dropDead();
    const shown: { name: string; view: UIBase; layer: number; index: number }[] = [];
    for (const [name, view] of this.uiList) {
      const node = view.node;
      if (!node.active || !node.parent) continue;
      shown.push({ name, view, layer: this.config.get(name)?.layer ?? UILayer.normal, index: node.getSiblingIndex() });
    }
    return shown.sort((a, b) => a.layer - b.layer || a.index - b.index);
  }

  /**
   * Calls `fn` after every change of the views on screen (a view over a screen that is not a view of its own, such as
   * the guide above the battle, learns so when something covers the screen). Gives the call that stops it.
   */
  watchCover(fn: () => void): () => void {
    this.coverWatchers.add(fn);
    return () => { this.coverWatchers.delete(fn); };
  }

  /** Calls `onShow` on the topmost shown view and `onHide` on every other shown one, then the cover watchers. */
  private notifyCover(): void {
    const shown = this.shownInOrder();
    shown.forEach(({ view }, i) => {
      if (i === shown.length - 1) guard(`${view.node.name}.onShow`, () => view.onShow());
      else guard(`${view.node.name}.onHide`, () => view.onHide());
    });
    for (const fn of [...this.coverWatchers]) guard('UIMgr cover watcher', fn);
  }
}
