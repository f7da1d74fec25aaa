// npm run bot -- --levels 1-200 --seeds 3 [--props] [--revive] [--report FILE | --no-report] [--quiet]
//                [--minigames] [--mini-seeds N]
// Plays every level headless through the debug handle, one row per level and seed, then the summary; writes the
// balance report (public/balance.html by default, served next to the level preview). Fails when a level was won on
// no seed without props or revives, or when the game wrote an error that is not one of its expected messages. With
// `--minigames` it then plays the mini games (their own rows, summary and report section; see minigames/miniBot).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { parseBotArgs } from './botArgs';
import { balanceReport } from './balanceReport';
import { levelFigures, runRow, summaryLines, unwonLevels } from './botSummary';
import { Progress } from './progress';
import { runBot, shippedLevels } from './runBot';
import { playMiniGames } from './minigames/miniBot';

async function main(): Promise<number> {
  const args = parseBotArgs(process.argv.slice(2), shippedLevels());
  const progress = new Progress(args.levels.length * args.seeds, 'bot');
  const result = await runBot(args.levels, args.seeds, { props: args.props, revive: args.revive }, {
    afterBattle: (_game, run) => {
      if (args.rows) progress.print(runRow(run));
      progress.tick(`level ${run.level} seed ${run.seed} ${run.won ? 'won' : 'lost'}`);
    },
  });
  const summary = summaryLines(result.runs, result.seconds);
  console.log('');
  for (const line of summary) console.log(line);
  const mini = args.minigames ? await playMiniGames(args.miniSeeds, args.rows) : null;
  if (args.report) {
    mkdirSync(dirname(args.report), { recursive: true });
    writeFileSync(args.report, balanceReport(levelFigures(result.runs), {
      seeds: args.seeds, props: args.props, revive: args.revive, made: new Date().toISOString().slice(0, 16).replace('T', ' ') + ' UTC', summary,
      sections: mini ? [mini.section] : [],
    }));
    console.log(`balance report: ${args.report}`);
  }
  const problems = [...result.problems, ...(mini?.problems ?? [])];
  for (const p of problems) console.error(`error: ${p}`);
  const unwon = unwonLevels(result.runs);
  const failed = problems.length > 0 || (!args.props && !args.revive && unwon.length > 0);
  if (failed) console.error(`bot failed: ${problems.length} error(s), ${unwon.length} level(s) not won`);
  return failed ? 1 : 0;
}

main().then((code) => { process.exitCode = code; }, (e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exitCode = 2;
});
