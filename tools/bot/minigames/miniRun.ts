// The mini games played by the bot: each of the six block games on a number of boards (seeds) by the planner without
// and with the props a player can buy, and by the greedy player without; every dart stage by the thinker, and by the
// hasty player without and with undo for an ad. One headless game plays them all, from the home screen, and
// everything that goes wrong meanwhile is kept (an unexpected error line, a level that never started or never ended).
import type { HeadlessGame } from '../../../src/headless/createHeadlessGame';
import { createBotGame, watchLogs } from '../botGame';
import { playBlockLevel, type BlockPlayer, type BlockRun } from './blockBot';
import { playDartStage, type DartPlayer, type DartRun } from './dartBot';

export const BLOCK_GAMES = [1, 2, 3, 4, 5, 6] as const;
export const DART_TABLES = [0, 1, 2, 3, 4] as const;

/** Who plays the block games, with props or not. */
export const BLOCK_PLAYS: readonly { player: BlockPlayer; props: boolean }[] = [
  { player: 'planner', props: false },
  { player: 'planner', props: true },
  { player: 'greedy', props: false },
];
/** Who plays the dart stages (the thinker's play is the same on every seed, so it plays once). */
export const DART_PLAYS: readonly { player: DartPlayer; props: boolean }[] = [
  { player: 'thinker', props: false },
  { player: 'hasty', props: false },
  { player: 'hasty', props: true },
];

export interface MiniRun {
  blocks: BlockRun[];
  darts: DartRun[];
  problems: string[];
  seconds: number;
}

export interface MiniHooks {
  afterBlock?(run: BlockRun): void;
  afterDart?(run: DartRun): void;
}

/** How many runs `runMiniGames` makes for `seeds` seeds (for a progress bar). */
export function miniRunCount(seeds: number): number {
  const darts = DART_PLAYS.reduce((n, p) => n + (p.player === 'thinker' ? 1 : seeds), 0);
  return BLOCK_GAMES.length * BLOCK_PLAYS.length * seeds + DART_TABLES.length * 2 * darts;
}

export async function runMiniGames(seeds: number, hooks: MiniHooks = {}): Promise<MiniRun> {
  const started = Date.now();
  const logs = watchLogs();
  const problems: string[] = [];
  const blocks: BlockRun[] = [];
  const darts: DartRun[] = [];
  const note = (what: string, line: string): void => { problems.push(`${what}: ${line}`); };
  try {
    const game: HeadlessGame = await createBotGame();
    for (const id of BLOCK_GAMES) {
      for (const play of BLOCK_PLAYS) {
        for (let seed = 0; seed < seeds; seed++) {
          const before = logs.unexpected.length;
          const run = await playBlockLevel(game, id, seed, play);
          for (const line of logs.unexpected.slice(before)) note(`block game ${id} seed ${seed}`, line);
          if (run.note === 'did not start' || run.note === 'stuck' || run.note === 'left') note(`block game ${id} seed ${seed} (${play.player})`, run.note);
          blocks.push(run);
          hooks.afterBlock?.(run);
        }
      }
    }
    for (const table of DART_TABLES) {
      for (const stage of ['easy', 'hard'] as const) {
        for (const play of DART_PLAYS) {
          for (let seed = 0; seed < (play.player === 'thinker' ? 1 : seeds); seed++) {
            const before = logs.unexpected.length;
            const run = await playDartStage(game, table, stage, seed, play.player, play.props);
            for (const line of logs.unexpected.slice(before)) note(`dart table ${table} ${stage} seed ${seed}`, line);
            if (run.note === 'did not start') note(`dart table ${table} ${stage}`, run.note);
            // Every stage must be winnable by taps: the thinker shows it.
            if (play.player === 'thinker' && !run.won) note(`dart table ${table} ${stage}`, `the thinker did not win (${run.note})`);
            darts.push(run);
            hooks.afterDart?.(run);
          }
        }
      }
    }
  } finally {
    logs.restore();
  }
  return { blocks, darts, problems, seconds: (Date.now() - started) / 1000 };
}
