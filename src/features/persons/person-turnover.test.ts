/*
 * Pins the arithmetic behind a person's turnover: how document text becomes a bigint amount, how
 * amounts add up to a balance, which rows a date filter keeps, and which kind a payment or cheque
 * gets. The filter cases take their rows from withRunningBalance, so they also check that
 * filtering leaves finished balances alone.
 */
import { describe, expect, it } from 'vitest';
import { JalaliDateTime } from '../../core/records/jalali-date-time';
import { parseLocalDateTime } from '../../core/records/local-date-time';
import {
  chequeKind,
  effectiveAmount,
  filterTurnoverRows,
  payReceiveKind,
  withRunningBalance,
  type DateFilter,
  type PersonTransaction,
} from './person-turnover';

const at = (text: string) => parseLocalDateTime(text);

describe('effective amount', () => {
  // A percent of 0 falls back to the fixed discount, so 1000 with 100 and 0% gives 900. The 3% of
  // 999 is 29.97, of which 29 comes off and leaves 970. An unreadable amount counts as 0 and still
  // loses its discount, hence -5.
  it.each<[PersonTransaction['kind'], string, string | null, string | null, bigint]>([
    // An invoice that holds both kinds counts its percent, as the person sums do.
    ['sell', '1000', '50', '10', 900n],
    ['sell', '1000', '100', '0', 900n],
    ['sell', '1000', '100', '5', 950n],
    ['sell', '1000', '50', '', 950n],
    ['sell', '1000', '50', '0', 950n],
    ['buy', '999', null, '3', 970n],
    ['buy', 'bad', '5', null, -5n],
    ['receive', '1000', '50', '10', 1000n],
    ['payCheque', '99999999999999999', null, null, 99999999999999999n],
  ])('%s of %s with %s off or %s%% is %s', (kind, amount, off, offPercent, expected) => {
    expect(effectiveAmount({ id: 1, kind, amount, off, offPercent, date: null })).toBe(expected);
  });
});

describe('running balance', () => {
  it('walks the documents oldest first and lists them newest first', () => {
    const invoice: PersonTransaction = { id: 1, kind: 'sell', amount: '1000', off: '50', offPercent: '10', date: at('2025-01-01 10:00:00.000') };
    const receipt: PersonTransaction = { id: 2, kind: 'receive', amount: '300', date: at('2025-01-02T10:00:00.000') };
    const cheque: PersonTransaction = { id: 3, kind: 'payCheque', amount: '100', date: at('2025-01-03 10:00:00.000') };
    // The input is out of date order. Sorted, the sale takes the sum from 0 to -900 (1000 less
    // 10%), the receipt brings it to -600 and the cheque paid out to -700.
    const rows = withRunningBalance([receipt, cheque, invoice]);
    expect(rows.map((r) => [r.transaction.id, r.balance])).toEqual([
      [3, -700n],
      [2, -600n],
      [1, -900n],
    ]);
  });

  it('counts an undated document as the oldest', () => {
    const rows = withRunningBalance([
      { id: 1, kind: 'sell', amount: '800', date: at('2025-01-02 10:00') },
      { id: 2, kind: 'receive', amount: '500', date: null },
    ]);
    expect(rows.map((r) => [r.transaction.id, r.balance])).toEqual([
      [1, -300n],
      [2, 500n],
    ]);
  });
});

describe('date filter', () => {
  const today = new JalaliDateTime(1404, 1, 10, 9, 0);
  // The id doubles as the age in days, negative for the future. At 23:59 a document of two days
  // ago lies only 33 hours before 9:00 today, so counting elapsed hours instead of calendar days
  // would let it into `today`.
  const dated = (days: number): PersonTransaction => ({
    id: days,
    kind: 'receive',
    amount: '1',
    date: JalaliDateTime.fromMillis(today.toMillis() - days * 86_400_000).withTime(23, 59),
  });
  const rows = withRunningBalance([dated(0), dated(1), dated(2), dated(7), dated(8), dated(30), dated(31), dated(-7)]);
  const undated = { transaction: { id: 99, kind: 'pay' as const, amount: '1', date: null }, balance: 0n };

  // The day difference must stay below 2, 8 or 31, so yesterday still passes `today`. A future
  // date gives a negative difference and passes each limit.
  it.each<[DateFilter, number[]]>([
    ['all', [-7, 0, 1, 2, 7, 8, 30, 31, 99]],
    ['today', [-7, 0, 1, 99]],
    ['lastWeek', [-7, 0, 1, 2, 7, 99]],
    ['lastMonth', [-7, 0, 1, 2, 7, 8, 30, 99]],
  ])('%s keeps the documents dated %j days ago', (filter, ids) => {
    const kept = filterTurnoverRows([...rows, undated], filter, today);
    expect(kept.map((r) => r.transaction.id)).toEqual(ids);
    // Under `today` the row of age 0 keeps its balance of 7, the seventh receipt of 1, because the
    // sum covers the dropped rows too.
    const before = new Map(rows.map((r) => [r.transaction.id, r.balance]));
    for (const row of kept) if (row !== undated) expect(row.balance).toBe(before.get(row.transaction.id));
  });
});

describe('kinds of documents', () => {
  it.each([
    [-1, 7, 'receive'],
    [null, -1, 'receive'],
    [7, -1, 'pay'],
  ] as const)('a payment with receiver %s and payer %s is %s', (receiver, payer, kind) => {
    expect(payReceiveKind(receiver, payer)).toBe(kind);
  });

  // Seen from person 7, the transfer is checked before the receiver: in the third row the shop
  // (-1) received the cheque, yet passing it on to 7 makes it a paid one.
  it.each([
    ['received from the person', { receiverId: -1, transferToId: null, payerId: 7 }, 'receiveCheque'],
    ['paid to the person', { receiverId: 7, transferToId: null, payerId: -1 }, 'payCheque'],
    ['received from another and transferred to the person', { receiverId: -1, transferToId: 7, payerId: 8 }, 'payCheque'],
    ['received from the person and transferred on', { receiverId: -1, transferToId: 8, payerId: 7 }, 'receiveCheque'],
  ] as const)('a cheque %s', (_label, cheque, kind) => {
    expect(chequeKind(7, cheque)).toBe(kind);
  });
});
