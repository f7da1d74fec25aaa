// The planning block player on small fixed boards: its search finds the passage the greedy player's swaps close
// off, its model of a swap matches the game's clear rule and the falling blocks of game 4, and the passage measure
// follows the stones (only columns they press on count, it never climbs, a one-wide gap is no two-wide passage).
import { describe, expect, it } from 'vitest';
import { afterSwap, greedySwap, gridOf, passageCost, planBlocks, stoneSources, swapClears, type PlanBoard, type PlannedSwap } from './blockPlan.mjs';

/** Rows top first, as a picture: a digit a colour, "." an empty cell; turned into cells with row 0 at the bottom. */
function board(picture: string[], extra: Partial<PlanBoard> = {}): PlanBoard {
  const cells = [...picture].reverse().map((line) => [...line].map((ch) => (ch === '.' ? null : Number(ch))));
  return { rows: cells.length, lines: cells[0].length, cells, ...extra };
}

function play(b: PlanBoard, swaps: readonly PlannedSwap[]): PlanBoard {
  let cells = gridOf(b).c;
  const g = gridOf(b);
  for (const s of swaps) {
    const a = s.from[0] * b.lines + s.from[1];
    const c = s.to[0] * b.lines + s.to[1];
    const clears = swapClears(g, cells, a, c);
    expect(clears.length).toBeGreaterThan(0);
    cells = afterSwap(g, cells, a, c, clears).cells;
  }
  const out: (number | null)[][] = [];
  for (let r = 0; r < b.rows; r++) out.push([...cells.slice(r * b.lines, (r + 1) * b.lines)].map((v) => v || null));
  return { ...b, cells: out };
}

const wide = (b: PlanBoard): number => passageCost(gridOf(b), gridOf(b).c, 2);

describe('the planner against the greedy player', () => {
  // 5 rows of 4, three colours, no run: the swap that clears the most first leaves blocks that no swap can clear
  // any more in the way, while three planned swaps open two columns from top to bottom.
  const fixed = board(['3322', '1123', '2231', '1121', '2122']);

  it('plans a two-wide passage from top to bottom that the greedy player never opens', () => {
    const plan = planBlocks(fixed, { beam: 64, depth: 20 });
    expect(plan.swaps.length).toBeGreaterThan(0);
    expect(wide(play(fixed, plan.swaps))).toBe(0);
    let greedy = fixed;
    for (let n = 0, s = greedySwap(greedy); s && n < 30; n++, s = greedySwap(greedy)) greedy = play(greedy, [s]);
    expect(greedySwap(greedy)).toBeNull();
    expect(wide(greedy)).toBeGreaterThan(0);
  });

  it('a board with nothing to gain plans nothing; the greedy swap clears the most', () => {
    expect(planBlocks(board(['12', '21'])).swaps).toEqual([]);
    expect(greedySwap(board(['12', '21']))).toBeNull();
    // Swaps that clear three stand beside the one that clears a row of three and a column of three at once.
    const g = greedySwap(board(['1121', '3313', '2231']));
    expect(g).toMatchObject({ from: [1, 2], to: [1, 3] });
    expect(g?.clears.length).toBe(6);
  });
});

describe('the model of a swap', () => {
  it.each<[string, string[], [number, number], [number, number], number]>([
    ['one colour swaps clear nothing', ['11.', '22.'], [1, 0], [1, 1], 0],
    ['a swap into a run of three clears it', ['121', '211'], [0, 0], [1, 0], 3],
    ['a swap that completes a row through one cell and a column through the other clears both', ['2..', '2..', '121', '211'], [0, 0], [1, 0], 6],
    ['an empty cell never swaps', ['1.1', '212'], [1, 1], [0, 1], 0],
  ])('%s', (_what, picture, from, to, cleared) => {
    const b = board(picture);
    const g = gridOf(b);
    expect(swapClears(g, g.c, from[0] * b.lines + from[1], to[0] * b.lines + to[1]).length).toBe(cleared);
  });

  it('in the falling-blocks game the blocks above close ranks and a run where they land clears too', () => {
    // Swapping column 2 lines up 1 1 1 in the bottom row; the blocks above fall into it and land as 2 2 2 beside
    // the bottom row's 2, which clears as well; the 3 above it falls last.
    const b = board(['3213', '2121'], { gravity: true });
    const g = gridOf(b);
    const clears = swapClears(g, g.c, 2, 6);
    expect(clears.length).toBe(3);
    const after = afterSwap(g, g.c, 2, 6, clears);
    expect(after.gone).toBe(6);
    expect([...after.cells]).toEqual([3, 0, 0, 3, 0, 0, 0, 0]);
    // Without the falling blocks the same swap clears the three alone.
    expect(afterSwap(gridOf({ ...b, gravity: false }), g.c, 2, 6, clears).gone).toBe(3);
  });
});

describe('the passage measure', () => {
  it('counts only the columns the stones press on, never climbs, and a one-wide gap is no two-wide passage', () => {
    const open = board(['1..1', '1..1', '2..2']);
    expect(wide(open)).toBe(0);
    // Stones only on the left: the open middle is reached by one sideways step under them.
    expect(wide({ ...open, entry: [true, true, false, false] })).toBeGreaterThan(0);
    // A gap one cell wide passes a stone but not two abreast.
    const narrow = board(['1.21', '2.12', '1.21']);
    expect(passageCost(gridOf(narrow), gridOf(narrow).c, 1)).toBe(0);
    expect(wide(narrow)).toBeGreaterThan(0);
    // A passage that would have to climb back up is none: the cost counts the blocks in the way.
    const climb = board(['..11', '1.1.', '1...', '1221']);
    expect(wide(climb)).toBeGreaterThan(0);
  });

  it('reads where the stones press from their places', () => {
    const at = { x0: 0, y0: 0, size: 60 };
    const { entry, sources } = stoneSources({ rows: 3, lines: 4 }, [{ x: 0, y: 180 }, { x: 121, y: 130 }, { x: 180, y: 400 }, { x: 60, y: 60 }], at);
    // Just above column 0, in the top row of column 2; column 3's stone lies far above (on scenery); one inside.
    expect(entry).toEqual([true, false, true, false]);
    expect(sources[1][1]).toBe(true);
  });
});
