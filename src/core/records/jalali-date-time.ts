/*
 * Gives the plain Jalali value of the date views a frozen class with equality and ordering, and
 * converts it to and from Gregorian parts, `Date` objects and milliseconds. Instances are built
 * through the constructor, where the shared `jalaliDateTime` checks the parts, so the factories
 * need no check of their own for Jalali ranges. `Date` and millisecond conversions go through the
 * device's local time, whereas Gregorian parts and the day number carry no zone.
 */
import {
  compareJalali,
  isJalaliLeapYear,
  jalaliDateTime,
  jalaliFromDate,
  jalaliMonthLength,
  jalaliToDate,
  type JalaliDateTime as JalaliValue,
  type JalaliParts,
} from '../ui/format/jalali-date-time';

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

const MS_PER_DAY = 86_400_000;

/**
 * A Jalali date and time of day as records hold it: the shared Jalali value of the date views
 * (any such value is accepted where a record takes one), with value equality and ordering.
 */
export class JalaliDateTime implements JalaliValue {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;

  constructor(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, millisecond = 0) {
    // Throws a RangeError for parts out of range, such as month 13, hour 24 or day 30 of month 12
    // in a common year.
    const valid = jalaliDateTime({ year, month, day, hour, minute, second, millisecond });
    this.year = valid.year;
    this.month = valid.month;
    this.day = valid.day;
    this.hour = valid.hour;
    this.minute = valid.minute;
    this.second = valid.second;
    this.millisecond = valid.millisecond;
    Object.freeze(this);
  }

  static from(value: JalaliParts): JalaliDateTime {
    // An instance is frozen, so it can be shared instead of copied.
    if (value instanceof JalaliDateTime) return value;
    return new JalaliDateTime(value.year, value.month, value.day, value.hour, value.minute, value.second, value.millisecond);
  }

  /** The Jalali value of a Gregorian local date-time. Noon keeps the day clear of daylight-saving gaps. */
  static fromGregorian(parts: GregorianParts): JalaliDateTime {
    // The year is set in a second step because the `Date` constructor reads years 0 to 99 as 1900
    // to 1999, while `setFullYear` takes them literally.
    const noon = new Date(2000, 0, 1, 12);
    noon.setFullYear(parts.year, parts.month - 1, parts.day);
    // `Date` rolls impossible days over instead of failing: 2024-02-30 becomes 1 March. Comparing
    // the parts afterwards catches that.
    if (noon.getFullYear() !== parts.year || noon.getMonth() !== parts.month - 1 || noon.getDate() !== parts.day) {
      throw new RangeError(`Not a Gregorian date: ${parts.year}-${parts.month}-${parts.day}`);
    }
    const { year, month, day } = jalaliFromDate(noon);
    // The order of the spread matters: the Jalali year, month and day replace the Gregorian ones,
    // and only the time of day is kept from `parts`.
    return JalaliDateTime.from({ ...parts, year, month, day });
  }

  static fromDate(date: Date): JalaliDateTime {
    return JalaliDateTime.from(jalaliFromDate(date));
  }

  static fromMillis(millis: number): JalaliDateTime {
    return JalaliDateTime.fromDate(new Date(millis));
  }

  /**
   * The clock can be passed in, so that a caller can fix the current time.
   */
  static now(clock: () => number = Date.now): JalaliDateTime {
    return JalaliDateTime.fromMillis(clock());
  }

  toGregorian(): GregorianParts {
    // Only the date is taken from this noon value. The time comes from the record itself, so an
    // hour skipped by daylight saving comes back unchanged.
    const noon = jalaliToDate({ ...this, hour: 12, minute: 0, second: 0, millisecond: 0 });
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

  toDate(): Date {
    return jalaliToDate(this);
  }

  toMillis(): number {
    return this.toDate().getTime();
  }

  get isLeapYear(): boolean {
    return isJalaliLeapYear(this.year);
  }

  get daysInMonth(): number {
    return jalaliMonthLength(this.year, this.month);
  }

  /** Days since 1970-01-01 of the Gregorian calendar: orders values by date. */
  get dayNumber(): number {
    const g = this.toGregorian();
    const utc = new Date(0);
    // Counting in UTC makes each day exactly `MS_PER_DAY` long, so neighbouring dates differ by
    // exactly 1. For example, 2024-03-20 gives 19802.
    utc.setUTCFullYear(g.year, g.month - 1, g.day);
    return Math.floor(utc.getTime() / MS_PER_DAY);
  }

  compareTo(other: JalaliValue): number {
    return compareJalali(this, other);
  }

  /**
   * Omitted parts become 0 and do not keep their present value, so a call without arguments gives
   * midnight of the same day.
   */
  withTime(hour = 0, minute = 0, second = 0, millisecond = 0): JalaliDateTime {
    return new JalaliDateTime(this.year, this.month, this.day, hour, minute, second, millisecond);
  }

  equals(other: unknown): boolean {
    // A plain object with the same parts is not equal; pass it through `from` first.
    return other instanceof JalaliDateTime && compareJalali(this, other) === 0;
  }

  toString(): string {
    const two = (n: number) => String(n).padStart(2, '0');
    return (
      `Jalali(${this.year}/${two(this.month)}/${two(this.day)} ` +
      `${two(this.hour)}:${two(this.minute)}:${two(this.second)}.${String(this.millisecond).padStart(3, '0')})`
    );
  }
}
