// Readers the debug handle asks of games that arrive in bundles of their own: a block screen puts its reader here as
// it is made, so the page's first chunk carries none of the block games' code (their physics engine is the largest
// part of it), and the dart screen its reader and tap, so the handle's own code, fetched with the loading screen,
// carries none of the dart game's. The handle reads nothing of a game until its screen has been opened once.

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

/** The dart game as the handle shows it, and the tap on the dart of a cell (false when none there can be touched). */
export interface DartProbe {
  state(): object;
  tap(row: number, col: number): boolean;
}

let dartProbe: DartProbe | null = null;

export function setDartProbe(probe: DartProbe): void {
  dartProbe = probe;
}

/** The dart game's state as the handle shows it, or null before its screen was first made. */
export function readDartProbe(): object | null {
  return dartProbe ? dartProbe.state() : null;
}

/** Taps the dart of a cell through the dart game's probe; false before its screen was first made. */
export function tapDartProbe(row: number, col: number): boolean {
  return dartProbe ? dartProbe.tap(row, col) : false;
}
