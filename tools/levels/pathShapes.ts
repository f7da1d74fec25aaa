// Dragon path shaping and measuring: a control polyline with rounded corners, resampled to evenly spaced points,
// and the measures the level check holds every path to (length, sharpest turn, self-crossing, closest approach).
import { segmentsIntersect, type XY } from '../../src/board/geometry';

/** A polyline whose corners are replaced by circular arcs of (at most) the given radius, sampled about every unit. */
export function roundedPolyline(controls: readonly XY[], radius: number): XY[] {
  const out: XY[] = [controls[0]];
  let cursor = controls[0];
  const lineTo = (to: XY): void => {
    const len = Math.hypot(to.x - cursor.x, to.y - cursor.y);
    const steps = Math.max(1, Math.ceil(len));
    for (let s = 1; s <= steps; s++) {
      out.push({ x: cursor.x + ((to.x - cursor.x) * s) / steps, y: cursor.y + ((to.y - cursor.y) * s) / steps });
    }
    cursor = to;
  };
  for (let i = 1; i < controls.length - 1; i++) {
    const p = controls[i - 1];
    const c = controls[i];
    const n = controls[i + 1];
    const inLen = Math.hypot(c.x - p.x, c.y - p.y);
    const outLen = Math.hypot(n.x - c.x, n.y - c.y);
    const a = { x: (c.x - p.x) / inLen, y: (c.y - p.y) / inLen };
    const b = { x: (n.x - c.x) / outLen, y: (n.y - c.y) / outLen };
    const turn = Math.acos(Math.max(-1, Math.min(1, a.x * b.x + a.y * b.y)));
    if (turn < 1e-6) {
      lineTo(c);
      continue;
    }
    const half = Math.tan(turn / 2);
    const t = Math.min(radius * half, inLen / 2, outLen / 2);
    const r = t / half;
    const t1 = { x: c.x - a.x * t, y: c.y - a.y * t };
    const t2 = { x: c.x + b.x * t, y: c.y + b.y * t };
    const left = a.x * b.y - a.y * b.x > 0;
    const normal = left ? { x: -a.y, y: a.x } : { x: a.y, y: -a.x };
    const centre = { x: t1.x + normal.x * r, y: t1.y + normal.y * r };
    lineTo(t1);
    const start = Math.atan2(t1.y - centre.y, t1.x - centre.x);
    const sweep = left ? turn : -turn;
    const steps = Math.max(2, Math.ceil(Math.abs(sweep) * r));
    for (let s = 1; s <= steps; s++) {
      const ang = start + (sweep * s) / steps;
      out.push({ x: centre.x + r * Math.cos(ang), y: centre.y + r * Math.sin(ang) });
    }
    cursor = t2;
  }
  lineTo(controls[controls.length - 1]);
  return out;
}

/** Exactly `count` points along the polyline, evenly spaced by arc length, first and last kept. */
export function resample(line: readonly XY[], count: number): XY[] {
  const cum = [0];
  for (let i = 1; i < line.length; i++) cum.push(cum[i - 1] + Math.hypot(line[i].x - line[i - 1].x, line[i].y - line[i - 1].y));
  const total = cum[cum.length - 1];
  const out: XY[] = [];
  let seg = 1;
  for (let k = 0; k < count; k++) {
    const d = (total * k) / (count - 1);
    while (seg < line.length - 1 && cum[seg] < d) seg++;
    const span = cum[seg] - cum[seg - 1];
    const f = span > 0 ? (d - cum[seg - 1]) / span : 0;
    out.push({
      x: line[seg - 1].x + (line[seg].x - line[seg - 1].x) * f,
      y: line[seg - 1].y + (line[seg].y - line[seg - 1].y) * f,
    });
  }
  out[0] = line[0];
  out[count - 1] = line[line.length - 1];
  return out;
}

export function pathLength(points: readonly XY[]): number {
  let sum = 0;
  for (let i = 1; i < points.length; i++) sum += Math.hypot(points[i].x - points[i - 1].x, points[i].y - points[i - 1].y);
  return sum;
}

/** The sharpest change of heading between consecutive legs, in degrees (legs of zero length skipped). */
export function sharpestTurn(points: readonly XY[]): number {
  let worst = 0;
  let prev: XY | null = null;
  for (let i = 1; i < points.length; i++) {
    const dx = points[i].x - points[i - 1].x;
    const dy = points[i].y - points[i - 1].y;
    const len = Math.hypot(dx, dy);
    if (len === 0) continue;
    const dir = { x: dx / len, y: dy / len };
    if (prev) {
      const deg = (Math.acos(Math.max(-1, Math.min(1, prev.x * dir.x + prev.y * dir.y))) * 180) / Math.PI;
      if (deg > worst) worst = deg;
    }
    prev = dir;
  }
  return worst;
}

/** The first pair of legs (by start index) that cross although they are not neighbours, or none. */
export function selfCrossing(points: readonly XY[]): [number, number] | null {
  const n = points.length;
  for (let i = 0; i + 1 < n; i++) {
    for (let j = i + 2; j + 1 < n; j++) {
      const a1 = points[i];
      const a2 = points[i + 1];
      const b1 = points[j];
      const b2 = points[j + 1];
      // Consecutive duplicates make legs of zero length that touch their neighbours; they cross nothing.
      if ((a2.x === b1.x && a2.y === b1.y) || (a1.x === a2.x && a1.y === a2.y) || (b1.x === b2.x && b1.y === b2.y)) continue;
      if (segmentsIntersect(a1, a2, b1, b2)) return [i, j];
    }
  }
  return null;
}

/** The closest two points of the path that lie more than `along` apart along it (how near a loop passes itself). */
export function closestApproach(points: readonly XY[], along: number): number {
  const cum = [0];
  for (let i = 1; i < points.length; i++) cum.push(cum[i - 1] + Math.hypot(points[i].x - points[i - 1].x, points[i].y - points[i - 1].y));
  let best = Infinity;
  for (let i = 0; i < points.length; i++) {
    for (let j = i + 1; j < points.length; j++) {
      if (cum[j] - cum[i] <= along) continue;
      const d = Math.hypot(points[i].x - points[j].x, points[i].y - points[j].y);
      if (d < best) best = d;
    }
  }
  return best;
}
