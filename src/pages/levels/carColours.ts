// The colours of a level's cars as the level manager deals them at a battle's start, drawn from a seeded generator
// so the preview shows the same board every time for the same seed. Level 1 has fixed colours; every other level
// shuffles the eight colours, then walks the car list: each car's colour band (by its list position in percent)
// offers the shuffled colours of its rank range, and within a band no colour repeats until the band has used them all.
import type { CarRecord, ColourBand } from '../../board/levelFiles';
import { SeededRandom } from '../../engine/random';

/** The first level's cars always take these colours. */
export const FIRST_LEVEL_COLOURS: readonly number[] = [4, 1, 3, 0];

const COLOUR_COUNT = 8;

export interface ColourDeal {
  /** One colour per car record, in list order. */
  readonly colours: number[];
  /** The battle's shuffled colour order (empty on level 1). */
  readonly order: number[];
  /** Cars coloured by a band that had already used every colour it offers (the game logs an error for each). */
  readonly overflow: number[];
  /** Cars whose list position lies in no band (they take colour 0 here). */
  readonly unbanded: number[];
}

/** Inclusive whole number in [lo, hi]: the utilities' uniform draw. */
function drawInt(rnd: SeededRandom, lo: number, hi: number): number {
  return lo + Math.floor(rnd.next() * (hi - lo + 1));
}

/** Eight swaps of two uniformly chosen places, as the utilities shuffle a list. */
function swapShuffle(list: number[], rnd: SeededRandom): number[] {
  const out = [...list];
  for (let k = 0; k < out.length; k++) {
    const i = Math.floor(rnd.next() * out.length);
    const j = Math.floor(rnd.next() * out.length);
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** The colours of the cars of `level` for one battle whose random stream starts at `seed`. */
export function dealCarColours(level: number, cars: readonly CarRecord[], bands: readonly ColourBand[], seed: number): ColourDeal {
  if (level === 1) {
    return { colours: cars.map((_, i) => FIRST_LEVEL_COLOURS[i % FIRST_LEVEL_COLOURS.length]), order: [], overflow: [], unbanded: [] };
  }
  const rnd = new SeededRandom(seed);
  const order = swapShuffle(Array.from({ length: COLOUR_COUNT }, (_, i) => i), rnd);
  const bandState = bands.map(([low, high, [first, last]]) => ({
    low,
    high,
    list: order.slice(Math.max(0, first - 1), Math.max(0, last)),
    used: new Set<number>(),
  }));
  const colours: number[] = [];
  const overflow: number[] = [];
  const unbanded: number[] = [];
  const n = cars.length;
  for (let i = 0; i < n; i++) {
    const p = Math.round(((i + 1) / n) * 100);
    const band = bandState.find((b) => b.low <= p && p <= b.high && b.list.length > 0);
    if (!band) {
      unbanded.push(i);
      colours.push(0);
      continue;
    }
    let pick = band.list[drawInt(rnd, 0, band.list.length - 1)];
    if (band.used.size >= band.list.length) {
      overflow.push(i);
    } else {
      while (band.used.has(pick)) pick = band.list[drawInt(rnd, 0, band.list.length - 1)];
    }
    band.used.add(pick);
    colours.push(pick);
  }
  return { colours, order, overflow, unbanded };
}
