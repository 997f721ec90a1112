import type { EntityRecord } from './entity-record';
import type { JalaliDateTime } from './jalali-date-time';

/**
 * A payment made against an invoice, as the invoice carries it (a pay or receive row with its `buy_sell_id`).
 * The payment record says what it is; this view stands apart so that the invoice and the payment records do
 * not import each other.
 */
export interface InvoicePayment extends EntityRecord {
  readonly id: number;
  readonly amount: string;
  readonly off: string | null;
  readonly dateTime: JalaliDateTime | null;
  readonly fundAccId: number | null;
  readonly buySellId: number | null;
}
