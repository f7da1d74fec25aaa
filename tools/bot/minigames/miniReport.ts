// The mini games' part of the balance report: one self-contained HTML section (its own styles, nothing fetched)
// with the win rate of each block game per player and props as a bar and a number, and of each dart stage, so a
// designer sees at a glance which game a player can finish and with what help.
import type { MiniFigures, WinRate } from './miniFigures';

const esc = (s: string): string => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** What each player is, as the section explains it. */
const WHO: Readonly<Record<string, string>> = {
  planner: 'plans: looks ahead over swaps for the passage under the stones',
  'planner + props': 'the planner, buying extra time (3×) and bombs (3×) for ads',
  greedy: 'makes the swap that clears the most',
  thinker: 'thinks the whole stage through before each tap',
  hasty: 'taps any dart that pops no wrong balloon',
  'hasty + undo': 'the hasty player, taking back a move for an ad when stuck',
};

function cell(r: WinRate | undefined, detail: (r: WinRate) => string): string {
  if (!r) return '<td>—</td>';
  const share = r.wins / Math.max(1, r.runs);
  const hue = Math.round(share * 120);
  return `<td><span class="mg-bar"><i style="width:${(share * 100).toFixed(0)}%;background:hsl(${hue} 62% 48%)"></i></span>` +
    `<b>${Math.round(share * 100)}%</b> <small>${r.wins}/${r.runs} · ${esc(detail(r))}</small></td>`;
}

function table(rows: readonly WinRate[], detail: (r: WinRate) => string, names: Readonly<Record<string, string>>): string {
  const whats = [...new Set(rows.map((r) => r.what))];
  const whos = [...new Set(rows.map((r) => r.who))];
  const head = `<tr><th></th>${whos.map((w) => `<th title="${esc(WHO[w] ?? '')}">${esc(w)}</th>`).join('')}</tr>`;
  const body = whats.map((what) => `<tr><th>${esc(names[what] ?? what)}</th>${whos.map((who) => cell(rows.find((r) => r.what === what && r.who === who), detail)).join('')}</tr>`).join('');
  return `<table class="mg-table"><thead>${head}</thead><tbody>${body}</tbody></table>`;
}

/** The block games' names as the list shows them. */
const BLOCK_NAMES: Readonly<Record<string, string>> = {
  'block 1': '1 拯救企鹅', 'block 2': '2 消灭火龙', 'block 3': '3 国王噩梦', 'block 4': '4 抵挡魔王', 'block 5': '5 救救国王', 'block 6': '6 冰霜巨龙',
};

export function miniGameSection(f: MiniFigures, summary: readonly string[] = []): string {
  const players = [...new Set([...f.blocks, ...f.darts].map((r) => r.who))];
  return `<section class="mg">
<style>
  section.mg { background: #fff; border: 2px solid #eadcf0; border-radius: 14px; padding: 6px 14px 12px; margin: 12px 0; max-width: 1140px; }
  section.mg h2 { margin: 10px 0 4px; font-size: 15px; }
  section.mg p, section.mg li { color: #5a4460; }
  .mg-table { border-collapse: collapse; width: 100%; margin: 6px 0 10px; }
  .mg-table th, .mg-table td { border-bottom: 1px solid #efe4f3; padding: 4px 8px; text-align: left; white-space: nowrap; }
  .mg-table thead th { background: #f1e8f6; }
  .mg-bar { display: inline-block; width: 64px; height: 9px; border-radius: 5px; background: #f1e8f6; margin-right: 6px; vertical-align: middle; overflow: hidden; }
  .mg-bar i { display: block; height: 100%; }
  .mg-table small { color: #8a7490; }
</style>
<h2>Mini games: win rates</h2>
<p>Each block game played from a fresh level 1 on ${f.seeds} board${f.seeds === 1 ? '' : 's'} (seeds), headless through the debug handle with a finger's drags and a player's pause between swaps; each dart stage entered from the record. No rule was changed for this.</p>
<ul>${players.map((p) => `<li><b>${esc(p)}</b>: ${esc(WHO[p] ?? '')}</li>`).join('')}</ul>
<h2>Block games (130 of 150 stones within the clock)</h2>
${table(f.blocks, (r) => `${r.mean.toFixed(0)} stones${r.wins > 0 ? `, won in ${r.wonSeconds.toFixed(0)} s` : ''}`, BLOCK_NAMES)}
<h2>Dart stages (levels 1–5, each an easy and a hard stage; later levels play them again)</h2>
${table(f.darts, (r) => `${r.mean.toFixed(0)} taps`, {})}
${summary.length > 0 ? `<ul>${summary.map((l) => `<li>${esc(l)}</li>`).join('')}</ul>` : ''}
</section>`;
}
