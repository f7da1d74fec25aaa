// Authoring of every level: the maps and paths from their designs, and per set-up row a board packed and faced to
// the row's plan, its garages and belt, and its level record. The same inputs always give the same files.
import type { CarRecord, LevelRecord } from '../../src/board/levelFiles';
import { getPathKeys, SIZE_CODE } from '../../src/board/levelFiles';
import { getClickPoints, type AngleGroup } from '../../src/board/points';
import type { Polygon } from '../../src/board/geometry';
import { SeededRandom } from '../../src/engine';
import { angleOf, blockingTable, chooseFacings, facingStats, packLayout, type FacingStats, type Footprint } from './boardGen';
import { clearBoard, startOutSteps } from './boardModel';
import type { LevelContent } from './contentFiles';
import { levelRecordFor, planRow, type GarageDef, type RowPlan } from './levelPlan';
import { buildMaps } from './mapDesigns';
import { BOARD_RECT } from './screenPlan';
import { SET_UP_ROWS } from './tableRows';
import { LEVEL_1_CARS, LEVEL_1_RECORD, LEVEL_2_RECORD } from './tellingRows';

const round2 = (v: number): number => Math.round(v * 100) / 100;

/**
 * Angles are first brought into 0 to 359, so a left garage's -90 becomes 270 and lands in group
 * 90. Whatever matches no listed angle falls into group 52.
 */
function groupOf(angle: number): AngleGroup {
  const a = ((angle % 360) + 360) % 360;
  return a === 0 || a === 180 ? 0 : a === 90 || a === 270 ? 90 : a === 128 || a === 308 ? 128 : 52;
}

/** The garage body, a little larger than its biggest car, that no other car may cover. */
function garageBody(g: GarageDef): Polygon {
  return getClickPoints(10, g.angle).map((v) => ({ x: g.x + v.x * 1.12, y: g.y + v.y * 1.12 }));
}

/** The car standing in front of a garage's door: a bus of the door's axis, so every garage car fits its spot. */
function garageBlocker(g: GarageDef, gap: number): Footprint {
  // The door's direction decides the side: a garage at x -277 with angle -90 counts as 270, so
  // with a gap of 6 its blocker stands at -277 + 115 + 6 = -156, towards the middle of the board.
  const a = ((g.angle % 360) + 360) % 360;
  const group = groupOf(g.angle);
  if (a === 270) return { x: round2(g.x + 115 + gap), y: g.y, size: 10, group };
  if (a === 90) return { x: round2(g.x - 115 - gap), y: g.y, size: 10, group };
  if (a === 0) return { x: g.x, y: round2(g.y + 127 + gap), size: 10, group };
  return { x: g.x, y: round2(g.y - 127 - gap), size: 10, group };
}

/** The lot the board's cars are packed into: the full board for big boards, a centred block for small ones. */
function lotFor(plan: RowPlan): { left: number; right: number; bottom: number; top: number } {
  // Estimates the room needed from the average car area at a fill of 58%. With weights 0.75, 0.25
  // and 0 the average is 5575, so 20 cars need about 192,000 square units.
  const [w4, w6, w10] = plan.sizeWeights;
  const meanArea = (w4 * 5200 + w6 * 6700 + w10 * 8600) / (w4 + w6 + w10);
  const need = (plan.boardCars * meanArea) / 0.58;
  const fullW = 2 * plan.lotHalfWidth;
  const fullH = BOARD_RECT.top - BOARD_RECT.bottom;
  // Garages stand at fixed coordinates that do not move with a shrunken lot, so their rows get the
  // full one.
  if (plan.garages.length > 0 || need >= fullW * fullH) {
    return { left: -plan.lotHalfWidth, right: plan.lotHalfWidth, bottom: BOARD_RECT.bottom, top: BOARD_RECT.top };
  }
  // Width and height keep the full lot's proportions while their product meets the need. The block
  // is centred 30 above the board's middle and then clipped to the board.
  const w = Math.min(fullW, Math.sqrt(need * (fullW / fullH)));
  const h = Math.min(fullH, need / w);
  const cy = (BOARD_RECT.top + BOARD_RECT.bottom) / 2 + 30;
  return { left: -w / 2, right: w / 2, bottom: Math.max(BOARD_RECT.bottom, cy - h / 2), top: Math.min(BOARD_RECT.top, cy + h / 2) };
}

/**
 * `cars` holds board, belt and garage cars together; `stats` is null for the hand-made first row.
 */
export interface RowResult {
  plan: RowPlan;
  cars: CarRecord[];
  stats: FacingStats | null;
}

/**
 * Tries up to eight seeded boards and keeps the lowest score among those that can be solved,
 * cleared and driven without loops. Throws when none passes, listing why each attempt failed.
 */
function carsOfRow(plan: RowPlan): RowResult {
  const blockers = plan.garages.map((g) => garageBlocker(g, plan.gap));
  let best: { cars: CarRecord[]; stats: FacingStats; score: number } | null = null;
  const failures: string[] = [];
  for (let attempt = 0; attempt < 8; attempt++) {
    // The seed depends only on the level id, the attempt and the salt, and packing, facing and
    // mending draw from this one generator in turn. An added or reordered draw therefore changes
    // the boards that come out.
    const rng = new SeededRandom(plan.row.lv * 31 + attempt * 7919 + plan.layoutSalt * 104729);
    const layout = packLayout(
      {
        count: plan.boardCars - blockers.length,
        area: lotFor(plan),
        sizeWeights: plan.sizeWeights,
        groupWeights: plan.groupWeights,
        gap: plan.gap,
        symmetric: plan.symmetric,
        fixed: blockers,
        keepOut: plan.garages.map(garageBody),
      },
      rng,
    );
    const table = blockingTable(layout);
    const chosen = chooseFacings(layout, table, plan.target, rng);
    if (!chosen.stats.solvable) {
      failures.push('facings');
      continue;
    }
    // Belt places count from 1 and garage cars are tagged garage_place, such as `0_2`;
    // `withPlaces` later reads both back.
    const belt: CarRecord[] = plan.belt.map((size, i) => ({ x: 0, y: 0, angle: 0, size, transport: i + 1 }));
    const parked: CarRecord[] = plan.garages.flatMap((g, n) =>
      g.sizes.map((size, j) => ({ x: g.x, y: g.y, angle: g.angle, size, park: `${n}_${j}` })),
    );
    // Board cars top row first; remember which footprint each record came from.
    const order = layout.map((_, i) => i).sort((a, b) => layout[b].y - layout[a].y || layout[a].x - layout[b].x);
    // Board cars must come first: the mending below takes an index under `order.length` to be a
    // board car and maps it back to its footprint through `order`.
    const recordsOf = (facing: readonly number[]): CarRecord[] => [
      ...order.map((i) => ({ x: layout[i].x, y: layout[i].y, angle: angleOf(layout[i], facing[i]), size: layout[i].size })),
      ...belt,
      ...parked,
    ];
    // Garage cars come out where their blocker stood; mend the few boards where one would be trapped there.
    let cars = recordsOf(chosen.facing);
    let cleared = clearBoard(cars);
    // Each pass turns one random car among the stuck or their blockers, 60 passes at most. A pass
    // that finds no board car to turn still uses up a try.
    for (let mend = 0; mend < 60 && !cleared.cleared && cleared.stuck.length > 0; mend++) {
      const pick = cleared.stuck[rng.int(0, cleared.stuck.length - 1)];
      // A trapped garage car cannot turn: turn one of the cars in its way instead.
      const onBoard = pick.index < order.length ? [pick.index] : pick.blockers.filter((b) => b < order.length);
      if (onBoard.length === 0) continue;
      const i = order[onBoard[rng.int(0, onBoard.length - 1)]];
      // A facing is 0 or 1, so subtracting from 1 turns the car round. The same step undoes the
      // turn if the board stops being solvable.
      chosen.facing[i] = 1 - chosen.facing[i];
      const stats = facingStats(table, chosen.facing);
      if (!stats.solvable) {
        chosen.facing[i] = 1 - chosen.facing[i];
        continue;
      }
      chosen.stats = stats;
      cars = recordsOf(chosen.facing);
      cleared = clearBoard(cars);
    }
    if (!cleared.cleared) {
      failures.push(`stuck with ${cleared.stuck.length} cars, ${cleared.stuckBelt.length} on the belt`);
      continue;
    }
    if (startOutSteps(cars).looping.length > 0) {
      failures.push('loop');
      continue;
    }
    // Each car the packer could not place adds 0.5. A cost of 0.2 with one car missing scores 0.7,
    // so the search goes on; with none missing it stops there. On a tie the earlier attempt stays.
    const missing = Math.max(0, plan.boardCars - layout.length);
    const score = chosen.cost + missing * 0.5;
    if (!best || score < best.score) best = { cars, stats: chosen.stats, score };
    if (score < 0.5) break;
  }
  if (!best) throw new Error(`level ${plan.row.lv} (row ${plan.row.row}): no playable board found (${failures.join('; ')})`);
  return { plan, cars: best.cars, stats: best.stats };
}

/**
 * Derives the record's garage and belt lists from the cars themselves, so the two files agree. The
 * record is copied first, which keeps the fixed records of rows 1 and 2 unchanged.
 */
function withPlaces(record: LevelRecord, cars: readonly CarRecord[]): LevelRecord {
  const garages = new Map<string, number[]>();
  for (const c of cars) {
    if (!c.park) continue;
    const [g] = c.park.split('_');
    garages.set(g, [...(garages.get(g) ?? []), SIZE_CODE[c.size]]);
  }
  const belt = cars.filter((c) => c.transport !== undefined).sort((a, b) => (a.transport ?? 0) - (b.transport ?? 0));
  const out: LevelRecord = { ...record };
  // Garage numbers are sorted as numbers, since as text "10" would come before "2".
  if (garages.size > 0) out.carpark = [...garages.keys()].sort((a, b) => Number(a) - Number(b)).map((k) => garages.get(k) as number[]);
  if (belt.length > 0) out.transport = belt.map((c) => SIZE_CODE[c.size]);
  return out;
}

export interface Generated {
  content: LevelContent;
  rows: RowResult[];
}

/** Builds all four files. */
export function generateLevels(onRow?: (r: RowResult) => void): Generated {
  const { maps, paths } = buildMaps();
  const level: LevelContent['level'] = {};
  const car: LevelContent['car'] = {};
  const rows: RowResult[] = [];
  for (const row of SET_UP_ROWS) {
    const plan = planRow(row);
    // Row 1 uses its hand-made cars, copied one by one so that later changes cannot reach the
    // constant.
    const result: RowResult = row.row === 1 ? { plan, cars: LEVEL_1_CARS.map((c) => ({ ...c })), stats: null } : carsOfRow(plan);
    // Counts the seats of belt and garage cars too; `levelRecordFor` sets a limit of 360 once the
    // total exceeds that.
    const seats = result.cars.reduce((s, c) => s + c.size, 0);
    const map = maps[String(row.map)];
    const firstPath = paths[getPathKeys(row.map).first ?? ''];
    // Row 2 has a fixed record but still a generated board.
    const record =
      row.row === 1 ? LEVEL_1_RECORD : row.row === 2 ? LEVEL_2_RECORD : levelRecordFor(plan, map, firstPath, result.cars.length, seats);
    // Both files are keyed by the row's level id, not its row number, so ids must be unique or a
    // later row replaces an earlier one.
    level[String(row.lv)] = withPlaces(record, result.cars);
    car[String(row.lv)] = result.cars;
    rows.push(result);
    onRow?.(result);
  }
  return { content: { level, car, map: maps, path: paths }, rows };
}
