// Benchmark: the out-step walk on the largest shipped board, as the level manager runs it after every departure
// (every shown board car outside garages and the belt walks again). Prints figures; never fails on time.
import { buildBoard, clearBoard, type BoardCar } from '../tools/levels/boardModel';
import { readContent } from '../tools/levels/contentFiles';
import { captureLogs } from '../src/engine';

const TARGET_MS = 1;
const ROUNDS = 20;

const content = readContent();
/**
 * Sorted by record count, largest first. Levels of equal size keep their order in the content, so
 * the first of them is measured.
 */
const [levelId, records] = Object.entries(content.car).sort((a, b) => b[1].length - a[1].length)[0];
const order = clearBoard(records).order;

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  // An even count averages the two middle values: for the 20 start times, s[9] and s[10].
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

function percentile(values: number[], p: number): number {
  const s = [...values].sort((a, b) => a - b);
  // Takes the value at rank floor(p × n): for 50 values and p 0.95, index 47. The cap matters at p
  // = 1, which would index past the end.
  return s[Math.min(s.length - 1, Math.floor(p * s.length))];
}

/** One battle's worth of departures; gives the time of each recomputation in milliseconds. */
function playOnce(): { perDeparture: number[]; walks: number; start: number } {
  // Play removes cars from the list and empties garages, so each call needs its own board.
  const board = buildBoard(records);
  const { list, ray, garages } = board;
  const eligible = (c: BoardCar): boolean => c.node.active && !c.inGarage && !c.onBelt;
  // Summing the results and testing the sum at the end keeps the engine from discarding the walks
  // as unused work.
  let sink = 0;
  const t0 = performance.now();
  for (const car of list) if (!car.onBelt) sink += ray.getAllSteps(car);
  const start = performance.now() - t0;
  const perDeparture: number[] = [];
  let walks = 0;
  for (const index of order) {
    const car = board.cars[index];
    list.splice(list.indexOf(car), 1);
    // When the departed car was a garage's blocker, the garage's last car takes the spot and
    // becomes the new blocker. With cars [a, b], b comes out first, and a only after b departs.
    for (const g of garages) {
      if (g.blockUid !== car.uid || g.cars.length === 0 || !g.spot) continue;
      const next = g.cars.pop() as BoardCar;
      next.data.park = '';
      next.node.active = true;
      next.place(g.spot.x, g.spot.y);
      g.blockUid = next.uid;
    }
    // Timing starts after the list and garages are updated, so it covers the walks alone.
    const t = performance.now();
    for (const c of list) {
      if (!eligible(c)) continue;
      sink += ray.getAllSteps(c);
      walks++;
    }
    perDeparture.push(performance.now() - t);
  }
  if (sink < 0) console.log(sink);
  return { perDeparture, walks, start };
}

const logs = captureLogs();
const all: number[] = [];
const starts: number[] = [];
let walks = 0;
try {
  // This run's figures are dropped; it warms up the code before the measured rounds.
  playOnce();
  for (let r = 0; r < ROUNDS; r++) {
    const run = playOnce();
    all.push(...run.perDeparture);
    starts.push(run.start);
    walks = run.walks;
  }
} finally {
  logs.restore();
}

const boardCount = records.filter((c) => !c.park && c.transport === undefined).length;
console.log(`largest board: level id ${levelId}, ${records.length} cars (${boardCount} standing), ${order.length} departures, ${walks} walks per battle`);
// These figures pool every departure of all rounds: 100 departures would give 2,000 samples.
console.log(`out-steps of every car after a departure: median ${median(all).toFixed(3)} ms, p95 ${percentile(all, 0.95).toFixed(3)} ms, max ${Math.max(...all).toFixed(3)} ms (target: median ≤ ${TARGET_MS} ms, ratio ${(median(all) / TARGET_MS).toFixed(2)})`);
console.log(`out-steps of every car at the battle start: median ${median(starts).toFixed(3)} ms`);
