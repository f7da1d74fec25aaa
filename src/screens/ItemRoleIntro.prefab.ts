// The look of one row of the role level list: a light card for a level reached (a grey one with a padlock for a
// level still locked), "Lv" + level on a gold tag and what the level gives.
import type { NodeDef } from '../engine';
import { group, label, panelLabel, sprite } from '../app/prefabKit';

export const ROLE_INTRO_ROW = { width: 560, height: 84 } as const;

const ItemRoleIntro: NodeDef = {
  name: 'ItemRoleIntro',
  width: ROLE_INTRO_ROW.width,
  height: ROLE_INTRO_ROW.height,
  components: [{ type: 'ItemRoleIntro' }],
  children: [
    sprite('unlockNode', 'ui_card', ROLE_INTRO_ROW.width, ROLE_INTRO_ROW.height + 10, { sliced: true, y: -4 }),
    group('lockNode', ROLE_INTRO_ROW.width, ROLE_INTRO_ROW.height, {
      children: [
        sprite('lockBg', 'ui_well', ROLE_INTRO_ROW.width, ROLE_INTRO_ROW.height, { sliced: true }),
        sprite('lock', 'ui_lock', 40, 40, { x: 248 }),
      ],
    }),
    sprite('levelTag', 'ui_badge_gold', 92, 44, { sliced: true, x: -220, children: [label('levelTxt', 'Lv1', 26, { y: 2, box: 84 })] }),
    panelLabel('introTxt', '公主', 24, { x: -160, align: 'left', box: { width: 390, height: 64 } }),
  ],
};
export default ItemRoleIntro;
