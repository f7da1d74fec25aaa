// Browser tests of the installable web game and its font: the manifest (portrait, theme colour, icons that load),
// the service worker that lets the second start run offline to the loading screen's end, and the game font that
// draws the texts even on a machine without any CJK font (Chromium started with a font set that has none).
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from './harness.mjs';

const WAIT = 60_000;

function check(cond, message) {
  if (!cond) throw new Error(message);
}

const loaded = (page) => page.waitForFunction(() => window.vv && window.vv.assetMgr.resNum >= window.vv.assetMgr.resSet
  && window.__game && window.__game.frame > 3, null, { timeout: WAIT });

const fontReady = (page) => page.evaluate(() => document.fonts.check('900 40px "Game Sans SC"', '停车场大作战')
  && document.fonts.check('500 24px "Game Sans SC"', '开始游戏')
  && [...document.fonts].filter((f) => f.family.includes('Game Sans SC') && f.status === 'loaded').length === 2);

export function webGameTests(browser, server, shots) {
  return [
    ['installable web game: manifest and icons, then a second start offline reaches the end of the loading screen', async () => {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
      const page = await context.newPage();
      const problems = [];
      page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
      try {
        await page.goto(`${server.url}/index.html`);
        await loaded(page);
        const manifest = await page.evaluate(async () => {
          const link = document.querySelector('link[rel="manifest"]');
          const m = await (await fetch(link.href)).json();
          const icons = await Promise.all(m.icons.map(async (i) => {
            const r = await fetch(new URL(i.src, link.href));
            const b = await createImageBitmap(await r.blob());
            return { sizes: i.sizes, purpose: i.purpose, ok: r.ok, w: b.width, h: b.height };
          }));
          return { orientation: m.orientation, theme: m.theme_color, display: m.display, start: m.start_url, icons };
        });
        check(manifest.orientation === 'portrait' && manifest.theme === '#2b2140' && manifest.display === 'standalone', `manifest: ${JSON.stringify(manifest)}`);
        check(manifest.icons.some((i) => i.sizes === '512x512' && i.purpose === 'maskable'), 'no maskable 512 px icon');
        for (const i of manifest.icons) check(i.ok && `${i.w}x${i.h}` === i.sizes, `icon ${i.sizes} did not load at its size: ${JSON.stringify(i)}`);
        // The worker takes over this page once it has cached the build.
        await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: WAIT });
        await context.setOffline(true);
        await page.reload();
        await loaded(page);
        check(await fontReady(page), 'the game font did not load offline');
        await writeFile(join(shots, 'web-offline-390x844@2.png'), await page.screenshot());
        check(problems.length === 0, problems.join('\n'));
      } finally {
        await context.close();
      }
    }],
    ['game font: the texts draw in the game font on a machine without any CJK font', async () => {
      const dir = await mkdtemp(join(tmpdir(), 'nocjk-'));
      const conf = join(dir, 'fonts.conf');
      await writeFile(conf, `<?xml version="1.0"?>\n<fontconfig><dir>/usr/share/fonts/truetype/dejavu</dir><cachedir>${dir}/cache</cachedir></fontconfig>\n`);
      const bare = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs(), headless: true, env: { ...process.env, FONTCONFIG_FILE: conf } });
      try {
        const page = await bare.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
        await page.goto(`${server.url}/index.html`);
        await loaded(page);
        check(await fontReady(page), 'the game font is not ready when the loading screen has ended');
        // Without the game font this machine has no glyph for "停": the width of the text tells the two apart.
        const widths = await page.evaluate(() => {
          const ctx = document.createElement('canvas').getContext('2d');
          ctx.font = '900 40px "Game Sans SC", sans-serif';
          const game = ctx.measureText('停车场').width;
          ctx.font = '900 40px sans-serif';
          return { game, fallback: ctx.measureText('停车场').width };
        });
        check(Math.abs(widths.game - 120) < 2, `the game font does not measure as a CJK font: ${JSON.stringify(widths)}`);
        await writeFile(join(shots, 'game-font-without-cjk-fonts.png'), await page.screenshot());
      } finally {
        await bare.close();
      }
    }],
  ];
}
