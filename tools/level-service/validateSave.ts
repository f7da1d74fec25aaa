// What the level service accepts as a save: a level id that is a positive whole number, and a non-empty list of car
// records in the form of the level files (x, y, angle, size and at most one of park and transport, with the sizes,
// angles, ranges, two decimals, garage marks and belt places the level check holds the shipped levels to). Anything
// else is refused with a reason for the log, before a byte is written.
import type { CarRecord } from '../../src/board/levelFiles';
import { checkRecords } from '../levels/checkLevels';

/** Most cars a level may hold (the largest shipped boards have some 60, garages and belt included). */
export const MAX_CARS = 400;
/** Largest level id accepted. */
export const MAX_LEVEL_ID = 99_999_999;

const CAR_KEYS = new Set(['x', 'y', 'angle', 'size', 'park', 'transport']);

export type SaveCheck = { ok: true; level: string; cars: CarRecord[] } | { ok: false; reason: string };

/** The level id as the car file keys it, or none when the text is not a positive whole number. */
export function levelKey(text: string | null): string | null {
  if (text === null || !/^[1-9][0-9]*$/.test(text)) return null;
  return Number(text) <= MAX_LEVEL_ID ? text : null;
}

export function validateSave(lv: string | null, data: string | null): SaveCheck {
  const level = levelKey(lv);
  if (level === null) return { ok: false, reason: `level id ${JSON.stringify(lv)} is not a positive whole number up to ${MAX_LEVEL_ID}` };
  if (data === null) return { ok: false, reason: 'no car list (data) was sent' };
  let list: unknown;
  try {
    list = JSON.parse(data);
  } catch (e) {
    return { ok: false, reason: `the car list is not JSON (${e instanceof Error ? e.message : String(e)})` };
  }
  if (!Array.isArray(list)) return { ok: false, reason: 'the car list is not a list' };
  if (list.length === 0) return { ok: false, reason: 'the car list is empty (a level needs at least one car)' };
  if (list.length > MAX_CARS) return { ok: false, reason: `the car list holds ${list.length} cars, more than ${MAX_CARS}` };
  for (const [i, car] of list.entries()) {
    if (typeof car !== 'object' || car === null || Array.isArray(car)) return { ok: false, reason: `car #${i} is not a car record` };
    const extra = Object.keys(car).filter((k) => !CAR_KEYS.has(k));
    if (extra.length > 0) return { ok: false, reason: `car #${i} carries fields a car record does not have: ${extra.join(', ')}` };
    const c = car as Record<string, unknown>;
    if (c.park !== undefined && typeof c.park !== 'string') return { ok: false, reason: `car #${i}: park must be a text "{garage}_{position}"` };
    if (c.transport !== undefined && typeof c.transport !== 'number') return { ok: false, reason: `car #${i}: transport must be a whole number from 1` };
  }
  const problems: string[] = [];
  checkRecords(list as CarRecord[], (m) => problems.push(m));
  if (problems.length > 0) return { ok: false, reason: problems.slice(0, 3).join('; ') + (problems.length > 3 ? ` (and ${problems.length - 3} more)` : '') };
  return { ok: true, level, cars: list as CarRecord[] };
}
