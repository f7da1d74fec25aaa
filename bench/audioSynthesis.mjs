// Benchmark: how long the clips take to make in headless Chromium, served by the Vite dev server (see
// audio/measureSynthesis.ts), plus one clip played through the WebAudio backend into an offline context to show
// the whole path makes sound in a real browser.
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
  const played = await page.evaluate(async () => {
    const m = await import('/bench/audio/playOffline.ts');
    return m.playOffline();
  });
  console.log(played);
} finally {
  await browser.close();
  await server.close();
}
