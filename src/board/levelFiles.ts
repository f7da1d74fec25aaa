// The form of the four level data files ("level", "car", "map", "path" of the "cfg" bundle) and the lookup of a
// map's dragon paths. Each file is one object keyed by decimal ids written as strings.

/** A colour band: cars whose list position (percent, rounded) lies in [low, high] take colour ranks first…last. */
export type ColourBand = [low: number, high: number, ranks: [first: number, last: number]];

/** Tuning of one level id. Keys are written in this order in the file. */
export interface LevelRecord {
  /** 7 selects the seven-slot row; absent or anything else the six-slot row. */
  parkingNum?: number;
  parkingWeight: number;
  sortWeight: number;
  limitRank: number;
  loong?: number;
  carColor: ColourBand[];
  carWeight: number[];
  /** Stuck-point windows of board progress, percent. */
  hardPoints: Array<[low: number, high: number]>;
  /** One value per speed tier of the map; a chain in tier k moves 100000 / moveSpeed[k] units per second. */
  moveSpeed: number[];
  /** Buff carriers: [low, high, buff] over the share of created segments, percent. */
  item?: Array<[low: number, high: number, buff: number]>;
  addSpeed: [start: number, end: number, step: number, add: number];
  maxLimit?: number;
  /** Per garage its size codes 1, 2, 3 (sizes 4, 6, 10); the car file is authoritative. */
  carpark?: number[][];
  /** The conveyor's size codes; the car file is authoritative. */
  transport?: number[];
}

/** One car of a level, in board space. */
export interface CarRecord {
  x: number;
  y: number;
  angle: number;
  size: number;
  /** Garage membership "{garage}_{position}". */
  park?: string;
  /** Place in the conveyor's queue, from 1. */
  transport?: number;
  /** Written at run time by the board. */
  color?: number;
}

export interface Vec3Record {
  x: number;
  y: number;
  z: number;
}

/** Facts about one map's dragon path, as path indices of its first path. */
export interface MapRecord {
  noTouchAndStop: number;
  warnPoints: [number, number];
  roleWarn: number[];
  rolePoint: number[];
  speedIndexList: number[];
  cannonAttackList: Array<[first: number, last: number]>;
  roleOffset: Vec3Record;
  mapOrigin: Vec3Record;
}

/** A dragon path: [x, y] pairs in the dragon layer's space. */
export type PathPoints = Array<[number, number]>;

export type LevelFile = Record<string, LevelRecord>;
export type CarFile = Record<string, CarRecord[]>;
export type MapFile = Record<string, MapRecord>;
export type PathFile = Record<string, PathPoints>;

/** Size codes of the level record's `carpark` and `transport` lists. */
export const SIZE_CODE: Readonly<Record<number, number>> = { 4: 1, 6: 2, 10: 3 };

/**
 * The path keys of a map: maps 1–15 and 1001–1008 walk the path of the same number, map 16 walks path "1", maps
 * 101–107 send two chains along "{map}_1" and "{map}_2"; any other map has no path.
 */
export function getPathKeys(mapId: number): { first: string | null; second: string | null } {
  if ((mapId >= 1 && mapId <= 15) || (mapId >= 1001 && mapId <= 1008)) return { first: String(mapId), second: null };
  if (mapId === 16) return { first: '1', second: null };
  if (mapId >= 101 && mapId <= 107) return { first: `${mapId}_1`, second: `${mapId}_2` };
  return { first: null, second: null };
}
