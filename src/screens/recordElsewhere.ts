// The game open in two pages of one browser: only the page that owns the record writes it (engine/recordOwner). A
// page that loses the record to another page puts up the notice over whatever it shows (a battle pauses behind it)
// and writes nothing; taking the game back to that page reads the whole record afresh from storage, so what the
// other page did since (a sign-in claimed, levels won) counts here too, and starts again on the home screen
// (`recordBack.ts`, which the notice's button runs: that code comes with the notice's bundle, not at start-up).
import { recordOwner } from '../engine';
import { EGameState } from '../app/gameEnum';
import { UI } from '../app/UI';
import { UIMgr } from '../app/UIMgr';
import { GameMgr } from '../board/GameMgr';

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
