// The heaviest battle against what pixi itself needs for the same picture, in one run (never fails). Level 41 played
// by the busy player (battle/busyPlayer.mjs) in headless Chromium at device scale 1, at 2, and at 2 with the CPU
// throttled four times (CDP Emulation.setCPUThrottlingRate, as a low-end phone's cores): after a warm-up, a window
// of 600 frames gives the JS time of the frame callback (p50 / p95), the share of frames in which pixi planned its
// drawing anew, the draw calls, fill and resolution of the last frame (the debug handle's frameStats()), and a dump
// of pixi's display tree with how often each object moved and each text changed in the window. The anchor is a
// page of pixi alone (battle-anchor/) built from that dump: the same tree, the same drawn sprites and fill, as many
// textures, the same objects moved and texts rewritten as often, measured the same way under the same throttle,
// right after the battle's window. Each condition runs BENCH_ROUNDS (3) rounds of battle and anchor in turn, since
// other work on the machine swings single windows, and prints each round and then the medians: battle / anchor =
// ratio (the median of the rounds' ratios), with the machine's load average.
// BENCH_COMPARE=dir[,dir…] measures other builds of the game (builds of older commits) in turn with this one in
// every round; BENCH_DIST=dir measures another build alone. BENCH_TREE=file builds every anchor from the trees saved by
// BENCH_SAVE_TREE=file in an earlier run (the same anchor for two builds; a build without the dump needs it).
// BENCH_PROFILE=dir writes a CPU profile of each battle window (and of each anchor's) there and prints the battle's
// functions with the most self time. BENCH_ONLY=1,2 runs only those conditions (1: DPR 1, 2: DPR 2, 3: DPR 2 with the CPU throttled).
// Run after `npm run build`: node bench/battleAnchor.mjs
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { chromiumArgs, findChromium, serveStatic } from '../tests/browser/harness.mjs';
import { installPlayer, PLAYER } from './battle/busyPlayer.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const WAIT = 120_000;
const LEVEL = 41;
const FRAMES = 600;
const WARM_S = 6;
const ANCHOR_WARM_S = 2;
const CONDITIONS = [
  { name: 'DPR 1', dpr: 1, cpu: 1 },
  { name: 'DPR 2', dpr: 2, cpu: 1 },
  { name: 'DPR 2, CPU 4x', dpr: 2, cpu: 4 },
];

async function withPage(browser, dpr, cpu, fn) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: dpr });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const cdp = await context.newCDPSession(page);
  const throttle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    return await fn(page, cdp, () => (cpu > 1 ? throttle(cpu) : Promise.resolve()));
  } finally {
    if (errors.length) console.log(`  page errors: ${errors.slice(0, 3).join('; ')}`);
    await context.close();
  }
}

/** Functions with the most self time in a CPU profile. */
function topSelf(profile, n = 12) {
  const self = new Map();
  const dt = profile.timeDeltas ?? [];
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  (profile.samples ?? []).forEach((id, i) => {
    const node = byId.get(id);
    const f = node.callFrame;
    const key = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber}`;
    self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0));
  });
  const total = [...self.values()].reduce((a, b) => a + b, 0);
  return [...self].sort((a, b) => b[1] - a[1]).slice(0, n).map(([k, us]) => `    ${((us / total) * 100).toFixed(1).padStart(5)} %  ${k}`);
}

async function measureBattle(browser, url, cond, savedTree) {
  return withPage(browser, cond.dpr, cond.cpu, async (page, cdp, throttle) => {
    await page.goto(`${url}/index.html`);
    await page.waitForFunction(() => window.__game?.state && window.__game.state().battle !== 'none', null, { timeout: WAIT });
    await page.evaluate((n) => window.__game.startLevel(n), LEVEL);
    await page.waitForFunction(() => window.__game.state().battle === 'playing', null, { timeout: WAIT });
    await page.evaluate(installPlayer);
    await throttle();
    await page.waitForTimeout(WARM_S * 1000);
    const hasDump = await page.evaluate(() => typeof window.__game.displayTree === 'function');
    if (hasDump) await page.evaluate(() => { window.__game.displayTree(); });
    if (process.env.BENCH_PROFILE) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    const f0 = await page.evaluate(() => window.__game.frame);
    const t0 = Date.now();
    const load = loadavg()[0];
    await page.waitForFunction((n) => window.__game.frame >= n, f0 + FRAMES, { timeout: WAIT * 2, polling: 250 });
    const seconds = (Date.now() - t0) / 1000;
    let profileLines = [];
    if (process.env.BENCH_PROFILE) {
      const { profile } = await cdp.send('Profiler.stop');
      const file = join(process.env.BENCH_PROFILE, `battle-${cond.name.replace(/[^a-z0-9]+/gi, '-')}.cpuprofile`);
      await writeFile(file, JSON.stringify(profile));
      profileLines = [`  profile: ${file}`, ...topSelf(profile)];
    }
    const { stats, tree, state } = await page.evaluate((dump) => ({
      stats: window.__game.frameStats(),
      tree: dump ? window.__game.displayTree() : null,
      state: window.__game.state(),
    }), hasDump);
    return { stats, tree: savedTree?.[cond.name] ?? tree ?? null, own: !savedTree?.[cond.name] && !!tree, state, fps: FRAMES / seconds, load, profileLines };
  });
}

async function measureAnchor(browser, url, cond, tree) {
  return withPage(browser, cond.dpr, cond.cpu, async (page, cdp, throttle) => {
    await page.goto(`${url}/index.html`);
    await page.waitForFunction(() => window.__anchor, null, { timeout: WAIT });
    const built = await page.evaluate((t) => window.__anchor.build(t), tree);
    await throttle();
    await page.waitForTimeout(ANCHOR_WARM_S * 1000);
    if (process.env.BENCH_PROFILE) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    const f0 = await page.evaluate(() => window.__anchor.frame);
    await page.waitForFunction((n) => window.__anchor.frame >= n, f0 + FRAMES, { timeout: WAIT * 2, polling: 250 });
    if (process.env.BENCH_PROFILE) {
      const { profile } = await cdp.send('Profiler.stop');
      await writeFile(join(process.env.BENCH_PROFILE, `anchor-${cond.name.replace(/[^a-z0-9]+/gi, '-')}.cpuprofile`), JSON.stringify(profile));
    }
    return { built, stats: await page.evaluate(() => window.__anchor.stats()) };
  });
}

const ms = (v) => v.toFixed(2);
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted.length % 2 ? sorted[sorted.length >> 1] : (sorted[sorted.length / 2 - 1] + sorted[sorted.length / 2]) / 2;
};

/** One battle window and the anchor built from its tree, right after it: the figures of one round. */
async function measureRound(browser, gameUrl, anchorUrl, cond, savedTree) {
  const b = await measureBattle(browser, gameUrl, cond, savedTree);
  if (!b.tree) return null;
  const a = await measureAnchor(browser, anchorUrl, cond, b.tree);
  const s = b.stats;
  return {
    b, a, load: b.load,
    b50: s.jsMs.p50, b95: s.jsMs.p95, a50: a.stats.p50, a95: a.stats.p95,
    r50: s.jsMs.p50 / a.stats.p50, r95: s.jsMs.p95 / a.stats.p95,
    rebuilt: s.rebuilt === undefined ? NaN : s.rebuilt * 100,
  };
}

function roundLine(label, r) {
  const s = r.b.stats;
  return `${label}: battle JS p50 / p95 ${ms(r.b50)} / ${ms(r.b95)} ms, anchor ${ms(r.a50)} / ${ms(r.a95)} ms = ` +
    `p50 x${r.r50.toFixed(2)} p95 x${r.r95.toFixed(2)}; rebuilt ${Number.isNaN(r.rebuilt) ? 'n/a' : `${r.rebuilt.toFixed(1)} %`}, ` +
    `${s.drawCalls} draw calls, fill ${s.fill.toFixed(2)}, resolution ${s.resolution ?? '?'}; ${r.b.fps.toFixed(1)} fps; ` +
    `load average ${r.load.toFixed(1)}`;
}

function treeLine(r) {
  const s = r.b.stats;
  const t = r.b.tree;
  const perFrame = (n) => (t.frames ? (n / t.frames).toFixed(1) : 'n/a');
  return `  tree${r.b.own ? '' : ' (saved)'}: ${t.objects} objects, ${t.containers} containers, ${t.drawables} drawables of which ${t.drawn} drawn` +
    `${t.folded === undefined ? '' : ` and ${t.folded} objects folded`}, ${t.textures} textures, ` +
    `${t.movedPerFrame.toFixed(0)} moved a frame${t.textChanges === undefined ? '' : `, ${perFrame(t.textChanges)} texts changed a frame`}; ` +
    `anchor fill ${r.a.built.fill.toFixed(2)}, ${r.a.built.drawn} drawn, ${r.a.built.texts ?? 0} texts, ${r.a.built.movers ?? 0} objects that move; ` +
    `battle parts engine ${ms(s.parts.engine)}, battle ${ms(s.parts.battle)}, sync ${ms(s.parts.sync)}, draw ${ms(s.parts.draw)} ms; ` +
    `${r.b.state.towers.length} towers, bodies ${r.b.state.chains.map((c) => c.bodies.length).join(' + ')}, buffs ${r.b.state.buffs.join(', ') || 'none'}`;
}

async function main() {
  const dist = process.env.BENCH_DIST ?? join(root, 'dist');
  const compare = process.env.BENCH_COMPARE ? process.env.BENCH_COMPARE.split(',').filter(Boolean) : [];
  const rounds = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 3));
  const savedTree = process.env.BENCH_TREE ? JSON.parse(await readFile(process.env.BENCH_TREE, 'utf8')) : null;
  const out = await mkdtemp(join(tmpdir(), 'battle-anchor-'));
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const builds = [{ name: '', server: await serveStatic(dist) }];
  for (const dir of compare) builds.push({ name: compare.length > 1 ? `compared build ${dir}` : 'compared build', server: await serveStatic(dir) });
  const trees = {};
  try {
    await build({
      root: join(here, 'battle-anchor'), base: './', configFile: false, logLevel: 'error',
      build: { outDir: out, emptyOutDir: true, target: 'es2022', chunkSizeWarningLimit: 5000 },
    });
    const anchor = await serveStatic(out);
    try {
      console.log(`level ${LEVEL} on a 390x844 page, ${PLAYER}; ${FRAMES} frames a window after ${WARM_S} s of play; ` +
        `anchor: pixi alone with the battle's display tree, moves and text changes; ${rounds} rounds a condition, battle and anchor in turn` +
        `${compare.length ? `, and in each round the compared build${compare.length > 1 ? 's' : ''} (${compare.join(', ')}) in turn with this one` : ''}; ${availableParallelism()} cores`);
      const only = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean).map(Number);
      for (const cond of CONDITIONS.filter((_, i) => only.length === 0 || only.includes(i + 1))) {
        const results = builds.map(() => []);
        for (let round = 1; round <= rounds; round++) {
          for (const [k, b] of builds.entries()) {
            try {
              const r = await measureRound(browser, b.server.url, anchor.url, cond, savedTree);
              if (!r) { console.log(`${cond.name}: no display tree to build the anchor from`); continue; }
              if (k === 0) trees[cond.name] = r.b.tree;
              results[k].push(r);
              console.log(roundLine(`  round ${round}${b.name ? ` (${b.name})` : ''}`, r));
              if (round === 1) console.log(`  ${treeLine(r)}`);
              for (const l of r.b.profileLines) console.log(l);
            } catch (e) {
              console.log(`  round ${round}${b.name ? ` (${b.name})` : ''}: could not run: ${e instanceof Error ? e.message.split('\n')[0] : e}`);
            }
          }
        }
        for (const [k, b] of builds.entries()) {
          const rs = results[k];
          if (rs.length === 0) continue;
          const pick = (key) => median(rs.map((r) => r[key]));
          const last = rs[rs.length - 1];
          const loads = rs.map((r) => r.load);
          console.log(`${cond.name}${b.name ? ` (${b.name})` : ''}: battle JS p50 / p95 ${ms(pick('b50'))} / ${ms(pick('b95'))} ms, ` +
            `anchor ${ms(pick('a50'))} / ${ms(pick('a95'))} ms = p50 x${pick('r50').toFixed(2)} p95 x${pick('r95').toFixed(2)} ` +
            `(medians of ${rs.length} rounds); rebuilt ${pick('rebuilt').toFixed(1)} %, ${last.b.stats.drawCalls} draw calls, ` +
            `fill ${last.b.stats.fill.toFixed(2)}, resolution ${last.b.stats.resolution ?? cond.dpr}; ` +
            `load average ${Math.min(...loads).toFixed(0)}-${Math.max(...loads).toFixed(0)}`);
        }
      }
      if (process.env.BENCH_SAVE_TREE) await writeFile(process.env.BENCH_SAVE_TREE, JSON.stringify(trees));
    } finally {
      await anchor.close();
    }
  } finally {
    for (const b of builds) await b.server.close();
    await browser.close();
    await rm(out, { recursive: true, force: true });
  }
}

main().catch((e) => console.log(`battle anchor benchmark could not run: ${e instanceof Error ? e.message : e}`));
