// The taps of the novice and the casual player on small boards: the colours they play for, the car they take of
// a colour, what the novice never does (dig, weigh seats), how deep the casual player digs, and when the casual
// player plays the expert's judgement instead.
import { describe, expect, it } from 'vitest';
import type { RandomSource } from '../../src/engine';
import { rankCars } from './botPolicy';
import { SKILL_TRAITS } from './botSkill';
import { car, slots, state } from './policyFixture';
import { bestFit, CASUAL_WEIGHTS, colourTaps, skillTaps, wantedColours } from './skillPolicy';

/** Dice that always roll `v`. */
const dice = (v: number): RandomSource => ({ next: () => v });
const NOVICE = { ...SKILL_TRAITS.novice, blockedTap: 0 };
const CASUAL = SKILL_TRAITS.casual;

describe('the colours a player plays for', () => {
  it('are those of bodies no book covers, the one nearest a head first, over both chains', () => {
    const s = state([], [[5, 5, 2, 7], [2, 7, 7]], { towers: [{ uid: 90, colour: 5, bullets: 2 }] });
    expect(wantedColours(s)).toEqual([{ colour: 2, bodies: 2 }, { colour: 7, bodies: 3 }]);
  });
});

describe('the novice', () => {
  it('taps a free car of the colour nearest a head, whatever its seats, and nothing of a colour the chains lack', () => {
    const far = car(4, 10);
    const near = car(3, 10);
    const other = car(6, 4);
    expect(colourTaps(state([other, far, near], [[3, 4, 4]]), dice(0.5), NOVICE)).toEqual([near.uid]);
    expect(colourTaps(state([other], [[3, 4]]), dice(0.5), NOVICE)).toEqual([]);
  });

  it('never digs: with the wanted car blocked it waits, or now and then taps the blocked car', () => {
    const needed = car(3, 10, { x: 0, y: -200, blocked: true, outSteps: 2 });
    const inTheWay = car(0, 4, { x: 0, y: 0 });
    const s = state([needed, inTheWay], [[3, 3, 3]]);
    expect(colourTaps(s, dice(0.5), NOVICE)).toEqual([]);
    expect(colourTaps(s, dice(0.1), SKILL_TRAITS.novice)).toEqual([needed.uid]);
  });

  it('taps nothing with every open slot taken or outside a playing battle', () => {
    const s = state([car(3, 4)], [[3]]);
    expect(skillTaps('novice', { ...s, slots: slots(4, 4) }, dice(0.5), null)).toEqual([]);
    expect(skillTaps('novice', { ...s, battle: 'paused' }, dice(0.5), null)).toEqual([]);
  });
});

describe('the casual player', () => {
  it.each([
    [5, [4, 6, 10], 4],
    [6, [4, 6, 10], 6],
    [12, [4, 6, 10], 10],
    [2, [10, 6], 6],
  ])('with %i bodies to shoot takes the %j car whose seats fit best', (bodies, sizes, size) => {
    expect(bestFit(sizes.map((n) => car(1, n)), bodies).size).toBe(size);
  });

  it('digs through one car in front of a wanted one, never through two', () => {
    const needed = car(3, 10, { x: 0, y: -200, blocked: true, outSteps: 2 });
    const inTheWay = car(0, 4, { x: 0, y: 0 });
    expect(colourTaps(state([needed, inTheWay], [[3, 3, 3]]), dice(0.5), CASUAL)).toEqual([inTheWay.uid]);
    const deeper = car(3, 10, { x: 0, y: -200, blocked: true, outSteps: 3 });
    const middle = car(0, 4, { x: 0, y: 0, blocked: true, outSteps: 2 });
    const front = car(5, 4, { x: 0, y: 200 });
    // Two slots free: enough to dig, too few to send out a colour the chains lack.
    const s = state([deeper, middle, front], [[3, 3, 3]], { slots: slots(4, 2) });
    // The expert digs toward it through both; the casual player, on a look of either kind, does not.
    expect(rankCars(s)[0]).toBe(front.uid);
    expect(rankCars(s, CASUAL_WEIGHTS)).toEqual([]);
    expect(colourTaps(s, dice(0.5), CASUAL)).toEqual([]);
  });

  it('plays for colour on most looks and the expert\'s judgement, blind to the books\' reach, on the others', () => {
    const fits = car(3, 4);
    const big = car(3, 10);
    const spare = car(6, 4);
    const s = state([big, spare, fits], [[3, 3, 3, 3, 6]]);
    expect(skillTaps('casual', s, dice(CASUAL.colourPlay - 0.01), null)).toEqual([fits.uid]);
    expect(skillTaps('casual', s, dice(CASUAL.colourPlay + 0.01), null)).toEqual(rankCars(s, CASUAL_WEIGHTS));
    // The expert's pick here is the same car, found by weighing every car on the board.
    expect(skillTaps('expert', s, dice(0.5), null)[0]).toBe(fits.uid);
  });
});
