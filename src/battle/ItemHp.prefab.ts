// One hit point of the character in battle: the heart icon of the battle pictures.
import type { NodeSpec } from '../engine';

const ItemHp: NodeSpec = {
  name: 'ItemHp',
  width: 44,
  height: 40,
  components: [{ type: 'ItemHp' }],
  children: [
    { name: 'icon', width: 44, height: 40, components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: 'hp' } }] },
  ],
};
export default ItemHp;
