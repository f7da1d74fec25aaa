// The look of one collectible: its picture and name on a card.
import type { NodeDef } from '../engine';
import { panelLabel, sprite } from '../app/prefabKit';

/**
 * The row takes its height from here; cell centres lie 280 apart, so a width of 250 leaves a gap
 * of 30, and anything over 280 would overlap.
 */
export const COLLECT_CELL = { width: 250, height: 260 } as const;

/**
 * The picture and name are initial values that ItemCollectCell.init replaces, the picture perhaps
 * only after a load.
 */
const ItemCollectCell: NodeDef = {
  name: 'ItemCollectCell',
  width: COLLECT_CELL.width,
  height: COLLECT_CELL.height,
  components: [{ type: 'ItemCollectCell' }],
  children: [
    sprite('card', 'ui_card', COLLECT_CELL.width, COLLECT_CELL.height, { sliced: true }),
    sprite('iconImg', 'c_1', 170, 170, { y: 28 }),
    panelLabel('nameTxt', '玩偶熊', 30, { y: -84, box: COLLECT_CELL.width - 24 }),
  ],
};
export default ItemCollectCell;
