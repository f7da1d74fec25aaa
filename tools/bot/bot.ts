// npm run bot -- --levels 1-200 --seeds 3 [--props] [--revive] [--report FILE | --no-report] [--quiet]
// Plays every level headless through the debug handle, one row per level and seed, then the summary; writes the
// balance report (public/balance.html by default, served next to the level preview). Fails when a level was won on
// no seed without props or revives, or when the game wrote an error that is not one of its expected messages.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { parseBotArgs } from './botArgs';
import { balanceReport } from './balanceReport';
import { levelFigures, runRow, summaryLines, unwonLevels } from './botSummary';
import { Progress } from './progress';
import { runBot, shippedLevels } from './runBot';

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
  if (args.report) {
    mkdirSync(dirname(args.report), { recursive: true });
    writeFileSync(args.report, balanceReport(levelFigures(result.runs), {
      seeds: args.seeds, props: args.props, revive: args.revive, made: new Date().toISOString().slice(0, 16).replace('T', ' ') + ' UTC', summary,
    }));
    console.log(`balance report: ${args.report}`);
  }
  for (const p of result.problems) console.error(`error: ${p}`);
  const unwon = unwonLevels(result.runs);
  const failed = result.problems.length > 0 || (!args.props && !args.revive && unwon.length > 0);
  if (failed) console.error(`bot failed: ${result.problems.length} error(s), ${unwon.length} level(s) not won`);
  return failed ? 1 : 0;
}

main().then((code) => { process.exitCode = code; }, (e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exitCode = 2;
});
