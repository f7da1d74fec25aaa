// One sign-in day of days 1 to 6: "X" + amount, the day's caption and picture, and the claimed mark once its day is
// among the days claimed.
import { Tween, tween, type Node } from '../engine';
import { AssetMgr } from '../app/AssetMgr';
import { UIBdName } from '../app/enum';
import type { SignInRow } from '../data/cfgTable';
import { auto_ItemSignIn1 } from './auto/auto_ItemSignIn1';

export function amountText(amount: number | undefined): string {
  return `X${amount ?? 0}`;
}

/** The pictures of a day: its icon names, comma-separated. */
export function dayIcons(row: SignInRow): string[] {
  return row.icon.split(',').map((s) => s.trim());
}

/** Shows a mark with a little pop. */
export function popOn(node: Node | null): void {
  if (!node) return;
  node.active = true;
  Tween.stopAllByTarget(node);
  node.setScale(1.4, 1.4);
  tween(node).to(0.2, { scale: 1 }, { easing: 'backOut' }).start();
}

export class ItemSignIn1 extends auto_ItemSignIn1 {
  row: SignInRow | null = null;

  /** Shows day `row`; `days` is the number of days claimed in the cycle. */
  init(row?: SignInRow, days = 0): void {
    if (!row) return;
    this.row = row;
    if (this.countTxt) this.countTxt.string = amountText(row.count[0]);
    if (this.dayTxt) this.dayTxt.string = row.day;
    void AssetMgr.ins.setImg(dayIcons(row)[0], UIBdName.res_ui, this.iconImg);
    if (this.getNode) this.getNode.active = row.id <= days;
  }

  /** The claimed mark pops on. */
  getRewards(): void {
    popOn(this.getNode);
  }

  /** The glow of the day that can be claimed now. */
  markToday(on: boolean): void {
    if (this.todayNode) this.todayNode.node.active = on;
  }
}
