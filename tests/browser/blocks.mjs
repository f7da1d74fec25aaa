// Browser checks of the block-field sandbox (blocks.html) of the production build: a level of game 1 won by real
// drags (the first by the pointer, the rest through the debug handle's `drag`, both the touches a finger makes),
// stones pouring through the cleared passage, and a level of game 4 lost when the clock runs out. Any console error
// or page error fails. Screenshots go to artifacts/screenshots/.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { decodePng, lumaSpread } from './harness.mjs';
import { clearsOf, planSwaps } from '../../tools/bot/minigames/blockSolver.mjs';

const WAIT = 60_000;
/** Frames of one handle drag (down, six moves, a hold, up) and the pause after it, as the headless tests play. */
const DRAG_FRAMES = 11;
const AFTER_DRAG = 10;

function check(cond, message) {
  if (!cond) throw new Error(message);
}

async function openSandbox(browser, baseUrl, query) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const problems = [];
  page.on('console', (msg) => { if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`); });
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  await page.goto(`${baseUrl}/blocks.html?${query}`);
  await page.waitForFunction(() => window.__game?.state?.().state === 'playing', null, { timeout: WAIT });
  return { context, page, problems };
}

const state = (page) => page.evaluate(() => window.__game.state());
const solverBoard = (s) => ({ rows: s.board.rows, lines: s.board.lines, cells: s.board.cells });
const cellWorld = (s, [r, c]) => ({ x: s.board.x0 + c * s.board.size, y: s.board.y0 + r * s.board.size });

async function shot(page, dir, name) {
  const png = await page.screenshot();
  await writeFile(join(dir, `${name}.png`), png);
  const spread = lumaSpread(decodePng(png));
  check(spread > 12, `${name}: the canvas looks blank (luminance spread ${spread.toFixed(1)})`);
}

/** A drag with the real pointer at page pixels, one move per drawn frame, as a finger on the glass. */
async function pointerDrag(page, from, to) {
  const vp = await page.evaluate(() => window.__game.viewport);
  const px = (p) => ({ x: vp.left + vp.width / 2 + p.x * vp.scale, y: vp.top + vp.height / 2 - p.y * vp.scale });
  const a = px(from);
  const b = px(to);
  const nextFrame = async () => {
    const f = await page.evaluate(() => window.__game.frame);
    await page.waitForFunction((n) => window.__game.frame > n, f, { timeout: WAIT });
  };
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await nextFrame();
  for (let i = 1; i <= 6; i++) {
    await page.mouse.move(a.x + ((b.x - a.x) * i) / 6, a.y + ((b.y - a.y) * i) / 6);
    await nextFrame();
  }
  for (let i = 0; i < 3; i++) await nextFrame();
  await page.mouse.up();
  await nextFrame();
}

export function blockFieldTests(browser, baseUrl, shots) {
  return [
    ['block sandbox: a level of game 1 won by real drags, stones pouring through the cleared passage', async () => {
      const { context, page, problems } = await openSandbox(browser, baseUrl, 'game=1&seed=9');
      try {
        let s = await state(page);
        check(s.board.rows === 8 && s.board.lines === 10 && s.board.blocks === 80, `board ${JSON.stringify(s.board.rows)}×${s.board.lines}, ${s.board.blocks} blocks`);
        await shot(page, shots, 'blocks-game1-start');
        const plan = planSwaps(solverBoard(s));
        check(plan.length > 5, `the player found only ${plan.length} swaps`);
        // The first swap by the pointer, in real time.
        await pointerDrag(page, cellWorld(s, plan[0].from), cellWorld(s, plan[0].to));
        await page.waitForFunction((n) => window.__game.state().board.blocks < n, s.board.blocks, { timeout: WAIT });
        await page.evaluate(() => window.__game.freeze(true));
        s = await state(page);
        check(s.board.blocks === 80 - plan[0].clears.length, `the pointer swap cleared ${80 - s.board.blocks} blocks, not ${plan[0].clears.length}`);
        for (const swap of plan.slice(1)) {
          const b = solverBoard(s);
          check(clearsOf(b.cells, b.rows, b.lines, swap.from, swap.to).length > 0, `planned swap ${swap.from}→${swap.to} clears nothing on the live board`);
          const from = cellWorld(s, swap.from);
          const to = cellWorld(s, swap.to);
          await page.evaluate(([a, c, n]) => { window.__game.drag(a.x, a.y, c.x, c.y); window.__game.step(n); }, [from, to, DRAG_FRAMES + AFTER_DRAG]);
          s = await state(page);
        }
        // The stones pour through: a screenshot once the stream is well under way.
        for (let i = 0; i < 40 && s.stones.crossed < 25; i++) {
          await page.evaluate(() => window.__game.step(15));
          s = await state(page);
        }
        check(s.stones.crossed >= 25, `only ${s.stones.crossed} stones crossed after the passage opened`);
        await shot(page, shots, 'blocks-game1-pouring');
        for (let i = 0; i < 60 && s.state === 'playing'; i++) {
          await page.evaluate(() => window.__game.step(60));
          s = await state(page);
        }
        check(s.state === 'won' && s.stones.crossed >= 130, `level ended ${s.state} with ${s.stones.crossed} stones at ${s.clock.text}`);
        await page.evaluate(() => window.__game.step(60));
        s = await state(page);
        check(s.level === 2, `the win did not raise the level counter (${s.level})`);
        await shot(page, shots, 'blocks-game1-won');
        check(problems.length === 0, problems.join('\n'));
      } finally {
        await context.close();
      }
    }],
    ['block sandbox: a level of game 4 lost when the clock runs out, the warning in the last seconds', async () => {
      const { context, page, problems } = await openSandbox(browser, baseUrl, 'game=4&seed=2');
      try {
        await page.evaluate(() => window.__game.freeze(true));
        let s = await state(page);
        check(s.board.rows === 14 && s.board.cells[13][0] === null && s.board.cells[8][0] !== null, 'game 4 lacks its pocket of holes');
        await page.evaluate(() => window.__game.step(60 * 56));
        s = await state(page);
        check(s.clock.warning && s.state === 'playing', `at ${s.clock.text} the warning is ${s.clock.warning} (${s.state})`);
        await shot(page, shots, 'blocks-game4-warning');
        await page.evaluate(() => window.__game.step(60 * 5));
        s = await state(page);
        check(s.state === 'lost' && s.clock.text === '00:00' && !s.clock.warning, `after the clock: ${s.state} at ${s.clock.text}, warning ${s.clock.warning}`);
        check(s.stones.crossed < 130, `${s.stones.crossed} stones crossed without a move`);
        await page.evaluate(() => window.__game.step(60));
        await shot(page, shots, 'blocks-game4-lost');
        check(problems.length === 0, problems.join('\n'));
      } finally {
        await context.close();
      }
    }],
  ];
}
