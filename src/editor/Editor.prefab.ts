// The editor's screen: the lot with the battle board, slot row and belt outlined, the car layer, and two side
// panels: tools on the left (create, save, preview, step, local-direction keys, move all, help), the conveyor and
// the selected car's figures on the right. Nodes of a panel are placed relative to its centre; the editor moves
// them beside the lot (or to the screen edges) when it adapts to the screen.
import { ink, ui } from '../art/palette';
import type { NodeDef } from '../engine';
import { checkBox, field, label, pill, slicedNode, TEXT_MUTED, textNode } from './editorLook';
import { BATTLE_BOARD, CONVEYOR_Y, SIDE_WIDTH, SLOT_ROW_Y, SLOT_XS } from './editorLayout';

export const bindingBase = 'Base';

/** Nodes of the left and right panels (placed relative to their panel's centre). */
export const LEFT_NODES = ['leftPanel', 'title', 'watchLvTxt', 'slotRoot', 'stepTitle', 'stepInput', 'localMoveToggle', 'moveTitle', 'moveRoot', 'helpTxt'] as const;
export const RIGHT_NODES = ['rightPanel', 'beltTitle', 'transportToggle', 'selectTitle', 'selectInfo', 'colliInfo', 'legend', 'serviceTxt'] as const;

const L = -SIDE_WIDTH / 2 + 34;
const pic = (frame: string) => ({ type: 'Sprite', props: { spriteFrame: frame } });

const HELP = [
  '操作说明',
  '· 点一下车辆选中,再点一下打开属性',
  '· 拖动车辆移动它,移动不足5时算点击',
  '· W A S D 按步长移动选中的车',
  '· 整体移动:所有车辆一起移动',
  '· 虚线框:对战中的停车场',
].join('\n');

const Editor: NodeDef = {
  name: 'Editor',
  children: [
    { name: 'desk', components: [{ type: 'Sprite', props: { sizeMode: 'custom', type: 'sliced', spriteFrame: 'editor_desk' } }] },
    { name: 'lot', components: [pic('1-3')] },
    {
      name: 'boardFrame',
      x: (BATTLE_BOARD.left + BATTLE_BOARD.right) / 2,
      y: (BATTLE_BOARD.bottom + BATTLE_BOARD.top) / 2,
      components: [pic('editor_board')],
    },
    {
      name: 'slotGhost', y: SLOT_ROW_Y, opacity: 150,
      children: SLOT_XS.map((x, i) => ({ name: `slot${i}`, x, components: [pic(i === 0 || i === SLOT_XS.length - 1 ? 'slot_locked' : 'slot_bay')] })),
    },
    {
      name: 'beltGhost', y: CONVEYOR_Y, active: false,
      components: [pic('belt')],
      children: [{ name: 'beltTag', x: -300, y: 62, components: [label('传送带', 24)] }],
    },
    { name: 'carRoot' },

    slicedNode('leftPanel', 'editor_side', 0, 0, SIDE_WIDTH, 1290),
    { name: 'title', y: 596, components: [label('关卡编辑器', 46)] },
    { name: 'watchLvTxt', y: 540, components: [label('预览关卡: 无', 26, { color: ui.fill.highlight })] },
    {
      name: 'slotRoot', y: 450,
      children: [
        pill('btnCreate', '创建', 'go', -134, 0, 126),
        pill('btnSave', '保存', 'secondary', 0, 0, 126),
        pill('btnWatch', '预览', 'neutral', 134, 0, 126),
      ],
    },
    textNode('stepTitle', '移动步长', 28, L, 345),
    field('stepInput', 110, 345, 170, { string: '5', inputMode: 'numeric', placeholder: '0' }),
    checkBox('localMoveToggle', '本地方向移动', L + 26, 255, false, [
      textNode('note', '(仅键盘移动有效)', 22, 40, -38, { color: TEXT_MUTED }),
    ]),
    textNode('moveTitle', '整体移动', 28, L, 135),
    {
      name: 'moveRoot', y: 30,
      children: [
        pill('moveUp', '上', 'neutral', 0, 62, 116, 70),
        pill('moveLeft', '左', 'neutral', -128, 0, 116, 70),
        pill('moveRight', '右', 'neutral', 128, 0, 116, 70),
        pill('moveDown', '下', 'neutral', 0, -62, 116, 70),
      ],
    },
    { name: 'helpTxt', x: L, y: -250, anchorX: 0, components: [{ ...label(HELP, 22, { align: 'left' }), props: { ...label(HELP, 22, { align: 'left' }).props, lineHeight: 38 } }] },

    slicedNode('rightPanel', 'editor_side', 0, 0, SIDE_WIDTH, 1290),
    { name: 'beltTitle', y: 596, components: [label('传送带', 40)] },
    checkBox('transportToggle', '启用传送带', L + 26, 520, false, [
      field('transportInput', 164, -84, 360, { placeholder: '4,6,10' }),
      {
        name: 'transportRoot', x: 164, y: -190,
        children: [
          { name: 'belt', scaleX: 0.52, scaleY: 0.7, components: [pic('belt')] },
          { name: 'queue' },
          {
            name: 'parking3', x: 160, y: 38,
            components: [pic('garage_badge')],
            children: [{ name: 'leftTxt', y: 1, components: [label('0', 22)] }],
          },
        ],
      },
    ]),
    { name: 'selectTitle', y: 150, components: [label('选中车辆', 34)] },
    { name: 'selectInfo', x: L, y: 40, anchorX: 0, components: [{ ...label('未选中', 26, { align: 'left' }), props: { ...label('未选中', 26, { align: 'left' }).props, lineHeight: 42 } }] },
    { name: 'colliInfo', x: L, y: -130, anchorX: 0, components: [label('没有重叠', 28, { color: ui.go.highlight, align: 'left' })] },
    {
      name: 'legend', x: L + 40, y: -220,
      children: [
        slicedNode('swatch', 'editor_overlap', 0, 0, 70, 48),
        textNode('legendTxt', '红色斜纹:与其他车辆重叠', 22, 52, 0),
      ],
    },
    {
      // Its lines grow upward from the panel's foot.
      name: 'serviceTxt', x: L, y: -620, anchorX: 0, anchorY: 0,
      components: [{ type: 'Label', props: { string: '关卡服务: 连接中…', fontSize: 22, color: TEXT_MUTED, horizontalAlign: 'left', outlineColor: ink.outline, outlineWidth: 0 } }],
    },
  ],
};
export default Editor;
