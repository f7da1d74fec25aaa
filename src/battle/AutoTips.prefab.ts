// The hint bubble of the battle screen, beside the prop bar: the bubble rig "tipsSp" (its tail's tip at the
// origin) with the hint's text on it.
import { ui } from '../art/palette';
import type { NodeDef } from '../engine';

const AutoTips: NodeDef = {
  name: 'AutoTips',
  components: [{ type: 'AutoTips' }],
  children: [
    {
      name: 'tipsSp',
      active: false,
      components: [{ type: 'Skeleton', props: { rig: 'fx_tips', loop: false } }],
      children: [{ name: 'tipsTxt', y: 50, components: [{ type: 'Label', props: { string: '', fontSize: 28, bold: true, color: ui.textDark, maxWidth: 260, maxHeight: 72 } }] }],
    },
  ],
};
export default AutoTips;

/** The bubble is a part of the battle screen, not a view or an item of its own. */
export const bindingBase = 'Base';
