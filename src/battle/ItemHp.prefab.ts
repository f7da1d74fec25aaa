// One hit point of the character in battle: the heart icon of the battle pictures.
import type { NodeDef } from '../engine';

const ItemHp: NodeDef = {
  name: 'ItemHp',
  width: 44,
  height: 40,
  components: [{ type: 'ItemHp' }],
  children: [
    { name: 'icon', width: 44, height: 40, components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: 'hp' } }] },
  ],
};
export default ItemHp;
