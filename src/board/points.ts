// The two polygons of every car, by seat count and facing: the collision polygon that blocks other cars' forward
// rays, and the click polygon that takes taps (and is the car picture's footprint). Vertices are offsets from the
// car's position. The two facings of one axis share a footprint: a car facing down covers what it covers facing up.
import type { Polygon, XY } from './geometry';

/** The angle taken modulo 360 into [0, 360). */
export function normalizeAngle(angle: number): number {
  const a = angle % 360;
  return a < 0 ? a + 360 : a === 0 ? 0 : a;
}

/** The four angle groups of the tables, each named by its first angle. */
export type AngleGroup = 0 | 90 | 128 | 52;

const GROUP_BY_ANGLE: ReadonlyArray<readonly [number, AngleGroup]> = [
  [0, 0], [180, 0], [90, 90], [270, 90], [128, 128], [308, 128], [52, 52], [232, 52],
];

/** The table group of an angle, or none for an angle outside the eight the board knows. */
export function getAngleGroup(angle: number): AngleGroup | undefined {
  const a = normalizeAngle(angle);
  for (const [key, group] of GROUP_BY_ANGLE) {
    if (Math.abs(a - key) < 1e-6 || Math.abs(a - key - 360) < 1e-6) return group;
  }
  return undefined;
}

type Table = Readonly<Record<number, Readonly<Record<AngleGroup, Polygon>>>>;

function poly(...coords: number[]): Polygon {
  const out: XY[] = [];
  for (let i = 0; i < coords.length; i += 2) out.push(Object.freeze({ x: coords[i], y: coords[i + 1] }));
  return Object.freeze(out);
}

const COLLI: Table = {
  4: {
    0: poly(-30, 41, -30, -10, 30, -10, 30, 41),
    90: poly(-30, 35, -30, -7, 30, -7, 30, 35),
    128: poly(2, 46, 40, 15, 0, -20, -40, 13),
    52: poly(0, 46, 41, 13, 0, -20, -41, 15),
  },
  6: {
    0: poly(-30, 51, -30, -20, 30, -20, 30, 51),
    90: poly(-45, 35, -45, -7, 45, -7, 45, 35),
    128: poly(9, 53, 49, 21, -8, -25, -50, 7),
    52: poly(-9, 53, 50, 7, 8, -25, -50, 22),
  },
  10: {
    0: poly(-30, 64, -30, -34, 30, -34, 30, 64),
    90: poly(-57, 35, -57, -7, 57, -7, 57, 35),
    128: poly(20, 61, 61, 28, -17, -34, -59, -2),
    52: poly(-20, 61, 60, -3, 18, -34, -60, 28),
  },
};

const CLICK: Table = {
  4: {
    0: poly(-30, 41, -30, -41, 30, -41, 30, 41),
    90: poly(-30, 35, -30, -35, 30, -35, 30, 35),
    128: poly(0.5, 46.5, -41.5, 14.5, -41.5, -16.5, -0.7, -47.2, 41.5, -15.5, 41.5, 16.5),
    52: poly(-0.6, 46.4, -41.3, 16.3, -41.5, -15.5, 1, -47.1, 41.5, -16.5, 41.3, 14),
  },
  6: {
    0: poly(-30, 51, -30, -51, 30, -51, 30, 51),
    90: poly(-45, 35, -45, -35, 45, -35, 45, 35),
    128: poly(9, 53.7, -50.1, 7.7, -50.5, -21, -9.2, -51.6, 50.5, -7, 50.1, 20.8),
    52: poly(-8.3, 53.3, -50.4, 20.9, -50.5, -7, 9.3, -50.9, 50.5, -21, 50.1, 8.1),
  },
  10: {
    0: poly(-30, 63.5, -30, -63.5, 30, -63.5, 30, 63.5),
    90: poly(-57.5, 35, -57.5, -35, 57.5, -35, 57.5, 35),
    128: poly(19.9, 60.9, -59.1, -1.9, -59.8, -30.9, -18.5, -61, 62, -0.5, 62.1, 27.9),
    52: poly(-20.5, 61.2, -61.6, 29, -61.8, 0.8, 19.1, -61.2, 60, -30.4, 59.8, -1.3),
  },
};

const NO_POLYGON: Polygon = Object.freeze([]);

function lookUp(table: Table, size: number, angle: number): Polygon {
  const bySize = table[size];
  const group = getAngleGroup(angle);
  if (!bySize || group === undefined) return NO_POLYGON;
  return bySize[group];
}

/** Collision polygon of a car of this size and angle; empty for a size or angle the tables do not hold. */
export function getColliPoints(size: number, angle: number): Polygon {
  return lookUp(COLLI, size, angle);
}

/** Click polygon of a car of this size and angle; empty for a size or angle the tables do not hold. */
export function getClickPoints(size: number, angle: number): Polygon {
  return lookUp(CLICK, size, angle);
}

/** The module as one object, for callers that reach it as `points.getColliPoints`. */
export const points = { getColliPoints, getClickPoints } as const;
