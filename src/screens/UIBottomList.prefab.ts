// The look of the tab bar that stays under the home, role and skin screens: the coin counter top left, the dragon-ball
// counter and the settings gear top right (kept below the safe area), and at the bottom edge the cream bar with the
// three tabs 首页, 角色, 皮肤, the selected one on its raised orange bubble.
import type { NodeDef } from '../engine';
import { group, hintDot, label, sprite } from '../app/prefabKit';

/** Horizontal place of each tab. */
export const TAB_X: readonly number[] = [-240, 0, 240];

const tab = (index: number, icon: string, caption: string, extra: readonly NodeDef[] = []): NodeDef =>
  group(`btn${index}`, 200, 150, {
    x: TAB_X[index],
    y: 6,
    children: [
      sprite('active', 'ui_tab_select', 190, 150, { y: 14, active: index === 0 }),
      sprite('icon', icon, 96, 96, { y: 26 }),
      label('txt', caption, 30, { y: -42, box: 180 }),
      ...extra,
    ],
  });

const UIBottomList: NodeDef = {
  name: 'UIBottomList',
  width: 750,
  height: 1334,
  components: [{ type: 'UIBottomList' }],
  children: [
    group('root', 750, 1334, {
      children: [
        group('top', 750, 90, {
          y: 604,
          components: [{ type: 'Adaptation', props: { alignment: 1, DoSaveArea: true } }],
          children: [
            sprite('coin', 'ui_counter_coin', 236, 72, {
              x: -232,
              sliced: true,
              children: [label('coinTxt', '0', 36, { x: 10, y: 4 })],
            }),
            sprite('dragonBall', 'ui_counter_ball', 196, 72, {
              x: 128,
              sliced: true,
              children: [label('dragonBallTxt', '0', 36, { x: 4, y: 4 })],
            }),
            sprite('btnSetting', 'ui_gear', 84, 84, { x: 314, y: 2 }),
          ],
        }),
        group('bottom', 750, 170, {
          y: -582,
          components: [{ type: 'Adaptation', props: { alignment: 2 } }],
          children: [
            sprite('bar', 'ui_tabbar', 1100, 190, { sliced: true, y: -10 }),
            group('layer', 750, 170, {
              children: [
                tab(0, 'tab_home', '首页'),
                tab(1, 'tab_role', '角色', [hintDot(46, 62)]),
                tab(2, 'tab_skin', '皮肤'),
              ],
            }),
          ],
        }),
      ],
    }),
  ],
};
export default UIBottomList;
