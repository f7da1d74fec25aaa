// The home screen: opens the tab bar and silences the music, shows the start button of the host with the level
// ("第 {level} 关" where the host shows a level), keeps it breathing, shows the side-bar reward button where the
// reward can be had, refreshes the red dots, and puts the worn character on her stage. Its buttons start the battle
// of the current level, open the collection, the side-bar reward, the rank (the host's own rank view on ByteDance),
// the mini games and the sign-in; the character opens the role pop-up. Destroying it takes the tab pages along.
import { Tween, tween, type EventTouch } from '../engine';
import { GameEvent } from '../app/enum';
import { EventMgr } from '../app/EventMgr';
import { Item } from '../app/Item';
import { PoolMgr } from '../app/PoolMgr';
import { addPills, startPulse } from '../app/popup';
import { SoundMgr } from '../app/SoundMgr';
import { UI } from '../app/UI';
import { UIMgr } from '../app/UIMgr';
import { viewOnScreen } from '../app/viewReveal';
import { cfgTable, type SkinRow } from '../data/cfgTable';
import { Common } from '../data/Common';
import { Data } from '../data/Data';
import { RedDotMgr, sideBarAwardOpen } from '../data/RedDotMgr';
import { HostKind, hostKind } from '../platform/hostKind';
import { SDKMgr } from '../platform/SDKMgr';
import { auto_UIMain } from './auto/auto_UIMain';
import { showRig } from './rigs';
import { CHARACTER_SLOT } from './roleRules';

/** The start buttons grow to this scale and back, half a second each way. */
export const START_PULSE_SCALE = 1.3;
/** Seconds of one turn of the sunburst behind the character. */
const RAYS_TURN_SECONDS = 40;

/** The label of the start button: "第 {level} 关". */
export function levelLabel(level: number): string {
  return `第 ${level} 关`;
}

export class UIMain extends auto_UIMain {
  protected addEvent(): void {
    addPills(this, this.btnTTStart, this.btnWXStart);
    this.addClicks(this.btnCollect, this.btnBroad, this.btnRank, this.btnMore, this.btnSignIn, this.btnChallenge);
    this.addClick(this.roleSp?.node);
  }

  protected addCustomEvent(): void {
    EventMgr.ins.watch(GameEvent.GET_BROAD_SIDE_AWARD, this, this.checkBroad);
    EventMgr.ins.watch(GameEvent.SKIN_USE_CHANGE, this, this.initRoleSp);
    EventMgr.ins.watch(GameEvent.NEW_DAY, this, this.onNewDay);
  }

  /** Midnight with the home screen up: the day's sign-in is open again. */
  private onNewDay(): void {
    RedDotMgr.ins.updateSignDot();
  }

  init(): void {
    const rays = this.rays?.node;
    if (rays) tween(rays).by(RAYS_TURN_SECONDS, { angle: -360 }).repeatForever().start();
  }

  show(): void {
    void UIMgr.ins.openUI(UI.UIBottomList);
    SoundMgr.ins.stopMusic();
    SoundMgr.ins.stopSound();
    this.checkBroad();
    startPulse(this.btnTTStart, START_PULSE_SCALE);
    startPulse(this.btnWXStart, START_PULSE_SCALE);
    EventMgr.ins.notice(GameEvent.ENTER_GAME_VIEW);
    const kind = hostKind();
    const showsLevel = kind === HostKind.bytedance || kind === HostKind.browser;
    if (this.btnTTStart) this.btnTTStart.active = showsLevel;
    if (this.btnWXStart) this.btnWXStart.active = !showsLevel;
    if (this.levelTxt) this.levelTxt.string = levelLabel(Data.level);
    RedDotMgr.ins.updateSideBarDot();
    RedDotMgr.ins.updateSignDot();
    Common.ins.gameType = -1;
    this.initRoleSp();
  }

  /** The side-bar button: in a browser always; on the ByteDance host inside its Douyin apps until the reward is taken. */
  checkBroad(): void {
    if (!this.btnBroad) return;
    this.btnBroad.active = hostKind() === HostKind.browser || sideBarAwardOpen();
  }

  /** The worn character, looping "main_idle". */
  initRoleSp(): void {
    const row = cfgTable.skinData[Data.useSkin[CHARACTER_SLOT]] as SkinRow | undefined;
    void showRig(this.roleSp, row?.spAni ?? cfgTable.skinData[1].spAni, { animation: 'main_idle', loop: true });
  }

  onClick(event: EventTouch): void {
    switch (event.target) {
      case this.btnTTStart:
      case this.btnWXStart:
        void this.startGame();
        break;
      case this.btnCollect: void UIMgr.ins.openUI(UI.UICollect); break;
      case this.btnBroad: void UIMgr.ins.openUI(UI.UIBroad); break;
      case this.btnRank:
        if (hostKind() === HostKind.bytedance) SDKMgr.ins.showHostRank();
        else void UIMgr.ins.openUI(UI.UIRank);
        break;
      case this.btnMore: void UIMgr.ins.openUI(UI.UIMore); break;
      case this.btnSignIn: void UIMgr.ins.openUI(UI.UISignIn); break;
      case this.roleSp?.node: void UIMgr.ins.openUI(UI.UIMainRole); break;
      default: break; // the daily challenge answers with its press effect only
    }
  }

  /** Enters the battle of the current level; the home screen closes once the battle stands on screen. */
  async startGame(): Promise<void> {
    const battle = await Common.ins.enterGame(Data.level);
    await viewOnScreen(battle);
    if (battle && this.isValid) this.destroyUI();
  }

  onDestroy(): void {
    for (const t of [this.btnTTStart, this.btnWXStart, this.rays?.node]) if (t) Tween.stopAllByTarget(t);
    UIMgr.ins.destroyUI(UI.UIBottomList);
    UIMgr.ins.destroyUI(UI.UIRole);
    UIMgr.ins.destroyUI(UI.UISkin);
    PoolMgr.ins.clearPoolByKey(Item.ItemStatus);
  }
}
