// The game without a browser: the engine's headless runtime (memory storage, seeded random, manual clock, recording
// audio, fake host) with the game composed exactly as the page composes it, running the real launch scene "game".
// Tests and tools drive it: step frames, tap points, read the state.
import { createHeadlessRuntime, director, type HeadlessOptions, type HeadlessRuntime, type HttpTransport, type Node } from '../engine';
import { composeGame } from '../boot/composeGame';
import { Main } from '../boot/Main';
import { gameDebugMembers, type GameDebugMembers } from '../boot/debugMembers';
import { AssetMgr } from '../app/AssetMgr';

export interface HeadlessGameOptions extends HeadlessOptions {
  /** HTTP for the game's requests; none: every request fails at once, as offline. */
  readonly transport?: HttpTransport;
}

export interface HeadlessGame extends HeadlessRuntime {
  /** The running launch scene. */
  readonly game: Node;
  /** The game's members of the debug handle (state, the dart game's entry and taps). */
  readonly debug: GameDebugMembers;
}

/** Boots the launch scene headless and lets the start-up loading settle. */
export async function createHeadlessGame(opts: HeadlessGameOptions = {}): Promise<HeadlessGame> {
  const rt = createHeadlessRuntime(opts);
  Main.resetForTests();
  AssetMgr.ins.resNum = 0;
  const game = composeGame({ transport: opts.transport });
  director.runScene(game);
  await rt.settleLoads();
  return { ...rt, game, debug: gameDebugMembers() };
}
