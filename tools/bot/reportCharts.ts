// The charts of the balance report: one inline SVG per figure over the levels, a thin line per player kind through
// every level and a thick one through the mean of the ten levels around each, with a legend, grid and level axis.
// Drawn as text so the page stays one self-contained file.

export interface ChartSeries {
  name: string;
  colour: string;
  /** One value per level of the chart; none where the figure does not exist (a level this player never won). */
  values: readonly (number | null)[];
}

export interface ChartOptions {
  title: string;
  unit: string;
  /** A fixed top of the scale; shares (0 … 1) are labelled in percent. */
  max?: number;
  percent?: boolean;
  /** A line drawn across the chart, with its label. */
  mark?: { at: number; label: string };
  /** Levels drawn with a shaded column behind them (the levels the curve means to be hard). */
  shade?: ReadonlySet<number>;
}

const W = 1100;
const H = 230;
const PAD = { left: 56, right: 16, top: 26, bottom: 30 };

export const esc = (s: string): string => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function niceMax(v: number): number {
  if (v <= 0) return 1;
  const p = Math.pow(10, Math.floor(Math.log10(v)));
  for (const m of [1, 2, 2.5, 5, 10]) if (m * p >= v) return m * p;
  return 10 * p;
}

/** The mean of the values of the ten levels around each level (none where all ten are none). */
export function trend(values: readonly (number | null)[]): (number | null)[] {
  return values.map((_, i) => {
    const window = values.slice(Math.max(0, i - 5), Math.min(values.length, i + 5)).filter((v): v is number => v !== null);
    return window.length === 0 ? null : window.reduce((a, b) => a + b, 0) / window.length;
  });
}

/** Polylines through the values, broken where a value is missing. */
function lines(values: readonly (number | null)[], x: (i: number) => number, y: (v: number) => number, attrs: string): string {
  const out: string[] = [];
  let run: string[] = [];
  const flush = (): void => {
    if (run.length > 1) out.push(`<polyline points="${run.join(' ')}" ${attrs}/>`);
    run = [];
  };
  values.forEach((v, i) => {
    if (v === null) flush();
    else run.push(`${x(i).toFixed(1)},${y(v).toFixed(1)}`);
  });
  flush();
  return out.join('');
}

export function levelChart(levels: readonly number[], series: readonly ChartSeries[], o: ChartOptions): string {
  const n = levels.length;
  const all = series.flatMap((s) => s.values.filter((v): v is number => v !== null));
  const top = o.max ?? niceMax(Math.max(0, ...all));
  const span = W - PAD.left - PAD.right;
  const x = (i: number): number => PAD.left + (n <= 1 ? 0.5 : i / (n - 1)) * span;
  const y = (v: number): number => PAD.top + (1 - v / top) * (H - PAD.top - PAD.bottom);
  const label = (v: number): string => (o.percent ? `${Math.round(v * 100)}%` : String(Number(v.toFixed(1))));
  const parts: string[] = [];
  if (o.shade && o.shade.size > 0) {
    const w = Math.max(2, span / Math.max(1, n - 1));
    levels.forEach((level, i) => {
      if (o.shade?.has(level)) parts.push(`<rect x="${(x(i) - w / 2).toFixed(1)}" y="${PAD.top}" width="${w.toFixed(1)}" height="${H - PAD.top - PAD.bottom}" class="shade"/>`);
    });
  }
  for (let k = 0; k <= 4; k++) {
    const v = (top * k) / 4;
    parts.push(`<line x1="${PAD.left}" x2="${W - PAD.right}" y1="${y(v).toFixed(1)}" y2="${y(v).toFixed(1)}" class="grid"/>`);
    parts.push(`<text x="${PAD.left - 6}" y="${(y(v) + 4).toFixed(1)}" class="axis" text-anchor="end">${label(v)}</text>`);
  }
  const step = n > 60 ? 20 : n > 20 ? 5 : 1;
  levels.forEach((level, i) => {
    if (level % step === 0 || i === 0) parts.push(`<text x="${x(i).toFixed(1)}" y="${H - 10}" class="axis" text-anchor="middle">${level}</text>`);
  });
  for (const s of series) {
    parts.push(lines(s.values, x, y, `fill="none" stroke="${s.colour}" stroke-width="1.2" stroke-opacity="0.5" stroke-linejoin="round"`));
    if (n >= 20) parts.push(lines(trend(s.values), x, y, `fill="none" stroke="${s.colour}" stroke-width="3.5" stroke-linejoin="round" stroke-linecap="round"`));
    s.values.forEach((v, i) => {
      if (v === null) return;
      parts.push(`<circle cx="${x(i).toFixed(1)}" cy="${y(v).toFixed(1)}" r="2.2" fill="${s.colour}"><title>${esc(s.name)}, level ${levels[i]}: ${label(v)} ${esc(o.unit)}</title></circle>`);
    });
  }
  if (o.mark) parts.push(`<line x1="${PAD.left}" x2="${W - PAD.right}" y1="${y(o.mark.at)}" y2="${y(o.mark.at)}" class="mark"/><text x="${PAD.left + 6}" y="${y(o.mark.at) + 14}" class="axis marklabel">${esc(o.mark.label)}</text>`);
  let lx = PAD.left;
  for (const s of series) {
    parts.push(`<rect x="${lx}" y="6" width="14" height="6" rx="2" fill="${s.colour}"/><text x="${lx + 19}" y="13" class="axis">${esc(s.name)}</text>`);
    lx += 30 + 7 * s.name.length;
  }
  return `<h3>${esc(o.title)}</h3><svg viewBox="0 0 ${W} ${H}" role="img" aria-label="${esc(o.title)}">${parts.join('')}</svg>`;
}
