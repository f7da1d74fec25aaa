// The role tab: the upgrade picture of the current level, "Lv" + level, the five milestones, and the next level's card
// with its price in dragon balls and the breathing 升级 button. The picture and the info button open the level list.
import { type EventTouch } from '../engine';
import { Item } from '../app/Item';
import { PoolMgr } from '../app/PoolMgr';
import { addPills } from '../app/popup';
import { UI } from '../app/UI';
import { UIMgr } from '../app/UIMgr';
import { auto_UIRole } from './auto/auto_UIRole';
import type { ItemStatus } from './ItemStatus';
import { buildMilestones } from './milestones';
import { RolePanel } from './RolePanel';

export const ROLE_TAB_PULSE = 1.3;

export class UIRole extends auto_UIRole {
  private rolePanel: RolePanel | null = null;
  private milestones: ItemStatus[] = [];
  private milestonesAsked = false;

  protected addEvent(): void {
    addPills(this, this.btnLevel);
    this.addClicks(this.btnIntro);
    this.addClick(this.roleSp?.node);
  }

  init(): void {
    this.rolePanel = new RolePanel({
      levelTxt: this.levelTxt,
      ballTxt: this.ballTxt,
      introTxt: this.introTxt,
      levelNode: this.levelNode?.node ?? null,
      upgradeButton: this.btnLevel,
      picture: this.roleSp,
      pulseScale: ROLE_TAB_PULSE,
    });
  }

  show(): void {
    const panel = this.rolePanel;
    if (!panel) return;
    panel.resetPulse();
    panel.updeLevelLab();
    panel.updateLevelBtn();
    panel.initRoleSp();
    this.isHaveSkin();
    if (!this.milestonesAsked) {
      this.milestonesAsked = true;
      void buildMilestones(this.statusRoot, this).then((items) => { this.milestones = items; });
    }
  }

  /** The milestones follow the role level. */
  isHaveSkin(): void {
    for (const m of this.milestones) m.isActive();
  }

  onClick(event: EventTouch): void {
    switch (event.target) {
      case this.btnLevel: this.rolePanel?.upgrade(() => this.isHaveSkin()); break;
      case this.btnIntro:
      case this.roleSp?.node:
        void UIMgr.ins.openUI(UI.UIRoleIntro);
        break;
      default: break;
    }
  }

  onDestroy(): void {
    PoolMgr.ins.clearPoolByKey(Item.ItemStatus);
  }
}
