// What the debug handle reads and does in the dart game: a plain snapshot of the board (cells, darts, balloons, the
// stage, the result, what moves) and a tap on the dart of a cell made through the real hit test, exactly where a
// player's finger would land on it.
import { director, input, type Node } from '../../engine';
import { UI } from '../../app/UI';
import { UIMgr } from '../../app/UIMgr';
import { Ball } from './Ball';
import { RL_UNIT } from './BoardDart';
import { Dart } from './Dart';
import { dartStateWithoutBoard, type DartDartState, type DartPieceState, type DartState } from './dartSnapshot';
import { GameDartMgr } from './GameDartMgr';
import type { UIGameDart } from './UIGameDart';

export type { DartState } from './dartSnapshot';

const DIRECTION_NAMES: Readonly<Record<number, string>> = { 1: 'up', 2: 'right', 3: 'down', 4: 'left' };
const ARROWS: Readonly<Record<number, string>> = { 1: '^', 2: '>', 3: 'v', 4: '<' };

function dartScreen(): UIGameDart | null {
  const view = UIMgr.ins.getUIList().get(UI.UIGameDart);
  return view && view.isValid ? (view as UIGameDart) : null;
}

/** The dart game as it stands now. */
export function dartState(): DartState {
  const screen = dartScreen();
  const mgr = GameDartMgr.ins;
  if (!screen || screen.state === 'building') return dartStateWithoutBoard(screen ? 'building' : 'none');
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
    ...dartStateWithoutBoard(status),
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
