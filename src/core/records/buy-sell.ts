/*
 * Turns rows of buy and sell invoices into read-only objects and back. `fromJsonAny` looks at the
 * seller id and hands the map to one of two readers, which share `readCommon` but differ in their
 * defaults and in the side they take as the counterparty. Both end in the constructor, which
 * normalises amounts and fills in what was left undefined; `copyWith` goes through it again.
 * Payments, item rows and the picture path are neither read from the map nor written to it, so
 * they must be set separately.
 */
import type { JalaliParts } from '../ui/format/jalali-date-time';
import { amountText } from './stored-amount';
import { BookkeptRecord, bookkeepingOf, readBookkeeping, writeBookkeeping, type BookkeepingInput } from './bookkeeping';
import { transactionList } from './transaction-list';
import { readInt, readText, type ColumnMap, type RowMap } from './column-map';
import { generateRowId } from './generate-row-id';
import type { InOut } from './in-out';
import type { InvoicePayment } from './invoice-payment';
import { JalaliDateTime } from './jalali-date-time';
import { jsonMap } from './json-map';
import { readDateColumn, writeDateColumn } from './local-date-time';
import { Person, SHOP_PERSON_ID } from './person';
import { TransactionType } from './transaction-type';

export type InvoiceKind = typeof TransactionType.buy | typeof TransactionType.sell;

/**
 * For `buyerId` and `sellerId`, undefined and null differ: undefined takes the default of the
 * kind, null means the row has no such id and stays null.
 */
export interface BuySellFields extends BookkeepingInput {
  id?: number;
  kind: InvoiceKind;
  amount?: string;
  dateTime?: JalaliParts | null;
  info?: string | null;
  buyerId?: number | null;
  sellerId?: number | null;
  name?: string | null;
  pay?: string;
  off?: string | null;
  offPercent?: string | null;
  haveTax?: number | null;
  invoiceNumber?: number | null;
  sendStatus?: number;
  year?: number;
  imagePath?: string | null;
  /** The other side: the seller of a buy invoice, the buyer of a sell invoice. */
  person?: Person | null;
  payments?: readonly InvoicePayment[];
  rows?: readonly InOut[];
}

/**
 * A joined record wins over the id. Without one, only the shop's own id can be turned into a
 * person; another id gives null, because the id alone carries no name.
 */
function counterparty(map: RowMap, key: 'seller' | 'buyer', id: number | null): Person | null {
  const nested = map[key];
  if (nested !== null && nested !== undefined) return Person.fromJson(nested);
  return id === SHOP_PERSON_ID ? Person.self() : null;
}

/**
 * Holds just the columns that both kinds read alike. The two ids, the name and the invoice number
 * are left to the callers, since their defaults depend on the kind. A row without `buy_sell_id`
 * gets a generated id in the constructor.
 */
function readCommon(map: RowMap) {
  return {
    id: readInt(map, 'buy_sell_id') ?? undefined,
    amount: readText(map, 'amount', '0'),
    dateTime: readDateColumn(map['date_time'], 'date_time'),
    info: readText(map, 'info'),
    pay: readText(map, 'pay', '0'),
    off: readText(map, 'off'),
    offPercent: readText(map, 'off_percent'),
    haveTax: readInt(map, 'have_tax'),
    sendStatus: readInt(map, 'send_status', 0),
    ...readBookkeeping(map, { sendToServer: 0, remove: 0 }),
    year: readInt(map, 'year', 0),
  };
}

/** A buy or a sell invoice, a row of table `buy_sell`; the shop is -1 on its own side. */
export class BuySell extends BookkeptRecord {
  readonly id: number;
  readonly kind: InvoiceKind;
  readonly amount: string;
  readonly dateTime: JalaliDateTime | null;
  readonly info: string | null;
  readonly buyerId: number | null;
  readonly sellerId: number | null;
  readonly name: string | null;
  readonly pay: string;
  readonly off: string | null;
  readonly offPercent: string | null;
  readonly haveTax: number | null;
  readonly invoiceNumber: number | null;
  readonly sendStatus: number;
  readonly year: number;
  readonly imagePath: string | null;
  readonly person: Person | null;
  readonly payments: readonly InvoicePayment[];
  readonly rows: readonly InOut[];

  constructor(fields: BuySellFields) {
    super(bookkeepingOf(fields, { sendToServer: 0, remove: 0 }));
    const isBuy = fields.kind === TransactionType.buy;
    this.id = fields.id ?? generateRowId();
    this.kind = fields.kind;
    this.amount = amountText(fields.amount ?? '0');
    this.dateTime = fields.dateTime ? JalaliDateTime.from(fields.dateTime) : null;
    this.info = fields.info ?? null;
    // The shop stands on the buying side of a buy and on the selling side of a sell, so `new
    // BuySell({ kind: TransactionType.sell })` gets seller -1 and buyer null. The test is for
    // undefined rather than `??`, so that a null read from a row is not replaced by the shop.
    this.buyerId = fields.buyerId === undefined ? (isBuy ? SHOP_PERSON_ID : null) : fields.buyerId;
    this.sellerId = fields.sellerId === undefined ? (isBuy ? null : SHOP_PERSON_ID) : fields.sellerId;
    this.name = fields.name ?? null;
    this.pay = amountText(fields.pay ?? '0');
    this.off = amountText(fields.off ?? null);
    this.offPercent = fields.offPercent ?? null;
    this.haveTax = fields.haveTax ?? null;
    this.invoiceNumber = fields.invoiceNumber ?? null;
    this.sendStatus = fields.sendStatus ?? 0;
    this.year = fields.year ?? 0;
    this.imagePath = fields.imagePath ?? null;
    this.person = fields.person ?? null;
    this.payments = fields.payments ?? [];
    this.rows = fields.rows ?? [];
  }

  get typeName(): string {
    return 'BuySell';
  }

  get isSell(): boolean {
    return this.kind === TransactionType.sell;
  }

  /** A buy invoice: its seller is a person (`seller` when joined). */
  static fromMap(map: RowMap): BuySell {
    // Read without a fallback: a missing seller stays null and is not mistaken for the shop.
    const sellerId = readInt(map, 'seller_id');
    return new BuySell({
      ...readCommon(map),
      kind: TransactionType.buy,
      buyerId: readInt(map, 'buyer_id', SHOP_PERSON_ID),
      sellerId,
      name: readText(map, 'name'),
      invoiceNumber: readInt(map, 'invoice_number', 0),
      person: counterparty(map, 'seller', sellerId),
    });
  }

  /** A sell invoice: the shop sells (`seller_id` -1) and its buyer is a person (`buyer` when joined). */
  static fromMapWithoutSeller(map: RowMap): BuySell {
    // Null when missing, and then `person` is null too unless a buyer is joined. A `buyer_id` of
    // -1 makes the shop its own counterparty.
    const buyerId = readInt(map, 'buyer_id');
    return new BuySell({
      ...readCommon(map),
      kind: TransactionType.sell,
      buyerId,
      sellerId: readInt(map, 'seller_id', SHOP_PERSON_ID),
      name: readText(map, 'name', ''),
      invoiceNumber: readInt(map, 'invoice_number'),
      person: counterparty(map, 'buyer', buyerId),
    });
  }

  /** A map or its JSON text: a sell invoice when `seller_id` is -1, else a buy invoice. */
  static fromJsonAny(value: unknown): BuySell {
    const map = jsonMap(value);
    // A missing or null `seller_id` is not -1, so such a row reads as a buy invoice. A value that
    // is no integer throws in `readInt` before either reader runs.
    return readInt(map, 'seller_id') === SHOP_PERSON_ID ? BuySell.fromMapWithoutSeller(map) : BuySell.fromMap(map);
  }

  /**
   * The key order is the column order, with the bookkeeping columns between `send_status` and
   * `year`. The kind has no column of its own: it is recovered from `seller_id`, so a sell invoice
   * must keep seller -1 to read back as one.
   */
  toMap(): ColumnMap {
    return {
      buy_sell_id: this.id,
      buyer_id: this.buyerId,
      seller_id: this.sellerId,
      amount: this.amount,
      name: this.name,
      pay: this.pay,
      off: this.off,
      off_percent: this.offPercent,
      have_tax: this.haveTax,
      invoice_number: this.invoiceNumber,
      info: this.info,
      date_time: writeDateColumn(this.dateTime),
      send_status: this.sendStatus,
      ...writeBookkeeping(this),
      year: this.year,
    };
  }

  /**
   * The spread copies the fields, id included, and `changes` overrides them. Ids and `person` are
   * carried over independently: a new `buyerId` keeps the old person, and a new `kind` keeps both
   * ids, so related values must be changed together.
   */
  copyWith(changes: Partial<BuySellFields>): BuySell {
    return new BuySell({ ...this, ...changes });
  }

  /**
   * Includes values that `toMap` leaves out, so an invoice with its person loaded differs from the
   * same row read without the join. A new field has to be added here as well, or a change to it
   * goes unnoticed by `equals`.
   */
  protected equalityList(): readonly unknown[] {
    return [
      ...transactionList(this),
      this.buyerId,
      this.sellerId,
      this.name,
      this.pay,
      this.off,
      this.offPercent,
      this.haveTax,
      this.invoiceNumber,
      this.sendStatus,
      this.imagePath,
      this.person,
      this.payments,
      this.rows,
    ];
  }
}
