// Browser checks of the level preview's play mode (levels.html?level=N&play=1), where a level's board runs on the
// engine and the browser host: a real pointer tap lands on the car under it on a tall phone (fixed width, offset)
// and on a wide tablet (fixed height); the debug handle taps level 1's board clear; and screenshots of levels 1, 4
// (garage), 8 (conveyor) and 21 (seven slots) mid-route and after a garage release or a belt departure; a level id
// (?id=N&play=1, or the preview's play button on a shown id) plays that id's cars.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';

const WAIT = 60_000;

function check(cond, message) {
  if (!cond) throw new Error(message);
}

/** Opens the play mode of `level` (or of the query `level`, such as "id=29087") and waits until its board plays; the clock is then frozen. */
export async function openPlay(browser, baseUrl, level, viewport) {
  const which = typeof level === 'number' ? `level=${level}` : level;
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const problems = [];
  page.on('console', (msg) => { if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`); });
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  await page.goto(`${baseUrl}/levels.html?${which}&play=1`);
  await page.waitForFunction(() => window.__game?.state && window.__game.state().battle === 'playing', null, { timeout: WAIT });
  await page.evaluate(() => window.__game.freeze(true));
  return { context, page, problems };
}

/** Frames stepped a few at a time, letting the page's promises (effect prefabs, toasts) settle between. */
async function run(page, frames) {
  for (let done = 0; done < frames; done += 6) {
    await page.evaluate((n) => window.__game.step(n), Math.min(6, frames - done));
    await page.waitForTimeout(15);
  }
}

/** Page pixels of a board point: board space is world space lifted by the layout offset on tall screens. */
function pagePoint(page, x, y) {
  return page.evaluate(([bx, by]) => {
    const g = window.__game;
    const canvas = g.nodeScreenRect('Canvas');
    const lift = window.GM.fixedW ? window.GM.gameOffest : 0;
    const k = canvas.width / window.GM.gameW;
    return { x: canvas.x + canvas.width / 2 + bx * k, y: canvas.y + canvas.height / 2 - (by + lift) * k };
  }, [x, y]);
}

const carsWhere = (page) => page.evaluate(() => window.__game.state().cars.map((c) => [c.uid, c.where]));

async function shoot(page, shots, name) {
  await writeFile(join(shots, `${name}.png`), await page.screenshot());
}

/** Taps free board cars (the one nearest `near` first, if given) until `enough` says stop. */
async function tapFree(page, near) {
  return page.evaluate((nearPoint) => {
    const g = window.__game;
    const free = g.state().cars.filter((c) => c.where === 'board' && !c.blocked);
    if (free.length === 0) return null;
    if (nearPoint) free.sort((a, b) => Math.hypot(a.x - nearPoint.x, a.y - nearPoint.y) - Math.hypot(b.x - nearPoint.x, b.y - nearPoint.y));
    return g.tapCar(free[0].uid) ? free[0].uid : null;
  }, near ?? null);
}

export function boardTests(browser, baseUrl, shots) {
  return [
    ['play mode: a real tap lands on the car under the finger at 360x800 (fixed width) and 768x1024 (fixed height)', async () => {
      for (const viewport of [{ width: 360, height: 800 }, { width: 768, height: 1024 }]) {
        const { context, page, problems } = await openPlay(browser, baseUrl, 1, viewport);
        try {
          const fixedW = await page.evaluate(() => window.GM.fixedW);
          check(fixedW === (viewport.width === 360), `${viewport.width}x${viewport.height}: layout mode ${fixedW ? 'fixed width' : 'fixed height'}`);
          const cars = await page.evaluate(() => window.__game.state().cars);
          // Tap each car in turn at its centre with the real pointer; each one drives off, the others stay.
          for (const car of cars) {
            const p = await pagePoint(page, car.x, car.y);
            await page.mouse.click(p.x, p.y);
            await page.waitForTimeout(30);
            await run(page, 2);
            const where = new Map(await carsWhere(page));
            check(where.get(car.uid) === 'route', `${viewport.width}x${viewport.height}: tap on car ${car.uid} at (${car.x}, ${car.y}) gave ${where.get(car.uid)}`);
            await run(page, 90);
          }
          // A tap beside every car (above the board, below the slots) moves nothing.
          const empty = await pagePoint(page, 0, -480);
          await page.mouse.click(empty.x, empty.y);
          await run(page, 4);
          check((await carsWhere(page)).every(([, w]) => w === 'slot'), 'every car parked after the taps');
          check(problems.length === 0, problems.join('\n'));
        } finally {
          await context.close();
        }
      }
    }],
    ['play mode of a level id: ?id=N&play=1 and the preview\'s play button on a shown id play that id\'s cars', async () => {
      // Level id 29087 is level 3's car list: 21 cars (level 1 has 4).
      const direct = await openPlay(browser, baseUrl, 'id=29087', { width: 390, height: 844 });
      try {
        const cars = await direct.page.evaluate(() => window.__game.state().cars.length);
        check(cars === 21, `?id=29087&play=1 plays ${cars} cars, not level 3's 21`);
        check(direct.problems.length === 0, direct.problems.join('\n'));
      } finally {
        await direct.context.close();
      }
      const context = await browser.newContext({ viewport: { width: 1280, height: 900 }, deviceScaleFactor: 1 });
      try {
        const page = await context.newPage();
        await page.goto(`${baseUrl}/levels.html?id=29087`);
        await page.waitForFunction(() => window.__levels?.ready === true, null, { timeout: WAIT });
        await page.click('#play');
        await page.waitForFunction(() => window.__game?.state && window.__game.state().battle === 'playing', null, { timeout: WAIT });
        const url = new URL(page.url());
        const cars = await page.evaluate(() => window.__game.state().cars.length);
        check(url.searchParams.get('id') === '29087' && !url.searchParams.has('level') && cars === 21, `the play button opened ${url.search} with ${cars} cars`);
      } finally {
        await context.close();
      }
    }],
    ['play mode: the debug handle taps level 1 clear; levels 1, 4, 8 and 21 mid-route and after a release', async () => {
      const plans = [
        { level: 1, viewport: { width: 390, height: 844 } },
        { level: 4, viewport: { width: 390, height: 844 }, garage: true },
        { level: 8, viewport: { width: 390, height: 844 }, belt: true },
        { level: 21, viewport: { width: 768, height: 1024 } },
      ];
      for (const plan of plans) {
        const { context, page, problems } = await openPlay(browser, baseUrl, plan.level, plan.viewport);
        try {
          await run(page, 12);
          await shoot(page, shots, `board-L${plan.level}-start`);
          if (plan.garage) {
            // Unlock the two locked slots (the page's ad pays at once), then free the garage's blocker.
            const locked = await page.evaluate(() => window.__game.state().slots.filter((s) => s.locked));
            for (const s of locked) {
              await page.evaluate(([x, y]) => window.__game.tap(x, y + (window.GM.fixedW ? window.GM.gameOffest : 0)), [s.x, s.y]);
              await run(page, 2);
            }
            check((await page.evaluate(() => window.__game.state().slots.filter((s) => s.locked).length)) === 0, 'level 4: the locked slots did not unlock');
            const garageAt = await page.evaluate(() => window.__game.state().cars.find((c) => c.where === 'garage'));
            const before = await page.evaluate(() => window.__game.state().cars.filter((c) => c.where === 'garage').length);
            let released = false;
            for (let i = 0; i < 6 && !released; i++) {
              check(await tapFree(page, garageAt) !== null, 'level 4: no free car to tap');
              await run(page, 4);
              released = (await page.evaluate(() => window.__game.state().cars.filter((c) => c.where === 'garage').length)) < before;
              if (!released) await run(page, 30);
            }
            check(released, 'level 4: the garage let no car out');
            await run(page, 6);
            await shoot(page, shots, `board-L${plan.level}-release`);
          } else if (plan.belt) {
            await run(page, 240);
            const belt = await page.evaluate(() => window.__game.state().cars.filter((c) => c.where === 'belt' && c.x > -300 && c.x < 300 && !c.blocked));
            check(belt.length > 0, 'level 8: no free belt car in view');
            check(await page.evaluate((uid) => window.__game.tapCar(uid), belt[0].uid), 'level 8: the belt car could not be tapped');
            await run(page, 14);
            await shoot(page, shots, `board-L${plan.level}-belt`);
          }
          for (let i = 0; i < 2; i++) {
            if (await tapFree(page) === null) break;
            await run(page, 6);
          }
          await run(page, 4);
          await shoot(page, shots, `board-L${plan.level}-route`);
          if (plan.level === 1) {
            for (let i = 0; i < 8; i++) {
              await run(page, 90);
              if (await tapFree(page) === null) break;
            }
            await run(page, 120);
            const where = await carsWhere(page);
            check(where.length === 4 && where.every(([, w]) => w === 'slot'), `level 1: not every car parked: ${JSON.stringify(where)}`);
            await shoot(page, shots, 'board-L1-parked');
          }
          check(problems.length === 0, problems.join('\n'));
        } finally {
          await context.close();
        }
      }
    }],
  ];
}
