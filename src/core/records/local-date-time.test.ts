/*
 * Checks the way between stored Gregorian texts and Jalali values: which forms are read, how they
 * are written back, and which are refused.
 */
import { describe, expect, it } from 'vitest';
import { jalaliFromMillis, jalaliToMillis } from '../ui/format/jalali-date-time';
import { formatLocalDateTime, parseLocalDateTime, readDateColumn } from './local-date-time';

describe('stored local date-time texts', () => {
  // Missing time parts become 0, and a longer fraction is cut, not rounded: ".123456" gives 123
  // milliseconds.
  it.each([
    ['2024-03-20 14:05:00', '2024-03-20T14:05:00.000'],
    ['2024-03-20T14:05:00', '2024-03-20T14:05:00.000'],
    ['2024-03-20T14:05:00.123456', '2024-03-20T14:05:00.123'],
    ['2024-03-20T14:05', '2024-03-20T14:05:00.000'],
    ['2024-03-20', '2024-03-20T00:00:00.000'],
    ['2025-03-20T23:59:59.999', '2025-03-20T23:59:59.999'],
  ])('reads %j and writes it back as %j', (text, written) => {
    expect(formatLocalDateTime(parseLocalDateTime(text))).toBe(written);
  });

  it('holds the Jalali date and keeps the time of day', () => {
    const value = parseLocalDateTime('2024-03-20 14:05:07.250');
    expect([value.year, value.month, value.day, value.hour, value.minute, value.second, value.millisecond]).toEqual([
      1403, 1, 1, 14, 5, 7, 250,
    ]);
    // 1403 is a leap year, so its last day is 30 of month 12; a year earlier, 2024-03-19 is
    // already the last day of 1402, on day 29.
    expect(parseLocalDateTime('2025-03-20T00:00:00.000')).toMatchObject({ year: 1403, month: 12, day: 30 });
  });

  // The refusals come from different steps. "2024-02-30" and "2024-13-01" fit the pattern but fail
  // the calendar check, and hour 24 fails only in the Jalali constructor; those RangeErrors are
  // wrapped, so the message is the same as for a text that misses the pattern.
  it.each(['', '20240320', '2024-02-30T10:00:00', '2024-13-01', '2024-03-20T24:00:00', '2024-03-20Z', 'tomorrow'])(
    'refuses %j',
    (text) => {
      expect(() => parseLocalDateTime(text)).toThrow(/Invalid date format/);
    },
  );

  it('reads an absent column as none and refuses a number', () => {
    expect(readDateColumn(null, 'date_time')).toBeNull();
    expect(readDateColumn(undefined, 'date_time')).toBeNull();
    // A millisecond number is not taken as a date: the column must hold text.
    expect(() => readDateColumn(1710943500000, 'date_time')).toThrow();
  });
});

describe('Jalali values and the stored text', () => {
  it('meet at the new year and keep the time through the millisecond form', () => {
    const lastOfYear = parseLocalDateTime('2024-03-19T23:59:59.999');
    expect(lastOfYear).toMatchObject({ year: 1402, month: 12, day: 29 });
    const value = parseLocalDateTime('2024-03-20T14:05:00.000');
    expect(formatLocalDateTime(jalaliFromMillis(jalaliToMillis(value)))).toBe('2024-03-20T14:05:00.000');
  });
});
