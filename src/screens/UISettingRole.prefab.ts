// The look of the role-upgrade pop-up opened from a battle's settings and the result view: the five milestones in
// an arc at the top of the panel, the upgrade picture on its stage with the level and the info button, the
// dragon-ball total, and the next level's card with its price and the 升级 button.
import type { NodeDef } from '../engine';
import { closeButton, dimMask, group, iconButton, label, panelLabel, panelWithTitle, pill, sprite } from '../app/prefabKit';

const PANEL = { width: 700, height: 1140 } as const;

const UISettingRole: NodeDef = {
  name: 'UISettingRole',
  width: 750,
  height: 1334,
  components: [{ type: 'UISettingRole' }],
  children: [
    dimMask(),
    group('rootNode', PANEL.width, PANEL.height, {
      children: [
        ...panelWithTitle(PANEL.width, PANEL.height, '角色升级'),
        closeButton(PANEL.width / 2 - 32, PANEL.height / 2 - 40),
        sprite('well', 'ui_well', PANEL.width - 44, 720, { sliced: true, y: 130 }),
        group('statusRoot', 0, 0, { y: -20, scale: 0.9 }),
        sprite('rays', 'main_rays', 460, 460, { y: -10, opacity: 150 }),
        sprite('stage', 'main_stage', 330, 143, { y: -152 }),
        {
          // Its touch area is the character up to the crown, so it stays clear of the milestones above.
          name: 'roleSp',
          y: -124,
          width: 240,
          height: 250,
          anchorY: 0,
          scale: 1.2,
          components: [{ type: 'Skeleton', props: {} }],
        },
        sprite('levelBadge', 'ui_badge_gold', 140, 56, { sliced: true, y: -190, children: [label('levelTxt', 'Lv1', 34, { y: 3, outline: 6, box: 120 })] }),
        iconButton('btnIntro', 'ui_info', 64, '属性', { x: 250, y: -60, captionSize: 24 }),
        sprite('dragonBallNode', 'ui_counter_ball', 190, 66, { sliced: true, x: -220, y: -60, children: [label('dragonBallTxt', '0', 32, { x: 4, y: 3 })] }),
        sprite('levelNode', 'ui_card', 640, 232, {
          sliced: true,
          y: -392,
          children: [
            panelLabel('introTxt', '下一级：', 28, { y: 80, box: 600 }),
            sprite('ball', 'ui_bar_track', 240, 56, {
              sliced: true,
              x: -150,
              y: -30,
              children: [sprite('ballIcon', 'ui_ball', 60, 60, { x: -112 }), label('ballTxt', '0/3', 32, { x: 12, y: 2 })],
            }),
            pill('btnLevel', 'go', 230, '升级', { x: 150, y: -30, fontSize: 40 }),
          ],
        }),
      ],
    }),
  ],
};
export default UISettingRole;
