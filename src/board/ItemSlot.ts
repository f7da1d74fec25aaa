// One slot of the slot row. A locked slot shows its padlock with the ad mark; tapping it reports the offer and opens
// a rewarded ad, and only when the ad pays out does `UNLOCK_SLOT` unlock it: the unlock burst plays, the car manager
// frees the slot and the mark goes. The tip pulse over a locked slot invites the tap.
import { Skeleton, Tween, tween } from '../engine';
import { EventMgr } from '../app/EventMgr';
import { EAdtype, EField, EMsg, GameEvent } from '../app/enum';
import { BtnType } from '../app/Base';
import { SDKMgr } from '../platform/SDKMgr';
import { auto_ItemSlot } from './auto/auto_ItemSlot';
import { CarMgr } from './CarMgr';
import { LevelMgr } from './LevelMgr';

export class ItemSlot extends auto_ItemSlot {
  sort = 0;
  isLock = false;
  tipsTween: Tween | null = null;

  protected addEvent(): void {
    this.addClick(this.node, BtnType.NONE);
  }

  protected addCustomEvent(): void {
    EventMgr.ins.watch(GameEvent.UNLOCK_SLOT, this, this.unlockSlot);
  }

  /** The slot's index and its entry of the slot table (−1 locked). */
  init(index?: number, entry?: number): void {
    if (index === undefined || entry === undefined) return; // the load's own call: the slot row sets each slot up
    this.sort = index;
    this.isLock = entry === -1;
    this.updateSelf();
    this.closeTipsAni();
    if (this.unlockSp) this.unlockSp.node.active = false;
  }

  /** The locked or open look. */
  updateSelf(): void {
    if (this.videoNode) this.videoNode.active = this.isLock;
    const bay = this.getComponent('Sprite') as { spriteFrame: string | null } | null;
    if (bay) bay.spriteFrame = this.isLock ? 'slot_locked' : 'slot_bay';
  }

  /** A tap on the slot: a locked one reports the offer and asks for a rewarded ad. */
  onClick(): void {
    if (!this.isLock) return;
    const level = LevelMgr.ins.getCurLv();
    SDKMgr.ins.send(EMsg.level_adv, {
      [EField.level]: level,
      [EField.pos]: EAdtype.unlock,
      [EField.progress]: LevelMgr.ins.getCarFinishPercent(),
    });
    const index = this.sort;
    SDKMgr.ins.openAd(() => EventMgr.ins.notice(GameEvent.UNLOCK_SLOT, index), EAdtype.unlock);
  }

  /** `UNLOCK_SLOT` for this slot: the burst, the car manager's slot, the mark and the tip go. */
  unlockSlot(index: number): void {
    if (index !== this.sort || !this.isLock) return;
    this.unlockAni();
    CarMgr.ins.unlockPark(index);
    this.isLock = false;
    this.updateSelf();
    this.closeTipsAni();
  }

  unlockAni(): void {
    const sp = this.unlockSp;
    if (!sp) return;
    sp.node.active = true;
    sp.setCompleteListener(() => {
      if (sp.node.isValid) sp.node.active = false;
    });
    sp.play('animation', false);
  }

  /** The tip over the slot pulses until `closeTipsAni`. */
  tipsAni(): void {
    const tip = this.tipsNode?.node;
    if (!tip) return;
    this.closeTipsAni();
    tip.active = true;
    tip.scale = 1;
    this.tipsTween = tween(tip)
      .sequence(tween(tip).to(0.4, { scale: 1.1 }), tween(tip).to(0.4, { scale: 0.9 }))
      .repeatForever()
      .start();
  }

  closeTipsAni(): void {
    this.tipsTween?.stop();
    this.tipsTween = null;
    const tip = this.tipsNode?.node;
    if (tip) {
      Tween.stopAllByTarget(tip);
      tip.active = false;
    }
  }

  /** The slot's burst rig, for tools that look at it. */
  get unlockSkeleton(): Skeleton | null {
    return this.unlockSp;
  }
}
