// The state of a block level (`GameMgr2.ins`): playing or paused (`GAME_STATE_CHANGE` on every change), the props
// bought in this level ([extra time, bomb], at most three each), the bomb's targets (the blocks nearest the stones)
// and the teardown that leaves nothing of the level behind.
import { EventMgr } from '../../app/EventMgr';
import { GameEvent } from '../../app/enum';
import { EGameState } from '../../app/gameEnum';
import { Item } from '../../app/Item';
import { Pool } from '../../app/Pool';
import { PoolMgr } from '../../app/PoolMgr';
import { UIMgr } from '../../app/UIMgr';
import { isBlockScreen } from './blockRows';
import { restoreMainMusic } from './leaveMiniGame';
import type { Grid } from './Grid';
import { GridMgr } from './GridMgr';
import { PhysWorld } from './PhysWorld';
import { StoneMgr } from './StoneMgr';

/** Bought uses of each prop per level. */
export const PROP_USE_LIMIT = 3;
/** Blocks one bomb takes. */
export const BOMB_TARGETS = 4;

export class GameMgr2 {
  private static instance: GameMgr2 | undefined;

  static get ins(): GameMgr2 {
    if (!GameMgr2.instance) GameMgr2.instance = new GameMgr2();
    return GameMgr2.instance;
  }

  state: EGameState = EGameState.none;
  /** Bought uses in this level: [extra time, bomb]. */
  useProperty: [number, number] = [0, 0];
  /** View name of the running screen. */
  uiName = '';

  /** Starts a level of the screen `uiName`: no props bought yet, playing. */
  init(uiName: string): void {
    this.useProperty = [0, 0];
    this.uiName = uiName;
    this.resumeGame();
    EventMgr.ins.watch(GameEvent.DO_RESUME_GAME, this, this.doResumeGame);
    EventMgr.ins.watch(GameEvent.DO_DESTROY_ALL, this, this.leaveForHome);
  }

  pauseGame(): void {
    this.state = EGameState.none;
    EventMgr.ins.notice(GameEvent.GAME_STATE_CHANGE, this.state);
  }

  resumeGame(): void {
    this.state = EGameState.playing;
    EventMgr.ins.notice(GameEvent.GAME_STATE_CHANGE, this.state);
  }

  isGameRuning(): boolean {
    return this.state === EGameState.playing;
  }

  /** Resumes when the level's screen is the only view open (a pop-up closed); otherwise the level stays paused. */
  doResumeGame(): void {
    const open = [...UIMgr.ins.getUIList().keys()];
    if (open.length === 1 && isBlockScreen(open[0])) this.resumeGame();
  }

  /**
   * The bomb's targets: for every stone (used-up ones too, where they stopped) the block nearest it; these pairs by
   * distance, shortest first, each block kept the first time it comes up, at most four.
   */
  findMinDisGrids(): Grid[] {
    const blocks = GridMgr.ins.getList();
    const pairs: { grid: Grid; dis: number }[] = [];
    if (blocks.length === 0) return [];
    for (const stone of StoneMgr.ins.getList()) {
      const s = stone.node;
      if (!s) continue;
      let best: Grid | null = null;
      let bestDis = Infinity;
      for (const g of blocks) {
        const n = g.node;
        if (!n) continue;
        const d = Math.hypot(n.x - s.x, n.y - s.y);
        if (d < bestDis) { bestDis = d; best = g; }
      }
      if (best) pairs.push({ grid: best, dis: bestDis });
    }
    pairs.sort((a, b) => a.dis - b.dis);
    const out: Grid[] = [];
    for (const { grid } of pairs) {
      if (!out.includes(grid)) out.push(grid);
      if (out.length >= BOMB_TARGETS) break;
    }
    return out;
  }

  /** The settings view leaves the level for the home screen (which it opens itself): teardown, the main music back. */
  leaveForHome(): void {
    this.destroyAll();
    restoreMainMusic();
  }

  /** Leaves the level: paused, world and stores emptied, the screen destroyed, listeners and pools dropped. */
  destroyAll(): void {
    this.pauseGame();
    PhysWorld.ins.destroyAll();
    GridMgr.ins.destroyAll();
    StoneMgr.ins.destroyAll();
    if (this.uiName) UIMgr.ins.destroyUI(this.uiName);
    EventMgr.ins.removeByFunc(GameEvent.DO_RESUME_GAME, this, this.doResumeGame);
    EventMgr.ins.removeByFunc(GameEvent.DO_DESTROY_ALL, this, this.leaveForHome);
    for (const key of [Pool.Cls_Grid, Pool.Cls_Stone, Item.ItemGrid, Item.ItemStone, Item.ItemBomb]) PoolMgr.ins.clearPoolByKey(key);
  }
}
