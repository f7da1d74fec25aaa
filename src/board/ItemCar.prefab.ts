// One car of the board: its trail streak, shadow and picture (both set by the car for its size, angle group and
// colour), the white direction arrow a little above its centre, and the tower parts (the book, the sparkle of its
// landing, the holder of the buff effects and the bullet count) that stay hidden until the car has become a tower.
import { ink, ui } from '../art/palette';
import type { NodeDef } from '../engine';

/** The arrow sits this far above the car's centre. */
export const ARROW_LIFT = 15.5;
export const ARROW_SCALE = 0.85;

const ItemCar: NodeDef = {
  name: 'ItemCar',
  components: [{ type: 'ItemCar' }],
  children: [
    {
      name: 'trailNode',
      width: 44,
      height: 110,
      anchorY: 1,
      opacity: 190,
      active: false,
      components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: 'fx_streak' } }],
    },
    { name: 'shadowImg', components: [{ type: 'Sprite', props: { spriteFrame: '0_4' } }] },
    { name: 'carNode', components: [{ type: 'Sprite', props: { spriteFrame: 'bk_4_0_0' } }] },
    { name: 'dir', y: ARROW_LIFT, scale: ARROW_SCALE, components: [{ type: 'Sprite', props: { spriteFrame: 'arrow' } }] },
    {
      name: 'atkNode',
      active: false,
      children: [
        // The buff effects under the book, the landing sparkle over it.
        { name: 'speedEftNode', active: false },
        { name: 'atkImg', components: [{ type: 'Sprite', props: { spriteFrame: 'book0' } }] },
        { name: 'landFx', active: false, components: [{ type: 'Skeleton', props: { rig: 'fx_click', loop: false } }] },
        {
          name: 'leftTxt',
          y: -40,
          components: [{ type: 'Label', props: { fontSize: 30, color: ui.textLight, outlineColor: ink.outline, outlineWidth: 4, string: '' } }],
        },
      ],
    },
  ],
};
export default ItemCar;

/** The arrow node "dir" binds as `dirNode`: the car's `dir` is its facing vector. */
export const bindingNames = { dir: 'dirNode' };
