// Resuming a paused battle from a pop-up or a prop: the battle plays again only while there is one that has not
// ended (a pop-up closed after the win, or a settings view closed on the home screen, leaves the state alone), and
// not while a prop is being carried out: the prop resumes the battle itself once its effect is applied (a pop-up
// closed during the sort prop's show would let the books fire at bodies about to change colour).
import { EGameState } from '../app/gameEnum';
import { GameMgr } from '../board/GameMgr';
import { PropUseMgr } from './PropUseMgr';

export function resumeBattle(): void {
  const mgr = GameMgr.ins;
  if (!mgr.inBattle || mgr.building || mgr.outcome !== null || PropUseMgr.ins.using) return;
  mgr.state = EGameState.playing;
}
