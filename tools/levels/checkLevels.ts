// The level check: proves, as far as geometry can tell, that every level the tables reach is playable and that the
// four files agree with each other and with the screen plan. Gives a list of problems, each naming where it is.
import { carGeometry } from '../../src/board/carGeometry';
import { polygonBounds, polygonsOverlap, type Polygon } from '../../src/board/geometry';
import { getPathKeys, SIZE_CODE, type CarRecord, type LevelRecord, type MapRecord, type PathPoints } from '../../src/board/levelFiles';
import { getAngleGroup } from '../../src/board/points';
import { buildBoard, clearBoard, parsePark, startOutSteps } from './boardModel';
import type { LevelContent } from './contentFiles';
import { closestApproach, selfCrossing, sharpestTurn } from './pathShapes';
import { BOARD_RECT, DRAGON_FIELD, EDITOR_BOUNDS, pathToScreen } from './screenPlan';
import { LEVEL_COUNT, MAP_IDS, PATH_KEYS, PLAYED_ROWS, rowOfLevel, SET_UP_ROWS, type SetUpRow } from './tableRows';

export interface Problem {
  /** Where: "level 4 (id 29305), car #7 …", "map 2", "path \"1\"", "tables". */
  readonly where: string;
  /**
   * What is wrong there. Car faults open with the car's own description, because where stops at
   * the level.
   */
  readonly message: string;
}

/** Limits every path is held to. */
export const PATH_LIMITS = { minPoints: 90, maxPoints: 350, sharpestTurn: 30, passApart: 40, passAlong: 200 } as const;

/**
 * The sizes a car record may have. A size is also the car's number of seats when checkRecord adds
 * them up for maxLimit.
 */
const SIZES = [4, 6, 10];

/**
 * The tolerance is needed because v * 100 is seldom exact in floating point: 1.1 * 100 gives
 * 110.00000000000001 and must pass, while 0.125 gives 12.5, half a unit from a whole number, and
 * fails.
 */
function hasTwoDecimals(v: number): boolean {
  return Math.abs(Math.round(v * 100) - v * 100) < 1e-6;
}

/**
 * The index counts from 0 in the level's own car list, so callers that filter cars must carry the
 * original index along.
 */
function describeCar(i: number, c: CarRecord): string {
  const place = c.park ? `, garage ${c.park}` : c.transport !== undefined ? `, belt ${c.transport}` : '';
  return `car #${i} (x ${c.x}, y ${c.y}, angle ${c.angle}, size ${c.size}${place})`;
}

function isInt(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v);
}

/**
 * Refuses NaN and the infinities too. Comparisons with NaN are false, so it would slip through
 * range tests written as "too low or too high".
 */
function isNum(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

/**
 * Comparing the bounding box is exact even for a turned car, because the rectangle's sides lie
 * along the axes. Touching an edge counts as inside.
 */
function insideRect(poly: Polygon, r: { left: number; right: number; bottom: number; top: number }): boolean {
  const b = polygonBounds(poly);
  return b.minX >= r.left && b.maxX <= r.right && b.minY >= r.bottom && b.maxY <= r.top;
}

// ---- cars ----

/** Checks the form of a level's car records (what the level service also holds every save to); true when sound. */
export function checkRecords(cars: readonly CarRecord[], say: (m: string) => void): boolean {
  // say only reports; this flag is what tells the caller whether the geometry checks may run on
  // these records.
  let sound = true;
  const garages = new Map<number, Array<{ i: number; pos: number; c: CarRecord }>>();
  const belt: Array<{ i: number; c: CarRecord }> = [];
  cars.forEach((c, i) => {
    const bad = (m: string): void => {
      sound = false;
      say(`${describeCar(i, c)}: ${m}`);
    };
    // The return ends the checks for this car, since the ones below calculate with these values.
    // The car then also stays out of the garage and belt lists, so its garage or belt may be
    // reported for a gap as well.
    if (!isNum(c.x) || !isNum(c.y) || !isNum(c.angle)) return bad('x, y and angle must be numbers');
    if (!SIZES.includes(c.size)) bad('size must be 4, 6 or 10');
    if (getAngleGroup(c.angle) === undefined) bad('angle must be one of 0, 90, 180, 270 (or -90), 52, 128, 232, 308');
    if (!hasTwoDecimals(c.x) || !hasTwoDecimals(c.y)) bad('x and y carry at most 2 decimals');
    // The limits themselves are allowed: x 312 passes and 312.5 does not. This tests the car's
    // position; whether its body reaches over the edge is tested in checkBoardGeometry.
    if (c.x < EDITOR_BOUNDS.minX || c.x > EDITOR_BOUNDS.maxX || c.y < EDITOR_BOUNDS.minY || c.y > EDITOR_BOUNDS.maxY) {
      bad(`position outside x [${EDITOR_BOUNDS.minX}, ${EDITOR_BOUNDS.maxX}], y [${EDITOR_BOUNDS.minY}, ${EDITOR_BOUNDS.maxY}]`);
    }
    if (c.park !== undefined && c.transport !== undefined) bad('a car is either in a garage or on the belt, not both');
    if (c.park !== undefined) {
      const p = parsePark(c.park);
      // A place that cannot be read gives no garage number to file the car under, so the car is
      // left out of the garage checks below.
      if (!p) return bad(`garage place "${c.park}" is not "{garage}_{position}"`);
      garages.set(p.garage, [...(garages.get(p.garage) ?? []), { i, pos: p.position, c }]);
    }
    if (c.transport !== undefined) {
      if (!isInt(c.transport) || c.transport < 1) bad('belt place must be a whole number from 1');
      else if (c.x !== 0 || c.y !== 0 || c.angle !== 0) bad('a belt car carries x 0, y 0, angle 0');
      // Added even when its place was just refused, so the run check below counts it too.
      belt.push({ i, c });
    }
  });
  for (const [g, members] of garages) {
    // The first listed car sets the place for the rest. The values are compared as written, so -90
    // and 270 do not match here, although the angle check accepts either.
    const first = members[0].c;
    for (const m of members) {
      if (m.c.x !== first.x || m.c.y !== first.y || m.c.angle !== first.angle) {
        sound = false;
        say(`${describeCar(m.i, m.c)}: every car of garage ${g} stands at the garage's place and facing`);
      }
    }
    // The compare function is needed because the default sort goes by text and would put 10 before
    // 2.
    const positions = members.map((m) => m.pos).sort((a, b) => a - b);
    // Once sorted, position k must sit at index k, which catches gaps and repeats alike: 0, 1, 3
    // and 0, 1, 1 both fail at index 2.
    if (positions.some((p, k) => p !== k)) {
      sound = false;
      say(`garage ${g}: positions must run 0, 1, … without gaps or repeats (found ${positions.join(', ')})`);
    }
  }
  const places = belt.map((b) => b.c.transport as number).sort((a, b) => a - b);
  // Belt places start at 1, hence k + 1: places 1, 3, 3 fail at index 1, where 2 is expected. An
  // empty belt passes.
  if (places.some((p, k) => p !== k + 1)) {
    sound = false;
    say(`belt: places must run 1, 2, … without gaps or repeats (found ${places.join(', ')})`);
  }
  return sound;
}

/**
 * Needs records that checkRecords found sound, because it builds shapes from their numbers and
 * splits their garage places without testing them again.
 */
function checkBoardGeometry(cars: readonly CarRecord[], say: (m: string) => void): void {
  // The index is stored before the filter so that messages still name the car by its place in the
  // file. Belt cars drop out because their records carry x 0, y 0, angle 0, which is no place on
  // the board.
  const board = cars.map((c, i) => ({ i, c, geo: carGeometry(c) })).filter((b) => b.c.transport === undefined);
  const standing = board.filter((b) => !b.c.park);
  const garageSpots = new Map<string, (typeof board)[number]>();
  // Later entries replace earlier ones, so the last listed car of a garage, with its size, stands
  // for the garage body in the tests below.
  for (const b of board) if (b.c.park) garageSpots.set(b.c.park.split('_')[0], b);
  for (const b of board) {
    // The other cars of a garage share its place, so they are passed over and a garage over the
    // edge is reported once.
    if (b.c.park && garageSpots.get(b.c.park.split('_')[0]) !== b) continue;
    // Reach is measured on clickPoints, while the overlap tests below use points.
    if (!insideRect(b.geo.clickPoints, BOARD_RECT)) {
      say(`${describeCar(b.i, b.c)}: reaches outside the board (x ${BOARD_RECT.left}…${BOARD_RECT.right}, y ${BOARD_RECT.bottom}…${BOARD_RECT.top})`);
    }
  }
  // Standing cars and garage bodies never overlap.
  const bodies = [...standing, ...garageSpots.values()];
  for (let a = 0; a < bodies.length; a++) {
    // Starting at a + 1 compares each pair once and no body with itself; four bodies give six
    // pairs.
    for (let b = a + 1; b < bodies.length; b++) {
      if (polygonsOverlap(bodies[a].geo.points, bodies[b].geo.points)) {
        say(`${describeCar(bodies[a].i, bodies[a].c)}: overlaps ${describeCar(bodies[b].i, bodies[b].c)}`);
      }
    }
  }
  // Every garage has a car before its door; the cars it lets out fit where that car stood.
  const { garages } = buildBoard(cars);
  for (const g of garages) {
    // Lends the message a car by which the garage can be found in the file.
    const first = g.cars[0];
    if (g.blockUid === null || !g.spot) {
      say(`garage ${g.number} (${describeCar(first.index, cars[first.index])}): no car stands in front of its door`);
      // Without a blocker there is no spot to let cars out to, so the fit test below has nothing
      // to work with.
      continue;
    }
    const blockUid = g.blockUid;
    // A uid is the record's index plus one, so uid 1 means car #0.
    const blocker = standing.find((s) => s.i === blockUid - 1);
    // The cars of one garage can differ in size, so each is tried at the spot; a short one may fit
    // where a long one does not.
    for (const out of g.cars) {
      // Spreading into a new record moves only the copy. The car keeps its own angle and size and
      // takes just x and y from the spot.
      const there = carGeometry({ ...cars[out.index], x: g.spot.x, y: g.spot.y });
      for (const s of standing) {
        // The blocker has left before a garage car takes its place; counting it would report an
        // overlap for a sound garage. The other standing cars count as still there, so the spot
        // must be free whatever the order they leave in.
        if (s === blocker) continue;
        if (polygonsOverlap(there.points, s.geo.points)) {
          say(`${describeCar(out.index, cars[out.index])}: coming out of garage ${g.number} at (${g.spot.x}, ${g.spot.y}) it would overlap ${describeCar(s.i, s.c)}`);
        }
      }
    }
  }
}

/**
 * Lets clearBoard play the board until nothing more can move, then explains what is left: stuck
 * cars with their blockers, garage cars still inside, and belt cars without a way up.
 */
function checkLeaving(cars: readonly CarRecord[], say: (m: string) => void): void {
  const result = clearBoard(cars);
  if (!result.cleared) {
    // At most three are listed, as one jam can hold up many cars.
    for (const s of result.stuck.slice(0, 3)) {
      say(`${describeCar(s.index, cars[s.index])}: can never leave; in front of it: ${s.blockers.map((b) => `car #${b}`).join(', ')}`);
    }
    // What remains after taking off the cars that left, the stuck ones and the stuck belt cars is
    // still inside garages: 10 cars with 6 gone, 1 stuck and 1 on the belt leave 2.
    const hidden = cars.length - result.order.length - result.stuck.length - result.stuckBelt.length;
    // Held back when a stuck car was named, since that car may be what keeps the garage shut.
    if (result.stuck.length === 0 && hidden > 0) say(`${hidden} garage car(s) never come out`);
    if (result.stuckBelt.length > 0) say(`belt cars ${result.stuckBelt.map((b) => `#${b}`).join(', ')} never find a free way up`);
  }
  // Runs on cleared boards too, because the out-step walk is separate from the order in which the
  // cars leave.
  const steps = startOutSteps(cars);
  for (const i of steps.looping.slice(0, 3)) say(`${describeCar(i, cars[i])}: its out-step walk reaches the visit limit`);
}

// ---- level record ----

function carsPerBand(record: LevelRecord, count: number): number[] {
  const per = record.carColor.map(() => 0);
  for (let i = 0; i < count; i++) {
    // Car i stands at its share of the whole list in rounded percent: four cars fall on 25, 50, 75
    // and 100. With no cars the loop does not run, so nothing is divided by zero.
    const p = Math.round(((i + 1) / count) * 100);
    // Both ends belong to a band, so a point shared by two bands goes to the one listed first.
    const k = record.carColor.findIndex(([low, high]) => low <= p && p <= high);
    // A car on a point outside the bands is not counted here; checkRecord reports the hole itself.
    if (k >= 0) per[k]++;
  }
  return per;
}

/**
 * Takes unknown because the value comes straight from JSON. The list test must come first, before
 * the entries are read. Equal ends are allowed, and [90, 110] fails on its upper end.
 */
function checkWindow(w: unknown, what: string, say: (m: string) => void): void {
  if (!Array.isArray(w) || !isNum(w[0]) || !isNum(w[1]) || w[0] < 0 || w[1] > 100 || w[0] > w[1]) {
    say(`${what} ${JSON.stringify(w)} must be [low, high] within 0–100`);
  }
}

/**
 * Runs even when the car records are unsound, so faults in both files show up in one run. Without
 * a map the comparison of speed tiers is left out.
 */
function checkRecord(record: LevelRecord, cars: readonly CarRecord[], map: MapRecord | undefined, say: (m: string) => void): void {
  if (!Array.isArray(record.carColor) || record.carColor.length === 0) {
    say('carColor must hold at least one colour band');
  } else {
    for (const band of record.carColor) {
      const [low, high, ranks] = band;
      if (!isInt(low) || !isInt(high) || low > high || low < 0 || high > 100 || !Array.isArray(ranks) || !isInt(ranks[0]) || !isInt(ranks[1]) || ranks[0] < 1 || ranks[1] > 8 || ranks[0] > ranks[1]) {
        say(`colour band ${JSON.stringify(band)} must be [low, high, [first, last]] with 0 ≤ low ≤ high ≤ 100 and 1 ≤ first ≤ last ≤ 8`);
      }
    }
    const gaps: number[] = [];
    // Tests whole points, both 0 and 100 included, so neighbouring bands such as [0, 10] and [11,
    // 20] leave no hole. A single band [0, 50] leaves 51 to 100, which is 50 points from 51.
    for (let p = 0; p <= 100; p++) if (!record.carColor.some(([low, high]) => low <= p && p <= high)) gaps.push(p);
    if (gaps.length > 0) say(`colour bands leave ${gaps.length} point(s) of 0–100 uncovered (from ${gaps[0]})`);
    // A band must offer at least as many colours as it has cars. Four cars in [0, 100, [1, 3]] are
    // too many for three colours, while [1, 4] is just enough.
    carsPerBand(record, cars.length).forEach((n, k) => {
      const [, , [first, last]] = record.carColor[k];
      if (n > last - first + 1) say(`colour band ${JSON.stringify(record.carColor[k])} colours ${n} cars with only ${last - first + 1} colours`);
    });
  }
  if (!Array.isArray(record.carWeight) || record.carWeight.length === 0 || record.carWeight.some((w) => !isNum(w) || w < 0)) {
    say('carWeight must be a list of weights ≥ 0');
  }
  if (!isInt(record.limitRank) || record.limitRank < 0 || record.limitRank > 8) say('limitRank must be a whole number 0–8');
  if (!isNum(record.parkingWeight) || !isNum(record.sortWeight)) say('parkingWeight and sortWeight must be numbers');
  // The speeds pair up with the entries of the map's speedIndexList, so the lengths must agree:
  // [250, 800, 8000] goes with a list of three such as [0, 70, 146].
  if (!Array.isArray(record.moveSpeed) || record.moveSpeed.some((v) => !isNum(v) || v <= 0)) say('moveSpeed must be a list of positive numbers');
  else if (map && record.moveSpeed.length !== map.speedIndexList.length) {
    say(`moveSpeed has ${record.moveSpeed.length} tiers, its map's speedIndexList ${map.speedIndexList.length}`);
  }
  if (!Array.isArray(record.hardPoints)) say('hardPoints must be a list of windows');
  else for (const w of record.hardPoints) checkWindow(w, 'stuck point', say);
  for (const w of record.item ?? []) {
    checkWindow(w, 'buff window', say);
    if (!isInt(w[2]) || w[2] < 1 || w[2] > 5) say(`buff window ${JSON.stringify(w)} names no buff 1–5`);
  }
  // Start and end both 0 skip the range test, so [0, 0, 0, 0] passes with its step of 0. Other
  // values need a positive step.
  const add = record.addSpeed;
  if (!Array.isArray(add) || add.length !== 4 || add.some((v) => !isNum(v))) say('addSpeed must be [start, end, step, add]');
  else if (!(add[0] === 0 && add[1] === 0) && (add[0] < 0 || add[1] > 100 || add[0] > add[1] || add[2] <= 0)) {
    say(`addSpeed ${JSON.stringify(add)} needs 0 ≤ start ≤ end ≤ 100 and a positive step`);
  }
  // Garage and belt cars count as well. Level 1 has 10 + 10 + 4 + 6 = 30 seats, so a maxLimit of
  // 30 passes and 31 does not.
  const seats = cars.reduce((s, c) => s + c.size, 0);
  if (record.maxLimit !== undefined && (!isInt(record.maxLimit) || record.maxLimit < 1 || record.maxLimit > seats)) {
    say(`maxLimit ${record.maxLimit} must lie within the level's ${seats} seats`);
  }
  if (record.carpark !== undefined) {
    const byGarage = new Map<number, number[]>();
    for (const c of cars) {
      const p = c.park ? parsePark(c.park) : null;
      // Writes the size code at the index of the car's position, so the order of records in the
      // file does not matter. A missing position leaves a hole, which JSON.stringify writes as
      // null, so it cannot match a full list of codes.
      if (p) byGarage.set(p.garage, Object.assign(byGarage.get(p.garage) ?? [], { [p.position]: SIZE_CODE[c.size] }));
    }
    // The record lists garages by rising number and not in the order the car file brings them up.
    const fromCars = [...byGarage.keys()].sort((a, b) => a - b).map((g) => byGarage.get(g) as number[]);
    if (JSON.stringify(fromCars) !== JSON.stringify(record.carpark)) say(`carpark ${JSON.stringify(record.carpark)} disagrees with the car file's garages ${JSON.stringify(fromCars)}`);
  }
  if (record.transport !== undefined) {
    // filter returns a new list, so the sort does not reorder the caller's cars, whose indices the
    // messages rely on.
    const fromCars = cars.filter((c) => c.transport !== undefined).sort((a, b) => (a.transport ?? 0) - (b.transport ?? 0)).map((c) => SIZE_CODE[c.size]);
    if (JSON.stringify(fromCars) !== JSON.stringify(record.transport)) say(`transport ${JSON.stringify(record.transport)} disagrees with the car file's belt ${JSON.stringify(fromCars)}`);
  }
}

// ---- maps and paths ----

function checkPath(path: PathPoints, say: (m: string) => void): void {
  if (!Array.isArray(path) || path.some((p) => !Array.isArray(p) || !isNum(p[0]) || !isNum(p[1]))) {
    say('must be a list of [x, y] pairs');
    // The steps below calculate with both coordinates, so a malformed path stops here. A wrong
    // number of points is only reported, and the other tests still run.
    return;
  }
  if (path.length < PATH_LIMITS.minPoints || path.length > PATH_LIMITS.maxPoints) {
    say(`holds ${path.length} points, not ${PATH_LIMITS.minPoints}–${PATH_LIMITS.maxPoints}`);
  }
  // The field and the distance limits are in screen units, so the path is converted first. Indices
  // stay the same, which lets the message below quote the point as the file has it.
  const screen = path.map(pathToScreen);
  const outside = screen.findIndex((p) => p.x < DRAGON_FIELD.left || p.x > DRAGON_FIELD.right || p.y < DRAGON_FIELD.bottom || p.y > DRAGON_FIELD.top);
  if (outside >= 0) say(`point ${outside} [${path[outside].join(', ')}] lies outside the dragon field`);
  const crossing = selfCrossing(screen);
  if (crossing) say(`crosses itself (legs ${crossing[0]} and ${crossing[1]})`);
  const turn = sharpestTurn(screen);
  if (turn > PATH_LIMITS.sharpestTurn) say(`turns ${turn.toFixed(0)}° between two points (at most ${PATH_LIMITS.sharpestTurn}°)`);
  // A path above 400 points has already failed the 350 limit, so leaving out this comparison
  // cannot turn a bad path into a passing one.
  if (path.length <= 400) {
    const near = closestApproach(screen, PATH_LIMITS.passAlong);
    if (near < PATH_LIMITS.passApart) say(`passes within ${near.toFixed(0)} of itself (at least ${PATH_LIMITS.passApart})`);
  }
}

function checkIndices(map: MapRecord, length: number, say: (m: string) => void): void {
  // Indices count from 0, so a path of 167 points allows 0 to 166.
  const inside = (i: unknown): boolean => isInt(i) && i >= 0 && i < length;
  const list = map.speedIndexList;
  // The list must rise strictly: [0, 90, 40] fails and so does a repeat. An empty list fails too,
  // as its first entry is undefined.
  if (!Array.isArray(list) || list[0] !== 0 || list.some((v, k) => !inside(v) || (k > 0 && v <= list[k - 1]))) {
    say(`speedIndexList ${JSON.stringify(list)} must start at 0 and rise within the path's ${length} points`);
  }
  for (const r of map.cannonAttackList ?? []) {
    if (!Array.isArray(r) || !inside(r[0]) || !inside(r[1]) || r[0] > r[1]) say(`attack range ${JSON.stringify(r)} must lie within the path's ${length} points`);
  }
  for (const [name, values] of [['roleWarn', map.roleWarn], ['rolePoint', map.rolePoint], ['warnPoints', map.warnPoints]] as const) {
    if (!Array.isArray(values) || values.some((v) => !inside(v))) say(`${name} ${JSON.stringify(values)} must lie within the path's ${length} points`);
  }
  // Equal neighbours are allowed here, unlike in speedIndexList. The list test is repeated because
  // the loop above reports a wrong type without stopping.
  if (Array.isArray(map.rolePoint) && map.rolePoint.some((v, k) => k > 0 && v < map.rolePoint[k - 1])) say(`rolePoint ${JSON.stringify(map.rolePoint)} must not go back`);
}

// ---- the whole ----

function levelName(row: SetUpRow): string {
  return `level ${row.row} (id ${row.lv})`;
}

/**
 * Collects problems instead of stopping at the first: tables, then maps, paths, played levels and
 * last the unplayed car lists. A map or level that throws is caught by itself, so it cannot hide
 * the results of the others.
 */
export function checkLevels(content: LevelContent): Problem[] {
  const problems: Problem[] = [];
  // Fixes the place and returns the reporter that the checkers take as say, so they need not know
  // which level or map they are working on.
  const at = (where: string) => (message: string): void => {
    problems.push({ where, message });
  };
  for (let level = 1; level <= LEVEL_COUNT; level++) {
    const r = rowOfLevel(level);
    if (r === undefined || !SET_UP_ROWS.some((s) => s.row === r)) at('tables')(`level ${level} plays set-up row ${r}, which does not exist`);
  }
  // The reverse of the loop above: a row that no level leads to is a fault in the tables as well.
  for (const s of SET_UP_ROWS) if (!PLAYED_ROWS.includes(s.row)) at('tables')(`set-up row ${s.row} is played by no level`);
  for (const id of MAP_IDS) if (!content.map[String(id)]) at(`map ${id}`)('missing from the map file');
  for (const key of PATH_KEYS) if (!content.path[key]) at(`path "${key}"`)('missing from the path file');

  const mapsInUse = new Set(SET_UP_ROWS.map((r) => r.map));
  for (const [id, map] of Object.entries(content.map)) {
    const keys = getPathKeys(Number(id));
    const first = keys.first ? content.path[keys.first] : undefined;
    // A map in the file may lack a path as long as no set-up row uses it.
    if (!first) {
      if (mapsInUse.has(Number(id))) at(`map ${id}`)('has no dragon path, yet a level plays it');
      continue;
    }
    try {
      checkIndices(map, first.length, at(`map ${id}`));
      // A map with two chains has one set of indices for both paths, so they must fit the second
      // path's length too.
      const second = keys.second ? content.path[keys.second] : undefined;
      if (second) checkIndices(map, second.length, at(`map ${id} (second path)`));
    } catch (e) {
      at(`map ${id}`)(`could not be checked: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
  for (const [key, path] of Object.entries(content.path)) checkPath(path, at(`path "${key}"`));

  for (const row of SET_UP_ROWS) {
    const say = at(levelName(row));
    const record = content.level[String(row.lv)];
    const cars = content.car[String(row.lv)];
    const map = content.map[String(row.map)];
    if (!record) say('missing from the level file');
    if (!cars) say('missing from the car file');
    if (!map) say(`plays map ${row.map}, which is missing from the map file`);
    if (!cars) continue;
    // An object such as { x: 1 } has no length, so it passes this test and is caught by the list
    // test below.
    if (cars.length === 0) {
      say('has no cars');
      continue;
    }
    if (!Array.isArray(cars) || cars.some((car) => typeof car !== 'object' || car === null)) {
      say('its car entry must be a list of car records');
      continue;
    }
    try {
      // Geometry and clearing run only on sound records; otherwise one bad number would bring
      // misleading faults after it.
      if (checkRecords(cars, say)) {
        checkBoardGeometry(cars, say);
        checkLeaving(cars, say);
      }
      if (record) checkRecord(record, cars, map, say);
    } catch (e) {
      say(`could not be checked: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
  // Car lists no table row plays yet (levels saved from the editor) are held to the same board rules.
  for (const id of unplayedCarLists(content)) {
    const say = at(`level id ${id} (no table row plays it yet)`);
    const cars = content.car[id];
    // The list test comes first here, so an empty list and a wrong type share one message.
    if (!Array.isArray(cars) || cars.length === 0 || cars.some((car) => typeof car !== 'object' || car === null)) {
      say('its car entry must be a non-empty list of car records');
      continue;
    }
    try {
      if (checkRecords(cars, say)) {
        checkBoardGeometry(cars, say);
        checkLeaving(cars, say);
      }
    } catch (e) {
      say(`could not be checked: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
  return problems;
}

/** Level ids of the car file that no set-up row names. */
export function unplayedCarLists(content: LevelContent): string[] {
  // Ids are turned into text because the car file's keys are strings, and a Set of numbers would
  // match none of them.
  const played = new Set(SET_UP_ROWS.map((r) => String(r.lv)));
  return Object.keys(content.car).filter((id) => !played.has(id));
}
