/*
 * Checks that the record date refuses impossible parts, orders and counts days across a year's
 * end, survives the trip through milliseconds and accepts plain values.
 */
import { describe, expect, it } from 'vitest';
import { JalaliDateTime } from './jalali-date-time';

describe('JalaliDateTime', () => {
  it('validates its parts', () => {
    expect(() => new JalaliDateTime(1403, 13, 1)).toThrow(RangeError);
    // Months 7 to 11 have 30 days, so day 31 is one too many.
    expect(() => new JalaliDateTime(1403, 7, 31)).toThrow(RangeError);
    // Month 12 has 30 days only in a leap year; 1402 is none, 1403 is one, as the last two checks
    // show.
    expect(() => new JalaliDateTime(1402, 12, 30)).toThrow(RangeError);
    expect(() => new JalaliDateTime(1403, 1, 1, 24)).toThrow(RangeError);
    expect(() => new JalaliDateTime(3178, 1, 1)).toThrow(RangeError);
    expect(new JalaliDateTime(1403, 12, 30).isLeapYear).toBe(true);
    expect(new JalaliDateTime(1402, 1, 1).isLeapYear).toBe(false);
  });

  it('orders by day number and time, and converts through the millisecond time', () => {
    const a = new JalaliDateTime(1402, 12, 29, 23, 59);
    const b = new JalaliDateTime(1403, 1, 1, 0, 0);
    // The two values lie one minute apart, yet the day numbers differ by 1 because the time of day
    // is not counted.
    expect(b.dayNumber - a.dayNumber).toBe(1);
    expect(a.compareTo(b)).toBeLessThan(0);
    expect(JalaliDateTime.fromMillis(b.toMillis()).equals(b)).toBe(true);
    expect(b.toGregorian()).toMatchObject({ year: 2024, month: 3, day: 20 });
  });

  it('takes a plain Jalali value of the date views and compares it by value', () => {
    const plain = { year: 1403, month: 5, day: 2, hour: 8, minute: 0, second: 0, millisecond: 0 };
    expect(JalaliDateTime.from(plain).equals(new JalaliDateTime(1403, 5, 2, 8))).toBe(true);
    expect(() => JalaliDateTime.from({ year: 1403, month: 5, day: 40 })).toThrow(RangeError);
  });
});
