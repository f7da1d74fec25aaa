// Filled sprites: the area each fill shows, measured as the fan's polygon area in the unit square, and where it
// lies (left part, bottom part, the right wedge of a radial fill).
import { describe, expect, it } from 'vitest';
import { computeFill, fillIndices, newFillShape, FILL_TRIANGLES, type FillShape } from '../../src/render/fillGeometry';

function area(shape: FillShape): number {
  const p = shape.points;
  const idx = fillIndices();
  let sum = 0;
  for (let t = 0; t < FILL_TRIANGLES; t++) {
    const [a, b, c] = [idx[t * 3], idx[t * 3 + 1], idx[t * 3 + 2]];
    sum += Math.abs((p[b * 2] - p[a * 2]) * (p[c * 2 + 1] - p[a * 2 + 1]) - (p[c * 2] - p[a * 2]) * (p[b * 2 + 1] - p[a * 2 + 1])) / 2;
  }
  return sum;
}

function xs(shape: FillShape): number[] { return Array.from(shape.points).filter((_, i) => i % 2 === 0); }
function ys(shape: FillShape): number[] { return Array.from(shape.points).filter((_, i) => i % 2 === 1); }

describe('computeFill', () => {
  it.each([
    ['horizontal', 0, 0.3, 0.3], ['horizontal', 0, 1, 1], ['horizontal', 0.2, 0.5, 0.5], ['horizontal', 1, -0.25, 0.25],
    ['horizontal', 0, 0, 0], ['horizontal', 0.5, 2, 0.5], ['vertical', 0, 0.6, 0.6], ['vertical', 0, 1, 1],
    ['radial', 0, 1, 1], ['radial', 0, 0.5, 0.5], ['radial', 0.25, 0.25, 0.25], ['radial', 0, -0.125, 0.125],
    ['radial', 0, 0, 0],
  ] as const)('%s from %f over %f shows %f of the picture', (type, start, range, shown) => {
    expect(area(computeFill(newFillShape(), type, start, range))).toBeCloseTo(shown, 6);
  });

  it('grows horizontal fills from the left and vertical ones from the bottom', () => {
    const h = computeFill(newFillShape(), 'horizontal', 0, 0.4);
    expect(Math.min(...xs(h))).toBe(0);
    expect(Math.max(...xs(h))).toBeCloseTo(0.4);
    const v = computeFill(newFillShape(), 'vertical', 0, 0.4);
    expect(Math.min(...ys(v))).toBe(0); // y up: the bottom edge
    expect(Math.max(...ys(v))).toBeCloseTo(0.4);
  });

  it('sweeps radial fills counter-clockwise from straight up', () => {
    // A quarter turn counter-clockwise from the top covers the upper-left quarter of the square.
    const q = computeFill(newFillShape(), 'radial', 0, 0.25);
    for (const x of xs(q)) expect(x).toBeLessThanOrEqual(0.5 + 1e-9);
    for (const y of ys(q)) expect(y).toBeGreaterThanOrEqual(0.5 - 1e-9);
    // Negative ranges run clockwise: the upper-right quarter.
    const c = computeFill(newFillShape(), 'radial', 0, -0.25);
    for (const x of xs(c)) expect(x).toBeGreaterThanOrEqual(0.5 - 1e-9);
  });

  it('splits the square into two radial fills that meet exactly', () => {
    for (const [start, range, cx, cy] of [[0.1, 0.8, 0.5, 0.5], [0.37, 0.41, 0.5, 0.5], [0.3, 0.55, 0.2, 0.7]]) {
      const a = area(computeFill(newFillShape(), 'radial', start, range, cx, cy));
      const b = area(computeFill(newFillShape(), 'radial', start + range, 1 - range, cx, cy));
      expect(a + b).toBeCloseTo(1, 6);
    }
  });

  it('fans around an off-centre point and still covers the whole square when full', () => {
    expect(area(computeFill(newFillShape(), 'radial', 0.3, 1, 0.2, 0.7))).toBeCloseTo(1, 6);
    // A centre on a corner: a quarter of the turn lies inside the square, and all of it when full.
    expect(area(computeFill(newFillShape(), 'radial', 0, 1, 0, 0))).toBeCloseTo(1, 2);
    expect(area(computeFill(newFillShape(), 'radial', 0, 0.5, 0, 0))).toBeCloseTo(0, 2);
  });
});
