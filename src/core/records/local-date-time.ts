import type { JalaliParts } from '../ui/format/jalali-date-time';
import { JalaliDateTime, type GregorianParts } from './jalali-date-time';

const LOCAL_DATE_TIME =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?$/;

export class DateTimeFormatError extends Error {
  override readonly name = 'FormatException';

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

/**
 * Reads a stored local date-time text: "2024-03-20T14:05:00.000", with "T" or a blank between
 * date and time, seconds and fraction optional, or a date alone (midnight). Parsed by its parts,
 * never through the platform's date parser, so no zone can move it.
 */
export function parseGregorianText(text: string): GregorianParts {
  const match = LOCAL_DATE_TIME.exec(text.trim());
  if (!match) throw new DateTimeFormatError(`Invalid date format: ${text}`);
  const [, year, month, day, hour, minute, second, fraction] = match;
  return {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour ?? 0),
    minute: Number(minute ?? 0),
    second: Number(second ?? 0),
    millisecond: Number((fraction ?? '0').padEnd(3, '0').slice(0, 3)),
  };
}

/** A stored date text as a Jalali date-time, the time of day kept. */
export function parseLocalDateTime(text: string): JalaliDateTime {
  try {
    return JalaliDateTime.fromGregorian(parseGregorianText(text));
  } catch (error) {
    if (error instanceof DateTimeFormatError) throw error;
    throw new DateTimeFormatError(`Invalid date format: ${text}`, { cause: error });
  }
}

function pad(value: number, width: number): string {
  const digits = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${digits}` : digits;
}

/** The Gregorian equivalent as local ISO-8601 text with milliseconds: 2024-03-20T14:05:00.000. */
export function formatLocalDateTime(value: JalaliParts): string {
  const g = JalaliDateTime.from(value).toGregorian();
  return (
    `${pad(g.year, 4)}-${pad(g.month, 2)}-${pad(g.day, 2)}` +
    `T${pad(g.hour, 2)}:${pad(g.minute, 2)}:${pad(g.second, 2)}.${pad(g.millisecond, 3)}`
  );
}

/** Reads an optional date column: absent gives none. */
export function readDateColumn(value: unknown, key: string): JalaliDateTime | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new DateTimeFormatError(`Column ${key} holds ${String(value)}, not a date text`);
  return parseLocalDateTime(value);
}

export function writeDateColumn(value: JalaliParts | null): string | null {
  return value === null ? null : formatLocalDateTime(value);
}
