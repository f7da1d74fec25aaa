// The command line of the bot and the soak: which levels (`--levels 1-200`, `--levels 3,7,10-12`), how many seeds,
// which players (`--skill novice|casual|expert|all`), whether props and the revive may be used, where the balance
// report goes, how many processes share the work, and whether the mini games are played too.
import { parseSkills, type Skill } from './botSkill';

export interface BotArgs {
  levels: number[];
  seeds: number;
  /** The players, novice first (the expert alone unless `--skill` says otherwise). */
  skills: Skill[];
  /** Processes that play at once, one skill and seed each (`--jobs N`; 1 plays everything in this process). */
  jobs: number;
  props: boolean;
  revive: boolean;
  /** The balance report's file, or none (`--no-report`). */
  report: string | null;
  /** One line per level and seed (off with `--quiet`: the progress bar and the summary only). */
  rows: boolean;
  /** The mini games too (`--minigames`), on this many boards each (`--mini-seeds`). */
  minigames: boolean;
  miniSeeds: number;
}

export const DEFAULT_REPORT = 'public/balance.html';

/** Level numbers of a list like "1-200" or "3,7,10-12", each once, in rising order; throws on anything else. */
export function parseLevels(text: string, last: number): number[] {
  const out = new Set<number>();
  for (const part of text.split(',').map((p) => p.trim()).filter(Boolean)) {
    const m = /^(\d+)(?:-(\d+))?$/.exec(part);
    if (!m) throw new Error(`--levels: "${part}" is not a level or a range like 1-200`);
    const from = Number(m[1]);
    const to = m[2] === undefined ? from : Number(m[2]);
    if (from < 1 || to > last || from > to) throw new Error(`--levels: ${part} is outside 1-${last}`);
    for (let n = from; n <= to; n++) out.add(n);
  }
  if (out.size === 0) throw new Error('--levels: no level given');
  return [...out].sort((a, b) => a - b);
}

export function parseBotArgs(argv: readonly string[], last: number): BotArgs {
  const args: BotArgs = {
    levels: parseLevels(`1-${last}`, last), seeds: 1, skills: ['expert'], jobs: 1, props: false, revive: false, report: DEFAULT_REPORT, rows: true,
    minigames: false, miniSeeds: 5,
  };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    const value = (): string => {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${a} needs a value`);
      return v;
    };
    if (a === '--levels') args.levels = parseLevels(value(), last);
    else if (a === '--seeds') {
      const n = Number(value());
      if (!Number.isInteger(n) || n < 1 || n > 100) throw new Error('--seeds: a whole number from 1 to 100');
      args.seeds = n;
    } else if (a === '--skill') args.skills = parseSkills(value());
    else if (a === '--jobs') {
      const n = Number(value());
      if (!Number.isInteger(n) || n < 1 || n > 16) throw new Error('--jobs: a whole number from 1 to 16');
      args.jobs = n;
    } else if (a === '--props') args.props = true;
    else if (a === '--revive') args.revive = true;
    else if (a === '--report') args.report = value();
    else if (a === '--no-report') args.report = null;
    else if (a === '--quiet') args.rows = false;
    else if (a === '--minigames') args.minigames = true;
    else if (a === '--mini-seeds') {
      const n = Number(value());
      if (!Number.isInteger(n) || n < 1 || n > 100) throw new Error('--mini-seeds: a whole number from 1 to 100');
      args.miniSeeds = n;
      args.minigames = true;
    } else {
      throw new Error(`unknown option ${a} (options: --levels A-B, --seeds N, --skill novice|casual|expert|all, --jobs N, --props, --revive, ` +
        '--report FILE, --no-report, --quiet, --minigames, --mini-seeds N)');
    }
  }
  return args;
}
