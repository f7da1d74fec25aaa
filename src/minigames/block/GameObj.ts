// The base of every mini-game object (a block, a stone, a dart, a balloon): its view node, its unique id, its kind
// and its cell key, with the node's local and world positions read and written through it.
import { Vec2, type Node, type Vec2Like } from '../../engine';
import type { EGameObjType } from '../../app/gameEnum';
import { GameId2 } from './GameId2';

export abstract class GameObj {
  /** The object's view node; none until `loadRender`. */
  node: Node | null = null;
  /** Unique id from `GameId2`, taken by `init`. */
  uid = 0;
  abstract readonly gameType: EGameObjType;
  /** Cell key on its board (row × 1000 + column). */
  rl = 0;

  /** Prepares the object for one use: a new uid. Subclasses take their own arguments. */
  init(..._args: unknown[]): void {
    this.uid = GameId2.ins.getId();
  }

  /** Binds the view node. */
  loadRender(node: Node): void {
    this.node = node;
  }

  /** The node's local position (a copy); the origin without a node. */
  get pos(): Vec2 {
    return this.node ? this.node.position : new Vec2(0, 0);
  }

  set pos(p: Vec2Like) {
    this.node?.setPosition(p.x, p.y);
  }

  /** The node's world position (a copy); the origin without a node. */
  get wpos(): Vec2 {
    return this.node ? this.node.worldPosition : new Vec2(0, 0);
  }

  set wpos(p: Vec2Like) {
    if (this.node) this.node.worldPosition = p;
  }
}
