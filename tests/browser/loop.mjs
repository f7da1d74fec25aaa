// Browser checks of the whole loop of the main game on the production build, driven through the debug handle
// `window.__game` with the clock held (frames stepped): a new player lands in level 1 under the guide hand, which
// walks the four cars; the win opens the result view and next enters level 2 with the prop bar; each prop is had
// through its shortage pop-up and used (the clear prop's pick and bomb, the sort prop's shuffle, the full-screen
// attack's countdown, saved a few frames apart); the settings pop-up leads home, where the level label, the
// breathing start button and the tab bar work. A returning player starts on the home screen, and the gift box shows
// in a battle only on a day it has not been claimed. Screenshots go to artifacts/screenshots/loop-*.png; any console
// error or page error fails the test it happens in.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';

const WAIT = 60_000;
const GAME = 'Canvas/uiRoot/normalLayer/UIGame';
const BAR = `${GAME}/bottomRoot`;
const OFFER = 'Canvas/uiRoot/normalLayer/UINotEnough/root/bgNode';
const SETTING = 'Canvas/uiRoot/popupLayer/UISetting/root';
const GUIDE = 'Canvas/uiRoot/popupLayer/UIGuide/board';
const HOME = 'Canvas/uiRoot/normalLayer/UIMain';
const TABS = 'Canvas/uiRoot/popupLayer/UIBottomList/root/bottom/layer';
/** Board positions of level 1's cars, in the guide's order. */
const GUIDE_CARS = [[-96, -128], [0, -30], [86, -128], [0, -202]];

function check(cond, message) {
  if (!cond) throw new Error(message);
}

/**
 * Opens the game, for a returning player when `record` is given (written before the page's first script, one key per
 * field as JSON text; the texts "now" and "yesterday" stand for those times of the page's clock), in a browser
 * asking for `locale` (Chromium's own when none).
 */
export async function open(browser, baseUrl, record, locale) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, ...(locale ? { locale } : {}) });
  if (record) {
    await context.addInitScript((rec) => {
      if (sessionStorage.getItem('loop-seeded')) return;
      const now = Date.now();
      const times = { now, yesterday: now - 24 * 3600 * 1000 };
      for (const [k, v] of Object.entries(rec)) localStorage.setItem(`brindel_${k}`, JSON.stringify(times[v] ?? v));
      sessionStorage.setItem('loop-seeded', '1');
    }, record);
  }
  const page = await context.newPage();
  const problems = [];
  page.on('console', (msg) => { if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`); });
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  await page.goto(`${baseUrl}/index.html`);
  return { context, page, problems };
}

/** Frames stepped a few at a time with the clock held, letting the page's promises settle between. */
export async function run(page, frames, chunk = 6) {
  for (let done = 0; done < frames; done += chunk) {
    await page.evaluate((n) => window.__game.step(n), Math.min(chunk, frames - done));
    await page.waitForTimeout(5);
  }
}

/** Steps frames until `test(state)` holds (or `frames` have run). */
export async function runUntil(page, test, frames, what) {
  for (let done = 0; done < frames; done += 6) {
    const s = await state(page);
    if (test(s)) return s;
    await run(page, 6);
  }
  const s = await state(page);
  check(test(s), `${what}: ${JSON.stringify({ screen: s.screen, battle: s.battle, level: s.level })}`);
  return s;
}

export const state = (page) => page.evaluate(() => window.__game.state());

export async function press(page, path) {
  check(await page.evaluate((p) => window.__game.press(p), path), `nothing to press at ${path}`);
  await run(page, 2, 2);
}

async function shoot(page, shots, name) {
  await writeFile(join(shots, `loop-${name}.png`), await page.screenshot());
}

/** A node's rectangle in page pixels, or null when it is missing or hidden. */
function rect(page, path) {
  return page.evaluate((p) => {
    const n = window.__game.nodes().find((m) => m.path === p);
    return n && n.active ? window.__game.nodeScreenRect(p) : null;
  }, path);
}

/** Takes a prop through its shortage pop-up: the first tap of the day offers it for an ad, which pays at once here. */
export async function propByAd(page, button) {
  await press(page, `${BAR}/${button}`);
  await runUntil(page, (s) => s.screen.includes('UINotEnough'), 120, `${button} opens the shortage pop-up`);
  await run(page, 20);
  await press(page, `${OFFER}/btnVideoGet`);
}

export function loopTests(browser, baseUrl, shots) {
  return [
    ['loop: a new player plays level 1 under the guide, wins, uses every prop on level 2 and goes home through the settings', async () => {
      const { context, page, problems } = await open(browser, baseUrl, null);
      try {
        await page.waitForFunction(() => window.__game?.state && window.__game.state().battle === 'playing', null, { timeout: WAIT });
        await page.evaluate(() => window.__game.freeze(true));
        let s = await runUntil(page, (st) => st.screen.includes('UIGuide') && st.cars.length === 4, 120, 'level 1 opens under the guide');
        check(s.level === 1 && s.screen.join() === 'UIGame,UIGuide', `a new player lands in level 1 under the guide: ${s.screen}`);
        await run(page, 30);
        await shoot(page, shots, 'level1-guide');
        // The guide: the hand over each car in turn; the player taps the car under it.
        for (const [i, [x, y]] of GUIDE_CARS.entries()) {
          s = await state(page);
          const car = s.cars.find((c) => c.x === x && c.y === y && c.where === 'board');
          check(car, `no car on the guide's step ${i + 1}`);
          check(await rect(page, `${GUIDE}/moverNode`) && await rect(page, `${GUIDE}/guide${i + 1}`), `the hand and ring are not on step ${i + 1}`);
          check(await page.evaluate((u) => window.__game.tapCar(u), car.uid), `car ${car.uid} under the hand cannot be tapped`);
          await run(page, 36);
          if (i === 0) await shoot(page, shots, 'level1-guide-step2');
        }
        s = await state(page);
        check(!s.screen.includes('UIGuide'), `the guide closes after the fourth car: ${s.screen}`);
        s = await runUntil(page, (st) => st.battle === 'won' && st.screen.includes('UIEnd'), 9000, 'level 1 is won');
        await run(page, 90);
        await shoot(page, shots, 'level1-won');
        await press(page, 'Canvas/uiRoot/normalLayer/UIEnd/root/btnNode/btnNext');
        s = await runUntil(page, (st) => st.battle === 'playing' && st.level === 2, 300, 'next enters level 2');
        await run(page, 30);
        check(await rect(page, `${BAR}/btnClear`) && await rect(page, `${BAR}/btnBox`), 'level 2 shows the prop bar with the gift box');
        await shoot(page, shots, 'level2-prop-bar');

        // The clear prop: the pop-up's ad, the tip and the pause, the pick, the bomb's flight, the battle on again.
        await propByAd(page, 'btnClear');
        s = await runUntil(page, (st) => !st.screen.includes('UINotEnough'), 60, 'the pop-up closes');
        check(s.battle === 'paused' && await rect(page, `${GAME}/clearTipsNode`), `the clear prop waits for a pick: ${s.battle}`);
        await shoot(page, shots, 'clear-pick');
        const pick = s.cars.find((c) => c.where === 'board');
        check(await page.evaluate((u) => window.__game.tapCar(u), pick.uid), 'the picked car cannot be tapped');
        for (let i = 0; i < 4; i++) {
          await run(page, 6, 6);
          await shoot(page, shots, `clear-bomb-${i}`);
        }
        s = await runUntil(page, (st) => st.battle === 'playing', 240, 'the bomb lands and the battle plays on');
        check((s.cars.find((c) => c.uid === pick.uid)?.where ?? 'gone') === 'gone', 'the picked car left the board');
        await run(page, 6, 6);
        await shoot(page, shots, 'clear-blast');

        // The sort prop: the shuffle show in its four steps, then every colour of a chain in one run.
        await propByAd(page, 'btnSort');
        for (let i = 0; i < 4; i++) {
          await run(page, 12, 12);
          await shoot(page, shots, `sort-${i}`);
        }
        s = await runUntil(page, (st) => st.battle === 'playing' && !st.screen.includes('UINotEnough'), 240, 'the sort ends and the battle plays on');
        // (A body or two made since the battle went on may trail behind.)
        const grouped = (bodies) => {
          const seen = bodies.slice(0, Math.max(0, bodies.length - 2));
          const runs = seen.filter((c, i) => i === 0 || c !== seen[i - 1]).length;
          return runs === new Set(seen).size;
        };
        check(s.chains.every((c) => grouped(c.bodies)), `the sort groups each chain's colours: ${JSON.stringify(s.chains.map((c) => c.bodies))}`);

        // The full-screen attack: the range buff, the dimmed button counting down.
        await propByAd(page, 'btnFullAtk');
        await run(page, 70);
        s = await state(page);
        check(s.buffs.includes('addTowerRange'), `the full-screen attack runs: ${s.buffs}`);
        const label = await page.evaluate((p) => window.vv.uiMgr.getUI('UIGame').node.getChildByPath(p).getComponent('Label').string, 'bottomRoot/btnFullAtk/txt');
        check(/^00:1\d$/.test(label), `the attack counts down on its button: ${label}`);
        await shoot(page, shots, 'full-attack');

        // Home through the settings.
        await press(page, `${GAME}/bottom/btnSetting`);
        await runUntil(page, (st) => st.screen.at(-1) === 'UISetting', 60, 'the settings open');
        await run(page, 20);
        check((await state(page)).battle === 'paused', 'the settings pause the battle');
        await shoot(page, shots, 'settings-battle');
        await press(page, `${SETTING}/btnBackMain`);
        s = await runUntil(page, (st) => st.screen.join() === 'UIMain,UIBottomList', 240, 'home through the settings');
        check(s.battle === 'none' && s.level === 2, `the battle is left: ${s.battle} level ${s.level}`);
        await run(page, 30);
        const levelLabel = await page.evaluate(() => window.vv.uiMgr.getUI('UIMain').levelTxt.string);
        check(levelLabel === '第 2 关', `the start button reads ${levelLabel}`);
        const widths = [];
        for (let i = 0; i < 70; i++) {
          await page.evaluate(() => window.__game.step(1));
          widths.push((await rect(page, `${HOME}/btnTTStart`)).width);
        }
        const ratio = Math.max(...widths) / Math.min(...widths);
        check(ratio > 1.25 && ratio < 1.32, `the start button does not breathe (ratio ${ratio.toFixed(3)})`);
        await shoot(page, shots, 'home');
        await press(page, `${TABS}/btn1`);
        await runUntil(page, (st) => st.screen.join() === 'UIRole,UIBottomList', 120, 'the role tab');
        await press(page, `${TABS}/btn0`);
        await runUntil(page, (st) => st.screen.join() === 'UIMain,UIBottomList', 120, 'back to the home tab');
        // The settings from home: the switches only.
        await press(page, 'Canvas/uiRoot/popupLayer/UIBottomList/root/top/btnSetting');
        await runUntil(page, (st) => st.screen.at(-1) === 'UISetting', 60, 'the settings open from home');
        await run(page, 20);
        check(!(await rect(page, `${SETTING}/btnBackMain`)) && !(await rect(page, `${SETTING}/btnIntro`)), 'the home settings show battle buttons');
        await shoot(page, shots, 'settings-home');
        check(problems.length === 0, problems.join('\n'));
      } finally {
        await context.close();
      }
    }],
    ['loop: a returning player starts on the home screen; the gift box shows only on a day it has not been claimed', async () => {
      for (const [claimed, shown] of [['now', false], ['yesterday', true]]) {
        const { context, page, problems } = await open(browser, baseUrl, { level: 5, loginTime: 'now', gameBoxTime: claimed });
        try {
          await page.waitForFunction(() => window.__game?.state && window.__game.state().screen.join() === 'UIMain,UIBottomList', null, { timeout: WAIT });
          await page.evaluate(() => window.__game.freeze(true));
          await press(page, `${HOME}/btnTTStart`);
          const s = await runUntil(page, (st) => st.battle === 'playing' && st.screen.join() === 'UIGame', 600, 'the start button enters the battle');
          check(s.level === 5, `level ${s.level}`);
          await run(page, 20);
          const box = await rect(page, `${BAR}/btnBox`);
          check(!!box === shown, `the gift box is ${box ? 'shown' : 'hidden'} on a day it was ${shown ? 'not ' : ''}claimed`);
          if (shown) await shoot(page, shots, 'gift-box-countdown');
          check(problems.length === 0, problems.join('\n'));
        } finally {
          await context.close();
        }
      }
    }],
  ];
}
