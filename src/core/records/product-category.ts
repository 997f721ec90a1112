import { BookkeptRecord, bookkeepingList, bookkeepingOf, writeBookkeeping, type BookkeepingInput } from './bookkeeping';
import { readInt, readText, requireInt, requireText, type ColumnMap, type RowMap } from './column-map';
import { generateRowId } from './generate-row-id';
import { jsonTextMap } from './json-map';

let lastViewKey = 0;

/** A key unique in this process, for the category's row in tree views. */
function newViewKey(): string {
  lastViewKey += 1;
  return `product-category-${lastViewKey}`;
}

export interface ProductCategoryFields extends Omit<BookkeepingInput, 'sendToServer' | 'remove'> {
  id?: number;
  viewKey?: string;
  name: string;
  /** The level in the tree: 1 main group, 2 sub group. */
  type: number;
  parent?: number | null;
  children?: readonly ProductCategory[];
}

/** A main or sub group of products, a row of table `product_category`. */
export class ProductCategory extends BookkeptRecord {
  readonly id: number;
  readonly viewKey: string;
  readonly name: string;
  readonly type: number;
  readonly parent: number | null;
  readonly children: readonly ProductCategory[];

  constructor(fields: ProductCategoryFields) {
    super(bookkeepingOf({ ...fields, sendToServer: 0, remove: 0 }, { sendToServer: 0, remove: 0 }));
    this.id = fields.id ?? generateRowId();
    this.viewKey = fields.viewKey ?? newViewKey();
    this.name = fields.name;
    this.type = fields.type;
    this.parent = fields.parent ?? null;
    this.children = fields.children ?? [];
  }

  get typeName(): string {
    return 'ProductCategory';
  }

  /** `send_to_server` and `remove` are not read: a category record always carries 0 in both. */
  static fromMap(map: RowMap): ProductCategory {
    return new ProductCategory({
      id: readInt(map, 'product_category_id') ?? undefined,
      type: requireInt(map, 'type'),
      name: requireText(map, 'name'),
      parent: readInt(map, 'parent'),
      updateTimeMilli: readText(map, 'update_time_milli'),
      insertTimeMilli: readText(map, 'insert_time_milli'),
      updateByUser: readText(map, 'update_by_user'),
      insertByUser: readText(map, 'insert_by_user'),
    });
  }

  /** A JSON text of a category map. */
  static fromJson(value: unknown): ProductCategory {
    return ProductCategory.fromMap(jsonTextMap(value));
  }

  toMap(): ColumnMap {
    return {
      product_category_id: this.id,
      type: this.type,
      name: this.name,
      parent: this.parent,
      ...writeBookkeeping(this),
    };
  }

  copyWith(changes: Partial<ProductCategoryFields>): ProductCategory {
    return new ProductCategory({ ...this, ...changes });
  }

  protected equalityList(): readonly unknown[] {
    return [this.id, this.viewKey, this.name, this.type, this.parent, ...bookkeepingList(this), this.children];
  }
}
