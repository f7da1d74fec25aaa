// The gift pop-up of the prop bar's box: it pauses the battle and shows the day's two prizes (each entry of the
// table is a prop kind × 100 + its count). Closing resumes the battle and keeps the box ready. The ad button reports
// the offer, asks for the rewarded ad and closes at once (the battle resumes); when the ad pays out the props are
// added, the claim is stored for the day, the countdown is reset and the prop bar, the box and the hint bubble hear
// of it.
import { EventMgr } from '../app/EventMgr';
import { EAdtype, EField, EMsg, GameEvent, UIBdName } from '../app/enum';
import { AssetMgr } from '../app/AssetMgr';
import { EGameState, EItemType } from '../app/gameEnum';
import { closePopup, popIn } from '../app/popup';
import { Utils } from '../app/Utils';
import { cfgTable } from '../data/cfgTable';
import { Common } from '../data/Common';
import { Data } from '../data/Data';
import { SDKMgr } from '../platform/SDKMgr';
import { GameMgr } from '../board/GameMgr';
import { LevelMgr } from '../board/LevelMgr';
import { auto_UIGameBox } from './auto/auto_UIGameBox';
import { resumeBattle } from './resumeBattle';

/** The picture of each prize kind (bundle "ui"). */
export const PRIZE_PICTURES: Readonly<Partial<Record<EItemType, string>>> = {
  [EItemType.prop_clear]: 'sign3',
  [EItemType.prop_sort]: 'sign4',
  [EItemType.prop_full_atk]: 'sign2',
};

export interface BoxPrize {
  readonly kind: EItemType;
  readonly count: number;
}

/** The prizes of the table's entries (kind × 100 + count). */
export function boxPrizes(entries: readonly number[] = cfgTable.commonData.gameBoxProp): BoxPrize[] {
  return entries.map((v) => ({ kind: Math.floor(v / 100) as EItemType, count: v % 100 }));
}

/** The claim: the prizes go to the stock, the day is marked, the countdown is reset, and everyone is told. */
export function getRewards(): void {
  for (const p of boxPrizes()) Data.addProp(p.kind, p.count);
  Data.gameBoxTime = Utils.ins.getLocalTime();
  Common.ins.gameBoxTime = -1;
  const bus = EventMgr.ins;
  bus.notice(GameEvent.PROP_NUM_CHANGE);
  bus.notice(GameEvent.GAME_BOX_GET);
  bus.notice(GameEvent.AUTO_TIPS_INTERRUPT);
}

export class UIGameBox extends auto_UIGameBox {
  protected addEvent(): void {
    this.addClick(this.btnClose, this.btnType.SCALE, '', '', 'onClose');
    this.addClick(this.btnGet, this.btnType.SPRITE, '', '', 'onGet');
  }

  /** The two prizes, once, when the pop-up loads. */
  init(): void {
    const [first, second] = boxPrizes();
    const slots = [[this.prop1, this.prop1Img, this.prop1Txt], [this.prop2, this.prop2Img, this.prop2Txt]] as const;
    [first, second].forEach((p, i) => {
      const [holder, img, txt] = slots[i];
      if (holder) holder.active = !!p;
      if (!p) return;
      const picture = PRIZE_PICTURES[p.kind];
      if (picture) void AssetMgr.ins.setImg(picture, UIBdName.res_ui, img);
      if (txt) txt.string = `x${p.count}`;
    });
  }

  show(): void {
    GameMgr.ins.state = EGameState.none;
    popIn(this.root, this.mask?.node);
  }

  onClose(): void {
    this.close();
  }

  onGet(): void {
    const pos = EAdtype.prop_box;
    SDKMgr.ins.send(EMsg.level_adv, {
      [EField.level]: LevelMgr.ins.getCurLv(),
      [EField.pos]: pos,
      [EField.progress]: LevelMgr.ins.getCarFinishPercent(),
    });
    SDKMgr.ins.openAd(getRewards, pos);
    this.close();
  }

  /** The claim (what a paid-out ad of this pop-up grants, even once the pop-up has gone). */
  getRewards(): void {
    getRewards();
  }

  /** Back to the battle. */
  private close(): void {
    resumeBattle();
    closePopup(this, this.root, this.mask?.node);
  }
}
