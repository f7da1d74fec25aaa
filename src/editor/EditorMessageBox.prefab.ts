// The editor's message box: a short panel over a dim mask with the message and one "确定" button. It stays until the
// designer confirms it, so a save's outcome is never missed.
import type { NodeDef } from '../engine';
import { label, pill, TEXT_DARK } from './editorLook';

export const bindingBase = 'Base';

const EditorMessageBox: NodeDef = {
  name: 'EditorMessageBox',
  active: false,
  children: [
    {
      name: 'mask', width: 4000, height: 4000, opacity: 120,
      components: [{ type: 'Sprite', props: { sizeMode: 'custom', type: 'sliced', spriteFrame: 'ui_mask' } }, { type: 'BlockInputEvents' }],
    },
    {
      name: 'box', width: 620, height: 320,
      components: [{ type: 'Sprite', props: { sizeMode: 'custom', type: 'sliced', spriteFrame: 'ui_panel' } }],
      children: [
        { name: 'msgTxt', y: 40, components: [label('', 34, { color: TEXT_DARK })] },
        pill('btnOk', '确定', 'go', 0, -85, 200),
      ],
    },
  ],
};
export default EditorMessageBox;
