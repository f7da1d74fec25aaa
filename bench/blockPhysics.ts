// Physics step of a block game, in Node, against the 1 ms target (6 % of a 16.7 ms frame): 150 dynamic stones
// (radius 20, mass 1) resting on a 10 × 10 board of static blocks (66 units) between two walls, stepped by the
// game's fixed 0.02 s. Measures the game's wrapper over the deterministic build of rapier (the chosen engine, with
// the nodes the bodies drive) and planck, the alternative, on the same scene side by side, with the garbage each
// leaves per step. Prints figures; never fails.
// Run alone with `npx tsx bench/blockPhysics.ts`.
import { PerformanceObserver, performance } from 'node:perf_hooks';
import { Box, Circle, World } from 'planck';
import { Node, createHeadlessRuntime } from '../src/engine';
import { PhysWorld, UNITS_PER_METRE, GRAVITY_Y } from '../src/minigames/block/PhysWorld';

const STEP = 0.02;
const SETTLE_STEPS = 600;
const MEASURED_STEPS = 600;
const TARGET_MS = 1;
const CELL = 66;
const COLS = 10;
const ROWS = 10;
const STONES = 150;
const RADIUS = 20;

interface Figures { median: number; p95: number; max: number; mean: number }

function figures(times: number[]): Figures {
  const s = [...times].sort((a, b) => a - b);
  return {
    median: s[Math.floor(s.length / 2)], p95: s[Math.floor(s.length * 0.95)], max: s[s.length - 1],
    mean: s.reduce((a, b) => a + b, 0) / s.length,
  };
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

async function wrapperScene(): Promise<{ step: () => void; resting: () => number }> {
  const rt = createHeadlessRuntime();
  await PhysWorld.load();
  const world = PhysWorld.ins;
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
  const top = -400 + ROWS * CELL;
  return { step: () => world.update(STEP), resting: () => nodes.filter((n) => n.y > top && n.y < top + 600).length };
}

/** planck with the same scene, units and body settings (sleeping off, mass 1 stones, 8 and 3 iterations). */
function planckScene(): { step: () => void; resting: () => number } {
  const k = 1 / UNITS_PER_METRE;
  const world = new World({ gravity: { x: 0, y: GRAVITY_Y * k }, allowSleep: false });
  const { blocks, walls, stones } = scene();
  for (const [x, y] of blocks) world.createBody({ type: 'static', position: { x: x * k, y: y * k } }).createFixture(new Box((CELL / 2) * k, (CELL / 2) * k));
  for (const [x, y, w, h] of walls) world.createBody({ type: 'static', position: { x: x * k, y: y * k } }).createFixture(new Box((w / 2) * k, (h / 2) * k));
  const r = RADIUS * k;
  const bodies = stones.map(([x, y]) => {
    const b = world.createBody({ type: 'dynamic', position: { x: x * k, y: y * k }, allowSleep: false });
    b.createFixture(new Circle(r), { density: 1 / (Math.PI * r * r) });
    return b;
  });
  const top = (-400 + ROWS * CELL) * k;
  return {
    step: () => world.step(STEP, 8, 3),
    resting: () => bodies.filter((b) => { const y = b.getPosition().y; return y > top && y < top + 600 * k; }).length,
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

const line = (name: string, r: { figures: Figures; settleMs: number }, resting: number, collections: number): void => {
  const f = r.figures;
  console.log(
    `  ${name.padEnd(38)} median ${f.median.toFixed(3)} ms  p95 ${f.p95.toFixed(3)} ms  max ${f.max.toFixed(3)} ms  ` +
    `${((f.median / TARGET_MS) * 100).toFixed(0)}% of the 1 ms target; while falling ${r.settleMs.toFixed(3)} ms; ` +
    `${resting}/${STONES} resting on the board; ${collections} collections in 1,000 steps`,
  );
};

console.log(`one physics step of ${STONES} stones resting on ${ROWS * COLS} static blocks and 2 walls, ${STEP} s, median of ${MEASURED_STEPS} steps after ${SETTLE_STEPS} settling steps`);
try {
  const w = await wrapperScene();
  const m = measure(w.step);
  line('rapier2d-deterministic 0.20 (PhysWorld)', m, w.resting(), await scavengesPer1000(w.step));
} catch (e) {
  console.log(`  rapier2d-deterministic could not run: ${e instanceof Error ? e.message : e}`);
}
PhysWorld.ins.destroyAll();
const p = planckScene();
const pm = measure(p.step);
line('planck 1.4 (same scene and settings)', pm, p.resting(), await scavengesPer1000(p.step));
