// Random play for the soak: a restless player's fingers, through the debug handle. The session goes into battle
// after battle (the home screen's start button, or straight into a random level), and in each battle taps cars,
// buttons and random points at random among what is on screen now, a few frames apart, until it leaves: home through
// the settings or the result view, or on into another battle, so the battle's pools fill and drain again and again.
// Every so often it walks home the way a player would and hands that quiet moment to the caller, who counts what
// must not grow. A button counts as on screen when a finger on its centre would reach it (nothing drawn over it).
// The choices come from their own seeded generator, so a soak that fails can be run again exactly.
import { SeededRandom, director, input, screen, type Node } from '../../src/engine';
import { PoolMgr } from '../../src/app/PoolMgr';
import { levelCount } from '../../src/data/cfgTable';
import type { HeadlessGame } from '../../src/headless/createHeadlessGame';
import { yieldToLoads } from './playLevel';

/** Paths (below the scene root) of the active nodes that listen to touches. */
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

/** The world point of a node's centre when a finger there would reach it (or a child of it); none otherwise. */
export function reachablePoint(root: Node, path: string): { x: number; y: number } | null {
  const node = root.getChildByPath(path);
  const scene = director.getScene();
  if (!node || !scene || !node.activeInHierarchy) return null;
  const at = node.convertToWorldSpaceAR({ x: (0.5 - node.anchorX) * node.width, y: (0.5 - node.anchorY) * node.height });
  for (let hit = input.hitTest(scene, at); hit; hit = hit.parent) if (hit === node) return at;
  return null;
}

export interface RandomTally {
  presses: number;
  taps: number;
  /** Cars tapped in battle (on the board or the belt). */
  carTaps: number;
  /** Battles entered, and left for home or for another battle. */
  battles: number;
  leaves: number;
  /** Cars that became towers (the most standing at once, summed over the battles). */
  towers: number;
  /** The most idle nodes the pools held at one time. */
  mostPooled: number;
  /** Where the walk home found no way (the screens open then), one entry per time. */
  stuck: string[];
  /** Screens seen on top, by name, and how often. */
  screens: Map<string, number>;
}

export interface RandomHooks {
  /** After each action. */
  tick(done: number): void;
  /** At the home screen with nothing else open, every `homeEvery` battles. */
  atHome?(battles: number): Promise<void> | void;
  homeEvery?: number;
}

/** Battle actions per battle before the session leaves it. */
const BATTLE_ACTIONS: readonly [number, number] = [30, 160];
/** Frames between two actions. */
const FRAMES: readonly [number, number] = [2, 12];

const HOME_START = /(^|\/)UIMain\/(.*\/)?btn(TT|WX)Start$/;
const BATTLE_SETTINGS = /(^|\/)UIGame\/(.*\/)?btnSetting$/;
const SETTINGS_HOME = /(^|\/)UISetting\/(.*\/)?btnBackMain$/;
const RESULT_HOME = /(^|\/)UIEnd\/(.*\/)?btnHome$/;
/**
 * On the way home: any home button (a result pop-up's, the settings'), a pop-up's close button, the tab bar's home
 * tab, the settings of a game screen (a battle's, a mini game's).
 */
const WAY_HOME: readonly RegExp[] = [
  /(^|\/)btnHome$/, /(^|\/)btnBackMain$/, /(^|\/)btnClose$/, /(^|\/)UIBottomList\/(.*\/)?btn0$/,
  /(^|\/)UIGame[A-Za-z]*\/(.*\/)?(btnSetting|btnPause)$/,
];
/** Where the toasts stand. */
const TIPS_LAYER = 'Canvas/uiRoot/tipsLayer';
/** The blocker the view manager puts up while a view opens: no finger gets through it. */
const OPENING_MASK = 'Canvas/uiMask';

/** A finger on the first button on screen whose path matches; false when none is on screen. */
function tapButton(game: HeadlessGame, pattern: RegExp): boolean {
  for (const path of pressablePaths(game.game)) {
    if (!pattern.test(path)) continue;
    const at = reachablePoint(game.game, path);
    if (!at) continue;
    game.debug.tap(at.x, at.y);
    return true;
  }
  return false;
}

/** Frames for the screen to settle, and on until no view is still opening (a player waits for it too). */
async function settle(game: HeadlessGame, frames = 30): Promise<void> {
  for (let done = 0; done < frames; done += 6) {
    game.debug.step(6);
    await yieldToLoads();
  }
  for (let i = 0; i < 50 && opening(game); i++) await game.settleLoads(2);
}

const opening = (game: HeadlessGame): boolean => game.game.getChildByPath(OPENING_MASK)?.activeInHierarchy === true;

const inBattle = (game: HeadlessGame): boolean => game.debug.state().battle !== 'none';
const onlyHome = (game: HeadlessGame): boolean => {
  const shown = game.debug.state().screen;
  return !inBattle(game) && shown.includes('UIMain') && shown.every((s) => s === 'UIMain' || s === 'UIBottomList');
};

/**
 * Home the way a player gets there: a home button on screen (a result view's, the settings'), else a pop-up's close
 * button, else a screen's settings. When that changes nothing (a battle that waits for a car: the clear prop's pick,
 * the first level's guide) a car is tapped, as the battle asks; with no car either, into another battle and home
 * from it.
 */
export async function walkHome(game: HeadlessGame): Promise<boolean> {
  let stuck = false;
  for (let attempt = 0; attempt < 16 && !onlyHome(game); attempt++) {
    await settle(game, 6);
    const before = where(game);
    if (stuck || !WAY_HOME.some((step) => tapButton(game, step))) {
      const car = game.debug.state().cars.find((c) => c.where === 'board' || c.where === 'belt');
      if (!car || !game.debug.tapCar(car.uid)) await game.debug.startLevel(Math.max(2, game.debug.state().level));
    }
    await settle(game, 60);
    stuck = where(game) === before;
  }
  // A quiet moment: the last toasts of the way home have gone too.
  for (let i = 0; i < 60 && toastsShowing(game); i++) await settle(game, 6);
  return onlyHome(game);
}

const toastsShowing = (game: HeadlessGame): boolean =>
  game.game.getChildByPath(TIPS_LAYER)?.children.some((n) => n.activeInHierarchy) === true;

/** The screens open and the battle's phase, as one text to compare. */
const where = (game: HeadlessGame): string => {
  const s = game.debug.state();
  return `${s.screen.join(',')} ${s.battle}`;
};

/** Into a battle: the home screen's start button when it shows, else a random level the way the home screen enters it. */
async function enterBattle(game: HeadlessGame, rng: SeededRandom): Promise<void> {
  await settle(game, 6);
  if (rng.next() < 0.5 && tapButton(game, HOME_START)) await settle(game, 60);
  if (!inBattle(game)) await game.debug.startLevel(rng.int(1, levelCount()));
  for (let i = 0; i < 20 && game.debug.state().battle === 'building'; i++) await settle(game, 6);
}

/** One random action: a car, a button on screen or a point anywhere; then a few frames. */
async function act(game: HeadlessGame, rng: SeededRandom, tally: RandomTally): Promise<void> {
  const d = game.debug;
  const roll = rng.next();
  const state = d.state();
  const cars = state.cars.filter((c) => c.where === 'board' || c.where === 'belt');
  if (roll < 0.45 && cars.length > 0) {
    if (d.tapCar(cars[rng.int(0, cars.length - 1)].uid)) tally.carTaps += 1;
  } else if (roll < 0.8) {
    const paths = pressablePaths(game.game);
    // A few tries for a button a finger can reach now.
    for (let t = 0; t < 4 && paths.length > 0; t++) {
      const at = reachablePoint(game.game, paths[rng.int(0, paths.length - 1)]);
      if (!at) continue;
      d.tap(at.x, at.y);
      tally.presses += 1;
      break;
    }
  } else {
    d.tap((rng.next() - 0.5) * screen.visibleWidth, (rng.next() - 0.5) * screen.visibleHeight);
    tally.taps += 1;
  }
  d.step(rng.int(FRAMES[0], FRAMES[1]));
  await yieldToLoads();
}

/** `actions` random actions over as many battles as they fill. */
export async function randomSession(game: HeadlessGame, actions: number, seed: number, hooks: RandomHooks): Promise<RandomTally> {
  const rng = new SeededRandom(seed);
  const tally: RandomTally = { presses: 0, taps: 0, carTaps: 0, battles: 0, leaves: 0, towers: 0, mostPooled: 0, stuck: [], screens: new Map() };
  const homeEvery = hooks.homeEvery ?? 10;
  let done = 0;
  while (done < actions) {
    await enterBattle(game, rng);
    if (inBattle(game)) tally.battles += 1;
    let towers = 0;
    const length = rng.int(BATTLE_ACTIONS[0], BATTLE_ACTIONS[1]);
    for (let k = 0; k < length && done < actions; k++) {
      await act(game, rng, tally);
      done += 1;
      const state = game.debug.state();
      towers = Math.max(towers, state.towers.length);
      tally.mostPooled = Math.max(tally.mostPooled, PoolMgr.ins.counts().stored);
      if (done % 50 === 0) {
        const top = state.screen.at(-1) ?? '(none)';
        tally.screens.set(top, (tally.screens.get(top) ?? 0) + 1);
      }
      hooks.tick(done);
      // The random fingers may have left the battle themselves (home, or on into the next level).
      if (!inBattle(game) && rng.next() < 0.3) break;
    }
    tally.towers += towers;
    // Leave: home through the result view or the settings, or straight on into another battle.
    if (inBattle(game) && rng.next() < 0.6) {
      if (!tapButton(game, RESULT_HOME) && tapButton(game, BATTLE_SETTINGS)) {
        await settle(game);
        tapButton(game, SETTINGS_HOME);
      }
      await settle(game);
    }
    tally.leaves += 1;
    if (hooks.atHome && tally.battles % homeEvery === 0 && tally.battles > 0) {
      if (await walkHome(game)) await hooks.atHome(tally.battles);
      else {
        const s = game.debug.state();
        tally.stuck.push(`after battle ${tally.battles}: ${s.screen.join(', ') || '(nothing open)'}, battle ${s.battle}`);
      }
    }
  }
  return tally;
}
