// Browser tests of the game in English on the production build: a browser that asks for English gets the English
// page (title, language, manifest) and a game with no Chinese character on screen outside proper names (the
// players on the rank list, the name 中文 itself) through a new player's first battle under the guide and its
// result, and a returning player's home screen, roles, skins, sign-in, collection, rank, settings, the mini-game
// list and the dart game; no text misses its English. Choosing 中文 in the settings brings every text on those
// screens back exactly as a Chinese browser shows them, and the choice outlives a reload. Screenshots go to
// artifacts/screenshots/english-*.png.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { open, press, run, runUntil, state } from './loop.mjs';

const HOME = 'Canvas/uiRoot/normalLayer/UIMain';
const POPUP = 'Canvas/uiRoot/popupLayer';
const TABS = `${POPUP}/UIBottomList/root/bottom/layer`;
const SETTING = `${POPUP}/UISetting/root`;
const LANGUAGE_ROW = `${SETTING}/node/languageNode`;
/** Board positions of level 1's cars, in the guide's order. */
const GUIDE_CARS = [[-96, -128], [0, -30], [86, -128], [0, -202]];
const RETURNING = { level: 12, coin: 4321, dragonBallCount: 5, roleLeve: 2, collect: [1, 2, 3, 5, 8, 9], haveSkin: [1, 5, 9, 10], guide: 1, loginTime: 'now' };
const CJK = /[\u2e80-\u9fff\uf900-\ufaff\uff00-\uffef]/;

function check(cond, message) {
  if (!cond) throw new Error(message);
}

/** The texts on screen now: each active text node that shows something, by path. */
const shownTexts = (page) => page.evaluate(() => window.__game.nodes()
  .filter((n) => n.active && typeof n.text === 'string' && n.text !== '')
  .map((n) => [n.path, n.text]));

/** The texts that stay as they stand in English: the players of the rank list and the name 中文. */
const properNames = (page) => page.evaluate(() => ['中文', ...Object.values(window.cfgTable.rankData).map((r) => r.name)]);

/** Fails on a Chinese text on screen that is not a proper name, naming the screen and the node. */
async function checkEnglish(page, where, names) {
  const chinese = (await shownTexts(page)).filter(([, text]) => CJK.test(text) && !names.includes(text));
  check(chinese.length === 0, `${where}: Chinese on screen: ${JSON.stringify(chinese)}`);
}

/** Presses and waits until the top view (or the first) is `view`, then lets its entrance play. */
async function pressTo(page, path, view) {
  await press(page, path);
  await runUntil(page, (s) => s.screen.at(-1) === view || s.screen[0] === view, 240, `${path} opens ${view}`);
  await run(page, 45);
}

/**
 * The returning player's screens, in order, each reached from the last: `visit(name)` runs on each. The settings
 * are visited from the home screen, and left with their close button.
 */
async function walkScreens(page, visit) {
  await visit('home');
  await pressTo(page, `${TABS}/btn1`, 'UIRole');
  await visit('roles');
  await pressTo(page, `${TABS}/btn2`, 'UISkin');
  await visit('skins');
  await pressTo(page, `${TABS}/btn0`, 'UIMain');
  for (const [button, view, close, name] of [
    ['btnSignIn', 'UISignIn', 'root/btnClose', 'sign-in'],
    ['btnCollect', 'UICollect', 'root/btnClose', 'collection'],
    ['btnRank', 'UIRank', 'root/btnClose', 'rank'],
  ]) {
    await pressTo(page, `${HOME}/${button}`, view);
    await visit(name);
    await press(page, `${POPUP}/${view}/${close}`);
    await runUntil(page, (s) => s.screen.at(-1) === 'UIBottomList', 240, `${view} closes`);
    await run(page, 20);
  }
  await pressTo(page, `${POPUP}/UIBottomList/root/top/btnSetting`, 'UISetting');
  await visit('settings');
  await press(page, `${SETTING}/btnClose`);
  await runUntil(page, (s) => s.screen.at(-1) === 'UIBottomList', 240, 'the settings close');
  await run(page, 20);
  await pressTo(page, `${HOME}/btnMore`, 'UIMore');
  await visit('mini-game list');
}

/** A returning player's home screen with the clock held. */
async function openHome(browser, url, locale) {
  const opened = await open(browser, url, RETURNING, locale);
  await opened.page.waitForFunction(() => window.__game?.state?.().screen.join() === 'UIMain,UIBottomList', null, { timeout: 60_000 });
  await opened.page.evaluate(() => window.__game.freeze(true));
  await run(opened.page, 60);
  return opened;
}

/** Collects the text lines the game logs for a text without its English. */
function watchMissing(page) {
  const missing = [];
  page.on('console', (msg) => { if (msg.text().includes('no translation')) missing.push(msg.text()); });
  return missing;
}

export function englishTests(browser, url, shots) {
  const shoot = async (page, name) => writeFile(join(shots, `english-${name}.png`), await page.screenshot());
  return [
    ['english: a new player in an English browser meets the first battle, the guide and the result in English', async () => {
      const { context, page, problems } = await open(browser, url, null, 'en-US');
      const missing = watchMissing(page);
      try {
        await page.waitForFunction(() => window.__game?.state?.().battle === 'playing', null, { timeout: 60_000 });
        await page.evaluate(() => window.__game.freeze(true));
        const pageWords = await page.evaluate(() => ({ title: document.title, lang: document.documentElement.lang, manifest: document.querySelector('link[rel="manifest"]')?.getAttribute('href') }));
        check(pageWords.title === 'Dragon Parking' && pageWords.lang === 'en' && pageWords.manifest?.endsWith('manifest.en.webmanifest'), `the page: ${JSON.stringify(pageWords)}`);
        const manifest = await page.evaluate(async () => (await fetch(document.querySelector('link[rel="manifest"]').href)).json());
        check(manifest.lang === 'en' && !/[\u4e00-\u9fff]/.test(`${manifest.name}${manifest.short_name}${manifest.description}`), `the manifest: ${JSON.stringify(manifest)}`);
        const names = await properNames(page);
        await runUntil(page, (s) => s.screen.includes('UIGuide') && s.cars.length === 4, 120, 'level 1 opens under the guide');
        await run(page, 30);
        check((await shownTexts(page)).some(([, t]) => t === 'Tap the glowing car'), 'the guide does not say what to tap');
        await checkEnglish(page, 'level 1 under the guide', names);
        await shoot(page, 'battle-guide');
        for (const [x, y] of GUIDE_CARS) {
          const car = (await state(page)).cars.find((c) => c.x === x && c.y === y && c.where === 'board');
          check(car && await page.evaluate((u) => window.__game.tapCar(u), car.uid), `the guide's car at ${x},${y} cannot be tapped`);
          await run(page, 36);
        }
        await checkEnglish(page, 'level 1 in the fight', names);
        await runUntil(page, (s) => s.battle === 'won' && s.screen.includes('UIEnd'), 9000, 'level 1 is won');
        await run(page, 90);
        await checkEnglish(page, 'the result', names);
        await shoot(page, 'result');
        check(missing.length === 0, `texts without English:\n${missing.join('\n')}`);
        check(problems.length === 0, problems.join('\n'));
      } finally {
        await context.close();
      }
    }],
    ['english: a returning player in an English browser meets every screen and a mini game in English', async () => {
      const { context, page, problems } = await openHome(browser, url, 'en-US');
      const missing = watchMissing(page);
      try {
        const names = await properNames(page);
        await walkScreens(page, async (name) => {
          await checkEnglish(page, name, names);
          await shoot(page, name.replace(/ /g, '-'));
        });
        check(await page.evaluate(() => window.__game.enterDart()), 'the dart game did not open');
        await runUntil(page, (s) => s.dart?.status === 'playing', 1500, 'the dart game starts');
        await run(page, 30);
        await checkEnglish(page, 'the dart game', names);
        await shoot(page, 'dart');
        check(missing.length === 0, `texts without English:\n${missing.join('\n')}`);
        check(problems.length === 0, problems.join('\n'));
      } finally {
        await context.close();
      }
    }],
    ['english: choosing 中文 in the settings brings back every text a Chinese browser shows, and keeps the choice', async () => {
      const chinese = new Map();
      const zh = await openHome(browser, url, 'zh-CN');
      try {
        await walkScreens(zh.page, async (name) => { chinese.set(name, await shownTexts(zh.page)); });
        check(zh.problems.length === 0, zh.problems.join('\n'));
      } finally {
        await zh.context.close();
      }
      const { context, page, problems } = await openHome(browser, url, 'en-US');
      try {
        await pressTo(page, `${POPUP}/UIBottomList/root/top/btnSetting`, 'UISetting');
        await press(page, `${LANGUAGE_ROW}/btnChinese`);
        await run(page, 10);
        const spoken = await page.evaluate(() => ({ stored: localStorage.getItem('brindel_language'), title: document.title, lang: document.documentElement.lang }));
        check(spoken.stored === '"CN"' && spoken.title === '停车场大作战' && spoken.lang === 'zh-CN', `after choosing 中文: ${JSON.stringify(spoken)}`);
        await press(page, `${SETTING}/btnClose`);
        await runUntil(page, (s) => s.screen.at(-1) === 'UIBottomList', 240, 'the settings close');
        await run(page, 20);
        await walkScreens(page, async (name) => {
          const now = await shownTexts(page);
          const was = chinese.get(name);
          const differ = now.filter(([p, t], i) => !was[i] || was[i][0] !== p || was[i][1] !== t);
          check(now.length === was.length && differ.length === 0, `${name}: the texts differ from a Chinese browser's: ${JSON.stringify(differ.slice(0, 8))}`);
        });
        // The choice is the player's: an English browser opens the game in Chinese from now on.
        await page.reload();
        await page.waitForFunction(() => window.__game?.state?.().screen.join() === 'UIMain,UIBottomList', null, { timeout: 60_000 });
        check(await page.evaluate(() => window.__game.nodes().some((n) => n.text === '开始游戏')), 'the reloaded game does not speak Chinese');
        check(problems.length === 0, problems.join('\n'));
      } finally {
        await context.close();
      }
    }],
  ];
}
