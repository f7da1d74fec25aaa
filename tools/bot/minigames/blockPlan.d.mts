// Types of the planning block player (blockPlan.mjs) for the TypeScript tools and tests.
export type Cell = [row: number, column: number];
export interface PlanBoard {
  rows: number;
  lines: number;
  cells: (number | null)[][];
  /**
   * With neither sources nor entry set, `gridOf` lets stones in at every column.
   */
  sources?: boolean[][];
  entry?: boolean[];
  scenery?: boolean[][];
  gravity?: boolean;
}
export interface PlannedSwap { from: Cell; to: Cell; clears: Cell[] }
/**
 * Cell (r, k) sits at r * lines + k; 0 in c means empty, so no colour may be 0.
 */
export interface Grid { rows: number; lines: number; c: Int8Array; src: Uint8Array; wall: Uint8Array; entry: Uint8Array; gravity: boolean }
export const TOP_FALLING_ROW: number;
export function gridOf(board: PlanBoard): Grid;
/**
 * Swaps the two entries inside cells while it looks for runs, then puts them back before
 * returning.
 */
export function swapClears(g: Grid, cells: Int8Array, a: number, b: number): number[];
export function afterSwap(g: Grid, cells: Int8Array, a: number, b: number, clears: number[]): { cells: Int8Array; gone: number };
export function clearingSwapsOf(g: Grid, cells: Int8Array): { a: number; b: number; clears: number[] }[];
/**
 * A width above lines gives 1 << 28 instead of a real cost.
 */
export function passageCost(g: Grid, cells: Int8Array, width: number): number;
export function scoreOf(g: Grid, cells: Int8Array): number[];
export function planBlocks(board: PlanBoard, opts?: { beam?: number; depth?: number }): { swaps: PlannedSwap[]; score: number[] };
export function greedySwap(board: PlanBoard): PlannedSwap | null;
/**
 * With y0 0, size 60 and 3 rows, a stone at y 180 rounds to row 3: entry only, no source.
 */
export function stoneSources(board: { rows: number; lines: number }, places: readonly { x: number; y: number }[], at: { x0: number; y0: number; size: number }): { sources: boolean[][]; entry: boolean[] };
export function sceneryCells(board: { rows: number; lines: number }, obstacles: readonly { x: number; y: number; width: number; height: number }[], at: { x0: number; y0: number; size: number }): boolean[][];
