// The shape of the difficulty curve over the levels a player meets: the first levels teach, then the levels climb
// in a sawtooth, hard levels among easier ones, the battles of the later levels running longer and closer. The
// generator reads two figures per set-up row from here (`levelPlan`): its pressure (how hard it plays) and its size
// ease (how much smaller its board is than the steady climb of sizes gives it).
//
// - The first ten rows teach at no pressure: no stuck points, few colours, small cars, the chains bring what the
//   board offers and the road is slow, so a player who only matches colours wins them.
// - Levels 51–200 play the rows again in the level table's fixed order, so a row's pressure counts at every level
//   that plays it. From row 11 on, the pressures were raised in the bot's runs
//   (`npm run bot -- --skill casual,expert --seeds 6 --jobs 4`), row by row, until the casual player's share of
//   won battles came down to the row's aim (about one in two for the hardest rows, four in five for the easiest) or
//   the expert lost a level on the first seed, which CI plays; rows whose boards the expert could not win even at
//   low pressure are eased in size.
// - `PEAK_ROWS` are the rows those runs left hardest (the casual player wins at most seven battles in ten): the
//   peaks of the sawtooth, shaded in the balance report.
import { rowOfLevel, type SetUpRow } from './tableRows';

/** Rows that teach, at no pressure. */
export const TEACHING_ROWS = 10;

/** Per row from 11 on, its pressure (0: as the teaching rows, about 1.4 at most). */
export const ROW_PRESSURE: Readonly<Record<number, number>> = {
  11: 0.22, 12: 0.88, 13: 0.05, 14: 0.23, 15: 0.45, 16: 0.33, 17: 0.07, 18: 0.78, 19: 0.05, 20: 0.6,
  21: 0.25, 22: 0.05, 23: 0.74, 24: 0.38, 25: 0.79, 26: 0.31, 27: 0.29, 28: 0.6, 29: 0.29, 30: 0.33,
  31: 0.63, 32: 0.21, 33: 0.55, 34: 1.4, 35: 0.22, 36: 0.58, 37: 0.49, 38: 0.45, 39: 0.28, 40: 0.12,
  41: 0.3, 42: 0.44, 43: 0.17, 44: 0.64, 45: 0.1, 46: 0.62, 47: 0.9, 48: 0.05, 49: 0.33, 50: 0.05,
};

/** Rows whose board is smaller than the climb of sizes gives it, by this much size. */
export const SIZE_EASE: Readonly<Record<number, number>> = {
  15: 0.06, 32: 0.06, 38: 0.06, 40: 0.24, 43: 0.12, 45: 0.06, 48: 0.06,
};

export function pressureOf(row: SetUpRow): number {
  if (row.row <= TEACHING_ROWS) return 0;
  return ROW_PRESSURE[row.row] ?? 0.3;
}

export function sizeEaseOf(row: SetUpRow): number {
  return SIZE_EASE[row.row] ?? 0;
}

/** The rows the casual player wins least (at most seven battles in ten over ten seeds): the peaks of the curve. */
export const PEAK_ROWS: readonly number[] = [20, 26, 28, 30, 34, 35, 36, 39, 44, 46, 48];

/** Of `levels`, those that play a peak row. */
export function peakLevels(levels: readonly number[]): number[] {
  return levels.filter((level) => PEAK_ROWS.includes(rowOfLevel(level) ?? 0));
}
