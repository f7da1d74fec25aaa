// The two geometric tests behind blocking: whether a car's forward rays hit another car's polygon, and how far the
// car can drive along its facing before its polygon touches the other one (separating-axis projections).
import { edgeNormals, projectOnAxis, segmentHitsPolygon, type Polygon, type XY } from './geometry';

/** Length of a forward ray: far beyond any board. */
const RAY_LENGTH = 10000;

export class SAT {
  /**
   * Whether polygon A, driving along v, is stopped by polygon B: a ray of length 10000 from every vertex of A along
   * v, then one from p (the moving car's position) to the far end of the last vertex's ray.
   */
  static lineInterPoly(a: Polygon, v: XY, b: Polygon, p: XY): boolean {
    if (a.length === 0 || b.length === 0) return false;
    for (const q of a) {
      if (segmentHitsPolygon(q, { x: q.x + RAY_LENGTH * v.x, y: q.y + RAY_LENGTH * v.y }, b)) return true;
    }
    const last = a[a.length - 1];
    return segmentHitsPolygon(p, { x: last.x + RAY_LENGTH * v.x, y: last.y + RAY_LENGTH * v.y }, b);
  }

  /** The distance A travels along v before it touches B (the largest entry distance over all axes), or 0. */
  static calculateMinDistance(a: Polygon, b: Polygon, v: XY): number {
    let best = -Infinity;
    for (const n of SAT.getSeparatingAxes(a, b)) {
      const l = v.x * n.x + v.y * n.y;
      if (l <= 0) continue;
      const pa = SAT.projectPolygon(a, n);
      const pb = SAT.projectPolygon(b, n);
      const u = (pb.min - pa.max) / l;
      if (u >= 0 && u > best) best = u;
    }
    return best === -Infinity ? 0 : best;
  }

  /** The unit normals (−e.y, e.x) of every edge e of A, then of B, each polygon closed; zero-length edges give none. */
  static getSeparatingAxes(a: Polygon, b: Polygon): XY[] {
    return edgeNormals(a, b);
  }

  /** Smallest and largest projection of the polygon's vertices on the axis. */
  static projectPolygon(poly: Polygon, axis: XY): { min: number; max: number } {
    return projectOnAxis(poly, axis);
  }
}
