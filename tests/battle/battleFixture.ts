// Battles for the battle tests: the real game headless, a player on a given level (and role level), the level's
// battle entered through the debug handle as the home screen would, and small helpers to reach the situations the
// tests need (a chain at the end of its path, a production that is over, the next frames with loads settled).
import { captureLogs, MemoryStorage } from '../../src/engine';
import { EItemObjType } from '../../src/app/gameEnum';
import { UI } from '../../src/app/UI';
import { UIMgr } from '../../src/app/UIMgr';
import { GameMgr } from '../../src/board/GameMgr';
import { LevelMgr } from '../../src/board/LevelMgr';
import type { Dragon } from '../../src/battle/Dragon';
import { DragonMgr } from '../../src/battle/DragonMgr';
import type { ItemDragon } from '../../src/battle/ItemDragon';
import type { UIGame } from '../../src/battle/UIGame';
import { createHeadlessGame, type HeadlessGame } from '../../src/headless/createHeadlessGame';

export interface TestBattle extends HeadlessGame {
  readonly logs: string[];
  readonly screen: UIGame;
  chain(i?: number): Dragon;
  /** Exactly `frames` frames, then a pause for the promises they started (no frame runs during it). */
  run(frames: number): Promise<void>;
  dispose(): void;
}

export interface BattleOptions {
  /** The player's role level (1–10). */
  roleLevel?: number;
  seed?: number;
  /** A level id played instead of the level's own cars (through `startLevelId`). */
  levelId?: number;
  frame?: { width: number; height: number };
}

/** The battle of `level`, built and playing. */
export async function startBattle(level: number, opts: BattleOptions = {}): Promise<TestBattle> {
  const logs = captureLogs();
  const storage = new MemoryStorage({
    brindel_level: String(level === 1 ? 2 : level),
    brindel_roleLeve: String(opts.roleLevel ?? 1),
  });
  const game = await createHeadlessGame({ storage, seed: opts.seed, frame: opts.frame });
  game.advance(1.2);
  await game.settleLoads();
  const started = opts.levelId !== undefined ? game.debug.startLevelId(opts.levelId) : game.debug.startLevel(level);
  await game.settleLoads(2);
  await started;
  const screen = UIMgr.ins.getUIList().get(UI.UIGame) as UIGame | undefined;
  for (let i = 0; i < 20 && !(screen?.runed && GameMgr.ins.phase === 'playing'); i++) await game.settleLoads(2);
  if (!screen?.runed) throw new Error(`battle of level ${level} did not start (${GameMgr.ins.phase}): ${logs.lines.slice(-8).join(' | ')}`);
  return {
    ...game,
    logs: logs.lines,
    screen,
    chain: (i = 0) => DragonMgr.ins.getDragons()[i],
    run: async (frames: number) => {
      game.debug.step(frames);
      await new Promise<void>((r) => setTimeout(r, 0));
    },
    dispose: () => logs.restore(),
  };
}

/** The distance from a path's second point to its last (where a head stands at the end). */
export function pathLength(chain: Dragon): number {
  const pts = chain.getPath();
  let d = 0;
  for (let i = 2; i < pts.length; i++) d += pts[i].dis;
  return d;
}

/** Moves every segment of the chain forward so that its head stands `short` units before the end. */
export function driveNearEnd(chain: Dragon, short = 0): void {
  const head = chain.getList()[0];
  const shift = pathLength(chain) - short - head.moveSrc.dis;
  for (const seg of chain.getList()) {
    seg.moveSrc.dis += shift;
    if (seg.moveSrc.dis > 0) seg.moveSrc.getPosByDis();
  }
}

/** Ends the production of bodies now: what is made so far is the whole budget. */
export function endProduction(): void {
  const lm = LevelMgr.ins;
  lm.allPersonAmount2 = lm.dragonCreateNum;
}

export function bodies(chain: Dragon): ItemDragon[] {
  return chain.getList().filter((s) => s.type === EItemObjType.dragonBody);
}

/** Open views, bottom to top. */
export function screens(b: HeadlessGame): string[] {
  return b.debug.state().screen;
}
