// The dart game's screen. Opening it picks the stage (the level's table; easy unless the stage flag says hard, the
// hard stage with its banner and devil mark), loads the dart and balloon prefabs and lays the stage out. It hides
// the hint shade when a dart is tapped, and at the end of a stage shows its overlay, plays the stage's sound and
// stamps the result; then an easy win goes on to the hard stage of the same level, and everything else to the
// result pop-up. Undo and hint are rewarded ads; with no hint left the tip pop-up opens instead.
import { AssetMgr } from '../../app/AssetMgr';
import { setDartProbe } from '../../app/debugProbes';
import { EAdtype, GameEvent, UIBdName } from '../../app/enum';
import { EventMgr } from '../../app/EventMgr';
import { GM } from '../../app/GM';
import { Item } from '../../app/Item';
import { Pool } from '../../app/Pool';
import { PoolMgr } from '../../app/PoolMgr';
import { SoundMgr } from '../../app/SoundMgr';
import { UI } from '../../app/UI';
import { UIMgr } from '../../app/UIMgr';
import { Common } from '../../data/Common';
import type { DartPiece } from '../../data/cfgTable';
import { instantiate, tween, type EventTouch, type Node } from '../../engine';
import { SDKMgr } from '../../platform/SDKMgr';
import { Facory } from '../block/Facory';
import { auto_UIGameDart } from './auto/auto_UIGameDart';
import { Ball } from './Ball';
import { BallMgr } from './BallMgr';
import { BoardDart } from './BoardDart';
import { Dart } from './Dart';
import { DartMgr } from './DartMgr';
import { dartState, tapDart } from './dartDebug';
import { dartLevel, dartTable } from './dartLevel';
import { GameDartMgr } from './GameDartMgr';
import { BOARD_FRAME_H, BOARD_FRAME_W, BOTTOM_BAR_H, TOP_BAR_H } from './UIGameDart.prefab';

export const DART_WIN_SOUND = 'dartWin';
export const DART_LOSE_SOUND = 'dartLose';
/** Seconds from the end of a stage to its stamp and sound, and from the stamp to what comes next. */
export const OVER_STAMP_DELAY = 0.5;
export const OVER_NEXT_DELAY = 0.8;

/** Where the screen stands, for the debug handle. */
export type DartScreenState = 'building' | 'playing' | 'over';

export class UIGameDart extends auto_UIGameDart {
  /** The pieces of the stage. */
  data: DartPiece[] = [];
  /** The stage is the hard one. */
  hard = false;
  /** The level shown. */
  level = 1;
  state: DartScreenState = 'building';

  protected addEvent(): void {
    this.addClicks(this.btnSetting, this.btnRevocate, this.btnTips);
  }

  protected addCustomEvent(): void {
    // The debug handle reads and taps the dart game through its probe (its code comes with this screen's bundle).
    setDartProbe({ state: dartState, tap: tapDart });
    EventMgr.ins.watch(GameEvent.GAME_DART_CLICK, this, this.onDartClick);
    EventMgr.ins.watch(GameEvent.GAME_DART_OVER, this, this.onOver);
  }

  show(): void {
    this.layout();
    const factory = Facory.ins;
    factory.ballParent = this.ballRoot;
    factory.dartParent = this.dartRoot;
    this.level = dartLevel();
    const table = dartTable(this.level);
    this.hard = Common.ins.isDart;
    this.data = (this.hard ? table.hardData : table.easyData).map((p) => p.slice());
    if (this.levelTxt) this.levelTxt.string = `第${this.level}关`;
    if (this.demonNode) this.demonNode.node.active = this.hard;
    if (this.overRoot) this.overRoot.active = false;
    if (this.maskNode) this.maskNode.node.active = false;
    this.state = 'building';
    if (this.hard) void this.showBanner();
    void this.build();
  }

  /** Taps on the board while the hint shade is up reach only the hinted dart; its tap lifts the shade. */
  onDartClick(): void {
    if (this.maskNode) this.maskNode.node.active = false;
  }

  onOver(win: boolean): void {
    this.state = 'over';
    if (this.maskNode) this.maskNode.node.active = false;
    if (this.overRoot) this.overRoot.active = true;
    const stamp = win ? this.overWinNode?.node : this.overLoseNode?.node;
    const other = win ? this.overLoseNode?.node : this.overWinNode?.node;
    if (other) other.active = false;
    if (stamp) {
      stamp.active = true;
      stamp.scale = 0;
    }
    this.scheduleOnce(() => {
      SoundMgr.ins.playRoomGameSound(win ? DART_WIN_SOUND : DART_LOSE_SOUND);
      if (stamp) tween(stamp).to(0.5, { scale: 1 }, { easing: 'backOut' }).start();
      this.scheduleOnce(() => this.afterStage(win), OVER_NEXT_DELAY);
    }, OVER_STAMP_DELAY);
  }

  onClick(event: EventTouch): void {
    const target = event.target;
    if (target === this.btnSetting) {
      void UIMgr.ins.openUI(UI.UISetting, true);
    } else if (target === this.btnRevocate) {
      this.askRevocation();
    } else if (target === this.btnTips) {
      this.askTips();
    }
  }

  /** Undo for a rewarded ad. While a dart is still moving the press waits for it (nothing is asked). */
  private askRevocation(): void {
    if (this.state !== 'playing' || GameDartMgr.ins.busy) return;
    SDKMgr.ins.openAd(() => { GameDartMgr.ins.revocation(); }, EAdtype.dart_revocation);
  }

  /** A hint for a rewarded ad: the shade over the darts, the hinted dart above it, pulsing; none left: the tip pop-up. */
  private askTips(): void {
    if (this.state !== 'playing') return;
    const mgr = GameDartMgr.ins;
    if (mgr.getTipList().length === 0) {
      void UIMgr.ins.openUI(UI.UIDartTip);
      return;
    }
    SDKMgr.ins.openAd(() => {
      const list = mgr.getTipList();
      if (list.length === 0 || this.state !== 'playing') return;
      const shade = this.maskNode?.node;
      if (shade && shade.parent) {
        shade.active = true;
        shade.setSiblingIndex(shade.parent.childrenCount - 1);
      }
      mgr.tips(list);
    }, EAdtype.dart_tip);
  }

  /** After the overlay: the hard stage of the same level after an easy win, else the result pop-up. */
  private afterStage(win: boolean): void {
    if (win && !Common.ins.isDart) {
      Common.ins.isDart = true;
      GameDartMgr.ins.destroyAll();
      void UIMgr.ins.openUI(UI.UIGameDart);
      return;
    }
    void UIMgr.ins.openUI(UI.UIDartEnd, win, UI.UIGameDart);
  }

  /** Loads the two piece prefabs, registers the class pools and lays the stage out. */
  private async build(): Promise<void> {
    const assets = AssetMgr.ins;
    const dart = await assets.loadItem(Item.ItemDart, UIBdName.UIGameDart);
    const ball = await assets.loadItem(Item.ItemBall, UIBdName.UIGameDart);
    if (!this.isValid || !dart || !ball) return;
    const pools = PoolMgr.ins;
    pools.createList(Pool.Cls_Ball, Ball);
    pools.createList(Pool.Cls_Dart, Dart);
    if (this.boardNode) BoardDart.ins.init(this.boardNode);
    DartMgr.ins.init();
    BallMgr.ins.init();
    GameDartMgr.ins.init(UI.UIGameDart, this.data);
    this.state = 'playing';
  }

  /** The hard stage's banner: it pops in over the board, holds, and floats away. */
  private async showBanner(): Promise<void> {
    const prefab = await AssetMgr.ins.loadItem(Item.ItemGameEft, UIBdName.first);
    const holder = this.difficultRoot;
    if (!prefab || !holder || !holder.isValid) return;
    const banner: Node = instantiate(prefab);
    holder.addChild(banner);
    holder.scale = 0;
    holder.opacity = 255;
    tween(holder)
      .to(0.35, { scale: 1.25 }, { easing: 'backOut' })
      .delay(1.1)
      .to(0.35, { scale: 0.6, opacity: 0 }, { easing: 'quadIn' })
      .call(() => { holder.active = false; })
      .start();
  }

  /** Fits the board and the two bars into the visible height (inside the safe area) and spans the backdrop. */
  private layout(): void {
    const w = GM.gameW || 750;
    const h = GM.gameH || 1334;
    const safe = GM.safeArea;
    const bottomInset = safe ? Math.max(0, safe.y) : 0;
    const topInset = safe ? Math.max(0, h - (safe.y + safe.height)) : 0;
    const avail = h - topInset - bottomInset;
    const need = BOARD_FRAME_H + TOP_BAR_H + BOTTOM_BAR_H;
    const scale = Math.min(1, avail / need, w / (BOARD_FRAME_W + 24));
    const root = this.root;
    if (root) {
      root.scale = scale;
      root.y = (bottomInset - topInset) / 2;
    }
    if (this.top) this.top.y = avail / 2 / scale - TOP_BAR_H / 2;
    if (this.bottom) this.bottom.y = -avail / 2 / scale + BOTTOM_BAR_H / 2;
    if (this.bg) this.bg.node.setContentSize(Math.max(750, w), Math.max(1400, h));
    // The canopy hangs from the top edge and the counter stands on the bottom one, as wide as the screen.
    const spread = Math.max(1, w / 750);
    for (const [piece, sign] of [[this.canopy, 1], [this.counter, -1]] as const) {
      if (!piece) continue;
      piece.node.scale = spread;
      piece.node.y = sign * (h / 2 - (piece.node.height * spread) / 2);
    }
  }
}
