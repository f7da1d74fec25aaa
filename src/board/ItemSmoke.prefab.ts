// The puff of smoke a car leaves when the clear prop takes it off the board.
import type { NodeDef } from '../engine';

const ItemSmoke: NodeDef = {
  name: 'ItemSmoke',
  width: 200,
  height: 180,
  components: [{ type: 'Skeleton', props: { rig: 'fx_smoke', loop: false } }, { type: 'ItemSmoke' }],
};
export default ItemSmoke;
