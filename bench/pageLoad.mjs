// The page as a player meets it, in headless Chromium on the production build. First the cold loads of a returning
// player to the home screen, each beside its anchor from the same run (a one-sprite pixi page built and served the
// same way): at full speed, at 1.6 Mbit/s with a 150 ms round trip, and with the CPU throttled 4× (the ratio
// game / anchor against its target), the bytes fetched up to the home screen (as served and gzipped) and the script
// of the first chunk. Then one more cold load for the longest gap between two animation frames while loading, and
// the heaviest battle (level 41) played by a simple player who taps a free car every second: the longest gap
// between frames once it plays, and the fill and draw calls per frame from the game's frameStats() on the home
// screen and in the battle. Prints figures; never fails.
// Run after `npm run build`: node bench/pageLoad.mjs (BENCH_DIST=folder measures another build, e.g. of main).
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium, serveStatic } from '../tests/browser/harness.mjs';
import { buildOneSpritePage, coldLoad, CONDITIONS, firstChunk, median } from './load/loadRuns.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const WAIT = 90_000;
const LEVEL = 41;
const BATTLE_SECONDS = 12;
/** A returning player, so the load ends on the home screen (one key per field, JSON text). */
const RECORD = { level: 12, coin: 500, guide: 1, loginTime: 0 };

/** Installed before the page's first script: the time of every animation frame, from the page's own clock. */
function recordFrames() {
  window.__frameTimes = [];
  const tick = (t) => {
    window.__frameTimes.push(t);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

function seed(rec) {
  if (sessionStorage.getItem('bench-seeded')) return;
  for (const [k, v] of Object.entries(rec)) localStorage.setItem(`brindel_${k}`, JSON.stringify(k === 'loginTime' ? Date.now() : v));
  sessionStorage.setItem('bench-seeded', '1');
}

/** The longest gap between consecutive frame times in [from, to] (ms of the page's clock) and when it began. */
const longestGap = (times, from, to) => {
  let worst = { ms: 0, at: from };
  for (let i = 1; i < times.length; i++) {
    const gap = times[i] - times[i - 1];
    if (times[i] >= from && times[i - 1] <= to && gap > worst.ms) worst = { ms: gap, at: times[i - 1] };
  }
  return worst;
};

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const sec = (ms) => `${(ms / 1000).toFixed(2)} s`;
/** Targets of the load figures: the game's time as a multiple of the anchor's, and bytes. */
const TARGETS = { full: 2.0, slow: 1.5, cpu4: 2.0, firstChunkKb: 200, homeKb: 350 };

/** The cold loads beside their anchor, then the bytes to the home screen and the first chunk. */
async function loadFigures(browser, dist) {
  const anchorDist = await buildOneSpritePage();
  const gameServer = await serveStatic(dist, {}, { gzip: true });
  const anchorServer = await serveStatic(anchorDist, {}, { gzip: true });
  try {
    let bytes = null;
    let anchorBytes = null;
    // One untimed load of each first: the browser's first page starts its GPU process and compiles its shaders.
    await coldLoad(browser, `${gameServer.url}/index.html`, 'game', CONDITIONS.full, { seed: { fn: seed, arg: RECORD } });
    await coldLoad(browser, `${anchorServer.url}/oneSprite.html`, 'anchor', CONDITIONS.full);
    for (const [key, condition] of Object.entries(CONDITIONS)) {
      const game = [];
      const anchor = [];
      for (let run = 0; run < condition.runs; run++) {
        const g = await coldLoad(browser, `${gameServer.url}/index.html`, 'game', condition, { seed: { fn: seed, arg: RECORD } });
        const a = await coldLoad(browser, `${anchorServer.url}/oneSprite.html`, 'anchor', condition);
        if (g.errors.length) console.log(`  page errors: ${g.errors.join('; ')}`);
        game.push(g.ms);
        anchor.push(a.ms);
        if (key === 'full' && run === 0) { bytes = g; anchorBytes = a; }
      }
      const [gm, am] = [median(game), median(anchor)];
      const ratio = gm / am;
      console.log(`cold load to the home screen, ${condition.label}: game ${sec(gm)}, one-sprite page ${sec(am)}: ×${ratio.toFixed(2)} ` +
        `(median of ${condition.runs} runs each; target ≤ ${TARGETS[key].toFixed(1)}×: ${ratio <= TARGETS[key] ? 'within' : 'over'})`);
    }
    console.log(`bytes to the home screen: ${bytes.files} files, ${kb(bytes.bytes)} as served, ${kb(bytes.gz)} gzipped ` +
      `(one-sprite page: ${anchorBytes.files} files, ${kb(anchorBytes.bytes)}, ${kb(anchorBytes.gz)} gzipped; target ≤ ${TARGETS.homeKb} KB gzipped: ${bytes.gz / 1024 <= TARGETS.homeKb ? 'within' : 'over'})`);
    const first = await firstChunk(dist, 'index.html');
    const anchorFirst = await firstChunk(anchorDist, 'oneSprite.html');
    console.log(`first chunk (the entry script and its static imports), gzipped: ${kb(first.gz)} in ${first.files} files ` +
      `(one-sprite page: ${kb(anchorFirst.gz)} in ${anchorFirst.files}; target ≤ ${TARGETS.firstChunkKb} KB: ${first.gz / 1024 <= TARGETS.firstChunkKb ? 'within' : 'over'})`);
  } finally {
    await gameServer.close();
    await anchorServer.close();
  }
}

async function main() {
  const dist = process.env.BENCH_DIST ?? join(root, 'dist');
  const server = await serveStatic(dist);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    await loadFigures(browser, dist);
  } catch (e) {
    console.log(`  load figures could not run: ${e instanceof Error ? e.message.split('\n')[0] : e}`);
  }
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, serviceWorkers: 'block' });
  await context.addInitScript(recordFrames);
  await context.addInitScript(seed, RECORD);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const fetched = new Map();
  page.on('response', async (res) => {
    const url = new URL(res.url());
    if (url.origin !== server.url) return;
    const body = await res.body().catch(() => null);
    if (body) fetched.set(url.pathname, body.length);
  });
  try {
    console.log(`cold load of a returning player to the home screen (390x844, no cache)…`);
    await page.goto(`${server.url}/index.html`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.vv?.uiMgr?.getUIList?.().has('UIMain') && window.vv.uiMgr.getUIList().has('UIBottomList'), null, { timeout: WAIT, polling: 20 });
    const load = await page.evaluate(() => {
      const t = performance.now();
      return { homeMs: t, times: window.__frameTimes.slice() };
    });
    const loadGap = longestGap(load.times, load.times[0] ?? 0, load.homeMs);
    await page.waitForTimeout(1500);
    await page.waitForFunction(() => window.__game?.state, null, { timeout: WAIT });
    const home = await page.evaluate(() => window.__game.frameStats());
    let raw = 0;
    let gz = 0;
    for (const [path, size] of fetched) {
      raw += size;
      const file = join(dist, path === '/' ? 'index.html' : decodeURIComponent(path));
      gz += gzipSync(await readFile(file).catch(() => Buffer.alloc(size))).length;
    }
    console.log(`  home screen after ${(load.homeMs / 1000).toFixed(2)} s; ${fetched.size} files, ${kb(raw)} fetched (${kb(gz)} gzipped)`);
    console.log(`  longest gap between frames while loading: ${loadGap.ms.toFixed(0)} ms (from ${(loadGap.at / 1000).toFixed(2)} s; ${load.times.length} frames)`);
    console.log(`  home screen per frame: fill ${home.fill.toFixed(2)}, ${home.drawCalls} draw calls`);

    console.log(`level ${LEVEL}, ${BATTLE_SECONDS} s of play, a free car tapped every second…`);
    await page.evaluate((n) => window.__game.startLevel(n), LEVEL);
    await page.waitForFunction(() => window.__game.state().battle === 'playing', null, { timeout: WAIT });
    const from = await page.evaluate(() => performance.now());
    const fills = [];
    const draws = [];
    for (let s = 0; s < BATTLE_SECONDS; s++) {
      await page.evaluate(() => {
        const g = window.__game;
        const st = g.state();
        for (const v of ['UIBuff', 'UINotEnough']) {
          if (st.screen.includes(v) && !g.press(`Canvas/uiRoot/normalLayer/${v}/root/btnVideoGet`)) g.press(`Canvas/uiRoot/normalLayer/${v}/root/bgNode/btnVideoGet`);
        }
        const free = st.cars.find((c) => (c.where === 'board' || c.where === 'belt') && !c.blocked);
        if (free && st.slots.some((sl) => !sl.locked && sl.car === null)) g.tapCar(free.uid);
      });
      await page.waitForTimeout(1000);
      const fs = await page.evaluate(() => window.__game.frameStats());
      fills.push(fs.fill);
      draws.push(fs.drawCalls);
      process.stdout.write(`\r  ${s + 1}/${BATTLE_SECONDS} s`);
    }
    process.stdout.write('\n');
    const battle = await page.evaluate(() => ({ to: performance.now(), times: window.__frameTimes.slice(), state: window.__game.state().battle }));
    const battleGap = longestGap(battle.times, from, battle.to);
    const frames = battle.times.filter((t) => t >= from).length;
    console.log(`  longest gap between frames in the battle: ${battleGap.ms.toFixed(0)} ms (${((battleGap.at - from) / 1000).toFixed(2)} s into it; ${frames} frames, ${(frames / ((battle.to - from) / 1000)).toFixed(1)} fps; battle ${battle.state})`);
    console.log(`  battle per frame: fill ${median(fills).toFixed(2)} (median; max ${Math.max(...fills).toFixed(2)}), ${median(draws)} draw calls (median; max ${Math.max(...draws)})`);
    if (errors.length) console.log(`  page errors: ${errors.join('; ')}`);
  } finally {
    await context.close();
    await browser.close();
    await server.close();
  }
}

main().catch((e) => console.log(`page-load benchmark could not run: ${e instanceof Error ? e.message.split('\n')[0] : e}`));
