// The role level list (角色属性): every role level with what it gives, the levels above the current one locked.
// Closing gives the rows back and clears their pool.
import { type EventTouch } from '../engine';
import { Item } from '../app/Item';
import { PoolMgr } from '../app/PoolMgr';
import { closePopup, fadeInMask } from '../app/popup';
import { auto_UIRoleIntro } from './auto/auto_UIRoleIntro';
import type { ItemRoleIntro } from './ItemRoleIntro';
import { buildLevelList } from './milestones';

export class UIRoleIntro extends auto_UIRoleIntro {
  private rows: ItemRoleIntro[] = [];
  private filled = false;

  protected addEvent(): void {
    this.addClicks(this.btnClose);
  }

  show(): void {
    fadeInMask(this.mask?.node);
    this.eftIn(this.rootNode);
    if (this.filled) {
      for (const r of this.rows) r.inspectLock();
      return;
    }
    this.filled = true;
    void buildLevelList(this.introRoot, this).then((rows) => { this.rows = rows; });
  }

  onClick(event: EventTouch): void {
    if (event.target === this.btnClose) closePopup(this, this.rootNode, this.mask?.node);
  }

  onDestroy(): void {
    this.rows = [];
    PoolMgr.ins.clearPoolByKey(Item.ItemRoleIntro);
  }
}
