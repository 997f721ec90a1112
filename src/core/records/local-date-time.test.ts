import { describe, expect, it } from 'vitest';
import { JalaliDateTime } from './jalali-date-time';
import { formatLocalDateTime, parseLocalDateTime, readDateColumn } from './local-date-time';

describe('stored local date-time texts', () => {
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
    expect(parseLocalDateTime('2025-03-20T00:00:00.000')).toMatchObject({ year: 1403, month: 12, day: 30 });
  });

  it.each(['', '20240320', '2024-02-30T10:00:00', '2024-13-01', '2024-03-20T24:00:00', '2024-03-20Z', 'tomorrow'])(
    'refuses %j',
    (text) => {
      expect(() => parseLocalDateTime(text)).toThrow(/Invalid date format/);
    },
  );

  it('reads an absent column as none and refuses a number', () => {
    expect(readDateColumn(null, 'date_time')).toBeNull();
    expect(readDateColumn(undefined, 'date_time')).toBeNull();
    expect(() => readDateColumn(1710943500000, 'date_time')).toThrow();
  });
});

describe('JalaliDateTime', () => {
  it('validates its parts', () => {
    expect(() => new JalaliDateTime(1403, 13, 1)).toThrow(RangeError);
    expect(() => new JalaliDateTime(1403, 7, 31)).toThrow(RangeError);
    expect(() => new JalaliDateTime(1402, 12, 30)).toThrow(RangeError);
    expect(() => new JalaliDateTime(1403, 1, 1, 24)).toThrow(RangeError);
    expect(() => new JalaliDateTime(3178, 1, 1)).toThrow(RangeError);
    expect(new JalaliDateTime(1403, 12, 30).isLeapYear).toBe(true);
    expect(new JalaliDateTime(1402, 1, 1).isLeapYear).toBe(false);
  });

  it('orders by day number and time, and converts through the millisecond time', () => {
    const a = new JalaliDateTime(1402, 12, 29, 23, 59);
    const b = new JalaliDateTime(1403, 1, 1, 0, 0);
    expect(b.dayNumber - a.dayNumber).toBe(1);
    expect(a.compareTo(b)).toBeLessThan(0);
    expect(JalaliDateTime.fromMillis(b.toMillis()).equals(b)).toBe(true);
    expect(b.toDate().getFullYear()).toBe(2024);
  });
});
