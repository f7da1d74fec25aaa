// The settings pop-up "设置": over the dim mask a panel with the three switch rows (music, sound effects, vibration),
// each a light card with its round icon, its name, and the switch (the groove is the button, the "on" groove its
// fourth child, the knob its fifth), and the language row: the globe and the two languages by their own names, the
// one spoken standing out as the go pill; in a battle also the role-upgrade card with the worn character and "Lv"
// + level, and the pills "返回主页" and "继续游戏". Under the panel, in test mode only, the level-jump strip. The
// view lays the panel out for what it shows (`layoutPanel`).
import { neutral, ui } from '../art/palette';
import type { NodeDef } from '../engine';
import { LanguageType } from '../app/enum';
import { LANGUAGE_NAMES } from '../data/language';
import { closeButton, dimMask, group, label, panelLabel, panelWithTitle, pill, sprite } from '../app/prefabKit';

export const PANEL_WIDTH = 620;
const TEXT_MUTED = neutral.slate;
/** The panel's height as built; the view fits it to what it shows. */
export const PANEL_HEIGHT = 820;
/** Where a switch's knob stands when off and when on. */
export const KNOB_X = { off: 80, on: 188 } as const;
/** The switch groove's centre (between the knob's two stands). */
const SWITCH_X = (KNOB_X.off + KNOB_X.on) / 2;
/** The rows' spacing and height. */
export const ROW_GAP = 112;
export const ROW_HEIGHT = 100;
/** The test strip's narrow pills: their captions may take two lines. */
const TEST_CAPTION = { width: 100, height: 72 } as const;
/** The switch rows and the language row. */
export const ROW_COUNT = 4;
/** The language pills are drawn at this scale, so a full pill fits the row's card. */
const CHOICE_SCALE = 0.7;

function switchRow(name: string, button: string, icon: string, text: string, y: number): NodeDef {
  return {
    name,
    y,
    width: 560,
    height: ROW_HEIGHT,
    components: [{ type: 'Sprite', props: { sizeMode: 'custom', type: 'sliced', spriteFrame: 'ui_card' } }],
    children: [
      sprite('icon', icon, 84, 84, { x: -216 }),
      panelLabel('txt', text, 38, { x: -150, align: 'left', box: SWITCH_X - 90 + 150 - 16 }),
      sprite(button, 'ui_switch_off', 180, 68, { x: SWITCH_X, components: [{ type: 'Button' }] }),
      sprite('on', 'ui_switch_on', 180, 68, { x: SWITCH_X }),
      sprite('knob', 'ui_switch_knob', 64, 70, { x: KNOB_X.on, y: 3 }),
    ],
  };
}

/** The language row: the globe, then 中文 and English (each language's own name) as two pills to choose by. */
function languageRow(y: number): NodeDef {
  return {
    name: 'languageNode',
    y,
    width: 560,
    height: ROW_HEIGHT,
    components: [{ type: 'Sprite', props: { sizeMode: 'custom', type: 'sliced', spriteFrame: 'ui_card' } }],
    children: [
      sprite('icon', 'set_language', 84, 84, { x: -216 }),
      pill('btnChinese', 'neutral', 260, LANGUAGE_NAMES[LanguageType.CN], { x: -60, y: 1, scale: CHOICE_SCALE, fontSize: 46 }),
      pill('btnEnglish', 'neutral', 260, LANGUAGE_NAMES[LanguageType.EN], { x: 146, y: 1, scale: CHOICE_SCALE, fontSize: 46 }),
    ],
  };
}

const UISetting: NodeDef = {
  name: 'UISetting',
  width: 750,
  height: 1334,
  components: [{ type: 'UISetting' }],
  children: [
    dimMask(),
    group('root', PANEL_WIDTH, PANEL_HEIGHT, {
      children: [
        ...panelWithTitle(PANEL_WIDTH, PANEL_HEIGHT, '设置'),
        closeButton(PANEL_WIDTH / 2 - 32, PANEL_HEIGHT / 2 - 40),
        group('node', 560, ROW_GAP * ROW_COUNT, {
          children: [
            switchRow('musicNode', 'btnMusic', 'set_music', '音乐', ROW_GAP * 1.5),
            switchRow('soundNode', 'btnSound', 'set_sound', '音效', ROW_GAP * 0.5),
            switchRow('shakeNode', 'btnShake', 'set_shake', '震动', -ROW_GAP * 0.5),
            languageRow(-ROW_GAP * 1.5),
          ],
        }),
        sprite('btnIntro', 'ui_card', 560, 150, {
          sliced: true,
          y: -110,
          components: [{ type: 'Button' }],
          children: [
            sprite('stage', 'main_stage', 170, 74, { x: -180, y: -40 }),
            sprite('roleImg', 'people1', 120, 128, { x: -180, y: 6 }),
            panelLabel('introTxt', '角色升级', 40, { x: -80, y: 24, align: 'left', box: 214 }),
            panelLabel('introHint', '提升等级，解锁新能力', 26, { x: -80, y: -32, align: 'left', color: TEXT_MUTED, box: 350 }),
            sprite('levelBadge', 'ui_badge_gold', 120, 52, { sliced: true, x: 204, y: 30, children: [label('levelTxt', 'Lv1', 34, { y: 3, outline: 6, box: 110 })] }),
          ],
        }),
        pill('btnBackMain', 'secondary', 250, '返回主页', { x: -138, y: -320, fontSize: 36 }),
        pill('btnReStart', 'go', 250, '继续游戏', { x: 138, y: -320, fontSize: 36 }),
        group('testRoot', 600, 120, {
          y: -560,
          children: [
            sprite('testBg', 'ui_well', 600, 120, { sliced: true }),
            pill('btnLast', 'neutral', 112, '上一关', { x: -232, fontSize: 28, captionBox: TEST_CAPTION }),
            pill('btnNext', 'neutral', 112, '下一关', { x: -112, fontSize: 28, captionBox: TEST_CAPTION }),
            sprite('inputBg', 'ui_card', 190, 76, {
              sliced: true,
              x: 42,
              children: [{
                name: 'myInput',
                width: 180,
                height: 70,
                components: [{ type: 'EditBox', props: { placeholder: '前往指定关卡', fontSize: 22, fontColor: ui.textDark, horizontalAlign: 'center', inputMode: 'numeric', maxLength: 4 } }],
              }],
            }),
            pill('btnGo', 'go', 112, '前往', { x: 224, fontSize: 30, captionBox: TEST_CAPTION }),
          ],
        }),
      ],
    }),
  ],
};
export default UISetting;

/** "root/node" would bind as the component's own `node`: it binds as `switchNode`. */
export const bindingNames = { 'root/node': 'switchNode' };
