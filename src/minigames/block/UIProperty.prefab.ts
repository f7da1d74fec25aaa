// The prop pop-up of the block levels: a panel with its title, the prop's icon and amount, what it does, how often
// it has been bought in this level ("已使用次数：n/3"), the get button with its video mark and the close button.
import { ui } from '../../art/palette';
import type { NodeDef } from '../../engine';
import { RIBBON_TAILS } from '../../app/textBox';
import { artText, dim, picture, pill } from '../dart/viewParts';

const dark = (name: string, text: string, fontSize: number, y: number): NodeDef => ({
  name, y, components: [{ type: 'Label', props: { string: text, fontSize, color: ui.textDark, maxWidth: 500 } }],
});

const UIProperty: NodeDef = {
  name: 'UIProperty',
  width: 750,
  height: 1334,
  children: [
    dim('mask', 170),
    {
      name: 'root',
      children: [
        picture('bgNode', 'ui_panel', 560, 600, {}, [], [
          picture('ribbon', 'ui_ribbon', 400, 118, { y: 294 }, [], [artText('titleTxt', '获得加时', 40, { y: 15, box: 400 - RIBBON_TAILS })]),
          picture('iconBack', 'ui_well', 210, 190, { y: 125 }, [], [
            picture('iconImg', 'mitem2', 110, 110, { y: 4 }),
          ]),
          {
            name: 'tips', y: -20,
            children: [
              artText('numTxt', 'x1', 34, { x: 80, y: 100 }),
              dark('tip1Txt', '加时+1', 38, 0),
              dark('tip2Txt', '(时间延长30秒)', 28, -44),
              { name: 'useNode', y: -88, children: [dark('useTxt', '已使用次数：0/3', 26, 0)] },
            ],
          },
          pill('btnGet', 'go', '获取', { y: -210, width: 280, video: true }),
          picture('btnClose', 'ui_btn_close', 76, 80, { x: 250, y: 270 }),
        ]),
      ],
    },
  ],
};
export default UIProperty;
