// Runs every benchmark in turn, shows what each prints, and ends with one table of the headline figures against
// their targets. Benchmarks never fail on time; a missing production build only skips the browser ones.
// Usage: npm run bench            every benchmark
//        npm run bench -- page    only the files whose name contains one of the words given
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { cpus } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FIGURES, figureRows, formatTable } from './figures.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const words = process.argv.slice(2);
const entries = readdirSync(here)
  .filter((f) => !['run.mjs', 'figures.mjs'].includes(f) && /\.(ts|mjs)$/.test(f))
  .filter((f) => words.length === 0 || words.some((w) => f.includes(w)))
  .sort();
const built = existsSync(join(root, 'dist', 'index.html'));
/** Seconds without a line from a benchmark before the runner says it is still at work. */
const QUIET_S = 5;

const t0 = Date.now();
const elapsed = () => `${((Date.now() - t0) / 1000).toFixed(0)} s`;

/** Runs one benchmark, echoing its output as it comes; resolves with everything it printed. */
function runOne(file) {
  const browser = file.endsWith('.mjs');
  const [cmd, args] = browser ? ['node', [join(here, file)]] : ['npx', ['tsx', join(here, file)]];
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    let text = '';
    let last = Date.now();
    const started = Date.now();
    const take = (chunk) => {
      const s = chunk.toString();
      text += s;
      last = Date.now();
      process.stdout.write(s);
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    const ticker = setInterval(() => {
      if (Date.now() - last >= QUIET_S * 1000) {
        console.log(`  … ${file} still running (${((Date.now() - started) / 1000).toFixed(0)} s)`);
        last = Date.now();
      }
    }, 1000);
    child.on('close', (code) => {
      clearInterval(ticker);
      if (code !== 0) console.log(`(${file} exited with ${code})`);
      resolve(text);
    });
  });
}

const outputs = new Map();
for (const [i, file] of entries.entries()) {
  const head = `\n## [${i + 1}/${entries.length}] ${file}`;
  if (file.endsWith('.mjs') && !built) {
    console.log(`${head}: skipped (run npm run build first)`);
    continue;
  }
  console.log(`${head}  (${elapsed()})`);
  outputs.set(file, await runOne(file));
}

// A run of some files only shows their figures.
const rows = figureRows(words.length === 0 ? FIGURES : FIGURES.filter((f) => entries.includes(f.file)), outputs);
const machine = `${cpus()[0]?.model.trim() ?? 'unknown CPU'}, ${cpus().length} threads, Node ${process.version}`;
console.log(`\n## Figures (${new Date().toISOString().slice(0, 10)}, ${machine}; ${elapsed()} in all)\n`);
console.log(formatTable(rows));
