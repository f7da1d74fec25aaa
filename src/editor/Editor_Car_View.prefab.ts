// The car view: size and direction choices, position, layer, zindex, the garage list, and the buttons to destroy,
// confirm and upload the polygons. Its hidden groups "colli" and "click" hold one polygon collider per size and
// angle group (sizes 4, 6, 10, each with the groups 0, 90, 128, 52), the source of the point upload.
import type { NodeDef } from '../engine';
import { getClickPoints, getColliPoints } from '../board/points';
import { CAR_ANGLES, CAR_SIZES } from './editorRecord';
import { checkBox, field, label, radioPill, TEXT_DARK, textNode, pill } from './editorLook';
import { popupFrame } from './popupLook';

/**
 * Child order in both polygon groups, and so part of the upload: `savePoints` keys each polygon by
 * its child index, four to a size. Size 6 with group 128 sits at 1 * 4 + 2, key "6". Reordering or
 * inserting a value here shifts the keys that follow it.
 */
export const POLYGON_GROUP_ORDER = [0, 90, 128, 52] as const;
const WIDTH = 680;
const HEIGHT = 920;

/**
 * Keyed by the values of CAR_SIZES. The Record type does not make the compiler demand an entry for
 * a newly added size, whose pill would then get an undefined text.
 */
const SIZE_LABELS: Record<number, string> = { 4: '小', 6: '中', 10: '大' };

/**
 * `name` is both the group's node name and the prefix of its children, as in "colli_4_0". Each
 * point is copied into a new object, so changing a collider's points leaves the source table
 * alone.
 */
const polygonGroup = (name: string, table: (size: number, angle: number) => readonly { x: number; y: number }[]): NodeDef => ({
  name,
  active: false,
  children: CAR_SIZES.flatMap((size) => POLYGON_GROUP_ORDER.map((group): NodeDef => ({
    name: `${name}_${size}_${group}`,
    components: [{ type: 'PolygonCollider', props: { points: table(size, group).map((p) => ({ x: p.x, y: p.y })) } }],
  }))),
});

const caption = (name: string, text: string, y: number): NodeDef => textNode(name, text, 30, -WIDTH / 2 + 50, y, { color: TEXT_DARK });

/**
 * The names of the size and direction pills are data: `show` finds the pill to check by the car's
 * size or angle as text, and `ok` passes the checked pill's name to the form reader. Directions
 * stand four to a row, centred by the 1.5: index 5 gives x = (1 - 1.5) * 146 = -73 in the lower
 * row, y -44. A ninth angle would land on top of the fifth.
 */
const Editor_Car_View: NodeDef = {
  name: 'Editor_Car_View',
  children: [
    ...popupFrame(WIDTH, HEIGHT, '车辆属性'),
    caption('sizeTitle', '尺寸', 345),
    {
      name: 'sizeNode', y: 285,
      components: [{ type: 'ToggleContainer' }],
      children: CAR_SIZES.map((size, i) => radioPill(String(size), 170, (i - 1) * 190, 0, [{ name: 'txt', y: 3, components: [label(SIZE_LABELS[size], 32)] }], i === 0)),
    },
    caption('dirTitle', '方向', 212),
    {
      name: 'dirNode', y: 115,
      components: [{ type: 'ToggleContainer' }],
      children: CAR_ANGLES.map((angle, i) => radioPill(String(angle), 132, (i % 4 - 1.5) * 146, i < 4 ? 42 : -44, [
        { name: 'arrow', x: -26, y: 2, angle, components: [{ type: 'Sprite', props: { spriteFrame: 'arrow' } }] },
        { name: 'deg', x: 20, y: 2, components: [label(`${angle}°`, 24)] },
      ], i === 0)),
    },
    textNode('xTitle', 'X', 30, -WIDTH / 2 + 50, -20, { color: TEXT_DARK }),
    field('xInput', -120, -20, 190, { inputMode: 'numeric', placeholder: '0' }),
    textNode('yTitle', 'Y', 30, 40, -20, { color: TEXT_DARK }),
    field('yInput', 190, -20, 190, { inputMode: 'numeric', placeholder: '0' }),
    textNode('layerTitle', '层数', 30, -WIDTH / 2 + 50, -105, { color: TEXT_DARK }),
    field('layerInput', -120, -105, 190, { inputMode: 'numeric', placeholder: '0' }),
    textNode('zindexTitle', 'Zindex', 28, 20, -105, { color: TEXT_DARK }),
    field('zindexInput', 210, -105, 150, { inputMode: 'numeric', placeholder: '0' }),
    {
      name: 'parkNode', y: -195,
      children: [
        checkBox('Toggle', '地库', -WIDTH / 2 + 76, 0, false, [], 30),
        field('parkInput', 110, 0, 330, { placeholder: '4,6,10' }),
      ],
    },
    textNode('parkNote', '地库内车辆的尺寸,如 4,6,10 · 最后一辆最先出库', 22, -WIDTH / 2 + 50, -250, { color: '#8a7593' }),
    pill('btnDestroy', '摧毁', 'danger', -210, -345, 190),
    pill('btnPoints', '点位上传', 'secondary', 0, -345, 190, 76, 28),
    pill('btnEnsure', '确定', 'go', 210, -345, 190),
    polygonGroup('colli', getColliPoints),
    polygonGroup('click', getClickPoints),
  ],
};
export default Editor_Car_View;
