/*
 * Pins down the first and last moment of each preset for a fixed `now`, choosing dates where the
 * calendar arithmetic is most delicate: week edges, the new year and a leap day. It also fixes the
 * Saturday-based week count and the order of the chips.
 */
import { describe, expect, it } from 'vitest';
import { formatJalaliDateTime, jalaliDateTime } from '../../../core/ui/format/jalali-date-time';
import { daysSinceSaturday, rangeForPreset, REPORT_RANGE_PRESETS, type ReportRangeDateType } from './report-range-presets';

const moment = (year: number, month: number, day: number, hour = 10, minute = 30) => jalaliDateTime({ year, month, day, hour, minute });
const text = (range: { from: Parameters<typeof formatJalaliDateTime>[0]; to: Parameters<typeof formatJalaliDateTime>[0] }) =>
  `${formatJalaliDateTime(range.from)} .. ${formatJalaliDateTime(range.to)}`;

describe('the range of each preset covers whole days up to the end of today', () => {
  // 1403/01/04 is a Saturday, 1403/01/10 a Friday; 1403 is a leap year, so its Esfand has a 30th day.
  it.each<[string, ReportRangeDateType, ReturnType<typeof moment>, string]>([
    ['all', 'all', moment(1403, 5, 10), '00:00:00 - 1300/01/01 .. 23:59:59 - 1403/05/10'],
    ['today at 10:30', 'today', moment(1403, 5, 10), '00:00:00 - 1403/05/10 .. 23:59:59 - 1403/05/10'],
    ['this week on a Saturday', 'thisWeek', moment(1403, 1, 4), '00:00:00 - 1403/01/04 .. 23:59:59 - 1403/01/04'],
    ['this week on a Friday', 'thisWeek', moment(1403, 1, 10), '00:00:00 - 1403/01/04 .. 23:59:59 - 1403/01/10'],
    ['this week across the new year', 'thisWeek', moment(1404, 1, 1), '00:00:00 - 1403/12/25 .. 23:59:59 - 1404/01/01'],
    ['this month on the leap 30th of Esfand', 'thisMonth', moment(1403, 12, 30, 23, 59), '00:00:00 - 1403/12/01 .. 23:59:59 - 1403/12/30'],
    ['two months in Farvardin', 'last2month', moment(1404, 1, 15), '00:00:00 - 1403/12/01 .. 23:59:59 - 1404/01/15'],
    ['three months in Ordibehesht', 'last3month', moment(1404, 2, 3), '00:00:00 - 1403/12/01 .. 23:59:59 - 1404/02/03'],
    ['six months in Khordad', 'last6Month', moment(1403, 3, 31), '00:00:00 - 1402/10/01 .. 23:59:59 - 1403/03/31'],
    ['custom before any pick', 'custom', moment(1403, 5, 10), '00:00:00 - 1403/05/10 .. 23:59:59 - 1403/05/10'],
  ])('%s', (_label, preset, now, expected) => {
    // Months are counted as one running index: for two months at 1404/01 it is 1404 × 12 + 0 - 1 =
    // 16847, which divides back to year 1403 with remainder 11, so month 12.
    const range = rangeForPreset(preset, now);
    expect(text(range)).toBe(expected);
    // The formatted text stops at seconds, so the milliseconds that complete the day are checked
    // apart.
    expect([range.from.millisecond, range.to.millisecond]).toEqual([0, 999]);
  });

  it('counts the week from Saturday', () => {
    // `getDay` gives 6, 0 and 5 for these days; adding 1 modulo 7 turns them into 0, 1 and 6.
    expect([4, 5, 10].map((d) => daysSinceSaturday(moment(1403, 1, d)))).toEqual([0, 1, 6]);
  });

  it('offers the presets in chip order', () => {
    expect(REPORT_RANGE_PRESETS.map((p) => p.label)).toEqual(['همه', 'امروز', 'هفته جاری', 'این ماه', 'دو ماه', 'سه ماه', 'شش ماه', 'انتخاب بازه']);
  });
});
