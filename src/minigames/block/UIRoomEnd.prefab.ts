// The result pop-up of the block levels: a panel titled "结算" with the win or the loss picture, next level (after a
// win) or restart (after a loss), each with its hidden bomb mark, the bomb for a rewarded ad ("+1", then the same
// game again), the way back (shown after a moment) and the home button.
import type { NodeDef } from '../../engine';
import { RIBBON_TAILS } from '../../app/textBox';
import { artText, dim, picture, pill } from '../dart/viewParts';

const mark = (name: string): NodeDef => ({ name: 'box', x: 100, y: 40, children: [picture(name, 'block_bomb', 52, 52, { active: false })] });

const UIRoomEnd: NodeDef = {
  name: 'UIRoomEnd',
  width: 750,
  height: 1334,
  children: [
    dim('mask', 170),
    {
      name: 'root',
      children: [
        picture('bgNode', 'ui_panel', 620, 760, {}, [], [
          picture('ribbon', 'ui_ribbon', 420, 124, { y: 372 }, [], [artText('titleTxt', '结算', 44, { y: 16, box: 420 - RIBBON_TAILS })]),
          picture('winNode', 'block_end_win', 440, 360, { y: 150, active: false }, [], [artText('winTxt', '过关啦!', 50, { y: -178, box: 420 })]),
          picture('failNode', 'block_end_fail', 440, 360, { y: 150, active: false }, [], [artText('failTxt', '时间到!', 50, { y: -178, box: 420 })]),
          pill('btnBomb', 'secondary', '炸弹+1', { x: -142, y: -150, width: 260, icon: 'block_bomb', video: true }),
          pill('btnReStart', 'go', '重新开始', { x: 142, y: -150, width: 260, children: [mark('bomb1Node')] }),
          pill('btnNext', 'go', '下一关', { x: 142, y: -150, width: 260, children: [mark('bomb2Node')] }),
          pill('btnBackMain', 'neutral', '返回主页', { x: 0, y: -290, width: 300 }),
          pill('btnBack', 'neutral', '返回主页', { x: 0, y: -290, width: 300 }),
        ]),
      ],
    },
  ],
};
export default UIRoomEnd;
