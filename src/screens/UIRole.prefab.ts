// The look of the role tab: the meadow backdrop, the five milestones in an arc above the character, her upgrade
// picture on the little stage with her level on a gold tag and the info button beside it, and the card of the next
// level (what it gives, the dragon balls it costs, the 升级 button).
import type { NodeDef } from '../engine';
import { group, iconButton, label, panelLabel, pill, sprite } from '../app/prefabKit';

export const ROLE_PICTURE = { y: -150, scale: 1.6 } as const;

const UIRole: NodeDef = {
  name: 'UIRole',
  width: 750,
  height: 1334,
  components: [{ type: 'UIRole' }],
  children: [
    group('root', 750, 1334, {
      children: [
        sprite('bgNode', 'main_bg', 1020, 1877),
        sprite('statusWell', 'ui_well', 700, 360, { sliced: true, y: 322 }),
        sprite('rays', 'main_rays', 620, 620, { y: ROLE_PICTURE.y + 170, opacity: 170 }),
        sprite('stage', 'main_stage', 420, 183, { y: ROLE_PICTURE.y - 36 }),
        {
          // Its touch area is the character up to the crown, so it stays clear of the milestones above.
          name: 'roleSp',
          y: ROLE_PICTURE.y,
          width: 240,
          height: 180,
          anchorY: 0,
          scale: ROLE_PICTURE.scale,
          components: [{ type: 'Skeleton', props: {} }],
        },
        sprite('levelBadge', 'ui_badge_gold', 150, 60, { sliced: true, y: ROLE_PICTURE.y - 64, children: [label('levelTxt', 'Lv1', 36, { y: 3, outline: 6, box: 130 })] }),
        iconButton('btnIntro', 'ui_info', 64, '属性', { x: 250, y: ROLE_PICTURE.y + 40, captionSize: 24 }),
        group('statusRoot', 750, 1334, { y: -10 }),
        sprite('levelNode', 'ui_card', 680, 232, {
          sliced: true,
          y: -372,
          children: [
            panelLabel('introTxt', '下一级：', 28, { y: 80, box: 640 }),
            sprite('ball', 'ui_bar_track', 240, 56, {
              sliced: true,
              x: -160,
              y: -30,
              children: [sprite('ballIcon', 'ui_ball', 60, 60, { x: -112 }), label('ballTxt', '0/3', 32, { x: 12, y: 2 })],
            }),
            pill('btnLevel', 'go', 230, '升级', { x: 160, y: -30, fontSize: 40 }),
          ],
        }),
      ],
    }),
  ],
};
export default UIRole;
