// The headline figures of the benchmarks: where each is read from a benchmark's printed output, and its target where
// the game has one. `npm run bench` (bench/run.mjs) prints them as one table after the benchmarks' own output.
const BUDGET_MS = 1000 / 60;

const num = (s) => Number.parseFloat(s);
/**
 * Share of one 60 Hz frame: 2.5 ms of 16.67 ms gives "15.0 %".
 */
const ofBudget = (ms) => `${((ms / BUDGET_MS) * 100).toFixed(1)} %`;
/**
 * Sorts a copy, so the caller's list keeps its order. For an even count it takes the upper of the
 * two middle values, so 2 and 3 give 3. An empty list gives undefined, which is why the readers
 * return null before calling it.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const fixed = (x) => x.toFixed(2);

/** Every match of `re` in `out` (a benchmark that measures in several windows prints a line per window). */
const all = (re, out) => [...out.matchAll(new RegExp(re.source, 'gm'))];

/**
 * One figure: the benchmark file it comes from (`optional`: left out of the table when that file is not there) and
 * a reader of that file's output giving
 * `{ value, ok? }` (ok: true within the target, false outside it, absent where there is no target), or null when
 * the output does not hold it. A reader may give several rows (`rows`) for a figure measured in more than one way.
 */
export const FIGURES = [
  {
    figure: 'heaviest battle: JS time of a frame (frame callback) ÷ 16.7 ms, p50 / p95',
    file: 'battleFrame.mjs',
    target: '—',
    // The medians of p50 and p95 are taken separately over the windows, so the two printed numbers
    // may come from different windows.
    read: (out) => {
      const ms = all(/frame callback \(frameStats\): p50 ([\d.]+) ms\s+p95 ([\d.]+) ms/, out);
      if (ms.length === 0) return null;
      const [p50, p95] = [median(ms.map((m) => num(m[1]))), median(ms.map((m) => num(m[2])))];
      return { value: `${ofBudget(p50)} / ${ofBudget(p95)}  (${fixed(p50)} / ${fixed(p95)} ms${ms.length > 1 ? `, median of ${ms.length} windows` : ''})` };
    },
  },
  {
    figure: 'heaviest battle: engine tick + battle step + sync ÷ 16.7 ms, p50 / p95',
    file: 'battleFrame.mjs',
    target: 'p95 ≤ 10 %',
    // Judged on the median p95 in milliseconds before rounding: the limit is a tenth of a frame,
    // about 1.67 ms.
    read: (out) => {
      const ms = all(/engine tick \+ battle step \+ sync: p50 ([\d.]+) ms\s+p95 ([\d.]+) ms/, out);
      if (ms.length === 0) return null;
      const [p50, p95] = [median(ms.map((m) => num(m[1]))), median(ms.map((m) => num(m[2])))];
      return {
        value: `${ofBudget(p50)} / ${ofBudget(p95)}  (${fixed(p50)} / ${fixed(p95)} ms${ms.length > 1 ? `, median of ${ms.length} windows` : ''})`,
        ok: p95 <= 0.1 * BUDGET_MS,
      };
    },
  },
  {
    figure: 'allocation per steady battle frame (level 41)',
    file: 'battleAllocation.ts',
    target: '≤ 4 KB',
    // The verdict compares the bytes, not the rounded text: 4097 B prints as 4.00 KB and is still
    // outside. With no match, `m &&` hands the null on, which the table reads as not found.
    read: (out) => {
      const m = /(\d+) B a frame \(median/.exec(out);
      return m && { value: `${(num(m[1]) / 1024).toFixed(2)} KB`, ok: num(m[1]) <= 4096 };
    },
  },
  {
    figure: 'headless battle speed-up over real time',
    file: 'battleHeadless.ts',
    target: '≥ 200×',
    read: (out) => {
      // Pairs each battle's heading line with the first speed-up line below it, skipping whole
      // lines between as lazily as it can. Every heading needs its own speed-up line, or the match
      // runs on into the next battle's block.
      const rows = [...out.matchAll(/^(.+?): \d+ frames, on average[^\n]*\n(?:[^\n]*\n)*?\s+speed-up (\d+)x real time/gm)];
      return rows.length ? { rows: rows.map((m) => ({ label: m[1].trim(), value: `${m[2]}×`, ok: num(m[2]) >= 200 })) } : null;
    },
  },
  {
    figure: 'out-step recompute of every car after a departure (largest board), median / p95',
    file: 'outsteps.ts',
    target: 'from the output',
    // The limit is read from the same printed line as the measurement, so the benchmark alone sets
    // it. Only the median is judged; the p95 is shown for information.
    read: (out) => {
      const m = /after a departure: median ([\d.]+) ms, p95 ([\d.]+) ms[^\n]*target: median ≤ ([\d.]+) ms/.exec(out);
      return m && { value: `${m[1]} / ${m[2]} ms`, target: `median ≤ ${m[3]} ms`, ok: num(m[1]) <= num(m[3]) };
    },
  },
  {
    figure: 'cold load of a returning player to the home screen (no cache), game ÷ a one-sprite pixi page',
    file: 'pageLoad.mjs',
    target: 'from the output',
    // One row per kind of run the benchmark printed, each judged by the ratio and limit on its own
    // line. The `^` matches at every line start because `all` adds the `m` flag.
    read: (out) => {
      const runs = all(/^cold load to the home screen, (.+?): game ([\d.]+) s, one-sprite page ([\d.]+) s: ×([\d.]+) [^\n]*target ≤ ([\d.]+)×/, out);
      if (runs.length === 0) return null;
      return {
        rows: runs.map((m) => ({ label: m[1], value: `${m[2]} s / ${m[3]} s = ×${m[4]}`, target: `≤ ${m[5]}×`, ok: num(m[4]) <= num(m[5]) })),
      };
    },
  },
  {
    figure: 'bytes to the home screen, as served / gzipped',
    file: 'pageLoad.mjs',
    target: '≤ 350 KB gzipped',
    // The gzipped size decides, not the size as served, and it is compared in the whole kilobytes
    // printed. The `m` flag is written out here because this pattern does not go through `all`.
    read: (out) => {
      const m = /^bytes to the home screen: (\d+) files, (\d+) KB as served, (\d+) KB gzipped \(one-sprite page: \d+ files, \d+ KB, (\d+) KB gzipped/m.exec(out);
      return m && { value: `${m[2]} KB / ${m[3]} KB in ${m[1]} files (one-sprite page ${m[4]} KB gzipped)`, ok: num(m[3]) <= 350 };
    },
  },
  {
    figure: 'first chunk (the entry script and its static imports), gzipped',
    file: 'pageLoad.mjs',
    target: '≤ 200 KB',
    read: (out) => {
      const m = /^first chunk [^:]*: (\d+) KB in (\d+) files \(one-sprite page: (\d+) KB/m.exec(out);
      return m && { value: `${m[1]} KB in ${m[2]} files (one-sprite page ${m[3]} KB)`, ok: num(m[1]) <= 200 };
    },
  },
  {
    figure: 'longest gap between frames while loading',
    file: 'pageLoad.mjs',
    target: '—',
    // No `ok` is given, so the verdict cell stays blank.
    read: (out) => {
      const m = /longest gap between frames while loading: (\d+) ms/.exec(out);
      return m && { value: `${m[1]} ms` };
    },
  },
  {
    figure: 'longest gap between frames while loading a new player\'s first battle, median of runs',
    file: 'loadingGap.mjs',
    optional: true,
    target: '—',
    // The limit printed after "here" replaces the dash in the table, and the median is judged
    // against it; the worst run is only shown.
    read: (out) => {
      const m = /longest gap between frames while loading: median (\d+) ms over (\d+) runs, worst (\d+) ms[^\n]*here (\d+) ms/.exec(out);
      return m && { value: `${m[1]} ms (worst ${m[3]} ms of ${m[2]} runs)`, target: `≤ ${m[4]} ms`, ok: num(m[1]) <= num(m[4]) };
    },
  },
  {
    figure: 'longest gap between frames in the heaviest battle',
    file: 'pageLoad.mjs',
    target: '—',
    // The same output also holds a loading gap, so the words "in the battle" are what keep the two
    // apart.
    read: (out) => {
      const m = /longest gap between frames in the battle: (\d+) ms/.exec(out);
      return m && { value: `${m[1]} ms` };
    },
  },
  {
    figure: 'fill and draw calls per frame (frameStats)',
    file: 'pageLoad.mjs',
    target: 'fill ≤ 4',
    // The two screens are read independently, so one row still appears if the other line is
    // missing. The battle is judged by its maximum fill, not its median: 3.2 with a maximum of 4.1
    // is outside.
    read: (out) => {
      const home = /home screen per frame: fill ([\d.]+), (\d+) draw calls/.exec(out);
      const battle = /battle per frame: fill ([\d.]+) \(median; max ([\d.]+)\), (\d+) draw calls \(median; max (\d+)\)/.exec(out);
      const rows = [];
      if (home) rows.push({ label: 'home screen', value: `fill ${home[1]}, ${home[2]} draw calls`, ok: num(home[1]) <= 4 });
      if (battle) rows.push({ label: 'battle, median (max)', value: `fill ${battle[1]} (${battle[2]}), ${battle[3]} (${battle[4]}) draw calls`, ok: num(battle[2]) <= 4 });
      return rows.length ? { rows } : null;
    },
  },
  {
    figure: 'heaviest battle (busy player, buffs on) ÷ pixi alone with its display tree: JS time of a frame p95, battle / anchor',
    file: 'battleAnchor.mjs',
    target: '≤ 2.0×',
    // `a95`, `b95` and `r95` arrive as numbers, the other fields as the printed text. The load
    // average is undefined when the line has none, and is then left out.
    read: (out) => anchorRows(out, (m) => ({
      value: `${m.b95} / ${m.a95} ms = ×${fixed(m.r95)}  (p50 ${m.b50} / ${m.a50} ms${m.load ? `; load average ${m.load}` : ''})`,
      ok: m.r95 <= 2,
    })),
  },
  {
    figure: 'heaviest battle (busy player, buffs on): frames in which pixi re-planned its drawing',
    file: 'battleAnchor.mjs',
    target: '≤ 10 %',
    // `rebuilt` is still text here, hence the conversion before comparing.
    read: (out) => anchorRows(out, (m) => ({ value: `${m.rebuilt} %`, ok: num(m.rebuilt) <= 10 })),
  },
  {
    figure: 'heaviest battle (busy player, buffs on): draw calls, fill and resolution of a frame',
    file: 'battleAnchor.mjs',
    target: 'draw calls ≤ 40, fill ≤ 4',
    // Both limits must hold for the row to be within.
    read: (out) => anchorRows(out, (m) => ({
      value: `${m.calls} draw calls, fill ${m.fill}, resolution ${m.resolution}`,
      ok: num(m.calls) <= 40 && num(m.fill) <= 4,
    })),
  },
  {
    figure: 'heaviest battle: display objects (containers, drawables of which drawn, textures drawn from, moved a frame)',
    file: 'battleAnchor.mjs',
    target: '—',
    read: (out) => {
      // Takes only the first match: a DPR 1 or round 1 heading with the tree line directly below
      // it. Folded objects and changed texts are optional groups, undefined when not printed, and
      // the value then omits them.
      const m = /^(?:DPR 1|\s+round 1):[^\n]*\n\s+tree[^:]*: \d+ objects, (\d+) containers, (\d+) drawables of which (\d+) drawn(?: and (\d+) objects folded)?, (\d+) textures, (\d+) moved a frame(?:, ([\d.]+) texts changed a frame)?/m.exec(out);
      return m && {
        value: `${m[1]} containers, ${m[2]} drawables (${m[3]} drawn${m[4] ? `, ${m[4]} objects folded` : ''}), ${m[5]} textures, ` +
          `${m[6]} moved${m[7] ? ` and ${m[7]} texts changed` : ''} a frame (DPR 1)`,
      };
    },
  },
  {
    figure: 'block games in the game page, busiest screen: JS time of a frame p95 ÷ 16.7 ms',
    file: 'blockScreens.mjs',
    optional: true,
    target: '≤ 15 %',
    read: (out) => busiestScreen(out),
  },
  {
    figure: 'block field (sandbox), busiest moment: JS time of a frame p95 ÷ 16.7 ms',
    file: 'blockField.mjs',
    target: '≤ 15 %',
    read: (out) => busiestScreen(out),
  },
];

/**
 * One row per condition of the battle-against-anchor benchmark ("DPR 1: battle JS p50 / p95 … = …; rebuilt …"),
 * made by `row` from the condition's figures.
 */
function anchorRows(out, row) {
  // The groups are numbered by position and mapped to names below, so a new capturing group shifts
  // every later index. The wording must match the benchmark's printed line exactly, or that
  // condition gets no row.
  const lines = all(/^(DPR [^:]+): battle JS p50 \/ p95 ([\d.]+) \/ ([\d.]+) ms, anchor ([\d.]+) \/ ([\d.]+) ms = p50 x[\d.]+ p95 x([\d.]+)[^;]*; rebuilt ([\d.]+) %, (\d+) draw calls, fill ([\d.]+), resolution ([\d.]+)(?:; load average ([\d-]+))?/, out);
  if (lines.length === 0) return null;
  return {
    rows: lines.map((m) => ({
      label: m[1],
      ...row({ b50: m[2], b95: num(m[3]), a50: m[4], a95: num(m[5]), r95: num(m[6]), rebuilt: m[7], calls: m[8], fill: m[9], resolution: m[10], load: m[11] }),
    })),
  };
}

/** The screen with the highest p95 of a block benchmark's lines "name p50 … p95 … (p95 is N% of a 16.7 ms frame". */
function busiestScreen(out) {
  // A line must carry the "(p95 is …" share to count, so the anchor runs, which print "[anchor]"
  // instead, can never be chosen as the busiest screen.
  const screens = all(/^\s+(\S.*?)\s+p50 [\d.]+ ms\s+p95 ([\d.]+) ms[^\n]*\(p95 is ([\d.]+)% of a 16\.7 ms frame[^\n]*?(?:×([\d.]+) of planck's defaults)?$/m, out);
  if (screens.length === 0) return null;
  // Compares the printed percentages. On a tie the earlier screen stays: of 12.0, 15.4 and 15.4
  // the first 15.4 is reported, and it is outside the 15 % limit.
  const worst = screens.reduce((a, b) => (num(b[3]) > num(a[3]) ? b : a));
  const anchor = worst[4] ? `; ×${worst[4]} of planck's defaults` : '';
  return { value: `${worst[3]} %  (${worst[2]} ms, ${worst[1]}${anchor})`, ok: num(worst[3]) <= 15 };
}

/** The table's rows from the benchmarks' outputs (file name → printed text); a figure not printed says so. */
export function figureRows(figures, outputs) {
  const rows = [];
  for (const f of figures) {
    const out = outputs.get(f.file);
    // Optional drops the figure only when its file has no output at all. If the file ran but did
    // not print the figure, the row still appears as not found.
    if (out === undefined && f.optional) continue;
    const read = out === undefined ? null : f.read(out);
    // A null here covers both a benchmark that did not run and one whose output lacks the figure;
    // the text tells them apart, and `ok` stays null so neither counts as outside.
    if (!read) {
      rows.push({ figure: f.figure, value: out === undefined ? `not run (${f.file})` : `not found in ${f.file}'s output`, target: f.target, ok: null });
      continue;
    }
    // A reader's single result is wrapped in a list, so both shapes take the same path. The most
    // specific target wins: the row's, then the reader's, then the figure's own. `??` keeps an
    // `ok` of false, which `||` would turn into null.
    for (const r of read.rows ?? [read]) {
      rows.push({
        figure: r.label ? `${f.figure}: ${r.label}` : f.figure,
        value: r.value,
        target: r.target ?? read.target ?? f.target,
        ok: r.ok ?? null,
      });
    }
  }
  return rows;
}

/** A Markdown table of the rows (it reads in a terminal and pastes into the README). */
export function formatTable(rows) {
  // Compares with true and false strictly, so null gives an empty cell rather than a failure.
  const verdict = (ok) => (ok === true ? 'within' : ok === false ? 'OUTSIDE' : '');
  const lines = [['figure', 'measured', 'target', ''], ...rows.map((r) => [r.figure, r.value, r.target, verdict(r.ok)])];
  // The header counts towards each width, so the columns are defined even when there are no rows.
  const widths = lines[0].map((_, i) => Math.max(...lines.map((l) => l[i].length)));
  const fmt = (l) => `| ${l.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  // Markdown needs the dashed line directly under the header, so the header is printed first and
  // `slice(1)` keeps it from appearing again among the rows.
  return [fmt(lines[0]), `| ${widths.map((w) => '-'.repeat(w)).join(' | ')} |`, ...lines.slice(1).map(fmt)].join('\n');
}
