// The bot's choice of the next tap, from the state snapshot alone (what a player sees): which cars are worth sending
// out now, best first.
//
// - A car is needed when the chains hold bodies of its colour that no book (tower) or car on its way covers; the
//   nearer such a body stands to a head, the more urgent. Of the needed cars those whose seats the chains can use up
//   come first: bullets left over wait in their slot for bodies still to come, and once the last car of a colour has
//   left the board that colour is only delivered at the very end, so a last car with seats to spare is a bad tap.
// - When no needed car can drive out, the bot digs: it sends out a car standing in front of a needed one (the
//   blockers come from the board's own ray test on the cars as shown), the fewer cars in the way the better.
// - Digging and cars of colours the chains do not hold yet keep a free slot in reserve for the needed cars.
import type { GameState } from '../../src/boot/gameDebug';
import { boardBlockers } from './blockers';

type Car = GameState['cars'][number];

/** The weights of the bot's judgement (tuned on the shipped levels). */
export interface PolicyWeights {
  /** Worth of a bullet for a body at a head. */
  useful: number;
  /** How much less it is worth for each body further back. */
  depth: number;
  /** Bonus of a car whose colour the books can shoot now. */
  imminent: number;
  /** Cost of a bullet with no body of its colour in the chains. */
  spare: number;
  /** Cost of such a bullet when its car is the last of its colour (its colour then comes only at the very end). */
  spareLast: number;
  /** Cost of each car in the way of a needed car. */
  dig: number;
  /** Slots that must stay working (free, or with books that have bodies to shoot) after a car with spare seats. */
  keepWorking: number;
  /** Whether the last free slot is kept for a colour the books can shoot now. */
  lastSlotNow: boolean;
  /** Free slots needed before digging. */
  digSlots: number;
  /** The most cars it digs through to free a needed one (a player who cannot see further stops there). */
  maxDig: number;
  /** Free slots needed before a car of a colour the chains do not hold goes out. */
  guessSlots: number;
}

export const DEFAULT_WEIGHTS: PolicyWeights = { useful: 100, depth: 3, imminent: 500, spare: 60, spareLast: 300, keepWorking: 1, lastSlotNow: false, dig: 200, digSlots: 2, maxDig: Infinity, guessSlots: 3 };

/** The bodies no book or incoming car covers yet. */
export interface Demand {
  /** Per colour, their positions from the head (over all chains), nearest first. */
  readonly bodies: Map<number, number[]>;
  /** Colours of such bodies that the books can reach now or in a moment. */
  readonly imminent: Set<number>;
  /** Colours whose books and incoming cars hold more bullets than the chains have bodies: those books will wait. */
  readonly surplus: Set<number>;
}

/**
 * Which bodies still need bullets: the towers' bullets and the cars on their way go to the bodies of their colour
 * nearest a head (as the books choose), what is left over is the demand. `inReach` (per chain, per body) marks the
 * bodies the books can reach now; without it every body counts as in reach.
 */
export function uncoveredBodies(state: GameState, inReach?: readonly (readonly boolean[])[]): Demand {
  const supply = new Map<number, number>();
  const add = (colour: number, n: number): void => { supply.set(colour, (supply.get(colour) ?? 0) + n); };
  for (const t of state.towers) add(t.colour, t.bullets);
  const towers = new Set(state.towers.map((t) => t.uid));
  for (const c of state.cars) if ((c.where === 'route' || c.where === 'slot') && !towers.has(c.uid)) add(c.colour, c.size);
  const order: { colour: number; index: number; reach: boolean }[] = [];
  state.chains.forEach((chain, c) => {
    chain.bodies.forEach((colour, index) => order.push({ colour, index, reach: inReach ? !!inReach[c]?.[index] : true }));
  });
  order.sort((x, y) => x.index - y.index);
  const bodies = new Map<number, number[]>();
  const imminent = new Set<number>();
  for (const body of order) {
    const left = supply.get(body.colour) ?? 0;
    if (left > 0) {
      supply.set(body.colour, left - 1);
      continue;
    }
    const list = bodies.get(body.colour) ?? [];
    list.push(body.index);
    bodies.set(body.colour, list);
    if (body.reach) imminent.add(body.colour);
  }
  const surplus = new Set([...supply.entries()].filter(([, n]) => n > 0).map(([c]) => c));
  return { bodies, imminent, surplus };
}

/** Slots a car could drive to now. */
export function freeSlots(state: GameState): number {
  return state.slots.filter((s) => !s.locked && s.car === null).length;
}

/** Cars a tap would send out now. */
export function tappableCars(state: GameState): Car[] {
  return state.cars.filter((c) => (c.where === 'board' || c.where === 'belt') && !c.blocked);
}

/** Cars still waiting to be sent out (board, belt, garages), per colour. */
function waitingByColour(state: GameState): Map<number, number> {
  const n = new Map<number, number>();
  for (const c of state.cars) if (c.where === 'board' || c.where === 'belt' || c.where === 'garage') n.set(c.colour, (n.get(c.colour) ?? 0) + 1);
  return n;
}

/**
 * The worth of a car's seats: a bullet for a body near a head is worth most (only the front of a chain stands in the
 * books' reach, and every kill pulls the heads back), one for a body further back less, as it waits in its slot until
 * that body comes near; a bullet with no body of its colour in the chains keeps a slot taken until one is made, and
 * a last car of its colour with such bullets waits for the very end (the colour is then no longer favoured).
 * Bodies the books can reach now add a bonus.
 */
function seatsWorth(car: Car, demand: Demand, waiting: Map<number, number>, w: PolicyWeights): number {
  const bodies = demand.bodies.get(car.colour) ?? [];
  const last = (waiting.get(car.colour) ?? 0) <= 1;
  let worth = demand.imminent.has(car.colour) ? w.imminent : 0;
  for (let k = 0; k < car.size; k++) {
    if (k < bodies.length) worth += Math.max(w.useful * 0.1, w.useful - bodies[k] * w.depth);
    else worth -= last ? w.spareLast : w.spare;
  }
  return worth;
}

const isNeeded = (car: Car, demand: Demand): boolean => (demand.bodies.get(car.colour)?.length ?? 0) > 0;

/** Whether the car brings more seats than the chains have bodies of its colour for. */
const hasSpare = (car: Car, demand: Demand): boolean => car.size > (demand.bodies.get(car.colour)?.length ?? 0);

/**
 * Slots that will keep working: the open ones minus one for each colour whose books will be left waiting with
 * bullets. A car with spare seats goes out only while enough would remain, so waiting books never fill the row.
 */
function workingSlots(state: GameState, demand: Demand): number {
  return state.slots.filter((s) => !s.locked).length - demand.surplus.size;
}

/**
 * The cars worth tapping now, best first (a tap can still miss one: a belt car outside the view cannot be touched).
 * Empty while no slot is free.
 */
export function rankCars(state: GameState, w: PolicyWeights = DEFAULT_WEIGHTS, inReach?: readonly (readonly boolean[])[]): number[] {
  if (state.battle !== 'playing') return [];
  const slots = freeSlots(state);
  if (slots === 0) return [];
  const need = uncoveredBodies(state, inReach);
  const waiting = waitingByColour(state);
  const spareRoom = workingSlots(state, need) - 1 >= w.keepWorking;
  const tappable = tappableCars(state).filter((c) => spareRoom || !hasSpare(c, need) || need.surplus.has(c.colour));
  const scores = new Map<number, number>();
  const offer = (uid: number, score: number): void => { if (score > (scores.get(uid) ?? -Infinity)) scores.set(uid, score); };
  for (const car of tappable) {
    if (!isNeeded(car, need)) continue;
    // The last free slot goes only to a colour the books can shoot now.
    if (slots === 1 && w.lastSlotNow && !need.imminent.has(car.colour)) continue;
    offer(car.uid, 100_000 + seatsWorth(car, need, waiting, w));
  }
  if (slots >= w.digSlots) {
    const open = new Set(tappable.map((c) => c.uid));
    const byUid = new Map(state.cars.map((c) => [c.uid, c]));
    const blockers = boardBlockers(state);
    for (const car of state.cars) {
      if (car.where !== 'board' || open.has(car.uid)) continue;
      if (!isNeeded(car, need)) continue;
      const worth = seatsWorth(car, need, waiting, w);
      const dig = blockers.digSet(car.uid);
      if (dig.length > w.maxDig) continue;
      for (const uid of dig) {
        if (!open.has(uid)) continue;
        const blocker = byUid.get(uid) as Car;
        offer(uid, 50_000 + worth - dig.length * w.dig + seatsWorth(blocker, need, waiting, w));
      }
    }
    if (slots >= w.guessSlots) {
      for (const car of tappable) if (!scores.has(car.uid)) offer(car.uid, 10_000 - car.outSteps + seatsWorth(car, need, waiting, w));
    }
  }
  return [...scores.entries()].filter(([, s]) => s > 0).sort((a, b) => b[1] - a[1]).map(([uid]) => uid);
}
