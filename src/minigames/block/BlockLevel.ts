// The common life of a block level, the same on all six block screens: the world made when the screen is created,
// the factory's parents, the three item prefabs and the class pools loaded, then the build (walls, board geometry,
// level state, stones, board, touch control) and the 60-second clock with its warning, extra time, the bomb, the
// pause and the end of the level. A screen owns one `BlockLevel`, calls `update()` from its own per-frame update
// (after writing its moving obstacles into their bodies) and adds its scenery around it.
import { error, log, type Component, type Label, type Node } from '../../engine';
import { AssetMgr } from '../../app/AssetMgr';
import { EventMgr } from '../../app/EventMgr';
import { GameEvent, UIBdName } from '../../app/enum';
import { EItemType } from '../../app/gameEnum';
import { GM } from '../../app/GM';
import { Item } from '../../app/Item';
import { Pool } from '../../app/Pool';
import { PoolMgr } from '../../app/PoolMgr';
import { SoundMgr } from '../../app/SoundMgr';
import { UI } from '../../app/UI';
import { UIMgr } from '../../app/UIMgr';
import { Utils } from '../../app/Utils';
import type { MoreGameRow } from '../../data/cfgTable';
import { Data } from '../../data/Data';
import { Board } from './Board';
import { BoardCheck } from './BoardCheck';
import { blockRowProblem, catalogueRow } from './blockRows';
import { Facory } from './Facory';
import { GameMgr2, PROP_USE_LIMIT } from './GameMgr2';
import { Grid } from './Grid';
import { GridMgr } from './GridMgr';
import { PhysWorld } from './PhysWorld';
import { Stone } from './Stone';
import { StoneMgr } from './StoneMgr';

/** Seconds on the clock of a fresh level. */
export const LEVEL_SECONDS = 60;
/** The warning shows at this many seconds left and below. */
export const WARNING_SECONDS = 7;
/** Seconds one extra-time prop adds. */
export const EXTRA_SECONDS = 30;
/** The fixed physics step of every displayed frame, whatever the frame's own time. */
export const PHYSICS_STEP = 0.02;
/** Seconds between the bomb's press and its sound. */
const BOMB_SOUND_DELAY = 0.3;
/** The item prefabs of a block level, loaded in this order from the mini-game bundle. */
export const BLOCK_PREFABS = [Item.ItemGrid, Item.ItemStone, Item.ItemBomb] as const;

/** The nodes of the screen the level runs in (paths below the screen's root node). */
export interface BlockLevelNodes {
  /** The screen node: the touch control is added to it. */
  readonly screen: Node;
  readonly gridPosNode: Node;
  readonly stoneRoot: Node;
  readonly boardNode: Node;
  readonly gridRoot: Node;
  readonly bombRoot: Node;
  /** Its children become static walls. */
  readonly wallBoxNode?: Node | null;
  readonly timeTxt?: Label | null;
  readonly warningNode?: Node | null;
  readonly bombTxt?: Label | null;
}

/** Opens the prop pop-up for `type`; `onSuccess` runs when its rewarded ad was watched. */
export type PropOffer = (type: EItemType, amount: number, onSuccess: () => void) => void;

export interface BlockLevelOptions {
  /** Catalogue `ID` of the game. */
  readonly gameId: number;
  /** The screen's view name. */
  readonly viewName: string;
  /** Cell size of the board; the row's `size` by default. */
  readonly cellSize?: number;
  /** Scale of the block nodes; the row's `scale` by default. */
  readonly blockScale?: number;
  /** The catalogue row; the catalogue's row of `gameId` by default. */
  readonly row?: MoreGameRow;
  /** How props are offered; by default the prop pop-up `UIProperty`. */
  readonly offerProp?: PropOffer;
  /** The screen's own steps at the end of the level, after the common ones. */
  readonly onEnd?: (win: boolean) => void;
  /** Each second the clock counts (while the level runs), after the clock moved on. */
  readonly onSecond?: () => void;
  /** Extra time was bought: the clock has its 30 seconds more. */
  readonly onExtraTime?: () => void;
  /** A bomb went off on these blocks (they are removed 0.4 s later). */
  readonly onBomb?: (targets: readonly Grid[]) => void;
}

export type BlockLevelPhase = 'building' | 'playing' | 'paused' | 'won' | 'lost' | 'refused';

export class BlockLevel {
  gameTime = LEVEL_SECONDS;
  readonly row: MoreGameRow | undefined;
  /** Why the level refused to start, when it did. */
  problem: string | null = null;
  private ended: 'won' | 'lost' | null = null;
  private built = false;
  private readonly tick = (): void => this.onTick();

  readonly nodes: BlockLevelNodes;

  constructor(private readonly owner: Component, nodes: BlockLevelNodes, readonly options: BlockLevelOptions) {
    this.nodes = { ...nodes };
    this.row = options.row ?? catalogueRow(options.gameId);
  }

  /** The node whose children become the level's walls (before `run`): a screen with several wall groups picks one. */
  useWalls(group: Node | null): void {
    (this.nodes as { wallBoxNode?: Node | null }).wallBoxNode = group;
  }

  /** The level's life ends with its screen (the event bus drops it then). */
  get isValid(): boolean {
    return this.owner.isValid;
  }

  get phase(): BlockLevelPhase {
    if (this.problem) return 'refused';
    if (this.ended) return this.ended;
    if (!this.built) return 'building';
    return GameMgr2.ins.isGameRuning() ? 'playing' : 'paused';
  }

  /** Creation of the screen: the level's physics world and the factory's parents. */
  create(): void {
    PhysWorld.ins.init();
    this.setParents();
    this.refreshClock();
    this.refreshBombCount();
  }

  /** The factory makes blocks, stones and bombs under this screen's layers. */
  setParents(): void {
    const f = Facory.ins;
    f.gridParent = this.nodes.gridRoot;
    f.stoneParent = this.nodes.stoneRoot;
    f.bombParent = this.nodes.bombRoot;
  }

  /** Loads the item prefabs one after the other and registers the class pools; false when one is missing. */
  async load(): Promise<boolean> {
    for (const name of BLOCK_PREFABS) {
      const prefab = await AssetMgr.ins.loadItem(`Prefab/${name}`, UIBdName.RoomGame);
      if (!prefab) return this.refuse(`方块游戏预制体${name}加载失败`);
    }
    PoolMgr.ins.createList(Pool.Cls_Grid, Grid);
    PoolMgr.ins.createList(Pool.Cls_Stone, Stone);
    return true;
  }

  /**
   * Builds the level and starts its clock: walls, board geometry, level state, stones, board, touch control. A row
   * the board cannot play refuses to start (a log line, nothing made, `phase` "refused").
   */
  run(): boolean {
    if (!PhysWorld.ins.world) return this.refuse('方块游戏没有物理世界');
    const row = this.row;
    const early = blockRowProblem(row);
    if (early) return this.refuse(early);
    for (const wall of this.nodes.wallBoxNode?.children ?? []) PhysWorld.ins.addRect(wall, 'static');
    const size = this.options.cellSize ?? row!.size;
    Board.ins.init(this.nodes.boardNode, size);
    const late = blockRowProblem(row, Board.ins.row, Board.ins.line);
    if (late) return this.refuse(late);
    GameMgr2.ins.init(this.options.viewName);
    StoneMgr.ins.init(this.nodes.gridPosNode, row);
    if (!GridMgr.ins.init(this.options.blockScale ?? row!.scale, row)) {
      GameMgr2.ins.pauseGame();
      StoneMgr.ins.destroyAll();
      return this.refuse(`方块游戏${row!.ID}的棋盘生成失败`);
    }
    if (!this.nodes.screen.getComponent(BoardCheck)) this.nodes.screen.addComponent(BoardCheck);
    EventMgr.ins.watch(GameEvent.GAME_END, this, this.onGameEnd);
    this.gameTime = LEVEL_SECONDS;
    this.refreshClock();
    this.showWarning(false);
    this.owner.schedule(this.tick, 1);
    this.built = true;
    return true;
  }

  /** One displayed frame of the level: the world steps its fixed 0.02 s while the level runs. */
  update(): void {
    if (this.built && GameMgr2.ins.isGameRuning()) PhysWorld.ins.update(PHYSICS_STEP);
  }

  /** The clock's second: only while the level runs; the warning from 7 s; at 0 the level is lost. */
  private onTick(): void {
    if (!GameMgr2.ins.isGameRuning() || this.gameTime <= 0) return;
    this.gameTime -= 1;
    this.refreshClock();
    this.showWarning(this.gameTime <= WARNING_SECONDS);
    this.options.onSecond?.();
    if (this.gameTime <= 0) {
      this.owner.unschedule(this.tick);
      EventMgr.ins.notice(GameEvent.GAME_END, false);
    }
  }

  /** The clock as "mm:ss". */
  clockText(): string {
    return Utils.ins.getMSTime(this.gameTime);
  }

  pause(): void {
    GameMgr2.ins.pauseGame();
  }

  /** The extra-time button: refused past three bought uses; else paused and offered for an ad (+30 s). */
  addTime(): boolean {
    const mgr = GameMgr2.ins;
    if (mgr.useProperty[0] >= PROP_USE_LIMIT) {
      void GM.showTips('超出使用上限');
      return false;
    }
    mgr.pauseGame();
    this.offer(EItemType.prop_addtime, () => {
      this.gameTime += EXTRA_SECONDS;
      this.refreshClock();
      mgr.useProperty[0] += 1;
      this.options.onExtraTime?.();
    });
    return true;
  }

  /**
   * The bomb button: a bomb from the stock goes off at once (stock bombs have no limit); else refused past three
   * bought uses, or paused and offered for an ad. Answers the blocks a bomb that went off now takes.
   */
  useBomb(): Grid[] {
    const mgr = GameMgr2.ins;
    if (Data.getProp(EItemType.prop_bomb) > 0) {
      Data.subProp(EItemType.prop_bomb, 1);
      const targets = this.bombGoesOff();
      this.refreshBombCount();
      return targets;
    }
    if (mgr.useProperty[1] >= PROP_USE_LIMIT) {
      void GM.showTips('超出使用上限');
      return [];
    }
    mgr.pauseGame();
    this.offer(EItemType.prop_bomb, () => {
      this.bombGoesOff();
      mgr.useProperty[1] += 1;
    });
    return [];
  }

  /** Up to four blocks nearest the stones explode; the "bomb" sound 0.3 s after the press. */
  bombGoesOff(): Grid[] {
    const targets = GameMgr2.ins.findMinDisGrids();
    for (const g of targets) g.bomb();
    this.owner.scheduleOnce(() => SoundMgr.ins.playRoomGameSound('bomb'), BOMB_SOUND_DELAY);
    if (targets.length > 0) this.options.onBomb?.(targets);
    return targets;
  }

  refreshBombCount(): void {
    const label = this.nodes.bombTxt;
    if (!label) return;
    const n = Data.getProp(EItemType.prop_bomb);
    label.string = n > 0 ? `x${n}` : '';
  }

  private offer(type: EItemType, onSuccess: () => void): void {
    const open = this.options.offerProp ?? defaultOffer;
    open(type, 1, onSuccess);
  }

  /** The common end of a level: warning off, clock stopped, no further win; then the screen's own steps. */
  private onGameEnd(win: boolean): void {
    if (this.ended) return;
    this.ended = win ? 'won' : 'lost';
    this.showWarning(false);
    this.owner.unschedule(this.tick);
    StoneMgr.ins.isOk = true;
    this.options.onEnd?.(win);
  }

  private refreshClock(): void {
    if (this.nodes.timeTxt) this.nodes.timeTxt.string = this.clockText();
  }

  private showWarning(on: boolean): void {
    const w = this.nodes.warningNode;
    if (w && w.active !== on) w.active = on;
  }

  private refuse(problem: string): false {
    this.problem = problem;
    error(problem);
    return false;
  }
}

/** The prop pop-up; a pop-up that cannot open resumes the level at once, so nothing stays paused for nothing. */
const defaultOffer: PropOffer = (type, amount, onSuccess) => {
  void UIMgr.ins.openUI(UI.UIProperty, type, amount, onSuccess).then((view) => {
    if (view) return;
    log('BlockLevel,道具弹窗未打开', type);
    GameMgr2.ins.resumeGame();
  });
};
