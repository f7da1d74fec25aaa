// Benchmark: how long the clips take to make in headless Chromium, served by the Vite dev server (see
// audio/measureSynthesis.ts); clips played through the WebAudio backend into an offline context to show the whole
// path makes sound in a real browser; and, on a fresh page, what installing the page's sound costs the frames.
import { createServer } from 'vite';
import { chromium } from 'playwright-core';
import { execSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const executablePath = execSync('which chromium').toString().trim();
const server = await createServer({ root, configFile: join(root, 'vite.config.ts'), server: { port: 0, host: '127.0.0.1' }, logLevel: 'error' });
await server.listen();
const url = server.resolvedUrls.local[0];
const args = ['--autoplay-policy=no-user-gesture-required'];
if (process.getuid?.() === 0) args.push('--no-sandbox');
const browser = await chromium.launch({ executablePath, args });
try {
  const page = await browser.newPage();
  page.on('pageerror', (e) => console.log('page error:', e.message));
  await page.goto(url + 'bench/audio/blank.html');
  // Load the modules first so the timing covers making the clips, not the dev server's transforms.
  await page.evaluate(async () => {
    await import('/bench/audio/measureSynthesis.ts');
    await import('/bench/audio/playOffline.ts');
  });
  const text = await page.evaluate(async () => {
    const m = await import('/bench/audio/measureSynthesis.ts');
    return m.formatFigures('chromium', await m.measureSynthesis());
  });
  console.log(text);
  // The cold figure moves with the machine's load: take it on several fresh pages.
  for (const order of ['bundle', 'need']) {
    const colds = [];
    for (let i = 0; i < 5; i++) {
      const p = await browser.newPage();
      await p.goto(url + 'bench/audio/blank.html');
      await p.evaluate(async () => { await import('/bench/audio/measureSynthesis.ts'); });
      colds.push(await p.evaluate(async (o) => (await import('/bench/audio/measureSynthesis.ts')).coldShortClipsMs(o), order));
      await p.close();
    }
    colds.sort((a, b) => a - b);
    console.log(`chromium: short clips from cold, ${order} order, on 5 fresh pages: median ${colds[2].toFixed(1)} ms ` +
      `(range ${colds[0].toFixed(1)}-${colds[4].toFixed(1)})`);
  }
  const played = await page.evaluate(async () => {
    const m = await import('/bench/audio/playOffline.ts');
    return m.playOffline();
  });
  console.log(played);
  // Fresh pages for the start-up figures: nothing made or optimised yet.
  const first = await browser.newPage();
  await first.goto(url + 'bench/audio/blank.html');
  await first.evaluate(async () => { await import('/bench/audio/backgroundPrepare.ts'); });
  console.log(await first.evaluate(async () => {
    const m = await import('/bench/audio/backgroundPrepare.ts');
    return m.makingInSlices();
  }));
  const fresh = await browser.newPage();
  await fresh.goto(url + 'bench/audio/blank.html');
  await fresh.evaluate(async () => { await import('/bench/audio/backgroundPrepare.ts'); });
  console.log(await fresh.evaluate(async () => {
    const m = await import('/bench/audio/backgroundPrepare.ts');
    return m.backgroundPrepare();
  }));
} finally {
  await browser.close();
  await server.close();
}
