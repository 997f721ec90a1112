import type { BatchStatement } from './sqlite-connection';
import type { RunResult, SqlRow, SqlValue } from './sql-types';

/**
 * The few primitives a driver gives over one open engine connection. Every failure of a statement is a
 * `DatabaseException`. Calls never overlap: `SerialConnection` orders them.
 */
export interface RawSqlite {
  /** Runs a script of one or more statements separated by semicolons, without parameters. */
  exec(sql: string): Promise<void>;
  /** Runs one statement with `?` parameters and returns its rows. */
  all(sql: string, args: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs one statement with `?` parameters and returns what it changed. */
  run(sql: string, args: readonly SqlValue[]): Promise<RunResult>;
  close(): Promise<void>;
  /**
   * Runs the statements in one transaction in a single round trip (one message to the browser's worker):
   * one entry per statement, rows for a query; none with `noResult`. A failing statement's
   * `DatabaseException` names its `statementIndex`.
   */
  batch(statements: readonly BatchStatement[], noResult: boolean): Promise<SqlRow[][]>;
}
