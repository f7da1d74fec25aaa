// Where the editor's screen puts things, in board space: the battle screen's board, slot row and conveyor (which the
// editor outlines so cars are placed where the battle will have them), and the two side panels beside the lot.

/** The battle board the cars stand in, its slot row and its conveyor belt. */
export const BATTLE_BOARD = { left: -345, right: 345, bottom: -540, top: 70 } as const;
export const SLOT_ROW_Y = 120;
export const SLOT_XS = [-300, -180, -60, 60, 180, 300] as const;
export const CONVEYOR_Y = -612;

/** Width of a side panel, and the room kept between it and the lot (which is 750 wide). */
export const SIDE_WIDTH = 440;
export const SIDE_GAP = 24;
const LOT_HALF = 375;

/** The centre x of the left and right side panels in a visible area `gameW` wide: beside the lot when there is room, at the screen edges when not. */
export function sideCentres(gameW: number): { left: number; right: number } {
  const beside = LOT_HALF + SIDE_GAP + SIDE_WIDTH / 2;
  const atEdge = gameW / 2 - SIDE_GAP / 2 - SIDE_WIDTH / 2;
  const x = Math.min(beside, Math.max(SIDE_WIDTH / 2, atEdge));
  return { left: -x, right: x };
}
