// Types of the block-board player (blockSolver.mjs) for the TypeScript tests.
export type Cell = [row: number, column: number];
export interface SolverBoard { rows: number; lines: number; cells: (number | null)[][] }
/**
 * The score from `bestSwap` holds two-wide cost, single-path cost, minus open cells, minus cells
 * cleared; the first difference decides and lower wins.
 */
export interface Swap { from: Cell; to: Cell; clears: Cell[]; score: number[] }
export function clearsOf(cells: (number | null)[][], rows: number, lines: number, a: Cell, b: Cell): Cell[];
export function channelCost(cells: (number | null)[][], rows: number, lines: number): number;
/**
 * Infinity on a board of one column, where no two-wide path exists.
 */
export function wideChannelCost(cells: (number | null)[][], rows: number, lines: number): number;
export function ledges(cells: (number | null)[][], rows: number, lines: number): number;
export function openReach(cells: (number | null)[][], rows: number, lines: number): number;
export function bestSwap(board: SolverBoard): Swap | null;
export function clearingSwaps(cells: (number | null)[][], rows: number, lines: number): Omit<Swap, 'score'>[];
/**
 * Empty when no sequence scores better than the starting board; a tie at a greater depth keeps the
 * shorter plan.
 */
export function planSwaps(board: SolverBoard, beam?: number, maxDepth?: number): Omit<Swap, 'score'>[];
