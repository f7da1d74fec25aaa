// The geometry of the block board (`Board.ins`): rows and columns from the board frame's size and the cell size,
// the centre of a cell by its key (row × 1000 + column; row 0 at the bottom, column 0 at the left), and the cell
// under a point. Positions are in the block layer's space, y up.
import { Vec2, type Node, type Vec2Like } from '../../engine';

/** Cell keys: row × RL_UNIT + column. */
export const RL_UNIT = 1000;

export function rowOf(key: number): number {
  return Math.floor(key / RL_UNIT);
}

export function columnOf(key: number): number {
  return key % RL_UNIT;
}

export function cellKey(row: number, column: number): number {
  return row * RL_UNIT + column;
}

export class Board {
  private static instance: Board | undefined;

  static get ins(): Board {
    if (!Board.instance) Board.instance = new Board();
    return Board.instance;
  }

  /** Number of rows. */
  row = 11;
  /** Number of columns. */
  line = 10;
  /** Cell size in design units. */
  size = 66;
  /** Centre of cell (0, 0). */
  readonly leftBottom = new Vec2(0, 0);
  /** The point `getPosByRL` answers with; the next call overwrites it. */
  private readonly shared = new Vec2(0, 0);

  /** Takes the frame from the node's local position and size, and the cell size. */
  init(node: Node, size = 66): void {
    const w = node.width;
    const h = node.height;
    this.size = size;
    this.leftBottom.set(node.x - w / 2 + size / 2, node.y - h / 2 + size / 2);
    this.row = size > 0 ? Math.floor(h / size) : 0;
    this.line = size > 0 ? Math.floor(w / size) : 0;
  }

  /** Centre of the cell with that key, or of (row, column): one shared point that the next call overwrites. */
  getPosByRL(key: number, column?: number): Vec2 {
    const r = column === undefined ? rowOf(key) : key;
    const c = column === undefined ? columnOf(key) : column;
    return this.shared.set(this.leftBottom.x + c * this.size, this.leftBottom.y + r * this.size);
  }

  /** The key of the cell under the point, or none outside the board. */
  getRLByPos(p: Vec2Like): number | null {
    const dx = (p.x - (this.leftBottom.x - this.size / 2)) / this.size;
    const dy = (p.y - (this.leftBottom.y - this.size / 2)) / this.size;
    if (!(dx >= 0) || !(dy >= 0)) return null;
    const column = Math.floor(dx);
    const row = Math.floor(dy);
    if (column >= this.line || row >= this.row) return null;
    return cellKey(row, column);
  }
}
