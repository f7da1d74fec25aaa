// Entering the dart game the way the mini-game list enters any of its games: the game becomes the running mini game,
// its sounds' bundle is opened, its screen opens, and the list and the home screen under it close. A locked game is
// unlocked first for a rewarded ad (a skipped ad leaves it locked and opens nothing). While another mini game is
// being entered, the entry does nothing. The engine's skeletal
// animations are part of the engine itself, so there is no runtime to wait for before the screen opens.
import { AssetMgr } from '../../app/AssetMgr';
import { EAdtype, UIBdName } from '../../app/enum';
import { UI } from '../../app/UI';
import { UIMgr } from '../../app/UIMgr';
import { Common } from '../../data/Common';
import { Data } from '../../data/Data';
import { SDKMgr } from '../../platform/SDKMgr';
import { enteringGame, enterOneGame } from '../block/gameEntry';
import { DART_GAME_ID } from './dartLevel';

/** True once the dart game has been unlocked (its level is recorded). */
export function isDartUnlocked(): boolean {
  return (Data.moreGame[DART_GAME_ID] ?? 0) > 0;
}

/**
 * Opens the dart game's screen as the list's entry does; resolves true once the screen is open, false (opening
 * nothing) while another mini game is being entered.
 */
export function enterDartGame(): Promise<boolean> {
  return enterOneGame(async () => {
    const common = Common.ins;
    common.gameType = DART_GAME_ID;
    await AssetMgr.ins.loadBundle(UIBdName.RoomGameAudio);
    const view = await UIMgr.ins.openUI(UI.UIGameDart);
    const ui = UIMgr.ins;
    if (ui.getUIList().has(UI.UIMore)) ui.destroyUI(UI.UIMore);
    if (ui.getUIList().has(UI.UIMain)) ui.destroyUI(UI.UIMain);
    common.gameType = DART_GAME_ID;
    return view !== null;
  });
}

/** The list entry's tap: a locked game asks for a rewarded ad and is unlocked at level 1 when it was watched. */
export function tapDartEntry(): Promise<boolean> {
  if (isDartUnlocked()) return enterDartGame();
  // No ad for it while another game is being entered.
  if (enteringGame()) return Promise.resolve(false);
  Common.ins.gameType = DART_GAME_ID;
  return new Promise((resolve) => {
    SDKMgr.ins.openAd(() => {
      Data.setMoreGame(DART_GAME_ID, 1);
      void enterDartGame().then(resolve);
    }, EAdtype.more_game, () => resolve(false));
  });
}
