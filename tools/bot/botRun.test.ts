// The bot's command line, its figures and report, and the bot on the real headless game: level 1 won by four taps
// (its four cars), the row and the figures that go into the balance report, the game's expected error lines told
// apart from real ones.
import { afterEach, describe, expect, it } from 'vitest';
import { error } from '../../src/engine';
import { BAND_OVERFLOW_LOG } from '../../src/board/LevelMgr';
import { readContent } from '../levels/contentFiles';
import { parseBotArgs, parseLevels } from './botArgs';
import { balanceReport } from './balanceReport';
import { createBotGame, watchLogs, type LogWatch } from './botGame';
import { levelFigures, runRow, unwonLevels } from './botSummary';
import { levelReach } from './levelReach';
import { playLevel, type LevelRun } from './playLevel';

describe('the command line', () => {
  it.each([
    ['1-200', 200],
    ['7', 1],
    ['3,1-2,3', 3],
  ])('--levels %s names %i levels', (text, n) => {
    expect(parseLevels(text, 200)).toHaveLength(n);
  });

  it.each(['0-3', '5-2', '199-201', 'x', '', '1-'])('--levels %j is refused', (text) => {
    expect(() => parseLevels(text, 200)).toThrow(/--levels/);
  });

  it('reads the flags, and refuses an unknown option and a bad seed count', () => {
    expect(parseBotArgs(['--levels', '1-3', '--seeds', '3', '--props', '--no-report', '--quiet'], 200))
      .toEqual({ levels: [1, 2, 3], seeds: 3, props: true, revive: false, report: null, rows: false, minigames: false, miniSeeds: 5 });
    expect(parseBotArgs(['--mini-seeds', '2'], 200)).toMatchObject({ minigames: true, miniSeeds: 2 });
    expect(() => parseBotArgs(['--mini-seeds', '0'], 200)).toThrow(/--mini-seeds/);
    expect(() => parseBotArgs(['--fast'], 200)).toThrow(/unknown option --fast/);
    expect(() => parseBotArgs(['--seeds', '0'], 200)).toThrow(/--seeds/);
  });
});

const run = (level: number, seed: number, won: boolean, over: Partial<LevelRun> = {}): LevelRun =>
  ({ level, seed, won, battleTime: 60 + level, taps: 10 + level, props: 0, revives: 0, closest: won ? 0.5 : 1, note: won ? '' : 'lost', ...over });

describe('figures and the balance report', () => {
  const runs = [run(1, 0, true), run(1, 1, false), run(2, 0, false), run(2, 1, false), run(3, 0, true, { props: 1 })];

  it('a level counts as won only when a seed won it without props or revives', () => {
    expect(unwonLevels(runs)).toEqual([2, 3]);
    expect(levelFigures(runs)[0]).toMatchObject({ level: 1, runs: 2, wins: 1, losses: 1, battleTime: 61, closest: 1 });
    expect(runRow(runs[1])).toMatch(/^level {3}1 {2}seed 1 {2}LOST {2}time {3}61\.0 s {2}taps {2}11 .*closest 100% {2}lost$/);
  });

  it('is one page with an inline chart per figure, nothing fetched, and the never-won levels marked', () => {
    const html = balanceReport(levelFigures(runs), { seeds: 2, props: false, revive: false, made: 'now', summary: ['a <summary>'] });
    expect(html.match(/<svg /g)).toHaveLength(4);
    expect(html).not.toMatch(/(src|href)="(https?:)?\/\//);
    expect(html).not.toMatch(/<script/);
    expect(html).toContain('a &lt;summary&gt;');
    expect(html.match(/<tr class="never">/g)).toHaveLength(1);
  });
});

describe('the bot on the headless game', () => {
  let logs: LogWatch | null = null;
  afterEach(() => { logs?.restore(); logs = null; });

  it('wins level 1 with its four cars, through taps alone', async () => {
    logs = watchLogs();
    const content = readContent();
    const game = await createBotGame(content, 1);
    const result = await playLevel(game, 1, 0, { props: false, revive: false }, levelReach(content, 1));
    expect(result).toMatchObject({ level: 1, won: true, taps: 4, props: 0, revives: 0 });
    expect(result.battleTime).toBeGreaterThan(5);
    expect(result.closest).toBeGreaterThan(0);
    expect(result.closest).toBeLessThan(1);
    expect(game.debug.state().screen).toContain('UIEnd');
    expect(logs.unexpected).toEqual([]);
  });

  it('tells the game\'s own error lines from others', () => {
    logs = watchLogs();
    error(BAND_OVERFLOW_LOG);
    error('[EventMgr] handler of CAR_OUT threw:', 'boom');
    expect(logs.expected).toBe(1);
    expect(logs.unexpected).toEqual(['[EventMgr] handler of CAR_OUT threw: boom']);
  });
});
