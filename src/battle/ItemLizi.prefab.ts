// Sparkles around a tower while the fire-speed buff works: the looping sparkle rig of the towers (twinkles turning
// and pulsing round the book) over a soft glow. One rig rather than a tween per twinkle: a battle may show it on
// seven towers at once, every frame.
import type { NodeDef } from '../engine';

const ItemLizi: NodeDef = {
  name: 'ItemLizi',
  width: 140,
  height: 140,
  components: [{ type: 'ItemLizi' }],
  children: [
    { name: 'glow', width: 170, height: 170, opacity: 170, components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: 'role_glow' } }] },
    { name: 'ring', components: [{ type: 'Skeleton', props: { rig: 'fx_sparkle', loop: true, animation: 'animation' } }] },
  ],
};
export default ItemLizi;
