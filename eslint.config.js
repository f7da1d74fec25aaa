// Lint rules, including the layer boundaries of the project. The folders of src/ stand in layers and import only
// downward, so no import circle can join two folders:
//   engine                      pure TypeScript: no pixi.js, no browser globals, nothing of the game, art or sound.
//   art, audio                  drawings and clips by name; they know the engine and nothing of the game.
//   render                      the browser host (pixi.js): engine, art and audio.
//   app < platform < data < board < battle < screens < minigames < editor < bundles < boot < headless
//                               the game, bottom to top; each imports the engine and the game folders below it, never
//                               pixi.js, the browser host or browser globals, and of the art only the palette. The
//                               composition root (boot) alone also installs the art and the clips by their indexes.
//   pages                       page entry scripts: anything.
// A folder of src/ that the table does not name fails the lint until it is given its place. Browser globals are
// refused everywhere in src/ but in the places that stand on the page: the browser host, the page entries, the art's
// canvas helpers and the Web Audio back end.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import { folderLayersPlugin } from './tools/lint/folderLayers.js';

/** Globals every runtime has (Node and the browser alike), so engine and game code may use them. */
const portableGlobals = new Set([
  'console', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'structuredClone',
]);
const builtins = new Set(Object.keys(globals.es2022));
const browserGlobals = [
  ...Object.keys(globals.browser).filter((name) => !builtins.has(name) && !portableGlobals.has(name)),
  'globalThis',
].map((name) => ({ name, message: 'Only the browser host, the pages, the art\'s canvas helpers and the Web Audio back end touch the page; the rest reaches it through an engine interface (engine/host, screen, storage, clock).' }));

/** The files that stand on the page and may use its globals. */
export const browserFiles = ['src/render/**/*.ts', 'src/pages/**/*.ts', 'src/art/draw.ts', 'src/art/pictureCache.ts', 'src/audio/WebAudioBackend.ts'];

/** The game folders, bottom layer first: each may import the engine, the palette and the folders below it. */
export const gameLayers = ['app', 'platform', 'data', 'board', 'battle', 'screens', 'minigames', 'editor', 'bundles', 'boot', 'headless'];

/** What each folder of src/ may import besides itself ("art/palette": that one module of src/art). */
export const folderLayers = {
  engine: [],
  art: ['engine'],
  audio: ['engine'],
  render: ['engine', 'art', 'audio'],
  ...Object.fromEntries(gameLayers.map((folder, i) => [folder, [
    'engine', 'art/palette', ...gameLayers.slice(0, i),
    // The composition root installs the whole art and every clip through their indexes (the clips by name through
    // their list, whose recipes load on first need).
    ...(folder === 'boot' ? ['art/index', 'audio/index', 'audio/gameClipList'] : []),
  ]])),
  pages: '*',
};

const pixi = { group: ['pixi.js', 'pixi.js/*', '@pixi/*'], message: 'Only the browser host and the page entries touch pixi.js.' };

export default tseslint.config(
  { ignores: ['dist/**', 'dist-minigame/**', 'node_modules/**', 'artifacts/**', 'src/**/auto/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.es2022 } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-constant-condition': ['error', { checkLoops: false }],
      '@typescript-eslint/no-this-alias': 'off',
    },
  },
  {
    files: ['src/**/*.ts'],
    plugins: { layers: folderLayersPlugin },
    rules: { 'layers/folder-imports': ['error', { layers: folderLayers }] },
  },
  {
    files: ['src/**/*.ts'],
    ignores: browserFiles,
    rules: { 'no-restricted-globals': ['error', ...browserGlobals] },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/render/**/*.ts', 'src/pages/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [pixi] }] },
  },
  {
    files: browserFiles,
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    files: ['tools/**/*.{ts,mjs,js}', 'tests/**/*.{ts,mjs}', 'bench/**/*.{ts,mjs,js}', '*.config.{ts,js}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
