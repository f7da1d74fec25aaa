// Where things stand on the battle screen, in board space (design units, origin at the canvas centre, y up). The
// level content is authored against these numbers and the level check holds it to them.

/** The board rectangle the cars stand in, the slot row's y and the conveyor's y are the game's own. */
export { BOARD_RECT, CONVEYOR_Y, SLOT_ROW_Y } from '../../src/board/boardLayout';

/** Where the dragon layer's origin sits on the screen: path points are in that layer's space. */
export const DRAGON_ROOT = { x: 0, y: -250 } as const;

/** The dragon field on the screen: every path point lies in it (the door on its edge). */
export const DRAGON_FIELD = { left: -375, right: 375, bottom: 170, top: 645 } as const;


/** The belt positions at which a player can tap a belt car (the visible part of the belt). */
export const BELT_TAP_RANGE = { from: -330, to: 330, step: 5 } as const;

/** Car positions the level editor accepts. */
export const EDITOR_BOUNDS = { minX: -312, maxX: 312, minY: -700, maxY: 500 } as const;

/** A path point in the dragon layer's space, seen on the screen. */
export function pathToScreen(p: readonly [number, number]): { x: number; y: number } {
  return { x: p[0] + DRAGON_ROOT.x, y: p[1] + DRAGON_ROOT.y };
}

/** A screen point in the dragon layer's space. */
export function screenToPath(x: number, y: number): [number, number] {
  return [x - DRAGON_ROOT.x, y - DRAGON_ROOT.y];
}
