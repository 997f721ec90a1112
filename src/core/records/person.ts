/*
 * Reads rows of table `person` into read-only records and writes them back. fromMap, fromJson,
 * self and copyWith all end in the one constructor, which fills the defaults and brings the money
 * sums to one text form. Reading takes in more than writing gives out: toMap leaves out the cheque
 * sums, the counts and the groups, and toUpdateMap drops the remaining sums as well, so that an
 * edit cannot overwrite what the triggers keep.
 */
import { amountText } from './stored-amount';
import { BookkeptRecord, bookkeepingOf, readBookkeeping, writeBookkeeping, type BookkeepingInput } from './bookkeeping';
import { RecordFormatError, isRowMap, readInt, readText, readTextForm, requireText, textFormOf, type ColumnMap, type RowMap } from './column-map';
import { decodeJson } from './decode-json';
import { generateRowId } from './generate-row-id';
import { JalaliDateTime } from './jalali-date-time';
import { jsonMap } from './json-map';
import { readDateColumn, writeDateColumn } from './local-date-time';
import { parseIntOrZero } from './parse-int-or-zero';
import { PersonGroup } from './person-group';
import type { JalaliParts } from '../ui/format/jalali-date-time';

/** The id that stands for the shop itself in payer, receiver, buyer and seller columns. */
export const SHOP_PERSON_ID = -1;
export const SHOP_PERSON_NAME = 'خودم';

export interface PersonFields extends BookkeepingInput {
  id?: number;
  name: string;
  sell?: string;
  buy?: string;
  pay?: string;
  receive?: string;
  backFromSell?: string;
  backFromBuy?: string;
  chequePay?: string;
  chequeReceive?: string;
  chequePayCount?: number;
  chequeReceiveCount?: number;
  sellCount?: number;
  buyCount?: number;
  payCount?: number;
  receiveCount?: number;
  backFromSellCount?: number;
  backFromBuyCount?: number;
  phone?: string | null;
  address?: string | null;
  postalCode?: string | null;
  info?: string | null;
  personGroup?: string | null;
  birthday?: JalaliParts | null;
  nationalId?: string | null;
  economicCode?: string | null;
  /** A picture chosen in the person form; in memory only. */
  imagePath?: string | null;
  groups?: readonly PersonGroup[];
}

/** The money sums that the triggers keep; an update from a record never writes them. */
export const PERSON_SUM_COLUMNS = ['sell', 'buy', 'pay', 'receive', 'back_from_sell', 'back_from_buy', 'cheque_pay', 'cheque_receive'] as const;

/**
 * Null or a missing column gives no groups; a text is decoded as JSON first, and a list that is
 * already decoded is taken as it is. Anything else throws: '[]' gives an empty list, but '{}'
 * decodes to a map and fails. One entry that is no map, or a group without a name, fails the whole
 * person.
 */
function readGroups(value: unknown): PersonGroup[] {
  if (value === null || value === undefined) return [];
  const list = typeof value === 'string' ? decodeJson(value) : value;
  if (!Array.isArray(list)) throw new RecordFormatError('Column person_groups holds no list');
  return list.map((entry) => {
    if (!isRowMap(entry)) throw new RecordFormatError('Column person_groups holds an entry that is no map');
    return PersonGroup.fromMap(entry);
  });
}

/**
 * Goes through the text form, so that 7 and '7' both give 7. A missing or unreadable count gives 0
 * and does not fail the row, unlike a missing name.
 */
const count = (map: RowMap, key: string) => parseIntOrZero(textFormOf(map[key]));

/** A customer, supplier or seller, a row of table `person`. */
export class Person extends BookkeptRecord {
  readonly id: number;
  readonly name: string;
  readonly sell: string;
  readonly buy: string;
  readonly pay: string;
  readonly receive: string;
  readonly backFromSell: string;
  readonly backFromBuy: string;
  /**
   * The cheque sums and the counts below fall back to zero when the map lacks their columns, so a
   * zero can mean "not read" as well as "none".
   */
  readonly chequePay: string;
  readonly chequeReceive: string;
  readonly chequePayCount: number;
  readonly chequeReceiveCount: number;
  readonly sellCount: number;
  readonly buyCount: number;
  readonly payCount: number;
  readonly receiveCount: number;
  readonly backFromSellCount: number;
  readonly backFromBuyCount: number;
  readonly phone: string | null;
  readonly address: string | null;
  readonly postalCode: string | null;
  readonly info: string | null;
  /**
   * The group ids as one text, such as '1,2', and the form that is written to the row. `groups`
   * holds the group records, if they were read; changing one of the two in a copy leaves the other
   * as it was.
   */
  readonly personGroup: string | null;
  readonly birthday: JalaliDateTime | null;
  readonly nationalId: string | null;
  readonly economicCode: string | null;
  readonly imagePath: string | null;
  readonly groups: readonly PersonGroup[];

  constructor(fields: PersonFields) {
    super(bookkeepingOf(fields, { sendToServer: 0, remove: 0 }));
    // A record built without an id gets a new one at once, so two records made from the same
    // fields without an id are not equal.
    this.id = fields.id ?? generateRowId();
    this.name = fields.name;
    // amountText removes separators and turns Persian digits into Latin ones: '۱٬۵۰۰,۰۰۰' becomes
    // '1500000'. The default applies to null and undefined only; an empty text still goes to
    // amountText.
    this.sell = amountText(fields.sell ?? '0');
    this.buy = amountText(fields.buy ?? '0');
    this.pay = amountText(fields.pay ?? '0');
    this.receive = amountText(fields.receive ?? '0');
    this.backFromSell = amountText(fields.backFromSell ?? '0');
    this.backFromBuy = amountText(fields.backFromBuy ?? '0');
    this.chequePay = amountText(fields.chequePay ?? '0');
    this.chequeReceive = amountText(fields.chequeReceive ?? '0');
    this.chequePayCount = fields.chequePayCount ?? 0;
    this.chequeReceiveCount = fields.chequeReceiveCount ?? 0;
    this.sellCount = fields.sellCount ?? 0;
    this.buyCount = fields.buyCount ?? 0;
    this.payCount = fields.payCount ?? 0;
    this.receiveCount = fields.receiveCount ?? 0;
    this.backFromSellCount = fields.backFromSellCount ?? 0;
    this.backFromBuyCount = fields.backFromBuyCount ?? 0;
    this.phone = fields.phone ?? null;
    this.address = fields.address ?? null;
    this.postalCode = fields.postalCode ?? null;
    this.info = fields.info ?? null;
    this.personGroup = fields.personGroup ?? null;
    // Plain date parts are accepted too and become a JalaliDateTime, which is the form that toMap
    // hands to writeDateColumn.
    this.birthday = fields.birthday ? JalaliDateTime.from(fields.birthday) : null;
    this.nationalId = fields.nationalId ?? null;
    this.economicCode = fields.economicCode ?? null;
    this.imagePath = fields.imagePath ?? null;
    this.groups = fields.groups ?? [];
  }

  get typeName(): string {
    return 'Person';
  }

  /** The person that stands for the shop itself. */
  static self(): Person {
    // A new record at each call, with the fixed id, zero sums and no groups; it does not read the
    // shop's own figures from anywhere.
    return new Person({ id: SHOP_PERSON_ID, name: SHOP_PERSON_NAME });
  }

  /**
   * A missing name throws, while a missing id, sum or count gets its default. Sums are read as
   * text whether the column holds 1500 or '1500'.
   */
  static fromMap(map: RowMap): Person {
    return new Person({
      id: readInt(map, 'person_id') ?? undefined,
      name: requireText(map, 'name'),
      sell: readTextForm(map, 'sell', '0'),
      buy: readTextForm(map, 'buy', '0'),
      pay: readTextForm(map, 'pay', '0'),
      receive: readTextForm(map, 'receive', '0'),
      backFromSell: readTextForm(map, 'back_from_sell', '0'),
      backFromBuy: readTextForm(map, 'back_from_buy', '0'),
      chequePay: readTextForm(map, 'cheque_pay', '0'),
      chequeReceive: readTextForm(map, 'cheque_receive', '0'),
      chequePayCount: count(map, 'cheque_pay_count'),
      chequeReceiveCount: count(map, 'cheque_receive_count'),
      sellCount: count(map, 'sell_count'),
      buyCount: count(map, 'buy_count'),
      payCount: count(map, 'pay_count'),
      receiveCount: count(map, 'receive_count'),
      backFromSellCount: count(map, 'back_from_sell_count'),
      backFromBuyCount: count(map, 'back_from_buy_count'),
      phone: readText(map, 'phone'),
      address: readText(map, 'address'),
      postalCode: readText(map, 'postal_code'),
      info: readText(map, 'info'),
      personGroup: readText(map, 'person_group'),
      birthday: readDateColumn(map['birthday'], 'birthday'),
      nationalId: readText(map, 'code_shenase_meli'),
      economicCode: readText(map, 'code_eghtesadi'),
      ...readBookkeeping(map, { sendToServer: 0, remove: 0 }),
      groups: readGroups(map['person_groups']),
    });
  }

  /** A row map, or its JSON text. */
  static fromJson(value: unknown): Person {
    // Also reads the payer and receiver nested in a PayReceive row. Any value that is neither a
    // map nor the JSON text of one throws, so '[1]' is refused like the number 5.
    return Person.fromMap(jsonMap(value));
  }

  /** The columns of the row; the cheque sums, the counts and the groups belong to the database. */
  toMap(): ColumnMap {
    // Callers may rely on the key order, which is the column order and is checked by the tests.
    // The six sums without cheques are included, so this map is not the one for an edit;
    // toUpdateMap is.
    return {
      person_id: this.id,
      name: this.name,
      sell: this.sell,
      buy: this.buy,
      pay: this.pay,
      receive: this.receive,
      back_from_sell: this.backFromSell,
      back_from_buy: this.backFromBuy,
      phone: this.phone,
      address: this.address,
      postal_code: this.postalCode,
      info: this.info,
      person_group: this.personGroup,
      birthday: writeDateColumn(this.birthday),
      code_shenase_meli: this.nationalId,
      code_eghtesadi: this.economicCode,
      ...writeBookkeeping(this),
    };
  }

  /** The columns an edit may write: never the sums that the triggers keep. */
  toUpdateMap(): ColumnMap {
    // toMap builds a new object at each call, so deleting from it changes nothing else. The list
    // also names the two cheque sums, which toMap does not set; deleting an absent key does
    // nothing.
    const map = this.toMap();
    for (const column of PERSON_SUM_COLUMNS) delete map[column];
    return map;
  }

  /** A copy with the id kept; the picture path is never carried over, only given anew. */
  copyWith(changes: Partial<PersonFields>): Person {
    // The order of the spreads matters: the null comes after `this` to clear the old path and
    // before `changes` so that a given path wins. Copying a person with '/p.jpg' and changing just
    // the phone gives a null path.
    return new Person({ ...this, imagePath: null, ...changes });
  }

  /**
   * Of the bookkeeping columns only `remove` is compared, so a row that was merely sent or stamped
   * again still equals its earlier self. The sums and counts are compared, so a person read
   * without the count columns can differ from the same person read with them.
   */
  protected equalityList(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.sell,
      this.buy,
      this.pay,
      this.receive,
      this.backFromSell,
      this.backFromBuy,
      this.chequePay,
      this.chequeReceive,
      this.chequePayCount,
      this.chequeReceiveCount,
      this.sellCount,
      this.buyCount,
      this.payCount,
      this.receiveCount,
      this.backFromSellCount,
      this.backFromBuyCount,
      this.imagePath,
      this.personGroup,
      this.phone,
      this.address,
      this.postalCode,
      this.info,
      this.personGroup,
      this.birthday,
      this.nationalId,
      this.economicCode,
      this.remove,
      this.groups,
    ];
  }
}
