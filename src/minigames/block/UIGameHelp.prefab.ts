// "救救国王" (game 5) in a castle courtyard: the king crouches in the notch at the board's top left while stone
// slabs lie on the board beside him and the pebbles rain down on them all; the slabs fall straight down into the
// gaps the player opens, and the blocks above a bombed block drop into its place.
import type { NodeDef } from '../../engine';
import { blockScreenDef, sliced } from './blockScreenParts';
import { figureNode } from './screenNodes';

export const HELP_KING_AT = { x: -267.3, y: 64.6 } as const;
/** The slabs: centre and width (all of one height), lying on the board's top row. */
export const HELP_SLABS = [
  { x: -70, width: 150 },
  { x: 90, width: 160 },
  { x: 250, width: 140 },
] as const;
export const SLAB_H = 40;
const BOARD_TOP = 124.0;

const UIGameHelp: NodeDef = blockScreenDef({
  name: 'UIGameHelp',
  gameId: 5,
  background: 'block_bg_help',
  scene: [
    figureNode('manNode', 'block_king', HELP_KING_AT, 0.6, 'idledun'),
    {
      name: 'downStoneNode',
      children: HELP_SLABS.map((s, i) => sliced(`slab${i + 1}`, 'block_slab', s.width, SLAB_H, { x: s.x, y: BOARD_TOP + SLAB_H / 2 + 1 })),
    },
  ],
  guide: 'hidden',
});
export default UIGameHelp;
