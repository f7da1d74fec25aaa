// The prop manager (`PropUseMgr.ins`): whether a prop may be used now and the start of one. While the clear or the
// sort prop is being carried out (`using`) no other prop, the settings button nor the gift box answers; the clear
// prop also waits for the player to pick a car (`usingClear`). The full-screen attack only starts its buff, so it
// never holds the others back. The battle screen carries the props out when it hears `USE_PROP`.
import { EventMgr } from '../app/EventMgr';
import { GameEvent } from '../app/enum';
import { EItemType } from '../app/gameEnum';
import { GM } from '../app/GM';
import { CarMgr } from '../board/CarMgr';

/** The floating tip of a clear prop with no car left to pick. */
export const NO_CAR_TIP = '没有魔法书了~';

export class PropUseMgr {
  private static instance: PropUseMgr | undefined;

  static get ins(): PropUseMgr {
    if (!PropUseMgr.instance) PropUseMgr.instance = new PropUseMgr();
    return PropUseMgr.instance;
  }

  /** A clear or sort prop is being carried out. */
  using = false;
  /** The clear prop waits for the player's pick. */
  usingClear = false;

  /** A battle starts with no prop in use. */
  init(): void {
    this.using = false;
    this.usingClear = false;
  }

  /** False while a prop is carried out, and for the clear prop when no car is left (with its tip). */
  checkCankUse(kind: EItemType): boolean {
    if (this.using) return false;
    if (kind === EItemType.prop_clear && !CarMgr.ins.hasAnyUnDoCar()) {
      void GM.showTips(NO_CAR_TIP);
      return false;
    }
    return true;
  }

  /** Starts a prop: the battle screen carries it out. */
  use(kind: EItemType): void {
    switch (kind) {
      case EItemType.prop_clear:
        this.using = true;
        this.usingClear = true;
        break;
      case EItemType.prop_sort:
        this.using = true;
        break;
      case EItemType.prop_full_atk:
        break;
      default:
        return;
    }
    EventMgr.ins.notice(GameEvent.USE_PROP, kind);
  }
}
