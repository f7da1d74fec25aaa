// The level manager (`LevelMgr.ins`): holds one battle's level data and decides its two random streams: which colour
// each car gets, and in which colour runs the dragon chains deliver their body segments. Dragon colours follow
// weights that favour the colours of cars the player can free soon, except at the level's stuck points, where the
// least favoured colour comes instead. It also turns the level's speed tables into the chains' per-step distances and
// keeps the battle's progress counters.
import { error, log, random, warn } from '../engine';
import { EventMgr } from '../app/EventMgr';
import { GameEvent } from '../app/enum';
import { EBuff, EItemState, EMoveState } from '../app/gameEnum';
import { Utils } from '../app/Utils';
import { levelCount, mapingRowOfLevel } from '../data/cfgTable';
import { getPathKeys, type CarFile, type CarRecord, type LevelFile, type LevelRecord, type MapFile, type MapRecord, type PathFile, type PathPoints } from './levelFiles';
import { RayMgr, type RayCar } from './RayMgr';

/** The eight colours: "红", "黄", "浅蓝", "蓝", "绿", "紫", "粉", "棕". */
export const COLOUR_NAMES: readonly string[] = ['红', '黄', '浅蓝', '蓝', '绿', '紫', '粉', '棕'];
export const COLOUR_COUNT = 8;

/** Level 1's cars always take these colours. */
export const FIRST_LEVEL_COLOURS: readonly number[] = [4, 1, 3, 0];
/** Level 1's scripted run colours, issued before any weighting. */
export const FIRST_LEVEL_RUNS: readonly number[] = [1, 4, 0, 3, 4, 3, 0, 1, 4];
/** Level 1's seat chunks per colour, replacing the drawn ones. */
export const FIRST_LEVEL_CHUNKS: readonly (readonly number[])[] = [[3, 3], [4, 6], [], [3, 1], [3, 3, 4], [], [], []];

export const BAND_OVERFLOW_LOG = '错误!!!!!!!!!!!!!';
export const WEIGHT_MISMATCH_LOG = 'random2输入不合法: resultArr.length != weightArr.length';
export const STUCK_POINT_LOG = '触发卡点';
export const NO_COLOUR_LOG = 'impossible!!!-1';
export const NO_CHUNK_LOG = 'impossible!!!-2';

/** A waypoint of a dragon path. */
export interface PathPoint {
  /** Straight distance from the previous point (0 for the first). */
  readonly dis: number;
  readonly pos: { readonly x: number; readonly y: number };
  /** Index of the point in its path. */
  readonly sort: number;
}

/** What the level manager reads of a car of the board list (the car component has these). */
export interface LevelCar extends RayCar {
  outStep: number;
  readonly state: EItemState;
  readonly data: RayCar['data'] & { readonly size: number; readonly color?: number };
}

/** What the level manager reads of a dragon chain: its segments, head first (bodies have `type` 3). */
export interface LevelChain {
  getList(): readonly { readonly type: number; readonly color: number }[];
}

/** Segment kind of a body. */
const BODY_TYPE = 3;

interface ColourRun {
  color: number;
  num: number;
}

const zeros = (): number[] => new Array<number>(COLOUR_COUNT).fill(0);

/** Per-seat weight of a car by its out-steps: entry outStep − 1, or 1 when that entry is 0 or missing. */
export function seatWeight(carWeight: readonly number[], outStep: number): number {
  const w = carWeight[outStep - 1];
  return w ? w : 1;
}

/** The stuck points a battle keeps: the first window goes when there are 2 to 4, the first two when more. */
export function trimHardPoints(list: ReadonlyArray<readonly [number, number]>): Array<[number, number]> {
  const out = list.map((w) => [w[0], w[1]] as [number, number]);
  if (out.length > 1) out.splice(0, out.length > 4 ? 2 : 1);
  return out;
}

/** A path's point list as waypoints. */
export function formatPath(points: PathPoints | null | undefined): PathPoint[] {
  const out: PathPoint[] = [];
  if (!points) return out;
  for (let i = 0; i < points.length; i++) {
    const [x, y] = points[i];
    const dis = i === 0 ? 0 : Math.hypot(x - points[i - 1][0], y - points[i - 1][1]);
    out.push({ dis, pos: { x, y }, sort: i });
  }
  return out;
}

export class LevelMgr {
  private static instance: LevelMgr | undefined;

  static get ins(): LevelMgr {
    if (!LevelMgr.instance) LevelMgr.instance = new LevelMgr();
    return LevelMgr.instance;
  }

  readonly uvs: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 7];

  lv = 1;
  /** A car list played in place of the level's own (a level saved from the level editor), or none. */
  levelId: number | null = null;
  maxLv = 0;
  car: CarRecord[] = [];
  lvData: LevelRecord | null = null;
  mapData: MapRecord | null = null;
  path: PathPoint[] = [];
  secondPath: PathPoint[] = [];
  dragons: readonly LevelChain[] = [];
  firstSortIndexArr: number[] = [];
  sortColor_new: number[] = [];
  randomColorArr: number[][] = [];
  randomColorNum: number[] = [];
  batchMap: Set<number>[] = [];
  carWeight: number[] = zeros();
  parkingWeight: number[] = zeros();
  sortWeight: number[] = zeros();
  allWeight: number[] = zeros();
  colorPersonArr: number[] = zeros();
  currentPersonColorAmount: number[] = zeros();
  colorPersonAmountArr: number[][] = [];
  colorPersonIndexArr: number[] = zeros();
  hardPointsIndexs: number[] = [];
  carAllAmount = 0;
  allPersonAmount2 = 0;
  dragonCreateNum = 0;
  tempDragonObj: ColourRun = { color: 0, num: 0 };
  carCur = 0;
  isRelife = false;
  /** The board list of the car manager (the very list), kept from `getCarWeight` for the weights of departures. */
  private boardCars: readonly LevelCar[] = [];
  /** Whether a buff is working now; the buff manager installs its own answer when a battle starts. */
  private buffQuery: (buff: EBuff) => boolean = () => false;

  /**
   * Sets the level number, and the level id whose car list (and level record, when it has one) is played on the
   * level's map instead of the level's own (a level saved from the editor); the first level's scripted colours belong
   * to its own cars only. Called first when a battle is built.
   */
  resetLv(level: number, levelId: number | null = null): void {
    this.lv = level;
    this.levelId = levelId;
    this.firstSortIndexArr = this.scripted ? [...FIRST_LEVEL_RUNS] : [];
  }

  /** The first level, played with its own cars: its colours and runs are scripted. */
  get scripted(): boolean {
    return this.lv === 1 && this.levelId === null;
  }

  /** Sets up a battle from the four level files; false (with a log line) when the level number has no data. */
  init(carFile: CarFile, levelFile: LevelFile, pathFile: PathFile, mapFile: MapFile): boolean {
    EventMgr.ins.watch(GameEvent.CAR_OUT, this, this.updateCarWeight);
    this.reset();
    const row = mapingRowOfLevel(this.lv);
    const id = this.levelId ?? row?.lv;
    const record = row ? (levelFile[String(id)] ?? levelFile[String(row.lv)]) : undefined;
    const cars = row ? carFile[String(id)] : undefined;
    const map = row ? mapFile[String(row.map)] : undefined;
    if (!row || !record || !cars || !map) {
      log('LevelMgr: no level data for level', this.lv, this.levelId ?? '');
      this.car = [];
      this.lvData = null;
      this.mapData = null;
      this.path = [];
      this.secondPath = [];
      return false;
    }
    this.lvData = record;
    record.hardPoints = trimHardPoints(record.hardPoints ?? []);
    this.car = cars;
    this.mapData = map;
    this.setTwoPath(row.map, pathFile);
    return true;
  }

  /** The path (and, on the two-chain maps, the second path) of a map. */
  setTwoPath(mapId: number, pathFile: PathFile): void {
    const keys = getPathKeys(mapId);
    this.path = keys.first ? formatPath(pathFile[keys.first]) : [];
    this.secondPath = keys.second ? formatPath(pathFile[keys.second]) : [];
  }

  formatPath(points: PathPoints): PathPoint[] {
    return formatPath(points);
  }

  private reset(): void {
    this.sortColor_new = [];
    this.randomColorArr = [];
    this.randomColorNum = [];
    this.batchMap = [];
    this.carWeight = zeros();
    this.parkingWeight = zeros();
    this.sortWeight = zeros();
    this.allWeight = zeros();
    this.colorPersonArr = zeros();
    this.currentPersonColorAmount = zeros();
    this.colorPersonAmountArr = Array.from({ length: COLOUR_COUNT }, () => []);
    this.colorPersonIndexArr = zeros();
    this.allPersonAmount2 = 0;
    this.carAllAmount = 0;
    this.dragonCreateNum = 0;
    this.tempDragonObj = { color: 0, num: 0 };
    this.hardPointsIndexs = [];
    this.carCur = 0;
    this.isRelife = false;
    this.dragons = [];
    this.boardCars = [];
    this.maxLv = levelCount();
  }

  // ---- accessors -----------------------------------------------------------------------------------------------

  getPath(): PathPoint[] { return this.path; }
  getSecondPath(): PathPoint[] { return this.secondPath; }
  getCar(): CarRecord[] { return this.car; }
  getLvData(): LevelRecord | null { return this.lvData; }
  getMap(): MapRecord | null { return this.mapData; }
  getCurLv(): number { return this.lv; }
  getMaxLv(): number { return this.maxLv; }
  getRelife(): boolean { return this.isRelife; }
  setRelife(on: boolean): void { this.isRelife = on; }
  setDragons(dragons: readonly LevelChain[]): void { this.dragons = dragons; }
  /** Installs the buff manager's answer to "is this buff working now" (used by the chain speeds). */
  setBuffQuery(query: (buff: EBuff) => boolean): void { this.buffQuery = query; }

  /** The segment budget of the battle. */
  get budget(): number { return this.allPersonAmount2; }

  // ---- car colours -----------------------------------------------------------------------------------------------

  /** One colour per car record, in car-list order. */
  getCarsColor(): number[] {
    const n = this.car.length;
    if (this.scripted) return this.car.map((_, i) => FIRST_LEVEL_COLOURS[i % FIRST_LEVEL_COLOURS.length]);
    this.sortColor_new = Utils.ins.botherArr([...this.uvs]);
    const bands = this.lvData?.carColor ?? [];
    this.randomColorArr = bands.map(([, , [first, last]]) => this.sortColor_new.slice(Math.max(0, first - 1), Math.max(0, last)));
    this.randomColorNum = bands.map(() => 0);
    this.batchMap = bands.map(() => new Set<number>());
    const colours: number[] = [];
    for (let i = 0; i < n; i++) {
      const p = Math.round(((i + 1) / n) * 100);
      const b = bands.findIndex(([low, high]) => low <= p && p <= high);
      const list = b >= 0 ? this.randomColorArr[b] : [];
      if (list.length === 0) {
        // Every car position lies in a band in the shipped data; a gap falls back to the first shuffled colour.
        log('LevelMgr: no colour band for car', i, 'at', p);
        colours.push(this.sortColor_new[0] ?? 0);
        continue;
      }
      const used = this.batchMap[b];
      let pick = list[Utils.ins.randomNum(0, list.length - 1)];
      if (this.randomColorNum[b] >= list.length) {
        error(BAND_OVERFLOW_LOG);
      } else {
        while (used.has(pick)) pick = list[Utils.ins.randomNum(0, list.length - 1)];
      }
      this.randomColorNum[b] += 1;
      used.add(pick);
      colours.push(pick);
    }
    return colours;
  }

  // ---- weights ---------------------------------------------------------------------------------------------------

  /** The level manager's own draw: a + round(u × (b − a)), so the two ends are half as likely as inner values. */
  randomNum(a: number, b: number): number {
    return a + Math.round(random.next() * (b - a));
  }

  /** After the cars exist with their out-steps: colour totals, board weights, seat chunks and the budget. */
  getCarWeight(cars: readonly LevelCar[]): void {
    this.boardCars = cars;
    const table = this.lvData?.carWeight ?? [];
    this.carWeight = zeros();
    this.colorPersonArr = zeros();
    let seats = 0;
    for (const car of cars) {
      const c = car.data.color ?? 0;
      const size = car.data.size;
      this.carWeight[c] += seatWeight(table, car.outStep) * size;
      this.colorPersonArr[c] += size;
      seats += size;
    }
    this.colorPersonAmountArr = Array.from({ length: COLOUR_COUNT }, () => []);
    for (let c = 0; c < COLOUR_COUNT; c++) {
      for (const car of cars) {
        if ((car.data.color ?? 0) !== c) continue;
        let r = car.data.size;
        while (r > 0) {
          const k = this.randomNum(1, r);
          this.colorPersonAmountArr[c].push(k);
          r -= k;
        }
      }
    }
    if (this.scripted) this.colorPersonAmountArr = FIRST_LEVEL_CHUNKS.map((l) => [...l]);
    this.carAllAmount = cars.length;
    this.allPersonAmount2 = this.lvData?.maxLimit ?? seats;
  }

  /** On a departure: board weights anew from the out-steps of every shown board car outside garages and the belt. */
  updateCarWeight(): void {
    const table = this.lvData?.carWeight ?? [];
    const w = this.carWeight;
    for (let c = 0; c < COLOUR_COUNT; c++) w[c] = 0;
    const ray = RayMgr.ins;
    const still = ray.recount();
    for (const car of this.boardCars) {
      if (!car.node.active || inGarage(car) || onBelt(car)) continue;
      car.outStep = ray.getAllSteps(car, still);
      w[car.data.color ?? 0] += seatWeight(table, car.outStep) * car.data.size;
    }
  }

  /** Garage weight: the level's `parkingWeight` per garage car of a colour. */
  updateParkingWeight(): void {
    const add = this.lvData?.parkingWeight ?? 0;
    const w = this.parkingWeight;
    for (let c = 0; c < COLOUR_COUNT; c++) w[c] = 0;
    for (const car of this.boardCars) if (inGarage(car)) w[car.data.color ?? 0] += add;
  }

  /** Chain weight: the level's `sortWeight` per body segment of a colour in the chains. */
  updateSortWeight(): void {
    const add = this.lvData?.sortWeight ?? 0;
    const w = this.sortWeight;
    for (let c = 0; c < COLOUR_COUNT; c++) w[c] = 0;
    for (const chain of this.dragons) {
      for (const seg of chain.getList()) if (seg.type === BODY_TYPE && seg.color >= 0) w[seg.color] += add;
    }
  }

  /** Combined weights: board + garage − chain, at least 0; a colour that has issued all its seats weighs 0. */
  updateAllWeight(): number[] {
    this.updateParkingWeight();
    this.updateSortWeight();
    for (let c = 0; c < COLOUR_COUNT; c++) {
      const issued = this.currentPersonColorAmount[c];
      const full = issued !== 0 && issued >= this.colorPersonArr[c];
      this.allWeight[c] = full ? 0 : Math.max(0, this.carWeight[c] + this.parkingWeight[c] - this.sortWeight[c]);
    }
    return this.allWeight;
  }

  // ---- dragon colours --------------------------------------------------------------------------------------------

  /** The colour of the next run: the scripted ones first, then a weighted draw. */
  getDragonColor(): number | null {
    if (this.firstSortIndexArr.length > 0) return this.firstSortIndexArr.shift() as number;
    const weights = this.updateAllWeight();
    return this.randomByWeight(this.uvs, weights.slice());
  }

  /** A weighted pick of `results`, shaped by the stuck points and `limitRank` (changes `weights`). */
  randomByWeight(results: readonly number[], weights: number[]): number | null {
    if (results.length !== weights.length) {
      warn(WEIGHT_MISMATCH_LOG);
      return null;
    }
    if (this.getLevelProgressByCar()) {
      let pick = 0;
      let min = weights[0];
      for (let i = 1; i < weights.length; i++) {
        if (weights[i] !== 0 && (weights[i] < min || min === 0)) {
          pick = i;
          min = weights[i];
        }
      }
      for (let i = 0; i < weights.length; i++) if (i !== pick) weights[i] = 0;
    } else {
      const rank = this.lvData?.limitRank || results.length;
      const order = results.map((_, i) => i).sort((a, b) => weights[b] - weights[a] || a - b);
      for (let k = rank; k < order.length; k++) weights[order[k]] = 0;
    }
    if (weights.every((w) => w === 0)) {
      const owing: number[] = [];
      for (let i = 0; i < results.length; i++) {
        const c = results[i];
        if ((this.colorPersonAmountArr[c]?.length ?? 0) > 0 && this.currentPersonColorAmount[c] < this.colorPersonArr[c]) owing.push(c);
      }
      if (owing.length > 0) return owing[this.randomNum(0, owing.length - 1)];
    }
    let total = 0;
    for (const w of weights) total += w;
    const u = random.next() * total;
    let sum = 0;
    for (let i = results.length - 1; i >= 0; i--) {
      sum += weights[i];
      if (u <= sum) return results[i];
    }
    return results[results.length - 1];
  }

  /** Board progress in percent: the share of cars no longer idle on the board. */
  getLevelProgress(): number {
    if (this.carAllAmount === 0) return 0;
    let idle = 0;
    for (const car of this.boardCars) if (car.state === EItemState.none) idle += 1;
    return ((this.carAllAmount - idle) / this.carAllAmount) * 100;
  }

  /** Whether a stuck point fires now: the first unfired window that holds the board progress (each fires once). */
  getLevelProgressByCar(): boolean {
    const windows = this.lvData?.hardPoints ?? [];
    const progress = this.getLevelProgress();
    for (let i = 0; i < windows.length; i++) {
      if (this.hardPointsIndexs.includes(i)) continue;
      const [low, high] = windows[i];
      if (low <= progress && progress <= high) {
        log(STUCK_POINT_LOG, windows[i]);
        this.hardPointsIndexs.push(i);
        return true;
      }
    }
    return false;
  }

  /** The colour of the next body segment, or none once the budget is spent. */
  createDragon(): number | null {
    this.dragonCreateNum += 1;
    if (this.dragonCreateNum > this.allPersonAmount2) return null;
    if (this.tempDragonObj.num <= 0) this.updateDragon();
    this.tempDragonObj.num -= 1;
    return this.tempDragonObj.color;
  }

  /** Forms the next colour run: a colour and its next seat chunk. The old run stays when none can be formed. */
  private updateDragon(): void {
    let c = this.getDragonColor();
    if (c === null) {
      error(NO_COLOUR_LOG);
      return;
    }
    let k = this.colorPersonAmountArr[c]?.[this.colorPersonIndexArr[c]];
    if (k === undefined) {
      const candidates: number[] = [];
      for (let i = 0; i < COLOUR_COUNT; i++) {
        if (this.colorPersonAmountArr[i]?.[this.colorPersonIndexArr[i]] !== undefined) candidates.push(i);
      }
      if (candidates.length === 0) {
        error(NO_CHUNK_LOG);
        return;
      }
      c = candidates[this.randomNum(0, candidates.length - 1)];
      k = this.colorPersonAmountArr[c][this.colorPersonIndexArr[c]];
    }
    this.currentPersonColorAmount[c] += k;
    this.colorPersonIndexArr[c] += 1;
    this.tempDragonObj = { color: c, num: k };
  }

  isCreateAll(): boolean {
    return this.dragonCreateNum >= this.allPersonAmount2;
  }

  /** Bodies produced over the budget; a whole percent when `rounded`. */
  getFinishPercent(rounded = false): number {
    const f = this.allPersonAmount2 > 0 ? this.dragonCreateNum / this.allPersonAmount2 : 0;
    return rounded ? Math.round(f * 100) : f;
  }

  // ---- progress ----------------------------------------------------------------------------------------------------

  /** Seats consumed (an emptied tower, a cleared car). */
  carPercentAdd(seats: number): void {
    this.carCur += seats;
    EventMgr.ins.notice(GameEvent.CAR_NUM_CHANGE);
  }

  getCarFinishPercent(): number {
    if (this.allPersonAmount2 <= 0) return 0;
    return Math.floor((this.carCur / this.allPersonAmount2) * 100);
  }

  // ---- chain speeds ------------------------------------------------------------------------------------------------

  /** One step's distance of a chain whose head stands at `pathIndex`: 0 while the chains are pulled back. */
  getDtSpeed(dt: number, pathIndex: number): number {
    if (this.isRelife) return 0;
    const tiers = this.mapData?.speedIndexList ?? [0];
    const speeds = this.lvData?.moveSpeed ?? [];
    let tier = 0;
    for (let k = 0; k < tiers.length; k++) if (tiers[k] <= pathIndex) tier = k;
    const moveSpeed = speeds[Math.min(tier, speeds.length - 1)];
    return moveSpeed ? (dt * 100000) / moveSpeed : 0;
  }

  /** The chains' speed-up in percent by the share of bodies produced. */
  getAddSpeed(): number {
    const add = this.lvData?.addSpeed;
    if (!add) return 0;
    // Read by index: destructuring walks an iterator, and this runs for every chain in every step.
    const start = add[0];
    const end = add[1];
    const step = add[2];
    const amount = add[3];
    if (start === 0 && end === 0) return 0;
    if (step <= 0 || this.allPersonAmount2 <= 0) return 0;
    const p = Math.floor((this.dragonCreateNum / this.allPersonAmount2) * 100);
    if (p < start) return 0;
    if (p <= end) return Math.floor((p - start) / step) * amount;
    return Math.floor((end - start) / step) * amount;
  }

  /** A segment's actual distance for one step's distance `d` in a speed mode. */
  getMoveDis(d: number, state?: EMoveState | null): number {
    let s = state ?? EMoveState.normal;
    if (s === EMoveState.normal) {
      if (this.buffQuery(EBuff.iceDragon)) s = EMoveState.item1Start;
      else if (this.buffQuery(EBuff.subDragonSpeed)) s = EMoveState.item3Start;
    }
    if (s === EMoveState.back && this.isRelife) s = EMoveState.revive;
    let dist: number;
    switch (s) {
      case EMoveState.back: dist = d < 5 ? 5 : 3 * d; break;
      case EMoveState.slowStart: dist = 0.2 * d; break;
      case EMoveState.item1Start: dist = 0; break;
      case EMoveState.item3Start: dist = 0.7 * d; break;
      case EMoveState.revive: dist = 30; break;
      default: dist = d; break;
    }
    const add = this.getAddSpeed();
    return add !== 0 ? dist * (1 + add / 100) : dist;
  }

  // ---- sort prop, revive, shuffle animation ------------------------------------------------------------------------

  /** A chain's new body order for the sort prop: colours by weight (highest first), each as often as counted. */
  getRefreshColorsList(counts?: Readonly<Record<number, number>> | null): number[] | null {
    if (!counts) return null;
    const weights = this.updateAllWeight();
    const order = [...this.uvs].sort((a, b) => weights[b] - weights[a] || a - b);
    const out: number[] = [];
    for (const c of order) {
      const n = counts[c] ?? 0;
      for (let i = 0; i < n; i++) out.push(c);
    }
    return out;
  }

  /** Books `count` bodies of `color` as produced without making them (the revive's pre-spent bullets). */
  subPreData(color: number, count: number): void {
    this.dragonCreateNum += count;
    for (let i = 0; i < count; i++) {
      this.currentPersonColorAmount[color] += 1;
      const chunks = this.colorPersonAmountArr[color];
      if (!chunks || chunks.length === 0) continue;
      chunks[chunks.length - 1] -= 1;
      if (chunks[chunks.length - 1] <= 0) chunks.pop();
    }
  }

  /** A uniformly random colour. */
  getRandomColor(): number {
    return Utils.ins.randomNum(0, COLOUR_COUNT - 1);
  }
}

function inGarage(car: LevelCar): boolean {
  return typeof car.data.park === 'string' && car.data.park !== '';
}

function onBelt(car: LevelCar): boolean {
  return car.data.transport !== undefined && car.data.transport !== null;
}
