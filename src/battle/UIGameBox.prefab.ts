// The gift pop-up of the prop bar's box: over the dim mask a panel with the open gift in its turning rays, the two
// prizes on their cards (picture and count), the ad button "立即获取" and the close button.
import type { NodeDef } from '../engine';
import { closeButton, dimMask, goldLabel, group, panelLabel, panelWithTitle, pill, sprite } from '../app/prefabKit';

const PANEL = { width: 600, height: 660 } as const;
/** The two prize cards stand this far either side of the middle. */
export const PRIZE_X = 120;

function prize(name: string, x: number): NodeDef {
  return group(name, 200, 200, {
    x,
    y: -56,
    children: [
      sprite('card', 'ui_card', 200, 200, { sliced: true }),
      sprite(`${name}Img`, 'sign4', 120, 120, { y: 16 }),
      goldLabel(`${name}Txt`, 'x1', 40, { y: -66 }),
    ],
  });
}

const UIGameBox: NodeDef = {
  name: 'UIGameBox',
  width: 750,
  height: 1334,
  components: [{ type: 'UIGameBox' }],
  children: [
    dimMask(),
    group('root', PANEL.width, PANEL.height, {
      y: 30,
      children: [
        ...panelWithTitle(PANEL.width, PANEL.height, '游戏礼盒'),
        closeButton(PANEL.width / 2 - 30, PANEL.height / 2 - 34),
        sprite('rays', 'fx_rays', 300, 300, { y: 170, opacity: 200 }),
        sprite('gift', 'ui_gift', 150, 150, { y: 170 }),
        panelLabel('desTxt', '看视频领取全部道具', 30, { y: 76, box: PANEL.width - 80 }),
        prize('prop1', -PRIZE_X),
        prize('prop2', PRIZE_X),
        pill('btnGet', 'go', 340, '立即获取', {
          y: -232,
          captionBox: 200,
          over: [sprite('adMark', 'ui_video', 46, 46, { x: -124, y: 8 })],
        }),
      ],
    }),
  ],
};
export default UIGameBox;
