import type { SqlValue } from '../../../platform/sqlite/sql-types';
import { addJalaliDays, type JalaliDateTime } from '../../../core/ui/format/jalali-date-time';
import type { ReportDateRange } from '../../../core/ui/report/report-page-body';
import { JalaliDateTime as JalaliRecord } from '../../../core/records/jalali-date-time';

function gregorianDay(value: JalaliDateTime): string {
  const g = JalaliRecord.from(value).toGregorian();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(g.year).padStart(4, '0')}-${two(g.month)}-${two(g.day)}`;
}

/**
 * The range as a half-open interval of stored date texts, whole days: from the first day's date up to (not
 * including) the day after the last. A bare date sorts before every time of its day in both stored forms
 * ("T" or a blank), so the test also holds for rows written with a blank.
 */
export function dayBounds(range: ReportDateRange): [string, string] {
  return [gregorianDay(range.from), gregorianDay(addJalaliDays(range.to, 1))];
}

/** The test of a date column against `dayBounds`, two parameters. */
export function inRange(column: string): string {
  return `(${column} >= ? AND ${column} < ?)`;
}

/**
 * The ids a report covers as one SQL set, so that any number of persons or products binds at most one
 * parameter: every live row of the table, or the chosen ids passed as one JSON list.
 */
export function idSet(table: 'person' | 'product', all: boolean, chosen: readonly number[]): { sql: string; args: SqlValue[] } {
  if (all) return { sql: `(SELECT ${table}_id FROM ${table} WHERE remove = 0)`, args: [] };
  return { sql: '(SELECT value FROM json_each(?))', args: [JSON.stringify(chosen)] };
}

/** Distinct ids in first-seen order. */
export function distinctIds(records: readonly { id: number }[] | null | undefined): number[] {
  return [...new Set((records ?? []).map((r) => r.id))];
}

/** A summed column read back as an exact whole number; SQL writes the sums as text. */
export function wholeOf(value: unknown): bigint {
  if (value === null || value === undefined) return 0n;
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new TypeError(`Not a number: ${String(value)}`);
    return BigInt(Math.trunc(value));
  }
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return BigInt(value.trim());
  throw new TypeError(`Not a whole number: ${String(value)}`);
}

/** A quantity held as text, read as a whole number in SQL; an empty or non-numeric text counts as 0. */
export function sqlWhole(column: string): string {
  return `CAST(COALESCE(NULLIF(TRIM(${column}), ''), '0') AS INTEGER)`;
}
