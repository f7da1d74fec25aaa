// The hard-stage banner of the dart game: a ribbon with the stage's title between two turning stars; the title
// breathes.
import { ink, ui } from '../art/palette';
import type { NodeDef } from '../engine';
import { RIBBON_TAILS } from '../app/textBox';

/**
 * Both stars share one builder so they differ only in name and x; y 14 matches the title's,
 * keeping all three on one line.
 */
const star = (name: string, x: number): NodeDef => ({
  name,
  x,
  y: 14,
  width: 72,
  height: 72,
  components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: 'dragon_star' } }, { type: 'RotAnimation' }],
});

/**
 * The stars reach past the ribbon: each centre is 214 out and half a star is 36, so a star spans
 * 178 to 250 while the ribbon ends at 190. The title's `maxWidth` repeats the ribbon's 380, so a
 * change of ribbon width must be made there too.
 */
const ItemGameEft: NodeDef = {
  name: 'ItemGameEft',
  width: 380,
  height: 112,
  components: [{ type: 'ItemGameEft' }],
  children: [
        { name: 'ribbon', width: 380, height: 112, components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: 'ui_ribbon' } }] },
    star('starLeft', -214),
    star('starRight', 214),
    {
      name: 'title',
      y: 14,
      components: [
        { type: 'Label', props: { fontSize: 40, color: ui.textLight, outlineColor: ink.outline, outlineWidth: 4, string: '困难关卡', maxWidth: 380 - RIBBON_TAILS } },
        { type: 'ScaleAnimation', props: { min: 1, max: 1.08, scaleTime: 0.25, delayTime: 0.8, autoRun: true } },
      ],
    },
  ],
};
export default ItemGameEft;
