// Where the dart game stands: its catalogue id, the level reached (the player record's entry for the running mini
// game, 1 when it has none) and the level table a level plays (the five tables repeat).
import { rowsOf, cfgTable, type DartRow } from '../../data/cfgTable';
import { Common } from '../../data/Common';
import { Data } from '../../data/Data';
import { UI } from '../../app/UI';

/** The catalogue id of the dart game: the row whose screen is the dart screen. */
export const DART_GAME_ID: number = rowsOf(cfgTable.more_gameData).find((r) => r.scens === UI.UIGameDart)?.ID ?? 7;

/** The catalogue id the dart screens count levels under: the running mini game, or the dart game's own. */
export function dartGameId(): number {
  const id = Common.ins.gameType;
  return id > 0 ? id : DART_GAME_ID;
}

/** The level the dart game is on (1 when the record has none, or nothing sensible). */
export function dartLevel(): number {
  const n = Data.moreGame[dartGameId()];
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 ? n : 1;
}

/** The number of level tables. */
export function dartTableCount(): number {
  return rowsOf(cfgTable.dartData).length;
}

/** The key of the table a level plays: (level − 1) mod the number of tables. */
export function dartTableKey(level: number): number {
  const n = dartTableCount();
  return (((level - 1) % n) + n) % n;
}

export function dartTable(level: number): DartRow {
  return cfgTable.dartData[dartTableKey(level)];
}
