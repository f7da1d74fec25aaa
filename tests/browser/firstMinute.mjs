// Browser checks of a new player's first minute on the production build: every frame of the first battle that the
// loading screen no longer covers shows level 1's own map (the frames are recorded as the page draws them, the clock
// running); and a new player who never taps meets the revive offer and then the loss with nothing of the guide over
// them (the hand, the rings and the hint stand back, their rectangles checked against the offer's and the result's
// buttons, both screens saved), while the restarted battle has its guide again. Screenshots go to
// artifacts/screenshots/first-*.png. Any console error or page error fails.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';

const WAIT = 60_000;
const GUIDE = 'Canvas/uiRoot/popupLayer/UIGuide/board';
const OFFER = 'Canvas/uiRoot/normalLayer/UINotEnough/root/bgNode';
const END = 'Canvas/uiRoot/normalLayer/UIEnd/root';
const BACKDROP = ['bg3Img', 'bg3Img/bg1Img', 'bg3Img/bg2Img'];

function check(cond, message) {
  if (!cond) throw new Error(message);
}

async function openNewPlayer(browser, baseUrl, viewport, initScript, initArg) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  if (initScript) await context.addInitScript(initScript, initArg);
  const page = await context.newPage();
  const problems = [];
  page.on('console', (msg) => { if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`); });
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  await page.goto(`${baseUrl}/index.html`);
  return { context, page, problems };
}

/**
 * Runs in the page before its scripts: after every animation frame the game draws, notes whether the loading screen
 * still stands, whether the battle screen shows (on screen, not transparent) and the pictures its backdrop shows.
 */
function recordFrames(layers) {
  const frames = [];
  window.__frames = frames;
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) => raf((t) => {
    cb(t);
    const g = window.__game;
    const scene = g && window.vv ? window.vv.uiMgr.getUIList() : null;
    if (!g || !scene || frames.length > 4000 || frames.at(-1)?.frame === g.frame) return;
    const battle = scene.get('UIGame')?.node;
    const loading = !!g.nodes().find((n) => n.path === 'Canvas/uiRoot/UILoading' && n.active);
    const shows = !!battle && battle.activeInHierarchy && battle.opacity > 0;
    const pictures = shows ? layers.map((p) => battle.getChildByPath(p)?.getComponent('Sprite')?.spriteFrame ?? null) : [];
    frames.push({ frame: g.frame, loading, shows, pictures });
  });
}

async function step(page, frames) {
  for (let done = 0; done < frames; done += 30) {
    await page.evaluate((n) => window.__game.step(n), Math.min(30, frames - done));
    await page.waitForTimeout(5);
  }
}

const state = (page) => page.evaluate(() => window.__game.state());

async function until(page, what, test, frames) {
  for (let done = 0; done < frames; done += 30) {
    const s = await state(page);
    if (test(s)) return s;
    await step(page, 30);
  }
  throw new Error(`timed out waiting for ${what}: ${JSON.stringify((await state(page)).screen)}`);
}

/** The page rectangle of a node that is shown, or null. */
const shownRect = (page, path) => page.evaluate((p) => {
  const n = window.__game.nodes().find((m) => m.path === p);
  return n && n.active ? n.rect : null;
}, path);

const meets = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** What of the guide is on screen: its hand, rings and hint that are shown, by name. */
async function guideShown(page) {
  const parts = ['moverNode', 'tipTxt', 'guide1', 'guide2', 'guide3', 'guide4'];
  const rects = await Promise.all(parts.map((p) => shownRect(page, `${GUIDE}/${p}`)));
  return parts.map((p, i) => [p, rects[i]]).filter(([, r]) => r);
}

export function firstMinuteTests(browser, baseUrl, shots) {
  return [
    ['first minute: every frame of a new player\'s first battle that the loading screen leaves shows level 1\'s own map', async () => {
      const { context, page, problems } = await openNewPlayer(browser, baseUrl, { width: 390, height: 844 }, recordFrames, BACKDROP);
      try {
        await page.waitForFunction(() => window.__game?.state && window.__game.state().battle === 'playing', null, { timeout: WAIT });
        // A second of play with the clock running, as a player would watch it.
        await page.waitForFunction(() => window.__frames.filter((f) => f.shows && !f.loading).length > 40, null, { timeout: WAIT });
        const frames = await page.evaluate(() => window.__frames);
        const seen = frames.filter((f) => f.shows && !f.loading);
        const last = seen.at(-1).pictures;
        check(last.every((p) => typeof p === 'string' && /^\d+-[123]$/.test(p)), `the battle settles on no backdrop of its own: ${JSON.stringify(last)}`);
        const wrong = seen.filter((f) => f.pictures.join() !== last.join());
        check(wrong.length === 0, `${wrong.length} of the first ${seen.length} frames on screen show another backdrop, the first ${JSON.stringify(wrong[0])}; level 1's is ${JSON.stringify(last)}`);
        const hidden = frames.filter((f) => !f.loading && !f.shows && f.frame > frames.find((g) => g.shows)?.frame);
        check(hidden.length === 0, `the battle vanished again after it showed: ${JSON.stringify(hidden[0])}`);
        console.log(`  ${frames.filter((f) => f.loading).length} frames of the loading screen, then ${seen.length} frames of the battle, all on ${last.join(', ')}`);
        await writeFile(join(shots, 'first-battle-first-second.png'), await page.screenshot());
        check(problems.length === 0, problems.join('\n'));
      } finally {
        await context.close();
      }
    }],
    ['first minute: a new player who never taps meets the revive offer and the loss with the guide stepped back, and the restart brings the guide again', async () => {
      const { context, page, problems } = await openNewPlayer(browser, baseUrl, { width: 390, height: 844 });
      try {
        await page.waitForFunction(() => window.__game?.state && window.__game.state().battle === 'playing', null, { timeout: WAIT });
        await page.evaluate(() => window.__game.freeze(true));
        await step(page, 30);
        check((await guideShown(page)).some(([p]) => p === 'moverNode'), 'level 1 opens without the guide\'s hand');
        // About 29 s of a battle nobody touches.
        await until(page, 'the revive offer', (s) => s.screen.includes('UINotEnough'), 60 * 45);
        await step(page, 40);
        await writeFile(join(shots, 'first-revive-offer.png'), await page.screenshot());
        const offer = await Promise.all(['btnVideoGet', 'btnClose', 'titleTxt'].map((p) => shownRect(page, `${OFFER}/${p}`)));
        check(offer.every(Boolean), `the revive offer lacks its buttons: ${JSON.stringify(offer)}`);
        let guide = await guideShown(page);
        check(guide.length === 0, `the guide stays over the revive offer: ${JSON.stringify(guide)}`);
        // Refused: the loss, again with nothing of the guide over "重新挑战".
        check(await page.evaluate((p) => window.__game.press(p), `${OFFER}/btnClose`), 'no close button on the offer');
        await until(page, 'the loss', (s) => s.battle === 'lost' && s.screen.includes('UIEnd'), 600);
        await step(page, 60);
        await writeFile(join(shots, 'first-battle-lost.png'), await page.screenshot());
        const restart = await shownRect(page, `${END}/btnNode/btnRestart`);
        check(restart, 'the loss shows no restart button');
        guide = await guideShown(page);
        check(guide.length === 0 && !guide.some(([, r]) => meets(r, restart)), `the guide stays over the loss: ${JSON.stringify(guide)}`);
        // The restart plays level 1 again, under a guide.
        check(await page.evaluate((p) => window.__game.press(p), `${END}/btnNode/btnRestart`), 'no restart button to press');
        await until(page, 'level 1 again', (s) => s.battle === 'playing' && s.screen.includes('UIGuide'), 600);
        await step(page, 30);
        check((await guideShown(page)).some(([p]) => p === 'moverNode'), 'the restarted level 1 has no guide hand');
        check(problems.length === 0, problems.join('\n'));
      } finally {
        await context.close();
      }
    }],
  ];
}
