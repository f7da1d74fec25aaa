// The look of the seven-day sign-in (签到): a panel over the dim mask with the player's coins, six day cards in two
// rows and the wide seventh day below, and the two claim buttons (the ad's 双倍领取 and the plain 领取).
import type { NodeDef } from '../engine';
import { closeButton, dimMask, group, label, panelWithTitle, pill, sprite } from '../app/prefabKit';

const PANEL = { width: 680, height: 1000 } as const;

const UISignIn: NodeDef = {
  name: 'UISignIn',
  width: 750,
  height: 1334,
  components: [{ type: 'UISignIn' }],
  children: [
    dimMask(),
    group('root', PANEL.width, PANEL.height, {
      y: -10,
      children: [
        ...panelWithTitle(PANEL.width, PANEL.height, '签到'),
        closeButton(PANEL.width / 2 - 32, PANEL.height / 2 - 40),
        sprite('coin', 'ui_counter_coin', 236, 70, { sliced: true, y: 380, children: [label('coinTxt', '0', 34, { x: 10, y: 3 })] }),
        sprite('well', 'ui_well', PANEL.width - 56, 690, { sliced: true, y: 0 }),
        group('signRoot', PANEL.width - 80, 680, { y: 0 }),
        {
          name: 'Layout',
          y: -412,
          width: PANEL.width - 80,
          height: 110,
          components: [{ type: 'Layout', props: { type: 'horizontal', resizeMode: 'container', spacingX: 30 } }],
          children: [
            pill('btnDouble', 'secondary', 250, '双倍领取', {
              captionName: 'doubleTxt',
              fontSize: 34,
              captionBox: 150,
              over: [sprite('adMark', 'ui_video', 42, 42, { x: -96, y: 8 })],
            }),
            pill('btnGet', 'go', 250, '领取', { fontSize: 38 }),
          ],
        },
      ],
    }),
  ],
};
export default UISignIn;
