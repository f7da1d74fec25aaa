// One block of the board: its colour, its view, the static body of the cell it stands in (which holds the stones
// back until the block is cleared), and its glide toward a target that eases in three frames at 60 frames a second.
import { Vec2, log, type Node, type Vec2Like } from '../../engine';
import { EGameObjType } from '../../app/gameEnum';
import { Item } from '../../app/Item';
import { Facory } from './Facory';
import { GameObj } from './GameObj';
import { GridMgr } from './GridMgr';
import { ItemBomb } from './ItemBomb';
import { ItemGrid } from './ItemGrid';
import { PhysWorld, type PhysBody } from './PhysWorld';

export class Grid extends GameObj {
  /** Colour 1 to 4. */
  type = 0;
  render: ItemGrid | null = null;
  /** The static box body of the cell the block stands in. */
  physBody: PhysBody | null = null;
  /** Target of the current glide. */
  readonly directPos = new Vec2(0, 0);
  isMove = false;
  /** Where the glide starts from each frame (the node's live position). */
  readonly startPos = new Vec2(0, 0);
  /** Glide progress 0 to 1. */
  lerpT = 0;
  /** Progress gained per second. */
  speed = 20;

  init(colour: number, key: number): void {
    super.init();
    this.gameType = EGameObjType.grid;
    this.type = colour;
    this.rl = key;
    this.physBody = null;
    this.isMove = false;
    this.lerpT = 0;
  }

  loadRender(node: Node): void {
    super.loadRender(node);
    this.render = node.getComponent(ItemGrid);
    this.render?.init(this);
  }

  /** One frame of the glide: a further `speed × dt` of the way from where the block is to its target. */
  update(dt: number): void {
    if (!this.isMove) return;
    const node = this.node;
    if (!this.render || !node || !node.isValid) {
      this.isMove = false;
      return;
    }
    this.lerpT = Math.min(1, this.lerpT + this.speed * dt);
    const t = this.lerpT;
    node.setPosition(node.x + (this.directPos.x - node.x) * t, node.y + (this.directPos.y - node.y) * t);
    if (t >= 1) {
      log('已到达目标位置');
      this.stopMove();
    }
  }

  /** Starts a glide to `p`. */
  movePos(p: Vec2Like): void {
    this.isMove = true;
    this.directPos.set(p.x, p.y);
    if (this.node) this.startPos.set(this.node.x, this.node.y);
    this.lerpT = 0;
  }

  /** Ends the glide where the block stands. */
  stopMove(): void {
    if (this.node) this.startPos.set(this.node.x, this.node.y);
    this.directPos.set(0, 0);
    this.lerpT = 0;
    this.isMove = false;
  }

  showSelectAni(on: boolean): void {
    this.render?.showSelectAni(on);
  }

  showAlpha(opacity: number): void {
    this.render?.showAlpha(opacity);
  }

  /** The block is cleared: its body leaves the world at once (stones may pass the cell), its view says farewell. */
  playDisposeAni(): void {
    PhysWorld.ins.removeBody(this.physBody);
    this.physBody = null;
    this.stopMove();
    this.render?.playDisposeAni();
  }

  playDownMoveAni(p: Vec2Like): void {
    this.render?.playDownMoveAni(p);
  }

  /** A bomb takes this block: 0.4 s later the body leaves the world, the block leaves the board and its node goes. */
  bomb(): void {
    const node = this.node;
    if (!node || !node.isValid) return;
    const bombNode = Facory.ins.createCell(Item.ItemBomb);
    const view = bombNode?.getComponent(ItemBomb);
    const remove = (): void => {
      PhysWorld.ins.removeBody(this.physBody);
      this.physBody = null;
      // Only this block leaves: a block that fell into its cell meanwhile stays.
      if (GridMgr.ins.getGrid(this.rl) === this) GridMgr.ins.removeGridByRL(this.rl);
      if (node.isValid) node.destroy();
    };
    if (!bombNode || !view) {
      remove();
      return;
    }
    bombNode.worldPosition = node.worldPosition;
    view.play(remove);
  }
}
