// The seven-day sign-in. Each calendar day the next day of the cycle may be claimed once (领取), or twice over with a
// rewarded ad (双倍领取); after a plain claim the ad gives the same day once more (再领一次). On a new day the record's
// state clears, and after the seventh day the cycle starts again at day 1; a missed day does not reset the cycle.
// "Today" is the clock's calendar day at the moment of each claim, so a view left open past midnight, a game played
// on past it or a clock set back gives one claim per day.
import { type EventTouch, type Node } from '../engine';
import { EAdtype, GameEvent } from '../app/enum';
import { EventMgr } from '../app/EventMgr';
import { EItemType } from '../app/gameEnum';
import { Item } from '../app/Item';
import { PoolMgr } from '../app/PoolMgr';
import { addPills, closePopup, fadeInMask, startPulse } from '../app/popup';
import { cfgTable, rowsOf } from '../data/cfgTable';
import { Data } from '../data/Data';
import { GameStorage } from '../data/GameStorage';
import { RedDotMgr } from '../data/RedDotMgr';
import { SDKMgr } from '../platform/SDKMgr';
import { auto_UISignIn } from './auto/auto_UISignIn';
import type { ItemSignIn1 } from './ItemSignIn1';
import type { ItemSignIn2 } from './ItemSignIn2';
import { ensureItemPool, takeItem } from './itemPools';
import { ESignState, SIGN_DAYS, dayRewards, formatSignRecord, parseSignRecord, signOffer, type SignOffer } from './signInRules';
import { SIGN_CARD } from './ItemSignIn1.prefab';

export const DOUBLE_TEXT = '双倍领取';
export const AGAIN_TEXT = '再领一次';
/** The ad button breathes between these scales, 0.4 s each way. */
const DOUBLE_PULSE = { max: 1.1, min: 0.9, half: 0.4 } as const;

type DayCard = ItemSignIn1 | ItemSignIn2;

/** Where the day cards stand: days 1–6 three to a row, day 7 wide below. */
function cardPlace(day: number): { x: number; y: number } {
  if (day === SIGN_DAYS) return { x: 0, y: -228 };
  const col = (day - 1) % 3;
  const row = Math.floor((day - 1) / 3);
  return { x: (col - 1) * (SIGN_CARD.width + 16), y: 214 - row * (SIGN_CARD.height + 18) };
}

export class UISignIn extends auto_UISignIn {
  private cards = new Map<number, DayCard>();
  private built = false;

  protected addEvent(): void {
    this.addClicks(this.btnClose);
    addPills(this, this.btnGet, this.btnDouble);
  }

  /** Midnight with the calendar open: the new day's claim shows at once. */
  protected addCustomEvent(): void {
    EventMgr.ins.watch(GameEvent.NEW_DAY, this, this.redraw);
  }

  show(): void {
    fadeInMask(this.mask?.node);
    this.eftIn(this.root);
    this.updeGetBtn();
    if (!this.built) {
      this.built = true;
      void this.buildCards();
    } else {
      this.refreshCards();
    }
  }

  /** The coins, the breathing ad button, and which buttons today allows (a new day also clears the record's state). */
  updeGetBtn(): void {
    if (this.coinTxt) this.coinTxt.string = Data.coin;
    this.pulseDouble();
    const offer = this.todaysOffer();
    this.showButtons(offer.claim || offer.again, offer.claim);
    this.setDoubleText(offer.again ? AGAIN_TEXT : DOUBLE_TEXT);
  }

  /** 领取: the next day of the cycle, once; nothing when today's claim is taken (the view may predate it). */
  clickGetRewards(): void {
    if (!this.btnGet?.active) return;
    const offer = this.todaysOffer();
    if (!offer.claim) {
      this.redraw();
      return;
    }
    const d = offer.record.days + 1;
    if (d > SIGN_DAYS) return;
    Data.signRecord = formatSignRecord(d, ESignState.plain);
    this.refreshCards();
    this.cards.get(d)?.getRewards();
    for (const r of dayRewards(d)) this.getSignRewards(r.kind, r.amount);
    if (this.btnGet) this.btnGet.active = false;
    this.setDoubleText(AGAIN_TEXT);
    this.markToday(0);
    RedDotMgr.ins.updateSignDot();
  }

  /**
   * 双倍领取 / 再领一次: after a completed ad, today's offer as it stands when the ad ends: the next day twice over
   * when nothing is claimed today, today's day once more after a plain claim, nothing after an ad claim.
   */
  clickGetDoubleRewards(): void {
    if (!this.btnDouble?.active) return;
    SDKMgr.ins.openAd(() => {
      const offer = this.todaysOffer();
      if (!offer.claim && !offer.again) {
        if (this.isValid) this.redraw();
        return;
      }
      const d = offer.claim ? offer.record.days + 1 : offer.record.days;
      if (d < 1 || d > SIGN_DAYS) return;
      const times = offer.claim ? 2 : 1;
      Data.signRecord = formatSignRecord(d, ESignState.ad);
      for (const r of dayRewards(d)) this.getSignRewards(r.kind, r.amount * times);
      if (this.isValid) {
        this.refreshCards();
        if (offer.claim) this.cards.get(d)?.getRewards();
        this.showButtons(false, false);
        this.markToday(0);
      }
      RedDotMgr.ins.updateSignDot();
    }, EAdtype.ad_sign);
  }

  /** Grants one reward of a day and notes the claim's time. */
  getSignRewards(kind: number, amount: number): void {
    Data.signTime = GameStorage.getCurTime();
    switch (kind) {
      case EItemType.coin:
        Data.addCoin(amount);
        if (this.coinTxt?.isValid) this.coinTxt.string = Data.coin;
        EventMgr.ins.notice(GameEvent.COIN_OR_BALL_CHANGE);
        break;
      case EItemType.prop_clear:
      case EItemType.prop_sort:
      case EItemType.prop_full_atk:
      case EItemType.prop_relife:
        Data.addProp(kind, amount);
        break;
      case EItemType.dragon_ball:
        Data.dragonBallCount += amount;
        EventMgr.ins.notice(GameEvent.COIN_OR_BALL_CHANGE);
        break;
      default: break;
    }
  }

  onClick(event: EventTouch): void {
    switch (event.target) {
      case this.btnGet: this.clickGetRewards(); break;
      case this.btnDouble: this.clickGetDoubleRewards(); break;
      case this.btnClose: closePopup(this, this.root, this.mask?.node); break;
      default: break;
    }
  }

  onDestroy(): void {
    this.cards.clear();
    PoolMgr.ins.clearPoolByKey(Item.ItemSignIn1);
    PoolMgr.ins.clearPoolByKey(Item.ItemSignIn2);
  }

  private async buildCards(): Promise<void> {
    const ready = (await ensureItemPool(Item.ItemSignIn1)) && (await ensureItemPool(Item.ItemSignIn2));
    const root = this.signRoot;
    if (!ready || !this.isValid || !root) return;
    for (const row of rowsOf(cfgTable.sign_inData)) {
      const card = takeItem<DayCard>(row.id === SIGN_DAYS ? Item.ItemSignIn2 : Item.ItemSignIn1, root);
      if (!card) continue;
      const at = cardPlace(row.id);
      card.node.setPosition(at.x, at.y);
      this.cards.set(row.id, card);
    }
    this.refreshCards();
  }

  /** The record as today stands (stored when a new day has cleared it) and what it offers. */
  private todaysOffer(): SignOffer {
    const offer = signOffer(parseSignRecord(Data.signRecord), Data.signedToday());
    const text = formatSignRecord(offer.record.days, offer.record.state);
    if (text !== Data.signRecord) Data.signRecord = text;
    return offer;
  }

  /** Buttons and cards drawn again for today. */
  private readonly redraw = (): void => {
    this.updeGetBtn();
    this.refreshCards();
  };

  private refreshCards(): void {
    const record = parseSignRecord(Data.signRecord);
    for (const [day, card] of this.cards) {
      const row = cfgTable.sign_inData[day];
      card.init(row, record.days);
    }
    this.markToday(this.btnGet?.active ? record.days + 1 : 0);
  }

  /** The glow on the day a claim would take now (none: 0). */
  private markToday(day: number): void {
    for (const [d, card] of this.cards) card.markToday(d === day);
  }

  private showButtons(double: boolean, get: boolean): void {
    if (this.btnDouble) this.btnDouble.active = double;
    if (this.btnGet) this.btnGet.active = get;
  }

  private setDoubleText(text: string): void {
    if (this.doubleTxt) this.doubleTxt.string = text;
  }

  private pulseDouble(): void {
    const node: Node | null = this.btnDouble;
    if (!node) return;
    startPulse(node, DOUBLE_PULSE.max, DOUBLE_PULSE.half, DOUBLE_PULSE.min);
  }
}

