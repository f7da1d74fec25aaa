// One entry of the mini-game list: the game's poster, its title on a ribbon, and the video mark with "解锁" while it
// is locked.
import type { NodeDef } from '../../engine';
import { artText, picture } from '../dart/viewParts';

export const MORE_ITEM_W = 280;
export const MORE_ITEM_H = 330;

const ItemMore: NodeDef = {
  name: 'ItemMore',
  width: MORE_ITEM_W,
  height: MORE_ITEM_H,
  components: [{ type: 'Sprite', props: { sizeMode: 'custom', type: 'sliced', spriteFrame: 'ui_card' } }, { type: 'ItemMore' }],
  children: [
    picture('iconImg', 'icon1', 250, 250, { y: 30 }),
    {
      name: 'lay', y: -128,
      children: [
        picture('labBack', 'ui_badge', 250, 56, {}),
        artText('labTxt', '', 28, { y: 1, box: 236 }),
        picture('advNode', 'block_unlock', 120, 62, { x: 80, y: 150 }, [], [
          artText('unlockTxt', '解锁', 24, { x: 19, y: 1, box: 76 }),
        ]),
      ],
    },
  ],
};
export default ItemMore;
