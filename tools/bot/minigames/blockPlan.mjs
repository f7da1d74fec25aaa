// A block-game player that plans: on a copy of the board it looks ahead over sequences of clearing swaps (a beam
// search) for the board that opens the widest, straightest passage from where the stones lie down through the
// bottom row, and answers the swaps that lead there. It knows what a player sees: the blocks, the holes, where the
// stones stand, and the game's rules (a swap clears runs of three or more through either swapped cell; in the
// falling-blocks game the blocks above a cleared cell close ranks downward, up to row 9, and new runs where they land
// clear too). The greedy player the designers compare it with makes the swap that clears the most.
// A board is { rows, lines, cells, sources?, entry?, scenery?, gravity? }: cells[row][column] a colour or null (row 0
// at the bottom); entry[column] true where stones press on the top row from above; sources[row][column] true where
// stones lie in the board (read only while no stone is above it); scenery[row][column] true where a wall or a figure
// stands over an empty cell (stones cannot pass, blocks still fall through it); gravity true for the falling-blocks
// game.

/** The highest row whose blocks fall into a cleared cell below them (the falling-blocks game). */
export const TOP_FALLING_ROW = 9;
/** Cost units of the passage measure: a block in the way, a sideways step (stones drop better than they roll). */
const BLOCK = 16;
/** A cell the scenery fills: no swap opens it. */
const SCENERY = BLOCK * 8;
const SIDE = 12;
const INF = 1 << 28;

/** The board as flat colours (0 empty), its sources and entry. */
export function gridOf(board) {
  const { rows, lines } = board;
  const c = new Int8Array(rows * lines);
  const src = new Uint8Array(rows * lines);
  const wall = new Uint8Array(rows * lines);
  const entry = new Uint8Array(lines);
  for (let r = 0; r < rows; r++) {
    for (let k = 0; k < lines; k++) {
      c[r * lines + k] = board.cells[r][k] ?? 0;
      if (board.sources?.[r]?.[k]) src[r * lines + k] = 1;
      if (board.scenery?.[r]?.[k]) wall[r * lines + k] = 1;
    }
  }
  let any = false;
  for (let k = 0; k < lines; k++) if (board.entry?.[k]) { entry[k] = 1; any = true; }
  // The heap pressing on the top is what must pour: stones already inside the board only count while none is above
  // it (a few stones lying below a jam would make a passage out of the jam look open).
  if (any) src.fill(0);
  else if (!src.some((v) => v)) entry.fill(1);
  return { rows, lines, c, src, wall, entry, gravity: !!board.gravity };
}

/** Cells of the run of one colour through cell i along (dr, dc), pushed onto out when it holds three or more. */
function pushRun(g, cells, i, dr, dc, out) {
  const { rows, lines } = g;
  const colour = cells[i];
  if (colour === 0) return;
  const r0 = Math.floor(i / lines);
  const c0 = i % lines;
  let lo = 0;
  let hi = 0;
  while (true) {
    const r = r0 - dr * (lo + 1);
    const c = c0 - dc * (lo + 1);
    if (r < 0 || c < 0 || r >= rows || c >= lines || cells[r * lines + c] !== colour) break;
    lo++;
  }
  while (true) {
    const r = r0 + dr * (hi + 1);
    const c = c0 + dc * (hi + 1);
    if (r < 0 || c < 0 || r >= rows || c >= lines || cells[r * lines + c] !== colour) break;
    hi++;
  }
  if (lo + hi + 1 < 3) return;
  for (let k = -lo; k <= hi; k++) {
    const j = (r0 + dr * k) * lines + (c0 + dc * k);
    if (!out.includes(j)) out.push(j);
  }
}

/** The cells (flat indexes) the runs through `keys` would clear on `cells`. */
function runsThrough(g, cells, keys) {
  const out = [];
  for (const i of keys) {
    pushRun(g, cells, i, 0, 1, out);
    pushRun(g, cells, i, 1, 0, out);
  }
  return out;
}

/** What a swap of cells a and b clears (flat indexes), or an empty list. */
export function swapClears(g, cells, a, b) {
  const ca = cells[a];
  const cb = cells[b];
  if (ca === cb || ca === 0 || cb === 0) return [];
  cells[a] = cb;
  cells[b] = ca;
  const out = runsThrough(g, cells, [a, b]);
  cells[a] = ca;
  cells[b] = cb;
  return out;
}

/** The falls that close the gaps of `cleared` (flat indexes): [from, to] pairs, as the game computes them. */
function fallsFor(g, cells, cleared) {
  const { rows, lines } = g;
  const lowest = new Map();
  for (const i of [...cleared].sort((x, y) => x - y)) if (!lowest.has(i % lines)) lowest.set(i % lines, i);
  const falls = [];
  for (const i of lowest.values()) {
    let r = Math.floor(i / lines);
    const col = i % lines;
    for (let s = r + 1; s <= Math.min(TOP_FALLING_ROW, rows - 1); s++) {
      const from = s * lines + col;
      if (cells[from] !== 0 && !cleared.includes(from)) {
        falls.push([from, r * lines + col]);
        r += 1;
      }
    }
  }
  return falls;
}

/**
 * The board after swapping a and b and clearing `clears`; in the falling-blocks game the blocks above fall and the
 * runs where they land clear again, until none is left. Answers the new colours and how many blocks went.
 */
export function afterSwap(g, cells, a, b, clears) {
  const next = cells.slice();
  const t = next[a];
  next[a] = next[b];
  next[b] = t;
  let gone = 0;
  let cleared = clears;
  for (let rounds = 0; cleared.length > 0 && rounds < 50; rounds++) {
    const falls = g.gravity ? fallsFor(g, next, cleared) : [];
    for (const i of cleared) next[i] = 0;
    gone += cleared.length;
    if (!g.gravity) break;
    const landed = [];
    for (const [from, to] of falls) {
      if (next[from] === 0) break;
      next[to] = next[from];
      next[from] = 0;
      landed.push(to);
    }
    cleared = runsThrough(g, next, landed);
  }
  return { cells: next, gone };
}

/** Every clearing swap of the board: { a, b, clears } with flat indexes, a below or left of b. */
export function clearingSwapsOf(g, cells) {
  const { rows, lines } = g;
  const out = [];
  for (let r = 0; r < rows; r++) {
    for (let k = 0; k < lines; k++) {
      const a = r * lines + k;
      if (k + 1 < lines) {
        const clears = swapClears(g, cells, a, a + 1);
        if (clears.length > 0) out.push({ a, b: a + 1, clears });
      }
      if (r + 1 < rows) {
        const clears = swapClears(g, cells, a, a + lines);
        if (clears.length > 0) out.push({ a, b: a + lines, clears });
      }
    }
  }
  return out;
}

/**
 * The cheapest passage `width` cells wide from the stones down through the bottom row: blocks in its way count
 * `BLOCK` each and every sideways step `SIDE`; it never climbs (stones only fall and roll). Starts at the top row
 * under the columns the stones press on, or at any cell where stones already lie.
 */
export function passageCost(g, cells, width) {
  const { rows, lines, src, wall, entry } = g;
  const cost = (i) => (wall[i] ? SCENERY : cells[i] !== 0 ? BLOCK : 0);
  const spans = lines - width + 1;
  if (spans < 1) return INF;
  let best = new Int32Array(spans).fill(INF);
  let down = new Int32Array(spans);
  for (let r = rows - 1; r >= 0; r--) {
    const base = r * lines;
    for (let p = 0; p < spans; p++) {
      let w = 0;
      let seeded = false;
      let entered = r === rows - 1;
      for (let k = p; k < p + width; k++) {
        w += cost(base + k);
        if (src[base + k]) seeded = true;
        if (r === rows - 1 && !entry[k]) entered = false;
      }
      let d = best[p] + w;
      if (seeded || entered) d = Math.min(d, w);
      down[p] = d;
    }
    // Sideways within the row: shifting one column brings in the cell at the new edge.
    for (let p = 1; p < spans; p++) {
      const edge = cost(base + p + width - 1);
      if (down[p - 1] + edge + SIDE < down[p]) down[p] = down[p - 1] + edge + SIDE;
    }
    for (let p = spans - 2; p >= 0; p--) {
      const edge = cost(base + p);
      if (down[p + 1] + edge + SIDE < down[p]) down[p] = down[p + 1] + edge + SIDE;
    }
    const t = best;
    best = down;
    down = t;
  }
  let min = INF;
  for (let p = 0; p < spans; p++) if (best[p] < min) min = best[p];
  return min;
}

/** Empty cells joined to the stones through empty cells: the room the heap can pour into. */
function reach(g, cells) {
  const { rows, lines, src, wall, entry } = g;
  const open = (i) => cells[i] === 0 && !wall[i];
  const seen = new Uint8Array(rows * lines);
  const stack = [];
  for (let i = 0; i < rows * lines; i++) if (src[i] && open(i)) stack.push(i);
  for (let k = 0; k < lines; k++) if (entry[k] && open((rows - 1) * lines + k)) stack.push((rows - 1) * lines + k);
  let n = 0;
  while (stack.length > 0) {
    const i = stack.pop();
    if (seen[i]) continue;
    seen[i] = 1;
    n++;
    const r = Math.floor(i / lines);
    const k = i % lines;
    if (r > 0 && open(i - lines)) stack.push(i - lines);
    if (r < rows - 1 && open(i + lines)) stack.push(i + lines);
    if (k > 0 && open(i - 1)) stack.push(i - 1);
    if (k < lines - 1 && open(i + 1)) stack.push(i + 1);
  }
  return n;
}

/** A board's score, lower is better: the two-wide passage, the single one, the three-wide one, less room. */
export function scoreOf(g, cells) {
  return [passageCost(g, cells, 2), passageCost(g, cells, 1), passageCost(g, cells, 3), -reach(g, cells)];
}

function better(a, b) {
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return a[i] < b[i];
  return false;
}

const cellOf = (g, i) => [Math.floor(i / g.lines), i % g.lines];
const swapOut = (g, s) => ({ from: cellOf(g, s.a), to: cellOf(g, s.b), clears: s.clears.map((i) => cellOf(g, i)) });

/**
 * The planner: a beam search over sequences of clearing swaps for the board with the best score. Answers the swaps
 * to make ({ from, to, clears } as [row, column]), the shortest sequence reaching the best score found, and that
 * score; an empty plan when no sequence improves on the board as it is.
 */
export function planBlocks(board, { beam = 10, depth = 8 } = {}) {
  const g = gridOf(board);
  const start = { cells: g.c, plan: [], score: scoreOf(g, g.c) };
  let best = start;
  let frontier = [start];
  for (let d = 0; d < depth && frontier.length > 0; d++) {
    const next = [];
    const seen = new Set();
    for (const node of frontier) {
      for (const s of clearingSwapsOf(g, node.cells)) {
        const { cells } = afterSwap(g, node.cells, s.a, s.b, s.clears);
        const key = cells.join('');
        if (seen.has(key)) continue;
        seen.add(key);
        next.push({ cells, plan: [...node.plan, s], score: scoreOf(g, cells) });
      }
    }
    next.sort((x, y) => (better(x.score, y.score) ? -1 : better(y.score, x.score) ? 1 : 0));
    frontier = next.slice(0, beam);
    if (frontier.length > 0 && better(frontier[0].score, best.score)) best = frontier[0];
    // An open passage three wide needs nothing more.
    if (best.score[2] === 0) break;
  }
  return { swaps: best.plan.map((s) => swapOut(g, s)), score: best.score };
}

/** The greedy player's swap: the one that clears the most blocks (the lowest first among equals), or null. */
export function greedySwap(board) {
  const g = gridOf(board);
  let best = null;
  for (const s of clearingSwapsOf(g, g.c)) {
    const { gone } = afterSwap(g, g.c, s.a, s.b, s.clears);
    if (!best || gone > best.gone) best = { ...s, gone };
  }
  return best ? swapOut(g, best) : null;
}

/**
 * Where the stones lie, as the planner reads them: the board cells holding a stone, and the columns whose top row
 * they press on (a stone in the top row or resting just above it). A stone higher up lies on the heap or on the
 * scenery over the board (a figure, a wall), which need not stand on the blocks under it.
 */
export function stoneSources(board, places, { x0, y0, size }) {
  const { rows, lines } = board;
  const sources = Array.from({ length: rows }, () => new Array(lines).fill(false));
  const entry = new Array(lines).fill(false);
  for (const p of places) {
    const c = Math.round((p.x - x0) / size);
    const r = Math.round((p.y - y0) / size);
    if (c < 0 || c >= lines || r < 0) continue;
    if (r < rows) sources[r][c] = true;
    if (r === rows || r === rows - 1) entry[c] = true;
  }
  return { sources, entry };
}

/** The empty cells whose centre a wall or a figure covers (boxes in world space: lower left corner and size). */
export function sceneryCells(board, obstacles, { x0, y0, size }) {
  const { rows, lines } = board;
  const out = Array.from({ length: rows }, () => new Array(lines).fill(false));
  for (let r = 0; r < rows; r++) {
    for (let k = 0; k < lines; k++) {
      const x = x0 + k * size;
      const y = y0 + r * size;
      out[r][k] = obstacles.some((o) => x > o.x && x < o.x + o.width && y > o.y && y < o.y + o.height);
    }
  }
  return out;
}
