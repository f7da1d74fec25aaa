// A prop button of the battle's prop bar (its kind is set on the button): the name on its tag, the stock badge with
// the count while the player has some, else the ad badge once the prop's shortage pop-up has been seen today. A tap
// takes one from the stock and starts the prop; without stock the first tap of the day opens the shortage pop-up
// (which sets the seen-flag, whatever the answer) and every later one plays the ad at once. The full-screen attack's
// button is dimmed while its range buff runs and counts the seconds down on its tag ("00:ss").
import { Label, type Node } from '../engine';
import { Base, BtnType } from '../app/Base';
import { EventMgr } from '../app/EventMgr';
import { EAdtype, EField, EMsg, GameEvent } from '../app/enum';
import { EBuff, EItemType } from '../app/gameEnum';
import { UI } from '../app/UI';
import { UIMgr } from '../app/UIMgr';
import { cfgTable } from '../data/cfgTable';
import { Common } from '../data/Common';
import { Data } from '../data/Data';
import { SDKMgr } from '../platform/SDKMgr';
import { GameMgr } from '../board/GameMgr';
import { LevelMgr } from '../board/LevelMgr';
import { BuffMgr } from './BuffMgr';
import { PropUseMgr } from './PropUseMgr';

/** Opacity of the full-screen attack's button while its buff runs. */
export const DIMMED_OPACITY = 180;

/** "00:" and the whole seconds as two digits. */
export function countdownText(seconds: number): string {
  return `00:${seconds < 10 ? '0' : ''}${seconds}`;
}

export class GameProp extends Base {
  /** The prop of this button (`EItemType`). */
  kind: EItemType = EItemType.prop_clear;
  /** The last whole second shown on the countdown; -1 while none is. */
  lastVal = -1;

  private video: Node | null = null;
  private txt: Label | null = null;
  private dot: Node | null = null;
  private dotTxt: Label | null = null;

  protected bind(): void {
    this.video = this.node.getChildByName('video');
    this.txt = this.node.getChildByName('txt')?.getComponent(Label) ?? null;
    this.dot = this.node.getChildByName('dot');
    this.dotTxt = this.node.getChildByPath('dot/txt')?.getComponent(Label) ?? null;
  }

  protected addEvent(): void {
    this.addClick(this.node, BtnType.SCALE);
  }

  protected addCustomEvent(): void {
    EventMgr.ins.watch(GameEvent.PROP_NUM_CHANGE, this, this.updateVideoUI);
    EventMgr.ins.watch(GameEvent.BUFF_SHOW, this, this.buffShow);
  }

  init(): void {
    this.updateVideoUI();
    if (this.isAttack && BuffMgr.ins.buffWork(EBuff.addTowerRange)) this.buffShow(EBuff.addTowerRange, true);
  }

  private get isAttack(): boolean {
    return this.kind === EItemType.prop_full_atk;
  }

  private get propName(): string {
    return cfgTable.itemsData[this.kind]?.name ?? '';
  }

  /** The badges and the name as the stock and the seen-flag stand. */
  updateVideoUI(): void {
    const stock = Data.getProp(this.kind);
    if (this.video) this.video.active = stock <= 0 && Data.getPropShow(this.kind) === 1;
    if (this.dot) this.dot.active = stock > 0;
    if (this.dotTxt) this.dotTxt.string = String(stock);
    if (this.txt) this.txt.string = this.propName;
    // A running countdown shows again on the next frame.
    this.lastVal = -1;
  }

  onClick(): void {
    if (this.isAttack && BuffMgr.ins.buffWork(EBuff.addTowerRange)) return;
    const props = PropUseMgr.ins;
    if (!props.checkCankUse(this.kind)) return;
    if (Data.getProp(this.kind) > 0) {
      Data.subProp(this.kind, 1);
      this.doUse();
      return;
    }
    if (Data.getPropShow(this.kind) === 1) {
      const pos = Common.ins.getEAdType(this.kind) ?? EAdtype.prop_clear;
      SDKMgr.ins.openAd(() => {
        this.doUse();
        SDKMgr.ins.send(EMsg.level_adv, {
          [EField.level]: LevelMgr.ins.getCurLv(),
          [EField.pos]: pos,
          [EField.progress]: LevelMgr.ins.getCarFinishPercent(),
        });
      }, pos);
      return;
    }
    const kind = this.kind;
    void UIMgr.ins.openUI(UI.UINotEnough, kind, 1, (ok: boolean) => {
      if (ok) PropUseMgr.ins.use(kind);
      Data.setPropShow(kind);
      if (this.isValid) this.updateVideoUI();
    });
  }

  /** Starts the prop and refreshes the badges. */
  doUse(): void {
    PropUseMgr.ins.use(this.kind);
    if (this.isValid) this.updateVideoUI();
  }

  /** The range buff dims the full-screen attack's button; its end brings the name back. */
  buffShow(kind: EBuff, on: boolean): void {
    if (!this.isAttack || kind !== EBuff.addTowerRange) return;
    this.node.opacity = on ? DIMMED_OPACITY : 255;
    this.lastVal = -1;
    if (!on && this.txt) this.txt.string = this.propName;
  }

  /** The countdown, while the range buff runs and the battle plays; the label changes only with the second. */
  update(): void {
    if (!this.isAttack || !GameMgr.ins.playing) return;
    const buffs = BuffMgr.ins;
    if (!buffs.buffWork(EBuff.addTowerRange)) return;
    const left = Math.ceil(buffs.getBuffTime(EBuff.addTowerRange));
    if (left === this.lastVal) return;
    this.lastVal = left;
    if (this.txt) this.txt.string = countdownText(left);
  }
}
