// What a stored value of a record field may be, as small rules the field declarations put together: a rule takes
// the parsed JSON and gives back the value brought into the field's range (a count below 0 becomes 0, a level past
// the last one becomes the last one, an unknown id leaves its list, an entry of a map that cannot be used leaves the
// map), or none when the value is not of the field's kind at all, so the field takes its default.

/** Brings a parsed stored value into a field's range; none when nothing of it can be used. */
export type FieldRule<T> = (value: unknown) => T | undefined;

/** The largest whole number JSON and the game's sums keep exactly. */
export const MAX_WHOLE = Number.MAX_SAFE_INTEGER;
/** The last moment a date can name (ms since the epoch). */
export const MAX_TIME = 8.64e15;

function isFiniteNumber(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

function isPlainMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Any finite number (fields the game stores but never reads). */
export const anyNumber: FieldRule<number> = (v) => (isFiniteNumber(v) ? v : undefined);

/** A whole number from `min` to `max`: the nearest one for a number outside them or between two. */
export function wholeNumber(min: number, max: number = MAX_WHOLE): FieldRule<number> {
  return (v) => (isFiniteNumber(v) ? Math.min(max, Math.max(min, Math.round(v))) : undefined);
}

/** A count: whole and not below 0. */
export const count: FieldRule<number> = wholeNumber(0);

/** A moment in ms since the epoch: whole, from 0 to the last moment a date can name. */
export const moment: FieldRule<number> = wholeNumber(0, MAX_TIME);

/** Any text, or one that passes `test`. */
export function text(test: (s: string) => boolean = () => true): FieldRule<string> {
  return (v) => (typeof v === 'string' && test(v) ? v : undefined);
}

/** One of the whole numbers of `ids` (the keys of a table); anything else is none. */
export function knownId(ids: () => Iterable<number>): FieldRule<number> {
  let known: ReadonlySet<number> | null = null;
  return (v) => {
    known ??= new Set(ids());
    return typeof v === 'number' && known.has(v) ? v : undefined;
  };
}

export interface ListOptions {
  /** Each item once: a repeat leaves the list. */
  readonly unique?: boolean;
  /** An empty list is none (the field's default), as for the skins every player owns. */
  readonly nonEmpty?: boolean;
}

/**
 * A list whose items pass `item` (the others leave it); a list with nothing usable left, or no list at all, is
 * none.
 */
export function listOf(item: FieldRule<number>, options: ListOptions = {}): FieldRule<number[]> {
  return (v) => {
    if (!Array.isArray(v)) return undefined;
    const out: number[] = [];
    for (const raw of v) {
      const one = item(raw);
      if (one === undefined || (options.unique && out.includes(one))) continue;
      out.push(one);
    }
    return out.length === 0 && (v.length > 0 || options.nonEmpty) ? undefined : out;
  };
}

/**
 * A map (a JSON object) whose keys are the ids `key` knows and whose values pass `value`; an entry that fails
 * either leaves the map (a missing entry reads as none: no props, not shown, not played).
 */
export function mapOf(key: FieldRule<number>, value: FieldRule<number>): FieldRule<Record<string, number>> {
  return (v) => {
    if (!isPlainMap(v)) return undefined;
    const out: Record<string, number> = {};
    for (const [k, raw] of Object.entries(v)) {
      if (key(Number(k)) === undefined) continue;
      const one = value(raw);
      if (one !== undefined) out[k] = one;
    }
    return out;
  };
}

/** A flag kept only while set: a number that rounds to 1 or more is 1, anything else leaves its map. */
export const setFlag: FieldRule<number> = (v) => (isFiniteNumber(v) && Math.round(v) >= 1 ? 1 : undefined);

/** A whole number of at least `min`, or none (the entry leaves its map) below it. */
export function wholeFrom(min: number): FieldRule<number> {
  return (v) => (isFiniteNumber(v) && Math.round(v) >= min ? Math.min(MAX_WHOLE, Math.round(v)) : undefined);
}

/**
 * A list of exactly `length` entries in which entry i must pass `entry(i)`: a missing or unusable entry takes
 * `fallback[i]`, entries past the length are dropped.
 */
export function fixedList(length: number, entry: (i: number) => FieldRule<number>, fallback: readonly number[]): FieldRule<number[]> {
  return (v) => {
    if (!Array.isArray(v)) return undefined;
    return Array.from({ length }, (_, i) => entry(i)(v[i]) ?? fallback[i]);
  };
}
