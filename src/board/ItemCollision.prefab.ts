// The bump where a bounced car touches its blocker: a star that pops and turns; its node scales it down to size.
import type { NodeDef } from '../engine';

const ItemCollision: NodeDef = {
  name: 'ItemCollision',
  width: 240,
  height: 240,
  scale: 0,
  components: [{ type: 'Skeleton', props: { rig: 'fx_bump', loop: false } }, { type: 'ItemCollision' }],
};
export default ItemCollision;
