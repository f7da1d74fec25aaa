// Browser tests of the meta screens on the production build, driven through the debug handle `window.__game`
// (`press(path)`, `state().screen`): a returning player starts on the home screen with the level on the start button,
// the button breathes, the tab bar switches between home, roles and skins, and every meta screen opens from the home
// screen's buttons and tabs. Each screen is saved to artifacts/screenshots/meta-*.png for review. Any console error
// or page error fails the test it happens in.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { decodePng, lumaSpread } from './harness.mjs';

const WAIT = 60_000;
const HOME = 'Canvas/uiRoot/normalLayer/UIMain';
const TABS = 'Canvas/uiRoot/popupLayer/UIBottomList/root/bottom/layer';
const POPUP = 'Canvas/uiRoot/popupLayer';

function check(cond, message) {
  if (!cond) throw new Error(message);
}

const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);

/** A returning player's record as the page keeps it: one key per field, JSON text. */
const RECORD = { level: 12, coin: 4321, dragonBallCount: 5, roleLeve: 2, collect: [1, 2, 3, 5, 8, 9], haveSkin: [1, 5, 9, 10] };

/** Opens the game for a returning player (the record is written before the page's first script runs). */
async function openHome(browser, url, viewport, deviceScaleFactor) {
  const context = await browser.newContext({ viewport, deviceScaleFactor });
  await context.addInitScript((rec) => {
    if (sessionStorage.getItem('meta-seeded')) return;
    for (const [k, v] of Object.entries(rec)) localStorage.setItem(`brindel_${k}`, JSON.stringify(v));
    sessionStorage.setItem('meta-seeded', '1');
  }, RECORD);
  const page = await context.newPage();
  const problems = [];
  page.on('console', (msg) => { if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`); });
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  await page.goto(`${url}/index.html`);
  await page.waitForFunction(() => window.__game?.state && window.__game.state().screen.join() === 'UIMain,UIBottomList', null, { timeout: WAIT });
  // The loading screen goes, the character and the pictures come in.
  await page.waitForTimeout(800);
  return { context, page, problems };
}

async function shot(page, shots, name) {
  const png = await page.screenshot();
  await writeFile(join(shots, `meta-${name}.png`), png);
  const spread = lumaSpread(decodePng(png));
  check(spread > 12, `${name}: the screen looks blank (luminance spread ${spread.toFixed(1)})`);
}

const screen = (page) => page.evaluate(() => window.__game.state().screen);

async function press(page, path) {
  const ok = await page.evaluate((p) => window.__game.press(p), path);
  check(ok, `nothing to press at ${path}`);
}

/** Presses, then waits until the views on screen are `expected` and the entrance has played. */
async function pressTo(page, path, expected) {
  await press(page, path);
  await page.waitForFunction((want) => window.__game.state().screen.join() === want.join(), expected, { timeout: WAIT });
  await page.waitForTimeout(700);
}

export function metaTests(browser, url, shots) {
  return [
    ['meta: a returning player starts on the home screen with the level on the breathing start button', async () => {
      const { context, page, problems } = await openHome(browser, url, { width: 390, height: 844 }, 2);
      try {
        const state = await page.evaluate(() => window.__game.state());
        check(same(state.screen, ['UIMain', 'UIBottomList']), `screen ${JSON.stringify(state.screen)}`);
        check(state.level === 12 && state.coins === 4321 && state.balls === 5, `state ${JSON.stringify(state)}`);
        check(!(await page.evaluate(() => window.__game.nodes().some((n) => n.path.endsWith('UILoading')))), 'the loading screen is still up');
        const label = await page.evaluate(() => window.vv.uiMgr.getUI('UIMain').levelTxt.string);
        check(label === '第 12 关', `level label ${label}`);
        // The pulse, frame by frame with the clock held: the button's width swings between its size and 1.3 times it.
        const widths = await page.evaluate((p) => {
          const g = window.__game;
          g.freeze(true);
          const out = [];
          for (let i = 0; i < 70; i++) { g.step(1); out.push(g.nodeScreenRect(p).width); }
          return out;
        }, `${HOME}/btnTTStart`);
        const ratio = Math.max(...widths) / Math.min(...widths);
        check(ratio > 1.28 && ratio < 1.31, `the start button does not breathe 1 → 1.3 (ratio ${ratio.toFixed(3)})`);
        await shot(page, shots, 'home-390x844');
        check(problems.length === 0, problems.join('\n'));
      } finally {
        await context.close();
      }
    }],
    ['meta: the tab bar switches home, roles and skins; the selected tab does nothing', async () => {
      const { context, page, problems } = await openHome(browser, url, { width: 390, height: 844 }, 2);
      try {
        await pressTo(page, `${TABS}/btn1`, ['UIRole', 'UIBottomList']);
        await shot(page, shots, 'role-tab');
        await press(page, `${TABS}/btn1`);
        await page.waitForTimeout(200);
        check(same(await screen(page), ['UIRole', 'UIBottomList']), 'tapping the selected tab changed the screen');
        await pressTo(page, `${TABS}/btn2`, ['UISkin', 'UIBottomList']);
        await shot(page, shots, 'skin-tab');
        await pressTo(page, `${TABS}/btn0`, ['UIMain', 'UIBottomList']);
        check(problems.length === 0, problems.join('\n'));
      } finally {
        await context.close();
      }
    }],
    ['meta: every meta screen opens from the home screen and closes again', async () => {
      const { context, page, problems } = await openHome(browser, url, { width: 390, height: 844 }, 2);
      try {
        const home = ['UIMain', 'UIBottomList'];
        const popups = [
          ['btnSignIn', 'UISignIn', 'root/btnClose', 'sign-in'],
          ['btnCollect', 'UICollect', 'root/btnClose', 'collection'],
          ['btnRank', 'UIRank', 'root/btnClose', 'rank'],
          ['btnBroad', 'UIBroad', 'root/btnClose', 'side-bar-reward'],
          ['roleSp', 'UIMainRole', 'rootNode/btnClose', 'role-popup'],
        ];
        for (const [button, view, close, name] of popups) {
          await pressTo(page, `${HOME}/${button}`, [...home, view]);
          await shot(page, shots, name);
          await pressTo(page, `${POPUP}/${view}/${close}`, home);
        }
        // The level list from the role tab, and the role pop-up the battle opens.
        await pressTo(page, `${TABS}/btn1`, ['UIRole', 'UIBottomList']);
        await pressTo(page, 'Canvas/uiRoot/normalLayer/UIRole/root/btnIntro', ['UIRole', 'UIBottomList', 'UIRoleIntro']);
        await shot(page, shots, 'role-levels');
        await pressTo(page, `${POPUP}/UIRoleIntro/rootNode/btnClose`, ['UIRole', 'UIBottomList']);
        await page.evaluate(() => window.vv.uiMgr.openUI('UISettingRole'));
        await page.waitForFunction(() => window.__game.state().screen.at(-1) === 'UISettingRole', null, { timeout: WAIT });
        await page.waitForTimeout(700);
        await shot(page, shots, 'role-upgrade-popup');
        check(problems.length === 0, problems.join('\n'));
      } finally {
        await context.close();
      }
    }],
    ['meta: the home screen holds on a 16:9 phone and in a wide desktop window', async () => {
      for (const [viewport, dpr, name] of [[{ width: 375, height: 667 }, 2, 'home-375x667'], [{ width: 1280, height: 800 }, 1, 'home-desktop-1280x800']]) {
        const { context, page, problems } = await openHome(browser, url, viewport, dpr);
        try {
          const rects = await page.evaluate((paths) => paths.map((p) => window.__game.nodeScreenRect(p)), [
            `${HOME}/btnTTStart`, `${TABS}/btn0`, 'Canvas/uiRoot/popupLayer/UIBottomList/root/top/coin',
          ]);
          const [start, tab, coin] = rects;
          const vh = viewport.height;
          check(start.y + start.height < tab.y + 10, `${name}: the start button runs into the tab bar (${JSON.stringify([start, tab])})`);
          check(tab.y + tab.height <= vh + 1 && coin.y >= -1, `${name}: the bars leave the screen (${JSON.stringify([coin, tab])})`);
          await page.evaluate(() => window.__game.freeze(true));
          await shot(page, shots, name);
          check(problems.length === 0, problems.join('\n'));
        } finally {
          await context.close();
        }
      }
    }],
  ];
}
