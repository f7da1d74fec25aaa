// Lint rules, including the layer boundaries of the project:
//   src/engine      pure TypeScript: no pixi.js, no browser globals, nothing of the game.
//   game folders    (app, data, board, battle, screens, platform, editor, minigames) use the engine and each other,
//                   never pixi.js, the browser host or browser globals. Pictures and clips are asked for by name.
//   src/render, src/art, src/audio  the only places that touch pixi.js or the browser.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

const browserOnlyGlobals = [
  'window', 'document', 'navigator', 'localStorage', 'sessionStorage', 'location', 'history',
  'fetch', 'XMLHttpRequest', 'Image', 'HTMLElement', 'HTMLCanvasElement', 'AudioContext',
  'requestAnimationFrame', 'cancelAnimationFrame', 'devicePixelRatio', 'screen', 'alert',
].map((name) => ({ name, message: 'Game and engine code reach the browser only through an engine interface.' }));

const gameFolders = ['app', 'data', 'board', 'battle', 'screens', 'platform', 'editor', 'minigames'];
const gameGlobs = gameFolders.map((f) => `src/${f}/**/*.ts`);

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'artifacts/**', 'src/**/auto/**'] },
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
    files: ['src/engine/**/*.ts'],
    rules: {
      'no-restricted-globals': ['error', ...browserOnlyGlobals],
      'no-restricted-imports': ['error', {
        patterns: [
          { group: ['pixi.js', 'pixi.js/*', '@pixi/*'], message: 'The engine never imports pixi.js.' },
          { group: gameFolders.flatMap((f) => [`**/${f}/*`, `**/${f}`]).concat(['**/render/*', '**/art/*', '**/audio/*']),
            message: 'The engine imports nothing of the game, the host, the art or the audio.' },
        ],
      }],
    },
  },
  {
    files: gameGlobs,
    rules: {
      'no-restricted-globals': ['error', ...browserOnlyGlobals],
      'no-restricted-imports': ['error', {
        patterns: [
          { group: ['pixi.js', 'pixi.js/*', '@pixi/*'], message: 'Game code never imports pixi.js.' },
          { group: ['**/render/*', '**/render', '**/audio/*', '**/audio'],
            message: 'Game code reaches the host and the sound through the engine.' },
          { group: ['**/art/*', '!**/art/palette', '!**/art/palette.ts'],
            message: 'Game code names pictures; only the palette may be imported from the art.' },
        ],
      }],
    },
  },
  {
    files: ['src/render/**/*.ts', 'src/art/**/*.ts', 'src/audio/**/*.ts', 'src/pages/**/*.ts'],
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    files: ['tools/**/*.{ts,mjs,js}', 'tests/**/*.{ts,mjs}', 'bench/**/*.{ts,mjs,js}', '*.config.{ts,js}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
