// Browser checks of the battle on the production build: a new player opens the game, lands in level 1 and wins it by
// tapping its four cars with the pointer (screenshots of the fight a few frames apart and of the result view); level
// 15 is played to a win with its two chains through the debug handle; a loss offers the revive, whose refusal loses
// the battle gently (and restart plays it again) and whose acceptance blasts the chains back and opens a slot; on a
// tablet at device scale 2 (pictures painted at 1.75 px a unit) the prop bar's icons are drawn, not empty plates.
// Any console error or page error fails the test it happens in.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { decodePng } from './harness.mjs';

/**
 * Milliseconds of real time that a wait on the page may take before it fails; stepped fights are
 * limited by frame counts instead.
 */
const WAIT = 60_000;
const END = 'Canvas/uiRoot/normalLayer/UIEnd';
/**
 * Prefix of the revive offer's buttons: playToEnd presses btnVideoGet under it to accept, and the
 * loss test also presses btnClose to refuse.
 */
const OFFER = 'Canvas/uiRoot/normalLayer/UINotEnough/root/bgNode';

function check(cond, message) {
  if (!cond) throw new Error(message);
}

/**
 * Opens the game with empty storage, because a new browser context shares none with earlier tests;
 * that is what makes the player new and leads straight into a battle. The caller must close the
 * returned context, and should check `problems` last, as the listeners go on filling that same
 * array.
 */
async function openGame(browser, baseUrl, viewport) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const problems = [];
  // Both listeners are attached before goto, so errors during start-up are collected too.
  page.on('console', (msg) => { if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`); });
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  await page.goto(`${baseUrl}/index.html`);
  // The predicate runs inside the page and is polled from the first moments of loading, when the
  // debug handle may not exist yet, hence the optional chaining.
  await page.waitForFunction(() => window.__game?.state && window.__game.state().battle === 'playing', null, { timeout: WAIT });
  // Frozen once the battle plays; from here on game time moves through step() calls, so a slow
  // machine does not change how far a fight has got.
  await page.evaluate(() => window.__game.freeze(true));
  return { context, page, problems };
}

/** Frames stepped a few at a time, letting the page's promises (prefabs, pop-ups) settle between. */
async function run(page, frames, chunk = 6) {
  for (let done = 0; done < frames; done += chunk) {
    // The last chunk is cut to what is left: 200 frames in chunks of 6 are 33 steps of 6 and one
    // of 2.
    await page.evaluate((n) => window.__game.step(n), Math.min(chunk, frames - done));
    await page.waitForTimeout(10);
  }
}

/**
 * A snapshot copied out of the page: it does not follow later steps or taps, so read it again
 * after each of them.
 */
const state = (page) => page.evaluate(() => window.__game.state());

/** Page pixels of a board point: board space is world space lifted by the layout offset on tall screens. */
function pagePoint(page, x, y) {
  // evaluate passes a single argument to the page, so the two coordinates travel as one array.
  return page.evaluate(([bx, by]) => {
    const g = window.__game;
    const canvas = g.nodeScreenRect('Canvas');
    const lift = window.GM.fixedW ? window.GM.gameOffest : 0;
    // Page pixels per world unit. With a canvas 390 px wide and a gameW of 750, k is 0.52, so a
    // point 100 units right of the centre lies at 195 + 52 = 247 px.
    const k = canvas.width / window.GM.gameW;
    // World y grows upwards from the canvas centre and page y downwards from its top, so the
    // lifted height is subtracted.
    return { x: canvas.x + canvas.width / 2 + bx * k, y: canvas.y + canvas.height / 2 - (by + lift) * k };
  }, [x, y]);
}

async function shoot(page, shots, name) {
  await writeFile(join(shots, `${name}.png`), await page.screenshot());
}

/** Plays on through the debug handle until the battle ends: the free car the chains need first, every offer taken. */
export async function playToEnd(page, maxFrames, onStep) {
  // One round is 30 frames, so a limit of 30000 allows 1000 rounds. Reaching the limit does not
  // throw: the state returned then still says the battle is undecided, and the caller has to check
  // it.
  for (let f = 0; f < maxFrames; f += 30) {
    const s = await state(page);
    if (s.battle === 'won' || s.battle === 'lost') return s;
    if (s.screen.includes('UINotEnough')) await page.evaluate((p) => window.__game.press(p), `${OFFER}/btnVideoGet`);
    if (s.screen.includes('UIBuff')) await page.evaluate(() => window.__game.press('Canvas/uiRoot/normalLayer/UIBuff/root/btnVideoGet'));
    // The colours of the first six bodies of each chain, merged into one set, so a colour that
    // repeats or leads both chains counts once.
    const front = new Set(s.chains.flatMap((c) => c.bodies.slice(0, 6)));
    const free = s.cars.filter((c) => (c.where === 'board' || c.where === 'belt') && !c.blocked);
    // Falls back to the first free car when none matches a leading colour, and is undefined when
    // no car is free; the round then just lets time pass.
    const pick = free.find((c) => front.has(c.colour)) ?? free[0];
    // A car is sent when some unlocked slot is empty; otherwise the round waits for one to clear.
    if (pick && s.slots.some((sl) => !sl.locked && sl.car === null)) await page.evaluate((u) => window.__game.tapCar(u), pick.uid);
    await run(page, 30, 30);
    // The callback gets the frame count and state from the start of the round, before its tap and
    // its 30 frames.
    await onStep?.(f, s);
  }
  return state(page);
}

/**
 * Gives [name, function] pairs for a runner to call. Each test opens and closes its own context,
 * so no record passes from one to the next. The `shots` directory must already exist, as writeFile
 * does not create it.
 */
export function battleTests(browser, baseUrl, shots) {
  return [
    ['battle: the level preview\'s start link (?levelId=) enters that level\'s battle; reset() starts a new player again', async () => {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
      const page = await context.newPage();
      const problems = [];
      page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
      try {
        await page.goto(`${baseUrl}/index.html?levelId=29290`);
        // Waits for the level as well as the battle, so a battle of another level does not satisfy
        // it.
        await page.waitForFunction(() => window.__game?.state && window.__game.state().level === 15 && window.__game.state().battle === 'playing', null, { timeout: WAIT });
        const s = await state(page);
        check(s.chains.length === 2 && s.screen.join() === 'UIGame', `level id 29290 plays level 15's two chains: ${JSON.stringify(s.screen)}`);
        await page.evaluate(() => window.__game.reset());
        await page.waitForFunction(() => window.__game?.state && window.__game.state().battle === 'playing', null, { timeout: WAIT });
        const fresh = await state(page);
        check(fresh.level === 1 && fresh.coins === 0 && fresh.cars.length === 4, `reset gives a new player on level 1: ${JSON.stringify({ level: fresh.level, coins: fresh.coins })}`);
        check(problems.length === 0, problems.join('\n'));
      } finally {
        await context.close();
      }
    }],
    ['battle: a new player lands in level 1 and wins it by tapping its four cars; the fight in motion and the result view', async () => {
      const { context, page, problems } = await openGame(browser, baseUrl, { width: 390, height: 844 });
      try {
        const first = await state(page);
        check(first.level === 1 && first.screen.join() === 'UIGame,UIGuide', `a new player starts in level 1's battle under the guide: ${JSON.stringify(first.screen)}`);
        check(first.cars.length === 4 && first.chains.length === 1, `level 1 has four cars and one chain: ${first.cars.length}, ${first.chains.length}`);
        await run(page, 60);
        // Each free car tapped with the pointer where it stands; a few frames later it is on its way or parked.
        for (let round = 0; round < 8; round++) {
          const s = await state(page);
          const free = s.cars.filter((c) => c.where === 'board' && !c.blocked);
          // Taps can unblock further cars, so the free ones are looked up afresh each round.
          // Stopping here does not prove the board empty, as blocked cars may remain; the check
          // after the loop covers that.
          if (free.length === 0) break;
          // Time is frozen between reading the state and the click, so the car is still where the
          // snapshot put it.
          const p = await pagePoint(page, free[0].x, free[0].y);
          await page.mouse.click(p.x, p.y);
          await run(page, 30);
          const after = (await state(page)).cars.find((c) => c.uid === free[0].uid);
          check(after.where !== 'board', `a pointer tap on car ${free[0].uid} did not send it out (${after.where})`);
        }
        const s = await state(page);
        check(s.cars.every((c) => c.where !== 'board'), `every car left the board: ${JSON.stringify(s.cars.map((c) => c.where))}`);
        // The fight: books firing at the chain, a few frames apart.
        await run(page, 200);
        for (let i = 0; i < 3; i++) {
          await shoot(page, shots, `battle-level1-fight-${i}`);
          await run(page, 4, 4);
        }
        const mid = await state(page);
        check(mid.towers.length > 0 && mid.progress.made > 0, `towers fire at the chain: ${JSON.stringify(mid.towers)}`);
        // Looks at the result once per 60 frames, for at most 100 rounds; the check on `end`
        // reports a fight that is still undecided by then.
        for (let f = 0; f < 6000 && (await state(page)).battle === 'playing'; f += 60) await run(page, 60, 30);
        await run(page, 90);
        const end = await state(page);
        check(end.battle === 'won' && end.screen.join() === 'UIGame,UIEnd', `level 1 won: ${end.battle} ${end.screen}`);
        check(end.level === 2 && end.balls === 1 && end.coins > 0, `rewards and the next level: ${JSON.stringify({ level: end.level, coins: end.coins, balls: end.balls })}`);
        await shoot(page, shots, 'battle-level1-won');
        // Next enters level 2's battle.
        check(await page.evaluate((p) => window.__game.press(p), `${END}/root/btnNode/btnNext`), 'no next button');
        await run(page, 60);
        const next = await state(page);
        check(next.battle === 'playing' && next.screen.join() === 'UIGame', `next starts level 2: ${next.battle} ${next.screen}`);
        await shoot(page, shots, 'battle-level2-start');
        check(problems.length === 0, problems.join('\n'));
      } finally {
        await context.close();
      }
    }],
    ['battle: at 768x1024 on a DPR 2 screen (pictures at 1.75 px a unit) the prop bar\'s buttons show their icons', async () => {
      const context = await browser.newContext({ viewport: { width: 768, height: 1024 }, deviceScaleFactor: 2 });
      // The init script runs again on each load of the page. The sessionStorage mark makes it seed
      // once, so a reload would keep the progress made since. Level 2 makes this a returning
      // player, who lands on the home screen.
      await context.addInitScript(() => { if (!sessionStorage.getItem('seeded')) { localStorage.setItem('brindel_level', '2'); sessionStorage.setItem('seeded', '1'); } });
      const page = await context.newPage();
      const problems = [];
      page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
      try {
        await page.goto(`${baseUrl}/index.html`);
        await page.waitForFunction(() => window.__game?.state && window.__game.state().screen.join() === 'UIMain,UIBottomList', null, { timeout: WAIT });
        check(await page.evaluate(() => window.__game.press('Canvas/uiRoot/normalLayer/UIMain/btnTTStart')), 'no start button');
        await page.waitForFunction(() => window.__game.state().battle === 'playing', null, { timeout: WAIT });
        await page.evaluate(() => window.__game.freeze(true));
        await run(page, 30);
        const res = await page.evaluate(() => window.__game.viewport.resolution);
        const img = decodePng(await page.screenshot());
        await writeFile(join(shots, 'battle-prop-bar-768x1024@2.png'), await page.screenshot());
        for (const button of ['btnClear', 'btnSort', 'btnFullAtk']) {
          const r = await page.evaluate((p) => window.__game.nodeScreenRect(p), `Canvas/uiRoot/normalLayer/UIGame/bottomRoot/${button}/icon`);
          // The icons are bright colours on a cream plate: an empty plate has no saturated pixel.
          let coloured = 0;
          let all = 0;
          // Samples the middle half of the icon both ways, one CSS pixel apart: a 40 px icon is
          // read from 10 to 30, about 400 samples, of which more than 40 must be coloured.
          for (let y = r.y + r.height * 0.25; y < r.y + r.height * 0.75; y++) {
            for (let x = r.x + r.width * 0.25; x < r.x + r.width * 0.75; x++) {
              // The rectangle is in CSS pixels and the screenshot in device pixels, hence the
              // factor 2; each pixel takes four bytes. At x 100, y 50 in an image 1536 wide this
              // is (100 * 1536 + 200) * 4 = 615200.
              const i = (Math.round(y * 2) * img.width + Math.round(x * 2)) * 4;
              const [cr, cg, cb] = [img.data[i], img.data[i + 1], img.data[i + 2]];
              all++;
              // The spread between the strongest and weakest channel stands for saturation: a
              // cream of 250, 240, 215 gives 35 and is not counted, a red of 230, 60, 40 gives 190
              // and is.
              if (Math.max(cr, cg, cb) - Math.min(cr, cg, cb) > 60) coloured++;
            }
          }
          // An icon with an empty rectangle fails as well: 0 / 0 is NaN, which is not above 0.1.
          check(coloured / all > 0.1, `${button}: its icon is not drawn at ${res} px a unit (${(100 * coloured / all).toFixed(0)} % of its middle coloured)`);
        }
        check(problems.length === 0, problems.join('\n'));
      } finally {
        await context.close();
      }
    }],
    ['battle: level 15 is played to a win with its two chains through the debug handle', async () => {
      const { context, page, problems } = await openGame(browser, baseUrl, { width: 390, height: 844 });
      try {
        check(await page.evaluate(() => window.__game.startLevel(15)), 'startLevel(15) refused');
        await run(page, 30);
        const start = await state(page);
        check(start.level === 15 && start.chains.length === 2, `level 15 has two chains: ${JSON.stringify(start.chains.map((c) => c.bodies.length))}`);
        let shot = false;
        const end = await playToEnd(page, 30000, async (f) => {
          // The callback runs every 30 frames, so the picture is taken at frame 1530 if the battle
          // lasts that long, and the flag keeps it to one.
          if (!shot && f > 1500) {
            shot = true;
            await shoot(page, shots, 'battle-level15-fight');
          }
        });
        check(end.battle === 'won', `level 15 ended ${end.battle}`);
        await run(page, 90);
        check((await state(page)).screen.join() === 'UIGame,UIEnd', 'no result view after the win');
        await shoot(page, shots, 'battle-level15-won');
        check(problems.length === 0, problems.join('\n'));
      } finally {
        await context.close();
      }
    }],
    ['battle: a loss offers the revive; refused it loses gently and restarts, accepted it blasts the chains back', async () => {
      const { context, page, problems } = await openGame(browser, baseUrl, { width: 375, height: 667 });
      try {
        check(await page.evaluate(() => window.__game.startLevel(2)), 'startLevel(2) refused');
        // Lets the battle run without sending further cars until the offer appears, then 30 frames
        // more for the pop-up. It does not throw at its limit; the checks that follow each call
        // do.
        const untilOffer = async () => {
          for (let f = 0; f < 20000 && !(await state(page)).screen.includes('UINotEnough'); f += 60) await run(page, 60, 60);
          await run(page, 30);
        };
        await untilOffer();
        let s = await state(page);
        // The hit points are already 0 here, yet the outcome still hangs on the answer: the same
        // state leads to a loss below and, after the restart, to a battle that plays on.
        check(s.screen.join() === 'UIGame,UINotEnough' && s.role.hp === 0, `the last hit point offers the revive: ${s.screen} hp ${s.role.hp}`);
        await shoot(page, shots, 'battle-revive-offer');
        check(await page.evaluate((p) => window.__game.press(p), `${OFFER}/btnClose`), 'no close button on the offer');
        await run(page, 60);
        s = await state(page);
        // The level must still be 2, as a loss does not advance the player.
        check(s.battle === 'lost' && s.screen.join() === 'UIGame,UIEnd' && s.level === 2, `refused: the battle is lost: ${s.battle} ${s.screen}`);
        await shoot(page, shots, 'battle-lost');
        check(await page.evaluate((p) => window.__game.press(p), `${END}/root/btnNode/btnRestart`), 'no restart button');
        await run(page, 60);
        s = await state(page);
        check(s.battle === 'playing' && s.screen.join() === 'UIGame' && s.role.hp === 1, `restart plays level 2 again: ${s.battle} ${s.screen}`);
        // A tower to be cleared, then the loss again and the accepted revive.
        const free = s.cars.find((c) => c.where === 'board' && !c.blocked);
        await page.evaluate((u) => window.__game.tapCar(u), free.uid);
        await untilOffer();
        // Checked before accepting, so that the open slot found afterwards can be credited to the
        // revive.
        check((await state(page)).slots[0].locked, 'slot 0 starts locked');
        check(await page.evaluate((p) => window.__game.press(p), `${OFFER}/btnVideoGet`), 'no ad button on the offer');
        // A short run catches the blast in motion; the 120 frames after the picture let it finish
        // before the state is judged.
        await run(page, 24);
        await shoot(page, shots, 'battle-revive-blast');
        await run(page, 120);
        s = await state(page);
        check(s.battle === 'playing' && s.screen.join() === 'UIGame', `accepted: the battle plays on: ${s.battle} ${s.screen}`);
        check(!s.slots[0].locked && s.towers.length === 0, `the revive opens a slot and clears the towers: ${JSON.stringify(s.slots[0])} ${s.towers.length}`);
        // The head must be in the first half of its path: on a path of 400 points, below index
        // 200.
        check(s.chains[0].headIndex < s.chains[0].pathLength * 0.5, `the chain walked back: ${s.chains[0].headIndex}/${s.chains[0].pathLength}`);
        await shoot(page, shots, 'battle-revived');
        check(problems.length === 0, problems.join('\n'));
      } finally {
        await context.close();
      }
    }],
  ];
}
