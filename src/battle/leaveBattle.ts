// Leaving a battle: the battle's own managers let go of it (buff timers, bullets in flight, chains, the towers'
// targets), then the battle state leaves it as the board knows it (ray manager, pools, every event subscription,
// the battle's views). The result view, the debug handle's level start and its reset leave through here.
import { CarMgr } from '../board/CarMgr';
import { GameMgr } from '../board/GameMgr';
import { BuffMgr } from './BuffMgr';
import { BulletMgr } from './BulletMgr';
import { DragonMgr } from './DragonMgr';

export function leaveBattle(): void {
  BuffMgr.ins.dispose();
  BulletMgr.ins.dispose();
  DragonMgr.ins.dispose();
  CarMgr.ins.setTargets(null);
  GameMgr.ins.destroy();
}
