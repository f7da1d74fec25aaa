// Browser checks of the screen's edges and of a thumb, on the production build: at 360 × 640 (the smallest phone
// played) every working button a player can reach takes touches on at least 44 × 44 CSS px and no two share any, on
// every screen a player meets: a new player's level 1 (the guide, the revive offer, the loss, the win with the
// role-up arrow), level 2's prop bar, the prop shortage and gift pop-ups and the settings; a returning player's home
// screen, its tabs and every pop-up, the mini-game list, a block game with its prop pop-up and the darts (a dart's
// area is its cell of the grid, as wide as the grid allows). On a phone with a notch and a home indicator (safe-area
// insets 47 and 34, emulated by Chromium) the top bars stand below the notch and the bottom bars above the indicator.
// Both in Chinese and in English, whose captions size some buttons. Screenshots go to artifacts/screenshots/touch-*.png
// and safe-*.png. Any console error or page error fails.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { reachableButtons, smallestSides, touchProblems } from './touchArea.mjs';
import { enterGame, tapEntry } from './blockGames.mjs';

/**
 * Limit in milliseconds for the start-up waits, which watch the page in real time. Once a test has
 * frozen the game, `until` takes over with its own count of frames.
 */
const WAIT = 60_000;
const SMALL = { width: 360, height: 640 };
const NORMAL = 'Canvas/uiRoot/normalLayer';
const POPUP = 'Canvas/uiRoot/popupLayer';
const HOME = `${NORMAL}/UIMain`;
/**
 * The tab bar sits in the pop-up layer, so `state().screen` ends with UIBottomList while the home
 * screen or a tab shows with no pop-up over it. The tests below use that to tell that a pop-up has
 * closed.
 */
const TABS = `${POPUP}/UIBottomList/root/bottom/layer`;
const GAME = `${NORMAL}/UIGame`;
/**
 * Shared by two pop-ups of the first test: the revive offer in level 1 and the prop shortage in
 * level 2 both open as UINotEnough and are closed by the same button.
 */
const OFFER = `${NORMAL}/UINotEnough/root/bgNode`;
const END = `${NORMAL}/UIEnd/root`;
/** The dart board's grid: a dart's touch area is its cell, as wide as one of these columns. */
const DART_COLUMNS = 7;
/**
 * Anchored at the end, so it picks the dart node itself and no child of it. Without a `g` flag,
 * `test` keeps no position between calls, and one pattern can serve several loops.
 */
const DART_PIECE = /\/dartRoot\/ItemDart$/;
/** The languages a player meets the buttons in (their captions change their sizes). */
const LOCALES = ['zh-CN', 'en-US'];

function check(cond, message) {
  if (!cond) throw new Error(message);
}

/**
 * Opens the game page in a context of its own and returns without waiting for the game, since a
 * new player lands in a battle and a returning one on the home screen: each test waits for its own
 * start. The caller closes the context.
 */
async function open(browser, baseUrl, viewport, record, { safeInsets = null, locale = 'zh-CN' } = {}) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, locale });
  if (record) {
    // An init script runs again at each load of the page. The mark in sessionStorage makes the
    // seeding happen once per tab, so a reload would keep what the game has saved since. Values
    // are stored as JSON text, numbers and arrays alike.
    await context.addInitScript((rec) => {
      if (sessionStorage.getItem('touch-seeded')) return;
      for (const [k, v] of Object.entries(rec)) localStorage.setItem(`brindel_${k}`, JSON.stringify(v));
      sessionStorage.setItem('touch-seeded', '1');
    }, record);
  }
  const page = await context.newPage();
  if (safeInsets) {
    const cdp = await context.newCDPSession(page);
    // Set before `goto`, so the first layout already has the insets. The caller's values are
    // spread last: `{ top: 47, bottom: 34 }` keeps left and right at 0.
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { left: 0, right: 0, ...safeInsets } });
  }
  const problems = [];
  // Both listeners are attached before the page loads, so errors during start-up are collected
  // too. The tests look at the list at their end.
  page.on('console', (msg) => { if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`); });
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  await page.goto(`${baseUrl}/index.html`);
  return { context, page, problems };
}

const state = (page) => page.evaluate(() => window.__game.state());

/**
 * Advances the frozen game in batches of at most 10 frames: 45 frames make four batches of 10 and
 * one of 5. The short pause after each batch gives the page time for loads and callbacks, which
 * cannot run while a batch is being stepped.
 */
async function step(page, frames) {
  for (let done = 0; done < frames; done += 10) {
    await page.evaluate((n) => window.__game.step(n), Math.min(10, frames - done));
    await page.waitForTimeout(5);
  }
}

/** Steps frames until `test(state)` holds: at most `frames` frames, and at least 10 s for the loads they wait on. */
async function until(page, what, test, frames = 3000) {
  const t0 = Date.now();
  // The two limits are joined by "or", so the wait gives up when both are used up. 300 frames are
  // just 30 passes and can be over in a fraction of a second; stepping then goes on past that
  // number until ten seconds have gone by, which leaves time for a slow load.
  for (let done = 0; done < frames || Date.now() - t0 < 10_000; done += 10) {
    // The state is tested before any stepping, so a condition that already holds costs no frames,
    // and the caller gets the very state that passed the test.
    const s = await state(page);
    if (test(s)) return s;
    await step(page, 10);
  }
  throw new Error(`timed out waiting for ${what}: ${JSON.stringify((await state(page)).screen)}`);
}

/** Opens the mini-game list by the home screen's button and waits for its seven entries. */
async function openMiniGames(page) {
  await press(page, `${HOME}/btnMore`);
  await until(page, 'the mini-game list', (s) => s.screen.includes('UIMore'), 300);
  // Counts the rows by their numbered node names, directly under the list's content, so the nodes
  // inside a row are not counted as rows.
  const entries = () => page.evaluate(() => window.__game.nodes().filter((n) => /\/UIMore\/root\/ScrollView\/view\/content\/ItemMore\d+$/.test(n.path)).length);
  // The view can be on the screen list before its rows exist, so this steps up to 100 times 5
  // frames for them. The check after it reports the count if some are still absent.
  for (let i = 0; i < 100 && (await entries()) < 7; i++) await step(page, 5);
  check((await entries()) === 7, `the list shows ${await entries()} entries`);
  await step(page, 20);
}

/**
 * `__game.press` answers falsy when it cannot press the path, which fails the test here with the
 * path named instead of in a later wait. The two frames let the game act on the press.
 */
async function press(page, path) {
  check(await page.evaluate((p) => window.__game.press(p), path), `nothing to press at ${path}`);
  await step(page, 2);
}

/** Presses `path`, waits for `view` on top and its entrance to play. */
async function pressTo(page, path, view) {
  await press(page, path);
  // A pop-up arrives at the end of the screen list, while a tab's view stands at the front with
  // UIBottomList still behind it, as in "UIMain,UIBottomList". Either place counts as open.
  await until(page, `${path} to open ${view}`, (s) => s.screen.at(-1) === view || s.screen[0] === view, 600);
  await step(page, 45);
}

/** Measures the screen shown now into `seen`, saving a picture of it. */
async function measure(page, shots, seen, where) {
  // Problems are gathered in `seen` and thrown by `report` at the end of the test, so one run
  // covers the later screens too. An empty list of buttons fails at once, because it would
  // otherwise pass as a screen without problems.
  const buttons = await reachableButtons(page);
  check(buttons.length > 0, `${where}: no button a finger can reach`);
  const board = await page.evaluate(() => window.__game.nodes().find((n) => n.active && n.path.endsWith('/UIGameDart/root/boardNode'))?.rect ?? null);
  // On a board 350 px wide a cell would be 50 px. Away from the darts there is no board and the
  // width is 0, which does no harm as no button matches the dart pattern there.
  const dartCell = board ? board.width / DART_COLUMNS : 0;
  const pieces = buttons.filter((b) => DART_PIECE.test(b.path));
  // Darts are held to the width of their cell, with half a pixel allowed for rounding, and are
  // passed to `touchProblems` below as the exception.
  for (const p of pieces) {
    if (p.hit.width < dartCell - 0.5) seen.problems.push(`${where}: the dart ${p.path} takes touches on ${p.hit.width.toFixed(1)} px of its ${dartCell.toFixed(1)} px cell`);
  }
  seen.problems.push(...touchProblems(buttons, where, { except: DART_PIECE }));
  // Darts are left out here, so the smallest side that `report` prints is that of the other
  // buttons.
  seen.buttons.push(...buttons.filter((b) => !DART_PIECE.test(b.path)));
  seen.screens.push(where);
  await writeFile(join(shots, `touch-${seen.locale}-${where}.png`), await page.screenshot());
}

/**
 * Prints the figures before it checks, so the log shows the smallest side for a failing run as
 * well.
 */
function report(seen) {
  const s = smallestSides(seen.buttons);
  console.log(`  touch areas of ${seen.buttons.length} buttons on ${seen.screens.length} screens at 360x640 in ${seen.locale}: smallest side ${s.hit.toFixed(1)} CSS px (smallest picture ${s.rect.toFixed(1)})`);
  check(seen.problems.length === 0, seen.problems.join('\n'));
}

/**
 * Returns `[name, function]` pairs for the runner: two tests for each of the two languages and one
 * for the safe area, five in all. Each opens its own context, so none depends on another's record.
 */
export function touchTests(browser, baseUrl, shots) {
  return [
    ...LOCALES.map((locale) => [`touch: at 360x640 in ${locale} every button of a new player's first battles takes a thumb (44 CSS px) and none shares its area`, async () => {
      const seen = { buttons: [], problems: [], screens: [], locale };
      // Balls to spare, so the win shows the role-up arrow.
      const { context, page, problems } = await open(browser, baseUrl, SMALL, { dragonBallCount: 40 }, { locale });
      try {
        await page.waitForFunction(() => window.__game?.state && window.__game.state().battle === 'playing', null, { timeout: WAIT });
        // From here the game moves by `step` alone, so a screen stands still while it is measured
        // and photographed.
        await page.evaluate(() => window.__game.freeze(true));
        await step(page, 40);
        await measure(page, shots, seen, 'level1-guide');
        // No car is tapped before this, so the battle runs by itself into the revive offer, and
        // closing that offer leads to the loss.
        await until(page, 'the revive offer', (s) => s.screen.includes('UINotEnough'));
        await step(page, 40);
        await measure(page, shots, seen, 'revive-offer');
        await press(page, `${OFFER}/btnClose`);
        await until(page, 'the loss', (s) => s.battle === 'lost' && s.screen.includes('UIEnd'), 600);
        await step(page, 60);
        await measure(page, shots, seen, 'battle-lost');
        await press(page, `${END}/btnNode/btnRestart`);
        await until(page, 'level 1 again', (s) => s.battle === 'playing', 600);
        // The cars are read afresh in each round, since a car driving off can free others. It
        // takes the first one on the board that is not blocked, eight at most, and stops early
        // when none is left.
        for (let round = 0; round < 8; round++) {
          const car = (await state(page)).cars.find((c) => c.where === 'board' && !c.blocked);
          if (!car) break;
          await page.evaluate((u) => window.__game.tapCar(u), car.uid);
          await step(page, 40);
        }
        await until(page, 'the win', (s) => s.battle === 'won' && s.screen.includes('UIEnd'), 12000);
        await step(page, 150);
        // Checked by name because `measure` sees just the buttons that are there: a missing arrow
        // would drop out of the measurement unnoticed.
        check(await page.evaluate((p) => window.__game.nodes().some((n) => n.path === p && n.active && n.reachable), `${END}/winNode/progressLevel/tp/winSp/btnRoleUp`),
          'the win with balls to spare shows no role-up arrow a finger can reach');
        await measure(page, shots, seen, 'battle-won');
        await press(page, `${END}/btnNode/btnNext`);
        await until(page, 'level 2', (s) => s.battle === 'playing' && s.level === 2, 600);
        await step(page, 40);
        await measure(page, shots, seen, 'level2-prop-bar');
        await pressTo(page, `${GAME}/bottomRoot/btnClear`, 'UINotEnough');
        await measure(page, shots, seen, 'prop-shortage');
        await press(page, `${OFFER}/btnClose`);
        await step(page, 30);
        await page.evaluate(() => window.vv.uiMgr.openUI('UIGameBox'));
        await until(page, 'the gift pop-up', (s) => s.screen.at(-1) === 'UIGameBox', 300);
        await step(page, 45);
        await measure(page, shots, seen, 'gift-box');
        await press(page, `${POPUP}/UIGameBox/root/btnClose`);
        await step(page, 30);
        await pressTo(page, `${GAME}/bottom/btnSetting`, 'UISetting');
        await measure(page, shots, seen, 'settings-battle');
        report(seen);
        check(problems.length === 0, problems.join('\n'));
      } finally {
        await context.close();
      }
    }]),
    ...LOCALES.map((locale) => [`touch: at 360x640 in ${locale} every button of home, its tabs and pop-ups, the mini-game list, a block game and the darts takes a thumb and none shares its area`, async () => {
      const seen = { buttons: [], problems: [], screens: [], locale };
      const record = { level: 12, coin: 4321, dragonBallCount: 5, roleLeve: 2, collect: [1, 2, 3], haveSkin: [1, 5] };
      const { context, page, problems } = await open(browser, baseUrl, SMALL, record, { locale });
      try {
        await page.waitForFunction(() => window.__game?.state && window.__game.state().screen.join() === 'UIMain,UIBottomList', null, { timeout: WAIT });
        // Must come before the freeze: `waitForFunction` watches without stepping frames, so a
        // mask still up in a frozen game would stay up until the time limit.
        await page.waitForFunction(() => !window.__game.nodes().find((n) => n.path === 'Canvas/uiMask').active, null, { timeout: WAIT });
        await page.evaluate(() => window.__game.freeze(true));
        await step(page, 45);
        await measure(page, shots, seen, 'home');
        // Button to press, view it opens, and the close button's path inside that view. The role
        // pop-up names its panel `rootNode`, the others `root`.
        const popups = [
          [`${HOME}/btnSignIn`, 'UISignIn', 'root/btnClose'],
          [`${HOME}/btnCollect`, 'UICollect', 'root/btnClose'],
          [`${HOME}/btnRank`, 'UIRank', 'root/btnClose'],
          [`${HOME}/btnBroad`, 'UIBroad', 'root/btnClose'],
          [`${HOME}/roleSp`, 'UIMainRole', 'rootNode/btnClose'],
          [`${POPUP}/UIBottomList/root/top/btnSetting`, 'UISetting', 'root/btnClose'],
        ];
        for (const [button, view, close] of popups) {
          await pressTo(page, button, view);
          await measure(page, shots, seen, view);
          await press(page, `${POPUP}/${view}/${close}`);
          // The tab bar at the end of the list means the pop-up is gone, so the next button is
          // pressed on a clear home screen.
          await until(page, `${view} to close`, (s) => s.screen.at(-1) === 'UIBottomList', 300);
          await step(page, 20);
        }
        await pressTo(page, `${TABS}/btn1`, 'UIRole');
        await measure(page, shots, seen, 'role-tab');
        await pressTo(page, `${NORMAL}/UIRole/root/btnIntro`, 'UIRoleIntro');
        await measure(page, shots, seen, 'UIRoleIntro');
        await press(page, `${POPUP}/UIRoleIntro/rootNode/btnClose`);
        await until(page, 'the role levels to close', (s) => s.screen.at(-1) === 'UIBottomList', 300);
        await page.evaluate(() => window.vv.uiMgr.openUI('UISettingRole'));
        await until(page, 'the role upgrade', (s) => s.screen.at(-1) === 'UISettingRole', 300);
        await step(page, 45);
        await measure(page, shots, seen, 'UISettingRole');
        await press(page, `${POPUP}/UISettingRole/rootNode/btnClose`);
        await until(page, 'the role upgrade to close', (s) => s.screen.at(-1) === 'UIBottomList', 300);
        await pressTo(page, `${TABS}/btn2`, 'UISkin');
        await measure(page, shots, seen, 'skin-tab');
        await pressTo(page, `${TABS}/btn0`, 'UIMain');
        await openMiniGames(page);
        await measure(page, shots, seen, 'minigame-list');
        await enterGame(page, 1);
        await step(page, 60);
        await measure(page, shots, seen, 'block-game-1');
        await pressTo(page, `${POPUP}/UIGameHard/root/propertyRoot/btnAddTime`, 'UIProperty');
        await measure(page, shots, seen, 'block-prop-popup');
        await press(page, `${POPUP}/UIProperty/root/bgNode/btnClose`);
        await step(page, 30);
        // Home through the pause button's settings, then the list's dart row.
        await pressTo(page, `${POPUP}/UIGameHard/root/propertyRoot/btnPause`, 'UISetting');
        // Found by pattern, since the button may sit at any depth inside the settings; an inactive
        // one is skipped. With none, `home` is undefined and the next check fails.
        const home = await page.evaluate(() => window.__game.nodes().find((n) => /\/UISetting\/.*\/btnBackMain$/.test(n.path) && n.active)?.path);
        check(home, 'the block game\'s settings show no way home');
        await press(page, home);
        await until(page, 'the home screen', (s) => s.screen.includes('UIMain'), 600);
        await step(page, 20);
        await openMiniGames(page);
        await tapEntry(page, 7);
        // `dart` is read with `?.` as the state may carry none before the game opens. The list
        // must be gone as well, or its buttons could be measured with the darts.
        await until(page, 'the darts', (s) => s.dart?.status === 'playing' && !s.screen.includes('UIMore'), 1200);
        await step(page, 60);
        await measure(page, shots, seen, 'darts');
        report(seen);
        check(problems.length === 0, problems.join('\n'));
      } finally {
        await context.close();
      }
    }]),
    ['safe area: with a notch and a home indicator (insets 47 and 34) the top bars stand below the notch and the bottom bars above the indicator', async () => {
      const insets = { top: 47, bottom: 34 };
      const viewport = { width: 390, height: 844 };
      const { context, page, problems } = await open(browser, baseUrl, viewport, { level: 12, coin: 500 }, { safeInsets: insets });
      // The indicator's upper edge in CSS px from the top of the screen: 844 − 34 = 810.
      const floor = viewport.height - insets.bottom;
      const lines = [];
      /** The rectangles of `paths`, each above the indicator (and `tops` below the notch), noted for the report. */
      const bars = async (where, bottoms, tops) => {
        // Bottom bars come first and top bars after them; the slices below split the rectangles at
        // `bottoms.length`, so this order must stay.
        const rects = await page.evaluate((ps) => ps.map((p) => window.__game.nodeScreenRect(p)), [...bottoms, ...tops]);
        rects.forEach((r, i) => check(r, `${where}: no node ${[...bottoms, ...tops][i]}`));
        // The worst node decides: the lowest bottom edge and, next, the highest top edge. With the
        // half-pixel allowance a bottom bar may end at 810.5 px and a top bar may start at 46.5
        // px.
        const low = Math.max(...rects.slice(0, bottoms.length).map((r) => r.y + r.height));
        const high = Math.min(...rects.slice(bottoms.length).map((r) => r.y));
        lines.push(`${where}: bottom bar ends ${(floor - low).toFixed(1)} px above the indicator, top bar starts ${(high - insets.top).toFixed(1)} px below the notch`);
        check(low <= floor + 0.5, `${where}: the bottom bar reaches ${low.toFixed(1)} px, under the home indicator (from ${floor} px)`);
        check(high >= insets.top - 0.5, `${where}: the top bar starts at ${high.toFixed(1)} px, under the notch (to ${insets.top} px)`);
        await writeFile(join(shots, `safe-${where}.png`), await page.screenshot());
      };
      try {
        await page.waitForFunction(() => window.__game?.state && window.__game.state().screen.join() === 'UIMain,UIBottomList', null, { timeout: WAIT });
        await page.waitForFunction(() => !window.__game.nodes().find((n) => n.path === 'Canvas/uiMask').active, null, { timeout: WAIT });
        await page.evaluate(() => window.__game.freeze(true));
        await step(page, 30);
        const tabs = [0, 1, 2].map((i) => `${TABS}/btn${i}`);
        const counters = ['coin', 'dragonBall', 'btnSetting'].map((n) => `${POPUP}/UIBottomList/root/top/${n}`);
        await bars('home', tabs, counters);
        // The tab bar's panel reaches down to the screen's edge under the indicator.
        const panel = await page.evaluate((p) => window.__game.nodeScreenRect(p), `${POPUP}/UIBottomList/root/bottom/bar`);
        // The panel is held to the opposite rule from its buttons: it has to reach the edge at 844
        // px, so no strip of the scene shows beneath the bar.
        check(panel.y + panel.height >= viewport.height - 0.5, `the tab bar's panel ends at ${(panel.y + panel.height).toFixed(1)} px, above the screen's edge`);
        await pressTo(page, `${TABS}/btn1`, 'UIRole');
        await bars('role-tab', tabs, counters);
        await pressTo(page, `${TABS}/btn2`, 'UISkin');
        await bars('skin-tab', tabs, counters);
        await pressTo(page, `${TABS}/btn0`, 'UIMain');
        await press(page, `${HOME}/btnTTStart`);
        // The list must be exactly UIGame: the tab bar has to be gone too before the battle's own
        // bars are measured.
        await until(page, 'the battle', (s) => s.battle === 'playing' && s.screen.join() === 'UIGame', 600);
        await step(page, 30);
        // Despite its path, the settings button under `bottom` is measured as the top bar; the
        // three prop buttons under `bottomRoot` form the bottom one.
        await bars('battle', ['btnClear', 'btnSort', 'btnFullAtk'].map((b) => `${GAME}/bottomRoot/${b}`), [`${GAME}/bottom/btnSetting`]);
        await pressTo(page, `${GAME}/bottom/btnSetting`, 'UISetting');
        await press(page, `${POPUP}/UISetting/root/btnBackMain`);
        await until(page, 'home', (s) => s.screen.includes('UIMain'), 600);
        await step(page, 20);
        await openMiniGames(page);
        await enterGame(page, 1);
        await step(page, 30);
        const block = `${POPUP}/UIGameHard/root/propertyRoot`;
        await bars('block-game', [`${block}/btnAddTime`, `${block}/btnBomb`], [`${block}/btnPause`]);
        for (const line of lines) console.log(`  ${line}`);
        check(problems.length === 0, problems.join('\n'));
      } finally {
        await context.close();
      }
    }],
  ];
}

