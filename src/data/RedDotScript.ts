// The red-dot component on a dot node inside a button: shows its node while the dot of its key is on, follows the
// `REFRESH_RED_DOT` announcements for that key, and, when set to, switches its (single) dot off as soon as the
// parent button is touched. The underlying condition is computed again at the next update of that dot. The dot node
// starts active in its prefab: its first activation is what starts the component.
import { Component, Node } from '../engine';
import { EventMgr } from '../app/EventMgr';
import { GameEvent } from '../app/enum';
import { ECellDot, RedDotMgr } from './RedDotMgr';

export class RedDotScript extends Component {
  /** The dot's key (a cell key, or a combination key when `isCombine`). */
  id: string = ECellDot.none;
  isCombine = false;
  /** Touching the parent button switches this cell dot off. */
  clickHideRed = true;

  /** The parent listened to, kept so the listener can be removed even after the dot node has moved. */
  private watchedParent: Node | null = null;

  onLoad(): void {
    this.refresh();
    EventMgr.ins.watch(GameEvent.REFRESH_RED_DOT, this, this.onRefresh);
    const parent = this.node.parent;
    if (parent) {
      parent.on(Node.EventType.TOUCH_START, this.onParentTouch, this);
      this.watchedParent = parent;
    }
  }

  onDestroy(): void {
    EventMgr.ins.removeByFunc(GameEvent.REFRESH_RED_DOT, this, this.onRefresh);
    if (this.watchedParent?.isValid) this.watchedParent.off(Node.EventType.TOUCH_START, this.onParentTouch, this);
    this.watchedParent = null;
  }

  /** The current state of the dot's key. */
  isOn(): boolean {
    const mgr = RedDotMgr.ins;
    if (this.isCombine) return mgr.getCombineDot(this.id)?.shown ?? false;
    return mgr.getCellDot(this.id);
  }

  private refresh(): void {
    this.node.active = this.isOn();
  }

  private onRefresh(key: string): void {
    if (key === this.id) this.refresh();
  }

  private onParentTouch(): void {
    if (this.clickHideRed && !this.isCombine) RedDotMgr.ins.updateCellDot(this.id, false);
  }
}
