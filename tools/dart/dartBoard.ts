// A plain model of the dart board for authoring and checking dart stages: the 10 × 7 grid, what one tap does when
// the dart's whole flight is played out at once, and a search for an order of taps that pops every balloon.
// Pieces are [type, direction, row, column, …]: types 1–6 are darts of that colour, 7–12 balloons of colour
// type − 6; directions 1 up, 2 right, 3 down, 4 left; row 0 is the top row. Numbers after the fourth are ignored.

export const ROWS = 10;
export const COLS = 7;

export type DartPiece = readonly number[];

export interface Cell {
  readonly type: number;
  readonly dir: number;
}

/** Cells indexed row × COLS + column; null for an empty cell. */
export type Grid = (Cell | null)[];

export type TapOutcome = 'bump' | 'stopped' | 'out' | 'lost';

export interface TapResult {
  readonly outcome: TapOutcome;
  readonly grid: Grid;
  /** Balloons popped by the flight. */
  readonly popped: number;
}

const STEP: Readonly<Record<number, readonly [number, number]>> = {
  1: [-1, 0],
  2: [0, 1],
  3: [1, 0],
  4: [0, -1],
};

export function isDart(cell: Cell | null | undefined): boolean {
  return !!cell && cell.type >= 1 && cell.type <= 6;
}

export function isBalloon(cell: Cell | null | undefined): boolean {
  return !!cell && cell.type >= 7 && cell.type <= 12;
}

export function stepOf(dir: number): readonly [number, number] {
  const step = STEP[dir];
  if (!step) throw new Error(`bad dart direction ${dir}`);
  return step;
}

export function onBoard(row: number, col: number): boolean {
  return row >= 0 && row < ROWS && col >= 0 && col < COLS;
}

export function gridOf(pieces: readonly DartPiece[]): Grid {
  const grid: Grid = new Array<Cell | null>(ROWS * COLS).fill(null);
  for (const p of pieces) {
    const [type, dir, row, col] = p;
    if (!onBoard(row, col)) throw new Error(`piece off the board: ${JSON.stringify(p)}`);
    if (grid[row * COLS + col]) throw new Error(`two pieces on one cell: ${JSON.stringify(p)}`);
    grid[row * COLS + col] = { type, dir };
  }
  return grid;
}

export function balloonsLeft(grid: Grid): number {
  return grid.filter(isBalloon).length;
}

/**
 * Taps the dart at `index` and plays its flight to the end: it crosses empty cells, pops balloons of its colour,
 * stops in front of a dart and leaves the board at the edge. A balloon of another colour ends the stage ('lost').
 */
export function tap(grid: Grid, index: number): TapResult {
  const dart = grid[index];
  if (!dart || !isDart(dart)) throw new Error(`no dart at cell ${index}`);
  const [dr, dc] = stepOf(dart.dir);
  const next = grid.slice();
  let row = Math.floor(index / COLS);
  let col = index % COLS;
  let popped = 0;
  next[index] = null;
  for (;;) {
    const r = row + dr;
    const c = col + dc;
    if (!onBoard(r, c)) return { outcome: 'out', grid: next, popped };
    const ahead = next[r * COLS + c];
    if (isDart(ahead)) {
      next[row * COLS + col] = dart;
      return { outcome: popped === 0 && row * COLS + col === index ? 'bump' : 'stopped', grid: next, popped };
    }
    if (ahead && isBalloon(ahead)) {
      if (ahead.type - 6 !== dart.type) return { outcome: 'lost', grid: next, popped };
      popped += 1;
      next[r * COLS + c] = null;
    }
    row = r;
    col = c;
  }
}

function keyOf(grid: Grid): string {
  return grid.map((c) => (c ? c.type * 10 + c.dir : 0)).join(',');
}

/**
 * An order of taps (cell indices) that pops every balloon without ever popping a wrong one, or null when there is
 * none. Depth-first, trying darts that leave the board first, remembering positions already known to fail.
 */
export function solve(pieces: readonly DartPiece[]): number[] | null {
  const failed = new Set<string>();
  const path: number[] = [];
  const search = (grid: Grid): boolean => {
    if (balloonsLeft(grid) === 0) return true;
    const key = keyOf(grid);
    if (failed.has(key)) return false;
    const moves: { index: number; result: TapResult }[] = [];
    grid.forEach((cell, index) => {
      if (!isDart(cell)) return;
      const result = tap(grid, index);
      if (result.outcome === 'lost' || result.outcome === 'bump') return;
      moves.push({ index, result });
    });
    moves.sort((a, b) => Number(b.result.outcome === 'out') - Number(a.result.outcome === 'out') || b.result.popped - a.result.popped);
    for (const m of moves) {
      path.push(m.index);
      if (search(m.result.grid)) return true;
      path.pop();
    }
    failed.add(key);
    return false;
  };
  return search(gridOf(pieces)) ? path.slice() : null;
}

const ARROWS: Readonly<Record<number, string>> = { 1: '^', 2: '>', 3: 'v', 4: '<' };

/** A text picture of a stage, one line per row: "3>" a dart of colour 3 flying right, "o5" a balloon of colour 5. */
export function drawStage(pieces: readonly DartPiece[]): string[] {
  const grid = gridOf(pieces);
  const lines: string[] = [];
  for (let r = 0; r < ROWS; r++) {
    const cells: string[] = [];
    for (let c = 0; c < COLS; c++) {
      const cell = grid[r * COLS + c];
      cells.push(!cell ? '. ' : isDart(cell) ? `${cell.type}${ARROWS[cell.dir] ?? '?'}` : `o${cell.type - 6}`);
    }
    lines.push(cells.join(' '));
  }
  return lines;
}
