// What a mini-game run adds up to: one row per block level and dart stage played, the win rates per game (or stage),
// player and props, and the summary lines; the balance report's section is drawn from the same rates.
import type { BlockRun } from './blockBot';
import type { DartRun } from './dartBot';

export interface WinRate {
  /** "block 3" or "dart 2 hard" (the dart game's level 2: its table 1). */
  readonly what: string;
  /** "planner", "planner + props", "greedy", "thinker", "hasty", "hasty + undo". */
  readonly who: string;
  readonly runs: number;
  readonly wins: number;
  /** Block games: mean stones past the line; dart stages: mean taps. */
  readonly mean: number;
  /** Block games: mean seconds of the won levels (none won: 0). */
  readonly wonSeconds: number;
}

export interface MiniFigures {
  readonly seeds: number;
  readonly blocks: readonly WinRate[];
  readonly darts: readonly WinRate[];
}

const mean = (v: readonly number[]): number => (v.length === 0 ? 0 : v.reduce((a, b) => a + b, 0) / v.length);
const label = (player: string, props: boolean, what: 'props' | 'undo'): string => (props ? `${player} + ${what}` : player);

function rates<R>(runs: readonly R[], key: (r: R) => [string, string], won: (r: R) => boolean, value: (r: R) => number, seconds: (r: R) => number): WinRate[] {
  const groups = new Map<string, R[]>();
  for (const r of runs) {
    const k = key(r).join('\u0000');
    groups.set(k, [...(groups.get(k) ?? []), r]);
  }
  return [...groups.entries()].map(([k, list]) => {
    const [what, who] = k.split('\u0000');
    const wins = list.filter(won);
    return { what, who, runs: list.length, wins: wins.length, mean: mean(list.map(value)), wonSeconds: mean(wins.map(seconds)) };
  });
}

export function miniFigures(blocks: readonly BlockRun[], darts: readonly DartRun[], seeds: number): MiniFigures {
  return {
    seeds,
    blocks: rates(blocks, (r) => [`block ${r.game}`, label(r.player, r.props, 'props')], (r) => r.won, (r) => r.crossed, (r) => r.seconds),
    darts: rates(darts, (r) => [`dart ${r.table + 1} ${r.stage}`, label(r.player, r.props, 'undo')], (r) => r.won, (r) => r.taps, () => 0),
  };
}

export function blockRow(r: BlockRun): string {
  return [
    `block ${r.game}`, `seed ${r.seed}`, label(r.player, r.props, 'props').padEnd(15), r.won ? 'won ' : 'LOST',
    `stones ${String(r.crossed).padStart(3)}/130`, `time ${String(r.seconds).padStart(3)} s`, `swaps ${String(r.swaps).padStart(3)}`,
    `extra time ${r.timeBought}`, `bombs ${r.bombsBought}`, r.note,
  ].join('  ').trimEnd();
}

export function dartRow(r: DartRun): string {
  return [
    `dart ${r.table + 1} ${r.stage.padEnd(4)}`, `seed ${r.seed}`, label(r.player, r.props, 'undo').padEnd(12), r.won ? 'won ' : 'LOST',
    `taps ${String(r.taps).padStart(3)}`, `undos ${r.undos}`, r.note,
  ].join('  ').trimEnd();
}

const pct = (r: WinRate): string => `${Math.round((r.wins / Math.max(1, r.runs)) * 100)}%`;

/** Per player: the win rate of every game (or of all dart stages), one line each. */
export function miniSummaryLines(f: MiniFigures, seconds: number): string[] {
  const lines: string[] = [];
  for (const who of [...new Set(f.blocks.map((r) => r.who))]) {
    const row = f.blocks.filter((r) => r.who === who);
    const wins = row.reduce((a, r) => a + r.wins, 0);
    const runs = row.reduce((a, r) => a + r.runs, 0);
    lines.push(`block games, ${who}: ${row.map((r) => `${r.what.slice(6)} ${pct(r)}`).join(', ')} (${wins}/${runs} levels won)`);
  }
  for (const who of [...new Set(f.darts.map((r) => r.who))]) {
    const row = f.darts.filter((r) => r.who === who);
    const wins = row.reduce((a, r) => a + r.wins, 0);
    const runs = row.reduce((a, r) => a + r.runs, 0);
    lines.push(`dart stages, ${who}: ${wins}/${runs} won${wins < runs ? ` (lost: ${row.filter((r) => r.wins < r.runs).map((r) => r.what.slice(5)).join(', ')})` : ''}`);
  }
  lines.push(`mini games played in ${seconds.toFixed(1)} s`);
  return lines;
}
