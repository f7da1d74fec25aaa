// The mini-game catalogue, keyed by the game's `ID`: title, the view that runs it and the tuning of its block board.
// Row 7 is the dart game; it carries zeros in every block-board field.

export interface MoreGameRow {
  /** The game's id, equal to the row key. */
  readonly ID: number;
  /** Title on the catalogue entry and on the game screen. */
  readonly name: string;
  /** Cell size of the block board, in design units. */
  readonly size: number;
  /** Display scale of every block node. */
  readonly scale: number;
  /** 1: a stone crossing the finish line is destroyed with an effect. */
  readonly isBomb: number;
  /** Name of the view that runs the game. */
  readonly scens: string;
  /** The finish line: the y at or below which a stone counts as arrived. */
  readonly deiLimit: number;
  /** Number of block colours on the board. */
  readonly gameGridType: number;
  /** Catalogue icon: image "Res/" + `iconLoc` of the mini-game bundle. */
  readonly iconLoc: string;
  /** Cells [row, column] left empty when the board is built; absent when none is. */
  readonly noneCell?: readonly (readonly [number, number])[];
}

/** Every cell of rows `firstRow`…`lastRow` × columns `firstCol`…`lastCol`, row by row. */
function cellBlock(firstRow: number, lastRow: number, firstCol: number, lastCol: number): [number, number][] {
  const cells: [number, number][] = [];
  for (let r = firstRow; r <= lastRow; r++) for (let c = firstCol; c <= lastCol; c++) cells.push([r, c]);
  return cells;
}

export const more_gameData: Readonly<Record<number, MoreGameRow>> = {
  1: { ID: 1, name: '拯救企鹅', size: 62.7, scale: 1, isBomb: 0, scens: 'UIGameHard', deiLimit: -800, gameGridType: 4, iconLoc: 'icon1' },
  2: { ID: 2, name: '消灭火龙', size: 56.1, scale: 0.85, isBomb: 1, scens: 'UIGameFieryDragon', deiLimit: -550, gameGridType: 3, iconLoc: 'icon0' },
  3: { ID: 3, name: '国王噩梦', size: 62.7, scale: 0.95, isBomb: 0, scens: 'UIGameNightmare', deiLimit: -800, gameGridType: 3, iconLoc: 'icon2' },
  4: {
    ID: 4, name: '抵挡魔王', size: 64.35, scale: 0.975, isBomb: 1, scens: 'UIGameDemonlord', deiLimit: -350, gameGridType: 3, iconLoc: 'icon3',
    noneCell: cellBlock(9, 13, 0, 5),
  },
  5: {
    ID: 5, name: '救救国王', size: 59.4, scale: 0.9, isBomb: 0, scens: 'UIGameHelp', deiLimit: -800, gameGridType: 4, iconLoc: 'icon4',
    noneCell: [[9, 0], [9, 1]],
  },
  6: { ID: 6, name: '冰霜巨龙', size: 62.5, scale: 0.947, isBomb: 0, scens: 'UIGameIceDragon', deiLimit: -800, gameGridType: 3, iconLoc: 'icon5' },
  7: { ID: 7, name: '飞镖射气球', size: 0, scale: 0, isBomb: 0, scens: 'UIGameDart', deiLimit: 0, gameGridType: 0, iconLoc: 'icon6' },
};
