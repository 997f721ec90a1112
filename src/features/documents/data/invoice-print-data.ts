import { amountValue } from '../../../core/records/stored-amount';
import { InvoiceType } from '../../../core/records/invoice-type';
import { parseLocalDateTime } from '../../../core/records/local-date-time';
import type { RowMap } from '../../../core/records/column-map';
import { formatJalaliDateTime } from '../../../core/ui/format/jalali-date-time';
import { invoiceDiscount, rowUnitDiscount } from '../../invoices/invoices-ports';
import { formatQuantity, parseQuantity, timesQuantity } from './decimal-quantity';

/** The shop itself in an invoice's buyer or seller column. */
export const SHOP_PARTY_ID = -1;

function text(map: RowMap, key: string): string {
  const value = map[key];
  return value === null || value === undefined ? '' : String(value);
}

function optionalText(map: RowMap, key: string): string | null {
  const value = text(map, key);
  return value === '' ? null : value;
}

function dateText(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  try {
    return formatJalaliDateTime(parseLocalDateTime(value));
  } catch {
    // A date the books cannot read is left out of the page rather than stopping the print.
    return '';
  }
}

/** One printed stock row; money in whole numbers, the quantity in millionths as stored ("2.5" stays 2.5). */
export interface InvoicePdfRow {
  readonly productName: string;
  readonly productCode: string | null;
  readonly description: string | null;
  readonly unit: string | null;
  readonly quantity: bigint;
  readonly quantityText: string;
  readonly unitPrice: bigint;
  readonly total: bigint;
  readonly discount: bigint;
}

export const InvoicePdfRow = {
  /** Net and discount as the invoice form and the amount trigger reckon them: per-unit discount, then times the quantity. */
  fromMap(map: RowMap, kind: InvoiceType): InvoicePdfRow {
    const quantity = parseQuantity(text(map, kind === InvoiceType.sell ? 'output' : 'input') || '0');
    const price = text(map, 'price');
    const unitPrice = amountValue(price);
    const unitDiscount = rowUnitDiscount({ price, off: optionalText(map, 'off'), offPercent: optionalText(map, 'off_percent') }) ?? 0n;
    return {
      productName: text(map, 'product_name'),
      productCode: optionalText(map, 'product_code'),
      description: optionalText(map, 'info'),
      unit: optionalText(map, 'product_unit'),
      quantity,
      quantityText: formatQuantity(quantity),
      unitPrice,
      total: timesQuantity(unitPrice - unitDiscount, quantity),
      discount: timesQuantity(unitDiscount, quantity),
    };
  },
};

/** Everything a printed invoice shows, read in one go. */
export interface InvoicePrintData {
  readonly kind: InvoiceType;
  readonly storeName: string;
  readonly storeAddress: string;
  readonly storePhone: string;
  readonly storeNationalId: string;
  readonly storePostalCode: string;
  readonly invoiceNumber: string;
  readonly dateText: string;
  readonly personName: string;
  readonly personAddress: string;
  readonly personPhone: string;
  readonly personPostalCode: string;
  readonly sellerName: string;
  readonly sellerPhone: string;
  readonly rows: readonly InvoicePdfRow[];
  readonly amount: bigint;
  readonly discount: bigint;
  readonly paid: bigint;
  /**
   * What the paying side owed before this invoice: the person on a sell invoice, the shop on a buy invoice.
   * Positive means the payer owes, so it adds to the payable amount on both kinds.
   */
  readonly previousBalance: bigint;
  readonly note: string;
}

export function invoiceKindOf(map: RowMap): InvoiceType {
  return Number(map['seller_id']) === SHOP_PARTY_ID ? InvoiceType.sell : InvoiceType.buy;
}

export const InvoicePrintData = {
  /**
   * `invoice` is the invoice's columns with the settings merged in; `personBalance` is the counterparty's
   * balance as the persons list shows it (positive when the person owes the shop), this invoice counted.
   */
  fromMaps(invoice: RowMap, rows: readonly RowMap[], paid: bigint, personBalance: bigint): InvoicePrintData {
    const kind = invoiceKindOf(invoice);
    // The seller person's columns carry their own prefix: `seller_name` is the shop's seller setting.
    const party = kind === InvoiceType.sell ? 'buyer' : 'seller_person';
    const amount = amountValue(text(invoice, 'amount'));
    const discount = invoiceDiscount(amount, { off: optionalText(invoice, 'off'), offPercent: optionalText(invoice, 'off_percent') });
    // The payer's balance after the invoice, less the invoice's net, plus what was paid on it. On a buy
    // invoice the shop pays, so the person's balance is read from the shop's side.
    const payerBalance = kind === InvoiceType.sell ? personBalance : -personBalance;
    const sellerSetting = (key: string, fallback: string) => (invoice[key] === undefined || invoice[key] === null ? text(invoice, fallback) : text(invoice, key));
    return {
      kind,
      storeName: text(invoice, 'store_name'),
      storeAddress: text(invoice, 'store_addres'),
      storePhone: text(invoice, 'store_phone'),
      storeNationalId: text(invoice, 'store_shenase_meli'),
      storePostalCode: text(invoice, 'store_postal_code'),
      invoiceNumber: text(invoice, 'invoice_number'),
      dateText: dateText(invoice['date_time']),
      personName: text(invoice, `${party}_name`),
      personAddress: text(invoice, `${party}_address`),
      personPhone: text(invoice, `${party}_phone`),
      personPostalCode: text(invoice, `${party}_postal_code`),
      sellerName: sellerSetting('seller_name', 'seller_person_name'),
      sellerPhone: sellerSetting('seller_phone', 'seller_person_phone'),
      rows: rows.map((row) => InvoicePdfRow.fromMap(row, kind)),
      amount,
      discount,
      paid,
      previousBalance: payerBalance - (amount - discount) + paid,
      note: text(invoice, 'info'),
    };
  },
};
