// One row of the collection list: room for two collectibles side by side.
import type { NodeDef } from '../engine';
import { group } from '../app/prefabKit';
import { COLLECT_CELL } from './ItemCollectCell.prefab';

export const COLLECT_ROW = { width: 560, height: COLLECT_CELL.height } as const;

const ItemCollect: NodeDef = {
  name: 'ItemCollect',
  width: COLLECT_ROW.width,
  height: COLLECT_ROW.height,
  components: [{ type: 'ItemCollect' }],
  children: [group('root', COLLECT_ROW.width, COLLECT_ROW.height)],
};
export default ItemCollect;
