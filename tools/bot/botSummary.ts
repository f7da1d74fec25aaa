// What a bot run adds up to: one row per level, seed and skill, per-level figures of each skill over the seeds (the
// balance report's curves), the win rates of each skill by band of levels, the summary lines, and what the run
// must show: the expert wins every level on some seed, the novice wins the first levels on every seed.
import { SKILLS, type Skill } from './botSkill';
import type { LevelRun } from './playLevel';

export interface LevelFigures {
  level: number;
  skill: Skill;
  runs: number;
  wins: number;
  losses: number;
  /** Means over the won runs (over every run when none was won). */
  battleTime: number;
  taps: number;
  /** The closest call over the won runs (over every run when none was won): the nearest a head came, 0 … 1. */
  closest: number;
  props: number;
  revives: number;
}

/** The bands of levels the win rates are given for: the first levels, then the rest in fifties. */
export const BANDS: readonly (readonly [number, number])[] = [[1, 10], [11, 50], [51, 100], [101, 150], [151, 200]];

/** The novice wins every one of the levels up to this one on every seed. */
export const NOVICE_SURE_LEVELS = 10;

export interface BandFigures {
  skill: Skill;
  from: number;
  to: number;
  battles: number;
  wins: number;
  /** Levels of the band every seed won. */
  sureLevels: number;
  levels: number;
}

export function runRow(r: LevelRun): string {
  return [
    `level ${String(r.level).padStart(3)}`,
    `seed ${r.seed}`,
    r.skill.padEnd(6),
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
const share = (part: number, whole: number): string => `${((part / Math.max(1, whole)) * 100).toFixed(0)}%`;

/** The skills a run played, in the order novice, casual, expert. */
export const skillsOf = (runs: readonly LevelRun[]): Skill[] => SKILLS.filter((s) => runs.some((r) => r.skill === s));

/** Per skill (novice first) and level (rising), the figures over the seeds. */
export function levelFigures(runs: readonly LevelRun[]): LevelFigures[] {
  const groups = new Map<string, LevelRun[]>();
  for (const r of runs) {
    const key = `${SKILLS.indexOf(r.skill)}:${String(r.level).padStart(4, '0')}`;
    groups.set(key, [...(groups.get(key) ?? []), r]);
  }
  return [...groups.keys()].sort().map((key) => {
    const list = groups.get(key) as LevelRun[];
    const won = list.filter((r) => r.won);
    const basis = won.length > 0 ? won : list;
    return {
      level: list[0].level,
      skill: list[0].skill,
      runs: list.length,
      wins: won.length,
      losses: list.length - won.length,
      battleTime: mean(basis.map((r) => r.battleTime)),
      taps: mean(basis.map((r) => r.taps)),
      closest: Math.max(...basis.map((r) => r.closest)),
      props: list.reduce((a, r) => a + r.props, 0),
      revives: list.reduce((a, r) => a + r.revives, 0),
    };
  });
}

/** Per skill and band, the battles won and the levels won on every seed; bands the run did not touch are left out. */
export function bandFigures(runs: readonly LevelRun[]): BandFigures[] {
  const out: BandFigures[] = [];
  const figures = levelFigures(runs);
  for (const skill of skillsOf(runs)) {
    for (const [from, to] of BANDS) {
      const inBand = runs.filter((r) => r.skill === skill && r.level >= from && r.level <= to);
      if (inBand.length === 0) continue;
      const levels = figures.filter((f) => f.skill === skill && f.level >= from && f.level <= to);
      out.push({
        skill, from, to, battles: inBand.length, wins: inBand.filter((r) => r.won).length,
        sureLevels: levels.filter((f) => f.losses === 0).length, levels: levels.length,
      });
    }
  }
  return out;
}

/** Levels that no seed won (without props and revives, unless `helped` wins count too). */
export function unwonLevels(runs: readonly LevelRun[], helped = false): number[] {
  const won = new Set(runs.filter((r) => r.won && (helped || (r.props === 0 && r.revives === 0))).map((r) => r.level));
  return [...new Set(runs.map((r) => r.level))].filter((l) => !won.has(l)).sort((a, b) => a - b);
}

/**
 * What the run failed to show, one line each: an expert level no seed won without props or revives, a novice
 * battle lost among the first levels.
 */
export function shortfalls(runs: readonly LevelRun[]): string[] {
  const out: string[] = [];
  const expert = unwonLevels(runs.filter((r) => r.skill === 'expert'));
  if (expert.length > 0) out.push(`the expert won no seed of level(s) ${expert.join(', ')} without props or revives`);
  const lost = runs.filter((r) => r.skill === 'novice' && r.level <= NOVICE_SURE_LEVELS && !(r.won && r.props === 0 && r.revives === 0));
  if (lost.length > 0) {
    out.push(`the novice lost ${lost.map((r) => `level ${r.level} on seed ${r.seed}`).join(', ')} (levels 1-${NOVICE_SURE_LEVELS} are won on every seed)`);
  }
  return out;
}

export function summaryLines(runs: readonly LevelRun[], seconds: number): string[] {
  const lines: string[] = [];
  const bands = bandFigures(runs);
  for (const skill of skillsOf(runs)) {
    const mine = runs.filter((r) => r.skill === skill);
    const wins = mine.filter((r) => r.won);
    const levels = new Set(mine.map((r) => r.level)).size;
    lines.push(
      `${skill}: levels ${levels}, battles ${mine.length}: won ${wins.length}, lost ${mine.length - wins.length} (${share(wins.length, mine.length)} won); ` +
        `won battles: mean battle time ${mean(wins.map((r) => r.battleTime)).toFixed(1)} s, mean taps ${mean(wins.map((r) => r.taps)).toFixed(1)}, ` +
        `closest call ${(mean(wins.map((r) => r.closest)) * 100).toFixed(0)}% on average`,
    );
    const mineBands = bands.filter((b) => b.skill === skill);
    if (mineBands.length > 1) lines.push(`${skill} by band: ${mineBands.map((b) => `${b.from}-${b.to} ${share(b.wins, b.battles)}`).join(', ')}`);
  }
  lines.push(`props used ${runs.reduce((a, r) => a + r.props, 0)}, revives ${runs.reduce((a, r) => a + r.revives, 0)}`);
  const expert = runs.filter((r) => r.skill === 'expert');
  if (expert.length > 0) {
    const unwon = unwonLevels(expert);
    const never = unwonLevels(expert, true);
    lines.push(unwon.length === 0 ? 'every level was won by the expert without props or revives on at least one seed' : `levels no seed of the expert won without props or revives: ${unwon.join(', ')}`);
    if (never.length > 0 && never.length !== unwon.length) lines.push(`levels no seed of the expert won at all: ${never.join(', ')}`);
  }
  lines.push(`played in ${seconds.toFixed(1)} s`);
  return lines;
}
