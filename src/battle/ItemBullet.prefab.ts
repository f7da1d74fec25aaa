// A tower's bullet: a glowing orb of the tower's colour with a short tail, drawn facing right (the bullet turns to
// its flight).
import type { NodeDef } from '../engine';

const ItemBullet: NodeDef = {
  name: 'ItemBullet',
  components: [{ type: 'ItemBullet' }],
  children: [{ name: 'icon', components: [{ type: 'Sprite', props: { spriteFrame: 'bullet0' } }] }],
};
export default ItemBullet;
