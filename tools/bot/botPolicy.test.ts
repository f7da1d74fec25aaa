// The bot's judgement on small boards: what the demand of the chains is once the books and incoming cars are
// counted, which car it taps first, what it never taps, and how it digs toward a needed car standing behind another.
import { describe, expect, it } from 'vitest';
import { boardBlockers } from './blockers';
import { rankCars, uncoveredBodies } from './botPolicy';
import { car, state } from './policyFixture';

describe('the demand of the chains', () => {
  it('gives the books\' bullets and the incoming cars to the bodies nearest a head, over both chains', () => {
    const incoming = car(2, 4, { where: 'route' });
    const s = state([incoming], [[1, 1, 2, 2, 2], [2, 2, 3]], { towers: [{ uid: 99, colour: 1, bullets: 1 }] });
    const demand = uncoveredBodies(s);
    // Colour 1: one of two covered by the book. Colour 2: the car's four seats take positions 0, 1 (second chain),
    // 2 and 3 (first chain); the body at 4 is left.
    expect(demand.bodies.get(1)).toEqual([1]);
    expect(demand.bodies.get(2)).toEqual([4]);
    expect(demand.bodies.get(3)).toEqual([2]);
    expect(demand.surplus.size).toBe(0);
  });

  it('marks a colour whose books hold more bullets than the chains have bodies as waiting', () => {
    const s = state([], [[1, 1]], { towers: [{ uid: 99, colour: 1, bullets: 4 }, { uid: 98, colour: 5, bullets: 2 }] });
    expect([...uncoveredBodies(s).surplus].sort()).toEqual([1, 5]);
  });
});

describe('the choice of the next tap', () => {
  it('sends the car whose seats the front of the chains uses first; a blocked car, a parked one or a garage car never', () => {
    const fits = car(3, 4);
    const tooBig = car(3, 10);
    const blocked = car(3, 4, { blocked: true });
    const garage = car(3, 4, { where: 'garage' });
    const other = car(6, 4);
    const ranked = rankCars(state([tooBig, other, blocked, garage, fits, car(6, 6)], [[3, 3, 3, 3, 1]]));
    expect(ranked[0]).toBe(fits.uid);
    expect(ranked).not.toContain(blocked.uid);
    expect(ranked).not.toContain(garage.uid);
  });

  it('taps nothing while every open slot is taken, or outside a playing battle', () => {
    const slots = [0, 1].map((index) => ({ index, x: 0, y: 0, locked: false, car: 50 + index }));
    expect(rankCars(state([car(3, 4)], [[3, 3, 3, 3]], { slots }))).toEqual([]);
    expect(rankCars(state([car(3, 4)], [[3, 3, 3, 3]], { battle: 'paused' }))).toEqual([]);
  });

  it('keeps the last free slots for needed colours: a colour the chains lack goes out only with three slots free', () => {
    const slot = (index: number, taken: boolean) => ({ index, x: 0, y: 0, locked: false, car: taken ? 80 + index : null });
    const guess = car(6, 4);
    const two = [slot(0, true), slot(1, true), slot(2, false), slot(3, false)];
    const three = [slot(0, true), slot(1, false), slot(2, false), slot(3, false)];
    expect(rankCars(state([guess], [[2, 2]], { slots: two }))).toEqual([]);
    expect(rankCars(state([guess], [[2, 2]], { slots: three }))).toEqual([guess.uid]);
  });

  it('digs: the car in front of a needed one goes out when no needed car can', () => {
    // A blue bus facing up with a red car right in front of it, in its lane.
    const needed = car(3, 10, { x: 0, y: -200, blocked: true, outSteps: 2 });
    const inTheWay = car(0, 4, { x: 0, y: 0 });
    const aside = car(5, 4, { x: 300, y: -200, angle: 90 });
    expect(boardBlockers(state([needed, inTheWay, aside], [])).digSet(needed.uid)).toEqual([inTheWay.uid]);
    expect(rankCars(state([needed, inTheWay, aside], [[3, 3, 3]]))[0]).toBe(inTheWay.uid);
  });
});
