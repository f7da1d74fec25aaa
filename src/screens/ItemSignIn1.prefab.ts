// The look of one sign-in day (days 1 to 6): the day on a ribbon tab, the reward picture and "X" + amount on a card,
// the glow of the day that can be claimed now, and the claimed mark (the card veiled dark, with a big tick).
import { ink } from '../art/palette';
import type { NodeDef } from '../engine';
import { goldLabel, group, label, sprite } from '../app/prefabKit';

export const SIGN_CARD = { width: 180, height: 210 } as const;

const ItemSignIn1: NodeDef = {
  name: 'ItemSignIn1',
  width: SIGN_CARD.width,
  height: SIGN_CARD.height,
  components: [{ type: 'ItemSignIn1' }],
  children: [
    sprite('todayNode', 'ui_frame_gold', SIGN_CARD.width + 12, SIGN_CARD.height + 12, { sliced: true, active: false }),
    sprite('card', 'ui_card', SIGN_CARD.width, SIGN_CARD.height, { sliced: true }),
    sprite('dayTag', 'ui_tab_on', 150, 52, { sliced: true, y: 82, children: [label('dayTxt', '第1天', 26, { y: 2, box: 136 })] }),
    sprite('iconImg', 'sign6', 96, 96, { y: 4 }),
    goldLabel('countTxt', 'X500', 32, { y: -66 }),
    group('getNode', SIGN_CARD.width, SIGN_CARD.height, {
      active: false,
      children: [
        sprite('mask', 'ui_card', SIGN_CARD.width, SIGN_CARD.height, { sliced: true, color: ink.outline, opacity: 120 }),
        sprite('tick', 'ui_check', 84, 84, { y: 4 }),
      ],
    }),
  ],
};
export default ItemSignIn1;
