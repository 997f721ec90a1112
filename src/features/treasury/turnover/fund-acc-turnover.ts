import { amountValue } from '../../../core/records/stored-amount';
import { DateFilter } from '../../../core/records/date-filter';
import { FundAccTransactionType } from '../../../core/records/fund-acc-transaction-type';
import type { FundAcc } from '../../../core/records/fund-acc';
import type { JalaliDateTime } from '../../../core/records/jalali-date-time';
import { normalizeForSearch } from '../../../core/text/search-text';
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

// Fields are joined with a character no typed text holds, so that a search never matches across two fields.
const FIELD_GAP = '\u0000';

/** Each row's searched texts (kind, price, note) folded once per load, not once per keystroke. */
export function turnoverSearchKeys(rows: readonly FundAccTurnoverRow[]): ReadonlyMap<FundAccTurnoverRow, string> {
  return new Map(rows.map((row) => [row, [row.kind.label, row.price ?? '', row.info ?? ''].map(normalizeForSearch).join(FIELD_GAP)]));
}

/** Rows whose kind's label, price or note holds the text, newest first; an empty text gives every row as stored. */
export function searchRows(
  rows: readonly FundAccTurnoverRow[],
  text: string,
  keys: ReadonlyMap<FundAccTurnoverRow, string> = turnoverSearchKeys(rows),
): FundAccTurnoverRow[] {
  const needle = normalizeForSearch(text.trim());
  if (needle === '') return [...rows];
  return sortNewestFirst(rows.filter((row) => (keys.get(row) ?? '').includes(needle)));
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
 * The balance after each row, walking back from the current balance over every row of the account (newest
 * first): each row shows the running value, and undoing it gives the value of the next, older row. Walked
 * over all rows, never the shown ones, so that a search or period never changes a row's balance.
 */
export function balancesAfter(account: FundAcc, rows: readonly FundAccTurnoverRow[]): bigint[] {
  let running = accountBalance(account);
  return rows.map((row) => {
    const after = running;
    running += row.side === 'deposit' ? -amountValue(row.price) : amountValue(row.price);
    return after;
  });
}

/** Each row's balance after it (see `balancesAfter`), computed once per load. */
export function balancesByRow(account: FundAcc, rows: readonly FundAccTurnoverRow[]): ReadonlyMap<FundAccTurnoverRow, bigint> {
  const after = balancesAfter(account, rows);
  return new Map(rows.map((row, i) => [row, after[i]!]));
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
