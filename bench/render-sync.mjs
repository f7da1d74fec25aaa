// Render-sync benchmark (never fails on time): builds the benchmark page of bench/render-sync/ with the real host,
// runs it in headless Chromium and prints the host's sync cost per frame for 2,000 changing nodes and for 2,000
// unchanged ones, against the 2 ms target, with the packing time of the "game" bundle's pictures; then the gzipped
// size of the production build's initial chunk and of all script the game page fetches before its first frame.
// Run after `npm run build`: node bench/render-sync.mjs
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { chromiumArgs, findChromium, serveStatic } from '../tests/browser/harness.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const dist = join(root, 'dist');
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const gz = async (file) => gzipSync(await readFile(file), { level: 9 }).length;

/**
 * Sums what index.html itself names: each script tag with a src and each modulepreload link. A
 * chunk that a dynamic import loads later is not counted here. Each file is gzipped separately, as
 * a server would send it, so the total is not the size of one joined archive.
 */
async function initialChunk() {
  const html = await readFile(join(dist, 'index.html'), 'utf8');
  // A script fills the first group and a link the second, hence the ?? below. In a link, rel must
  // come before href to match. Stripping the leading "./" or "/" turns "./assets/a.js" into
  // "assets/a.js", which joins under dist.
  const files = [...html.matchAll(/<script[^>]+src="([^"]+)"|<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)]
    .map((m) => (m[1] ?? m[2]).replace(/^\.?\//, ''));
  let total = 0;
  for (const f of files) total += await gz(join(dist, f));
  return { files, total };
}

/**
 * The nested finally blocks undo the steps in reverse: the server closes before the temporary
 * folder it serves is removed, also when the build or the page fails.
 */
async function benchPage(browser) {
  const out = await mkdtemp(join(tmpdir(), 'render-sync-'));
  try {
    // The project's own Vite config is kept out, so these options alone shape the page. The es2022
    // target is needed because the page's main.ts awaits at top level.
    await build({
      root: join(here, 'render-sync'), base: './', configFile: false, logLevel: 'error',
      build: { outDir: out, emptyOutDir: true, target: 'es2022', chunkSizeWarningLimit: 5000 },
    });
    const server = await serveStatic(out);
    try {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto(`${server.url}/index.html`);
      // main.ts sets __bench on its last line, after every picture has loaded, so its presence
      // means the page is ready. The null is the predicate's argument; without it the timeout
      // would be taken for that argument.
      await page.waitForFunction(() => window.__bench, null, { timeout: 60_000 });
      const result = await page.evaluate(() => window.__bench.run(2000, 120));
      await context.close();
      return { result, errors };
    } finally {
      await server.close();
    }
  } finally {
    await rm(out, { recursive: true, force: true });
  }
}

/**
 * Counts the scripts the browser really fetches, including those loaded by dynamic import, which
 * initialChunk cannot see in the HTML. The set counts a path once even if it is requested again.
 */
async function gamePageScripts(browser) {
  const server = await serveStatic(dist);
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    const scripts = new Set();
    // The listener must be in place before goto, or the first scripts would be missed.
    page.on('response', (r) => { const u = new URL(r.url()); if (u.pathname.endsWith('.js')) scripts.add(u.pathname.replace(/^\//, '')); });
    await page.goto(`${server.url}/index.html`);
    await page.waitForFunction(() => window.__game && window.__game.frame > 0, null, { timeout: 60_000 });
    // Copied as soon as the wait returns, so scripts that arrive while the context closes do not
    // count.
    const firstFrameScripts = [...scripts];
    await context.close();
    let total = 0;
    for (const f of firstFrameScripts) total += await gz(join(dist, f));
    return { files: firstFrameScripts, total };
  } finally {
    await server.close();
  }
}

// Any failure, from a missing browser to a page timeout, ends as one printed line instead of a
// rejected await, so the script still exits normally.
try {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    const { result, errors } = await benchPage(browser);
    const r = result;
    console.log(`render sync, ${r.nodes} sprite nodes, ${r.frames} frames, pictures at ${r.resolution} px per unit`);
    const line = (name, f) => console.log(`  ${name.padEnd(26)} median ${f.median.toFixed(3)} ms   p95 ${f.p95.toFixed(3)} ms   max ${f.max.toFixed(3)} ms`);
    line('sync, all nodes changing', r.syncChangingMs);
    line('sync, nothing changed', r.syncUnchangedMs);
    line('render submit (CPU)', r.renderSubmitMs);
    // The 2 is the target in milliseconds: a median of 1.5 ms prints as 75%.
    console.log(`  target: changing sync at most 2 ms per frame → median is ${(r.syncChangingMs.median / 2 * 100).toFixed(0)}% of it`);
    console.log(`  first build of ${r.nodes} views: ${r.createAndFirstSyncMs} ms`);
    const a = r.atlas;
    console.log(`atlas of bundle "game": ${a.pictures} pictures, ${a.pages} page(s), ${(a.pixels / 1e6).toFixed(2)} M px, ready in ${a.wallMs} ms (target 300 ms; ${a.paintMs} ms of it painting); packed again: ${a.againMs.join(', ')} ms; first draw with its upload ${a.firstDrawWithUploadMs} ms`);
    if (errors.length) console.log(`  page errors: ${errors.join('; ')}`);
    // Only the two size figures need dist; the sync figures above come from benchPage's own build.
    if (existsSync(join(dist, 'index.html'))) {
      const init = await initialChunk();
      console.log(`initial chunk of the production build: ${kb(init.total)} gzipped (${init.files.join(', ')}; target 250 KB)`);
      const first = await gamePageScripts(browser);
      console.log(`all script fetched before the first frame: ${kb(first.total)} gzipped in ${first.files.length} files`);
    } else {
      console.log('initial chunk: no production build (run npm run build)');
    }
  } finally {
    await browser.close();
  }
} catch (e) {
  console.log(`render-sync benchmark could not run: ${e instanceof Error ? e.message : e}`);
}
