/*
 * Pins down what the app's enumerations promise: text forms, positions, labels, colours, assets
 * and lookup by name or position. Positions and names are compared as literal values, so
 * reordering or renaming a member of the listed enumerations fails here.
 */
import { describe, expect, it } from 'vitest';
import { ChequeStatus } from './cheque-status';
import { DateFilter } from './date-filter';
import { defineEnum } from './enumeration';
import { FundAccTransactionType } from './fund-acc-transaction-type';
import { FundAccType } from './fund-acc-type';
import { ProductReportStatisticsType } from './product-report-statistics-type';
import { SearchFilter } from './search-filter';
import { TransactionType } from './transaction-type';

describe('enumerations', () => {
  // String() and a template literal both end in the member's own toString, which replaces the
  // default object text.
  it.each([
    [DateFilter.today, 'DateFilter.today'],
    [SearchFilter.azName, 'SearchFilter.azName'],
    [TransactionType.receiveCheque, 'TransactionType.receiveCheque'],
    [FundAccType.account, 'FundAccType.account'],
  ])('writes %s as its enumeration and member name', (member, text) => {
    expect(String(member)).toBe(text);
    expect(`${member}`).toBe(text);
  });

  // A position is not always the place in the list: pay is third but gives its own index 4.
  // byIndex compares that index, so 2 finds nothing and 5 finds receive.
  it('keeps the positions of the transaction kinds, 2 and 3 left unused', () => {
    expect(TransactionType.values.map((m) => [m.name, m.index, m.label, m.color.toHex()])).toEqual([
      ['buy', 0, 'خرید', 'fff4412f'],
      ['sell', 1, 'فروش', 'ff007afc'],
      ['pay', 4, 'پرداختی', 'fff4412f'],
      ['receive', 5, 'دریافتی', 'ff0db88f'],
      ['payCheque', 6, 'چک پرداختی', 'ff2357bc'],
      ['receiveCheque', 7, 'چک دریافتی', 'ff723b96'],
    ]);
    expect(TransactionType.byIndex(2)).toBeNull();
    expect(TransactionType.byIndex(5)).toBe(TransactionType.receive);
  });

  // Listed in full because stored numbers are read by position; a state inserted in the middle
  // would change the meaning of existing rows.
  it('numbers the cheque states as is_passed stores them', () => {
    expect(ChequeStatus.values.map((m) => [m.index, m.label, m.color.toHex()])).toEqual([
      [0, 'مشخص نشده', 'ffffb411'],
      [1, 'پاس شده', 'ff23a26d'],
      [2, 'برگشت خورده', 'ffc2606b'],
      [3, 'انتقال به دیگری', 'ff32a7e2'],
    ]);
  });

  // The pattern allows only lowercase letters and underscores in the file name. Members may share
  // an asset, as transfer does with cost.
  it('gives every sort order and fund account row kind a label and an SVG asset', () => {
    for (const member of [...SearchFilter.values, ...FundAccTransactionType.values]) {
      expect(member.label.length).toBeGreaterThan(0);
      expect(member.icon).toMatch(/^assets\/icons\/[a-z_]+\.svg$/);
    }
    expect(SearchFilter.timeDesc.icon).toBe('assets/icons/time_asc_sort.svg');
    expect(FundAccTransactionType.transfer.icon).toBe('assets/icons/transaction_cost.svg');
  });

  it('finds members by name, and knows nothing of other names', () => {
    expect(DateFilter.byName('lastWeek')).toBe(DateFilter.lastWeek);
    // Every plain object inherits toString, so a bare property lookup would return a function
    // here; the own-property check in byName is what gives null.
    expect(DateFilter.byName('toString')).toBeNull();
    expect(ProductReportStatisticsType.inventory.value).toBe('inventory');
    expect(Object.isFrozen(DateFilter.all)).toBe(true);
    // An enumeration without members is allowed and has an empty list.
    expect(defineEnum('Empty', {}).values).toEqual([]);
  });
});
