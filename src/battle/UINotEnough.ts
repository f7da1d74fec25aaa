// The shortage pop-up: a prop the player has none of, or the revive after the character's last hit point, offered
// for a rewarded ad. It pauses the battle. The revive shows the level's progress and that it clears every tower,
// and, while a slot is still locked, promises that slot instead of showing its icon. Closing answers false, a
// watched ad true (and reports the offer); closing a prop's offer resumes the battle, the revive's answer is left
// to the character (an accepted revive resumes through the revive blast, a refused one loses the battle).
import { EAdtype, EField, EMsg } from '../app/enum';
import { EGameState, EItemType } from '../app/gameEnum';
import { closePopup, popIn } from '../app/popup';
import { cfgTable } from '../data/cfgTable';
import { Common } from '../data/Common';
import { SDKMgr } from '../platform/SDKMgr';
import { CarMgr } from '../board/CarMgr';
import { GameMgr } from '../board/GameMgr';
import { LevelMgr } from '../board/LevelMgr';
import { auto_UINotEnough } from './auto/auto_UINotEnough';

export type ShortageAnswer = (ok: boolean) => void;

export class UINotEnough extends auto_UINotEnough {
  type: EItemType = EItemType.prop_relife;
  count = 1;
  callback: ShortageAnswer | null = null;

  protected addEvent(): void {
    this.addClick(this.btnClose, this.btnType.SCALE, '', '', 'onClose');
    this.addClick(this.btnVideoGet, this.btnType.SPRITE, '', '', 'onVideo');
  }

  show(kind?: unknown, count?: unknown, callback?: unknown, description?: unknown): void {
    this.type = (typeof kind === 'number' ? kind : EItemType.prop_relife) as EItemType;
    this.count = typeof count === 'number' ? count : 1;
    this.callback = typeof callback === 'function' ? (callback as ShortageAnswer) : null;
    GameMgr.ins.state = EGameState.none;
    const row = cfgTable.itemsData[this.type];
    const revive = this.type === EItemType.prop_relife;
    if (this.titleTxt) this.titleTxt.string = row?.name ?? '';
    let text = typeof description === 'string' && description ? description : (row?.description ?? '');
    const icon = this.iconImg;
    if (icon) {
      icon.node.active = true;
      icon.node.setScale(row?.scale ?? 1, row?.scale ?? 1);
      void Common.ins.seImgByItemId(this.type, icon);
    }
    if (this.extraNode) this.extraNode.active = false;
    if (this.itemNameTxt) {
      this.itemNameTxt.node.active = !revive;
      this.itemNameTxt.string = `${row?.name ?? ''} x${this.count}`;
    }
    if (this.relifeTxt) this.relifeTxt.node.active = revive;
    if (this.progressNode) this.progressNode.active = revive;
    if (revive) {
      if (this.progressTxt) this.progressTxt.string = `${LevelMgr.ins.getCarFinishPercent()}%`;
      if (CarMgr.ins.hasLockOne()) {
        if (icon) icon.node.active = false;
        if (this.extraNode) this.extraNode.active = true;
        text = row?.other ?? text;
      }
    }
    if (this.itemDesTxt) this.itemDesTxt.string = text;
    popIn(this.root, this.mask?.node);
  }

  onClose(): void {
    this.answer(false);
  }

  /** The ad of the item's purpose; only a watched ad answers true (and reports the offer). */
  onVideo(): void {
    const pos = Common.ins.getEAdType(this.type) ?? EAdtype.prop_relife;
    SDKMgr.ins.openAd(() => {
      this.answer(true);
      SDKMgr.ins.send(EMsg.level_adv, {
        [EField.level]: LevelMgr.ins.getCurLv(),
        [EField.pos]: pos,
        [EField.progress]: LevelMgr.ins.getCarFinishPercent(),
      });
    }, pos);
  }

  private answer(ok: boolean): void {
    const cb = this.callback;
    this.callback = null;
    closePopup(this, this.root, this.mask?.node);
    if (this.type !== EItemType.prop_relife) GameMgr.ins.state = EGameState.playing;
    cb?.(ok);
  }
}
