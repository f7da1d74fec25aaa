// The figures of a level that the preview's side panel lists: what is on the board, how deep the blocking goes, and
// how the dragon path plays (speed tiers, attack ranges, the character's stops, head time at the base speeds).
import type { LevelRecord, MapRecord, PathPoints } from '../../board/levelFiles';
import { headSeconds, pathLengthOf } from '../../../tools/levels/pathTiming';
import type { DepartureReplay } from './departures';
import type { LevelData } from './levelData';

export interface SpeedTier {
  /** Path index where the tier starts. */
  readonly from: number;
  /** Last path index of the tier (of the longest path). */
  readonly to: number;
  readonly moveSpeed: number;
  /** Design units per second at the base speed. */
  readonly unitsPerSecond: number;
}

export interface PathFigures {
  readonly key: string;
  readonly points: number;
  readonly length: number;
  readonly headSeconds: number;
}

export interface ColourUse {
  readonly colour: number;
  readonly cars: number;
  readonly seats: number;
}

export interface LevelNumbers {
  readonly cars: number;
  readonly boardCars: number;
  readonly garageCars: number;
  readonly beltCars: number;
  readonly seats: number;
  /** Body segments of the battle: `maxLimit` when given, else every seat. */
  readonly budget: number;
  readonly garages: number;
  readonly slots: number;
  readonly lockedSlots: number;
  readonly freeAtStart: number;
  readonly waves: number;
  readonly cleared: boolean;
  readonly largestOutSteps: number;
  readonly paths: readonly PathFigures[];
  readonly tiers: readonly SpeedTier[];
  /** Stuck-point windows left once the level manager has trimmed the list. */
  readonly stuckPoints: ReadonlyArray<readonly [number, number]>;
  /** Largest speed-up in percent (0 when none). */
  readonly maxSpeedUp: number;
  readonly colours: readonly ColourUse[];
}

/** The stuck points a battle keeps: the first window goes when there are 2 to 4, the first two when more than 4. */
export function trimmedStuckPoints(record: LevelRecord): Array<readonly [number, number]> {
  const list = record.hardPoints;
  if (list.length > 4) return list.slice(2);
  if (list.length > 1) return list.slice(1);
  return [...list];
}

export function maxSpeedUpOf(record: LevelRecord): number {
  const [start, end, step, add] = record.addSpeed;
  if ((start === 0 && end === 0) || step <= 0) return 0;
  return Math.floor((end - start) / step) * add;
}

export function speedTiers(map: MapRecord, record: LevelRecord, paths: readonly PathPoints[]): SpeedTier[] {
  const last = Math.max(0, ...paths.map((p) => p.length - 1));
  return map.speedIndexList.map((from, k) => {
    const moveSpeed = record.moveSpeed[Math.min(k, record.moveSpeed.length - 1)] ?? 1;
    const next = map.speedIndexList[k + 1];
    return { from, to: next === undefined ? last : next - 1, moveSpeed, unitsPerSecond: 100000 / moveSpeed };
  });
}

export function levelNumbers(data: LevelData, replay: DepartureReplay, colours: readonly number[]): LevelNumbers {
  const { cars, record, map } = data;
  const garageCars = cars.filter((c) => c.park).length;
  const beltCars = cars.filter((c) => c.transport !== undefined).length;
  const seats = cars.reduce((s, c) => s + c.size, 0);
  const garageNumbers = new Set(cars.filter((c) => c.park).map((c) => (c.park ?? '').split('_')[0]));
  const nonBeltSteps = replay.startSteps.filter((_, i) => cars[i].transport === undefined);
  const use = new Map<number, { cars: number; seats: number }>();
  cars.forEach((c, i) => {
    const u = use.get(colours[i]) ?? { cars: 0, seats: 0 };
    u.cars += 1;
    u.seats += c.size;
    use.set(colours[i], u);
  });
  return {
    cars: cars.length,
    boardCars: cars.length - garageCars - beltCars,
    garageCars,
    beltCars,
    seats,
    budget: record.maxLimit ?? seats,
    garages: garageNumbers.size,
    slots: data.sevenSlots ? 7 : 6,
    lockedSlots: data.sevenSlots ? 3 : 2,
    freeAtStart: replay.freeAtStart,
    waves: replay.waves,
    cleared: replay.cleared,
    largestOutSteps: Math.max(0, ...nonBeltSteps),
    paths: data.paths.map((p, i) => ({
      key: data.pathKeys[i],
      points: p.length,
      length: pathLengthOf(p),
      headSeconds: headSeconds(p, map, record),
    })),
    tiers: speedTiers(map, record, data.paths),
    stuckPoints: trimmedStuckPoints(record),
    maxSpeedUp: maxSpeedUpOf(record),
    colours: [...use.entries()].sort((a, b) => a[0] - b[0]).map(([colour, u]) => ({ colour, ...u })),
  };
}
