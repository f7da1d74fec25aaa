// The browser tests' main path in Firefox (the machine's own, Debian's firefox-esr), driven over WebDriver BiDi with
// puppeteer-core, on the same production build and server as the Chromium tests: a new player lands in level 1 and
// wins it by tapping its four cars with the mouse; the result view leads to the home screen, whose start button reads
// the next level and whose tabs and pop-ups answer real clicks and Escape; the dart game's first stage is won by
// tapping its two darts. No console or page error may appear. Screenshots go to artifacts/screenshots/firefox-*.png.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import puppeteer from 'puppeteer-core';
import { findFirefox } from './harness.mjs';

const WAIT = 60_000;
const GUIDE_CARS = [[-96, -128], [0, -30], [86, -128], [0, -202]];
const NORMAL = 'Canvas/uiRoot/normalLayer';
const POPUP = 'Canvas/uiRoot/popupLayer';

function check(cond, message) {
  if (!cond) throw new Error(message);
}

const state = (page) => page.evaluate(() => window.__game.state());

/** Frames stepped a few at a time with the clock held, letting the page's promises settle between. */
async function run(page, frames, chunk = 10) {
  for (let done = 0; done < frames; done += chunk) {
    await page.evaluate((n) => window.__game.step(n), Math.min(chunk, frames - done));
    await new Promise((r) => setTimeout(r, 5));
  }
}

async function until(page, what, test, frames) {
  for (let done = 0; done < frames; done += 30) {
    const s = await state(page);
    if (test(s)) return s;
    await run(page, 30, 30);
  }
  const s = await state(page);
  throw new Error(`timed out waiting for ${what}: ${JSON.stringify({ screen: s.screen, battle: s.battle, level: s.level })}`);
}

/** A real mouse click at the middle of a node. */
async function clickNode(page, path) {
  const r = await page.evaluate((p) => window.__game.nodeScreenRect(p), path);
  check(r, `no node ${path} to click`);
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
  await run(page, 4, 2);
}

/** Page pixels of a board point: board space is world space lifted by the layout offset on tall screens. */
function pagePoint(page, x, y) {
  return page.evaluate((bx, by) => {
    const canvas = window.__game.nodeScreenRect('Canvas');
    const lift = window.GM.fixedW ? window.GM.gameOffest : 0;
    const k = canvas.width / window.GM.gameW;
    return { x: canvas.x + canvas.width / 2 + bx * k, y: canvas.y + canvas.height / 2 - (by + lift) * k };
  }, x, y);
}

async function shoot(page, shots, name) {
  await writeFile(join(shots, `firefox-${name}.png`), await page.screenshot());
}

/** The Firefox tests, each `[name, fn]`; they share one browser, started by the first and closed by `close()`. */
export function firefoxTests(baseUrl, shots) {
  let browser = null;
  const launch = async () => {
    browser ??= await puppeteer.launch({
      browser: 'firefox',
      protocol: 'webDriverBiDi',
      executablePath: findFirefox(),
      headless: true,
      // WebGL through the software rasteriser when the machine has no GPU, as headless Chromium does.
      extraPrefsFirefox: { 'webgl.force-enabled': true, 'media.autoplay.default': 0 },
    });
    return browser;
  };
  const openPage = async (record) => {
    const page = await (await launch()).newPage();
    await page.setViewport({ width: 390, height: 844, deviceScaleFactor: 1 });
    const problems = [];
    page.on('console', (msg) => { if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`); });
    page.on('pageerror', (err) => problems.push(`page error: ${err.message ?? err}`));
    if (record) {
      // The record is written on the game's own origin (an empty page of it) before the game starts.
      await page.goto(`${baseUrl}/firefox-record`);
      await page.evaluate((rec) => {
        localStorage.clear();
        for (const [k, v] of Object.entries(rec)) localStorage.setItem(`brindel_${k}`, JSON.stringify(v));
      }, record);
    }
    await page.goto(`${baseUrl}/index.html`);
    return { page, problems };
  };
  const tests = [
    ['firefox: a new player wins level 1 by clicking its four cars, goes home, and the home screen answers clicks and Escape', async () => {
      const { page, problems } = await openPage({});
      try {
        const t0 = Date.now();
        await page.waitForFunction(() => window.__game?.state && window.__game.state().battle === 'playing', { timeout: WAIT });
        console.log(`  firefox: level 1 plays ${Date.now() - t0} ms after the page was asked for`);
        await page.evaluate(() => window.__game.freeze(true));
        let s = await state(page);
        check(s.level === 1 && s.screen.join() === 'UIGame,UIGuide' && s.cars.length === 4, `a new player lands in level 1 under the guide: ${s.screen}`);
        await run(page, 30);
        await shoot(page, shots, 'level1-guide');
        for (const [i, [x, y]] of GUIDE_CARS.entries()) {
          s = await state(page);
          const car = s.cars.find((c) => c.x === x && c.y === y && c.where === 'board');
          check(car, `no car on the guide's step ${i + 1}`);
          const p = await pagePoint(page, car.x, car.y);
          await page.mouse.click(p.x, p.y);
          await run(page, 36);
          const after = (await state(page)).cars.find((c) => c.uid === car.uid);
          check(after.where !== 'board', `a click on car ${car.uid} did not send it out (${after.where})`);
        }
        s = await until(page, 'level 1 to be won', (st) => st.battle === 'won' && st.screen.includes('UIEnd'), 9000);
        await run(page, 90);
        s = await state(page);
        check(s.level === 2 && s.balls === 1 && s.coins > 0, `rewards and the next level: ${JSON.stringify({ level: s.level, coins: s.coins, balls: s.balls })}`);
        await shoot(page, shots, 'level1-won');
        await clickNode(page, `${NORMAL}/UIEnd/root/btnNode/btnHome`);
        s = await until(page, 'the home screen', (st) => st.screen.join() === 'UIMain,UIBottomList', 600);
        await run(page, 40);
        const label = await page.evaluate(() => window.vv.uiMgr.getUI('UIMain').levelTxt.string);
        check(label === '第 2 关', `the start button reads ${label}`);
        await shoot(page, shots, 'home');
        await clickNode(page, `${POPUP}/UIBottomList/root/bottom/layer/btn1`);
        await until(page, 'the role tab', (st) => st.screen.join() === 'UIRole,UIBottomList', 300);
        await clickNode(page, `${POPUP}/UIBottomList/root/bottom/layer/btn0`);
        await until(page, 'back to the home tab', (st) => st.screen.join() === 'UIMain,UIBottomList', 300);
        await run(page, 20);
        await clickNode(page, `${NORMAL}/UIMain/btnSignIn`);
        await until(page, 'the sign-in', (st) => st.screen.at(-1) === 'UISignIn', 300);
        await run(page, 40);
        await shoot(page, shots, 'sign-in');
        await page.keyboard.press('Escape');
        await until(page, 'Escape to close the sign-in', (st) => st.screen.join() === 'UIMain,UIBottomList', 300);
        check(problems.length === 0, problems.join('\n'));
      } finally {
        await page.close();
      }
    }],
    ['firefox: the dart game\'s first stage is won by tapping its two darts', async () => {
      const { page, problems } = await openPage({ level: 3 });
      try {
        await page.waitForFunction(() => window.__game?.state && window.__game.state().screen.join() === 'UIMain,UIBottomList', { timeout: WAIT });
        await page.waitForFunction(() => !window.__game.nodes().find((n) => n.path === 'Canvas/uiMask').active, { timeout: WAIT });
        check(await page.evaluate(() => window.__game.enterDart()), 'the dart entry did not open the game');
        await page.evaluate(() => window.__game.freeze(true));
        await until(page, 'the easy stage', (st) => st.dart?.status === 'playing', 1200);
        await run(page, 30);
        await shoot(page, shots, 'dart-easy');
        check(await page.evaluate(() => window.__game.tapDart(4, 5)), 'no dart at 4,5');
        await run(page, 70);
        check(await page.evaluate(() => window.__game.tapDart(6, 3)), 'no dart at 6,3');
        const s = await until(page, 'the hard stage after the easy win', (st) => st.dart?.stage === 'hard' && st.dart.status === 'playing', 1200);
        check(s.dart.level === 1, `the easy win leads to the same level's hard stage: ${JSON.stringify(s.dart).slice(0, 200)}`);
        await run(page, 60);
        await shoot(page, shots, 'dart-hard');
        check(problems.length === 0, problems.join('\n'));
      } finally {
        await page.close();
      }
    }],
  ];
  return { tests, close: async () => { await browser?.close(); browser = null; } };
}
