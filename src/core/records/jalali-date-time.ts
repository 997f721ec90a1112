import { getDate, getDaysInMonth, getMonth, getYear, isLeapYear, newDate } from 'date-fns-jalali';

/** Gregorian calendar parts of a local date-time (no zone). */
export interface GregorianParts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

export const MIN_JALALI_YEAR = -61;
export const MAX_JALALI_YEAR = 3177;

const MS_PER_DAY = 86_400_000;

function checkRange(name: string, value: number, min: number, max: number): void {
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new RangeError(`Jalali ${name} out of range: ${value}`);
  }
}

/** Noon keeps the calendar conversion clear of any daylight-saving gap of the local zone. */
function jalaliNoon(year: number, month: number, day: number): Date {
  return newDate(year, month - 1, day, 12);
}

/**
 * An immutable Jalali (solar Hijri) date and time of day, local, without a zone. Building one
 * validates every part. The calendar conversion is that of date-fns-jalali.
 */
export class JalaliDateTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;

  constructor(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, millisecond = 0) {
    checkRange('year', year, MIN_JALALI_YEAR, MAX_JALALI_YEAR);
    checkRange('month', month, 1, 12);
    checkRange('day', day, 1, getDaysInMonth(jalaliNoon(year, month, 1)));
    checkRange('hour', hour, 0, 23);
    checkRange('minute', minute, 0, 59);
    checkRange('second', second, 0, 59);
    checkRange('millisecond', millisecond, 0, 999);
    this.year = year;
    this.month = month;
    this.day = day;
    this.hour = hour;
    this.minute = minute;
    this.second = second;
    this.millisecond = millisecond;
  }

  static fromGregorian(parts: GregorianParts): JalaliDateTime {
    const noon = new Date(2000, 0, 1, 12);
    noon.setFullYear(parts.year, parts.month - 1, parts.day);
    if (noon.getFullYear() !== parts.year || noon.getMonth() !== parts.month - 1 || noon.getDate() !== parts.day) {
      throw new RangeError(`Not a Gregorian date: ${parts.year}-${parts.month}-${parts.day}`);
    }
    return new JalaliDateTime(
      getYear(noon),
      getMonth(noon) + 1,
      getDate(noon),
      parts.hour,
      parts.minute,
      parts.second,
      parts.millisecond,
    );
  }

  /** The local date-time of a platform date. */
  static fromDate(date: Date): JalaliDateTime {
    return JalaliDateTime.fromGregorian({
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      hour: date.getHours(),
      minute: date.getMinutes(),
      second: date.getSeconds(),
      millisecond: date.getMilliseconds(),
    });
  }

  static fromMillis(millis: number): JalaliDateTime {
    return JalaliDateTime.fromDate(new Date(millis));
  }

  static now(clock: () => number = Date.now): JalaliDateTime {
    return JalaliDateTime.fromMillis(clock());
  }

  toGregorian(): GregorianParts {
    const noon = jalaliNoon(this.year, this.month, this.day);
    return {
      year: noon.getFullYear(),
      month: noon.getMonth() + 1,
      day: noon.getDate(),
      hour: this.hour,
      minute: this.minute,
      second: this.second,
      millisecond: this.millisecond,
    };
  }

  /** The platform date of this local date-time. */
  toDate(): Date {
    const g = this.toGregorian();
    const date = new Date(2000, 0, 1, g.hour, g.minute, g.second, g.millisecond);
    date.setFullYear(g.year, g.month - 1, g.day);
    return date;
  }

  toMillis(): number {
    return this.toDate().getTime();
  }

  get isLeapYear(): boolean {
    return isLeapYear(jalaliNoon(this.year, 1, 1));
  }

  get daysInMonth(): number {
    return getDaysInMonth(jalaliNoon(this.year, this.month, 1));
  }

  /** Days since 1970-01-01 of the Gregorian calendar: orders values by date. */
  get dayNumber(): number {
    const g = this.toGregorian();
    const utc = new Date(0);
    utc.setUTCFullYear(g.year, g.month - 1, g.day);
    return Math.floor(utc.getTime() / MS_PER_DAY);
  }

  /** Milliseconds into the day. */
  get timeOfDay(): number {
    return ((this.hour * 60 + this.minute) * 60 + this.second) * 1000 + this.millisecond;
  }

  compareTo(other: JalaliDateTime): number {
    return this.dayNumber - other.dayNumber || this.timeOfDay - other.timeOfDay;
  }

  withTime(hour = 0, minute = 0, second = 0, millisecond = 0): JalaliDateTime {
    return new JalaliDateTime(this.year, this.month, this.day, hour, minute, second, millisecond);
  }

  equals(other: unknown): boolean {
    return other instanceof JalaliDateTime && this.compareTo(other) === 0;
  }

  toString(): string {
    const two = (n: number) => String(n).padStart(2, '0');
    return (
      `Jalali(${this.year}/${two(this.month)}/${two(this.day)} ` +
      `${two(this.hour)}:${two(this.minute)}:${two(this.second)}.${String(this.millisecond).padStart(3, '0')})`
    );
  }
}
