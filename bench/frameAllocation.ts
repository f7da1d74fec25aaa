// Bytes allocated by one steady headless frame, against the target of none (at most 1 KB): 500 components with
// update and lateUpdate, 500 repeating timers, 500 running tweens (repeatForever sequences of node tweens), 20
// characters playing their idle animation (Skeleton), and an empty scene as the floor. Prints figures; never fails.
// Run alone with `npx tsx bench/frameAllocation.ts`.
//
// Method: the script runs itself again under `node --expose-gc` with a fixed 64 MB young generation
// (`--min-semi-space-size` = `--max-semi-space-size`), so no scavenge runs while a window of frames is measured.
// After 1,000 warm-up frames (the code is optimised by then) each scenario runs 10 windows of 200 frames; before a
// window a forced full GC empties the young generation, and the window's figure is the growth of `heapUsed` over
// its frames divided by 200. A window in which the GC observer saw a collection is dropped (the count is printed);
// the figure is the median of the kept windows, less the cost of reading the heap itself (an empty window).
import { spawnSync } from 'node:child_process';
import { PerformanceObserver, performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { Component, Node, Skeleton, Tween, createHeadlessRuntime, director, registerComponent, tween, type HeadlessRuntime } from '../src/engine';
import { installArtCatalog } from '../src/art';

installArtCatalog();

const COUNT = 500;
const WARM_FRAMES = 1000;
const WINDOWS = 10;
const WINDOW_FRAMES = 200;
const TARGET_BYTES = 1024;
const SEMI_SPACE_MB = 64;

const gc = (globalThis as { gc?: () => void }).gc;

if (!gc) {
  // Run again with the flags the measurement needs, keeping tsx's own loader flags.
  const flags = ['--expose-gc', `--min-semi-space-size=${SEMI_SPACE_MB}`, `--max-semi-space-size=${SEMI_SPACE_MB}`];
  const r = spawnSync(process.execPath, [...flags, ...process.execArgv, fileURLToPath(import.meta.url)], { stdio: 'inherit' });
  process.exit(r.status ?? 1);
}

class Spinner extends Component {
  turned = 0;
  settled = 0;
  update(dt: number): void { this.turned += dt; }
  lateUpdate(): void { this.settled++; }
}

class Ticker extends Component {
  ticks = 0;
  interval = 0;
  onLoad(): void { this.schedule(this.tick, this.interval); }
  tick(): void { this.ticks++; }
}

registerComponent('BenchSpinner', Spinner);
registerComponent('BenchTicker', Ticker);

let collections: number[] = [];
const observer = new PerformanceObserver((list) => { for (const e of list.getEntries()) collections.push(e.startTime); });
observer.observe({ entryTypes: ['gc'] });

/** Lets the GC observer deliver what it saw. */
const flushObserver = (): Promise<void> => new Promise((r) => setImmediate(r));

async function bytesPerFrame(rt: HeadlessRuntime, frames: number): Promise<{ bytes: number; kept: number }> {
  const figures: number[] = [];
  for (let w = 0; w < WINDOWS; w++) {
    gc!();
    gc!();
    await flushObserver();
    collections = [];
    const t0 = performance.now();
    const before = process.memoryUsage().heapUsed;
    rt.step(frames);
    const after = process.memoryUsage().heapUsed;
    const t1 = performance.now();
    await flushObserver();
    if (collections.some((t) => t >= t0 && t <= t1)) continue;
    figures.push(after - before);
  }
  figures.sort((a, b) => a - b);
  const median = figures.length ? figures[Math.floor(figures.length / 2)] : NaN;
  return { bytes: median, kept: figures.length };
}

let readingCost = 0;

async function measure(label: string, setUp: (rt: HeadlessRuntime) => void): Promise<void> {
  const rt = createHeadlessRuntime();
  setUp(rt);
  rt.step(WARM_FRAMES);
  const { bytes, kept } = await bytesPerFrame(rt, WINDOW_FRAMES);
  const perFrame = Math.max(0, (bytes - readingCost) / WINDOW_FRAMES);
  const verdict = perFrame <= TARGET_BYTES ? 'within' : 'over';
  console.log(
    `${label.padEnd(46)} ${perFrame.toFixed(0).padStart(8)} B a frame  (${(perFrame / 1024).toFixed(2)} KB, ${verdict} ` +
    `the 1 KB target; ${kept}/${WINDOWS} windows free of GC)`,
  );
  Tween.stopAll();
  director.reset();
}

async function main(): Promise<void> {
  const empty = createHeadlessRuntime();
  readingCost = (await bytesPerFrame(empty, 0)).bytes;
  director.reset();
  console.log(`${COUNT} of each, ${WINDOWS} windows of ${WINDOW_FRAMES} frames of 1/60 s after ${WARM_FRAMES} warm-up frames; ` +
    `heapUsed growth, ${SEMI_SPACE_MB} MB semi-space, GC forced between windows`);

  await measure('empty scene', () => { /* the floor: the frame loop alone */ });

  await measure(`${COUNT} components (update + lateUpdate)`, (rt) => {
    for (let i = 0; i < COUNT; i++) {
      const n = new Node(`spin${i}`);
      n.addComponent(Spinner);
      rt.scene.addChild(n);
    }
  });

  await measure(`${COUNT} repeating timers`, (rt) => {
    // A third fire every frame, a third every other frame, a third every 0.05 s.
    const intervals = [0, 1 / 30, 0.05];
    for (let i = 0; i < COUNT; i++) {
      const n = new Node(`tick${i}`);
      const t = n.addComponent(Ticker);
      t.interval = intervals[i % intervals.length];
      rt.scene.addChild(n);
    }
  });

  await measure(`${COUNT} tweens (repeatForever node sequences)`, (rt) => {
    for (let i = 0; i < COUNT; i++) {
      const n = new Node(`tw${i}`);
      rt.scene.addChild(n);
      tween(n)
        .to(0.2 + (i % 5) * 0.05, { position: { x: i % 300, y: (i * 7) % 500 }, scale: 1.2 }, { easing: 'sineOut' })
        .to(0.25, { position: { x: 0, y: 0 }, scale: 1, angle: 30 }, { easing: 'backOut' })
        .union()
        .repeatForever()
        .start();
    }
  });
  await measure('20 characters playing (Skeleton, 21 parts each)', (rt) => {
    for (let i = 0; i < 20; i++) {
      const n = new Node(`character${i}`);
      rt.scene.addChild(n);
      const s = n.addComponent(Skeleton);
      s.rig = i % 2 ? 'nan1' : 'nv1';
      s.play(i % 3 ? 'player_idle' : 'main_idle', true);
    }
  });
  observer.disconnect();
}

void main();
