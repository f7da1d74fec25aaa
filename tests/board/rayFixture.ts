// Small board cars for the collision tests: a car record turned into the fields the ray manager reads.
import { carGeometry } from '../../src/board/carGeometry';
import type { RayCar } from '../../src/board/RayMgr';

export interface FixtureCar extends RayCar {
  readonly data: { x: number; y: number; angle: number; size: number; park?: string; transport?: number };
  readonly node: { position: { x: number; y: number }; active: boolean };
}

let nextUid = 1;

export function makeCar(
  x: number, y: number, angle: number, size: 4 | 6 | 10,
  extra: { park?: string; transport?: number; active?: boolean; isTest?: boolean } = {},
): FixtureCar {
  const geo = carGeometry({ x, y, angle, size });
  return {
    uid: nextUid++,
    points: geo.points,
    clickPoints: geo.clickPoints,
    dir: geo.dir,
    dis: 0,
    node: { position: { x, y }, active: extra.active ?? true },
    data: { x, y, angle, size, park: extra.park, transport: extra.transport },
    isTest: extra.isTest,
  };
}
