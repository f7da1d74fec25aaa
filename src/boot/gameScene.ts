// The launch scene "game": the canvas with its view layers and the loading screen, the full-screen input blocker,
// the two audio-source nodes and the start-up node "Main". Building it and running it starts the game.
import { buildNode, type NodeDef } from '../engine';
import UILoadingDef from './UILoading.prefab';
import { DESIGN_H, DESIGN_W } from '../app/adapt';

const layer = (name: string): NodeDef => ({ name, width: DESIGN_W, height: DESIGN_H });

/** The scene tree. Sizes are the design size; `Main.adapt` stretches the canvas to the visible area. */
export const gameSceneDef: NodeDef = {
  name: 'game',
  children: [
    {
      name: 'Canvas',
      width: DESIGN_W,
      height: DESIGN_H,
      children: [
        {
          name: 'uiRoot',
          width: DESIGN_W,
          height: DESIGN_H,
          children: [
            // The loading screen stays under the first real view until that view announces itself.
            { ...UILoadingDef, components: [...(UILoadingDef.components ?? []), { type: 'UILoading' }] },
            layer('normalLayer'),
            layer('popupLayer'),
            layer('eftLayer'),
            layer('tipsLayer'),
          ],
        },
        {
          name: 'uiMask',
          width: DESIGN_W,
          height: DESIGN_H,
          active: false,
          components: [{ type: 'BlockInputEvents' }],
        },
      ],
    },
    { name: 'musicMgr', components: [{ type: 'AudioSource', props: { loop: true } }] },
    { name: 'soundMgr', components: [{ type: 'AudioSource', props: { loop: false } }] },
    { name: 'Main', components: [{ type: 'Main' }] },
  ],
};

/** A fresh tree of the launch scene, ready for `director.runScene` (its components must be registered first). */
export function buildGameScene() {
  return buildNode(gameSceneDef);
}
