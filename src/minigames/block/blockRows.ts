// The catalogue rows of the block-and-stone games: the row of the running game (`Common.gameType`), the six screens
// that run a block level, and the check that refuses a row the block field cannot play (an unknown screen, a colour
// count below 3, a hole outside the board) with a clear message instead of a level that hangs.
import { UI } from '../../app/UI';
import { Common } from '../../data/Common';
import { cfgTable, type MoreGameRow } from '../../data/cfgTable';

/** The views that run a block level, by catalogue `ID`. */
export const BLOCK_SCREENS: readonly string[] = [
  UI.UIGameHard, UI.UIGameFieryDragon, UI.UIGameNightmare, UI.UIGameDemonlord, UI.UIGameHelp, UI.UIGameIceDragon,
];

/** Colours a block board needs at least, so that a fresh board never has to start again. */
export const MIN_BLOCK_COLOURS = 3;
/** The finish line when no game is set. */
export const DEFAULT_FINISH_Y = -800;
/** Colour count when no game is set. */
export const DEFAULT_COLOURS = 3;

/** The catalogue row of `id` (the running game by default); none when there is none. */
export function catalogueRow(id: number = Common.ins.gameType): MoreGameRow | undefined {
  return (cfgTable.more_gameData as Record<number, MoreGameRow | undefined>)[id];
}

/** True for a view that runs a block level. */
export function isBlockScreen(name: string): boolean {
  return BLOCK_SCREENS.includes(name);
}

/**
 * Why the row cannot be played on a board of `rows` × `lines` cells, or none when it can. Without a board size only
 * the row itself is checked.
 */
export function blockRowProblem(row: MoreGameRow | undefined, rows?: number, lines?: number): string | null {
  if (!row) return '方块游戏配置不存在';
  if (!isBlockScreen(row.scens)) return `方块游戏${row.ID}的界面${row.scens || '(空)'}不是方块关卡`;
  if (!(row.gameGridType >= MIN_BLOCK_COLOURS)) return `方块游戏${row.ID}的颜色数${row.gameGridType}少于${MIN_BLOCK_COLOURS}`;
  if (rows === undefined || lines === undefined) return null;
  if (rows < 1 || lines < 1) return `方块游戏${row.ID}的棋盘没有格子(${rows}×${lines})`;
  for (const cell of row.noneCell ?? []) {
    const [r, c] = cell;
    if (!Number.isInteger(r) || !Number.isInteger(c) || r < 0 || c < 0 || r >= rows || c >= lines) {
      return `方块游戏${row.ID}的空格[${r}, ${c}]在${rows}×${lines}的棋盘外`;
    }
  }
  return null;
}
