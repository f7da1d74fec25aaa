// The running id counter of the battle objects (cars, dragon segments, bullets, bombs, routes) and the pool of
// small z-values handed out to nodes that need a distinct depth. Ids start at 1 and are never reset during a run.

export class GameID {
  private static instance: GameID | undefined;

  static get ins(): GameID {
    if (!GameID.instance) GameID.instance = new GameID();
    return GameID.instance;
  }

  private id = 0;
  private zCounter = 0;
  /** z-values now in use. */
  private readonly used: number[] = [];
  /** z-values given back, reused last-returned first. */
  private readonly returned: number[] = [];

  /** The next id: 1, 2, 3 … */
  getId(): number {
    this.id += 1;
    return this.id;
  }

  /** A z-value: the last one given back if any, else the next of 0.01, 0.02, 0.03 … */
  getZId(): number {
    let z = this.returned.pop();
    if (z === undefined) {
      this.zCounter += 1;
      // Dividing keeps the values the exact decimals 0.01, 0.02 … rather than multiples with rounding noise.
      z = this.zCounter / 100;
    }
    this.used.push(z);
    return z;
  }

  /**
   * Gives a z-value back for reuse. Only a value that is in use is taken back, so a value given back twice is not
   * handed to two nodes at once.
   */
  putZId(z: number): void {
    const i = this.used.indexOf(z);
    if (i < 0) return;
    this.used.splice(i, 1);
    this.returned.push(z);
  }

  /** Resets both counters and both lists. */
  init(): void {
    this.id = 0;
    this.zCounter = 0;
    this.used.length = 0;
    this.returned.length = 0;
  }
}
