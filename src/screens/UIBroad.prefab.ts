// The look of the side-bar reward pop-up: the dim mask, a panel titled 侧边栏奖励 with two lines of explanation, the
// prize (one 吸铁 prop, "x1") on its card, and the 立即前往 / 获得奖励 buttons.
import type { NodeDef } from '../engine';
import { closeButton, dimMask, goldLabel, group, panelLabel, panelWithTitle, pill, sprite } from '../app/prefabKit';

const UIBroad: NodeDef = {
  name: 'UIBroad',
  width: 750,
  height: 1334,
  components: [{ type: 'UIBroad' }],
  children: [
    dimMask(),
    group('root', 600, 620, {
      y: 30,
      children: [
        ...panelWithTitle(600, 620, '侧边栏奖励'),
        closeButton(270, 282),
        panelLabel('descTxt', '从侧边栏进入游戏', 30, { y: 180, box: 520 }),
        panelLabel('descTxt2', '即可领取丰厚奖励', 30, { y: 136, box: 520 }),
        sprite('well', 'ui_well', 460, 210, { sliced: true, y: -10 }),
        group('awardNode', 160, 190, {
          y: -6,
          children: [
            sprite('card', 'ui_card', 150, 160, { sliced: true }),
            sprite('icon', 'item3', 100, 100, { y: 12 }),
            goldLabel('countTxt', 'x1', 36, { y: -52 }),
          ],
        }),
        panelLabel('gotTxt', '奖励已领取', 34, { y: -200, active: false, box: 520 }),
        pill('btnJump', 'secondary', 300, '立即前往', { y: -200 }),
        pill('btnGet', 'go', 300, '获得奖励', { y: -200 }),
      ],
    }),
  ],
};
export default UIBroad;
