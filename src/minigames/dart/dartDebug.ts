// What the debug handle reads and does in the dart game: a plain snapshot of the board (cells, darts, balloons, the
// stage, the result, what moves) and a tap on the dart of a cell made through the real hit test, exactly where a
// player's finger would land on it.
import { director, input, type Node } from '../../engine';
import { Common } from '../../data/Common';
import { UI } from '../../app/UI';
import { UIMgr } from '../../app/UIMgr';
import { Ball } from './Ball';
import { RL_UNIT } from './BoardDart';
import { Dart } from './Dart';
import { dartLevel, dartTableKey } from './dartLevel';
import { GameDartMgr } from './GameDartMgr';
import type { UIGameDart } from './UIGameDart';

const DIRECTION_NAMES: Readonly<Record<number, string>> = { 1: 'up', 2: 'right', 3: 'down', 4: 'left' };
const ARROWS: Readonly<Record<number, string>> = { 1: '^', 2: '>', 3: 'v', 4: '<' };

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

function dartScreen(): UIGameDart | null {
  const view = UIMgr.ins.getUIList().get(UI.UIGameDart);
  return view && view.isValid ? (view as UIGameDart) : null;
}

/** The dart game as it stands now. */
export function dartState(): DartState {
  const screen = dartScreen();
  const mgr = GameDartMgr.ins;
  const level = dartLevel();
  const base = { level, table: dartTableKey(level), stage: Common.ins.isDart ? 'hard' : 'easy' } as const;
  if (!screen || screen.state === 'building') {
    return { status: screen ? 'building' : 'none', ...base, board: [], darts: [], balloons: [], moving: 0, moves: 0, hint: null, shade: false };
  }
  const darts: DartDartState[] = [];
  const balloons: DartPieceState[] = [];
  const rows = Array.from({ length: 10 }, () => Array.from({ length: 7 }, () => '. '));
  for (const [key, piece] of mgr.objs) {
    const row = Math.floor(key / RL_UNIT);
    const col = key % RL_UNIT;
    if (piece instanceof Dart) {
      darts.push({ row, col, colour: piece.type, dir: DIRECTION_NAMES[piece.UDLR] ?? '?', moving: piece.render?.moving === true });
      rows[row][col] = `${piece.type}${ARROWS[piece.UDLR] ?? '?'}`;
    } else if (piece instanceof Ball) {
      balloons.push({ row, col, colour: piece.colour });
      rows[row][col] = `o${piece.colour}`;
    }
  }
  const tip = mgr.tipDart;
  const tipKey = tip && tip.isValid ? [...mgr.objs].find(([, p]) => p instanceof Dart && p.node === tip)?.[0] : undefined;
  const status = mgr.result === null ? 'playing' : mgr.result ? 'won' : 'lost';
  return {
    status, ...base,
    board: rows.map((r) => r.join(' ')),
    darts, balloons,
    moving: mgr.flying,
    moves: mgr.record.length,
    hint: tipKey === undefined ? null : { row: Math.floor(tipKey / RL_UNIT), col: tipKey % RL_UNIT },
    shade: screen.maskNode?.node.activeInHierarchy === true,
  };
}

/** The node of the dart standing on a cell, if any. */
function dartNodeAt(row: number, col: number): Node | null {
  const piece = GameDartMgr.ins.objs.get(row * RL_UNIT + col);
  return piece instanceof Dart && piece.node && piece.node.isValid ? piece.node : null;
}

/**
 * Taps the centre of the dart on (row, col) as a finger would: false, and no tap, when there is no dart there or
 * something else (the hint's shade, a pop-up) would take the touch.
 */
export function tapDart(row: number, col: number): boolean {
  const node = dartNodeAt(row, col);
  const scene = director.getScene();
  if (!node || !scene || !node.activeInHierarchy) return false;
  const at = node.worldPosition;
  if (input.hitTest(scene, at) !== node) return false;
  input.tap(at.x, at.y);
  return true;
}
