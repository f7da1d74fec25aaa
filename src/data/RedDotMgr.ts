// Red dots (`vv.redDotMgr`): the on/off state of each dot by key, and combined dots that are on while any of their
// cells is on. Every change is announced on the event bus (`REFRESH_RED_DOT` with the key), so the dot nodes
// (`RedDotScript`) follow. The game has two dots, both on the main screen: the side-bar award and the daily sign-in.
import { host } from '../engine';
import { EventMgr } from '../app/EventMgr';
import { GameEvent } from '../app/enum';
import { Data } from './Data';

/** Keys of the single dots. */
export enum ECellDot {
  none = 'none',
  sidebar = 'sidebar',
  sign = 'sign',
}

/** Keys of the combined dots; the game defines none. */
export enum ECombineDot {}

export interface CombineDot {
  shown: boolean;
  readonly list: readonly string[];
}

/** Global name of the ByteDance mini-game host's interface object. */
export const BYTEDANCE_HOST_NAME = 'tt';
/** Apps of that host that offer the side bar. */
export const SIDEBAR_APPS: readonly string[] = ['Douyin', 'douyin_lite'];

interface ByteDanceHost {
  getSystemInfoSync(): { appName?: string };
}

function isByteDanceHost(o: unknown): o is ByteDanceHost {
  return typeof o === 'object' && o !== null && typeof (o as { getSystemInfoSync?: unknown }).getSystemInfoSync === 'function';
}

/** The app name of the ByteDance host the game runs in, or none elsewhere. */
function byteDanceAppName(): string | null {
  const tt = host.get().injected(BYTEDANCE_HOST_NAME);
  if (!isByteDanceHost(tt)) return null;
  try {
    return tt.getSystemInfoSync().appName ?? null;
  } catch {
    return null;
  }
}

/** True inside the Douyin apps of the ByteDance host while the side-bar award has not been taken. */
export function sideBarAwardOpen(): boolean {
  const app = byteDanceAppName();
  return app !== null && SIDEBAR_APPS.includes(app) && !Data.getBroadAward;
}

export class RedDotMgr {
  private static instance: RedDotMgr | undefined;

  static get ins(): RedDotMgr {
    if (!RedDotMgr.instance) RedDotMgr.instance = new RedDotMgr();
    return RedDotMgr.instance;
  }

  private readonly cells = new Map<string, boolean>();
  private readonly combines = new Map<string, CombineDot>();

  /** Registers the game's dots (both off) and computes them; the last thing start-up does. */
  init(): void {
    this.registerCell(ECellDot.sidebar);
    this.registerCell(ECellDot.sign);
    this.updateSideBarDot();
    this.updateSignDot();
  }

  registerCell(key: string, on = false): void {
    this.cells.set(key, on);
  }

  /** Registers a combined dot over cells; it is on while any of them is on. */
  registerCombine(key: string, list: readonly string[]): void {
    const dot: CombineDot = { shown: false, list: [...list] };
    this.combines.set(key, dot);
    dot.shown = this.combineState(dot);
  }

  /** Sets a cell and announces it, then recomputes and announces every combination that lists it. */
  updateCellDot(key: string, on: boolean): void {
    this.cells.set(key, on);
    EventMgr.ins.notice(GameEvent.REFRESH_RED_DOT, key);
    for (const [combineKey, dot] of this.combines) {
      if (!dot.list.includes(key)) continue;
      dot.shown = this.combineState(dot);
      EventMgr.ins.notice(GameEvent.REFRESH_RED_DOT, combineKey);
    }
  }

  getCellDot(key: string): boolean {
    return this.cells.get(key) ?? false;
  }

  getCombineDot(key: string): CombineDot | null {
    return this.combines.get(key) ?? null;
  }

  /** On inside the Douyin apps of the ByteDance host until the side-bar award has been taken. */
  updateSideBarDot(): void {
    this.updateCellDot(ECellDot.sidebar, sideBarAwardOpen());
  }

  /** On when nothing was claimed today, or when today's claim still has its ad bonus open. */
  updateSignDot(): void {
    const on = !Data.signedToday() || Data.signRecord.endsWith('1');
    this.updateCellDot(ECellDot.sign, on);
  }

  private combineState(dot: CombineDot): boolean {
    return dot.list.some((k) => this.getCellDot(k));
  }
}
