import type { BatchStatement } from './sqlite-connection';
import type { SqlRow, SqlValue } from './sql-types';

/**
 * A batch of statements sent to the engine's worker in one message and run there in one transaction.
 * Each message costs tens of microseconds on its own; a batch of 10,000 inserts pays that once.
 */
export interface WasmBatchRequest {
  op: 'batch';
  connection: number;
  statements: readonly BatchStatement[];
  /** No rows are sent back (bulk writes). */
  noResult: boolean;
}

/** What a batch needs of one open engine connection inside the worker. */
export interface BatchEngineConnection {
  /** A script without parameters. */
  exec(sql: string): void;
  /** One statement with `?` parameters (kept prepared); its rows. */
  rows(sql: string, args: readonly SqlValue[]): SqlRow[];
}

/**
 * Runs the statements in order inside one transaction: committed when all succeed, rolled back at the first
 * failure, which is thrown as it came. One entry per statement: rows for a query, none for an execute.
 */
export function runBatchInEngine(
  connection: BatchEngineConnection,
  statements: readonly BatchStatement[],
  noResult: boolean,
): SqlRow[][] {
  const results: SqlRow[][] = [];
  connection.exec('BEGIN DEFERRED');
  try {
    for (const statement of statements) {
      const args = statement.args ?? [];
      if (statement.kind === 'execute' && args.length === 0) {
        connection.exec(statement.sql);
        if (!noResult) results.push([]);
        continue;
      }
      const rows = connection.rows(statement.sql, args);
      if (!noResult) results.push(statement.kind === 'query' ? rows : []);
    }
    connection.exec('COMMIT');
  } catch (error) {
    try {
      connection.exec('ROLLBACK');
    } catch {
      // A failed statement may have ended the transaction already; the statement's failure is the one told.
    }
    throw error;
  }
  return results;
}
