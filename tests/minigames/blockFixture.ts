// A block level running headless: the engine's runtime, the game's bundles, a screen node with the common field of
// one game under it, and a host that builds the level; helpers to drag a block by real touches and to read the
// board for the shared player.
import { Label, Node, assetManager, buildNode, createHeadlessRuntime, input, type HeadlessRuntime } from '../../src/engine';
import { registerGameBundles } from '../../src/bundles';
import { bundleArt, installArtCatalog } from '../../src/art';
import { Common } from '../../src/data/Common';
import type { MoreGameRow } from '../../src/data/cfgTable';
import { BlockLevelHost } from '../../src/minigames/block/BlockLevelHost';
import type { BlockLevel, PropOffer } from '../../src/minigames/block/BlockLevel';
import { blockFieldLayout, blockFieldNodes, findFieldNodes } from '../../src/minigames/block/blockFieldLayout';
import { blockFieldState, type BlockFieldState } from '../../src/minigames/block/blockFieldState';
import type { SolverBoard } from '../../tools/bot/minigames/blockSolver.mjs';

export interface RunningLevel {
  readonly rt: HeadlessRuntime;
  readonly level: BlockLevel;
  readonly screen: Node;
  readonly started: boolean;
  state(): BlockFieldState;
  /** A real drag through the input system: down, `moves` steps over as many frames, up. */
  drag(x1: number, y1: number, x2: number, y2: number, moves?: number): void;
  /** The world centre of cell (row, column). */
  cellCentre(row: number, column: number): { x: number; y: number };
  solverBoard(): SolverBoard;
}

export interface LevelOptions {
  readonly seed?: number;
  readonly row?: MoreGameRow;
  readonly offerProp?: PropOffer;
  readonly onEnd?: (win: boolean) => void;
}

/** Starts a level of game `id` and lets its loading settle. */
export async function startBlockLevel(id: number, opts: LevelOptions = {}): Promise<RunningLevel> {
  const rt = createHeadlessRuntime({ seed: opts.seed ?? 7 });
  installArtCatalog();
  registerGameBundles(assetManager, bundleArt);
  Common.ins.gameType = id;
  const screen = buildNode({ name: 'BlockScreen', width: 750, height: 1334, children: blockFieldNodes(opts.row?.ID ?? id) });
  const timeTxt = new Node('timeTxt').addComponent(Label);
  screen.addChild(timeTxt.node);
  const warningNode = new Node('warningNode');
  warningNode.active = false;
  screen.addChild(warningNode);
  rt.scene.addChild(screen);
  const host = screen.addComponent(BlockLevelHost);
  const nodes = findFieldNodes(screen)!;
  const layout = blockFieldLayout(id);
  const pending = host.startLevel({ ...nodes, timeTxt, warningNode }, {
    gameId: id, viewName: 'BlockScreen', cellSize: layout?.cellSize, blockScale: layout?.blockScale,
    row: opts.row, offerProp: opts.offerProp, onEnd: opts.onEnd,
  });
  await rt.settleLoads();
  const started = await pending;
  const level = host.level!;
  const cellCentre = (row: number, column: number): { x: number; y: number } => {
    const s = blockFieldState(level).board;
    return { x: s.x0 + column * s.size, y: s.y0 + row * s.size };
  };
  return {
    rt, level, screen, started,
    state: () => blockFieldState(level),
    drag(x1, y1, x2, y2, moves = 6) {
      input.touchStart(1, x1, y1);
      rt.step(1);
      for (let i = 1; i <= moves; i++) {
        input.touchMove(1, x1 + ((x2 - x1) * i) / moves, y1 + ((y2 - y1) * i) / moves);
        rt.step(1);
      }
      rt.step(3);
      input.touchEnd(1, x2, y2);
      rt.step(1);
    },
    cellCentre,
    solverBoard() {
      const b = blockFieldState(level).board;
      return { rows: b.rows, lines: b.lines, cells: b.cells };
    },
  };
}
