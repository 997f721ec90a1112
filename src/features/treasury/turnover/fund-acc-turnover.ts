import { amountValue } from '../../../core/records/stored-amount';
import { DateFilter } from '../../../core/records/date-filter';
import { FundAccTransactionType } from '../../../core/records/fund-acc-transaction-type';
import type { FundAcc } from '../../../core/records/fund-acc';
import type { JalaliDateTime } from '../../../core/records/jalali-date-time';
import { matchesSearch } from '../../../core/text/search-text';
import type { FundAccTurnoverRow } from './fund-acc-turnover-row';

/** Dated rows before undated ones, the later first; two undated rows keep their order. */
export function compareNewestFirst(a: FundAccTurnoverRow, b: FundAccTurnoverRow): number {
  if (a.date === null || b.date === null) return a.date === null ? (b.date === null ? 0 : 1) : -1;
  return b.date.compareTo(a.date);
}

export function sortNewestFirst(rows: readonly FundAccTurnoverRow[]): FundAccTurnoverRow[] {
  return [...rows].sort(compareNewestFirst);
}

/** How many whole days a filter reaches back from today; today itself is 0. */
const DAYS_BACK: ReadonlyMap<DateFilter, number> = new Map<DateFilter, number>([
  [DateFilter.today, 0],
  [DateFilter.lastWeek, 7],
  [DateFilter.lastMonth, 30],
]);

/**
 * The rows of a period counted in whole days, whatever the time of day: "today" is today's rows only. Rows
 * without a date and rows dated after today always pass.
 */
export function applyDateFilter(rows: readonly FundAccTurnoverRow[], filter: DateFilter, today: JalaliDateTime): FundAccTurnoverRow[] {
  const reach = DAYS_BACK.get(filter);
  if (reach === undefined) return [...rows];
  return rows.filter((row) => row.date === null || today.dayNumber - row.date.dayNumber <= reach);
}

/** Rows whose kind's label, price or note holds the text, newest first; an empty text gives every row as stored. */
export function searchRows(rows: readonly FundAccTurnoverRow[], text: string): FundAccTurnoverRow[] {
  if (text.trim() === '') return [...rows];
  return sortNewestFirst(rows.filter((row) => matchesSearch(row.kind.label, text) || matchesSearch(row.price ?? '', text) || matchesSearch(row.info ?? '', text)));
}

/** "+" for money that came in, "-" for money that went out, by the row's table. */
export function rowSign(row: FundAccTurnoverRow): '+' | '-' {
  return row.side === 'deposit' ? '+' : '-';
}

/** The account's balance: deposits less withdrawals. */
export function accountBalance(account: FundAcc): bigint {
  return amountValue(account.deposit) - amountValue(account.withdrawal);
}

/**
 * The balance after each shown row, walking back from the current balance over the rows as shown (newest
 * first): each row shows the running value, and undoing it gives the value of the next, older row.
 */
export function balancesAfter(account: FundAcc, rows: readonly FundAccTurnoverRow[]): bigint[] {
  let running = accountBalance(account);
  return rows.map((row) => {
    const after = running;
    running += row.side === 'deposit' ? -amountValue(row.price) : amountValue(row.price);
    return after;
  });
}

/** Kinds whose rows open a document page when tapped. A transfer between accounts has none. */
export function documentOf(row: FundAccTurnoverRow): { route: string; params: Record<string, number> } | null {
  switch (row.kind) {
    case FundAccTransactionType.deposit:
    case FundAccTransactionType.withdrawal:
      return row.payReceiveId === null ? null : { route: 'payReceiveDetail', params: { payReceiveId: row.payReceiveId } };
    case FundAccTransactionType.cost:
      return row.costId === null ? null : { route: 'costPreview', params: { costId: row.costId } };
    case FundAccTransactionType.receiveCheque:
    case FundAccTransactionType.payCheque:
      return row.chequeId === null ? null : { route: 'chequeDetail', params: { chequeId: row.chequeId } };
    default:
      return null;
  }
}
