// Physics step of a block game, in Node, against the 1 ms target (6 % of a 16.7 ms frame), two ways:
// - the pour in the game itself: the fire and the frost dragon's screens in the headless game, on three boards each;
//   once the heap has landed the bot's planning block player's swaps are made by finger drags (planned in the anchor's
//   run, the same swaps at the same frames in the game's), and every step of the world from the first stone past
//   the line for 10 s is timed, with planck's defaults (the anchor) and as the game tunes it, one after the other in
//   the same run; the ratio is printed with the stones that crossed;
// - a heap of 150 dynamic stones (radius 20, mass 1) resting on a 10 × 10 board of static blocks (66 units) between
//   two walls, stepped by the game's fixed 0.02 s: the game's wrapper over planck (its heap left to sleep), planck's
//   defaults, and the deterministic build of rapier (WebAssembly, the comparison) with and without sleeping, side by
//   side, with the garbage each leaves per step.
// Prints figures; never fails.
// Run alone with `npx tsx bench/blockPhysics.ts`.
import { PerformanceObserver, performance } from 'node:perf_hooks';
import RAPIER from '@dimforge/rapier2d-deterministic-compat';
import { Node, createHeadlessRuntime } from '../src/engine';
import { ENGINE_DEFAULTS, GAME_TUNING, PhysWorld, UNITS_PER_METRE, GRAVITY_Y, type PhysTuning } from '../src/minigames/block/PhysWorld';
import { createBotGame, watchLogs } from '../tools/bot/botGame';
import { boardSeed, dragSwap, enterBlockGame, leaveBlockGame, plannerBoard } from '../tools/bot/minigames/blockBot';
import { planBlocks, type PlannedSwap } from '../tools/bot/minigames/blockPlan.mjs';
import { StoneMgr } from '../src/minigames/block/StoneMgr';

const STEP = 0.02;
const SETTLE_STEPS = 600;
const MEASURED_STEPS = 600;
const TARGET_MS = 1;
const CELL = 66;
const COLS = 10;
const ROWS = 10;
const STONES = 150;
const RADIUS = 20;
const k = 1 / UNITS_PER_METRE;

interface Figures { median: number; p95: number; max: number }
interface Scene { step: () => void; resting: () => number; awake: () => number }

function figures(times: number[]): Figures {
  const s = [...times].sort((a, b) => a - b);
  return { median: s[Math.floor(s.length / 2)], p95: s[Math.floor(s.length * 0.95)], max: s[s.length - 1] };
}

/** The scene in design units: block centres, walls (x, y, w, h) and stone start points. */
function scene(): { blocks: [number, number][]; walls: [number, number, number, number][]; stones: [number, number][] } {
  const left = -(COLS * CELL) / 2 + CELL / 2;
  const bottom = -400 + CELL / 2;
  const blocks: [number, number][] = [];
  for (let r = 0; r < ROWS; r++) for (let c = 0; c < COLS; c++) blocks.push([left + c * CELL, bottom + r * CELL]);
  const half = (COLS * CELL) / 2;
  const walls: [number, number, number, number][] = [[-half - 20, 300, 40, 1400], [half + 20, 300, 40, 1400]];
  const stones: [number, number][] = [];
  let seed = 7;
  const rnd = (): number => { seed = (seed * 16807) % 2147483647; return seed / 2147483647; };
  for (let i = 0; i < STONES; i++) stones.push([(rnd() - 0.5) * (COLS * CELL - 60), 300 + rnd() * 500]);
  return { blocks, walls, stones };
}

const TOP = -400 + ROWS * CELL;
const onBoard = (y: number): boolean => y > TOP && y < TOP + 600;

function measure(step: () => void): { figures: Figures; settleMs: number } {
  const t0 = performance.now();
  for (let i = 0; i < SETTLE_STEPS; i++) step();
  const settleMs = (performance.now() - t0) / SETTLE_STEPS;
  const times: number[] = [];
  for (let i = 0; i < MEASURED_STEPS; i++) {
    const a = performance.now();
    step();
    times.push(performance.now() - a);
  }
  return { figures: figures(times), settleMs };
}

/** The game's wrapper, as a level uses it: blocks unlinked, walls linked, stones driving their nodes. */
function wrapperScene(tuning: PhysTuning): Scene {
  const rt = createHeadlessRuntime();
  const world = PhysWorld.ins;
  world.tuning = tuning;
  world.init();
  const { blocks, walls, stones } = scene();
  const holder = new Node('bench');
  rt.scene.addChild(holder);
  for (const [x, y] of blocks) {
    const n = new Node('block'); n.setContentSize(CELL, CELL); n.setPosition(x, y); holder.addChild(n);
    world.addRect(n, 'static', undefined, undefined, false);
  }
  for (const [x, y, w, h] of walls) {
    const n = new Node('wall'); n.setContentSize(w, h); n.setPosition(x, y); holder.addChild(n);
    world.addRect(n, 'static');
  }
  const nodes: Node[] = [];
  for (const [x, y] of stones) {
    const n = new Node('stone'); n.setContentSize(RADIUS * 2, RADIUS * 2); n.setPosition(x, y); holder.addChild(n);
    world.addCircle(n, RADIUS);
    nodes.push(n);
  }
  const bodies = world.getBodies().filter((b) => b.type === 'dynamic');
  return {
    step: () => world.update(STEP),
    resting: () => nodes.filter((n) => onBoard(n.y)).length,
    awake: () => bodies.filter((b) => b.awake).length,
  };
}

/** rapier with the same scene, units and body settings (mass 1 stones, friction 0.2). */
async function rapierScene(sleep: boolean): Promise<Scene> {
  await RAPIER.init();
  const world = new RAPIER.World({ x: 0, y: GRAVITY_Y * k });
  world.timestep = STEP;
  const { blocks, walls, stones } = scene();
  const fixed = (x: number, y: number, hw: number, hh: number): void => {
    const b = world.createRigidBody(RAPIER.RigidBodyDesc.fixed().setTranslation(x * k, y * k));
    world.createCollider(RAPIER.ColliderDesc.cuboid(hw * k, hh * k).setFriction(0.2), b);
  };
  for (const [x, y] of blocks) fixed(x, y, CELL / 2, CELL / 2);
  for (const [x, y, w, h] of walls) fixed(x, y, w / 2, h / 2);
  const bodies = stones.map(([x, y]) => {
    const b = world.createRigidBody(RAPIER.RigidBodyDesc.dynamic().setTranslation(x * k, y * k).setCanSleep(sleep));
    world.createCollider(RAPIER.ColliderDesc.ball(RADIUS * k).setMass(1).setFriction(0.2), b);
    return b;
  });
  return {
    step: () => world.step(),
    resting: () => bodies.filter((b) => onBoard(b.translation().y / k)).length,
    awake: () => bodies.filter((b) => !b.isSleeping()).length,
  };
}

/** Young-generation collections during 1,000 steps: the garbage a step leaves, as the collector sees it. */
async function scavengesPer1000(step: () => void): Promise<number> {
  let count = 0;
  const obs = new PerformanceObserver((list) => { count += list.getEntries().length; });
  obs.observe({ entryTypes: ['gc'] });
  for (let i = 0; i < 1000; i++) step();
  await new Promise((r) => setTimeout(r, 50));
  obs.disconnect();
  return count;
}

async function report(name: string, make: () => Scene | Promise<Scene>): Promise<void> {
  try {
    const s = await make();
    const r = measure(s.step);
    const f = r.figures;
    const awake = s.awake();
    const collections = await scavengesPer1000(s.step);
    console.log(
      `  ${name.padEnd(44)} median ${f.median.toFixed(3)} ms  p95 ${f.p95.toFixed(3)} ms  max ${f.max.toFixed(3)} ms  ` +
      `${((f.median / TARGET_MS) * 100).toFixed(0)}% of the 1 ms target; while falling ${r.settleMs.toFixed(3)} ms; ` +
      `${s.resting()}/${STONES} on the board, ${awake} awake; ${collections} collections in 1,000 steps`,
    );
  } catch (e) {
    console.log(`  ${name} could not run: ${e instanceof Error ? e.message : e}`);
  }
}

/** The world's steps through a dragon screen's pour: from the first stone past the line, for `POUR_STEPS` steps. */
const POUR_STEPS = 500;
const POUR_BOARDS = [0, 1, 2];

/** The swaps made on each board, planned in the first (the anchor's) run and made again in the next. */
const pourPlans = new Map<string, PlannedSwap[]>();

async function pour(id: number, tuning: PhysTuning): Promise<{ times: number[]; crossed: number[] }> {
  const logs = watchLogs();
  const times: number[] = [];
  const crossed: number[] = [];
  const world = PhysWorld.ins;
  const step = world.update.bind(world);
  let timing = false;
  world.update = (dt: number): void => {
    const t0 = performance.now();
    step(dt);
    if (timing && StoneMgr.ins.destroyNum > 0) times.push(performance.now() - t0);
  };
  try {
    world.tuning = tuning;
    const game = await createBotGame();
    for (const seed of POUR_BOARDS) {
      game.random.reseed(boardSeed(id, seed));
      if (!(await enterBlockGame(game, id))) continue;
      // The heap lands (4 s), then the player's swaps, then the pour.
      game.debug.step(240);
      const key = `${id}/${seed}`;
      const s = game.debug.state().blocks!;
      const swaps = pourPlans.get(key) ?? planBlocks(plannerBoard(s), { beam: 128, depth: 60 }).swaps;
      pourPlans.set(key, swaps);
      const start = times.length;
      timing = true;
      for (const swap of swaps) dragSwap(game, game.debug.state().blocks!, swap);
      for (let i = 0; i < 40 && times.length < start + POUR_STEPS && game.debug.state().blocks?.state === 'playing'; i++) game.debug.step(30);
      timing = false;
      times.length = Math.min(times.length, start + POUR_STEPS);
      crossed.push(game.debug.state().blocks?.stones.crossed ?? 0);
      game.debug.step(60);
      await leaveBlockGame(game);
    }
  } finally {
    world.update = step;
    world.tuning = GAME_TUNING;
    logs.restore();
  }
  return { times, crossed };
}

function pourLine(name: string, r: { times: number[]; crossed: number[] }, anchorMean: number | null): number {
  const f = figures(r.times);
  const mean = r.times.reduce((a, b) => a + b, 0) / Math.max(1, r.times.length);
  const ratio = anchorMean ? `  ×${(mean / anchorMean).toFixed(2)} of planck's defaults` : '  [anchor]';
  console.log(`  ${name.padEnd(40)} mean ${mean.toFixed(3)} ms  median ${f.median.toFixed(3)} ms  p95 ${f.p95.toFixed(3)} ms  max ${f.max.toFixed(3)} ms over ${r.times.length} steps; stones crossed ${r.crossed.join(', ')}${ratio}`);
  return mean;
}

console.log(`the pour on the dragon screens, headless: every step of the world for ${POUR_STEPS} steps from the first stone past the line, boards ${POUR_BOARDS.join(', ')}, the same planned swaps in both runs`);
for (const [id, name] of [[2, 'fire dragon (game 2)'], [6, 'frost dragon (game 6)']] as const) {
  const anchor = pourLine(`${name}, planck defaults`, await pour(id, ENGINE_DEFAULTS), null);
  pourLine(`${name}, the game`, await pour(id, GAME_TUNING), anchor);
}

console.log(`one physics step of ${STONES} stones resting on ${ROWS * COLS} static blocks and 2 walls, ${STEP} s, median of ${MEASURED_STEPS} steps after ${SETTLE_STEPS} settling steps`);
await report('planck 1.4 (PhysWorld, the game)', () => wrapperScene(GAME_TUNING));
await report('planck 1.4 (PhysWorld, planck defaults)', () => wrapperScene(ENGINE_DEFAULTS));
PhysWorld.ins.tuning = GAME_TUNING;
PhysWorld.ins.destroyAll();
await report('rapier2d-deterministic 0.20 (comparison)', () => rapierScene(true));
await report('rapier2d-deterministic 0.20 (sleeping off)', () => rapierScene(false));
