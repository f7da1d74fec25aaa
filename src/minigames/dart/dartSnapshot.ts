// The dart game's snapshot as the debug handle shows it, and the snapshot without a board (no dart screen, or one
// still building): the level, its table and the stage, which the handle shows before the dart game's code has
// arrived at all.
import { Common } from '../../data/Common';
import { dartLevel, dartTableKey } from './dartLevel';

export interface DartPieceState { readonly row: number; readonly col: number; readonly colour: number }
export interface DartDartState extends DartPieceState { readonly dir: string; readonly moving: boolean }

export interface DartState {
  /** "none" without the dart screen; "building" while it loads; then "playing", "won" or "lost". */
  readonly status: 'none' | 'building' | 'playing' | 'won' | 'lost';
  readonly level: number;
  /** Key of the level table played. */
  readonly table: number;
  readonly stage: 'easy' | 'hard';
  /** One text per row, top first: ". " empty, "3>" a dart of colour 3 flying right, "o5" a balloon of colour 5. */
  readonly board: string[];
  readonly darts: DartDartState[];
  readonly balloons: DartPieceState[];
  /** Darts moving on the board now. */
  readonly moving: number;
  /** Moves on the undo stack. */
  readonly moves: number;
  /** The pulsing hinted dart, and whether the shade over the darts is up. */
  readonly hint: { readonly row: number; readonly col: number } | null;
  readonly shade: boolean;
}

/** The level, table and stage the dart game stands at, with an empty board. */
export function dartStateWithoutBoard(status: DartState['status']): DartState {
  const level = dartLevel();
  return {
    status, level, table: dartTableKey(level), stage: Common.ins.isDart ? 'hard' : 'easy',
    board: [], darts: [], balloons: [], moving: 0, moves: 0, hint: null, shade: false,
  };
}
