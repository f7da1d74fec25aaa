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
import { GridMgr } from '../../src/minigames/block/GridMgr';
import { PhysWorld } from '../../src/minigames/block/PhysWorld';
import { StoneMgr } from '../../src/minigames/block/StoneMgr';
import { bestSwap } from '../browser/blockSolver.mjs';
import { startBlockLevel, type RunningLevel } from './blockFixture';

afterEach(() => {
  GameMgr2.ins.destroyAll();
  director.reset();
  Data.prop = {};
});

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

/** Swaps blocks by real drags, as the player would, the way the shared player picks, until `until` holds. */
function play(run: RunningLevel, until: () => boolean, maxSwaps = 200): number {
  let swaps = 0;
  while (!until() && swaps < maxSwaps) {
    const swap = bestSwap(run.solverBoard());
    if (!swap) { run.rt.step(30); continue; }
    const a = run.cellCentre(swap.from[0], swap.from[1]);
    const b = run.cellCentre(swap.to[0], swap.to[1]);
    run.drag(a.x, a.y, b.x, b.y);
    run.rt.step(20);
    swaps++;
  }
  return swaps;
}

describe('a fresh board', () => {
  it.each([1, 2, 3, 4, 5, 6])('game %i: no run of three, holes empty and without bodies, one static body per block', async (id) => {
    for (const seed of [1, 2, 3]) {
      const run = await startBlockLevel(id, { seed });
      expect(run.started).toBe(true);
      const s = run.state();
      expect(hasRunOfThree(s.board.cells)).toBe(false);
      const holes = cfgTable.more_gameData[id].noneCell ?? [];
      for (const [r, c] of holes) expect(s.board.cells[r][c]).toBeNull();
      expect(s.board.blocks).toBe(s.board.rows * s.board.lines - holes.length);
      const colours = new Set(s.board.cells.flat().filter((v) => v !== null));
      expect(colours.size).toBe(cfgTable.more_gameData[id].gameGridType);
      // Two walls, and a body for every block.
      expect(PhysWorld.ins.getBodies().filter((b) => b.type === 'static').length).toBe(2 + s.board.blocks);
      GameMgr2.ins.destroyAll();
      director.reset();
    }
  });
});

describe('rows the block field refuses', () => {
  const row1 = cfgTable.more_gameData[1];
  it.each<[string, MoreGameRow, RegExp]>([
    ['the dart game (row 7, zeros)', cfgTable.more_gameData[7], /UIGameDart.*不是方块关卡/],
    ['an unknown screen', { ...row1, scens: 'UIGameNowhere' }, /UIGameNowhere/],
    ['two colours', { ...row1, gameGridType: 2 }, /颜色数2少于3/],
    ['a hole outside the board', { ...row1, noneCell: [[3, 4], [10, 0]] }, /空格\[10, 0\]在10×10的棋盘外/],
  ])('%s: a clear log line, nothing made, no stones ever', async (_what, row, message) => {
    const logs = captureLogs();
    try {
      const run = await startBlockLevel(1, { row });
      expect(run.started).toBe(false);
      run.rt.step(120);
      const s = run.state();
      expect(s.state).toBe('refused');
      expect(s.problem).toMatch(message);
      expect(logs.lines.some((l) => message.test(l))).toBe(true);
      expect(StoneMgr.ins.list.length).toBe(0);
      expect(GridMgr.ins.getList().length).toBe(0);
    } finally {
      logs.restore();
    }
  });
});
