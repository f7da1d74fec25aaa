// The common life of the six block screens, which each screen runs with its own scenery: at creation the three
// prop buttons, the watches (state changes, stones counted, the end) and the level's world; when shown the labels
// (clock, counter, bomb stock, name, "第N关"), the music "bg", the factory's parents, the prefabs loaded and the
// level built, the scene's own start and the analytics "enter"; every frame the scene writes its moving obstacles
// into their bodies, then the world steps; the pause opens the settings view, extra time and the bomb go through
// the level's props; the scene's tweens stop while the level is paused; at the end the scene's own steps, the
// analytics "win" or "fail" and, half a second later, the result pop-up. The screen lays its top bar and prop
// buttons along the visible edges (inside the safe area).
import { log, type Label, type Node, type Skeleton, type Sprite, type Tween } from '../../engine';
import { setBlockProbe } from '../../app/debugProbes';
import { EventMgr } from '../../app/EventMgr';
import { ELevelState, EField, EMsg, GameEvent } from '../../app/enum';
import { EGameState } from '../../app/gameEnum';
import { GM } from '../../app/GM';
import { SoundMgr } from '../../app/SoundMgr';
import { UI } from '../../app/UI';
import { UIMgr } from '../../app/UIMgr';
import { SDKMgr } from '../../platform/SDKMgr';
import { blockGameState } from './blockDebug';
import { BlockLevel, type BlockLevelOptions } from './BlockLevel';
import { blockFieldLayout, findFieldNodes } from './blockFieldLayout';
import { levelOf } from './blockFieldState';
import { GameMgr2 } from './GameMgr2';
import type { Grid } from './Grid';
import type { UIBase2 } from './UIBase2';

/** The music of the block games. */
export const BLOCK_MUSIC = 'bg';
/** Seconds from the end of a level to its result pop-up. */
export const RESULT_DELAY = 0.5;
/** Room kept between the visible edges (inside the safe area) and the bars. */
const TOP_BAR_FROM_EDGE = 86;
const BOTTOM_BUTTONS_FROM_EDGE = 92;
const PAUSE_BELOW_TOP_BAR = 120;

/** The named nodes every block screen has (paths below the screen's root node). */
export interface BlockScreenNodes {
  readonly root: Node | null;
  readonly bgImg?: Node | null;
  readonly top: Node | null;
  readonly timeTxt: Label | null;
  readonly stoneTxt: Label | null;
  readonly barImg: Sprite | null;
  readonly leveTxt: Label | null;
  readonly gameTypeTxt: Label | null;
  readonly propertyRoot: Node | null;
  readonly btnPause: Node | null;
  readonly btnAddTime: Node | null;
  readonly btnBomb: Node | null;
  readonly bombTxt: Label | null;
  readonly warningNode: Node | null;
  readonly guideNode?: Node | null;
}

/** The fields the generated binding of every block screen has for the common nodes (the backdrop as its sprite). */
export type CommonScreenBindings = Omit<BlockScreenNodes, 'bgImg'> & { readonly bgImg: Sprite | null };

/** The common nodes from a screen's binding. */
export function commonNodes(b: CommonScreenBindings): BlockScreenNodes {
  return { ...b, bgImg: b.bgImg?.node ?? null, guideNode: b.guideNode ?? null };
}

/** What a screen adds to the common life. Every step is optional. */
export interface BlockScene {
  /** `show`: the scene starts (movers and dragons start here, before the board exists). */
  start?(): void;
  /** The level is built: the scene's obstacles get their bodies. */
  built?(): void;
  /** Every frame while the level runs, before the world steps: moving obstacles into their bodies. */
  frame?(): void;
  /** Every frame, running or not. */
  always?(): void;
  /** The counter and bar for `count` stones counted (`fraction` of the 130); count 0 when the screen shows. */
  counter?(count: number, fraction: number): void;
  /** The level paused (true) or runs again (false), besides the scene tweens the screen keeps. */
  paused?(paused: boolean): void;
  /** Each second the clock counts. */
  second?(): void;
  extraTime?(): void;
  bombed?(targets: readonly Grid[]): void;
  /** The screen's own end steps. */
  end?(win: boolean): void;
}

export interface BlockScreenOptions {
  readonly gameId: number;
  readonly viewName: string;
  /** "attack" for every counted stone (the stones strike what they fall on). */
  readonly attackSound?: boolean;
}

export class BlockScreen {
  readonly level: BlockLevel;
  /** Tweens of the scene: stopped while the level is paused. */
  private readonly tweens: Tween[] = [];
  /** Figures of the scene: they hold still while the level is paused. */
  private readonly figures: Skeleton[] = [];
  private built = false;
  private ended = false;

  constructor(private readonly view: UIBase2, readonly nodes: BlockScreenNodes, readonly options: BlockScreenOptions, private readonly scene: BlockScene) {
    setBlockProbe(blockGameState);
    const root = nodes.root ?? view.node;
    const field = findFieldNodes(root, view.node);
    const layout = blockFieldLayout(options.gameId);
    const levelOptions: BlockLevelOptions = {
      gameId: options.gameId,
      viewName: options.viewName,
      cellSize: layout?.cellSize,
      blockScale: layout?.blockScale,
      onEnd: (win) => this.onEnd(win),
      onSecond: () => this.scene.second?.(),
      onExtraTime: () => this.scene.extraTime?.(),
      onBomb: (targets) => this.scene.bombed?.(targets),
    };
    if (!field) log('方块界面缺少棋盘节点', options.viewName);
    this.level = new BlockLevel(view, {
      screen: view.node,
      gridPosNode: field?.gridPosNode ?? root,
      stoneRoot: field?.stoneRoot ?? root,
      boardNode: field?.boardNode ?? root,
      gridRoot: field?.gridRoot ?? root,
      bombRoot: field?.bombRoot ?? root,
      wallBoxNode: field?.wallBoxNode ?? null,
      timeTxt: nodes.timeTxt,
      warningNode: nodes.warningNode,
      bombTxt: nodes.bombTxt,
    }, levelOptions);
  }

  get isBuilt(): boolean { return this.built; }
  get isEnded(): boolean { return this.ended; }

  /** Creation: the three buttons, the watches, the level's world. */
  create(): void {
    this.view.addClicks(this.nodes.btnPause, this.nodes.btnAddTime, this.nodes.btnBomb);
    const bus = EventMgr.ins;
    bus.watch(GameEvent.GAME_STATE_CHANGE, this, this.onStateChange);
    bus.watch(GameEvent.ADD_STONE, this, this.onAddStone);
    this.level.create();
  }

  /** The event bus drops a watcher whose screen is gone. */
  get isValid(): boolean {
    return this.view.isValid;
  }

  /** `show`: labels, music, parents, the level's loading, the scene's start, "enter". */
  show(): void {
    this.layout();
    const row = this.level.row;
    if (this.nodes.gameTypeTxt) this.nodes.gameTypeTxt.string = row?.name ?? '';
    if (this.nodes.leveTxt) this.nodes.leveTxt.string = `第${levelOf(this.options.gameId)}关`;
    this.counter(0, 0);
    this.level.refreshBombCount();
    SoundMgr.ins.playRoomGameMusic(BLOCK_MUSIC);
    this.level.setParents();
    void this.load();
    this.scene.start?.();
    this.report(ELevelState.enter);
  }

  /** Keeps `t` with the scene's tweens (it stops while the level is paused) and gives it back. */
  track<T extends Tween>(t: T): T {
    this.tweens.push(t);
    if (this.built && !GameMgr2.ins.isGameRuning()) t.timeScale = 0;
    return t;
  }

  /** The scene's tweens stop where they are (the end of a level whose scene just holds still). */
  freezeTweens(): void {
    for (const t of this.tweens) t.timeScale = 0;
  }

  /** Keeps a figure with the scene: it holds still while the level is paused. */
  trackFigure(figure: Skeleton | null): void {
    if (figure) this.figures.push(figure);
  }

  /** One displayed frame: the scene's obstacles, then the world's fixed step while the level runs. */
  update(): void {
    this.scene.always?.();
    if (!this.built || !GameMgr2.ins.isGameRuning()) return;
    this.scene.frame?.();
    this.level.update();
  }

  /** The three prop buttons; false for any other node. */
  onClick(target: Node | null | undefined): boolean {
    const n = this.nodes;
    if (!target) return false;
    if (target === n.btnPause) {
      this.level.pause();
      void UIMgr.ins.openUI(UI.UISetting, true).then((view) => {
        if (view) return;
        // No settings view to leave the pause by: the level goes on rather than staying paused for good.
        log('方块游戏,设置界面未打开');
        GameMgr2.ins.resumeGame();
      });
      return true;
    }
    if (target === n.btnAddTime) {
      this.level.addTime();
      return true;
    }
    if (target === n.btnBomb) {
      this.level.useBomb();
      return true;
    }
    return false;
  }

  /** Scene tweens stop while the level is paused and go on when it runs. */
  private onStateChange(state: EGameState): void {
    const paused = state !== EGameState.playing;
    for (const t of this.tweens) t.timeScale = paused ? 0 : 1;
    for (const f of this.figures) if (f.isValid) f.paused = paused;
    this.scene.paused?.(paused);
  }

  private onAddStone(count: number, fraction: number): void {
    this.counter(count, fraction);
    if (this.options.attackSound) SoundMgr.ins.playRoomGameSound('attack');
  }

  private counter(count: number, fraction: number): void {
    if (this.scene.counter) {
      this.scene.counter(count, fraction);
      return;
    }
    if (this.nodes.stoneTxt) this.nodes.stoneTxt.string = `${count}`;
    if (this.nodes.barImg) this.nodes.barImg.fillRange = Math.min(1, fraction);
  }

  private async load(): Promise<void> {
    if (!(await this.level.load()) || !this.view.isValid) return;
    if (!this.level.run()) return;
    this.built = true;
    this.scene.built?.();
  }

  private onEnd(win: boolean): void {
    this.ended = true;
    this.scene.end?.(win);
    this.report(win ? ELevelState.win : ELevelState.fail);
    this.view.scheduleOnce(() => { void UIMgr.ins.openUI(UI.UIRoomEnd, win, this.options.viewName); }, RESULT_DELAY);
  }

  private report(state: ELevelState): void {
    SDKMgr.ins.send(EMsg.level_gate, {
      [EField.level]: levelOf(this.options.gameId),
      [EField.state]: state,
      [EField.game_type]: this.options.gameId,
    });
  }

  /** The top bar along the top edge, the pause button below it, extra time and the bomb in the bottom corners. */
  private layout(): void {
    const h = GM.gameH || 1334;
    const w = GM.gameW || 750;
    const safe = GM.safeArea;
    const bottomInset = safe ? Math.max(0, safe.y) : 0;
    const topInset = safe ? Math.max(0, h - (safe.y + safe.height)) : 0;
    const topY = h / 2 - topInset - TOP_BAR_FROM_EDGE;
    const bottomY = -h / 2 + bottomInset + BOTTOM_BUTTONS_FROM_EDGE;
    const n = this.nodes;
    if (n.top) n.top.y = topY;
    if (n.btnPause) n.btnPause.setPosition(-w / 2 + 62, topY - PAUSE_BELOW_TOP_BAR);
    if (n.btnAddTime) n.btnAddTime.setPosition(-Math.min(w, 750) / 2 + 82, bottomY);
    if (n.btnBomb) n.btnBomb.setPosition(Math.min(w, 750) / 2 - 82, bottomY);
    const bg = n.bgImg;
    if (bg) bg.scale = Math.max(1, w / bg.width, h / bg.height);
    const warning = n.warningNode;
    for (const [edge, sign] of [['edgeTop', 1], ['edgeBottom', -1]] as const) {
      const e = warning?.getChildByName(edge);
      if (!e) continue;
      e.y = sign * (h / 2 - e.height / 2);
      e.width = Math.max(w, 750);
    }
  }
}
