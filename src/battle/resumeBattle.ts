// Resuming a paused battle from a pop-up or a prop: the battle plays again only while there is one that has not
// ended (a pop-up closed after the win, or a settings view closed on the home screen, leaves the state alone).
import { EGameState } from '../app/gameEnum';
import { GameMgr } from '../board/GameMgr';

export function resumeBattle(): void {
  const mgr = GameMgr.ins;
  if (!mgr.inBattle || mgr.building || mgr.outcome !== null) return;
  mgr.state = EGameState.playing;
}
