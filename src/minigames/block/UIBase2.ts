// The base of the mini games' views: `show` with the arguments of `openUI`, `onShow` when the view comes on top,
// `onHide` when it is covered, hidden or destroyed, `hide` and `destroyUI` through the view manager under the node's
// name, and the button transitions `btnType`. Its entrance `eftIn` knows two styles: 1 pops the node in (scale from 0
// with a back-out ease), 2 slides it in from the right; any other style does nothing.
import type { Node } from '../../engine';
import { BtnType } from '../../app/Base';
import { UIMgr } from '../../app/UIMgr';
import { Utils } from '../../app/Utils';
import { Base2 } from './Base2';

export class UIBase2 extends Base2 {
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

  /** Entrance: style 1 pops `node` in, style 2 slides it in from the right; `done` runs when it stands. */
  eftIn(node: Node | null | undefined, done?: (() => void) | null, style = 1): void {
    if (!node || !node.isValid) return;
    const finish = done ?? undefined;
    if (style === 1) Utils.ins.eftIn(node, finish);
    else if (style === 2) Utils.ins.eftIn2(node, finish);
  }

  hide(): void {
    UIMgr.ins.hide(this.node.name);
  }

  destroyUI(release = false): void {
    UIMgr.ins.destroyUI(this.node.name, release);
  }
}
