// The shortage pop-up, for a prop the player has none of and for the revive after the last hit point: over the dim
// mask a panel titled with the item's name, its icon (or, for a revive that also opens a slot, the slot's promise),
// what it does, the level's progress on a revive, and the ad button "获得".
import { gold } from '../art/palette';
import type { NodeDef } from '../engine';
import { closeButton, dimMask, goldLabel, group, label, panelLabel, panelWithTitle, pill, sprite } from '../app/prefabKit';

const PANEL = { width: 620, height: 700 } as const;

const UINotEnough: NodeDef = {
  name: 'UINotEnough',
  width: 750,
  height: 1334,
  components: [{ type: 'UINotEnough' }],
  children: [
    dimMask(),
    group('root', PANEL.width, PANEL.height, {
      y: 30,
      children: [
        group('bgNode', PANEL.width, PANEL.height, {
          children: [
            ...panelWithTitle(PANEL.width, PANEL.height, '继续挑战？'),
            sprite('well', 'ui_well', PANEL.width - 80, 320, { sliced: true, y: 90 }),
            sprite('glow', 'role_glow', 300, 300, { y: 110, opacity: 220 }),
            panelLabel('itemNameTxt', '', 34, { y: 226, box: PANEL.width - 100 }),
            sprite('iconImg', 'item6', 0, 0, { y: 100 }),
            group('extraNode', 0, 0, {
              y: 100,
              active: false,
              children: [
                sprite('slot', 'slot_bay', 120, 132),
                sprite('plus', 'ui_badge_gold', 96, 46, { x: 56, y: 52, children: [label('plusTxt', '+1', 30)] }),
              ],
            }),
            panelLabel('itemDesTxt', '', 32, { y: -100, box: { width: PANEL.width - 80, height: 84 } }),
            label('relifeTxt', '同时清空全部炮台', 28, { y: -146, active: false, color: gold.highlight, box: PANEL.width - 80 }),
            group('progressNode', 0, 0, {
              y: 280,
              active: false,
              children: [panelLabel('progressTitle', '当前进度', 28, { x: -40, box: 150 }), goldLabel('progressTxt', '0%', 32, { x: 70 })],
            }),
            pill('btnVideoGet', 'go', 320, '获得', {
              y: -250,
              captionBox: 196,
              over: [sprite('adMark', 'ui_video', 46, 46, { x: -110, y: 8 })],
            }),
            closeButton(PANEL.width / 2 - 30, PANEL.height / 2 - 34),
          ],
        }),
      ],
    }),
  ],
};
export default UINotEnough;
