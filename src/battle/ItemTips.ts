// One floating tip (toast) and the toast service behind `GM.showTips`. A tip pops in, holds for its time, rises
// while it fades and shrinks away, then goes back to its pool. Tips on screen stack upward from the newest (at 85)
// in steps of 95, and each glides toward its stack height at 1500 units per second, so a new tip pushes the older
// ones up. A tip goes after its time even when its tweens were stopped under it (the end of a dragon level stops
// every tween of the game), so no tip stays frozen on the tips layer over the screens that follow.
import { Tween, director, log, tween, type Node } from '../engine';
import { AssetMgr } from '../app/AssetMgr';
import { UIBdName } from '../app/enum';
import { GM } from '../app/GM';
import { Item } from '../app/Item';
import { PoolMgr } from '../app/PoolMgr';
import { auto_ItemTips } from './auto/auto_ItemTips';
import { TIP_MIN_WIDTH, TIP_PILL_PADDING, TIP_PILL_SCALE } from './ItemTips.prefab';

/**
 * Seconds a tip lives beyond its readable time: the pop-in (0.21 s) and the rise and shrink (0.4 s) its tweens play,
 * and a little over, so a tip whose tweens run always ends by them.
 */
const TIP_LIFE_AFTER_DELAY = 0.8;

/** The layer the tips stand on. */
export const TIPS_LAYER_PATH = 'Canvas/uiRoot/tipsLayer';

export class ItemTips extends auto_ItemTips {
  id = 0;
  str = '';
  /** Seconds the tip stays readable. */
  delay = 0.8;
  /** Height of one tip. */
  h = 80;
  space = 15;
  /** Height of the newest tip. */
  rawY = 100;
  /** Units per second toward the stack height. */
  speed = 1500;
  /** The tip's stack height. */
  targetY = 0;
  /** Seconds since the tip was shown (0 while it is not showing). */
  private age = 0;

  /** Shows `text` for `delay` seconds as tip `id`; the tip is already in `GM.tipsList`. The load's call has no tip. */
  init(id?: number, text?: string, delay = 0.8): void {
    if (id === undefined || text === undefined) return;
    const node = this.node;
    Tween.stopAllByTarget(node);
    this.id = id;
    this.str = text;
    this.delay = delay;
    if (this.tipsTxt) this.tipsTxt.string = text;
    this.fitPill();
    node.x = 0;
    node.opacity = 0;
    node.scale = 0;
    this.age = 0;
    tween(node).to(0.13, { opacity: 255 }).delay(delay + 0.08).to(0.2, { opacity: 0 }).start();
    tween(node)
      .to(0.13, { scale: 1.15 })
      .to(0.08, { scale: 1 })
      .delay(delay)
      .by(0.2, { position: { x: 0, y: 200 } })
      .to(0.2, { scale: 0 })
      .call(() => this.dispose())
      .start();
    this.setPos();
  }

  /** Gives every tip on screen its stack height (newest lowest) and puts this one at its own. */
  setPos(): void {
    const tips = [...GM.tipsList.values()].filter((t): t is ItemTips => t instanceof ItemTips);
    const k = tips.length;
    tips.forEach((tip, index) => {
      const o = k - (index + 1);
      tip.targetY = tip.rawY + o * tip.h + (o - 1) * tip.space;
    });
    this.node.y = this.targetY;
  }

  update(dt: number): void {
    if (GM.tipsList.get(this.id) === this) {
      this.age += dt;
      if (this.age > this.delay + TIP_LIFE_AFTER_DELAY) {
        this.dispose();
        return;
      }
    }
    const node = this.node;
    const gap = this.targetY - node.y;
    if (gap === 0) return;
    const step = this.speed * dt;
    node.y = Math.abs(gap) <= step ? this.targetY : node.y + Math.sign(gap) * step;
  }

  /**
   * Leaves the list of tips and goes back to the pool. Leaving a battle clears every pool, the tips' too: a tip still
   * showing then has no pool to go back to, and goes for good instead of staying on the tips layer unseen.
   */
  dispose(): void {
    Tween.stopAllByTarget(this.node);
    if (GM.tipsList.get(this.id) === this) GM.tipsList.delete(this.id);
    if (PoolMgr.ins.hasPool(Item.ItemTips)) PoolMgr.ins.putItem(Item.ItemTips, this.node);
    else this.node.destroy();
  }

  /** Stretches the pill to the text. */
  private fitPill(): void {
    const bg = this.bg?.node;
    const label = this.tipsTxt?.node;
    if (!bg || !label) return;
    const width = Math.max(TIP_MIN_WIDTH, label.width + TIP_PILL_PADDING * 2);
    bg.width = width / TIP_PILL_SCALE;
    this.node.width = width;
  }
}

/** Loads the tip prefab from bundle "first" and creates its pool on the tips layer. */
export async function loadTipsPrefab(): Promise<void> {
  const prefab = await AssetMgr.ins.loadItem(Item.ItemTips, UIBdName.first);
  if (!prefab) return;
  const layer = director.getScene()?.getChildByPath(TIPS_LAYER_PATH) ?? null;
  if (!layer) {
    log('找不到提示层', TIPS_LAYER_PATH);
    return;
  }
  PoolMgr.ins.createList(Item.ItemTips, prefab, layer);
}

/** Shows a tip with `text` for `seconds`; the first call loads the tip prefab. */
export async function showTips(text: string, seconds = 0.8): Promise<void> {
  const pool = PoolMgr.ins;
  let node = pool.getItem<Node>(Item.ItemTips);
  if (!node) {
    await loadTipsPrefab();
    node = pool.getItem<Node>(Item.ItemTips);
  }
  if (!node) return;
  const tip = node.getComponent(ItemTips) ?? node.addComponent(ItemTips);
  GM.tipsId += 1;
  const id = GM.tipsId;
  GM.tipsList.set(id, tip);
  tip.init(id, text, seconds);
}

/** Makes `GM.showTips` show tips (the game's composition root calls it once). */
export function installToasts(): void {
  GM.toastShower = showTips;
  GM.tipsPrefabLoader = loadTipsPrefab;
}
