import {
  addJalaliDays,
  endOfJalaliDay,
  jalaliDateTime,
  jalaliNow,
  jalaliToDate,
  startOfJalaliDay,
  type JalaliDateTime,
} from '../../../core/ui/format/jalali-date-time';
import type { ReportDateRange } from '../../../core/ui/report/report-page-body';

export type ReportRangeDateType = 'all' | 'today' | 'thisWeek' | 'thisMonth' | 'last2month' | 'last3month' | 'last6Month' | 'custom';

/** The presets in chip order with their chip labels. */
export const REPORT_RANGE_PRESETS: readonly { type: ReportRangeDateType; label: string }[] = [
  { type: 'all', label: 'همه' },
  { type: 'today', label: 'امروز' },
  { type: 'thisWeek', label: 'هفته جاری' },
  { type: 'thisMonth', label: 'این ماه' },
  { type: 'last2month', label: 'دو ماه' },
  { type: 'last3month', label: 'سه ماه' },
  { type: 'last6Month', label: 'شش ماه' },
  { type: 'custom', label: 'انتخاب بازه' },
];

/** Days since this week's Saturday: 0 on Saturday, 6 on Friday. */
export function daysSinceSaturday(day: JalaliDateTime): number {
  return (jalaliToDate(day).getDay() + 1) % 7;
}

/** Day 1 of the month `back` months before the month of `day`, crossing into earlier years. */
function firstOfMonthBack(day: JalaliDateTime, back: number): JalaliDateTime {
  const index = day.year * 12 + (day.month - 1) - back;
  return jalaliDateTime({ year: Math.floor(index / 12), month: (index % 12) + 1, day: 1 });
}

/** A range of whole days, from the start of the first to the end of the last. */
export function wholeDays(from: JalaliDateTime, to: JalaliDateTime): ReportDateRange {
  return { from: startOfJalaliDay(from), to: endOfJalaliDay(to) };
}

/** The range of a preset: whole days from the preset's first day to the end of today. */
export function rangeForPreset(preset: ReportRangeDateType, now: JalaliDateTime = jalaliNow()): ReportDateRange {
  const first: Record<ReportRangeDateType, () => JalaliDateTime> = {
    all: () => jalaliDateTime({ year: 1300, month: 1, day: 1 }),
    today: () => now,
    thisWeek: () => addJalaliDays(now, -daysSinceSaturday(now)),
    thisMonth: () => firstOfMonthBack(now, 0),
    last2month: () => firstOfMonthBack(now, 1),
    last3month: () => firstOfMonthBack(now, 2),
    last6Month: () => firstOfMonthBack(now, 5),
    custom: () => now,
  };
  return wholeDays(first[preset](), now);
}

export function defaultReportRange(now: JalaliDateTime = jalaliNow()): ReportDateRange {
  return rangeForPreset('all', now);
}
