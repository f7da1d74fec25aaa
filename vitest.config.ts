// Unit and headless tests: everything under tests/ except the browser suite, plus tests beside tools.
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/**/*.test.ts', 'tools/**/*.test.ts'],
    exclude: ['tests/browser/**', 'node_modules/**'],
    environment: 'node',
    // The game's log lines show only under a failing test.
    setupFiles: ['tests/setup/logSink.ts'],
    pool: 'threads',
    // Many tests play whole levels of the real game headless; with every file running at once on the machine's
    // cores, a few of them pass 5 s.
    testTimeout: 20_000,
  },
});
