// One entry of the mini-game list: the poster, the title and, while the game is locked, the video mark. A tap makes
// the game the running mini game; an unlocked game is entered at once, a locked one first asks for a rewarded ad
// (watched: unlocked at level 1, then entered; skipped: the entry stays locked and the list stays open). Entering
// opens the sounds' bundle, then the game's screen, and closes the list and the home screen; while a game is being
// entered, taps on the other entries are ignored. The dart game's entry is the dart game's own.
import type { EventTouch } from '../../engine';
import { AssetMgr } from '../../app/AssetMgr';
import { EAdtype, UIBdName } from '../../app/enum';
import { UI } from '../../app/UI';
import { UIMgr } from '../../app/UIMgr';
import { Common } from '../../data/Common';
import type { MoreGameRow } from '../../data/cfgTable';
import { Data } from '../../data/Data';
import { SDKMgr } from '../../platform/SDKMgr';
import { DART_GAME_ID } from '../dart/dartLevel';
import { tapDartEntry } from '../dart/enterDart';
import { auto_ItemMore } from './auto/auto_ItemMore';
import { catalogueRow } from './blockRows';
import { enteringGame, enterOneGame } from './gameEntry';

export class ItemMore extends auto_ItemMore {
  /** The row's `ID`; 0 until the entry is set up. */
  id = 0;

  protected addEvent(): void {
    this.addClick(this.node);
  }

  /** Sets the entry up for a catalogue row (the load's own call has none and does nothing). */
  init(row?: MoreGameRow): void {
    if (!row) return;
    this.id = row.ID;
    if (this.iconImg) this.iconImg.spriteFrame = row.iconLoc;
    if (this.labTxt) this.labTxt.string = row.name;
    this.refreshLock();
  }

  get unlocked(): boolean {
    return (Data.moreGame[this.id] ?? 0) > 0;
  }

  refreshLock(): void {
    if (this.advNode) this.advNode.node.active = !this.unlocked;
  }

  onClick(_event?: EventTouch): void {
    if (this.id <= 0) return;
    if (this.id === DART_GAME_ID) {
      void tapDartEntry().then(() => { if (this.isValid) this.refreshLock(); });
      return;
    }
    if (this.unlocked) {
      void enterMiniGame(this.id);
      return;
    }
    // No ad for a game while another is being entered.
    if (enteringGame()) return;
    Common.ins.gameType = this.id;
    SDKMgr.ins.openAd(() => {
      Data.setMoreGame(this.id, 1);
      if (this.isValid) this.refreshLock();
      void enterMiniGame(this.id);
    }, EAdtype.more_game);
  }
}

/**
 * Enters the block game `id`: its sounds' bundle, then the screen its row names; the list and the home screen close.
 * The engine's skeletal animations are part of the engine itself, so there is no runtime to wait for first.
 */
export function enterMiniGame(id: number): Promise<boolean> {
  const row = catalogueRow(id);
  if (!row) return Promise.resolve(false);
  return enterOneGame(async () => {
    Common.ins.gameType = id;
    await AssetMgr.ins.loadBundle(UIBdName.RoomGameAudio);
    const view = await UIMgr.ins.openUI(row.scens);
    const ui = UIMgr.ins;
    if (ui.getUIList().has(UI.UIMore)) ui.destroyUI(UI.UIMore);
    if (ui.getUIList().has(UI.UIMain)) ui.destroyUI(UI.UIMain);
    Common.ins.gameType = id;
    return view !== null;
  });
}
