// The look of the rank (排行榜): a tall panel over the dim mask with the 世界榜 / 好友榜 tabs, the scrolling list of
// rows, the player's own row on its gold bar below, and the share button. The friend tab's list is drawn by the
// host over "subNode"; "btnDoAcess" asks for the permission it needs.
import type { NodeDef } from '../engine';
import { closeButton, dimMask, group, label, panelWithTitle, pill, sprite } from '../app/prefabKit';
import { RANK_ROW } from './ItemRank.prefab';

const PANEL = { width: 690, height: 1150 } as const;
export const RANK_LIST = { width: 640, height: 650, y: 40 } as const;
// The recycled list keeps rows filled 300 units beyond the view above and below; it must not keep more rows than that
// band holds (9 × 128 ≤ 650 + 600), or a row moved to one end is due back at the other in the next frame.

/** A tab: the muted tab with its title; its first child is the bright tab shown while it is selected. */
const tab = (name: string, title: string, x: number): NodeDef =>
  sprite(name, 'ui_tab_off', 220, 88, {
    sliced: true,
    x,
    children: [
      sprite('on', 'ui_tab_on', 220, 88, { sliced: true, children: [label('onTxt', title, 34, { y: 2, box: 190 })] }),
      label('offTxt', title, 32, { y: -4, box: 190 }),
    ],
  });

const UIRank: NodeDef = {
  name: 'UIRank',
  width: 750,
  height: 1334,
  components: [{ type: 'UIRank' }],
  children: [
    dimMask(),
    group('root', PANEL.width, PANEL.height, {
      children: [
        group('bgNode', PANEL.width, PANEL.height, { children: panelWithTitle(PANEL.width, PANEL.height, '排行榜').slice(0, 2) }),
        panelWithTitle(PANEL.width, PANEL.height, '排行榜')[2],
        closeButton(PANEL.width / 2 - 32, PANEL.height / 2 - 40),
        group('btnNode', 460, 90, { y: 430, children: [tab('btnGlobal', '世界榜', -114), tab('btnFriend', '好友榜', 114)] }),
        sprite('listWell', 'ui_well', RANK_LIST.width + 16, RANK_LIST.height + 16, { sliced: true, y: RANK_LIST.y }),
        {
          name: 'myList',
          y: RANK_LIST.y,
          width: RANK_LIST.width,
          height: RANK_LIST.height,
          components: [
            { type: 'ScrollView', props: { content: 'view/content', horizontal: false, vertical: true } },
            {
              type: 'SVBetter',
              props: {
                content: 'view/content', scrollView: 'view', itemSizeH: RANK_ROW.height, itemSizeW: RANK_ROW.width,
                spaceY: 8, top: 8, bottom: 8, itemNum: 9, lineNum: 1,
              },
            },
          ],
          children: [{
            name: 'view',
            width: RANK_LIST.width,
            height: RANK_LIST.height,
            components: [{ type: 'Mask', props: {} }],
            children: [group('content', RANK_LIST.width, RANK_LIST.height, { anchorY: 1, y: RANK_LIST.height / 2 })],
          }],
        },
        group('selfNode', PANEL.width, 150, {
          y: -360,
          children: [
            sprite('btn10', 'bg1', RANK_ROW.width + 24, RANK_ROW.height + 26, { sliced: true, y: -2 }),
            group('selfRoot', RANK_ROW.width, RANK_ROW.height),
          ],
        }),
        pill('btnShare', 'secondary', 400, '分享查看群排行', { y: -480, fontSize: 34 }),
      ],
    }),
    group('subNode', RANK_LIST.width, RANK_LIST.height, { y: RANK_LIST.y, active: false }),
    pill('btnDoAcess', 'go', 280, '去授权', { y: RANK_LIST.y, active: false }),
  ],
};
export default UIRank;
