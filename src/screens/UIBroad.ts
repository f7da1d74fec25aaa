// The side-bar reward of the short-video host: a player who came in from the host's side bar may take one clear
// prop ("获得道具【吸铁】x1"), once; anyone else is offered the way to the side bar (立即前往).
import { type EventTouch } from '../engine';
import { GameEvent } from '../app/enum';
import { EventMgr } from '../app/EventMgr';
import { EItemType } from '../app/gameEnum';
import { GM } from '../app/GM';
import { addPills, closePopup, fadeInMask } from '../app/popup';
import { Data } from '../data/Data';
import { launchedFromSideBar } from '../platform/hostKind';
import { SDKMgr } from '../platform/SDKMgr';
import { auto_UIBroad } from './auto/auto_UIBroad';

export const BROAD_AWARD_TIP = '获得道具【吸铁】x1';

export class UIBroad extends auto_UIBroad {
  protected addEvent(): void {
    addPills(this, this.btnJump, this.btnGet);
    this.addClicks(this.btnClose);
  }

  show(): void {
    fadeInMask(this.mask?.node);
    this.eftIn(this.root);
    this.updateSelf();
  }

  /** 获得奖励 for a player who came from the side bar and has not taken it, 立即前往 for everyone else. */
  updateSelf(): void {
    const fromSideBar = launchedFromSideBar();
    const taken = !!Data.getBroadAward;
    if (this.btnGet) this.btnGet.active = fromSideBar && !taken;
    if (this.btnJump) this.btnJump.active = !fromSideBar;
    if (this.gotTxt) this.gotTxt.node.active = fromSideBar && taken;
  }

  onClick(event: EventTouch): void {
    switch (event.target) {
      case this.btnJump: SDKMgr.ins.nativeToScene(); break;
      case this.btnGet: this.getAward(); break;
      case this.btnClose: closePopup(this, this.root, this.mask?.node); break;
      default: break;
    }
  }

  private getAward(): void {
    if (Data.getBroadAward) return;
    Data.addProp(EItemType.prop_clear, 1);
    void GM.showTips(BROAD_AWARD_TIP);
    Data.getBroadAward = 1;
    EventMgr.ins.notice(GameEvent.GET_BROAD_SIDE_AWARD);
    closePopup(this, this.root, this.mask?.node);
  }
}
