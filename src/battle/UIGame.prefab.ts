// The battle screen: the backdrop (lot and field layers), the road and the door, the board's roots (touch area, slot
// row, garages, cars, conveyor, board rectangle), the dragon field's roots (chains, character, bullets, bombs, buff
// icons, strikes), the top bar (level, settings, the collectible with its cover and progress), the prop bar with the
// gift box, the hint bubble, the prop prompt, the buff countdown, the two dragon-ball flights, the warning round the
// edges and the effect roots. Node names are the ones the battle binds; positions are design units, y up.
import { gold, ink, ui } from '../art/palette';
import { EItemType } from '../app/gameEnum';
import { BOARD_RECT, CONVEYOR_Y, SLOT_ROW_Y } from '../board/boardLayout';
import type { ComponentDef, NodeDef } from '../engine';
import AutoTips from './AutoTips.prefab';

/** The dragon layer's origin on the screen: path points are in its space. */
export const DRAGON_ROOT_Y = -250;
/** Where the field layers stand above the lot's centre. */
export const FIELD_Y = 492;
/** The prop bar's height on the screen (between the slot row and the field; it moves down by half the offset). */
export const PROP_BAR_Y = 240;
/** The collectible icon's size in the top bar. */
export const COLLECT_ICON = 96;

const rect = {
  x: (BOARD_RECT.left + BOARD_RECT.right) / 2,
  y: (BOARD_RECT.bottom + BOARD_RECT.top) / 2,
  width: BOARD_RECT.right - BOARD_RECT.left,
  height: BOARD_RECT.top - BOARD_RECT.bottom,
};

/** A sprite of `picture`; given props (a size mode) come first, since a picture set in the raw mode resizes its node. */
const sprite = (picture: string, more: Record<string, unknown> = {}): ComponentDef => ({ type: 'Sprite', props: { ...more, spriteFrame: picture } });
const label = (text: string, fontSize: number, more: Record<string, unknown> = {}): ComponentDef => ({
  type: 'Label',
  props: { string: text, fontSize, color: ui.textLight, outlineColor: ink.outline, outlineWidth: Math.max(3, Math.round(fontSize / 8)), bold: true, ...more },
});

/**
 * A prop button of the prop kind `kind` (`GameProp`): its round plate and icon, its name on a tag, the ad badge and
 * the stock badge with its count.
 */
function propButton(name: string, x: number, icon: string, text: string, kind: EItemType): NodeDef {
  return {
    name,
    x,
    width: 92,
    height: 92,
    components: [sprite('prop_plate', { sizeMode: 'custom' }), { type: 'Button' }, { type: 'GameProp', props: { kind } }],
    children: [
      { name: 'icon', y: 6, scale: 0.95, components: [sprite(icon)] },
      { name: 'tag', y: -40, width: 100, height: 32, components: [sprite('prop_tag', { sizeMode: 'custom', type: 'sliced' })] },
      { name: 'txt', y: -39, components: [label(text, 21, { maxWidth: 96 })] },
      { name: 'video', x: 34, y: 34, scale: 0.7, active: false, components: [sprite('ui_video')] },
      {
        name: 'dot',
        x: 36,
        y: 34,
        active: false,
        width: 44,
        height: 38,
        components: [sprite('ui_badge', { sizeMode: 'custom' })],
        children: [{ name: 'txt', components: [label('0', 24)] }],
      },
    ],
  };
}

/** The gift box button of the prop bar (`GameBox`): the gift over its gauge, the turning rays when ready, the countdown. */
const giftBox: NodeDef = {
  name: 'btnBox',
  x: -290,
  width: 92,
  height: 92,
  active: false,
  components: [sprite('prop_plate', { sizeMode: 'custom' }), { type: 'Button' }, { type: 'GameBox' }],
  children: [
    { name: 'activeAni', width: 170, height: 170, active: false, components: [sprite('fx_rays', { sizeMode: 'custom' })] },
    { name: 'iconBg', y: 6, width: 70, height: 70, components: [sprite('ui_gift', { sizeMode: 'custom', color: '#8f7a99' })] },
    { name: 'icon', y: 6, width: 70, height: 70, components: [sprite('ui_gift', { sizeMode: 'custom', type: 'filled', fillType: 'vertical', fillStart: 0, fillRange: 0 })] },
    { name: 'tag', y: -40, width: 100, height: 32, components: [sprite('prop_tag', { sizeMode: 'custom', type: 'sliced' })] },
    { name: 'txt', y: -39, components: [label('05:00', 21, { maxWidth: 96 })] },
  ],
};

/** A dragon-ball flight: the spinning star and the ball on it. */
function flight(name: string, star: string, ball: string): NodeDef {
  return {
    name,
    active: false,
    children: [
      { name: star, active: false, components: [sprite('dragon_star')] },
      { name: ball, active: false, components: [sprite('dragon_ball')] },
    ],
  };
}

const UIGame: NodeDef = {
  name: 'UIGame',
  width: 750,
  height: 1334,
  components: [{ type: 'UIGame' }],
  children: [
    // The backdrop's three layers carry no picture of their own: the level's mapping row names them as it opens.
    {
      name: 'bg3Img',
      components: [{ type: 'Sprite' }],
      children: [
        { name: 'bg1Img', y: FIELD_Y, components: [{ type: 'Sprite' }] },
        { name: 'bg2Img', y: FIELD_Y, components: [{ type: 'Sprite' }] },
      ],
    },
    { name: 'pathImg', y: DRAGON_ROOT_Y, components: [sprite('path0')] },
    // The touch area lies under the board, so slots and belt cars take their own taps.
    { name: 'clickNode', width: 1100, height: 2400 },
    { name: 'pre', children: [{ name: 'slotRoot', y: SLOT_ROW_Y }] },
    { name: 'parkBodyRoot' },
    { name: 'carRoot', changesOften: true },
    { name: 'parkDoorRoot' },
    { name: 'transportRoot', y: CONVEYOR_Y },
    { name: 'rectNode', ...rect },
    { name: 'obstacleNode', ...rect },
    { name: 'collisionRoot' },
    { name: 'smokeRoot' },
    { name: 'doorNode', active: false, components: [sprite('door')] },
    { name: 'dragonRoot', y: DRAGON_ROOT_Y, changesOften: true },
    { name: 'roleRoot', y: DRAGON_ROOT_Y },
    { name: 'bulletRoot', changesOften: true },
    { name: 'bombRoot' },
    { name: 'buffRoot', y: DRAGON_ROOT_Y },
    { name: 'atkRoot', changesOften: true },
    flight('dragonAniNode', 'starNode', 'ballNode'),
    flight('dragonAni2Node', 'star2Node', 'ball2Node'),
    {
      name: 'bottomRoot',
      y: PROP_BAR_Y,
      active: false,
      children: [
        giftBox,
        propButton('btnClear', -110, 'item3', '指定消除', EItemType.prop_clear),
        propButton('btnSort', 10, 'item4', '排序', EItemType.prop_sort),
        propButton('btnFullAtk', 130, 'item5', '全屏攻击', EItemType.prop_full_atk),
      ],
    },
    AutoTips,
    {
      name: 'bottom',
      components: [{ type: 'Adaptation', props: { alignment: 1 } }],
      children: [
        {
          name: 'levelTxt',
          x: 0,
          y: 624,
          components: [label('第1关', 40, { maxWidth: 360 })],
        },
        {
          name: 'btnSetting',
          x: 318,
          y: 622,
          width: 80,
          height: 80,
          components: [sprite('ui_gear', { sizeMode: 'custom' }), { type: 'Button' }],
        },
        {
          name: 'collect',
          x: -308,
          y: 596,
          children: [
            { name: 'eftNode', width: 170, height: 170, opacity: 210, components: [sprite('role_glow', { sizeMode: 'custom' })] },
            {
              name: 'iconImg',
              width: COLLECT_ICON,
              height: COLLECT_ICON,
              components: [sprite('c_1', { sizeMode: 'custom' }), { type: 'Button' }],
              children: [
                {
                  name: 'backImg',
                  width: COLLECT_ICON,
                  height: COLLECT_ICON,
                  opacity: 225,
                  components: [sprite('c_1', { sizeMode: 'custom', type: 'filled', fillType: 'vertical', fillStart: 1, fillRange: -1, color: '#3a2a48' })],
                },
                { name: 'progressTxt', y: -62, components: [label('进度:0%', 24, { color: gold.highlight, maxWidth: 132 })] },
              ],
            },
          ],
        },
      ],
    },
    { name: 'clearTipsNode', y: 300, active: false, components: [label('请选择魔法书', 44, { maxWidth: 660 })] },
    { name: 'BuffTipsTxt', y: 540, active: false, components: [label('', 38, { color: gold.highlight, maxWidth: 560 })] },
    { name: 'testNode' },
    { name: 'blowRoot' },
    { name: 'warningNode', active: false, components: [{ type: 'Skeleton', props: { rig: 'fx_warning', loop: true, animation: 'animation' } }] },
    { name: 'clickRoot' },
  ],
};
export default UIGame;
