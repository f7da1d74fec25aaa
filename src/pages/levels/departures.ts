// A level's board played out one departure at a time, for the preview's departure stepper. Each step taps the first
// car (in the level tool's clearing order) that could leave right now: a board car with nothing in front of it, or a
// belt car that has a free way up from some belt position. A departing garage blocker lets the garage's next car out
// to the release spot at once, as in the game. After every departure the cars' out-steps are what the level manager
// holds: board cars recounted by the blocking walk, garage and belt cars keeping their start values.
import type { CarRecord } from '../../board/levelFiles';
import { captureLogs } from '../../engine/log';
import { beltCarFreeAt, buildBoard, clearBoard, departCar, startOutSteps, type Board, type BoardCar } from '../../../tools/levels/boardModel';
import { BELT_TAP_RANGE } from '../../../tools/levels/screenPlan';

/** Where a car stands at one moment of the replay. */
export type CarPlace = 'board' | 'garage' | 'belt' | 'gone';

export interface CarMoment {
  readonly index: number;
  readonly place: CarPlace;
  /** Board position (a released garage car stands at its garage's release spot). */
  readonly x: number;
  readonly y: number;
  /** Out-steps as the level manager holds them now; undefined once the car has left. */
  readonly outSteps: number | undefined;
  /** List indices of the cars in front of it (board cars only). */
  readonly blockers: readonly number[];
}

export interface GarageMoment {
  readonly number: number;
  /** The place and facing of the garage (its first car's). */
  readonly x: number;
  readonly y: number;
  readonly angle: number;
  /** Car indices still inside, the next one out first. */
  readonly waiting: readonly number[];
  /** Index of the car whose departure releases the next one, or none. */
  readonly blocker: number | null;
}

export interface BoardMoment {
  /** Departures made so far. */
  readonly step: number;
  readonly cars: readonly CarMoment[];
  readonly garages: readonly GarageMoment[];
  /** Belt car indices still on the belt, in queue order. */
  readonly belt: readonly number[];
}

export interface DepartureReplay {
  /** Car indices in the order they leave. */
  readonly order: readonly number[];
  /** True when every car left. */
  readonly cleared: boolean;
  /** Waves of the level tool's clearing (each takes every car free at its start). */
  readonly waves: number;
  /** Board cars free at the battle start. */
  readonly freeAtStart: number;
  /** Out-steps per car at the battle start (garage cars with the cars that leave their garage before them; belt 99). */
  readonly startSteps: readonly number[];
  /** Cars whose blocking walk hit the visit limit at the start. */
  readonly looping: readonly number[];
  /** The board after `step` departures (0 … order length). */
  momentAt(step: number): BoardMoment;
}

function beltOpenFor(board: Board, size: number): boolean {
  for (let x = BELT_TAP_RANGE.from; x <= BELT_TAP_RANGE.to; x += BELT_TAP_RANGE.step) {
    if (beltCarFreeAt(board, size, x)) return true;
  }
  return false;
}

function canLeave(board: Board, car: BoardCar): boolean {
  if (car.onBelt) return beltOpenFor(board, car.data.size);
  return car.node.active && !car.inGarage && board.ray.getAllInterCars(car).length === 0;
}

/** Replays the board of `records`, one departure at a time, until every car has left or none can. */
export function replayDepartures(records: readonly CarRecord[]): DepartureReplay {
  const waves = clearBoard(records);
  const start = startOutSteps(records);
  const preference = new Map<number, number>();
  waves.order.forEach((index, rank) => preference.set(index, rank));
  const rankOf = (index: number): number => preference.get(index) ?? records.length + index;
  const board = buildBoard(records);
  const order: number[] = [];
  while (board.list.length > 0) {
    const candidates = [...board.list].sort((a, b) => rankOf(a.index) - rankOf(b.index));
    const next = candidates.find((car) => canLeave(board, car));
    if (!next) break;
    order.push(next.index);
    departCar(board, next);
  }
  return {
    order,
    cleared: order.length === records.length,
    waves: waves.waves.length,
    freeAtStart: waves.freeAtStart,
    startSteps: start.steps,
    looping: start.looping,
    momentAt: (step) => momentAfter(records, order, start.steps, step),
  };
}

function momentAfter(records: readonly CarRecord[], order: readonly number[], startSteps: readonly number[], step: number): BoardMoment {
  const made = Math.max(0, Math.min(order.length, Math.round(step)));
  const board = buildBoard(records);
  for (let k = 0; k < made; k++) departCar(board, board.cars[order[k]]);
  const onList = new Set(board.list);
  const logs = captureLogs();
  try {
    const cars: CarMoment[] = board.cars.map((car) => {
      const place: CarPlace = !onList.has(car) ? 'gone' : car.onBelt ? 'belt' : car.inGarage ? 'garage' : 'board';
      let outSteps: number | undefined;
      if (place === 'belt') outSteps = 99;
      else if (place === 'garage') outSteps = startSteps[car.index];
      else if (place === 'board') outSteps = made === 0 ? startSteps[car.index] : board.ray.getAllSteps(car);
      const blockers = place === 'board'
        ? board.ray.getAllInterCars(car).map((uid) => (board.ray.getCarByUid(uid) as BoardCar).index)
        : [];
      return { index: car.index, place, x: car.data.x, y: car.data.y, outSteps, blockers };
    });
    const garages: GarageMoment[] = board.garages.map((g) => {
      const first = records.find((r) => parkNumber(r) === g.number) ?? records[0];
      const blocker = g.blockUid === null ? null : (board.ray.getCarByUid(g.blockUid) as BoardCar | null)?.index ?? null;
      return {
        number: g.number,
        x: first.x,
        y: first.y,
        angle: first.angle,
        waiting: [...g.cars].reverse().map((c) => c.index),
        blocker: blocker !== null && onList.has(board.cars[blocker]) ? blocker : null,
      };
    });
    const belt = board.list.filter((c) => c.onBelt).map((c) => c.index);
    return { step: made, cars, garages, belt };
  } finally {
    logs.restore();
  }
}

/** The garage number of a car record, or none. */
function parkNumber(record: CarRecord): number | null {
  const m = record.park ? /^(\d+)_/.exec(record.park) : null;
  return m ? Number(m[1]) : null;
}
