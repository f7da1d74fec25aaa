// Cost of the dart game's frame headless, against the 16.7 ms frame budget: the fullest hard stage (table 1: 70
// pieces, 43 balloons swaying) at rest, and the same stage played through in the solver's order (the next tap as
// soon as every dart rests). Prints
// figures; never fails. Run alone with `npx tsx bench/dartFrame.ts`.
import { performance } from 'node:perf_hooks';
import { MemoryStorage } from '../src/engine';
import { createHeadlessGame } from '../src/headless/createHeadlessGame';
import { Common } from '../src/data/Common';
import { Data } from '../src/data/Data';
import { cfgTable } from '../src/data/cfgTable';
import { DART_GAME_ID } from '../src/minigames/dart/dartLevel';
import { enterDartGame } from '../src/minigames/dart/enterDart';
import { GameDartMgr } from '../src/minigames/dart/GameDartMgr';
import { proveStage } from '../tools/dart/solve';

const BUDGET_MS = 1000 / 60;
const FRAMES = 600;

function figures(label: string, times: number[]): void {
  times.sort((a, b) => a - b);
  const mean = times.reduce((s, t) => s + t, 0) / times.length;
  const p50 = times[Math.floor(times.length * 0.5)];
  const p95 = times[Math.floor(times.length * 0.95)];
  console.log(`${label.padEnd(34)} mean ${mean.toFixed(3)} ms  p50 ${p50.toFixed(3)} ms  p95 ${p95.toFixed(3)} ms  ` +
    `${((p95 / BUDGET_MS) * 100).toFixed(1)}% of a frame at p95`);
}

// A returning player starts on the home screen, where the list's entry is (a new player's first battle would ask
// for the level files, which only the bundler can gather).
const game = await createHeadlessGame({ storage: new MemoryStorage({ brindel_level: '2' }) });
Data.setMoreGame(DART_GAME_ID, 2);
Common.ins.isDart = true;
await enterDartGame();
await game.settleLoads();
const state = game.debug.state().dart;
console.log(`table ${state.table} ${state.stage}: ${state.darts.length} darts, ${state.balloons.length} balloons`);

game.step(120);
const rest: number[] = [];
for (let i = 0; i < FRAMES; i++) {
  const t0 = performance.now();
  game.step(1);
  rest.push(performance.now() - t0);
}
figures('at rest (balloons swaying)', rest);

const order = proveStage(1, 'hard', cfgTable.dartData[1].hardData).order ?? [];
const playing: number[] = [];
let next = 0;
for (let f = 0; f < order.length * 60 + 120; f++) {
  if (!GameDartMgr.ins.busy && next < order.length) {
    const [r, c] = order[next++];
    game.debug.tapDart(r, c);
  }
  const t0 = performance.now();
  game.step(1);
  playing.push(performance.now() - t0);
}
figures('playing (flights, pops, confetti)', playing);
console.log(`result: ${game.debug.state().dart.status}`);
