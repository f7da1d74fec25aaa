// The headless game the bot, the balance report and the soak play on: the real game composed as on the page, with the
// level files read from content/ (plain Node has no bundler to glob them), no rig posed (nothing is looked at), and
// every log line of the game caught so a run can tell the game's own expected messages from real errors.
import { assetManager, MemoryStorage, setLogSink, type LogLevel } from '../../src/engine';
import { UIBdName } from '../../src/app/enum';
import { createHeadlessGame, type HeadlessGame } from '../../src/headless/createHeadlessGame';
import { readContent, type LevelContent } from '../levels/contentFiles';
import { BAND_OVERFLOW_LOG, NO_CHUNK_LOG, NO_COLOUR_LOG } from '../../src/board/LevelMgr';
import { OUT_STEP_LOOP_LOG } from '../../src/board/RayMgr';

/** Error lines the game writes on purpose about its own data (colour bands, colour runs, out-step loops). */
export const EXPECTED_ERRORS: readonly string[] = [BAND_OVERFLOW_LOG, NO_COLOUR_LOG, NO_CHUNK_LOG, OUT_STEP_LOOP_LOG];

export interface LogWatch {
  /** Error lines that are not one of the game's expected messages, oldest first. */
  readonly unexpected: string[];
  /** How many expected error lines were written. */
  expected: number;
  restore(): void;
}

const text = (args: readonly unknown[]): string =>
  args.map((a) => (typeof a === 'string' ? a : a instanceof Error ? (a.stack ?? a.message) : JSON.stringify(a))).join(' ');

/** Catches the game's log: ordinary lines are dropped, errors sorted into expected and unexpected. */
export function watchLogs(): LogWatch {
  const watch: LogWatch = {
    unexpected: [],
    expected: 0,
    restore: () => { setLogSink(prev); },
  };
  const prev = setLogSink((level: LogLevel, args) => {
    if (level !== 'error') return;
    const line = text(args);
    if (EXPECTED_ERRORS.some((m) => line.startsWith(m))) watch.expected += 1;
    else watch.unexpected.push(line);
  });
  return watch;
}

/** The game booted past its loading screen, with the "cfg" bundle serving `content`. */
export async function createBotGame(content: LevelContent = readContent(), seed = 1): Promise<HeadlessGame> {
  const game = await createHeadlessGame({ storage: new MemoryStorage({ brindel_level: '2' }), seed, renderless: true });
  assetManager.registerBundle(UIBdName.cfg, () => Promise.resolve({ json: { ...content } }));
  game.advance(1.2);
  await game.settleLoads();
  return game;
}
