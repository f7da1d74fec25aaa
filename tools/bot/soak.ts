// npm run soak [-- --levels 1-200 --seeds 3 --actions 10000]
// The long run that hunts crashes and leaks: the bot over every level on three seeds, then random play: battle after
// battle entered, cars, buttons and points tapped at random among what is on screen, each battle left for home or
// for the next one. After every tenth battle of either part the game goes home and the node, pool and
// event-registration counts are printed; they must not grow past the first figures of that part. Fails on any of
// that growth, an uncaught exception, a rejected promise, an error line that is not one of the game's expected
// messages, random play that never tapped a car into a tower or never filled a pool, or a walk home that finds no way.
import { levelCount } from '../../src/data/cfgTable';
import type { HeadlessGame } from '../../src/headless/createHeadlessGame';
import { parseLevels } from './botArgs';
import { createBotGame, watchLogs } from './botGame';
import { unwonLevels } from './botSummary';
import { formatCounts, gameCounts, grown, type GameCounts } from './gameCounts';
import { yieldToLoads } from './playLevel';
import { Progress } from './progress';
import { randomSession } from './randomInput';
import { runBot } from './runBot';

const HOME = 'Canvas/uiRoot/normalLayer/UIEnd/root/btnNode/btnHome';
const COUNT_EVERY = 10;

interface SoakArgs { levels: number[]; seeds: number; actions: number }

function parseArgs(argv: readonly string[]): SoakArgs {
  const last = levelCount();
  const args: SoakArgs = { levels: parseLevels(`1-${last}`, last), seeds: 3, actions: 10_000 };
  for (let i = 0; i < argv.length; i++) {
    const v = argv[i + 1];
    if (argv[i] === '--levels' && v) { args.levels = parseLevels(v, last); i++; }
    else if (argv[i] === '--seeds' && v) { args.seeds = Math.max(1, Math.floor(Number(v)) || 1); i++; }
    else if (argv[i] === '--actions' && v) { args.actions = Math.max(0, Math.floor(Number(v)) || 0); i++; }
    else throw new Error(`unknown option ${argv[i]} (options: --levels A-B, --seeds N, --actions N)`);
  }
  return args;
}

/** Leaves the battle for the home screen the way a player does, and lets the screen settle. */
async function goHome(game: HeadlessGame): Promise<void> {
  game.debug.press(HOME);
  for (let i = 0; i < 10; i++) {
    game.debug.step(6);
    await yieldToLoads();
  }
  await game.settleLoads(3);
}

async function main(): Promise<number> {
  const args = parseArgs(process.argv.slice(2));
  const failures: string[] = [];
  let base: GameCounts | null = null;
  const progress = new Progress(args.levels.length * args.seeds, 'soak: battles');
  const bot = await runBot(args.levels, args.seeds, { props: false, revive: false }, {
    afterBattle: async (game, run, battles) => {
      progress.tick(`level ${run.level} seed ${run.seed} ${run.won ? 'won' : 'lost'}`);
      if (battles % COUNT_EVERY !== 0) return;
      await goHome(game);
      const counts = gameCounts(game.game);
      base ??= counts;
      const more = grown(base, counts);
      progress.print(`after battle ${battles} (seed ${run.seed}): ${formatCounts(counts)}${more.length ? `  GROWN: ${more.join(', ')}` : ''}`);
      if (more.length > 0) failures.push(`seed ${run.seed}, after battle ${battles}: ${more.join(', ')}`);
    },
    afterSeed: () => { base = null; },
  });
  failures.push(...bot.problems);
  const unwon = unwonLevels(bot.runs);
  console.log(`battles: ${bot.runs.length}, won ${bot.runs.filter((r) => r.won).length}; levels no seed won: ${unwon.length ? unwon.join(', ') : 'none'}`);

  if (args.actions > 0) {
    const logs = watchLogs();
    const onThrow = (e: unknown): void => { failures.push(`uncaught during random play: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`); };
    process.on('uncaughtException', onThrow);
    process.on('unhandledRejection', onThrow);
    try {
      const game = await createBotGame(undefined, 7);
      const random = new Progress(args.actions, 'soak: random play');
      let first: GameCounts | null = null;
      const tally = await randomSession(game, args.actions, 20260105, {
        tick: (done) => { if (done % 100 === 0) random.tick(`${done}`); else random.skip(); },
        homeEvery: COUNT_EVERY,
        atHome: (battles) => {
          const counts = gameCounts(game.game);
          first ??= counts;
          const more = grown(first, counts);
          random.print(`random play, home after battle ${battles}: ${formatCounts(counts)}${more.length ? `  GROWN: ${more.join(', ')}` : ''}`);
          if (more.length > 0) failures.push(`random play, after battle ${battles}: ${more.join(', ')}`);
        },
      });
      const seen = [...tally.screens.entries()].sort((a, b) => b[1] - a[1]).map(([s, n]) => `${s} ${n}`).join(', ');
      console.log(`random play: ${tally.battles} battles entered, ${tally.leaves} left; ${tally.carTaps} car taps, ${tally.presses} presses, ${tally.taps} taps; ${tally.towers} towers; at most ${tally.mostPooled} pooled nodes; screens on top: ${seen}`);
      // Random play that never reached the battle's cars and pools proves nothing about them.
      if (tally.carTaps === 0 || tally.towers === 0) failures.push('random play tapped no car into a tower in battle');
      if (tally.mostPooled === 0) failures.push('random play never met a pooled node');
      for (const where of tally.stuck) failures.push(`random play found no way home ${where}`);
    } finally {
      process.off('uncaughtException', onThrow);
      process.off('unhandledRejection', onThrow);
      logs.restore();
    }
    failures.push(...logs.unexpected.map((l) => `random play: ${l}`));
  }

  for (const f of failures) console.error(`soak: ${f}`);
  console.log(failures.length === 0 ? 'soak passed' : `soak failed: ${failures.length} problem(s)`);
  return failures.length === 0 ? 0 : 1;
}

main().then((code) => { process.exitCode = code; }, (e: unknown) => {
  console.error(e instanceof Error ? (e.stack ?? e.message) : e);
  process.exitCode = 2;
});
