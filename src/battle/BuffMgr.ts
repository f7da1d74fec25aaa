// The buff manager (`BuffMgr.ins`): one timer per timed buff of a battle (freeze, knock-back, slow-down, faster
// bullets, unlimited range), advanced only in battle steps, with the countdown label of the buff that has the most
// time left, refreshed once a second. It also decides which freshly made bodies carry a buff (the level's item
// windows over the share of bodies produced, each used once) and releases a carried buff when a bullet hits its
// body: at once, or for the freeze and the range only after the player accepts the rewarded-ad offer.
import type { Label } from '../engine';
import { EventMgr } from '../app/EventMgr';
import { GameEvent } from '../app/enum';
import { EBuff } from '../app/gameEnum';
import { UI } from '../app/UI';
import { UIMgr } from '../app/UIMgr';
import { format } from '../app/Utils';
import { Common } from '../data/Common';
import { LevelMgr } from '../board/LevelMgr';

/** Buff kinds in value order. */
export const BUFF_KINDS: readonly EBuff[] = [EBuff.iceDragon, EBuff.backDragon, EBuff.subDragonSpeed, EBuff.addTowerSpeed, EBuff.addTowerRange];

/** Seconds each buff runs. */
export const BUFF_TIME: Readonly<Record<EBuff, number>> = {
  [EBuff.iceDragon]: 3,
  [EBuff.backDragon]: 2,
  [EBuff.subDragonSpeed]: 5,
  [EBuff.addTowerSpeed]: 8,
  [EBuff.addTowerRange]: 12,
};

/** The countdown text of each buff; "{0}" is the whole seconds left, rounded up. */
export const BUFF_TEXT: Readonly<Record<EBuff, string>> = {
  [EBuff.iceDragon]: '冰封{0}S',
  [EBuff.backDragon]: '击退{0}S',
  [EBuff.subDragonSpeed]: '减速{0}S',
  [EBuff.addTowerSpeed]: '射速提升持续{0}S',
  [EBuff.addTowerRange]: '全屏攻击持续{0}S',
};

/** A window of the level's item list: [from-percent, to-percent, buff kind]. */
export type BuffWindow = readonly [number, number, number];

/** The seconds between two refreshes of the label. */
const LABEL_PERIOD = 1;

export class BuffMgr {
  private static instance: BuffMgr | undefined;

  static get ins(): BuffMgr {
    if (!BuffMgr.instance) BuffMgr.instance = new BuffMgr();
    return BuffMgr.instance;
  }

  /** Seconds left per kind (0: off), indexed by the kind's value. */
  readonly timeCur: number[] = [0, 0, 0, 0, 0, 0];
  readonly timeSet = BUFF_TIME;
  readonly strList = BUFF_TEXT;
  /** The battle screen's countdown label. */
  txt: Label | null = null;
  acc = 0;
  readonly set = LABEL_PERIOD;
  /** The kind shown by the label, or none. */
  curMaxKey: EBuff | null = null;
  /** Item-list index → the buff a body got from it. */
  readonly creates = new Map<number, { type: EBuff; dragonUid: number }>();
  itemData: readonly BuffWindow[] = [];
  /** The character's freeze has been used in this battle. */
  disPlayIceBuff = false;

  /** A new battle: the label and the level's item list; no timer runs, no window is used, the freeze is unused. */
  init(label: Label | null, itemData: readonly BuffWindow[] | null | undefined): void {
    this.txt = label;
    this.itemData = itemData ?? [];
    this.disPlayIceBuff = false;
    this.creates.clear();
    this.timeCur.fill(0);
    this.acc = 0;
    this.curMaxKey = null;
    if (label) label.node.active = false;
    EventMgr.ins.watch(GameEvent.BUFF_SHOW, this, this.buffShow);
    LevelMgr.ins.setBuffQuery(this.buffQuery);
  }

  private readonly buffQuery = (buff: EBuff): boolean => this.buffWork(buff);

  /** A buff starts (its full time, even when already running) or stops; the label refreshes on the next step. */
  buffShow(kind: EBuff, on: boolean): void {
    if (!(kind in BUFF_TIME)) return;
    this.timeCur[kind] = on ? BUFF_TIME[kind] : 0;
    this.acc = this.set;
  }

  /** One battle step: the timers run down (an ended one sends `BUFF_SHOW` off), the label refreshes once a second. */
  update(dt: number): void {
    for (let i = 0; i < BUFF_KINDS.length; i++) {
      const kind = BUFF_KINDS[i];
      if (this.timeCur[kind] <= 0) continue;
      this.timeCur[kind] -= dt;
      if (this.timeCur[kind] <= 0) {
        this.timeCur[kind] = 0;
        EventMgr.ins.notice(GameEvent.BUFF_SHOW, kind, false);
      }
    }
    let shown: EBuff | null = null;
    for (let i = 0; i < BUFF_KINDS.length; i++) {
      const kind = BUFF_KINDS[i];
      if (this.timeCur[kind] > 0 && (shown === null || this.timeCur[kind] > this.timeCur[shown])) shown = kind;
    }
    this.curMaxKey = shown;
    this.acc += dt;
    if (this.acc < this.set) return;
    this.acc = 0;
    const label = this.txt;
    if (!label || !label.isValid) return;
    if (shown === null) {
      label.node.active = false;
      return;
    }
    label.node.active = true;
    label.string = this.getStr(shown);
  }

  buffWork(kind: EBuff): boolean {
    return this.timeCur[kind] > 0;
  }

  getBuffTime(kind: EBuff): number {
    return this.timeCur[kind];
  }

  /** The kind's countdown text with the whole seconds left, rounded up. */
  getStr(kind: EBuff): string {
    return format(BUFF_TEXT[kind], Math.ceil(this.timeCur[kind]));
  }

  /** The buff a body made at `percent` (whole percent of bodies produced) carries: the first unused window it is in. */
  checkCreate(percent: number, bodyUid: number): EBuff | null {
    const list = this.itemData;
    for (let i = 0; i < list.length; i++) {
      if (this.creates.has(i)) continue;
      const [from, to, kind] = list[i];
      if (from <= percent && percent <= to) {
        this.creates.set(i, { type: kind as EBuff, dragonUid: bodyUid });
        return kind as EBuff;
      }
    }
    return null;
  }

  /** The kind a body carries, if any. */
  buffOf(bodyUid: number): EBuff | null {
    for (const entry of this.creates.values()) if (entry.dragonUid === bodyUid) return entry.type;
    return null;
  }

  /** A bullet hit a body: its buff starts, the freeze and the range only once the player takes the ad offer. */
  checkShowDragonBuff(bodyUid: number): void {
    const kind = this.buffOf(bodyUid);
    if (kind === null) return;
    if (Common.ins.buffNeedVideo(kind)) {
      const start = (ok: boolean): void => {
        if (ok) EventMgr.ins.notice(GameEvent.BUFF_SHOW, kind, true);
      };
      void UIMgr.ins.openUI(UI.UIBuff, kind, start);
      return;
    }
    EventMgr.ins.notice(GameEvent.BUFF_SHOW, kind, true);
  }

  dispose(): void {
    this.creates.clear();
    this.timeCur.fill(0);
    this.curMaxKey = null;
    LevelMgr.ins.setBuffQuery(() => false);
  }
}
