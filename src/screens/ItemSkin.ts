// One skin card. It shows the badge of how the skin is had (a role level's tip, the coin price, or the ads watched
// "{watched}/{count}"), hides them once the skin is owned, and marks the skin worn. A tap on a worn skin does
// nothing; on an owned one wears it (`SKIN_USE_CHANGE`); on a skin for coins buys it when the coins reach the price
// ("金币不足" otherwise); on an ad skin plays a rewarded ad and counts it, owning the skin at the last one.
import { type EventTouch } from '../engine';
import { AssetMgr } from '../app/AssetMgr';
import { EAdtype, GameEvent, UIBdName } from '../app/enum';
import { EventMgr } from '../app/EventMgr';
import { GM } from '../app/GM';
import type { SkinRow } from '../data/cfgTable';
import { Data } from '../data/Data';
import { SDKMgr } from '../platform/SDKMgr';
import { auto_ItemSkin } from './auto/auto_ItemSkin';

/** How a skin is had (`skinData.condition`). */
export enum ESkinCondition {
  free = 0,
  roleLevel = 1,
  coins = 2,
  ads = 3,
}

export const TIP_NO_COINS = '金币不足';

export function adProgress(id: number, count: number): string {
  return `${Data.videoSkin[id] ?? 0}/${count}`;
}

export class ItemSkin extends auto_ItemSkin {
  row: SkinRow | null = null;

  protected addEvent(): void {
    this.addClick(this.node);
  }

  protected addCustomEvent(): void {
    EventMgr.ins.watch(GameEvent.SKIN_HAVE_CHANGE, this, this.isHaveOrUse);
    EventMgr.ins.watch(GameEvent.SKIN_USE_CHANGE, this, this.isHaveOrUse);
  }

  init(row?: SkinRow): void {
    if (!row) return;
    this.row = row;
    if (this.tittleTxt) this.tittleTxt.string = row.name;
    void AssetMgr.ins.setImg(row.icon, UIBdName.res_ui, this.Img);
    this.hideBadges();
    switch (row.condition) {
      case ESkinCondition.roleLevel:
        if (this.otherNode) this.otherNode.node.active = true;
        if (this.otherTxt) this.otherTxt.string = row.tip ?? '';
        break;
      case ESkinCondition.coins:
        if (this.coinNode) this.coinNode.node.active = true;
        if (this.coinTxt) this.coinTxt.string = row.count;
        break;
      case ESkinCondition.ads:
        if (this.videoNode) this.videoNode.node.active = true;
        if (this.videoTxt) this.videoTxt.string = adProgress(row.id, row.count);
        break;
      default: break;
    }
    this.isHaveOrUse();
  }

  /** An owned skin shows no badge; the worn one shows its frame and tag. */
  isHaveOrUse(): void {
    const row = this.row;
    if (!row) return;
    if (this.haveSkin()) this.hideBadges();
    if (this.activeNode) this.activeNode.active = this.isUsed();
  }

  haveSkin(): boolean {
    return !!this.row && Data.haveSkin.includes(this.row.id);
  }

  isUsed(): boolean {
    return !!this.row && Data.useSkin[this.row.type - 1] === this.row.id;
  }

  onClick(_event: EventTouch): void {
    const row = this.row;
    if (!row || this.isUsed()) return;
    // Pressed cards come to the front, so their press zoom is not hidden under their neighbours.
    this.node.setSiblingIndex((this.node.parent?.childrenCount ?? 1) - 1);
    if (this.haveSkin()) this.useSkin();
    else if (row.condition === ESkinCondition.coins) this.coinHaveSkin();
    else if (row.condition === ESkinCondition.ads) this.videoHaveSkin();
  }

  /** Wears the skin in its kind's slot. */
  useSkin(): void {
    const row = this.row;
    if (!row) return;
    Data.setUseSkin(row.type - 1, row.id);
    EventMgr.ins.notice(GameEvent.SKIN_USE_CHANGE);
  }

  /** Buys the skin for its price in coins, when the coins reach it. */
  coinHaveSkin(): void {
    const row = this.row;
    if (!row || this.haveSkin()) return;
    if (!Data.coinEnough(row.count)) {
      void GM.showTips(TIP_NO_COINS);
      return;
    }
    Data.subCoin(row.count);
    Data.pushHaveSkin(row.id);
    EventMgr.ins.notice(GameEvent.SKIN_HAVE_CHANGE);
    EventMgr.ins.notice(GameEvent.COIN_OR_BALL_CHANGE);
  }

  /** A rewarded ad toward the skin; the skin is owned when the ads watched reach its count. */
  videoHaveSkin(): void {
    const row = this.row;
    if (!row || this.haveSkin()) return;
    SDKMgr.ins.openAd(() => {
      if (Data.haveSkin.includes(row.id)) return;
      Data.setVideSkin(row.id);
      if ((Data.videoSkin[row.id] ?? 0) >= row.count) {
        Data.pushHaveSkin(row.id);
        EventMgr.ins.notice(GameEvent.SKIN_HAVE_CHANGE);
      } else if (this.isValid && this.row === row && this.videoTxt) {
        this.videoTxt.string = adProgress(row.id, row.count);
      }
    }, EAdtype.skin);
  }

  private hideBadges(): void {
    for (const b of [this.coinNode, this.videoNode, this.otherNode]) if (b) b.node.active = false;
  }
}
