// The ray manager on small boards: blockers and their distance, out-steps and the loop guard, taps.
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../../src/engine/log';
import { OUT_STEP_LOOP_LOG, OUT_STEP_VISIT_LIMIT, RayMgr, type RayCar } from '../../src/board/RayMgr';
import { SAT } from '../../src/board/SAT';
import { polygonGap, translatePolygon } from '../../src/board/geometry';
import { makeCar, type FixtureCar } from './rayFixture';
import { buildBoard, clearBoard, departCar, type BoardCar } from '../../tools/levels/boardModel';
import { readContent } from '../../tools/levels/contentFiles';

function board(...cars: FixtureCar[]): RayMgr {
  const mgr = new (RayMgr as unknown as { new (): RayMgr })();
  mgr.init(cars);
  return mgr;
}

/** A touch at a board-space point, as the input layer would report it on the 750 × 1334 design layout. */
function touchAt(x: number, y: number) {
  // The additions are half of 750 and half of 1334: board coordinates start at the centre of the
  // layout, touch locations at its corner.
  return { getLocation: () => ({ x: x + 375, y: y + 667 }) };
}

describe('blocker search', () => {
  it('answers the nearest car straight ahead and the gap to it along the facing', () => {
    const car = makeCar(0, 0, 0, 4);
    // The far car is listed before the near one on purpose. The nearest must be found by distance,
    // while getAllInterCars keeps the order of the list.
    const far = makeCar(0, 300, 0, 6);
    const near = makeCar(0, 150, 180, 4);
    const behind = makeCar(0, -150, 0, 4);
    const mgr = board(car, far, near, behind);
    expect(mgr.getCloestCar(car)).toBe(near);
    // Collision polygon of a small car reaches y 41 above its position and 10 below it: 150 - 10 - 41.
    expect(car.dis).toBeCloseTo(99, 9);
    expect(mgr.getAllInterCars(car)).toEqual([far.uid, near.uid]);
  });

  it('drives exactly into contact for straight and diagonal facings', () => {
    const cases: Array<[FixtureCar, FixtureCar]> = [
      [makeCar(0, 0, 90, 10), makeCar(-220, 10, 0, 6)],
      [makeCar(0, 0, 270, 6), makeCar(200, -10, 90, 4)],
      [makeCar(0, 0, 52, 4), makeCar(-160, 125, 52, 10)],
      [makeCar(50, 50, 308, 6), makeCar(200, 160, 0, 4)],
    ];
    for (const [car, other] of cases) {
      const mgr = board(car, other);
      expect(mgr.getCloestCar(car)).toBe(other);
      expect(car.dis).toBeGreaterThan(0);
      // Moving the polygon by dis along the facing must leave a gap of zero. The absolute value
      // catches both errors, stopping short and driving into the other car.
      const moved = translatePolygon(car.points, car.dir.x * car.dis, car.dir.y * car.dis);
      expect(Math.abs(polygonGap(moved, other.points))).toBeLessThan(1e-6);
    }
  });

  it('finds no blocker when the forward rays pass beside every car', () => {
    const car = makeCar(0, 0, 0, 10);
    const beside = makeCar(70, 200, 0, 4);
    const below = makeCar(0, -200, 180, 4);
    const mgr = board(car, beside, below);
    // The 7 is a marker: a search without a blocker leaves dis as it was. After a null answer dis
    // may thus hold a value from an earlier search and must not be read as a distance.
    car.dis = 7;
    expect(mgr.getCloestCar(car)).toBeNull();
    expect(car.dis).toBe(7);
    expect(mgr.getAllSteps(car)).toBe(1);
  });

  it('treats -90 and 270 alike', () => {
    for (const angle of [-90, 270]) {
      const car = makeCar(0, 0, angle, 6);
      const right = makeCar(180, 5, 0, 4);
      const mgr = board(car, right);
      expect(mgr.getCloestCar(car)).toBe(right);
      // The gap is the distance between the centres, less half the width of the small car (30) and
      // half the length of the medium one lying sideways (45), so 105.
      expect(car.dis).toBeCloseTo(180 - 30 - 45, 9);
    }
  });

  it('skips garage and conveyor cars, except on the editor board', () => {
    const car = makeCar(0, 0, 0, 4);
    const parked = makeCar(0, 150, 0, 4, { park: '0_1' });
    const onBelt = makeCar(0, 300, 0, 4, { transport: 2 });
    // An empty park string counts as released: this car blocks again, unlike one that still
    // carries a garage place.
    const released = makeCar(0, 450, 0, 4, { park: '' });
    expect(board(car, parked, onBelt, released).getAllInterCars(car)).toEqual([released.uid]);
    const editorCar = makeCar(0, 0, 0, 4, { isTest: true });
    const editorParked = makeCar(0, 150, 0, 4, { park: '0_0', isTest: true });
    expect(board(editorCar, editorParked).getAllInterCars(editorCar)).toEqual([editorParked.uid]);
  });
});

describe('out-steps', () => {
  it('counts a car again for every blocking chain that reaches it', () => {
    const bottom = makeCar(0, -200, 0, 4);
    const middle = makeCar(0, 0, 0, 4);
    const top = makeCar(0, 200, 0, 4);
    const mgr = board(top, middle, bottom);
    // The count starts at 1 for the car itself and adds one for each blocker met on the walk, so a
    // free car has 1 and the middle one 1 + 1 = 2.
    expect(mgr.getAllSteps(top)).toBe(1);
    expect(mgr.getAllSteps(middle)).toBe(2);
    // bottom sees middle and top; middle again sees top.
    expect(mgr.getAllSteps(bottom)).toBe(4);
  });

  it('stops two cars facing each other at the visit limit with one log line', () => {
    const up = makeCar(0, 0, 0, 4);
    const down = makeCar(0, 200, 180, 4);
    const mgr = board(up, down);
    const logs = captureLogs();
    try {
      // Each of the two sees the other, so the walk would never end by itself. The result is then
      // the limit, which callers get as an ordinary number.
      expect(mgr.getAllSteps(up)).toBe(OUT_STEP_VISIT_LIMIT);
    } finally {
      logs.restore();
    }
    expect(logs.lines).toEqual([OUT_STEP_LOOP_LOG]);
    expect(OUT_STEP_LOOP_LOG).toBe('出现递归错误!!!');
  });

  it('sees a departure at once because it holds the car manager\'s own list', () => {
    const car = makeCar(0, 0, 0, 4);
    const ahead = makeCar(0, 150, 0, 4);
    const list = [car, ahead];
    const mgr = board();
    // The list is passed in without a copy, so the splice below reaches the manager with no second
    // init. A manager that copied the list would still count 2.
    mgr.init(list);
    expect(mgr.getAllSteps(car)).toBe(2);
    list.splice(1, 1);
    expect(mgr.getAllSteps(car)).toBe(1);
  });
});

/** The out-step walk with nothing shared: every visit casts its rays against the board anew. */
function freshSteps(mgr: RayMgr, car: RayCar): number {
  let collected = 0;
  let visits = 0;
  const stack = [car];
  while (stack.length > 0) {
    const current = stack.pop() as RayCar;
    // The walk stops on reaching the limit, before that visit casts its rays. With two cars facing
    // each other, each earlier visit adds one blocker, so the total is (limit - 1) + 1, the limit
    // itself.
    if (++visits >= OUT_STEP_VISIT_LIMIT) break;
    const front = mgr.getAllInterCars(current);
    collected += front.length;
    // Pushing in reverse makes the stack visit the first car in front first, as a recursive walk
    // would. The order matters once the limit cuts the walk short, because it decides which
    // branches were counted.
    for (let i = front.length - 1; i >= 0; i--) {
      const next = mgr.getCarByUid(front[i]);
      if (next) stack.push(next);
    }
  }
  return collected + 1;
}

describe('shared out-step recount', () => {
  it('matches a fresh count of every car after every departure and garage release of shipped boards', () => {
    const levels = Object.values(readContent().car);
    const largest = levels.reduce((a, b) => (b.length > a.length ? b : a));
    // The board with the most garage cars is chosen so that releases happen during clearing. They
    // put new cars in the way, where plain departures only take some away.
    const mostParked = levels.reduce((a, b) => (b.filter((c) => c.park).length > a.filter((c) => c.park).length ? b : a));
    const logs = captureLogs();
    try {
      for (const records of [largest, mostParked]) {
        const board = buildBoard(records);
        // This is a function because the set changes after each departure: a car released from a
        // garage must join the comparison at once.
        const standing = (): BoardCar[] => board.list.filter((c) => c.node.active && !c.inGarage && !c.onBelt);
        let compared = 0;
        let blocked = 0;
        // The -1 stands for the untouched board, which is compared before the first car leaves.
        for (const index of [-1, ...clearBoard(records).order]) {
          if (index >= 0) departCar(board, board.cars[index]);
          // One recount is shared by the cars of a single board state. It has to be taken after
          // the departure, since results kept from before it would still include the car that
          // left.
          const still = board.ray.recount();
          for (const car of standing()) {
            const expected = freshSteps(board.ray, car);
            expect(board.ray.getAllSteps(car, still)).toBe(expected);
            compared += 1;
            if (expected > 1) blocked += 1;
          }
        }
        // On a board where nearly every car is free, both counts would be 1 and agree trivially.
        // This demands that more than a tenth of the comparisons involve a blocked car.
        expect(blocked).toBeGreaterThan(compared / 10);
      }
    } finally {
      logs.restore();
    }
  });
});

describe('tap test', () => {
  it('answers the earlier car of the list where two click polygons overlap', () => {
    const big = makeCar(0, 0, 0, 10);
    const small = makeCar(0, 60, 0, 4);
    // At (0, 40) both polygons are hit and swapping the list swaps the answer, so list order
    // decides, not size or distance. At (0, -40) only the big car is hit, and it is found although
    // it comes second.
    expect(board(big, small).checkClick(touchAt(0, 40))).toBe(big);
    expect(board(small, big).checkClick(touchAt(0, 40))).toBe(small);
    expect(board(small, big).checkClick(touchAt(0, -40))).toBe(big);
    expect(board(small, big).checkClick(touchAt(200, 0))).toBeNull();
  });

  it('never answers a conveyor car or a hidden car', () => {
    const belt = makeCar(0, 0, 0, 6, { transport: 1 });
    const hidden = makeCar(0, 0, 0, 6, { active: false });
    const shown = makeCar(0, 0, 0, 4);
    expect(board(belt, hidden).checkClick(touchAt(0, 0))).toBeNull();
    // Skipped cars do not swallow the tap: the search goes on past both to the visible car at the
    // same spot.
    expect(board(belt, hidden, shown).checkClick(touchAt(0, 0))).toBe(shown);
  });

  it('finds nothing before init or after dispose', () => {
    const mgr = board(makeCar(0, 0, 0, 6));
    mgr.dispose();
    expect(mgr.checkClick(touchAt(0, 0))).toBeNull();
    expect(new (RayMgr as unknown as { new (): RayMgr })().checkClick(touchAt(0, 0))).toBeNull();
  });

  it('takes the layout centre and, in fixed-width mode, the offset into account', () => {
    const car = makeCar(0, 300, 0, 4);
    const mgr = board(car);
    mgr.layout = { gameW: 750, gameH: 1666.667, gameOffest: -166.333, fixedW: true };
    // Board y = location y − gameH / 2 − gameOffest.
    const y = 300 + 1666.667 / 2 - 166.333;
    expect(mgr.checkClick({ getLocation: () => ({ x: 375, y }) })).toBe(car);
    // Without fixed width the centre is (500.25, 667) and the offset must not be applied.
    // Subtracting it would move the tap by 125 units and miss the car.
    mgr.layout = { gameW: 1000.5, gameH: 1334, gameOffest: -125.25, fixedW: false };
    expect(mgr.checkClick({ getLocation: () => ({ x: 500.25, y: 667 + 300 }) })).toBe(car);
  });
});

describe('SAT', () => {
  it('reports 0 when the other polygon lies behind', () => {
    const a = makeCar(0, 0, 0, 4);
    const b = makeCar(0, -200, 0, 4);
    // A distance of 0 does not mean contact here, since the cars are far apart. Whether the other
    // car lies ahead at all is answered by lineInterPoly.
    expect(SAT.calculateMinDistance(a.points, b.points, a.dir)).toBe(0);
    expect(SAT.lineInterPoly(a.points, a.dir, b.points, a.node.position)).toBe(false);
  });

  it('lists the edge normals of A, then of B, as unit vectors', () => {
    const a = makeCar(0, 0, 0, 4);
    const b = makeCar(0, 0, 52, 6);
    const axes = SAT.getSeparatingAxes(a.points, b.points);
    // Two rectangles give 4 + 4 axes: the parallel ones are kept, so the position in the list
    // still tells which edge an axis belongs to.
    expect(axes).toHaveLength(8);
    expect(axes[0].x).toBe(1);
    expect(axes[0].y).toBeCloseTo(0, 12);
    for (const n of axes) expect(Math.hypot(n.x, n.y)).toBeCloseTo(1, 12);
    expect(SAT.projectPolygon(a.points, { x: 0, y: 1 })).toEqual({ min: -10, max: 41 });
  });
});

describe('cars in front on crowded boards', () => {
  it('agrees with the plain ray test for every pair of a random board', () => {
    let seed = 12345;
    const rand = (): number => {
      // The product can exceed 2^53 and lose its low bits, but doubles round the same way on each
      // run, so the board is random in look and yet fixed.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const angles = [0, 90, 180, 270, 52, 128, 232, 308];
    const sizes = [4, 6, 10] as const;
    const cars: FixtureCar[] = [];
    for (let i = 0; i < 60; i++) {
      cars.push(makeCar(rand() * 600 - 300, rand() * 600 - 540, angles[Math.floor(rand() * 8)], sizes[Math.floor(rand() * 3)]));
    }
    const mgr = board(...cars);
    let hits = 0;
    for (const car of cars) {
      // The plain test asks every pair directly and keeps list order, so the comparison below also
      // fails if a quicker search finds the right cars in another order.
      const expected = cars
        .filter((o) => o !== car && SAT.lineInterPoly(car.points, car.dir, o.points, car.node.position))
        .map((o) => o.uid);
      expect(mgr.getAllInterCars(car)).toEqual(expected);
      hits += expected.length;
    }
    // Guards against a sparse board, on which both sides would agree on little more than empty
    // lists.
    expect(hits).toBeGreaterThan(100);
  });
});
