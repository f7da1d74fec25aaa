// The board's screen outside a battle (the level preview's play mode and the headless board): the battle screen's
// parking lot and field backdrop, and the board's named roots exactly as the battle screen names them: the touch
// area, the slot row, garage bodies, cars, garage doors, the conveyor, the board rectangle and the effect roots.
import type { NodeDef } from '../engine';
import { BOARD_RECT, CONVEYOR_Y, SLOT_ROW_Y } from './boardLayout';

const rect = {
  x: (BOARD_RECT.left + BOARD_RECT.right) / 2,
  y: (BOARD_RECT.bottom + BOARD_RECT.top) / 2,
  width: BOARD_RECT.right - BOARD_RECT.left,
  height: BOARD_RECT.top - BOARD_RECT.bottom,
};

/** Where the field layers stand above the lot's centre. */
export const FIELD_Y = 492;

const BoardStage: NodeDef = {
  name: 'BoardStage',
  width: 750,
  height: 1334,
  components: [{ type: 'BoardStage' }],
  children: [
    // The backdrop's three layers carry no picture of their own: the level's mapping row names them as it opens.
    {
      name: 'bg3Img',
      components: [{ type: 'Sprite' }],
      children: [
        { name: 'bg1Img', y: FIELD_Y, components: [{ type: 'Sprite' }] },
        { name: 'bg2Img', y: FIELD_Y, components: [{ type: 'Sprite' }] },
      ],
    },
    {
      name: 'board',
      children: [
        // The touch area lies under everything else, so slots and belt cars take their own taps.
        { name: 'clickNode', width: 1100, height: 2400 },
        { name: 'pre', children: [{ name: 'slotRoot', y: SLOT_ROW_Y }] },
        { name: 'parkBodyRoot' },
        { name: 'carRoot' },
        { name: 'parkDoorRoot' },
        { name: 'transportRoot', y: CONVEYOR_Y },
        { name: 'rectNode', ...rect },
        { name: 'obstacleNode', ...rect },
        { name: 'collisionRoot' },
        { name: 'smokeRoot' },
        { name: 'blowRoot' },
      ],
    },
    { name: 'clickRoot' },
  ],
};
export default BoardStage;
