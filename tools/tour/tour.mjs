// The screenshot tour: drives the production build in Chromium through the debug handle `window.__game` and saves a
// picture of every screen and state a player meets, named by screen, into tour/ (ignored by git): the loading
// screen, level 1 under the guide, the fight and the win; the next level's prop bar, each prop's shortage pop-up and
// its use, the buffs in the fight, the buff offer, the gift pop-up and the settings in a battle; the revive offer,
// the loss and the revive; the home screen, its tabs and every pop-up of a returning player, on a phone and on a
// desktop window; the dart game; the mini-game list and each of the six block games a few seconds in. The tour
// runs in a Chinese browser; `--lang en` runs it in an English one, into tour/en/.
// Usage: npm run build && npm run tour. The clock is held and frames stepped, so every run shows the same moments.
// Each shot is checked for a blank canvas, and any console or page error is listed; either makes the run fail.
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumArgs, decodePng, findChromium, lumaSpread, serveStatic } from '../../tests/browser/harness.mjs';
import { open, press, propByAd, run, runUntil, state } from '../../tests/browser/loop.mjs';
import { playToEnd } from '../../tests/browser/battle.mjs';
import { dartProofs } from '../../tests/browser/dart.mjs';
import { BLOCK_SCREENS, enterGame, gameState, openGamePage, openList, stepUntil } from '../../tests/browser/blockGames.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const dist = join(root, 'dist');
/** `--lang en`: the tour in an English browser, into tour/en/; otherwise a Chinese one. */
const args = process.argv.slice(2);
const langAt = args.indexOf('--lang');
const lang = langAt >= 0 ? args.splice(langAt, 2)[1] : 'zh';
if (lang !== 'zh' && lang !== 'en') {
  console.error(`--lang takes zh or en, not ${lang}`);
  process.exit(1);
}
const LOCALE = lang === 'en' ? 'en-US' : 'zh-CN';
/** Words given on the command line pick the parts whose names hold one of them (`npm run tour -- dart home`); such a run saves into tour/some/. */
const only = args;
const out = join(root, 'tour', ...(lang === 'en' ? ['en'] : []), ...(only.length > 0 ? ['some'] : []));
const WAIT = 60_000;

const GAME = 'Canvas/uiRoot/normalLayer/UIGame';
const BAR = `${GAME}/bottomRoot`;
const OFFER = 'Canvas/uiRoot/normalLayer/UINotEnough/root/bgNode';
const BUFF_OFFER = 'Canvas/uiRoot/normalLayer/UIBuff/root';
const END = 'Canvas/uiRoot/normalLayer/UIEnd/root/btnNode';
const HOME = 'Canvas/uiRoot/normalLayer/UIMain';
const POPUP = 'Canvas/uiRoot/popupLayer';
const TABS = `${POPUP}/UIBottomList/root/bottom/layer`;
const DART = `${POPUP}/UIGameDart/root`;
const DART_END = `${POPUP}/UIDartEnd/root/bgNode`;
/** Board positions of level 1's cars, in the guide's order. */
const GUIDE_CARS = [[-96, -128], [0, -30], [86, -128], [0, -202]];
/** A returning player: a few levels won, coins, balls, some collectibles and skins (one key per field, JSON text). */
const RETURNING = { level: 12, coin: 4321, dragonBallCount: 5, roleLeve: 2, collect: [1, 2, 3, 5, 8, 9], haveSkin: [1, 5, 9, 10], guide: 1, loginTime: 'now' };

if (!existsSync(join(dist, 'index.html'))) {
  console.error('dist/index.html is missing: run `npm run build` first');
  process.exit(1);
}
// A fresh set, keeping the other language's beside it (tour/en/ under the Chinese tour/).
await mkdir(out, { recursive: true });
for (const name of await readdir(out)) if (!(out === join(root, 'tour') && name === 'en')) await rm(join(out, name), { recursive: true, force: true });

const server = await serveStatic(dist);
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs(), headless: true });
const saved = [];
const faults = [];
const t0 = Date.now();
/** While a part works for long without a new picture, a line every few seconds says it is still at it. */
let lastWord = Date.now();
let current = '';
const ticker = setInterval(() => {
  if (Date.now() - lastWord < 5000) return;
  console.log(`  … ${current} (${((Date.now() - t0) / 1000).toFixed(0)} s)`);
  lastWord = Date.now();
}, 1000);

function check(cond, message) {
  if (!cond) throw new Error(message);
}

/** Saves the page as tour/NN-name.png, numbered in the order of the tour; a blank canvas is listed as a fault. */
async function shot(page, name) {
  await save(await page.screenshot({ timeout: WAIT * 2 }), name);
}

async function save(png, name) {
  const file = `${String(saved.length + 1).padStart(2, '0')}-${name}.png`;
  await writeFile(join(out, file), png);
  saved.push(file);
  lastWord = Date.now();
  const spread = lumaSpread(decodePng(png));
  if (spread <= 12) faults.push(`${file}: the canvas looks blank (luminance spread ${spread.toFixed(1)})`);
  console.log(`  [${saved.length}] ${file}  (${((Date.now() - t0) / 1000).toFixed(0)} s)`);
}

/** One part of the tour in a fresh page; a failure is listed and the tour goes on with the next part. */
async function part(name, record, body) {
  if (only.length > 0 && !only.some((w) => name.includes(w))) return;
  console.log(`${name}`);
  current = name;
  lastWord = Date.now();
  const { context, page, problems } = await open(browser, server.url, record, LOCALE);
  try {
    await body(page);
  } catch (e) {
    faults.push(`${name}: ${e instanceof Error ? e.message : e}`);
  } finally {
    faults.push(...problems.map((p) => `${name}: ${p}`));
    await context.close();
  }
}

/** Waits for the first battle of a new player (or the home screen of a returning one), then holds the clock. */
async function settle(page, test) {
  await page.waitForFunction(test, null, { timeout: WAIT });
  await page.evaluate(() => window.__game.freeze(true));
}

await part('a new player: loading, level 1 under the guide, the fight, the win', null, async (page) => {
  // The loading screen: the page is busy making pictures and clips while it shows, so a normal screenshot would
  // wait until it has gone; the compositor's last frame is taken instead.
  await page.waitForFunction(() => window.__game?.frame > 2 && window.__game.nodes().some((n) => n.path === 'Canvas/uiRoot/UILoading' && n.active), null, { timeout: WAIT, polling: 50 });
  const cdp = await page.context().newCDPSession(page);
  const { data } = await cdp.send('Page.captureScreenshot', { format: 'png' });
  await save(Buffer.from(data, 'base64'), 'loading');
  await settle(page, () => window.__game?.state?.().battle === 'playing');
  await runUntil(page, (s) => s.screen.includes('UIGuide') && s.cars.length === 4, 120, 'level 1 opens under the guide');
  await run(page, 30);
  await shot(page, 'battle-level1-guide');
  for (const [i, [x, y]] of GUIDE_CARS.entries()) {
    const car = (await state(page)).cars.find((c) => c.x === x && c.y === y && c.where === 'board');
    check(car && await page.evaluate((u) => window.__game.tapCar(u), car.uid), `the guide's car ${i + 1} cannot be tapped`);
    await run(page, 36);
    if (i === 1) await shot(page, 'battle-level1-cars-out');
  }
  await run(page, 200);
  await shot(page, 'battle-level1-fight');
  await runUntil(page, (s) => s.battle === 'won' && s.screen.includes('UIEnd'), 9000, 'level 1 is won');
  await run(page, 90);
  await shot(page, 'battle-won');
});

await part('the next level: the prop bar, the props, the buffs, the gift pop-up and the settings in a battle', null, async (page) => {
  await settle(page, () => window.__game?.state?.().battle === 'playing');
  check(await page.evaluate(() => window.__game.startLevel(2)), 'startLevel(2) refused');
  await runUntil(page, (s) => s.battle === 'playing' && s.level === 2 && s.screen.join() === 'UIGame', 300, 'level 2 starts');
  await run(page, 30);
  await shot(page, 'battle-start-prop-bar');

  // The clear prop: the shortage pop-up, the pick, the bomb's flight and blast.
  await press(page, `${BAR}/btnClear`);
  await runUntil(page, (s) => s.screen.includes('UINotEnough'), 120, 'the clear prop offers itself for an ad');
  await run(page, 30);
  await shot(page, 'popup-prop-shortage-clear');
  await press(page, `${OFFER}/btnVideoGet`);
  const pickState = await runUntil(page, (s) => !s.screen.includes('UINotEnough') && s.battle === 'paused', 60, 'the clear prop waits for a pick');
  await run(page, 10);
  await shot(page, 'prop-clear-pick');
  const pick = pickState.cars.find((c) => c.where === 'board' && !c.blocked) ?? pickState.cars.find((c) => c.where === 'board');
  check(pick && await page.evaluate((u) => window.__game.tapCar(u), pick.uid), 'no car to pick for the clear prop');
  await run(page, 12, 6);
  await shot(page, 'prop-clear-bomb');
  await runUntil(page, (s) => s.battle === 'playing', 240, 'the bomb lands');
  await run(page, 4, 4);
  await shot(page, 'prop-clear-blast');

  // Cars out so the fight runs, then the sort prop's shuffle and the full-screen attack.
  await playToEnd(page, 600);
  await propByAd(page, 'btnSort');
  await run(page, 24, 12);
  await shot(page, 'prop-sort-shuffle');
  await runUntil(page, (s) => s.battle === 'playing' && !s.screen.includes('UINotEnough'), 240, 'the sort ends');
  await propByAd(page, 'btnFullAtk');
  await run(page, 70);
  await shot(page, 'prop-full-attack');

  // The buffs this level's bodies carry, each photographed once it runs; the gift pop-up once along the way.
  const seen = new Set(['addTowerRange']);
  let gift = false;
  await playToEnd(page, 12000, async (_f, s) => {
    const fresh = s.buffs.filter((b) => !seen.has(b));
    for (const b of fresh) seen.add(b);
    if (fresh.length > 0) await shot(page, `battle-buff-${fresh.join('-')}`);
    if (!gift && seen.size >= 3) {
      gift = true;
      await page.evaluate(() => window.vv.uiMgr.openUI('UIGameBox'));
      await runUntil(page, (st) => st.screen.includes('UIGameBox'), 120, 'the gift pop-up opens');
      await run(page, 40);
      await shot(page, 'popup-gift-box');
      await press(page, `${POPUP}/UIGameBox/root/btnClose`);
      await run(page, 30);
    }
  });
  const end = await state(page);
  await run(page, 90);
  await shot(page, `battle-level2-${end.battle}`);
  check(seen.size > 1, `no buff ran on level 2 (${[...seen]})`);
});

await part('a body carrying the freeze: the buff offer and the frozen chain', null, async (page) => {
  await settle(page, () => window.__game?.state?.().battle === 'playing');
  // The freeze rides on a body made in a window of the level's production; a battle that ends (or whose carrier is
  // made while the towers have nothing of its colour) before the offer is played again.
  let offered = false;
  let tries = 0;
  for (let f = 12000; !offered && tries < 3; f += 30) {
    if (f >= 12000) {
      tries++;
      f = 0;
      check(await page.evaluate(() => window.__game.startLevel(3)), 'startLevel(3) refused');
      await runUntil(page, (s) => s.battle === 'playing' && s.level === 3, 300, 'level 3 starts');
    }
    const s = await state(page);
    if (s.screen.includes('UIBuff')) {
      offered = true;
      await run(page, 30);
      await shot(page, 'popup-buff-offer');
      await press(page, `${BUFF_OFFER}/btnVideoGet`);
      await run(page, 30);
      await shot(page, 'battle-buff-iceDragon');
      break;
    }
    if (s.battle === 'won' || s.battle === 'lost') {
      f = 12000;
      continue;
    }
    const front = new Set(s.chains.flatMap((c) => c.bodies.slice(0, 6)));
    const free = s.cars.filter((c) => (c.where === 'board' || c.where === 'belt') && !c.blocked);
    const next = free.find((c) => front.has(c.colour)) ?? free[0];
    if (next && s.slots.some((sl) => !sl.locked && sl.car === null)) await page.evaluate((u) => window.__game.tapCar(u), next.uid);
    if (s.screen.includes('UINotEnough')) await page.evaluate((p) => window.__game.press(p), `${OFFER}/btnVideoGet`);
    await run(page, 30, 30);
  }
  const s = await state(page);
  check(offered, `level 3 never offered its freeze in ${tries} battles (the last ${s.battle}, ${JSON.stringify(s.progress)})`);
});

await part('the revive offer, the loss and the revive (a small phone)', null, async (page) => {
  await page.setViewportSize({ width: 375, height: 667 });
  await settle(page, () => window.__game?.state?.().battle === 'playing');
  check(await page.evaluate(() => window.__game.startLevel(2)), 'startLevel(2) refused');
  const untilOffer = () => runUntil(page, (s) => s.screen.includes('UINotEnough'), 20000, 'the revive offer');
  await untilOffer();
  await run(page, 30);
  await shot(page, 'popup-revive-offer');
  await press(page, `${OFFER}/btnClose`);
  await runUntil(page, (s) => s.battle === 'lost' && s.screen.includes('UIEnd'), 300, 'the battle is lost');
  await run(page, 60);
  await shot(page, 'battle-lost');
  await press(page, `${END}/btnRestart`);
  await runUntil(page, (s) => s.battle === 'playing', 300, 'restart plays again');
  const s = await state(page);
  const free = s.cars.find((c) => c.where === 'board' && !c.blocked);
  if (free) await page.evaluate((u) => window.__game.tapCar(u), free.uid);
  await untilOffer();
  await run(page, 20);
  await press(page, `${OFFER}/btnVideoGet`);
  await run(page, 24);
  await shot(page, 'battle-revive-blast');
  await run(page, 120);
  await shot(page, 'battle-revived');
});

await part('a returning player: home, the tabs, every pop-up', RETURNING, async (page) => {
  await settle(page, () => window.__game?.state?.().screen.join() === 'UIMain,UIBottomList');
  await run(page, 60);
  await shot(page, 'home');
  const pressTo = async (path, last) => {
    await press(page, path);
    await runUntil(page, (s) => s.screen.at(-1) === last || s.screen[0] === last, 240, `${path} opens ${last}`);
    await run(page, 45);
  };
  await pressTo(`${TABS}/btn1`, 'UIRole');
  await shot(page, 'home-roles');
  await pressTo('Canvas/uiRoot/normalLayer/UIRole/root/btnIntro', 'UIRoleIntro');
  await shot(page, 'popup-role-levels');
  await pressTo(`${POPUP}/UIRoleIntro/rootNode/btnClose`, 'UIBottomList');
  await page.evaluate(() => window.vv.uiMgr.openUI('UISettingRole'));
  await runUntil(page, (s) => s.screen.at(-1) === 'UISettingRole', 240, 'the role upgrade pop-up');
  await run(page, 45);
  await shot(page, 'popup-role-upgrade');
  await press(page, `${POPUP}/UISettingRole/rootNode/btnClose`);
  await runUntil(page, (s) => s.screen.at(-1) === 'UIBottomList', 240, 'the role upgrade pop-up closes');
  await pressTo(`${TABS}/btn2`, 'UISkin');
  await shot(page, 'home-skins');
  await pressTo(`${TABS}/btn0`, 'UIMain');
  const popups = [
    [`${HOME}/btnSignIn`, 'UISignIn', 'root/btnClose', 'popup-sign-in'],
    [`${HOME}/btnCollect`, 'UICollect', 'root/btnClose', 'popup-collection'],
    [`${HOME}/btnRank`, 'UIRank', 'root/btnClose', 'popup-rank'],
    [`${HOME}/btnBroad`, 'UIBroad', 'root/btnClose', 'popup-side-bar-reward'],
    [`${HOME}/roleSp`, 'UIMainRole', 'rootNode/btnClose', 'popup-role'],
    [`${POPUP}/UIBottomList/root/top/btnSetting`, 'UISetting', 'root/btnClose', 'popup-settings-home'],
  ];
  for (const [button, view, close, name] of popups) {
    await pressTo(button, view);
    await shot(page, name);
    await press(page, `${POPUP}/${view}/${close}`);
    await runUntil(page, (s) => s.screen.at(-1) === 'UIBottomList', 240, `${view} closes`);
    await run(page, 20);
  }
  // The start button into the battle, and the settings pop-up inside it.
  await press(page, `${HOME}/btnTTStart`);
  await runUntil(page, (s) => s.battle === 'playing' && s.screen.join() === 'UIGame', 600, 'the start button enters the battle');
  await run(page, 30);
  await shot(page, 'battle-level12-start');
  await press(page, `${GAME}/bottom/btnSetting`);
  await runUntil(page, (s) => s.screen.at(-1) === 'UISetting', 120, 'the settings open in the battle');
  await run(page, 30);
  await shot(page, 'popup-settings-battle');
});

await part('the home screen on a desktop window', RETURNING, async (page) => {
  // Opened in a desktop window (the game lays itself out for the window it starts in), not resized while it loads.
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.reload();
  await settle(page, () => window.__game?.state?.().screen.join() === 'UIMain,UIBottomList');
  await run(page, 60);
  await shot(page, 'home-desktop');
});

await part('the dart game: the easy board, the hard board, the win and the hint', null, async (page) => {
  const proofs = dartProofs(root);
  await page.waitForFunction(() => window.vv && window.vv.assetMgr.resNum >= window.vv.assetMgr.resSet, null, { timeout: WAIT });
  await page.waitForFunction(() => window.__game.frame > 30 && !window.__game.nodes().find((n) => n.path === 'Canvas/uiMask').active, null, { timeout: WAIT });
  check(await page.evaluate(() => window.__game.enterDart()), 'the dart entry did not open the game');
  await page.evaluate(() => window.__game.freeze(true));
  const until = (test, what) => runUntil(page, test, 1500, what);
  const rest = async (cell) => {
    check(await page.evaluate(([r, c]) => window.__game.tapDart(r, c), cell), `no dart at ${cell}`);
    await run(page, 64, 16);
    await until((s) => s.dart.moving === 0, 'the dart to rest');
  };
  await until((s) => s.dart.status === 'playing', 'the easy stage');
  await run(page, 30);
  await shot(page, 'dart-easy');
  // Easy stage 0: the left-flying dart first, then the one flying up.
  await rest([4, 5]);
  check(await page.evaluate(() => window.__game.tapDart(6, 3)), 'no dart at 6,3');
  await until((s) => s.dart.stage === 'hard' && s.dart.status === 'playing', 'the hard stage');
  await run(page, 150, 30);
  await shot(page, 'dart-hard');
  for (const cell of proofs.find((p) => p.table === 0 && p.stage === 'hard').order) {
    if ((await state(page)).dart.status !== 'playing') break;
    await rest(cell);
  }
  await until((s) => s.screen.includes('UIDartEnd'), 'the result pop-up');
  await run(page, 40);
  await shot(page, 'dart-won');
  // The next level's easy board with a hint: the shade over every dart but the hinted one.
  await press(page, `${DART_END}/btnNext`);
  await until((s) => s.dart.status === 'playing' && !s.screen.includes('UIDartEnd'), 'the next level');
  await run(page, 60);
  await press(page, `${DART}/bottom/btnTips`);
  await until((s) => s.dart.hint && s.dart.shade, 'the hint and its shade');
  await run(page, 60);
  await shot(page, 'dart-hint');
});

/** A part that opens its own page (the block games' returning player): the same listing of faults and progress. */
async function ownPart(name, body) {
  if (only.length > 0 && !only.some((w) => name.includes(w))) return;
  console.log(name);
  current = name;
  lastWord = Date.now();
  const problems = [];
  try {
    await body(problems);
  } catch (e) {
    faults.push(`${name}: ${e instanceof Error ? e.message : e}`);
  } finally {
    faults.push(...problems.map((p) => `${name}: ${p}`));
  }
}

await ownPart('the mini-game list and the six block games a few seconds in, with the prop pop-up', async (problems) => {
  for (const id of [1, 2, 3, 4, 5, 6]) {
    const opened = await openGamePage(browser, server.url, LOCALE);
    try {
      await openList(opened.page);
      if (id === 1) await shot(opened.page, 'minigame-list');
      await enterGame(opened.page, id);
      // The heap has fallen and the movers are on their way; a dragon's head well into its scene.
      await run(opened.page, 60 * (id === 2 || id === 6 ? 10 : 4), 60);
      await shot(opened.page, `block-game-${id}-${BLOCK_SCREENS[id]}`);
      if (id === 2) {
        await press(opened.page, `${POPUP}/${BLOCK_SCREENS[id]}/root/propertyRoot/btnAddTime`);
        await stepUntil(opened.page, 'the extra-time pop-up', (st) => st.screen.includes('UIProperty'));
        await run(opened.page, 20);
        await shot(opened.page, 'popup-block-extra-time');
      }
      check((await gameState(opened.page)).blocks?.state, `game ${id} shows no block state`);
    } finally {
      problems.push(...opened.problems);
      await opened.context.close();
    }
  }
});

clearInterval(ticker);
await browser.close();
await server.close();
console.log(`\n${saved.length} screenshots in tour/ (${((Date.now() - t0) / 1000).toFixed(0)} s)`);
if (faults.length > 0) {
  console.log(`${faults.length} problems:\n  ${faults.join('\n  ')}`);
  process.exit(1);
}
