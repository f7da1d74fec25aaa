// The bot's command line, its figures and report, and the bot on the real headless game: level 1 won by four taps
// (its four cars) by every kind of player, the same battles whether a run is split over processes or not, the row
// and the figures that go into the balance report, the game's expected error lines told apart from real ones.
import { afterEach, describe, expect, it } from 'vitest';
import { error } from '../../src/engine';
import { BAND_OVERFLOW_LOG } from '../../src/board/LevelMgr';
import { readContent } from '../levels/contentFiles';
import { parseBotArgs, parseLevels } from './botArgs';
import { balanceReport, mainGameSection, type ReportMeta } from './balanceReport';
import { createBotGame, watchLogs, type LogWatch } from './botGame';
import { playShares, sharesOf } from './botShares';
import { parseSkills, SKILLS } from './botSkill';
import { bandFigures, levelFigures, runRow, shortfalls, unwonLevels } from './botSummary';
import { levelReach } from './levelReach';
import { playLevel, type LevelRun } from './playLevel';

describe('the command line', () => {
  // The last case pins that duplicates collapse: 3, then 1 and 2, then 3 again is three levels,
  // not four. Only the count is compared here, not the order.
  it.each([
    ['1-200', 200],
    ['7', 1],
    ['3,1-2,3', 3],
  ])('--levels %s names %i levels', (text, n) => {
    expect(parseLevels(text, 200)).toHaveLength(n);
  });

  // 200 is the highest level the call allows, so 199-201 fails on its upper end. An empty text or
  // a range without an end is refused too, rather than read as every level.
  it.each(['0-3', '5-2', '199-201', 'x', '', '1-'])('--levels %j is refused', (text) => {
    expect(() => parseLevels(text, 200)).toThrow(/--levels/);
  });

  // The result follows the order of `SKILLS`, not the order typed, and each skill appears once:
  // `casual,all` adds casual twice to a set and still gives three names.
  it.each([
    ['expert', ['expert']],
    ['all', ['novice', 'casual', 'expert']],
    ['expert,novice', ['novice', 'expert']],
    ['casual,all', ['novice', 'casual', 'expert']],
  ])('--skill %s plays %j', (text, skills) => {
    expect(parseSkills(text)).toEqual(skills);
  });

  it('reads the flags (the expert alone in this process unless told), and refuses an unknown option, skill, seed or job count', () => {
    // The whole options object is compared, so a new option or a changed default has to be entered
    // here as well.
    expect(parseBotArgs(['--levels', '1-3', '--seeds', '3', '--props', '--no-report', '--quiet'], 200))
      .toEqual({ levels: [1, 2, 3], seeds: 3, skills: ['expert'], jobs: 1, props: true, revive: false, report: null, rows: false, minigames: false, miniSeeds: 5 });
    expect(parseBotArgs(['--skill', 'all', '--jobs', '4'], 200)).toMatchObject({ skills: [...SKILLS], jobs: 4 });
    // Giving `--mini-seeds` is enough to switch the mini-games on; in the first call above they
    // stay off, with the seed count at its default of 5.
    expect(parseBotArgs(['--mini-seeds', '2'], 200)).toMatchObject({ minigames: true, miniSeeds: 2 });
    expect(() => parseBotArgs(['--mini-seeds', '0'], 200)).toThrow(/--mini-seeds/);
    expect(() => parseBotArgs(['--fast'], 200)).toThrow(/unknown option --fast/);
    expect(() => parseBotArgs(['--skill', 'pro'], 200)).toThrow(/--skill: "pro"/);
    expect(() => parseBotArgs(['--seeds', '0'], 200)).toThrow(/--seeds/);
    expect(() => parseBotArgs(['--jobs', '0'], 200)).toThrow(/--jobs/);
  });
});

/**
 * Builds a battle whose figures follow from its level, so expected values can be worked out by
 * hand: level 1 takes 61 s and 11 taps. `over` is spread last and replaces any of them.
 */
const run = (level: number, seed: number, won: boolean, over: Partial<LevelRun> = {}): LevelRun =>
  ({ level, seed, skill: 'expert', won, battleTime: 60 + level, taps: 10 + level, props: 0, revives: 0, closest: won ? 0.5 : 1, note: won ? '' : 'lost', ...over });

/**
 * The angle brackets in the summary are deliberate: the page test looks for them escaped.
 */
const META: ReportMeta = { seeds: 2, props: false, revive: false, made: 'now', summary: ['a <summary>'] };

describe('figures and the balance report', () => {
  // The expert's battles come first although the figures must list the novice first. Level 3 is
  // won only with a prop, level 2 never, and level 12 puts the novice into a second band. Tests
  // below depend on these positions, such as `runs[1]`, the expert's loss on level 1.
  const runs = [
    run(1, 0, true), run(1, 1, false), run(2, 0, false), run(2, 1, false), run(3, 0, true, { props: 1 }),
    run(1, 0, true, { skill: 'novice', battleTime: 90, closest: 0.8 }), run(1, 1, true, { skill: 'novice', battleTime: 70, closest: 0.6 }),
    run(12, 0, false, { skill: 'novice' }), run(12, 1, true, { skill: 'novice' }),
  ];

  it('gives each skill its own figures per level; a level counts as won only when a seed won it without props or revives', () => {
    expect(unwonLevels(runs.filter((r) => r.skill === 'expert'))).toEqual([2, 3]);
    const figures = levelFigures(runs);
    expect(figures.map((f) => `${f.skill} ${f.level}`)).toEqual(['novice 1', 'novice 12', 'expert 1', 'expert 2', 'expert 3']);
    // Both novice battles on level 1 were won, so the time is (90 + 70) / 2 = 80, while `closest`
    // is the maximum, 0.8, not a mean.
    expect(figures[0]).toMatchObject({ runs: 2, wins: 2, losses: 0, battleTime: 80, closest: 0.8 });
    // The closest call and the means come from the won battles only.
    expect(figures[2]).toMatchObject({ level: 1, runs: 2, wins: 1, losses: 1, battleTime: 61, closest: 0.5 });
    expect(runRow(runs[1])).toMatch(/^level {3}1 {2}seed 1 {2}expert {2}LOST {2}time {3}61\.0 s {2}taps {2}11 .*closest 100% {2}lost$/);
  });

  it('adds the battles up by band of levels, skill by skill', () => {
    // Band wins include helped ones: the expert's 2 of 5 are level 1 on seed 0 and level 3 with
    // its prop. Only level 3 has no loss, hence one sure level of three. Bands from 51 up have no
    // battles and give no row.
    expect(bandFigures(runs).map((b) => [b.skill, `${b.from}-${b.to}`, b.wins, b.battles, b.sureLevels, b.levels])).toEqual([
      ['novice', '1-10', 2, 2, 1, 1],
      ['novice', '11-50', 1, 2, 0, 1],
      ['expert', '1-10', 2, 5, 1, 3],
    ]);
  });

  // The first case holds a novice loss on level 11, just past `NOVICE_SURE_LEVELS`, so it is not
  // reported. The casual player is held to nothing.
  it.each([
    ['every expert level won, the novice sure of its first levels', [run(4, 0, true), run(4, 0, true, { skill: 'novice' }), run(11, 0, false, { skill: 'novice' })], []],
    ['an expert level won on no seed', [run(4, 0, false), run(4, 1, false), run(5, 0, true)], ['the expert won no seed of level(s) 4 without props or revives']],
    ['an expert level won only with a revive', [run(6, 0, true, { revives: 1 })], ['the expert won no seed of level(s) 6 without props or revives']],
    ['a novice loss among the first levels', [run(9, 2, false, { skill: 'novice' }), run(9, 1, true, { skill: 'novice' })], ['the novice lost level 9 on seed 2 (levels 1-10 are won on every seed)']],
    ['a casual player losing anything', [run(3, 0, false, { skill: 'casual' })], []],
  ])('tells what a run failed to show: %s', (_what, list, expected) => {
    expect(shortfalls(list)).toEqual(expected);
  });

  it('is one page of sections with an inline chart per figure and a line per skill, nothing fetched, the never-won levels marked', () => {
    const extra = '<section id="more"><h2>More games</h2><p>next section</p></section>';
    const html = balanceReport(META, [mainGameSection(runs, { ...META, hardLevels: [2] }), extra]);
    expect(html.match(/<svg /g)).toHaveLength(4);
    // Win rate, battle time, taps and closest call: two skills each.
    expect(html.match(/<rect x="\d+" y="6" width="14"/g)).toHaveLength(8);
    expect(html.match(/class="shade"/g)).toHaveLength(4);
    expect(html).not.toMatch(/(src|href)="(https?:)?\/\//);
    expect(html).not.toMatch(/<script/);
    expect(html).toContain('a &lt;summary&gt;');
    expect(html.indexOf('id="main-game"')).toBeLessThan(html.indexOf('id="more"'));
    expect(html).toContain('<h2>More games</h2><p>next section</p>');
    // Level 2 of the expert is the only pairing of skill and level without a single win; level 3
    // was won, if only with a prop.
    expect(html.match(/<td class="never">/g)).toHaveLength(1);
  });
});

describe('the bot on the headless game', () => {
  let logs: LogWatch | null = null;
  // Runs after a failed test too, so a log watch never carries over into the next one. The split
  // test sets none, hence the optional call.
  afterEach(() => { logs?.restore(); logs = null; });

  it.each(SKILLS)('the %s wins level 1 with its four cars, through taps alone', async (skill) => {
    // The watch starts before the game is created, so error lines logged while it starts up count
    // as well.
    logs = watchLogs();
    const content = readContent();
    const game = await createBotGame(content, 1);
    const result = await playLevel(game, 1, 0, { props: false, revive: false, skill }, levelReach(content, 1));
    expect(result).toMatchObject({ level: 1, skill, won: true, taps: 4, props: 0, revives: 0 });
    expect(result.battleTime).toBeGreaterThan(5);
    expect(result.closest).toBeGreaterThan(0);
    expect(result.closest).toBeLessThan(1);
    expect(game.debug.state().screen).toContain('UIEnd');
    expect(logs.unexpected).toEqual([]);
  });

  it('plays the same battles in child processes as in this one', async () => {
    // One seed for two skills makes two shares; on levels 1 and 3 that is four battles. With two
    // jobs each share gets its own child process.
    const shares = sharesOf(['novice', 'expert'], 1);
    const here = await playShares([1, 3], shares, { props: false, revive: false }, 1, () => {});
    const split = await playShares([1, 3], shares, { props: false, revive: false }, 2, () => {});
    const key = (r: LevelRun): string => `${r.skill} ${r.level} ${r.seed}`;
    // Battles from two children arrive interleaved in no fixed order, so both lists are sorted by
    // skill, level and seed first. The rows compare rounded figures, as printed.
    const rows = (runs: LevelRun[]): string[] => [...runs].sort((a, b) => key(a).localeCompare(key(b))).map(runRow);
    // A child that crashes or stops early resolves with a problem line instead of rejecting, so
    // this check shows the cause before the rows are compared.
    expect(split.problems).toEqual([]);
    expect(rows(split.runs)).toEqual(rows(here.runs));
    // Guards against two empty lists passing as equal.
    expect(here.runs).toHaveLength(4);
  }, 60_000);

  it('tells the game\'s own error lines from others', () => {
    logs = watchLogs();
    error(BAND_OVERFLOW_LOG);
    error('[EventMgr] handler of CAR_OUT threw:', 'boom');
    expect(logs.expected).toBe(1);
    // The arguments of one `error` call are expected as a single line, joined by a space.
    expect(logs.unexpected).toEqual(['[EventMgr] handler of CAR_OUT threw: boom']);
  });
});
