// Content the designers fixed by hand: the first level's four cars and tuning, the second level's tuning, the
// garage of level 4 and the conveyor queue of level 8. The generator writes these exactly as they stand here.
import type { CarRecord, LevelRecord } from '../../src/board/levelFiles';

/** Level 1 (id 29095): four big free cars around the centre, one per direction. */
export const LEVEL_1_CARS: CarRecord[] = [
  { x: 0, y: -30, angle: 0, size: 10 },
  { x: -96, y: -128, angle: 90, size: 10 },
  { x: 0, y: -202, angle: 180, size: 4 },
  { x: 86, y: -128, angle: 270, size: 6 },
];

export const LEVEL_1_RECORD: LevelRecord = {
  parkingWeight: 0,
  sortWeight: 0,
  limitRank: 4,
  carColor: [[0, 100, [1, 4]]],
  carWeight: [30, 0, 0, 0, 0, 0],
  hardPoints: [],
  moveSpeed: [250, 800, 8000],
  addSpeed: [0, 0, 0, 0],
};

/** Level 2 (id 29086): the first full board, 45 cars; its tuning is fixed, its cars are generated. */
export const LEVEL_2_CAR_COUNT = 45;

const TEN_BANDS: Array<[number, number]> = [
  [0, 10], [11, 20], [21, 30], [31, 40], [41, 50], [51, 60], [61, 70], [71, 80], [81, 90], [91, 100],
];

export const LEVEL_2_RECORD: LevelRecord = {
  parkingWeight: 10,
  sortWeight: 0,
  limitRank: 6,
  carColor: TEN_BANDS.map(([low, high], i): [number, number, [number, number]] => [low, high, [1, [5, 5, 5, 6, 6, 7, 7, 8, 8, 8][i]]]),
  carWeight: [30, 10, 10, 1, 1, 1],
  hardPoints: [[25, 35], [40, 50], [55, 65], [70, 80]],
  moveSpeed: [200, 1300, 3000],
  item: [[20, 25, 2], [50, 55, 4], [70, 75, 3]],
  addSpeed: [20, 80, 5, 1],
};

/** The ten colour bands of ten points that most levels use. */
export { TEN_BANDS };

/** Level 4 (id 29305): the first garage, six cars at the left edge facing right. */
export const LEVEL_4_GARAGE = { x: -228.33, y: -157.02, angle: -90, sizes: [10, 4, 4, 10, 6, 10] } as const;

/** Level 8 (id 29312): the first conveyor, fifteen cars in queue order. */
export const LEVEL_8_BELT: readonly (4 | 6 | 10)[] = [4, 6, 10, 10, 6, 4, 10, 6, 10, 6, 4, 4, 6, 10, 4];
