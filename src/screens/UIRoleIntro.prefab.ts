// The look of the role level list (角色属性): a tall panel over the dim mask with the ten levels one under another.
import type { NodeDef } from '../engine';
import { closeButton, dimMask, group, panelWithTitle, sprite } from '../app/prefabKit';
import { ROLE_INTRO_ROW } from './ItemRoleIntro.prefab';

const PANEL = { width: 640, height: 1130 } as const;

const UIRoleIntro: NodeDef = {
  name: 'UIRoleIntro',
  width: 750,
  height: 1334,
  components: [{ type: 'UIRoleIntro' }],
  children: [
    dimMask(),
    group('rootNode', PANEL.width, PANEL.height, {
      y: -10,
      children: [
        ...panelWithTitle(PANEL.width, PANEL.height, '角色属性'),
        closeButton(PANEL.width / 2 - 32, PANEL.height / 2 - 40),
        sprite('well', 'ui_well', PANEL.width - 44, PANEL.height - 130, { sliced: true, y: -26 }),
        group('introRoot', ROLE_INTRO_ROW.width, PANEL.height - 150, {
          y: -26,
          components: [{ type: 'Layout', props: { type: 'vertical', spacingY: 8, paddingTop: 14 } }],
        }),
      ],
    }),
  ],
};
export default UIRoleIntro;
