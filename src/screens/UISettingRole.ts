// The role-upgrade pop-up of the battle's settings and of the result view: the milestones, the upgrade picture,
// "Lv" + level, the dragon-ball total and the next level's card with the breathing 升级 button. The battle takes the
// new level when its screen is shown again. The picture and the info button open the level list.
import { type EventTouch } from '../engine';
import { Item } from '../app/Item';
import { PoolMgr } from '../app/PoolMgr';
import { addPills, closePopup, fadeInMask } from '../app/popup';
import { UI } from '../app/UI';
import { UIMgr } from '../app/UIMgr';
import { auto_UISettingRole } from './auto/auto_UISettingRole';
import type { ItemStatus } from './ItemStatus';
import { buildMilestones } from './milestones';
import { RolePanel } from './RolePanel';

export const SETTING_ROLE_PULSE = 1.3;

export class UISettingRole extends auto_UISettingRole {
  private rolePanel: RolePanel | null = null;
  private milestones: ItemStatus[] = [];
  private filled = false;

  protected addEvent(): void {
    addPills(this, this.btnLevel);
    this.addClicks(this.btnIntro, this.btnClose);
    this.addClick(this.roleSp?.node);
  }

  init(): void {
    this.rolePanel = new RolePanel({
      levelTxt: this.levelTxt,
      ballTxt: this.ballTxt,
      introTxt: this.introTxt,
      totalTxt: this.dragonBallTxt,
      levelNode: this.levelNode?.node ?? null,
      upgradeButton: this.btnLevel,
      picture: this.roleSp,
      pulseScale: SETTING_ROLE_PULSE,
    });
  }

  show(): void {
    fadeInMask(this.mask?.node);
    this.eftIn(this.rootNode);
    const panel = this.rolePanel;
    if (panel) {
      panel.resetPulse();
      panel.updeLevelLab();
      panel.updateLevelBtn();
      panel.initRoleSp();
    }
    if (this.filled) {
      this.isHaveSkin();
      return;
    }
    this.filled = true;
    void buildMilestones(this.statusRoot, this).then((items) => { this.milestones = items; });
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
      case this.btnClose: closePopup(this, this.rootNode, this.mask?.node); break;
      default: break;
    }
  }

  onDestroy(): void {
    this.milestones = [];
    PoolMgr.ins.clearPoolByKey(Item.ItemStatus);
  }
}
