// Seeded pseudo-random numbers (mulberry32). The game takes all randomness from an injectable generator so a
// battle can be replayed exactly.

export interface RandomSource {
  /** A number in [0, 1). */
  next(): number;
}

export class SeededRandom implements RandomSource {
  /** Starts as a number (not an empty field), so each draw stores it in place. */
  private state = 0;
  constructor(seed = 1) { this.state = seed >>> 0; }
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
  /** Integer in [min, max] inclusive. */
  int(min: number, max: number): number { return min + Math.floor(this.next() * (max - min + 1)); }
  reseed(seed: number): void { this.state = seed >>> 0; }
}

let current: RandomSource = new SeededRandom(Date.now() >>> 0);

/** The game's random source. */
export const random = {
  next(): number { return current.next(); },
  set(source: RandomSource): void { current = source; },
  get source(): RandomSource { return current; },
};
