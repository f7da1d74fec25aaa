// Taking the game back to this page after another page took the record (the notice's button): the record is read
// afresh from storage and the game starts again on the home screen.
import { recordOwner } from '../engine';
import { AssetMgr } from '../app/AssetMgr';
import { GameEvent } from '../app/enum';
import { EventMgr } from '../app/EventMgr';
import { UI } from '../app/UI';
import { UIMgr } from '../app/UIMgr';
import { Common } from '../data/Common';
import { GameStorage } from '../data/GameStorage';
import { closeEverything } from '../battle/battleStart';

/**
 * Takes the record back for this page: once it is held here the record is read again from storage and the game
 * starts again on the home screen (a loading screen still up goes on to its first screen itself). False when the
 * record could not be taken.
 */
export async function takeRecordBack(): Promise<boolean> {
  if (!(await recordOwner.get().take())) return false;
  GameStorage.reload();
  const loading = AssetMgr.ins.resNum < AssetMgr.ins.resSet;
  if (loading) {
    UIMgr.ins.destroyUI(UI.UIElsewhere);
    return true;
  }
  const common = Common.ins;
  if (common.gameType > 0) EventMgr.ins.notice(GameEvent.DO_DESTROY_ALL);
  common.gameType = -1;
  common.isDart = false;
  closeEverything();
  await UIMgr.ins.openUI(UI.UIMain);
  return true;
}
