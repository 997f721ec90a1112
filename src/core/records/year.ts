/*
 * Keeps a year as a read-only record that is read from a table row, written back to one, copied
 * with changes and compared. Both fromMap and copyWith go through the constructor, so the defaults
 * and the choice of id are applied there. The shared bookkeeping columns are handled by helpers,
 * whose results are spread in after the year's own columns.
 */
import { BookkeptRecord, bookkeepingList, bookkeepingOf, readBookkeeping, writeBookkeeping, type BookkeepingInput } from './bookkeeping';
import { readInt, readText, type ColumnMap, type RowMap } from './column-map';
import { generateRowId } from './generate-row-id';
import type { JalaliParts } from '../ui/format/jalali-date-time';
import { JalaliDateTime } from './jalali-date-time';
import { readDateColumn, writeDateColumn } from './local-date-time';

export interface YearFields extends BookkeepingInput {
  id?: number;
  name?: string | null;
  info?: string | null;
  dateTime?: JalaliParts | null;
}

/** One fiscal year, a row of table `year`; transaction rows point at it through `year`. */
export class Year extends BookkeptRecord {
  readonly id: number;
  readonly name: string | null;
  readonly info: string | null;
  readonly dateTime: JalaliDateTime | null;

  constructor(fields: YearFields) {
    super(bookkeepingOf(fields, { sendToServer: 0, remove: 0 }));
    // Only a missing id gets a generated one; 0 is a real id and is kept.
    this.id = fields.id ?? generateRowId();
    this.name = fields.name ?? null;
    this.info = fields.info ?? null;
    this.dateTime = fields.dateTime ? JalaliDateTime.from(fields.dateTime) : null;
  }

  get typeName(): string {
    return 'Year';
  }

  static fromMap(map: RowMap): Year {
    // A year_id read as null becomes undefined, since `id` admits no null, and the constructor
    // then generates an id.
    return new Year({
      id: readInt(map, 'year_id') ?? undefined,
      name: readText(map, 'name'),
      info: readText(map, 'info'),
      dateTime: readDateColumn(map['date_time'], 'date_time'),
      ...readBookkeeping(map, { sendToServer: 0, remove: 0 }),
    });
  }

  toMap(): ColumnMap {
    return {
      year_id: this.id,
      name: this.name,
      info: this.info,
      date_time: writeDateColumn(this.dateTime),
      ...writeBookkeeping(this),
    };
  }

  copyWith(changes: Partial<YearFields>): Year {
    // A key present in `changes` wins even when it holds undefined: `name` then becomes null and
    // `id` is generated anew.
    return new Year({ ...this, ...changes });
  }

  protected equalityList(): readonly unknown[] {
    return [this.id, this.name, this.info, this.dateTime, ...bookkeepingList(this)];
  }
}
