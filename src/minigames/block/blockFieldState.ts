// A plain, JSON-able picture of a running block level for tools, tests and the debug handle: the game and its level
// number, the level's phase and clock, the stones made and crossed, the board's cells (colour or empty, row 0 at the
// bottom) with the world centre of cell (0, 0) and the cell size, where the stones still in play stand and what else
// stands in their way (walls, figures, movers: as a player sees them), and the props bought and in stock.
import { EItemType } from '../../app/gameEnum';
import { Data } from '../../data/Data';
import { WARNING_SECONDS, type BlockLevel, type BlockLevelPhase } from './BlockLevel';
import { Board, cellKey } from './Board';
import { Facory } from './Facory';
import { GameMgr2 } from './GameMgr2';
import { GridMgr } from './GridMgr';
import { PhysWorld } from './PhysWorld';
import { StoneMgr } from './StoneMgr';

export interface BlockFieldState {
  game: number;
  name: string;
  /** The game's level number in the player record ("第N关"). */
  level: number;
  state: BlockLevelPhase;
  problem: string | null;
  clock: { seconds: number; text: string; warning: boolean };
  /** `places`: the world centre of every stone still on its way (made, not yet past the finish line). */
  stones: { made: number; crossed: number; needed: number; total: number; places: { x: number; y: number }[] };
  /** cells[row][column]: block colour, or null for a hole or a cleared cell. */
  board: { rows: number; lines: number; size: number; x0: number; y0: number; blocks: number; cells: (number | null)[][] };
  props: { boughtTime: number; boughtBombs: number; bombs: number };
  /** The box (world space, lower left corner and size) of every fixed body in the stones' way but the blocks. */
  obstacles: { x: number; y: number; width: number; height: number }[];
}

/** The level number of game `id` in the player record (1 before the first win). */
export function levelOf(id: number): number {
  return Data.moreGame[id] || 1;
}

/** After a win: the game's level number goes up by one (an entry missing counts as level 1). */
export function raiseLevel(id: number): void {
  if (id > 0) Data.setMoreGame(id, (Data.moreGame[id] || 1) + 1);
}

/** The boxes of the fixed bodies that are not blocks (walls, figures, movers), in world space. */
function obstacleBoxes(): { x: number; y: number; width: number; height: number }[] {
  const blocks = new Set(GridMgr.ins.getList().map((g) => g.physBody));
  const layer = Facory.ins.gridParent;
  const out: { x: number; y: number; width: number; height: number }[] = [];
  for (const body of PhysWorld.ins.getBodies()) {
    if (body.type !== 'static' || blocks.has(body)) continue;
    const box = body.bounds();
    if (!box) continue;
    const at = layer && layer.isValid ? layer.convertToWorldSpaceAR({ x: box.x, y: box.y }) : box;
    const r = (v: number): number => Math.round(v * 10) / 10;
    out.push({ x: r(at.x), y: r(at.y), width: r(box.width), height: r(box.height) });
  }
  return out;
}

/** Where the stones still on their way stand, in world space. */
function stonePlaces(): { x: number; y: number }[] {
  const out: { x: number; y: number }[] = [];
  for (const stone of StoneMgr.ins.list) {
    const node = stone.node;
    if (!stone.physBody || !node || !node.isValid || stone.render?.ok) continue;
    const at = node.worldPosition;
    out.push({ x: Math.round(at.x * 10) / 10, y: Math.round(at.y * 10) / 10 });
  }
  return out;
}

export function blockFieldState(level: BlockLevel | null): BlockFieldState {
  const row = level?.row;
  const board = Board.ins;
  const built = level !== null && level.phase !== 'building' && level.phase !== 'refused';
  const cells: (number | null)[][] = [];
  if (built) {
    const data = GridMgr.ins.getData();
    for (let r = 0; r < board.row; r++) {
      const line: (number | null)[] = [];
      for (let c = 0; c < board.line; c++) line.push(data.get(cellKey(r, c)) ?? null);
      cells.push(line);
    }
  }
  const layer = Facory.ins.gridParent;
  const origin = layer && layer.isValid ? layer.convertToWorldSpaceAR(board.leftBottom) : board.leftBottom;
  const stones = StoneMgr.ins;
  const mgr = GameMgr2.ins;
  const warning = level?.nodes.warningNode?.active ?? (level !== null && level.gameTime <= WARNING_SECONDS);
  return {
    game: row?.ID ?? 0,
    name: row?.name ?? '',
    level: row ? levelOf(row.ID) : 0,
    state: level?.phase ?? 'building',
    problem: level?.problem ?? null,
    clock: { seconds: level?.gameTime ?? 0, text: level?.clockText() ?? '', warning: built && warning },
    stones: {
      made: built ? stones.stoneCur : 0, crossed: built ? stones.destroyNum : 0, needed: stones.winNum, total: stones.stoneNum,
      places: built ? stonePlaces() : [],
    },
    board: {
      rows: built ? board.row : 0, lines: built ? board.line : 0, size: board.size, x0: origin.x, y0: origin.y,
      blocks: built ? GridMgr.ins.getList().length : 0, cells,
    },
    props: { boughtTime: mgr.useProperty[0], boughtBombs: mgr.useProperty[1], bombs: Data.getProp(EItemType.prop_bomb) },
    obstacles: built ? obstacleBoxes() : [],
  };
}
