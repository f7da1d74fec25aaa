// Board authoring: packs car footprints into a lot (each new car set against a neighbour, aligned with it, as close
// to the lot's centre as it fits), then chooses each car's facing among the two its footprint allows so that the
// board clears in about the wanted number of waves with about the wanted share of cars free at the start.
import { getClickPoints, getColliPoints, type AngleGroup } from '../../src/board/points';
import { facingDir } from '../../src/board/carGeometry';
import { polygonBounds, polygonGap, translatePolygon, type Polygon, type XY } from '../../src/board/geometry';
import { SAT } from '../../src/board/SAT';
import type { SeededRandom } from '../../src/engine';
import { BELT_TAP_RANGE, CONVEYOR_Y, EDITOR_BOUNDS } from './screenPlan';

export type Size = 4 | 6 | 10;

/** The two facings of each footprint group. */
const FACINGS: Readonly<Record<AngleGroup, readonly [number, number]>> = {
  0: [0, 180], 90: [90, 270], 128: [128, 308], 52: [52, 232],
};

export interface Rect {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/** A footprint on the board: position, seats and angle group (its facing is chosen later). */
export interface Footprint {
  x: number;
  y: number;
  size: Size;
  group: AngleGroup;
  /** A facing fixed in advance (a garage's blocker keeps the lane's axis but may face either way). */
  fixedAngle?: number;
}

interface Placed extends Footprint {
  click: Polygon;
  box: { minX: number; maxX: number; minY: number; maxY: number };
}

export interface LayoutDef {
  count: number;
  area: Rect;
  /** Weights of sizes 4, 6, 10. */
  sizeWeights: readonly [number, number, number];
  /** Weights of upright (0/180), sideways (90/270) and diagonal footprints. */
  groupWeights: readonly [number, number, number];
  gap: number;
  symmetric: boolean;
  /** Footprints placed before packing (garage blockers). */
  fixed: readonly Footprint[];
  /** Areas no car may cover (garage bodies). */
  keepOut: readonly Polygon[];
}

const round2 = (v: number): number => Math.round(v * 100) / 100;

function place(f: Footprint): Placed {
  const click = translatePolygon(getClickPoints(f.size, f.group), f.x, f.y);
  return { ...f, click, box: polygonBounds(click) };
}

function boxGap(a: Placed['box'], b: Placed['box']): number {
  return Math.max(b.minX - a.maxX, a.minX - b.maxX, b.minY - a.maxY, a.minY - b.maxY);
}

/** Whether a footprint fits: inside the lot, clear of every placed car by the gap, clear of the keep-out areas. */
function fits(c: Placed, placed: readonly Placed[], def: LayoutDef): boolean {
  const { area, gap } = def;
  if (c.box.minX < area.left || c.box.maxX > area.right || c.box.minY < area.bottom || c.box.maxY > area.top) return false;
  if (Math.abs(c.x) > EDITOR_BOUNDS.maxX) return false;
  for (const p of placed) {
    const bg = boxGap(c.box, p.box);
    if (bg >= gap - 0.01) continue;
    if (Math.max(bg, polygonGap(c.click, p.click)) < gap - 0.01) return false;
  }
  for (const k of def.keepOut) {
    if (polygonGap(c.click, k) < gap) return false;
  }
  return true;
}

function pickWeighted<T>(rng: SeededRandom, items: readonly T[], weights: readonly number[]): T {
  const total = weights.reduce((s, w) => s + w, 0);
  let u = rng.next() * total;
  for (let i = 0; i < items.length; i++) {
    u -= weights[i];
    if (u < 0) return items[i];
  }
  return items[items.length - 1];
}

function randomType(rng: SeededRandom, def: LayoutDef): { size: Size; group: AngleGroup } {
  const size = pickWeighted<Size>(rng, [4, 6, 10], def.sizeWeights);
  const kind = pickWeighted(rng, [0, 1, 2], def.groupWeights);
  const group: AngleGroup = kind === 0 ? 0 : kind === 1 ? 90 : rng.next() < 0.5 ? 128 : 52;
  return { size, group };
}

function mirrorGroup(g: AngleGroup): AngleGroup {
  return g === 128 ? 52 : g === 52 ? 128 : g;
}

/** Positions that set a footprint of this type against the side of a placed car, aligned with one of its edges. */
function contactCandidates(p: Placed, size: Size, group: AngleGroup, gap: number): XY[] {
  const t = polygonBounds(getClickPoints(size, group));
  const tcx = (t.minX + t.maxX) / 2;
  const tcy = (t.minY + t.maxY) / 2;
  const pcx = (p.box.minX + p.box.maxX) / 2;
  const pcy = (p.box.minY + p.box.maxY) / 2;
  const ys = [pcy - tcy, p.box.minY - t.minY, p.box.maxY - t.maxY];
  const xs = [pcx - tcx, p.box.minX - t.minX, p.box.maxX - t.maxX];
  const out: XY[] = [];
  for (const y of ys) {
    out.push({ x: p.box.maxX + gap - t.minX, y });
    out.push({ x: p.box.minX - gap - t.maxX, y });
  }
  for (const x of xs) {
    out.push({ x, y: p.box.maxY + gap - t.minY });
    out.push({ x, y: p.box.minY - gap - t.maxY });
  }
  return out.map((q) => ({ x: round2(q.x), y: round2(q.y) }));
}

/** Packs footprints into the lot; gives fewer than asked when the lot is full. */
export function packLayout(def: LayoutDef, rng: SeededRandom): Footprint[] {
  const placed: Placed[] = def.fixed.map(place);
  const cx = (def.area.left + def.area.right) / 2;
  const cy = (def.area.bottom + def.area.top) / 2;
  const hw = (def.area.right - def.area.left) / 2;
  const hh = (def.area.top - def.area.bottom) / 2;
  const score = (c: Placed): number => {
    let contacts = 0;
    for (const p of placed) if (boxGap(c.box, p.box) < def.gap + 8) contacts++;
    return Math.hypot((c.x - cx) / hw, (c.y - cy) / hh) - 0.22 * contacts + rng.next() * 0.08;
  };
  {
    // Grow from the lot's centre (on the centre line for a mirrored lot), beside any cars placed in advance.
    const first = randomType(rng, def);
    const seed = place({ x: def.symmetric ? 0 : round2(cx + (rng.next() - 0.5) * 40), y: round2(cy + (rng.next() - 0.5) * 40), ...(def.symmetric ? { size: first.size, group: first.group === 128 || first.group === 52 ? 0 : first.group } : first) });
    if (fits(seed, placed, def)) placed.push(seed);
  }
  const allTypes: Array<{ size: Size; group: AngleGroup }> = [];
  for (const size of [4, 6, 10] as const) for (const group of [0, 90, 128, 52] as const) allTypes.push({ size, group });
  const typeWeight = (t: { size: Size; group: AngleGroup }): number =>
    def.sizeWeights[[4, 6, 10].indexOf(t.size)] * (t.group === 0 ? def.groupWeights[0] : t.group === 90 ? def.groupWeights[1] : def.groupWeights[2] / 2);
  const bestFor = (type: { size: Size; group: AngleGroup }): { c: Placed; mirror: Placed | null; s: number } | null => {
    let found: { c: Placed; mirror: Placed | null; s: number } | null = null;
    for (const p of placed) {
      for (const q of contactCandidates(p, type.size, type.group, def.gap)) {
        let c = place({ x: q.x, y: q.y, size: type.size, group: type.group });
        let mirror: Placed | null = null;
        if (def.symmetric) {
          if (c.x < 0) continue;
          if (c.box.minX < def.gap / 2) {
            // Straddles the centre line: only an upright or sideways car can stand on it, exactly centred.
            if (type.group === 128 || type.group === 52 || c.x > 20) continue;
            c = place({ x: 0, y: q.y, size: type.size, group: type.group });
          } else {
            mirror = place({ x: -c.x, y: c.y, size: type.size, group: mirrorGroup(type.group) });
          }
        }
        if (!fits(c, placed, def)) continue;
        if (mirror && (!fits(mirror, placed, def) || polygonGap(mirror.click, c.click) < def.gap)) continue;
        const s = score(c);
        if (!found || s < found.s) found = { c, mirror, s };
      }
    }
    return found;
  };
  while (placed.length - def.fixed.length < def.count) {
    // The wanted mix first; when that type no longer fits anywhere, any other type that still does.
    let choice = bestFor(randomType(rng, def));
    if (!choice) {
      const rest = allTypes.filter((t) => typeWeight(t) > 0).map((t) => ({ t, key: rng.next() / typeWeight(t) })).sort((a, b) => a.key - b.key);
      for (const { t } of rest) {
        choice = bestFor(t);
        if (choice) break;
      }
    }
    if (!choice) break;
    const best = choice.c;
    const bestMirror = choice.mirror;
    placed.push(best);
    if (bestMirror && placed.length - def.fixed.length < def.count) placed.push(bestMirror);
  }
  return placed.map(({ x, y, size, group, fixedAngle }) => ({ x, y, size, group, fixedAngle }));
}

// ---- facings ----

/** Blocking facts of a packed board: for every car and each of its two facings, the cars in front. */
export interface BlockingTable {
  readonly n: number;
  /** front[i][f]: indices of the cars that car i's rays hit when it takes facing f. */
  readonly front: number[][][];
  /** For each belt tap position, the cars standing in a belt car's way up. */
  readonly beltBlockers: number[][];
}

export function blockingTable(cars: readonly Footprint[]): BlockingTable {
  const colli = cars.map((c) => translatePolygon(getColliPoints(c.size, c.group), c.x, c.y));
  const front = cars.map((c, i) =>
    FACINGS[c.group].map((angle) => {
      const dir = facingDir(angle);
      const hits: number[] = [];
      for (let j = 0; j < cars.length; j++) {
        if (j !== i && SAT.lineInterPoly(colli[i], dir, colli[j], c)) hits.push(j);
      }
      return hits;
    }),
  );
  const beltBlockers: number[][] = [];
  const up = facingDir(0);
  for (let x = BELT_TAP_RANGE.from; x <= BELT_TAP_RANGE.to; x += BELT_TAP_RANGE.step * 2) {
    const probe = translatePolygon(getColliPoints(10, 0), x, CONVEYOR_Y);
    const hits: number[] = [];
    for (let j = 0; j < cars.length; j++) if (SAT.lineInterPoly(probe, up, colli[j], { x, y: CONVEYOR_Y })) hits.push(j);
    beltBlockers.push(hits);
  }
  return { n: cars.length, front, beltBlockers };
}

export interface FacingStats {
  solvable: boolean;
  /** Cars that got out before the board stuck (all of them when solvable). */
  cleared: number;
  waves: number;
  freeShare: number;
  maxSteps: number;
  meanSteps: number;
  /** Share of the board gone before the belt first opens (0 without belt cars' concern). */
  beltOpensShare: number;
}

/** Waves, free share, out-steps and belt opening of a choice of facings (0 or 1 per car). */
export function facingStats(table: BlockingTable, facing: readonly number[]): FacingStats {
  const { n, front } = table;
  const wave = new Array<number>(n).fill(-1);
  let left = n;
  let waves = 0;
  let freeFirst = 0;
  while (left > 0) {
    const free: number[] = [];
    for (let i = 0; i < n; i++) {
      if (wave[i] >= 0) continue;
      if (front[i][facing[i]].every((j) => wave[j] >= 0)) free.push(i);
    }
    if (free.length === 0) break;
    for (const i of free) wave[i] = waves;
    if (waves === 0) freeFirst = free.length;
    left -= free.length;
    waves++;
  }
  const solvable = left === 0;
  let maxSteps = 0;
  let sumSteps = 0;
  if (solvable) {
    // Out-steps by counting blocking chains: T(c) = Σ over the cars in front (1 + T(front car)).
    const memo = new Array<number>(n).fill(-1);
    const byWave = [...Array(n).keys()].sort((a, b) => wave[a] - wave[b]);
    for (const i of byWave) {
      let t = 0;
      for (const j of front[i][facing[i]]) t += 1 + memo[j];
      memo[i] = Math.min(t, 1e6);
      maxSteps = Math.max(maxSteps, memo[i] + 1);
      sumSteps += memo[i] + 1;
    }
  }
  let beltWave = Infinity;
  for (const blockers of table.beltBlockers) {
    const opens = blockers.reduce((m, j) => Math.max(m, wave[j] < 0 ? Infinity : wave[j] + 1), 0);
    beltWave = Math.min(beltWave, opens);
  }
  let gone = 0;
  for (let i = 0; i < n; i++) if (wave[i] >= 0 && wave[i] < beltWave) gone++;
  return { solvable, cleared: n - left, waves, freeShare: freeFirst / n, maxSteps, meanSteps: sumSteps / n, beltOpensShare: gone / n };
}

export interface FacingTarget {
  waves: number;
  freeShare: number;
  maxSteps: number;
  /** Largest share of the board that may have to leave before the belt opens; 1 when there is no belt. */
  beltShare: number;
}

function cost(s: FacingStats, t: FacingTarget): number {
  if (!s.solvable) return Infinity;
  let c = 2 * Math.abs(s.waves - t.waves) + 8 * Math.abs(s.freeShare - t.freeShare);
  if (s.maxSteps > t.maxSteps) c += 3 + (s.maxSteps - t.maxSteps) / t.maxSteps;
  if (s.beltOpensShare > t.beltShare) c += 4 + 10 * (s.beltOpensShare - t.beltShare);
  return c;
}

/** Chooses facings: start with every car facing its emptier side, mend loops, then search toward the target. */
export function chooseFacings(
  cars: readonly Footprint[], table: BlockingTable, target: FacingTarget, rng: SeededRandom, iterations = 1500,
): { facing: number[]; stats: FacingStats; cost: number } {
  const n = cars.length;
  const facing: number[] = cars.map((c, i): number => {
    if (c.fixedAngle !== undefined) return FACINGS[c.group].indexOf(c.fixedAngle) === 1 ? 1 : 0;
    const a = table.front[i][0].length;
    const b = table.front[i][1].length;
    return a < b ? 0 : b < a ? 1 : rng.next() < 0.5 ? 0 : 1;
  });
  const flippable = cars.map((c, i) => (c.fixedAngle === undefined ? i : -1)).filter((i) => i >= 0);
  let stats = facingStats(table, facing);
  for (let k = 0; k < 400 && !stats.solvable && flippable.length > 0; k++) {
    const i = flippable[rng.int(0, flippable.length - 1)];
    facing[i] = 1 - facing[i];
    const next = facingStats(table, facing);
    if (next.cleared >= stats.cleared || rng.next() < 0.2) stats = next;
    else facing[i] = 1 - facing[i];
  }
  let best = cost(stats, target);
  for (let k = 0; k < iterations && flippable.length > 0 && n > 1; k++) {
    const i = flippable[rng.int(0, flippable.length - 1)];
    facing[i] = 1 - facing[i];
    const next = facingStats(table, facing);
    const c = cost(next, target);
    if (c <= best) {
      best = c;
      stats = next;
    } else {
      facing[i] = 1 - facing[i];
    }
  }
  return { facing, stats, cost: best };
}

/** The angle a footprint takes with facing 0 or 1. */
export function angleOf(f: Footprint, facing: number): number {
  return FACINGS[f.group][facing];
}
