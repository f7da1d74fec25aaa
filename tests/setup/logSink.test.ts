// The test set-up's log sink: a vitest of its own runs a passing and a failing test that both log; only the failing
// test's lines reach the output, in their order, under its name.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '../..');
const vitest = resolve(root, 'node_modules/vitest/vitest.mjs');

describe('the log sink of the tests', () => {
  it('prints the game lines of a failing test only', () => {
    const run = spawnSync(process.execPath, [vitest, 'run', '--config', 'tests/setup/fixtures/vitest.probe.config.ts', '--no-color'], {
      cwd: root, encoding: 'utf8', env: { ...process.env, CI: '1', NO_COLOR: '1' },
    });
    const out = run.stdout + run.stderr;
    expect(run.status).toBe(1);
    expect(out).not.toContain('line of the passing test');
    expect(out).toMatch(/log lines of the failing test "fails":\s+first line of the failing test\s+\[warn\] second line of the failing test/);
  });
});
