import { amountValue } from '../../core/records/stored-amount';
import type { InOut } from '../../core/records/in-out';
import type { PayReceive } from '../../core/records/pay-receive';
import { DiscountType } from '../../core/records/discount-type';

/**
 * The figures of an invoice, in whole numbers (BigInt, divisions truncated toward zero), computed the way
 * the database triggers compute them, so that the form, the detail, the person sums and the stored
 * `amount` always agree.
 */

/** A discount column counts only when it reads as a number other than 0. */
function counts(text: string | null | undefined): boolean {
  return amountValue(text) !== 0n;
}

/** The per-unit discount of a row: `off`, else the unit price times `off_percent` / 100, else none. */
export function rowUnitDiscount(row: Pick<InOut, 'price' | 'off' | 'offPercent'>): bigint | null {
  if (counts(row.off)) return amountValue(row.off);
  if (counts(row.offPercent)) return (amountValue(row.price) * amountValue(row.offPercent)) / 100n;
  return null;
}

/** (unit price - per-unit discount) x quantity. */
export function rowTotal(row: Pick<InOut, 'price' | 'off' | 'offPercent' | 'quantity'>): bigint {
  return (amountValue(row.price) - (rowUnitDiscount(row) ?? 0n)) * BigInt(row.quantity);
}

export function isLive(record: { readonly remove: number | null }): boolean {
  return (record.remove ?? 0) === 0;
}

export function rowsTotal(rows: readonly InOut[]): bigint {
  return rows.filter(isLive).reduce((sum, row) => sum + rowTotal(row), 0n);
}

export function paymentsTotal(payments: readonly PayReceive[]): bigint {
  return payments.filter(isLive).reduce((sum, p) => sum + amountValue(p.amount), 0n);
}

/**
 * The kind of an invoice's discount. An invoice holds one kind; one that holds both (written elsewhere,
 * or by an older build) is read as the person-sum trigger reads it: the percent when it is above 0, else
 * the amount when it is above 0.
 */
export function invoiceDiscountType(invoice: { readonly off: string | null; readonly offPercent: string | null }): DiscountType | null {
  if (amountValue(invoice.offPercent) > 0n) return DiscountType.percentage;
  if (amountValue(invoice.off) > 0n) return DiscountType.price;
  return null;
}

/** The invoice discount on a rows total, by the rule above. */
export function invoiceDiscount(total: bigint, invoice: { readonly off: string | null; readonly offPercent: string | null }): bigint {
  const type = invoiceDiscountType(invoice);
  if (type === DiscountType.percentage) return (total * amountValue(invoice.offPercent)) / 100n;
  if (type === DiscountType.price) return amountValue(invoice.off);
  return 0n;
}

export interface InvoiceFigures {
  rowsTotal: bigint;
  paymentsTotal: bigint;
  discountType: DiscountType | null;
  discount: bigint;
  /** What the person still owes (sell) or is still owed (buy): rows total - discount - payments. */
  remaining: bigint;
}

export function invoiceFigures(invoice: {
  readonly rows: readonly InOut[];
  readonly payments: readonly PayReceive[];
  readonly off: string | null;
  readonly offPercent: string | null;
}): InvoiceFigures {
  const total = rowsTotal(invoice.rows);
  const paid = paymentsTotal(invoice.payments);
  const discount = invoiceDiscount(total, invoice);
  return { rowsTotal: total, paymentsTotal: paid, discountType: invoiceDiscountType(invoice), discount, remaining: total - discount - paid };
}
