/*
 * Checks the sales chart from stored invoices up to the state its holder keeps. The first suite
 * opens test books, writes eight rows around a fixed day and compares the bucketed totals, then
 * checks the bucket, label and series helpers. The second suite needs no database: it gives the
 * holder a faked repository and sync runner, and controls when reads and passes end to check which
 * period wins.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SyncRunner } from '../../../core/database/run-and-sync';
import { openTestBooks, type TestBooks } from '../../../core/database/test-support/test-books';
import { formatLocalDateTime } from '../../../core/records/local-date-time';
import { Result } from '../../../core/records/result';
import { jalaliDateTime } from '../../../core/ui/format/jalali-date-time';
import { SalesChartController } from './sales-chart-controller';
import { SalesChartLocalDataSource } from './sales-chart-local-data-source';
import type { SalesChartRepository } from './sales-chart-repository';
import { buildSeries, ChartLabels, monthBucket, type SalesPeriod, type SalesSeries } from './sales-series';

// Thursday the 30th of Esfand 1403, a leap year: this week runs from Saturday the 25th to Friday 1404/01/01.
const TODAY = jalaliDateTime({ year: 1403, month: 12, day: 30, hour: 22 });
/**
 * Noon unless an hour is given, so that only the rows which name an hour test the edges of a day.
 */
const at = (year: number, month: number, day: number, hour = 12) => formatLocalDateTime({ year, month, day, hour, minute: 0 });

/**
 * Both are assigned in beforeAll, so test tables may refer to them only from inside functions.
 */
let books: TestBooks;
let source: SalesChartLocalDataSource;
beforeAll(async () => {
  books = await openTestBooks();
  // A seller_id of -1 makes the row a sale of the shop, which is what the totals query filters on.
  const sale = (id: number, date: string, amount: string, extra: Record<string, string | number> = {}) =>
    books.db.insert('buy_sell', { buy_sell_id: id, buyer_id: 7, seller_id: -1, amount, date_time: date, ...extra });
  await sale(1, at(1403, 12, 25), '100');
  // Hour 23 lies after TODAY's hour 22 and must still count, because the range covers whole days.
  await sale(2, at(1403, 12, 30, 23), '200');
  // The stored form with a blank instead of "T", and a discount: 1000 less 10% adds 900 to the
  // same Thursday.
  await sale(3, at(1403, 12, 30, 8).replace('T', ' '), '1000', { off_percent: '10' });
  // Tomorrow's row belongs to the running week but to neither the month nor the year of TODAY.
  await sale(4, at(1404, 1, 1), '400');
  await sale(5, at(1403, 12, 24), '50');
  await sale(6, at(1403, 1, 1), '7');
  // Marked as removed just below. If the query ignored that mark, 9000 would show up in the week's
  // second slot.
  await sale(7, at(1403, 12, 26), '9000');
  await books.db.update('buy_sell', { remove: 1 }, { where: 'buy_sell_id = ?', whereArgs: [7] });
  // A purchase, since the shop is the buyer here. Its 5000 must appear in no total.
  await books.db.insert('buy_sell', { buy_sell_id: 8, buyer_id: -1, seller_id: 7, amount: '5000', date_time: at(1403, 12, 27) });
  // The fixed clock keeps the expected totals independent of the day the tests run.
  source = new SalesChartLocalDataSource(books.db, () => TODAY);
});
afterAll(async () => books.dispose());

describe('the sales of each period, bucketed', () => {
  // The reads are functions because this table is built before beforeAll has assigned the source.
  it.each<[string, () => Promise<{ index: number; total: number }[]>, number[]]>([
    // Saturday 100; Thursday 200 late at night and 1000 less 10%; Friday 1404/01/01 400; last Friday is outside.
    ['the week, Saturday to Friday', () => source.weekTotals(), [100, 0, 0, 0, 0, 1100, 400]],
    // Last Friday (24th) and Saturday (25th) in days 22-28; the leap 30th in the last bucket.
    ['the month, by weeks', () => source.monthTotals(), [0, 0, 0, 150, 1100]],
    // Farvardin 7; Esfand up to its leap 30th; 1404 is outside.
    ['the year, by months', () => source.yearTotals(), [7, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1250]],
  ])('%s', async (_label, read, totals) => {
    expect((await read()).map((p) => p.total)).toEqual(totals);
  });

  // Both edges of each bucket: day 28 gives floor(27 / 7) = 3, while day 29 gives floor(28 / 7) =
  // 4.
  it.each([
    [1, 0], [7, 0], [8, 1], [14, 1], [15, 2], [21, 2], [22, 3], [28, 3], [29, 4], [30, 4], [31, 4],
  ])('day %i falls in week bucket %i', (day, bucket) => {
    expect(monthBucket(day)).toBe(bucket);
  });

  // The last label follows the month's length: a common Esfand ends on the 29th and shows a single
  // number, the others show a span.
  it.each([
    [jalaliDateTime({ year: 1403, month: 12, day: 1 }), '29 تا 30'],
    [jalaliDateTime({ year: 1402, month: 12, day: 1 }), '29'],
    [jalaliDateTime({ year: 1403, month: 1, day: 1 }), '29 تا 31'],
    [jalaliDateTime({ year: 1403, month: 7, day: 1 }), '29 تا 30'],
  ])('the last week label of %o is %s', (today, label) => {
    expect(ChartLabels.monthWeeks(today)).toEqual(['1 تا 7', '8 تا 14', '15 تا 21', '22 تا 28', label]);
  });

  it('a series fills every index, skips points outside it and keeps its largest total', () => {
    // Year points carry months, so 12 lands in slot 11, while 0 and 13 become -1 and 12 and are
    // dropped. The largest total is taken from the filled slots, hence 5 and not 9.
    const year = buildSeries('year', [{ index: 12, total: 5 }, { index: 0, total: 9 }, { index: 13, total: 9 }]);
    expect([year.totals.length, year.totals[11], year.maxY, year.labelInterval]).toEqual([12, 5, 5, 2]);
    expect(buildSeries('week', []).maxY).toBe(0);
  });
});

describe('the chart holder', () => {
  const series = (kind: 'week' | 'month' | 'year') => buildSeries(kind, []);
  // Only load is faked. The cast goes through unknown because the real class also has a private
  // field which this object lacks.
  const repositoryWith = (load: (period: SalesPeriod) => Promise<Result<SalesSeries>>) => ({ load }) as unknown as SalesChartRepository;
  const runner = (isGuest: boolean, syncNow: () => Promise<void>): SyncRunner => ({
    syncService: { syncNow },
    accounts: { currentSession: () => ({ username: isGuest ? 'guest' : 'ali', isGuest }) },
    errorReporter: { reportNonFatal: () => undefined },
  });
  // The constant assertion keeps each value a literal kind, as series requires.
  const kinds = { lastWeek: 'week', lastMonth: 'month', lastYear: 'year' } as const;

  it("the guest's start reads the local books once and starts no pass", async () => {
    const periods: SalesPeriod[] = [];
    let passes = 0;
    const holder = new SalesChartController(
      repositoryWith((p) => (periods.push(p), Promise.resolve(Result.success(series(kinds[p]))))),
      runner(true, () => (passes++, Promise.resolve())),
    );
    await holder.start();
    expect([periods, passes]).toEqual([['lastWeek'], 0]);
  });

  it('a chip chosen while the start waits for the pass is kept: the refresh reads the chosen period', async () => {
    const periods: SalesPeriod[] = [];
    // Replaced by the pass's own resolver once syncNow is called, which lets the test decide when
    // the pass ends.
    let endPass = () => {};
    const holder = new SalesChartController(
      repositoryWith((p) => (periods.push(p), Promise.resolve(Result.success(series(kinds[p]))))),
      runner(false, () => new Promise<void>((resolve) => (endPass = resolve))),
    );
    const starting = holder.start();
    // Yields one timer turn so that the start finishes its first read and is waiting on the pass
    // before the chip is chosen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await holder.load('lastYear');
    endPass();
    await starting;
    // The start's own read, the chip's read, and the refresh after the pass, which must use the
    // chip's period.
    expect(periods).toEqual(['lastWeek', 'lastYear', 'lastYear']);
    // If the state were not loaded, the expression would be false and the check would fail.
    expect(holder.state.kind === 'loaded' && holder.state.currentFilter).toBe('lastYear');
  });

  it('a slow read of an earlier chip never replaces the chosen one, and the chosen chip again reads nothing', async () => {
    // Holds one resolver per read in call order, so the test can settle the reads in another
    // order.
    const waiting: ((r: Result<SalesSeries>) => void)[] = [];
    const holder = new SalesChartController(repositoryWith(() => new Promise((settle) => waiting.push(settle))));
    const week = holder.load('lastWeek');
    const month = holder.load('lastMonth');
    // The later read is answered first; the week's answer then arrives late and must be ignored.
    waiting[1]?.(Result.success(series('month')));
    waiting[0]?.(Result.success(series('week')));
    await Promise.all([week, month]);
    expect(holder.state.kind === 'loaded' && holder.state.chart.kind).toBe('month');
    await holder.load('lastMonth');
    // Still two reads: choosing the shown period again asked the repository for nothing.
    expect(waiting).toHaveLength(2);
  });
});
