// Geometry of filled sprites: which part of the picture shows for a horizontal, vertical or radial fill. The result
// is a small triangle fan in the unit square of the picture (x right, y up, 0..1), the same points serving as
// texture coordinates. A fixed vertex count (centre plus six boundary points) lets the mesh reuse its buffers.
import type { FillType } from '../engine/components/Sprite';

/** Vertices of a fill mesh: index 0 is the fan centre for radial fills. */
export const FILL_VERTICES = 7;
/** Triangles of the fan (unused ones collapse onto the centre). */
export const FILL_TRIANGLES = 5;

export interface FillShape {
  /** FILL_VERTICES points as x, y pairs in the unit square, y up. */
  readonly points: Float32Array;
  /** How many boundary points (after the centre) are in use. */
  count: number;
}

export function newFillShape(): FillShape {
  return { points: new Float32Array(FILL_VERTICES * 2), count: 0 };
}

function clamp01(v: number): number { return v < 0 ? 0 : v > 1 ? 1 : v; }

/** Fan indices for the fixed layout: triangle i is (centre, i + 1, i + 2). */
export function fillIndices(): Uint32Array {
  const idx = new Uint32Array(FILL_TRIANGLES * 3);
  for (let i = 0; i < FILL_TRIANGLES; i++) { idx[i * 3] = 0; idx[i * 3 + 1] = i + 1; idx[i * 3 + 2] = i + 2; }
  return idx;
}

function setPoint(shape: FillShape, i: number, x: number, y: number): void {
  shape.points[i * 2] = x;
  shape.points[i * 2 + 1] = y;
}

/** Angle (radians) of a direction measured counter-clockwise from straight up. */
function angleOf(dx: number, dy: number): number {
  return Math.atan2(-dx, dy);
}

/** Where a ray from (cx, cy) at `angle` (CCW from up) leaves the unit square. */
function rayExit(cx: number, cy: number, angle: number): [number, number] {
  const dx = -Math.sin(angle);
  const dy = Math.cos(angle);
  let t = Infinity;
  if (dx > 1e-12) t = Math.min(t, (1 - cx) / dx);
  if (dx < -1e-12) t = Math.min(t, -cx / dx);
  if (dy > 1e-12) t = Math.min(t, (1 - cy) / dy);
  if (dy < -1e-12) t = Math.min(t, -cy / dy);
  if (!Number.isFinite(t)) t = 0;
  return [cx + dx * t, cy + dy * t];
}

/**
 * Fills `shape` for a fill of `type` starting at `start` (0..1) over `range` (−1..1, negative runs the other way).
 * Horizontal fills grow rightwards from the left, vertical upwards from the bottom, radial counter-clockwise from
 * straight up around `centre` (unit square, y up).
 */
export function computeFill(shape: FillShape, type: FillType, start: number, range: number,
  centreX = 0.5, centreY = 0.5): FillShape {
  // A centre on the very edge would sweep rays of no length outside the square: keep it a hair inside.
  const cx = Math.min(0.999, Math.max(0.001, centreX));
  const cy = Math.min(0.999, Math.max(0.001, centreY));
  if (type !== 'radial') {
    const a = clamp01(Math.min(start, start + range));
    const b = clamp01(Math.max(start, start + range));
    // Centre point then a quad fanned from its first corner: the centre doubles as corner one.
    if (type === 'horizontal') {
      setPoint(shape, 0, a, 0); setPoint(shape, 1, b, 0); setPoint(shape, 2, b, 1); setPoint(shape, 3, a, 1);
    } else {
      setPoint(shape, 0, 0, a); setPoint(shape, 1, 1, a); setPoint(shape, 2, 1, b); setPoint(shape, 3, 0, b);
    }
    for (let i = 4; i < FILL_VERTICES; i++) setPoint(shape, i, shape.points[6], shape.points[7]);
    shape.count = 3;
    if (b - a <= 0) for (let i = 0; i < FILL_VERTICES; i++) setPoint(shape, i, a, 0);
    return shape;
  }
  const r = Math.max(-1, Math.min(1, range));
  let from = start * Math.PI * 2;
  let to = (start + r) * Math.PI * 2;
  if (to < from) [from, to] = [to, from];
  setPoint(shape, 0, cx, cy);
  if (to - from <= 1e-9) {
    for (let i = 1; i < FILL_VERTICES; i++) setPoint(shape, i, cx, cy);
    shape.count = 0;
    return shape;
  }
  // Corners strictly inside the swept angle, in sweep order.
  const corners: [number, number, number][] = [];
  for (const [x, y] of [[0, 0], [1, 0], [1, 1], [0, 1]] as const) {
    if (Math.abs(x - cx) < 1e-12 && Math.abs(y - cy) < 1e-12) continue;
    let a = angleOf(x - cx, y - cy);
    while (a <= from) a += Math.PI * 2;
    while (a > from + Math.PI * 2) a -= Math.PI * 2;
    if (a < to) corners.push([a, x, y]);
  }
  corners.sort((p, q) => p[0] - q[0]);
  let n = 1;
  const [sx, sy] = rayExit(cx, cy, from);
  setPoint(shape, n++, sx, sy);
  for (const [, x, y] of corners) setPoint(shape, n++, x, y);
  const [ex, ey] = rayExit(cx, cy, to);
  setPoint(shape, n++, ex, ey);
  shape.count = n - 1;
  for (let i = n; i < FILL_VERTICES; i++) setPoint(shape, i, ex, ey);
  return shape;
}
