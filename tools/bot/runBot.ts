// Plays a list of levels on a number of seeds, one headless game per seed (the levels one after another, as a player
// goes on from battle to battle), and watches everything that could go wrong meanwhile: an error line that is not
// one of the game's expected messages, an uncaught exception or a rejected promise.
import { levelCount } from '../../src/data/cfgTable';
import type { HeadlessGame } from '../../src/headless/createHeadlessGame';
import { readContent } from '../levels/contentFiles';
import { createBotGame, watchLogs } from './botGame';
import { levelReach } from './levelReach';
import { playLevel, type BotFlags, type LevelRun } from './playLevel';

export interface RunHooks {
  /** After every battle, with the game it was played on and how many battles that game has played. */
  afterBattle?(game: HeadlessGame, run: LevelRun, battles: number): Promise<void> | void;
  /** After the last battle of a seed, before the next seed's game starts. */
  afterSeed?(game: HeadlessGame, seed: number): Promise<void> | void;
}

export interface BotRun {
  runs: LevelRun[];
  /** Error lines and uncaught failures that are not the game's expected messages. */
  problems: string[];
  seconds: number;
}

/** The number of shipped levels. */
export const shippedLevels = (): number => levelCount();

/** Seeds 0 … n − 1 for a count, or the seeds listed (a share of a run split over processes). */
export const seedList = (seeds: number | readonly number[]): number[] =>
  typeof seeds === 'number' ? Array.from({ length: seeds }, (_, i) => i) : [...seeds];

export async function runBot(levels: readonly number[], seeds: number | readonly number[], flags: BotFlags, hooks: RunHooks = {}): Promise<BotRun> {
  const started = Date.now();
  const content = readContent();
  const logs = watchLogs();
  const problems: string[] = [];
  const onThrow = (e: unknown): void => { problems.push(`uncaught: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`); };
  process.on('uncaughtException', onThrow);
  process.on('unhandledRejection', onThrow);
  const runs: LevelRun[] = [];
  try {
    for (const seed of seedList(seeds)) {
      const game = await createBotGame(content, seed + 1);
      let battles = 0;
      for (const level of levels) {
        const before = logs.unexpected.length;
        const run = await playLevel(game, level, seed, flags, levelReach(content, level));
        for (const line of logs.unexpected.slice(before)) problems.push(`level ${level} seed ${seed}: ${line}`);
        if (run.note.startsWith('stuck')) problems.push(`level ${level} seed ${seed}: ${run.note}`);
        runs.push(run);
        battles += 1;
        await hooks.afterBattle?.(game, run, battles);
      }
      await hooks.afterSeed?.(game, seed);
    }
  } finally {
    process.off('uncaughtException', onThrow);
    process.off('unhandledRejection', onThrow);
    for (const line of logs.unexpected) if (!problems.some((p) => p.endsWith(line))) problems.push(line);
    logs.restore();
  }
  return { runs, problems, seconds: (Date.now() - started) / 1000 };
}
