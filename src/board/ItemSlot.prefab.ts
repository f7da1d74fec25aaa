// One bay of the slot row: the painted bay (its locked look while locked), the padlock with the ad mark of a locked
// slot, the pulsing tip over the first locked slot, and the unlock burst.
import type { NodeDef } from '../engine';

const ItemSlot: NodeDef = {
  name: 'ItemSlot',
  width: 100,
  height: 110,
  components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: 'slot_bay' } }, { type: 'ItemSlot' }],
  children: [
    {
      name: 'videoNode',
      active: false,
      children: [
        { name: 'padlock', y: 8, components: [{ type: 'Sprite', props: { spriteFrame: 'padlock' } }] },
        { name: 'adMark', x: 28, y: -28, components: [{ type: 'Sprite', props: { spriteFrame: 'ad_mark' } }] },
      ],
    },
    { name: 'tipsNode', y: 86, active: false, components: [{ type: 'Sprite', props: { spriteFrame: 'slot_tip' } }] },
    { name: 'unlockSp', y: 8, active: false, components: [{ type: 'Skeleton', props: { rig: 'fx_unlock', loop: false } }] },
  ],
};
export default ItemSlot;
