// "冰霜巨龙" (game 6) in a frozen cave: the frost dragon crawls around the cave's roof while a wall of villagers frozen
// in ice stands on its ledge in the middle of the stones' way; the princess dances below, waiting to be rescued. On a
// loss the dragon's frost sweeps over her.
import type { NodeDef } from '../../engine';
import { blockScreenDef, sliced } from './blockScreenParts';
import { figureNode, pictureNode } from './screenNodes';

export const ICE_PRINCESS_AT = { x: 200, y: -640 } as const;
/** The frozen villagers (circles of radius 50) and the ice ledge they stand on. */
export const ICE_STATUES = [
  { x: -110, y: 262 },
  { x: 0, y: 286 },
  { x: 110, y: 262 },
] as const;
export const ICE_LEDGE = { x: 0, y: 200, width: 330, height: 30 } as const;
export const STATUE_RADIUS = 50;

const UIGameIceDragon: NodeDef = blockScreenDef({
  name: 'UIGameIceDragon',
  gameId: 6,
  background: 'block_bg_ice',
  counterText: '0/130',
  scene: [
    {
      name: 'manWallNode',
      children: [{
        name: 'man2',
        children: [
          sliced('box', 'block_ice_ledge', ICE_LEDGE.width, ICE_LEDGE.height, { x: ICE_LEDGE.x, y: ICE_LEDGE.y }),
          ...ICE_STATUES.map((s, i) => pictureNode(`villager${i + 1}`, `block_ice_statue${i + 1}`, STATUE_RADIUS * 2, STATUE_RADIUS * 2, s)),
        ],
      }],
    },
    figureNode('manNode', 'block_princess', ICE_PRINCESS_AT, 0.62, 'splits'),
    {
      name: 'dragonRoot',
      children: [
        pictureNode('dragonBodyNode', 'block_ice_body', 62, 62, { x: 477.522, y: 210.345 }, { active: false }),
        pictureNode('dragonNode', 'block_ice_head', 126, 100, { x: 530.398, y: 214.4 }),
        {
          name: 'iceNode', x: ICE_PRINCESS_AT.x, y: ICE_PRINCESS_AT.y, active: false,
          components: [{ type: 'Skeleton', props: { rig: 'block_icebreath', loop: false } }],
        },
      ],
    },
  ],
  guide: 'none',
});
export default UIGameIceDragon;
