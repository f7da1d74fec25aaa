// Art preview: bundles the art modules with esbuild, opens about:blank in headless Chromium, draws contact sheets of
// the pictures (or film strips of the rigs) and saves screenshots under artifacts/art/. Also times how long the pictures
// of a bundle take to draw. Usage:
//   npx tsx tools/art/preview.ts [--filter REGEX] [--bundle NAME] [--scale 1] [--width 1400] [--ground both|light|dark]
//                                [--rigs] [--frames 8] [--time] [--out NAME] [--modules src/art/battle/index.ts,...]
//                                [--scene --bg 1..5 --road 0..11 --tall]   (a mock battle screen)
//                                [--scene --row 1,8,14,15]   (mock battle screens of mapping rows, real paths)
//                                [--scene ... --clip x,y,w,h]   (one scene, a part of it in design units)
import { build } from 'esbuild';
import { chromium } from 'playwright-core';
import { mkdirSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, resolve, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { execSync } from 'node:child_process';

/**
 * Taken from this file's own place, so the tool works from any working directory.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * Answers the fallback only when the option is absent. An option at the end of the line, or
 * followed by another option, counts as a flag and gives 'true': in "--rigs --frames 8", rigs is
 * 'true' and frames is '8'.
 */
function arg(name: string, fallback?: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  if (i < 0) return fallback;
  const v = process.argv[i + 1];
  return v === undefined || v.startsWith('--') ? 'true' : v;
}

const defaultModules = ['src/art/battle/index.ts', 'src/art/map/index.ts', 'src/art/effects/index.ts'];

/**
 * Writes an entry file that imports the art modules first and the sheet page last. The order
 * matters: the page hands the registry to the catalogue while it loads, so the pictures must have
 * been registered by then.
 */
async function bundle(modules: string[]): Promise<string> {
  const tmp = resolve(root, 'artifacts/art/.entry.ts');
  mkdirSync(dirname(tmp), { recursive: true });
  // Modules that don't exist are left out without a message. Backslashes become slashes because
  // the paths end up in import statements.
  const lines = modules.filter((m) => existsSync(resolve(root, m))).map((m) => `import '${relative(dirname(tmp), resolve(root, m)).replace(/\\/g, '/')}';`);
  lines.push(`import '${relative(dirname(tmp), resolve(root, 'tools/art/sheetPage.ts'))}';`);
  writeFileSync(tmp, lines.join('\n') + '\n');
  // The result stays in memory as one self-contained script, since about:blank has nowhere to load
  // modules from.
  const out = await build({ entryPoints: [tmp], bundle: true, write: false, format: 'iife', target: 'es2022', logLevel: 'error' });
  return out.outputFiles[0].text;
}

/**
 * The shell command fails when neither name is found, which makes execSync throw and leads to the
 * fixed path.
 */
function chromiumPath(): string {
  try {
    return execSync('which chromium || which chromium-browser', { encoding: 'utf8' }).trim().split('\n')[0];
  } catch {
    return '/usr/bin/chromium';
  }
}

/**
 * Runs one mode per call: timing is checked first, then scenes, then rig strips or the contact
 * sheet. The first two return early and rely on the finally block to close the browser.
 */
async function main(): Promise<void> {
  const modules = (arg('modules') ?? defaultModules.join(',')).split(',');
  const code = await bundle(modules);
  // Chromium won't start its sandbox as root. getuid doesn't exist on Windows, hence the type
  // check.
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: isRoot ? ['--no-sandbox'] : [] });
  try {
    const scale = Number(arg('scale', '1'));
    const page = await browser.newPage({ deviceScaleFactor: 1, viewport: { width: 800, height: 600 } });
    // Both listeners are attached before the bundle is added, so errors thrown while it loads
    // reach the terminal as well.
    page.on('pageerror', (e) => console.error('page error:', e.message));
    page.on('console', (m) => { if (m.type() === 'error') console.error('console:', m.text()); });
    await page.goto('about:blank');
    // Running the bundle sets window.__sheet, which every evaluate call below needs.
    await page.addScriptTag({ content: code });
    const outDir = resolve(root, 'artifacts/art');
    mkdirSync(outDir, { recursive: true });
    if (arg('time')) {
      const bundleName = arg('bundle', 'game')!;
      // First pass warms up fonts and the JIT; the second is the figure.
      await page.evaluate(([b, s]) => window.__sheet.timeBundle(b as string, s as number), [bundleName, scale]);
      const r = await page.evaluate(([b, s]) => window.__sheet.timeBundle(b as string, s as number), [bundleName, scale]);
      console.log(`bundle "${bundleName}" at scale ${scale}: ${r.count} pictures drawn in ${r.ms.toFixed(1)} ms`);
      for (const [n, ms] of r.slowest) console.log(`  ${n.padEnd(24)} ${ms.toFixed(2)} ms`);
      // This first atlas pass is thrown away too; only the second is reported.
      await page.evaluate(([b, s]) => window.__sheet.timeBundleAtlas(b as string, s as number), [bundleName, scale]);
      const a = await page.evaluate(([b, s]) => window.__sheet.timeBundleAtlas(b as string, s as number), [bundleName, scale]);
      console.log(`  into ${a.atlases} atlas(es) of 2048x2048: ${a.ms.toFixed(1)} ms`);
      if (arg('profile')) {
        const fams = await page.evaluate(([b, s]) => window.__sheet.profileBundle(b as string, s as number), [bundleName, scale]);
        // Each row is a family, its picture count, the mean and the sum: 12 pictures taking 6 ms
        // in total print as 12 × 0.50 ms = 6.0 ms.
        for (const [f, ms, n] of fams) console.log(`  ${f.padEnd(20)} ${n.toString().padStart(3)} × ${(ms / n).toFixed(2)} ms = ${ms.toFixed(1)} ms`);
      }
      return;
    }
    if (arg('scene')) {
      // One or more mock battle screens side by side: --bg 1,2,3 --road 0,3,5
      const { battleScene, realRoad } = await import('./scenes');
      const rows = arg('row')?.split(',').map(Number);
      const reals = rows?.map(realRoad);
      // Real roads are read from disk on the Node side and registered in the page before any scene
      // is drawn; otherwise drawScene would list them as missing.
      for (const r of reals ?? []) await page.evaluate((q) => window.__sheet.defineRoad(q.name, q.paths, q.roadName, q.bgId, q.skew), r);
      // With --row the backgrounds come from the mapping rows and --bg is ignored.
      const bgs = reals ? reals.map((r) => r.bgId) : arg('bg', '1')!.split(',').map(Number);
      const roads = arg('road', '0')!.split(',').map(Number);
      const tall = arg('tall') === 'true';
      const shots: string[] = [];
      let shotW = 0;
      let shotH = 0;
      for (let i = 0; i < bgs.length; i++) {
        // A scene without a road of its own takes the first one: --bg 1,2,3 --road 0,3 draws roads
        // 0, 3 and 0.
        const items = battleScene(bgs[i], roads[i] ?? roads[0], tall, reals?.[i]);
        const r = await page.evaluate(([it, w, h, s]) => window.__sheet.drawScene(it as never, w as number, h as number, s as number),
          [items, 750, tall ? 1624 : 1334, scale] as const);
        if (r.missing.length) console.log('missing pictures:', [...new Set(r.missing)].join(', '));
        console.log(`scene ${bgs[i]} drawn in ${r.ms.toFixed(1)} ms`);
        await page.setViewportSize({ width: r.width, height: r.height });
        // Kept as base64 because the next drawScene empties the page, and the shots are put
        // together only after the loop.
        shots.push((await page.locator('#sheet').screenshot()).toString('base64'));
        shotW = r.width;
        shotH = r.height;
      }
      const file = resolve(outDir, `${arg('out', `scene${bgs.join('')}`)}.png`);
      const clip = arg('clip')?.split(',').map(Number);
      // A clip applies to a single scene only; with several, the side-by-side picture is written
      // instead.
      if (clip && shots.length === 1) {
        // --clip x,y,w,h in design units of the screen: a close look at part of one scene.
        await page.setContent(`<body style="margin:0"><img src="data:image/png;base64,${shots[0]}"></body>`);
        await page.setViewportSize({ width: shotW, height: shotH });
        // The clip counts from the top left corner, unlike the scene items, which count from the
        // centre. At scale 2, 100,200,300,400 cuts 300 × 400 units as 600 × 800 pixels from (200,
        // 400).
        await page.screenshot({ path: file, clip: { x: clip[0] * scale, y: clip[1] * scale, width: clip[2] * scale, height: clip[3] * scale } });
        console.log(`${relative(root, file)}`);
        return;
      }
      // All shots share one scale and height setting, so the last one's size fits each. Two scenes
      // of 750 need 2 × 758 = 1516 pixels.
      await page.setViewportSize({ width: (shotW + 8) * shots.length, height: shotH });
      await page.setContent(`<body style="margin:0;display:flex;gap:8px;background:#fff">${shots.map((b) => `<img src="data:image/png;base64,${b}">`).join('')}</body>`);
      await page.screenshot({ path: file });
      console.log(`${relative(root, file)}`);
      return;
    }
    const width = Number(arg('width', '1400'));
    const out = arg('out', arg('rigs') ? 'rigs' : 'sheet')!;
    const size = arg('rigs')
      ? await page.evaluate(([f, n, s, w]) => window.__sheet.drawRigStrips(f as string | undefined, n as number, s as number, w as number),
        [arg('filter'), Number(arg('frames', '8')), scale, width] as const)
      : await page.evaluate((o) => window.__sheet.drawSheet(o), {
        filter: arg('filter'), bundle: arg('bundle'), scale, width, ground: (arg('ground', 'both') as 'both'), labels: arg('labels', 'true') !== 'false',
      });
    // The viewport height stops at 16000 pixels, while the size printed below is that of the whole
    // sheet.
    await page.setViewportSize({ width: Math.ceil(size.width), height: Math.ceil(Math.min(size.height, 16000)) });
    const file = resolve(outDir, `${out}.png`);
    await page.locator('#sheet').screenshot({ path: file });
    console.log(`${relative(root, file)} (${size.width}x${size.height})`);
  } finally {
    // Also reached by the early returns and by errors, so no browser process is left running.
    await browser.close();
  }
}

// A failed run ends with exit code 1, so a calling script can tell.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
