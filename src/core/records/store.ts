/*
 * Represents one stock location as a readonly record that moves between table rows and the store
 * form. fromMap and copyWith both build through the constructor, which fills in the id and the
 * nulls, and toMap returns the columns followed by the shared bookkeeping ones.
 */
import { BookkeptRecord, bookkeepingList, bookkeepingOf, readBookkeeping, writeBookkeeping, type BookkeepingInput } from './bookkeeping';
import { readInt, readText, requireText, type ColumnMap, type RowMap } from './column-map';
import { generateRowId } from './generate-row-id';

export interface StoreFields extends BookkeepingInput {
  id?: number;
  name: string;
  info?: string | null;
  phone?: string | null;
  address?: string | null;
  /** A picture chosen in the store form; never in the map. */
  imagePath?: string | null;
}

/** One row of table `store` (a warehouse or shop that holds stock). */
export class Store extends BookkeptRecord {
  readonly id: number;
  readonly name: string;
  readonly info: string | null;
  readonly phone: string | null;
  readonly address: string | null;
  readonly imagePath: string | null;

  constructor(fields: StoreFields) {
    super(bookkeepingOf(fields, { sendToServer: 0, remove: 0 }));
    // A missing store_id arrives here as undefined and gets a generated id; an id of 0 is kept.
    this.id = fields.id ?? generateRowId();
    this.name = fields.name;
    this.info = fields.info ?? null;
    this.phone = fields.phone ?? null;
    this.address = fields.address ?? null;
    this.imagePath = fields.imagePath ?? null;
  }

  get typeName(): string {
    return 'Store';
  }

  static fromMap(map: RowMap): Store {
    return new Store({
      id: readInt(map, 'store_id') ?? undefined,
      name: requireText(map, 'name'),
      info: readText(map, 'info'),
      phone: readText(map, 'phone'),
      address: readText(map, 'address'),
      ...readBookkeeping(map, { sendToServer: 0, remove: 0 }),
    });
  }

  /**
   * The key order is relied on by a test, with the bookkeeping columns last.
   */
  toMap(): ColumnMap {
    return {
      store_id: this.id,
      name: this.name,
      info: this.info,
      phone: this.phone,
      address: this.address,
      ...writeBookkeeping(this),
    };
  }

  /**
   * The picture is copied along, although toMap leaves it out.
   */
  copyWith(changes: Partial<StoreFields>): Store {
    return new Store({ ...this, ...changes });
  }

  /**
   * Bookkeeping values count towards equality, but imagePath does not, so choosing a picture alone
   * leaves two stores equal.
   */
  protected equalityList(): readonly unknown[] {
    return [this.id, this.name, this.info, this.phone, this.address, ...bookkeepingList(this)];
  }
}
