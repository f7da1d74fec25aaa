// Which board car stands in which car's way, worked out from the cars a player sees (positions, facings and sizes of
// the state snapshot) with the board's own geometry and ray test, on a scratch copy: nothing of the battle is used
// or changed. The bot digs with it: to free a car it needs, it first sends out the cars in front of it.
import { carGeometry } from '../../src/board/carGeometry';
import { RayMgr, type RayCar } from '../../src/board/RayMgr';
import type { GameState } from '../../src/boot/gameDebug';

export interface Blockers {
  /** The cars directly in front of each board car (those its forward rays hit). */
  readonly front: ReadonlyMap<number, readonly number[]>;
  /** Every car that must leave before `uid` can drive out: the cars in front of it, and theirs, once each. */
  digSet(uid: number): number[];
}

export function boardBlockers(state: GameState): Blockers {
  const board = state.cars.filter((c) => c.where === 'board');
  const rayCars: RayCar[] = board.map((c) => {
    const g = carGeometry({ x: c.x, y: c.y, angle: c.angle, size: c.size });
    return { uid: c.uid, points: g.points, clickPoints: g.clickPoints, dir: g.dir, dis: 0, node: { position: { x: c.x, y: c.y }, active: true }, data: {} };
  });
  const rays = new RayMgr();
  rays.init(rayCars);
  const front = new Map<number, number[]>();
  for (const car of rayCars) front.set(car.uid, rays.getAllInterCars(car));
  return {
    front,
    digSet(uid: number): number[] {
      const seen = new Set<number>();
      const stack = [...(front.get(uid) ?? [])];
      while (stack.length > 0) {
        const next = stack.pop() as number;
        if (seen.has(next)) continue;
        seen.add(next);
        stack.push(...(front.get(next) ?? []));
      }
      return [...seen];
    },
  };
}
