// Vite set-up: one multi-page build. The game lives at index.html; tool pages (gallery, level preview …)
// are added to `pages` as they appear.
import { defineConfig } from 'vite';
import { resolve } from 'node:path';
import { existsSync } from 'node:fs';

const pages = ['index', 'demo', 'gallery', 'levels', 'editor', 'blocks'];

export default defineConfig({
  base: './',
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    target: 'es2022',
    // The block games' physics engine (WebAssembly inlined) is one 2.2 MB chunk, fetched only with the mini games.
    chunkSizeWarningLimit: 2300,
    rollupOptions: {
      input: Object.fromEntries(
        pages
          .filter((p) => existsSync(resolve(import.meta.dirname, `${p}.html`)))
          .map((p) => [p, resolve(import.meta.dirname, `${p}.html`)]),
      ),
    },
  },
});
