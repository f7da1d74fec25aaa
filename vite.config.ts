// Vite set-up: one multi-page build. The game lives at index.html; tool pages (gallery, level preview, the host
// simulator …) are added to `pages` as they appear. The dev and preview servers also serve the built mini-game
// packages (dist-minigame/, from `npm run build:wechat` / `build:douyin`) under /minigame/, where the host
// simulator's package mode finds them.
import { defineConfig, type Plugin } from 'vite';
import { resolve, normalize, join } from 'node:path';
import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';

const pages = ['index', 'demo', 'gallery', 'levels', 'editor', 'hosts'];
const miniGameRoot = resolve(import.meta.dirname, 'dist-minigame');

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
  plugins: [miniGamePackages()],
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1200,
    rollupOptions: {
      input: Object.fromEntries(
        pages
          .filter((p) => existsSync(resolve(import.meta.dirname, `${p}.html`)))
          .map((p) => [p, resolve(import.meta.dirname, `${p}.html`)]),
      ),
    },
  },
});
