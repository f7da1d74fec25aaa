// Random play for the soak: taps at random points of the screen, presses of random buttons that are on screen now
// (any active node that reacts to a touch, found by walking the scene) and taps on random cars, a few frames apart,
// all through the debug handle as a restless player's fingers would. The choices come from their own seeded
// generator, so a soak that fails can be run again exactly.
import { SeededRandom, screen, type Node } from '../../src/engine';
import type { HeadlessGame } from '../../src/headless/createHeadlessGame';
import { yieldToLoads } from './playLevel';

/** Paths (below the scene root) of the active nodes a touch would reach now. */
export function pressablePaths(root: Node): string[] {
  const out: string[] = [];
  const walk = (node: Node, path: string): void => {
    if (!node.active) return;
    if (path !== '' && (node.hasEventListener('touch-end') || node.hasEventListener('touch-start'))) out.push(path);
    for (const child of node.children) walk(child, path === '' ? child.name : `${path}/${child.name}`);
  };
  walk(root, '');
  return out;
}

export interface RandomTally {
  presses: number;
  taps: number;
  carTaps: number;
  /** Screens seen on top, by name, and how often. */
  screens: Map<string, number>;
}

/** `actions` random actions; `tick` is told after each one. */
export async function randomSession(game: HeadlessGame, actions: number, seed: number, tick: (done: number) => void): Promise<RandomTally> {
  const rng = new SeededRandom(seed);
  const tally: RandomTally = { presses: 0, taps: 0, carTaps: 0, screens: new Map() };
  const d = game.debug;
  for (let i = 0; i < actions; i++) {
    const roll = rng.next();
    if (roll < 0.55) {
      const paths = pressablePaths(game.game);
      if (paths.length > 0 && d.press(paths[rng.int(0, paths.length - 1)])) tally.presses += 1;
    } else if (roll < 0.9) {
      d.tap((rng.next() - 0.5) * screen.visibleWidth, (rng.next() - 0.5) * screen.visibleHeight);
      tally.taps += 1;
    } else {
      const cars = d.state().cars.filter((c) => c.where === 'board' || c.where === 'belt');
      if (cars.length > 0 && d.tapCar(cars[rng.int(0, cars.length - 1)].uid)) tally.carTaps += 1;
    }
    d.step(rng.int(2, 12));
    await yieldToLoads();
    if (i % 50 === 0) {
      const top = d.state().screen.at(-1) ?? '(none)';
      tally.screens.set(top, (tally.screens.get(top) ?? 0) + 1);
    }
    tick(i + 1);
  }
  return tally;
}
