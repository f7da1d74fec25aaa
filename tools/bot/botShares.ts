// A bot run split into shares, one player kind on one seed each (one headless game playing the levels in order),
// played in this process one after another or in up to `jobs` child processes at once (`--jobs N`): every share
// is the same battle sequence either way, so the rows and figures do not depend on the split.
import { fork } from 'node:child_process';
import { createRequire } from 'node:module';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Skill } from './botSkill';
import type { BotFlags, LevelRun } from './playLevel';
import { runBot, type BotRun } from './runBot';

export interface Share {
  skill: Skill;
  seed: number;
}

/** What a share's process is asked to play. */
export interface ShareOrder {
  levels: number[];
  share: Share;
  flags: BotFlags;
}

/** What it sends back: each battle as it ends, then the problems it saw. */
export type ShareMessage = { kind: 'run'; run: LevelRun } | { kind: 'done'; problems: string[] };

/** Every skill on every seed 0 … seeds − 1, skill by skill. */
export function sharesOf(skills: readonly Skill[], seeds: number): Share[] {
  return skills.flatMap((skill) => Array.from({ length: seeds }, (_, seed) => ({ skill, seed })));
}

const WORKER = fileURLToPath(new URL('./botWorker.ts', import.meta.url));
/** The child runs the TypeScript sources through tsx's loader, as `npm run bot` does. */
const LOADER = pathToFileURL(createRequire(import.meta.url).resolve('tsx')).href;

/** Plays one share in a child process. */
function playInChild(order: ShareOrder, onRun: (run: LevelRun) => void): Promise<string[]> {
  return new Promise((resolve) => {
    const child = fork(WORKER, [], { execArgv: ['--import', LOADER], stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
    let problems: string[] | null = null;
    child.on('message', (m: ShareMessage) => {
      if (m.kind === 'run') onRun(m.run);
      else problems = m.problems;
    });
    child.on('error', (e) => { problems ??= [`${order.share.skill} seed ${order.share.seed}: the process failed: ${e.message}`]; });
    child.on('exit', (code) => {
      resolve(problems ?? [`${order.share.skill} seed ${order.share.seed}: the process stopped (exit code ${code}) before it finished`]);
    });
    child.send(order);
  });
}

export async function playShares(levels: readonly number[], shares: readonly Share[], flags: BotFlags, jobs: number, onRun: (run: LevelRun) => void): Promise<BotRun> {
  const started = Date.now();
  const runs: LevelRun[] = [];
  const problems: string[] = [];
  const take = (run: LevelRun): void => {
    runs.push(run);
    onRun(run);
  };
  if (jobs <= 1) {
    for (const share of shares) {
      const result = await runBot(levels, [share.seed], { ...flags, skill: share.skill }, { afterBattle: (_game, run) => take(run) });
      problems.push(...result.problems.map((p) => `${share.skill}: ${p}`));
    }
  } else {
    const queue = [...shares];
    const worker = async (): Promise<void> => {
      for (let share = queue.shift(); share; share = queue.shift()) {
        problems.push(...(await playInChild({ levels: [...levels], share, flags }, take)));
      }
    };
    await Promise.all(Array.from({ length: Math.min(jobs, shares.length) }, worker));
  }
  return { runs, problems, seconds: (Date.now() - started) / 1000 };
}
