// The difficulty curve over the 50 set-up rows and, per row, what the generator aims for: board size and mix,
// garages and belt, how deep the blocking goes, and the level record's tuning (colours, weights, stuck points,
// buffs, speeds). Everything follows one difficulty figure per row, 0 (the tutorial) to 1 (the last row).
import type { ColourBand, LevelRecord, MapRecord, PathPoints } from '../../src/board/levelFiles';
import { speedsForSeconds } from './pathTiming';
import type { FacingTarget, Size } from './boardGen';
import { NEW_ELEMENT_LEVELS, NEW_ROUTE_LEVELS, type SetUpRow } from './tableRows';
import { LEVEL_4_GARAGE, LEVEL_8_BELT, TEN_BANDS } from './tellingRows';
import { EASED_ROWS } from './easedRows';

export interface GarageDef {
  x: number;
  y: number;
  angle: number;
  sizes: Size[];
}

export interface RowPlan {
  readonly row: SetUpRow;
  readonly difficulty: number;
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
}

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

/** The felt difficulty of a row: a steady climb, bumps on the designers' hard rows, relief where something is new. */
export function difficultyOf(row: SetUpRow): number {
  if (row.row === 1) return 0;
  const t = (row.row - 1) / 49;
  let d = 0.1 + 0.78 * Math.pow(t, 0.9) + 0.1 * row.hard;
  d -= EASED_ROWS[row.row] ?? 0;
  if (NEW_ELEMENT_LEVELS.includes(row.row)) d -= 0.1;
  else if (NEW_ROUTE_LEVELS.includes(row.row)) d -= 0.04;
  return Math.max(0.05, Math.min(1, d));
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
  const d = difficultyOf(row);
  const garages = garagesFor(row.row, d);
  const belt = beltFor(row.row, d);
  let boardCars = row.row === 2 ? 45 : Math.min(46, Math.round(16 + 32 * d));
  boardCars -= 2 * garages.length + (belt.length > 0 ? 4 : 0);
  const early = row.row <= 3;
  return {
    row,
    difficulty: d,
    boardCars,
    garages,
    belt,
    sizeWeights: row.row === 2 ? [0.55, 0.35, 0.1] : [0.45 - 0.15 * d, 0.33, 0.22 + 0.15 * d],
    groupWeights: early ? [0.6, 0.4, 0] : [0.5, 0.32, 0.18 + 0.1 * d],
    gap: row.row === 2 ? 5 : 6,
    symmetric: row.row % 3 !== 0 && garages.length === 0,
    lotHalfWidth: row.row === 8 || row.row === 11 ? 285 : 345,
    target: {
      waves: Math.round(2 + 6 * d),
      freeShare: 0.5 - 0.32 * d,
      maxSteps: Math.round(8 + 80 * d),
      beltShare: belt.length > 0 ? 0.4 : 1,
    },
    sevenSlots: SEVEN_SLOT_ROWS.includes(row.row),
  };
}

function colourBands(d: number, carCount: number): ColourBand[] {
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
  const lo = Math.max(3, Math.min(6, 3 + Math.round(2 * d)));
  const hi = Math.max(5, Math.min(7, 5 + Math.round(2 * d)));
  return TEN_BANDS.map(([low, high], k): ColourBand => {
    let first = 1;
    let last = Math.min(8, Math.max(perBand[k], Math.round(lo + ((hi - lo) * k) / 9)));
    // Later rows shift a few bands to the less favoured colours of the battle's order.
    if (d > 0.55 && (k === 6 || k === 8)) {
      last = 8;
      first = Math.max(1, Math.min(k === 6 ? 3 : 2, 9 - perBand[k]));
    }
    return [low, high, [first, last]];
  });
}

function stuckPoints(d: number): Array<[number, number]> {
  const raw = d < 0.15 ? 0 : d < 0.3 ? 2 : d < 0.5 ? 3 : d < 0.7 ? 4 : d < 0.85 ? 5 : 6;
  if (raw === 0) return [];
  const dropped = raw > 4 ? 2 : 1;
  const width = 5 + Math.round(5 * d);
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
export function headSecondsTarget(d: number): number {
  return 27 - 9 * d;
}

/** The level record of a generated row, for its map and first path and its final car list. */
export function levelRecordFor(plan: RowPlan, map: MapRecord, path: PathPoints, carCount: number, seats: number): LevelRecord {
  const d = plan.difficulty;
  const moveSpeed = speedsForSeconds(path, map, headSecondsTarget(d));
  const rowNo = plan.row.row;
  const record: LevelRecord = {
    ...(plan.sevenSlots ? { parkingNum: 7 } : {}),
    parkingWeight: plan.garages.length > 0 ? 10 : 0,
    sortWeight: 0,
    limitRank: rowNo === 3 || rowNo === 4 ? 6 : rowNo === 8 || rowNo === 15 ? 7 : 8,
    carColor: colourBands(d, carCount),
    // The chains favour the colours of cars that can drive out now (one out-step) well above those one or two cars
    // deep, so what the board offers is what the chains bring.
    carWeight: [60, 10, 3, 1, 1, 1],
    hardPoints: stuckPoints(d),
    moveSpeed,
    item: buffWindows(rowNo, d),
    addSpeed: [d > 0.7 ? 15 : 20, 80, 5, d < 0.3 ? 1 : d < 0.6 ? 2 : 3],
  };
  if (seats > 360) record.maxLimit = 360;
  return record;
}
