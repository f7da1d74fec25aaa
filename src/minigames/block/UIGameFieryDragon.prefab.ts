// "消灭火龙" (game 2) in a volcanic ravine: the hero stands guard on the board's corner while the fire dragon crawls
// along the bottom of the ravine and up its left side; every stone that falls past the line strikes it. Its health
// bar shrinks from 130. On a loss the dragon's fire sweeps over the hero.
import type { NodeDef } from '../../engine';
import { blockScreenDef } from './blockScreenParts';
import { FIERY_FRAMES } from './blockPictures';
import { figureNode, pictureNode } from './screenNodes';

export const FIERY_HERO_AT = { x: 250, y: 147 } as const;

const UIGameFieryDragon: NodeDef = blockScreenDef({
  name: 'UIGameFieryDragon',
  gameId: 2,
  background: 'block_bg_fiery',
  barNode: 'bgNode',
  counterText: '130',
  scene: [
    figureNode('manNode', 'block_hero', FIERY_HERO_AT, 0.62, 'tu'),
    {
      name: 'dragonRoot',
      children: [
        pictureNode('dragonBodyNode', 'block_fire_body', 60, 60, { x: 573.488, y: -602.11 }, { active: false }),
        pictureNode('dragonNode', 'block_fire_head', 124, 100, { x: 573.488, y: -602.11 }),
        {
          name: 'fieryNode', x: FIERY_HERO_AT.x - 20, y: FIERY_HERO_AT.y + 70, width: 300, height: 300, active: false,
          components: [
            { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: FIERY_FRAMES[0] } },
            { type: 'Animation', props: { clips: [{ name: 'fiery', frames: FIERY_FRAMES, fps: 14, wrapMode: 'normal' }], defaultClip: 'fiery' } },
          ],
        },
      ],
    },
  ],
  guide: 'none',
});
export default UIGameFieryDragon;
