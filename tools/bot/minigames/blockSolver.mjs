// A player for the block board, shared by the headless tests and the browser tests: it knows the clear rule (after
// swapping two neighbours, runs of three or more of one colour through either swapped cell clear) and picks the swap
// that best opens a way for the stones: fewest blocks left on the cheapest two-wide passage from the top row to the
// bottom row, then on the cheapest path of single cells, then the fewest ledges where stones would stay (the top row
// above all), then the most open cells the heap can reach. Cells are colours or null (empty).

/** Cells of the run of one colour through (r, c) along (dr, dc); empty when fewer than three. */
function runThrough(cells, rows, lines, r, c, dr, dc) {
  const colour = cells[r][c];
  if (colour === null || colour === undefined) return [];
  const run = [[r, c]];
  for (const s of [1, -1]) {
    for (let k = 1; ; k++) {
      const rr = r + dr * k * s;
      const cc = c + dc * k * s;
      if (rr < 0 || cc < 0 || rr >= rows || cc >= lines || cells[rr][cc] !== colour) break;
      run.push([rr, cc]);
    }
  }
  return run.length >= 3 ? run : [];
}

/** The cells a swap of a and b ([row, column] each) clears, after the swap; empty for one colour. */
export function clearsOf(cells, rows, lines, a, b) {
  const ca = cells[a[0]][a[1]];
  const cb = cells[b[0]][b[1]];
  if (ca === cb || ca === null || cb === null) return [];
  const copy = cells.map((row) => row.slice());
  copy[a[0]][a[1]] = cb;
  copy[b[0]][b[1]] = ca;
  const seen = new Set();
  const out = [];
  for (const [r, c] of [a, b]) {
    for (const [rr, cc] of [...runThrough(copy, rows, lines, r, c, 0, 1), ...runThrough(copy, rows, lines, r, c, 1, 0)]) {
      const key = rr * 1000 + cc;
      if (!seen.has(key)) { seen.add(key); out.push([rr, cc]); }
    }
  }
  return out;
}

/** Fewest blocks on any path of neighbouring cells from the top row down through the bottom row. */
export function channelCost(cells, rows, lines) {
  const dist = cells.map((row) => row.map(() => Infinity));
  const deque = [];
  for (let c = 0; c < lines; c++) {
    const cost = cells[rows - 1][c] === null ? 0 : 1;
    dist[rows - 1][c] = cost;
    if (cost === 0) deque.unshift([rows - 1, c]); else deque.push([rows - 1, c]);
  }
  while (deque.length > 0) {
    const [r, c] = deque.shift();
    for (const [dr, dc] of [[1, 0], [-1, 0], [0, 1], [0, -1]]) {
      const rr = r + dr;
      const cc = c + dc;
      if (rr < 0 || cc < 0 || rr >= rows || cc >= lines) continue;
      const step = cells[rr][cc] === null ? 0 : 1;
      if (dist[r][c] + step < dist[rr][cc]) {
        dist[rr][cc] = dist[r][c] + step;
        if (step === 0) deque.unshift([rr, cc]); else deque.push([rr, cc]);
      }
    }
  }
  return Math.min(...dist[0]);
}

/**
 * Fewest blocks on any path two cells wide from the top row through the bottom row: a single column jams as two
 * stones bridge it, a two-wide passage lets the heap pour.
 */
export function wideChannelCost(cells, rows, lines) {
  if (lines < 2) return Infinity;
  const blocks = (r, c) => (cells[r][c] === null ? 0 : 1);
  const dist = cells.map(() => new Array(lines - 1).fill(Infinity));
  const deque = [];
  const visit = (r, c, d) => {
    if (d < dist[r][c]) {
      dist[r][c] = d;
      deque.push([r, c]);
    }
  };
  for (let c = 0; c < lines - 1; c++) visit(rows - 1, c, blocks(rows - 1, c) + blocks(rows - 1, c + 1));
  while (deque.length > 0) {
    deque.sort((x, y) => dist[x[0]][x[1]] - dist[y[0]][y[1]]);
    const [r, c] = deque.shift();
    const d = dist[r][c];
    if (r > 0) visit(r - 1, c, d + blocks(r - 1, c) + blocks(r - 1, c + 1));
    if (r < rows - 1) visit(r + 1, c, d + blocks(r + 1, c) + blocks(r + 1, c + 1));
    if (c > 0) visit(r, c - 1, d + blocks(r, c - 1));
    if (c < lines - 2) visit(r, c + 1, d + blocks(r, c + 2));
  }
  return Math.min(...dist[0]);
}

/** Empty cells joined to the space above the board through empty cells. */
export function openReach(cells, rows, lines) {
  return reachable(cells, rows, lines).size;
}

/** The keys (row × 1000 + column) of the empty cells joined to the space above the board. */
function reachable(cells, rows, lines) {
  const seen = new Set();
  const stack = [];
  for (let c = 0; c < lines; c++) if (cells[rows - 1][c] === null) stack.push([rows - 1, c]);
  while (stack.length > 0) {
    const [r, c] = stack.pop();
    const key = r * 1000 + c;
    if (seen.has(key)) continue;
    seen.add(key);
    for (const [dr, dc] of [[1, 0], [-1, 0], [0, 1], [0, -1]]) {
      const rr = r + dr;
      const cc = c + dc;
      if (rr >= 0 && cc >= 0 && rr < rows && cc < lines && cells[rr][cc] === null) stack.push([rr, cc]);
    }
  }
  return seen;
}

/** Lexicographic order of scores: lower is better. */
function better(a, b) {
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return a[i] < b[i];
  return false;
}

/** The best clearing swap of the board { rows, lines, cells }, or null when no swap clears anything. */
export function bestSwap(board) {
  const { rows, lines, cells } = board;
  let best = null;
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < lines; c++) {
      for (const [dr, dc] of [[0, 1], [1, 0]]) {
        const b = [r + dr, c + dc];
        if (b[0] >= rows || b[1] >= lines) continue;
        const clears = clearsOf(cells, rows, lines, [r, c], b);
        if (clears.length === 0) continue;
        const after = cells.map((row) => row.slice());
        const t = after[r][c];
        after[r][c] = after[b[0]][b[1]];
        after[b[0]][b[1]] = t;
        for (const [rr, cc] of clears) after[rr][cc] = null;
        const score = [wideChannelCost(after, rows, lines), channelCost(after, rows, lines), -openReach(after, rows, lines), -clears.length];
        if (!best || better(score, best.score)) {
          best = { from: [r, c], to: b, clears, score };
        }
      }
    }
  }
  return best;
}

function applySwap(cells, swap) {
  const after = cells.map((row) => row.slice());
  const [a, b] = [swap.from, swap.to];
  const t = after[a[0]][a[1]];
  after[a[0]][a[1]] = after[b[0]][b[1]];
  after[b[0]][b[1]] = t;
  for (const [r, c] of swap.clears) after[r][c] = null;
  return after;
}

/** Every clearing swap of the board. */
export function clearingSwaps(cells, rows, lines) {
  const out = [];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < lines; c++) {
      for (const [dr, dc] of [[0, 1], [1, 0]]) {
        const b = [r + dr, c + dc];
        if (b[0] >= rows || b[1] >= lines) continue;
        const clears = clearsOf(cells, rows, lines, [r, c], b);
        if (clears.length > 0) out.push({ from: [r, c], to: b, clears });
      }
    }
  }
  return out;
}

/**
 * Where stones would come to rest and stay: every block of the top row (the heap lies on it) counts three, every
 * block under an open cell the heap can reach counts one.
 */
export function ledges(cells, rows, lines) {
  const reach = reachable(cells, rows, lines);
  let n = 0;
  for (let c = 0; c < lines; c++) if (cells[rows - 1][c] !== null) n += 3;
  for (let r = 0; r < rows - 1; r++) {
    for (let c = 0; c < lines; c++) if (cells[r][c] !== null && reach.has((r + 1) * 1000 + c)) n += 1;
  }
  return n;
}

function boardScore(cells, rows, lines) {
  return [wideChannelCost(cells, rows, lines), channelCost(cells, rows, lines), ledges(cells, rows, lines), -openReach(cells, rows, lines)];
}

/**
 * A whole plan of clearing swaps for a board whose blocks never fall (every game but 4): a beam search over
 * sequences of swaps for the board that lets the most stones pour, by the same scores as `bestSwap`.
 */
export function planSwaps(board, beam = 24, maxDepth = 40) {
  const { rows, lines } = board;
  let frontier = [{ cells: board.cells, plan: [], score: boardScore(board.cells, rows, lines) }];
  let best = frontier[0];
  for (let depth = 0; depth < maxDepth && frontier.length > 0; depth++) {
    const next = [];
    const seen = new Set();
    for (const node of frontier) {
      for (const swap of clearingSwaps(node.cells, rows, lines)) {
        const cells = applySwap(node.cells, swap);
        const key = cells.map((row) => row.map((v) => (v === null ? '.' : v)).join('')).join('/');
        if (seen.has(key)) continue;
        seen.add(key);
        next.push({ cells, plan: [...node.plan, swap], score: boardScore(cells, rows, lines) });
      }
    }
    next.sort((x, y) => (better(x.score, y.score) ? -1 : better(y.score, x.score) ? 1 : 0));
    frontier = next.slice(0, beam);
    if (frontier.length > 0 && better(frontier[0].score, best.score)) best = frontier[0];
  }
  return best.plan;
}
