// The buff offer: over the dim mask a panel titled with the buff's name, its icon in a glow, what it does, and the
// ad button that grants it (or the close button that lets it go).
import type { NodeDef } from '../engine';
import { closeButton, dimMask, group, label, panelLabel, panelWithTitle, pill, sprite } from '../app/prefabKit';

const PANEL = { width: 600, height: 620 } as const;

const UIBuff: NodeDef = {
  name: 'UIBuff',
  width: 750,
  height: 1334,
  components: [{ type: 'UIBuff' }],
  children: [
    dimMask(),
    group('root', PANEL.width, PANEL.height, {
      y: 40,
      children: [
        ...panelWithTitle(PANEL.width, PANEL.height, '冰封'),
        closeButton(PANEL.width / 2 - 30, PANEL.height / 2 - 34),
        sprite('well', 'ui_well', PANEL.width - 80, 300, { sliced: true, y: 60 }),
        sprite('glow', 'role_glow', 300, 300, { y: 90, opacity: 220 }),
        sprite('iconImg', 'buff1', 150, 150, { y: 90 }),
        panelLabel('desTxt', '', 34, { y: -50, box: PANEL.width - 80 }),
        pill('btnVideoGet', 'secondary', 320, '免费获得', {
          y: -190,
          captionBox: 196,
          over: [sprite('adMark', 'ui_video', 46, 46, { x: -118, y: 8 })],
          children: [label('hint', '看视频', 24, { y: -74, box: 300 })],
        }),
      ],
    }),
  ],
};
export default UIBuff;
