// The world rank as data: every simulated player's score (`start`, grown by the daily increments once the day count
// passes 1), the player's own entry (the level), sorted highest first with the player after anyone tied, and the
// first 50 shown. Also the small text cache the rank rows use, so filling a recycled row makes no new strings.
import { cfgTable, rowsOf, type RankRow } from '../data/cfgTable';

export interface RankEntry {
  /** Table id of the simulated player; 0 for the player. */
  readonly id: number;
  readonly score: number;
  /** 1 for the player. */
  readonly self: 0 | 1;
}

/** Entries the list shows. */
export const RANK_SHOWN = 50;

/** A simulated player's score after `rankDay` days. */
export function rankScore(row: RankRow, rankDay: number): number {
  let score = row.start;
  if (rankDay > 1) for (let s = 0; s < rankDay; s++) score += row.daily[s % row.daily.length] ?? 0;
  return score;
}

/** Every simulated player and the player, highest score first; on equal scores the player comes last. */
export function getRankData(level: number, rankDay: number, rows: readonly RankRow[] = rowsOf(cfgTable.rankData)): RankEntry[] {
  const entries: RankEntry[] = rows.map((r) => ({ id: r.id, score: rankScore(r, rankDay), self: 0 }));
  entries.push({ id: 0, score: level, self: 1 });
  return entries.sort((a, b) => b.score - a.score || a.self - b.self);
}

/** Index of the player's entry. */
export function selfIndex(list: readonly RankEntry[]): number {
  return list.findIndex((e) => e.self === 1);
}

const numberTexts = new Map<number, string>();

/** The text of a whole number, made once and kept. */
export function numberText(n: number): string {
  let t = numberTexts.get(n);
  if (t === undefined) {
    t = String(n);
    numberTexts.set(n, t);
  }
  return t;
}
