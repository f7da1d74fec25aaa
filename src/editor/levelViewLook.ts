// The save and watch views share one form: a title, the "关卡" field and a confirming button.
import type { NodeDef } from '../engine';
import { field, pill, TEXT_DARK, textNode } from './editorLook';
import { popupFrame } from './popupLook';

export function levelForm(name: string, title: string, confirm: string): NodeDef {
  return {
    name,
    children: [
      ...popupFrame(560, 400, title),
      textNode('lvTitle', '关卡', 32, -220, 30, { color: TEXT_DARK }),
      field('myInput', 60, 30, 300, { inputMode: 'numeric', placeholder: '关卡编号', fontSize: 32 }, 68),
      textNode('hint', '关卡编号即关卡文件里的关卡 id', 22, -220, -36, { color: '#8a7593' }),
      pill('btnEnsure', confirm, 'go', 0, -112, 220),
    ],
  };
}
