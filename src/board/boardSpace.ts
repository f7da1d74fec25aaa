// Board space as a node space: the car root the board's cars hang under. A conveyor car riding the belt lives in
// the belt's space; when it is tapped its world position is turned into board space through this root.
import type { Node, Vec2Like } from '../engine';

let boardRoot: Node | null = null;

/** The car root of the battle being built (none between battles). */
export function setBoardRoot(node: Node | null): void {
  boardRoot = node;
}

export function getBoardRoot(): Node | null {
  return boardRoot && boardRoot.isValid ? boardRoot : null;
}

/** A world point in board space (the world point itself while no board is built). */
export function worldToBoard(world: Vec2Like): { x: number; y: number } {
  const root = getBoardRoot();
  if (!root) return { x: world.x, y: world.y };
  const p = root.convertToNodeSpaceAR(world);
  return { x: p.x, y: p.y };
}
