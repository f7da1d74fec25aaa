// The Vite config loads without a notice: `npm start`, `npm run build` and CI print the address or the build, not
// a page of loader warnings. The config's own modules name their files with the extension and it never loads the
// game's art itself, so the config loader has nothing to warn about; any warning it gives fails here with its text.
import { resolve } from 'node:path';
import { createLogger, loadConfigFromFile, type Logger } from 'vite';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '../..');

describe('the Vite config', () => {
  it('loads for the dev server and the build with no warning, and without loading the game source', async () => {
    const notices: string[] = [];
    const base = createLogger('warn');
    const logger: Logger = {
      ...base,
      warn: (msg) => { notices.push(msg); },
      warnOnce: (msg) => { notices.push(msg); },
      error: (msg) => { notices.push(msg); },
    };
    for (const command of ['serve', 'build'] as const) {
      const loaded = await loadConfigFromFile({ command, mode: 'development' }, resolve(root, 'vite.config.ts'), root, 'warn', logger);
      expect(loaded?.path).toBe(resolve(root, 'vite.config.ts'));
      expect(loaded?.dependencies.some((d) => d.includes('/src/'))).toBe(false);
    }
    expect(notices).toEqual([]);
  });
});
