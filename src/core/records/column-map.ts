/** A value as a record writes it to a column map. */
export type ColumnValue = number | bigint | string | null;

/** A row as records write it: column name to value, in the record's key order. */
export type ColumnMap = Record<string, ColumnValue>;

/** A row as records read it: from the database, a joined JSON text or the server. */
export type RowMap = Readonly<Record<string, unknown>>;

/** A column map that a record cannot be read from. */
export class RecordFormatError extends Error {
  override readonly name = 'RecordFormatError';

  override toString(): string {
    return `RecordFormatError: ${this.message}`;
  }
}

export function isRowMap(value: unknown): value is RowMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

function describe(value: unknown): string {
  return typeof value === 'string' ? `"${value}"` : String(value);
}

function toInteger(key: string, value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'bigint') {
    const asNumber = Number(value);
    if (Number.isSafeInteger(asNumber)) return asNumber;
  }
  throw new RecordFormatError(`Column ${key} holds ${describe(value)}, not an integer`);
}

/** An integer column; absent or null gives `fallback`. */
export function readInt(map: RowMap, key: string): number | null;
export function readInt(map: RowMap, key: string, fallback: number): number;
export function readInt(map: RowMap, key: string, fallback: number | null = null): number | null {
  const value = map[key];
  return isAbsent(value) ? fallback : toInteger(key, value);
}

export function requireInt(map: RowMap, key: string): number {
  const value = map[key];
  if (isAbsent(value)) throw new RecordFormatError(`Column ${key} is required`);
  return toInteger(key, value);
}

/** A text column; a value of another kind cannot be read. */
export function readText(map: RowMap, key: string): string | null;
export function readText(map: RowMap, key: string, fallback: string): string;
export function readText(map: RowMap, key: string, fallback: string | null = null): string | null {
  const value = map[key];
  if (isAbsent(value)) return fallback;
  if (typeof value === 'string') return value;
  throw new RecordFormatError(`Column ${key} holds ${describe(value)}, not a text`);
}

export function requireText(map: RowMap, key: string): string {
  const value = map[key];
  if (isAbsent(value)) throw new RecordFormatError(`Column ${key} is required`);
  if (typeof value === 'string') return value;
  throw new RecordFormatError(`Column ${key} holds ${describe(value)}, not a text`);
}

/** The text form of whatever the column holds, so that an integer or a decimal reads too. */
export function readTextForm(map: RowMap, key: string): string | null;
export function readTextForm(map: RowMap, key: string, fallback: string): string;
export function readTextForm(map: RowMap, key: string, fallback: string | null = null): string | null {
  const value = map[key];
  if (isAbsent(value)) return fallback;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  throw new RecordFormatError(`Column ${key} holds ${describe(value)}, not a value with a text form`);
}

/** Text form as the platform writes an absent value, for readers that parse "null" to a default. */
export function textFormOf(value: unknown): string {
  return value === undefined ? 'null' : String(value);
}
