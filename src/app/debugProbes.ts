// Readers the debug handle asks of games that arrive in bundles of their own: a block screen puts its reader here as
// it is made, so the page's first chunk carries none of the block games' code (their physics engine is the largest
// part of it). The handle reads nothing until a block screen has been opened once.

/** Reads the open block game's state, or null while no block screen is open. */
export type BlockProbe = () => object | null;

let blockProbe: BlockProbe | null = null;

export function setBlockProbe(probe: BlockProbe): void {
  blockProbe = probe;
}

/** The open block game's state as the handle shows it, or null. */
export function readBlockProbe(): object | null {
  return blockProbe ? blockProbe() : null;
}
