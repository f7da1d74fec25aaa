// The table rows the level content is made for: the 50 board set-ups (level id, map, designers' hard flag), the
// order in which levels 51–200 replay them, and the levels whose result strip marks a new element or a new route.

export interface SetUpRow {
  /** Row key, also the level number that plays it first. */
  readonly row: number;
  /** Level id: key of the level and car files. */
  readonly lv: number;
  readonly map: number;
  readonly hard: 0 | 1;
}

const ROWS: ReadonlyArray<readonly [number, number, 0 | 1]> = [
  [29095, 1, 0], [29086, 1, 0], [29087, 1, 0], [29305, 2, 0], [29291, 8, 1],
  [29307, 3, 0], [29309, 4, 1], [29312, 9, 0], [29294, 7, 1], [29629, 5, 0],
  [29313, 10, 0], [29306, 8, 1], [29308, 6, 0], [29314, 1, 0], [29290, 101, 0],
  [29310, 102, 1], [29315, 2, 0], [29296, 8, 1], [29630, 3, 0], [29311, 9, 0],
  [29316, 7, 1], [29297, 4, 0], [29089, 5, 0], [29317, 10, 0], [29298, 8, 1],
  [29631, 6, 0], [29470, 9, 0], [29318, 101, 1], [29299, 102, 1], [29091, 2, 0],
  [29092, 8, 0], [29632, 3, 0], [29319, 9, 0], [29300, 7, 1], [29292, 4, 0],
  [29301, 5, 0], [29293, 10, 0], [29302, 8, 1], [29633, 6, 0], [29304, 1, 0],
  [29464, 101, 1], [29469, 102, 0], [29454, 2, 1], [29455, 8, 1], [29465, 3, 0],
  [29094, 1, 0], [29634, 7, 1], [29457, 4, 0], [29466, 5, 0], [29471, 10, 1],
];

export const SET_UP_ROWS: readonly SetUpRow[] = ROWS.map(([lv, map, hard], i) => ({ row: i + 1, lv, map, hard }));

/** The set-up rows played by levels 51, 52, … 200. */
export const REPLAYED_ROWS: readonly number[] = [
  31, 38, 25, 26, 21, 35, 45, 16, 34, 23, 36, 13, 15, 26, 33, 31, 23, 16, 42, 38, 24, 42, 37, 16, 29, 44, 19, 16, 28, 45,
  48, 11, 24, 36, 37, 25, 45, 17, 15, 17, 25, 15, 9, 11, 13, 12, 50, 47, 24, 49, 11, 32, 43, 14, 23, 21, 42, 46, 49, 43,
  34, 46, 16, 39, 43, 16, 15, 17, 47, 12, 12, 36, 18, 21, 35, 34, 13, 11, 40, 25, 20, 25, 45, 12, 33, 10, 21, 47, 39, 20,
  47, 26, 17, 13, 40, 42, 38, 35, 27, 15, 10, 33, 38, 32, 40, 39, 40, 19, 32, 9, 33, 42, 47, 34, 12, 35, 15, 31, 40, 25,
  48, 24, 45, 22, 26, 14, 15, 42, 33, 28, 41, 31, 45, 46, 34, 32, 15, 37, 23, 34, 44, 26, 48, 22, 12, 28, 37, 23, 14, 47,
];

/** The set-up row a level number plays (levels 1–50 play their own row). */
export function rowOfLevel(level: number): number | undefined {
  if (level >= 1 && level <= 50) return level;
  return REPLAYED_ROWS[level - 51];
}

export const LEVEL_COUNT = 50 + REPLAYED_ROWS.length;

/** Levels whose result strip shows a new-element picture: the garage, the conveyor, the second chain. */
export const NEW_ELEMENT_LEVELS: Readonly<Record<number, 'garage' | 'conveyor' | 'twoChains'>> = {
  4: 'garage', 8: 'conveyor', 15: 'twoChains',
};

/** Levels marked as playing a new dragon route. */
export const NEW_ROUTE_LEVELS: readonly number[] = [4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 16];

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
