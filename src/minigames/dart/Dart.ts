// A dart of the board: its colour, its flight direction, the cell it stands on and its view.
import { EGameObjType } from '../../app/gameEnum';
import { GameObj } from '../block/GameObj';
import type { ItemDart } from './ItemDart';

export class Dart extends GameObj {
  readonly gameType = EGameObjType.dart;
  /** Colour 1–6. */
  type = 0;
  /** Flight direction: 1 up, 2 right, 3 down, 4 left. */
  UDLR = 0;
  render: ItemDart | null = null;

  /** Takes a new uid and the piece's colour, direction and cell. */
  override init(type: number, dir: number, key: number): void {
    super.init();
    this.type = type;
    this.UDLR = dir;
    this.rl = key;
    this.render = null;
  }

  /** The cell the dart now stands on (−1 once it has flown out). */
  setKey(key: number): void {
    this.rl = key;
    if (this.render) this.render.rl = key;
  }
}
