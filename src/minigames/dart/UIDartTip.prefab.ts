// The pop-up that opens when no dart can pop a balloon any more: the question, undo (for a rewarded ad) and
// restart.
import type { NodeDef } from '../../engine';
import { RIBBON_TAILS } from '../../app/textBox';
import { artText, dim, panelText, picture, pill } from './viewParts';

const UIDartTip: NodeDef = {
  name: 'UIDartTip',
  width: 750,
  height: 1334,
  children: [
    dim('mask', 255),
    {
      name: 'root',
      children: [
        picture('bgNode', 'ui_panel', 600, 470, {}, [], [
          picture('ribbon', 'ui_ribbon', 380, 112, { y: 232 }, [], [artText('titleTxt', '提示', 40, { y: 14, box: 380 - RIBBON_TAILS })]),
          picture('icon', 'dart_tip_icon', 230, 130, { y: 100 }),
          panelText('Txt', '当前没有可扎破的气球了, 是否撤回到上一步?', 32, 480, { y: -10 }),
          pill('btnRevocate', 'secondary', '撤回', { x: -130, y: -150, width: 230, icon: 'dart_icon_undo', video: true }),
          pill('btnRestart', 'go', '重新开始', { x: 130, y: -150, width: 230 }),
        ]),
      ],
    },
  ],
};
export default UIDartTip;
