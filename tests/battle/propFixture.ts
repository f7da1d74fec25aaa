// Handles of the prop and gift-box tests on a real battle: the prop bar's paths, a press on a node (a real tap at its
// centre through the hit test, then a frame and the loads it started), the toasts on screen, the bodies of the chains
// by colour, and cars that can be tapped now.
import type { Node } from '../../src/engine';
import { GM } from '../../src/app/GM';
import { ItemTips } from '../../src/battle/ItemTips';
import { DragonMgr } from '../../src/battle/DragonMgr';
import type { HeadlessGame } from '../../src/headless/createHeadlessGame';
import { bodies } from './battleFixture';

export const GAME = 'Canvas/uiRoot/normalLayer/UIGame';
export const BAR = `${GAME}/bottomRoot`;
export const POPUP = 'Canvas/uiRoot/popupLayer';
export const NORMAL = 'Canvas/uiRoot/normalLayer';

export function nodeAt(game: HeadlessGame, path: string): Node {
  const n = game.game.getChildByPath(path);
  if (!n) throw new Error(`no node ${path}`);
  return n;
}

/** Taps the centre of the node at `path`; false when it is missing or hidden. Runs one frame and lets loads settle. */
export async function press(game: HeadlessGame, path: string): Promise<boolean> {
  const n = game.game.getChildByPath(path);
  if (!n || !n.activeInHierarchy) return false;
  const at = n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
  game.debug.tap(at.x, at.y);
  game.debug.step(1);
  await game.settleLoads(2);
  return true;
}

/** Texts of the toasts on screen, oldest first. */
export function tips(): string[] {
  return [...GM.tipsList.values()].filter((t): t is ItemTips => t instanceof ItemTips).map((t) => t.str);
}

/** Colour → bodies, over every chain. */
export function bodyColours(): Record<number, number> {
  const out: Record<number, number> = {};
  for (const d of DragonMgr.ins.getDragons()) for (const b of bodies(d)) out[b.color] = (out[b.color] ?? 0) + 1;
  return out;
}

/** Uids of the cars a tap would drive out or bounce now. */
export function tappableCars(game: HeadlessGame): number[] {
  return game.debug.state().cars.filter((c) => c.where === 'board' || c.where === 'belt').map((c) => c.uid);
}
