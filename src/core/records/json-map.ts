import { isRowMap, type RowMap } from './column-map';
import { decodeJson } from './decode-json';

export class InvalidJsonTypeError extends Error {
  override readonly name = 'InvalidJsonTypeError';

  constructor() {
    super('Invalid json type.');
  }

  override toString(): string {
    return this.message;
  }
}

/** A `fromJson` entry: a text is decoded first and must give a map; a map is used as it is. */
export function jsonMap(value: unknown): RowMap {
  const decoded = typeof value === 'string' ? decodeJson(value) : value;
  if (isRowMap(decoded)) return decoded;
  throw new InvalidJsonTypeError();
}

/** A nested reader that takes only JSON text. */
export function jsonTextMap(value: unknown): RowMap {
  if (typeof value !== 'string') throw new InvalidJsonTypeError();
  return jsonMap(value);
}
