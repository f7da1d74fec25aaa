// Convex polygons by separating axes: the projection on an axis, the widest gap between two polygons and whether
// they overlap. One rule for every overlap in the game: the engine's colliders, the board's parked cars and the level
// tools all ask here. Polygons touching along an edge or at a corner do not overlap.

/** A vertex or an axis (design units, y up). */
export interface PointLike {
  readonly x: number;
  readonly y: number;
}

/** Gaps this close to zero are rounding of the projections: the polygons touch, they do not overlap. */
export const TOUCH_TOLERANCE = 1e-9;

/** Smallest and largest dot product of the polygon's vertices with the axis. */
export function projectOnAxis(poly: readonly PointLike[], axis: PointLike): { min: number; max: number } {
  let min = Infinity;
  let max = -Infinity;
  for (const v of poly) {
    const d = v.x * axis.x + v.y * axis.y;
    if (d < min) min = d;
    if (d > max) max = d;
  }
  return { min, max };
}

/** The unit normals (−e.y, e.x) of every edge e of `a`, then of `b`, each polygon closed; zero-length edges give none. */
export function edgeNormals(a: readonly PointLike[], b: readonly PointLike[]): PointLike[] {
  const axes: PointLike[] = [];
  for (const poly of [a, b]) {
    const n = poly.length;
    for (let i = 0; i < n; i++) {
      const p = poly[i];
      const q = poly[(i + 1) % n];
      const ex = q.x - p.x;
      const ey = q.y - p.y;
      const len = Math.hypot(ex, ey);
      if (len > 0) axes.push({ x: -ey / len, y: ex / len });
    }
  }
  return axes;
}

/** Projection gap of `a` and `b` on the unit normal of the edge p→q (−Infinity for a zero-length edge). */
function gapOnEdge(a: readonly PointLike[], b: readonly PointLike[], p: PointLike, q: PointLike): number {
  const ex = q.x - p.x;
  const ey = q.y - p.y;
  const len = Math.hypot(ex, ey);
  if (len === 0) return -Infinity;
  const nx = -ey / len;
  const ny = ex / len;
  let minA = Infinity; let maxA = -Infinity; let minB = Infinity; let maxB = -Infinity;
  for (const v of a) { const d = v.x * nx + v.y * ny; if (d < minA) minA = d; if (d > maxA) maxA = d; }
  for (const v of b) { const d = v.x * nx + v.y * ny; if (d < minB) minB = d; if (d > maxB) maxB = d; }
  return Math.max(minB - maxA, minA - maxB);
}

/**
 * The widest gap between two convex polygons along any of their unit edge normals (negative when they overlap).
 * It never exceeds their true distance, so "gap ≥ g" is a safe test for "at least g apart". Allocates nothing.
 */
export function polygonGap(a: readonly PointLike[], b: readonly PointLike[]): number {
  let best = -Infinity;
  for (let i = 0; i < a.length; i++) best = Math.max(best, gapOnEdge(a, b, a[i], a[(i + 1) % a.length]));
  for (let i = 0; i < b.length; i++) best = Math.max(best, gapOnEdge(a, b, b[i], b[(i + 1) % b.length]));
  return best;
}

/** True when two convex polygons share interior area; touching edges or corners, and fewer than three vertices, do not. */
export function polygonsOverlap(a: readonly PointLike[], b: readonly PointLike[]): boolean {
  if (a.length < 3 || b.length < 3) return false;
  return polygonGap(a, b) < -TOUCH_TOLERANCE;
}
