// The look of the home screen: the meadow backdrop, the game's ribbon title, the character large on her little stage
// with the sunburst turning behind her, the side buttons on toy tiles (签到, 收藏 and the side-bar reward on the left;
// 排行榜 and 更多游戏 on the right), and the big green start button with the level on its gold tag, breathing.
import type { NodeDef } from '../engine';
import { ECellDot } from '../data/RedDotMgr';
import { group, iconButton, label, redDot, sprite } from '../app/prefabKit';

/** Where the character stands (her feet), and her scale. */
export const ROLE_SPOT = { x: 0, y: -150, scale: 1.75 } as const;

const SIDE_X = 292;
const SIDE_ICON = 120;
const side = (name: string, icon: string, caption: string, x: number, y: number, extra: readonly NodeDef[] = [], active = true): NodeDef =>
  iconButton(name, icon, SIDE_ICON, caption, { x, y, active, children: extra });

/** The big start button: a green pill with its caption, and (ByteDance and browser) the level on a gold tag above. */
const startButton = (name: string, withLevel: boolean): NodeDef => ({
  name,
  x: 0,
  y: -372,
  width: 440,
  height: 150,
  active: withLevel,
  components: [
    { type: 'Sprite', props: { sizeMode: 'custom', type: 'sliced', spriteFrame: 'ui_btn_go' } },
    { type: 'Button', props: { transition: 'sprite', normalSprite: 'ui_btn_go', pressedSprite: 'ui_btn_go_down' } },
  ],
  children: [
    label('caption', '开始游戏', 58, { y: withLevel ? 0 : 8, outline: 8, box: 360 }),
    ...(withLevel
      ? [
        sprite('levelTag', 'ui_badge_gold', 220, 62, { sliced: true, y: 82 }),
        label('levelTxt', '第 1 关', 34, { y: 86, outline: 6, box: 190 }),
      ]
      : []),
  ],
});

const UIMain: NodeDef = {
  name: 'UIMain',
  width: 750,
  height: 1334,
  components: [{ type: 'UIMain' }],
  children: [
    group('root', 750, 1334, {
      children: [
        sprite('bg', 'main_bg', 1020, 1877),
        group('logo', 560, 200, {
          y: 462,
          components: [{ type: 'Adaptation', props: { alignment: 1, DoSaveArea: true } }],
          children: [
            sprite('ribbon', 'ui_ribbon', 520, 150, { sliced: true }),
            label('title', '停车场大作战', 60, { y: 12, outline: 8, box: 420 }),
          ],
        }),
        sprite('rays', 'main_rays', 720, 720, { x: ROLE_SPOT.x, y: ROLE_SPOT.y + 190, opacity: 200 }),
        sprite('stage', 'main_stage', 460, 200, { x: ROLE_SPOT.x, y: ROLE_SPOT.y - 40 }),
      ],
    }),
    {
      name: 'roleSp',
      x: ROLE_SPOT.x,
      y: ROLE_SPOT.y,
      width: 240,
      height: 360,
      anchorY: 0,
      scale: ROLE_SPOT.scale,
      components: [{ type: 'Skeleton', props: {} }],
    },
    startButton('btnTTStart', true),
    startButton('btnWXStart', false),
    side('btnSignIn', 'main_icon_sign', '签到', -SIDE_X, 300, [redDot(ECellDot.sign, 44, 44, 'Node')]),
    side('btnCollect', 'main_icon_collect', '收藏', -SIDE_X, 130),
    side('btnBroad', 'main_icon_broad', '侧边栏', -SIDE_X, -40, [redDot(ECellDot.sidebar, 44, 44)]),
    side('btnRank', 'main_icon_rank', '排行榜', SIDE_X, 300),
    side('btnMore', 'main_icon_more', '更多游戏', SIDE_X, 130),
    side('btnChallenge', 'main_icon_challenge', '每日挑战', SIDE_X, -40, [label('getNode', '奖励已获得', 22, { y: -94, active: false, box: SIDE_ICON + 44 })], false),
    sprite('btnSetting', 'ui_gear', 84, 84, { x: 314, y: 606, active: false }),
  ],
};
export default UIMain;
