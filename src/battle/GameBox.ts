// The gift box of the prop bar: once a calendar day it counts down five minutes of play (the count stands still while
// the battle is paused and between battles it keeps its place), its gift fills up from below as the time runs, and
// at zero it glows with turning rays, reads "可领取" and opens the gift pop-up when tapped (not while a prop is in
// use). A claim hides it.
import { Label, Sprite, Tween, tween, type Node } from '../engine';
import { Base, BtnType } from '../app/Base';
import { EventMgr } from '../app/EventMgr';
import { GameEvent } from '../app/enum';
import { UI } from '../app/UI';
import { UIMgr } from '../app/UIMgr';
import { Utils } from '../app/Utils';
import { cfgTable } from '../data/cfgTable';
import { Common } from '../data/Common';
import { GameMgr } from '../board/GameMgr';
import { PropUseMgr } from './PropUseMgr';

/** The label of a ready box. */
export const BOX_READY_TEXT = '可领取';
/** Seconds of each quarter turn of the ready glow. */
const GLOW_QUARTER_SECONDS = 0.3;
/** The ready gift bobs to this scale and back, this long each way. */
const GIFT_BOB = 1.12;
const GIFT_BOB_SECONDS = 0.35;
/** Seconds between two counts. */
const TICK = 1;

export class GameBox extends Base {
  isActive = false;

  private txt: Label | null = null;
  private icon: Sprite | null = null;
  private iconBg: Node | null = null;
  private activeAni: Node | null = null;

  protected bind(): void {
    this.txt = this.node.getChildByName('txt')?.getComponent(Label) ?? null;
    this.icon = this.node.getChildByName('icon')?.getComponent(Sprite) ?? null;
    this.iconBg = this.node.getChildByName('iconBg');
    this.activeAni = this.node.getChildByName('activeAni');
  }

  protected addEvent(): void {
    this.addClick(this.node, BtnType.SCALE);
  }

  protected addCustomEvent(): void {
    EventMgr.ins.watch(GameEvent.GAME_BOX_GET, this, this.onGot);
  }

  init(): void {
    this.setTimeTxt();
    this.schedule(this.updateTimeTxt, TICK);
  }

  /** The seconds of play a box takes to open. */
  private get fullTime(): number {
    return cfgTable.commonData.gameBoxTime;
  }

  /** The label and the gauge for the time left now. */
  setTimeTxt(): void {
    const left = Math.max(0, Common.ins.gameBoxTime);
    if (this.txt) this.txt.string = Utils.ins.getMSTime(left);
    this.updateIcon(left);
  }

  /**
   * Once a second while the battle plays and the box is not ready: the label and the gauge show the time left; at
   * zero the box gets ready, else a second goes.
   */
  readonly updateTimeTxt = (): void => {
    if (this.isActive || !GameMgr.ins.playing) return;
    const common = Common.ins;
    this.setTimeTxt();
    if (common.gameBoxTime <= 0) {
      common.gameBoxTime = 0;
      this.activeGameBox();
      return;
    }
    common.gameBoxTime -= 1;
  };

  /**
   * The gauge: the coloured gift ("icon") over its grey shadow ("iconBg") fills from below to the share of the time
   * gone, so its filled height is the shadow's height times (1 - left / full).
   */
  updateIcon(left: number): void {
    const icon = this.icon;
    if (!icon) return;
    const full = this.fullTime;
    const share = full > 0 ? Math.min(1, Math.max(0, 1 - left / full)) : 1;
    icon.fillRange = share;
  }

  /** Ready: the rays turn round the gift in four quarter steps, forever, and the gift bobs; the label reads "可领取". */
  activeGameBox(): void {
    this.isActive = true;
    this.unschedule(this.updateTimeTxt);
    this.updateIcon(0);
    if (this.txt) this.txt.string = BOX_READY_TEXT;
    for (const gift of this.giftNodes()) {
      Tween.stopAllByTarget(gift);
      tween(gift).to(GIFT_BOB_SECONDS, { scale: GIFT_BOB }, { easing: 'sineInOut' }).to(GIFT_BOB_SECONDS, { scale: 1 }, { easing: 'sineInOut' }).union().repeatForever().start();
    }
    const glow = this.activeAni;
    if (!glow) return;
    glow.active = true;
    glow.angle = 0;
    Tween.stopAllByTarget(glow);
    const quarter = (): Tween<Node> => tween(glow).by(GLOW_QUARTER_SECONDS, { angle: -90 });
    tween(glow).sequence(quarter(), quarter(), quarter(), quarter()).repeatForever().start();
  }

  private giftNodes(): Node[] {
    return [this.icon?.node, this.iconBg].filter((n): n is Node => !!n && n.isValid);
  }

  /** Opens the gift pop-up once the box is ready and no prop is being carried out. */
  onClick(): void {
    if (!this.isActive || PropUseMgr.ins.using) return;
    void UIMgr.ins.openUI(UI.UIGameBox);
  }

  /** Claimed: the button goes for the rest of the day. */
  private onGot(): void {
    this.unschedule(this.updateTimeTxt);
    this.stopMotion();
    this.node.active = false;
  }

  private stopMotion(): void {
    for (const n of [this.activeAni, ...this.giftNodes()]) if (n?.isValid) Tween.stopAllByTarget(n);
  }

  onDestroy(): void {
    this.stopMotion();
  }
}
