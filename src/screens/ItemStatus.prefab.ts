// The look of one role milestone: its badge picture, the level it is reached at on a gold tag, its caption, and the
// green tick once reached.
import type { NodeDef } from '../engine';
import { group, label, sprite } from '../app/prefabKit';

const ItemStatus: NodeDef = {
  name: 'ItemStatus',
  width: 130,
  height: 150,
  components: [{ type: 'ItemStatus' }],
  children: [
    sprite('Img', 'stats1', 100, 100, { y: 10 }),
    sprite('levelTag', 'ui_badge_gold', 84, 40, { sliced: true, y: 66, children: [label('levelTxt', 'Lv2', 24, { y: 2, box: 78 })] }),
    label('Txt', '无敌', 26, { y: -56, box: 140 }),
    group('activeNode', 44, 44, { x: 40, y: -20, children: [sprite('tick', 'ui_check', 44, 44)] }),
  ],
};
export default ItemStatus;
