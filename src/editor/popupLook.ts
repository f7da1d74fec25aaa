// The frame every editor pop-up shares: the dim mask that swallows touches, the panel, the ribbon with the title and
// the round close button.
import type { NodeDef } from '../engine';
import { label } from './editorLook';

export function popupFrame(width: number, height: number, title: string, closeName: string | null = 'btnClose'): NodeDef[] {
  return [
    {
      name: 'mask', width: 4000, height: 4000, opacity: 150,
      components: [{ type: 'Sprite', props: { sizeMode: 'custom', type: 'sliced', spriteFrame: 'ui_mask' } }, { type: 'BlockInputEvents' }],
    },
    { name: 'bg', width, height, components: [{ type: 'Sprite', props: { sizeMode: 'custom', type: 'sliced', spriteFrame: 'ui_panel' } }] },
    {
      name: 'ribbon', y: height / 2 - 8, width: 420, height: 112,
      components: [{ type: 'Sprite', props: { sizeMode: 'custom', type: 'sliced', spriteFrame: 'ui_ribbon' } }],
      children: [{ name: 'title', y: 14, components: [label(title, 40)] }],
    },
    ...(closeName ? [{ name: closeName, x: width / 2 - 30, y: height / 2 - 30, components: [{ type: 'Sprite', props: { spriteFrame: 'ui_btn_close' } }] }] : []),
  ];
}
