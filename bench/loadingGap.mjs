// The loading screen's smoothness in headless Chromium: a new player opens the game page and the page's frames are
// watched from the first one until the battle of level 1 is up. Prints the longest gap between two frames from the
// loading screen's first drawn frame (the game's first frame) until the battle (the target is well below a
// second), the next longest ones, the longest gap before it (the page's scripts and the renderer starting, with
// nothing of the game on screen yet), the time to the battle, the long tasks the browser reported and what the
// texture store says each bundle's atlases cost. Prints figures; never fails.
// Run after `npm run build`: node bench/loadingGap.mjs (BENCH_RUNS=n for more runs than 3; BENCH_DIST=folder measures
// another build).
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium, serveStatic } from '../tests/browser/harness.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const WAIT = 90_000;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const TARGET_MS = 250;

/** Installed before the page's own scripts: every frame's time, and the long tasks. */
function watchFrames() {
  window.__frameTimes = [];
  window.__longTasks = [];
  window.__loadingFrom = -1;
  const tick = (t) => {
    window.__frameTimes.push(t);
    if (window.__loadingFrom < 0 && window.__game?.frame > 0) window.__loadingFrom = t;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, ms: e.duration });
    }).observe({ entryTypes: ['longtask'] });
  } catch { /* no long-task timing here */ }
}

async function once(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  try {
    await page.addInitScript(watchFrames);
    await page.goto(url);
    // The battle is up once its view is open (read through the registry the game publishes at start-up: the debug
    // handle's game members join only after the first screen).
    await page.waitForFunction(() => window.vv?.uiMgr?.getUIList?.().has('UIGame'), null, { timeout: WAIT, polling: 50 });
    return await page.evaluate(() => {
      const ready = performance.now();
      const from = window.__loadingFrom;
      const frames = window.__frameTimes.filter((t) => t <= ready);
      const gaps = [];
      const before = [];
      for (let i = 1; i < frames.length; i++) (frames[i - 1] >= from ? gaps : before).push({ at: frames[i - 1], ms: frames[i] - frames[i - 1] });
      gaps.sort((a, b) => b.ms - a.ms);
      before.sort((a, b) => b.ms - a.ms);
      return {
        ready, from, frames: frames.filter((t) => t >= from).length, gaps: gaps.slice(0, 5), before: before[0],
        longTasks: window.__longTasks.filter((t) => t.start <= ready).sort((a, b) => b.ms - a.ms).slice(0, 5),
        atlases: window.__game.atlases ?? [],
      };
    }).then((r) => ({ ...r, errors }));
  } finally {
    await context.close();
  }
}

async function main() {
  const server = await serveStatic(process.env.BENCH_DIST ?? join(root, 'dist'));
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const longest = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const r = await once(browser, `${server.url}/index.html`);
      longest.push(r.gaps[0]?.ms ?? 0);
      const fmt = (list) => list.map((g) => `${g.ms.toFixed(0)} ms at ${(g.at ?? g.start).toFixed(0)}`).join(', ');
      console.log(`run ${run + 1}: loading screen up at ${r.from.toFixed(0)} ms, battle up at ${r.ready.toFixed(0)} ms, ${r.frames} frames between; ` +
        `longest gaps ${fmt(r.gaps)}; before the loading screen ${r.before ? fmt([r.before]) : 'none'}`);
      console.log(`  long tasks: ${r.longTasks.length ? fmt(r.longTasks) : 'none reported'}`);
      if (run === 0) {
        console.log(`  atlases: ${r.atlases.map((a) => `${a.bundle} ${a.pictures} pictures in ${a.pages} pages, ${a.ms} ms (painting ${a.paintMs})`).join('; ')}`);
      }
      if (r.errors.length) console.log(`  page errors: ${r.errors.join('; ')}`);
    }
    longest.sort((a, b) => a - b);
    const median = longest[Math.floor(longest.length / 2)];
    console.log(`longest gap between frames while loading: median ${median.toFixed(0)} ms over ${RUNS} runs, worst ${longest[longest.length - 1].toFixed(0)} ms ` +
      `(target well below a second, here ${TARGET_MS} ms: ${median <= TARGET_MS ? 'within' : 'over'})`);
  } catch (e) {
    console.log(`  ${e instanceof Error ? e.message.split('\n')[0] : e}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
