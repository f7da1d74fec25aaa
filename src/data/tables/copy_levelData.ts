// Level order: level number 1–200 → the `mapingData` row the level plays. The number of levels of the game is
// the number of rows of this table.

export interface CopyLevelRow {
  /** The level number. */
  readonly id: number;
  /** Key of the `mapingData` row the level plays. */
  readonly lv: number;
}

/** Levels 1–50 play rows 1–50 in order. */
const FIRST_ROUND = 50;

/** The rows played by levels 51, 52, … 200, in order: earlier set-ups come back in a mixed order. */
const REPLAYED_ROWS: readonly number[] = [
  31, 38, 25, 26, 21, 35, 45, 16, 34, 23, 36, 13, 15, 26, 33,
  31, 23, 16, 42, 38, 24, 42, 37, 16, 29, 44, 19, 16, 28, 45,
  48, 11, 24, 36, 37, 25, 45, 17, 15, 17, 25, 15, 9, 11, 13,
  12, 50, 47, 24, 49, 11, 32, 43, 14, 23, 21, 42, 46, 49, 43,
  34, 46, 16, 39, 43, 16, 15, 17, 47, 12, 12, 36, 18, 21, 35,
  34, 13, 11, 40, 25, 20, 25, 45, 12, 33, 10, 21, 47, 39, 20,
  47, 26, 17, 13, 40, 42, 38, 35, 27, 15, 10, 33, 38, 32, 40,
  39, 40, 19, 32, 9, 33, 42, 47, 34, 12, 35, 15, 31, 40, 25,
  48, 24, 45, 22, 26, 14, 15, 42, 33, 28, 41, 31, 45, 46, 34,
  32, 15, 37, 23, 34, 44, 26, 48, 22, 12, 28, 37, 23, 14, 47,
];

function buildLevels(): Record<number, CopyLevelRow> {
  const rows: Record<number, CopyLevelRow> = {};
  for (let id = 1; id <= FIRST_ROUND; id++) rows[id] = { id, lv: id };
  REPLAYED_ROWS.forEach((lv, i) => {
    const id = FIRST_ROUND + 1 + i;
    rows[id] = { id, lv };
  });
  return rows;
}

export const copy_levelData: Readonly<Record<number, CopyLevelRow>> = buildLevels();
