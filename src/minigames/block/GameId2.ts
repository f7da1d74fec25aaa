// The id counter of the mini games' objects (blocks, stones, darts, balloons): `getId` gives 1, 2, 3 …; `init`
// puts it back to 0. Kept apart from the battle's counter so the two never interleave.

export class GameId2 {
  private static instance: GameId2 | undefined;

  static get ins(): GameId2 {
    if (!GameId2.instance) GameId2.instance = new GameId2();
    return GameId2.instance;
  }

  private id = 0;

  /** The counter back to 0: the next id is 1. */
  init(): void {
    this.id = 0;
  }

  /** The next id. */
  getId(): number {
    this.id += 1;
    return this.id;
  }
}
