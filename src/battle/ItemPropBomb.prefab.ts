// The clear prop's bomb: the bomb picture in the cleared car's colour with its flickering fuse spark, and the blast
// played where it meets the chain's head.
import type { NodeDef } from '../engine';

const ItemPropBomb: NodeDef = {
  name: 'ItemPropBomb',
  components: [{ type: 'ItemPropBomb' }],
  children: [
    {
      name: 'iconImg',
      components: [{ type: 'Sprite', props: { spriteFrame: 'prop_bomb0' } }],
      children: [{ name: 'spark', y: -40, x: 4, components: [{ type: 'Sprite', props: { spriteFrame: 'fx_twinkle' } }] }],
    },
    { name: 'hitNode', active: false, components: [{ type: 'Skeleton', props: { rig: 'fx_bomb', loop: false } }] },
  ],
};
export default ItemPropBomb;
