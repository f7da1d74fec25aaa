// Common game services (`Common.ins`): entering a level, the ad purpose of an item, item icons, the next
// collectible, the score sent to the host's rank, which buffs need an ad, the worn monster skin, and a little state
// shared by the screens (the running mini game, the dart flag, the block colours, the gift-box countdown).
import { log, type Sprite } from '../engine';
import { AssetMgr } from '../app/AssetMgr';
import { EAdtype, UIBdName } from '../app/enum';
import { EBuff, EItemType } from '../app/gameEnum';
import { UI } from '../app/UI';
import { UIMgr } from '../app/UIMgr';
import type { UIBase } from '../app/UIBase';
import { SDKMgr } from '../platform/SDKMgr';
import { cfgTable, rowsOf, type CollectRow, type SkinRow } from './cfgTable';
import { Data } from './Data';

/** The monster skin worn when the record names none (or one the table does not have). */
export const DEFAULT_MONSTER_SKIN = 9;

/** Ad purposes of the items that can be had for an ad. */
const AD_TYPE_OF_ITEM: Readonly<Partial<Record<EItemType, EAdtype>>> = {
  [EItemType.coin]: EAdtype.coin,
  [EItemType.power]: EAdtype.power,
  [EItemType.prop_clear]: EAdtype.prop_clear,
  [EItemType.prop_sort]: EAdtype.prop_sort,
  [EItemType.prop_full_atk]: EAdtype.prop_full_atk,
  [EItemType.prop_relife]: EAdtype.prop_relife,
  [EItemType.prop_box]: EAdtype.prop_box,
};

/** Buffs offered only for a rewarded ad. */
const VIDEO_BUFFS: ReadonlySet<EBuff> = new Set([EBuff.iceDragon, EBuff.addTowerRange]);

/** A host implementation that keeps a rank score (the two mini-game hosts). */
interface RankScoreHost {
  setScore(level: number): void;
}

function keepsRankScore(sdk: unknown): sdk is RankScoreHost {
  return typeof sdk === 'object' && sdk !== null && typeof (sdk as { setScore?: unknown }).setScore === 'function';
}

export class Common {
  private static instance: Common | undefined;

  static get ins(): Common {
    if (!Common.instance) Common.instance = new Common();
    return Common.instance;
  }

  /** Id of the mini game being played (`more_gameData` row); −1 while none is. */
  gameType = -1;
  /** Kept between the dart screens. */
  isDart = false;
  /** Colour choices a block mini game draws its colours from. */
  selectList: number[] = [1, 2, 3, 4];
  /** Seconds left on the battle screen's gift-box countdown; −1 while none runs. */
  gameBoxTime = -1;

  /** Opens the battle screen for `level`. */
  enterGame(level: number): Promise<UIBase | null> {
    return UIMgr.ins.openUI(UI.UIGame, level);
  }

  /** The ad purpose of an item kind; none for kinds that are never had for an ad. */
  getEAdType(kind: EItemType): EAdtype | null {
    return AD_TYPE_OF_ITEM[kind] ?? null;
  }

  /** Puts the icon of an item kind (bundle "item") on the sprite, if the sprite still exists by then. */
  seImgByItemId(kind: EItemType, sprite: Sprite | null): Promise<void> {
    const row = cfgTable.itemsData[kind] as (typeof cfgTable.itemsData)[number] | undefined;
    if (!row) {
      log('Common-seImgByItemId,没有该道具', kind);
      return Promise.resolve();
    }
    return AssetMgr.ins.setImg(row.icon, UIBdName.item, sprite);
  }

  /** The first collectible, in key order, the player does not own; the last one once all are owned. */
  getCurGetCollect(): CollectRow {
    const rows = rowsOf(cfgTable.collectData);
    const owned = new Set(Data.collect);
    return rows.find((r) => !owned.has(r.id)) ?? rows[rows.length - 1];
  }

  /** Sends the reached level to the host's rank (the mini-game hosts only); after each win. */
  addScore(): void {
    const level = Data.level;
    log('发出去的分数:', level);
    const sdk = SDKMgr.ins.sdk;
    if (keepsRankScore(sdk)) sdk.setScore(level);
  }

  /** True for the buffs offered only for a rewarded ad. */
  buffNeedVideo(buff: EBuff): boolean {
    return VIDEO_BUFFS.has(buff);
  }

  /** The skin row of the worn monster skin, or the default monster when none is worn. */
  getMonsterCfg(): SkinRow {
    const id = Data.useSkin[1];
    const row = cfgTable.skinData[id] as SkinRow | undefined;
    return row && row.type === 2 ? row : cfgTable.skinData[DEFAULT_MONSTER_SKIN];
  }
}
