// One reward icon of the result view flying into its counter: it appears where it starts, then after its delay it
// fades in, draws back a little (50 units, away from its counter) and shoots into the counter, where it lands
// (the counter hears of it) and goes.
import { tween, type Vec2Like } from '../engine';
import { AssetMgr } from '../app/AssetMgr';
import { UIBdName } from '../app/enum';
import { auto_ItemFlight } from './auto/auto_ItemFlight';

/** How far an icon draws back before it flies. */
export const DRAW_BACK = 50;

/** The point 50 units behind `start`, away from `end` (straight down when both share x). */
export function drawBackPoint(start: Vec2Like, end: Vec2Like): { x: number; y: number } {
  if (start.x === end.x) return { x: start.x, y: start.y - DRAW_BACK };
  const dx = start.x - end.x;
  const dy = start.y - end.y;
  const d = Math.hypot(dx, dy);
  return { x: start.x + (dx / d) * DRAW_BACK, y: start.y + (dy / d) * DRAW_BACK };
}

export class ItemFlight extends auto_ItemFlight {
  /** Set up and fly: `picture` of the ui bundle from `start` to `end` after `delay` seconds. */
  init(picture?: string, start?: Vec2Like, end?: Vec2Like, delay = 0, landed?: () => void): void {
    if (!picture || !start || !end) return; // the load's own call: the result view sets each icon up
    const node = this.node;
    node.setPosition(start.x, start.y);
    node.opacity = 0;
    void AssetMgr.ins.setImg(picture, UIBdName.res_ui, this.icon);
    const back = drawBackPoint(start, end);
    tween(node).delay(delay).to(0.1, { opacity: 255 }).start();
    tween(node)
      .delay(delay + 0.2)
      .to(0.4, { position: back }, { easing: 'quadOut' })
      .to(0.5, { position: { x: end.x, y: end.y } }, { easing: 'sineIn' })
      .call(() => {
        landed?.();
        if (node.isValid) node.destroy();
      })
      .start();
  }
}
