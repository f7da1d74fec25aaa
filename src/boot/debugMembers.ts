// The game's members of the debug handle `window.__game` (the browser host adds the engine's own: tap, press,
// step, freeze …; the headless game returns these from its factory): the state snapshot, and the dart game's entry
// and its taps. Everything here is something a player can do or see.
import { UI_CONFIG, UILayer } from '../app/UIMgr';
import { UIMgr } from '../app/UIMgr';
import { Data } from '../data/Data';
import { dartState, tapDart, type DartState } from '../minigames/dart/dartDebug';
import { tapDartEntry } from '../minigames/dart/enterDart';

export interface GameState {
  /** Open views by name, bottom to top. */
  readonly screen: string[];
  readonly level: number;
  readonly battle: 'none' | 'building' | 'playing' | 'paused' | 'won' | 'lost';
  readonly coins: number;
  readonly balls: number;
  readonly dart: DartState;
}

export interface GameDebugMembers {
  state(): GameState;
  /** Taps the dart on a cell of the dart board; false when no dart there can be touched. */
  tapDart(row: number, col: number): boolean;
  /** The mini-game list's dart entry: unlocks it for a rewarded ad when locked, then opens the game. */
  enterDart(): Promise<boolean>;
}

/** The shown views, bottom to top: by layer, then by place in the layer. */
function openViews(): string[] {
  const shown: { name: string; layer: number; index: number }[] = [];
  for (const [name, view] of UIMgr.ins.getUIList()) {
    const node = view.node;
    if (!node.activeInHierarchy) continue;
    shown.push({ name, layer: UI_CONFIG[name]?.layer ?? UILayer.normal, index: node.getSiblingIndex() });
  }
  return shown.sort((a, b) => a.layer - b.layer || a.index - b.index).map((v) => v.name);
}

export function gameDebugMembers(): GameDebugMembers {
  return {
    state: () => ({
      screen: openViews(),
      level: Data.level,
      battle: 'none',
      coins: Data.coin,
      balls: Data.dragonBallCount,
      dart: dartState(),
    }),
    tapDart,
    enterDart: tapDartEntry,
  };
}
