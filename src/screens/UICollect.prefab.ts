// The look of the collection (收藏): a panel over the dim mask with the page tabs, the scrolling list of
// collectibles two to a row, the progress "收藏进度:{owned}/{total}" with its bar, and the 返回 button.
import type { NodeDef } from '../engine';
import { closeButton, dimMask, group, panelLabel, panelWithTitle, pill, sprite } from '../app/prefabKit';
import { COLLECT_ROW } from './ItemCollect.prefab';
import { COLLECT_TAB } from './ItemTypes.prefab';

const PANEL = { width: 660, height: 1080 } as const;
const LIST = { width: 600, height: 620 } as const;
export const PROGRESS_BAR_LENGTH = 400;
// The recycled list keeps rows filled 300 units beyond the view above and below, and no more rows than that band
// holds (4 × 278 ≤ 620 + 600), so a row moved to one end is never due back at the other in the next frame.

const UICollect: NodeDef = {
  name: 'UICollect',
  width: 750,
  height: 1334,
  components: [{ type: 'UICollect' }],
  children: [
    dimMask(),
    group('root', PANEL.width, PANEL.height, {
      y: -10,
      children: [
        ...panelWithTitle(PANEL.width, PANEL.height, '收藏'),
        closeButton(PANEL.width / 2 - 32, PANEL.height / 2 - 40),
        group('typesRoot', PANEL.width - 80, COLLECT_TAB.height, {
          y: 380,
          components: [{ type: 'Layout', props: { type: 'horizontal', resizeMode: 'container', spacingX: 12 } }],
        }),
        sprite('well', 'ui_well', LIST.width + 20, LIST.height + 20, { sliced: true, y: 30 }),
        {
          name: 'ScrollView',
          y: 30,
          width: LIST.width,
          height: LIST.height,
          components: [
            { type: 'ScrollView', props: { content: 'view/content', horizontal: false, vertical: true } },
            {
              type: 'SVBetter',
              props: {
                content: 'view/content', scrollView: 'view', itemSizeH: COLLECT_ROW.height, itemSizeW: COLLECT_ROW.width,
                spaceY: 18, top: 12, bottom: 12, itemNum: 4, lineNum: 1,
              },
            },
          ],
          children: [{
            name: 'view',
            width: LIST.width,
            height: LIST.height,
            components: [{ type: 'Mask', props: {} }],
            children: [group('content', LIST.width, LIST.height, { anchorY: 1, y: LIST.height / 2 })],
          }],
        },
        panelLabel('progressTxt', '收藏进度:0/16', 30, { y: -320, box: 560 }),
        sprite('progressTrack', 'ui_bar_thin_track', PROGRESS_BAR_LENGTH + 10, 26, {
          sliced: true,
          y: -364,
          children: [sprite('progressFill', 'ui_bar_thin_fill', PROGRESS_BAR_LENGTH, 16, { sliced: true, anchorX: 0, x: -PROGRESS_BAR_LENGTH / 2 })],
        }),
        pill('btn3', 'neutral', 260, '返 回', { y: -450 }),
      ],
    }),
  ],
};
export default UICollect;
