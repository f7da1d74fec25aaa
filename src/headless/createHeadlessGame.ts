// The game without a browser: the engine's headless runtime (memory storage, seeded random, manual clock, recording
// audio, fake host) with the game composed exactly as the page composes it, running the real launch scene "game" or
// one level's board outside a battle. Tests and tools drive it through the same debug handle the page publishes:
// read the state, tap a car or a point, step frames.
import { EventTouch, Skeleton, createHeadlessRuntime, director, input, type TouchType, type HeadlessOptions, type HeadlessRuntime, type HttpTransport, type Node } from '../engine';
import { composeBoardPlay, composeGame } from '../boot/composeGame';
import { BoardPlay } from '../boot/boardPlay';
import { gameDebugMembers, type GameDebugMembers } from '../boot/gameDebug';
import { Main } from '../boot/Main';
import { AssetMgr } from '../app/AssetMgr';
import type { LevelFiles } from '../board/BoardBuild';
import { HeadlessFrameRecorder, type HeadlessFrameStats } from './headlessFrameStats';

export interface HeadlessGameOptions extends HeadlessOptions {
  /** HTTP for the game's requests; none: every request fails at once, as offline. */
  readonly transport?: HttpTransport;
  /** A high-resolution clock (ms) for `frameStats()`; none: no time is measured. */
  readonly now?: () => number;
  /**
   * Nothing is looked at (a bot, a benchmark of the game's logic): rigs keep their time and fire their events but
   * do not pose their parts each frame. Off by default, so tests see rigs as the page does.
   */
  readonly renderless?: boolean;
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
  /** Frame figures of the stepped frames (JS time and its battle part; nothing is drawn headless). */
  frameStats(): HeadlessFrameStats;
  /** Presses the button at a node path (its touch start and end, as on the page); false when it is not there or not active. */
  press(path: string): boolean;
}

/** The node at `path` below the scene root (the root's own name may lead the path). */
function findNode(root: Node | null, path: string): Node | null {
  if (!root) return null;
  const clean = path.replace(/^\/+|\/+$/g, '');
  if (clean === '' || clean === root.name) return root;
  return root.getChildByPath(clean) ?? (clean.startsWith(`${root.name}/`) ? root.getChildByPath(clean.slice(root.name.length + 1)) : null);
}

/** A touch of `type` on `node`, bubbling up its parents as the input does, at the node's centre. */
function bubble(node: Node, type: TouchType): void {
  const at = node.convertToWorldSpaceAR({ x: (0.5 - node.anchorX) * node.width, y: (0.5 - node.anchorY) * node.height });
  const ev = new EventTouch(type, 98, at, at.clone(), at.clone(), node);
  for (let n: Node | null = node; n && n.isValid; n = n.parent) {
    if (!n.hasEventListener(type)) continue;
    ev.currentTarget = n;
    n.emit(type, ev);
    if (ev.propagationStopped) break;
  }
}

function press(path: string): boolean {
  const n = findNode(director.getScene(), path);
  if (!n || !n.activeInHierarchy) return false;
  bubble(n, 'touch-start');
  bubble(n, 'touch-end');
  return true;
}

export interface HeadlessGame extends HeadlessRuntime {
  /** The running launch scene. */
  readonly game: Node;
  readonly debug: HeadlessDebugHandle;
}

/** A fresh launch scene, as the page starts again (a reset). */
function relaunch(transport?: HttpTransport): void {
  Main.resetForTests();
  AssetMgr.ins.resNum = 0;
  director.runScene(composeGame({ transport }));
}

function debugFor(rt: HeadlessRuntime, opts: HeadlessGameOptions): HeadlessDebugHandle {
  const members = gameDebugMembers(() => relaunch(opts.transport));
  const recorder = new HeadlessFrameRecorder(opts.now ?? null);
  let frozen = false;
  let speed = 1;
  return {
    ...members,
    tap: (x, y) => input.tap(x, y),
    step: (frames = 1) => {
      const dt = (1 / 60) * (frozen ? 1 : speed);
      const one = (): void => rt.step(1, dt);
      for (let i = Math.max(0, Math.floor(frames)); i > 0; i--) recorder.frame(one);
    },
    freeze: (on = true) => { frozen = on; },
    speed: (factor) => { speed = Math.max(0, factor); },
    frameStats: () => recorder.report(),
    press,
  };
}

/** Boots the launch scene headless and lets the start-up loading settle. */
export async function createHeadlessGame(opts: HeadlessGameOptions = {}): Promise<HeadlessGame> {
  const rt = createHeadlessRuntime(opts);
  Skeleton.posing = !opts.renderless;
  Main.resetForTests();
  AssetMgr.ins.resNum = 0;
  const game = composeGame({ transport: opts.transport });
  director.runScene(game);
  await rt.settleLoads();
  return { ...rt, game, debug: debugFor(rt, opts) };
}

export interface HeadlessBoard extends HeadlessGame {
  /** The starter of the board (its stage once open). */
  readonly play: BoardPlay;
}

/**
 * Boots one level's board outside a battle, headless, and waits until it is built and running. `files` plays the
 * given level files instead of the "cfg" bundle's (for tools that run outside the bundler); `levelId` plays that
 * car list (see `BoardPlay.levelId`).
 */
export async function createHeadlessBoard(level: number, opts: HeadlessGameOptions = {}, files?: LevelFiles, levelId: number | null = null): Promise<HeadlessBoard> {
  const rt = createHeadlessRuntime(opts);
  Skeleton.posing = !opts.renderless;
  Main.resetForTests();
  AssetMgr.ins.resNum = 0;
  const game = composeBoardPlay(level, { transport: opts.transport }, levelId);
  director.runScene(game);
  const play = game.getChildByName('BoardPlay')?.getComponent(BoardPlay) as BoardPlay;
  if (files) play.files = files;
  for (let round = 0; round < 20 && !play.ready; round++) await rt.settleLoads(3);
  return { ...rt, game, debug: debugFor(rt, opts), play };
}
