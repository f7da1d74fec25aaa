// The block board's pure rules: the drag direction by angle, the runs a swap clears, and game 4's falls.
import { describe, expect, it } from 'vitest';
import { EDir } from '../../src/app/gameEnum';
import { fallsFor, getClearRls, getDir } from '../../src/minigames/block/BoardCheck';
import type { BoardData } from '../../src/minigames/block/GridMgr';

/** A board from text rows, top row first: digits are colours, "." empty. */
function board(...rowsTopFirst: string[]): BoardData {
  const data: BoardData = new Map();
  rowsTopFirst.slice().reverse().forEach((line, r) => {
    [...line].forEach((ch, c) => data.set(r * 1000 + c, ch === '.' ? null : Number(ch)));
  });
  return data;
}

describe('drag direction', () => {
  it.each([
    [0, EDir.right], [45, EDir.right], [46, EDir.up], [90, EDir.up], [135, EDir.up], [136, EDir.left],
    [225, EDir.left], [226, EDir.down], [315, EDir.down], [316, EDir.right], [-30, EDir.right],
  ])('%i° is %s', (deg, dir) => {
    const a = (deg * Math.PI) / 180;
    expect(getDir(Math.cos(a) * 100, Math.sin(a) * 100)).toBe(dir);
  });
});

describe('the runs a swap clears', () => {
  it.each<[string, BoardData, number, number, number[]]>([
    ['same colour never clears', board('111', '232'), 1, 1001, []],
    ['a run of five clears all five', board('11211', '33133'), 2, 1002, [1000, 1001, 1002, 1003, 1004]],
    // Pressed (1, 1) colour 1 ↔ partner (1, 0) colour 2: row 1 then reads 1 2 2 2, column 1 reads 2 2 2 2.
    ['a row and a column through the pressed cell both clear, the partner makes none', board('.2.2', '.2.2', '2122', '1211'), 1001, 1000, [1, 1001, 1002, 1003, 2001, 3001]],
    ['only runs through the two swapped cells clear', board('2221', '1312'), 1, 2, []],
  ])('%s', (_what, data, a, b, expected) => {
    expect([...getClearRls(data, a, b)].sort((x, y) => x - y)).toEqual(expected);
  });
});

describe('game 4: blocks above a cleared cell fall', () => {
  it('by the number of cleared cells below them, over holes, never from row 10 up', () => {
    // Column 0: cleared rows 1 and 2; blocks at rows 3, 5 (row 4 a hole), 9 and 10.
    const blocks = new Set([0, 3000, 5000, 9000, 10000, 1, 2001]);
    const falls = fallsFor([1000, 2000, 1001], (k) => blocks.has(k));
    expect(falls).toEqual([[3000, 1000], [5000, 2000], [9000, 3000], [2001, 1001]]);
  });
});
