// The dragon routes of every map: each route is drawn as a control polyline on the screen (a family of shapes with
// its own parameters), rounded and resampled into the path file's points; each map record (speed tiers, attack
// ranges, the character's stops) is derived from where its route comes within the towers' reach.
import type { XY } from '../../src/board/geometry';
import type { MapRecord, PathPoints } from '../../src/board/levelFiles';
import { getPathKeys } from '../../src/board/levelFiles';
import { resample, roundedPolyline, pathLength } from './pathShapes';
import { DRAGON_FIELD, screenToPath, pathToScreen } from './screenPlan';

/** How the character moves: 'walk' steps back twice as the head nears; 'end' walks to the end of the path at once. */
type RoleMode = 'walk' | 'end';

export interface MapDesign {
  readonly id: number;
  /** The first route, on the screen. A two-chain map's second route mirrors it unless given. */
  readonly controls?: readonly XY[];
  readonly second?: readonly XY[];
  readonly radius?: number;
  /** Point count of the path; by default one point about every 11.5 units. */
  readonly count?: number;
  /** Number of speed tiers (2 to 4). */
  readonly tiers?: number;
  /** Screen height below which the towers reach the chain. */
  readonly reachY?: number;
  readonly role?: RoleMode;
  /** 'centre': the character stands between the two chains' ends (two-chain maps). */
  readonly roleAt?: 'centre';
  /** Half-width (units) of a moving average run along the rounded route, for undulating shapes. */
  readonly smooth?: number;
  /** A record written out as given instead of derived. */
  readonly record?: MapRecord;
}

/** A path of the file that no map walks by its own number (map 16 walks path "1"). */
interface SparePath {
  readonly key: string;
  readonly controls: readonly XY[];
  readonly radius: number;
}

const SPACING = 11.5;

// ---- shape families (screen coordinates) ----

/** Horizontal runs joined by short drops, alternating direction; the last run stops at endX. */
function rows(door: XY, ys: readonly number[], left: number, right: number, firstDir: 1 | -1, endX: number): XY[] {
  const pts: XY[] = [door];
  if (door.y > ys[0] + 1) pts.push({ x: door.x, y: ys[0] });
  let dir = firstDir;
  ys.forEach((y, k) => {
    const x = k === ys.length - 1 ? endX : dir > 0 ? right : left;
    pts.push({ x, y });
    if (k < ys.length - 1) pts.push({ x, y: ys[k + 1] });
    dir = dir > 0 ? -1 : 1;
  });
  return pts;
}

/** Vertical runs joined by short steps sideways, alternating up and down; the door is above the first column. */
function columns(xs: readonly number[], top: number, bottom: number, endY: number, doorY = DRAGON_FIELD.top): XY[] {
  const pts: XY[] = [{ x: xs[0], y: doorY }];
  let down = true;
  xs.forEach((x, k) => {
    const y = k === xs.length - 1 ? endY : down ? bottom : top;
    pts.push({ x, y });
    if (k < xs.length - 1) pts.push({ x: xs[k + 1], y });
    down = !down;
  });
  return pts;
}

/** A rectangular spiral turning clockwise, entering along the top edge from the left, `legs` legs long. */
function spiral(left: number, right: number, bottom: number, top: number, step: number, legs: number, lastLeg = 1): XY[] {
  const pts: XY[] = [{ x: DRAGON_FIELD.left, y: top }];
  let l = left;
  let r = right;
  let b = bottom;
  let t = top;
  let x: number = DRAGON_FIELD.left;
  let y = top;
  for (let k = 0; k < legs; k++) {
    const frac = k === legs - 1 ? lastLeg : 1;
    let nx = x;
    let ny = y;
    switch (k % 4) {
      case 0: nx = r; break;
      case 1: ny = b; break;
      case 2: nx = l; break;
      default: ny = t; break;
    }
    nx = x + (nx - x) * frac;
    ny = y + (ny - y) * frac;
    pts.push({ x: nx, y: ny });
    x = nx;
    y = ny;
    if (k % 4 === 0) t -= step;
    if (k % 4 === 1) r -= step;
    if (k % 4 === 2) b += step;
    if (k % 4 === 3) l += step;
  }
  return pts;
}

/** A zigzag of straight diagonal legs between a top and a bottom line, starting from a door at the top. */
function zigzag(xs: readonly number[], top: number, bottom: number, door: XY): XY[] {
  const pts: XY[] = [door];
  xs.forEach((x, k) => pts.push({ x, y: k % 2 === 0 ? bottom : top }));
  return pts;
}

/** Horizontal runs that undulate (a sine of the given amplitude and wavelength) joined like `rows`. */
function waves(door: XY, ys: readonly number[], left: number, right: number, amp: number, wave: number, endX: number): XY[] {
  const pts: XY[] = [door, { x: door.x, y: ys[0] }];
  let dir = door.x < 0 ? 1 : -1;
  let x = door.x;
  ys.forEach((y, k) => {
    const to = k === ys.length - 1 ? endX : dir > 0 ? right : left;
    // Straight stretches next to the corners, the undulation in between.
    const margin = Math.min(100, Math.abs(to - x) / 3) * dir;
    const from = x + margin;
    const until = to - margin;
    pts.push({ x: from, y });
    const n = Math.max(2, Math.round(Math.abs(until - from) / 20));
    for (let s = 1; s < n; s++) {
      const px = from + ((until - from) * s) / n;
      const fade = Math.min(1, s / 3, (n - s) / 3);
      pts.push({ x: px, y: y + amp * fade * Math.sin(((px - left) / wave) * 2 * Math.PI) });
    }
    pts.push({ x: until, y });
    pts.push({ x: to, y });
    x = to;
    if (k < ys.length - 1) pts.push({ x, y: ys[k + 1] });
    dir = dir > 0 ? -1 : 1;
  });
  return pts;
}

function mirror(pts: readonly XY[]): XY[] {
  return pts.map((p) => ({ x: -p.x, y: p.y }));
}

function shiftY(pts: readonly XY[], dy: number): XY[] {
  return pts.map((p, i) => ({ x: p.x, y: i === 0 ? p.y : p.y + dy }));
}

// ---- the maps ----

const TOP = DRAGON_FIELD.top;

/** Map 1: the tutorial route, its record as the designers fixed it. */
const MAP_1_RECORD: MapRecord = {
  noTouchAndStop: 999,
  warnPoints: [100, 120],
  roleWarn: [85, 123],
  rolePoint: [120, 150, 166],
  speedIndexList: [0, 70, 146],
  cannonAttackList: [[70, 166]],
  roleOffset: { x: -90, y: -30, z: 0 },
  mapOrigin: { x: 0, y: -250, z: 0 },
};

const MAP_1_CONTROLS: XY[] = [
  { x: 249.32, y: 641.99 }, { x: 249.32, y: 565 }, { x: -300, y: 565 }, { x: -300, y: 440 },
  { x: 300, y: 440 }, { x: 300, y: 310 }, { x: -150, y: 310 },
];

export const MAP_DESIGNS: readonly MapDesign[] = [
  { id: 0 },
  { id: 1, controls: MAP_1_CONTROLS, radius: 60, count: 167, record: MAP_1_RECORD },
  { id: 2, controls: columns([-300, -150, 0, 150, 300], 590, 300, 250), radius: 55, reachY: 360 },
  { id: 3, controls: [{ x: 330, y: TOP }, { x: 330, y: 590 }, { x: -100, y: 590 }, { x: -100, y: 500 }, { x: -320, y: 500 }, { x: -320, y: 400 }, { x: 320, y: 400 }, { x: 320, y: 300 }, { x: 60, y: 300 }, { x: 60, y: 240 }], radius: 45, reachY: 430 },
  { id: 4, controls: [{ x: DRAGON_FIELD.left, y: 590 }, { x: 290, y: 590 }, { x: 290, y: 480 }, { x: 30, y: 480 }, { x: 30, y: 270 }, { x: -140, y: 270 }, { x: -140, y: 480 }, { x: -300, y: 480 }, { x: -300, y: 250 }], radius: 50, reachY: 400, tiers: 3, role: 'end' },
  { id: 5, controls: mirror(spiral(-310, 310, 235, 600, 120, 7, 0.55)), radius: 55, reachY: 400, tiers: 3 },
  { id: 6, controls: zigzag([-250, -125, 0, 125, 250], 600, 255, { x: -320, y: TOP }), radius: 30, reachY: 420, tiers: 4 },
  { id: 7, controls: columns([300, 200, 100, 0, -100, -200, -300], 595, 310, 250), radius: 45, reachY: 370, tiers: 4 },
  { id: 8, controls: spiral(-310, 310, 230, 590, 120, 7, 0.55), radius: 55, reachY: 400 },
  { id: 9, controls: rows({ x: DRAGON_FIELD.left, y: 600 }, [600, 500, 400, 300], -300, 300, 1, -200), radius: 50, reachY: 420, role: 'end' },
  { id: 10, controls: waves({ x: -300, y: TOP }, [575, 425, 270], -300, 300, 28, 200, 160), smooth: 18, radius: 50, reachY: 460, tiers: 4 },
  { id: 11, controls: rows({ x: DRAGON_FIELD.right, y: 585 }, [585, 445, 305], -305, 305, -1, 120), radius: 65, reachY: 450 },
  { id: 12, controls: columns([-280, 0, 280], 595, 290, 240), radius: 70, reachY: 380, role: 'end' },
  { id: 13, controls: spiral(-320, 320, 240, 600, 130, 6, 0.8), radius: 60, reachY: 420 },
  { id: 14, controls: mirror(zigzag([-250, -120, 10, 140, 270], 600, 260, { x: -320, y: TOP })), radius: 45, reachY: 420 },
  { id: 15, controls: waves({ x: 300, y: TOP }, [580, 410, 260], -300, 300, 35, 240, -150), smooth: 18, radius: 50, reachY: 450, tiers: 2 },
  { id: 16, role: 'end', reachY: 460 },
  { id: 101, controls: rows({ x: DRAGON_FIELD.left, y: 600 }, [600, 450, 300], -320, -90, 1, -70), radius: 60, reachY: 460, tiers: 3, roleAt: 'centre' },
  { id: 102, controls: columns([-320, -210, -100], 600, 300, 255), radius: 45, reachY: 380, tiers: 4, roleAt: 'centre' },
  { id: 103, controls: zigzag([-300, -180, -60], 600, 265, { x: -320, y: TOP }), radius: 35, reachY: 420, roleAt: 'centre' },
  { id: 104, controls: spiral(-330, -60, 250, 600, 110, 6, 0.75), radius: 45, reachY: 420, role: 'end' },
  { id: 105, controls: waves({ x: -310, y: TOP }, [590, 430, 270], -320, -70, 20, 130, -70), smooth: 18, radius: 50, reachY: 420, roleAt: 'centre' },
  { id: 106, controls: rows({ x: DRAGON_FIELD.left, y: 610 }, [610, 530, 450, 370, 290], -320, -90, 1, -70), radius: 40, reachY: 430, tiers: 4, roleAt: 'centre' },
  { id: 107, controls: columns([-330, -195, -60], 590, 320, 260), radius: 55, reachY: 390, role: 'end', roleAt: 'centre' },
  { id: 1001, controls: rows({ x: 0, y: TOP }, [590, 470, 350, 245], -300, 300, -1, 0), radius: 55, reachY: 420 },
  { id: 1002, controls: mirror(columns([-300, -150, 0, 150, 300], 590, 300, 250)), radius: 55, reachY: 360, role: 'end' },
  { id: 1003, controls: spiral(-320, 320, 225, 610, 125, 7, 0.6), radius: 50, reachY: 400, tiers: 4 },
  { id: 1004, controls: zigzag([-200, -80, 40, 160, 280], 600, 250, { x: -320, y: TOP }), radius: 50, reachY: 420 },
  { id: 1005, controls: waves({ x: -300, y: TOP }, [590, 460, 330, 240], -300, 300, 22, 160, 120), smooth: 18, radius: 50, reachY: 440, tiers: 4 },
  { id: 1006, controls: shiftY(mirror(rows({ x: DRAGON_FIELD.left, y: 600 }, [600, 480, 360], -290, 290, 1, -60)), -40), radius: 60, reachY: 420, tiers: 2 },
  { id: 1007, controls: mirror(columns([300, 200, 100, 0, -100, -200, -300], 600, 330, 260)), radius: 45, reachY: 380 },
  { id: 1008, controls: mirror(spiral(-300, 300, 240, 595, 115, 7, 0.5)), radius: 50, reachY: 410, role: 'end' },
];

export const SPARE_PATHS: readonly SparePath[] = [
  { key: '16', controls: rows({ x: 120, y: TOP }, [575, 455, 335, 250], -310, 310, -1, 40), radius: 55 },
];

// ---- building paths and records ----

function toPathPoints(pts: readonly XY[]): PathPoints {
  return pts.map((p) => {
    const [x, y] = screenToPath(p.x, p.y);
    return [Math.round(x * 100) / 100, Math.round(y * 100) / 100];
  });
}

/** A moving average over the densely sampled route; the two ends stay where they are. */
function smoothLine(line: readonly XY[], half: number): XY[] {
  const out: XY[] = [];
  for (let i = 0; i < line.length; i++) {
    const w = Math.min(half, i, line.length - 1 - i);
    let sx = 0;
    let sy = 0;
    for (let k = i - w; k <= i + w; k++) {
      sx += line[k].x;
      sy += line[k].y;
    }
    out.push({ x: sx / (2 * w + 1), y: sy / (2 * w + 1) });
  }
  return out;
}

function shapeRoute(controls: readonly XY[], radius: number, count?: number, smooth = 0): PathPoints {
  const line = smooth > 0 ? smoothLine(roundedPolyline(controls, radius), smooth) : roundedPolyline(controls, radius);
  const n = count ?? Math.max(90, Math.min(350, Math.round(pathLength(line) / SPACING) + 1));
  return toPathPoints(resample(line, n));
}

/** Index runs of the path that lie within the towers' reach, small gaps closed and slivers dropped. */
function reachWindows(path: PathPoints, reachY: number): Array<[number, number]> {
  const last = path.length - 1;
  const runs: Array<[number, number]> = [];
  let start = -1;
  path.forEach((p, i) => {
    const inReach = pathToScreen(p).y <= reachY;
    if (inReach && start < 0) start = i;
    if ((!inReach || i === last) && start >= 0) {
      runs.push([start, inReach ? i : i - 1]);
      start = -1;
    }
  });
  const merged: Array<[number, number]> = [];
  for (const run of runs) {
    const prev = merged[merged.length - 1];
    if (prev && run[0] - prev[1] < 10) prev[1] = run[1];
    else merged.push([run[0], run[1]]);
  }
  const kept = merged.filter((w) => w[1] - w[0] >= 8 || w[1] === last);
  if (kept.length === 0 || kept[kept.length - 1][1] !== last) kept.push([Math.max(0, last - 20), last]);
  return kept;
}

function roleOffsetFor(path: PathPoints): { x: number; y: number; z: number } {
  const n = path.length;
  const a = pathToScreen(path[n - 4]);
  const b = pathToScreen(path[n - 1]);
  const len = Math.hypot(b.x - a.x, b.y - a.y) || 1;
  let x = Math.round(((b.x - a.x) / len) * 85);
  let y = Math.round(((b.y - a.y) / len) * 85) - 30;
  // Keep the character inside the field.
  x = Math.max(DRAGON_FIELD.left + 40 - b.x, Math.min(DRAGON_FIELD.right - 40 - b.x, x));
  y = Math.max(DRAGON_FIELD.bottom + 20 - b.y, Math.min(DRAGON_FIELD.top - 60 - b.y, y));
  return { x, y, z: 0 };
}

/** The offset that puts the character on the centre line, a little below the end of the path. */
function centreOffset(path: PathPoints): { x: number; y: number; z: number } {
  const end = pathToScreen(path[path.length - 1]);
  return { x: Math.round(-end.x), y: -30, z: 0 };
}

function deriveRecord(design: MapDesign, path: PathPoints): MapRecord {
  const last = path.length - 1;
  const windows = reachWindows(path, design.reachY ?? 440);
  const first = windows[0][0] > 0 ? windows[0][0] : Math.round(last * 0.3);
  const slowest = Math.max(first + 10, Math.round(last * 0.87));
  const tiers = design.tiers ?? 3;
  const speedIndexList =
    tiers === 2 ? [0, first] : tiers === 4 ? [0, first, Math.round((first + slowest) / 2), slowest] : [0, first, slowest];
  const walk = (design.role ?? 'walk') === 'walk';
  const rolePoint = walk ? [Math.round(last * 0.72), Math.round(last * 0.9), last] : [Math.round(last * 0.8), last];
  const roleWarn = walk ? [Math.round(last * 0.51), Math.round(last * 0.74)] : [0];
  return {
    noTouchAndStop: 999,
    warnPoints: [Math.round(last * 0.6), rolePoint[0]],
    roleWarn,
    rolePoint,
    speedIndexList,
    cannonAttackList: windows,
    roleOffset: design.roleAt === 'centre' ? centreOffset(path) : roleOffsetFor(path),
    mapOrigin: { x: 0, y: -250, z: 0 },
  };
}

/** A map without a route: kept in the map file, walked by no level. */
const PATHLESS_RECORD: MapRecord = {
  noTouchAndStop: 120,
  warnPoints: [0, 0],
  roleWarn: [0],
  rolePoint: [0],
  speedIndexList: [0],
  cannonAttackList: [],
  roleOffset: { x: 0, y: 0, z: 0 },
  mapOrigin: { x: 0, y: -250, z: 0 },
};

export interface BuiltMaps {
  maps: Record<string, MapRecord>;
  paths: Record<string, PathPoints>;
}

/** Every map record and every path, from the designs. */
export function buildMaps(): BuiltMaps {
  const maps: Record<string, MapRecord> = {};
  const paths: Record<string, PathPoints> = {};
  for (const design of MAP_DESIGNS) {
    const keys = getPathKeys(design.id);
    if (design.controls && keys.first) {
      paths[keys.first] = shapeRoute(design.controls, design.radius ?? 50, design.count, design.smooth);
      if (keys.second) {
        const second = design.second ?? mirror(design.controls);
        paths[keys.second] = shapeRoute(second, design.radius ?? 50, paths[keys.first].length, design.smooth);
      }
    }
  }
  for (const spare of SPARE_PATHS) paths[spare.key] = shapeRoute(spare.controls, spare.radius);
  for (const design of MAP_DESIGNS) {
    const keys = getPathKeys(design.id);
    const path = keys.first ? paths[keys.first] : undefined;
    maps[String(design.id)] = design.record ?? (path ? deriveRecord(design, path) : PATHLESS_RECORD);
  }
  return { maps, paths };
}
