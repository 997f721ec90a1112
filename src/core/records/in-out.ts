/*
 * Turns stored or JSON rows into records of one stock movement and back into column maps. The
 * static readers decode the value if needed and hand it to `readFields`, which takes the quantity
 * from the column of one side; the result goes to the subclass for that side. On the way back
 * `toMap` asks the subclass for its `direction` and puts the quantity in that column, leaving 0 in
 * the other. The copy methods lay the changes over the record's own fields and build a new object
 * of the same class, so a copy stays on its side.
 */
import { toEnglishDigits } from '../ui/format/digits';
import type { JalaliParts } from '../ui/format/jalali-date-time';
import { amountText } from './stored-amount';
import { BookkeptRecord, bookkeepingList, bookkeepingOf, readBookkeeping, writeBookkeeping, type BookkeepingInput } from './bookkeeping';
import { readInt, readText, requireInt, textFormOf, type ColumnMap, type RowMap } from './column-map';
import { generateRowId } from './generate-row-id';
import { JalaliDateTime } from './jalali-date-time';
import { jsonMap } from './json-map';
import { readDateColumn, writeDateColumn } from './local-date-time';
import { Person } from './person';
import { Product } from './product';
import { StoreStock } from './store-stock';

/**
 * What a constructor or copy takes: only `productId` is required. For the other fields declared
 * here a missing value counts as null, except that `id` is then generated, `quantity` becomes 0
 * and `storeInventory` an empty list.
 */
export interface InOutFields extends BookkeepingInput {
  id?: number;
  productId: number;
  name?: string | null;
  storeId?: number | null;
  buySellId?: number | null;
  backBuySellId?: number | null;
  personId?: number | null;
  invoiceRowId?: number | null;
  price?: string | null;
  tax?: string | null;
  off?: string | null;
  offPercent?: string | null;
  unit?: string | null;
  /**
   * Plain parts are enough here; the constructor turns them into a `JalaliDateTime`.
   */
  dateTime?: JalaliParts | null;
  info?: string | null;
  year?: number | null;
  /** The quantity this row moves in or out. */
  quantity?: number;
  product?: Product | null;
  person?: Person | null;
  storeInventory?: readonly StoreStock[];
}

/** A stock quantity: a whole number; anything else (a fraction included) reads 0. */
function readQuantity(value: unknown): number {
  // The digits are converted before the test because `\d` matches ASCII digits only. A text "-3"
  // gives -3, while "2.5" fails the pattern and gives 0 instead of being cut to 2.
  const text = toEnglishDigits(value === null || value === undefined ? '0' : textFormOf(value)).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** An `input` that marks an output row: "0" as the text column holds it, or 0 as `toMap` writes it. */
function isOutputMap(map: RowMap): boolean {
  // Both comparisons are strict, so a missing key, null or a text such as "00" does not mark an
  // output row.
  return map['input'] === '0' || map['input'] === 0;
}

/**
 * `quantityKey` decides which column is read as the quantity; the other is not looked at, even
 * when it holds a number. `product_id` is the one column read through `requireInt`. The joined
 * product and person are parsed only when present.
 */
function readFields(map: RowMap, quantityKey: 'input' | 'output'): InOutFields {
  const product = map['product'];
  const person = map['person'];
  return {
    id: readInt(map, 'in_out_id') ?? undefined,
    productId: requireInt(map, 'product_id'),
    name: readText(map, 'name'),
    storeId: readInt(map, 'store_id'),
    buySellId: readInt(map, 'buy_sell_id'),
    backBuySellId: readInt(map, 'back_buy_sell_id'),
    personId: readInt(map, 'person_id'),
    invoiceRowId: readInt(map, 'invoice_row_id'),
    price: readText(map, 'price'),
    tax: readText(map, 'tax'),
    off: readText(map, 'off'),
    offPercent: readText(map, 'off_percent'),
    unit: readText(map, 'unit'),
    dateTime: readDateColumn(map['date_time'], 'date_time'),
    info: readText(map, 'info'),
    ...readBookkeeping(map, { sendToServer: null, remove: null }),
    year: readInt(map, 'year'),
    quantity: readQuantity(map[quantityKey]),
    product: product === null || product === undefined ? null : Product.fromJson(product),
    person: person === null || person === undefined ? null : Person.fromJson(person),
    storeInventory: StoreStock.listFromJson(map['store_inventory']),
  };
}

/** One movement of a product into or out of a store, a row of table `in_out`. */
export abstract class InOut extends BookkeptRecord {
  readonly id: number;
  readonly productId: number;
  readonly name: string | null;
  readonly storeId: number | null;
  readonly buySellId: number | null;
  readonly backBuySellId: number | null;
  readonly personId: number | null;
  readonly invoiceRowId: number | null;
  readonly price: string | null;
  readonly tax: string | null;
  readonly off: string | null;
  readonly offPercent: string | null;
  readonly unit: string | null;
  readonly dateTime: JalaliDateTime | null;
  readonly info: string | null;
  readonly year: number | null;
  readonly quantity: number;
  readonly product: Product | null;
  readonly person: Person | null;
  readonly storeInventory: readonly StoreStock[];

  protected constructor(fields: InOutFields) {
    super(bookkeepingOf(fields, { sendToServer: null, remove: null }));
    // Only null or undefined leads to a generated id; an id of 0 is kept. A copy carries the id of
    // its source along, so it stands for the same row unless the changes name another id.
    this.id = fields.id ?? generateRowId();
    this.productId = fields.productId;
    this.name = fields.name ?? null;
    this.storeId = fields.storeId ?? null;
    this.buySellId = fields.buySellId ?? null;
    this.backBuySellId = fields.backBuySellId ?? null;
    this.personId = fields.personId ?? null;
    this.invoiceRowId = fields.invoiceRowId ?? null;
    // `price` and `off` go through `amountText`, while `tax` and `offPercent` are kept as given.
    this.price = amountText(fields.price ?? null);
    this.tax = fields.tax ?? null;
    this.off = amountText(fields.off ?? null);
    this.offPercent = fields.offPercent ?? null;
    this.unit = fields.unit ?? null;
    // Parts that form no valid date make `JalaliDateTime.from` throw a RangeError, so the record
    // is not built. A value that already is a `JalaliDateTime` is reused.
    this.dateTime = fields.dateTime ? JalaliDateTime.from(fields.dateTime) : null;
    this.info = fields.info ?? null;
    this.year = fields.year ?? null;
    // A number given directly is taken as it is; the whole-number rule of `readQuantity` applies
    // to values read from a map.
    this.quantity = fields.quantity ?? 0;
    this.product = fields.product ?? null;
    this.person = fields.person ?? null;
    this.storeInventory = fields.storeInventory ?? [];
  }

  /** Which side of the row carries the quantity. */
  abstract get direction(): 'input' | 'output';

  static fromMapInput(map: RowMap): InOutInput {
    return new InOutInput(readFields(map, 'input'));
  }

  static fromMapOutput(map: RowMap): InOutOutput {
    return new InOutOutput(readFields(map, 'output'));
  }

  /** A map or its JSON text, read as an input row. */
  static fromJsonInput(value: unknown): InOutInput {
    return InOut.fromMapInput(jsonMap(value));
  }

  static fromJsonOutput(value: unknown): InOutOutput {
    return InOut.fromMapOutput(jsonMap(value));
  }

  /** An output row when `input` is 0, else (an absent `input` too) an input row. */
  static fromJsonAny(value: unknown): InOutInput | InOutOutput {
    // Decoded once, so that the side test and the field reading see the same map. A value that
    // gives no map throws an `InvalidJsonTypeError`.
    const map = jsonMap(value);
    return isOutputMap(map) ? InOut.fromMapOutput(map) : InOut.fromMapInput(map);
  }

  /**
   * Writes the row's own columns; the joined `product`, `person` and `storeInventory` are left
   * out, so a map read back has none of them. Key order matters, because the JSON text follows it.
   */
  toMap(): ColumnMap {
    const map: ColumnMap = {
      in_out_id: this.id,
      product_id: this.productId,
      name: this.name,
      store_id: this.storeId,
      buy_sell_id: this.buySellId,
      back_buy_sell_id: this.backBuySellId,
      person_id: this.personId,
      invoice_row_id: this.invoiceRowId,
      price: this.price,
      tax: this.tax,
      off: this.off,
      off_percent: this.offPercent,
      unit: this.unit,
      date_time: writeDateColumn(this.dateTime),
      info: this.info,
      ...writeBookkeeping(this),
      year: this.year,
      input: 0,
      output: 0,
    };
    // Overwrites one of the two zeros with text. An output of 3 ends as `input: 0, output: '3'`,
    // and that zero is what `isOutputMap` recognises. Assigning to an existing key does not move
    // it in the order.
    map[this.direction] = String(this.quantity);
    return map;
  }

  /**
   * The spread takes own properties only, so getters such as `direction` are not copied. It is
   * shallow: a copy shares the product, person and stock list with its source.
   */
  protected fieldsOf(): InOutFields {
    return { ...this };
  }

  /**
   * The joined `person` is not in this list, though `product` and `storeInventory` are; two rows
   * that differ only in that object give equal lists. `personId` still tells different people
   * apart.
   */
  protected equalityList(): readonly unknown[] {
    return [
      this.id,
      this.productId,
      this.name,
      this.storeId,
      this.buySellId,
      this.backBuySellId,
      this.personId,
      this.invoiceRowId,
      this.price,
      this.tax,
      this.off,
      this.offPercent,
      this.unit,
      this.dateTime,
      this.info,
      ...bookkeepingList(this),
      this.year,
      this.product,
      this.storeInventory,
      this.quantity,
    ];
  }
}

/** A stock row that brings its quantity into the store. */
export class InOutInput extends InOut {
  /**
   * Makes the protected base constructor public, so that rows can be built only as an input or an
   * output.
   */
  constructor(fields: InOutFields) {
    super(fields);
  }

  get typeName(): string {
    return 'InOutInput';
  }

  /**
   * The literal return type lets code that holds `InOutInput | InOutOutput` narrow it by testing
   * `direction`.
   */
  get direction(): 'input' {
    return 'input';
  }

  /**
   * The changes come last and win even when they are null or undefined: `{ name: null }` clears
   * the name, and `{ quantity: undefined }` gives 0, not the old quantity.
   */
  copyWith(changes: Partial<InOutFields>): InOutInput {
    return new InOutInput({ ...this.fieldsOf(), ...changes });
  }
}

/** A stock row that takes its quantity out of the store. */
export class InOutOutput extends InOut {
  constructor(fields: InOutFields) {
    super(fields);
  }

  get typeName(): string {
    return 'InOutOutput';
  }

  get direction(): 'output' {
    return 'output';
  }

  /**
   * Same rules as the copy of an input row; the result is again an output row.
   */
  copyWith(changes: Partial<InOutFields>): InOutOutput {
    return new InOutOutput({ ...this.fieldsOf(), ...changes });
  }
}
