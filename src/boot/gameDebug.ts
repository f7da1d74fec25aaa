// The game's own members of the debug handle `window.__game` (the headless game returns them too): `state()`, a plain
// JSON-able snapshot put together from parts, one part per side of the game. The meta part gives the views on
// screen (bottom to top) and the player's totals; a battle adds its own part. A field a screen does not have is
// absent.
import { UIMgr } from '../app/UIMgr';
import { Data } from '../data/Data';

/** One side of the game's snapshot. */
export type StatePart = () => Readonly<Record<string, unknown>>;

/** The meta side: the views on screen by name, bottom to top, the level to play next and the two totals. */
export function metaState(): { screen: string[]; level: number; coins: number; balls: number } {
  return { screen: UIMgr.ins.shownViews(), level: Data.level, coins: Data.coin, balls: Data.dragonBallCount };
}

/** Every part of the snapshot, in order (a later part's fields win). */
export const STATE_PARTS: readonly StatePart[] = [metaState];

/** The snapshot of the running game. */
export function gameState(): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const part of STATE_PARTS) Object.assign(out, part());
  return out;
}

/** The members the game merges into the debug handle. */
export function gameDebugMembers(): { state: () => Record<string, unknown> } {
  return { state: gameState };
}
