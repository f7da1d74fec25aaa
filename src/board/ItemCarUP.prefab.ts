// The range aura a tower shows while the unlimited-range buff works.
import type { NodeDef } from '../engine';

const ItemCarUP: NodeDef = {
  name: 'ItemCarUP',
  width: 220,
  height: 160,
  components: [{ type: 'Skeleton', props: { rig: 'fx_range', loop: true, animation: 'animation' } }, { type: 'ItemCarUP' }],
};
export default ItemCarUP;
