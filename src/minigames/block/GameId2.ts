// The id counter of the mini-game objects: a running number that starts at 0 and is raised before it is handed
// out, so the first id of a run (or after `init`) is 1.

export class GameId2 {
  private static instance: GameId2 | undefined;

  static get ins(): GameId2 {
    if (!GameId2.instance) GameId2.instance = new GameId2();
    return GameId2.instance;
  }

  private id = 0;

  /** Puts the counter back to 0. */
  init(): void {
    this.id = 0;
  }

  getId(): number {
    this.id += 1;
    return this.id;
  }
}
