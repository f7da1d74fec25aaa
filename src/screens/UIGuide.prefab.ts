// The first level's guide, over the battle without taking its taps: a glowing ring on each of the four cars
// ("guide1" … "guide4", one shown at a time), the pointing hand "moverNode" and a short hint under the board's cars.
// Positions are in board space; the view lifts them with the board on a tall phone.
import type { NodeDef } from '../engine';
import { group, label, sprite } from '../app/prefabKit';

/** Board positions of the four cars of level 1, by step. */
export const GUIDE_STEPS: Readonly<Record<number, { x: number; y: number }>> = {
  1: { x: -96, y: -128 },
  2: { x: 0, y: -30 },
  3: { x: 86, y: -128 },
  4: { x: 0, y: -202 },
};
/** Where the hint stands (board space). */
export const GUIDE_TIP_Y = -340;

const UIGuide: NodeDef = {
  name: 'UIGuide',
  width: 750,
  height: 1334,
  components: [{ type: 'UIGuide' }],
  children: [
    group('board', 0, 0, {
      children: [
        ...[1, 2, 3, 4].map((n) => group(`guide${n}`, 0, 0, {
          x: GUIDE_STEPS[n].x,
          y: GUIDE_STEPS[n].y,
          active: false,
          children: [sprite('ring', 'guide_ring', 150, 150)],
        })),
        label('tipTxt', '点击发光的小车', 40, { y: GUIDE_TIP_Y, outline: 7, box: 640 }),
        // The fingertip is the anchor, so the hand's position is the point it presses.
        sprite('moverNode', 'guide_hand', 110, 130, { anchorX: 0.3, anchorY: 0.94 }),
      ],
    }),
  ],
};
export default UIGuide;
