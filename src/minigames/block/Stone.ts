// One stone of a level: its place in the stone list, its view and its dynamic circle body.
import { EGameObjType } from '../../app/gameEnum';
import { GameObj } from './GameObj';
import type { ItemStone } from './ItemStone';
import type { PhysBody } from './PhysWorld';

export class Stone extends GameObj {
  /** Its place in `StoneMgr.list`. */
  index = 0;
  render: ItemStone | null = null;
  physBody: PhysBody | null = null;

  init(index: number): void {
    super.init();
    this.gameType = EGameObjType.stone;
    this.index = index;
    this.physBody = null;
    this.render = null;
  }
}
