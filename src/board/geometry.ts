// Plain 2D geometry of the board: points, segment and polygon tests. Everything spatial on the board (blocking,
// taps, overlap of parked cars) is built from these few tests. Segments and polygons are closed sets for the ray and
// tap tests (touching counts); two polygons overlap only when they share interior area.

/** A point or vector in board space (design units, y up). */
export interface XY {
  readonly x: number;
  readonly y: number;
}

/** A polygon as its vertices in order; it is closed from the last vertex back to the first. */
export type Polygon = readonly XY[];

/** Signed area of the triangle a, b, c doubled: > 0 when c lies left of a→b. */
function cross(a: XY, b: XY, c: XY): number {
  return (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);
}

/** Whether c, known to be collinear with a→b, lies within the segment's bounding box. */
function withinBox(a: XY, b: XY, c: XY): boolean {
  return Math.min(a.x, b.x) <= c.x && c.x <= Math.max(a.x, b.x) && Math.min(a.y, b.y) <= c.y && c.y <= Math.max(a.y, b.y);
}

/** True when segment a1–a2 and segment b1–b2 share at least one point. */
export function segmentsIntersect(a1: XY, a2: XY, b1: XY, b2: XY): boolean {
  const d1 = cross(b1, b2, a1);
  const d2 = cross(b1, b2, a2);
  const d3 = cross(a1, a2, b1);
  const d4 = cross(a1, a2, b2);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
  if (d1 === 0 && withinBox(b1, b2, a1)) return true;
  if (d2 === 0 && withinBox(b1, b2, a2)) return true;
  if (d3 === 0 && withinBox(a1, a2, b1)) return true;
  if (d4 === 0 && withinBox(a1, a2, b2)) return true;
  return false;
}

/** True when the segment a–b meets at least one edge of the polygon (closed from its last vertex to its first). */
export function segmentHitsPolygon(a: XY, b: XY, poly: Polygon): boolean {
  const n = poly.length;
  if (n === 0) return false;
  if (n === 1) return segmentsIntersect(a, b, poly[0], poly[0]);
  for (let i = 0; i < n; i++) {
    if (segmentsIntersect(a, b, poly[i], poly[(i + 1) % n])) return true;
  }
  return false;
}

/** Point-in-polygon by the crossing rule: a horizontal ray from the point crosses the boundary an odd number of times. */
export function pointInPolygon(p: XY, poly: Polygon): boolean {
  let inside = false;
  const n = poly.length;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const a = poly[i];
    const b = poly[j];
    if (a.y > p.y !== b.y > p.y) {
      const xCross = ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x;
      if (p.x < xCross) inside = !inside;
    }
  }
  return inside;
}

/** The polygon moved by (dx, dy). */
export function translatePolygon(poly: Polygon, dx: number, dy: number): XY[] {
  return poly.map((v) => ({ x: v.x + dx, y: v.y + dy }));
}

// Projections, gaps and overlap of convex polygons follow the engine's one rule (touching is not overlapping).
export { edgeNormals, polygonGap, polygonsOverlap, projectOnAxis } from '../engine/polygon';

/** Axis-aligned bounds of a polygon. */
export function polygonBounds(poly: Polygon): { minX: number; maxX: number; minY: number; maxY: number } {
  let minX = Infinity;
  let maxX = -Infinity;
  let minY = Infinity;
  let maxY = -Infinity;
  for (const v of poly) {
    if (v.x < minX) minX = v.x;
    if (v.x > maxX) maxX = v.x;
    if (v.y < minY) minY = v.y;
    if (v.y > maxY) maxY = v.y;
  }
  return { minX, maxX, minY, maxY };
}
