// The bot's mini-game round (`npm run bot -- --minigames`): plays them all, prints a row per level or stage (unless
// quiet) and the summary, and hands back the balance report's section and what went wrong. It fails the run only on
// what must never happen (an unexpected error line, a level that never started or ended, a dart stage the thinker
// cannot win); the block games' win rates are figures for the designers.
import { Progress } from '../progress';
import { blockRow, dartRow, miniFigures, miniSummaryLines, type MiniFigures } from './miniFigures';
import { miniGameSection } from './miniReport';
import { miniRunCount, runMiniGames } from './miniRun';

export interface MiniBotResult {
  figures: MiniFigures;
  summary: string[];
  section: string;
  problems: string[];
}

export async function playMiniGames(seeds: number, rows: boolean): Promise<MiniBotResult> {
  const progress = new Progress(miniRunCount(seeds), 'mini games');
  const run = await runMiniGames(seeds, {
    afterBlock: (r) => {
      if (rows) progress.print(blockRow(r));
      progress.tick(`block ${r.game} seed ${r.seed} ${r.won ? 'won' : 'lost'}`);
    },
    afterDart: (r) => {
      if (rows) progress.print(dartRow(r));
      progress.tick(`dart ${r.table} ${r.stage} ${r.won ? 'won' : 'lost'}`);
    },
  });
  const figures = miniFigures(run.blocks, run.darts, seeds);
  const summary = miniSummaryLines(figures, run.seconds);
  console.log('');
  for (const line of summary) console.log(line);
  return { figures, summary, section: miniGameSection(figures, summary), problems: run.problems };
}
