// The seventh sign-in day: both rewards with "X" + amount, the day's caption and pictures, and the claimed mark once
// the seventh day is claimed.
import { AssetMgr } from '../app/AssetMgr';
import { UIBdName } from '../app/enum';
import type { SignInRow } from '../data/cfgTable';
import { auto_ItemSignIn2 } from './auto/auto_ItemSignIn2';
import { amountText, dayIcons, popOn } from './ItemSignIn1';

export class ItemSignIn2 extends auto_ItemSignIn2 {
  row: SignInRow | null = null;

  init(row?: SignInRow, days = 0): void {
    if (!row) return;
    this.row = row;
    const [icon1, icon2] = dayIcons(row);
    if (this.count1Txt) this.count1Txt.string = amountText(row.count[0]);
    if (this.count2Txt) this.count2Txt.string = amountText(row.count[1]);
    if (this.dayTxt) this.dayTxt.string = row.day;
    void AssetMgr.ins.setImg(icon1, UIBdName.res_ui, this.icon1Img);
    if (icon2) void AssetMgr.ins.setImg(icon2, UIBdName.res_ui, this.icon2Img);
    if (this.getNode) this.getNode.active = row.id <= days;
  }

  getRewards(): void {
    popOn(this.getNode);
  }

  markToday(on: boolean): void {
    if (this.todayNode) this.todayNode.node.active = on;
  }
}
