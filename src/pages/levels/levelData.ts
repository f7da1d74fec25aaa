// Everything the level preview shows about one level number, looked up the way a battle build does it: the level
// number picks its row of the level order, that row names a board set-up, the set-up names the level id and the map,
// and the four level files give the level record, the cars, the map record and the dragon path(s). Pure data: the
// page paints what this module answers.
import cfg from '../../bundles/cfg';
import { getPathKeys, type CarFile, type CarRecord, type LevelFile, type LevelRecord, type MapFile, type MapRecord, type PathFile, type PathPoints } from '../../board/levelFiles';
import { cfgTable, levelCount, levelOfId, mapingRowOfLevel, type MapingRow } from '../../data/cfgTable';

/** The four level files as the "cfg" bundle holds them. */
export interface LevelFiles {
  readonly level: LevelFile;
  readonly car: CarFile;
  readonly map: MapFile;
  readonly path: PathFile;
}

/** A mapping row without a background takes its background settings from this row (as the battle screen does). */
const FALLBACK_BACKGROUND_ROW = 13;

export interface LevelData {
  /** The level number (1-based). */
  readonly level: number;
  readonly row: MapingRow;
  readonly levelId: number;
  readonly mapId: number;
  /** Background set 1–5, road picture name and its vertical placement, as the battle screen uses them. */
  readonly bgId: number;
  readonly mapStr: string | undefined;
  readonly mapBgSkew: number;
  readonly record: LevelRecord;
  readonly map: MapRecord;
  readonly cars: readonly CarRecord[];
  /** Path keys and their point lists: one path, or two for the two-chain maps. */
  readonly pathKeys: readonly string[];
  readonly paths: readonly PathPoints[];
  readonly sevenSlots: boolean;
  /** Markers of the result strip: a new element or a new route for this level number. */
  readonly newElement: boolean;
  readonly newRoute: boolean;
  /** Set for a car list no table row plays yet (a level saved from the editor), shown on level 1's map and tuning. */
  readonly unplayed?: boolean;
}

/** The level files shipped with the game. */
export function shippedLevelFiles(): LevelFiles {
  const json = cfg.json ?? {};
  return {
    level: json.level as LevelFile,
    car: json.car as CarFile,
    map: json.map as MapFile,
    path: json.path as PathFile,
  };
}

/** The number of levels of the game. */
export function levelTotal(): number {
  return levelCount();
}

/** A level number forced into 1 … last level (anything unreadable becomes 1). */
export function clampLevel(value: number): number {
  if (!Number.isFinite(value)) return 1;
  return Math.min(levelTotal(), Math.max(1, Math.round(value)));
}

/** What a level number plays, or a reason why it cannot be shown. */
export function levelData(level: number, files: LevelFiles): LevelData | { error: string } {
  const row = mapingRowOfLevel(level);
  if (!row) return { error: `level ${level} has no row in the level order` };
  const record = files.level[String(row.lv)];
  const cars = files.car[String(row.lv)];
  const map = files.map[String(row.map)];
  if (!record) return { error: `level ${level}: level id ${row.lv} has no level record` };
  if (!cars) return { error: `level ${level}: level id ${row.lv} has no car list` };
  if (!map) return { error: `level ${level}: map ${row.map} has no map record` };
  const keys = getPathKeys(row.map);
  const pathKeys = [keys.first, keys.second].filter((k): k is string => k !== null);
  const paths: PathPoints[] = [];
  for (const key of pathKeys) {
    const points = files.path[key];
    if (!points) return { error: `level ${level}: map ${row.map} names path "${key}", which is missing` };
    paths.push(points);
  }
  const background = row.bgId !== undefined ? row : cfgTable.mapingData[FALLBACK_BACKGROUND_ROW];
  const marker = cfgTable.special_levelData[level];
  return {
    level,
    row,
    levelId: row.lv,
    mapId: row.map,
    bgId: background.bgId ?? 1,
    mapStr: background.mapStr,
    mapBgSkew: background.mapBgSkew,
    record,
    map,
    cars,
    pathKeys,
    paths,
    sevenSlots: record.parkingNum === 7,
    newElement: marker?.icon !== undefined,
    newRoute: marker?.tip !== undefined,
  };
}

/**
 * What a level id shows: the first level number that plays it, or, for a car list no row plays yet (a level saved
 * from the editor), its cars on level 1's map and tuning (its own level record when it has one).
 */
export function levelDataForId(id: number, files: LevelFiles): LevelData | { error: string } {
  const played = levelOfId(id);
  if (played !== null) return levelData(played, files);
  const cars = files.car[String(id)];
  if (!cars) return { error: `level id ${id} is in neither the tables nor the car file` };
  const base = levelData(1, files);
  if ('error' in base) return base;
  return { ...base, levelId: id, cars, record: files.level[String(id)] ?? base.record, unplayed: true };
}
