// The look of the notice a page shows once the game has been opened in another page: over a dim mask that takes
// every touch, a panel titled 温馨提示 with the info sign, "游戏已在其他页面打开", two lines on what it means, and the
// 在此页面继续 button that takes the game back to this page.
import { neutral } from '../art/palette';
import type { NodeDef } from '../engine';
import { dimMask, group, panelLabel, panelWithTitle, pill, sprite } from '../app/prefabKit';

export const ELSEWHERE_TITLE = '游戏已在其他页面打开';
export const TAKE_BACK_TEXT = '在此页面继续';

const UIElsewhere: NodeDef = {
  name: 'UIElsewhere',
  width: 750,
  height: 1334,
  components: [{ type: 'UIElsewhere' }],
  children: [
    dimMask(),
    group('root', 600, 600, {
      y: 30,
      children: [
        ...panelWithTitle(600, 600, '温馨提示'),
        sprite('well', 'ui_well', 150, 150, { sliced: true, y: 140 }),
        sprite('icon', 'ui_info', 96, 96, { y: 140 }),
        panelLabel('tipTxt', ELSEWHERE_TITLE, 38, { y: 10, box: 540 }),
        panelLabel('descTxt', '这里已暂停，进度不会被覆盖', 28, { y: -48, color: neutral.slate, box: 540 }),
        panelLabel('descTxt2', '在此继续，将载入最新的进度', 28, { y: -90, color: neutral.slate, box: 540 }),
        pill('btnBack', 'go', 340, TAKE_BACK_TEXT, { y: -198 }),
      ],
    }),
  ],
};
export default UIElsewhere;
