// A reward flying into its counter on the result view: one icon.
import type { NodeDef } from '../engine';

const ItemFlight: NodeDef = {
  name: 'ItemFlight',
  components: [{ type: 'ItemFlight' }],
  children: [{ name: 'icon', width: 64, height: 64, components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: 'sign6' } }] }],
};
export default ItemFlight;
