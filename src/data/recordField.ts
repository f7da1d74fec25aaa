// The registration list of the player record's fields: each field of `Data` is declared once with its default, its
// daily flag and the rule its stored value must meet, in the order the storage loads, defaults and saves them. A
// stored value is brought into the field's range when the record is read (a rule of fieldRules.ts), and a value
// that is not of the field's kind at all falls back to the default, so no out-of-range value reaches the game.
import type { FieldRule } from './fieldRules';

export type RecordValue = number | string | number[] | Record<string, number>;

export interface RecordField {
  readonly name: string;
  /** Reset to its default on the first play of a new calendar day. */
  readonly daily: boolean;
  /** A fresh copy of the default (lists and maps are never shared between uses). */
  fresh(): RecordValue;
  /** A parsed stored value brought into the field's range, or none when it cannot be used (the default then). */
  read(value: unknown): RecordValue | undefined;
}

export interface FieldOptions<T extends RecordValue> {
  readonly daily?: boolean;
  /**
   * What a stored value may be: it gives back the value brought into range, or none for the default. Without one,
   * any value of the default's kind is kept and any other gives the default.
   */
  readonly rule?: FieldRule<T>;
  /** A further test of a stored value, after the rule: false gives the default. */
  readonly check?: (value: T) => boolean;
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

/** The rule of a field that declares none: a value of the default's kind, as it is. */
function kindRule(defaultValue: RecordValue): FieldRule<RecordValue> {
  const test = typeof defaultValue === 'number' ? isFiniteNumber
    : typeof defaultValue === 'string' ? (v: unknown) => typeof v === 'string'
      : Array.isArray(defaultValue) ? isNumberList : isNumberMap;
  return (v) => (test(v) ? (v as RecordValue) : undefined);
}

/**
 * Declares a record field and gives back its default, so the declaration reads
 * `static coin = recordField('coin', 0, { rule: count });`. Declarations register in the order they run.
 */
export function recordField<T extends RecordValue>(name: string, defaultValue: T, options: FieldOptions<T> = {}): T {
  if (fields.some((f) => f.name === name)) throw new Error(`record field declared twice: ${name}`);
  const rule = (options.rule ?? kindRule(defaultValue)) as FieldRule<RecordValue>;
  const check = options.check as ((v: RecordValue) => boolean) | undefined;
  fields.push({
    name,
    daily: options.daily ?? false,
    fresh: () => structuredClone(defaultValue),
    read: (v) => {
      const value = rule(v);
      return value === undefined || (check && !check(value)) ? undefined : value;
    },
  });
  return structuredClone(defaultValue);
}

/** Every registered field, in registration order. */
export function recordFields(): readonly RecordField[] {
  return fields;
}
