import type { BatchStatement } from './sqlite-connection';
import type { SqlRow, SqlValue } from './sql-types';

/** What a batch needs of one open engine connection, called synchronously inside the engine's thread. */
export interface BatchEngineConnection {
  /** A script without parameters. */
  exec(sql: string): void;
  /** One statement with `?` parameters (kept prepared); its rows. */
  rows(sql: string, args: readonly SqlValue[]): SqlRow[];
  /** Rows changed by the last statement. */
  changes(): number;
}

/** The result code of a batch whose `mustChange` statement changed no row. */
export const ROW_NOT_WRITTEN_CODE = 'ROW_NOT_WRITTEN';

/** A batch statement failed; `failure` is what the engine (or the batch's own check) threw. */
export class BatchStatementError extends Error {
  constructor(
    readonly statementIndex: number,
    readonly failure: unknown,
  ) {
    super(failure instanceof Error ? failure.message : String(failure));
  }
}

/** A `mustChange` statement changed no row. */
export class RowNotWrittenError extends Error {
  readonly resultCode = ROW_NOT_WRITTEN_CODE;
}

/**
 * Runs the statements in order inside one transaction: committed when all succeed, rolled back at the first
 * failure, which is thrown as a `BatchStatementError` naming the statement. One entry per statement: rows for
 * a query, none for an execute or a skipped statement.
 */
export function runBatchInEngine(
  connection: BatchEngineConnection,
  statements: readonly BatchStatement[],
  noResult: boolean,
): SqlRow[][] {
  const results: SqlRow[][] = [];
  const changed: boolean[] = [];
  const found: boolean[] = [];
  connection.exec('BEGIN DEFERRED');
  try {
    statements.forEach((statement, index) => {
      try {
        const skipped =
          (statement.onlyIfUnchanged !== undefined && changed[statement.onlyIfUnchanged] === true) ||
          (statement.onlyIfFound !== undefined && found[statement.onlyIfFound] !== true);
        const rows = skipped ? [] : runOne(connection, statement);
        found[index] = rows.length > 0;
        changed[index] = !skipped && statement.kind === 'execute' && connection.changes() > 0;
        if (!skipped && statement.mustChange && !changed[index]) throw new RowNotWrittenError('The statement wrote no row');
        if (statement.refuseWhenRows !== undefined && rows.length > 0) throw new Error(statement.refuseWhenRows);
        if (!noResult) results.push(statement.kind === 'query' ? rows : []);
      } catch (error) {
        throw new BatchStatementError(index, error);
      }
    });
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

function runOne(connection: BatchEngineConnection, statement: BatchStatement): SqlRow[] {
  const args = statement.args ?? [];
  if (statement.kind === 'execute' && args.length === 0) {
    connection.exec(statement.sql);
    return [];
  }
  return connection.rows(statement.sql, args);
}
