// "拯救企鹅" (game 1) on an icy shore: the penguin on its floe drifts across under the falling pebbles, a great
// snowball rolls along the cliff above, and the hint shows how a swap is made. The board is built with 66-unit cells.
import type { NodeDef } from '../../engine';
import { blockScreenDef } from './blockScreenParts';
import { figureNode, pictureNode } from './screenNodes';

export const HARD_PENGUIN_START = { x: 230, y: 247 } as const;
export const HARD_SNOWBALL_START = { x: 330, y: 531 } as const;

const UIGameHard: NodeDef = blockScreenDef({
  name: 'UIGameHard',
  gameId: 1,
  background: 'block_bg_hard',
  scene: [
    pictureNode('pushStoneNode', 'block_snowball', 96, 96, HARD_SNOWBALL_START),
    figureNode('manNode', 'block_penguin', HARD_PENGUIN_START, 0.8, 'tu'),
  ],
  guide: 'shown',
});
export default UIGameHard;
