// Bytes allocated by the steady frames of the heaviest shipped battle (level 41, busy: two chains, a full board,
// towers firing, buffs running; see battle/driver.ts), headless with every rig posed as on the page, against the
// target of at most 4 KB a frame. Prints figures; never fails. Run alone with `npx tsx bench/battleAllocation.ts`.
//
// Method, as bench/frameAllocation.ts: the script runs itself again under `node --expose-gc` with a fixed 64 MB
// young generation, so no scavenge runs inside a measured window. After the warm-up, each window runs 120 frames
// with no tap in it (the player acts just before, and its frame is not counted), a forced full GC before it; the window's figure is the growth
// of `heapUsed` over its frames divided by their number. Windows in which a collection ran are dropped; the figure is
// the median of the kept ones, with the lowest and highest beside it (kills, shots and new bodies come unevenly).
import { spawnSync } from 'node:child_process';
import { PerformanceObserver, performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { GameMgr } from '../src/board/GameMgr';
import { BulletMgr } from '../src/battle/BulletMgr';
import { heavyBattle, STEER_EVERY, steer, yieldToLoads } from './battle/driver';

const TARGET_BYTES = 4096;
const SEMI_SPACE_MB = 64;
const WARM_FRAMES = 900;
const WINDOWS = 16;
const WINDOW_FRAMES = 120;

const gc = (globalThis as { gc?: () => void }).gc;
if (!gc) {
  const flags = ['--expose-gc', `--min-semi-space-size=${SEMI_SPACE_MB}`, `--max-semi-space-size=${SEMI_SPACE_MB}`];
  const r = spawnSync(process.execPath, [...flags, ...process.execArgv, fileURLToPath(import.meta.url)], { stdio: 'inherit' });
  process.exit(r.status ?? 1);
}

let collections: number[] = [];
const observer = new PerformanceObserver((list) => { for (const e of list.getEntries()) collections.push(e.startTime); });
observer.observe({ entryTypes: ['gc'] });

const game = await heavyBattle({ renderless: false });
for (let f = 0; f < WARM_FRAMES; f += STEER_EVERY) {
  steer(game);
  game.step(STEER_EVERY);
  await yieldToLoads();
}

const figures: number[] = [];
let dropped = 0;
let shots = 0;
for (let w = 0; w < WINDOWS && GameMgr.ins.phase === 'playing'; w++) {
  // The player acts between windows: the tap and what it sets off (the board's recount) fall outside them.
  steer(game);
  game.step(2);
  await yieldToLoads();
  gc!();
  gc!();
  await yieldToLoads();
  collections = [];
  const killed = game.debug.state().progress.killed;
  const bullets0 = BulletMgr.ins.count;
  const t0 = performance.now();
  const before = process.memoryUsage().heapUsed;
  game.step(WINDOW_FRAMES);
  const after = process.memoryUsage().heapUsed;
  const t1 = performance.now();
  await yieldToLoads();
  shots += game.debug.state().progress.killed - killed + Math.abs(BulletMgr.ins.count - bullets0);
  if (collections.some((t) => t >= t0 && t <= t1)) {
    dropped += 1;
    continue;
  }
  figures.push((after - before) / WINDOW_FRAMES);
}
observer.disconnect();
figures.sort((a, b) => a - b);
const median = figures.length ? figures[Math.floor(figures.length / 2)] : NaN;
console.log(`level 41, busy, rigs posed: ${figures.length} windows of ${WINDOW_FRAMES} frames kept (${dropped} with a collection dropped) ` +
  `after ${WARM_FRAMES} warm-up frames; seats used up meanwhile ${shots}`);
console.log(`  ${median.toFixed(0)} B a frame (median; lowest ${figures[0]?.toFixed(0)}, highest ${figures[figures.length - 1]?.toFixed(0)}), ` +
  `${(median / 1024).toFixed(2)} KB: ${median <= TARGET_BYTES ? 'within' : 'over'} the 4 KB target`);
