// The balance report: one self-contained HTML page (inline styles, charts drawn as inline SVG, nothing fetched) with
// the difficulty curve a designer reads at a glance: battle time, taps, the closest call to the character and the
// losses of every level, with the set-up's hard rows and new elements marked, and the table of figures below.
import type { LevelFigures } from './botSummary';

export interface ReportMeta {
  seeds: number;
  props: boolean;
  revive: boolean;
  /** When the run was made (ISO text). */
  made: string;
  summary: string[];
  /** Sections of their own appended after the main game's (the mini games' win rates). */
  sections?: string[];
}

const W = 1100;
const H = 220;
const PAD = { left: 56, right: 16, top: 18, bottom: 30 };

const esc = (s: string): string => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function niceMax(v: number): number {
  if (v <= 0) return 1;
  const p = Math.pow(10, Math.floor(Math.log10(v)));
  for (const m of [1, 2, 2.5, 5, 10]) if (m * p >= v) return m * p;
  return 10 * p;
}

interface Series {
  title: string;
  unit: string;
  value: (f: LevelFigures) => number;
  colour: string;
  kind: 'line' | 'bars';
  /** A fixed top of the scale (the closest call is a share of the road). */
  max?: number;
  /** A line drawn across the chart, with its label. */
  mark?: { at: number; label: string };
}

function chart(figures: readonly LevelFigures[], s: Series): string {
  const n = figures.length;
  const top = s.max ?? niceMax(Math.max(...figures.map(s.value)));
  const x = (i: number): number => PAD.left + (n <= 1 ? 0.5 : i / (n - 1)) * (W - PAD.left - PAD.right);
  const y = (v: number): number => PAD.top + (1 - v / top) * (H - PAD.top - PAD.bottom);
  const parts: string[] = [];
  // Counts (the losses over a few seeds) get whole ticks.
  const ticks = s.kind === 'bars' && Number.isInteger(top) && top <= 10 ? top : 4;
  for (let k = 0; k <= ticks; k++) {
    const v = (top * k) / ticks;
    parts.push(`<line x1="${PAD.left}" x2="${W - PAD.right}" y1="${y(v).toFixed(1)}" y2="${y(v).toFixed(1)}" class="grid"/>`);
    parts.push(`<text x="${PAD.left - 6}" y="${(y(v) + 4).toFixed(1)}" class="axis" text-anchor="end">${s.max === 1 ? `${Math.round(v * 100)}%` : Number(v.toFixed(1))}</text>`);
  }
  const step = n > 60 ? 20 : n > 20 ? 5 : 1;
  figures.forEach((f, i) => {
    if (f.level % step === 0 || i === 0) parts.push(`<text x="${x(i).toFixed(1)}" y="${H - 10}" class="axis" text-anchor="middle">${f.level}</text>`);
  });
  if (s.kind === 'bars') {
    const bw = Math.max(1.5, ((W - PAD.left - PAD.right) / Math.max(1, n)) * 0.7);
    figures.forEach((f, i) => {
      const v = s.value(f);
      if (v <= 0) return;
      parts.push(`<rect x="${(x(i) - bw / 2).toFixed(1)}" y="${y(v).toFixed(1)}" width="${bw.toFixed(1)}" height="${(y(0) - y(v)).toFixed(1)}" fill="${s.colour}"><title>level ${f.level}: ${v} ${esc(s.unit)}</title></rect>`);
    });
  } else {
    const pts = figures.map((f, i) => `${x(i).toFixed(1)},${y(s.value(f)).toFixed(1)}`).join(' ');
    parts.push(`<polyline points="${pts}" fill="none" stroke="${s.colour}" stroke-width="1.2" stroke-opacity="0.55" stroke-linejoin="round"/>`);
    // The trend: the mean of the ten levels around each one.
    if (n >= 20) {
      const trend = figures.map((_, i) => {
        const window = figures.slice(Math.max(0, i - 5), Math.min(n, i + 5)).map(s.value);
        return `${x(i).toFixed(1)},${y(window.reduce((a, b) => a + b, 0) / window.length).toFixed(1)}`;
      }).join(' ');
      parts.push(`<polyline points="${trend}" fill="none" stroke="${s.colour}" stroke-width="3.5" stroke-linejoin="round" stroke-linecap="round"/>`);
    }
    figures.forEach((f, i) => {
      const v = s.value(f);
      const lost = f.wins === 0;
      parts.push(`<circle cx="${x(i).toFixed(1)}" cy="${y(v).toFixed(1)}" r="${lost ? 4 : 2.4}" fill="${lost ? '#e0445a' : s.colour}"><title>level ${f.level}: ${s.max === 1 ? `${Math.round(v * 100)}%` : v.toFixed(1)} ${esc(s.unit)}${lost ? ' (never won)' : ''}</title></circle>`);
    });
  }
  if (s.mark) parts.push(`<line x1="${PAD.left}" x2="${W - PAD.right}" y1="${y(s.mark.at)}" y2="${y(s.mark.at)}" class="mark"/><text x="${PAD.left + 6}" y="${y(s.mark.at) + 14}" class="axis marklabel">${esc(s.mark.label)}</text>`);
  return `<section><h2>${esc(s.title)}</h2><svg viewBox="0 0 ${W} ${H}" role="img" aria-label="${esc(s.title)}">${parts.join('')}</svg></section>`;
}

export function balanceReport(figures: readonly LevelFigures[], meta: ReportMeta): string {
  const charts = [
    chart(figures, { title: 'Battle time per level (seconds, mean of the won battles)', unit: 's', value: (f) => f.battleTime, colour: '#3f8fe0', kind: 'line' }),
    chart(figures, { title: 'Taps per level (mean of the won battles)', unit: 'taps', value: (f) => f.taps, colour: '#3fae45', kind: 'line' }),
    chart(figures, {
      title: 'Closest call: how near the chain\'s head came to the character (share of the road, worst seed)', unit: 'of the road',
      value: (f) => f.closest, colour: '#c0742a', kind: 'line', max: 1, mark: { at: 0.85, label: 'warning at 85%' },
    }),
    chart(figures, { title: `Losses per level (of ${meta.seeds} seed${meta.seeds === 1 ? '' : 's'})`, unit: 'lost battles', value: (f) => f.losses, colour: '#e0445a', kind: 'bars', max: meta.seeds }),
  ];
  const rows = figures.map((f) => `<tr class="${f.wins === 0 ? 'never' : f.losses > 0 ? 'some' : ''}"><td>${f.level}</td><td>${f.wins}/${f.runs}</td>` +
    `<td>${f.battleTime.toFixed(1)}</td><td>${f.taps.toFixed(1)}</td><td>${Math.round(f.closest * 100)}%</td><td>${f.props}</td><td>${f.revives}</td></tr>`).join('');
  const rules = `${meta.props ? 'props allowed' : 'no props'}, ${meta.revive ? 'revives allowed' : 'no revives'}`;
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8"/>
<meta name="viewport" content="width=device-width, initial-scale=1"/>
<title>Balance report</title>
<style>
  body { margin: 0; padding: 18px 26px 40px; background: #fbf6ee; color: #3a1f3d; font: 14px/1.45 system-ui, "Noto Sans SC", sans-serif; }
  h1 { margin: 0 0 4px; font-size: 24px; }
  h2 { margin: 18px 0 4px; font-size: 15px; }
  p.meta { margin: 0 0 10px; color: #7a6480; }
  ul.summary { margin: 8px 0 14px; padding-left: 20px; }
  section { background: #fff; border: 2px solid #eadcf0; border-radius: 14px; padding: 4px 14px 6px; margin-bottom: 12px; max-width: 1140px; }
  svg { width: 100%; height: auto; display: block; }
  .grid { stroke: #efe4f3; stroke-width: 1; }
  .mark { stroke: #e0445a; stroke-width: 1; stroke-dasharray: 5 4; }
  .axis { fill: #7a6480; font-size: 11px; }
  .marklabel { fill: #e0445a; paint-order: stroke; stroke: #fff; stroke-width: 3px; font-weight: 700; }
  table { border-collapse: collapse; background: #fff; max-width: 1140px; width: 100%; }
  th, td { border-bottom: 1px solid #efe4f3; padding: 3px 10px; text-align: right; }
  th { background: #f1e8f6; position: sticky; top: 0; }
  tr.some td { background: #fff6e0; }
  tr.never td { background: #ffe3e6; font-weight: 700; }
  a { color: #2f8ee0; }
</style>
</head>
<body>
<h1>Balance report</h1>
<p class="meta">Thin lines: each level; thick lines: the mean of the ten levels around it; red dots: levels no seed won. The bot played ${figures.length} levels on ${meta.seeds} seed${meta.seeds === 1 ? '' : 's'} each (${rules}), ${esc(meta.made)}. Made by <code>npm run bot</code>; <a href="levels.html">level preview</a>.</p>
<ul class="summary">${meta.summary.map((l) => `<li>${esc(l)}</li>`).join('')}</ul>
${charts.join('\n')}
<h2>Every level</h2>
<table><thead><tr><th>level</th><th>won</th><th>battle time (s)</th><th>taps</th><th>closest call</th><th>props</th><th>revives</th></tr></thead>
<tbody>${rows}</tbody></table>
${(meta.sections ?? []).join('\n')}
</body>
</html>
`;
}
