// Shared set-up of the block screens' tests: the headless game on the home screen of a returning player, one block
// game entered from there the way the mini-game list enters it, its screen component, a stone dropped anywhere, and
// stepping until the result pop-up is up.
import { createHeadlessGame, type HeadlessGame } from '../../src/headless/createHeadlessGame';
import { UI } from '../../src/app/UI';
import { UIMgr } from '../../src/app/UIMgr';
import { Data } from '../../src/data/Data';
import { catalogueRow } from '../../src/minigames/block/blockRows';
import type { BlockScreen } from '../../src/minigames/block/BlockScreen';
import { enterMiniGame } from '../../src/minigames/block/ItemMore';
import { StoneMgr } from '../../src/minigames/block/StoneMgr';
import { storedRecord } from '../screens/homeFixture';

export interface ScreenView {
  readonly screen: BlockScreen | null;
  readonly node: import('../../src/engine').Node;
}

export interface RunningScreen<V extends ScreenView = ScreenView> {
  readonly game: HeadlessGame;
  readonly view: V;
}

/** The headless game (seeded) landed on the home screen of a player on level 3 of the main game. */
export async function bootToHome(seed = 7): Promise<HeadlessGame> {
  const game = await createHeadlessGame({ seed, storage: storedRecord({ level: 3 }) });
  for (let i = 0; i < 6 && !UIMgr.ins.getUIList().has(UI.UIMain); i++) {
    await game.settleLoads();
    game.advance(0.5);
  }
  if (!UIMgr.ins.getUIList().has(UI.UIMain)) throw new Error('the game did not land on the home screen');
  return game;
}

/** The headless game (seeded) with block game `id` entered from the home screen at `level` and its level built. */
export async function startScreen<V extends ScreenView = ScreenView>(id: number, opts: { seed?: number; level?: number } = {}): Promise<RunningScreen<V>> {
  const game = await bootToHome(opts.seed);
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
