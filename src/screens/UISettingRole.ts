// The role-upgrade pop-up of the battle's settings and of the result view: the milestones, the upgrade picture,
// "Lv" + level, the dragon-ball total and the next level's card with the breathing 升级 button. The battle takes the
// new level when its screen is shown again. The picture and the info button open the level list.
import { type EventTouch } from '../engine';
import { addPills } from '../app/popup';
import { UI } from '../app/UI';
import { UIMgr } from '../app/UIMgr';
import { auto_UISettingRole } from './auto/auto_UISettingRole';
import type { ItemStatus } from './ItemStatus';
import { MILESTONES, RolePopup } from './rolePopup';

export const SETTING_ROLE_PULSE = 1.3;

export class UISettingRole extends auto_UISettingRole {
  private popup: RolePopup<ItemStatus> | null = null;

  protected addEvent(): void {
    addPills(this, this.btnLevel);
    this.addClicks(this.btnIntro, this.btnClose);
    this.addClick(this.roleSp?.node);
  }

  init(): void {
    this.popup = new RolePopup(this, MILESTONES, this.statusRoot, {
      introTxt: this.introTxt,
      totalTxt: this.dragonBallTxt,
      levelNode: this.levelNode?.node ?? null,
      upgradeButton: this.btnLevel,
      pulseScale: SETTING_ROLE_PULSE,
    });
  }

  show(): void {
    this.popup?.show();
  }

  /** The milestones follow the role level. */
  isHaveSkin(): void {
    this.popup?.followLevel();
  }

  /** The picture and the info button open the level list; the upgrade and the close are the pop-up's own. */
  onClick(event: EventTouch): void {
    const target = event.target;
    if (target === this.btnIntro || target === this.roleSp?.node) void UIMgr.ins.openUI(UI.UIRoleIntro);
    else this.popup?.press(target);
  }

  onDestroy(): void {
    this.popup?.destroy();
  }
}
