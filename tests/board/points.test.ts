// Polygon tables and car geometry: lookup by size and angle, shared footprints, the facing vector.
import { describe, expect, it } from 'vitest';
import { getAngleGroup, getClickPoints, getColliPoints, normalizeAngle, points } from '../../src/board/points';
import { carGeometry, facingDir } from '../../src/board/carGeometry';

describe('points tables', () => {
  it('gives both facings of an axis the same polygons, and -90 the same as 270', () => {
    for (const size of [4, 6, 10]) {
      for (const [a, b] of [[0, 180], [90, 270], [128, 308], [52, 232], [-90, 270], [-52, 308], [360, 0], [-180, 180]]) {
        // toBe asks for the same array object, not just equal numbers. Cars therefore share these
        // tables, and changing a returned polygon in place would change it for every other car
        // with that footprint.
        expect(getColliPoints(size, a)).toBe(getColliPoints(size, b));
        expect(getClickPoints(size, a)).toBe(getClickPoints(size, b));
      }
    }
  });

  it('holds the table vertices in order', () => {
    expect(getColliPoints(6, 90)).toEqual([{ x: -45, y: 35 }, { x: -45, y: -7 }, { x: 45, y: -7 }, { x: 45, y: 35 }]);
    expect(getColliPoints(10, 232)[1]).toEqual({ x: 60, y: -3 });
    expect(points.getClickPoints(4, 308)).toHaveLength(6);
    expect(getClickPoints(10, 52)[3]).toEqual({ x: 19.1, y: -61.2 });
  });

  it('has no polygon for an angle or size outside the tables', () => {
    // The first three pairs have a known size with an unknown angle, the last two an unknown size
    // with a known angle. Both kinds give an empty list, so callers can loop over it without a
    // null check.
    for (const [size, angle] of [[4, 45], [6, 135], [10, 1], [5, 0], [8, 90]]) {
      expect(getColliPoints(size, angle)).toHaveLength(0);
      expect(getClickPoints(size, angle)).toHaveLength(0);
    }
    expect(getAngleGroup(45)).toBeUndefined();
  });

  it('takes angles modulo 360 into [0, 360)', () => {
    // toEqual tells -0 from 0, so the -0 entry checks that the sign is dropped as well.
    expect([-90, 450, -360, 720, -0, 308].map(normalizeAngle)).toEqual([270, 90, 0, 0, 0, 308]);
  });
});

describe('car geometry', () => {
  it('faces up at 0, left at 90, down at 180 and right at 270 with exact zeros', () => {
    // Math.sin(Math.PI) is about 1.2e-16 rather than 0, so plain trigonometry would fail these
    // exact comparisons.
    expect(facingDir(0)).toEqual({ x: 0, y: 1 });
    expect(facingDir(90)).toEqual({ x: -1, y: 0 });
    expect(facingDir(180)).toEqual({ x: 0, y: -1 });
    expect(facingDir(-90)).toEqual({ x: 1, y: 0 });
    const d = facingDir(52);
    // Angles grow counter-clockwise from up, hence the minus sign on the sine: 52° points up and
    // to the left.
    expect(d.x).toBeCloseTo(-Math.sin((52 * Math.PI) / 180), 12);
    expect(Math.hypot(d.x, d.y)).toBeCloseTo(1, 12);
  });

  it('moves both polygons to the car position', () => {
    const g = carGeometry({ x: 100, y: -50, angle: 180, size: 4 });
    // The table vertex (-30, 41) is shifted, not rotated: 100 - 30 = 70 and -50 + 41 = -9. The
    // angle of 180 only selects the table, the same one as for 0.
    expect(g.points[0]).toEqual({ x: 70, y: -9 });
    expect(g.clickPoints[2]).toEqual({ x: 130, y: -91 });
  });
});
