// The bomb that blows one block away: the round bomb with its lit fuse, then the blast's frames.
import type { NodeDef } from '../../engine';
import { BLAST_FRAMES } from './blockPictures';

const ItemBomb: NodeDef = {
  name: 'ItemBomb',
  width: 80,
  height: 80,
  components: [{ type: 'ItemBomb' }],
  children: [
    { name: 'iconNode', width: 64, height: 64, components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: 'block_bomb' } }] },
    {
      name: 'eftNode', width: 150, height: 150, active: false,
      components: [
        { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: BLAST_FRAMES[0] } },
        { type: 'Animation', props: { clips: [{ name: 'blast', frames: BLAST_FRAMES, fps: 18, wrapMode: 'normal' }], defaultClip: 'blast' } },
      ],
    },
  ],
};
export default ItemBomb;
