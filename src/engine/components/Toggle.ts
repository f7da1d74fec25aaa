// Toggle: a button that flips a checked state on each click and shows its check mark while checked. Inside a
// ToggleContainer (on the parent node) it is one choice of a radio group. A change runs checkEvents with
// (toggle, customEventData), emits "toggle" on the node and, when checked in a group, runs the group's checkEvents;
// all of that before the click's own handlers run.
import { Button } from './Button';
import { emitEvents, type EventHandler } from './EventHandler';
import { resolveNode, type NodeRef } from './refs';
import { ToggleContainer } from './ToggleContainer';

export class Toggle extends Button {
  static readonly ToggleEventType = { TOGGLE: 'toggle' } as const;

  /** Node (or sprite, or path below this node) shown while checked. */
  checkMark: NodeRef = null;
  checkEvents: EventHandler[] = [];
  private _isChecked = true;

  get isChecked(): boolean { return this._isChecked; }
  set isChecked(v: boolean) { this.setChecked(v, true); }

  /** Changes the state without running checkEvents or emitting "toggle". */
  setIsCheckedWithoutNotify(v: boolean): void { this.setChecked(v, false); }

  toggle(): void { this.setChecked(!this._isChecked, true); }

  /** The radio group this toggle belongs to, when its parent has an enabled one. */
  get toggleContainer(): ToggleContainer | null {
    const c = this.node?.parent?.getComponent(ToggleContainer) ?? null;
    return c && c.enabledInHierarchy ? c : null;
  }

  onEnable(): void {
    super.onEnable();
    this.showCheckMark();
  }

  protected onClicked(): void { this.toggle(); }

  private setChecked(v: boolean, notify: boolean): void {
    if (v === this._isChecked) return;
    const group = this.toggleContainer;
    // The last checked toggle of a group that forbids switching off stays checked.
    if (!v && group && !group.allowSwitchOff && group.activeToggles().every((t) => t === this)) return;
    this._isChecked = v;
    this.showCheckMark();
    if (v && group) group._uncheckOthers(this);
    if (!notify) return;
    emitEvents(this.checkEvents, this);
    if (this.node?.isValid) this.node.emit(Toggle.ToggleEventType.TOGGLE, this);
    if (v && group) emitEvents(group.checkEvents, this);
  }

  /** @internal the group unchecks the others of a radio choice silently. */
  _uncheckSilently(): void {
    if (!this._isChecked) return;
    this._isChecked = false;
    this.showCheckMark();
  }

  private showCheckMark(): void {
    if (!this.node) return;
    const mark = resolveNode(this.node, this.checkMark);
    if (mark) mark.active = this._isChecked;
  }
}
