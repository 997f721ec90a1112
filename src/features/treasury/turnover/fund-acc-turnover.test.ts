/*
 * Exercises an account's turnover at three levels: the pure functions over rows built from maps,
 * the repository over a test database, and the controller over a scripted repository. "Today" is
 * one fixed Jalali day, passed to the filter and given to the controller as its clock, so no
 * period depends on the real date. The database cases open new books before each case and dispose
 * of them afterwards. The controller cases collect the published states or look at the final one,
 * including the balances kept beside the rows.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestBooks, type TestBooks } from '../../../core/database/test-support/test-books';
import { DateFilter } from '../../../core/records/date-filter';
import { FundAcc } from '../../../core/records/fund-acc';
import { FundAccTransactionType as Kind } from '../../../core/records/fund-acc-transaction-type';
import { JalaliDateTime } from '../../../core/records/jalali-date-time';
import type { RowMap } from '../../../core/records/column-map';
import { FundAccTurnoverController, type FundAccTurnoverState } from './fund-acc-turnover-controller';
import { FUND_ACCOUNT_NOT_FOUND, FundAccTurnoverLocalDataSource } from './fund-acc-turnover-local-data-source';
import { FundAccTurnoverRepository } from './fund-acc-turnover-repository';
import { FundAccTurnoverRow } from './fund-acc-turnover-row';
import { applyDateFilter, balancesAfter, documentOf, rowSign, searchRows } from './fund-acc-turnover';

/**
 * The hour is early on purpose: a row at 23:00 of the same day lies ahead of this moment yet must
 * still count as today's.
 */
const today = new JalaliDateTime(1403, 5, 10, 8, 0);
/**
 * Subtracts through a Gregorian `Date`, whose `setDate` rolls over month ends; a negative `n`
 * gives a day after today. The default 23:59 tells whole days from elapsed time: eight days ago at
 * 23:59 is only 7 days and 8 hours before 08:00, so elapsed days rounded down would wrongly let it
 * into the last week.
 */
const daysAgo = (n: number, hour = 23) => {
  const g = new Date(today.toDate());
  g.setDate(g.getDate() - n);
  return JalaliDateTime.fromDate(g).withTime(hour, 59);
};
const deposit = (id: number, fields: RowMap = {}) => FundAccTurnoverRow.fromDepositMap({ deposit_id: id, price: '100', ...fields });
const withdrawal = (id: number, fields: RowMap = {}) => FundAccTurnoverRow.fromWithdrawalMap({ withdrawal_id: id, price: '100', ...fields });
/**
 * Without a date the `date_time` column is left out altogether, which makes an undated row.
 */
const dated = (id: number, date: JalaliDateTime | null) => (date ? deposit(id, { date_time: `${formatGregorian(date)}` }) : deposit(id));
/**
 * Writes the Gregorian form with a space between date and time; other cases store the form with a
 * "T", so both get read.
 */
function formatGregorian(date: JalaliDateTime): string {
  const g = date.toGregorian();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${g.year}-${two(g.month)}-${two(g.day)} ${two(g.hour)}:${two(g.minute)}:00.000`;
}

describe('kinds, signs and the documents behind the rows', () => {
  // Where a row carries several ids, the more specific one must win: a cheque over its payment, a
  // fee over a cheque. An id of the opposite table marks a transfer, which has no document to
  // open.
  it.each([
    ['a deposit of a payment', deposit(1, { pay_recive_id: 5 }), Kind.deposit, '+', { route: 'payReceiveDetail', params: { payReceiveId: 5 } }],
    ['a deposit of a cheque', deposit(1, { cheque_id: 6, pay_recive_id: 5 }), Kind.receiveCheque, '+', { route: 'chequeDetail', params: { chequeId: 6 } }],
    ['a deposit of a transfer', deposit(1, { withdrawal_id: 9 }), Kind.transfer, '+', null],
    ['a withdrawal of a payment', withdrawal(1, { pay_recive_id: 5 }), Kind.withdrawal, '-', { route: 'payReceiveDetail', params: { payReceiveId: 5 } }],
    ['a withdrawal of a fee', withdrawal(1, { cost_id: 7, cheque_id: 6 }), Kind.cost, '-', { route: 'costPreview', params: { costId: 7 } }],
    ['a withdrawal of a cheque', withdrawal(1, { cheque_id: 6 }), Kind.payCheque, '-', { route: 'chequeDetail', params: { chequeId: 6 } }],
    ['a withdrawal of a transfer', withdrawal(1, { deposit_id: 9 }), Kind.transfer, '-', null],
  ])('%s', (_label, row, kind, sign, document) => {
    expect([row.kind, rowSign(row), documentOf(row)]).toEqual([kind, sign, document]);
  });
});

describe('narrowing the rows', () => {
  // Ids 4 and 5 stand on either side of the 7-day limit, 6 and 7 on either side of the 30-day one.
  // Id 8 has no date and id 9 lies three days ahead, a distance of -3, so both pass every period.
  const rows = [dated(1, today.withTime(23, 0)), dated(2, daysAgo(1, 0)), dated(3, daysAgo(2)), dated(4, daysAgo(7)), dated(5, daysAgo(8)), dated(6, daysAgo(30)), dated(7, daysAgo(31)), dated(8, null), dated(9, daysAgo(-3))];
  it.each([
    [DateFilter.all, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    [DateFilter.today, [1, 8, 9]],
    [DateFilter.lastWeek, [1, 2, 3, 4, 8, 9]],
    [DateFilter.lastMonth, [1, 2, 3, 4, 5, 6, 8, 9]],
  ])('%s counts whole days back from today', (filter, ids) => {
    expect(applyDateFilter(rows, filter, today).map((r) => r.id)).toEqual(ids);
  });

  // "واریز" is the label of a deposit, so it finds rows 1 and 2 and puts the later one first.
  // "۲۵۰" must match inside the stored "12500", which needs the digits folded to one form on both
  // sides.
  it.each([
    ['the kind label', 'واریز', [2, 1]],
    ['Persian digits of a price', '۲۵۰', [3]],
    ['an Arabic yeh in a note', 'كرايه', [1]],
    ['blank text, every row as stored', '  ', [1, 2, 3]],
  ])('searches %s', (_label, text, ids) => {
    // Stored oldest first, so an order of 2, 1 proves that a hit list is sorted, while 1, 2, 3 for
    // blank text proves that it is not.
    const list = [
      deposit(1, { info: 'کرایه', date_time: '2024-01-01T10:00:00.000' }),
      deposit(2, { date_time: '2024-02-01 10:00:00.000' }),
      withdrawal(3, { price: '12500', pay_recive_id: 4 }),
    ];
    expect(searchRows(list, text).map((r) => r.id)).toEqual(ids);
  });

  it('walks the balance back from the current one over the shown rows', () => {
    const account = new FundAcc({ name: 'صندوق', deposit: '500', withdrawal: '200' });
    // The current balance is 500 - 200 = 300, shown by the newest row; undoing its withdrawal of
    // 200 gives 500 for the older one.
    expect(balancesAfter(account, [withdrawal(2, { price: '200' }), deposit(1, { price: '500' })])).toEqual([300n, 500n]);
  });
});

describe('reading an account with its rows', () => {
  let books: TestBooks;
  let repository: FundAccTurnoverRepository;
  beforeEach(async () => {
    books = await openTestBooks();
    repository = new FundAccTurnoverRepository(new FundAccTurnoverLocalDataSource(books.db));
    await books.db.insert('person', { person_id: 7, name: 'علی' });
    // The account starts with both totals at 0, so the totals expected below can only come from
    // the payments and cheques that a case inserts.
    await books.db.insert('fund_acc', { fund_acc_id: 3, type: 2, name: 'ملت', deposit: '0', withdrawal: '0' });
  });
  afterEach(() => books.dispose());

  it('gives the live deposits and withdrawals of payments, fees and cheques, newest first, in both date forms', async () => {
    const db = books.db;
    // A payer of -1 with no receiver still comes out as a deposit, the one of 1000 expected last;
    // with a person as receiver, as in payment 11, it is a withdrawal.
    await db.insert('pay_recive', { pay_recive_id: 3, payer_id: -1, receiver_id: null, fund_acc_id: 3, amount: '1000', date_time: '2024-01-01 08:00:00.000' });
    await db.insert('pay_recive', { pay_recive_id: 10, payer_id: 7, receiver_id: -1, fund_acc_id: 3, amount: '500', date_time: '2024-01-02T08:00:00.000' });
    // One payment gives two rows, the withdrawal of 200 and its fee of 30, which together make the
    // withdrawal total of 230.
    await db.insert('pay_recive', { pay_recive_id: 11, payer_id: -1, receiver_id: 7, fund_acc_id: 3, amount: '200', transfer_cost: '30', transfer_cost_id: 90, date_time: '2024-01-03T08:00:00.000' });
    await db.insert('pay_recive', { pay_recive_id: 12, payer_id: -1, receiver_id: 7, fund_acc_id: 3, amount: '999', date_time: '2024-01-04T08:00:00.000' });
    // Marked as removed after it was inserted: counting it would add a sixth row and raise the
    // withdrawals from 230 to 1229.
    await db.update('pay_recive', { remove: 1 }, { where: 'pay_recive_id = 12' });
    await db.insert('cheque', { cheque_id: 20, payer_id: 7, receiver_id: -1, fund_acc_id: 3, amount: '50', is_passed: 1, date_time: '2024-01-05T08:00:00.000' });
    const result = await repository.getFundAccDetail(3);
    // Throws the repository's own error, so that a failed read shows its cause, and narrows the
    // result to its success form.
    if (result.kind === 'error') throw result.error;
    const { account, rows } = result.value;
    // The fee's cost row takes the payment's date: the two come in either order.
    const kinds = rows.map((r) => [r.kind, r.price]);
    expect([kinds[0], kinds[3], kinds[4]]).toEqual([[Kind.receiveCheque, '50'], [Kind.deposit, '500'], [Kind.deposit, '1000']]);
    expect(kinds.slice(1, 3)).toEqual(expect.arrayContaining([[Kind.withdrawal, '200'], [Kind.cost, '30']]));
    // Deposits are 1000 + 500 + 50 = 1550.
    expect([account.deposit, account.withdrawal, account.transactions.length]).toEqual(['1550', '230', 5]);
    const after = balancesAfter(account, rows);
    // From 1550 - 230 = 1320, undoing the cheque gives 1270, undoing payment and fee gives 1500,
    // undoing the 500 gives 1000. Index 2 is left out because it is 1470 or 1300, depending on
    // which of the two rows of equal date comes first.
    expect([after[0], after[1], after[3], after[4]]).toEqual([1320n, 1270n, 1500n, 1000n]);
  });

  it('reads only the newest rows over both tables for the first screen', async () => {
    const db = books.db;
    // The dates do not follow the ids: payment 2 is the newest, then 3, then 1. A limit of 2 must
    // therefore pick by date across deposits and withdrawals together, not by id or per table.
    for (const [id, day, payer, receiver] of [[1, '01', 7, -1], [2, '03', -1, 7], [3, '02', 7, -1]] as const) {
      await db.insert('pay_recive', { pay_recive_id: id, payer_id: payer, receiver_id: receiver, fund_acc_id: 3, amount: String(id * 100), date_time: `2024-01-${day}T08:00:00.000` });
    }
    const result = await repository.getFundAccNewest(3, 2);
    expect(result.kind === 'success' && result.value.rows.map((r) => [r.kind, r.price])).toEqual([[Kind.withdrawal, '200'], [Kind.deposit, '300']]);
    // The total is 100 + 300, so it includes the oldest deposit although the limit kept its row
    // out.
    expect(result.kind === 'success' && result.value.account.deposit).toBe('400');
  });

  it('fails for an id without an account and finds a removed one', async () => {
    expect(await repository.getFundAccDetail(99)).toMatchObject({ kind: 'error', error: { message: FUND_ACCOUNT_NOT_FOUND } });
    // Removal hides an account's row from nothing here: the read still succeeds, with no rows
    // because none were inserted.
    await books.db.update('fund_acc', { remove: 1 }, { where: 'fund_acc_id = 3' });
    expect(await repository.getFundAccDetail(3)).toMatchObject({ kind: 'success', value: { rows: [] } });
  });
});

describe('the turnover state holder', () => {
  const account = new FundAcc({ id: 3, name: 'ملت', deposit: '100' });
  const rows = [dated(1, today), dated(2, daysAgo(3))];
  // Builds a controller over scripted answers, where a string stands for a failure with that
  // message, and records the state at each notification.
  function holder(answers: Array<{ account: FundAcc; rows: FundAccTurnoverRow[] } | string>) {
    let call = 0;
    const reply = (answer: (typeof answers)[number], limit = Infinity) =>
      typeof answer === 'string' ? { kind: 'error', error: { message: answer } } : { kind: 'success', value: { ...answer, rows: answer.rows.slice(0, limit) } };
    const repository = {
      // Each full read takes the next answer; once they run out, the last one repeats.
      getFundAccDetail: async () => reply(answers[Math.min(call++, answers.length - 1)]!),
      // Looks at the answer the next full read will take, without using it up, and gives at most
      // one row, so that the early state differs visibly from the full one.
      getFundAccNewest: async (_id: number, limit: number) => reply(answers[Math.min(call, answers.length - 1)]!, Math.min(limit, 1)),
    } as unknown as FundAccTurnoverRepository;
    const h = new FundAccTurnoverController(repository, () => today);
    const seen: FundAccTurnoverState[] = [];
    h.subscribe(() => seen.push(h.state));
    return { h, seen };
  }
  const shown = (s: FundAccTurnoverState) => (s.kind === 'loaded' ? [s.filter, s.filteredTransactions.map((r) => r.id)] : s.kind);

  it('fetches, filters once per new period and keeps the period over a reload without a loading state', async () => {
    const { h, seen } = holder([{ account, rows }, { account, rows: rows.slice(0, 1) }]);
    await h.fetch(3);
    await h.filter(DateFilter.today);
    // Choosing the current period again must publish nothing: the list below holds a single state
    // for both calls.
    await h.filter(DateFilter.today);
    // Takes the second answer, which has row 1 only, and must go straight to a loaded state still
    // narrowed to today.
    await h.load({ id: 3 });
    // The newest rows show first (here one), then the whole turnover.
    expect(seen.map(shown)).toEqual(['loading', [DateFilter.all, [1]], [DateFilter.all, [1, 2]], [DateFilter.today, [1]], [DateFilter.today, [1]]]);
  });

  it('shows the failure of a missing account', async () => {
    const { h } = holder([FUND_ACCOUNT_NOT_FOUND]);
    await h.fetch(9);
    expect(h.state).toEqual({ kind: 'error', message: FUND_ACCOUNT_NOT_FOUND });
  });

  it('applies a search typed while the account was read once the rows come', async () => {
    const { h } = holder([{ account, rows: [...rows, withdrawal(5, { price: '777' })] }]);
    // No rows have been fetched at this point, so the controller has to hold on to the text and
    // apply it when `fetch` delivers them.
    const typed = h.search('777');
    await typed;
    await h.fetch(3);
    expect(shown(h.state)).toEqual([DateFilter.all, [5]]);
  });

  // Under "واریز" the withdrawal is hidden; a walk over the shown rows alone would give row 2 a
  // balance of 400 instead of 600.
  it.each([
    ['no search', ''],
    ['a search that hides the newer rows', 'واریز'],
    ['a period that hides the older rows', DateFilter.today],
  ])('shows each row the account\'s true balance after it, under %s', async (_case, narrowing) => {
    // 600 in, 200 out: the balances after the rows, newest first, are 400, 600 and 300.
    const bank = new FundAcc({ id: 3, name: 'ملت', deposit: '600', withdrawal: '200' });
    const priced = [
      withdrawal(4, { price: '200', date_time: formatGregorian(today) }),
      deposit(2, { price: '300', date_time: formatGregorian(daysAgo(1)) }),
      deposit(1, { price: '300', date_time: formatGregorian(daysAgo(3)) }),
    ];
    const { h } = holder([{ account: bank, rows: priced }]);
    await h.fetch(3);
    // The case value is either a period or a search text, so it is told apart here before the
    // matching call.
    if (narrowing === DateFilter.today) await h.filter(DateFilter.today);
    else if (narrowing !== '') await h.search(narrowing as string);
    const state = h.state;
    if (state.kind !== 'loaded') throw new Error(state.kind);
    const truth = new Map([[4, 400n], [2, 600n], [1, 300n]]);
    // Without this an empty list would skip the loop and pass unchecked.
    expect(state.filteredTransactions.length).toBeGreaterThan(0);
    // The balances are looked up by the row object itself, so the shown rows must be the very
    // objects the map was built from.
    for (const row of state.filteredTransactions) expect(state.balances.get(row)).toBe(truth.get(row.id));
  });
});
