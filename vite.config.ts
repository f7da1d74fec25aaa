// Vite set-up: one multi-page build. The game lives at index.html; tool pages (gallery, level preview, the host
// simulator …) are added to `pages` as they appear. The game is an installable web game: a web manifest (portrait,
// the night theme colour, icons drawn from the game's art at build time) and a service worker that precaches the
// game page and everything it loads, so the second start works offline; beside the Chinese manifest stands its
// English one ("manifest.en.webmanifest", its words from the game's English catalogue), which the page links to
// while the game speaks English. The game font is cut to the game's
// characters at build time. The dev and preview servers also serve the built mini-game packages (dist-minigame/,
// from `npm run build:wechat` / `build:douyin`) under /minigame/, where the host simulator's package mode finds them.
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { gameFontPlugin } from './tools/font/viteGameFont.ts';
import { gameIconsPlugin } from './tools/pwa/viteGameIcons.ts';
import { ICON_LIST } from './tools/pwa/iconList.ts';
import { pageCoreGroup } from './tools/build/pageCore.ts';
import { rendererPreloadPlugin } from './tools/build/viteRendererPreload.ts';
import { englishManifestPlugin } from './tools/pwa/viteEnglishManifest.ts';
import { levelServicePortPlugin } from './tools/level-service/viteServicePort.ts';
import { resolve, normalize, join } from 'node:path';
import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';

const pages = ['index', 'demo', 'gallery', 'levels', 'editor', 'hosts', 'blocks'];
/** Pages for developers and testers: not part of the installed game, so not precached. */
const toolPages = pages.filter((p) => p !== 'index');
/** The page backdrop and theme colour (the palette's night). */
const NIGHT = '#2b2140';
const miniGameRoot = resolve(import.meta.dirname, 'dist-minigame');

/** The installed game's words: its name, short name and description, in Chinese (the game's own) and in English. */
const MANIFEST_WORDS = { name: '停车场大作战', short_name: '停车场', description: '开出停车场，魔法书击退恶龙' } as const;

const manifest = {
  id: './',
  ...MANIFEST_WORDS,
  lang: 'zh-CN',
  start_url: './',
  scope: './',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: NIGHT,
  background_color: NIGHT,
  icons: ICON_LIST.filter((i) => !i.fileName.includes('apple')).map((i) => ({
    src: i.fileName, sizes: `${i.size}x${i.size}`, type: 'image/png', purpose: i.purpose,
  })),
} as const;

/** Serves dist-minigame/ under /minigame/ (read-only, nothing outside that folder). */
function miniGamePackages(): Plugin {
  const serve = (req: IncomingMessage, res: ServerResponse, next: () => void): void => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const at = url.pathname.indexOf('/minigame/');
    if (at < 0) { next(); return; }
    const file = normalize(join(miniGameRoot, decodeURIComponent(url.pathname.slice(at + '/minigame/'.length))));
    if (!file.startsWith(miniGameRoot + '/') || !existsSync(file) || !statSync(file).isFile()) { next(); return; }
    res.setHeader('content-type', file.endsWith('.js') ? 'text/javascript; charset=utf-8' : 'application/json');
    res.end(req.method === 'HEAD' ? undefined : readFileSync(file));
  };
  return {
    name: 'minigame-packages',
    configureServer(server) { server.middlewares.use(serve); },
    configurePreviewServer(server) { server.middlewares.use(serve); },
  };
}

export default defineConfig({
  base: './',
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  plugins: [
    miniGamePackages(),
    gameFontPlugin(import.meta.dirname),
    gameIconsPlugin(),
    rendererPreloadPlugin(),
    englishManifestPlugin(manifest, MANIFEST_WORDS),
    levelServicePortPlugin(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      manifestFilename: 'manifest.webmanifest',
      manifest: { ...manifest, icons: [...manifest.icons] },
      workbox: {
        globPatterns: ['**/*.{html,js,css,woff2,png,webmanifest}'],
        globIgnores: [...toolPages.map((p) => `${p}.html`), 'balance.html', ...toolPages.map((p) => `assets/${p}-*.js`), 'assets/packageWorker-*.js'],
        navigateFallback: null,
        cleanupOutdatedCaches: true,
        clientsClaim: true,
        skipWaiting: true,
      },
    }),
  ],
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    // Every browser the game runs in preloads modules itself; one that does not still fetches them when imported, so
    // the polyfill (a file of its own before the home screen) is not worth its round trip.
    modulePreload: { polyfill: false },
    rollupOptions: {
      // The game page's start-up code in one chunk (see tools/build/pageCore.ts).
      output: { codeSplitting: { groups: [pageCoreGroup(resolve(import.meta.dirname, 'src/pages/main.ts'), 'core')] } },
      input: Object.fromEntries(
        pages
          .filter((p) => existsSync(resolve(import.meta.dirname, `${p}.html`)))
          .map((p) => [p, resolve(import.meta.dirname, `${p}.html`)]),
      ),
    },
  },
});
