// Where the board's parts stand on the battle screen, in board space (design units, origin at the canvas centre,
// y up): the board rectangle the cars stand in and whose edges their routes follow, the slot row with its two
// layouts, and the conveyor belt below the board. The level content is authored against these numbers.

/** The board rectangle. */
export const BOARD_RECT = { left: -345, right: 345, bottom: -540, top: 70 } as const;

/** The slot row's y; the towers stand there. */
export const SLOT_ROW_Y = 120;

/** The conveyor belt's y. */
export const CONVEYOR_Y = -612;

/** The visible stretch of the belt (its frame masks the rest). */
export const BELT_WINDOW = { left: -315, right: 315 } as const;

/** The slot row of a layout: x of slot 0, the gap between slots and the slot width. */
export interface SlotRow {
  readonly first: number;
  readonly space: number;
  readonly size: number;
}

export const SIX_SLOTS: SlotRow = { first: -300, space: 20, size: 100 };
export const SEVEN_SLOTS: SlotRow = { first: -318, space: 5, size: 100 };

export function slotRowOf(sevenSlots: boolean): SlotRow {
  return sevenSlots ? SEVEN_SLOTS : SIX_SLOTS;
}

/** The x of slot `index` in a slot row. */
export function slotX(row: SlotRow, index: number): number {
  return row.first + index * (row.size + row.space);
}
