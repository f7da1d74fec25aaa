// Small boards for the tests of the bot's judgement: a car record with sensible defaults and a playing battle's
// state around given cars and chains (four open slots unless told otherwise).
import type { GameState } from '../../src/boot/gameDebug';

export type Car = GameState['cars'][number];

let nextUid = 1;
export function car(colour: number, size: number, over: Partial<Car> = {}): Car {
  return { uid: nextUid++, size, colour, angle: 0, x: 0, y: 0, where: 'board', outSteps: 1, blocked: false, ...over };
}

export function state(cars: Car[], bodies: number[][], over: Partial<GameState> = {}): GameState {
  const free = over.slots ?? [0, 1, 2, 3].map((index) => ({ index, x: 0, y: 0, locked: false, car: null }));
  return {
    screen: ['UIGame'], level: 5, battle: 'playing', coins: 0, balls: 0, cars, slots: free, towers: [],
    chains: bodies.map((b) => ({ bodies: b, headIndex: 40, pathLength: 160, finished: false })),
    progress: { made: 0, killed: 0, total: 0 }, role: { hp: 1, maxHp: 1, invincible: false },
    props: { clear: 0, sort: 0, attack: 0 }, buffs: [], dart: {} as GameState['dart'], ...over,
  };
}

/** Slots `taken` of them holding a book, the rest free. */
export function slots(count: number, taken: number): GameState['slots'] {
  return Array.from({ length: count }, (_, index) => ({ index, x: 0, y: 0, locked: false, car: index < taken ? 80 + index : null }));
}
