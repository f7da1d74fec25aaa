// A balloon on the board: one skeletal animation that sways while it waits ("animation") and bursts into confetti
// when it is popped ("animation2"); its skin gives its colour.
import type { NodeDef } from '../../engine';

const ItemBall: NodeDef = {
  name: 'ItemBall',
  width: 90,
  height: 105,
  components: [{ type: 'ItemBall' }],
  children: [
    { name: 'aniSp', components: [{ type: 'Skeleton', props: { rig: 'dart_balloon', loop: true } }] },
  ],
};
export default ItemBall;
