// The editor's own record of a car, the range it keeps cars in, the rounding of positions, and the two conversions
// between the editor's cars and a level's car list: the list a save writes (ordinary cars, then the conveyor, then
// the garages' cars as "{garage}_{place}") and, for a preview, the cars and conveyor a saved list gives back.
import type { CarRecord } from '../board/levelFiles';

/** What the car view produces for one placed car. */
export interface EditorRecord {
  x: number;
  y: number;
  angle: number;
  /** Kept while editing, never saved. */
  layer: number;
  /** Sizes of the cars in this car's garage; empty for an ordinary car. */
  park: number[];
  size: number;
  /** Draw order; never saved. */
  zindex?: number;
}

/** The range a car's position is kept in. */
export const EDITOR_RANGE = { minX: -312, maxX: 312, minY: -700, maxY: 500 } as const;

/** Car sizes, and the direction toggles by angle in the car view's order. */
export const CAR_SIZES = [4, 6, 10] as const;
export const CAR_ANGLES = [0, 90, 180, 270, 52, 128, 232, 308] as const;

/** A number rounded to 2 decimals. */
export function doNum(n: number): number {
  return Math.round(n * 100) / 100;
}

export function clampToRange(x: number, y: number): { x: number; y: number } {
  return {
    x: Math.min(EDITOR_RANGE.maxX, Math.max(EDITOR_RANGE.minX, x)),
    y: Math.min(EDITOR_RANGE.maxY, Math.max(EDITOR_RANGE.minY, y)),
  };
}

/** The angle taken modulo 360 into [0, 360). */
export function angle360(angle: number): number {
  const a = angle % 360;
  return a < 0 ? a + 360 : a;
}

/** The car picture group of an angle: 0 for 0 and 180, 90 for 90 and 270, 45 for 128 and 308, 135 for 52 and 232. */
export function pictureGroup(angle: number): 0 | 45 | 90 | 135 {
  const a = angle360(Math.round(angle));
  if (a === 90 || a === 270) return 90;
  if (a === 128 || a === 308) return 45;
  if (a === 52 || a === 232) return 135;
  return 0;
}

/** The garage's door variant by its facing: the side door for 90 (mirrored) and 270, the lower door for 180. */
export function garageLook(angle: number): { node: 'upNode' | 'downNode' | 'honNode'; mirrored: boolean } {
  const a = angle360(Math.round(angle));
  if (a === 90) return { node: 'honNode', mirrored: true };
  if (a === 270) return { node: 'honNode', mirrored: false };
  if (a === 180) return { node: 'downNode', mirrored: false };
  return { node: 'upNode', mirrored: false };
}

/** What a save needs of an editor car. */
export interface SavedCar {
  readonly x: number;
  readonly y: number;
  readonly angle: number;
  readonly size: number;
  readonly park: readonly number[];
}

/**
 * The level's car list: every ordinary car in the editor's order, then each conveyor size at its place, then the
 * garages numbered in the editor's order, one record per size of each garage. Layer, zindex and a garage car's own
 * size are not saved.
 */
export function buildSaveList(cars: readonly SavedCar[], transport: readonly number[]): CarRecord[] {
  const out: CarRecord[] = [];
  for (const c of cars) if (c.park.length === 0) out.push({ x: c.x, y: c.y, angle: c.angle, size: c.size });
  transport.forEach((size, i) => out.push({ x: 0, y: 0, angle: 0, size, transport: i + 1 }));
  let n = 0;
  for (const c of cars) {
    if (c.park.length === 0) continue;
    c.park.forEach((size, j) => out.push({ x: c.x, y: c.y, angle: c.angle, size, park: `${n}_${j}` }));
    n++;
  }
  return out;
}

/** A level's car list as editor records and conveyor sizes (the preview): ordinary cars first, then the garages. */
export function levelToEditor(list: readonly CarRecord[]): { cars: EditorRecord[]; transport: number[] } {
  const garages = new Map<number, { first: CarRecord; sizes: number[] }>();
  const belt: CarRecord[] = [];
  const cars: EditorRecord[] = [];
  list.forEach((r, index) => {
    const mark = typeof r.park === 'string' ? /^(\d+)_(\d+)$/.exec(r.park) : null;
    if (mark) {
      const n = Number(mark[1]);
      const g = garages.get(n) ?? { first: r, sizes: [] };
      g.sizes[Number(mark[2])] = r.size;
      garages.set(n, g);
    } else if (r.transport !== undefined) {
      belt.push(r);
    } else {
      cars.push({ x: r.x, y: r.y, angle: r.angle, size: r.size, layer: 0, park: [], zindex: index });
    }
  });
  for (const n of [...garages.keys()].sort((a, b) => a - b)) {
    const { first, sizes } = garages.get(n) as { first: CarRecord; sizes: number[] };
    cars.push({ x: first.x, y: first.y, angle: first.angle, size: first.size, layer: 0, park: sizes.filter((s) => s !== undefined), zindex: 0 });
  }
  const transport = belt.sort((a, b) => (a.transport ?? 0) - (b.transport ?? 0)).map((r) => r.size);
  return { cars, transport };
}
