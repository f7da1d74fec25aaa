// The base of the mini games' board objects (`Grid`, `Stone`, and the dart game's `Dart` and `Ball`): a view node, a
// unique id, its kind, its cell key, and its position read and written through the node (local and world).
import { Vec2, type Node, type Vec2Like } from '../../engine';
import { EGameObjType } from '../../app/gameEnum';
import { GameId2 } from './GameId2';

export class GameObj {
  /** The object's view node. */
  node: Node | null = null;
  /** Unique id from `GameId2`. */
  uid = 0;
  gameType: EGameObjType = EGameObjType.grid;
  /** Cell key (board objects): row × 1000 + column. */
  rl = 0;

  /** Takes a new uid; subclasses read their own arguments. */
  init(..._args: unknown[]): void {
    this.uid = GameId2.ins.getId();
  }

  /** Binds the view node. */
  loadRender(node: Node): void {
    this.node = node;
  }

  /** The node's local position (a copy); (0, 0) without a node. */
  get pos(): Vec2 {
    return this.node ? new Vec2(this.node.x, this.node.y) : new Vec2(0, 0);
  }
  set pos(p: Vec2Like) {
    this.node?.setPosition(p.x, p.y);
  }

  /** The node's world position (a copy); (0, 0) without a node. */
  get wpos(): Vec2 {
    return this.node ? this.node.worldPosition : new Vec2(0, 0);
  }
  set wpos(p: Vec2Like) {
    if (this.node) this.node.worldPosition = p;
  }
}
