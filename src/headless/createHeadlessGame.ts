// The game without a browser: the engine's headless runtime (memory storage, seeded random, manual clock, recording
// audio, fake host) plus every picture and rig of the art catalogue, running the real launch scene "game". Tests and
// tools drive it: step frames, tap points, read the state.
import { createHeadlessRuntime, director, type HeadlessOptions, type HeadlessRuntime, type Node } from '../engine';
import { buildGameScene } from '../app/gameScene';
import { Main } from '../app/Main';
import { AssetMgr } from '../app/AssetMgr';
// Pictures and rigs register on import (drawing happens only in a browser).
import '../art/battle';
import '../art/battleRigs';
import '../art/characters';
import '../art/collect';
import '../art/dragons';
import '../art/effects';
import '../art/map';
import '../art/rank';
import '../art/ui';

export interface HeadlessGame extends HeadlessRuntime {
  /** The running launch scene. */
  readonly game: Node;
}

/** Boots the launch scene headless and lets the start-up loading settle. */
export async function createHeadlessGame(opts: HeadlessOptions = {}): Promise<HeadlessGame> {
  const rt = createHeadlessRuntime(opts);
  Main.resetForTests();
  AssetMgr.ins.resNum = 0;
  const game = buildGameScene();
  director.runScene(game);
  await rt.settleLoads();
  return { ...rt, game };
}
