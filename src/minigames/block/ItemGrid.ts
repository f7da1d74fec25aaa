// The view of one block: shows its colour's jelly, the selection glow (which also lifts the block above its
// neighbours), its opacity while it is a swap partner, the glide to a landing cell, and the disposal: the jelly pops
// off to the screen root with a turn while the tile's backing falls away a moment later. Each frame it lets its
// block run its glide.
import { Tween, tween, type Vec2Like } from '../../engine';
import { auto_ItemGrid } from './auto/auto_ItemGrid';
import { blockPicture } from './blockPictures';
import type { Grid } from './Grid';
import { ImpulseFall2 } from './ImpulseFall2';

/** Seconds of a fall to a lower cell. */
export const DOWN_MOVE_SECONDS = 0.28;
/** The jelly's pop: turn and rise, in 0.2 s. */
const POP_SECONDS = 0.2;
const POP_TURN = -130;
const POP_RISE = 20;
/** When the backing starts to fall, after the start of the disposal. */
const FALL_DELAY = 0.28;

export class ItemGrid extends auto_ItemGrid {
  /** The block this view shows. */
  grid: Grid | null = null;

  init(grid?: Grid): void {
    if (!grid) return; // the load's own call: set up when placed
    this.grid = grid;
    if (this.myImg) this.myImg.spriteFrame = blockPicture(grid.type);
    this.showSelectAni(false);
    this.showAlpha(255);
  }

  update(dt: number): void {
    this.grid?.update(dt);
  }

  /** Shows or hides the selection glow; shown, the block goes on top of its neighbours. */
  showSelectAni(on: boolean): void {
    const mark = this.selectNode?.node;
    if (mark) mark.active = on;
    if (on) this.node.setSiblingIndex(-1);
  }

  showAlpha(opacity: number): void {
    this.node.opacity = opacity;
  }

  /** Tween of the block to a point in 0.28 s. */
  playDownMoveAni(p: Vec2Like): void {
    tween(this.node).to(DOWN_MOVE_SECONDS, { position: { x: p.x, y: p.y } }).start();
  }

  /** The cleared block's farewell: the jelly pops off to the screen root, the backing falls away after 0.28 s. */
  playDisposeAni(): void {
    const node = this.node;
    node.setSiblingIndex(-1);
    const jelly = this.myImg?.node;
    const layer = node.parent;
    const screenRoot = layer?.parent;
    if (jelly && jelly.isValid && screenRoot) {
      const at = jelly.worldPosition;
      screenRoot.addChild(jelly);
      jelly.worldPosition = at;
      jelly.setScale(node.scaleX, node.scaleY);
      tween(jelly).by(POP_SECONDS, { angle: POP_TURN, position: { x: 0, y: POP_RISE } }).call(() => jelly.destroy()).start();
    }
    const burst = this.eftNode?.node;
    if (burst) {
      burst.active = true;
      burst.scale = 0.4;
      burst.opacity = 255;
      tween(burst).to(0.22, { scale: 1.15, opacity: 0 }, { easing: 'quadOut' }).call(() => { burst.active = false; }).start();
    }
    this.scheduleOnce(() => {
      if (node.isValid && !node.getComponent(ImpulseFall2)) node.addComponent(ImpulseFall2);
    }, FALL_DELAY);
  }

  onDestroy(): void {
    Tween.stopAllByTarget(this.node);
    this.grid = null;
  }
}
