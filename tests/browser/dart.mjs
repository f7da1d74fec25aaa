// Browser check of the dart game in the production build, driven through the debug handle as a player would play it:
// the list's dart entry opens the game; easy stage 0 is won by tapping its two darts in the winning order, which
// leads straight to the hard stage of the same level; the hard stage of table 0 is played to a win in the order the
// solver (`npm run darts:solve -- --json`) gives, which opens the result pop-up and raises the level; the next
// level's easy stage is lost by a wrong first tap; a hint lays the shade over the darts so only the hinted one can
// be tapped. Time is frozen and stepped, so every screenshot shows the same moment: the easy and hard boards, the
// hint, the win and the loss pop-ups (saved to artifacts/screenshots/). Run on its own (`node tests/browser/dart.mjs`,
// after `npm run build`) it serves dist/ itself.
import { mkdir, writeFile } from 'node:fs/promises';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumArgs, decodePng, findChromium, lumaSpread, serveStatic } from './harness.mjs';

const WAIT = 60_000;
const END = 'Canvas/uiRoot/popupLayer/UIDartEnd/root/bgNode';
const GAME = 'Canvas/uiRoot/popupLayer/UIGameDart/root';

function check(cond, message) {
  if (!cond) throw new Error(message);
}

/** The solver's proof of every stage: winning orders and a losing first tap. */
export function dartProofs(root) {
  const out = execFileSync('npx', ['tsx', 'tools/dart/solve.ts', '--json'], { cwd: root, encoding: 'utf8' });
  return JSON.parse(out.trim().split('\n').pop());
}

const dart = (page) => page.evaluate(() => window.__game.state().dart);
const step = (page, frames) => page.evaluate((n) => window.__game.step(n), frames);

/** Steps frames until `test(state)` holds (checked every few frames; bundle loads settle between the checks). */
async function stepUntil(page, what, test, maxFrames = 1200) {
  for (let done = 0; done < maxFrames; done += 10) {
    const s = await page.evaluate(() => window.__game.state());
    if (test(s)) return s;
    await step(page, 10);
  }
  throw new Error(`timed out waiting for ${what}: ${JSON.stringify((await page.evaluate(() => window.__game.state())).dart).slice(0, 400)}`);
}

const resting = (s) => s.dart.moving === 0;

async function shot(page, shots, name) {
  const png = await page.screenshot({ timeout: WAIT * 2 });
  await writeFile(join(shots, `${name}.png`), png);
  const spread = lumaSpread(decodePng(png));
  check(spread > 12, `${name}: the canvas looks blank (luminance spread ${spread.toFixed(1)})`);
}

/** Frames in which any flight across the board comes to rest: ten cells of 5 frames and a bump. */
const FLIGHT_FRAMES = 64;

/** Taps the dart at [row, column] and lets it come to rest (one drawn frame, so a slow machine stays quick). */
async function tapAndRest(page, [row, col]) {
  const ok = await page.evaluate(([r, c]) => window.__game.tapDart(r, c), [row, col]);
  check(ok, `no dart to tap at ${row},${col}`);
  await step(page, FLIGHT_FRAMES);
  await stepUntil(page, `the dart from ${row},${col} to rest`, resting);
}

export async function dartGameTest(page, baseUrl, shots, proofs) {
  const problems = [];
  page.on('console', (msg) => { if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`); });
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  await page.goto(`${baseUrl}/index.html`);
  await page.waitForFunction(() => window.__game && window.__game.frame > 3 && typeof window.__game.enterDart === 'function', null, { timeout: WAIT });
  // The list is entered from a loaded game: let the loading screen finish its hand-over first (while a view opens,
  // the input blocker takes every touch, as it would a player's).
  await page.waitForFunction(() => window.vv && window.vv.assetMgr.resNum >= window.vv.assetMgr.resSet, null, { timeout: WAIT });
  const loaded = await page.evaluate(() => window.__game.frame);
  await page.waitForFunction((f) => window.__game.frame > f + 30 && !window.__game.nodes().find((n) => n.path === 'Canvas/uiMask').active, loaded, { timeout: WAIT });
  check(await page.evaluate(() => window.__game.enterDart()), 'the dart entry did not open the game');
  await page.evaluate(() => window.__game.freeze(true));
  let s = await stepUntil(page, 'the easy stage', (st) => st.dart.status === 'playing');
  check(JSON.stringify(s.screen).includes('UIGameDart'), `screen ${JSON.stringify(s.screen)}`);
  check(s.dart.table === 0 && s.dart.stage === 'easy' && s.dart.level === 1, `first stage ${JSON.stringify(s.dart).slice(0, 200)}`);
  check(s.dart.darts.length === 2 && s.dart.balloons.length === 2, 'easy stage 0 has two darts and two balloons');
  await step(page, 30);
  await shot(page, shots, 'dart-easy-390x844@2');

  // Easy stage 0: the left-flying dart first, then the one flying up.
  await tapAndRest(page, [4, 5]);
  s = await dart(page);
  check(s.balloons.length === 1 && s.status === 'playing', `after the first dart: ${JSON.stringify(s.board)}`);
  check(await page.evaluate(() => window.__game.tapDart(6, 3)), 'no dart at 6,3');
  await stepUntil(page, 'the easy win', (st) => st.dart.status === 'won' || st.dart.stage === 'hard');
  s = await stepUntil(page, 'the hard stage', (st) => st.dart.stage === 'hard' && st.dart.status === 'playing');
  check(!JSON.stringify(s.screen).includes('UIDartEnd'), 'an easy win opened the result pop-up');
  check(await page.evaluate((p) => !!window.__game.nodes().find((n) => n.path === p && n.active), `${GAME}/top/tip/demonNode`), 'the hard stage lacks its devil mark');
  // Let the banner show and float away.
  await step(page, 150);
  await shot(page, shots, 'dart-hard-390x844@2');

  // The hard stage of table 0 in the solver's order.
  const hard0 = proofs.find((p) => p.table === 0 && p.stage === 'hard');
  check(hard0 && hard0.order, 'the solver has no order for the hard stage of table 0');
  for (const cell of hard0.order) {
    s = await dart(page);
    if (s.status !== 'playing') break;
    await tapAndRest(page, cell);
  }
  s = await stepUntil(page, 'the hard win', (st) => st.dart.status === 'won' || JSON.stringify(st.screen).includes('UIDartEnd'));
  s = await stepUntil(page, 'the result pop-up', (st) => JSON.stringify(st.screen).includes('UIDartEnd'));
  await step(page, 40);
  s = await page.evaluate(() => window.__game.state());
  check(s.dart.level === 2 && s.dart.stage === 'easy', `after the hard win: level ${s.dart.level}, ${s.dart.stage}`);
  await shot(page, shots, 'dart-end-win-390x844@2');

  // Next level: table 1's easy stage, lost by a wrong first tap.
  check(await page.evaluate((p) => window.__game.press(p), `${END}/btnNext`), 'no next button on the win pop-up');
  s = await stepUntil(page, 'the next level', (st) => st.dart.status === 'playing' && !JSON.stringify(st.screen).includes('UIDartEnd'));
  check(s.dart.table === 1 && s.dart.stage === 'easy', `next level plays ${s.dart.table} ${s.dart.stage}`);
  const easy1 = proofs.find((p) => p.table === 1 && p.stage === 'easy');
  check(easy1 && easy1.losingTap, 'table 1 easy has no losing tap');
  check(await page.evaluate(([r, c]) => window.__game.tapDart(r, c), easy1.losingTap), 'no dart at the losing cell');
  await stepUntil(page, 'the loss', (st) => st.dart.status === 'lost');
  await stepUntil(page, 'the loss pop-up', (st) => JSON.stringify(st.screen).includes('UIDartEnd'));
  await step(page, 40);
  const buttons = await page.evaluate((root) => {
    const nodes = window.__game.nodes();
    const on = (p) => !!nodes.find((n) => n.path === `${root}/${p}` && n.active);
    return { restart: on('btnReStart'), next: on('btnNext'), fail: on('failNode') };
  }, END);
  check(buttons.restart && !buttons.next && buttons.fail, `loss pop-up buttons ${JSON.stringify(buttons)}`);
  await shot(page, shots, 'dart-end-lose-390x844@2');

  // Restart replays the same stage; a hint leaves only the hinted dart touchable.
  check(await page.evaluate((p) => window.__game.press(p), `${END}/btnReStart`), 'no restart button');
  s = await stepUntil(page, 'the restarted stage', (st) => st.dart.status === 'playing' && !JSON.stringify(st.screen).includes('UIDartEnd'));
  check(s.dart.table === 1 && s.dart.stage === 'easy' && s.dart.level === 2, 'restart did not replay the lost stage');
  check(await page.evaluate((p) => window.__game.press(p), `${GAME}/bottom/btnTips`), 'no hint button');
  await step(page, 25);
  s = await dart(page);
  check(s.hint && s.shade, `the hint did not show: ${JSON.stringify({ hint: s.hint, shade: s.shade })}`);
  await shot(page, shots, 'dart-hint-390x844@2');
  const other = s.darts.find((d) => d.row !== s.hint.row || d.col !== s.hint.col);
  check(!(await page.evaluate(([r, c]) => window.__game.tapDart(r, c), [other.row, other.col])), 'a dart under the shade took a tap');
  await tapAndRest(page, [s.hint.row, s.hint.col]);
  s = await dart(page);
  check(!s.shade && s.status === 'playing' && s.moves === 1, `after the hinted dart: ${JSON.stringify({ shade: s.shade, status: s.status, moves: s.moves })}`);
  check(problems.length === 0, problems.join('\n'));
}

async function main() {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
  const dist = join(root, 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    console.error('dist/index.html is missing: run `npm run build` first');
    process.exit(1);
  }
  const shots = join(root, 'artifacts', 'screenshots');
  await mkdir(shots, { recursive: true });
  const { chromium } = await import('playwright-core');
  const server = await serveStatic(dist);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs(), headless: true });
  let failed = false;
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    await dartGameTest(await context.newPage(), server.url, shots, dartProofs(root));
    console.log('dartGameTest: passed; screenshots in artifacts/screenshots/dart-*.png');
  } catch (e) {
    failed = true;
    console.error(`dartGameTest: ${e instanceof Error ? e.message : e}`);
  } finally {
    await browser.close();
    await server.close();
  }
  process.exit(failed ? 1 : 0);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
