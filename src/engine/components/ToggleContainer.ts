// ToggleContainer: makes the toggles on the child nodes of its node a radio group. Checking one unchecks the others
// (silently); unless allowSwitchOff is set, the checked one cannot be unchecked and a group without a checked
// toggle gets its first one checked when the container is enabled. checkEvents run with (toggle, customEventData)
// whenever a toggle of the group is checked by a click or by code.
import { Component } from '../Component';
import type { EventHandler } from './EventHandler';
import type { Toggle } from './Toggle';

export class ToggleContainer extends Component {
  private _allowSwitchOff = false;
  checkEvents: EventHandler[] = [];

  get allowSwitchOff(): boolean { return this._allowSwitchOff; }
  set allowSwitchOff(v: boolean) {
    this._allowSwitchOff = v;
    if (!v && this.node && this.enabledInHierarchy) this.ensureValidState();
  }

  /** The toggles of the group, in child order. */
  get toggleItems(): Toggle[] {
    const out: Toggle[] = [];
    for (const c of this.node.children) {
      const t = c.getComponent('Toggle') as Toggle | null;
      if (t) out.push(t);
    }
    return out;
  }

  activeToggles(): Toggle[] { return this.toggleItems.filter((t) => t.isChecked); }

  anyTogglesChecked(): boolean { return this.toggleItems.some((t) => t.isChecked); }

  onEnable(): void { this.ensureValidState(); }

  /** Leaves exactly one checked toggle (the first checked, or the first) unless switching off is allowed. */
  ensureValidState(): void {
    const items = this.toggleItems;
    const checked = items.filter((t) => t.isChecked);
    if (checked.length > 1) for (const t of checked.slice(1)) t._uncheckSilently();
    if (!this._allowSwitchOff && checked.length === 0 && items.length > 0) items[0].setIsCheckedWithoutNotify(true);
  }

  /** @internal a toggle of the group became checked: the others go off without a word. */
  _uncheckOthers(toggle: Toggle): void {
    for (const t of this.toggleItems) if (t !== toggle) t._uncheckSilently();
  }
}
