// The look of one collection page tab: the tab with its title, raised and bright when its page is shown.
import type { NodeDef } from '../engine';
import { label, sprite } from '../app/prefabKit';

export const COLLECT_TAB = { width: 190, height: 84 } as const;

const ItemTypes: NodeDef = {
  name: 'ItemTypes',
  width: COLLECT_TAB.width,
  height: COLLECT_TAB.height,
  components: [{ type: 'ItemTypes' }],
  children: [
    sprite('bg', 'ui_tab_off', COLLECT_TAB.width, COLLECT_TAB.height, { sliced: true }),
    sprite('activeImg', 'ui_tab_on', COLLECT_TAB.width, COLLECT_TAB.height, { sliced: true, active: false }),
    label('nameTxt', '玩偶', 32, { y: 0, box: COLLECT_TAB.width - 24 }),
  ],
};
export default ItemTypes;
