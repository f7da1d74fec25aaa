// Browser tests of the host simulator and the host packages: on each simulated host a locked slot of the battle
// unlocks for an ad watched and stays locked for one closed early; an ad watched grants its reward, one closed early
// shows the toast and grants nothing, a failed load shows its toast and resumes the game,
// a show failure with 1004 is not retried while one with 1000 is; WeChat judges a share by the time away; the
// Douyin side bar, shortcut and share answers reach the game; and each built package starts in a worker that has
// only the host's globals.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/**
 * Milliseconds, as an upper bound for a single wait and not a pause: a wait returns as soon as its
 * condition holds, and a test with several waits may run longer than this in total.
 */
const WAIT = 60_000;

function check(cond, message) {
  if (!cond) throw new Error(message);
}

/**
 * Each call makes its own browser context, so saved progress from one test or host does not carry
 * into the next. The listeners go on before the page loads, so errors during start-up are caught
 * too. `problems` keeps filling while the test runs, which is why callers look at it last.
 */
async function openSimulator(browser, url, query) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const problems = [];
  page.on('console', (msg) => { if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`); });
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  await page.goto(`${url}/hosts.html?${query}`);
  return { context, page, problems };
}

async function started(page) {
  await page.waitForFunction(() => window.__hostSim && window.vv && window.vv.assetMgr.resNum >= window.vv.assetMgr.resSet, null, { timeout: WAIT });
}

/** Waits until the panel has written down an event matching `re` after the first `from` events. */
async function eventAfter(page, from, re) {
  // The pattern crosses into the page as its source text and is rebuilt there, so flags on `re`
  // would be lost. Slicing from `n` keeps an older event of the same kind from ending the wait at
  // once.
  await page.waitForFunction(([n, src]) => window.__hostSim.events.slice(n).some((e) => new RegExp(src).test(e)), [from, re.source], { timeout: WAIT });
}

/**
 * Serves as a bookmark in the event list: take it before the click whose events are to be awaited,
 * or a quick answer could fall before the mark and be missed.
 */
const count = (page) => page.evaluate(() => window.__hostSim.events.length);

/** Asks for an ad through the panel, answers it with `answerId` (after `before`), and reports what came of it. */
async function adRound(page, answerId, before = async () => undefined) {
  // The event mark, the coins and the toast count are all read before the ad is asked for, so the
  // result holds this round's changes alone: 300 coins before and 400 after give a gain of 100,
  // whatever earlier rounds earned.
  const n = await count(page);
  const coins = await page.evaluate(() => window.Save.coin);
  const toasts = await page.evaluate(() => window.__hostSim.toasts.length);
  await page.click('#adAsk');
  // The answer button becoming enabled is the sign that an ad is waiting for its answer. The pause
  // is read after this and before the answer, while the ad is still open.
  await page.waitForFunction(() => !document.querySelector('#adWatched').disabled, null, { timeout: WAIT });
  const pausedDuring = await page.evaluate(() => window.__hostSim.paused());
  // Runs while the ad is open and unanswered, which lets a caller fill in the failure code that
  // the answer button then uses.
  await before();
  await page.click(answerId);
  // Either verdict ends the wait, so a wrong outcome comes back as data for the caller's check to
  // describe and does not end as a timeout.
  await eventAfter(page, n, /^(reward granted|no reward)/);
  return page.evaluate(([c, t, p]) => ({
    gained: window.Save.coin - c,
    toasts: window.__hostSim.toasts.slice(t),
    pausedDuring: p,
    pausedAfter: window.__hostSim.paused(),
  }), [coins, toasts, pausedDuring]);
}

/**
 * In the battle a new player lands in: tapping a locked slot asks for its ad; watched, the slot unlocks; closed
 * early, the toast shows and the slot stays locked.
 */
async function checkSlotUnlock(page, host) {
  await page.waitForFunction(() => window.__game.state().battle === 'playing' && window.__game.state().slots.some((s) => s.locked), null, { timeout: WAIT });
  const locked = await page.evaluate(() => window.__game.state().slots.filter((s) => s.locked));
  // Two are needed because the first is unlocked by the watched ad, and the early close must then
  // be tried on one that is still locked.
  check(locked.length >= 2, `${host}: the battle has ${locked.length} locked slots`);
  // `settled` runs inside the page and receives the slot's index and the toast count from before
  // the tap, so it can use nothing from this file's scope.
  const tapSlot = async (slot, answerId, settled) => {
    const n = await count(page);
    const toasts = await page.evaluate(() => window.__hostSim.toasts.length);
    await page.evaluate(([x, y]) => window.__game.tap(x, y), [slot.x, slot.y]);
    await eventAfter(page, n, /^ad asked for/);
    await page.click(answerId);
    await eventAfter(page, n, /^ad answered/);
    // The answer being written down does not by itself show that the battle has reacted, so the
    // visible result is awaited before the slot and the toasts are read.
    await page.waitForFunction(settled, [slot.index, toasts], { timeout: WAIT });
    return page.evaluate(([i, t]) => ({
      locked: window.__game.state().slots[i].locked,
      toasts: window.__hostSim.toasts.slice(t),
    }), [slot.index, toasts]);
  };
  const watched = await tapSlot(locked[0], '#adWatched', ([i]) => !window.__game.state().slots[i].locked);
  check(!watched.locked && watched.toasts.length === 0, `${host}: a watched slot ad: ${JSON.stringify(watched)}`);
  // A slot that stays locked gives no change to wait for, so the new toast marks the end of this
  // round. The joined comparison also demands exactly one toast, as a second would add a comma and
  // more text.
  const closed = await tapSlot(locked[1], '#adClosed', ([, t]) => window.__hostSim.toasts.length > t);
  check(closed.locked && closed.toasts.join() === '看完广告才能获取奖励~', `${host}: a slot ad closed early: ${JSON.stringify(closed)}`);
}

async function checkAds(page, host) {
  // Goes first because it needs the opening battle with its slots still locked. The rounds after
  // it take their own starting counts, so toasts shown here do not disturb them.
  await checkSlotUnlock(page, host);
  const watched = await adRound(page, '#adWatched');
  check(watched.pausedDuring && !watched.pausedAfter, `${host}: the game is not paused around the ad (${JSON.stringify(watched)})`);
  check(watched.gained === 100 && watched.toasts.length === 0, `${host}: a watched ad: ${JSON.stringify(watched)}`);
  const closed = await adRound(page, '#adClosed');
  check(closed.gained === 0 && closed.toasts.join() === '看完广告才能获取奖励~' && !closed.pausedAfter, `${host}: an ad closed early: ${JSON.stringify(closed)}`);
  const failed = await adRound(page, '#adLoadFails');
  check(failed.gained === 0 && failed.toasts.join() === '广告加载失败,请稍后再试~' && !failed.pausedAfter, `${host}: a failed load: ${JSON.stringify(failed)}`);
  // This round gives a single answer, so the verdict has to follow from that one failure. The code
  // is filled in through `before`, once the ad is open.
  const noRetry = await adRound(page, '#adShowFails', () => page.fill('#adCode', '1004'));
  check(noRetry.gained === 0 && noRetry.toasts.join() === '广告加载失败,请稍后再试~', `${host}: show failure 1004: ${JSON.stringify(noRetry)}`);
  // 1000 is retried: the ad asks to be shown once more, and this time it is watched.
  const n = await count(page);
  const coins = await page.evaluate(() => window.Save.coin);
  await page.click('#adAsk');
  await page.waitForFunction(() => !document.querySelector('#adWatched').disabled, null, { timeout: WAIT });
  await page.fill('#adCode', '1000');
  await page.click('#adShowFails');
  // `n` was taken before the first request, so the count reaches 2 when the retry asks again: one
  // event for the original request and one for the retry. This round is written out because
  // adRound gives just one answer.
  await page.waitForFunction((k) => window.__hostSim.events.slice(k).filter((e) => e.startsWith('ad asked for')).length === 2, n, { timeout: WAIT });
  await page.click('#adWatched');
  await eventAfter(page, n, /^reward granted/);
  // Two showings must still pay once: from 200 coins the total has to be exactly 300.
  check((await page.evaluate(() => window.Save.coin)) === coins + 100, `${host}: the retried ad did not grant its reward`);
}

/**
 * Returns pairs of a name and an async function; nothing opens until the caller runs one. A test
 * fails by throwing, and its `finally` still closes its context.
 */
export function hostTests(browser, server, shots, miniGameBuilt) {
  const shot = async (page, name) => writeFile(join(shots, `${name}.png`), await page.screenshot());
  return [
    ['host simulator, Douyin: every ad answer, the side bar, the shortcut and the share reach the game', async () => {
      const { context, page, problems } = await openSimulator(browser, server.url, 'host=tt');
      try {
        await started(page);
        await checkAds(page, 'tt');
        check((await page.evaluate(() => window.tt_is_sidebar)) === false, 'tt_is_sidebar is on without the side bar');
        await page.click('#sideBarOpen');
        await page.click('#sideBarBack');
        check((await page.evaluate(() => window.tt_is_sidebar)) === true, 'coming back through the side bar did not set tt_is_sidebar');
        // Back from the side bar, its reward pop-up offers the award once: one clear prop, then no get button.
        const clearBefore = await page.evaluate(() => window.Save.getProp(3));
        await page.evaluate(() => window.vv.uiMgr.openUI('UIBroad'));
        const getPath = 'Canvas/uiRoot/popupLayer/UIBroad/root/btnGet';
        await page.waitForFunction((p) => window.__game.nodes().some((n) => n.path.endsWith(p) && n.active), getPath, { timeout: WAIT });
        check(await page.evaluate((p) => window.__game.press(p), getPath), 'the side-bar reward has no get button');
        // The saved award mark is the signal that the press took effect; the prop count is
        // compared after it with the one read before the pop-up opened.
        await page.waitForFunction(() => window.Save.getBroadAward === 1, null, { timeout: WAIT });
        check((await page.evaluate(() => window.Save.getProp(3))) === clearBefore + 1, 'the side-bar reward did not give one clear prop');
        await page.evaluate(() => window.vv.uiMgr.openUI('UIBroad'));
        // The second check is for a missing button, which would also hold before the pop-up had
        // opened, so its presence on screen is awaited first.
        await page.waitForFunction(() => window.__game.state().screen.includes('UIBroad'), null, { timeout: WAIT });
        const getShown = await page.evaluate((p) => window.__game.nodes().some((n) => n.path.endsWith(p) && n.active), getPath);
        check(!getShown, 'the side-bar reward offers its award a second time');
        await page.evaluate(() => window.vv.uiMgr.destroyUI('UIBroad'));
        let n = await count(page);
        await page.click('#deskAdd');
        await eventAfter(page, n, /^shortcut added/);
        // Flips the simulated host's answer: the same request that succeeded before this click is
        // expected to fail after it.
        await page.click('#shortcutWorks');
        n = await count(page);
        await page.click('#deskAdd');
        await eventAfter(page, n, /^shortcut not added/);
        n = await count(page);
        await page.click('#shareAsk');
        await page.click('#shareCancelled');
        await eventAfter(page, n, /^share failed/);
        const shareTips = await page.evaluate(() => window.__hostSim.toasts.slice(-1));
        // One of three tips may appear, so the newest toast is tested against the list. With no
        // toast at all the value is undefined and the check fails as well.
        check(['网络延迟,分享失败', '请分享到群', '分享失败'].includes(shareTips[0]), `a failed share showed ${shareTips}`);
        n = await count(page);
        await page.click('#shareAsk');
        await page.click('#shareSent');
        await eventAfter(page, n, /^share succeeded/);
        await shot(page, 'hosts-douyin-1280x800');
        check(problems.length === 0, problems.join('\n'));
      } finally {
        await context.close();
      }
    }],
    ['host simulator, WeChat: the ads, a share away for 2 s fails, away for 4 s succeeds by the second try, the friend rank', async () => {
      const { context, page, problems } = await openSimulator(browser, server.url, 'host=wx');
      try {
        await started(page);
        await checkAds(page, 'wx');
        const share = async (seconds) => {
          const n = await count(page);
          await page.click('#shareAsk');
          // The time away is entered only after the simulated host reports the game hidden,
          // meaning the share has really taken the player out of it.
          await page.waitForFunction(() => window.__hostSim.fake.hidden, null, { timeout: WAIT });
          await page.fill('#shareAway', String(seconds));
          await page.click('#shareBack');
          await eventAfter(page, n, /^share (succeeded|failed)/);
          return page.evaluate(() => window.__hostSim.events.filter((e) => /^share (succeeded|failed)/.test(e)).at(-1));
        };
        check((await share(2)) === 'share failed', 'a share away for 2 s succeeded');
        const first = await share(4);
        // A 4 s share may fail once, so a first failure is accepted and a second is not. If the
        // first succeeds, no further try is made.
        if (first === 'share failed') check((await share(4)) === 'share succeeded', 'the share after a failed 4 s share did not succeed');
        let n = await count(page);
        await page.click('#rankScore');
        await page.click('#rankShow');
        await eventAfter(page, n, /^open data: \{"event":"getRank"/);
        n = await count(page);
        await page.click('#menuShare');
        await eventAfter(page, n, /^menu share: \{"title":""/);
        await shot(page, 'hosts-wechat-1280x800');
        check(problems.length === 0, problems.join('\n'));
      } finally {
        await context.close();
      }
    }],
    ['host packages: the Douyin and WeChat builds start with only the host\'s globals', async () => {
      // Fails at once with the commands to run, where a missing build would otherwise show up as a
      // long wait.
      check(miniGameBuilt, 'dist-minigame/ is missing: run `npm run build:wechat` and `npm run build:douyin` first');
      for (const host of ['tt', 'wx']) {
        const { context, page, problems } = await openSimulator(browser, server.url, `host=${host}&package`);
        try {
          // Errors end the wait early, so they are reported below in place of a timeout. `resSet >
          // 0` matters because 0 of 0 resources would otherwise count as loaded before loading had
          // begun; the scene and more than 5 frames show that the game is running.
          await page.waitForFunction(() => {
            const r = window.__hostPackage?.report;
            return r && (r.errors.length > 0 || (r.resSet > 0 && r.resNum >= r.resSet && r.launchScene && r.frame > 5));
          }, null, { timeout: WAIT });
          const r = await page.evaluate(() => window.__hostPackage.report);
          check(r.errors.length === 0, `${host} package: ${r.errors.join('\n')}`);
          check(r.leakedGlobals.length === 0, `${host} package: web globals still reachable: ${r.leakedGlobals}`);
          await shot(page, `hosts-package-${host}`);
          check(problems.length === 0, problems.join('\n'));
        } finally {
          await context.close();
        }
      }
    }],
  ];
}
