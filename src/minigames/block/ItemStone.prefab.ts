// The stone prefab: a round pebble (40 units, the size of its body), the puff it leaves when it is used up at the
// finish line and the "-1" that rises from there.
import { ink, ui } from '../../art/palette';
import type { NodeDef } from '../../engine';
import { PUFF_FRAMES } from './blockPictures';

const ItemStone: NodeDef = {
  name: 'ItemStone',
  width: 40,
  height: 40,
  components: [{ type: 'ItemStone' }],
  children: [
    { name: 'Img', width: 44, height: 44, components: [{ type: 'Sprite', props: { sizeMode: 'custom' } }] },
    {
      name: 'eftNode', width: 84, height: 84, active: false,
      components: [
        { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: PUFF_FRAMES[0] } },
        { type: 'Animation', props: { clips: [{ name: 'puff', frames: PUFF_FRAMES, fps: 16, wrapMode: 'normal' }], defaultClip: 'puff' } },
      ],
    },
    {
      name: 'labNode', y: 10, active: false,
      components: [{ type: 'Label', props: { string: '-1', fontSize: 34, color: ui.textLight, outlineColor: ink.outline, outlineWidth: 4 } }],
    },
  ],
};
export default ItemStone;
