// A garage: three variants of its body, each with its door (up, down and sideways; the garage shows the one of its
// facing), and the badge with the number of cars still inside. The door moves to the door layer above the cars,
// so a car coming out drives from under it.
import { ink, ui } from '../art/palette';
import type { NodeDef } from '../engine';

const variant = (name: string, picture: string): NodeDef => ({
  name,
  active: false,
  components: [{ type: 'Sprite', props: { spriteFrame: `garage_${picture}` } }],
  children: [{ name: 'door', components: [{ type: 'Sprite', props: { spriteFrame: `garage_door_${picture}` } }] }],
});

const ItemPark: NodeDef = {
  name: 'ItemPark',
  components: [{ type: 'ItemPark' }],
  children: [
    {
      name: 'root',
      scale: 1.1,
      children: [
        variant('honNode', 'hon'),
        variant('upNode', 'up'),
        variant('downNode', 'down'),
        {
          name: 'parkingNode',
          x: -25,
          y: -32,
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
    },
  ],
};
export default ItemPark;
