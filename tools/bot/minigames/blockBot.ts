// One block level played by the bot through the debug handle, as a player plays it: the game entered from the
// home screen's mini-game list (unlocked for its rewarded ad), a look at the field every few frames, a finger's drag
// for every swap (with a player's pause between two), and, when props are allowed, extra time bought through the prop
// pop-up's ad when the clock runs low and a bomb bought when the stones stop. Two players: the planner
// (`planBlocks`: looks ahead for the swaps that open a passage under the stones) and the greedy one (the swap that
// clears the most), whose figures the designers compare. Nothing here changes a rule of the game.
import type { BlockGameState } from '../../../src/minigames/block/blockDebug';
import type { HeadlessGame } from '../../../src/headless/createHeadlessGame';
import { greedySwap, gridOf, planBlocks, sceneryCells, stoneSources, swapClears } from './blockPlan.mjs';
import type { PlannedSwap } from './blockPlan.mjs';

export type BlockPlayer = 'planner' | 'greedy';

export interface BlockRun {
  readonly game: number;
  readonly seed: number;
  readonly player: BlockPlayer;
  readonly props: boolean;
  readonly won: boolean;
  /** Stones past the finish line at the end (130 win). */
  readonly crossed: number;
  /** Seconds of level time played (the clock's 60, plus what extra time added, less what was left). */
  readonly seconds: number;
  readonly swaps: number;
  readonly timeBought: number;
  readonly bombsBought: number;
  /** Why a level that did not end in a win stopped. */
  readonly note: string;
}

const POP = 'Canvas/uiRoot/popupLayer';
const HOME = 'Canvas/uiRoot/normalLayer/UIMain';
const LIST = `${POP}/UIMore/root/ScrollView/view/content`;
const PROP = `${POP}/UIProperty/root/bgNode`;
const END = `${POP}/UIRoomEnd/root/bgNode`;
/** Frames between two looks at the field. */
const LOOK_EVERY = 6;
/** A player's pause after a swap before the next (0.3 s), on top of the drag's own frames. */
const THINK_FRAMES = 18;
/** Seconds without a stone crossing after which the stones count as stopped. */
const STALL_SECONDS = 2;
/** The clock at which extra time is bought (the warning shows from 7). */
const BUY_TIME_AT = 7;
const PROP_LIMIT = 3;
/** A level still open after this many frames of play is stuck. */
const MAX_FRAMES = 60 * 60 * 4;

/** The seed of one game's board on one bot seed: every run of a game and seed meets the same board. */
export function boardSeed(game: number, seed: number): number {
  return (Math.imul(game + 101, 0x9e3779b1) ^ Math.imul(seed + 1, 0x85ebca6b)) >>> 0;
}

const blocksOf = (game: HeadlessGame): BlockGameState | undefined => game.debug.state().blocks;

/** The planner's picture of the field: the board, where the stones lie, the scenery over it, whether blocks fall. */
export function plannerBoard(s: BlockGameState) {
  const b = s.board;
  const base = { rows: b.rows, lines: b.lines, cells: b.cells };
  return { ...base, ...stoneSources(base, s.stones.places, b), scenery: sceneryCells(base, s.obstacles, b), gravity: s.game === 4 };
}

/** Opens the mini-game list from the home screen and taps game `id`'s entry (its ad unlocks it); true once it plays. */
export async function enterBlockGame(game: HeadlessGame, id: number): Promise<boolean> {
  const d = game.debug;
  if (!d.press(`${HOME}/btnMore`)) return false;
  for (let i = 0; i < 40 && !d.state().screen.includes('UIMore'); i++) { d.step(2); await game.settleLoads(); }
  for (let i = 0; i < 40 && !d.press(`${LIST}/ItemMore${id}`); i++) { d.step(2); await game.settleLoads(); }
  for (let i = 0; i < 200; i++) {
    const s = blocksOf(game);
    if (s && s.state === 'playing' && s.board.rows > 0) return true;
    d.step(2);
    await game.settleLoads();
  }
  return false;
}

/** Back to the home screen through the result pop-up's way back (shown after 2 s). */
export async function leaveBlockGame(game: HeadlessGame): Promise<void> {
  const d = game.debug;
  for (let i = 0; i < 400 && !d.state().screen.includes('UIMain'); i++) {
    d.press(`${END}/btnBack`);
    d.step(5);
    await game.settleLoads();
  }
}

/** Buys a prop through its button and the prop pop-up's rewarded ad; true when it was granted. */
async function buy(game: HeadlessGame, view: string, button: 'btnAddTime' | 'btnBomb'): Promise<boolean> {
  const d = game.debug;
  if (!d.press(`${POP}/${view}/root/propertyRoot/${button}`)) return false;
  for (let i = 0; i < 30 && !d.state().screen.includes('UIProperty'); i++) { d.step(1); await game.settleLoads(); }
  const ok = d.press(`${PROP}/btnGet`);
  for (let i = 0; i < 30 && d.state().screen.includes('UIProperty'); i++) { d.step(1); await game.settleLoads(); }
  return ok;
}

/** The longest the planner waits for the heap to land on the board before it plans anyway (5 s). */
const HEAP_WAIT_FRAMES = 300;

/** True once stones press on the board's top row (the heap has landed and shows where it lies). */
function pressing(s: BlockGameState): boolean {
  return plannerBoard(s).entry.some((on) => on);
}

/** The planner's search: beam width and depth (swaps looked ahead). */
const PLAN_SEARCH = { beam: 128, depth: 60 } as const;

const plainBoard = (s: BlockGameState) => ({ rows: s.board.rows, lines: s.board.lines, cells: s.board.cells });

/** Makes one swap by a finger's drag, then the player's pause. */
export function dragSwap(game: HeadlessGame, s: BlockGameState, swap: PlannedSwap): void {
  const b = s.board;
  const at = ([r, c]: [number, number]) => ({ x: b.x0 + c * b.size, y: b.y0 + r * b.size });
  const from = at(swap.from);
  const to = at(swap.to);
  const frames = game.debug.drag(from.x, from.y, to.x, to.y);
  game.debug.step(frames + THINK_FRAMES);
}

/** True when the swap still clears something on the field as it is now. */
function stillClears(s: BlockGameState, swap: PlannedSwap): boolean {
  const g = gridOf({ rows: s.board.rows, lines: s.board.lines, cells: s.board.cells });
  const a = swap.from[0] * g.lines + swap.from[1];
  const b = swap.to[0] * g.lines + swap.to[1];
  return swapClears(g, g.c, a, b).length > 0;
}

export interface BlockPlayOptions {
  readonly player: BlockPlayer;
  /** Extra time and bombs may be bought for ads. */
  readonly props: boolean;
}

/** Plays game `id` from the home screen to the end of one level and goes home again. */
export async function playBlockLevel(game: HeadlessGame, id: number, seed: number, opts: BlockPlayOptions): Promise<BlockRun> {
  const d = game.debug;
  game.random.reseed(boardSeed(id, seed));
  const run = { game: id, seed, player: opts.player, props: opts.props, won: false, crossed: 0, seconds: 0, swaps: 0, timeBought: 0, bombsBought: 0, note: '' };
  if (!(await enterBlockGame(game, id))) return { ...run, note: 'did not start' };
  let plan: PlannedSwap[] = [];
  let planned = false;
  let lastCrossed = 0;
  let lastCrossFrame = 0;
  let frame = 0;
  let added = 0;
  /** Prop buttons whose offer did not go through: not pressed again in this level. */
  const refused = new Set<string>();
  for (;;) {
    const s = blocksOf(game);
    if (!s) { run.note = 'left'; break; }
    run.crossed = s.stones.crossed;
    if (s.state === 'won' || s.state === 'lost') {
      run.won = s.state === 'won';
      if (!run.won) run.note = 'time ran out';
      run.seconds = 60 + added - s.clock.seconds;
      break;
    }
    if (frame > MAX_FRAMES) { run.note = 'stuck'; break; }
    if (s.state === 'playing') {
      if (s.stones.crossed > lastCrossed) { lastCrossed = s.stones.crossed; lastCrossFrame = frame; }
      const stalled = frame - lastCrossFrame > STALL_SECONDS * 60 && s.stones.made >= s.stones.total;
      if (opts.props && s.clock.seconds <= BUY_TIME_AT && s.props.boughtTime < PROP_LIMIT && !refused.has('btnAddTime')) {
        if (await buy(game, s.view, 'btnAddTime')) { run.timeBought += 1; added += 30; } else refused.add('btnAddTime');
        continue;
      }
      let swap: PlannedSwap | null = null;
      if (opts.player === 'greedy') swap = greedySwap(plainBoard(s));
      else if (s.stones.made >= s.stones.total && (frame >= HEAP_WAIT_FRAMES || pressing(s))) {
        // The whole plan is made once the heap has landed and shows where it presses; it is made again when a
        // planned swap no longer clears on the field, or when it is done and the stones have stopped.
        if (plan.length > 0 && !stillClears(s, plan[0])) plan = [];
        if (plan.length === 0 && (!planned || stalled)) {
          plan = planBlocks(plannerBoard(s), PLAN_SEARCH).swaps;
          planned = true;
        }
        swap = plan.shift() ?? null;
        // Nothing improves the passage but the stones have stopped: any clearing swap changes what holds them.
        if (!swap && stalled) swap = greedySwap(plainBoard(s));
      }
      if (swap) {
        dragSwap(game, s, swap);
        run.swaps += 1;
        frame += 11 + THINK_FRAMES;
        await game.settleLoads();
        continue;
      }
      if (stalled && opts.props && s.props.boughtBombs < PROP_LIMIT && s.board.blocks > 0 && !refused.has('btnBomb')) {
        if (await buy(game, s.view, 'btnBomb')) { run.bombsBought += 1; lastCrossFrame = frame; } else refused.add('btnBomb');
        continue;
      }
    }
    d.step(LOOK_EVERY);
    frame += LOOK_EVERY;
    await game.settleLoads();
  }
  await leaveBlockGame(game);
  return run;
}
