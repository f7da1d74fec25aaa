// JS time per frame of the heaviest shipped battle in headless Chromium (level 41: two chains, a full board, towers
// firing, buffs running), from the debug handle's frameStats(): the whole frame callback and its parts (engine tick,
// battle step, node sync, pixi draw), against the target of p95 at most 10 % of the 16.7 ms frame budget for the
// engine tick, battle step and sync together. The page plays in real time while a busy player (driven from the page
// through the debug handle and the published managers) taps a car every second, keeps the tower buffs and the
// slow-down running, knocks the chains back near the end, takes the ad offers and sorts the chains' colours when
// the towers have nothing to shoot (BENCH_KEEP=slow keeps only the slow-down running: towers without their aura and
// sparkles). The measured stretch is BENCH_WINDOWS (default 3) windows of 600 frames one after another, each with
// its own figures, and the median of their p95s; the machine's load average is printed beside them, since a
// machine busy with other work stretches the tail of the frame times. Prints figures; never fails.
// Run after `npm run build`: node bench/battleFrame.mjs
import { availableParallelism, loadavg } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium, serveStatic } from '../tests/browser/harness.mjs';
import { installPlayer } from './battle/busyPlayer.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const WAIT = 60_000;
const LEVEL = 41;
const BUDGET_MS = 1000 / 60;
const TARGET = 0.1 * BUDGET_MS;
/** Seconds of play before the measured window, and frames of the window (frameStats keeps 600). */
const WARM_S = 6;
const FRAMES = 600;
const WINDOWS = Math.max(1, Number(process.env.BENCH_WINDOWS ?? 3));

/** Per frame, the callback's time without the draw (engine tick + battle step + sync), read after each frame. */
function installSampler() {
  const g = window.__game;
  window.__samples = [];
  let last = -1;
  const read = () => {
    if (g.frame !== last) {
      last = g.frame;
      const p = g.perf;
      window.__samples.push(p.frameMs - p.renderMs);
    }
    window.__sampler = requestAnimationFrame(read);
  };
  window.__sampler = requestAnimationFrame(read);
}

const navigatorCores = () => availableParallelism();
const pct = (sorted, q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];

async function main() {
  const server = await serveStatic(join(root, 'dist'));
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  try {
    await page.goto(`${server.url}/index.html`);
    await page.waitForFunction(() => window.__game?.state && window.__game.state().battle !== 'none', null, { timeout: WAIT });
    await page.evaluate((n) => window.__game.startLevel(n), LEVEL);
    await page.waitForFunction(() => window.__game.state().battle === 'playing', null, { timeout: WAIT });
    if (process.env.BENCH_KEEP === 'slow') await page.evaluate(() => { window.__keep = [['subDragonSpeed', 3]]; });
    await page.evaluate(installPlayer);
    await page.waitForTimeout(WARM_S * 1000);
    const p95s = [];
    for (let w = 0; w < WINDOWS; w++) {
      await page.evaluate(installSampler);
      const f0 = await page.evaluate(() => window.__game.frame);
      const t0 = Date.now();
      const load = loadavg()[0];
      await page.waitForFunction((n) => window.__game.frame >= n, f0 + FRAMES, { timeout: WAIT * 2, polling: 250 });
      const seconds = (Date.now() - t0) / 1000;
      const { stats, samples, state } = await page.evaluate(() => {
        cancelAnimationFrame(window.__sampler);
        return { stats: window.__game.frameStats(), samples: window.__samples.slice(), state: window.__game.state() };
      });
      samples.sort((a, b) => a - b);
      const p95 = pct(samples, 0.95);
      p95s.push(p95);
      console.log(`window ${w + 1}: level ${LEVEL} on a 390x844 page, ${FRAMES} frames in ${seconds.toFixed(1)} s (${(FRAMES / seconds).toFixed(1)} fps), ` +
        `load average ${load.toFixed(1)} on ${navigatorCores()} cores; ` +
        `then ${state.towers.length} towers, bodies ${state.chains.map((c) => c.bodies.length).join(' + ')}, buffs ${state.buffs.join(', ')}, ${state.battle}`);
      console.log(`  frame callback (frameStats): p50 ${stats.jsMs.p50.toFixed(2)} ms  p95 ${stats.jsMs.p95.toFixed(2)} ms  max ${stats.jsMs.max.toFixed(2)} ms;  ` +
        `means: engine ${stats.parts.engine.toFixed(3)}, battle ${stats.parts.battle.toFixed(3)}, sync ${stats.parts.sync.toFixed(3)}, draw ${stats.parts.draw.toFixed(3)} ms; ` +
        `fill ${stats.fill.toFixed(2)}, ${stats.drawCalls} draw calls`);
      console.log(`  engine tick + battle step + sync: p50 ${pct(samples, 0.5).toFixed(2)} ms  p95 ${p95.toFixed(2)} ms over ${samples.length} frames ` +
        `(${((p95 / BUDGET_MS) * 100).toFixed(1)} % of a frame)`);
    }
    p95s.sort((a, b) => a - b);
    const median = p95s[Math.floor(p95s.length / 2)];
    console.log(`engine tick + battle step + sync, p95: median ${median.toFixed(2)} ms of ${WINDOWS} windows (${p95s.map((v) => v.toFixed(2)).join(', ')}); ` +
      `${((median / BUDGET_MS) * 100).toFixed(1)} % of a frame; target ${TARGET.toFixed(2)} ms: ${median <= TARGET ? 'within' : 'over'}`);
  } catch (e) {
    console.log(`  ${e instanceof Error ? e.message.split('\n')[0] : e}`);
  } finally {
    if (errors.length) console.log(`  page errors: ${errors.join('; ')}`);
    await context.close();
    await browser.close();
    await server.close();
  }
}

await main();
