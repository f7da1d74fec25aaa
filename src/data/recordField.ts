// The registration list of the player record's fields: each field of `Data` is declared once with its default and
// its daily flag, in the order the storage loads, defaults and saves them. A field also knows which stored values
// it accepts, so a text that parses to the wrong kind of value falls back to the default instead of reaching the game.

export type RecordValue = number | string | number[] | Record<string, number>;

export interface RecordField {
  readonly name: string;
  /** Reset to its default on the first start of a new calendar day. */
  readonly daily: boolean;
  /** A fresh copy of the default (lists and maps are never shared between uses). */
  fresh(): RecordValue;
  /** True when a parsed stored value is of this field's kind. */
  accepts(value: unknown): boolean;
}

export interface FieldOptions {
  readonly daily?: boolean;
  /** A further test of a stored value, beyond its kind (the shape of a text, the length of a list). */
  readonly check?: (value: never) => boolean;
}

const fields: RecordField[] = [];

function isFiniteNumber(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

function isNumberList(v: unknown): v is number[] {
  return Array.isArray(v) && v.every(isFiniteNumber);
}

function isNumberMap(v: unknown): v is Record<string, number> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && Object.values(v).every(isFiniteNumber);
}

function kindTest(defaultValue: RecordValue): (v: unknown) => boolean {
  if (typeof defaultValue === 'number') return isFiniteNumber;
  if (typeof defaultValue === 'string') return (v) => typeof v === 'string';
  if (Array.isArray(defaultValue)) return isNumberList;
  return isNumberMap;
}

/**
 * Declares a record field and gives back its default, so the declaration reads
 * `static coin = recordField('coin', 0);`. Declarations register in the order they run.
 */
export function recordField<T extends RecordValue>(name: string, defaultValue: T, options: FieldOptions = {}): T {
  if (fields.some((f) => f.name === name)) throw new Error(`record field declared twice: ${name}`);
  const ofKind = kindTest(defaultValue);
  const check = options.check as ((v: unknown) => boolean) | undefined;
  fields.push({
    name,
    daily: options.daily ?? false,
    fresh: () => structuredClone(defaultValue),
    accepts: (v) => ofKind(v) && (check === undefined || check(v)),
  });
  return structuredClone(defaultValue);
}

/** Every registered field, in registration order. */
export function recordFields(): readonly RecordField[] {
  return fields;
}
