import type { AppDatabase } from '../../../core/database/app-database';
import { invoiceNet } from '../../../core/database/stock-triggers';
import { parseLocalDateTime } from '../../../core/records/local-date-time';
import { addJalaliDays, jalaliDateTime, jalaliMonthLength, jalaliNow, type JalaliDateTime } from '../../../core/ui/format/jalali-date-time';
import { dayBounds, inRange, wholeOf } from '../data/report-sql';
import { daysSinceSaturday } from '../range/report-range-presets';
import { monthBucket, type SalesPoint } from './sales-series';

function addTo(sums: number[], index: number, amount: number): void {
  sums[index] = (sums[index] ?? 0) + amount;
}

interface DayTotal {
  readonly day: JalaliDateTime;
  readonly total: number;
}

/** The sell invoices' totals per period of the current week, month and year; throws what the database throws. */
export class SalesChartLocalDataSource {
  constructor(
    private readonly db: AppDatabase,
    private readonly today: () => JalaliDateTime = () => jalaliNow(),
  ) {}

  async weekTotals(): Promise<SalesPoint[]> {
    const today = this.today();
    const saturday = addJalaliDays(today, -daysSinceSaturday(today));
    const slots = Array.from({ length: 7 }, () => 0);
    for (const { day, total } of await this.dailyTotals(saturday, addJalaliDays(saturday, 6))) addTo(slots, daysSinceSaturday(day), total);
    return slots.map((total, index) => ({ index, total }));
  }

  async monthTotals(): Promise<SalesPoint[]> {
    const today = this.today();
    const first = jalaliDateTime({ year: today.year, month: today.month, day: 1 });
    const last = { ...first, day: jalaliMonthLength(today.year, today.month) };
    const buckets = Array.from({ length: 5 }, () => 0);
    for (const { day, total } of await this.dailyTotals(first, last)) addTo(buckets, monthBucket(day.day), total);
    return buckets.map((total, index) => ({ index, total }));
  }

  async yearTotals(): Promise<SalesPoint[]> {
    const { year } = this.today();
    const first = jalaliDateTime({ year, month: 1, day: 1 });
    const last = jalaliDateTime({ year, month: 12, day: jalaliMonthLength(year, 12) });
    const months = Array.from({ length: 12 }, () => 0);
    for (const { day, total } of await this.dailyTotals(first, last)) addTo(months, day.month - 1, total);
    return months.map((total, i) => ({ index: i + 1, total }));
  }

  /**
   * The net sales of each day with sales, whole days from `from` to `to`. Days come from the stored text's
   * date part, so both stored forms (with "T" or a blank) group alike and a row without a date counts nowhere.
   */
  private async dailyTotals(from: JalaliDateTime, to: JalaliDateTime): Promise<DayTotal[]> {
    const rows = await this.db.rawQuery(
      `SELECT substr(date_time, 1, 10) AS day, CAST(SUM(${invoiceNet()}) AS TEXT) AS total
      FROM buy_sell
      WHERE seller_id = -1 AND remove = 0 AND ${inRange('date_time')}
      GROUP BY day`,
      dayBounds({ from, to }),
    );
    return rows.map((r) => ({ day: parseLocalDateTime(String(r.day)), total: Number(wholeOf(r.total)) }));
  }
}
