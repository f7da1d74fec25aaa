// The game open in two pages of one browser: only the page that owns the record writes it (engine/recordOwner). A
// page that loses the record to another page puts up the notice over whatever it shows (a battle pauses behind it)
// and writes nothing; taking the game back to that page reads the whole record afresh from storage, so what the
// other page did since (a sign-in claimed, levels won) counts here too, and starts again on the home screen.
import { recordOwner } from '../engine';
import { AssetMgr } from '../app/AssetMgr';
import { GameEvent } from '../app/enum';
import { EventMgr } from '../app/EventMgr';
import { EGameState } from '../app/gameEnum';
import { UI } from '../app/UI';
import { UIMgr } from '../app/UIMgr';
import { Common } from '../data/Common';
import { GameStorage } from '../data/GameStorage';
import { GameMgr } from '../board/GameMgr';
import { closeEverything } from '../battle/battleStart';

let stopWatching: (() => void) | null = null;

/** From start-up on: the notice goes up whenever another page takes the record (at once when it already has). */
export function watchRecordOwner(): void {
  stopWatching?.();
  const owner = recordOwner.get();
  stopWatching = owner.watch((owns) => {
    if (!owns) showElsewhere();
  });
  if (!owner.owns()) showElsewhere();
}

function showElsewhere(): void {
  const battle = GameMgr.ins;
  if (battle.inBattle && battle.state === EGameState.playing) battle.state = EGameState.none;
  void UIMgr.ins.openUI(UI.UIElsewhere);
}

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
