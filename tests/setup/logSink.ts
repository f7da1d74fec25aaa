// The game's log lines during the unit tests: each test's lines are held back and printed only when that test
// fails, under its name, so a passing run shows the results alone and a failing test still shows what the game
// said. Lines logged outside a test (in a hook, at import) go with the next test that ends.
import { beforeEach } from 'vitest';
import { setLogSink, type LogLevel } from '../../src/engine/log';

const held: Array<{ level: LogLevel; args: unknown[] }> = [];
setLogSink((level, args) => { held.push({ level, args }); });

beforeEach(({ onTestFinished }) => {
  // Runs after the test's own after-hooks, so their lines are held too.
  onTestFinished(({ task }) => {
    if (task.result?.state === 'fail' && held.length > 0) {
      console.error(`--- the game's log lines of the failing test "${task.name}":`);
      for (const { level, args } of held) console.error(...(level === 'log' ? args : [`[${level}]`, ...args]));
    }
    held.length = 0;
  });
});
