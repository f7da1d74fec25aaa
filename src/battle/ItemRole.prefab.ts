// The player's character on the battle path: its rig "root/render" (feet at the origin), the invincibility glow
// "root/aniNode" round its body, and over its head "root/topNode" with the hit-point icons "hpRoot" and the
// call-for-help bubble "tipNode".
import type { NodeDef } from '../engine';

/** Height of the middle of the figure above its feet. */
export const ROLE_BODY_Y = 78;

const ItemRole: NodeDef = {
  name: 'ItemRole',
  width: 120,
  height: 170,
  anchorY: 0,
  components: [{ type: 'ItemRole' }],
  children: [
    {
      name: 'root',
      children: [
        {
          name: 'aniNode',
          y: ROLE_BODY_Y,
          scale: 0.6,
          active: false,
          components: [{ type: 'UIOpacity' }, { type: 'Skeleton', props: { rig: 'fx_wudi', loop: true, animation: 'animation' } }],
        },
        { name: 'render', scale: 0.9, components: [{ type: 'Skeleton', props: { rig: 'nv1', loop: true, animation: 'player_idle' } }] },
        {
          name: 'topNode',
          y: 145,
          children: [
            { name: 'hpRoot', y: 8 },
            { name: 'tipNode', y: 34, active: false, components: [{ type: 'Sprite', props: { spriteFrame: 'role_help' } }] },
          ],
        },
      ],
    },
  ],
};
export default ItemRole;
