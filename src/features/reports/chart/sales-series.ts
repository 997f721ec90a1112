import { JALALI_MONTH_NAMES } from '../../../core/ui/format/jalali-month-names';
import { jalaliMonthLength, type JalaliDateTime } from '../../../core/ui/format/jalali-date-time';

export type SalesPeriod = 'lastWeek' | 'lastMonth' | 'lastYear';

export interface SalesPoint {
  readonly index: number;
  readonly total: number;
}

export type SeriesKind = 'week' | 'month' | 'year';

/** The points of one period's chart: every index from 0 to `maxX`, 0 where nothing was sold. */
export interface SalesSeries {
  readonly kind: SeriesKind;
  readonly minX: 0;
  readonly maxX: number;
  readonly maxY: number;
  readonly labelInterval: number;
  readonly totals: readonly number[];
}

const SHAPES: Record<SeriesKind, { maxX: number; labelInterval: number }> = {
  week: { maxX: 6, labelInterval: 1 },
  month: { maxX: 4, labelInterval: 1 },
  year: { maxX: 11, labelInterval: 2 },
};

/**
 * A series from its points: a year point carries its month 1..12, the others their index; a point outside
 * the period is skipped.
 */
export function buildSeries(kind: SeriesKind, points: readonly SalesPoint[]): SalesSeries {
  const { maxX, labelInterval } = SHAPES[kind];
  const totals = Array.from({ length: maxX + 1 }, () => 0);
  for (const point of points) {
    const index = kind === 'year' ? point.index - 1 : point.index;
    if (Number.isInteger(index) && index >= 0 && index <= maxX) totals[index] = point.total;
  }
  return { kind, minX: 0, maxX, maxY: totals.reduce((max, t) => Math.max(max, t), 0), labelInterval, totals };
}

export const seriesTotal = (series: SalesSeries): number => series.totals.reduce((sum, t) => sum + t, 0);

/** The month's five week buckets: days 1-7 .. 22-28, then 29 to the end of the month. */
export const monthBucket = (day: number): number => Math.min(4, Math.floor((day - 1) / 7));

export const WEEK_DAY_NAMES: readonly string[] = ['شنبه', 'یک شنبه', 'دو شنبه', 'سه شنبه', 'چهار شنبه', 'پنج شنبه', 'جمعه'];

/** The x-axis labels of each period, one per index. */
export const ChartLabels = {
  weekDays: WEEK_DAY_NAMES,
  yearMonths: JALALI_MONTH_NAMES,
  monthWeeks(today: JalaliDateTime): readonly string[] {
    const last = jalaliMonthLength(today.year, today.month);
    const weeks = [0, 1, 2, 3].map((i) => `${7 * i + 1} تا ${7 * i + 7}`);
    return [...weeks, last === 29 ? '29' : `29 تا ${last}`];
  },
  of(kind: SeriesKind, today: JalaliDateTime): readonly string[] {
    return kind === 'week' ? WEEK_DAY_NAMES : kind === 'month' ? ChartLabels.monthWeeks(today) : JALALI_MONTH_NAMES;
  },
};

/** The word of the card's title per period. */
export const PERIOD_WORDS: Record<SeriesKind, string> = { week: 'هفته', month: 'ماه', year: 'سال' };
