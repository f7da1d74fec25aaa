// A small seeded generator for noise, so every clip comes out the same sample for sample on every machine (the
// game's own random stream is never touched by the sound).

export class NoiseSource {
  private state: number;

  constructor(seed: number) {
    this.state = (seed >>> 0) || 0x9e3779b9;
  }

  /** Next value in [0, 1). xorshift32. */
  next(): number {
    let x = this.state;
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    this.state = x >>> 0;
    return this.state / 4294967296;
  }

  /** Next value in [-1, 1). */
  bipolar(): number {
    return this.next() * 2 - 1;
  }
}
