// The conveyor below the board: a framed window onto a belt of two road tiles that scroll left, the cars riding on
// it (under "root"), and the badge with the number of cars still on the belt. The window clips the belt, so cars
// enter from the right edge and leave at the left.
import { ink, ui } from '../art/palette';
import type { NodeDef } from '../engine';
import { BELT_WINDOW } from './boardLayout';

/** Width of the belt window. */
export const BELT_WINDOW_WIDTH = BELT_WINDOW.right - BELT_WINDOW.left;

const tile = (name: string, x: number): NodeDef => ({
  name,
  x,
  anchorX: 0,
  width: 700,
  height: 100,
  components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: 'belt' } }],
});

const ItemTransport: NodeDef = {
  name: 'ItemTransport',
  components: [{ type: 'ItemTransport' }],
  children: [
    {
      name: 'window',
      width: BELT_WINDOW_WIDTH,
      height: 170,
      components: [{ type: 'Mask' }],
      children: [tile('road1Node', BELT_WINDOW.left), tile('road2Node', BELT_WINDOW.left + 700), { name: 'root' }],
    },
    {
      name: 'parking3',
      x: BELT_WINDOW.right + 18,
      y: 38,
      components: [{ type: 'Sprite', props: { spriteFrame: 'garage_badge' } }],
      children: [
        {
          name: 'leftTxt',
          y: 2,
          components: [{ type: 'Label', props: { fontSize: 22, color: ui.textLight, outlineColor: ink.outline, outlineWidth: 5, string: '0' } }],
        },
      ],
    },
  ],
};
export default ItemTransport;
