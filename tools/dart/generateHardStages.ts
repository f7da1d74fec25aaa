// Authors the hard stages of the dart level table. Each stage is built backwards from an empty board: a dart is
// placed on a free cell whose flight line to the edge is free, and balloons of its colour are strewn along that line.
// Played forwards, in the reverse order of placement, every dart pops only its own colour and leaves the board, so
// every stage made here can be won. Fixed pieces (the given opening rows) and cells kept empty are honoured, and a
// stage is kept only with the wanted numbers of darts and balloons, all six colours and all four directions.
//
//   npx tsx tools/dart/generateHardStages.ts        prints the five stages as table rows
import { SeededRandom } from '../../src/engine/random';
import { COLS, ROWS, type Cell, type DartPiece, drawStage, isBalloon, isDart, onBoard, solve, stepOf } from './dartBoard';

export interface HardStageDef {
  readonly key: number;
  readonly darts: number;
  readonly balloons: number;
  /** Cells [row, column] that stay empty. */
  readonly empty: readonly (readonly [number, number])[];
  /** Pieces that must stand where they are given. */
  readonly fixed: readonly DartPiece[];
  /** Seed of the first attempt; attempts go on with the following seeds. */
  readonly seed: number;
  /** The stage's first dart carries this number after its four (the game ignores it). */
  readonly trailing?: number;
}

const row9: [number, number][] = Array.from({ length: COLS }, (_, c) => [9, c]);

export const HARD_STAGE_DEFS: readonly HardStageDef[] = [
  { key: 0, darts: 28, balloons: 41, empty: [[1, 5]], fixed: [], seed: 1000, trailing: 1 },
  {
    key: 1, darts: 27, balloons: 43, empty: [], seed: 2000,
    fixed: [[9, 0, 0, 0], [3, 4, 0, 1], [1, 2, 0, 2], [7, 0, 0, 3], [7, 0, 0, 4], [7, 0, 0, 5], [10, 0, 0, 6]],
  },
  { key: 2, darts: 28, balloons: 42, empty: [], fixed: [], seed: 3000 },
  { key: 3, darts: 22, balloons: 40, empty: [...row9, [5, 5]], fixed: [], seed: 4000 },
  {
    key: 4, darts: 28, balloons: 42, empty: [], seed: 5000,
    fixed: [[3, 2, 0, 0], [9, 0, 0, 1], [9, 0, 0, 2], [7, 0, 0, 3], [5, 2, 0, 4], [11, 0, 0, 5], [10, 0, 0, 6]],
  },
];

const DIRS = [1, 2, 3, 4];
/** Longer runs of one colour make a dull board. */
const MAX_BALLOONS_PER_DART = 3;

/** The cells ahead of `index` in direction `dir`, up to the edge. */
function lineAhead(index: number, dir: number): number[] {
  const [dr, dc] = stepOf(dir);
  const cells: number[] = [];
  let r = Math.floor(index / COLS) + dr;
  let c = (index % COLS) + dc;
  while (onBoard(r, c)) {
    cells.push(r * COLS + c);
    r += dr;
    c += dc;
  }
  return cells;
}

interface Placement {
  readonly dart: number;
  readonly dir: number;
  readonly colour: number;
  /** A cell of the line that must become a balloon (the cell the placement was chosen for). */
  readonly mustFill?: number;
}

const OPPOSITE: Readonly<Record<number, number>> = { 1: 3, 2: 4, 3: 1, 4: 2 };

/** One attempt at a stage; null when the board jams or the counts come out wrong. */
export function buildStage(def: HardStageDef, rng: SeededRandom): DartPiece[] | null {
  const grid: (Cell | null)[] = new Array<Cell | null>(ROWS * COLS).fill(null);
  const keepEmpty = new Set(def.empty.map(([r, c]) => r * COLS + c));
  const fixed = new Map<number, Cell>(def.fixed.map((p) => [p[2] * COLS + p[3], { type: p[0], dir: p[1] }]));
  const isFree = (i: number): boolean => grid[i] === null;
  const lineFree = (i: number, d: number): boolean => lineAhead(i, d).every(isFree);
  /** Flight lines still open to a free cell: for a fixed dart only its own direction counts. */
  const openDirs = (i: number): number[] => {
    const f = fixed.get(i);
    return DIRS.filter((d) => (!f || !isDart(f) || f.dir === d) && lineFree(i, d));
  };
  const openCells = (): number[] => grid.map((_, i) => i).filter((i) => isFree(i) && !keepEmpty.has(i));
  const canHoldDart = (i: number, dir: number, colour?: number): boolean => {
    const f = fixed.get(i);
    if (!f) return true;
    return isDart(f) && f.dir === dir && (colour === undefined || f.type === colour);
  };
  const canHoldBalloon = (i: number, colour: number): boolean => {
    const f = fixed.get(i);
    return !f || (isBalloon(f) && f.type - 6 === colour);
  };

  /** Ways to fill cell x now: a dart on it, or a balloon on the line of a dart placed behind it. */
  const placementsFor = (x: number): Placement[] => {
    const options: Placement[] = [];
    const fx = fixed.get(x);
    for (const d of openDirs(x)) {
      if (canHoldDart(x, d)) options.push({ dart: x, dir: d, colour: fx ? fx.type : rng.int(1, 6) });
      // Darts behind x, flying in direction d through x.
      for (const e of lineAhead(x, OPPOSITE[d])) {
        if (!isFree(e)) break;
        if (keepEmpty.has(e)) continue;
        const colour = fx ? fx.type - 6 : rng.int(1, 6);
        const fe = fixed.get(e);
        if (fe && !(isDart(fe) && fe.dir === d && fe.type === colour)) continue;
        options.push({ dart: e, dir: d, colour, mustFill: x });
      }
    }
    return options;
  };

  const noDeadCell = (): boolean => openCells().every((i) => openDirs(i).length > 0);

  let darts = 0;
  for (;;) {
    const open = openCells();
    if (open.length === 0) break;
    const dartsLeft = def.darts - darts;
    if (dartsLeft <= 0) return null;
    // The open cell with the fewest open lines is filled first, before the board closes around it.
    let fewest = Infinity;
    let critical: number[] = [];
    for (const i of open) {
      const n = openDirs(i).length;
      if (n === 0) return null;
      if (n < fewest) { fewest = n; critical = []; }
      if (n === fewest) critical.push(i);
    }
    const balloonsNeeded = open.length - dartsLeft;
    const share = balloonsNeeded / dartsLeft;
    let placed = false;
    const tryPlacement = (p: Placement): boolean => {
      if (!canHoldDart(p.dart, p.dir, p.colour)) return false;
      const line = lineAhead(p.dart, p.dir).filter((i) => !keepEmpty.has(i));
      const forced = line.filter((i) => i === p.mustFill || (fixed.has(i) && canHoldBalloon(i, p.colour)));
      if (forced.some((i) => !canHoldBalloon(i, p.colour))) return false;
      const spare = line.filter((i) => !forced.includes(i) && !fixed.has(i));
      for (let draw = 0; draw < 3; draw++) {
        let want = dartsLeft === 1 ? spare.length + forced.length : Math.floor(share) + (rng.next() < share - Math.floor(share) ? 1 : 0);
        if (dartsLeft > 1 && rng.next() < 0.3) want += rng.next() < 0.5 ? -1 : 1;
        const cap = dartsLeft === 1 ? spare.length : MAX_BALLOONS_PER_DART - forced.length;
        const extra = Math.max(0, Math.min(want - forced.length, spare.length, cap));
        const chosen = [...forced];
        const pool = spare.slice();
        for (let n = 0; n < extra; n++) chosen.push(pool.splice(rng.int(0, pool.length - 1), 1)[0]);
        grid[p.dart] = { type: p.colour, dir: p.dir };
        for (const i of chosen) grid[i] = fixed.get(i) ?? { type: p.colour + 6, dir: 0 };
        if (noDeadCell()) return true;
        grid[p.dart] = null;
        for (const i of chosen) grid[i] = null;
      }
      return false;
    };
    const order = critical.slice();
    while (order.length > 0 && !placed) {
      const x = order.splice(rng.int(0, order.length - 1), 1)[0];
      const options = placementsFor(x);
      while (options.length > 0 && !placed) {
        placed = tryPlacement(options.splice(rng.int(0, options.length - 1), 1)[0]);
      }
    }
    if (!placed) return null;
    darts += 1;
  }

  const cells = grid.map((cell, i) => ({ cell, i })).filter((e): e is { cell: Cell; i: number } => e.cell !== null);
  const dartCells = cells.filter((e) => isDart(e.cell));
  const balloonCells = cells.filter((e) => isBalloon(e.cell));
  if (dartCells.length !== def.darts || balloonCells.length !== def.balloons) return null;
  const dartColours = new Set(dartCells.map((e) => e.cell.type));
  const balloonColours = new Set(balloonCells.map((e) => e.cell.type));
  const dirs = new Set(dartCells.map((e) => e.cell.dir));
  if (dartColours.size !== 6 || balloonColours.size !== 6 || dirs.size !== 4) return null;
  return cells.map(({ cell, i }) => [cell.type, cell.dir, Math.floor(i / COLS), i % COLS]);
}

/** The first stage made from the plan's seed onward, with the seed that made it. */
export function findStage(def: HardStageDef, attempts = 200000): { pieces: DartPiece[]; seed: number } {
  for (let n = 0; n < attempts; n++) {
    const seed = def.seed + n;
    const pieces = buildStage(def, new SeededRandom(seed));
    if (pieces && solve(pieces)) return { pieces, seed };
  }
  throw new Error(`no hard stage ${def.key} in ${attempts} attempts`);
}

function printStage(def: HardStageDef, pieces: readonly DartPiece[], seed: number): string {
  let marked = def.trailing === undefined;
  const withTrailing = pieces.map((p) => {
    if (marked || p[0] > 6) return p;
    marked = true;
    return [...p, def.trailing ?? 0];
  });
  const lines: string[] = [`    // seed ${seed}`, ...drawStage(pieces).map((l) => `    //   ${l}`)];
  lines.push(`    ${def.key}: [`);
  for (let r = 0; r < ROWS; r++) {
    const row = withTrailing.filter((p) => p[2] === r);
    if (row.length > 0) lines.push('      ' + row.map((p) => `[${p.join(', ')}]`).join(', ') + ',');
  }
  lines.push('    ],');
  return lines.join('\n');
}

if (process.argv[1] && process.argv[1].endsWith('generateHardStages.ts')) {
  for (const def of HARD_STAGE_DEFS) {
    const { pieces, seed } = findStage(def);
    console.log(printStage(def, pieces, seed));
  }
}
