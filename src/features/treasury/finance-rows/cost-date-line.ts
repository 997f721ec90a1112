import { JALALI_MONTH_NAMES } from '../../../core/ui/format/jalali-month-names';

/** "5 فروردین  ,1403": the day without a leading zero, the month's name, then the year in four digits. */
export function costDateLine(date: { year: number; month: number; day: number }): string {
  if (date.year < 0) throw new RangeError(`date.year = ${date.year} < 0`);
  if (date.year > 9999) throw new RangeError(`date.year = ${date.year} > 9999`);
  return `${date.day} ${JALALI_MONTH_NAMES[date.month - 1] ?? ''}  ,${String(date.year).padStart(4, '0')}`;
}
