// The mini-game list: a panel titled "更多游戏" with the close button and a scrolling grid of the games' entries
// (two to a row), each a poster of its game.
import type { NodeDef } from '../../engine';
import { RIBBON_TAILS } from '../../app/textBox';
import { artText, dim, picture } from '../dart/viewParts';

/**
 * The ribbon and the close button are placed from these sizes: at 660 by 1000 the button sits at
 * (300, 470), so both follow the panel's edges if it is resized.
 */
export const MORE_PANEL_W = 660;
export const MORE_PANEL_H = 1000;
/**
 * The width leaves 30 units of panel on each side, and after 20 of padding and 20 of spacing each
 * of the two columns has 280 units for an entry.
 */
export const MORE_VIEW_W = 600;
export const MORE_VIEW_H = 820;

/**
 * The content node starts empty and hangs by its top edge (`anchorY` 1) at y 410, the top of the
 * view, so it grows downwards as the grid resizes it around added entries. The ScrollView finds it
 * by the path "view/content", so those two names must change together with it.
 */
const UIMore: NodeDef = {
  name: 'UIMore',
  width: 750,
  height: 1334,
  children: [
    dim('mask', 170),
    {
      name: 'root',
      children: [
        picture('bgNode', 'ui_panel', MORE_PANEL_W, MORE_PANEL_H, {}, [], [
          picture('ribbon', 'ui_ribbon', 420, 124, { y: MORE_PANEL_H / 2 - 8 }, [], [artText('titleTxt', '更多游戏', 44, { y: 16, box: 420 - RIBBON_TAILS })]),
          picture('btnClose', 'ui_btn_close', 76, 80, { x: MORE_PANEL_W / 2 - 30, y: MORE_PANEL_H / 2 - 30 }),
        ]),
        {
          name: 'ScrollView', y: -26, width: MORE_VIEW_W, height: MORE_VIEW_H,
          components: [{ type: 'ScrollView', props: { horizontal: false, vertical: true, content: 'view/content' } }],
          children: [
            {
              name: 'view', width: MORE_VIEW_W, height: MORE_VIEW_H, components: [{ type: 'Mask' }],
              children: [
                {
                  name: 'content', y: MORE_VIEW_H / 2, anchorY: 1, width: MORE_VIEW_W, height: MORE_VIEW_H,
                  components: [{
                    type: 'Layout',
                    props: {
                      type: 'grid', resizeMode: 'container', startAxis: 'horizontal', constraint: 'fixedCol', constraintNum: 2,
                      paddingTop: 10, paddingBottom: 20, spacingX: 20, spacingY: 22, paddingLeft: 10, paddingRight: 10,
                    },
                  }],
                },
              ],
            },
          ],
        },
      ],
    },
  ],
};
export default UIMore;
