// The ring that pops where a finger touches the battle screen.
import type { NodeDef } from '../engine';

const ItemClick: NodeDef = {
  name: 'ItemClick',
  width: 140,
  height: 140,
  components: [{ type: 'Skeleton', props: { rig: 'fx_click', loop: false } }, { type: 'ItemClick' }],
};
export default ItemClick;
