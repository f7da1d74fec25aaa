// The look of one rank row: its background (gold, silver and bronze for the first three, light for the rest), the
// medal or the place, the head in its frame, the name and the score.
import { ui } from '../art/palette';
import type { NodeDef } from '../engine';
import { label, panelLabel, sprite } from '../app/prefabKit';

export const RANK_ROW = { width: 620, height: 120 } as const;
/** The unit after the score starts here (where the one Chinese character 关 has always stood). */
const UNIT_LEFT = 219;

const ItemRank: NodeDef = {
  name: 'ItemRank',
  width: RANK_ROW.width,
  height: RANK_ROW.height,
  components: [{ type: 'ItemRank' }],
  children: [
    sprite('bgImg', 'bg4', RANK_ROW.width, RANK_ROW.height + 8, { sliced: true, y: -2 }),
    sprite('rankImg', 'rank1', 70, 80, { x: -250, y: 4 }),
    label('rankTxt', '4', 40, { x: -250, y: 2, color: ui.textLight }),
    panelLabel('noTxt', '未上榜', 24, { x: -250, y: 2, box: 100 }),
    sprite('headImg', 'touxiang_1', 80, 80, { x: -150, y: 4 }),
    sprite('frameImg', 'frameOther', 100, 100, { x: -150, y: 4 }),
    panelLabel('nameTxt', '自己', 30, { x: -84, y: 4, align: 'left', box: 190 }),
    label('scoreTxt', '0', 38, { x: 200, y: 4, align: 'right' }),
    panelLabel('unitTxt', '关', 26, { x: UNIT_LEFT, y: 2, align: 'left', box: RANK_ROW.width / 2 - UNIT_LEFT - 8 }),
  ],
};
export default ItemRank;
