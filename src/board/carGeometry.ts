// A car's geometry in board space, computed from its record: the collision polygon, the click polygon and the unit
// facing vector. Game cars, editor cars and the level tools all build their geometry here, so they agree.
import { translatePolygon, type XY } from './geometry';
import { getClickPoints, getColliPoints } from './points';

/** What the geometry depends on: position, facing (degrees counter-clockwise from up) and seats. */
export interface CarPlacement {
  readonly x: number;
  readonly y: number;
  readonly angle: number;
  readonly size: number;
}

export interface CarGeometry {
  points: XY[];
  clickPoints: XY[];
  dir: XY;
}

/** "Up" (0, 1) turned counter-clockwise by the angle: (−sin a, cos a), with near-zero components made exactly 0. */
export function facingDir(angle: number): XY {
  const r = (angle * Math.PI) / 180;
  let x = -Math.sin(r);
  let y = Math.cos(r);
  if (Math.abs(x) < 1e-9) x = 0;
  if (Math.abs(y) < 1e-9) y = 0;
  return { x, y };
}

/** The geometry of a car standing at its record's position. */
export function carGeometry(car: CarPlacement): CarGeometry {
  return {
    points: translatePolygon(getColliPoints(car.size, car.angle), car.x, car.y),
    clickPoints: translatePolygon(getClickPoints(car.size, car.angle), car.x, car.y),
    dir: facingDir(car.angle),
  };
}
