// "国王噩梦" (game 3) in a moonlit castle, one of three scenes drawn at random: each with its own hall behind the
// field, its own stone ledges (a wall group of "wallBoxNode" with the two side walls) that lead the stones down, and
// its own walk for the king, who pushes his way along a ledge. In the second scene a door holds the stones back until
// it swings open.
import type { NodeDef } from '../../engine';
import { blockScreenDef, SCREEN_BACKDROP_H, SCREEN_BACKDROP_W, sliced } from './blockScreenParts';
import { sideWalls } from './blockFieldLayout';
import { figureNode, pictureNode } from './screenNodes';

/** Per scene: the spawn area's place, the king's start and angle, and where he walks to. */
export const NIGHTMARE_SCENES = [
  { spawn: { x: 203.909, y: 600.988 }, start: { x: -21.214, y: 359.769 }, angle: 0, to: { x: -186.857, y: 359.769 } },
  { spawn: { x: -212.389, y: 595.362 }, start: { x: 1.707, y: 161.307 }, angle: 0, to: { x: -204.142, y: 161.307 } },
  { spawn: { x: -212.389, y: 595.362 }, start: { x: 16.145, y: 294.505 }, angle: 14.333, to: { x: -234.037, y: 213.744 } },
] as const;

/** The door of the second scene: where it stands shut, and where it swings to. */
export const DOOR_SHUT = { x: 87.151, y: 459.612, angle: 270 } as const;
export const DOOR_OPEN = { x: 178.429, y: 564.622, angle: 360 } as const;
export const DOOR_W = 200;
export const DOOR_H = 30;

const LEDGE_H = 24;
/** A stone ledge from (x1, y1) to (x2, y2) along its top face. */
function ledge(name: string, x1: number, y1: number, x2: number, y2: number): NodeDef {
  const angle = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
  const length = Math.hypot(x2 - x1, y2 - y1);
  const r = (angle * Math.PI) / 180;
  // The node's centre lies half a thickness below the top face.
  const cx = (x1 + x2) / 2 + Math.sin(r) * (LEDGE_H / 2);
  const cy = (y1 + y2) / 2 - Math.cos(r) * (LEDGE_H / 2);
  return sliced(name, 'block_ledge', length, LEDGE_H, { x: cx, y: cy, angle });
}

const group = (n: number, ledges: readonly NodeDef[]): NodeDef => ({
  name: `scens${n}`,
  children: [...sideWalls(3, [`wallLeft${n}`, `wallRight${n}`]), ...ledges],
});

const UIGameNightmare: NodeDef = blockScreenDef({
  name: 'UIGameNightmare',
  gameId: 3,
  background: null,
  backgroundChildren: [1, 2, 3].map((n) => pictureNode(`scens${n}BgNode`, `block_bg_nightmare${n}`, SCREEN_BACKDROP_W, SCREEN_BACKDROP_H, { x: 0, y: 0 }, { active: n === 1 })),
  walls: [
    group(1, [ledge('ledge1a', -250, 359.769, 130, 359.769), ledge('ledge1b', 110, 430, 313, 495)]),
    group(2, [ledge('ledge2a', -313, 480, 40, 402)]),
    group(3, [ledge('ledge3a', -250, 208.6, 130, 331.4)]),
  ],
  scene: [
    pictureNode('pushStoneNode', 'block_boulder', 110, 92, { x: 258, y: -585 }),
    pictureNode('doorNode', 'block_door', DOOR_W, DOOR_H, DOOR_SHUT, { angle: DOOR_SHUT.angle, active: false }),
    figureNode('manNode', 'block_king', NIGHTMARE_SCENES[0].start, 0.6, '推'),
  ],
  guide: 'hidden',
});
export default UIGameNightmare;
