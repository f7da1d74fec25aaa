// The busiest block screens in headless Chromium against their frame budget (JS time per frame p95 at most 15 % of
// 16.7 ms, 2.5 ms): the two dragon screens of the game page (index.html of the production build), entered from the
// mini-game list as a player enters them, with the whole scene running (150 stones, the dragon and its growing body,
// the figure and the board, render sync and draw). The game runs live on its own frame clock for 600 frames, twice:
// with the heap just fallen onto the board, and while the stones pour through the passage the bot's planning block
// player opened by drags; the host's own `frameStats()` of those 600 frames is printed (JS time of the frame
// callback: p50, p95, max; the mean of its parts; fill and draw calls). Each screen runs first with planck's
// defaults (`?physics=engine`: the anchor) and then as the game ships, in the same run, on the same seeded board
// (`?seed=`) with the same swaps at the same frames, and the ratio is printed. Frames run live rather than stepped in a loop: a loop of stepped
// frames outruns SwiftShader's drawing, and the GPU's backlog then stalls a WebGL upload for seconds, which no real
// frame does. Prints figures; never fails. Run after `npm run build`.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium, serveStatic } from '../tests/browser/harness.mjs';
import { enterGame, gameState, openGamePage, openList } from '../tests/browser/blockGames.mjs';
import { planBlocks, sceneryCells, stoneSources } from '../tools/bot/minigames/blockPlan.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const dist = join(here, '..', 'dist');
const BUDGET_MS = 1000 / 60;
const TARGET_MS = BUDGET_MS * 0.15;
const FRAMES = 600;

/** Lets the game run live for `n` frames and answers the host's statistics of them. */
async function live(page, n) {
  const from = await page.evaluate(() => { window.__game.freeze(false); return window.__game.frame; });
  await page.waitForFunction(([f, k]) => window.__game.frame >= f + k, [from, n], { timeout: 120_000, polling: 250 });
  return page.evaluate(() => { window.__game.freeze(true); return window.__game.frameStats(); });
}

/**
 * One measured window. The anchor's line (planck's defaults) says so and carries no share of the frame, so the
 * figures' table reads only the game's; the game's line gives the ratio of its p95 (and p50) to the anchor's.
 */
function line(name, stats, anchor) {
  const j = stats.jsMs;
  const p = stats.parts;
  const share = `(p95 is ${((j.p95 / BUDGET_MS) * 100).toFixed(1)}% of a 16.7 ms frame; target 15%, ${TARGET_MS.toFixed(2)} ms)`;
  const tail = anchor === 'anchor' ? '[anchor]' : `${share}  ×${(j.p95 / anchor.jsMs.p95).toFixed(2)} of planck's defaults (p50 ×${(j.p50 / anchor.jsMs.p50).toFixed(2)})`;
  console.log(`  ${name.padEnd(44)} p50 ${j.p50.toFixed(2)} ms  p95 ${j.p95.toFixed(2)} ms  max ${j.max.toFixed(2)} ms  ${tail}`);
  const plan = stats.rebuilt === undefined ? '' : `; drawing re-planned in ${Math.round(stats.rebuilt * 100)}% of the frames, resolution ${stats.resolution}`;
  console.log(`  ${''.padEnd(44)} mean parts: engine and game ${p.engine.toFixed(2)} ms, sync ${p.sync.toFixed(2)} ms, draw ${p.draw.toFixed(2)} ms; fill ${stats.fill.toFixed(2)}, ${stats.drawCalls} draw calls${plan}`);
}

/**
 * Opens a passage by finger drags with a player's pause: the planning player's swaps for the field as it stands
 * (answered, to be replayed), or the given ones at the same frames.
 */
async function openPassage(page, replay = null) {
  const done = [];
  const s = (await gameState(page)).blocks;
  const b = s.board;
  let swaps = replay;
  if (!swaps) {
    const base = { rows: b.rows, lines: b.lines, cells: b.cells };
    swaps = planBlocks({ ...base, ...stoneSources(base, s.stones.places, b), scenery: sceneryCells(base, s.obstacles, b), gravity: s.game === 4 }, { beam: 128, depth: 60 }).swaps;
  }
  for (const swap of swaps) {
    const at = ([r, c]) => ({ x: b.x0 + c * b.size, y: b.y0 + r * b.size });
    await page.evaluate(([a, c]) => { const n = window.__game.drag(a.x, a.y, c.x, c.y); window.__game.step(n + 18); }, [at(swap.from), at(swap.to)]);
    done.push(swap);
  }
  return done;
}

/** The seed of every page's random: the same board and stones in both runs of a screen. */
const SEED = 11;

try {
  const server = await serveStatic(dist);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    console.log(`the dragon screens of the game page, 150 stones, ${FRAMES} live frames each, JS time of the frame callback (frameStats)`);
    for (const [id, name] of [[2, 'fire dragon (game 2)'], [6, 'frost dragon (game 6)']]) {
      const anchors = {};
      let plan = null;
      for (const [query, who] of [[`seed=${SEED}&physics=engine`, 'planck defaults'], [`seed=${SEED}`, 'the game']]) {
        const { context, page } = await openGamePage(browser, server.url, undefined, query);
        page.on('pageerror', (e) => console.log(`  page error: ${e.message}`));
        await openList(page);
        await enterGame(page, id);
        // The heap falls and the dragon's body grows for 6 s.
        await page.evaluate(() => window.__game.step(360));
        const heap = await live(page, FRAMES);
        line(`${name}, heap on the board, ${who}`, heap, plan ? anchors.heap : 'anchor');
        const swaps = await openPassage(page, plan);
        const pour = await live(page, FRAMES);
        line(`${name}, stones pouring, ${who}`, pour, plan ? anchors.pour : 'anchor');
        if (!plan) Object.assign(anchors, { heap, pour });
        plan = swaps;
        const s = (await gameState(page)).blocks;
        console.log(`  ${''.padEnd(44)} after the run: ${s.state}, ${s.stones.crossed} stones crossed, clock ${s.clock.text}, ${s.dragon.segments} dragon segments, ${swaps.length} swaps`);
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
} catch (e) {
  console.log(`block-screens benchmark could not run: ${e instanceof Error ? e.message : e}`);
}
