// The look of one skin card: the skin's picture and name on a light card, and at the bottom the badge of how it is
// had (the coin price, the ads watched "{watched}/{count}", or the role level that grants it); the gold frame and the
// 使用中 tag mark the skin worn.
import type { NodeDef } from '../engine';
import { group, label, panelLabel, sprite } from '../app/prefabKit';

export const SKIN_CARD = { width: 200, height: 270 } as const;

const badge = (name: string, icon: string | null, textName: string, text: string, fontSize = 28): NodeDef =>
  sprite(name, 'ui_bar_track', 168, 48, {
    sliced: true,
    y: -106,
    active: false,
    children: [
      ...(icon ? [sprite(`${name}Icon`, icon, 44, 44, { x: -60 })] : []),
      label(textName, text, fontSize, { x: icon ? 14 : 0, y: 2, box: icon ? 104 : 156 }),
    ],
  });

const ItemSkin: NodeDef = {
  name: 'ItemSkin',
  width: SKIN_CARD.width,
  height: SKIN_CARD.height,
  components: [{ type: 'ItemSkin' }],
  children: [
    sprite('card', 'ui_card', SKIN_CARD.width, SKIN_CARD.height, { sliced: true }),
    sprite('Img', 'people1', 150, 160, { y: 40 }),
    panelLabel('tittleTxt', '公主', 26, { y: -58, box: SKIN_CARD.width - 16 }),
    badge('coinNode', 'ui_coin', 'coinTxt', '3000'),
    badge('videoNode', 'ui_video', 'videoTxt', '0/1'),
    badge('otherNode', null, 'otherTxt', '角色3级解锁', 22),
    group('activeNode', SKIN_CARD.width, SKIN_CARD.height, {
      active: false,
      children: [
        sprite('frame', 'ui_frame_gold', SKIN_CARD.width + 8, SKIN_CARD.height + 4, { sliced: true, y: 2 }),
        sprite('tag', 'ui_btn_go', 150, 62, { sliced: true, y: -104, children: [label('tagTxt', '使用中', 26, { y: 4, box: 136 })] }),
        sprite('tick', 'ui_check', 48, 48, { x: 70, y: 110 }),
      ],
    }),
  ],
};
export default ItemSkin;
