// The block prefab: the tile's backing (it falls away when the block is cleared), the jelly in its colour (it pops
// off with a turn), the selection glow and a burst shown when the block clears. 66 units square at scale 1; each
// game scales it to its cell size.
import type { NodeDef } from '../../engine';

export const BLOCK_NODE_SIZE = 66;

const ItemGrid: NodeDef = {
  name: 'ItemGrid',
  width: BLOCK_NODE_SIZE,
  height: BLOCK_NODE_SIZE,
  components: [{ type: 'ItemGrid' }, { type: 'UIOpacity' }],
  children: [
    { name: 'gridImg', width: 66, height: 66, components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: 'block_cell' } }] },
    { name: 'myImg', y: 1, width: 60, height: 60, components: [{ type: 'Sprite', props: { sizeMode: 'custom' } }] },
    { name: 'eftNode', width: 96, height: 96, active: false, components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: 'block_pop' } }] },
    { name: 'selectNode', width: 80, height: 80, active: false, components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: 'block_select' } }] },
  ],
};
export default ItemGrid;
