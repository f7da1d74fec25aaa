// Browser check of the record over the real localStorage of the production build: a returning player whose coin
// key was cut to its first character by a crash mid-write, and whose storage quota other data has used up to the last
// byte. The game starts on the home screen with the coins at their default and everything else kept, a battle plays
// while the browser refuses every write that needs room (QuotaExceededError), and once the other data is gone the
// game writes what it holds within seconds.
// Any page error or console error fails the test.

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

export function storageFaultTests(browser, baseUrl) {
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

        // Room again: the level the game holds reaches storage within the retry interval.
        await page.evaluate(() => { for (const k of Object.keys(localStorage)) if (k.startsWith('filler')) localStorage.removeItem(k); });
        await page.waitForFunction(() => localStorage.getItem('brindel_level') === '10', null, { timeout: 10_000 });
        check(problems.length === 0, problems.join('\n'));
      } finally {
        await context.close();
      }
    }],
  ];
}
