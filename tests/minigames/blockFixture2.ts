// Shared set-up of the block screens' tests: the headless game with one block game entered the way the mini-game
// list enters it, its screen component, a stone dropped anywhere, and stepping until the result pop-up is up.
import { createHeadlessGame, type HeadlessGame } from '../../src/headless/createHeadlessGame';
import { UIMgr } from '../../src/app/UIMgr';
import { Data } from '../../src/data/Data';
import { catalogueRow } from '../../src/minigames/block/blockRows';
import type { BlockScreen } from '../../src/minigames/block/BlockScreen';
import { enterMiniGame } from '../../src/minigames/block/ItemMore';
import { StoneMgr } from '../../src/minigames/block/StoneMgr';

export interface ScreenView {
  readonly screen: BlockScreen | null;
  readonly node: import('../../src/engine').Node;
}

export interface RunningScreen<V extends ScreenView = ScreenView> {
  readonly game: HeadlessGame;
  readonly view: V;
}

/** The headless game (seeded) with block game `id` entered at `level` and its level built. */
export async function startScreen<V extends ScreenView = ScreenView>(id: number, opts: { seed?: number; level?: number } = {}): Promise<RunningScreen<V>> {
  const game = await createHeadlessGame({ seed: opts.seed ?? 7 });
  Data.setMoreGame(id, opts.level ?? 1);
  await enterMiniGame(id);
  await game.settleLoads();
  game.step(2);
  await game.settleLoads();
  const view = UIMgr.ins.getUIList().get(catalogueRow(id)!.scens) as unknown as V | undefined;
  if (!view?.screen?.isBuilt) throw new Error(`block game ${id} did not start`);
  return { game, view };
}

/** Moves stone `index` to (x, y), standing still. */
export function placeStone(index: number, x: number, y: number): void {
  const body = StoneMgr.ins.list[index]?.physBody;
  if (!body) throw new Error(`stone ${index} has no body`);
  body.setPosition(x, y);
  body.setVelocity(0, 0);
}

/** Drives `n` of the stones still in play below the finish line, so they count. */
export function countStones(run: RunningScreen, n: number): void {
  const limit = catalogueRow(run.view.screen!.options.gameId)!.deiLimit;
  let moved = 0;
  for (const stone of StoneMgr.ins.list) {
    if (moved >= n) break;
    if (!stone.physBody || stone.render?.ok) continue;
    stone.physBody.setPosition(stone.node!.x, limit - 60);
    moved++;
  }
  run.game.step(2);
}

/** Lets the level's end run on to its result pop-up. */
export async function toResult(run: RunningScreen): Promise<void> {
  run.game.advance(0.6);
  await run.game.settleLoads();
  run.game.step(2);
}
