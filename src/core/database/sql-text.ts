/*
 * Turns table names, column values and options into SQL text plus the arguments for its marks, and
 * runs nothing itself. Arguments are gathered in the order their marks appear, since the two are
 * matched by position. `where` and `orderBy` are joined in as written; values for a condition go
 * in `whereArgs`.
 */
import type { SqlValue } from '../../platform/sqlite/sql-types';

/** A row to write: column name to value. */
export type ColumnValues = Readonly<Record<string, SqlValue>>;

export type ConflictAlgorithm = 'rollback' | 'abort' | 'fail' | 'ignore' | 'replace';

export interface QueryOptions {
  where?: string;
  whereArgs?: readonly SqlValue[];
  orderBy?: string;
  limit?: number;
}

export interface SqlStatement {
  sql: string;
  args: SqlValue[];
}

/** Table and column names are always quoted, so a key of a values map can never change the statement. */
export function quoteIdentifier(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

export function selectStatement(table: string, options: QueryOptions = {}): SqlStatement {
  let sql = `SELECT * FROM ${quoteIdentifier(table)}`;
  // A copy, so that adding the limit does not change the caller's array.
  const args: SqlValue[] = [...(options.whereArgs ?? [])];
  if (options.where) sql += ` WHERE ${options.where}`;
  if (options.orderBy) sql += ` ORDER BY ${options.orderBy}`;
  // A limit of 0 is kept and returns no rows; only an absent one means no limit.
  if (options.limit !== undefined) {
    sql += ' LIMIT ?';
    args.push(Math.trunc(options.limit));
  }
  return { sql, args };
}

export function insertStatement(
  table: string,
  values: ColumnValues,
  conflictAlgorithm?: ConflictAlgorithm | null,
): SqlStatement {
  const verb = conflictAlgorithm ? `INSERT OR ${conflictAlgorithm.toUpperCase()}` : 'INSERT';
  const columns = Object.keys(values);
  // SQL has no empty column list, so a row without values takes the table's defaults.
  if (columns.length === 0) return { sql: `${verb} INTO ${quoteIdentifier(table)} DEFAULT VALUES`, args: [] };
  const marks = columns.map(() => '?').join(', ');
  return {
    sql: `${verb} INTO ${quoteIdentifier(table)} (${columns.map(quoteIdentifier).join(', ')}) VALUES (${marks})`,
    args: columns.map((column) => values[column] ?? null),
  };
}

export function updateStatement(
  table: string,
  values: ColumnValues,
  options: { where?: string; whereArgs?: readonly SqlValue[]; conflictAlgorithm?: ConflictAlgorithm | null } = {},
): SqlStatement {
  const verb = options.conflictAlgorithm ? `UPDATE OR ${options.conflictAlgorithm.toUpperCase()}` : 'UPDATE';
  const args: SqlValue[] = [];
  const assignments = Object.keys(values).map((column) => {
    const value = values[column] ?? null;
    // A null is written as text and adds no argument: { a: 1, b: null } with `id = ?` and [7]
    // gives SET "a" = ?, "b" = NULL WHERE id = ? and args [1, 7].
    if (value === null) return `${quoteIdentifier(column)} = NULL`;
    args.push(value);
    return `${quoteIdentifier(column)} = ?`;
  });
  let sql = `${verb} ${quoteIdentifier(table)} SET ${assignments.join(', ')}`;
  if (options.where) sql += ` WHERE ${options.where}`;
  args.push(...(options.whereArgs ?? []));
  return { sql, args };
}
