// A dart on the board: its soft shadow, the dart itself ("myImg", pointing left at angle 0, turned by its node) and
// its colour's glyph on the barrel, which the dart keeps upright whatever way it points. The node is a square as
// wide as a cell (the cell's narrower side), so a tap lands on exactly one dart whichever way each points, and a
// finger has all the room the grid gives.
import type { NodeDef } from '../../engine';

/** Side of the dart's touch square: a cell's width. */
export const DART_TOUCH_SIZE = 90;
export const DART_IMG_W = 92;
export const DART_IMG_H = 64;

const ItemDart: NodeDef = {
  name: 'ItemDart',
  width: DART_TOUCH_SIZE,
  height: DART_TOUCH_SIZE,
  components: [{ type: 'ItemDart' }],
  children: [
    { name: 'shadow', width: DART_IMG_W, height: DART_IMG_H, opacity: 150, components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: 'dart_shadow' } }] },
    { name: 'myImg', width: DART_IMG_W, height: DART_IMG_H, components: [{ type: 'Sprite', props: { sizeMode: 'custom' } }] },
    { name: 'glyph', width: 40, height: 40, components: [{ type: 'Sprite', props: { sizeMode: 'custom' } }] },
  ],
};
export default ItemDart;
