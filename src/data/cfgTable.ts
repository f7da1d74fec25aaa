// The built-in configuration tables, gathered in one read-only object. Every table except the single records
// `commonData` and `remoteData` maps a whole-number row key to its row; iterating a table visits the rows in
// ascending key order (`rowsOf`). The tables are frozen: nothing in the game writes them.
import { buffData } from './tables/buffData';
import { collectData } from './tables/collectData';
import { commonData } from './tables/commonData';
import { copy_levelData } from './tables/copy_levelData';
import { dartData } from './tables/dartData';
import { itemsData } from './tables/itemsData';
import { mapingData } from './tables/mapingData';
import { more_gameData } from './tables/more_gameData';
import { rankData } from './tables/rankData';
import { remoteData } from './tables/remoteData';
import { roleData } from './tables/roleData';
import { role_statsData } from './tables/role_statsData';
import { sign_inData } from './tables/sign_inData';
import { skinData } from './tables/skinData';
import { skin_typeData } from './tables/skin_typeData';
import { special_levelData } from './tables/special_levelData';

export type { BuffRow } from './tables/buffData';
export type { CollectRow } from './tables/collectData';
export type { CommonData } from './tables/commonData';
export { decodeBoxProp } from './tables/commonData';
export type { CopyLevelRow } from './tables/copy_levelData';
export type { DartPiece, DartRow } from './tables/dartData';
export type { ItemRow } from './tables/itemsData';
export type { MapingRow } from './tables/mapingData';
export type { MoreGameRow } from './tables/more_gameData';
export type { RankRow } from './tables/rankData';
export type { RemoteData } from './tables/remoteData';
export type { RoleRow } from './tables/roleData';
export type { RoleStatsRow } from './tables/role_statsData';
export type { SignInRow } from './tables/sign_inData';
export type { SkinRow } from './tables/skinData';
export type { SkinTypeRow } from './tables/skin_typeData';
export type { SpecialLevelRow } from './tables/special_levelData';

/** A table keyed by whole numbers. */
export type KeyedTable<Row> = Readonly<Record<number, Row>>;

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value as object)) deepFreeze(inner);
  }
  return value;
}

export const cfgTable = deepFreeze({
  commonData,
  remoteData,
  copy_levelData,
  mapingData,
  special_levelData,
  collectData,
  buffData,
  itemsData,
  roleData,
  role_statsData,
  sign_inData,
  skinData,
  skin_typeData,
  rankData,
  more_gameData,
  dartData,
});

export type CfgTable = typeof cfgTable;

/** The keys of a table, ascending. */
export function keysOf<Row>(table: KeyedTable<Row>): number[] {
  return Object.keys(table).map(Number).sort((a, b) => a - b);
}

/** The rows of a table in ascending key order. */
export function rowsOf<Row>(table: KeyedTable<Row>): Row[] {
  return keysOf(table).map((key) => table[key]);
}

/** The number of rows of a table. */
export function rowCount<Row>(table: KeyedTable<Row>): number {
  return Object.keys(table).length;
}

/** The number of levels of the game: one per row of `copy_levelData`. */
export function levelCount(): number {
  return rowCount(cfgTable.copy_levelData);
}

/** The first level that plays level id `id` (a car list of the car file), or none. */
export function levelOfId(id: number): number | null {
  for (let level = 1; level <= levelCount(); level++) if (mapingRowOfLevel(level)?.lv === id) return level;
  return null;
}

/** The `mapingData` row a level plays, or none for a level the game does not have. */
export function mapingRowOfLevel(level: number): CfgTable['mapingData'][number] | undefined {
  const entry = cfgTable.copy_levelData[level] as CfgTable['copy_levelData'][number] | undefined;
  return entry ? cfgTable.mapingData[entry.lv] : undefined;
}
