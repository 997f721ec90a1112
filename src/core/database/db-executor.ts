import type { SqlExecutor } from '../../platform/sqlite/sqlite-connection';
import type { SqlRow, SqlValue } from '../../platform/sqlite/sql-types';
import { generateRowId } from '../records/generate-row-id';
import { checkAmountColumns } from './amount-columns';
import { insertNewRow, type NewRowOptions } from './insert-new-row';
import { reportingDatabaseFailures, type NonFatalReporter } from './non-fatal-reporter';
import { insertStatement, selectStatement, updateStatement, type ColumnValues, type ConflictAlgorithm } from './sql-text';
import type { Stamper } from './stamper';

export interface ExecutorQueryOptions {
  whereArgs?: readonly SqlValue[];
  limit?: number;
}

export interface ExecutorUpdateOptions {
  where?: string;
  whereArgs?: readonly SqlValue[];
  /** False writes exactly the given columns, without the bookkeeping stamps. */
  markForSync?: boolean;
}

/**
 * The handle a transaction's action works on. It lives only while that action runs; every database
 * exception of its statements is reported once and raised again unchanged.
 */
export class DbExecutor {
  constructor(
    private readonly tx: SqlExecutor,
    private readonly reporter: NonFatalReporter,
    private readonly stamper: Stamper,
  ) {}

  rawQuery(sql: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.reported(() => this.tx.query(sql, args));
  }

  query(table: string, where?: string, options: ExecutorQueryOptions = {}): Promise<SqlRow[]> {
    const statement = selectStatement(table, { where, whereArgs: options.whereArgs, limit: options.limit });
    return this.reported(() => this.tx.query(statement.sql, statement.args));
  }

  /** Stamped insert; returns the new row id, or -1 when the conflict clause left the table unchanged. */
  async insert(table: string, values: ColumnValues, options: { conflictAlgorithm?: ConflictAlgorithm | null } = {}): Promise<number> {
    checkAmountColumns(table, values);
    const statement = insertStatement(table, this.stamper.forInsert(values), options.conflictAlgorithm);
    return this.reported(async () => {
      const result = await this.tx.run(statement.sql, statement.args);
      return result.changes > 0 ? result.lastInsertRowId : -1;
    });
  }

  /** Stamped insert of a new application row under a fresh id in `idColumn`; returns that id. */
  async insertNew(table: string, values: ColumnValues, idColumn: string, options: NewRowOptions = {}): Promise<number> {
    checkAmountColumns(table, values);
    return this.reported(() =>
      insertNewRow(
        (row) => {
          const statement = insertStatement(table, this.stamper.forInsert(row), 'ignore');
          return this.tx.run(statement.sql, statement.args);
        },
        table,
        values,
        idColumn,
        options.generateId ?? generateRowId,
        options.attempts,
      ),
    );
  }

  async update(table: string, values: ColumnValues, options: ExecutorUpdateOptions = {}): Promise<number> {
    if (options.markForSync !== false) checkAmountColumns(table, values);
    const stamped = options.markForSync === false ? values : this.stamper.forUpdate(values);
    const statement = updateStatement(table, stamped, { where: options.where, whereArgs: options.whereArgs });
    return this.reported(async () => (await this.tx.run(statement.sql, statement.args)).changes);
  }

  private reported<T>(work: () => Promise<T>): Promise<T> {
    return reportingDatabaseFailures(this.reporter, work);
  }
}
