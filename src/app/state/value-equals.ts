import { valuesEqual, type ValueEquatable } from '../../core/records/value-equality';

function definesEquality(value: object): value is ValueEquatable {
  return typeof (value as Partial<ValueEquatable>).equals === 'function';
}

/**
 * Value equality of immutable states: a value that defines its own equality (records, dates of the calendar,
 * colours) is compared by it; lists and objects of one prototype field by field; anything else by identity.
 * Maps and dates compare as the records' own equality compares them.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (definesEquality(a)) return a.equals(b);
  if (a instanceof Map || a instanceof Date) return valuesEqual(a, b);
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(right, key) && valueEquals(left[key], right[key]));
}
