// The player record: the whole saved state of the game as static fields (currency, progress, owned things, daily
// markers) and the operations that change them. From start-up on (`GameStorage.DefineAllProperty`) every field
// reads the storage's working copy and every assignment writes that field's key at once; the operations below
// therefore end by assigning the field they changed, even when they changed a list or map in place. Each field
// declares the rule its stored value must meet (a whole level from 1 to the last, counts not below 0, known ids
// only), so a record damaged or edited by hand is brought into range when it is read.
import { clock } from '../engine';
import { EventMgr } from '../app/EventMgr';
import { Utils } from '../app/Utils';
import { GameEvent } from '../app/enum';
import { cfgTable, keysOf, levelCount, rowCount } from './cfgTable';
import {
  anyNumber, count, fixedList, knownId, listOf, mapOf, moment, setFlag, text, wholeFrom, wholeNumber, type FieldRule,
} from './fieldRules';
import { recordField } from './recordField';

/** The language the player chose in the settings: none yet (the device's), Chinese or English; anything else is none. */
const isLanguageChoice = (v: string): boolean => v === '' || v === 'CN' || v === 'EN';
/** The worn skins: one per skin type (0 character, 1 monster, 2 magic book), each a skin of that type. */
const DEFAULT_USE_SKIN = [1, 9, 10];
const skinOfType = (type: number): FieldRule<number> => knownId(() => keysOf(cfgTable.skinData).filter((id) => cfgTable.skinData[id].type === type));
const knownSkin = knownId(() => keysOf(cfgTable.skinData));
const knownItem = knownId(() => keysOf(cfgTable.itemsData));

/**
 * A sign-in record "D-S": D days claimed in the cycle (0 to the days of the table), S today's state (0 nothing, 1
 * claimed, 2 claimed with the ad); each part outside its range becomes its nearest end, and a state with no day
 * claimed is 0.
 */
const signRecordRule: FieldRule<string> = (v) => {
  const m = typeof v === 'string' ? /^(\d+)-(\d+)$/.exec(v) : null;
  if (!m) return undefined;
  const days = Math.min(rowCount(cfgTable.sign_inData), Number(m[1]));
  const state = days === 0 ? 0 : Math.min(2, Number(m[2]));
  return `${days}-${state}`;
};

export class Data {
  /** Time of the first play on the most recent day the game was played. */
  static loginTime: number = recordField('loginTime', 0, { rule: moment });
  static coin: number = recordField('coin', 0, { rule: count });
  static guide: number = recordField('guide', 0, { rule: anyNumber });
  /** The level to play next (1 to the last level). */
  static level: number = recordField('level', 1, { rule: wholeNumber(1, levelCount()) });
  /** Owned collectibles, in order of gain. */
  static collect: number[] = recordField('collect', [], { rule: listOf(knownId(() => keysOf(cfgTable.collectData)), { unique: true }) });
  /** Prop stock by `EItemType` value. */
  static prop: Record<string, number> = recordField('prop', {}, { rule: mapOf(knownItem, count) });
  /** 1 once the side-bar award has been taken. */
  static getBroadAward: number = recordField('getBroadAward', 0, { rule: wholeNumber(0, 1) });
  /** Props whose shortage pop-up has been shown today (value 1). */
  static propShow: Record<string, number> = recordField('propShow', {}, { daily: true, rule: mapOf(knownItem, setFlag) });
  /** Role level 1–10. */
  static roleLeve: number = recordField('roleLeve', 1, { rule: wholeNumber(1, rowCount(cfgTable.roleData)) });
  static dragonBallCount: number = recordField('dragonBallCount', 0, { rule: count });
  /** Owned skins. */
  static haveSkin: number[] = recordField('haveSkin', [1, 9, 10], { rule: listOf(knownSkin, { unique: true, nonEmpty: true }) });
  /** Worn skin per skin type: 0 character, 1 monster, 2 magic book. */
  static useSkin: number[] = recordField('useSkin', DEFAULT_USE_SKIN, { rule: fixedList(3, (i) => skinOfType(i + 1), DEFAULT_USE_SKIN) });
  /** Rewarded ads watched toward each ad-unlocked skin, by skin id. */
  static videoSkin: Record<string, number> = recordField('videoSkin', {}, { rule: mapOf(knownSkin, count) });
  /** Time of the last sign-in claim. */
  static signTime: number = recordField('signTime', 0, { rule: moment });
  /** Sign-in progress "D-S". */
  static signRecord: string = recordField('signRecord', '0-0', { rule: signRecordRule });
  /** Time the gift box was last claimed. */
  static gameBoxTime: number = recordField('gameBoxTime', 0, { daily: true, rule: moment });
  static rankTime: number = recordField('rankTime', 0, { rule: anyNumber });
  /** Day count of the simulated rank list. */
  static rankDay: number = recordField('rankDay', 0, { rule: count });
  /** Level reached per mini-game id (an entry below 1 is a game not yet opened). */
  static moreGame: Record<string, number> = recordField('moreGame', {}, { rule: mapOf(knownId(() => keysOf(cfgTable.more_gameData)), wholeFrom(1)) });
  /** The language chosen in the settings ("CN" or "EN"); empty until the player chooses (the device's then). */
  static language: string = recordField('language', '', { rule: text(isLanguageChoice) });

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

  /**
   * True when today's sign-in claim is taken: the last claim lies on the clock's calendar day or on a later one (a
   * clock set back leaves it ahead, and it counts as today's until the clock passes its day).
   */
  static signedToday(now: number = clock.now()): boolean {
    return Utils.ins.takenToday(Data.signTime, now);
  }

  static setMoreGame(id: number, n: number): void {
    const reached = Data.moreGame;
    reached[id] = n;
    Data.moreGame = reached;
  }
}
