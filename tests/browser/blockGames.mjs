// Browser checks of the six block games in the game itself (index.html of the production build), driven as a player
// plays them by a returning player: the mini-game list opened by the home screen's "更多游戏" button, every game
// unlocked by its rewarded ad (the page's ads pay at once) and entered from its poster by a real tap, each scenery
// screenshotted mid-level with its movers; game 1 won by the shared block player's drags (result pop-up, next level),
// game 4 lost when its clock runs out (result pop-up, restart); extra time and the bomb bought through the prop pop-up
// on the fire dragon's screen; and back to the home screen with the main music, through the result pop-up's way back
// and through the pause button's settings view; last, the list's dart row opens the dart game. Time is frozen and
// stepped. Any console error or page error fails.
// Screenshots go to artifacts/screenshots/blocks-*.png.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { decodePng, lumaSpread } from './harness.mjs';
import { bestSwap, planSwaps } from '../../tools/bot/minigames/blockSolver.mjs';

const WAIT = 60_000;
const POP = 'Canvas/uiRoot/popupLayer';
const LIST = `${POP}/UIMore/root/ScrollView/view/content`;
const END = `${POP}/UIRoomEnd/root/bgNode`;
const PROP = `${POP}/UIProperty/root/bgNode`;
/** The screen of each catalogue row. */
export const BLOCK_SCREENS = { 1: 'UIGameHard', 2: 'UIGameFieryDragon', 3: 'UIGameNightmare', 4: 'UIGameDemonlord', 5: 'UIGameHelp', 6: 'UIGameIceDragon' };
const DRAG_FRAMES = 11;
/** The seed of the page's random in the block games' test (its boards, stones and scenes). */
const BOARD_SEED = 3;
const AFTER_DRAG = 10;

function check(cond, message) {
  if (!cond) throw new Error(message);
}

export const gameState = (page) => page.evaluate(() => window.__game.state());
const step = (page, frames) => page.evaluate((n) => window.__game.step(n), frames);
const press = (page, path) => page.evaluate((p) => window.__game.press(p), path);
const shown = (page, path) => page.evaluate((p) => !!window.__game.nodes().find((n) => n.path === p && n.active), path);

/** Steps frames until `test(state)` holds (checked every few frames; bundle loads settle between the checks). */
export async function stepUntil(page, what, test, maxFrames = 1800) {
  for (let done = 0; done < maxFrames; done += 10) {
    const s = await gameState(page);
    if (test(s)) return s;
    await step(page, 10);
  }
  const s = await gameState(page);
  throw new Error(`timed out waiting for ${what}: screens ${JSON.stringify(s.screen)}, blocks ${JSON.stringify(s.blocks ?? null).slice(0, 300)}`);
}

async function shot(page, dir, name) {
  const png = await page.screenshot({ timeout: WAIT * 2 });
  await writeFile(join(dir, `${name}.png`), png);
  const spread = lumaSpread(decodePng(png));
  check(spread > 12, `${name}: the canvas looks blank (luminance spread ${spread.toFixed(1)})`);
}

/** A returning player's record as the page keeps it (one key per field, JSON text): past the first level's guide. */
const RETURNING = { level: 12, coin: 500 };

/**
 * The game page for a returning player, loaded onto the home screen, its loading screen handed over, time frozen;
 * in a browser asking for `locale` (Chromium's own when none), with the page's own parameters `query` (such as
 * "physics=engine").
 */
export async function openGamePage(browser, baseUrl, locale, query = '') {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, ...(locale ? { locale } : {}) });
  await context.addInitScript((rec) => {
    if (sessionStorage.getItem('blocks-seeded')) return;
    for (const [k, v] of Object.entries(rec)) localStorage.setItem(`brindel_${k}`, JSON.stringify(v));
    sessionStorage.setItem('blocks-seeded', '1');
  }, RETURNING);
  const page = await context.newPage();
  const problems = [];
  page.on('console', (msg) => { if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`); });
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  await page.goto(`${baseUrl}/index.html${query ? `?${query}` : ''}`);
  await page.waitForFunction(() => typeof window.__game?.drag === 'function' && window.__game.state().screen.join() === 'UIMain,UIBottomList', null, { timeout: WAIT });
  // Let the loading screen hand over (while a view opens, the input blocker takes every touch, as it would a player's).
  const loaded = await page.evaluate(() => window.__game.frame);
  await page.waitForFunction((f) => window.__game.frame > f + 30 && !window.__game.nodes().find((n) => n.path === 'Canvas/uiMask').active, loaded, { timeout: WAIT });
  await page.evaluate(() => window.__game.freeze(true));
  return { context, page, problems };
}

/** Opens the list by the home screen's "更多游戏" button, and waits for its seven entries. */
export async function openList(page) {
  check(await press(page, 'Canvas/uiRoot/normalLayer/UIMain/btnMore'), 'the home screen has no more-games button to press');
  await stepUntil(page, 'the list', (s) => s.screen.includes('UIMore'), 120);
  for (let i = 0; i < 60; i++) {
    const n = await page.evaluate((p) => window.__game.nodes().filter((x) => x.path.startsWith(`${p}/ItemMore`) && x.path.split('/').length === p.split('/').length + 1).length, LIST);
    if (n === 7) break;
    await step(page, 5);
  }
  await step(page, 20);
}

/** A real tap on the list entry of game `id`, scrolling the list by a finger's drag first when it is out of view. */
export async function tapEntry(page, id) {
  const rectOf = (p) => page.evaluate((q) => window.__game.nodeScreenRect(q), p);
  const view = await rectOf(`${POP}/UIMore/root/ScrollView/view`);
  let r = await rectOf(`${LIST}/ItemMore${id}`);
  check(view && r, `no list entry for game ${id}`);
  const centre = () => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
  // A finger's drag inside the list's view, as far as the view allows at a time, until the entry is well in view.
  for (let tries = 0; tries < 4 && (centre().y > view.y + view.height - 40 || centre().y < view.y + 40); tries++) {
    const wanted = centre().y - (view.y + view.height / 2);
    const dy = Math.sign(wanted) * Math.min(Math.abs(wanted), view.height - 60);
    const x = view.x + view.width / 2;
    const from = view.y + view.height / 2 + dy / 2;
    await page.mouse.move(x, from);
    await page.mouse.down();
    for (let i = 1; i <= 8; i++) {
      await page.mouse.move(x, from - (dy * i) / 8);
      await step(page, 1);
    }
    await page.mouse.up();
    await step(page, 60);
    r = await rectOf(`${LIST}/ItemMore${id}`);
  }
  const c = centre();
  await page.mouse.click(c.x, c.y);
  await step(page, 2);
}

/** Enters game `id` from the open list; resolves with the state once its level plays. */
export async function enterGame(page, id) {
  await tapEntry(page, id);
  return stepUntil(page, `game ${id} to play`, (s) => s.blocks?.view === BLOCK_SCREENS[id] && s.blocks.state === 'playing' && !s.screen.includes('UIMore'));
}

/** Home through the pause button's settings view and its "返回主页". */
async function leaveBySettings(page, view) {
  check(await press(page, `${POP}/${view}/root/propertyRoot/btnPause`), 'no pause button');
  await stepUntil(page, 'the settings view', (s) => s.screen.includes('UISetting') && s.blocks?.state === 'paused', 120);
  await step(page, 30);
  const home = await page.evaluate(() => window.__game.nodes().find((n) => /\/UISetting\/.*\/btnBackMain$/.test(n.path) && n.active)?.path);
  check(home && await press(page, home), 'the settings view shows no way home');
  await stepUntil(page, 'the home screen', (s) => s.screen.includes('UIMain'), 300);
  await step(page, 10);
}

const solverBoard = (s) => ({ rows: s.board.rows, lines: s.board.lines, cells: s.board.cells });
const cellWorld = (s, [r, c]) => ({ x: s.board.x0 + c * s.board.size, y: s.board.y0 + r * s.board.size });

/** Plays the running level's board with the shared player's swaps, through the handle's finger drags. */
export async function playSwaps(page) {
  let s = (await gameState(page)).blocks;
  for (const swap of planSwaps(solverBoard(s))) {
    await dragSwap(page, s, swap);
    s = (await gameState(page)).blocks;
    if (s.state !== 'playing') break;
  }
  return s;
}

async function dragSwap(page, s, swap) {
  const from = cellWorld(s, swap.from);
  const to = cellWorld(s, swap.to);
  await page.evaluate(([a, c, n]) => { window.__game.drag(a.x, a.y, c.x, c.y); window.__game.step(n); }, [from, to, DRAG_FRAMES + AFTER_DRAG]);
}

/** Buys 30 s more through the prop pop-up's rewarded ad. */
async function buyTime(page, view) {
  check(await press(page, `${POP}/${view}/root/propertyRoot/btnAddTime`), 'no extra-time button');
  await stepUntil(page, 'the extra-time pop-up', (st) => st.screen.includes('UIProperty'));
  await step(page, 15);
  check(await press(page, `${PROP}/btnGet`), 'no get button');
  return stepUntil(page, 'the pop-up to close', (st) => !st.screen.includes('UIProperty'));
}

/**
 * Plays the running level to a win as a player would: the shared player's planned swaps, then, whenever the stream
 * stalls, its best swap on the live board or else a bomb from the stock on the blocks that hold the stones back,
 * and extra time when the clock runs low.
 */
export async function playToWin(page, view) {
  let s = await playSwaps(page);
  let last = s.stones.crossed;
  for (let i = 0; i < 300 && s.state === 'playing'; i++) {
    await step(page, 40);
    s = (await gameState(page)).blocks;
    if (s.state !== 'playing') break;
    if (s.stones.crossed - last < 3) {
      const swap = bestSwap(solverBoard(s));
      if (swap) await dragSwap(page, s, swap);
      else if (s.props.bombs > 0) {
        check(await press(page, `${POP}/${view}/root/propertyRoot/btnBomb`), 'no bomb button');
        await step(page, 30);
      }
      s = (await gameState(page)).blocks;
    }
    last = s.stones.crossed;
    if (s.clock.seconds < 8 && s.props.boughtTime < 3) s = (await buyTime(page, view)).blocks;
  }
  return s;
}

export function blockGameTests(browser, baseUrl, shots) {
  return [
    ['block games: the list unlocks and enters all six, each scenery mid-level, a win and a loss, both props, home; then the dart row', async () => {
      // One seeded random: the same boards on every run, so the win of game 1 below is the same win every time.
      const { context, page, problems } = await openGamePage(browser, baseUrl, undefined, `seed=${BOARD_SEED}`);
      try {
        await openList(page);
        for (const id of [1, 2, 3, 4, 5, 6, 7]) check(await shown(page, `${LIST}/ItemMore${id}/lay/advNode`), `game ${id} shows no lock on a fresh record`);
        await shot(page, shots, 'blocks-list-390x844@2');

        for (const id of [1, 2, 3, 4, 5, 6]) {
          if (id > 1) await openList(page);
          let s = await enterGame(page, id);
          check(s.blocks.level === 1 && s.blocks.clock.text === '01:00', `game ${id} starts at ${JSON.stringify([s.blocks.level, s.blocks.clock.text])}`);
          // A few seconds in: the heap has fallen, the movers are on their way.
          await step(page, 60 * 4);
          s = await gameState(page);
          check(s.blocks.stones.made === 150 && s.blocks.clock.seconds >= 55 && s.blocks.clock.seconds <= 56, `game ${id} after 4 s: ${JSON.stringify(s.blocks.stones)} at ${s.blocks.clock.text}`);
          if (id === 2 || id === 6) {
            check(s.blocks.dragon.segments >= (id === 2 ? 3 : 1), `game ${id}: the dragon has ${s.blocks.dragon.segments} segments after 4 s`);
            // A few seconds more, so the dragon's head is well into the scene on the screenshot.
            await step(page, 60 * 6);
            s = await gameState(page);
          }
          const scene = id === 3 ? `-scene${s.blocks.scene + 1}` : '';
          await shot(page, shots, `blocks-${id}-${BLOCK_SCREENS[id]}${scene}-390x844@2`);

          if (id === 1) {
            // A win by the player's drags (a player holding six bombs, extra time when it runs low): the result
            // pop-up, the level raised, then the next level.
            await page.evaluate(() => { window.Save.prop = { ...window.Save.prop, 9: 6 }; });
            s = { blocks: await playToWin(page, 'UIGameHard') };
            check(s.blocks.state === 'won', `game 1 ended ${s.blocks.state} with ${s.blocks.stones.crossed} stones`);
            s = await stepUntil(page, 'the result pop-up', (st) => st.screen.includes('UIRoomEnd'));
            await step(page, 30);
            check(await shown(page, `${END}/winNode`) && await shown(page, `${END}/btnNext`) && !(await shown(page, `${END}/btnBack`)), 'the win pop-up shows the wrong buttons');
            await shot(page, shots, 'blocks-1-won-390x844@2');
            check(await press(page, `${END}/btnNext`), 'no next button');
            s = await stepUntil(page, 'the next level of game 1', (st) => st.blocks?.state === 'playing' && !st.screen.includes('UIRoomEnd'));
            check(s.blocks.level === 2 && s.blocks.view === 'UIGameHard', `next opened ${s.blocks.view} at level ${s.blocks.level}`);
            await step(page, 60);
            await leaveBySettings(page, 'UIGameHard');
          } else if (id === 2) {
            // Both props for a rewarded ad each: 30 s more (and a slower dragon), then a bomb on four blocks.
            const clock = s.blocks.clock.seconds;
            check(await press(page, `${POP}/UIGameFieryDragon/root/propertyRoot/btnAddTime`), 'no extra-time button');
            await stepUntil(page, 'the extra-time pop-up', (st) => st.screen.includes('UIProperty'));
            await step(page, 20);
            check(s.blocks.state === 'playing', 'the level was not running before the pop-up');
            await shot(page, shots, 'blocks-prop-time-390x844@2');
            check(await press(page, `${PROP}/btnGet`), 'no get button');
            s = await stepUntil(page, 'the extra time', (st) => !st.screen.includes('UIProperty'));
            check(s.blocks.clock.seconds === clock + 30 && s.blocks.props.boughtTime === 1 && s.blocks.state === 'playing', `after extra time: ${s.blocks.clock.text}, ${JSON.stringify(s.blocks.props)}, ${s.blocks.state}`);
            check(Math.abs(s.blocks.dragon.timeScale - clock / (clock + 30)) < 1e-6, `the dragon's speed after extra time: ${s.blocks.dragon.timeScale}`);
            // With no bomb in stock the bomb button offers one for an ad.
            await page.evaluate(() => { window.Save.prop = { ...window.Save.prop, 9: 0 }; });
            const before = s.blocks.board.blocks;
            check(await press(page, `${POP}/UIGameFieryDragon/root/propertyRoot/btnBomb`), 'no bomb button');
            await stepUntil(page, 'the bomb pop-up', (st) => st.screen.includes('UIProperty'));
            await step(page, 20);
            await shot(page, shots, 'blocks-prop-bomb-390x844@2');
            check(await press(page, `${PROP}/btnGet`), 'no get button');
            await step(page, 12);
            await shot(page, shots, 'blocks-2-bomb-390x844@2');
            s = await stepUntil(page, 'the bombed blocks to go', (st) => st.blocks.board.blocks === before - 4);
            check(s.blocks.props.boughtBombs === 1, `bombs bought: ${s.blocks.props.boughtBombs}`);
            await leaveBySettings(page, 'UIGameFieryDragon');
          } else if (id === 4) {
            // A loss when the clock runs out: the warning, the result pop-up, restart at the same level.
            await step(page, 60 * 50);
            s = await gameState(page);
            check(s.blocks.clock.warning && s.blocks.state === 'playing', `at ${s.blocks.clock.text} the warning is ${s.blocks.clock.warning}`);
            await shot(page, shots, 'blocks-4-warning-390x844@2');
            await step(page, 60 * 6 + 40);
            s = await stepUntil(page, 'the loss pop-up', (st) => st.screen.includes('UIRoomEnd'));
            check(s.blocks.state === 'lost', `game 4 ended ${s.blocks.state}`);
            await step(page, 30);
            check(await shown(page, `${END}/failNode`) && await shown(page, `${END}/btnReStart`), 'the loss pop-up shows the wrong buttons');
            await shot(page, shots, 'blocks-4-lost-390x844@2');
            check(await press(page, `${END}/btnReStart`), 'no restart button');
            s = await stepUntil(page, 'game 4 again', (st) => st.blocks?.state === 'playing' && !st.screen.includes('UIRoomEnd'));
            check(s.blocks.level === 1 && s.blocks.clock.text === '01:00', `restart opened level ${s.blocks.level} at ${s.blocks.clock.text}`);
            // Lost again, and this time back home by the result pop-up's way back (shown after 2 s).
            await step(page, 60 * 61);
            await stepUntil(page, 'the second loss pop-up', (st) => st.screen.includes('UIRoomEnd'));
            check(!(await shown(page, `${END}/btnBack`)), 'the way back shows at once');
            await step(page, 130);
            check(await press(page, `${END}/btnBack`), 'no way back after 2 s');
            await step(page, 10);
          } else {
            await leaveBySettings(page, BLOCK_SCREENS[id]);
          }
          s = await gameState(page);
          check(!s.blocks && s.screen.join() === 'UIMain,UIBottomList', `after leaving game ${id}: ${JSON.stringify(s.screen)}`);
          check(await page.evaluate(() => window.vv.soundMgr.bgm) === 'game', 'the main music is not back after leaving');
        }
        await openList(page);
        for (const id of [1, 2, 3, 4, 5, 6]) check(!(await shown(page, `${LIST}/ItemMore${id}/lay/advNode`)), `game ${id} is still locked`);
        check(await page.evaluate(() => JSON.parse(localStorage.getItem('brindel_moreGame') ?? '{}')[1]) === 2, 'game 1\'s level is not 2 in the record');
        await shot(page, shots, 'blocks-list-unlocked-390x844@2');
        // The list's last row is the dart game: unlocked by its ad and entered like the others, the list and the home
        // screen gone.
        await tapEntry(page, 7);
        const dart = await stepUntil(page, 'the dart game to play', (st) => st.dart.status === 'playing' && !st.screen.includes('UIMore'));
        check(dart.screen.join() === 'UIGameDart', `the dart row opened ${JSON.stringify(dart.screen)}`);
        check(await page.evaluate(() => JSON.parse(localStorage.getItem('brindel_moreGame') ?? '{}')[7]) === 1, 'the dart game is not unlocked at level 1');
        check(problems.length === 0, problems.join('\n'));
      } finally {
        await context.close();
      }
    }],
  ];
}

async function main() {
  const { dirname } = await import('node:path');
  const { fileURLToPath } = await import('node:url');
  const { mkdir } = await import('node:fs/promises');
  const { chromium } = await import('playwright-core');
  const { chromiumArgs, findChromium, serveStatic } = await import('./harness.mjs');
  const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
  const shots = join(root, 'artifacts', 'screenshots');
  await mkdir(shots, { recursive: true });
  const server = await serveStatic(join(root, 'dist'));
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs(), headless: true });
  let failed = false;
  try {
    for (const [name, fn] of blockGameTests(browser, server.url, shots)) {
      try {
        await fn();
        console.log(`ok - ${name}`);
      } catch (e) {
        failed = true;
        console.log(`not ok - ${name}\n  ${e instanceof Error ? e.message : e}`);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  process.exit(failed ? 1 : 0);
}

// Run on its own (`node tests/browser/blockGames.mjs`, after `npm run build`) it serves dist/ itself.
if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) await main();
