// Shared set-up of the dart game tests: the headless game entered into the dart game the way the mini-game list
// enters it, a custom stage laid on the open board, taps through the debug handle, and stepping until every dart
// rests.
import { closeEverything } from '../../src/battle/battleStart';
import { createHeadlessGame, type HeadlessGame } from '../../src/headless/createHeadlessGame';
import { Common } from '../../src/data/Common';
import { Data } from '../../src/data/Data';
import type { DartPiece } from '../../src/data/cfgTable';
import { UI } from '../../src/app/UI';
import { UIMgr } from '../../src/app/UIMgr';
import { BallMgr } from '../../src/minigames/dart/BallMgr';
import { DartMgr } from '../../src/minigames/dart/DartMgr';
import { GameDartMgr } from '../../src/minigames/dart/GameDartMgr';
import { DART_GAME_ID } from '../../src/minigames/dart/dartLevel';
import { enterDartGame } from '../../src/minigames/dart/enterDart';
import type { UIGameDart } from '../../src/minigames/dart/UIGameDart';

export interface DartStart {
  /** The dart game's level (the record's entry); 1 by default. */
  readonly level?: number;
  /** Start in the hard stage. */
  readonly hard?: boolean;
}

/** The headless game with the dart screen open and its stage laid out. */
export async function startDart(opts: DartStart = {}): Promise<HeadlessGame> {
  const game = await createHeadlessGame();
  // Whatever the loading screen opens when it finishes (a new player's first battle) goes: the dart screen stands alone.
  game.advance(1.5);
  await game.settleLoads();
  closeEverything();
  Data.setMoreGame(DART_GAME_ID, opts.level ?? 1);
  Common.ins.isDart = opts.hard ?? false;
  await enterDartGame();
  await game.settleLoads();
  return game;
}

export function dartScreen(): UIGameDart {
  const view = UIMgr.ins.getUIList().get(UI.UIGameDart);
  if (!view) throw new Error('the dart screen is not open');
  return view as UIGameDart;
}

/** Replaces the open board's pieces with `pieces` (a fresh stage on the same screen). */
export function loadStage(pieces: readonly DartPiece[]): void {
  const screen = dartScreen();
  for (const layer of [screen.ballRoot, screen.dartRoot]) {
    for (const child of [...(layer?.children ?? [])]) if (child !== screen.maskNode?.node) child.destroy();
  }
  DartMgr.ins.init();
  BallMgr.ins.init();
  GameDartMgr.ins.init(UI.UIGameDart, pieces);
}

/** Steps until no dart moves (at most `frames`). */
export function rest(game: HeadlessGame, frames = 600): void {
  for (let i = 0; i < frames && GameDartMgr.ins.busy; i++) game.step(1);
}

/** A finger on the dart of (row, column); false when no dart there can be touched. */
export function tap(game: HeadlessGame, row: number, col: number): boolean {
  const ok = game.debug.tapDart(row, col);
  game.step(1);
  return ok;
}

/** Taps and waits until every dart rests. */
export function tapAndRest(game: HeadlessGame, row: number, col: number): boolean {
  const ok = tap(game, row, col);
  rest(game);
  return ok;
}

/** A finger on the middle of the node at `path` below the launch scene (a button press); false when it is not shown. */
export function press(game: HeadlessGame, path: string): boolean {
  const node = game.game.getChildByPath(path);
  if (!node || !node.activeInHierarchy) return false;
  const at = node.convertToWorldSpaceAR({ x: (0.5 - node.anchorX) * node.width, y: (0.5 - node.anchorY) * node.height });
  game.tap(at.x, at.y);
  return true;
}

export const GAME_PATH = 'Canvas/uiRoot/popupLayer/UIGameDart/root';
export const END_PATH = 'Canvas/uiRoot/popupLayer/UIDartEnd/root/bgNode';
export const TIP_PATH = 'Canvas/uiRoot/popupLayer/UIDartTip/root/bgNode';

/** Lets a finished stage run through its overlay to what comes next (the hard stage or the result pop-up). */
export async function afterStage(game: HeadlessGame): Promise<void> {
  rest(game);
  game.advance(1.5);
  await game.settleLoads();
}
