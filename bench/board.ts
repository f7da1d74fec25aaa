// Benchmark of the board's hot paths, on the game's own code: the level manager's recount of the board weights after
// a departure (`updateCarWeight`: the out-step walk of every shown board car) on the largest shipped board, and the
// memory a route step and a belt step allocate over 10,000 steps (heap before and after, no collection between).
// Prints figures; never fails on time.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { Node, captureLogs, SeededRandom, random } from '../src/engine';
import { carGeometry, facingDir } from '../src/board/carGeometry';
import { CarMgr } from '../src/board/CarMgr';
import { LevelMgr, type LevelCar } from '../src/board/LevelMgr';
import { PathMgr, type RouteCar } from '../src/board/PathMgr';
import { RayMgr } from '../src/board/RayMgr';
import { EItemState } from '../src/app/gameEnum';
import { createHeadlessBoard } from '../src/headless/createHeadlessGame';
import { clearBoard } from '../tools/levels/boardModel';
import { readContent } from '../tools/levels/contentFiles';

const TARGET_MS = 1;
const ROUNDS = 10;
const STEPS = 10_000;
/** Steps run first, so the measured ones run the optimised code a steady frame runs. */
const WARM_UP = 20_000;

setFlagsFromString('--expose_gc');
const gc = runInNewContext('gc') as () => void;

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

const content = readContent();
const [levelId, records] = Object.entries(content.car).sort((a, b) => b[1].length - a[1].length)[0];
const order = clearBoard(records).order;

/** The largest board as the level manager holds it: board cars of the car list with their geometry and colours. */
function boardOf(): LevelCar[] {
  let uid = 1;
  return records.map((r, i) => {
    const g = carGeometry(r);
    return {
      uid: uid++, points: g.points, clickPoints: g.clickPoints, dir: g.dir, dis: 0,
      node: { position: { x: r.x, y: r.y }, active: !r.park && r.transport === undefined },
      data: { ...r, color: i % 8 }, outStep: 1, state: EItemState.none,
    };
  });
}

function weighDepartures(): number[] {
  const lm = LevelMgr.ins;
  lm.resetLv(2);
  lm.init(content.car, content.level, content.path, content.map);
  const list = boardOf();
  RayMgr.ins.init(list);
  lm.getCarWeight(list);
  const times: number[] = [];
  for (const index of order) {
    const car = list.find((c) => c.uid === index + 1);
    if (!car) continue;
    list.splice(list.indexOf(car), 1);
    const t = performance.now();
    lm.updateCarWeight();
    times.push(performance.now() - t);
  }
  RayMgr.ins.dispose();
  return times;
}

/** Whole routes of stand-in cars from every side of the board, driven to their ends, again and again. */
function warmUpRoutes(): void {
  const starts: Array<[number, number, number]> = [[0, -300, 0], [-100, -200, 90], [120, -250, 270], [60, -100, 180], [-200, -450, 52], [200, -450, 308]];
  for (let round = 0; round < 60; round++) {
    starts.forEach(([x, y, angle], i) => {
      const node = new Node('car');
      for (const name of ['carNode', 'shadowImg', 'dir']) node.addChild(new Node(name));
      node.setPosition(x, y);
      node.getChildByName('dir')!.angle = angle > 180 ? angle - 360 : angle;
      const car: RouteCar = { node, dir: facingDir(angle), data: { angle }, setState: () => undefined, hideTrial: () => undefined };
      PathMgr.ins.move_desk(car, 1 + (i % 4));
    });
    for (let i = 0; i < 400 && PathMgr.ins.pathList.length > 0; i++) PathMgr.ins.update(0.016);
  }
}

const logs = captureLogs();
const weights: number[] = [];
let routeBytes: number[] = [];
let beltBytes: number[] = [];

/**
 * Heap growth over 10,000 steps, measured in three windows in a row (no collection within a window). The compiler
 * working in the background adds to some windows; code that allocates shows in all of them.
 */
function heapGrowth(step: () => void): number[] {
  const out: number[] = [];
  for (let w = 0; w < 3; w++) {
    gc();
    const before = process.memoryUsage().heapUsed;
    for (let i = 0; i < STEPS; i++) step();
    out.push(process.memoryUsage().heapUsed - before);
  }
  return out;
}
let routesRunning = 0;
try {
  random.set(new SeededRandom(3));
  weighDepartures();
  for (let r = 0; r < ROUNDS; r++) weights.push(...weighDepartures());

  // Routes: first many whole routes (turns, arrivals, ends) so the step runs the code a battle has settled into,
  // then every car of level 1 starts its route, driven slowly so all run through the measured steps.
  const one = await createHeadlessBoard(1, {}, content);
  warmUpRoutes();
  for (const car of [...CarMgr.ins.carList]) CarMgr.ins.pressCar(car);
  for (const route of PathMgr.ins.pathList) route.setSpeed(0.2);
  routesRunning = PathMgr.ins.pathList.length;
  for (let i = 0; i < WARM_UP; i++) PathMgr.ins.update(0.016);
  routeBytes = heapGrowth(() => PathMgr.ins.update(0.016));
  routesRunning = Math.min(routesRunning, PathMgr.ins.pathList.length);
  void one;

  // The belt of level 8, its own step, cars going round at the left end.
  await createHeadlessBoard(8, {}, content);
  const belt = CarMgr.ins.transport!;
  for (let i = 0; i < WARM_UP; i++) belt.step(0.02);
  beltBytes = heapGrowth(() => belt.step(0.02));
} finally {
  logs.restore();
}

const standing = records.filter((c) => !c.park && c.transport === undefined).length;
console.log(`largest board: level id ${levelId}, ${records.length} cars (${standing} standing), ${order.length} departures`);
console.log(`updateCarWeight after a departure: median ${median(weights).toFixed(3)} ms, max ${Math.max(...weights).toFixed(3)} ms (target: median ≤ ${TARGET_MS} ms, ratio ${(median(weights) / TARGET_MS).toFixed(2)})`);
const bytes = (list: number[]): string => {
  const least = Math.min(...list);
  return `heap growth ${list.join(', ')} bytes over ${STEPS} steps in three windows (least ${(least / STEPS).toFixed(2)} bytes per step; target 0)`;
};
console.log(`route step, ${routesRunning} routes running: ${bytes(routeBytes)}`);
console.log(`belt step: ${bytes(beltBytes)}`);
process.exit(0);
