// Browser tests of the production build: serves dist/ on the loopback address, drives the machine's Chromium
// (WebGL through SwiftShader) with playwright-core, checks that the game page runs its launch scene, and checks the
// engine demo (demo.html) as a player meets it: it
// draws (no blank canvas), its Chinese title is real text, a real tap on the start button presses it, and the
// layout holds on a 1080x2400 phone at DPR 3 and in a wide desktop window. Any console error or page error fails
// the test it happens in. The host simulator, the host packages, the installable web game (offline start), the
// game font, the block-field sandbox, the six block games, the meta screens, the battle, the main game's loop
// (props, gift box, settings, guide), the record over a damaged and a full localStorage, the game open in two
// pages, the game in English, the touch areas and the screen's safe area, a new player's first minute and a player's
// habits (Escape, the back button, the cursor) have their own modules. Last, the main path runs again in Firefox
// (firefox.mjs, over WebDriver BiDi).
// Screenshots go to artifacts/screenshots/. Build first: npm run build, then npm run build:wechat and
// npm run build:douyin for the packages.
import { mkdir, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumArgs, decodePng, findChromium, lumaSpread, pixelAt, serveStatic } from './harness.mjs';
import { levelsPageTest } from './levels.mjs';
import { editorPageTest } from './editor.mjs';
import { battleTests } from './battle.mjs';
import { boardTests } from './board.mjs';
import { hostTests } from './hosts.mjs';
import { webGameTests } from './webGame.mjs';
import { blockFieldTests } from './blocks.mjs';
import { blockGameTests } from './blockGames.mjs';
import { dartGameTest, dartProofs } from './dart.mjs';
import { metaTests } from './meta.mjs';
import { loopTests } from './loop.mjs';
import { storageFaultTests } from './storageFaults.mjs';
import { englishTests } from './english.mjs';
import { touchTests } from './touch.mjs';
import { firstMinuteTests } from './firstMinute.mjs';
import { habitTests } from './habits.mjs';
import { firefoxTests } from './firefox.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const dist = join(root, 'dist');
const shots = join(root, 'artifacts', 'screenshots');
const WAIT = 60_000;

if (!existsSync(join(dist, 'index.html'))) {
  console.error('dist/index.html is missing: run `npm run build` first');
  console.log('0 passed, 1 failed');
  process.exit(1);
}
await mkdir(shots, { recursive: true });

const miniGame = join(root, 'dist-minigame');
const server = await serveStatic(dist, { '/minigame/': miniGame });
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs(), headless: true });

function check(cond, message) {
  if (!cond) throw new Error(message);
}

/** Opens a page in a fresh context, collecting console errors and page errors. */
async function openPage(path, viewport, deviceScaleFactor, extra = {}) {
  const context = await browser.newContext({ viewport, deviceScaleFactor, ...extra });
  const page = await context.newPage();
  const problems = [];
  page.on('console', (msg) => { if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`); });
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  await page.goto(server.url + path);
  return { context, page, problems };
}

/** Opens the engine demo and waits until it has drawn frames and the demo is up. */
async function openGame(viewport, deviceScaleFactor, extra = {}) {
  const opened = await openPage('/demo.html', viewport, deviceScaleFactor, extra);
  await opened.page.waitForFunction(() => window.__game && window.__game.frame > 3 && window.__game.demo?.ready === true, null, { timeout: WAIT });
  return opened;
}

/** The title and the hero pop in with a back-out scale: waits until they stand at full size. */
function titleShown(page) {
  return page.waitForFunction(() => window.__game.demo.introDone === true, null, { timeout: WAIT });
}

async function screenshot(page, name) {
  const png = await page.screenshot();
  await writeFile(join(shots, `${name}.png`), png);
  return decodePng(png);
}

/** Fails on a canvas that is one flat colour, and returns the spread for the report. */
function assertNotBlank(img, what) {
  const spread = lumaSpread(img);
  check(spread > 12, `${what}: the canvas looks blank (luminance spread ${spread.toFixed(1)})`);
  return spread;
}

const tests = [
  ['game page: the launch scene counts its five start-up units, draws the loading screen and keeps the record', async () => {
    const { context, page, problems } = await openPage('/index.html', { width: 390, height: 844 }, 2);
    try {
      await page.waitForFunction(() => window.vv && window.__game && window.__game.frame > 3, null, { timeout: WAIT });
      await page.waitForFunction(() => window.vv.assetMgr.resNum >= window.vv.assetMgr.resSet, null, { timeout: WAIT });
      const paths = await page.evaluate(() => window.__game.nodes().map((n) => n.path));
      for (const p of ['Canvas/uiRoot/normalLayer', 'Canvas/uiRoot/popupLayer', 'Canvas/uiRoot/eftLayer', 'Canvas/uiRoot/tipsLayer', 'Canvas/uiMask', 'musicMgr', 'soundMgr', 'Main']) {
        check(paths.includes(p), `launch scene lacks ${p}`);
      }
      assertNotBlank(await screenshot(page, 'game-loading-390x844@2'), 'loading screen');
      await page.waitForFunction(() => window.__game.frameStats().frames > 10, null, { timeout: WAIT });
      const fs = await page.evaluate(() => window.__game.frameStats());
      const isMs = (v) => typeof v === 'number' && Number.isFinite(v) && v >= 0;
      check(Number.isInteger(fs.frames) && fs.frames > 10 && fs.frames <= 600, `frameStats().frames: ${fs.frames}`);
      check(['p50', 'p95', 'max'].every((k) => isMs(fs.jsMs[k])) && fs.jsMs.p50 <= fs.jsMs.p95 && fs.jsMs.p95 <= fs.jsMs.max,
        `frameStats().jsMs: ${JSON.stringify(fs.jsMs)}`);
      check(['engine', 'battle', 'sync', 'draw'].every((k) => isMs(fs.parts[k])), `frameStats().parts: ${JSON.stringify(fs.parts)}`);
      check(Object.keys(fs).sort().join() === 'drawCalls,fill,frames,jsMs,parts,rebuilt,resolution', `frameStats() members: ${Object.keys(fs)}`);
      // The loading screen covers the screen (fill at least 1) and stays within four screens of drawing a frame.
      check(fs.fill >= 1 && fs.fill <= 4, `the loading screen draws ${fs.fill} screens of fill a frame (at most 4)`);
      check(Number.isInteger(fs.drawCalls) && fs.drawCalls >= 1, `frameStats().drawCalls: ${fs.drawCalls}`);
      // The resolution is the device's ratio or a rung below it, never under 1.
      check(fs.rebuilt >= 0 && fs.rebuilt <= 1 && [2, 1.5, 1].includes(fs.resolution),
        `frameStats().rebuilt ${fs.rebuilt} (a share) and resolution ${fs.resolution} (device ratio 2 or a rung below)`);
      await page.evaluate(() => { window.Save.coin = 4321; });
      await page.reload();
      await page.waitForFunction(() => window.vv && window.Save && window.vv.assetMgr.resNum >= 1, null, { timeout: WAIT });
      const coin = await page.evaluate(() => window.Save.coin);
      check(coin === 4321, `the record lost its coins over a reload (${coin})`);
      check(problems.length === 0, problems.join('\n'));
    } finally {
      await context.close();
    }
  }],
  ['phone portrait: draws the demo, sync agrees with the engine, the title is measured text', async () => {
    const { context, page, problems } = await openGame({ width: 390, height: 844 }, 2);
    try {
      // Once the title has popped in, hold time still for exact comparisons.
      await titleShown(page);
      await page.evaluate(() => { window.__game.freeze(true); window.__game.step(1); });
      const img = await screenshot(page, 'demo-phone-390x844@2');
      assertNotBlank(img, 'phone');
      const info = await page.evaluate(() => {
        const g = window.__game;
        const paths = ['Canvas/startPulse/btnStart', 'Canvas/loadingBar/track', 'Canvas/title/name'];
        return {
          viewport: g.viewport,
          rects: paths.map((p) => [p, g.nodeScreenRect(p), g.displayRect(p)]),
          count: g.nodes().length,
        };
      });
      check(info.viewport.policy === 'fixedWidth' && !info.viewport.letterboxed, `phone layout: ${JSON.stringify(info.viewport)}`);
      check(info.count > 10, `only ${info.count} nodes in the tree dump`);
      for (const [path, engineRect, drawnRect] of info.rects) {
        check(engineRect && drawnRect, `${path}: no rectangle (${JSON.stringify([engineRect, drawnRect])})`);
        for (const k of ['x', 'y', 'width', 'height']) {
          check(Math.abs(engineRect[k] - drawnRect[k]) < 3,
            `${path}: drawn ${k} ${drawnRect[k].toFixed(1)} differs from the engine's ${engineRect[k].toFixed(1)}`);
        }
      }
      const title = info.rects[2][1];
      // Six CJK glyphs at 92 design units on a 390 px wide screen: about 6 × 92 × 0.52 ≈ 287 px of text.
      check(title.width > 230 && title.width < 390, `title width ${title.width.toFixed(0)} px is not six measured glyphs`);
      check(problems.length === 0, problems.join('\n'));
    } finally {
      await context.close();
    }
  }],
  ['start button: a real pointer tap at its screen position presses it and plays the sound', async () => {
    const { context, page, problems } = await openGame({ width: 390, height: 844 }, 1, { hasTouch: false });
    try {
      const rect = await page.evaluate(() => window.__game.nodeScreenRect('Canvas/startPulse/btnStart'));
      check(rect, 'start button not found');
      const before = await page.evaluate(() => ({ ...window.__game.demo }));
      await page.mouse.move(rect.x + rect.width / 2, rect.y + rect.height / 2);
      await page.mouse.down();
      await page.waitForFunction(() => window.__game.frame > 0, null, { timeout: WAIT });
      await page.mouse.up();
      await page.waitForFunction((n) => window.__game.demo.presses === n + 1, before.presses, { timeout: WAIT });
      const after = await page.evaluate(() => ({ ...window.__game.demo }));
      check(after.toasts === before.toasts + 1, `a press shows one toast (${before.toasts} → ${after.toasts})`);
      check(after.sounds === before.sounds + 1, `a press plays "button" (${before.sounds} → ${after.sounds})`);
      // A tap outside the button presses nothing.
      await page.mouse.click(rect.x + rect.width / 2, Math.max(2, rect.y - 150));
      const frame = await page.evaluate(() => window.__game.frame);
      await page.waitForFunction((f) => window.__game.frame > f + 3, frame, { timeout: WAIT });
      check((await page.evaluate(() => window.__game.demo.presses)) === after.presses, 'a tap beside the button pressed it');
      assertNotBlank(await screenshot(page, 'demo-after-press'), 'after press');
      check(problems.length === 0, problems.join('\n'));
    } finally {
      await context.close();
    }
  }],
  ['layouts: 1080x2400 phone at DPR 3 stays crisp, a wide desktop window shows a centred column, resizes relayout', async () => {
    const phone = await openGame({ width: 360, height: 800 }, 3);
    try {
      const vp = await phone.page.evaluate(() => window.__game.viewport);
      check(vp.dpr === 3 && vp.resolution >= 1.44, `pictures painted at ${vp.resolution} px per unit on DPR ${vp.dpr}`);
      await titleShown(phone.page);
      assertNotBlank(await screenshot(phone.page, 'demo-1080x2400@3'), 'DPR 3 phone');
      check(phone.problems.length === 0, phone.problems.join('\n'));
    } finally {
      await phone.context.close();
    }
    const desk = await openGame({ width: 1280, height: 800 }, 1);
    try {
      const vp = await desk.page.evaluate(() => window.__game.viewport);
      check(vp.letterboxed && vp.width === 600 && vp.left === 340 && vp.policy === 'fixedHeight', `desktop layout: ${JSON.stringify(vp)}`);
      await titleShown(desk.page);
      const img = await screenshot(desk.page, 'demo-desktop-1280x800');
      assertNotBlank(img, 'desktop');
      const bar = lumaSpread(img, { x: 10, y: 10, width: 300, height: 780 });
      check(bar < 2, `the bar beside the column is not a calm flat backdrop (spread ${bar.toFixed(1)})`);
      const column = lumaSpread(img, { x: 360, y: 10, width: 560, height: 780 });
      check(column > 12, 'the column is empty');
      const [r, g, b] = pixelAt(img, 100, 400);
      check(r < 80 && g < 80 && b < 100, `the bar colour ${r},${g},${b} is not the dark backdrop`);
      const bg = await desk.page.evaluate(() => window.__game.nodeScreenRect('Canvas/bg/lot'));
      check(bg.x <= 340.5 && bg.x + bg.width >= 939.5, `the backdrop does not cover the column: ${JSON.stringify(bg)}`);
      // Turning the window into a phone-shaped one relays everything out: full width, fixed width, button in view.
      await desk.page.setViewportSize({ width: 400, height: 800 });
      await desk.page.waitForFunction(() => window.__game.viewport.width === 400, null, { timeout: WAIT });
      const after = await desk.page.evaluate(() => ({ vp: window.__game.viewport, btn: window.__game.nodeScreenRect('Canvas/startPulse/btnStart') }));
      check(!after.vp.letterboxed && after.vp.policy === 'fixedWidth', `after resize: ${JSON.stringify(after.vp)}`);
      check(after.btn.x > 0 && after.btn.x + after.btn.width < 400 && after.btn.y + after.btn.height < 800, `button off screen after resize: ${JSON.stringify(after.btn)}`);
      assertNotBlank(await screenshot(desk.page, 'demo-resized-400x800'), 'after resize');
      check(desk.problems.length === 0, desk.problems.join('\n'));
    } finally {
      await desk.context.close();
    }
  }],
  ['dart game: entered as the list enters it, easy stage 0 won by taps, hard stage 0 won in the solver\'s order, a wrong pop loses, a hint shades the other darts', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    try {
      await dartGameTest(await context.newPage(), server.url, shots, dartProofs(root));
    } finally {
      await context.close();
    }
  }],
  ['tool pages: the gallery lists every picture, rig and clip (the mini games\' posters, figures and sounds too); the level preview draws level 4', async () => {
    const { context, page, problems } = await openPage('/gallery.html', { width: 1280, height: 900 }, 1);
    try {
      await page.waitForFunction(() => window.__art && window.__art.pictures.length > 0, null, { timeout: WAIT });
      const art = await page.evaluate(() => ({
        pictures: window.__art.pictures, rigs: Object.keys(window.__art.rigs), clips: window.__art.clips,
      }));
      for (const name of ['bk_10_45_7', 'book3', 'path11', '5-3', 'c_16', 'touxiang_100']) check(art.pictures.includes(name), `gallery lacks picture ${name}`);
      for (const name of ['nv1', 'nan3', 'longtou2', 'longwei1']) check(art.rigs.includes(name), `gallery lacks rig ${name}`);
      for (const name of ['victory', 'game', 'failed']) check(art.clips.includes(name), `gallery lacks clip ${name}`);
      // The mini games: the list's posters, the prop icons, the block figures and every clip of their audio bundle.
      for (const name of ['icon0', 'icon1', 'icon2', 'icon3', 'icon4', 'icon5', 'icon6', 'mitem1', 'mitem2', 'mitem3']) check(art.pictures.includes(name), `gallery lacks picture ${name}`);
      for (const name of ['block_penguin', 'block_hero', 'block_king', 'block_demonlord', 'block_princess']) check(art.rigs.includes(name), `gallery lacks rig ${name}`);
      for (const name of ['bg', 'click', 'bomb', 'attack', 'dragon', 'fiery', 'win', 'fail', 'ballonboom', 'dartWin', 'dartLose']) check(art.clips.includes(name), `gallery lacks clip ${name}`);
      assertNotBlank(await screenshot(page, 'gallery-1280x900'), 'gallery');
      check(problems.length === 0, problems.join('\n'));
    } finally {
      await context.close();
    }
    const levels = await browser.newContext({ viewport: { width: 1500, height: 1000 }, deviceScaleFactor: 1 });
    try {
      await levelsPageTest(await levels.newPage(), server.url);
    } finally {
      await levels.close();
    }
  }],
  ['level editor: a level with a garage and a conveyor, dragged and keyed cars, an overlap, saved through the level service, checked, previewed back', async () => {
    await editorPageTest(browser, server.url, root, shots);
  }],
  ...boardTests(browser, server.url, shots),
  ...battleTests(browser, server.url, shots),
  ...hostTests(browser, server, shots, existsSync(join(miniGame, 'wechat', 'game.js')) && existsSync(join(miniGame, 'douyin', 'game.js'))),
  ...webGameTests(browser, server, shots),
  ...blockFieldTests(browser, server.url, shots),
  ...blockGameTests(browser, server.url, shots),
  ...metaTests(browser, server.url, shots),
  ...loopTests(browser, server.url, shots),
  ...storageFaultTests(browser, server.url, shots),
  ...englishTests(browser, server.url, shots),
  ...touchTests(browser, server.url, shots),
  ...firstMinuteTests(browser, server.url, shots),
  ...habitTests(browser, server.url),
];
const firefox = firefoxTests(server.url, shots);
tests.push(...firefox.tests);

let passed = 0;
let failed = 0;
for (const [name, fn] of tests) {
  const t0 = Date.now();
  try {
    await fn();
    passed++;
    console.log(`ok - ${name} (${((Date.now() - t0) / 1000).toFixed(1)} s)`);
  } catch (e) {
    failed++;
    console.log(`not ok - ${name}\n  ${String(e instanceof Error ? e.message : e).split('\n').join('\n  ')}`);
  }
}
await browser.close();
await firefox.close();
await server.close();
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
