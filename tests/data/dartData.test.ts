// The dart level table: the given easy stages, the shape of the hard stages (sizes, colours, directions, the fixed
// opening rows and empty cells), and that every stage can be won.
import { describe, expect, it } from 'vitest';
import { cfgTable, rowsOf } from '../../src/data/cfgTable';
import { COLS, ROWS, balloonsLeft, gridOf, solve, tap } from '../../tools/dart/dartBoard';

/**
 * Pieces split into darts and balloons, and pieces plus empty cells fill the 70-cell board: stage
 * 3 has 62 pieces (22 + 40) and 8 empty cells, (5, 5) and the seven cells of row 9.
 */
const hardShapes = [
  { key: 0, pieces: 69, darts: 28, balloons: 41, empty: [[1, 5]] },
  { key: 1, pieces: 70, darts: 27, balloons: 43, empty: [] },
  { key: 2, pieces: 70, darts: 28, balloons: 42, empty: [] },
  { key: 3, pieces: 62, darts: 22, balloons: 40, empty: [[5, 5], ...Array.from({ length: 7 }, (_, c) => [9, c])] },
  { key: 4, pieces: 70, darts: 28, balloons: 42, empty: [] },
];

describe('dartData', () => {
  it.each(hardShapes)('hard stage $key has its numbers of darts, balloons and empty cells', (shape) => {
    const stage = cfgTable.dartData[shape.key].hardData;
    expect(stage).toHaveLength(shape.pieces);
    expect(stage.filter((p) => p[0] <= 6)).toHaveLength(shape.darts);
    expect(stage.filter((p) => p[0] >= 7)).toHaveLength(shape.balloons);
    // Row and column packed into one number, so (5, 3) becomes 5003. Two pieces on one cell
    // collapse into one entry, and the cell left uncovered then shows up as an extra empty one.
    const taken = new Set(stage.map((p) => p[2] * 1000 + p[3]));
    const empty: number[][] = [];
    for (let r = 0; r < ROWS; r++) for (let c = 0; c < COLS; c++) if (!taken.has(r * 1000 + c)) empty.push([r, c]);
    // Both sides go through the same default sort, so the order in which empty cells are listed
    // doesn't matter; the spread keeps the shared shape table from being reordered.
    expect(empty.sort()).toEqual([...shape.empty].sort());
    expect(new Set(stage.filter((p) => p[0] <= 6).map((p) => p[0])).size).toBe(6);
    expect(new Set(stage.filter((p) => p[0] >= 7).map((p) => p[0])).size).toBe(6);
    expect(new Set(stage.filter((p) => p[0] <= 6).map((p) => p[1]))).toEqual(new Set([1, 2, 3, 4]));
    for (const p of stage) expect(p[0] >= 7 ? p[1] === 0 : p[1] >= 1 && p[1] <= 4).toBe(true);
  });

  it('lists hard pieces row by row, left to right', () => {
    for (const row of rowsOf(cfgTable.dartData)) {
      const order = row.hardData.map((p) => p[2] * 1000 + p[3]);
      // The comparator is needed because the default sort compares as text and would put 1000
      // before 2.
      expect(order).toEqual([...order].sort((a, b) => a - b));
    }
  });

  it('opens hard stages 1 and 4 with their given first rows', () => {
    expect(cfgTable.dartData[1].hardData.slice(0, 7)).toEqual([
      [9, 0, 0, 0], [3, 4, 0, 1], [1, 2, 0, 2], [7, 0, 0, 3], [7, 0, 0, 4], [7, 0, 0, 5], [10, 0, 0, 6],
    ]);
    expect(cfgTable.dartData[4].hardData.slice(0, 7)).toEqual([
      [3, 2, 0, 0], [9, 0, 0, 1], [9, 0, 0, 2], [7, 0, 0, 3], [5, 2, 0, 4], [11, 0, 0, 5], [10, 0, 0, 6],
    ]);
  });

  it('has exactly one piece with a number after its four, in hard stage 0', () => {
    // Yields the stage id once per long piece, so two such pieces in stage 0 would give [0, 0] and
    // fail.
    const long = rowsOf(cfgTable.dartData).flatMap((row) => [...row.easyData, ...row.hardData].filter((p) => p.length > 4).map(() => row.id));
    expect(long).toEqual([0]);
  });

  it.each([0, 1, 2, 3, 4])('stage %i can be won, easy and hard', (key) => {
    const row = cfgTable.dartData[key];
    for (const stage of [row.easyData, row.hardData]) {
      const taps = solve(stage);
      expect(taps).not.toBeNull();
      let grid = gridOf(stage);
      // A null solution has already failed the check above; the fallback only satisfies the type.
      for (const index of taps ?? []) {
        const result = tap(grid, index);
        expect(result.outcome).not.toBe('lost');
        grid = result.grid;
      }
      expect(balloonsLeft(grid)).toBe(0);
    }
  });

  it('wins easy stage 0 only with the left-flying dart first', () => {
    const stage = cfgTable.dartData[0].easyData;
    expect(stage).toEqual([[10, 0, 2, 3], [7, 0, 4, 3], [1, 4, 4, 5], [4, 1, 6, 3]]);
    // Cells are indexed row by row, so row 4, column 5 is 4 * 7 + 5 = 33.
    const leftDart = 4 * COLS + 5;
    const upDart = 6 * COLS + 3;
    const first = tap(gridOf(stage), leftDart);
    expect(first).toMatchObject({ outcome: 'out', popped: 1 });
    expect(tap(first.grid, upDart)).toMatchObject({ outcome: 'out', popped: 1 });
    expect(balloonsLeft(tap(first.grid, upDart).grid)).toBe(0);
    // From row 6 the up dart first meets balloon 7 in row 4 of column 3, which the left dart would
    // have popped, and never reaches its own balloon 10 in row 2.
    expect(tap(gridOf(stage), upDart).outcome).toBe('lost');
  });

  it('only bumps a dart that points straight at another dart', () => {
    // The darts at (0, 0) and (0, 1) face each other, so neither can leave and no order of taps
    // wins.
    const stage = [[1, 2, 0, 0], [2, 4, 0, 1], [7, 0, 5, 5]];
    expect(tap(gridOf(stage), 0).outcome).toBe('bump');
    expect(solve(stage)).toBeNull();
  });
});
