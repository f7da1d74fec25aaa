// Browser checks of the record over the real localStorage of the production build.
// A returning player whose coin key was cut to its first character by a crash mid-write, and whose storage quota
// other data has used up to the last byte: the game starts on the home screen with the coins at their default and
// everything else kept, a battle plays while the browser refuses every write that needs room (QuotaExceededError)
// and the retries every few seconds keep failing with the old value kept, and once the other data is gone the game
// writes what it holds within seconds.
// The game open in two pages of one browser: the page opened first says the game is open elsewhere and writes
// nothing (no second sign-in grant, no stale level written back) until the player takes the game back there, which
// loads what the other page did; then that other page says so in turn.
// Any page error or console error fails the test.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';

const WAIT = 60_000;
const RECORD = { level: 9, coin: 4321, dragonBallCount: 5, roleLeve: 2, guide: 1 };

function check(cond, message) {
  if (!cond) throw new Error(message);
}

/** Before the page's first script: the record with a broken coin key, then filler keys until storage takes no more. */
function seedFullStorage(rec) {
  if (sessionStorage.getItem('quota-seeded')) return;
  for (const [k, v] of Object.entries(rec)) localStorage.setItem(`brindel_${k}`, JSON.stringify(v));
  localStorage.setItem('brindel_coin', '{');
  localStorage.setItem('brindel_loginTime', String(Date.now()));
  let size = 8 * 1024 * 1024;
  let n = 0;
  while (size >= 1) {
    try {
      localStorage.setItem(`filler${n}`, 'x'.repeat(size));
      n++;
    } catch {
      size = Math.floor(size / 2);
    }
  }
  sessionStorage.setItem('quota-seeded', String(n));
}

const NOTICE = 'Canvas/uiRoot/eftLayer/UIElsewhere/root';
const HOME = 'Canvas/uiRoot/normalLayer/UIMain';
const SIGN = 'Canvas/uiRoot/popupLayer/UISignIn/root/Layout';

/** Before the page's first script: a returning player on level 9 with today's sign-in still open (seeded once). */
function seedRecord() {
  if (localStorage.getItem('brindel_level')) return;
  const record = { level: 9, coin: 1000, signRecord: '0-0', signTime: 0, loginTime: Date.now() };
  for (const [k, v] of Object.entries(record)) localStorage.setItem(`brindel_${k}`, JSON.stringify(v));
}

/** A page of the context, watched for errors, on the game's home screen. */
async function openGamePage(context, baseUrl, problems, name) {
  const page = await context.newPage();
  page.on('console', (msg) => { if (msg.type() === 'error') problems.push(`${name} console error: ${msg.text()}`); });
  page.on('pageerror', (err) => problems.push(`${name} page error: ${err.message}`));
  await page.goto(`${baseUrl}/index.html`);
  await page.waitForFunction(() => window.__game?.state?.().screen.join() === 'UIMain,UIBottomList', null, { timeout: WAIT });
  return page;
}

const screens = (page) => page.evaluate(() => window.__game.state().screen);
const stored = (page, name) => page.evaluate((k) => localStorage.getItem(`brindel_${k}`), name);

/** Presses a button by path once it is up (the pop-ups open over a few frames). */
async function pressWhenUp(page, path) {
  await page.waitForFunction((p) => window.__game.nodes().some((n) => n.path === p && n.active), path, { timeout: WAIT });
  check(await page.evaluate((p) => window.__game.press(p), path), `${path} could not be pressed`);
}

export function storageFaultTests(browser, baseUrl, shots) {
  return [
    ['storage faults: a coin key cut short by a crash and a full quota; the game starts, plays and saves once there is room', async () => {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
      await context.addInitScript(seedFullStorage, RECORD);
      const page = await context.newPage();
      const problems = [];
      const warnings = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`);
        if (msg.type() === 'warning') warnings.push(msg.text());
      });
      page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
      try {
        await page.goto(`${baseUrl}/index.html`);
        await page.waitForFunction(() => window.__game?.state?.().screen.join() === 'UIMain,UIBottomList', null, { timeout: WAIT });
        const quotaFull = await page.evaluate(() => {
          try {
            localStorage.setItem('probe', 'x');
            localStorage.removeItem('probe');
            return false;
          } catch (e) {
            return e.name;
          }
        });
        check(quotaFull === 'QuotaExceededError', `the storage is not full (${quotaFull})`);
        let s = await page.evaluate(() => window.__game.state());
        check(s.level === 9 && s.balls === 5 && s.coins === 0, `the record after start-up: level ${s.level}, balls ${s.balls}, coins ${s.coins}`);
        check(warnings.some((w) => w.includes('brindel_coin') && w.includes('replaced by the default')), 'no warning names the broken coin key');

        // A battle plays on while nothing can be written (level 10's text is longer than level 9's, so it needs room).
        check(await page.evaluate(() => window.__game.startLevel(10)), 'startLevel(10) refused');
        await page.waitForFunction(() => window.__game.state().battle === 'playing', null, { timeout: WAIT });
        s = await page.evaluate(() => window.__game.state());
        const free = s.cars.find((c) => c.where === 'board' && !c.blocked);
        check(free && await page.evaluate((u) => window.__game.tapCar(u), free.uid), 'no car could be tapped');
        await page.waitForTimeout(1500);
        s = await page.evaluate(() => window.__game.state());
        check(s.battle === 'playing' && s.level === 10, `the battle under a full quota: ${s.battle}, level ${s.level}`);
        check(await page.evaluate(() => localStorage.getItem('brindel_level')) === '9', 'a refused write changed the stored level');
        check(warnings.some((w) => w.includes('write of brindel_level failed')), 'the refused write of the level was not reported');
        // The retries go on failing while the quota stays full: the stored level stays the old one, the battle plays.
        await page.evaluate(() => {
          const tried = { n: 0 };
          window.levelTries = tried;
          const setItem = Storage.prototype.setItem;
          Storage.prototype.setItem = function (k, v) {
            if (k === 'brindel_level') tried.n++;
            return setItem.call(this, k, v);
          };
        });
        await page.waitForFunction(() => window.levelTries.n >= 2, null, { timeout: 15_000 });
        s = await page.evaluate(() => window.__game.state());
        check(['playing', 'won', 'lost'].includes(s.battle) && s.level === 10, `the game after failed retries: ${s.battle}, level ${s.level}`);
        check(await page.evaluate(() => localStorage.getItem('brindel_level')) === '9', 'a failed retry changed the stored level');
        check(warnings.filter((w) => w.includes('write of brindel_level failed')).length === 1, 'each failed retry of the level was reported again');

        // Room again: the level the game holds reaches storage within the retry interval.
        await page.evaluate(() => { for (const k of Object.keys(localStorage)) if (k.startsWith('filler')) localStorage.removeItem(k); });
        await page.waitForFunction(() => localStorage.getItem('brindel_level') === '10', null, { timeout: 10_000 });
        check(problems.length === 0, problems.join('\n'));
      } finally {
        await context.close();
      }
    }],
    ['two pages of one browser: the first says the game is open elsewhere, writes nothing, and takes the game back with the other page\'s progress', async () => {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
      await context.addInitScript(seedRecord);
      const problems = [];
      try {
        const first = await openGamePage(context, baseUrl, problems, 'first page');
        const second = await openGamePage(context, baseUrl, problems, 'second page');
        await first.bringToFront();
        await first.waitForFunction(() => window.__game.state().screen.includes('UIElsewhere'), null, { timeout: WAIT });
        check(!(await screens(second)).includes('UIElsewhere'), 'the page opened last shows the notice too');
        const notice = await first.evaluate((p) => window.__game.nodes().filter((n) => n.path.startsWith(p) && n.active).map((n) => n.path.slice(p.length + 1)), NOTICE);
        check(['tipTxt', 'btnBack'].every((n) => notice.includes(n)), `the notice shows ${JSON.stringify(notice)}`);
        await first.waitForTimeout(400);
        await writeFile(join(shots, 'record-open-elsewhere-390x844@2.png'), await first.screenshot());

        // The second page claims today's sign-in (day 1: 500 coins) and moves on to level 10.
        await second.bringToFront();
        await pressWhenUp(second, `${HOME}/btnSignIn`);
        await pressWhenUp(second, `${SIGN}/btnGet`);
        await second.waitForFunction(() => window.__game.state().coins === 1500, null, { timeout: WAIT });
        check(await second.evaluate(() => window.__game.startLevel(10)), 'the second page could not enter level 10');
        check(await stored(second, 'level') === '10' && await stored(second, 'coin') === '1500', 'the second page did not write its progress');

        // The first page still holds level 9 and 1000 coins: what it writes now must not reach storage.
        await first.bringToFront();
        await first.evaluate(() => { window.Save.level = 9; window.Save.coin = 1000; window.Save.signRecord = '0-0'; });
        check(await stored(first, 'level') === '10', `the stale page wrote back its level (${await stored(first, 'level')})`);
        check(await stored(first, 'coin') === '1500', `the stale page wrote back its coins (${await stored(first, 'coin')})`);
        check(await stored(first, 'signRecord') === '"1-1"', `the stale page wrote back its sign-in (${await stored(first, 'signRecord')})`);

        // Taken back: the first page loads what the second did, offers no second sign-in, and the second says so.
        await pressWhenUp(first, `${NOTICE}/btnBack`);
        await first.waitForFunction(() => window.__game.state().screen.join() === 'UIMain,UIBottomList', null, { timeout: WAIT });
        const s = await first.evaluate(() => window.__game.state());
        check(s.level === 10 && s.coins === 1500, `the page taken back holds level ${s.level}, ${s.coins} coins`);
        await pressWhenUp(first, `${HOME}/btnSignIn`);
        await first.waitForFunction(() => window.__game.state().screen.includes('UISignIn'), null, { timeout: WAIT });
        await first.waitForTimeout(300);
        check(!(await first.evaluate((p) => window.__game.press(p), `${SIGN}/btnGet`)), 'the sign-in claimed in the other page is offered again');
        check((await first.evaluate(() => window.__game.state().coins)) === 1500, 'a second sign-in was granted');
        await second.bringToFront();
        await second.waitForFunction(() => window.__game.state().screen.includes('UIElsewhere'), null, { timeout: WAIT });
        await first.bringToFront();
        await first.evaluate(() => { window.Save.coin = 1600; });
        check(await stored(first, 'coin') === '1600', 'the page taken back does not write');
        check(problems.length === 0, problems.join('\n'));
      } finally {
        await context.close();
      }
    }],
  ];
}
