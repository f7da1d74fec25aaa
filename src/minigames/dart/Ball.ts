// A balloon of the board: its type (7–12, colour type − 6), its cell and its view.
import { EGameObjType } from '../../app/gameEnum';
import { GameObj } from '../block/GameObj';
import type { ItemBall } from './ItemBall';

/** Balloon types are dart colours plus this. */
export const BALL_TYPE_OFFSET = 6;

export class Ball extends GameObj {
  readonly gameType = EGameObjType.ball;
  /** 7–12. */
  type = 0;
  render: ItemBall | null = null;

  override init(type: number, key: number): void {
    super.init();
    this.type = type;
    this.rl = key;
    this.render = null;
  }

  /** The dart colour this balloon gives way to. */
  get colour(): number {
    return this.type - BALL_TYPE_OFFSET;
  }
}
