// The dart game's screen: the fairground backdrop (the dusk, the tent canopy at the top, the counter at the bottom), the booth board with its balloon and dart layers (and the shade
// the hint lays over the darts), the top bar with the settings button and the level plaque (with the hard-stage
// devil), the undo and hint buttons with their video marks, the holder of the hard-stage banner, and the end-of-stage
// overlay with its two stamps. The screen scales `root` to the visible height and moves the bars to its edges.
import type { NodeDef } from '../../engine';
import { artText, dim, picture, pill } from './viewParts';

/** The grid the pieces stand on: 7 columns of 90 by 10 rows of 105. */
export const BOARD_W = 630;
export const BOARD_H = 1050;
/** The booth around the grid. */
export const BOARD_FRAME_W = 708;
export const BOARD_FRAME_H = 1128;
/** Heights kept for the bars above and below the board. */
export const TOP_BAR_H = 124;
export const BOTTOM_BAR_H = 140;

const UIGameDart: NodeDef = {
  name: 'UIGameDart',
  width: 750,
  height: 1334,
  children: [
    picture('bg', 'dart_bg', 750, 1400),
    picture('canopy', 'dart_canopy', 750, 300),
    picture('counter', 'dart_counter', 750, 220),
    {
      name: 'root',
      width: 750,
      height: 1334,
      children: [
        { name: 'clickNode', width: 2400, height: 3600, components: [{ type: 'BlockInputEvents' }] },
        {
          name: 'boardNode',
          y: (BOTTOM_BAR_H - TOP_BAR_H) / 2,
          width: BOARD_W,
          height: BOARD_H,
          children: [picture('frame', 'dart_board', BOARD_FRAME_W, BOARD_FRAME_H)],
        },
        { name: 'ballRoot' },
        {
          name: 'dartRoot',
          children: [
            picture('maskNode', 'ui_mask', BOARD_W + 24, BOARD_H + 24, { active: false, opacity: 200, y: (BOTTOM_BAR_H - TOP_BAR_H) / 2 }, [{ type: 'BlockInputEvents' }]),
          ],
        },
        {
          name: 'top',
          y: 600,
          children: [
            picture('btnSetting', 'dart_btn_setting', 92, 92, { x: -300 }),
            picture('tip', 'dart_plaque', 300, 96, {}, [], [
              artText('levelTxt', '第1关', 42, { y: 4, box: 200 }),
              picture('demonNode', 'dart_demon', 84, 84, { x: 150, y: 10, active: false }),
            ]),
          ],
        },
        {
          name: 'bottom',
          y: -610,
          children: [
            pill('btnRevocate', 'secondary', '撤回', { x: -150, icon: 'dart_icon_undo', video: true }),
            pill('btnTips', 'go', '提示', { x: 150, icon: 'dart_icon_hint', video: true }),
          ],
        },
        { name: 'difficultRoot', y: 150 },
        {
          name: 'overRoot',
          active: false,
          children: [
            dim('mask', 150),
            picture('overWinNode', 'dart_over_win', 520, 400, { scale: 0 }, [], [artText('winTxt', '挑战成功', 60, { y: -118, box: 480 })]),
            picture('overLoseNode', 'dart_over_lose', 520, 400, { scale: 0 }, [], [artText('loseTxt', '挑战失败', 60, { y: -118, box: 480 })]),
          ],
        },
      ],
    },
  ],
};
export default UIGameDart;
