/*
 * Converts between local `Date` values and plain Jalali parts, and checks, shifts, compares and
 * formats those parts. `jalaliDateTime` is the checked way in from loose parts, while values read
 * from a `Date` skip the checks. Day arithmetic and epoch milliseconds pass through a local
 * `Date`, so their results depend on the time zone of the runtime. Comparing, formatting and
 * moving to the start or end of a day work on the parts alone.
 */
import { addDays, getDate, getDaysInMonth, getMonth, getYear, newDate } from 'date-fns-jalali';

/** A local date and time in the Jalali calendar; month 1 to 12. */
export interface JalaliDateTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

/**
 * Year, month and day stay required, because the intersection with the partial type loosens only
 * the time fields.
 */
export type JalaliParts = Pick<JalaliDateTime, 'year' | 'month' | 'day'> & Partial<JalaliDateTime>;

/** The years the calendar conversion computes. */
export const JALALI_MIN_YEAR = -61;
export const JALALI_MAX_YEAR = 3177;

/**
 * A subclass of its own lets a caller tell a refused calendar part from other range errors with
 * `instanceof`.
 */
export class JalaliRangeError extends RangeError {}

function check(name: string, value: number, min: number, max: number): void {
  // The integer test also stops NaN, which both comparisons would let through; the two bounds are
  // inclusive.
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new JalaliRangeError(`Jalali ${name} ${value} is outside ${min}..${max}`);
  }
}

function firstOfMonth(year: number, month: number): Date {
  // The library counts months from 0, so the 1 to 12 used in this module is shifted at each
  // crossing.
  return newDate(year, month - 1, 1);
}

export function isComputableJalaliYear(year: number): boolean {
  return Number.isInteger(year) && year >= JALALI_MIN_YEAR && year <= JALALI_MAX_YEAR;
}

/** Days of a Jalali month: 31 for months 1 to 6, 30 for 7 to 11, 30 or 29 for month 12 by the leap year. */
export function jalaliMonthLength(year: number, month: number): number {
  // The year is checked for every month, although only month 12 needs it to find the length.
  check('year', year, JALALI_MIN_YEAR, JALALI_MAX_YEAR);
  check('month', month, 1, 12);
  if (month <= 6) return 31;
  if (month <= 11) return 30;
  return getDaysInMonth(firstOfMonth(year, 12)) === 30 ? 30 : 29;
}

/**
 * Throws for a year outside the computable range instead of answering false;
 * `isComputableJalaliYear` can be asked first.
 */
export function isJalaliLeapYear(year: number): boolean {
  return jalaliMonthLength(year, 12) === 30;
}

/** Builds a value, refusing any part out of range the way the calendar does. */
export function jalaliDateTime(parts: JalaliParts): JalaliDateTime {
  const value: JalaliDateTime = {
    year: parts.year,
    month: parts.month,
    day: parts.day,
    hour: parts.hour ?? 0,
    minute: parts.minute ?? 0,
    second: parts.second ?? 0,
    millisecond: parts.millisecond ?? 0,
  };
  check('year', value.year, JALALI_MIN_YEAR, JALALI_MAX_YEAR);
  check('month', value.month, 1, 12);
  // The upper bound depends on year and month, so those are checked before it: 1403/07/31 is
  // refused because month 7 ends at 30.
  check('day', value.day, 1, jalaliMonthLength(value.year, value.month));
  check('hour', value.hour, 0, 23);
  check('minute', value.minute, 0, 59);
  check('second', value.second, 0, 59);
  check('millisecond', value.millisecond, 0, 999);
  return value;
}

export function jalaliFromDate(date: Date): JalaliDateTime {
  return {
    year: getYear(date),
    month: getMonth(date) + 1,
    day: getDate(date),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    millisecond: date.getMilliseconds(),
  };
}

/**
 * Checks nothing itself, so parts should already be in range. The date is built first and the four
 * time fields are then set together in local time.
 */
export function jalaliToDate(value: JalaliDateTime): Date {
  const date = newDate(value.year, value.month - 1, value.day);
  date.setHours(value.hour, value.minute, value.second, value.millisecond);
  return date;
}

export function jalaliFromMillis(millis: number): JalaliDateTime {
  return jalaliFromDate(new Date(millis));
}

export function jalaliToMillis(value: JalaliDateTime): number {
  return jalaliToDate(value).getTime();
}

/**
 * The clock is a parameter, so a caller can supply a fixed time.
 */
export function jalaliNow(now: () => Date = () => new Date()): JalaliDateTime {
  return jalaliFromDate(now());
}

/** Calendar days later (or earlier), keeping the time of day. */
export function addJalaliDays(value: JalaliDateTime, days: number): JalaliDateTime {
  // Going through `Date` carries over month and year ends: 1403/06/31 plus 1 day gives 1403/07/01.
  // Negative counts go back.
  return jalaliFromDate(addDays(jalaliToDate(value), days));
}

export function startOfJalaliDay(value: JalaliDateTime): JalaliDateTime {
  return { ...value, hour: 0, minute: 0, second: 0, millisecond: 0 };
}

/**
 * The last millisecond of the day, so a range ending here is meant to be compared inclusively.
 */
export function endOfJalaliDay(value: JalaliDateTime): JalaliDateTime {
  return { ...value, hour: 23, minute: 59, second: 59, millisecond: 999 };
}

/** Orders by calendar day only; the time of day does not count. */
export function compareJalaliDays(a: JalaliDateTime, b: JalaliDateTime): number {
  // A zero difference is falsy and hands over to the next part: 1403/07/09 against 1403/06/31
  // gives 0 for the year, then 1 for the month, so the first is later.
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/**
 * Usable as a sort callback: negative, zero or positive. The time fields count only when the
 * calendar days are equal.
 */
export function compareJalali(a: JalaliDateTime, b: JalaliDateTime): number {
  return (
    compareJalaliDays(a, b) ||
    a.hour - b.hour ||
    a.minute - b.minute ||
    a.second - b.second ||
    a.millisecond - b.millisecond
  );
}

/**
 * The sign stays outside the padding, so -5 at width 4 becomes "-0005" and not "00-5". Longer
 * numbers are not cut.
 */
const pad = (value: number, width: number): string =>
  value < 0 ? `-${String(-value).padStart(width, '0')}` : String(value).padStart(width, '0');

/** "1403/07/09" */
export function formatJalaliDate(value: JalaliDateTime): string {
  return `${pad(value.year, 4)}/${pad(value.month, 2)}/${pad(value.day, 2)}`;
}

/** "08:05:00 - 1403/07/09" */
export function formatJalaliDateTime(value: JalaliDateTime, placeholder = '-'): string {
  // `placeholder` is the text written between the time and the date, with a blank on each side.
  return `${pad(value.hour, 2)}:${pad(value.minute, 2)}:${pad(value.second, 2)} ${placeholder} ${formatJalaliDate(value)}`;
}

export function padDatePart(value: number, width: 2 | 4): string {
  return pad(value, width);
}
