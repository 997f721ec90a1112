import type { Bookkeeping } from './bookkeeping';

/** The fields an invoice and a payment both carry: a dated, kinded amount of a financial year. */
export interface TransactionFields extends Bookkeeping {
  readonly id: unknown;
  readonly amount: string;
  readonly dateTime: unknown;
  readonly kind: unknown;
  readonly year: number;
  readonly info: string | null;
}

/** Those fields in the order that starts the equality list (and so the text form) of both records. */
export function transactionList(t: TransactionFields): unknown[] {
  return [t.id, t.amount, t.dateTime, t.kind, t.sendToServer, t.insertByUser, t.insertTimeMilli, t.updateByUser, t.updateTimeMilli, t.remove, t.year, t.info];
}
