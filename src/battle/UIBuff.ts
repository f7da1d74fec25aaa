// The buff offer a shot body opens for the freeze and the unlimited range: the battle pauses; closing resumes it and
// grants nothing; the ad button reports the offer and plays a rewarded ad, and only when the ad pays out does the
// offer close, the battle resume and the buff start.
import { EAdtype, EField, EMsg, UIBdName } from '../app/enum';
import { EBuff, EGameState } from '../app/gameEnum';
import { AssetMgr } from '../app/AssetMgr';
import { closePopup, popIn } from '../app/popup';
import { cfgTable } from '../data/cfgTable';
import { SDKMgr } from '../platform/SDKMgr';
import { GameMgr } from '../board/GameMgr';
import { LevelMgr } from '../board/LevelMgr';
import { auto_UIBuff } from './auto/auto_UIBuff';

/** The ad purpose of each buff offered for an ad. */
const AD_OF_BUFF: Readonly<Partial<Record<EBuff, EAdtype>>> = {
  [EBuff.iceDragon]: EAdtype.prop_ice,
  [EBuff.addTowerRange]: EAdtype.prop_range,
};

export type BuffAnswer = (ok: boolean) => void;

export class UIBuff extends auto_UIBuff {
  kind: EBuff = EBuff.iceDragon;
  private callback: BuffAnswer | null = null;

  protected addEvent(): void {
    this.addClick(this.btnClose, this.btnType.SCALE, '', '', 'onClose');
    this.addClick(this.btnVideoGet, this.btnType.SPRITE, '', '', 'onVideo');
  }

  /** Offers `kind`; `callback` hears true only after a watched ad. */
  show(kind?: unknown, callback?: unknown, description?: unknown): void {
    this.kind = (typeof kind === 'number' ? kind : EBuff.iceDragon) as EBuff;
    this.callback = typeof callback === 'function' ? (callback as BuffAnswer) : null;
    GameMgr.ins.state = EGameState.none;
    const row = cfgTable.buffData[this.kind];
    if (this.titleTxt) this.titleTxt.string = row?.name ?? '';
    const text = typeof description === 'string' && description ? description : (row?.description ?? '');
    if (this.desTxt) this.desTxt.string = text;
    if (row) void AssetMgr.ins.setImg(row.icon, UIBdName.res_game, this.iconImg);
    popIn(this.root, this.mask?.node);
  }

  onClose(): void {
    this.answer(false);
  }

  onVideo(): void {
    const pos = AD_OF_BUFF[this.kind] ?? EAdtype.prop_ice;
    SDKMgr.ins.send(EMsg.level_adv, {
      [EField.level]: LevelMgr.ins.getCurLv(),
      [EField.pos]: pos,
      [EField.progress]: LevelMgr.ins.getCarFinishPercent(),
    });
    SDKMgr.ins.openAd(() => this.answer(true), pos);
  }

  private answer(ok: boolean): void {
    const cb = this.callback;
    this.callback = null;
    closePopup(this, this.root, this.mask?.node);
    GameMgr.ins.state = EGameState.playing;
    cb?.(ok);
  }
}
