// The game's tables as the level content sees them: the 50 board set-ups (level id, map, designers' hard flag),
// the set-up row each level number plays, and the levels whose result strip marks a new element or a new route.
import { cfgTable } from '../../src/data/cfgTable';

export interface SetUpRow {
  /** Row key, also the level number that plays it first. */
  readonly row: number;
  /** Level id: key of the level and car files. */
  readonly lv: number;
  readonly map: number;
  readonly hard: number;
}

export const SET_UP_ROWS: readonly SetUpRow[] = Object.values(cfgTable.mapingData)
  .sort((a, b) => a.id - b.id)
  .map((r) => ({ row: r.id, lv: r.lv, map: r.map, hard: r.hard }));

/** Level number → the set-up row it plays, for every level of the game. */
const LEVEL_ROWS: ReadonlyMap<number, number> = new Map(Object.values(cfgTable.copy_levelData).map((r) => [r.id, r.lv]));

export const LEVEL_COUNT = LEVEL_ROWS.size;

/** The set-up row a level number plays. */
export function rowOfLevel(level: number): number | undefined {
  return LEVEL_ROWS.get(level);
}

/** Every set-up row that some level plays. */
export const PLAYED_ROWS: readonly number[] = [...new Set(LEVEL_ROWS.values())].sort((a, b) => a - b);

/** Levels whose result strip shows a new-element picture (the garage, the conveyor, the second chain). */
export const NEW_ELEMENT_LEVELS: readonly number[] = Object.values(cfgTable.special_levelData).filter((r) => r.icon).map((r) => r.id);

/** Levels marked as playing a new dragon route. */
export const NEW_ROUTE_LEVELS: readonly number[] = Object.values(cfgTable.special_levelData).filter((r) => r.tip).map((r) => r.id);

/** Every map id and path key the level files hold. */
export const MAP_IDS: readonly number[] = [
  ...Array.from({ length: 17 }, (_, i) => i),
  ...Array.from({ length: 7 }, (_, i) => 101 + i),
  ...Array.from({ length: 8 }, (_, i) => 1001 + i),
];
export const PATH_KEYS: readonly string[] = [
  ...Array.from({ length: 16 }, (_, i) => String(i + 1)),
  ...Array.from({ length: 8 }, (_, i) => String(1001 + i)),
  ...Array.from({ length: 7 }, (_, i) => [`${101 + i}_1`, `${101 + i}_2`]).flat(),
];
