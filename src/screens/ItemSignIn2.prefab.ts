// The look of the seventh sign-in day: a wide card with both rewards (coins and dragon balls), the day on its ribbon
// tab, the glow of the day that can be claimed now, and the claimed mark.
import { ink } from '../art/palette';
import type { NodeDef } from '../engine';
import { goldLabel, group, label, sprite } from '../app/prefabKit';

export const SIGN_CARD_WIDE = { width: 580, height: 190 } as const;

const ItemSignIn2: NodeDef = {
  name: 'ItemSignIn2',
  width: SIGN_CARD_WIDE.width,
  height: SIGN_CARD_WIDE.height,
  components: [{ type: 'ItemSignIn2' }],
  children: [
    sprite('todayNode', 'ui_frame_gold', SIGN_CARD_WIDE.width + 12, SIGN_CARD_WIDE.height + 12, { sliced: true, active: false }),
    sprite('card', 'ui_card', SIGN_CARD_WIDE.width, SIGN_CARD_WIDE.height, { sliced: true }),
    sprite('glow', 'main_rays', 260, 260, { y: -6, opacity: 120 }),
    sprite('dayTag', 'ui_tab_on', 170, 52, { sliced: true, y: 72, children: [label('dayTxt', '第7天', 28, { y: 2, box: 156 })] }),
    sprite('icon1Img', 'sign6', 90, 90, { x: -120, y: 8 }),
    goldLabel('count1Txt', 'X1000', 34, { x: -120, y: -58 }),
    sprite('icon2Img', 'sign5', 90, 90, { x: 120, y: 8 }),
    goldLabel('count2Txt', 'X2', 34, { x: 120, y: -58 }),
    group('getNode', SIGN_CARD_WIDE.width, SIGN_CARD_WIDE.height, {
      active: false,
      children: [
        sprite('veil', 'ui_card', SIGN_CARD_WIDE.width, SIGN_CARD_WIDE.height, { sliced: true, color: ink.outline, opacity: 120 }),
        sprite('tick', 'ui_check', 90, 90, { y: 4 }),
      ],
    }),
  ],
};
export default ItemSignIn2;
