// The revive's blast: a flash, rings, a burst and a heart over the battlefield.
import type { NodeDef } from '../engine';

const ItemBlow: NodeDef = {
  name: 'ItemBlow',
  components: [{ type: 'ItemBlow' }],
  children: [{ name: 'Sp', components: [{ type: 'Skeleton', props: { rig: 'fx_blow', loop: false } }] }],
};
export default ItemBlow;
