import type { JalaliDateTime } from '../../core/records/jalali-date-time';
import { amountValue } from '../../core/records/stored-amount';
import { invoiceNetAmount } from '../../core/records/invoice-discount';
import { formatJalaliDateTime } from '../../core/ui/format/jalali-date-time';
import type { PersonTurnoverLine } from '../documents/documents-ports';
import type { PersonTransactionKind } from '../../core/records/person-transaction-kind';

export { PERSON_TRANSACTION_LABELS, type PersonTransactionKind } from '../../core/records/person-transaction-kind';

export const PERSON_TRANSACTION_COLORS: Record<PersonTransactionKind, string> = {
  buy: '#F4412F',
  sell: '#007AFC',
  pay: '#F4412F',
  receive: '#0DB88F',
  payCheque: '#2357BC',
  receiveCheque: '#723B96',
};

/** The sign a row shows before its amount: the opposite of what the kind does to the running sum. */
export const PERSON_TRANSACTION_SHOWN_SIGN: Record<PersonTransactionKind, '+' | '-'> = {
  buy: '-',
  sell: '+',
  pay: '+',
  receive: '-',
  payCheque: '+',
  receiveCheque: '-',
};

export interface PersonTransaction {
  id: number;
  kind: PersonTransactionKind;
  amount: string;
  /** Local date and time of the document, or null when the row has none. */
  date: JalaliDateTime | null;
  off?: string | null;
  offPercent?: string | null;
}

export interface PersonTurnoverRow {
  transaction: PersonTransaction;
  balance: bigint;
}

export interface PersonTurnover {
  personId: number;
  personName: string;
  rows: PersonTurnoverRow[];
}

export type DateFilter = 'all' | 'today' | 'lastWeek' | 'lastMonth';

export const DATE_FILTERS: readonly DateFilter[] = ['all', 'today', 'lastWeek', 'lastMonth'];

export const DATE_FILTER_LABELS: Record<DateFilter, string> = {
  all: 'همه',
  today: 'امروز',
  lastWeek: 'هفته پیش',
  lastMonth: 'ماه پیش',
};

/** Invoices count at their amount less their one invoice discount, as in the person sums; every other document at its amount. */
export function effectiveAmount(transaction: PersonTransaction): bigint {
  const amount = amountValue(transaction.amount);
  if (transaction.kind !== 'buy' && transaction.kind !== 'sell') return amount;
  return invoiceNetAmount(amount, amountValue(transaction.off), amountValue(transaction.offPercent));
}

const ADDS: ReadonlySet<PersonTransactionKind> = new Set(['receiveCheque', 'receive', 'buy']);

function byDateAscending(a: PersonTransaction, b: PersonTransaction): number {
  // Undated documents sort as the oldest, so the running balance still covers them.
  if (!a.date || !b.date) return a.date ? 1 : b.date ? -1 : 0;
  return a.date.compareTo(b.date);
}

/**
 * Walks the documents oldest first with a sum from 0 (positive: the shop owes the person) and returns each
 * with the sum after it, newest first.
 */
export function withRunningBalance(transactions: readonly PersonTransaction[]): PersonTurnoverRow[] {
  const sorted = [...transactions].sort(byDateAscending);
  let sum = 0n;
  const rows = sorted.map((transaction) => {
    const amount = effectiveAmount(transaction);
    sum = ADDS.has(transaction.kind) ? sum + amount : sum - amount;
    return { transaction, balance: sum };
  });
  return rows.reverse();
}

const DAY_LIMIT: Record<Exclude<DateFilter, 'all'>, number> = { today: 2, lastWeek: 8, lastMonth: 31 };

/** Keeps the rows (and their running balances) whose date lies within the filter's days up to today. */
export function filterTurnoverRows(
  rows: readonly PersonTurnoverRow[],
  filter: DateFilter,
  today: JalaliDateTime,
): PersonTurnoverRow[] {
  if (filter === 'all') return [...rows];
  const limit = DAY_LIMIT[filter];
  return rows.filter(({ transaction }) => !transaction.date || today.dayNumber - transaction.date.dayNumber < limit);
}

/** How a document row becomes a turnover kind; -1 is the shop itself. */
export function invoiceKind(sellerId: number | null): PersonTransactionKind {
  return sellerId === -1 ? 'sell' : 'buy';
}

export function payReceiveKind(receiverId: number | null, payerId: number | null): PersonTransactionKind {
  if (receiverId === -1) return 'receive';
  if (payerId === -1 && receiverId === null) return 'receive';
  return 'pay';
}

/**
 * A cheque the shop received is a received cheque; any other is paid to the person. A cheque that was
 * received from someone else and transferred to this person counts as paid to them, even though the shop
 * was its receiver.
 */
export function chequeKind(
  personId: number,
  cheque: { receiverId: number | null; transferToId: number | null; payerId: number | null },
): PersonTransactionKind {
  if (cheque.transferToId === personId && cheque.payerId !== personId) return 'payCheque';
  return cheque.receiverId === -1 ? 'receiveCheque' : 'payCheque';
}

/** One row as the turnover document prints it. */
export function personTurnoverLine({ transaction, balance }: PersonTurnoverRow): PersonTurnoverLine {
  return {
    kind: transaction.kind,
    dateText: transaction.date === null ? '' : formatJalaliDateTime(transaction.date),
    amount: amountValue(transaction.amount),
    balance,
    info: '',
  };
}
