// Per set-up row, what the generator aims for: board size and mix, garages and belt, how deep the blocking goes,
// and the level record's tuning (colours, weights, stuck points, buffs, speeds). Two figures per row drive it: its
// size (how much there is to clear: a steady climb from the tutorial to the last row) and its pressure (how hard it
// plays: the blocking, the colours, the chains' favour for free cars, the stuck points and the time; the curve's
// sawtooth, `curvePlan`).
import type { ColourBand, LevelRecord, MapRecord, PathPoints } from '../../src/board/levelFiles';
import { speedsForSeconds } from './pathTiming';
import type { FacingTarget, Size } from './boardGen';
import type { SetUpRow } from './tableRows';
import { LEVEL_4_GARAGE, LEVEL_8_BELT, TEN_BANDS } from './tellingRows';
import { pressureOf, sizeEaseOf, TEACHING_ROWS } from './curvePlan';

export interface GarageDef {
  x: number;
  y: number;
  angle: number;
  sizes: Size[];
}

export interface RowPlan {
  readonly row: SetUpRow;
  /** How much there is to clear, 0 (the tutorial) to 1 (the last row): board, garages, belt, sizes, buffs. */
  readonly size: number;
  /** How hard the row plays, 0 (a novice wins it) to about 1.3: blocking, colours, favour, stuck points, time. */
  readonly pressure: number;
  readonly boardCars: number;
  readonly garages: GarageDef[];
  readonly belt: readonly Size[];
  readonly sizeWeights: readonly [number, number, number];
  readonly groupWeights: readonly [number, number, number];
  readonly gap: number;
  readonly symmetric: boolean;
  /** Lot width: belt tutorials leave the board's sides open so the belt can be used at once. */
  readonly lotHalfWidth: number;
  readonly target: FacingTarget;
  readonly sevenSlots: boolean;
  /** Which of the generator's boards for this plan the row takes (0: the first found). */
  readonly layoutSalt: number;
}

/**
 * Level 2's tuning is fixed (eight colours, a weak favour for free cars, three stuck points), so its board is what
 * keeps it fair to a new player: small cars only (a book left waiting holds three bullets at most) and, of the boards
 * the generator lays out for it, the one a player who only matches colours wins most often (the bot's novice).
 */
const LEVEL_2_BOARD = 7;

/**
 * The first rows teach with small cars and no buses: a book sent for fewer bodies than its seats waits with a few
 * bullets at most, so a player who matches colours without counting seats does not fill the slot row.
 */
const TEACHING_SIZES: readonly [number, number, number] = [0.75, 0.25, 0];

const GARAGE_ROWS = [4, 6, 9, 12, 14, 17, 19, 22, 25, 26, 30, 32, 35, 38, 40, 43, 45, 48, 50];
const BELT_ROWS = [8, 11, 20, 27, 33, 37, 44, 49];
const SEVEN_SLOT_ROWS = [12, 21, 28, 34, 41, 47];

/** A tiny deterministic hash of a row, for choices that should look varied but never change between runs. */
function mix(row: number, salt: number): number {
  let h = (row * 2654435761 + salt * 40503) >>> 0;
  h ^= h >>> 13;
  h = Math.imul(h, 0x5bd1e995) >>> 0;
  return ((h ^ (h >>> 15)) >>> 0) / 4294967296;
}

/** The size of a row: a steady climb over the set-up rows. */
export function sizeOf(row: SetUpRow): number {
  if (row.row === 1) return 0;
  return Math.max(0.05, 0.1 + 0.78 * Math.pow((row.row - 1) / 49, 0.9) - sizeEaseOf(row));
}

function garagesFor(rowNo: number, d: number): GarageDef[] {
  if (rowNo === 4) return [{ ...LEVEL_4_GARAGE, sizes: [...LEVEL_4_GARAGE.sizes] }];
  if (!GARAGE_ROWS.includes(rowNo)) return [];
  const count = d >= 0.85 ? 3 : d >= 0.5 ? 2 : 1;
  const sizesOf = (salt: number): Size[] => {
    const n = 3 + Math.floor(mix(rowNo, salt) * (2 + Math.round(2 * d)));
    return Array.from({ length: n }, (_, k): Size => ([4, 6, 10] as const)[Math.floor(mix(rowNo, salt * 10 + k) * 3)]);
  };
  const y = -60 - Math.round(mix(rowNo, 1) * 8) * 50;
  const side = mix(rowNo, 2) < 0.5 ? -1 : 1;
  const list: GarageDef[] = [{ x: side * 277, y, angle: side < 0 ? -90 : 90, sizes: sizesOf(3) }];
  // The second garage's lane is another row: two garages facing each other in one lane would trap each other.
  if (count >= 2) list.push({ x: -side * 277, y: y > -260 ? y - 170 : y + 170, angle: -side < 0 ? -90 : 90, sizes: sizesOf(4) });
  if (count >= 3) list.push({ x: 0, y: -466, angle: 0, sizes: sizesOf(5) });
  return list;
}

function beltFor(rowNo: number, d: number): Size[] {
  if (rowNo === 8) return [...LEVEL_8_BELT];
  if (!BELT_ROWS.includes(rowNo)) return [];
  const n = 8 + Math.round(6 * d);
  return Array.from({ length: n }, (_, k): Size => ([4, 6, 10] as const)[Math.floor(mix(rowNo, 100 + k) * 3)]);
}

export function planRow(row: SetUpRow): RowPlan {
  const d = sizeOf(row);
  const p = pressureOf(row);
  const garages = garagesFor(row.row, d);
  const belt = beltFor(row.row, d);
  let boardCars = row.row === 2 ? 45 : Math.min(46, Math.round(16 + 32 * d));
  boardCars -= 2 * garages.length + (belt.length > 0 ? 4 : 0);
  const early = row.row <= 3;
  return {
    row,
    size: d,
    pressure: p,
    boardCars,
    garages,
    belt,
    sizeWeights: row.row === 2 ? [1, 0, 0] : row.row <= TEACHING_ROWS ? TEACHING_SIZES : [0.45 - 0.15 * d, 0.33, 0.22 + 0.15 * d],
    groupWeights: early ? [0.6, 0.4, 0] : [0.5, 0.32, 0.18 + 0.1 * d],
    gap: row.row === 2 ? 5 : 6,
    symmetric: row.row % 3 !== 0 && garages.length === 0,
    lotHalfWidth: row.row === 8 || row.row === 11 ? 285 : 345,
    target: {
      waves: Math.max(2, Math.round(2 + 6 * p)),
      freeShare: Math.min(0.6, 0.5 - 0.32 * p),
      maxSteps: Math.max(4, Math.round(8 + 80 * p)),
      beltShare: belt.length > 0 ? 0.4 : 1,
    },
    sevenSlots: SEVEN_SLOT_ROWS.includes(row.row),
    layoutSalt: row.row === 2 ? LEVEL_2_BOARD : 0,
  };
}

function colourBands(p: number, carCount: number): ColourBand[] {
  // Cars per band: a car at list index i falls in the band holding round((i + 1) / N × 100).
  const perBand = TEN_BANDS.map(([low, high]) => {
    let n = 0;
    for (let i = 0; i < carCount; i++) {
      const p = Math.round(((i + 1) / carCount) * 100);
      if (p >= low && p <= high) n++;
    }
    return n;
  });
  // Three to six colours a band early on, five to seven late: with only four open slots, every further colour
  // is one more book left waiting with bullets for bodies that do not come.
  const lo = Math.max(3, Math.min(6, 3 + Math.round(2 * p)));
  const hi = Math.max(5, Math.min(7, 5 + Math.round(2 * p)));
  return TEN_BANDS.map(([low, high], k): ColourBand => {
    let first = 1;
    let last = Math.min(8, Math.max(perBand[k], Math.round(lo + ((hi - lo) * k) / 9)));
    // Later rows shift a few bands to the less favoured colours of the battle's order.
    if (p > 0.55 && (k === 6 || k === 8)) {
      last = 8;
      first = Math.max(1, Math.min(k === 6 ? 3 : 2, 9 - perBand[k]));
    }
    return [low, high, [first, last]];
  });
}

function stuckPoints(p: number): Array<[number, number]> {
  const raw = p < 0.15 ? 0 : p < 0.3 ? 2 : p < 0.5 ? 3 : p < 0.7 ? 4 : p < 0.85 ? 5 : 6;
  if (raw === 0) return [];
  const dropped = raw > 4 ? 2 : 1;
  const width = 5 + Math.round(5 * Math.min(1, p));
  const kept = raw - dropped;
  const windows: Array<[number, number]> = [];
  for (let k = 0; k < dropped; k++) windows.push([10 + 5 * k, 15 + 5 * k]);
  for (let k = 0; k < kept; k++) {
    const low = Math.round(25 + ((85 - width - 25) * (kept === 1 ? 0.5 : k / (kept - 1))));
    windows.push([low, low + width]);
  }
  return windows;
}

const BUFF_ROTATION = [2, 4, 3, 1, 5];

function buffWindows(rowNo: number, d: number): Array<[number, number, number]> {
  const count = 1 + Math.round(3 * d);
  return Array.from({ length: count }, (_, j): [number, number, number] => {
    const low = Math.round((15 + (70 * (j + 0.5)) / count) / 5) * 5;
    return [low, low + 5, BUFF_ROTATION[(rowNo + j) % BUFF_ROTATION.length]];
  });
}

/** Seconds the chain's head takes to the character at base speed: the time pressure of a row. */
export function headSecondsTarget(p: number): number {
  return 27 - 9 * p;
}

/** The chains' favour per seat for a car that can drive out now: high, they bring what the board offers. */
export function freeCarWeight(p: number): number {
  return Math.round(60 + 40 * (0.3 - p));
}

/** The level record of a generated row, for its map and first path and its final car list. */
export function levelRecordFor(plan: RowPlan, map: MapRecord, path: PathPoints, carCount: number, seats: number): LevelRecord {
  const d = plan.size;
  const p = plan.pressure;
  const moveSpeed = speedsForSeconds(path, map, headSecondsTarget(p));
  const rowNo = plan.row.row;
  const record: LevelRecord = {
    ...(plan.sevenSlots ? { parkingNum: 7 } : {}),
    parkingWeight: plan.garages.length > 0 ? 10 : 0,
    sortWeight: 0,
    limitRank: rowNo === 3 || rowNo === 4 ? 6 : rowNo === 8 || rowNo === 15 ? 7 : 8,
    carColor: colourBands(p, carCount),
    // The chains favour the colours of cars that can drive out now (one out-step) well above those one or two cars
    // deep, so what the board offers is what the chains bring; the harder a row, the less so.
    carWeight: [freeCarWeight(p), 10, 3, 1, 1, 1],
    hardPoints: stuckPoints(p),
    moveSpeed,
    item: buffWindows(rowNo, d),
    addSpeed: [p > 0.7 ? 15 : 20, 80, 5, p < 0.3 ? 1 : p < 0.6 ? 2 : 3],
  };
  if (seats > 360) record.maxLimit = 360;
  return record;
}
