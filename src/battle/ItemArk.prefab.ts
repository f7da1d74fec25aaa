// Where a body is struck: the white hit flash and the body's colour bursting into confetti.
import type { NodeDef } from '../engine';

const ItemArk: NodeDef = {
  name: 'ItemArk',
  components: [{ type: 'ItemArk' }],
  children: [
    { name: 'burst', components: [{ type: 'Skeleton', props: { rig: 'fx_burst', loop: false } }] },
    { name: 'hit', components: [{ type: 'Skeleton', props: { rig: 'fx_hit', loop: false } }] },
  ],
};
export default ItemArk;
