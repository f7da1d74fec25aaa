// Leaving a mini game for the home screen: the main game's music takes over from the mini game's (so a rewarded ad
// on the home screen, which restarts the current music, never brings the mini game's tune back), and the home screen
// opens by name. The mini game itself is torn down by whoever leaves it.
import { SoundMgr } from '../../app/SoundMgr';
import { UI } from '../../app/UI';
import { UIMgr } from '../../app/UIMgr';

/** The main game's music. */
export const MAIN_MUSIC = 'game';

/** The main music becomes the current music again. */
export function restoreMainMusic(): void {
  if (SoundMgr.ins.bgm !== MAIN_MUSIC) SoundMgr.ins.playMusic(MAIN_MUSIC);
}

/** Back to the home screen with the main music. */
export function openHome(): void {
  restoreMainMusic();
  void UIMgr.ins.openUI(UI.UIMain);
}
