// The 50 playable board set-ups: which layout of the level and car files, which map and dragon route, which
// background and road image, and the coins a win pays. Levels reach these rows through `copy_levelData`.

export interface MapingRow {
  readonly id: number;
  /** Key of the layout's entries in the "level" and "car" data files. */
  readonly lv: number;
  /** Key of the map entry in the "map" data file; also selects the dragon route (or route pair) of the "path" file. */
  readonly map: number;
  /** 0 or 1; kept with the row, not read. */
  readonly hard: number;
  /** Background set 1–5: images bgId + "-1", "-2", "-3" of bundle "map". */
  readonly bgId?: number;
  /** Road image of bundle "map"; absent for maps without a separate road picture. */
  readonly mapStr?: string;
  /** Vertical position of the road image on the battle screen. */
  readonly mapBgSkew: number;
  /** Coins paid when the level is won. */
  readonly coinCount: number;
}

export const mapingData: Readonly<Record<number, MapingRow>> = {
  1: { id: 1, lv: 29095, map: 1, hard: 0, bgId: 2, mapStr: 'path0', mapBgSkew: 730, coinCount: 30 },
  2: { id: 2, lv: 29086, map: 1, hard: 0, bgId: 2, mapStr: 'path0', mapBgSkew: 730, coinCount: 288 },
  3: { id: 3, lv: 29087, map: 1, hard: 0, bgId: 2, mapStr: 'path0', mapBgSkew: 730, coinCount: 306 },
  4: { id: 4, lv: 29305, map: 2, hard: 0, bgId: 4, mapStr: 'path1', mapBgSkew: 750, coinCount: 354 },
  5: { id: 5, lv: 29291, map: 8, hard: 1, bgId: 1, mapStr: 'path2', mapBgSkew: 630, coinCount: 358 },
  6: { id: 6, lv: 29307, map: 3, hard: 0, bgId: 3, mapStr: 'path3', mapBgSkew: 700, coinCount: 436 },
  7: { id: 7, lv: 29309, map: 4, hard: 1, bgId: 5, mapStr: 'path4', mapBgSkew: 660, coinCount: 434 },
  8: { id: 8, lv: 29312, map: 9, hard: 0, bgId: 2, mapBgSkew: 0, coinCount: 368 },
  9: { id: 9, lv: 29294, map: 7, hard: 1, bgId: 1, mapStr: 'path7', mapBgSkew: 710, coinCount: 384 },
  10: { id: 10, lv: 29629, map: 5, hard: 0, bgId: 5, mapStr: 'path8', mapBgSkew: 685, coinCount: 392 },
  11: { id: 11, lv: 29313, map: 10, hard: 0, bgId: 2, mapStr: 'path9', mapBgSkew: 710, coinCount: 398 },
  12: { id: 12, lv: 29306, map: 8, hard: 1, bgId: 1, mapStr: 'path2', mapBgSkew: 630, coinCount: 440 },
  13: { id: 13, lv: 29308, map: 6, hard: 0, bgId: 3, mapStr: 'path10', mapBgSkew: 690, coinCount: 406 },
  14: { id: 14, lv: 29314, map: 1, hard: 0, bgId: 5, mapStr: 'path11', mapBgSkew: 735, coinCount: 458 },
  15: { id: 15, lv: 29290, map: 101, hard: 0, bgId: 2, mapBgSkew: 0, coinCount: 348 },
  16: { id: 16, lv: 29310, map: 102, hard: 1, bgId: 4, mapBgSkew: 0, coinCount: 350 },
  17: { id: 17, lv: 29315, map: 2, hard: 0, bgId: 4, mapStr: 'path1', mapBgSkew: 750, coinCount: 468 },
  18: { id: 18, lv: 29296, map: 8, hard: 1, bgId: 1, mapStr: 'path2', mapBgSkew: 630, coinCount: 404 },
  19: { id: 19, lv: 29630, map: 3, hard: 0, bgId: 3, mapStr: 'path3', mapBgSkew: 700, coinCount: 332 },
  20: { id: 20, lv: 29311, map: 9, hard: 0, bgId: 2, mapBgSkew: 0, coinCount: 470 },
  21: { id: 21, lv: 29316, map: 7, hard: 1, bgId: 2, mapStr: 'path7', mapBgSkew: 710, coinCount: 460 },
  22: { id: 22, lv: 29297, map: 4, hard: 0, bgId: 1, mapStr: 'path4', mapBgSkew: 660, coinCount: 384 },
  23: { id: 23, lv: 29089, map: 5, hard: 0, bgId: 4, mapStr: 'path8', mapBgSkew: 685, coinCount: 320 },
  24: { id: 24, lv: 29317, map: 10, hard: 0, bgId: 4, mapStr: 'path9', mapBgSkew: 710, coinCount: 446 },
  25: { id: 25, lv: 29298, map: 8, hard: 1, bgId: 1, mapStr: 'path2', mapBgSkew: 630, coinCount: 376 },
  26: { id: 26, lv: 29631, map: 6, hard: 0, bgId: 2, mapStr: 'path10', mapBgSkew: 690, coinCount: 356 },
  27: { id: 27, lv: 29470, map: 9, hard: 0, bgId: 2, mapBgSkew: 0, coinCount: 468 },
  28: { id: 28, lv: 29318, map: 101, hard: 1, bgId: 2, mapBgSkew: 0, coinCount: 488 },
  29: { id: 29, lv: 29299, map: 102, hard: 1, bgId: 4, mapBgSkew: 0, coinCount: 408 },
  30: { id: 30, lv: 29091, map: 2, hard: 0, bgId: 4, mapStr: 'path1', mapBgSkew: 750, coinCount: 336 },
  31: { id: 31, lv: 29092, map: 8, hard: 0, bgId: 1, mapStr: 'path2', mapBgSkew: 630, coinCount: 336 },
  32: { id: 32, lv: 29632, map: 3, hard: 0, bgId: 3, mapStr: 'path3', mapBgSkew: 700, coinCount: 336 },
  33: { id: 33, lv: 29319, map: 9, hard: 0, bgId: 4, mapBgSkew: 0, coinCount: 336 },
  34: { id: 34, lv: 29300, map: 7, hard: 1, bgId: 2, mapStr: 'path7', mapBgSkew: 710, coinCount: 336 },
  35: { id: 35, lv: 29292, map: 4, hard: 0, bgId: 5, mapStr: 'path4', mapBgSkew: 660, coinCount: 336 },
  36: { id: 36, lv: 29301, map: 5, hard: 0, bgId: 4, mapStr: 'path8', mapBgSkew: 685, coinCount: 336 },
  37: { id: 37, lv: 29293, map: 10, hard: 0, bgId: 2, mapStr: 'path9', mapBgSkew: 710, coinCount: 336 },
  38: { id: 38, lv: 29302, map: 8, hard: 1, bgId: 1, mapStr: 'path2', mapBgSkew: 630, coinCount: 336 },
  39: { id: 39, lv: 29633, map: 6, hard: 0, bgId: 3, mapStr: 'path10', mapBgSkew: 690, coinCount: 336 },
  40: { id: 40, lv: 29304, map: 1, hard: 0, bgId: 2, mapStr: 'path0', mapBgSkew: 730, coinCount: 336 },
  41: { id: 41, lv: 29464, map: 101, hard: 1, bgId: 1, mapBgSkew: 0, coinCount: 336 },
  42: { id: 42, lv: 29469, map: 102, hard: 0, bgId: 4, mapBgSkew: 0, coinCount: 336 },
  43: { id: 43, lv: 29454, map: 2, hard: 1, bgId: 4, mapStr: 'path1', mapBgSkew: 750, coinCount: 336 },
  44: { id: 44, lv: 29455, map: 8, hard: 1, bgId: 1, mapStr: 'path2', mapBgSkew: 630, coinCount: 336 },
  45: { id: 45, lv: 29465, map: 3, hard: 0, bgId: 5, mapStr: 'path8', mapBgSkew: 685, coinCount: 336 },
  46: { id: 46, lv: 29094, map: 1, hard: 0, bgId: 1, mapStr: 'path0', mapBgSkew: 730, coinCount: 336 },
  47: { id: 47, lv: 29634, map: 7, hard: 1, bgId: 2, mapStr: 'path7', mapBgSkew: 710, coinCount: 336 },
  48: { id: 48, lv: 29457, map: 4, hard: 0, bgId: 5, mapStr: 'path4', mapBgSkew: 630, coinCount: 336 },
  49: { id: 49, lv: 29466, map: 5, hard: 0, bgId: 3, mapStr: 'path8', mapBgSkew: 685, coinCount: 336 },
  50: { id: 50, lv: 29471, map: 10, hard: 1, bgId: 4, mapStr: 'path9', mapBgSkew: 710, coinCount: 336 },
};
