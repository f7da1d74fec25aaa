// The look of one placed car in the editor: its shadow and the twelve car pictures in colour 0 (one shown, by size
// and angle group), the garage look with its three door variants and its counter, the direction arrow, the zindex
// tag, the selection frame and the overlap highlight.
import { ink } from '../art/palette';
import type { NodeDef } from '../engine';
import { CAR_SIZES } from './editorRecord';
import { label } from './editorLook';

export const bindingBase = 'Base';
/** The car's `dir` is its facing vector; the arrow node binds as `dirNode`. */
export const bindingNames = { dir: 'dirNode' };

/** The car picture groups, in the order of the picture nodes. */
export const PICTURE_GROUPS = [0, 45, 90, 135] as const;
/** The garage is drawn a little larger than its picture, as on the battle board. */
export const GARAGE_SCALE = 1.1;
/** The arrow sits this far above the car's centre, a little smaller than its picture. */
export const ARROW_LIFT = 15.5;
export const ARROW_SCALE = 0.85;

const sprite = (frame: string, sizeMode: 'raw' | 'custom' = 'raw') => ({ type: 'Sprite', props: { sizeMode, spriteFrame: frame } });

const carPictures: NodeDef[] = CAR_SIZES.flatMap((size) => PICTURE_GROUPS.map((group): NodeDef => ({
  name: `bk_${size}_${group}_0`,
  active: false,
  components: [sprite(`bk_${size}_${group}_0`)],
})));

const door = (variant: 'up' | 'down' | 'hon'): NodeDef => ({
  name: `${variant}Node`,
  active: false,
  components: [sprite(`garage_${variant}`)],
  children: [{ name: `${variant}Door`, components: [sprite(`garage_door_${variant}`)] }],
});

const Editor_Car: NodeDef = {
  name: 'Editor_Car',
  children: [
    { name: 'shadow', components: [sprite('0_4')] },
    ...carPictures,
    {
      name: 'ItemPark',
      active: false,
      children: [{
        name: 'root',
        scale: GARAGE_SCALE,
        children: [
          door('up'),
          door('down'),
          door('hon'),
          {
            name: 'parkingNode',
            x: -25,
            y: -32,
            components: [sprite('garage_badge')],
            children: [{ name: 'leftTxt', y: 1, components: [label('0', 22)] }],
          },
        ],
      }],
    },
    { name: 'dir', y: ARROW_LIFT, scale: ARROW_SCALE, components: [sprite('arrow')] },
    { name: 'select', active: false, components: [{ type: 'Sprite', props: { sizeMode: 'custom', type: 'sliced', spriteFrame: 'editor_select' } }] },
    {
      name: 'colliNode',
      active: false,
      components: [{ type: 'Sprite', props: { sizeMode: 'custom', type: 'sliced', spriteFrame: 'editor_overlap' } }],
      children: [{ name: 'warn', components: [sprite('editor_warn')] }],
    },
    { name: 'zTxt', components: [{ type: 'Label', props: { string: '0', fontSize: 20, color: '#ffffff', outlineColor: ink.outline, outlineWidth: 4 } }] },
  ],
};
export default Editor_Car;
