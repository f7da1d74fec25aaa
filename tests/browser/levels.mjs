// Browser check of the level preview page (levels.html) of the production build. `levelsPageTest` opens level 4 (the
// first garage), waits until the page says its drawing is done, fails on any console or page error, on a blank
// board or on missing panel figures, and saves a screenshot. Run on its own (`node tests/browser/levels.mjs`, after
// `npm run build`) it serves dist/ and saves screenshots of levels 1, 4, 8 and 15 to artifacts/levels/.
import { mkdir, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumArgs, decodePng, findChromium, lumaSpread, serveStatic } from './harness.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const shots = join(root, 'artifacts', 'levels');
const WAIT = 60_000;

function check(cond, message) {
  if (!cond) throw new Error(message);
}

/** Opens levels.html?level=N on `page` and waits for its drawing; answers the problems seen meanwhile. */
export async function openLevel(page, baseUrl, level) {
  const problems = [];
  page.on('console', (msg) => { if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`); });
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  await page.goto(`${baseUrl}/levels.html?level=${level}`);
  await page.waitForFunction((n) => window.__levels?.level === n && window.__levels.ready === true, level, { timeout: WAIT });
  return problems;
}

/** Screenshot of the whole page and of the board canvas alone. */
async function capture(page, name) {
  await mkdir(shots, { recursive: true });
  const png = await page.screenshot();
  await writeFile(join(shots, `${name}.png`), png);
  const board = await page.locator('#board').screenshot();
  await writeFile(join(shots, `${name}-board.png`), board);
  return decodePng(board);
}

/** The suite's check: level 4 draws its board, garage and figures without an error. */
export async function levelsPageTest(page, baseUrl) {
  const problems = await openLevel(page, baseUrl, 4);
  const info = await page.evaluate(() => ({
    state: window.__levels,
    panel: document.getElementById('panel')?.innerText ?? '',
    canvas: { w: document.getElementById('board')?.width ?? 0, h: document.getElementById('board')?.height ?? 0 },
  }));
  check(info.state.error === null, `level 4 could not be shown: ${info.state.error}`);
  check(info.canvas.w > 200 && info.canvas.h > 350, `board canvas too small: ${JSON.stringify(info.canvas)}`);
  for (const text of ['第4关', '29305', 'GARAGE 1', 'LARGEST OUT-STEPS']) {
    check(info.panel.toUpperCase().includes(text.toUpperCase()), `the panel does not show "${text}"`);
  }
  const img = await capture(page, 'level-4-suite');
  const spread = lumaSpread(img);
  check(spread > 12, `the board looks blank (luminance spread ${spread.toFixed(1)})`);
  check(problems.length === 0, problems.join('\n'));
}

async function main() {
  const dist = join(root, 'dist');
  if (!existsSync(join(dist, 'levels.html'))) {
    console.error('dist/levels.html is missing: run `npm run build` first');
    process.exit(1);
  }
  const { chromium } = await import('playwright-core');
  const server = await serveStatic(dist);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs(), headless: true });
  let failed = 0;
  try {
    const levels = process.argv.slice(2).map(Number).filter((n) => n > 0);
    for (const level of levels.length ? levels : [1, 4, 8, 15]) {
      const context = await browser.newContext({ viewport: { width: 1500, height: 1000 }, deviceScaleFactor: 2 });
      const page = await context.newPage();
      try {
        const problems = await openLevel(page, server.url, level);
        await capture(page, `level-${level}`);
        check(problems.length === 0, problems.join('\n'));
        console.log(`level ${level}: saved artifacts/levels/level-${level}.png`);
      } catch (e) {
        failed += 1;
        console.error(`level ${level}: ${e instanceof Error ? e.message : e}`);
      } finally {
        await context.close();
      }
    }
    const context = await browser.newContext({ viewport: { width: 1280, height: 860 }, deviceScaleFactor: 1 });
    try {
      await levelsPageTest(await context.newPage(), server.url);
      console.log('levelsPageTest: passed');
    } catch (e) {
      failed += 1;
      console.error(`levelsPageTest: ${e instanceof Error ? e.message : e}`);
    } finally {
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  process.exit(failed ? 1 : 0);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
