// The look of one floating tip: white bold text with the ink outline on a dark plum pill that stretches to the text.
import { ink, ui } from '../art/palette';
import type { NodeDef } from '../engine';

/** The pill is drawn at this scale so its rounded ends stay round at the tip's height. */
export const TIP_PILL_SCALE = 1.45;
/** Picture height of the pill before its scale. */
export const TIP_PILL_HEIGHT = 46;
/** Room left and right of the text inside the pill. */
export const TIP_PILL_PADDING = 44;
export const TIP_MIN_WIDTH = 260;
/** The widest a tip's text may be before it shrinks, with the pill's room beside it inside the screen. */
export const TIP_MAX_TEXT = 640;

const ItemTips: NodeDef = {
  name: 'ItemTips',
  width: 560,
  height: 68,
  children: [
    {
      name: 'bg',
      width: 560 / TIP_PILL_SCALE,
      height: TIP_PILL_HEIGHT,
      scale: TIP_PILL_SCALE,
      components: [{ type: 'Sprite', props: { sizeMode: 'custom', type: 'sliced', spriteFrame: 'ui_bar_track' } }],
    },
    {
      name: 'tipsTxt',
      y: 2,
      components: [{
        type: 'Label',
        props: { fontSize: 30, color: ui.textLight, outlineColor: ink.outline, outlineWidth: 3, string: '', maxWidth: TIP_MAX_TEXT },
      }],
    },
  ],
};
export default ItemTips;
