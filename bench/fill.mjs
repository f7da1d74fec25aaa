// Fill benchmark (never fails): what the screen costs the GPU in headless Chromium, whose WebGL is SwiftShader on
// the CPU (as fill-bound as a low-end phone). For the game's loading screen, the engine demo and battle-like screens
// (the level preview's placement of levels 1, 4 and 15, rebuilt as nodes on the real host by bench/fill/) at device
// scale 1 and 2 on a 390 × 844 phone, prints frames per second, the fill of a frame (area of the drawn quads ÷ the
// screen area), the draw calls, and the JS time of a frame from the debug handle's frameStats().
// Run after `npm run build`: node bench/fill.mjs
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { chromiumArgs, findChromium, serveStatic } from '../tests/browser/harness.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const WAIT = 60_000;
const SETTLE_MS = 2000;
/** One-second windows measured; their median is the figure (SwiftShader shares the CPU with whatever else runs). */
const WINDOWS = 5;
const LEVELS = [1, 4, 15];

/** Frames drawn in the next `ms` of wall time. */
async function framesIn(page, ms) {
  const f0 = await page.evaluate(() => window.__game.frame);
  await page.waitForTimeout(ms);
  return (await page.evaluate(() => window.__game.frame)) - f0;
}

/**
 * Frames per second once the page has settled (start-up work such as sound synthesis stalls the first seconds: two
 * seconds in a row with frame counts within a fifth of each other), as the median of WINDOWS one-second windows,
 * and the frame statistics at the end.
 */
async function measure(page) {
  let last = await framesIn(page, SETTLE_MS / 2);
  for (let i = 0; i < 16; i++) {
    const now = await framesIn(page, 1000);
    if (now > 0 && Math.abs(now - last) <= now * 0.2) break;
    last = now;
  }
  const rates = [];
  for (let i = 0; i < WINDOWS; i++) {
    const f0 = await page.evaluate(() => window.__game.frame);
    const t0 = Date.now();
    await page.waitForTimeout(1000);
    const f1 = await page.evaluate(() => window.__game.frame);
    rates.push(((f1 - f0) * 1000) / (Date.now() - t0));
  }
  rates.sort((a, b) => a - b);
  return { fps: rates[Math.floor(rates.length / 2)], stats: await page.evaluate(() => window.__game.frameStats()) };
}

function line(name, dpr, r) {
  const s = r.stats;
  console.log(`  ${name.padEnd(22)} dpr ${dpr}   ${r.fps.toFixed(1).padStart(5)} fps   fill ${s.fill.toFixed(2).padStart(5)}   `
    + `draw calls ${String(s.drawCalls).padStart(3)}   JS p50 ${s.jsMs.p50.toFixed(2)} ms p95 ${s.jsMs.p95.toFixed(2)} ms   `
    + `(engine ${s.parts.engine.toFixed(2)}, sync ${s.parts.sync.toFixed(2)}, draw ${s.parts.draw.toFixed(2)})`);
}

async function withPage(browser, dpr, url, ready, fn) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: dpr });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  try {
    await page.goto(url);
    await page.waitForFunction(ready, null, { timeout: WAIT });
    await fn(page);
  } catch (e) {
    console.log(`  ${url}: ${e instanceof Error ? e.message.split('\n')[0] : e}`);
  } finally {
    if (errors.length) console.log(`  page errors: ${errors.join('; ')}`);
    await context.close();
  }
}

async function main() {
  const out = await mkdtemp(join(tmpdir(), 'fill-bench-'));
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const game = await serveStatic(process.env.BENCH_DIST ?? join(root, 'dist'));
  try {
    await build({
      root: join(here, 'fill'), base: './', configFile: false, logLevel: 'error',
      build: { outDir: out, emptyOutDir: true, target: 'es2022', chunkSizeWarningLimit: 5000 },
    });
    const bench = await serveStatic(out);
    try {
      console.log('GPU cost per frame, 390 × 844 CSS px (SwiftShader); fill target: at most 4');
      for (const dpr of [1, 2]) {
        await withPage(browser, dpr, `${game.url}/index.html`,
          () => window.vv && window.__game && window.vv.assetMgr.resNum >= window.vv.assetMgr.resSet,
          async (page) => line('loading screen', dpr, await measure(page)));
        await withPage(browser, dpr, `${game.url}/demo.html`,
          () => window.__game && window.__game.demo?.introDone === true,
          async (page) => line('engine demo', dpr, await measure(page)));
        await withPage(browser, dpr, `${bench.url}/index.html`, () => window.__bench && window.__game, async (page) => {
          for (const level of LEVELS) {
            await page.evaluate((n) => window.__bench.show(n), level);
            line(`level ${level} (battle-like)`, dpr, await measure(page));
          }
        });
      }
    } finally {
      await bench.close();
    }
  } finally {
    await game.close();
    await browser.close();
    await rm(out, { recursive: true, force: true });
  }
}

main().catch((e) => console.log(`fill benchmark could not run: ${e instanceof Error ? e.message : e}`));
