// The room a label's text has, as the prefab builders write it: a width (a longer line shrinks to fit), or a width
// and a height (a longer text wraps onto the lines the height holds, then shrinks). Every builder of the game's
// prefabs turns it into the label's box the same way, and keeps the caption of a pill and the title of a ribbon
// off their rounded ends and tails.

/** The room a label's text has, in design units. */
export type TextBox = number | { readonly width: number; readonly height: number };

/** The label properties of a box. */
export function boxProps(box: TextBox | undefined): Record<string, number> {
  if (box === undefined) return {};
  return typeof box === 'number' ? { maxWidth: box } : { maxWidth: box.width, maxHeight: box.height };
}

/** The rounded ends of a pill button, where its caption does not go. */
export const PILL_ENDS = 64;
/** The ribbon title's folded tails beside its band, where the title does not go. */
export const RIBBON_TAILS = 110;
