// The dart game's result pop-up: a panel titled "结算" with the win or the loss picture and the buttons home,
// restart (after a loss) and next level (after a win), each of the last two with its hidden bomb mark.
import type { NodeDef } from '../../engine';
import { RIBBON_TAILS } from '../../app/textBox';
import { artText, dim, picture, pill } from './viewParts';

const mark = (name: string): NodeDef => ({ name: 'box', x: 96, y: 40, children: [picture(name, 'ui_video', 52, 52, { active: false })] });

const UIDartEnd: NodeDef = {
  name: 'UIDartEnd',
  width: 750,
  height: 1334,
  children: [
    dim('mask', 255),
    {
      name: 'root',
      children: [
        picture('bgNode', 'ui_panel', 620, 720, {}, [], [
          picture('ribbon', 'ui_ribbon', 420, 124, { y: 352 }, [], [artText('titleTxt', '结算', 44, { y: 16, box: 420 - RIBBON_TAILS })]),
          picture('winNode', 'dart_end_win', 420, 360, { y: 110, active: false }, [], [artText('winTxt', '恭喜过关!', 46, { y: -196, box: 400 })]),
          picture('failNode', 'dart_end_fail', 420, 360, { y: 110, active: false }, [], [artText('failTxt', '差一点点!', 46, { y: -196, box: 400 })]),
          pill('btnBackMain', 'neutral', '返回主页', { x: -140, y: -240, width: 250 }),
          pill('btnReStart', 'go', '重新开始', { x: 140, y: -240, width: 250, children: [mark('bomb1Node')] }),
          pill('btnNext', 'go', '下一关', { x: 140, y: -240, width: 250, children: [mark('bomb2Node')] }),
        ]),
      ],
    },
  ],
};
export default UIDartEnd;
