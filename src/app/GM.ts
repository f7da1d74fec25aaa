// GM: layout metrics of the visible area, global switches, dragon-chain spacings and the toast entry point.
// Used only through its static fields.
import { log, type Rect } from '../engine';

/** The toast component as GM sees it (the toast prefab's component). */
export interface ToastLike {
  init(id: number, text: string, seconds: number): void;
}

export class GM {
  /** Test mode: rewarded ads reward at once; the settings view shows its test panel. */
  static Debug = false;
  /** Vibration switch (not persisted). */
  static openShake = true;
  /** Width of the visible area in design units. */
  static gameW = 0;
  /** Height of the visible area in design units. */
  static gameH = 0;
  /** Half of the design size minus the visible size along the adapted axis; zero or negative. */
  static gameOffest = 0;
  /** The system's safe area in design units, origin at the bottom left of the visible area. */
  static safeArea: Rect | null = null;
  /** True in fixed-width mode, false in fixed-height mode. */
  static fixedW = true;
  /** Spacing between two body segments of a dragon chain. */
  static keepDis = 45;
  /** Spacing between the head and the first body segment. */
  static keepDis_head = 45;
  /** Id of the last toast shown. */
  static tipsId = 0;
  /** Toasts on screen by id; each removes itself when done. */
  static tipsList = new Map<number, ToastLike>();

  /** Shows a toast for `seconds` (default 0.8): a pooled ItemTips node on the tips layer. */
  static showTips(text: string, seconds = 0.8): Promise<void> {
    return GM.toastShower(text, seconds);
  }

  /** Loads prefab "ItemTips" from bundle "first" and creates its pool under the tips layer. */
  static loadTipsPrefab(): Promise<void> {
    return GM.tipsPrefabLoader();
  }

  /** @internal the toast implementation, installed by the toast module (ItemTips) when the game's code loads. */
  static toastShower: (text: string, seconds: number) => Promise<void> = (text) => {
    log('[tips]', text);
    return Promise.resolve();
  };

  /** @internal installed with the toast implementation. */
  static tipsPrefabLoader: () => Promise<void> = () => Promise.resolve();
}
