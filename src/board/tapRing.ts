// The tap ring: every touch on a board's screen pops a ring where the finger touched. It shows in the frame of the
// touch once its pool exists (the first one waits for its prefab); when it has played, the screen decides where it
// goes (back to its pool for the next tap, or away).
import type { Node, Vec2Like } from '../engine';
import { Item } from '../app/Item';
import { PoolMgr } from '../app/PoolMgr';
import type { ItemClick } from './ItemClick';

/** A played ring: back to its pool for the next tap. */
export function recycleTapRing(fx: Node): void {
  PoolMgr.ins.putItem(Item.ItemClick, fx);
}

/** A played ring: gone. */
export function destroyTapRing(fx: Node): void {
  if (fx.isValid) fx.destroy();
}

/** Pops a ring at `at` (screen location) under `root`'s pool; `played` takes it when it has played. */
export function popTapRing(root: Node, at: Vec2Like, played: (fx: Node) => void): void {
  const pools = PoolMgr.ins;
  if (pools.hasPool(Item.ItemClick)) playRing(pools.getItem<Node>(Item.ItemClick), root, at, played);
  else void pools.getItemSync<Node>(Item.ItemClick).then((fx) => playRing(fx, root, at, played));
}

function playRing(fx: Node | null, root: Node, at: Vec2Like, played: (fx: Node) => void): void {
  if (!fx || !fx.isValid) return;
  const p = (fx.parent ?? root).convertToNodeSpaceAR(at);
  fx.setPosition(p.x, p.y);
  const click = fx.getComponent('ItemClick') as ItemClick | null;
  if (!click) return;
  click.setFinishCallback(() => played(fx));
  click.init();
}
