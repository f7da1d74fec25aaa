// "抵挡魔王" (game 4) before a dark gate: the heap waits in the pocket at the board's top left, the blocks close up
// after every clear, and below the board the demon lord marches on the castle while the hero turns to meet him; every
// stone that falls past the line strikes the demon lord, whose life bar drains. The counter reads as a caption.
import type { NodeDef } from '../../engine';
import { blockScreenDef, sliced } from './blockScreenParts';
import { figureNode, pictureNode } from './screenNodes';

export const DEMON_HERO_START = { x: 230, y: -409.608 } as const;
export const DEMON_LORD_START = { x: -300, y: -414.538 } as const;
export const DEMON_COUNTER_CAPTION = '消除砖块使石头击中魔王:';

const UIGameDemonlord: NodeDef = blockScreenDef({
  name: 'UIGameDemonlord',
  gameId: 4,
  background: 'block_bg_demonlord',
  counterBelow: true,
  counterText: `${DEMON_COUNTER_CAPTION}0/130`,
  scene: [
    pictureNode('pushStoneNode', 'block_boulder', 110, 92, { x: 250, y: 632 }),
    {
      name: 'demonlordNode', x: DEMON_LORD_START.x, y: DEMON_LORD_START.y,
      children: [
        {
          name: 'root',
          children: [
            { name: 'demonSp', scale: 0.52, components: [{ type: 'Skeleton', props: { rig: 'block_demonlord', loop: true, animation: 'walk' } }] },
            sliced('lifeNode', 'ui_bar_thin_track', 150, 26, { y: 142 }, [
              {
                name: 'lifeImg', x: -70, anchorX: 0, width: 140, height: 16,
                components: [{ type: 'Sprite', props: { sizeMode: 'custom', type: 'filled', spriteFrame: 'block_bar_life', fillType: 'horizontal', fillRange: 1 } }],
              },
            ]),
          ],
        },
      ],
    },
    figureNode('manNode', 'block_hero', DEMON_HERO_START, 0.62, 'tu'),
  ],
  guide: 'hidden',
});
export default UIGameDemonlord;
