import { isRowMap, type ColumnMap, type RowMap } from './column-map';
import { decodeJson } from './decode-json';
import { EntityRecord } from './entity-record';
import { parseIntOrNull } from './parse-int-or-zero';

export interface StoreStockFields {
  storeId?: number;
  storeName?: string;
  input?: number;
  output?: number;
}

function intOr(value: unknown, fallback: number): number {
  if (value === null || value === undefined) return fallback;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : fallback;
  if (typeof value === 'bigint') return Number(value);
  return parseIntOrNull(String(value)) ?? fallback;
}

/** One product's stock in one store, as list and detail queries deliver it in `store_inventory`. */
export class StoreStock extends EntityRecord {
  readonly storeId: number;
  readonly storeName: string;
  readonly input: number;
  readonly output: number;

  constructor(fields: StoreStockFields = {}) {
    super();
    this.storeId = fields.storeId ?? 1;
    this.storeName = fields.storeName ?? '';
    this.input = fields.input ?? 0;
    this.output = fields.output ?? 0;
  }

  get typeName(): string {
    return 'StoreStock';
  }

  /** Quantity in the store: in less out. */
  get quantity(): number {
    return this.input - this.output;
  }

  /** Absent or null values read as store 1, "", 0 and 0 (a product without stock rows gives one such element). */
  static fromMap(map: RowMap): StoreStock {
    const name = map['store_name'];
    return new StoreStock({
      storeId: intOr(map['store_id'], 1),
      storeName: name === null || name === undefined ? '' : String(name),
      input: intOr(map['input'], 0),
      output: intOr(map['output'], 0),
    });
  }

  /** A JSON text of a list of stock maps, or such a list; any other value gives no stock. */
  static listFromJson(value: unknown): StoreStock[] {
    let list: unknown = value;
    if (typeof value === 'string') {
      try {
        list = decodeJson(value);
      } catch {
        return [];
      }
    }
    if (!Array.isArray(list)) return [];
    return list.filter(isRowMap).map((entry) => StoreStock.fromMap(entry));
  }

  toMap(): ColumnMap {
    return { store_id: this.storeId, store_name: this.storeName, input: this.input, output: this.output };
  }

  protected equalityList(): readonly unknown[] {
    return [this.storeId, this.storeName, this.input, this.output];
  }
}
