import type { ColumnMap } from './column-map';
import { encodeJson } from './json-text';
import { listsEqual, textForm } from './value-equality';

/**
 * What every record of a table row shares: value equality over its equality list, a readable
 * text form, and the JSON text of its column map.
 */
export abstract class EntityRecord {
  /** The type's name for text forms (class names do not survive minifying). */
  abstract get typeName(): string;

  abstract toMap(): ColumnMap;

  /** The fields that take part in equality, in order. */
  protected abstract equalityList(): readonly unknown[];

  /** The JSON text of the column map. */
  toJson(): string {
    return encodeJson(this.toMap());
  }

  /** Inside a larger JSON value a record is written as its JSON text, a JSON string. */
  toJSON(): string {
    return this.toJson();
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof EntityRecord &&
      other.constructor === this.constructor &&
      listsEqual(this.equalityList(), other.equalityList())
    );
  }

  toString(): string {
    return `${this.typeName}(${this.equalityList().map(textForm).join(', ')})`;
  }
}
