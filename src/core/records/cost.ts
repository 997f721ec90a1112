/*
 * Models one spending as a record that moves between a database row, JSON text and changed copies.
 * Rows enter through fromMap, which converts the columns and hands them to the constructor, where
 * defaults are filled in; toMap is the way back to a row. The joined group and account come in
 * with a row but do not go out again. They still count in equality, so a cost read with its joins
 * differs from the same row read without them.
 */
import type { JalaliParts } from '../ui/format/jalali-date-time';
import { amountText } from './stored-amount';
import { BookkeptRecord, bookkeepingList, bookkeepingOf, readBookkeeping, writeBookkeeping, type BookkeepingInput } from './bookkeeping';
import { readInt, readText, requireText, type ColumnMap, type RowMap } from './column-map';
import { CostGroup } from './cost-group';
import { FundAcc } from './fund-acc';
import { generateRowId } from './generate-row-id';
import { JalaliDateTime } from './jalali-date-time';
import { jsonTextMap } from './json-map';
import { readDateColumn, writeDateColumn } from './local-date-time';

export interface CostFields extends BookkeepingInput {
  id?: number;
  name: string;
  price: string;
  costGroupId?: number | null;
  fromDate?: JalaliParts | null;
  toDate?: JalaliParts | null;
  /** The fund account paid from; 0 for none. */
  payFromId?: number;
  info?: string | null;
  dateTime?: JalaliParts | null;
  year?: number;
  costGroup?: CostGroup | null;
  fundAcc?: FundAcc | null;
  imagePath?: string | null;
}

/**
 * Undefined and null both become null; any other value is converted, so the fields hold one date
 * type whatever kind of parts the caller passed.
 */
const jalaliOrNull = (value: JalaliParts | null | undefined) => (value ? JalaliDateTime.from(value) : null);

/** Money spent from a fund account, a row of table `cost`. */
export class Cost extends BookkeptRecord {
  readonly id: number;
  readonly name: string;
  readonly price: string;
  readonly costGroupId: number | null;
  readonly fromDate: JalaliDateTime | null;
  readonly toDate: JalaliDateTime | null;
  readonly payFromId: number;
  readonly info: string | null;
  readonly dateTime: JalaliDateTime | null;
  readonly year: number;
  /** Joined by the list and detail queries; display data, never written. */
  readonly costGroup: CostGroup | null;
  readonly fundAcc: FundAcc | null;
  /**
   * Not a column: fromMap leaves it null, and neither toMap nor the equality list includes it.
   */
  readonly imagePath: string | null;

  constructor(fields: CostFields) {
    super(bookkeepingOf(fields, { sendToServer: 0, remove: 0 }));
    // A map without an id gets a generated one, so reading the same id-less map twice normally
    // gives two unequal records.
    this.id = fields.id ?? generateRowId();
    this.name = fields.name;
    // Copies pass through here as well, since copyWith calls this constructor with the price
    // already stored.
    this.price = amountText(fields.price);
    this.costGroupId = fields.costGroupId ?? null;
    this.fromDate = jalaliOrNull(fields.fromDate);
    this.toDate = jalaliOrNull(fields.toDate);
    this.payFromId = fields.payFromId ?? 0;
    this.info = fields.info ?? null;
    this.dateTime = jalaliOrNull(fields.dateTime);
    this.year = fields.year ?? 0;
    this.costGroup = fields.costGroup ?? null;
    this.fundAcc = fields.fundAcc ?? null;
    this.imagePath = fields.imagePath ?? null;
  }

  get typeName(): string {
    return 'Cost';
  }

  static fromMap(map: RowMap): Cost {
    // An absent joined column and a null one both mean there is no joined record; any other value
    // goes to that record's own fromJson.
    const group = map['cost_group'];
    const fundAcc = map['fund_acc'];
    return new Cost({
      id: readInt(map, 'cost_id') ?? undefined,
      name: requireText(map, 'name'),
      price: requireText(map, 'price'),
      costGroupId: readInt(map, 'cost_group_id'),
      fromDate: readDateColumn(map['from_date'], 'from_date'),
      toDate: readDateColumn(map['to_date'], 'to_date'),
      payFromId: readInt(map, 'pay_from_id', 0),
      info: readText(map, 'info'),
      dateTime: readDateColumn(map['date_time'], 'date_time'),
      ...readBookkeeping(map, { sendToServer: 0, remove: 0 }),
      year: readInt(map, 'year', 0),
      costGroup: group === null || group === undefined ? null : CostGroup.fromJson(group),
      fundAcc: fundAcc === null || fundAcc === undefined ? null : FundAcc.fromJson(fundAcc),
    });
  }

  /** A JSON text of a cost map. */
  static fromJson(value: unknown): Cost {
    return Cost.fromMap(jsonTextMap(value));
  }

  /**
   * Keys follow the column order, which the tests compare, so the bookkeeping columns have to stay
   * between date_time and year.
   */
  toMap(): ColumnMap {
    return {
      cost_id: this.id,
      cost_group_id: this.costGroupId,
      name: this.name,
      price: this.price,
      from_date: writeDateColumn(this.fromDate),
      to_date: writeDateColumn(this.toDate),
      pay_from_id: this.payFromId,
      info: this.info,
      date_time: writeDateColumn(this.dateTime),
      ...writeBookkeeping(this),
      year: this.year,
    };
  }

  /**
   * Spreading this carries over the instance fields, id included, so the copy stands for the same
   * row. A null in the changes clears a nullable field, while an explicit undefined also replaces
   * the old value and brings in the constructor's default, for the id a newly generated one.
   */
  copyWith(changes: Partial<CostFields>): Cost {
    return new Cost({ ...this, ...changes });
  }

  /**
   * toString prints this same list, so its order is also the order of the text form.
   */
  protected equalityList(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.price,
      this.costGroupId,
      this.costGroup,
      this.fundAcc,
      this.fromDate,
      this.toDate,
      this.payFromId,
      this.info,
      this.dateTime,
      ...bookkeepingList(this),
      this.year,
    ];
  }
}
