// The benchmark runner's table of headline figures, read from what the benchmarks print: values and verdicts
// against the targets, figures measured more than one way, and benchmarks that did not run or printed something else.
import { describe, expect, it } from 'vitest';
import { FIGURES, figureRows, formatTable } from '../../bench/figures.mjs';

/** Lines as the benchmarks print them (taken from a run). */
const OUTPUTS = new Map([
  ['battleFrame.mjs', [
    'level 41 on a 390x844 page, 600 frames in 11.1 s (54.2 fps); then 2 towers, bodies 9 + 9, buffs subDragonSpeed, playing',
    '  frame callback (frameStats): p50 2.80 ms  p95 8.20 ms  max 27.00 ms;  means: engine 0.653, battle 0.254, sync 0.318, draw 2.332 ms; fill 3.04, 76 draw calls',
    '  engine tick + battle step + sync: p50 0.80 ms  p95 3.60 ms over 603 frames (21.6 % of a frame; target 1.67 ms: over)',
  ].join('\n')],
  ['battleAllocation.ts', '  3385 B a frame (median; lowest 2048, highest 8819), 3.31 KB: within the 4 KB target'],
  ['battleHeadless.ts', [
    'level 41, 8 windows of 240 frames after 600 warm-up frames',
    'busy, renderless (the bot\'s mode): 1920 frames, on average 5.5 towers and 2.5 bullets in flight, 140 seats used up',
    '  speed-up 138x real time (target at least 200x: short of it)',
    '  frame (tick + battle step)  p50 0.076 ms  p95 0.254 ms  (1.5% of a frame at p95)',
    'plain play, renderless: 1920 frames, on average 6.6 towers and 1.2 bullets in flight, 48 seats used up',
    '  speed-up 212x real time (target at least 200x: within it)',
  ].join('\n')],
  ['outsteps.ts', 'out-steps of every car after a departure: median 0.412 ms, p95 0.801 ms, max 2.100 ms (target: median ≤ 1 ms, ratio 0.41)'],
  ['blockField.mjs', [
    '  heap resting on the board          p50 0.80 ms  p95 5.40 ms  max 13.30 ms  (p95 is 32.4% of a 16.7 ms frame; target 15%, 2.50 ms)',
    '  stones pouring through the board   p50 0.40 ms  p95 3.30 ms  max 12.00 ms  (p95 is 19.8% of a 16.7 ms frame; target 15%, 2.50 ms)',
  ].join('\n')],
  ['pageLoad.mjs', 'page-load benchmark could not run: timed out'],
]);

/**
 * Finds the first row whose figure begins with `start`, so a prefix shared by several rows gives
 * the earliest. It yields undefined when the figure was left out, which one test relies on.
 */
const row = (rows: ReturnType<typeof figureRows>, start: string) => rows.find((r) => r.figure.startsWith(start));

describe('the figures table', () => {
  const rows = figureRows(FIGURES, OUTPUTS);

  it('reads each figure as a share of the frame or in its unit, with the verdict against its target', () => {
    // Shares are taken of a 60 Hz frame of 16.67 ms: 2.80 / 16.67 = 16.8 % and 8.20 / 16.67 = 49.2
    // %. This figure gets no verdict, hence `ok` is null rather than true.
    expect(row(rows, 'heaviest battle: JS time')).toMatchObject({ value: '16.8 % / 49.2 %  (2.80 / 8.20 ms)', ok: null });
    // The verdict goes by the p95 share: 3.60 ms is 21.6 %, beyond 10 %, although the p50 share of
    // 4.8 % would pass.
    expect(row(rows, 'heaviest battle: engine tick')).toMatchObject({ value: '4.8 % / 21.6 %  (0.80 / 3.60 ms)', target: 'p95 ≤ 10 %', ok: false });
    expect(row(rows, 'allocation')).toMatchObject({ value: '3.31 KB', ok: true });
    expect(row(rows, 'out-step')).toMatchObject({ value: '0.412 / 0.801 ms', target: 'median ≤ 1 ms', ok: true });
    // The block game's busiest screen is the one with the highest p95.
    expect(row(rows, 'block field')).toMatchObject({ value: '32.4 %  (5.40 ms, heap resting on the board)', ok: false });
  });

  it('takes the median of a benchmark that measures in several windows, and its own target for the loading gap', () => {
    // The pairs are p50 and p95 of the tick, in no sorted order; the frame callback's numbers are
    // the same raised by 1 and 4, which lets the two figures be told apart. The `0` after a
    // placeholder makes up the two decimals the benchmark prints.
    const windows = [[0.9, 2.6], [0.7, 3.1], [0.8, 2.2]].map(([p50, p95], w) => [
      `window ${w + 1}: level 41 on a 390x844 page, 600 frames in 11.0 s (54.5 fps), load average 1.2 on 15 cores; then 2 towers`,
      `  frame callback (frameStats): p50 ${p50 + 1}0 ms  p95 ${p95 + 4}0 ms  max 20.00 ms;  means: engine 0.6, battle 0.2, sync 0.3, draw 2.3 ms; fill 3.04, 76 draw calls`,
      `  engine tick + battle step + sync: p50 ${p50}0 ms  p95 ${p95}0 ms over 600 frames (15.6 % of a frame)`,
    ].join('\n')).join('\n');
    const loading = 'longest gap between frames while loading: median 180 ms over 3 runs, worst 260 ms (target well below a second, here 250 ms: within)';
    // A repeated key in the `Map` constructor takes the later value, so the three windows replace
    // the single battle output while the other benchmarks stay as they were.
    const more = figureRows(FIGURES, new Map([...OUTPUTS, ['battleFrame.mjs', windows], ['loadingGap.mjs', loading]]));
    // Each percentile gets its own median: 0.80 comes from the third window and 2.60 from the
    // first. As shares of 16.67 ms they are 4.8 % and 15.6 %, still over 10 %.
    expect(row(more, 'heaviest battle: engine tick')).toMatchObject({ value: '4.8 % / 15.6 %  (0.80 / 2.60 ms, median of 3 windows)', ok: false });
    expect(row(more, 'heaviest battle: JS time')?.value).toBe('10.8 % / 39.6 %  (1.80 / 6.60 ms, median of 3 windows)');
    // The median of 180 ms is what is held against 250 ms; the worst run, 260 ms, is shown but
    // does not turn the verdict.
    expect(row(more, 'longest gap between frames while loading a new player')).toMatchObject({ value: '180 ms (worst 260 ms of 3 runs)', target: '≤ 250 ms', ok: true });
    // A figure of a benchmark that is not there is left out rather than reported missing.
    expect(row(rows, 'longest gap between frames while loading a new player')).toBeUndefined();
  });

  it('reads the cold loads as game ÷ anchor against each one\'s own target, and the bytes against theirs', () => {
    const load = [
      'cold load to the home screen, full speed: game 0.44 s, one-sprite page 0.12 s: ×3.79 (median of 3 runs each; target ≤ 2.0×: over)',
      'cold load to the home screen, 1.6 Mbit/s, 150 ms round trip: game 1.90 s, one-sprite page 1.32 s: ×1.44 (median of 2 runs each; target ≤ 1.5×: within)',
      'cold load to the home screen, CPU throttled 4×: game 2.05 s, one-sprite page 0.57 s: ×3.58 (median of 2 runs each; target ≤ 2.0×: over)',
      'bytes to the home screen: 19 files, 1054 KB as served, 349 KB gzipped (one-sprite page: 9 files, 372 KB, 108 KB gzipped; target ≤ 350 KB gzipped: within)',
      'first chunk (the entry script and its static imports), gzipped: 229 KB in 3 files (one-sprite page: 38 KB in 1; target ≤ 200 KB: over)',
    ].join('\n');
    const loaded = figureRows(FIGURES, new Map([...OUTPUTS, ['pageLoad.mjs', load]]));
    // The printed ratio is carried over, not worked out again from the rounded seconds: 0.44 /
    // 0.12 would give 3.67, not 3.79. Each condition brings its own limit, so ×1.44 is judged
    // against 1.5 and the other two against 2.0.
    expect(loaded.filter((r) => r.figure.startsWith('cold load')).map((r) => [r.figure.split(': ')[1], r.value, r.target, r.ok])).toEqual([
      ['full speed', '0.44 s / 0.12 s = ×3.79', '≤ 2.0×', false],
      ['1.6 Mbit/s, 150 ms round trip', '1.90 s / 1.32 s = ×1.44', '≤ 1.5×', true],
      ['CPU throttled 4×', '2.05 s / 0.57 s = ×3.58', '≤ 2.0×', false],
    ]);
    // Of the two sizes the gzipped one is judged: 349 KB is just inside 350, while the 1054 KB as
    // served is shown for information.
    expect(row(loaded, 'bytes to the home screen')).toMatchObject({ value: '1054 KB / 349 KB in 19 files (one-sprite page 108 KB gzipped)', ok: true });
    expect(row(loaded, 'first chunk')).toMatchObject({ value: '229 KB in 3 files (one-sprite page 38 KB)', ok: false });
  });

  it('reads the battle against pixi alone as a ratio per condition, with re-plans, draw calls, fill and the tree', () => {
    const out = [
      'level 41 on a 390x844 page, busy player (…); 600 frames a window after 6 s of play; anchor: pixi alone',
      '  round 1: battle JS p50 / p95 1.30 / 3.50 ms, anchor 0.30 / 0.50 ms = p50 x4.33 p95 x7.00; rebuilt 30.0 %, 90 draw calls, fill 3.00, resolution 1; 58.0 fps; load average 20.5',
      '    tree: 2663 objects, 1554 containers, 1109 drawables of which 333 drawn and 420 objects folded, 48 textures, 158 moved a frame, 0.1 texts changed a frame; anchor fill 3.19, 333 drawn',
      // The condition's line gives the medians of its rounds: the ratio is the median of the rounds' ratios.
      'DPR 1: battle JS p50 / p95 1.20 / 3.70 ms, anchor 0.20 / 0.40 ms = p50 x6.00 p95 x9.25 (medians of 3 rounds); rebuilt 35.3 %, 100 draw calls, fill 3.04, resolution 1; load average 18-24',
      'DPR 2, CPU 4x: battle JS p50 / p95 6.60 / 22.50 ms, anchor 1.40 / 12.20 ms = p50 x4.71 p95 x1.90 (medians of 3 rounds); rebuilt 9.0 %, 37 draw calls, fill 4.20, resolution 1.5; load average 30-31',
    ].join('\n');
    const anchored = figureRows(FIGURES.filter((f) => f.file === 'battleAnchor.mjs'), new Map([['battleAnchor.mjs', out]]));
    // Rows come figure by figure, with both conditions under each: ratio, re-plans, then draw
    // calls with fill. The values are those of the `DPR` lines; round 1 prints x7.00 and 30.0 %
    // too, and neither may appear. The tree stands only in a round's line and is shown with DPR 1,
    // the condition whose line follows it.
    expect(anchored.map((r) => [r.figure.split(': ').pop(), r.value, r.ok])).toEqual([
      ['DPR 1', '3.7 / 0.4 ms = ×9.25  (p50 1.20 / 0.20 ms; load average 18-24)', false],
      ['DPR 2, CPU 4x', '22.5 / 12.2 ms = ×1.90  (p50 6.60 / 1.40 ms; load average 30-31)', true],
      ['DPR 1', '35.3 %', false],
      ['DPR 2, CPU 4x', '9.0 %', true],
      ['DPR 1', '100 draw calls, fill 3.04, resolution 1', false],
      // Few enough draw calls, but too much fill.
      ['DPR 2, CPU 4x', '37 draw calls, fill 4.20, resolution 1.5', false],
      ['display objects (containers, drawables of which drawn, textures drawn from, moved a frame)',
        '1554 containers, 1109 drawables (333 drawn, 420 objects folded), 48 textures, 158 moved and 0.1 texts changed a frame (DPR 1)', null],
    ]);
  });

  it('gives a row per way a figure was measured', () => {
    // One output holds two modes with a speed-up line each, and the heading above that line
    // supplies the row's label. Both are held against 200x, so 138 fails and 212 passes.
    const speedUps = rows.filter((r) => r.figure.startsWith('headless battle speed-up'));
    expect(speedUps.map((r) => [r.figure.split(': ')[1], r.value, r.ok])).toEqual([
      ['busy, renderless (the bot\'s mode)', '138×', false],
      ['plain play, renderless', '212×', true],
    ]);
  });

  it('says which figures a benchmark did not print and which benchmarks did not run', () => {
    // `pageLoad.mjs` has an output here, just without the lines looked for, which is told apart
    // from a benchmark with no entry in the map at all.
    expect(row(rows, 'cold load')?.value).toBe("not found in pageLoad.mjs's output");
    // With nothing run there is no value to judge, so `ok` has to stay null; false would report a
    // missed target.
    expect(figureRows(FIGURES, new Map()).every((r) => r.value.startsWith('not run (') && r.ok === null)).toBe(true);
    // Optional figures drop out silently when their benchmark is absent, and the others take one
    // row each.
    expect(figureRows(FIGURES, new Map())).toHaveLength(FIGURES.filter((f) => !f.optional).length);
    const table = formatTable(rows).split('\n');
    expect(table).toHaveLength(rows.length + 2);
    expect(table.every((l) => l.length === table[0].length)).toBe(true);
    // A null verdict must not be marked, so the count is compared with the rows that are strictly
    // false.
    expect(table.filter((l) => l.endsWith('OUTSIDE |')).length).toBe(rows.filter((r) => r.ok === false).length);
  });
});
