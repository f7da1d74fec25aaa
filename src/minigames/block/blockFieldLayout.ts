// The common field of each block game as node trees: the finish line at the row's `deiLimit`, the stone spawn area
// above the board, the stone layer, the board frame (its size gives the board's rows and columns at the game's cell
// size), the block layer, the bomb layer and the two side walls that keep the heap on the board. A screen places these
// nodes under its root and adds its scenery around them; the sandbox page shows them as they are. Every layer sits
// at the screen's origin, so the stones', the blocks' and the walls' positions share one space with the physics.
import type { Node, NodeDef } from '../../engine';
import type { BlockLevelNodes } from './BlockLevel';
import { catalogueRow } from './blockRows';

export interface BlockFieldLayout {
  /** Cell size the board is built with (the screen of game 1 uses 66 instead of its row's value). */
  readonly cellSize: number;
  /** Scale of the block nodes. */
  readonly blockScale: number;
  readonly columns: number;
  readonly rows: number;
  /** y of the board's bottom edge. */
  readonly bottom: number;
  /** Centre and size of the stone spawn area. */
  readonly spawn: { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
  readonly finishY: number;
}

/** Thickness of the side walls. */
export const WALL_WIDTH = 36;
/** The walls reach this high, above any screen. */
const WALL_TOP = 1100;
/** The board frame's rim beyond the cells. */
export const FRAME_RIM = 16;

interface Shape { readonly columns: number; readonly rows: number; readonly bottom: number; readonly spawn?: BlockFieldLayout['spawn'] }

/** Board shapes per game: enough rows and columns for the row's holes, the board above its finish line. */
const SHAPES: Readonly<Record<number, Shape>> = {
  // The stones of game 1 fall from high above the penguin's floe; those of game 2 beside the hero's rock.
  1: { columns: 10, rows: 8, bottom: -470, spawn: { x: 0, y: 410, width: 560, height: 150 } },
  2: { columns: 11, rows: 11, bottom: -470, spawn: { x: -70, y: 330, width: 440, height: 150 } },
  // Game 3's spawn area is a small box high up at one side; its screen moves it to the drawn scene's place.
  3: { columns: 10, rows: 10, bottom: -470, spawn: { x: 203.909, y: 600.988, width: 200, height: 100 } },
  // Rows 9 to 13 of the first six columns are empty: the heap sits in that pocket above the finish line at -350.
  4: { columns: 10, rows: 14, bottom: -320, spawn: { x: -130, y: 470, width: 330, height: 180 } },
  5: { columns: 11, rows: 10, bottom: -470 },
  // The frozen villagers stand on their ledge above the board of game 6; the stones fall onto them from higher up.
  6: { columns: 10, rows: 10, bottom: -470, spawn: { x: 0, y: 440, width: 540, height: 120 } },
};

/** The field of game `id`; none for a game without a block board. */
export function blockFieldLayout(id: number): BlockFieldLayout | undefined {
  const row = catalogueRow(id);
  const shape = SHAPES[id];
  if (!row || !shape) return undefined;
  const cellSize = id === 1 ? 66 : row.size;
  const blockScale = id === 1 ? 1 : row.scale;
  const top = shape.bottom + shape.rows * cellSize;
  const width = shape.columns * cellSize;
  return {
    cellSize, blockScale, columns: shape.columns, rows: shape.rows, bottom: shape.bottom, finishY: row.deiLimit,
    spawn: shape.spawn ?? { x: 0, y: top + 150, width: width - 70, height: 200 },
  };
}

const sprite = (frame: string, type: 'simple' | 'sliced' = 'simple'): NodeDef['components'] =>
  [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: frame, type } }];

/** The side walls of a field: two stone pillars beside the board, up above any screen. */
export function sideWalls(id: number, names: readonly [string, string] = ['wallLeft', 'wallRight']): NodeDef[] {
  const f = blockFieldLayout(id);
  if (!f) return [];
  const width = f.columns * f.cellSize;
  const wallHeight = WALL_TOP - f.bottom;
  const wallY = f.bottom + wallHeight / 2;
  const wallX = width / 2 + WALL_WIDTH / 2;
  return [
    { name: names[0], x: -wallX, y: wallY, width: WALL_WIDTH, height: wallHeight, components: sprite('block_wall', 'sliced') },
    { name: names[1], x: wallX, y: wallY, width: WALL_WIDTH, height: wallHeight, components: sprite('block_wall', 'sliced') },
  ];
}

export interface FieldOptions {
  /** The children of `wallBoxNode` (the two side walls by default). */
  readonly walls?: readonly NodeDef[];
}

/** The field's nodes for game `id`, in drawing order, to put under a screen's root. */
export function blockFieldNodes(id: number, opts: FieldOptions = {}): NodeDef[] {
  const f = blockFieldLayout(id);
  if (!f) return [];
  const width = f.columns * f.cellSize;
  const height = f.rows * f.cellSize;
  const centreY = f.bottom + height / 2;
  return [
    { name: 'finishLine', y: f.finishY, width: 720, height: 40, components: sprite('block_finish', 'sliced') },
    { name: 'gridPosNode', x: f.spawn.x, y: f.spawn.y, width: f.spawn.width, height: f.spawn.height },
    { name: 'stoneRoot' },
    {
      name: 'boardNode', y: centreY, width, height,
      children: [{ name: 'frameImg', width: width + FRAME_RIM * 2, height: height + FRAME_RIM * 2, components: sprite('block_frame', 'sliced') }],
    },
    { name: 'gridRoot' },
    { name: 'bombRoot' },
    { name: 'wallBoxNode', children: [...(opts.walls ?? sideWalls(id))] },
  ];
}

/** The field's nodes below `root` (as `blockFieldNodes` names them), or none when one is missing. */
export function findFieldNodes(root: Node, screen: Node = root): Omit<BlockLevelNodes, 'timeTxt' | 'warningNode' | 'bombTxt'> | null {
  const get = (name: string): Node | null => root.getChildByName(name);
  const gridPosNode = get('gridPosNode');
  const stoneRoot = get('stoneRoot');
  const boardNode = get('boardNode');
  const gridRoot = get('gridRoot');
  const bombRoot = get('bombRoot');
  if (!gridPosNode || !stoneRoot || !boardNode || !gridRoot || !bombRoot) return null;
  return { screen, gridPosNode, stoneRoot, boardNode, gridRoot, bombRoot, wallBoxNode: get('wallBoxNode') };
}
