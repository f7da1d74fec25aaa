// One row of the role level list: "Lv" + level and what it gives; locked (grey, with a padlock) above the current
// role level.
import { auto_ItemRoleIntro } from './auto/auto_ItemRoleIntro';
import type { RoleRow } from '../data/cfgTable';
import { Data } from '../data/Data';
import { TEXT } from '../app/prefabKit';
import { levelText } from './RolePanel';

export class ItemRoleIntro extends auto_ItemRoleIntro {
  row: RoleRow | null = null;

  init(row?: RoleRow): void {
    if (!row) return;
    this.row = row;
    if (this.levelTxt) this.levelTxt.string = levelText(row.id);
    if (this.introTxt) this.introTxt.string = row.introduce;
    this.inspectLock();
  }

  /** Levels up to the current role level are open; the rest are locked. */
  inspectLock(): void {
    if (!this.row) return;
    const locked = this.row.id > Data.roleLeve;
    if (this.lockNode) this.lockNode.active = locked;
    if (this.unlockNode) this.unlockNode.node.active = !locked;
    if (this.introTxt) this.introTxt.color = locked ? TEXT.muted : TEXT.dark;
  }
}
