// The game without a browser: the engine's headless runtime (memory storage, seeded random, manual clock, recording
// audio, fake host) with the game composed exactly as the page composes it, running the real launch scene "game" or
// one level's board outside a battle. Tests and tools drive it through the same debug handle the page publishes:
// read the state, tap a car or a point, step frames.
import { createHeadlessRuntime, director, input, type HeadlessOptions, type HeadlessRuntime, type HttpTransport, type Node } from '../engine';
import { composeBoardPlay, composeGame } from '../boot/composeGame';
import { BoardPlay } from '../boot/boardPlay';
import { gameDebugMembers, type GameDebugMembers } from '../boot/gameDebug';
import { Main } from '../boot/Main';
import { AssetMgr } from '../app/AssetMgr';
import type { LevelFiles } from '../board/BoardBuild';

export interface HeadlessGameOptions extends HeadlessOptions {
  /** HTTP for the game's requests; none: every request fails at once, as offline. */
  readonly transport?: HttpTransport;
}

/** The headless game's debug handle: the members of `window.__game` that make sense without a page. */
export interface HeadlessDebugHandle extends GameDebugMembers {
  /** A touch start and end at a design point in board space (handled by the next frame). */
  tap(x: number, y: number): void;
  /** Runs that many frames of 1/60 s now. */
  step(frames?: number): void;
  /** Headless time only moves when stepped; the flag is kept for scripts written for the page. */
  freeze(on?: boolean): void;
  speed(factor: number): void;
}

export interface HeadlessGame extends HeadlessRuntime {
  /** The running launch scene. */
  readonly game: Node;
  readonly debug: HeadlessDebugHandle;
}

function debugFor(rt: HeadlessRuntime): HeadlessDebugHandle {
  const members = gameDebugMembers();
  let frozen = false;
  let speed = 1;
  return {
    ...members,
    tap: (x, y) => input.tap(x, y),
    step: (frames = 1) => rt.step(Math.max(0, Math.floor(frames)), (1 / 60) * (frozen ? 1 : speed)),
    freeze: (on = true) => { frozen = on; },
    speed: (factor) => { speed = Math.max(0, factor); },
  };
}

/** Boots the launch scene headless and lets the start-up loading settle. */
export async function createHeadlessGame(opts: HeadlessGameOptions = {}): Promise<HeadlessGame> {
  const rt = createHeadlessRuntime(opts);
  Main.resetForTests();
  AssetMgr.ins.resNum = 0;
  const game = composeGame({ transport: opts.transport });
  director.runScene(game);
  await rt.settleLoads();
  return { ...rt, game, debug: debugFor(rt) };
}

export interface HeadlessBoard extends HeadlessGame {
  /** The starter of the board (its stage once open). */
  readonly play: BoardPlay;
}

/**
 * Boots one level's board outside a battle, headless, and waits until it is built and running. `files` plays the
 * given level files instead of the "cfg" bundle's (for tools that run outside the bundler).
 */
export async function createHeadlessBoard(level: number, opts: HeadlessGameOptions = {}, files?: LevelFiles): Promise<HeadlessBoard> {
  const rt = createHeadlessRuntime(opts);
  Main.resetForTests();
  AssetMgr.ins.resNum = 0;
  const game = composeBoardPlay(level, { transport: opts.transport });
  director.runScene(game);
  const play = game.getChildByName('BoardPlay')?.getComponent(BoardPlay) as BoardPlay;
  if (files) play.files = files;
  for (let round = 0; round < 20 && !play.ready; round++) await rt.settleLoads(3);
  return { ...rt, game, debug: debugFor(rt), play };
}
