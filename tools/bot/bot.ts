// npm run bot -- --levels 1-200 --seeds 3 [--skill novice|casual|expert|all] [--jobs N] [--props] [--revive]
//               [--report FILE | --no-report] [--quiet] [--minigames] [--mini-seeds N]
// Plays every level headless through the debug handle, one row per level, seed and player kind, then the summary;
// writes the balance report (public/balance.html by default, served next to the level preview). Fails when the
// expert won a level on no seed, when the novice lost one of the first levels, both without props or revives, or
// when the game wrote an error that is not one of its expected messages. With `--minigames` it then plays the mini
// games (their own rows, summary and report section; see minigames/miniBot).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { parseBotArgs } from './botArgs';
import { balanceReport, mainGameSection, type ReportMeta } from './balanceReport';
import { playShares, sharesOf } from './botShares';
import { runRow, shortfalls, summaryLines } from './botSummary';
import { peakLevels } from '../levels/curvePlan';
import { Progress } from './progress';
import { shippedLevels } from './runBot';
import { playMiniGames } from './minigames/miniBot';

async function main(): Promise<number> {
  const args = parseBotArgs(process.argv.slice(2), shippedLevels());
  const shares = sharesOf(args.skills, args.seeds);
  const progress = new Progress(args.levels.length * shares.length, 'bot');
  const result = await playShares(args.levels, shares, { props: args.props, revive: args.revive }, args.jobs, (run) => {
    if (args.rows) progress.print(runRow(run));
    progress.tick(`${run.skill} level ${run.level} seed ${run.seed} ${run.won ? 'won' : 'lost'}`);
  });
  const summary = summaryLines(result.runs, result.seconds);
  console.log('');
  for (const line of summary) console.log(line);
  const mini = args.minigames ? await playMiniGames(args.miniSeeds, args.rows) : null;
  if (args.report) {
    const meta: ReportMeta = {
      seeds: args.seeds, props: args.props, revive: args.revive, made: new Date().toISOString().slice(0, 16).replace('T', ' ') + ' UTC', summary,
      hardLevels: peakLevels(args.levels),
    };
    mkdirSync(dirname(args.report), { recursive: true });
    writeFileSync(args.report, balanceReport(meta, [mainGameSection(result.runs, meta), ...(mini ? [mini.section] : [])]));
    console.log(`balance report: ${args.report}`);
  }
  const problems = [...result.problems, ...(mini?.problems ?? [])];
  for (const p of problems) console.error(`error: ${p}`);
  const short = args.props || args.revive ? [] : shortfalls(result.runs);
  for (const s of short) console.error(`not shown: ${s}`);
  const failed = problems.length > 0 || short.length > 0;
  if (failed) console.error(`bot failed: ${problems.length} error(s), ${short.length} shortfall(s)`);
  return failed ? 1 : 0;
}

main().then((code) => { process.exitCode = code; }, (e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exitCode = 2;
});
