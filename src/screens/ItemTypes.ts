// One page tab of the collection: shows its page's title; tapping it asks for that page (`SELECT_COLLECT_TYPE`).
import { type EventTouch } from '../engine';
import { GameEvent } from '../app/enum';
import { EventMgr } from '../app/EventMgr';
import { auto_ItemTypes } from './auto/auto_ItemTypes';

export class ItemTypes extends auto_ItemTypes {
  /** The page this tab shows. */
  page = -1;

  protected addEvent(): void {
    this.addClick(this.node);
  }

  init(page?: number, title?: string): void {
    if (page === undefined) return;
    this.page = page;
    if (this.nameTxt) this.nameTxt.string = title ?? '';
  }

  select(on: boolean): void {
    if (this.activeImg) this.activeImg.node.active = on;
    if (this.bg) this.bg.node.active = !on;
  }

  onClick(_event: EventTouch): void {
    if (this.page >= 0) EventMgr.ins.notice(GameEvent.SELECT_COLLECT_TYPE, this.page);
  }
}
