// The battle state every battle part consults (`GameMgr.ins.state`): `playing` from the end of a level's build
// until a win, a fail or a pause (a pop-up, a prop waiting for its target), `none` otherwise. The conveyor runs its
// own step only while it is `playing`, and the battle screen runs the battle step only then. A win or a fail stops
// the battle and opens the result view.
import { EventMgr } from '../app/EventMgr';
import { PoolMgr } from '../app/PoolMgr';
import { GameEvent } from '../app/enum';
import { EGameState } from '../app/gameEnum';
import { UI } from '../app/UI';
import { UIMgr } from '../app/UIMgr';
import { setBoardRoot } from './boardSpace';
import { RayMgr } from './RayMgr';

/** Where a battle stands, for tools that read the game's state. */
export type BattlePhase = 'none' | 'building' | 'playing' | 'paused' | 'won' | 'lost';

export class GameMgr {
  private static instance: GameMgr | undefined;

  static get ins(): GameMgr {
    if (!GameMgr.instance) GameMgr.instance = new GameMgr();
    return GameMgr.instance;
  }

  state: EGameState = EGameState.none;
  /** A battle exists from the start of its build until it is left. */
  inBattle = false;
  /** The battle is being built (files and prefabs loading). */
  building = false;
  /** How the battle ended, once it has. */
  outcome: 'won' | 'lost' | null = null;

  /** A battle's build begins. */
  beginBuild(): void {
    this.inBattle = true;
    this.building = true;
    this.outcome = null;
    this.state = EGameState.none;
  }

  /** The battle starts: watches the win and the fail, and the state becomes `playing`. */
  init(): void {
    EventMgr.ins.watch(GameEvent.GAME_WIN, this, this.gameWin);
    EventMgr.ins.watch(GameEvent.GAME_FAIL, this, this.gameFail);
    this.inBattle = true;
    this.building = false;
    this.state = EGameState.playing;
  }

  gameWin(): void {
    this.state = EGameState.none;
    this.outcome = 'won';
    void UIMgr.ins.openUI(UI.UIEnd, true);
  }

  gameFail(): void {
    this.state = EGameState.none;
    this.outcome = 'lost';
    void UIMgr.ins.openUI(UI.UIEnd, false);
  }

  /**
   * Leaves the battle: the ray manager forgets the board, every pool is cleared and every event subscription
   * removed (each manager subscribes again when the next battle is built), and the battle's views close.
   */
  destroy(): void {
    this.state = EGameState.none;
    this.inBattle = false;
    this.building = false;
    RayMgr.ins.dispose();
    setBoardRoot(null);
    PoolMgr.ins.clearAll();
    EventMgr.ins.removeAll();
    for (const view of [UI.UIGame, UI.UIGuide, UI.UISetting]) {
      if (UIMgr.ins.getUIList().has(view)) UIMgr.ins.destroyUI(view);
    }
  }

  /** The battle's phase as tools read it. */
  get phase(): BattlePhase {
    if (!this.inBattle) return 'none';
    if (this.building) return 'building';
    if (this.outcome) return this.outcome;
    return this.state === EGameState.playing ? 'playing' : 'paused';
  }

  get playing(): boolean {
    return this.state === EGameState.playing;
  }
}
