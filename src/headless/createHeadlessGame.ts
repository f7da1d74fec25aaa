// The game without a browser: the engine's headless runtime (memory storage, seeded random, manual clock, recording
// audio, fake host) with the game composed exactly as the page composes it, running the real launch scene "game".
// Tests and tools drive it: step frames, tap points, read the state.
import { createHeadlessRuntime, director, type HeadlessOptions, type HeadlessRuntime, type HttpTransport, type Node } from '../engine';
import { composeGame } from '../boot/composeGame';
import { Main } from '../boot/Main';
import { AssetMgr } from '../app/AssetMgr';
import { gameState } from '../boot/gameDebug';

export interface HeadlessGameOptions extends HeadlessOptions {
  /** HTTP for the game's requests; none: every request fails at once, as offline. */
  readonly transport?: HttpTransport;
}

export interface HeadlessGame extends HeadlessRuntime {
  /** The running launch scene. */
  readonly game: Node;
  /** The snapshot of the debug handle's `state()`. */
  state(): Record<string, unknown>;
}

/** Boots the launch scene headless and lets the start-up loading settle. */
export async function createHeadlessGame(opts: HeadlessGameOptions = {}): Promise<HeadlessGame> {
  const rt = createHeadlessRuntime(opts);
  Main.resetForTests();
  AssetMgr.ins.resNum = 0;
  const game = composeGame({ transport: opts.transport });
  director.runScene(game);
  await rt.settleLoads();
  return { ...rt, game, state: gameState };
}
