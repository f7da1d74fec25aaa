// The geometry of the dart board: 10 rows by 7 columns of 90 × 105 cells laid over the board node, with row 0 at
// the top. A cell key is row × 1000 + column; a key is off the board when its row or its column (the remainder
// taking the sign of the key) falls outside the grid.
import { Vec2, type Node } from '../../engine';

/** Cell-key step of one row. */
export const RL_UNIT = 1000;

export class BoardDart {
  private static instance: BoardDart | undefined;

  static get ins(): BoardDart {
    if (!BoardDart.instance) BoardDart.instance = new BoardDart();
    return BoardDart.instance;
  }

  readonly row = 10;
  readonly line = 7;
  /** Cell width. */
  readonly with = 90;
  /** Cell height. */
  readonly height = 105;
  /** Centre of the bottom-left cell, in the board node's parent space. */
  readonly leftBottom = new Vec2(0, 0);
  /** The point `getPosByRL` hands out; callers copy it. */
  private readonly cellPos = new Vec2(0, 0);

  /** Takes the grid's place from the board node's position and size (its anchor is the middle). */
  init(board: Node): void {
    this.leftBottom.set(board.x - board.width / 2 + this.with / 2, board.y - board.height / 2 + this.height / 2);
  }

  /** The centre of the cell at `key`: a shared point, to be copied by the caller. */
  getPosByRL(key: number): Vec2 {
    const r = Math.floor(key / RL_UNIT);
    const c = key % RL_UNIT;
    return this.cellPos.set(this.leftBottom.x + c * this.with, this.leftBottom.y + (this.row - 1 - r) * this.height);
  }

  /** True when `key` names no cell of the board. */
  isOut(key: number): boolean {
    const c = key % RL_UNIT;
    const r = Math.floor(key / RL_UNIT);
    return c < 0 || c > this.line - 1 || r < 0 || r > this.row - 1;
  }
}
