// One skin-kind tab (角色, 怪物, 魔法书): tapping it asks the skin tab to show that kind (`SKIN_CHANGE`).
import { type EventTouch } from '../engine';
import { GameEvent } from '../app/enum';
import { EventMgr } from '../app/EventMgr';
import type { SkinTypeRow } from '../data/cfgTable';
import { auto_ItemSkinType } from './auto/auto_ItemSkinType';

export class ItemSkinType extends auto_ItemSkinType {
  row: SkinTypeRow | null = null;

  protected addEvent(): void {
    this.addClick(this.node);
  }

  init(row?: SkinTypeRow): void {
    if (!row) return;
    this.row = row;
    if (this.unClickTxt) this.unClickTxt.string = row.name;
    if (this.clickTxt) this.clickTxt.string = row.name;
  }

  /** Shows the tab selected or not. */
  select(on: boolean): void {
    if (this.clickNode) this.clickNode.node.active = on;
    if (this.unClickNode) this.unClickNode.node.active = !on;
  }

  onClick(_event: EventTouch): void {
    if (this.row) EventMgr.ins.notice(GameEvent.SKIN_CHANGE, this.row.id);
  }
}
