// What the debug handle reads of a running block game in the game itself: the open block screen's level (the same
// picture of the field the sandbox gives), the screen's name, the drawn scene of the castle game and the dragon of
// the two dragon screens; none while no block screen is open.
import { UIMgr } from '../../app/UIMgr';
import type { BlockDragon } from './BlockDragon';
import { blockFieldState, type BlockFieldState } from './blockFieldState';
import { isBlockScreen } from './blockRows';
import type { BlockScreen } from './BlockScreen';

export interface BlockGameState extends BlockFieldState {
  /** The block screen's view name. */
  view: string;
  /** The castle game's scene (0, 1 or 2). */
  scene?: number;
  /** The dragon of a dragon screen: body segments brought in, its speed, the route time it still has. */
  dragon?: { segments: number; timeScale: number; timeStart: number };
}

interface BlockScreenView {
  readonly screen: BlockScreen | null;
  readonly scens?: number;
  readonly dragon?: BlockDragon | null;
}

/** The open block screen and its view name, if any. */
export function openBlockScreen(): { name: string; view: BlockScreenView } | null {
  for (const [name, view] of UIMgr.ins.getUIList()) {
    if (isBlockScreen(name) && view.isValid) return { name, view: view as unknown as BlockScreenView };
  }
  return null;
}

export function blockGameState(): BlockGameState | null {
  const open = openBlockScreen();
  if (!open) return null;
  const { name, view } = open;
  const state: BlockGameState = { view: name, ...blockFieldState(view.screen?.level ?? null) };
  if (typeof view.scens === 'number') state.scene = view.scens;
  const d = view.dragon;
  if (d) state.dragon = { segments: d.segments.length, timeScale: d.timeScale, timeStart: d.timeStart };
  return state;
}
