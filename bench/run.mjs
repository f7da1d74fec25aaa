// Runs every benchmark in turn and prints its figures. Benchmarks never fail on time; a missing production build
// only skips the browser ones.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const entries = readdirSync(here).filter((f) => f !== 'run.mjs' && /\.(ts|mjs)$/.test(f)).sort();

for (const file of entries) {
  const browser = file.endsWith('.mjs');
  if (browser && !existsSync(join(root, 'dist', 'index.html'))) {
    console.log(`\n## ${file}: skipped (run npm run build first)`);
    continue;
  }
  console.log(`\n## ${file}`);
  const cmd = browser ? ['node', [join(here, file)]] : ['npx', ['tsx', join(here, file)]];
  const r = spawnSync(cmd[0], cmd[1], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) console.log(`(${file} exited with ${r.status})`);
}
