// The role pop-up of the home screen (tapping the character): her upgrade picture, "Lv" + level, the scrolling list
// of the levels with the locked ones, and the upgrade with its price in dragon balls; the button breathes (to 1.1)
// while the balls pay for it.
import { type EventTouch } from '../engine';
import { addPills } from '../app/popup';
import { auto_UIMainRole } from './auto/auto_UIMainRole';
import type { ItemRoleIntro } from './ItemRoleIntro';
import { LEVEL_LIST, RolePopup } from './rolePopup';

export const MAIN_ROLE_PULSE = 1.1;

export class UIMainRole extends auto_UIMainRole {
  private popup: RolePopup<ItemRoleIntro> | null = null;

  protected addEvent(): void {
    addPills(this, this.btnUpgrade);
    this.addClicks(this.btnClose);
  }

  init(): void {
    this.popup = new RolePopup(this, LEVEL_LIST, this.introRoot, {
      levelNode: this.levelNode,
      upgradeButton: this.btnUpgrade,
      pulseScale: MAIN_ROLE_PULSE,
    });
  }

  show(): void {
    this.popup?.show();
  }

  /** The level list follows the role level. */
  isHaveSkin(): void {
    this.popup?.followLevel();
  }

  /** The upgrade and the close. */
  onClick(event: EventTouch): void {
    this.popup?.press(event.target);
  }

  onDestroy(): void {
    this.popup?.destroy();
  }
}
