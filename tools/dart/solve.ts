// Proves every stage of the dart level table: for each table key, easy and hard, whether it can be won and one
// winning order of taps (cells as row,column), replayed through the board model to be sure. Exits with 1 when any
// stage cannot be won, so CI fails on a stage a player could never finish.
//   npm run darts:solve            a table for people
//   npm run darts:solve -- --json  the same as JSON (the browser tests read the orders from it)
import { cfgTable, rowsOf } from '../../src/data/cfgTable';
import { COLS, balloonsLeft, gridOf, isDart, solve, tap, type DartPiece } from './dartBoard';

export interface StageProof {
  readonly table: number;
  readonly stage: 'easy' | 'hard';
  readonly darts: number;
  readonly balloons: number;
  readonly winnable: boolean;
  /** One winning order, as [row, column] of the dart to tap; none when the stage cannot be won. */
  readonly order: [number, number][] | null;
  /** A first tap that loses at once (a wrong balloon), if the stage has one. */
  readonly losingTap: [number, number] | null;
}

const cellOf = (index: number): [number, number] => [Math.floor(index / COLS), index % COLS];

/** Replays an order through the model: true when it pops every balloon and never a wrong one. */
function replays(pieces: readonly DartPiece[], order: readonly number[]): boolean {
  let grid = gridOf(pieces);
  for (const index of order) {
    const r = tap(grid, index);
    if (r.outcome === 'lost') return false;
    grid = r.grid;
  }
  return balloonsLeft(grid) === 0;
}

export function proveStage(table: number, stage: 'easy' | 'hard', pieces: readonly DartPiece[]): StageProof {
  const grid = gridOf(pieces);
  const order = solve(pieces);
  const winnable = order !== null && replays(pieces, order);
  let losingTap: [number, number] | null = null;
  grid.forEach((cell, index) => {
    if (!losingTap && isDart(cell) && tap(grid, index).outcome === 'lost') losingTap = cellOf(index);
  });
  return {
    table, stage,
    darts: grid.filter(isDart).length,
    balloons: balloonsLeft(grid),
    winnable,
    order: winnable && order ? order.map(cellOf) : null,
    losingTap,
  };
}

export function proveAll(): StageProof[] {
  return rowsOf(cfgTable.dartData).flatMap((row) => [
    proveStage(row.id, 'easy', row.easyData),
    proveStage(row.id, 'hard', row.hardData),
  ]);
}

if (process.argv[1] && process.argv[1].endsWith('solve.ts')) {
  const proofs = proveAll();
  if (process.argv.includes('--json')) {
    console.log(JSON.stringify(proofs));
  } else {
    for (const p of proofs) {
      const head = `table ${p.table} ${p.stage.padEnd(4)}  ${String(p.darts).padStart(2)} darts ${String(p.balloons).padStart(2)} balloons  `;
      console.log(head + (p.order ? `can be won in ${p.order.length} taps: ${p.order.map(([r, c]) => `${r},${c}`).join(' ')}` : 'CANNOT BE WON'));
    }
    const lost = proofs.filter((p) => !p.winnable);
    console.log(lost.length === 0 ? `all ${proofs.length} stages can be won` : `${lost.length} of ${proofs.length} stages cannot be won`);
  }
  process.exit(proofs.every((p) => p.winnable) ? 0 : 1);
}
