// What a bot run adds up to: one row per level and seed, per-level figures over the seeds (the balance report's
// curve), and the summary lines with the levels no seed won.
import type { LevelRun } from './playLevel';

export interface LevelFigures {
  level: number;
  runs: number;
  wins: number;
  losses: number;
  /** Means over the won runs (over every run when none was won). */
  battleTime: number;
  taps: number;
  /** The closest call over the runs: the nearest a head came to the character, 0 … 1. */
  closest: number;
  props: number;
  revives: number;
}

export function runRow(r: LevelRun): string {
  return [
    `level ${String(r.level).padStart(3)}`,
    `seed ${r.seed}`,
    r.won ? 'won ' : 'LOST',
    `time ${r.battleTime.toFixed(1).padStart(6)} s`,
    `taps ${String(r.taps).padStart(3)}`,
    `props ${r.props}`,
    `revives ${r.revives}`,
    `closest ${(r.closest * 100).toFixed(0).padStart(3)}%`,
    r.note,
  ].join('  ').trimEnd();
}

const mean = (v: number[]): number => (v.length === 0 ? 0 : v.reduce((a, b) => a + b, 0) / v.length);

export function levelFigures(runs: readonly LevelRun[]): LevelFigures[] {
  const byLevel = new Map<number, LevelRun[]>();
  for (const r of runs) byLevel.set(r.level, [...(byLevel.get(r.level) ?? []), r]);
  return [...byLevel.entries()].sort((a, b) => a[0] - b[0]).map(([level, list]) => {
    const won = list.filter((r) => r.won);
    const basis = won.length > 0 ? won : list;
    return {
      level,
      runs: list.length,
      wins: won.length,
      losses: list.length - won.length,
      battleTime: mean(basis.map((r) => r.battleTime)),
      taps: mean(basis.map((r) => r.taps)),
      closest: Math.max(...list.map((r) => r.closest)),
      props: list.reduce((a, r) => a + r.props, 0),
      revives: list.reduce((a, r) => a + r.revives, 0),
    };
  });
}

/** Levels that no seed won (without props and revives, unless `helped` wins count too). */
export function unwonLevels(runs: readonly LevelRun[], helped = false): number[] {
  const won = new Set(runs.filter((r) => r.won && (helped || (r.props === 0 && r.revives === 0))).map((r) => r.level));
  return [...new Set(runs.map((r) => r.level))].filter((l) => !won.has(l)).sort((a, b) => a - b);
}

export function summaryLines(runs: readonly LevelRun[], seconds: number): string[] {
  const wins = runs.filter((r) => r.won);
  const levels = new Set(runs.map((r) => r.level)).size;
  const unwon = unwonLevels(runs);
  const never = unwonLevels(runs, true);
  const lost = runs.filter((r) => !r.won);
  return [
    `levels ${levels}, battles ${runs.length}: won ${wins.length}, lost ${lost.length} (${((wins.length / Math.max(1, runs.length)) * 100).toFixed(1)}% won)`,
    `won battles: mean battle time ${mean(wins.map((r) => r.battleTime)).toFixed(1)} s, mean taps ${mean(wins.map((r) => r.taps)).toFixed(1)}, ` +
      `closest call ${(mean(wins.map((r) => r.closest)) * 100).toFixed(0)}% on average`,
    `props used ${runs.reduce((a, r) => a + r.props, 0)}, revives ${runs.reduce((a, r) => a + r.revives, 0)}`,
    unwon.length === 0 ? 'every level was won without props or revives on at least one seed' : `levels no seed won without props or revives: ${unwon.join(', ')}`,
    ...(never.length > 0 && never.length !== unwon.length ? [`levels no seed won at all: ${never.join(', ')}`] : []),
    `played in ${seconds.toFixed(1)} s`,
  ];
}
