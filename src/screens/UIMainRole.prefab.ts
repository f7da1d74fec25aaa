// The look of the role pop-up of the home screen: the character's upgrade picture on a stage at the top of the panel
// with her level, the scrolling list of the ten levels, and at the bottom the dragon balls against the price with the
// 升级 button.
import type { NodeDef } from '../engine';
import { closeButton, dimMask, group, label, panelWithTitle, pill, sprite } from '../app/prefabKit';
import { ROLE_INTRO_ROW } from './ItemRoleIntro.prefab';

/**
 * The root is centred, so edges lie at half the size: ±330 across and ±560 up. The close button is
 * set from these halves, at (330 − 32, 560 − 40) = (298, 520), and follows a resize; the y values
 * of the stage, list and bottom row are fixed and have to be moved by hand.
 */
const PANEL = { width: 660, height: 1120 } as const;
/**
 * The list is centred on y −150, so it spans 65 down to −365, between the level badge (bottom edge
 * 94) and the bottom row (top edge −385). Extra height goes half to each end: 40 more already
 * reaches the bottom row.
 */
const LIST = { width: 600, height: 430 } as const;

/**
 * The ScrollView finds its content by the path "view/introRoot", so renaming or moving either node
 * breaks scrolling. The content hangs by its top edge (anchorY 1) at y (430 − 16) / 2 = 207, the
 * top of the masked view; the Layout fits its height to the rows, so a longer list grows downward
 * and the first row starts in sight.
 */
const UIMainRole: NodeDef = {
  name: 'UIMainRole',
  width: 750,
  height: 1334,
  components: [{ type: 'UIMainRole' }],
  children: [
    dimMask(),
    group('rootNode', PANEL.width, PANEL.height, {
      y: -10,
      children: [
        ...panelWithTitle(PANEL.width, PANEL.height, '角色'),
        closeButton(PANEL.width / 2 - 32, PANEL.height / 2 - 40),
        sprite('stageWell', 'ui_well', PANEL.width - 60, 360, { sliced: true, y: 290 }),
        sprite('rays', 'main_rays', 420, 420, { y: 300, opacity: 150 }),
        sprite('stage', 'main_stage', 300, 130, { y: 160 }),
        group('role', 300, 320, {
          y: 170,
          children: [{
            name: 'roleSp',
            width: 240,
            height: 300,
            anchorY: 0,
            scale: 1.35,
            components: [{ type: 'Skeleton', props: {} }],
          }],
        }),
        sprite('levelBadge', 'ui_badge_gold', 140, 56, { sliced: true, y: 122, children: [label('levelTxt', 'Lv1', 34, { y: 3, outline: 6, box: 120 })] }),
        {
          name: 'ScrollView',
          y: -150,
          width: LIST.width,
          height: LIST.height,
          components: [{ type: 'ScrollView', props: { content: 'view/introRoot', horizontal: false, vertical: true } }],
          children: [
            sprite('listWell', 'ui_well', LIST.width, LIST.height, { sliced: true }),
            {
              name: 'view',
              width: LIST.width - 16,
              height: LIST.height - 16,
              components: [{ type: 'Mask', props: {} }],
              children: [
                group('introRoot', ROLE_INTRO_ROW.width, LIST.height - 16, {
                  anchorY: 1,
                  y: (LIST.height - 16) / 2,
                  components: [{ type: 'Layout', props: { type: 'vertical', resizeMode: 'container', spacingY: 10, paddingTop: 8, paddingBottom: 8 } }],
                }),
              ],
            },
          ],
        },
        group('levelNode', PANEL.width, 130, {
          y: -450,
          children: [
            sprite('dragonBall', 'ui_bar_track', 250, 60, {
              sliced: true,
              x: -150,
              children: [sprite('ballIcon', 'ui_ball', 62, 62, { x: -118 }), label('ballTxt', '0/3', 34, { x: 12, y: 2 })],
            }),
            pill('btnUpgrade', 'go', 250, '升级', { x: 150, fontSize: 40 }),
          ],
        }),
      ],
    }),
  ],
};
export default UIMainRole;
