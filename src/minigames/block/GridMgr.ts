// The block board's store (`GridMgr.ins`): the colour of every cell (`data`, empty for holes and cleared cells), the
// block standing in each cell (`obj`), the blocks in creation order (`list`), and the generator of a fresh board:
// k colours drawn from the four, a matrix filled row by row with no run of three in a row or a column, the row's holes
// cut out, and one block with its static body per remaining cell.
import { log, type Node } from '../../engine';
import { Item } from '../../app/Item';
import { Pool } from '../../app/Pool';
import { PoolMgr } from '../../app/PoolMgr';
import { Utils } from '../../app/Utils';
import { Common } from '../../data/Common';
import type { MoreGameRow } from '../../data/cfgTable';
import { Board, cellKey } from './Board';
import { catalogueRow, DEFAULT_COLOURS } from './blockRows';
import { Facory } from './Facory';
import { Grid } from './Grid';
import { PhysWorld, type PhysBody } from './PhysWorld';

/** Cell key → colour (1 to 4) or empty. */
export type BoardData = Map<number, number | null>;

/** Generation attempts before the generator gives up (it needs a restart only with fewer than three colours). */
const MAX_ATTEMPTS = 1000;

export class GridMgr {
  private static instance: GridMgr | undefined;

  static get ins(): GridMgr {
    if (!GridMgr.instance) GridMgr.instance = new GridMgr();
    return GridMgr.instance;
  }

  data: BoardData = new Map();
  obj = new Map<number, Grid | null>();
  list: Grid[] = [];
  scale = 1;
  /** The generated board before the holes were cut: temp[row][column] = colour. */
  temp: number[][] = [];
  /** The catalogue row the board was built for. */
  private row: MoreGameRow | undefined;

  /** A fresh board for the running game (or `row`): clears the store, generates the colours and makes the blocks. */
  init(scale = 1, row: MoreGameRow | undefined = catalogueRow()): boolean {
    this.data = new Map();
    this.obj = new Map();
    this.list = [];
    this.scale = scale;
    this.row = row;
    if (!this.createDatas()) return false;
    this.initItems();
    return true;
  }

  /** Draws the colours and fills `temp` and `data`; false when no board could be made. */
  createDatas(): boolean {
    const board = Board.ins;
    const want = this.row?.gameGridType ?? DEFAULT_COLOURS;
    for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt++) {
      const candidates = this.pickColours(want);
      const matrix = this.fill(board.row, board.line, candidates);
      if (!matrix) {
        log('重来');
        continue;
      }
      this.temp = matrix;
      const holes = new Set((this.row?.noneCell ?? []).map(([r, c]) => cellKey(r, c)));
      this.data = new Map();
      for (let r = 0; r < board.row; r++) {
        for (let c = 0; c < board.line; c++) {
          const key = cellKey(r, c);
          this.data.set(key, holes.has(key) ? null : matrix[r][c]);
        }
      }
      return true;
    }
    log('GridMgr-createDatas,无法生成棋盘', want);
    return false;
  }

  /** Up to `k` distinct colours of `Common.selectList`, in the order their random indices first came up. */
  private pickColours(k: number): number[] {
    const choices = Common.ins.selectList;
    const taken = new Set<number>();
    const out: number[] = [];
    while (out.length < k && taken.size < choices.length) {
      const i = Utils.ins.randomNum(0, choices.length - 1);
      if (taken.has(i)) continue;
      taken.add(i);
      out.push(choices[i]);
    }
    return out;
  }

  /** The matrix row by row; none when a cell has no valid colour left (the generation starts again). */
  private fill(rows: number, lines: number, candidates: readonly number[]): number[][] | null {
    const m: number[][] = [];
    for (let r = 0; r < rows; r++) {
      const line: number[] = [];
      m.push(line);
      for (let c = 0; c < lines; c++) {
        const left = candidates.slice();
        let placed = false;
        while (left.length > 0) {
          const i = Utils.ins.randomNum(0, left.length - 1);
          const colour = left[i];
          const rowRun = c >= 2 && line[c - 1] === colour && line[c - 2] === colour;
          const colRun = r >= 2 && m[r - 1][c] === colour && m[r - 2][c] === colour;
          if (!rowRun && !colRun) {
            line.push(colour);
            placed = true;
            break;
          }
          left.splice(i, 1);
        }
        if (!placed) return null;
      }
    }
    return m;
  }

  /** One block per cell that is not a hole, in ascending key order. */
  initItems(): void {
    const keys = [...this.data.keys()].sort((a, b) => a - b);
    for (const key of keys) {
      const colour = this.data.get(key);
      if (colour === null || colour === undefined) continue;
      this.create(colour, key, Board.ins.getPosByRL(key));
    }
  }

  /** Makes the block of `colour` in cell `key` at point `p`, with the static box body of its cell. */
  create(colour: number, key: number, p: { x: number; y: number }): Grid | null {
    const node: Node | null = Facory.ins.createCell(Item.ItemGrid);
    if (!node) return null;
    const grid = PoolMgr.ins.getItem<Grid>(Pool.Cls_Grid) ?? new Grid();
    grid.init(colour, key);
    grid.loadRender(node);
    grid.pos = p;
    node.setScale(this.scale, this.scale);
    this.list.push(grid);
    grid.physBody = PhysWorld.ins.addRect(node, 'static', undefined, undefined, false);
    this.obj.set(key, grid);
    return grid;
  }

  getGridByRL(key: number | null | undefined): Grid | null {
    if (key === null || key === undefined) return null;
    return this.obj.get(key) ?? null;
  }

  getGrid(key: number): Grid | null {
    return this.obj.get(key) ?? null;
  }

  /** The block now stands in `key`: its colour and itself are entered there (the old key is left as it was). */
  changeGrid(grid: Grid, key: number): void {
    this.data.set(key, grid.type);
    this.obj.set(key, grid);
    grid.rl = key;
  }

  /** Exchanges the entries of two cells; each block that moved takes its new key. */
  changeGridByRL(a: number, b: number): void {
    const da = this.data.get(a) ?? null;
    const db = this.data.get(b) ?? null;
    const oa = this.obj.get(a) ?? null;
    const ob = this.obj.get(b) ?? null;
    this.data.set(a, db);
    this.data.set(b, da);
    this.obj.set(a, ob);
    this.obj.set(b, oa);
    if (oa) oa.rl = b;
    if (ob) ob.rl = a;
  }

  /** Empties the cell and takes its block off the list; answers the block that stood there. */
  removeGridByRL(key: number): Grid | null {
    const grid = this.obj.get(key) ?? null;
    this.data.set(key, null);
    this.obj.set(key, null);
    const i = this.list.findIndex((g) => g.rl === key);
    if (i >= 0) this.list.splice(i, 1);
    return grid;
  }

  getData(): BoardData {
    return this.data;
  }

  setData(data: BoardData): void {
    this.data = data;
  }

  getList(): readonly Grid[] {
    return this.list;
  }

  /** The physics body of the block with that uid. */
  getBodyByUid(uid: number): PhysBody | null {
    return this.list.find((g) => g.uid === uid)?.physBody ?? null;
  }

  destroyAll(): void {
    this.data = new Map();
    this.obj = new Map();
    this.list = [];
    this.temp = [];
  }
}
