// Small operations shared across the game: text formatting and time strings, random picks, the calendar-day test
// and the corrected local time, touch registration, component look-up, coordinate conversion and the pop-in
// effects of views. Randomness and the device time come from the engine's injectable sources.
import {
  Component, Node, Tween, clock, easings, random, tween,
  type ComponentClass, type Listener, type Vec2, type Vec2Like,
} from '../engine';

/** What a placeholder of `format` may be replaced by. */
export type FormatArg = string | number | boolean | null | undefined;

const PLACEHOLDER = /\{(\d+)\}/g;

/**
 * Replaces each "{n}" of `text` by the n-th argument when that argument is truthy or compares below 1000 (so 0
 * becomes "0"); a placeholder whose argument is missing stays in the text as it is.
 */
export function format(text: string, ...args: FormatArg[]): string {
  return text.replace(PLACEHOLDER, (whole, index: string) => {
    const arg = args[Number(index)];
    return arg || Number(arg) < 1000 ? String(arg) : whole;
  });
}

/** The four touch events of a node. */
export const touch_start = Node.EventType.TOUCH_START;
export const touch_move = Node.EventType.TOUCH_MOVE;
export const touch_end = Node.EventType.TOUCH_END;
export const touch_cancel = Node.EventType.TOUCH_CANCEL;

type NumberPair = number | string | readonly (number | string)[];

/** The two ends of a range, given as a pair or as a two-element list. */
function ends(a: NumberPair, b: number | string | undefined): [unknown, unknown] {
  if (Array.isArray(a)) return [a[0], a[1]];
  return [a, b ?? a];
}

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

/** Easing of the delayed pop-in: nearly invisible for the first half of the eased way, then the eased scale. */
function hiddenThenBackOut(t: number): number {
  const eased = easings.backOut(t);
  return eased <= 0.5 ? eased / 100 : eased;
}

export class Utils {
  private static instance: Utils | undefined;

  static get ins(): Utils {
    if (!Utils.instance) Utils.instance = new Utils();
    return Utils.instance;
  }

  /** Device time and game time recorded by the first `correctTime`. */
  private timeBase: { device: number; game: number } | undefined;

  /** Start-up hook; the utilities need no preparation. */
  init(): void {
    // Everything is ready once the instance exists.
  }

  // ---- text and time -----------------------------------------------------------------------------------------------

  format(text: string, ...args: FormatArg[]): string {
    return format(text, ...args);
  }

  /** "mm:ss" with whole minutes (not capped at 59) and the remaining seconds: 75 → "01:15", 3605 → "60:05". */
  getMSTime(seconds: number): string {
    const total = Math.max(0, Math.floor(seconds));
    return format('{0}:{1}', twoDigits(Math.floor(total / 60)), twoDigits(total % 60));
  }

  /** True when both times (ms) fall on the same local calendar date; a missing first time counts as 0. */
  judgeSameDay(t1: number | null | undefined, t2: number): boolean {
    const a = new Date(t1 || 0);
    const b = new Date(t2);
    return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
  }

  /**
   * The local calendar day of a time (ms) as one number that grows with the date (year, month and day in the
   * device's time zone); a missing or unreadable time counts as 0.
   */
  dayNumber(t: number | null | undefined): number {
    const d = new Date(t || 0);
    const year = d.getFullYear();
    if (Number.isNaN(year)) return this.dayNumber(0);
    return year * 10_000 + d.getMonth() * 100 + d.getDate();
  }

  /**
   * True when a once-a-day thing last taken at `last` may not be taken again at `now`: it was taken on the calendar
   * day of `now` or on a later one (a clock set back leaves a claim dated ahead, which counts as today's until the
   * clock passes its day). Nothing taken yet (0) is never today's.
   */
  takenToday(last: number | null | undefined, now: number): boolean {
    return !!last && this.dayNumber(last) >= this.dayNumber(now);
  }

  /** The first moment (ms) of the local calendar day after the day of `t`. */
  nextDayStart(t: number): number {
    const d = new Date(t || 0);
    if (Number.isNaN(d.getTime())) return 0;
    d.setHours(24, 0, 0, 0);
    return d.getTime();
  }

  /** Fixes the time base on the first call (device time now ↔ `t`); later calls change nothing. */
  correctTime(t: number): void {
    if (this.timeBase) return;
    this.timeBase = { device: clock.now(), game: t };
  }

  /** The game's local time in ms: the base time plus the device time passed since the base was fixed. */
  getLocalTime(): number {
    const now = clock.now();
    if (!this.timeBase) return now;
    return now - this.timeBase.device + this.timeBase.game;
  }

  // ---- random ------------------------------------------------------------------------------------------------------

  /** A whole number from a to b, both included, uniformly; the ends may also be given as a two-element list. */
  randomNum(a: NumberPair, b?: number | string): number {
    const [x, y] = ends(a, b).map((v) => Math.trunc(Number(v)));
    const lo = Math.min(x, y);
    const hi = Math.max(x, y);
    return lo + Math.floor(random.next() * (hi - lo + 1));
  }

  /** a + random × (b − a), rounded to two decimals; the ends may also be given as a two-element list. */
  randomFloat(a: NumberPair, b?: number | string): number {
    const [x, y] = ends(a, b).map((v) => Number(v));
    return Math.round((x + random.next() * (y - x)) * 100) / 100;
  }

  /** A uniformly random element of the list (none for an empty list); with `take` it is also removed. */
  getRandArrEle<T>(list: T[], take = false): T | undefined {
    if (list.length === 0) return undefined;
    const i = Math.floor(random.next() * list.length);
    const item = list[i];
    if (take) list.splice(i, 1);
    return item;
  }

  /** Mixes the list in place with as many swaps as it has elements, each between two freely drawn positions. */
  botherArr<T>(list: T[]): T[] {
    const n = list.length;
    for (let k = 0; k < n; k++) {
      const i = Math.floor(random.next() * n);
      const j = Math.floor(random.next() * n);
      const keep = list[i];
      list[i] = list[j];
      list[j] = keep;
    }
    return list;
  }

  // ---- geometry and nodes ------------------------------------------------------------------------------------------

  /** Euclidean distance of the x and y parts of two points. */
  distance(a: Vec2Like, b: Vec2Like): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }

  /** A point of the node's space (relative to its anchor) in world space; `out` receives it when given. */
  convertToWorldSpaceAR(node: Node, point: Vec2Like, out?: Vec2): Vec2 {
    return node.convertToWorldSpaceAR(point, out);
  }

  /** A world point in the node's space (relative to its anchor); `out` receives it when given. */
  convertToNodeSpaceAR(node: Node, point: Vec2Like, out?: Vec2): Vec2 {
    return node.convertToNodeSpaceAR(point, out);
  }

  /** The node's component of that kind, added when missing. */
  addOrGetComponent<T extends Component>(node: Node, kind: ComponentClass<T> & (new () => T)): T;
  addOrGetComponent(node: Node, kind: string): Component | null;
  addOrGetComponent(node: Node, kind: (ComponentClass & (new () => Component)) | string): Component | null {
    if (typeof kind === 'string') return node.getComponent(kind) ?? node.addComponent(kind);
    return node.getComponent(kind) ?? node.addComponent(kind);
  }

  /** Registers `handler` on `target` for the node's touch start, move, end and cancel. */
  addTouchEvent(node: Node, handler: Listener, target?: unknown): void {
    for (const type of [touch_start, touch_move, touch_end, touch_cancel]) node.on(type, handler, target);
  }

  // ---- pop-in effects ----------------------------------------------------------------------------------------------

  /** Scale 0, then up to 1 in 0.2 s with a back-out easing; `done` after that. */
  eftIn(node: Node, done?: () => void): void {
    node.scale = 0;
    Tween.stopAllByTarget(node);
    tween(node).to(0.2, { scale: 1 }, { easing: 'backOut' }).call(() => done?.()).start();
  }

  /** Slides in from (fromX, 0) to (0, 0) in 0.3 s with a back-out easing; `done` after that. */
  eftIn2(node: Node, done?: () => void, fromX = 750): void {
    node.setPosition(fromX, 0);
    Tween.stopAllByTarget(node);
    tween(node).to(0.3, { position: { x: 0, y: 0 } }, { easing: 'backOut' }).call(() => done?.()).start();
  }

  /** Scale 0 up to 1 in 0.2 s with a back-out easing, staying hidden for the first half of the way. */
  eftIn3(node: Node): void {
    node.scale = 0;
    tween(node).to(0.2, { scale: 1 }, { easing: hiddenThenBackOut }).start();
  }
}
