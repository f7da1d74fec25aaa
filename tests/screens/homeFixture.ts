// The real game booted headless onto the home screen for a returning player with a given record, and the handles the
// meta-screen tests drive it with: a node by path below the launch scene, a press (a real tap at the node's centre,
// through the hit test, then frames until the loads it started are back), the toasts shown, and the open views.
import { MemoryStorage, type Node } from '../../src/engine';
import { EventMgr } from '../../src/app/EventMgr';
import { GM } from '../../src/app/GM';
import { PoolMgr } from '../../src/app/PoolMgr';
import { UIMgr } from '../../src/app/UIMgr';
import type { UIBase } from '../../src/app/UIBase';
import { GameMgr } from '../../src/board/GameMgr';
import { ItemTips } from '../../src/battle/ItemTips';
import { leaveBattle } from '../../src/battle/leaveBattle';
import { createHeadlessGame, type HeadlessGame, type HeadlessGameOptions } from '../../src/headless/createHeadlessGame';

export const NORMAL = 'Canvas/uiRoot/normalLayer';
export const POPUP = 'Canvas/uiRoot/popupLayer';
export const HOME = `${NORMAL}/UIMain`;
export const TABS = `${POPUP}/UIBottomList/root/bottom/layer`;

export interface Home {
  readonly game: HeadlessGame;
  node(path: string): Node;
  /** Taps the centre of the node (or the node at a path); false when it is missing or hidden. */
  press(target: string | Node): Promise<boolean>;
  /** Texts of the toasts on screen, oldest first. */
  tips(): string[];
  view<T extends UIBase>(name: string): T;
  screen(): string[];
  /** Lets loads and tweens finish. */
  settle(seconds?: number): Promise<void>;
}

/** The calls every mini-game host object has (what tells the game it runs on one), plus `extra`. */
export function miniGameHostObject(extra: Readonly<Record<string, unknown>> = {}): Record<string, unknown> {
  return { getSystemInfoSync: () => ({}), onShow: () => undefined, showModal: () => undefined, ...extra };
}

/** A record as storage holds it: one key per field, the value as JSON text. */
export function storedRecord(record: Readonly<Record<string, unknown>>): MemoryStorage {
  return new MemoryStorage(Object.fromEntries(Object.entries(record).map(([k, v]) => [`brindel_${k}`, JSON.stringify(v)])));
}

export async function bootHome(record: Readonly<Record<string, unknown>> = {}, time?: number, opts: HeadlessGameOptions = {}): Promise<Home> {
  // A battle an earlier test entered is left, as a fresh page has none.
  if (GameMgr.ins.inBattle) leaveBattle();
  PoolMgr.ins.clearAll();
  EventMgr.ins.removeAll();
  GM.tipsList.clear();
  const game = await createHeadlessGame({ ...opts, storage: storedRecord({ level: 3, ...record }), time });
  const settle = async (seconds = 0.5): Promise<void> => {
    await game.settleLoads(4);
    game.advance(seconds);
    await game.settleLoads(2);
  };
  await settle(1.5);
  const node = (path: string): Node => {
    const n = game.game.getChildByPath(path);
    if (!n) throw new Error(`no node ${path}`);
    return n;
  };
  return {
    game,
    node,
    async press(target) {
      const n = typeof target === 'string' ? game.game.getChildByPath(target) : target;
      if (!n || !n.activeInHierarchy) return false;
      const at = n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
      game.tap(at.x, at.y);
      await settle(0.4);
      return true;
    },
    tips: () => [...GM.tipsList.values()].filter((t): t is ItemTips => t instanceof ItemTips).map((t) => t.str),
    view: <T extends UIBase>(name: string) => {
      const v = UIMgr.ins.getUI<T>(name);
      if (!v) throw new Error(`${name} is not open`);
      return v;
    },
    screen: () => UIMgr.ins.shownViews(),
    settle,
  };
}
