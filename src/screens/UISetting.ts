// The settings pop-up. From the home screen it holds the three switches (music, sound effects, vibration), the
// language row (中文 / English, the one spoken as the go pill; a tap switches the whole game at once and keeps the
// choice in the record) and the close button; from a battle or a mini game also continue, back to the home screen and (in a battle only) the role
// upgrade with the character's level. Opening pauses the battle; continue and close resume it (in a mini game they
// send `DO_RESUME_GAME` once the pop-up has gone). Home leaves the battle, or tears the mini game down
// (`DO_DESTROY_ALL`), and opens the home screen. In test mode a strip under the panel jumps a level back or on, or
// to the level typed in.
import { Button, Label, Sprite, Tween, tween, type EventTouch, type Node } from '../engine';
import { EventMgr } from '../app/EventMgr';
import { GameEvent, LanguageType, UIBdName } from '../app/enum';
import { EGameState } from '../app/gameEnum';
import { AssetMgr } from '../app/AssetMgr';
import { GM } from '../app/GM';
import { addPills, closePopup, fadeInMask } from '../app/popup';
import { SoundMgr } from '../app/SoundMgr';
import { UI } from '../app/UI';
import { UIMgr } from '../app/UIMgr';
import { cfgTable, levelCount, type SkinRow } from '../data/cfgTable';
import { Common } from '../data/Common';
import { Data } from '../data/Data';
import { chooseLanguage, currentLanguage, type GameLanguage } from '../data/language';
import { GameMgr } from '../board/GameMgr';
import { closeEverything } from '../battle/battleStart';
import { leaveBattle } from '../battle/leaveBattle';
import { resumeBattle } from '../battle/resumeBattle';
import { auto_UISetting } from './auto/auto_UISetting';
import { CHARACTER_SLOT } from './roleRules';
import { KNOB_X, ROW_COUNT, ROW_GAP, ROW_HEIGHT } from './UISetting.prefab';
import { TEXT } from '../app/prefabKit';

export const LAST_LEVEL_TIP = '已经在最后一关了';
export const FIRST_LEVEL_TIP = '已经在第一关了';
export const BAD_INPUT_TIP = '非法输入';
export const TOO_HIGH_TIP = '超过关卡最大值';

/** Heights of the panel's bands, from the ribbon down. */
const LAYOUT = { title: 118, gap: 28, intro: 150, pill: 104, bottom: 50 } as const;

/** Seconds the knob takes to slide across. */
const KNOB_SLIDE_SECONDS = 0.12;

/** What the typed text asks for: a level number (whole, 1 or more), or why not. */
export function readLevelInput(text: string, maxLevel: number): { level: number } | { tip: string } {
  const t = text.trim();
  const n = t === '' ? Number.NaN : Number(t);
  if (!Number.isInteger(n) || n <= 0) return { tip: BAD_INPUT_TIP };
  if (n > maxLevel) return { tip: TOO_HIGH_TIP };
  return { level: n };
}

export class UISetting extends auto_UISetting {
  /** Opened from a battle or a mini game (with the buttons to go on or back), not from the home screen. */
  inGame = true;

  protected addEvent(): void {
    addPills(this, this.btnReStart, this.btnBackMain, this.btnLast, this.btnNext, this.btnGo, this.btnChinese, this.btnEnglish);
    this.addClicks(this.btnClose, this.btnIntro, this.btnMusic, this.btnSound, this.btnShake);
  }

  /** `inGame` false from the home screen. */
  show(inGame?: unknown): void {
    this.inGame = inGame !== false;
    fadeInMask(this.mask?.node);
    this.eftIn(this.root);
    const miniGame = this.inMiniGame;
    if (this.btnBackMain) this.btnBackMain.active = this.inGame;
    if (this.btnReStart) this.btnReStart.active = this.inGame;
    if (this.btnIntro) this.btnIntro.active = this.inGame && !miniGame;
    if (this.testRoot) this.testRoot.active = GM.Debug;
    this.layoutPanel();
    this.drawSwitches(false);
    this.drawLanguages();
    GameMgr.ins.state = EGameState.none;
    this.showRole();
  }

  /** On top again (the role upgrade closed): the level and the worn character as they now stand. */
  onShow(): void {
    this.showRole();
  }

  /** "Lv" and the role level, and the worn character, on the role card. */
  private showRole(): void {
    if (this.levelTxt) this.levelTxt.string = `Lv${Data.roleLeve}`;
    const worn = cfgTable.skinData[Data.useSkin[CHARACTER_SLOT]] as SkinRow | undefined;
    if (worn && this.roleImg) void AssetMgr.ins.setImg(worn.icon, UIBdName.res_ui, this.roleImg);
  }

  /** A mini game is being played (not a battle). */
  private get inMiniGame(): boolean {
    return Common.ins.gameType !== -1 && !GameMgr.ins.inBattle;
  }

  /**
   * The panel fits what it shows, stacked from the ribbon down: the switches alone from the home screen; in a battle
   * the role card and the two pills below them; in a mini game the pills only. The test strip hangs under the panel.
   */
  layoutPanel(): void {
    const withPills = this.inGame;
    const withIntro = !!this.btnIntro?.active;
    const rows = ROW_GAP * (ROW_COUNT - 1) + ROW_HEIGHT;
    const h = LAYOUT.title + rows + (withIntro ? LAYOUT.gap + LAYOUT.intro : 0) + (withPills ? LAYOUT.gap + LAYOUT.pill : 0) + LAYOUT.bottom;
    const top = h / 2;
    if (this.panel) this.panel.node.height = h;
    if (this.ribbon) this.ribbon.node.y = top - 6;
    if (this.titleTxt) this.titleTxt.node.y = top + 6;
    if (this.btnClose) this.btnClose.y = top - 40;
    let cursor = top - LAYOUT.title;
    if (this.switchNode) this.switchNode.y = cursor - rows / 2;
    cursor -= rows;
    if (withIntro && this.btnIntro) {
      cursor -= LAYOUT.gap;
      this.btnIntro.y = cursor - LAYOUT.intro / 2;
      cursor -= LAYOUT.intro;
    }
    if (withPills) {
      cursor -= LAYOUT.gap;
      if (this.btnBackMain) this.btnBackMain.y = cursor - LAYOUT.pill / 2;
      if (this.btnReStart) this.btnReStart.y = cursor - LAYOUT.pill / 2;
    }
    if (this.testRoot) this.testRoot.y = -top - 90;
  }

  /** The three switches as the settings stand. */
  private drawSwitches(slide: boolean): void {
    this.updateNode(this.musicNode?.node ?? null, SoundMgr.ins.openMusic, slide);
    this.updateNode(this.soundNode?.node ?? null, SoundMgr.ins.openSound, slide);
    this.updateNode(this.shakeNode?.node ?? null, GM.openShake, slide);
  }

  /** The language row: the language spoken is the go pill with light text, the other the neutral pill. */
  private drawLanguages(): void {
    const spoken = currentLanguage();
    this.drawChoice(this.btnChinese, spoken === LanguageType.CN);
    this.drawChoice(this.btnEnglish, spoken === LanguageType.EN);
  }

  private drawChoice(node: Node | null, chosen: boolean): void {
    if (!node) return;
    const role = chosen ? 'go' : 'neutral';
    const sprite = node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = `ui_btn_${role}`;
    const button = node.getComponent(Button);
    if (button) {
      button.normalSprite = `ui_btn_${role}`;
      button.pressedSprite = `ui_btn_${role}_down`;
    }
    const caption = node.getChildByName('label')?.getComponent(Label);
    if (caption) {
      caption.color = chosen ? TEXT.light : TEXT.dark;
      caption.outlineWidth = chosen ? 7 : 0;
    }
  }

  private speak(lang: GameLanguage): void {
    chooseLanguage(lang);
    this.drawLanguages();
  }

  /** A switch: the "on" groove (fourth child) shown when on, the knob (fifth) at 188 when on, at 80 when off. */
  updateNode(node: Node | null, on: boolean, slide = false): void {
    if (!node) return;
    const mark = node.children[3];
    const knob = node.children[4];
    if (mark) mark.active = on;
    if (!knob) return;
    const x = on ? KNOB_X.on : KNOB_X.off;
    Tween.stopAllByTarget(knob);
    if (slide) tween(knob).to(KNOB_SLIDE_SECONDS, { x }, { easing: 'quadOut' }).start();
    else knob.x = x;
  }

  onClick(event: EventTouch): void {
    switch (event.target) {
      case this.btnMusic: this.flip(() => { SoundMgr.ins.openMusic = !SoundMgr.ins.openMusic; }); break;
      case this.btnSound: this.flip(() => { SoundMgr.ins.openSound = !SoundMgr.ins.openSound; }); break;
      case this.btnShake: this.flip(() => { GM.openShake = !GM.openShake; }); break;
      case this.btnChinese: this.speak(LanguageType.CN); break;
      case this.btnEnglish: this.speak(LanguageType.EN); break;
      case this.btnClose:
      case this.btnReStart: this.goOn(); break;
      case this.btnBackMain: this.backMain(); break;
      case this.btnIntro: void UIMgr.ins.openUI(UI.UISettingRole); break;
      case this.btnNext: this.stepLevel(+1); break;
      case this.btnLast: this.stepLevel(-1); break;
      case this.btnGo: this.jumpLevel(); break;
      default: break;
    }
  }

  private flip(change: () => void): void {
    change();
    this.drawSwitches(true);
  }

  /** Close and play on: the battle resumes; a mini game hears `DO_RESUME_GAME` once the pop-up is gone. */
  private goOn(): void {
    const miniGame = this.inMiniGame;
    resumeBattle();
    closePopup(this, this.root, this.mask?.node, () => {
      if (!miniGame) return;
      this.destroyUI();
      EventMgr.ins.notice(GameEvent.DO_RESUME_GAME);
    });
  }

  /** Leaves what is being played (a mini game is torn down, a battle left), the dart flag cleared. */
  private leavePlay(): void {
    const common = Common.ins;
    common.isDart = false;
    if (this.inMiniGame) {
      const row = cfgTable.more_gameData[common.gameType];
      if (row?.scens) UIMgr.ins.destroyUI(row.scens);
      EventMgr.ins.notice(GameEvent.DO_DESTROY_ALL);
      common.gameType = -1;
    } else if (GameMgr.ins.inBattle) {
      leaveBattle();
    }
  }

  /** Back to the home screen. */
  backMain(): void {
    this.destroyUI();
    this.leavePlay();
    void UIMgr.ins.openUI(UI.UIMain);
  }

  /** The test row's previous and next level. */
  private stepLevel(delta: number): void {
    const level = Data.level;
    if (delta > 0 && level >= levelCount()) {
      void GM.showTips(LAST_LEVEL_TIP);
      return;
    }
    if (delta < 0 && level <= 1) {
      void GM.showTips(FIRST_LEVEL_TIP);
      return;
    }
    this.playLevel(level + delta);
  }

  /** The test row's "前往": the typed level, if it is one. */
  jumpLevel(): void {
    const asked = readLevelInput(this.myInput?.string ?? '', levelCount());
    if ('tip' in asked) {
      void GM.showTips(asked.tip);
      return;
    }
    this.playLevel(asked.level);
  }

  /** Leaves what is played, closes everything (this pop-up too) and enters the battle of `level`. */
  private playLevel(level: number): void {
    this.leavePlay();
    closeEverything();
    Data.level = level;
    void Common.ins.enterGame(level);
  }
}
