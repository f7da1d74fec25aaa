// The balance report: one self-contained HTML page (inline styles, charts drawn as inline SVG, nothing fetched) that
// a designer reads at a glance. The page is a list of sections, each a `<section>` element of its own: the main
// game's first, which shows for every kind of player the bot played (novice, casual, expert) the curve a player
// meets (the win rate, battle time, taps and closest call of every level, the win rates by band of levels and the
// table of figures), then any other a run adds (the mini games' win rates).
import type { Skill } from './botSkill';
import { bandFigures, levelFigures, skillsOf, type LevelFigures } from './botSummary';
import type { LevelRun } from './playLevel';
import { esc, levelChart, type ChartSeries } from './reportCharts';

/**
 * Describes how the run was made, for wording and shading only: no figure on the page is computed
 * from it. The rates, times and taps come from the runs themselves, so a wrong field here
 * mislabels the page without changing its numbers.
 */
export interface ReportMeta {
  /**
   * Named in the win rate chart's title and the intro paragraph; the rate itself divides by the
   * runs counted for each level.
   */
  seeds: number;
  props: boolean;
  revive: boolean;
  /** When the run was made (ISO text). */
  made: string;
  /**
   * Plain text, one list item per entry. `balanceReport` escapes it, so markup put here would show
   * up literally.
   */
  summary: string[];
  /** The levels the curve means to be hard (shaded behind the charts). */
  hardLevels?: readonly number[];
}

/**
 * One colour per player, shared by the band table's key squares, the level table's group borders
 * and the chart lines, so a reader can match them. The `Record` type makes a new skill without a
 * colour a compile error.
 */
export const SKILL_COLOURS: Readonly<Record<Skill, string>> = { novice: '#3fae45', casual: '#e08a2a', expert: '#3f6fe0' };

/**
 * A `whole` of 0 is raised to 1, so no battles gives "0%" instead of "NaN%". Rounding can hide a
 * rare loss: 399 of 400 prints as "100%".
 */
const pct = (part: number, whole: number): string => `${Math.round((part / Math.max(1, whole)) * 100)}%`;

function bandTable(runs: readonly LevelRun[]): string {
  const bands = bandFigures(runs);
  // Each skill brings its own entry for a band, so the map keyed by the range text folds them into
  // one column: "1-10" from two skills gives one heading. A map keeps first-insertion order, so
  // the columns follow the order of `bandFigures`.
  const heads = [...new Map(bands.map((b) => [`${b.from}-${b.to}`, b])).keys()];
  const rows = skillsOf(runs).map((skill) => {
    const cells = heads.map((h) => {
      // Matches on the same range text the headings were built from. A skill without that band
      // still gets an empty cell, which keeps its later cells under their own headings.
      const b = bands.find((f) => f.skill === skill && `${f.from}-${f.to}` === h);
      return b ? `<td><b>${pct(b.wins, b.battles)}</b> <span class="dim">(${b.sureLevels}/${b.levels} levels always)</span></td>` : '<td></td>';
    });
    return `<tr><th class="left"><span class="key" style="background:${SKILL_COLOURS[skill]}"></span>${skill}</th>${cells.join('')}</tr>`;
  });
  return `<table class="bands"><thead><tr><th class="left">battles won</th>${heads.map((h) => `<th>levels ${h}</th>`).join('')}</tr></thead><tbody>${rows.join('')}</tbody></table>`;
}

/**
 * Each skill owns four columns, and the `colspan`, the sub-headings, the filled cells and the
 * empty cells must all agree on that number. The "level" heading spans both header rows, so the
 * second row starts straight with the first skill's columns.
 */
function levelTable(levels: readonly number[], skills: readonly Skill[], at: (skill: Skill, level: number) => LevelFigures | undefined): string {
  // The page's `th.group` rule sets only the border's width and style; its colour comes from here.
  const head = skills.map((s) => `<th colspan="4" class="group" style="border-color:${SKILL_COLOURS[s]}">${s}</th>`).join('');
  const sub = skills.map(() => '<th>won</th><th>time (s)</th><th>taps</th><th>closest</th>').join('');
  const rows = levels.map((level) => {
    const cells = skills.map((skill) => {
      const f = at(skill, level);
      // Four empty cells, not one: fewer would shift the next skills' figures to the left.
      if (!f) return '<td></td><td></td><td></td><td></td>';
      // No wins is tested first, because such a level has losses too and would otherwise be marked
      // "some". With three runs, 0 wins gives "never", 2 gives "some" and 3 gives no class.
      const cls = f.wins === 0 ? 'never' : f.losses > 0 ? 'some' : '';
      return `<td class="${cls}">${f.wins}/${f.runs}</td><td>${f.battleTime.toFixed(1)}</td><td>${f.taps.toFixed(1)}</td><td>${Math.round(f.closest * 100)}%</td>`;
    });
    return `<tr><td>${level}</td>${cells.join('')}</tr>`;
  });
  return `<table class="levels"><thead><tr><th rowspan="2">level</th>${head}</tr><tr>${sub}</tr></thead><tbody>${rows.join('')}</tbody></table>`;
}

/** The main game's section: the curve of each skill the run played. */
export function mainGameSection(runs: readonly LevelRun[], meta: ReportMeta): string {
  const figures = levelFigures(runs);
  const skills = skillsOf(runs);
  // The union over all skills, so a level only one of them played still gets its row and chart
  // position. The numeric comparison is needed because the default sort compares as text and puts
  // 10 before 2.
  const levels = [...new Set(figures.map((f) => f.level))].sort((a, b) => a - b);
  const at = (skill: Skill, level: number): LevelFigures | undefined => figures.find((f) => f.skill === skill && f.level === level);
  // Builds one line per skill, with exactly one value per entry of `levels`, so position in the
  // array ties a value to its level.
  const series = (value: (f: LevelFigures) => number, wonOnly: boolean): ChartSeries[] => skills.map((skill) => ({
    name: skill,
    colour: SKILL_COLOURS[skill],
    values: levels.map((level) => {
      const f = at(skill, level);
      // A null stands for "no value". A level lost on all three seeds is 0 in the win rate chart,
      // which passes false, but null in the others, as there is no won battle to take a mean from.
      return f && (!wonOnly || f.wins > 0) ? value(f) : null;
    }),
  }));
  // Empty when no hard levels are given, which also drops the sentence about shaded columns from
  // the paragraph below.
  const shade = new Set(meta.hardLevels ?? []);
  // All four charts get the same levels and shading, so a level can be compared from one to the
  // next. The two that show shares fix their maximum at 1; time and taps pass none.
  const charts = [
    levelChart(levels, series((f) => f.wins / f.runs, false), { title: `Win rate per level (share of ${meta.seeds} seed${meta.seeds === 1 ? '' : 's'})`, unit: 'won', max: 1, percent: true, shade }),
    levelChart(levels, series((f) => f.battleTime, true), { title: 'Battle time per level (seconds, mean of the won battles)', unit: 's', shade }),
    levelChart(levels, series((f) => f.taps, true), { title: 'Taps per level (mean of the won battles)', unit: 'taps', shade }),
    levelChart(levels, series((f) => f.closest, true), {
      title: 'Closest call: how near a head came to the character in a won battle (share of the road, worst won seed)', unit: 'of the road',
      max: 1, percent: true, mark: { at: 0.85, label: 'warning at 85%' }, shade,
    }),
  ];
  const rules = `${meta.props ? 'props allowed' : 'no props'}, ${meta.revive ? 'revives allowed' : 'no revives'}`;
  // The description of how each player looks and taps is fixed prose, not read from the skill
  // settings, so it has to be edited by hand when those change.
  return `<section id="main-game"><h2>Main game: the curve per player</h2>
<p class="meta">The bot played ${levels.length} level${levels.length === 1 ? '' : 's'} on ${meta.seeds} seed${meta.seeds === 1 ? '' : 's'} as ${skills.join(', ')} (${rules}).
Thin lines: each level; thick lines: the mean of the ten levels around it${shade.size > 0 ? '; shaded columns: the peak levels (the set-ups the casual player wins least)' : ''}. The novice looks every 0.6–1 s and taps a free car of a colour it sees in the chains that no book covers, never digging; the casual player looks every 0.3–0.5 s and on seven looks in ten plays for colour too, sizing its cars and digging through one car, on the others the expert's judgement; the expert looks every 0.1 s and plays its best tap.</p>
${bandTable(runs)}
${charts.join('\n')}
<h3>Every level</h3>
${levelTable(levels, skills, at)}
</section>`;
}

/** The page around its sections (each a complete `<section>` element), in the order given. */
export function balanceReport(meta: ReportMeta, sections: readonly string[]): string {
  // The date and summary lines are escaped here, but the sections go in as they are, being markup
  // already: whoever builds one must escape its text. The styles below also serve the sections, so
  // their class names must match the ones the tables use.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8"/>
<meta name="viewport" content="width=device-width, initial-scale=1"/>
<title>Balance report</title>
<style>
  body { margin: 0; padding: 18px 26px 40px; background: #fbf6ee; color: #3a1f3d; font: 14px/1.45 system-ui, "Noto Sans SC", sans-serif; }
  h1 { margin: 0 0 4px; font-size: 24px; }
  h2 { margin: 22px 0 6px; font-size: 19px; }
  h3 { margin: 14px 0 2px; font-size: 15px; }
  p.meta { margin: 0 0 10px; color: #7a6480; max-width: 1140px; }
  ul.summary { margin: 8px 0 14px; padding-left: 20px; }
  section { background: #fff; border: 2px solid #eadcf0; border-radius: 14px; padding: 6px 14px 12px; margin-bottom: 14px; max-width: 1140px; }
  svg { width: 100%; height: auto; display: block; }
  .grid { stroke: #efe4f3; stroke-width: 1; }
  .shade { fill: #f6e7ea; }
  .mark { stroke: #e0445a; stroke-width: 1; stroke-dasharray: 5 4; }
  .axis { fill: #7a6480; font-size: 11px; }
  .marklabel { fill: #e0445a; paint-order: stroke; stroke: #fff; stroke-width: 3px; font-weight: 700; }
  table { border-collapse: collapse; background: #fff; width: 100%; margin: 6px 0; }
  th, td { border-bottom: 1px solid #efe4f3; padding: 3px 8px; text-align: right; }
  th { background: #f1e8f6; }
  th.left { text-align: left; }
  th.group { border-bottom: 3px solid; text-align: center; }
  table.levels thead th { position: sticky; top: 0; }
  .dim { color: #9a86a0; font-size: 12px; }
  .key { display: inline-block; width: 12px; height: 12px; border-radius: 3px; margin-right: 6px; vertical-align: -1px; }
  td.some { background: #fff6e0; }
  td.never { background: #ffe3e6; font-weight: 700; }
  a { color: #2f8ee0; }
</style>
</head>
<body>
<h1>Balance report</h1>
<p class="meta">Made by <code>npm run bot</code>, ${esc(meta.made)}; <a href="levels.html">level preview</a>.</p>
<ul class="summary">${meta.summary.map((l) => `<li>${esc(l)}</li>`).join('')}</ul>
${sections.join('\n')}
</body>
</html>
`;
}
