/** A value that compares by value. */
export interface ValueEquatable {
  /**
   * valuesEqual passes in whatever object stands on the other side, so an implementation has to
   * check the type of `other` itself.
   */
  equals(other: unknown): boolean;
}

function hasEquals(value: object): value is ValueEquatable {
  return typeof (value as Partial<ValueEquatable>).equals === 'function';
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value) as unknown;
  // Objects made with a null prototype count as plain too; instances of classes do not.
  return proto === Object.prototype || proto === null;
}

/** Value equality: records by their `equals`, lists and maps element by element. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  // The two tests differ in two cases: Object.is makes NaN equal to NaN, and === makes 0 equal to
  // -0.
  if (Object.is(a, b) || a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // The left side's own `equals` decides alone, ahead of the rules for lists, maps and plain
  // records.
  if (hasEquals(a)) return a.equals(b);
  if (Array.isArray(a)) return Array.isArray(b) && listsEqual(a, b);
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      // `has` tells a missing key from a key that holds undefined. Keys are looked up as Map does
      // it, so object keys match by identity; only the values compare by value.
      if (!b.has(key) || !valuesEqual(value, b.get(key))) return false;
    }
    return true;
  }
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    // With equal key counts, finding each key of `a` in `b` proves the key sets are the same; {x:
    // undefined} and {y: undefined} stay different.
    return keys.every((key) => Object.hasOwn(b, key) && valuesEqual(a[key], b[key]));
  }
  // What falls through, such as a Set or a class instance without `equals`, is equal only to
  // itself.
  return false;
}

export function listsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, i) => valuesEqual(value, b[i]));
}

/** The readable text form of a value inside a record's or a state's text form. */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${textForm(k)}: ${textForm(v)}`).join(', ')}}`;
  }
  if (typeof value === 'object' && isPlainObject(value)) {
    return `{${Object.entries(value).map(([k, v]) => `${k}: ${textForm(v)}`).join(', ')}}`;
  }
  return String(value);
}
