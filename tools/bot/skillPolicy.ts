// The next tap of each kind of player, from the state snapshot (what a player sees) and the player's own dice.
//
// - The expert plays the policy's best tap (`rankCars` with the books' reach).
// - The novice plays for colour alone: it looks along the chains, nearest the heads first, for a body no book
//   covers, and taps a free car of that colour, whichever catches its eye. It weighs no seats, keeps no slot in
//   reserve and never digs out a blocked car; now and then it taps a blocked one, which bounces back.
// - The casual player plays for colour on most looks, as the novice does but taking the car whose seats fit the
//   bodies it sees (the biggest the chains use up, else the smallest) and, when no car of a wanted colour can drive
//   out and two slots are free, digging through a single car standing in front of one. On its other looks it plays
//   the expert's judgement, without knowing where the books reach and digging through one car at most.
import type { GameState } from '../../src/boot/gameDebug';
import type { RandomSource } from '../../src/engine';
import { boardBlockers } from './blockers';
import { DEFAULT_WEIGHTS, freeSlots, rankCars, uncoveredBodies, type PolicyWeights } from './botPolicy';
import { SKILL_TRAITS, type Skill, type SkillTraits } from './botSkill';
import type { Reach } from './levelReach';

type Car = GameState['cars'][number];

/** The casual player's judgement on the looks it does not play for colour: the expert's, digging one car deep. */
export const CASUAL_WEIGHTS: PolicyWeights = { ...DEFAULT_WEIGHTS, maxDig: 1 };

const pick = <T>(list: readonly T[], rng: RandomSource): T => list[Math.min(list.length - 1, Math.floor(rng.next() * list.length))];

/** Cars a tap could reach (board and belt), blocked or not. */
const touchable = (state: GameState): Car[] => state.cars.filter((c) => c.where === 'board' || c.where === 'belt');

/** Per colour that no book or incoming car covers, its uncovered bodies; the colour of the body nearest a head first. */
export function wantedColours(state: GameState): Array<{ colour: number; bodies: number }> {
  return [...uncoveredBodies(state).bodies.entries()]
    .filter(([, at]) => at.length > 0)
    .sort((a, b) => a[1][0] - b[1][0] || a[0] - b[0])
    .map(([colour, at]) => ({ colour, bodies: at.length }));
}

/** The car of `free` (one colour) whose seats fit `bodies` best: the biggest the chains use up, else the smallest. */
export function bestFit(free: readonly Car[], bodies: number): Car {
  const fits = free.filter((c) => c.size <= bodies);
  if (fits.length > 0) return fits.reduce((a, b) => (b.size > a.size ? b : a));
  return free.reduce((a, b) => (b.size < a.size ? b : a));
}

/** A look played for colour alone. */
export function colourTaps(state: GameState, rng: RandomSource, traits: SkillTraits): number[] {
  if (state.battle !== 'playing' || freeSlots(state) === 0) return [];
  const wanted = wantedColours(state);
  if (wanted.length === 0) return [];
  const cars = touchable(state);
  if (rng.next() < traits.blockedTap) {
    const blocked = cars.filter((c) => c.blocked && wanted.some((w) => w.colour === c.colour));
    if (blocked.length > 0) return [pick(blocked, rng).uid];
  }
  const free = cars.filter((c) => !c.blocked);
  for (const { colour, bodies } of wanted) {
    const mine = free.filter((c) => c.colour === colour);
    if (mine.length === 0) continue;
    return [(rng.next() < traits.anyCar ? pick(mine, rng) : bestFit(mine, bodies)).uid];
  }
  if (!traits.digsOne || freeSlots(state) < 2) return [];
  const blockers = boardBlockers(state);
  const open = new Set(free.map((c) => c.uid));
  for (const { colour } of wanted) {
    for (const car of state.cars) {
      if (car.where !== 'board' || car.colour !== colour || open.has(car.uid)) continue;
      const dig = blockers.digSet(car.uid);
      if (dig.length === 1 && open.has(dig[0])) return [dig[0]];
    }
  }
  return [];
}

/** The cars the player would tap now, first choice first (a tap can still miss one the finger cannot touch). */
export function skillTaps(skill: Skill, state: GameState, rng: RandomSource, reach: Reach | null): number[] {
  const traits = SKILL_TRAITS[skill];
  if (skill === 'expert') return rankCars(state, DEFAULT_WEIGHTS, reach?.bodiesInReach(state));
  if (traits.colourPlay >= 1 || rng.next() < traits.colourPlay) return colourTaps(state, rng, traits);
  return rankCars(state, CASUAL_WEIGHTS);
}
