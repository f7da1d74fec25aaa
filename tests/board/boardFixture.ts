// Boards for the board tests: the real board stage, headless, either of a shipped level or of a small set of cars
// laid out for one case (played as level 2's level record and map, with the record's fields overridden).
import { captureLogs } from '../../src/engine';
import type { LevelFiles } from '../../src/board/BoardBuild';
import { CarMgr } from '../../src/board/CarMgr';
import type { ItemCar } from '../../src/board/ItemCar';
import type { CarFile, CarRecord, LevelRecord } from '../../src/board/levelFiles';
import { createHeadlessBoard, type HeadlessBoard } from '../../src/headless/createHeadlessGame';
import { readContent } from '../../tools/levels/contentFiles';

const shipped = readContent();
/** Level 2 plays level id 29086 on map 1. */
const CUSTOM_LEVEL = 2;
const CUSTOM_ID = '29086';

export interface TestBoard extends HeadlessBoard {
  /** Log lines since the board was made. */
  readonly logs: string[];
  car(uid: number): ItemCar;
  /** The cars in car-file order. */
  readonly cars: ItemCar[];
  dispose(): void;
}

function wrap(b: HeadlessBoard, logs: { lines: string[]; restore(): void }): TestBoard {
  return {
    ...b,
    logs: logs.lines,
    get cars() { return CarMgr.ins.cars; },
    car: (uid: number) => {
      const c = CarMgr.ins.cars.find((x) => x.uid === uid);
      if (!c) throw new Error(`no car ${uid}`);
      return c;
    },
    dispose: () => logs.restore(),
  };
}

/** The board of a shipped level. */
export async function shippedBoard(level: number, frame?: { width: number; height: number }): Promise<TestBoard> {
  const logs = captureLogs();
  const b = await createHeadlessBoard(level, frame ? { frame } : {});
  return wrap(b, logs);
}

/**
 * The board the play mode shows for a level id (a car list of the car file, with `extra` lists added to the shipped
 * file): on the level that plays it, else on the first level's map.
 */
export async function levelIdBoard(id: number, extra: CarFile = {}): Promise<TestBoard> {
  const logs = captureLogs();
  const files: LevelFiles = { ...shipped, car: { ...shipped.car, ...extra } };
  return wrap(await createHeadlessBoard(1, {}, files, id), logs);
}

/** A board of the given cars (colours: 0 unless the record says), with level-record fields overridden. */
export async function customBoard(records: CarRecord[], record: Partial<LevelRecord> = {}): Promise<TestBoard> {
  const logs = captureLogs();
  const b = await createHeadlessBoard(1);
  const files: LevelFiles = {
    car: { [CUSTOM_ID]: records.map((r) => ({ ...r })) },
    level: { [CUSTOM_ID]: { ...shipped.level[CUSTOM_ID], hardPoints: [], ...record } },
    path: shipped.path,
    map: shipped.map,
  };
  await b.play.stage!.show(CUSTOM_LEVEL, files);
  await b.settleLoads(3);
  return wrap(b, logs);
}

export { shipped };
