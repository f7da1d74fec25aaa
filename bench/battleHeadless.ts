// The heaviest shipped battle headless (level 41: two chains, a full board, towers firing, buffs running; see
// battle/driver.ts): how much faster than real time it runs, and the time of a frame (engine tick with the battle
// step) and of its battle step alone, against the 16.7 ms frame budget. Busy (buffs kept running, every tower's
// sparkles and aura on) renderless (the bot's and the tools' mode: rigs keep their time but pose no parts) and with
// every rig posed as on the page; and plainly played (taps only) renderless. Speed-ups are the median of windows
// of 240 frames. Prints figures; never fails.
// Run alone with `npx tsx bench/battleHeadless.ts`.
import { performance } from 'node:perf_hooks';
import { frameTiming } from '../src/engine';
import { BulletMgr } from '../src/battle/BulletMgr';
import { CarMgr } from '../src/board/CarMgr';
import { GameMgr } from '../src/board/GameMgr';
import { heavyBattle, HEAVY_LEVEL, STEER_EVERY, steer, yieldToLoads } from './battle/driver';

const BUDGET_MS = 1000 / 60;
const TARGET_SPEED_UP = 200;
const WARM_FRAMES = 600;

const WINDOW = 240;
const WINDOWS = 8;
const EVERY = STEER_EVERY;

const median = (v: number[]): number => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];
const pct = (sorted: number[], q: number): number => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];

async function run(label: string, renderless: boolean, busy: boolean): Promise<void> {
  const game = await heavyBattle({ now: () => performance.now(), renderless });
  for (let f = 0; f < WARM_FRAMES; f += EVERY) {
    steer(game, busy);
    game.step(EVERY);
    await yieldToLoads();
  }
  const windowMs: number[] = [];
  const frames: number[] = [];
  const battle: number[] = [];
  let towers = 0;
  let bullets = 0;
  let counted = 0;
  for (let w = 0; w < WINDOWS && GameMgr.ins.phase === 'playing'; w++) {
    let wall = 0;
    for (let f = 0; f < WINDOW; f += EVERY) {
      steer(game, busy);
      for (let i = 0; i < EVERY; i++) {
        const t0 = performance.now();
        game.step(1);
        const t = performance.now() - t0;
        frames.push(t);
        battle.push(frameTiming.take('battle'));
        wall += t;
        towers += CarMgr.ins.towerList.length;
        bullets += BulletMgr.ins.count;
        counted += 1;
      }
      await yieldToLoads();
    }
    windowMs.push(wall / WINDOW);
  }
  const perFrame = median(windowMs);
  const speedUp = BUDGET_MS / perFrame;
  frames.sort((a, b) => a - b);
  battle.sort((a, b) => a - b);
  console.log(`${label}: ${counted} frames, on average ${(towers / counted).toFixed(1)} towers and ` +
    `${(bullets / counted).toFixed(1)} bullets in flight, ${game.debug.state().progress.killed} seats used up`);
  console.log(`  speed-up ${speedUp.toFixed(0)}x real time (target at least ${TARGET_SPEED_UP}x: ${speedUp >= TARGET_SPEED_UP ? 'within' : 'short of'} it)`);
  console.log(`  frame (tick + battle step)  p50 ${pct(frames, 0.5).toFixed(3)} ms  p95 ${pct(frames, 0.95).toFixed(3)} ms  ` +
    `(${((pct(frames, 0.95) / BUDGET_MS) * 100).toFixed(1)}% of a frame at p95)`);
  console.log(`  battle step alone  p50 ${pct(battle, 0.5).toFixed(3)} ms  p95 ${pct(battle, 0.95).toFixed(3)} ms`);
}

console.log(`level ${HEAVY_LEVEL}, ${WINDOWS} windows of ${WINDOW} frames after ${WARM_FRAMES} warm-up frames`);
await run('busy, renderless (the bot\'s mode)', true, true);
await run('busy, every rig posed', false, true);
await run('plain play, renderless', true, false);
