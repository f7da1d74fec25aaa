// Browser checks of a player's habits on the production build: Escape closes the top pop-up as its close button does
// (on the home screen, and over a battle, which plays on); the browser's back button closes the top pop-up and the
// page stays, while on a screen without a pop-up it leaves the game as a web page's back does; a pop-up closed by its
// own button leaves no extra step in the history; and on a desktop the mouse shows the pointing hand over a button
// and the arrow elsewhere. Any console error or page error fails.
const WAIT = 60_000;
const HOME = 'Canvas/uiRoot/normalLayer/UIMain';
const POPUP = 'Canvas/uiRoot/popupLayer';
const GAME = 'Canvas/uiRoot/normalLayer/UIGame';

function check(cond, message) {
  if (!cond) throw new Error(message);
}

/** A returning player's home screen, reached from another page (so a back can leave to it), the clock held. */
async function openHome(browser, baseUrl, viewport) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  await context.addInitScript(() => {
    if (!location.protocol.startsWith('http') || sessionStorage.getItem('habits-seeded')) return;
    localStorage.setItem('brindel_level', '6');
    sessionStorage.setItem('habits-seeded', '1');
  });
  const page = await context.newPage();
  const problems = [];
  page.on('console', (msg) => { if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`); });
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  await page.goto('about:blank');
  await page.goto(`${baseUrl}/index.html`);
  await page.waitForFunction(() => window.__game?.state && window.__game.state().screen.join() === 'UIMain,UIBottomList', null, { timeout: WAIT });
  await page.waitForFunction(() => !window.__game.nodes().find((n) => n.path === 'Canvas/uiMask').active, null, { timeout: WAIT });
  await page.evaluate(() => window.__game.freeze(true));
  return { context, page, problems };
}

async function step(page, frames) {
  for (let done = 0; done < frames; done += 10) {
    await page.evaluate((n) => window.__game.step(n), Math.min(10, frames - done));
    await page.waitForTimeout(5);
  }
}

const screen = (page) => page.evaluate(() => window.__game.state().screen.join());

/** Frames until the views on screen are `want` (the page's own back arrives between frames). */
async function untilScreen(page, want, what) {
  for (let i = 0; i < 60 && (await screen(page)) !== want; i++) await step(page, 10);
  check((await screen(page)) === want, `${what}: ${await screen(page)}`);
}

async function openPopup(page, button, view) {
  check(await page.evaluate((p) => window.__game.press(p), button), `nothing to press at ${button}`);
  await untilScreen(page, `UIMain,UIBottomList,${view}`, `${button} opens ${view}`);
  await step(page, 40);
}

const historyDepth = (page) => page.evaluate(() => history.length);

export function habitTests(browser, baseUrl) {
  return [
    ['habits: Escape and the browser\'s back close the top pop-up as its close button does; with none open the back leaves the game', async () => {
      const { context, page, problems } = await openHome(browser, baseUrl, { width: 390, height: 844 });
      try {
        const depth = await historyDepth(page);
        await openPopup(page, `${HOME}/btnSignIn`, 'UISignIn');
        await page.keyboard.press('Escape');
        await untilScreen(page, 'UIMain,UIBottomList', 'Escape closes the sign-in');
        await openPopup(page, `${HOME}/btnRank`, 'UIRank');
        await page.goBack();
        await untilScreen(page, 'UIMain,UIBottomList', 'the back button closes the rank');
        check(page.url().endsWith('/index.html'), `the back button left the game: ${page.url()}`);
        // Closed by its own button: the pop-up's step comes off the history again.
        await openPopup(page, `${HOME}/btnCollect`, 'UICollect');
        check(await page.evaluate((p) => window.__game.press(p), `${POPUP}/UICollect/root/btnClose`), 'no close button on the collection');
        await untilScreen(page, 'UIMain,UIBottomList', 'the close button closes the collection');
        await step(page, 10);
        check(await historyDepth(page) <= depth + 1, `closing pop-ups left steps in the history: ${depth} → ${await historyDepth(page)}`);
        // Over a battle: the settings close and the battle plays on.
        check(await page.evaluate((p) => window.__game.press(p), `${HOME}/btnTTStart`), 'no start button');
        await untilScreen(page, 'UIGame', 'the start button enters the battle');
        await step(page, 20);
        check(await page.evaluate((p) => window.__game.press(p), `${GAME}/bottom/btnSetting`), 'no settings button in the battle');
        await untilScreen(page, 'UIGame,UISetting', 'the settings open over the battle');
        await step(page, 40);
        await page.keyboard.press('Escape');
        await untilScreen(page, 'UIGame', 'Escape closes the settings');
        check((await page.evaluate(() => window.__game.state().battle)) === 'playing', 'the battle does not play on after Escape');
        // No pop-up open: the back leaves the game for the page before it.
        await page.goBack();
        await page.waitForURL('about:blank', { timeout: WAIT });
        check(problems.length === 0, problems.join('\n'));
      } finally {
        await context.close();
      }
    }],
    ['habits: on a desktop the mouse shows the pointing hand over a button and the arrow beside it', async () => {
      const { context, page, problems } = await openHome(browser, baseUrl, { width: 1280, height: 800 });
      try {
        const cursorAt = async (x, y) => {
          await page.mouse.move(x, y);
          await page.waitForTimeout(80);
          return page.evaluate(() => getComputedStyle(document.querySelector('canvas')).cursor);
        };
        const rank = await page.evaluate((p) => window.__game.nodeScreenRect(p), `${HOME}/btnRank`);
        check(await cursorAt(rank.x + rank.width / 2, rank.y + rank.height / 2) === 'pointer', 'no pointing hand over the rank button');
        // A point of the game column that no button's touch area covers.
        const empty = await page.evaluate(() => {
          const canvas = window.__game.nodeScreenRect('Canvas');
          const hits = window.__game.nodes().filter((n) => n.active && n.hit).map((n) => n.hit);
          for (let y = canvas.y + 40; y < canvas.y + canvas.height - 40; y += 20) {
            for (let x = canvas.x + 40; x < canvas.x + canvas.width - 40; x += 20) {
              if (!hits.some((r) => x >= r.x - 4 && x <= r.x + r.width + 4 && y >= r.y - 4 && y <= r.y + r.height + 4)) return { x, y };
            }
          }
          return null;
        });
        check(empty, 'buttons cover the whole home screen');
        check(await cursorAt(empty.x, empty.y) !== 'pointer', `the pointing hand at ${JSON.stringify(empty)}, where no button is`);
        check(await cursorAt(100, 400) !== 'pointer', 'the pointing hand beside the game column');
        check(problems.length === 0, problems.join('\n'));
      } finally {
        await context.close();
      }
    }],
  ];
}
