// The four flight directions of a dart (1 up, 2 right, 3 down, 4 left): the cell-key step of each, its unit vector
// in board space (y up) and the node angle that turns the dart's picture (which points left) that way.
import { Vec2 } from '../../engine';
import { RL_UNIT } from './BoardDart';

export const DART_UP = 1;
export const DART_RIGHT = 2;
export const DART_DOWN = 3;
export const DART_LEFT = 4;

const SKEW: Readonly<Record<number, number>> = { [DART_UP]: -RL_UNIT, [DART_RIGHT]: 1, [DART_DOWN]: RL_UNIT, [DART_LEFT]: -1 };
const SKEW_POS: Readonly<Record<number, readonly [number, number]>> = {
  [DART_UP]: [0, 1], [DART_RIGHT]: [1, 0], [DART_DOWN]: [0, -1], [DART_LEFT]: [-1, 0],
};
const ANGLE: Readonly<Record<number, number>> = { [DART_UP]: -90, [DART_RIGHT]: -180, [DART_DOWN]: 90, [DART_LEFT]: 0 };

export function isDartDirection(dir: number): boolean {
  return SKEW[dir] !== undefined;
}

/** Cell-key step of a direction; 0 for a value that is no direction. */
export function skewOf(dir: number): number {
  return SKEW[dir] ?? 0;
}

/** Unit vector of a direction; the zero vector for a value that is no direction. */
export function skewPosOf(dir: number): Vec2 {
  const v = SKEW_POS[dir];
  return v ? new Vec2(v[0], v[1]) : new Vec2(0, 0);
}

/** Node angle of a dart flying that way; none for a value that is no direction. */
export function angleOf(dir: number): number | undefined {
  return ANGLE[dir];
}
