// The cold loads of the page benchmark, each measured side by side with its anchor in the same run: the game page
// up to its home screen (a returning player) and a one-sprite pixi page up to its first drawn frame, both built by
// Vite and served by the same gzip-serving static server with no cache, each in a fresh browser context. A run can
// throttle the network (CDP Network.emulateNetworkConditions) or the CPU (CDP Emulation.setCPUThrottlingRate).
// Also the script of the first chunk: the entry script and every module it imports statically, which the page must
// fetch and run before its first line of code.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');

/** The throttles of the load runs, as the CDP calls that set them. */
export const CONDITIONS = {
  full: { label: 'full speed', runs: 3 },
  slow: {
    label: '1.6 Mbit/s, 150 ms round trip',
    runs: 2,
    network: { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 0.75e6 / 8 },
  },
  cpu4: { label: 'CPU throttled 4×', runs: 2, cpuRate: 4 },
};

/** Builds the one-sprite page into a scratch folder with the game's Vite; resolves with that folder. */
export async function buildOneSpritePage() {
  const outDir = join(root, 'node_modules', '.cache', 'bench-one-sprite');
  await build({
    configFile: false,
    root: here,
    base: './',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, target: 'es2022', rollupOptions: { input: join(here, 'oneSprite.html') } },
  });
  return outDir;
}

/** A chunk's static imports (`import … from "./x.js"`, `import "./x.js"`; not `import("./x.js")`), as file names. */
export const staticImports = (code) => [...code.matchAll(/\bimport\s*(?:[\w$*{}\s,]*?from\s*)?["']\.\/([^"']+\.js)["']/g)].map((m) => m[1]);

/**
 * The entry scripts of a built page and every chunk they import statically: what the page must fetch and run before
 * its first line of code (count and gzipped bytes). Chunks it imports lazily (the renderer), even when the HTML
 * preloads them, are not part of it.
 */
export async function firstChunk(dist, page) {
  const html = await readFile(join(dist, page), 'utf8');
  const files = new Set();
  const stack = [...html.matchAll(/<script[^>]*type="module"[^>]*src="\.?\/?([^"]+)"/g)].map((m) => m[1]);
  let gz = 0;
  while (stack.length > 0) {
    const file = stack.pop();
    if (files.has(file)) continue;
    files.add(file);
    const code = await readFile(join(dist, file));
    gz += gzipSync(code).length;
    for (const dep of staticImports(code.toString('utf8'))) stack.push(join(dirname(file), dep));
  }
  return { files: files.size, gz };
}

/** Installed before the page's scripts: the first frame in which `ready()` holds is noted in `window.__readyAt`. */
function watchReady(kind) {
  // The home screen's two views are open (read through the registry the game publishes at start-up: the debug
  // handle's game members arrive only after the first screen).
  const ready = kind === 'game'
    ? () => { const open = window.vv?.uiMgr?.getUIList?.(); return open !== undefined && open.has('UIMain') && open.has('UIBottomList'); }
    : () => window.__spriteAt !== undefined;
  const tick = () => {
    let ok = false;
    try { ok = ready(); } catch { /* not up yet */ }
    if (ok) window.__readyAt = kind === 'game' ? performance.now() : window.__spriteAt;
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * One cold load: a fresh context (no cache, no service worker), the condition's throttle set before the navigation,
 * then the time from navigation until the page is ready (ms) and the bytes it fetched until then.
 */
export async function coldLoad(browser, url, kind, condition, { seed, timeout = 120_000 } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, serviceWorkers: 'block' });
  try {
    if (seed) await context.addInitScript(seed.fn, seed.arg);
    await context.addInitScript(watchReady, kind);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const fetched = new Map();
    page.on('response', async (res) => {
      if (!res.url().startsWith(new URL(url).origin)) return;
      const body = await res.body().catch(() => null);
      if (body) fetched.set(new URL(res.url()).pathname, { path: new URL(res.url()).pathname, bytes: body.length, gz: gzipSync(body).length, at: Date.now() });
    });
    const cdp = await context.newCDPSession(page);
    if (condition.network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', condition.network);
    }
    if (condition.cpuRate) await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpuRate });
    const start = Date.now();
    await page.goto(url, { waitUntil: 'commit', timeout });
    await page.waitForFunction(() => window.__readyAt !== undefined, null, { timeout, polling: 50 });
    const ms = await page.evaluate(() => window.__readyAt);
    const readyWall = start + ms;
    const before = [...fetched.values()].filter((f) => f.at <= readyWall + 50);
    return {
      ms,
      files: before.length,
      bytes: before.reduce((a, f) => a + f.bytes, 0),
      gz: before.reduce((a, f) => a + f.gz, 0),
      /** What was fetched before the page was ready, largest first. */
      list: before.sort((a, b) => b.gz - a.gz),
      errors,
    };
  } finally {
    await context.close();
  }
}

export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
