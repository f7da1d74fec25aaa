// The base of view components: the view life-cycle hooks (`show` with the arguments of `openUI`, `onShow` when the
// view comes on top, `onHide` when it is covered, hidden or destroyed), `init` at the end of the load, the entrance
// effects, and hiding or destroying itself through the view manager under its node's name.
import type { Node } from '../engine';
import { Base, BtnType } from './Base';
import { UIMgr } from './UIMgr';
import { Utils } from './Utils';

/** Seconds of the delayed pop-in (kind 3), after which its `done` runs. */
const DELAYED_POP_SECONDS = 0.2;

export class UIBase extends Base {
  /** The button transitions, for `addClick`. */
  static readonly btnType = BtnType;
  readonly btnType = BtnType;

  /** Called by every `openUI` of this view with its arguments. */
  show(..._args: unknown[]): void {
    // Views without arguments leave it empty.
  }

  /** The view is now the topmost open view. */
  onShow(): void {
    // Nothing by default.
  }

  /** The view is covered by another, hidden or about to be destroyed. */
  onHide(): void {
    // Nothing by default.
  }

  /** Entrance effect: 1 pop-in, 2 slide-in from the right, 3 delayed pop-in; any other kind does nothing. */
  eftIn(node: Node | null | undefined, done?: (() => void) | null, kind = 1): void {
    if (!node || !node.isValid) return;
    const finish = done ?? undefined;
    switch (kind) {
      case 1: Utils.ins.eftIn(node, finish); break;
      case 2: Utils.ins.eftIn2(node, finish); break;
      case 3:
        Utils.ins.eftIn3(node);
        if (finish) this.scheduleOnce(() => finish(), DELAYED_POP_SECONDS);
        break;
      default: break;
    }
  }

  hide(): void {
    UIMgr.ins.hide(this.node.name);
  }

  destroyUI(release = false): void {
    UIMgr.ins.destroyUI(this.node.name, release);
  }
}
