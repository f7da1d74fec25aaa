// The whole block field in headless Chromium against its frame budget (JS time per frame p95 at most 15 % of
// 16.7 ms, 2.5 ms): the sandbox page (blocks.html) of the production build runs game 1 with the real host, and the
// host's own figure of each frame (director tick with physics, blocks and stones, node sync, draw submission) is
// sampled over 600 frames (stepped one by one through the debug handle) twice: with the heap of 150 stones resting on the board, and while the stones pour
// through a passage cleared by the shared block player. Prints figures; never fails. Run after `npm run build`.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium, serveStatic } from '../tests/browser/harness.mjs';
import { planSwaps } from '../tools/bot/minigames/blockSolver.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const dist = join(here, '..', 'dist');
const BUDGET_MS = 1000 / 60;
const TARGET_MS = BUDGET_MS * 0.15;
const FRAMES = 600;

/** JS time of each of `n` frames run one by one through the handle (tick, node sync and draw), with the parts. */
function sample(page, n) {
  return page.evaluate((count) => {
    const out = [];
    for (let i = 0; i < count; i++) {
      const t0 = performance.now();
      window.__game.step(1);
      const p = window.__game.perf;
      out.push([performance.now() - t0, p.syncMs, p.renderMs]);
    }
    return out;
  }, n);
}

function line(name, samples) {
  const parts = (k) => [...samples.map((x) => x[k])].sort((a, b) => a - b);
  const q = (arr, f) => arr[Math.min(arr.length - 1, Math.floor(arr.length * f))];
  const engine = [...samples.map((x) => x[0] - x[1] - x[2])].sort((a, b) => a - b);
  console.log(`  ${''.padEnd(34)} p95 by part: engine and game ${q(engine, 0.95).toFixed(2)} ms, sync ${q(parts(1), 0.95).toFixed(2)} ms, draw submission ${q(parts(2), 0.95).toFixed(2)} ms`);
  const times = samples.map((x) => x[0]);
  const s = [...times].sort((a, b) => a - b);
  const p = (q) => s[Math.min(s.length - 1, Math.floor(s.length * q))];
  console.log(`  ${name.padEnd(34)} p50 ${p(0.5).toFixed(2)} ms  p95 ${p(0.95).toFixed(2)} ms  max ${s[s.length - 1].toFixed(2)} ms  (p95 is ${((p(0.95) / BUDGET_MS) * 100).toFixed(1)}% of a 16.7 ms frame; target 15%, ${TARGET_MS.toFixed(2)} ms)`);
}

try {
  const server = await serveStatic(dist);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    page.on('pageerror', (e) => console.log(`  page error: ${e.message}`));
    page.on('crash', () => console.log('  the page crashed'));
    await page.goto(`${server.url}/blocks.html?game=1&seed=9`);
    await page.waitForFunction(() => window.__game?.state?.().state === 'playing', null, { timeout: 60_000 });
    await page.evaluate(() => { window.__game.freeze(true); window.__game.step(240); });
    console.log(`block field, game 1, 150 stones, ${FRAMES} frames each, JS time of a frame (tick, sync, draw submission)`);
    line('heap resting on the board', await sample(page, FRAMES));
    const s = await page.evaluate(() => window.__game.state());
    for (const swap of planSwaps({ rows: s.board.rows, lines: s.board.lines, cells: s.board.cells })) {
      const p = (r, c) => ({ x: s.board.x0 + c * s.board.size, y: s.board.y0 + r * s.board.size });
      await page.evaluate(([a, b]) => { window.__game.drag(a.x, a.y, b.x, b.y); window.__game.step(21); }, [p(...swap.from), p(...swap.to)]);
    }
    line('stones pouring through the board', await sample(page, FRAMES));
    const end = await page.evaluate(() => window.__game.state());
    console.log(`  after the run: ${end.state}, ${end.stones.crossed} stones crossed, clock ${end.clock.text}`);
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
} catch (e) {
  console.log(`block-field benchmark could not run: ${e instanceof Error ? e.message : e}`);
}
