// The role pop-up of the home screen (tapping the character): her upgrade picture, "Lv" + level, the scrolling list
// of the levels with the locked ones, and the upgrade with its price in dragon balls; the button breathes (to 1.1)
// while the balls pay for it.
import { type EventTouch } from '../engine';
import { Item } from '../app/Item';
import { PoolMgr } from '../app/PoolMgr';
import { addPills, closePopup, fadeInMask } from '../app/popup';
import { auto_UIMainRole } from './auto/auto_UIMainRole';
import type { ItemRoleIntro } from './ItemRoleIntro';
import { buildLevelList } from './milestones';
import { RolePanel } from './RolePanel';

export const MAIN_ROLE_PULSE = 1.1;

export class UIMainRole extends auto_UIMainRole {
  private rolePanel: RolePanel | null = null;
  private rows: ItemRoleIntro[] = [];
  private filled = false;

  protected addEvent(): void {
    addPills(this, this.btnUpgrade);
    this.addClicks(this.btnClose);
  }

  init(): void {
    this.rolePanel = new RolePanel({
      levelTxt: this.levelTxt,
      ballTxt: this.ballTxt,
      levelNode: this.levelNode,
      upgradeButton: this.btnUpgrade,
      picture: this.roleSp,
      pulseScale: MAIN_ROLE_PULSE,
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
    void buildLevelList(this.introRoot, this).then((rows) => { this.rows = rows; });
  }

  /** The level list follows the role level. */
  isHaveSkin(): void {
    for (const r of this.rows) r.inspectLock();
  }

  onClick(event: EventTouch): void {
    switch (event.target) {
      case this.btnUpgrade: this.rolePanel?.upgrade(() => this.isHaveSkin()); break;
      case this.btnClose: closePopup(this, this.rootNode, this.mask?.node); break;
      default: break;
    }
  }

  onDestroy(): void {
    this.rows = [];
    PoolMgr.ins.clearPoolByKey(Item.ItemRoleIntro);
  }
}
