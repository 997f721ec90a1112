import { jalaliDateTime, jalaliFromDate, jalaliToDate, type JalaliDateTime } from '../ui/format/jalali-date-time';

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

/** The Jalali value of a Gregorian local date-time. Noon keeps the day clear of daylight-saving gaps. */
export function jalaliFromGregorian(parts: GregorianParts): JalaliDateTime {
  const noon = new Date(2000, 0, 1, 12);
  noon.setFullYear(parts.year, parts.month - 1, parts.day);
  if (noon.getFullYear() !== parts.year || noon.getMonth() !== parts.month - 1 || noon.getDate() !== parts.day) {
    throw new RangeError(`Not a Gregorian date: ${parts.year}-${parts.month}-${parts.day}`);
  }
  const { year, month, day } = jalaliFromDate(noon);
  return jalaliDateTime({ ...parts, year, month, day });
}

/** The Gregorian local date-time of a Jalali value. */
export function gregorianFromJalali(value: JalaliDateTime): GregorianParts {
  const noon = jalaliToDate({ ...value, hour: 12, minute: 0, second: 0, millisecond: 0 });
  return {
    year: noon.getFullYear(),
    month: noon.getMonth() + 1,
    day: noon.getDate(),
    hour: value.hour,
    minute: value.minute,
    second: value.second,
    millisecond: value.millisecond,
  };
}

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
    return jalaliFromGregorian(parseGregorianText(text));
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
export function formatLocalDateTime(value: JalaliDateTime): string {
  const g = gregorianFromJalali(value);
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

export function writeDateColumn(value: JalaliDateTime | null): string | null {
  return value === null ? null : formatLocalDateTime(value);
}
