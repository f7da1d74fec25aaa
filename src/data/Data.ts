// The player record: the whole saved state of the game as static fields (currency, progress, owned things, daily
// markers) and the operations that change them. From start-up on (`GameStorage.DefineAllProperty`) every field
// reads the storage's working copy and every assignment writes that field's key at once; the operations below
// therefore end by assigning the field they changed, even when they changed a list or map in place.
import { EventMgr } from '../app/EventMgr';
import { GameEvent } from '../app/enum';
import { recordField } from './recordField';

/** A sign-in record "D-S": days claimed in the cycle and today's state. */
const isSignRecord = (v: string): boolean => /^\d+-\d+$/.test(v);
/** The language the player chose in the settings: none yet (the device's), Chinese or English. */
const isLanguageChoice = (v: string): boolean => v === '' || v === 'CN' || v === 'EN';
/** The worn skins: one per skin type (character, monster, magic book). */
const isThreeSkins = (v: number[]): boolean => v.length === 3;

export class Data {
  /** Time of the first start on the most recent day the game was started. */
  static loginTime: number = recordField('loginTime', 0);
  static coin: number = recordField('coin', 0);
  static guide: number = recordField('guide', 0);
  /** The level to play next (1–200). */
  static level: number = recordField('level', 1);
  /** Owned collectibles, in order of gain. */
  static collect: number[] = recordField('collect', []);
  /** Prop stock by `EItemType` value. */
  static prop: Record<string, number> = recordField('prop', {});
  /** 1 once the side-bar award has been taken. */
  static getBroadAward: number = recordField('getBroadAward', 0);
  /** Props whose shortage pop-up has been shown today (value 1). */
  static propShow: Record<string, number> = recordField('propShow', {}, { daily: true });
  /** Role level 1–10. */
  static roleLeve: number = recordField('roleLeve', 1);
  static dragonBallCount: number = recordField('dragonBallCount', 0);
  /** Owned skins. */
  static haveSkin: number[] = recordField('haveSkin', [1, 9, 10]);
  /** Worn skin per skin type: 0 character, 1 monster, 2 magic book. */
  static useSkin: number[] = recordField('useSkin', [1, 9, 10], { check: isThreeSkins });
  /** Rewarded ads watched toward each ad-unlocked skin, by skin id. */
  static videoSkin: Record<string, number> = recordField('videoSkin', {});
  /** Time of the last sign-in claim. */
  static signTime: number = recordField('signTime', 0);
  /** Sign-in progress "D-S". */
  static signRecord: string = recordField('signRecord', '0-0', { check: isSignRecord });
  /** Time the gift box was last claimed. */
  static gameBoxTime: number = recordField('gameBoxTime', 0, { daily: true });
  static rankTime: number = recordField('rankTime', 0);
  /** Day count of the simulated rank list. */
  static rankDay: number = recordField('rankDay', 0);
  /** Level reached per mini-game id. */
  static moreGame: Record<string, number> = recordField('moreGame', {});
  /** The language chosen in the settings ("CN" or "EN"); empty until the player chooses (the device's then). */
  static language: string = recordField('language', '', { check: isLanguageChoice });

  static addCoin(n: number): void {
    Data.coin += n;
    EventMgr.ins.notice(GameEvent.COIN_CHANGE);
  }

  /** Callers test `coinEnough` first. */
  static subCoin(n: number): void {
    Data.coin -= n;
    EventMgr.ins.notice(GameEvent.COIN_CHANGE);
  }

  static coinEnough(n: number): boolean {
    return Data.coin >= n;
  }

  /** Appends a collectible unless it is already owned; the field is written either way. */
  static addCollect(id: number): void {
    const list = Data.collect;
    if (!list.includes(id)) list.push(id);
    Data.collect = list;
  }

  static getCollectList(): number[] {
    return Data.collect;
  }

  static addProp(kind: number, n: number): void {
    const stock = Data.prop;
    stock[kind] = (stock[kind] ?? 0) + n;
    Data.prop = stock;
  }

  /** Takes props from the stock; the stock never goes below 0. */
  static subProp(kind: number, n: number): void {
    const stock = Data.prop;
    const left = (stock[kind] ?? 0) - n;
    stock[kind] = left > 0 ? left : 0;
    Data.prop = stock;
  }

  static getProp(kind: number): number {
    return Data.prop[kind] ?? 0;
  }

  static setPropShow(kind: number): void {
    const shown = Data.propShow;
    shown[kind] = 1;
    Data.propShow = shown;
  }

  /** 1 when the prop's shortage pop-up has been shown today, else 0. */
  static getPropShow(kind: number): number {
    return Data.propShow[kind] ?? 0;
  }

  /** Every caller grants a skin only once, so there is no duplicate test. */
  static pushHaveSkin(id: number): void {
    const owned = Data.haveSkin;
    owned.push(id);
    Data.haveSkin = owned;
  }

  static setUseSkin(index: number, id: number): void {
    const worn = Data.useSkin;
    worn[index] = id;
    Data.useSkin = worn;
  }

  /** Counts one more rewarded ad toward a skin (the first gives 1). */
  static setVideSkin(id: number): void {
    const watched = Data.videoSkin;
    watched[id] = (watched[id] ?? 0) + 1;
    Data.videoSkin = watched;
  }

  static setMoreGame(id: number, n: number): void {
    const reached = Data.moreGame;
    reached[id] = n;
    Data.moreGame = reached;
  }
}
