// The look of one skin-kind tab: a muted tab with its name, and the bright raised tab once selected.
import type { NodeDef } from '../engine';
import { label, sprite } from '../app/prefabKit';

export const SKIN_TAB = { width: 196, height: 88 } as const;

const ItemSkinType: NodeDef = {
  name: 'ItemSkinType',
  width: SKIN_TAB.width,
  height: SKIN_TAB.height,
  components: [{ type: 'ItemSkinType' }],
  children: [
    sprite('unClickNode', 'ui_tab_off', SKIN_TAB.width, SKIN_TAB.height, { sliced: true, children: [label('unClickTxt', '角色', 30, { y: -4, box: SKIN_TAB.width - 28 })] }),
    sprite('clickNode', 'ui_tab_on', SKIN_TAB.width, SKIN_TAB.height, { sliced: true, active: false, children: [label('clickTxt', '角色', 32, { y: 2, box: SKIN_TAB.width - 28 })] }),
  ],
};
export default ItemSkinType;
