// One dart stage played by the bot through the debug handle: it reads the board as shown (`state().dart`), taps a
// dart with `tapDart` and waits until every dart rests, as a player does. Two players:
// - the thinker sees the whole board and thinks the stage through before each tap (a search over tap orders on its
//   own copy of the rules, `tools/dart/dartBoard.ts`): it knows what a careful player can work out from the board,
//   nothing the board does not show, and taps one dart at a time through the game;
// - the hasty player taps any dart whose flight pops no balloon of another colour (what the game's hint offers),
//   at random, without looking further; when no dart is safe it takes back the last move for a rewarded ad when props
//   are allowed (up to `UNDO_LIMIT` times), and otherwise has lost the stage.
// The stage is entered directly: the dart game's level and stage flag are set in the record as a returning player's
// would be, then the game's own entry opens it.
import type { HeadlessGame } from '../../../src/headless/createHeadlessGame';
import type { DartState } from '../../../src/minigames/dart/dartDebug';
import { Common } from '../../../src/data/Common';
import { Data } from '../../../src/data/Data';
import { DART_GAME_ID } from '../../../src/minigames/dart/dartLevel';
import { COLS, gridOf, isDart, solve, tap, type DartPiece, type Grid } from '../../dart/dartBoard';

export type DartPlayer = 'thinker' | 'hasty';

export interface DartRun {
  readonly table: number;
  readonly stage: 'easy' | 'hard';
  readonly seed: number;
  readonly player: DartPlayer;
  readonly props: boolean;
  readonly won: boolean;
  readonly taps: number;
  readonly undos: number;
  readonly note: string;
}

const POP = 'Canvas/uiRoot/popupLayer';
const TIP = `${POP}/UIDartTip/root/bgNode`;
const END = `${POP}/UIDartEnd/root/bgNode`;
const GAME = `${POP}/UIGameDart/root`;
/** Undos the hasty player may buy in one stage. */
export const UNDO_LIMIT = 10;
const DIRECTIONS: Readonly<Record<string, number>> = { up: 1, right: 2, down: 3, left: 4 };

/** The board as shown, as pieces of the rules' model. */
export function piecesOf(s: DartState): DartPiece[] {
  return [
    ...s.darts.map((d) => [d.colour, DIRECTIONS[d.dir] ?? 0, d.row, d.col]),
    ...s.balloons.map((b) => [b.colour + 6, 0, b.row, b.col]),
  ];
}

/** Darts whose flight pops no balloon of another colour (and that are not stuck against a dart): the safe taps. */
export function safeTaps(grid: Grid): number[] {
  const out: number[] = [];
  grid.forEach((cell, index) => {
    if (!isDart(cell)) return;
    const r = tap(grid, index);
    if (r.outcome !== 'lost' && r.outcome !== 'bump') out.push(index);
  });
  return out;
}

async function settle(game: HeadlessGame, until: (s: DartState) => boolean, frames = 600): Promise<DartState> {
  let s = game.debug.state().dart;
  for (let i = 0; i < frames && !until(s); i += 5) {
    game.debug.step(5);
    await game.settleLoads();
    s = game.debug.state().dart;
  }
  return s;
}

/** Closes whatever the last stage left open, then opens table `table`'s stage through the game's own entry. */
async function open(game: HeadlessGame, table: number, stage: 'easy' | 'hard'): Promise<DartState | null> {
  Data.setMoreGame(DART_GAME_ID, table + 1);
  Common.ins.isDart = stage === 'hard';
  if (!(await game.debug.enterDart())) return null;
  const s = await settle(game, (x) => x.status === 'playing' && x.moving === 0);
  return s.status === 'playing' && s.table === table && s.stage === stage ? s : null;
}

/** Takes back the last move for a rewarded ad (the undo button, or the pop-up's when it is open). */
async function undo(game: HeadlessGame): Promise<boolean> {
  const d = game.debug;
  const ok = d.press(`${TIP}/btnRevocate`) || d.press(`${GAME}/bottom/btnRevocate`);
  d.step(2);
  await settle(game, (x) => x.moving === 0, 60);
  return ok;
}

/** Plays one stage from its start to its end (won, lost, or given up). */
export async function playDartStage(game: HeadlessGame, table: number, stage: 'easy' | 'hard', seed: number, player: DartPlayer, props: boolean): Promise<DartRun> {
  const run = { table, stage, seed, player, props, won: false, taps: 0, undos: 0, note: '' };
  let s = await open(game, table, stage);
  if (!s) return { ...run, note: 'did not start' };
  // The hasty player's own dice (the game's random stream stays the game's).
  let dice = (Math.imul(table * 2 + (stage === 'hard' ? 1 : 0) + 1, 0x9e3779b1) ^ Math.imul(seed + 1, 0x85ebca6b)) >>> 0;
  const roll = (n: number): number => {
    dice = (Math.imul(dice, 1664525) + 1013904223) >>> 0;
    return Math.floor((dice / 2 ** 32) * n);
  };
  const tried = new Map<string, Set<number>>();
  for (let turn = 0; turn < 400; turn++) {
    if (s.status !== 'playing') break;
    const grid = gridOf(piecesOf(s));
    let pick: number | null = null;
    if (player === 'thinker') pick = solve(piecesOf(s))?.[0] ?? null;
    else {
      // Once a move has been taken back, the hasty player does not make it again from the same board.
      const key = s.board.join('/');
      const done = tried.get(key) ?? new Set<number>();
      const safe = safeTaps(grid).filter((i) => !done.has(i));
      if (safe.length > 0) {
        pick = safe[roll(safe.length)];
        done.add(pick);
        tried.set(key, done);
      }
    }
    if (pick === null) {
      if (props && player === 'hasty' && run.undos < UNDO_LIMIT && s.moves > 0 && (await undo(game))) {
        run.undos += 1;
        s = game.debug.state().dart;
        continue;
      }
      run.note = player === 'thinker' ? 'no winning order left' : 'no safe dart left';
      break;
    }
    if (!game.debug.tapDart(Math.floor(pick / COLS), pick % COLS)) { run.note = 'the dart could not be tapped'; break; }
    run.taps += 1;
    // The touch is handled by the next frame; then the dart flies until it rests.
    game.debug.step(2);
    s = await settle(game, (x) => x.moving === 0 || x.status !== 'playing');
  }
  s = game.debug.state().dart;
  run.won = s.status === 'won' || (stage === 'easy' && s.stage === 'hard');
  if (!run.won && !run.note) run.note = s.status === 'lost' ? 'a wrong balloon' : 'stopped';
  // Leave the stage's result behind (the result pop-up's way home, or the hard stage an easy win opened).
  await settle(game, () => false, 150);
  game.debug.press(`${END}/btnBackMain`);
  await settle(game, () => false, 30);
  return run;
}
