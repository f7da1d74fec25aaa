// The result view. A win: confetti streamers, the "挑战成功" ribbon, the won collectible turning in its rays with
// "恭喜获得…", and the strip of the next five levels with the character walking on it (passed marks, new-element and
// new-route markers, level labels, the filling bar). A loss: the "挑战失败" ribbon, the character drooping on its
// little stage and "这只是一个小失误". Below them the buttons (home, next, restart); at the top the coin and
// dragon-ball counters that the reward icons fly into.
import { gold } from '../art/palette';
import type { NodeDef } from '../engine';
import { RIBBON_TAILS } from '../app/textBox';
import { dimMask, group, label, pill, sprite } from '../app/prefabKit';

/** Level nodes on the strip, and the space between two. */
export const STRIP_NODES = 5;
/**
 * Node marks, level captions, the bar's width and the character's walk all use this spacing.
 * `walkCharacter` in `UIEnd` sets the character to `STRIP_GAP` times a node index inside `tp`,
 * which itself stands at `STRIP_LEFT`. For index 3 that is -256 + 384 = 128, the same x
 * `levelNode(3)` gets, so the feet and the mark line up.
 */
export const STRIP_GAP = 128;
/** x of the strip's first node. */
export const STRIP_LEFT = -((STRIP_NODES - 1) * STRIP_GAP) / 2;
/**
 * Height of the whole strip inside `winNode`. Captions and character are offset from it, at -150 -
 * 74 = -224 and -150 + 40 = -110, so changing it moves them together with the bar.
 */
const STRIP_Y = -150;

/**
 * `showStrip` finds these parts by name and skips a lookup that gives nothing, so a renamed part
 * would just keep the state set here. At most one of `normal`, `newRoad` and `newEle` is shown at
 * a time: `newEle` when the level's marker has an icon, `newRoad` when it has only a tip, `normal`
 * otherwise. `txt` goes with either marker, while `yes` is switched independently.
 */
function levelNode(i: number): NodeDef {
  // With five nodes x runs -256, -128, 0, 128, 256. `UIEnd` addresses nodes by child position, not
  // by this name, so they must be created from left to right.
  return group(`node${i}`, 90, 90, {
    x: STRIP_LEFT + i * STRIP_GAP,
    children: [
      sprite('normal', 'end_node', 72, 72),
      sprite('newRoad', 'end_road', 84, 84, { active: false }),
      sprite('newEle', 'end_node_new', 84, 84, { active: false, children: [sprite('pic', 'special1', 64, 64)] }),
      sprite('yes', 'ui_check', 54, 54, { y: 2, active: false }),
      label('txt', '新线路', 22, { y: 62, active: false, color: gold.highlight, box: STRIP_GAP - 8 }),
    ],
  });
}

/**
 * `txt` is the name of the label node, not its text, which starts at 0 until `showTotals` writes
 * it. Reward icons aim at the counter's own x plus only its parent's y, less that of `flightRoot`:
 * for the coins (-220, 0 + 590 - 250 = 340). A parent shifted sideways or a deeper nesting would
 * make them miss.
 */
const counter = (name: string, picture: string, x: number, txt: string): NodeDef =>
  sprite(name, picture, 220, 72, { sliced: true, x, children: [label(txt, '0', 34, { x: 18, y: 2 })] });

/**
 * Both outcomes live in one tree and start as a win; `showWin` and `showFail` switch `winNode` and
 * `failNode`. `btnNext` and `btnRestart` share one spot, so exactly one of them may be active. The
 * children of `levelNode` are counted to plan the strip, so nothing but level nodes belongs there.
 * Captions are bound as `level0Txt` to `level4Txt`, so a larger `STRIP_NODES` also needs more
 * bindings in `showStrip`.
 */
const UIEnd: NodeDef = {
  name: 'UIEnd',
  width: 750,
  height: 1334,
  components: [{ type: 'UIEnd' }],
  children: [
    dimMask(),
    group('root', 750, 1334, {
      children: [
        sprite('shade', 'ui_mask', 1100, 2400, { sliced: true, opacity: 150 }),
        group('winNode', 750, 1334, {
          children: [
            group('caidaiNode', 0, 0, { y: 420, components: [{ type: 'Skeleton', props: { rig: 'fx_caidai', loop: true, animation: 'animation' } }] }),
            sprite('btn9', 'ui_ribbon', 520, 136, { sliced: true, y: 470, children: [label('title', '挑战成功', 52, { y: 14, outline: 7, box: 520 - RIBBON_TAILS })] }),
            sprite('eftNode', 'fx_rays', 440, 440, { y: 250, opacity: 230, components: [{ type: 'RotAnimation' }] }),
            sprite('iconImg', 'c_1', 210, 210, { y: 250 }),
            sprite('bg4', 'ui_badge_gold', 420, 64, { sliced: true, y: 96, children: [label('winTxt', '恭喜获得', 34, { y: 2, box: 400 })] }),
            group('progressLevel', 640, 200, {
              y: STRIP_Y,
              children: [
                sprite('track', 'ui_bar_thin_track', (STRIP_NODES - 1) * STRIP_GAP + 20, 26, { sliced: true }),
                sprite('progressImg', 'ui_bar_thin_fill', (STRIP_NODES - 1) * STRIP_GAP + 10, 16, {
                  sliced: false,
                  props: { type: 'filled', fillType: 'horizontal', fillStart: 0, fillRange: 0 },
                }),
                group('levelNode', 0, 0, { children: Array.from({ length: STRIP_NODES }, (_, i) => levelNode(i)) }),
                group('levelLabsNode', 0, 0, {
                  y: -74,
                  children: Array.from({ length: STRIP_NODES }, (_, i) => label(`level${i}Txt`, `${i + 1}关`, 26, { x: STRIP_LEFT + i * STRIP_GAP, box: STRIP_GAP - 8 })),
                }),
                group('tp', 0, 0, {
                  x: STRIP_LEFT,
                  y: 40,
                  children: [
                    group('winSp', 110, 150, {
                      anchorY: 0,
                      components: [{ type: 'Skeleton', props: { rig: 'nv1', loop: true, animation: 'player_move' } }, { type: 'Button' }],
                      children: [sprite('btnRoleUp', 'end_up', 56, 56, { x: 44, y: 150, active: false })],
                    }),
                  ],
                }),
              ],
            }),
          ],
        }),
        group('failNode', 750, 1334, {
          active: false,
          children: [
            sprite('btn2', 'ui_ribbon', 520, 136, { sliced: true, y: 470, color: '#b8a6c8', children: [label('title', '挑战失败', 52, { y: 14, outline: 7, box: 520 - RIBBON_TAILS })] }),
            sprite('btn15', 'role_glow', 420, 420, { y: 190, opacity: 150 }),
            group('failRoleSp', 150, 170, { y: 60, scale: 1.7, components: [{ type: 'Skeleton', props: { rig: 'nv1', loop: true, animation: 'player_failed' } }] }),
            group('failLab', 0, 0, { y: -60, children: [label('failTxt', '这只是一个小失误', 40, { box: 640 })] }),
          ],
        }),
        group('btnNode', 0, 0, {
          y: -420,
          children: [
            pill('btnNext', 'go', 330, '下 一 关', { fontSize: 42 }),
            pill('btnRestart', 'secondary', 330, '重 新 挑 战', { fontSize: 40, active: false }),
            pill('btnHome', 'neutral', 220, '返 回', { y: -136, fontSize: 34 }),
          ],
        }),
        group('top', 0, 0, {
          y: 590,
          components: [{ type: 'Adaptation', props: { alignment: 1 } }],
          children: [
            counter('coinNode', 'ui_counter_coin', -220, 'coinTxt'),
            counter('dragonNode', 'ui_counter_ball', 220, 'dragonBallTxt'),
          ],
        }),
        group('flightRoot', 0, 0, { y: 250 }),
      ],
    }),
  ],
};
export default UIEnd;
