// A block level played headless: the board as generated, real drags with the swap and clear rules, stones pouring to
// the finish line, the clock, the props and the end of the level.
import { afterEach, describe, expect, it } from 'vitest';
import { captureLogs, director } from '../../src/engine';
import { EventMgr } from '../../src/app/EventMgr';
import { GameEvent } from '../../src/app/enum';
import { EItemType } from '../../src/app/gameEnum';
import { GM } from '../../src/app/GM';
import { Data } from '../../src/data/Data';
import { cfgTable, type MoreGameRow } from '../../src/data/cfgTable';
import { GameMgr2 } from '../../src/minigames/block/GameMgr2';
import { getClearRls } from '../../src/minigames/block/BoardCheck';
import { GridMgr } from '../../src/minigames/block/GridMgr';
import { PhysWorld } from '../../src/minigames/block/PhysWorld';
import { StoneMgr } from '../../src/minigames/block/StoneMgr';
import { clearingSwaps, planSwaps } from '../../tools/bot/minigames/blockSolver.mjs';
import { startBlockLevel, type RunningLevel } from './blockFixture';

// The managers behind ins, the director and Data outlive a test, so each test has to hand them
// back empty. Without this the next level would start among the bodies and blocks of the last one,
// and a bomb left in Data.prop would be spent in place of a purchase.
afterEach(() => {
  GameMgr2.ins.destroyAll();
  director.reset();
  Data.prop = {};
});

/**
 * Each cell looks back at its two left neighbours and the two rows below it, so a run is found at
 * its third cell: 1 2 2 2 is reported at column 3. Empty cells are skipped first, or three holes
 * in a line would count as a run.
 */
function hasRunOfThree(cells: (number | null)[][]): boolean {
  for (let r = 0; r < cells.length; r++) {
    for (let c = 0; c < cells[r].length; c++) {
      const v = cells[r][c];
      if (v === null) continue;
      if (c >= 2 && cells[r][c - 1] === v && cells[r][c - 2] === v) return true;
      if (r >= 2 && cells[r - 1][c] === v && cells[r - 2][c] === v) return true;
    }
  }
  return false;
}

/** Plays a whole plan of clearing swaps by real drags, as a player would. */
function playPlan(run: RunningLevel): number {
  // The plan is worked out once, from the board as it stands before the first drag. The ten frames
  // after each drag let a clear finish before the next swap begins. The returned number counts the
  // swaps dragged, not the clears they made.
  let done = 0;
  for (const swap of planSwaps(run.solverBoard())) {
    const a = run.cellCentre(swap.from[0], swap.from[1]);
    const b = run.cellCentre(swap.to[0], swap.to[1]);
    run.drag(a.x, a.y, b.x, b.y);
    run.rt.step(10);
    done++;
  }
  return done;
}

describe('a fresh board', () => {
  it.each([1, 2, 3, 4, 5, 6])('game %i: no run of three, holes empty and without bodies, one static body per block', async (id) => {
    // Several levels run inside one test, so the loop tears each down itself; afterEach comes only
    // after the last seed.
    for (const seed of [1, 2, 3]) {
      const run = await startBlockLevel(id, { seed });
      expect(run.started).toBe(true);
      const s = run.state();
      expect(hasRunOfThree(s.board.cells)).toBe(false);
      const holes = cfgTable.more_gameData[id].noneCell ?? [];
      for (const [r, c] of holes) expect(s.board.cells[r][c]).toBeNull();
      expect(s.board.blocks).toBe(s.board.rows * s.board.lines - holes.length);
      // Holes are filtered out before counting, since null would otherwise pass for one more
      // colour. The equality also demands that each configured colour really turns up on the
      // board.
      const colours = new Set(s.board.cells.flat().filter((v) => v !== null));
      expect(colours.size).toBe(cfgTable.more_gameData[id].gameGridType);
      // Two walls, and a body for every block.
      expect(PhysWorld.ins.getBodies().filter((b) => b.type === 'static').length).toBe(2 + s.board.blocks);
      GameMgr2.ins.destroyAll();
      director.reset();
    }
  });
});

describe('a fresh heap on the dragon screens', () => {
  // A heap of 150 circles pressing on each other looks still long before its overlaps are solved and its contacts stop
  // flickering; it must sleep once it is still, not half a minute later (or never) at a full solver step a frame.
  it.each([[2, 1], [2, 2], [6, 1], [6, 2]])('game %i, seed %i: the heap sleeps within 30 s of the start, on the board', async (id, seed) => {
    const run = await startBlockLevel(id, { seed });
    // The list is read afresh on each call, because stones join the world over time and a list
    // taken at the start would miss the later ones.
    const stones = () => PhysWorld.ins.getBodies().filter((b) => b.type === 'dynamic');
    let seconds = 0;
    // The count of stones comes first for a reason: some() on an empty list is false, so without
    // it the loop would end before the first stone arrived and the heap would pass as asleep.
    while (seconds < 30 && (stones().length < StoneMgr.ins.stoneNum || stones().some((b) => b.awake))) {
      run.rt.step(60);
      seconds++;
    }
    // A heap that never sleeps leaves the loop with seconds at 30 and fails here. One that settles
    // only in the thirtieth round fails as well.
    expect(seconds).toBeLessThan(30);
    expect(run.state().stones.crossed).toBe(0);
  });
});

describe('rows the block field refuses', () => {
  // Two of the bad rows copy this good one and spoil a single field, so the refusal can only come
  // from that field. In the last of them [3, 4] is a legal hole, while [10, 0] is not, as the rows
  // of a board ten high run from 0 to 9.
  const row1 = cfgTable.more_gameData[1];
  it.each<[string, MoreGameRow, RegExp]>([
    ['the dart game (row 7, zeros)', cfgTable.more_gameData[7], /UIGameDart.*不是方块关卡/],
    ['an unknown screen', { ...row1, scens: 'UIGameNowhere' }, /UIGameNowhere/],
    ['two colours', { ...row1, gameGridType: 2 }, /颜色数2少于3/],
    ['a hole outside the board', { ...row1, noneCell: [[3, 4], [10, 0]] }, /空格\[10, 0\]在8×10的棋盘外/],
  ])('%s: a clear log line, nothing made, no stones ever', async (_what, row, message) => {
    const logs = captureLogs();
    try {
      const run = await startBlockLevel(1, { row });
      expect(run.started).toBe(false);
      // Two seconds of frames pass before the lists are checked. Stones come in over time, so an
      // empty list right after the start would prove nothing.
      run.rt.step(120);
      const s = run.state();
      expect(s.state).toBe('refused');
      expect(s.problem).toMatch(message);
      expect(logs.lines.some((l) => message.test(l))).toBe(true);
      expect(StoneMgr.ins.list.length).toBe(0);
      expect(GridMgr.ins.getList().length).toBe(0);
    } finally {
      // The capture is undone even when an expectation throws, so later tests log as usual.
      logs.restore();
    }
  });
});

describe('drags on the board', () => {
  it('a clearing swap by a real drag: one GRID_ELIM, the cells empty at once, their bodies gone only at disposal', async () => {
    const run = await startBlockLevel(1, { seed: 4 });
    const b = run.solverBoard();
    const swap = clearingSwaps(b.cells, b.rows, b.lines)[0];
    let elims = 0;
    // The listener is registered under an owner object; a bare one marked valid is enough here, so
    // no component has to be built.
    const watcher = { isValid: true };
    EventMgr.ins.watch(GameEvent.GRID_ELIM, watcher, () => { elims++; });
    const staticBodies = (): number => PhysWorld.ins.getBodies().filter((x) => x.type === 'static').length;
    const before = staticBodies();
    const a = run.cellCentre(swap.from[0], swap.from[1]);
    const to = run.cellCentre(swap.to[0], swap.to[1]);
    run.drag(a.x, a.y, to.x, to.y);
    // Only one frame has run since the release. The board data must already read empty, although
    // the bodies checked next are all still in the world.
    for (const [r, c] of swap.clears) expect(run.state().board.cells[r][c]).toBeNull();
    expect(staticBodies()).toBe(before);
    run.rt.step(12);
    expect(elims).toBe(1);
    // The count takes in the two side walls as well, but they are in both numbers and cancel out,
    // leaving one body less for each cleared block.
    expect(staticBodies()).toBe(before - swap.clears.length);
    expect(run.state().board.blocks).toBe(80 - swap.clears.length);
  });

  it('a drag of less than a third of a cell, or onto a block of the same colour, glides both blocks back', async () => {
    const run = await startBlockLevel(1, { seed: 4 });
    const b = run.solverBoard();
    const swap = clearingSwaps(b.cells, b.rows, b.lines)[0];
    const a = run.cellCentre(swap.from[0], swap.from[1]);
    const to = run.cellCentre(swap.to[0], swap.to[1]);
    // 20 units toward the partner: the block glides that far, then back on release.
    const k = 20 / Math.hypot(to.x - a.x, to.y - a.y);
    // The distance between the two centres is one cell, so k is the share of a cell to travel:
    // with cells of 80 units it would be 0.25, below the third that a swap needs.
    run.drag(a.x, a.y, a.x + (to.x - a.x) * k, a.y + (to.y - a.y) * k);
    run.rt.step(20);
    expect(run.state().board.cells).toEqual(b.cells);
    // A block's key is its row times 1000 plus its column, so row 3, column 4 is 3004. The
    // position is compared exactly: the glide back has to end on the cell's centre, not merely
    // near it.
    const g = GridMgr.ins.getGrid(swap.from[0] * 1000 + swap.from[1])!;
    expect([g.node!.x, g.node!.y]).toEqual([a.x, a.y]);
    // Two neighbours of one colour (a run of two) never clear.
    let same: [number, number, number, number] | null = null;
    // The break leaves only the column loop; the test of same in the outer loop then stops the
    // search. Empty cells need no check, because the fresh board of game 1 is full.
    for (let r = 0; r < b.rows && !same; r++) for (let c = 0; c + 1 < b.lines; c++) if (b.cells[r][c] === b.cells[r][c + 1]) { same = [r, c, r, c + 1]; break; }
    const p = run.cellCentre(same![0], same![1]);
    const q = run.cellCentre(same![2], same![3]);
    run.drag(p.x, p.y, q.x, q.y);
    run.rt.step(20);
    expect(run.state().board.cells).toEqual(b.cells);
  });

  it('a whole-cell drag onto a block of another colour that lines up nothing glides both back and clears nothing', async () => {
    const run = await startBlockLevel(1, { seed: 4 });
    const b = run.solverBoard();
    let pair: [number, number, number, number] | null = null;
    for (let r = 0; r < b.rows && !pair; r++) {
      for (let c = 0; c + 1 < b.lines && !pair; c++) {
        const [x, y] = [b.cells[r][c], b.cells[r][c + 1]];
        // The rule function is asked directly, on the live board data, for a pair that differs in
        // colour and yet clears nothing. Equal colours are excluded because they are turned down
        // by a different rule, which the test above covers.
        if (x !== null && y !== null && x !== y && getClearRls(GridMgr.ins.getData(), r * 1000 + c, r * 1000 + c + 1).length === 0) pair = [r, c, r, c + 1];
      }
    }
    expect(pair).not.toBeNull();
    const [r1, c1, r2, c2] = pair!;
    // Both blocks are taken before the drag, so that afterwards the test can tell whether the keys
    // still lead to them or the two have traded places.
    const pressed = GridMgr.ins.getGrid(r1 * 1000 + c1)!;
    const partner = GridMgr.ins.getGrid(r2 * 1000 + c2)!;
    let elims = 0;
    const watcher = { isValid: true };
    EventMgr.ins.watch(GameEvent.GRID_ELIM, watcher, () => { elims++; });
    const blockBodies = (): number => PhysWorld.ins.getBodies().filter((x) => x.type === 'static').length;
    const bodies = blockBodies();
    const p = run.cellCentre(r1, c1);
    const q = run.cellCentre(r2, c2);
    run.drag(p.x, p.y, q.x, q.y);
    run.rt.step(30);
    expect(elims).toBe(0);
    expect(run.state().board.cells).toEqual(b.cells);
    expect([GridMgr.ins.getGrid(r1 * 1000 + c1), GridMgr.ins.getGrid(r2 * 1000 + c2)]).toEqual([pressed, partner]);
    // Data and nodes are checked separately: a swap undone in the data but left standing on the
    // screen would pass the cell comparison and fail here.
    expect([pressed.node!.x, pressed.node!.y, partner.node!.x, partner.node!.y]).toEqual([p.x, p.y, q.x, q.y]);
    expect(blockBodies()).toBe(bodies);
  });

  it('stones pour through a cleared passage: game 1 won by drags, the 130th stone wins once', async () => {
    const ends: boolean[] = [];
    const run = await startBlockLevel(1, { seed: 9, onEnd: (win) => ends.push(win) });
    // A plan of five swaps or fewer would be too little of a passage to test, so this fails early
    // instead of waiting out the clock.
    expect(playPlan(run)).toBeGreaterThan(5);
    // Sixty rounds of sixty frames cover the whole minute of the level, and the loop stops as soon
    // as the level is won or lost.
    for (let i = 0; i < 60 && run.state().state === 'playing'; i++) run.rt.step(60);
    const s = run.state();
    expect(s.state).toBe('won');
    // The number may exceed 130, because several stones can cross in the same frame as the winning
    // one.
    expect(s.stones.crossed).toBeGreaterThanOrEqual(130);
    expect(ends).toEqual([true]);
    // The world keeps stepping behind the result: stones still count, nothing more is announced.
    run.rt.step(600);
    expect(ends).toEqual([true]);
    expect(run.state().clock.seconds).toBe(s.clock.seconds);
  });
});

describe('game 4: blocks fall after every clear', () => {
  it('each column closes up to row 9, the bodies follow the blocks, and runs made by falls clear until none is left', async () => {
    const run = await startBlockLevel(4, { seed: 3 });
    for (let k = 0; k < 4; k++) {
      const b = run.solverBoard();
      // The board is read again in each round, as earlier falls have moved its blocks. Clears are
      // kept to rows 0 to 8 so that there is a row above them that may fall; blocks from row 10 up
      // never do.
      const swap = clearingSwaps(b.cells, b.rows, b.lines).find((sw) => sw.clears.every(([r]) => r <= 8));
      expect(swap).toBeDefined();
      const a = run.cellCentre(swap!.from[0], swap!.from[1]);
      const to = run.cellCentre(swap!.to[0], swap!.to[1]);
      run.drag(a.x, a.y, to.x, to.y);
      run.rt.step(180);
      const cells = run.state().board.cells;
      for (let c = 0; c < b.lines; c++) {
        // Row 0 has nothing below it and is left out. Checking each block only against the cell
        // under it is enough: a gap further down would show at the block just above that gap.
        for (let r = 1; r <= 9; r++) {
          if (cells[r][c] !== null) expect(cells[r - 1][c], `a block floats at (${r}, ${c})`).not.toBeNull();
        }
      }
      expect(hasRunOfThree(cells)).toBe(false);
      const s = run.state().board;
      // Each body is turned back into a cell by rounding its distance from the centre of cell (0,
      // 0): with cells of 80 units, a body 160 above it is in row 2. Bodies 330 or more from the
      // middle are left out.
      const bodies = new Set(PhysWorld.ins.getBodies().filter((x) => x.type === 'static' && Math.abs(x.x) < 330)
        .map((x) => `${Math.round((x.y - s.y0) / s.size)},${Math.round((x.x - s.x0) / s.size)}`));
      // The comparison works both ways: a block without a body fails, and so does a body left
      // behind at an empty cell.
      cells.forEach((line, r) => line.forEach((v, c) => expect(bodies.has(`${r},${c}`), `body of (${r}, ${c})`).toBe(v !== null)));
    }
  });
});

/** A whole minute of play with the heap of 150 stones moving: a few seconds of physics. */
const WHOLE_LEVEL = { timeout: 30_000 };

describe('the level rules', () => {
  it('the clock: 01:00, the warning from 00:07, lost at 00:00; a stone crossing after that sends no win', WHOLE_LEVEL, async () => {
    const ends: boolean[] = [];
    const run = await startBlockLevel(4, { onEnd: (win) => ends.push(win) });
    expect(run.state().clock.text).toBe('01:00');
    run.rt.advance(52);
    expect([run.state().clock.text, run.state().clock.warning]).toEqual(['00:08', false]);
    run.rt.advance(1);
    expect([run.state().clock.text, run.state().clock.warning]).toEqual(['00:07', true]);
    // With the 52 and 1 seconds before, this makes 61, one past the end of the minute, so the loss
    // does not hang on the exact frame of the last tick.
    run.rt.advance(8);
    expect(run.state().state).toBe('lost');
    expect(ends).toEqual([false]);
    // 130 stones driven over the line after the loss: counted, never a win.
    for (const stone of StoneMgr.ins.list.slice(0, 130)) stone.physBody?.setPosition(stone.node!.x, -1000);
    run.rt.step(3);
    expect(StoneMgr.ins.destroyNum).toBeGreaterThanOrEqual(130);
    expect(ends).toEqual([false]);
  });

  it.each([[0, 'keeps falling'], [1, 'is used up with "-1"']])('isBomb %i: a stone past the finish line is counted once and %s', async (isBomb) => {
    // The row is copied with only isBomb changed, since the table is shared and a change in place
    // would reach the other tests.
    const row = { ...cfgTable.more_gameData[1], isBomb };
    const run = await startBlockLevel(1, { row });
    run.rt.step(5);
    const stone = StoneMgr.ins.list[0];
    stone.physBody!.setPosition(0, row.deiLimit - 5);
    // Three frames are enough to count the stone. The thirty that follow show that a stone staying
    // below the line is not counted again.
    run.rt.step(3);
    run.rt.step(30);
    expect(StoneMgr.ins.destroyNum).toBe(1);
    const label = stone.node!.getChildByName('labNode')!;
    if (isBomb) {
      expect(stone.physBody).toBeNull();
      expect(stone.node!.getChildByName('Img')!.active).toBe(false);
      expect(label.active).toBe(true);
    } else {
      expect(stone.node!.y).toBeLessThan(row.deiLimit - 100);
      expect(label.active).toBe(false);
    }
  });

  it('extra time: +30 s per watched ad (00:05 → 00:35, the warning off at the next tick); the fourth purchase refused', WHOLE_LEVEL, async () => {
    const tips: string[] = [];
    // The toast function is a static of GM, so it is put back in the finally block; otherwise
    // later tips would still land in this list.
    const shower = GM.toastShower;
    GM.toastShower = (text) => { tips.push(text); return Promise.resolve(); };
    try {
      const run = await startBlockLevel(3, { offerProp: (_type, _n, ok) => ok() });
      run.rt.advance(55);
      expect(run.state().clock).toMatchObject({ text: '00:05', warning: true });
      run.level.addTime();
      expect(run.state().clock.text).toBe('00:35');
      // The pop-up paused the level; it resumes when the pop-up closes.
      expect(run.state().state).toBe('paused');
      GameMgr2.ins.resumeGame();
      // The time was added to the clock's text at once, but the warning is looked at again only
      // when the clock ticks: 35 becomes 34, and the mark goes off.
      run.rt.advance(1);
      expect(run.state().clock).toMatchObject({ text: '00:34', warning: false });
      // Two purchases in a row bring the count to three while the level is still paused. One
      // resume is enough for both.
      run.level.addTime();
      run.level.addTime();
      GameMgr2.ins.resumeGame();
      expect(run.level.addTime()).toBe(false);
      expect(tips).toEqual(['超出使用上限']);
      expect(run.state().props.boughtTime).toBe(3);
    } finally {
      GM.toastShower = shower;
    }
  });

  it('bombs: three bought, then refused; stock bombs still go off; each takes the blocks nearest the stones, all of them when fewer than four', async () => {
    const run = await startBlockLevel(1, { offerProp: (_type, _n, ok) => ok() });
    // The stones need time to arrive first, because a bomb picks its blocks by their distance from
    // them.
    run.rt.step(200);
    const count = (): number => run.state().board.blocks;
    for (let i = 0; i < 3; i++) {
      const before = count();
      run.level.useBomb();
      // A bought bomb leaves the level paused, as bought time does, and it has to be resumed
      // before the next one.
      GameMgr2.ins.resumeGame();
      run.rt.step(30);
      expect(count()).toBe(before - 4);
    }
    expect(run.level.useBomb()).toEqual([]);
    expect(run.state().props.boughtBombs).toBe(3);
    // The limit holds for bought bombs only, so one from stock still works after the refusal.
    Data.addProp(EItemType.prop_bomb, 1);
    // The targets are asked for before the bomb goes off and with no frame in between, so both
    // calls see the same stones and blocks.
    const nearest = GameMgr2.ins.findMinDisGrids();
    const taken = run.level.useBomb();
    expect(taken).toEqual(nearest);
    expect(Data.getProp(EItemType.prop_bomb)).toBe(0);
    // Leave three blocks: one bomb takes them all.
    for (const g of GridMgr.ins.getList().slice(3)) GridMgr.ins.removeGridByRL(g.rl);
    run.rt.step(30);
    Data.addProp(EItemType.prop_bomb, 1);
    expect(run.level.useBomb().length).toBe(3);
    run.rt.step(30);
    expect(count()).toBe(0);
  });
});
