// The look of the skin tab: the meadow backdrop under a big panel titled 皮肤, the three kind tabs across its top and
// the scrolling grid of skin cards, three to a row.
import type { NodeDef } from '../engine';
import { group, panelWithTitle, sprite } from '../app/prefabKit';
import { SKIN_CARD } from './ItemSkin.prefab';
import { SKIN_TAB } from './ItemSkinType.prefab';

/**
 * The panel stands at y -14 and its children are placed from its centre, so the tab row's y of
 * height / 2 - 130 is 930 / 2 - 130 = 335. A change of height moves the tabs with the top edge,
 * but not the well, whose y is fixed.
 */
const PANEL = { width: 700, height: 930 } as const;
/**
 * The view and the well share this size. The well lies inside the panel at -62, which is -14 - 62
 * = -76 in root, the ScrollView's own y; move one and the other must follow. Three columns get 652
 * - 10 of padding - 28 of gaps = 614, so a card wider than 204 overflows the mask.
 */
const LIST = { width: 652, height: 720 } as const;

/**
 * The ScrollView follows panelRoot among the children, so cards draw over the well. Its content
 * path 'view/skinRoot' is made of node names and breaks if either is renamed. With anchorY 1 at y
 * 360, skinRoot hangs from the view's top edge and grows downward as the grid resizes it.
 */
const UISkin: NodeDef = {
  name: 'UISkin',
  width: 750,
  height: 1334,
  components: [{ type: 'UISkin' }],
  children: [
    group('root', 750, 1334, {
      children: [
        sprite('bg', 'main_bg', 1020, 1877),
        group('panelRoot', PANEL.width, PANEL.height, {
          y: -14,
          children: [
            ...panelWithTitle(PANEL.width, PANEL.height, '皮肤'),
            group('skinTypeRoot', PANEL.width - 60, SKIN_TAB.height, {
              y: PANEL.height / 2 - 130,
              components: [{ type: 'Layout', props: { type: 'horizontal', spacingX: 12 } }],
            }),
            sprite('well', 'ui_well', LIST.width + 8, LIST.height + 8, { sliced: true, y: -62 }),
          ],
        }),
        {
          name: 'ScrollView',
          y: -76,
          width: LIST.width,
          height: LIST.height,
          components: [{ type: 'ScrollView', props: { content: 'view/skinRoot', horizontal: false, vertical: true } }],
          children: [{
            name: 'view',
            width: LIST.width,
            height: LIST.height,
            components: [{ type: 'Mask', props: {} }],
            children: [
              group('skinRoot', LIST.width, LIST.height, {
                anchorY: 1,
                y: LIST.height / 2,
                components: [{
                  type: 'Layout',
                  props: {
                    type: 'grid', resizeMode: 'container', constraint: 'fixedCol', constraintNum: 3,
                    spacingX: 14, spacingY: 16, paddingTop: 14, paddingBottom: 14, paddingLeft: 5, paddingRight: 5,
                    cellSize: { width: SKIN_CARD.width, height: SKIN_CARD.height },
                  },
                }],
              }),
            ],
          }],
        },
      ],
    }),
  ],
};
export default UISkin;
